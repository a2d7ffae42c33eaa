/** A date-time as the service sends it: a "YYYY-MM-DD HH:mm:ss" text or a millisecond time stamp. */
export type ServiceTime = string | number

// ---------------------------------------------------------------------------------------------
// Approval records and decisions, shared by the order detail screens

/** Result of one approval step: 0 not yet decided, 1 approved, 2 rejected, 3 sent back. */
export type ApprovalStepStatus = 0 | 1 | 2 | 3

export interface ApprovalStep {
  /** The approver. */
  passengerName?: string
  dateApprove?: ServiceTime | null
  remark?: string | null
  status?: ApprovalStepStatus | number
  /** Approval order of the step, from 1. */
  approveOrder?: number
  passengerId?: string | number
}

/** The service's approval record of an order, change, refund or application. */
export interface ApplicationApproveVo {
  id?: string | number
  mainId?: string | number
  /** International orders: the order id a decision names. */
  orderId?: string | number
  processSubscript?: string | number
  /** The level chosen at booking: "0" normal, "1" urgent, "3" exempt; may be empty. */
  approverLevel?: string | null
  result?: string | number | null
  applicationProcessList?: ApprovalStep[]
}

/** The approve / reject request, keys in the order the service expects them. */
export interface OrderApproval {
  applicationNo: ''
  /** "1": decided on the phone. */
  approveMode: '1'
  id: ApplicationApproveVo['id']
  orderId: string | number | undefined
  processSubscript: ApplicationApproveVo['processSubscript']
  remark: string | null
  /** "1" approve, "2" reject. */
  status: ApprovalDecision
}

export type ApprovalDecision = '1' | '2'

/** Body of `comPay`: confirms an enterprise-settled order for issuing without payment. */
export interface SettlementConfirmation {
  /** 1 transaction order, 2 sale order. */
  businessType: number
  bussinessNo: string
  productType: string
  productSubcategoryType: string
  /** Change confirmations: the sale item confirmed. */
  orderId?: string | number
}

/** The payment record handed to the payment screen as the JSON text of its `pay` query. */
export interface PayParams {
  /** Amount to pay, in yuan. */
  amount: number
  recordNo: string
  /** 1 transaction order, 2 sale order, 4 sale change order. */
  businessType: number
  /** "1" domestic flight, "2" international flight, "4" hotel, "10" train, "13" hotel self-pay difference. */
  productType: string
  productSubcategoryType: string
  /** "n" the order's own amount, "y" a self-pay difference order. */
  differenceType: 'n' | 'y'
  /** Trip purpose, "1" business or "2" private; absent on hotel records. */
  reverseType?: string
  /** Domestic orders only: the order's sale number, for the payment screen's back arrow. */
  saleNo?: string
}

/** The record whose JSON text travels in the `params` query of the hotel order detail. */
export interface HotelDetailParams {
  hotelOrderNo: string
  saleOrderNo: string
  supplierNo: string
  /** The approval list's flag (0 or 1); the order hub leaves it out. */
  result?: number
}

/** Trip information shared by the extension records of the hotel, international and train orders. */
export interface OrderTripExtension {
  /** "1" business, "2" private. */
  typename?: string
  /** 1 paid through the payment screen, 2 settled by the enterprise. */
  settlement?: number
  /** 1: booked against the travel policy. */
  isviolation?: number
  cpsCostcenterName?: string
  wbsNo?: string
  travelPurpose?: string
  travelReason?: string
  cpmremark?: string
}

/** A policy violation of a hotel, international or train order. */
export interface OrderViolation {
  remark?: string
  orderPrice?: number
}

// ---------------------------------------------------------------------------------------------
// Order lists of the order hub

/** A page of the domestic ticket list: the rows come as `ticketInfos`. */
export interface DomesticTicketPage {
  ticketInfos?: DomesticOrderRow[] | null
  total?: number
}

/** One leg of a domestic order, change or refund as lists and records carry it. */
export interface DomesticTravelInfo {
  flightNo?: string
  departDate?: ServiceTime
  depart?: string
  arrive?: string
  /** "1" outbound, "2" return. */
  travelType?: string
  fromDate?: ServiceTime
  /** Change and refund records: true when the record covers a round trip. */
  isback?: boolean
}

export interface DomesticOrderRow {
  saleNo: string
  travelInfos?: DomesticTravelInfo[] | null
  passengerName?: string
  createDate?: ServiceTime
  /** Status code of `TMC_DPS_ORDER_STATUS`. */
  reserveState?: string | number
  /** 1: breaks the travel policy. */
  isViolate?: number
}

/** One flight leg of an international order, or of a traveller of its change or refund records. */
export interface InternationalLeg {
  /** 1 outbound, 2 return. */
  goBack?: number
  /** Two-letter airline code. */
  airline?: string
  /** The number without the airline code ("931" of CA931). */
  flightNo?: string
  cabin?: string
  serviceLevel?: string
  depAirport?: string
  arrAirport?: string
  depTime?: ServiceTime
  arrTime?: ServiceTime
  /** Change records: the section a leg belongs to; 1 is the new itinerary. */
  childSection?: number
}

export interface InternationalOrderTraveller {
  nameStr?: string
  certType?: string
  certNo?: string
  saleSettlePrice?: number
  saleOrderTax?: number
  serviceCharge?: number
  detailedLegs?: InternationalLeg[]
}

export interface InternationalOrderRow {
  saleOrderNo: string
  legs?: InternationalLeg[] | null
  /** 2: round trip. */
  legType?: number
  passgerList?: InternationalOrderTraveller[] | null
  orderingTime?: ServiceTime
  orderStatus?: number | string
  travelSaleOrderExtend?: OrderTripExtension | null
}

export interface HotelGuest {
  guestName?: string
  guestMobile?: string
  roomName?: string
}

export interface HotelOrderRow {
  saleOrderNo?: string
  hotelOrderNo?: string
  supplierNo?: string
  arrivalDate?: ServiceTime
  nightCount?: number
  /** 1 prepaid, 2 pay at the hotel. */
  paymentSign?: number
  hotelName?: string
  hotelGuestVoList?: HotelGuest[] | null
  createOrderTime?: ServiceTime
  orderStatus?: string
  isviolation?: number
}

/** A train order traveller as order rows and details carry it. */
export interface TrainTraveller {
  name?: string
  /** "1" resident identity card, "2" passport; other codes are shown bare. */
  certType?: string
  certNo?: string
  passengerNo?: string
  /** "M" or "F". */
  gender?: string
  iphone?: string
}

/** One ticket of a train order (an entry of `saleOrderDetailList`). */
export interface TrainSaleDetail {
  fromstation?: string
  tostation?: string
  trainno?: string
  departureTime?: ServiceTime
  arrivalTime?: ServiceTime
  seatclass?: string
  createTime?: ServiceTime
  traPassenger?: TrainTraveller
  passengerNo?: string
  /** The passenger's number at the railway, which change and refund requests name. */
  outPassengerNo?: string
  seatNo?: string
  status?: number
}

export interface TrainOrderRow {
  saleOrderNo?: string
  /** "<train number>（<from station>-<to station>）" with full-width parentheses. */
  trainName?: string
  departureTime?: ServiceTime
  saleOrderDetailList?: TrainSaleDetail[] | null
  createTime?: ServiceTime
  orderStatus?: number
  orderStatusName?: string
  isviolation?: number
}

// ---------------------------------------------------------------------------------------------
// Domestic flight order detail

/** One stop of a segment, as the JSON text of `stopInfo` lists them. */
export interface DomesticStop {
  arrivalAirport?: string
  arrivalDateTime?: ServiceTime
  stopTime?: string
  departureDateTime?: ServiceTime
}

export interface PolicyViolation {
  info?: string
  amount?: number
  [field: string]: unknown
}

export interface DomesticOrderSegment {
  travelId?: string | number
  /** "1" outbound, "2" return. */
  travelType?: string
  fromDate?: ServiceTime
  airline?: string
  flightNo?: string
  serviceLevel?: string
  cabin?: string
  departDate?: ServiceTime
  arriveDate?: ServiceTime
  depart?: string
  arrive?: string
  /** Hours and minutes joined by ":". */
  flightTime?: string
  /** JSON text of the list of stops. */
  stopInfo?: string | null
  parPrice?: number
  tips?: number
  taxFee?: number
  fuelFee?: number
  changDesc?: string
  refundDesc?: string
  signDesc?: string
  violates?: PolicyViolation[] | null
}

export interface DomesticOrderTraveller {
  name?: string
  cardNo?: string
  /** A code of the "CARDTYPE" dictionary. */
  cardType?: string
}

export interface DomesticDelivery {
  bizOrderNo?: string
  deliveryContact?: string
  deliveryContactTel?: string
  deliverProvince?: string
  deliverCity?: string
  deliverDistrict?: string
  deliveryAddr?: string
  deliverGoodName?: string
  deliverySalePrice?: number
}

export interface DomesticInsurance {
  name?: string
  /** Sum insured, in yuan. */
  premium?: number
  /** Copies per traveller. */
  buyQty?: number
}

/** A change or refund record of a domestic order. */
export interface DomesticAfterSaleRecord {
  thisNo?: string
  saleItemId?: string | number
  travelInfos?: DomesticTravelInfo[] | null
  passengerName?: string
  createDate?: ServiceTime
  state?: number | string
  /** Change records: 1 violates the travel policy. */
  isViolate?: number
}

/** The `data` of `getTicketDetail`. */
export interface DomesticOrderDetail {
  travelNo?: string
  saleNo?: string
  transactionNo?: string
  createTime?: ServiceTime
  limitTime?: ServiceTime | null
  state?: number
  /** "1" business, "2" private. */
  reserveType?: string
  /** 1 paid through the payment screen, 2 settled by the enterprise. */
  settlement?: number
  amount?: number
  costCenter?: string
  wbsNo?: string
  travelPurpose?: string
  travelExplain?: string
  otherSaleNo?: string[] | null
  contacts?: { name?: string; iphone?: string; email?: string } | null
  travelers?: DomesticOrderTraveller[] | null
  travels?: DomesticOrderSegment[] | null
  deliveryInfo?: DomesticDelivery | null
  insures?: DomesticInsurance[] | null
  changes?: DomesticAfterSaleRecord[] | null
  refunds?: DomesticAfterSaleRecord[] | null
  applicationApproveVo?: ApplicationApproveVo | null
}

/** One baggage allowance of `findBaggage`. */
export interface BaggageRecord {
  /** Free checked baggage, in kilograms. */
  bagAllow?: number | string
  remark?: string
}

export interface BaggageReply {
  remind?: boolean
  datalist?: BaggageRecord[] | null
}

// ---------------------------------------------------------------------------------------------
// The other order details, as far as the shared detail actions read them

/** The `data` of `getOrderDetailed`. */
export interface InternationalOrderDetail extends InternationalOrderRow {
  receivable?: number
  transationOrderNo?: string
  contactName?: string
  contactPhone?: string
  violateList?: OrderViolation[] | null
  applicationApproveVo?: ApplicationApproveVo | null
  iftChangeOuts?: InternationalAfterSaleRecord[] | null
  iftRefundOuts?: InternationalAfterSaleRecord[] | null
}

/** A change or refund record of an international order. */
export interface InternationalAfterSaleRecord {
  saleChangeNo?: string
  orderStatus?: number | string
  orderingTime?: ServiceTime
  passgerList?: InternationalOrderTraveller[] | null
}

export interface HotelOrderResponseVo {
  saleOrderNo?: string
  hotelOrderNo?: string
  /** Transaction number of the order, sent when the enterprise settles it. */
  transactionNo?: string
  createTime?: ServiceTime
  orderStatus?: string
  hotelName?: string
  isAgreement?: string
  proName?: string
  bedTypeName?: string
  bookCount?: number
  /** Breakfasts; the text "null" when there are none. */
  breakfastCount?: number | string
  arrivalDate?: ServiceTime
  departureDate?: ServiceTime
  arriveHotelTime?: string
  source?: string
  paymentSignName?: string
  paymentSign?: number
  remark?: string
  contactName?: string
  contactNumber?: string
  email?: string
  totalPrice?: number
  managementFee?: number
  supplierNo?: string
}

export interface HotelDifferenceOrder {
  differenceOrderNo?: string
  /** What the traveller pays, in yuan. */
  receivable?: number
}

/** The `data` of `getHotelDetail` and `getHotelDetailBySaleOrderNo`. */
export interface HotelOrderDetail {
  hotelOrderResponseVo?: HotelOrderResponseVo | null
  hotelOrderInfoModelVo?: { cusOrderId?: string } | null
  hotelGuestVoList?: HotelGuest[] | null
  hotelSaleOrderExtendVo?: OrderTripExtension | null
  travelViolateVoList?: OrderViolation[] | null
  differenceOrderVoList?: HotelDifferenceOrder[] | null
  applicationApproveVo?: ApplicationApproveVo | null
}

export interface TrainOrderListResponseVo {
  saleOrderNo?: string
  orderNo?: string | number
  /** The order's number at the railway. */
  outOrderNo?: string
  sourceName?: string
  createTime?: ServiceTime
  orderStatus?: number
  orderStatusName?: string
  serviceLevel?: string
  buyPrice?: number
  /** Order total in yuan. */
  premium?: number
  person?: string
  cellphone?: string
  email?: string
  saleOrderDetailList?: TrainSaleDetail[] | null
}

/** One traveller's part of a train change or refund record. */
export interface TrainChangeDetail {
  passenagerName?: string
  orderStatus?: number
  changeFromStation?: string
  changeToStation?: string
  changeTrainNo?: string
  departTime?: ServiceTime
  arrivalTime?: ServiceTime
  createTime?: ServiceTime
  seatNo?: string
  traPassenger?: TrainTraveller
  saleOrderDetailList?: TrainSaleDetail[] | null
}

export interface TrainChangeRecord {
  /** 3 change, 2 refund. */
  changeType?: number
  saleChangeNo?: string
  /** "2" waits for the user; "4" and "5" are closed and lock no passenger. */
  changeStatus?: string
  changeStatusName?: string
  traSaleChangeDetailList?: TrainChangeDetail[] | null
}

/** The `data` of `saleInDetail`. */
export interface TrainOrderDetail {
  trainOrderListResponseVo?: TrainOrderListResponseVo | null
  trainSaleOrderExtendVo?: OrderTripExtension | null
  travelViolateVoList?: OrderViolation[] | null
  applicationApproveVo?: ApplicationApproveVo | null
  trainSaleChangeOrderExtVoList?: TrainChangeRecord[] | null
}
