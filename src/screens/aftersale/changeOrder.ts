import type { RouteLocationRaw } from 'vue-router'
import type { ApplicationEntry, ApplicationMode } from '@/common/afterSaleEntries'
import type {
  DomesticAfterSaleSegment,
  OrderPassenger,
  PassengerLockMap,
  RefundFeeReply,
} from '@/common/types/afterSale'
import { recordOr, recordsOf } from '../orders/records'
import { byTime } from '../orders/domestic/ticketDetail'

/** The change or refund application of a ticket order (`saleNo`) or of a change order (`changeNo`). */
export const applicationLocation = (
  key: 'saleNo' | 'changeNo',
  number: string,
  refund: boolean,
): RouteLocationRaw => ({
  path: '/manage/domeschangeorder',
  query: refund ? { [key]: number, refundflag: 'true' } : { [key]: number },
})

export const isRefundMode = (mode: ApplicationMode) => mode === 2 || mode === 3
export const isChangeOrderMode = (mode: ApplicationMode) => mode === 0 || mode === 3

/** A segment's own id: ticket orders name it by `travelId`, change orders by `voyageId`. */
export function segmentId(segment: DomesticAfterSaleSegment): string {
  const id = segment.travelId ?? segment.voyageId
  return id === undefined || id === null ? '' : String(id)
}

/** A ticket order offers its earliest outbound segment and its earliest return segment. */
export function offeredTicketSegments(
  travels: DomesticAfterSaleSegment[] | null | undefined,
): DomesticAfterSaleSegment[] {
  const list = recordsOf(travels)
  return ['1', '2'].flatMap((direction) => {
    const [first] = byTime(
      list.filter((segment) => segment.travelType === direction),
      (segment) => segment.fromDate,
    )
    return first ? [first] : []
  })
}

/** A passenger as the screen offers it: a copy, locked while `selectflag` is true. */
export type OfferedPassenger = OrderPassenger & { selectflag: boolean }

export const offeredPassengers = (list: OrderPassenger[] | null | undefined): OfferedPassenger[] =>
  recordsOf(list).map((passenger) => ({ ...passenger, selectflag: false }))

/** A tap on a segment: added at the end when not chosen, otherwise every chosen one with its id removed. */
export function toggleSegment(
  chosen: DomesticAfterSaleSegment[],
  segment: DomesticAfterSaleSegment,
): DomesticAfterSaleSegment[] {
  const id = segmentId(segment)
  return chosen.some((entry) => segmentId(entry) === id)
    ? chosen.filter((entry) => segmentId(entry) !== id)
    : [...chosen, segment]
}

const samePassenger = (a: OrderPassenger, b: OrderPassenger) =>
  String(a.passengerId) === String(b.passengerId)

/**
 * The locks after the chosen segments changed: a chosen segment with a lock entry locks the
 * passengers it lists and those whose status is neither 1 nor 3; a locked passenger is unchosen.
 */
export function applyLocks(
  passengers: OfferedPassenger[],
  chosenSegments: DomesticAfterSaleSegment[],
  lockMap: PassengerLockMap | null | undefined,
  chosenPassengers: OfferedPassenger[],
): { passengers: OfferedPassenger[]; chosen: OfferedPassenger[] } {
  const locks = recordOr(lockMap) ?? {}
  const entries = chosenSegments
    .map((segment) => locks[segmentId(segment)])
    .filter((entry): entry is Array<string | number> => Array.isArray(entry))
  const locked = (passenger: OrderPassenger) =>
    entries.some(
      (entry) =>
        entry.some((id) => String(id) === String(passenger.passengerId)) ||
        (passenger.status !== 1 && passenger.status !== 3),
    )
  const next = passengers.map((passenger) => ({ ...passenger, selectflag: locked(passenger) }))
  const chosen = chosenPassengers.filter((passenger) => {
    const offered = next.find((candidate) => samePassenger(candidate, passenger))
    return offered !== undefined && !offered.selectflag
  })
  return {
    passengers: next,
    chosen: chosen.map((passenger) => next.find((p) => samePassenger(p, passenger))!),
  }
}

const FEE_TYPES: Record<string, string> = { ADT: '成人', CHD: '儿童' }

/** The fee preview: one line and one body member per passenger type whose fee is above 0. */
export function refundFeeLines(reply: RefundFeeReply): { lines: string[]; fees: Record<string, number> } {
  const lines: string[] = []
  const fees: Record<string, number> = {}
  for (const [code, value] of Object.entries(reply)) {
    const fee = Number(value)
    if (!(fee > 0)) continue
    lines.push(`${FEE_TYPES[code] ?? code}:${fee}/人`)
    fees[`refund${code}`] = fee
  }
  return { lines, fees }
}

export const feeNotice = (withApproval: boolean) =>
  withApproval ? '以审批通过时间费用为准' : '以航司审核为准'

export interface RefundForm {
  contacts: string
  contactPhone: string
  reason: string
  voluntarily: string
}

/** The `refund` member of `applyRefund`, fee members left out (the preview adds them). */
export interface RefundRequest extends RefundForm {
  sourceNo: string
  saleNo: string
  voyageIds: Array<string | number>
  passengerIds: Array<string | number>
  fileUrl: string
  [feeMember: `refund${string}`]: unknown
}

export interface RefundInput {
  urlflag: ApplicationMode
  /** The query's number. */
  number: string
  origin: { no?: string; saleNo?: string }
  form: RefundForm
  segments: DomesticAfterSaleSegment[]
  passengers: OrderPassenger[]
  fileUrl: string
}

/** The refund request: a ticket order names its segments by `travelId`, a change order by `voyageId`. */
export function refundRequest(input: RefundInput): RefundRequest {
  const fromChange = input.urlflag === 3
  return {
    ...input.form,
    sourceNo: fromChange ? (input.origin.no ?? '') : input.number,
    saleNo: fromChange ? (input.origin.saleNo ?? '') : input.number,
    voyageIds: input.segments.map((segment) => (fromChange ? segment.voyageId : segment.travelId) ?? ''),
    passengerIds: input.passengers.map((passenger) => passenger.passengerId ?? ''),
    fileUrl: input.fileUrl,
  }
}

/** The fee preview's request: a change order by its number with type 1, a ticket order with type 0. */
export const feeRequest = (entry: ApplicationEntry) => ({
  orderNo: entry.number,
  type: entry.urlflag === 3 ? 1 : 0,
})
