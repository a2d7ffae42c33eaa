import type { DomesticAfterSaleTrip } from './afterSale'
import type { ApplicationApproveVo, InternationalLeg, OrderTripExtension, ServiceTime } from './orders'

/** Passenger or leg numbers: a list, or the numbers joined with ",". */
export type NumberList = Array<string | number> | string | null

/** One leg of an international order or change record, as the after-sale screens read it. */
export interface IntlAfterSaleLeg extends InternationalLeg {
  legNo?: string | number
  /** The passengers that fly this leg. */
  psgerNo?: NumberList
}

/** A passenger of an international order or change record. */
export interface IntlOrderPassenger {
  passengerNo?: string | number
  nameStr?: string
  certNo?: string
  certType?: string
  /** 1 male, 0 female. */
  gender?: number
  phone?: string
  /** The legs this passenger flies. */
  legNoIds?: NumberList
}

/** `getOrderDetailed` or `getApplyOrderDetailed` as the change or refund application reads it. */
export interface IntlAfterSaleOrigin {
  saleOrderNo?: string
  createTime?: ServiceTime
  orderStatus?: number | string
  /** 2 round trip. */
  legType?: number
  legs?: IntlAfterSaleLeg[] | null
  passgerList?: IntlOrderPassenger[] | null
  contactName?: string
  contactPhone?: string
  changeReason?: string
  applicationApproveVo?: ApplicationApproveVo | null
  travelSaleOrderExtend?: OrderTripExtension | null
}

/** The price of a change or refund record, carried by its first passenger. */
export interface IntlChangePrice {
  saleTax?: number
  saleRest?: number
  salePrice?: number
  saleBrokerage?: number
  saleTicketAccount?: number
  saleRefundPrice?: number
}

export interface IntlRecordPassenger extends IntlOrderPassenger {
  iftChangePrice?: IntlChangePrice | null
  detailedLegs?: IntlAfterSaleLeg[] | null
}

/** `iftGetChangeDetailed` or `iftRefundGetChangeDetailed`. */
export interface IntlAfterSaleRecord {
  transationOrderNo?: string
  orderingTime?: ServiceTime
  orderStatus?: number
  saleOrderNo?: string
  saleChangeNo?: string
  reserveType?: string
  receivable?: number
  contactName?: string
  contactPhone?: string
  changeReason?: string
  travelSaleOrderExtend?: DomesticAfterSaleTrip | null
  passgerList?: IntlRecordPassenger[] | null
  applicationApproveVo?: ApplicationApproveVo | null
}

/** `iftApplyChange`: the number of the new change record. */
export interface IntlChangeApplied {
  saleChangeNo?: string
}
