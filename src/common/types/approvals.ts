import type { ApplicationHotel, ApplicationPerson, ApplicationTrip } from './applyOrder'

/** Codes that come as text or as number. */
type Code = string | number

/** One row of the list of applications waiting for the approver. */
export interface ApplicationApprovalItem {
  applicationId?: Code
  applicationTripList?: ApplicationTrip[] | null
  applicationHotelList?: ApplicationHotel[] | null
  applicationPersonList?: ApplicationPerson[] | null
  createDate?: string
  result?: Code | null
  /** The number 1 when the application breaks the travel policy. */
  isViolate?: Code | null
  [field: string]: unknown
}

/** One flight leg or train of an order, change or refund in the order approval list. */
export interface ApprovalItemDetail {
  /** "1" outbound, "2" return. */
  travelType?: string
  depart?: string
  arrive?: string
  departDate?: string
  arriveDate?: string
  /** Two-letter airline code. */
  airline?: string
  flightNo?: string
  cabin?: string
  /** Domestic entries: set on a round trip. */
  isback?: unknown
  trainno?: string
  [field: string]: unknown
}

/** One order, change or refund of the order approval list. */
export interface ApprovalListItem {
  /** "1" to "11": the kind of record. */
  reserveType?: string
  saleNo?: string
  /** Handed to the detail screen, which offers the decision while it is 1. */
  isApprove?: Code
  result?: Code | null
  /** Types "1" to "3": the number 1 when the booking breaks the travel policy. */
  isViolate?: Code | null
  /** The other types: the same flag. */
  isviolation?: Code | null
  passengerNames?: string
  createDate?: string
  orderDetailsInfos?: ApprovalItemDetail[] | null
  hotelName?: string
  factProCount?: Code
  /** 1 prepaid, 2 paid at the hotel. */
  paymentSign?: Code
  hotelOrderNo?: string
  supplierNo?: string
  [field: string]: unknown
}
