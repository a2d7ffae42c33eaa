/** One reason a hotel order can be cancelled for, as `getCancelMessage` lists them. */
export interface HotelCancelReason {
  id: string | number
  reasonName: string
}

/**
 * Body of `cancelHotelOrder`. It names the order by exactly one key: the supplier's order id for the
 * supplier that cancels by its own id, the sale order number for every other supplier.
 */
export interface HotelCancelRequest {
  orderId?: string
  otherReason: ''
  reasonId: string | number
  supplierNo: string
  saleOrderNo?: string
}

/** The `data` of the `cancelHotelOrder` reply. */
export interface HotelCancelOutcome {
  result?: boolean
  msg?: string
}
