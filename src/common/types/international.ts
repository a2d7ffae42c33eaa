import type { AirportRecord } from './referenceData'

/** The body of the international search. */
export interface InternationalSearchRequest {
  /** "1" one way, "2" round trip. */
  legType: string
  /** Three-letter airport codes. */
  depAirport: string
  arrAirport: string
  /** "YYYY-MM-DD" */
  depDate: string
  /** "YYYY-MM-DD" on a round trip, "" on one way. */
  returnDate: string
  /** 1 a business trip, "2" a private one. */
  tripType: number | string
  adultCount: number
  internationalType: number
  /** The travel policy's id, as the rule carries it. */
  trId?: string | number
  /** "2" when an itinerary receipt is wanted, else "1". */
  dataSorce: string
  enterpriseNumber?: string
}

/** What the search screen stores after every search: the request and the two airports chosen. */
export interface InternationalSearchParams extends InternationalSearchRequest {
  city: { dep?: AirportRecord; arr?: AirportRecord }
}

/** One flight of an offer. */
export interface InternationalSegment {
  /** "go" outbound, "back" return. */
  direction: string
  /** Two-letter carrier code. */
  airline: string
  flightNo: string
  /** Milliseconds since the epoch. */
  depTime: number
  arrTime: number
  depAirport: string
  arrAirport: string
  depTerminal?: string
  arrTerminal?: string
  duration?: string
  equipment?: string
  cabinClass?: string
  /** Booking class letter. */
  cabin?: string
  baggage?: string
  flightNum?: string
  [field: string]: unknown
}

/** The price of one passenger type, in yuan. */
export interface PassengerPriceTotal {
  /** "ADT" adult. */
  passengerType: string
  /** Taxes included. */
  salePrice: number
  /** The fare the change confirmation shows as "票价". */
  settleFare?: number
  fare?: number
  addPrice?: number
  tax?: number
  /** The management fee. */
  brokerage?: number
  [field: string]: unknown
}

export interface CabinPriceTotal {
  /** The offer's price in yuan, for sorting, the low-price rule and the benchmark. */
  salePriceCount: number
  cabins?: unknown
  pricePassengerPriceTotals: PassengerPriceTotal[]
  [field: string]: unknown
}

/** A change (`ruleType` 1) or refund note. */
export interface FareRuleNote {
  ruleType: number
  ruleExplain: string
}

/** A travel-policy violation of an offer; the low-price rule adds `type` 1. */
export interface PolicyViolation {
  type: number
  info: string
  /** Yuan. */
  amount: number
}

/** One priced itinerary of the international search reply, stored as it came. */
export interface InternationalOffer {
  id?: unknown
  /** 1 one way, 2 round trip. */
  legType: number
  /** Outbound flight numbers joined by "/"; the first two characters are the carrier code. */
  airline?: string
  rtnAirline?: string
  depDate: number
  arrDate: number
  depCode: string
  arrCode: string
  duration?: string
  rtnDepDate?: number
  rtnArrDate?: number
  rtnDepCode?: string
  rtnArrCode?: string
  rtnDuration?: string
  /** Days the return arrival lies after the return departure day. */
  rtnNextDay?: number
  /** "2": an itinerary receipt comes with the ticket. */
  dataSorce?: string
  ruleType?: PolicyViolation[]
  flights: InternationalSegment[]
  cabinsPricesTotalses: CabinPriceTotal[]
  fareRule?: FareRuleNote[]
  searchFlightStr?: string
  ticketAirline?: string
  [field: string]: unknown
}

/** The price benchmark of the tapped offer (`lowPrices` of `internationalStore`). */
export interface InternationalLowPrices {
  customFullPrice: number
  customLowPrice: number
  fullPrice: number
  minimumPrice: number
  lowPriceCabin: unknown
  lowPriceFlight: string
  lowPriceTime: string
  minimumPrice2: number
  lowPriceCabin2: unknown
  lowPriceFlight2: string
  lowPriceTime2: string
  totalPrice: number
}

/** A traveller of the international fill screen: a copy of the `Passenger` with its travel document. */
export interface InternationalTraveller {
  id?: string | number
  name?: string
  /** English name, SURNAME/GIVEN. */
  enName?: string
  /** Country code, "CN" unless changed. */
  nationality?: string
  /** "M" or "F". */
  sex?: string
  /** "YYYY-MM-DD" */
  birthday?: string
  /** A `CARDTYPE` code; "PP" passport. */
  cardType?: string
  cardNo?: string
  /** Document validity, "YYYY-MM-DD". */
  certValid?: string
  iphone?: string
  email?: string
  passengerNo?: string
  /** "1" frequent, "2" temporary. */
  istemporary?: string
  /** "1": this traveller's bookings need no approval. */
  isapproval?: string
  [field: string]: unknown
}

/** What the fill screen hands to the confirm screen (`orderConfirmParams` of `internationalStore`). */
export interface InternationalOrderConfirmParams {
  travelers: InternationalTraveller[]
  contacts: { id?: string | number; name?: string; iphone?: string; email?: string }
  /** The chosen violation reason; "" when none. */
  violation: string
  /** Yuan. */
  violatesAmount: number
  hasViolates: boolean
  /** Yuan: the adult sale price times the number of travellers. */
  totalPrice: number
}
