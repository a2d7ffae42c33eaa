import dayjs from 'dayjs'
import type {
  DomesticAfterSaleRecord,
  DomesticOrderSegment,
  DomesticStop,
  DomesticTravelInfo,
  ServiceTime,
} from '@/common/types/orders'
import { roundToFen } from '@/common/fen'
import { codeLabel } from '../codeLabel'
import { domesticLegHead, rowContent, type OrderRowView } from '../orderRow/rowParts'
import { recordsOf } from '../records'

/** What the domestic order detail makes of its reply: shown segments, stops, rules, seat hold. */

const OUTBOUND = '1'
const RETURN = '2'

function timeOf(value: ServiceTime | null | undefined): number {
  if (value === null || value === undefined || value === '') return Number.NaN
  if (typeof value === 'number') return value
  const time = dayjs(value.replace(/\//g, '-'))
  return time.isValid() ? time.valueOf() : Number.NaN
}

/** Earliest first; a time that cannot be read goes last, and equal times keep their order. */
export function byTime<T>(items: T[], time: (item: T) => ServiceTime | null | undefined): T[] {
  const key = (item: T) => {
    const value = timeOf(time(item))
    return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value
  }
  return [...items].sort((a, b) => (key(a) === key(b) ? 0 : key(a) < key(b) ? -1 : 1))
}

/** The stops of a segment from its `stopInfo` JSON text; anything but a list of records is no stops. */
export function parseStops(stopInfo: unknown): DomesticStop[] {
  if (typeof stopInfo !== 'string' || stopInfo.trim() === '') return []
  try {
    const stops: unknown = JSON.parse(stopInfo)
    return Array.isArray(stops) ? recordsOf(stops as DomesticStop[]) : []
  } catch {
    return []
  }
}

/** The first segment of each direction by `fromDate`, outbound first: at most two are shown. */
export function shownSegments(travels: DomesticOrderSegment[] | null | undefined): DomesticOrderSegment[] {
  const list = recordsOf(travels)
  return [OUTBOUND, RETURN].flatMap((direction) => {
    const [first] = byTime(
      list.filter((segment) => segment.travelType === direction),
      (segment) => segment.fromDate,
    )
    return first ? [first] : []
  })
}

/** A change record's legs: outbound by departure, then return by departure; other legs dropped. */
export function orderedChangeLegs(legs: DomesticTravelInfo[] | null | undefined): DomesticTravelInfo[] {
  const list = recordsOf(legs)
  return [OUTBOUND, RETURN].flatMap((direction) =>
    byTime(
      list.filter((leg) => leg.travelType === direction),
      (leg) => leg.departDate,
    ),
  )
}

export function orderedChangeRecords(
  records: DomesticAfterSaleRecord[] | null | undefined,
): DomesticAfterSaleRecord[] {
  return recordsOf(records).map((record) => ({
    ...record,
    travelInfos: orderedChangeLegs(record.travelInfos),
  }))
}

export function refundRecords(
  records: DomesticAfterSaleRecord[] | null | undefined,
): DomesticAfterSaleRecord[] {
  return recordsOf(records)
}

/**
 * A change or refund record's row: its first leg (after `orderedChangeLegs` on changes), the
 * travellers, the booking time and its status; change rows also carry the violation mark.
 */
export function afterSaleRowView(
  record: DomesticAfterSaleRecord,
  dictionary: Record<string, string>,
  airportMap: Record<string, string>,
  withMark: boolean,
): OrderRowView {
  const leg = recordsOf(record.travelInfos)[0]
  return {
    head: leg ? domesticLegHead(leg, airportMap, leg.isback === true) : undefined,
    content: rowContent(record.passengerName ?? '', record.createDate),
    status: { label: codeLabel(dictionary, record.state), violated: withMark && record.isViolate === 1 },
  }
}

export interface ViolationLine {
  direction: '去程' | '回程'
  /** The reasons without their direction tag; empty when the segment breaks no rule. */
  reasons: string[]
}

/** Per shown segment its direction and reasons, and the sum of the positive amounts. */
export function violationBlock(segments: DomesticOrderSegment[]): { lines: ViolationLine[]; total: number } {
  let total = 0
  const lines = segments.map((segment): ViolationLine => {
    const outbound = segment.travelType === OUTBOUND
    const tag = outbound ? '{去程}' : '{回程}'
    const violations = recordsOf(segment.violates)
    for (const violation of violations) {
      const amount = Number(violation.amount)
      if (amount > 0) total += amount
    }
    return {
      direction: outbound ? '去程' : '回程',
      reasons: violations.map((violation) => String(violation.info ?? '').replace(tag, '')),
    }
  })
  return { lines, total: roundToFen(total) }
}

/** "2:35" as "2h  35m" (two blanks). */
export function flightTimeText(flightTime: string | null | undefined): string {
  const [hours = '', minutes = ''] = String(flightTime ?? '').split(':')
  return `${hours}h  ${minutes}m`
}

/** The seat-hold states that count down while the hold lasts. */
const HELD_STATES = new Set([3, 8, 9])

export type SeatHold = { kind: 'countdown'; msLeft: number } | { kind: 'expired' } | { kind: 'none' }

/**
 * The header's seat-hold part: a count-down in the held states while the limit lies ahead,
 * "已超时" in every state once it has passed, nothing without a readable limit.
 */
export function seatHold(
  state: number | undefined,
  limitTime: ServiceTime | null | undefined,
  now: number,
): SeatHold {
  const limit = timeOf(limitTime)
  if (Number.isNaN(limit)) return { kind: 'none' }
  if (limit < now) return { kind: 'expired' }
  return state !== undefined && HELD_STATES.has(state)
    ? { kind: 'countdown', msLeft: limit - now }
    : { kind: 'none' }
}

/** "HH 时 mm 分 ss 秒": whole hours (at least two digits), then minutes and seconds. */
export function countdownText(msLeft: number): string {
  const seconds = Math.max(0, Math.floor(msLeft / 1000))
  const two = (value: number) => String(value).padStart(2, '0')
  return `${two(Math.floor(seconds / 3600))} 时 ${two(Math.floor(seconds / 60) % 60)} 分 ${two(seconds % 60)} 秒`
}

/** A departure time as the millisecond time stamp `findBaggage` wants. */
export function timeStamp(value: ServiceTime | null | undefined): number | undefined {
  const time = timeOf(value)
  return Number.isNaN(time) ? undefined : time
}
