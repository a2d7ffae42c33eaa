import type { ApproverProcess } from './costCenter'
import type { PolicyViolation } from './domestic'
import type { ItineraryDelivery } from './domesticFill'

export type { AccountBalance } from './account'

/** Approval level of a booking: 0 "正常送审", 1 "紧急送审", 3 "免审". */
export type ApproverLevel = 0 | 1 | 3

/** One approver a step offers; `name` repeats `approverName` as the label of the choice sheet. */
export interface ApproverOption {
  approverId: string
  approverName: string
  name: string
  condition: string
}

/** An approval step of the rule with its choices and the approver chosen for it. */
export interface ApproverStep extends ApproverProcess {
  approvel: ApproverOption[]
  /** Absent only on a step that lists no approver. */
  selectedApprovaler?: ApproverOption
}

/** One step of the approval record: who approves at which level. */
export interface ApproveProcessEntry {
  passengerId: string
  approveOrder: ApproverProcess['level']
  condition: string
}

/** The approval record a business booking sends with its order request. */
export interface ApproveParam {
  mainId: string | number | undefined
  enterpriseNumber: string
  approverLevel: ApproverLevel
  orderType?: number | string
  indentType?: number
  applicationProcessList: ApproveProcessEntry[]
  /** Travel applications: 1, the approval before the trip. */
  isbefore?: number
}

/** The `data` of `selectApproverSubjects`: the levels of one approval rule. */
export interface ApproverSubjects {
  id: string | number
  approverProcessList: ApproverProcess[]
}

/** Body of `validateReserveRemind`. */
export interface ReserveRemindRequest {
  flights: Array<{ departDate: unknown }>
  travelers: Array<{ name: string | undefined; cardNo: string | undefined }>
}

/** The `data` of `validateReserveRemind`: an inner "500" asks the user before booking goes on. */
export interface ReserveRemindReply {
  code?: string
  message?: string
}

/** One flight of the reservation. */
export interface DomesticReserveFlight {
  arrive: string
  depart: string
  arriveTerminal: string | undefined
  departTerminal: string | undefined
  /** "HH:mm" */
  arriveTime: string
  /** Milliseconds, as the flight record holds the departure. */
  departDate: number
  authOffice: ''
  cabin: string
  levelCName: string | undefined
  serviceLevel: unknown
  changDesc?: string
  refundDesc?: string
  signDesc?: string
  discount: unknown
  factFlightNo: string
  flightNo: string
  meals: unknown
  plane: unknown
  pubPrice: number
  searchOffice: unknown
  /** Position of the leg, from 1. */
  sequence: number
  share: unknown
  /** "1" outbound, "2" return, as the leg holds it. */
  travelType: string | number
  violates: PolicyViolation[] | undefined
  /** JSON text of the stops. */
  stopInfo?: string
}

/** "ADT" adult, "CHD" child, "INF" infant. */
export type AgeType = 'ADT' | 'CHD' | 'INF'

/** The fare of one leg direction for one age type. */
export interface DomesticReservePrice {
  ageType: AgeType
  buyPrice: number
  fdPrice: number
  parPrice: number
  salePrice: number
  cabin: string
  fuelFee: unknown
  taxFee: unknown
  /** The order's total in yuan. */
  orderCountPrice: number
  profit: 0
  seats: unknown
  sequence: number
  tips: number
  priceType: unknown
  normalPrice: unknown
  agreementPrice: unknown
}

/** One traveller of the reservation. */
export interface DomesticReserveTraveler {
  ageType: AgeType
  /** "YYYY-MM-DD" */
  birthday: string
  cardNo: string | undefined
  cardType: string
  isOnlyCHD: false
  name: string | undefined
  sex: string | undefined
  iphone: string | undefined
  /** 0 frequent traveller, 1 any other. */
  passengerType: 0 | 1
  frequentCardNo?: string
  preferSeat?: string
  preferMeals?: string
  passengerNo: string | undefined
  passengerId: string | number
  frequentCardId?: string | number
  frequentCardType?: string
  depositBank?: string
  civilServantsName?: string
  civilServantsCard?: string
}

/** One insurance category of the reservation. */
export interface DomesticReserveInsurance {
  insuranceNo: string | number
  insuranceNum: string
  salePrice: number
  [field: string]: unknown
}

/** Body of `domesticReserve`, its members in the order the service expects. */
export interface DomesticReserveRequest {
  contacts: { email: unknown; name: unknown; iphone: unknown }
  flights: DomesticReserveFlight[]
  insurances: DomesticReserveInsurance[]
  travelers: DomesticReserveTraveler[]
  prices: DomesticReservePrice[]
  one_isWebsite: 1
  /** "1" business, "2" private. */
  reserveType: string
  settlement: number
  wbsNo: string
  travelReason: string
  travelPurpose: string
  deliveryGoods: ItineraryDelivery | Record<string, never>
  saleType: number | undefined
  vertifyWay?: number
  unitName?: string
  applicationId?: unknown
  tripId?: unknown
  applicationApproveVO?: ApproveParam | null
  costcenterName?: unknown
  costcenterNo?: unknown
  costcenter?: unknown
  lowPrices?: unknown[]
}

/** The `data` of a successful reservation: the order numbers, as a list or a text. */
export type DomesticReserveReply = unknown[] | string | null
