/** One of the user's recent orders, as the home screen lists them. */
export interface GoodDetail {
  saleOrderNo?: string
  /** "1" domestic flight, "2" international flight, "4" hotel, "10" train. */
  goodsType?: string
  /** Two-letter airline code. */
  goodName?: string
  flightNo?: string
  departDate?: string
  /** Departure and arrival airport codes; a train trip sends its station names. */
  depart?: string
  arrive?: string
  createtime?: string
  [field: string]: unknown
}

/** One notice; the entry as received is the body that asks for its text. */
export interface NoticeEntry {
  title?: string
  [field: string]: unknown
}
