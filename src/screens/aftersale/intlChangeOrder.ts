import type { IntlApplicationEntry } from '@/common/afterSaleEntries'
import type {
  IntlAfterSaleLeg,
  IntlAfterSaleOrigin,
  IntlOrderPassenger,
  NumberList,
} from '@/common/types/intlAfterSale'
import type { ApprovalMember } from '@/components/afterSaleApproval'
import { durationText, readTime } from '../orders/legSummary'

/** The items of a number list, each as text: joined text is split at ",". */
export function listItems(value: NumberList | undefined): string[] {
  if (Array.isArray(value)) return value.map((item) => String(item).trim())
  if (typeof value === 'number') return [String(value)]
  if (typeof value !== 'string' || value.trim() === '') return []
  return value.split(',').map((item) => item.trim())
}

/** Whether a number list holds the item as a whole entry ("1" is not in "12"). */
export const listHolds = (value: NumberList | undefined, item: string | number | undefined) =>
  item !== undefined && item !== '' && listItems(value).includes(String(item))

export interface ItineraryParts {
  /** Each part in the order the record lists its legs. */
  outbound: IntlAfterSaleLeg[]
  inbound: IntlAfterSaleLeg[]
}

const legs = (value: IntlAfterSaleLeg[] | null | undefined) =>
  Array.isArray(value) ? value.filter((leg) => leg !== null && typeof leg === 'object') : []

/** Outbound legs (`goBack` 1) and return legs (2); return legs alone stand as a one-way itinerary. */
export function itineraryParts(record: IntlAfterSaleLeg[] | null | undefined): ItineraryParts {
  const list = legs(record)
  const outbound = list.filter((leg) => leg.goBack === 1)
  const inbound = list.filter((leg) => leg.goBack === 2)
  return outbound.length ? { outbound, inbound } : { outbound: inbound, inbound: [] }
}

const departure = (leg: IntlAfterSaleLeg) => readTime(leg.depTime)?.valueOf() ?? 0

/** A part earliest departure first; equal times keep the record's order. */
export const inDepartureOrder = (part: IntlAfterSaleLeg[]) =>
  part
    .map((leg, at) => ({ leg, at }))
    .sort((a, b) => departure(a.leg) - departure(b.leg) || a.at - b.at)
    .map(({ leg }) => leg)

/** The itinerary handed to the new-flight search, with the choice and lock flags. */
export interface IntlChangeSelection {
  fromdepAir?: string
  fromarrAir?: string
  depDate?: IntlAfterSaleLeg['depTime']
  arrTime?: IntlAfterSaleLeg['arrTime']
  airline?: string
  flightNo?: string
  cabin?: string
  serviceLevel?: string
  duration?: string
  flights: IntlAfterSaleLeg[]
  rtndetAir?: string
  rtnarrAir?: string
  rtnDepDate?: IntlAfterSaleLeg['depTime']
  rtnArrTime?: IntlAfterSaleLeg['arrTime']
  rtnairline?: string
  rtnflightNo?: string
  rtncabin?: string
  rtnserviceLevel?: string
  rtnDuration?: string
  toflag: boolean
  rtnflag: boolean
  tocheck: boolean
  rtncheck: boolean
}

/** The duration of a part, from its first departure to its last arrival. */
const partDuration = (ordered: IntlAfterSaleLeg[]) =>
  durationText(ordered[0]?.depTime, ordered[ordered.length - 1]?.arrTime)

/** The summary of the record's itinerary, nothing chosen or locked. */
export function buildTravels(parts: ItineraryParts): IntlChangeSelection {
  const outbound = inDepartureOrder(parts.outbound)
  const inbound = inDepartureOrder(parts.inbound)
  const first = outbound[0]
  const last = outbound[outbound.length - 1]
  const travels: IntlChangeSelection = {
    fromdepAir: first?.depAirport,
    fromarrAir: last?.arrAirport,
    depDate: first?.depTime,
    arrTime: last?.arrTime,
    airline: first?.airline,
    flightNo: first?.flightNo,
    cabin: first?.cabin,
    serviceLevel: first?.serviceLevel,
    duration: first ? partDuration(outbound) : undefined,
    flights: [...outbound, ...inbound],
    toflag: false,
    rtnflag: false,
    tocheck: false,
    rtncheck: false,
  }
  const back = inbound[0]
  if (!back) return travels
  const backLast = inbound[inbound.length - 1]
  return {
    ...travels,
    rtndetAir: back.depAirport,
    rtnarrAir: backLast?.arrAirport,
    rtnDepDate: back.depTime,
    rtnArrTime: backLast?.arrTime,
    rtnairline: back.airline,
    rtnflightNo: back.flightNo,
    rtncabin: back.cabin,
    rtnserviceLevel: back.serviceLevel,
    rtnDuration: partDuration(inbound),
  }
}

/** A passenger as the screen offers it: a copy, unselectable while `selectflag` is true. */
export type IntlOfferedPassenger = IntlOrderPassenger & { selectflag: boolean }

export const offeredIntlPassengers = (record: IntlAfterSaleOrigin): IntlOfferedPassenger[] =>
  (Array.isArray(record.passgerList) ? record.passgerList : [])
    .filter((passenger) => passenger !== null && typeof passenger === 'object')
    .map((passenger) => ({ ...passenger, selectflag: false }))

const samePassenger = (a: IntlOrderPassenger, b: IntlOrderPassenger) =>
  String(a.passengerNo ?? '') === String(b.passengerNo ?? '')

/**
 * After a tile tap: a passenger may be ticked when the first leg of every chosen part lists him;
 * a ticked passenger who no longer may be is unticked. A part without legs (the return of a record
 * that keeps the order's round-trip type but holds one part) lists nobody out.
 */
export function relockPassengers(
  passengers: IntlOfferedPassenger[],
  parts: ItineraryParts,
  travels: Pick<IntlChangeSelection, 'toflag' | 'rtnflag'>,
  ticked: IntlOfferedPassenger[],
): { passengers: IntlOfferedPassenger[]; ticked: IntlOfferedPassenger[] } {
  const firstLegs = [
    ...(travels.toflag ? parts.outbound.slice(0, 1) : []),
    ...(travels.rtnflag ? parts.inbound.slice(0, 1) : []),
  ]
  const next = passengers.map((passenger) => ({
    ...passenger,
    selectflag: firstLegs.some((leg) => !listHolds(leg.psgerNo, passenger.passengerNo)),
  }))
  const kept = ticked
    .map((passenger) => next.find((candidate) => samePassenger(candidate, passenger)))
    .filter(
      (passenger): passenger is IntlOfferedPassenger => passenger !== undefined && !passenger.selectflag,
    )
  return { passengers: next, ticked: kept }
}

/** The tile locks after a passenger was ticked or unticked, from that passenger alone. */
export function locksAfterToggle(
  locks: Pick<IntlChangeSelection, 'tocheck' | 'rtncheck'>,
  parts: ItineraryParts,
  passenger: IntlOrderPassenger,
  nowTicked: boolean,
): Pick<IntlChangeSelection, 'tocheck' | 'rtncheck'> {
  const flies = (part: IntlAfterSaleLeg[]) => part.some((leg) => listHolds(passenger.legNoIds, leg.legNo))
  const missesOne = (part: IntlAfterSaleLeg[]) =>
    listItems(passenger.legNoIds).length === 0 ||
    part.some((leg) => !listHolds(passenger.legNoIds, leg.legNo))
  if (nowTicked) return { tocheck: !flies(parts.outbound), rtncheck: !flies(parts.inbound) }
  return {
    tocheck: missesOne(parts.outbound) ? false : locks.tocheck,
    rtncheck: missesOne(parts.inbound) ? false : locks.rtncheck,
  }
}

export interface IntlChangeForm {
  contactName: string
  contactPhone: string
  changeReason: string
}

/** The prepared request: the base of the refund and the `params` of the change hand-over. */
export interface IntlPreparedRequest extends IntlChangeForm, ApprovalMember {
  saleOrderNo: string
  oldLegNoList: Array<string | number>
  oldPassengerNoList: Array<string | number>
  refundFileUrl: string
  refundWay: 1 | 2
}

export interface PreparedInput {
  entry: IntlApplicationEntry
  record: IntlAfterSaleOrigin
  parts: ItineraryParts
  travels: IntlChangeSelection
  ticked: IntlOrderPassenger[]
  form: IntlChangeForm
  refundFileUrl: string
  voluntarily: string
  /** The refund's approvers under their row's key. */
  approval?: ApprovalMember
}

/** The chosen legs: both parts in itinerary order, one part in the record's order. */
function chosenLegNos(input: PreparedInput): Array<string | number> {
  const { travels, parts } = input
  const chosen =
    travels.toflag && travels.rtnflag
      ? travels.flights
      : travels.toflag
        ? parts.outbound
        : travels.rtnflag
          ? parts.inbound
          : []
  return chosen.map((leg) => leg.legNo ?? '')
}

/** A refund of a sale order names it by the query's first number. */
function saleOrderNoOf(input: PreparedInput): string {
  if (input.entry.urlflag === 0 && !input.entry.fromChange) return input.entry.number.split(',')[0] ?? ''
  return input.record.saleOrderNo ?? ''
}

export function preparedRequest(input: PreparedInput): IntlPreparedRequest {
  const refund = input.entry.urlflag === 0
  return {
    contactName: refund ? input.form.contactName : (input.record.contactName ?? ''),
    contactPhone: refund ? input.form.contactPhone : (input.record.contactPhone ?? ''),
    changeReason: refund ? input.form.changeReason : (input.record.changeReason ?? ''),
    ...(refund ? input.approval : {}),
    saleOrderNo: saleOrderNoOf(input),
    oldLegNoList: chosenLegNos(input),
    oldPassengerNoList: input.ticked.map((passenger) => passenger.passengerNo ?? ''),
    refundFileUrl: input.refundFileUrl,
    refundWay: refund && input.voluntarily === '2' ? 2 : 1,
  }
}

/** The refund request under its own field names. */
export function intlRefundBody(prepared: IntlPreparedRequest) {
  const {
    contactName,
    contactPhone,
    changeReason,
    saleOrderNo,
    oldLegNoList,
    oldPassengerNoList,
    refundFileUrl,
    refundWay,
    // Beyond its own fields the prepared request holds only the approvers, under their row's key.
    ...approval
  } = prepared
  return {
    contactName,
    contactPhone,
    ...approval,
    saleOrderNo,
    refundFileUrl,
    refundWay,
    legIds: oldLegNoList,
    passengerIds: oldPassengerNoList,
    refundReason: changeReason,
    refundType: 2,
  }
}
