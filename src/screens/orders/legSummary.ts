import dayjs from 'dayjs'
import type { ApprovalItemDetail } from '@/common/types/approvals'
import type {
  DomesticTravelInfo,
  InternationalAfterSaleRecord,
  InternationalLeg,
  ServiceTime,
  TrainChangeDetail,
  TrainChangeRecord,
  TrainSaleDetail,
} from '@/common/types/orders'

/** The short summaries the order screens make of a journey: durations, directions, train names. */

export function readTime(value: ServiceTime | null | undefined): dayjs.Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined
  const time = typeof value === 'number' ? dayjs(value) : dayjs(value.replace(/\//g, '-'))
  return time.isValid() ? time : undefined
}

/** "<hours>h<minutes>m" of the whole minutes between two times; no days split off. */
export function durationText(from: ServiceTime | null | undefined, to: ServiceTime | null | undefined): string {
  const start = readTime(from)
  const end = readTime(to)
  if (!start || !end) return ''
  const minutes = end.diff(start, 'minute')
  return `${Math.trunc(minutes / 60)}h${minutes % 60}m`
}

function numericTime(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return Number.NaN
}

/** Times compare as the numbers they spell; a time that is not a number equals every other. */
export function compareTimes(a: unknown, b: unknown): number {
  const left = numericTime(a)
  const right = numericTime(b)
  if (Number.isNaN(left) || Number.isNaN(right)) return 0
  return left - right
}

/** A stable insertion sort: with times that compare as equal the service's order stays. */
function orderedBy<T>(items: T[], timeOf: (item: T) => unknown): T[] {
  const sorted: T[] = []
  for (const item of items) {
    let at = sorted.length
    while (at > 0 && compareTimes(timeOf(sorted[at - 1] as T), timeOf(item)) > 0) at--
    sorted.splice(at, 0, item)
  }
  return sorted
}

export interface Directions<T> {
  outbound: T[]
  inbound: T[]
}

function splitBy<T>(
  legs: T[] | null | undefined,
  isOutbound: (leg: T) => boolean,
  isReturn: (leg: T) => boolean,
  timeOf: (leg: T) => unknown,
): Directions<T> {
  const list = Array.isArray(legs) ? legs : []
  return {
    outbound: orderedBy(list.filter(isOutbound), timeOf),
    inbound: orderedBy(list.filter(isReturn), timeOf),
  }
}

/** International legs by `goBack` (1 outbound, 2 return), each direction in departure order. */
export function internationalDirections(
  legs: InternationalLeg[] | null | undefined,
): Directions<InternationalLeg> {
  return splitBy(
    legs,
    (leg) => leg?.goBack === 1,
    (leg) => leg?.goBack === 2,
    (leg) => leg.depTime,
  )
}

/** Domestic legs by `travelType` ("1" outbound, "2" return), each direction in departure order. */
export function domesticDirections(
  legs: DomesticTravelInfo[] | null | undefined,
): Directions<DomesticTravelInfo> {
  return splitBy(
    legs,
    (leg) => leg?.travelType === '1',
    (leg) => leg?.travelType === '2',
    (leg) => leg.fromDate,
  )
}

/**
 * The legs of an approval-list record: per direction (outbound first) its one entry as sent, or for
 * several entries one summary from the first departure to the last arrival named by the first flight.
 */
export function screenAirport(details: ApprovalItemDetail[] | null | undefined): ApprovalItemDetail[] {
  const legs = Array.isArray(details) ? details.filter((entry) => entry !== null && typeof entry === 'object') : []
  const departure = (leg: ApprovalItemDetail) => readTime(leg.departDate)?.valueOf() ?? 0
  const direction = (travelType: string) =>
    legs.filter((leg) => leg.travelType === travelType).sort((a, b) => departure(a) - departure(b))
  return [direction('1'), direction('2')]
    .filter((entries) => entries.length > 0)
    .map((entries) => {
      if (entries.length === 1) return entries[0] as ApprovalItemDetail
      const first = entries[0] as ApprovalItemDetail
      const last = entries[entries.length - 1] as ApprovalItemDetail
      return {
        depart: first.depart,
        departDate: first.departDate,
        arrive: last.arrive,
        flightNo: withAirline(first.airline, first.flightNo),
      }
    })
}

/** One direction of an international itinerary, from its first departure to its last arrival. */
export interface DirectionSummary {
  depAirport?: string
  depTime?: ServiceTime
  arrAirport?: string
  arrTime?: ServiceTime
  airline?: string
  flightNo?: string
  cabin?: string
  serviceLevel?: string
  goBack?: number
  flightTime: string
}

function summarise(legs: InternationalLeg[]): DirectionSummary {
  const first = legs[0] as InternationalLeg
  const last = legs[legs.length - 1] as InternationalLeg
  return {
    depAirport: first.depAirport,
    depTime: first.depTime,
    arrAirport: last.arrAirport,
    arrTime: last.arrTime,
    airline: first.airline,
    flightNo: first.flightNo,
    cabin: first.cabin,
    serviceLevel: first.serviceLevel,
    goBack: first.goBack,
    flightTime: durationText(first.depTime, last.arrTime),
  }
}

/**
 * A flight's full code from its airline code and number: "CA" and "931" make CA931; a number that
 * already starts with its airline code (CA1501) stays as it is.
 */
export function withAirline(airline: string | undefined, flightNo: string | undefined): string {
  const number = flightNo ?? ''
  return airline && number.startsWith(airline) ? number : `${airline ?? ''}${number}`
}

const flightCode = (leg: InternationalLeg) => withAirline(leg.airline, leg.flightNo)

/**
 * The order hub's international legs: a direction of one leg stays that leg, named by its full flight
 * code; a direction of several legs becomes a summary named by its first flight (and, on the way
 * back, its last one too).
 */
export function hubInternationalLegs(
  legs: InternationalLeg[] | null | undefined,
): Array<InternationalLeg | DirectionSummary> {
  const { outbound, inbound } = internationalDirections(legs)
  const entries: Array<InternationalLeg | DirectionSummary> = []
  for (const [direction, isReturn] of [
    [outbound, false],
    [inbound, true],
  ] as const) {
    if (direction.length === 0) continue
    if (direction.length === 1) {
      const leg = direction[0] as InternationalLeg
      entries.push({ ...leg, flightNo: flightCode(leg) })
      continue
    }
    const summary = summarise(direction)
    const first = direction[0] as InternationalLeg
    const last = direction[direction.length - 1] as InternationalLeg
    summary.flightNo = isReturn ? `${flightCode(first)}/${flightCode(last)}` : flightCode(first)
    entries.push(summary)
  }
  return entries
}

/** The international order detail's itinerary: one summary per direction that has legs, outbound first. */
export function detailDirectionSummaries(legs: InternationalLeg[] | null | undefined): DirectionSummary[] {
  const { outbound, inbound } = internationalDirections(legs)
  return [outbound, inbound].filter((direction) => direction.length > 0).map(summarise)
}

/** A row of an international change or refund record; the journey fields are absent without legs. */
export interface RecordJourneySummary {
  fromdepAir?: string
  fromarrAir?: string
  fromairline?: string
  fromfightNo?: string
  depDate?: ServiceTime
  /** Present only when the record has a return direction: the record is then a round trip. */
  rtndetAir?: string
  orderStatus?: number | string
  orderingTime?: ServiceTime
  saleChangeNo?: string
  passgers: string
}

/**
 * Summarises a change or refund record from its first traveller's legs; a change record's new
 * itinerary is the legs of section 1. Return legs alone stand as a one-way journey.
 */
export function internationalRecordSummary(
  record: InternationalAfterSaleRecord,
  kind: 'change' | 'refund',
): RecordJourneySummary {
  const travellers = Array.isArray(record?.passgerList) ? record.passgerList : []
  const summary: RecordJourneySummary = {
    orderStatus: record?.orderStatus,
    orderingTime: record?.orderingTime,
    saleChangeNo: record?.saleChangeNo,
    passgers: travellers.map((traveller) => traveller?.nameStr ?? '').join('|'),
  }
  const allLegs = Array.isArray(travellers[0]?.detailedLegs) ? travellers[0].detailedLegs : []
  const legs = kind === 'change' ? allLegs.filter((leg) => leg?.childSection === 1) : allLegs
  let { outbound, inbound } = internationalDirections(legs)
  if (outbound.length === 0) [outbound, inbound] = [inbound, []]
  const first = outbound[0]
  if (!first) return summary
  const last = outbound[outbound.length - 1] as InternationalLeg
  Object.assign(summary, {
    fromdepAir: first.depAirport,
    fromarrAir: last.arrAirport,
    fromairline: first.airline,
    fromfightNo: first.flightNo,
    depDate: first.depTime,
  })
  if (inbound[0]) summary.rtndetAir = inbound[0].depAirport
  return summary
}

/**
 * The leg of a domestic order that carries the round-trip mark: the first outbound leg (or the first
 * return leg when there is none), provided the order has a return leg at all.
 */
export function domesticRoundTripLeg(
  legs: DomesticTravelInfo[] | null | undefined,
): DomesticTravelInfo | undefined {
  const { outbound, inbound } = domesticDirections(legs)
  if (inbound.length === 0) return undefined
  return outbound[0] ?? inbound[0]
}

/**
 * The leg a domestic hub row shows, as the order detail does: the first leg in time order (outbound
 * first), or the first leg as sent when no leg has a direction; "往返" when it carries the mark.
 */
export function domesticHubLeg(legs: DomesticTravelInfo[] | null | undefined): {
  leg: DomesticTravelInfo | undefined
  roundTrip: boolean
} {
  const { outbound, inbound } = domesticDirections(legs)
  const leg = outbound[0] ?? inbound[0] ?? (Array.isArray(legs) ? legs[0] : undefined)
  return { leg, roundTrip: leg !== undefined && leg === domesticRoundTripLeg(legs) }
}

export interface TrainNameParts {
  trainname: string
  deptrain?: string
  arrivetrain?: string
}

/** Splits "<train number>（<from>-<to>）" into its train number and stations. */
export function splitTrainName(trainName: string | null | undefined): TrainNameParts {
  const text = trainName ?? ''
  const open = text.indexOf('（')
  if (open < 0) return { trainname: text }
  const [deptrain, arrivetrain] = text.slice(open + 1, -1).split('-')
  return { trainname: text.slice(0, open), deptrain, arrivetrain }
}

export interface TrainJourney {
  trainname?: string
  deptrain?: string
  arrivetrain?: string
  departureTime?: ServiceTime
  arrivalTime?: ServiceTime
  seatclass?: string
  trainTime?: string
  createTime?: ServiceTime
}

/** The journey of a train order, from its first ticket. */
export function trainOrderJourney(ticket: TrainSaleDetail | null | undefined): TrainJourney {
  if (!ticket) return {}
  return {
    deptrain: ticket.fromstation,
    arrivetrain: ticket.tostation,
    trainname: ticket.trainno,
    departureTime: ticket.departureTime,
    arrivalTime: ticket.arrivalTime,
    seatclass: ticket.seatclass,
    trainTime: durationText(ticket.departureTime, ticket.arrivalTime),
  }
}

/** The new train of a change record, from its first change detail. */
export function trainChangeJourney(detail: TrainChangeDetail): TrainJourney {
  return {
    deptrain: detail.changeFromStation,
    arrivetrain: detail.changeToStation,
    trainname: detail.changeTrainNo,
    departureTime: detail.departTime,
    createTime: detail.createTime,
  }
}

/** The refunded train of a refund record, from the first ticket of its first change detail. */
export function trainRefundJourney(detail: TrainChangeDetail): TrainJourney {
  const ticket = Array.isArray(detail.saleOrderDetailList) ? detail.saleOrderDetailList[0] : undefined
  if (!ticket) return {}
  return {
    deptrain: ticket.fromstation,
    arrivetrain: ticket.tostation,
    trainname: ticket.trainno,
    departureTime: ticket.departureTime,
    createTime: ticket.createTime,
  }
}

/** Refund state of a train refund record: 13 under approval, 7 refunded in full, else 5 refunding. */
export function trainRefundStatus(details: TrainChangeDetail[]): 5 | 7 | 13 {
  if (details[0]?.orderStatus === 13) return 13
  if (details.length > 0 && details.every((detail) => detail?.orderStatus === 7)) return 7
  return 5
}

export interface TrainRecordRow extends TrainJourney {
  saleChangeNo?: string
  /** The travellers' names joined by "|". */
  names: string
  /** Change rows: the service's label of the change state. */
  changeStatusName?: string
  /** Refund rows: the refund state of the train state table. */
  refundStatus?: 5 | 7 | 13
}

/** The change rows (type 3) and refund rows (type 2) of a train order; a record without details makes none. */
export function trainRecordRows(records: TrainChangeRecord[] | null | undefined): {
  changes: TrainRecordRow[]
  refunds: TrainRecordRow[]
} {
  const changes: TrainRecordRow[] = []
  const refunds: TrainRecordRow[] = []
  for (const record of Array.isArray(records) ? records : []) {
    const details = Array.isArray(record?.traSaleChangeDetailList) ? record.traSaleChangeDetailList : []
    const first = details[0]
    if (!first) continue
    const common = {
      saleChangeNo: record.saleChangeNo,
      names: details.map((detail) => detail?.passenagerName ?? '').join('|'),
    }
    if (record.changeType === 3) {
      changes.push({ ...trainChangeJourney(first), ...common, changeStatusName: record.changeStatusName })
    } else if (record.changeType === 2) {
      refunds.push({ ...trainRefundJourney(first), ...common, refundStatus: trainRefundStatus(details) })
    }
  }
  return { changes, refunds }
}
