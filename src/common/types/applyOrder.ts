import type { ApprovalRule, TravelRule } from './costParams'
import type { ApplicationApproveVo, ApprovalStep } from './orders'
import type { Passenger } from './passenger'

/** Codes that come as text or as number. */
type Code = string | number

/** Fields every entry of an application shares. */
interface ApplicationEntry {
  /** Entry number ("行程单号"); a booking made for the entry sends it as `tripId`. */
  id?: Code
  /** 0 for the entries filed with the application; entries added later carry their batch number. */
  editSequence?: number
  /** The sale order booked for the entry; empty until booked. */
  orderNo?: string
  /** A code of the `SALE_ORDER_STAUTS` dictionary. */
  orderStatus?: Code | null
  [field: string]: unknown
}

/** A flight or train entry of a travel application. */
export interface ApplicationTrip extends ApplicationEntry {
  /** "1" outbound, "2" return. */
  travelType?: string
  /** "1" flight, "2" train. */
  travelWay?: string
  /** Flight entries: airport codes; train entries: city names. */
  depCity?: string
  arrCity?: string
  /** Flight entries: the city names of the two airports, added for showing. */
  depCityName?: string
  arrCityName?: string
  /** "YYYY-MM-DD". */
  depDate?: string
  /** The travel-rule id the application's searches send. */
  taId?: Code
}

/** A hotel entry of a travel application; it has no `travelWay`. */
export interface ApplicationHotel extends ApplicationEntry {
  destination?: string
  /** "YYYY-MM-DD". */
  dateStart?: string
  dateEnd?: string
  /** "" any, "2" to "5". */
  star?: string
  /** Two whole numbers of yuan per night joined by "-". */
  priceRange?: string
}

/** A traveller of an application as shown. */
export interface ApplicationPerson {
  tpName?: string
  [field: string]: unknown
}

/** One step of an application's approval. */
export interface ApplicationApprovalStep extends ApprovalStep {
  /** Channel of the decision: 1 phone, 2 web site, 3 app, 4 customer service. */
  approveMode?: Code | null
}

/** The approval record an application carries. */
export interface ApplicationApproval extends Omit<ApplicationApproveVo, 'approverLevel' | 'applicationProcessList'> {
  applicationNo?: string
  orderType?: Code
  /** 0 normal, 1 urgent, 3 exempt. */
  approverLevel?: Code | null
  applicationProcessList?: ApplicationApprovalStep[]
  [field: string]: unknown
}

/** A travel application as the list, detail, approval and booking screens read it. */
export interface TravelApplication {
  id?: Code
  status?: Code
  createdate?: string
  wbsNo?: string
  travelReason?: string
  costCenterId?: Code
  costCenterName?: string
  /** 1 department, 2 project. */
  costCenterType?: Code
  arName?: string
  trName?: string
  approvalRuleVO?: ApprovalRule
  approvalRule?: ApprovalRule
  travelRuleVO?: TravelRule
  passengerList?: Passenger[]
  applicationPersonList?: ApplicationPerson[]
  applicationTripList?: ApplicationTrip[]
  applicationHotelList?: ApplicationHotel[]
  applicationApproveVO?: ApplicationApproval | null
  [field: string]: unknown
}

/** The booking of one entry of an approved travel application (`searchParams` of `applyOrderStore`). */
export interface ApplyOrderSearchParams {
  trip?: ApplicationTrip | ApplicationHotel
  id?: Code
  detail?: TravelApplication
}
