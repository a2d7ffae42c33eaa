import type {
  ApplicationApproveVo,
  ServiceTime,
  TrainChangeRecord,
  TrainOrderListResponseVo,
  TrainTraveller,
} from './orders'

/** The first ticket's journey, added to a train order or after-sale record for display. */
export interface TrainJourneyFields {
  deptrain?: string
  arrivetrain?: string
  trainname?: string
  departureTime?: ServiceTime
  arrivalTime?: ServiceTime
  seatclass?: string
  /** "<h>h<m>m". */
  trainTime: string
}

/** The order being changed, with its first ticket's journey: the change selection of the hand-over. */
export type TrainChangeSelection = TrainOrderListResponseVo & TrainJourneyFields

/** The head of a train change request, as the application hands it over. */
export interface TrainChangeOrigin {
  /** The order's `outOrderNo`. */
  orderNo: string
  orderSource: string
  /** The order's `saleOrderNo`. */
  outOrderNo: string
  /** The chosen passengers' `outPassengerNo`, joined by ";" in the order chosen. */
  passengerIds: string
  /** The order's approval rule; empty without one. */
  mainId: string
}

/** A passenger of the order as the application offers and hands it over. */
export interface TrainChangePassenger extends TrainTraveller {
  seatNo?: string
  status?: number
  trainno?: string
  outPassengerNo?: string
  /** Locked by an after-sale record still open. */
  selectflag: boolean
  [field: string]: unknown
}

/** The `data` of `saleInDetailByChangNo`: one change (type 3) or refund (type 2) of a train order. */
export interface TrainAfterSaleRecord extends TrainChangeRecord {
  saleOrderNo?: string
  /** The order's railway number; spelt with a small "o" here. */
  outorderNo?: string
  /** 3 leads to payment, any other value to cancel and confirm. */
  changeAmountType?: number
  /** 1 waits for payment. */
  payStatus?: number
  changeOrderAmount?: number
  brokerage?: number
  changePriceDiff?: number
  refundPrice?: number
  person?: string
  cellphone?: string
  email?: string
  applicationApproveVo?: ApplicationApproveVo | null
}
