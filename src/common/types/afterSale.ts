import type {
  ApplicationApproveVo,
  DomesticOrderDetail,
  DomesticOrderSegment,
  OrderTripExtension,
  ServiceTime,
} from './orders'

/**
 * One segment of a domestic ticket order or change order, as the after-sale screens read it.
 * Ticket orders name their segments by `travelId`, change orders by `voyageId`.
 */
export interface DomesticAfterSaleSegment extends Pick<
  DomesticOrderSegment,
  | 'travelId'
  | 'travelType'
  | 'fromDate'
  | 'airline'
  | 'flightNo'
  | 'serviceLevel'
  | 'cabin'
  | 'departDate'
  | 'arriveDate'
  | 'depart'
  | 'arrive'
> {
  voyageId?: string | number
  arrDate?: ServiceTime
  /** Change records: the sale item the confirmation names. */
  saleId?: string | number
}

/** A passenger of an order as the after-sale screens read and hand it over. */
export interface OrderPassenger {
  passengerId?: string | number
  name?: string
  cardNo?: string
  cardType?: string
  sex?: string
  iphone?: string
  /** Read by the lock rule: 1 and 3 may be changed or refunded. */
  status?: number
}

/** From a segment's `travelId` to the passengers that may not be changed or refunded on it. */
export type PassengerLockMap = Record<string, Array<string | number>>

/** `getTicketDetail` as the change or refund application reads it. */
export interface DomesticTicketOrder extends Omit<DomesticOrderDetail, 'travels' | 'travelers'> {
  travels?: DomesticAfterSaleSegment[] | null
  travelers?: OrderPassenger[] | null
  notChange?: PassengerLockMap | null
}

/** One fee line of a change record. */
export interface ChangeFeeLine {
  agencyFee?: number
  procedureFee?: number
  upgradeFee?: number
  changeFee?: number
}

/** One fee line of a refund record. */
export interface RefundFeeLine {
  refundFee?: number
  refundFuelFee?: number
  refundAmount?: number
  refundTaxFee?: number
  refundTips?: number
  refundParPrice?: number
}

/** What a change record and a refund record share. */
interface DomesticAfterSaleBase {
  no?: string
  saleNo?: string
  createTime?: ServiceTime
  /** Read by the application screen. */
  state?: number
  /** Read by the detail screen: a change or refund status code. */
  status?: number
  travelNo?: string
  /** The contact's name. */
  contacts?: string
  contactPhone?: string
  reason?: string
  filghts?: DomesticAfterSaleSegment[] | null
  passengers?: OrderPassenger[] | null
  noOperation?: PassengerLockMap | null
  applicationApproveVo?: ApplicationApproveVo | null
  travelSaleOrderExtend?: DomesticAfterSaleTrip | null
}

/** The trip information of a change or refund record. */
export interface DomesticAfterSaleTrip extends OrderTripExtension {
  travelNo?: string
  travelExplain?: string
  transationOrderNo?: string
}

/** The `data` of `dpsGetChangeDetailed`. */
export interface DomesticChangeOrder extends DomesticAfterSaleBase {
  changeFee?: number
  /** The number the payment names. */
  tradeNo?: string
  items?: ChangeFeeLine[] | null
}

/** The `data` of `getRefundDetailed`. */
export interface DomesticRefundOrder extends DomesticAfterSaleBase {
  refundAmount?: number
  items?: RefundFeeLine[] | null
}

/** The domestic change origin handed to the search and confirmation: the record loaded, whole. */
export type DomesticChangeOrigin = (DomesticTicketOrder | DomesticChangeOrder) & {
  travels?: DomesticAfterSaleSegment[] | null
}

/** The `data` of `refundFeeCompute`: the refund fee per person, by passenger-type code. */
export type RefundFeeReply = Record<string, number | string>
