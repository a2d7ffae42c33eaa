/** One airline of the check-in list. */
export interface CheckInLink {
  /** Address of the airline's online check-in page. */
  url: string
  /** Two-character IATA airline code; also selects the airline's logo. */
  airlineCode: string
  airlineName: string
}
