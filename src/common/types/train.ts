import type { Passenger } from './passenger'
import type { TrainStop } from './trainOrder'

export type { TrainStop } from './trainOrder'

/** One seat class of a train. */
export interface TrainTicket {
  /** "无座" is the standing ticket. */
  seatName: string
  /** Tickets left; bookable only while above 0. */
  seats: number
  /** Per traveller, yuan. */
  price: number
  /** Service fee per traveller, yuan. */
  servicePrice?: number
  /** Truthy when the class breaks the search's travel rule: a mark only. */
  isviolation?: unknown
  /** Seat class code, passed on as sent. */
  seatType?: string | number
  [field: string]: unknown
}

/** One train of the search reply. Fields the screens do not read pass through to the booking. */
export interface TrainResult {
  trainNo: string
  /** Train type code of the train-type table. */
  trainClass: string
  fromStation: string
  toStation: string
  /** "HH:mm" */
  fromTime: string
  /** "HH:mm" */
  toTime: string
  /** Running time, minutes. */
  runTimeSpan?: number
  /** Identity of the train within one reply. */
  serialNumber: string | number
  /** One entry per seat class, each a ticket or empty. */
  tickets?: Record<string, TrainTicket | null | undefined>
  /** Added by the search screen: the seat classes in display order. */
  ticketList: TrainTicket[]
  [field: string]: unknown
}

/** The `data` of a successful train search. */
export interface TrainSearchResult {
  trains?: TrainResult[]
  froms?: Array<{ station: string }>
  tos?: Array<{ station: string }>
  /** Why nothing was found. */
  msgInfo?: string
  /** Key of the search, sent back with the booking. */
  queryKey?: unknown
  [field: string]: unknown
}

/** The body of the train search. */
export interface TrainSearchRequest {
  enterpriseNumber: string
  /** "1" business, "2" private. */
  typeName: string
  depart: string
  arrive: string
  /** "YYYY-MM-DD" */
  departDate: string
  /** The travel rule's id, on a business search only. */
  trId?: string | number
}

/** The last completed train search (`searchParams` of `trainStore`). */
export interface TrainSearchParams {
  depart: string
  arrive: string
  /** "YYYY-MM-DD" */
  departDate: string
  /** "1" business, "2" private. */
  reserveType: string
  [field: string]: unknown
}

/** The chosen seat class handed to the fill screen (`orderFillParams` of `trainStore`). */
export interface TrainOrderFillParams {
  seat: TrainTicket
  /** The train as its seat list showed it. */
  train: TrainResult
  /** The whole data of the search reply. */
  trainData: TrainSearchResult
  /** The train's stops; empty when the timetable could not be loaded, absent from a change search. */
  toData?: TrainStop[]
  [field: string]: unknown
}

/** What the fill screen hands to the confirm screen (`orderConfirmParams` of `trainStore`). */
export interface TrainOrderConfirmParams {
  /** The travellers with the documents they travel with, in list order. */
  travelers: Array<Passenger & { cardType: string; cardNo?: string; birthday?: string; sex?: string }>
  contacts: Passenger
  /** Ticket and service fee of every traveller, in fen. */
  totalPrice: number
  [field: string]: unknown
}
