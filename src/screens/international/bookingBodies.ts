/*
 * Builds the bodies of the two requests behind an international booking: the price check first,
 * then the booking itself. Both are plain functions of their arguments; they read no store and
 * send nothing, so the caller gathers the records and passes them in. The booking body is put
 * together from the offer, the search, the confirm record and the account, with one helper shaping
 * a traveller and another a flight segment.
 */
import dayjs from 'dayjs'
import type { CostParams } from '@/common/types/costParams'
import type {
  InternationalLowPrices,
  InternationalOffer,
  InternationalOrderConfirmParams,
  InternationalSearchParams,
  InternationalSegment,
  InternationalTraveller,
} from '@/common/types/international'

/** The account fields the two requests carry. */
export interface BookingAccount {
  enterpriseNumber?: string
  /**
   * Sent by the price check alone; the booking request does not carry it.
   */
  customerNo?: string
  /** `settlementMethod` of the account's enterprise, sent unchanged. */
  settlementMethod?: unknown
}

/** The price check's request. */
export function verifyPriceBody(
  offer: InternationalOffer,
  search: Pick<InternationalSearchParams, 'tripType' | 'adultCount' | 'legType'>,
  account: BookingAccount,
) {
  // The key names are part of the request and differ from the app's own: `tripType` goes out as
  // `reservetype`, the whole offer as `filght`. Children are always counted as 0.
  return {
    enterpriseNumber: account.enterpriseNumber,
    reservetype: search.tripType,
    internationalType: 1,
    filght: offer,
    flightRequest: {
      adultCount: search.adultCount,
      childCount: 0,
      customerNo: account.customerNo,
      legType: search.legType,
    },
  }
}

/** What the booking request is built from, besides the hand-over records. */
export interface BookingInput {
  offer: InternationalOffer
  search: Pick<InternationalSearchParams, 'tripType' | 'legType'>
  confirm: InternationalOrderConfirmParams
  /**
   * Sent as it is, so an empty record goes out as an empty object.
   */
  lowPrices: InternationalLowPrices | Record<string, never>
  account: BookingAccount
  /**
   * May lack `cost`; the three cost center fields are then sent as null instead of being left out.
   */
  costParams: CostParams
  /** `deptid` of the signed-in user's own record. */
  department: unknown
  trip: { wbsNo: string; travelReason: string; travelPurpose: string }
  /** The approval record; null when none is sent. */
  approveParam: Record<string, unknown> | null
  /** The first entry of the price check's `data`, when it has one. */
  policyChange?: unknown
}

const STAMP = 'YYYY-MM-DD HH:mm:ss'
const DAY = 'YYYY-MM-DD'

/**
 * Cuts a date to its day: '2031-05-20 00:00:00' becomes '2031-05-20'. Undefined, empty or
 * unreadable values come back as they were, because dayjs would otherwise format them as the text
 * 'Invalid Date'.
 */
const asDay = (value: string | undefined) =>
  value && dayjs(value).isValid() ? dayjs(value).format(DAY) : value

/**
 * Translates a traveller into the request's names, with every traveller sent as 'ADT'. The offer
 * is needed for `ticketAirline`, which is therefore the same for all travellers of a booking.
 */
function passengerEntry(traveller: InternationalTraveller, offer: InternationalOffer) {
  return {
    passengerType: 'ADT',
    name: traveller.enName,
    chName: traveller.name,
    certType: traveller.cardType,
    certNo: traveller.cardNo,
    certValid: asDay(traveller.certValid),
    passengerBirth: asDay(traveller.birthday),
    nationality: traveller.nationality,
    gender: traveller.sex,
    phone: traveller.iphone,
    email: traveller.email,
    passengerNo: traveller.passengerNo,
    passengerId: traveller.id,
    ticketAirline: offer.ticketAirline,
  }
}

/**
 * Names each field instead of spreading the segment, so further fields of a segment stay out of
 * the request. Both times are brought to `STAMP`, seconds included.
 */
function segmentEntry(segment: InternationalSegment) {
  return {
    airline: segment.airline,
    flightNo: segment.flightNo,
    depAirport: segment.depAirport,
    arrAirport: segment.arrAirport,
    depTerminal: segment.depTerminal,
    arrTerminal: segment.arrTerminal,
    duration: segment.duration,
    direction: segment.direction,
    equipment: segment.equipment,
    cabinClass: segment.cabinClass,
    cabin: segment.cabin,
    baggage: segment.baggage,
    flightNum: segment.flightNum,
    depTime: dayjs(segment.depTime).format(STAMP),
    arrTime: dayjs(segment.arrTime).format(STAMP),
  }
}

/** The booking request, once the price check let it go on. */
export function iftBookingBody(input: BookingInput) {
  const { offer, search, confirm, account } = input
  const cost = input.costParams.cost
  // 1 when the offer has at least one entry in `ruleType`, 2 when the list is empty or missing. It
  // is decided by the offer alone, so a booking whose reason stayed empty still counts as a
  // violation.
  const violates = (offer.ruleType ?? []).length ? 1 : 2
  // Typed loosely so that the two keys below can be added afterwards.
  const body: Record<string, unknown> = {
    approveParam: input.approveParam,
    travelSaleOrderExtend: {
      cpsCostcenterName: cost?.costcenterName ?? null,
      cpsCostcenterNo: cost?.costcenterNo ?? null,
      cpsCostcenterType: cost?.costcenter ?? null,
      typename: search.tripType,
      settlement: account.settlementMethod,
      department: input.department,
      wbsNo: input.trip.wbsNo,
      travelReason: input.trip.travelReason,
      travelPurpose: input.trip.travelPurpose,
      enterpriseNumber: account.enterpriseNumber,
      isviolation: violates,
      reimburseStatus: violates,
      violation: confirm.violation,
    },
    lowPrice: input.lowPrices,
    changeRemark: '',
    refundRemark: '',
    saleRemark: '',
    contactMobile: confirm.contacts.iphone,
    contactPhone: confirm.contacts.iphone,
    contactName: confirm.contacts.name,
    legType: search.legType,
    createType: 2,
    passengerList: confirm.travelers.map((traveller) => passengerEntry(traveller, offer)),
    flight: (offer.flights ?? []).map(segmentEntry),
    flightStr: offer.searchFlightStr,
  }
  // Leaves the key out altogether when the price check reported no change; a null would still be
  // sent.
  if (input.policyChange !== undefined) body.policyChange = input.policyChange
  body.priceSource = offer.dataSorce
  return body
}
