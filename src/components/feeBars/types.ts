/** One line of a fee breakdown: an amount in yuan, times a count where one is given ("¥300 X 2"). */
export interface FeeLine {
  title: string
  amount: number
  count?: number
}
