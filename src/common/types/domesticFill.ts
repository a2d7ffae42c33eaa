import type { EnterprisePolicy } from './account'
import type { Passenger } from './passenger'

/** A traveller as the domestic fill screen edits it: the traveller record plus the order's fields. */
export interface FillTraveller extends Passenger {
  /** A "CARDTYPE" code. */
  cardType: string
  cardNo?: string
  /** "YYYY-MM-DD", or the record's `birthdate` as the record holds it. */
  birthday?: string
  /** "M" or "F". */
  sex?: string
  iphone?: string
  civilServantsName: string
  /** Official-card number; never persisted. */
  civilServantsCard: string
  /** Bank of the official card; never persisted. */
  depositBank: string
  frequentCardNo?: string
  /** A "SEAT" code. */
  preferSeat?: string
  /** A "MEALS" code. */
  preferMeals?: string
  /** The card-and-preference section of the detail panel is open; only while editing. */
  vipCard?: boolean
}

/** The enterprise's insurance setting, all text flags. */
export interface InsuranceSetting {
  /** "1": every category with products is ticked and stays ticked. */
  isforce?: string
  /** "1": every category with products starts ticked. */
  isselection?: string
  /** `type` and `efectInsurance` both "2": one copy covers a round trip within `endDays`. */
  type?: string
  efectInsurance?: string
}

/** One insurance product of a category. */
export interface InsuranceOffer {
  insuranceProduct: {
    productname: string
    /** Yuan per copy. */
    productprice: number
    /** The most copies one traveller may take. */
    productnum: number
  }
  insInsurance: {
    insuranceNo: string | number
    facePrice: number | string
    endDays: number
  }
  /** The picker label, the product's name. */
  name?: string
}

/** The `data` of the insurance offer. */
export interface SelectInsuranceReply {
  insurance?: InsuranceSetting | null
  /** Category name → its products. */
  travelInsurances?: Record<string, InsuranceOffer[] | null> | null
}

/** One ticked insurance category of the order. */
export interface InsuranceChoice {
  endDays: number
  insuranceNo: string | number
  /** Copies per traveller and leg, as text. */
  insuranceNum: string
  productname: string
  /** Yuan per copy. */
  salePrice: number
}

/** One way of mailing the itinerary. */
export interface DeliveryOption {
  name: string
  code?: unknown
  /** Yuan. */
  salePrice?: number
  deliverGoodNo?: unknown
  deliverModeName?: unknown
  deliverModeCode?: unknown
}

/** One delivery product of the service; only the first one's options are offered. */
export interface DeliveryProduct {
  deliveryGoodsList?: DeliveryOption[] | null
  [field: string]: unknown
}

/** The itinerary delivery order, sent with the reservation unchanged. */
export interface ItineraryDelivery {
  deliveryContact: string
  deliveryContactTel: string
  deliveryAddr: string
  deliverModeCode: unknown
  deliverModeName: unknown
  deliverGoodNo: unknown
  code: unknown
  name: string
  deliverProvince: string
  deliverCity: string
  deliverDistrict: string
  deliverySalePrice: number
  totalMoney: number
}

/** Change, refund and endorsement rules of one fare; each text may hold "\n". */
export interface TicketRule {
  changeTicketDes: string
  refundTicketDes: string
  signTicketDes: string
}

/** The free baggage of one flight. */
export interface BaggageAllowance {
  flightNo: string
  /** Kilograms. */
  bagAllow: number | string
  remark?: string
}

/** The `data` of the baggage reply; entries count only with a reminder. */
export interface BaggageReply {
  remind?: string | null
  datalist?: BaggageAllowance[] | null
}

/** The chosen airlines' rules on mobile numbers. */
export interface PhoneRule {
  airline?: string
  /** Set: two travellers may share a number. */
  repeatPhone?: unknown
  /** Set: the contact may have a traveller's number. */
  samePhone?: unknown
}

/** The `data` of the enterprise policy reply. */
export interface EnterprisePoliciesReply {
  enterprisePolicies?: EnterprisePolicy[] | null
}

/** The `data` of the bank dictionary reply: code → bank name. */
export interface SupportBankReply {
  Support_Bank?: Record<string, string> | null
}

/** 0 official-card check ("公务卡验证"), 1 budget-unit check ("预算单位验证"). */
export type VerifyWay = 0 | 1

/** What the fill screen hands to the confirm screen. */
export interface DomesticOrderConfirmParams {
  travelers: FillTraveller[]
  contacts: Passenger
  insuranceList: InsuranceChoice[]
  /** Yuan, for all travellers. */
  insurancePrice: number
  /** The chosen violation reason; empty when none applies. */
  violation: string
  violatesAmount: number
  hasViolates: boolean
  /** Fares and service charges of all legs for all travellers, plus a priced delivery. */
  totalPrice: number
  deliveryGoods?: ItineraryDelivery
  isGp?: true
  vertifyWay?: VerifyWay
  unitName?: string
}

/** One stop on the way, as the flight list built it. */
export interface FillLegStop {
  arrivalAirport: string
  /** "YYYY-MM-DD HH:mm". */
  arrivalDateTime: string
  stopTime: string
  departureDateTime: string
}

/** One chosen leg as the fill screen reads it, with the fields the fill screen writes into it. */
export interface FillLeg {
  flight: {
    airline: string
    no: string
    shared?: number
    departTime: number
    arriveTime: number
    depart: string
    arrive: string
    departTerminal?: string
    arriveTerminal?: string
    /** Hours and minutes separated by ":". */
    flightTime?: string
    /** 0: the flight stops on the way. */
    nonstop?: number
    stopInfos?: FillLegStop[]
    taxFee?: number
    serviceCharge?: number
    sequence?: number | string
    /** The stop pop-over is open. */
    stopInfoFlag?: boolean
    [field: string]: unknown
  }
  cabin: {
    cabin: string
    level?: unknown
    levelCName?: string
    /** The rule pop-over is open. */
    ticketRuleFlag?: boolean
    ticketRule?: TicketRule
    baggage?: BaggageAllowance
    [field: string]: unknown
  }
  sale: {
    parPrice: number
    price: number
    /** 2: a GP fare. */
    priceType?: number
    violates?: Array<{ info?: string; amount?: number; [field: string]: unknown }>
    [field: string]: unknown
  }
  /** "1" (or 1) outbound, "2" return. */
  type: string | number
}
