import type { AirportRecord } from './referenceData'

/** A travel-policy violation of a fare, as the service marks it or the low-price rule adds it. */
export interface PolicyViolation {
  type?: number | string
  info?: string
  amount?: number
  [field: string]: unknown
}

/** One fare of a cabin. */
export interface DomesticSalePrice {
  /** 0 published, 1 agreement, 2 GP, 3 airline web fare. */
  priceType: number
  /** Face price shown, yuan. */
  parPrice: number
  /** Sale price, yuan: used in every comparison and in the totals. */
  price: number
  /** Part of the full fare the fare costs: 1 full fare, 0.75 three quarters. */
  discount: number
  violates?: PolicyViolation[]
  /** Added on the chosen fare: the face price of the cabin's first published fare. */
  normalPrice?: number
  /** Added on the chosen fare: the face price of the cabin's first agreement fare. */
  agreementPrice?: number
  [field: string]: unknown
}

/** One bookable cabin of a flight. */
export interface DomesticCabin {
  /** Booking class code. */
  cabin: string
  /** Cabin class code, labelled by the `HIGH_POSITION_TYPE` dictionary. */
  level: string | number
  levelCName?: string
  /** Seats left; "A" means more than nine. */
  stock?: string | number
  minSalePrice?: number
  no?: string
  salePrices: DomesticSalePrice[]
  [field: string]: unknown
}

/** One stop of a flight with stops. */
export interface FlightStop {
  arrivalAirport: string
  /** "YYYY-MM-DD HH:mm" */
  arrivalDateTime: string
  /** "YYYY-MM-DD HH:mm" */
  departureDateTime: string
  /** Whole hours, "时", minutes, "分". */
  stopTime: string
}

/** One flight of the list reply. Fields the screens do not read pass through to the fill screen. */
export interface DomesticFlight {
  /** Identity of the flight within its list. */
  sequence: number | string
  no: string
  airline: string
  depart: string
  arrive: string
  departTerminal?: string
  arriveTerminal?: string
  /** Milliseconds since the epoch. */
  departTime: number
  arriveTime: number
  /** Hours and minutes separated by ":". */
  flightTime?: string
  /** 1 direct, 0 with stops. */
  nonstop: number
  plane?: string
  meals?: string
  /** 1 marks a code-share flight. */
  shared?: number
  minFdPrice: number
  minSalePrice?: number
  yPrice?: number
  cabins: DomesticCabin[]
  /** Added by the list: the stops, fetched on demand. */
  stopInfos?: FlightStop[]
  /** Added by the list: the stop pop-over is open. */
  stopInfoFlag?: boolean
  [field: string]: unknown
}

/** The `data` of the list reply. */
export interface DomesticFlightList {
  ow_data: DomesticFlight[]
  rw_data?: DomesticFlight[]
  /** "1": a quick answer; the full answer is to be fetched. */
  dataType?: string
}

/** The body of the list request. */
export interface DomesticFlightRequest {
  /** Three-letter airport codes. */
  fromCity: string
  toCity: string
  /** "YYYY-MM-DD" */
  fromDate: string
  /** "YYYY-MM-DD"; empty or absent on a one-way trip. */
  returnDate?: string
  /** "1" one way, "2" round trip. */
  hcType: string
  /** "1" business, "2" private. */
  reserveType: string
  /** The travel rule's id as the service gave it; absent when the picked rule has none. */
  travelRuleId?: string | number
  /** "1" quick answer, "0" full answer; the change search sends none. */
  isLowPrice?: string
}

/** A place of the search record: a picked airport, or the city name and code a search was handed. */
export type SearchCity = Pick<AirportRecord, 'cityCName'> & Partial<AirportRecord>

/** The search record handed to the fill and confirm screens: the answered request and the places. */
export interface DomesticSearchParams extends DomesticFlightRequest {
  city: { dep: SearchCity; arr: SearchCity }
}

/** One chosen leg handed to the fill screen. */
export interface DomesticFillLeg {
  flight: Omit<DomesticFlight, 'cabins'>
  cabin: Omit<DomesticCabin, 'salePrices'>
  sale: DomesticSalePrice
  /** "1" outbound, "2" return; the application search writes the number 1. */
  type: '1' | '2' | 1
}

/** The cheapest fares of a leg's list at the time of the choice. */
export interface DomesticLowPrice {
  lowPrice: number
  lowPriceCabin: string
  lowPriceFlight: string
  /** "HH:mm" */
  lowPriceTime: string
  fullPrice: number
  customFullPrice: number
  customLowPrice: number
  lowPrice2h: number
  lowPriceCabin2h: string
  lowPriceFlight2h: string
  /** "HH:mm" */
  lowPriceTime2h: string
}

/** The reply of the stop operation: the flight's segments in flight order. */
export interface FlightSegment {
  arrivalAirport: string
  arrivalDateTime: string | number
  departureDateTime: string | number
  [field: string]: unknown
}

export interface FlightStopReply {
  stopInfos?: FlightSegment[]
}
