/*
 * Holds the rules of the domestic change and refund detail as functions over one view, a record
 * tagged with its kind. The afterSaleRow table plugs these rules into the shared detail actions:
 * reading the entry, approving, settling, paying and reloading. For the panel, shownFlights must
 * run first, since journeyView takes its result along with the view and turns both into display
 * text. Nothing is stored here and the loaded record is not modified; the kind decides which
 * endpoint, amounts and flight order apply.
 */
import { readAfterSaleEntry, type AfterSaleRequest } from '@/common/afterSaleEntries'
import type {
  ChangeFeeLine,
  DomesticAfterSaleSegment,
  DomesticChangeOrder,
  DomesticRefundOrder,
  RefundFeeLine,
} from '@/common/types/afterSale'
import { orderApi } from '@/service/orderApi'
import { formatDateDay, formatDateYMDHM } from '@/shell/formats'
import { roundToFen } from '@/common/fen'
import type { DetailMemberRow } from '../orders/detailActions'
import {
  priceText,
  text,
  type JourneyColumns,
  type JourneyTitle,
  type PriceLine,
} from '../orders/detailBlocks'
import { byTime } from '../orders/domestic/ticketDetail'
import { durationText } from '../orders/legSummary'
import { recordOr, recordsOf } from '../orders/records'

/** The loaded record with its kind. */
export type AfterSaleView =
  { kind: 'change'; record: DomesticChangeOrder } | { kind: 'refund'; record: DomesticRefundOrder }

/**
 * These are compared with strict equality: typename and approverLevel as strings, status as a
 * number. A status sent as the text '5' would not count as payable.
 */
const BUSINESS = '1'
const AWAITING_APPROVAL = 8
const PAYABLE = 5
const PAYABLE_WHEN_URGENT = 9
const URGENT = '3'

/**
 * The literal types from as const become the Key type of feeSums, so the result has exactly these
 * fields.
 */
const CHANGE_SUMS = ['agencyFee', 'procedureFee', 'upgradeFee', 'changeFee'] as const
const REFUND_SUMS = [
  'refundFee',
  'refundFuelFee',
  'refundAmount',
  'refundTaxFee',
  'refundTips',
  'refundParPrice',
] as const

/** The fee lines summed field by field; a missing or unreadable amount adds nothing. */
export function feeSums<Key extends string>(
  items: Array<Partial<Record<Key, unknown>>> | null | undefined,
  keys: readonly Key[],
): Record<Key, number> {
  // Starting each key at 0 gives a complete result even when there are no items.
  const sums = Object.fromEntries(keys.map((key) => [key, 0])) as Record<Key, number>
  for (const item of recordsOf(items)) {
    for (const key of keys) {
      // A missing or null amount counts as 0 and numeric text such as '12.5' is converted; text
      // that is no number gives NaN and is skipped by the check below.
      const amount = Number(item[key] ?? 0)
      // Rounding after each addition, not just at the end, keeps floating-point remainders from
      // building up over many lines.
      if (Number.isFinite(amount)) sums[key] = roundToFen(sums[key] + amount)
    }
  }
  return sums
}

export const changeSums = (items: ChangeFeeLine[] | null | undefined) => feeSums(items, CHANGE_SUMS)
export const refundSums = (items: RefundFeeLine[] | null | undefined) => feeSums(items, REFUND_SUMS)

export type ShownFlight = DomesticAfterSaleSegment & { flightTime: string }

/** A change shows its outbound flights by departure, then its return flights; a refund all, as sent. */
export function shownFlights(view: AfterSaleView): ShownFlight[] {
  const flights = recordsOf(view.record.filghts)
  // For a change, direction '1' is collected and sorted before '2', so a return flight follows the
  // outbound ones whatever its date. A flight with another or no travelType falls out; a refund
  // skips both the filter and the sort.
  const ordered =
    view.kind === 'refund'
      ? flights
      : ['1', '2'].flatMap((direction) =>
          byTime(
            flights.filter((flight) => flight.travelType === direction),
            (flight) => flight.departDate,
          ),
        )
  // The flights are copied with the duration added, which leaves the loaded record untouched.
  return ordered.map((flight) => ({ ...flight, flightTime: durationText(flight.departDate, flight.arrDate) }))
}

/**
 * Trip and approval can both be absent, which is why the rules below read them with optional
 * access.
 */
const tripOf = (view: AfterSaleView) => recordOr(view.record.travelSaleOrderExtend)
const approvalOf = (view: AfterSaleView) => recordOr(view.record.applicationApproveVo)

/** "支付": a business change paid by the traveller, once payable; an urgent one also while approval runs. */
export function payflag(view: AfterSaleView): boolean {
  if (view.kind !== 'change') return false
  const trip = tripOf(view)
  if (trip?.typename !== BUSINESS || trip.settlement !== 1) return false
  const status = view.record.status
  // Status 5 is enough by itself. Status 9 needs approver level '3' as well, so a change at 9 with
  // a normal approval shows no pay button.
  return status === PAYABLE || (approvalOf(view)?.approverLevel === URGENT && status === PAYABLE_WHEN_URGENT)
}

/** "确认": a business change the enterprise settles, with an amount, not approved away. */
export function qdpayflag(view: AfterSaleView): boolean {
  if (view.kind !== 'change') return false
  const trip = tripOf(view)
  // With no approval record the button may show; with one, its result must be '2'. An approval
  // that has no result yet, or has result '1', hides the button even when the amount is 80 and the
  // status 5.
  const approval = approvalOf(view)
  return (
    trip?.typename === BUSINESS &&
    trip.settlement === 2 &&
    Number(view.record.changeFee ?? 0) > 0 &&
    (!approval || String(approval.result ?? '') === '2') &&
    view.record.status === PAYABLE
  )
}

/** "退票" and "改签" of a change record. */
export const changeActionsShown = (view: AfterSaleView) => view.kind === 'change' && view.record.status === 8

/** The detail's row of the shared detail actions. */
export const afterSaleRow: DetailMemberRow<AfterSaleView, AfterSaleRequest> = {
  readEntry: readAfterSaleEntry,
  // Any non-empty text counts as set, including '0', although the title adds its approval suffix
  // for '1' alone.
  flagSet: (appflag) => typeof appflag === 'string' && appflag !== '',
  ownActionsNeedSwitch: true,
  ownActionsHideWhileFlag: true,
  approvalRecord: (view) => approvalOf(view),
  approvalBlock: 'steps',
  // The body is the same for both kinds; the kind picks the endpoint, so a refund decision must
  // not go through the change call.
  approve: (body, view) =>
    view.kind === 'change' ? orderApi.dpsChangeApproveOrder(body) : orderApi.dpsRefundApproveOrder(body),
  decisionShown: (view) => view.record.status === AWAITING_APPROVAL,
  decisionSuccessText: '已成功审批！！！',
  orderId: (view) => view.record.no,
  emptyRemark: '',
  flagAfterDecision: '2',
  decisionTurnsSwitchOff: false,
  failureToastOnDecision: false,
  // Reloading repeats the request the screen was opened with, so it does not depend on the record
  // loaded so far.
  reloadRequest: (_view, entry) => entry.request,
  backTo: {
    fromRouteName: 'changeorderFill',
    path: '/manage/details',
    // The view may still be missing when the way back is built, hence the fallback for the number.
    query: (view) => ({ saleNo: view?.record.saleNo ?? '' }),
  },
  // Without an entry the title falls back to the change wording. The leading space belongs to the
  // title and is expected by the tests.
  title: (appflag, entry) =>
    `${entry?.request.kind === 'refund' ? ' 退票详情' : ' 改签详情'}${appflag === '1' ? '(审批)' : ''}`,
  settlementLabel: '确认',
  // orderId comes from the first flight in display order, for a change the earliest outbound one,
  // and is undefined when no flight is shown.
  settlement: (view) => ({
    businessType: 1,
    bussinessNo: tripOf(view)?.transationOrderNo ?? '',
    productType: '1',
    productSubcategoryType: '102',
    orderId: shownFlights(view)[0]?.saleId,
  }),
  settle: (body) => orderApi.confirmChange(body),
  settlementFollowUp: 'reload',
  // A refund has nothing to pay, so it gets amount 0 and no record number; payflag keeps its
  // button hidden anyway.
  payParams: (view) => ({
    amount: roundToFen(view.kind === 'change' ? view.record.changeFee : 0),
    recordNo: view.kind === 'change' ? (view.record.tradeNo ?? '') : '',
    businessType: 1,
    productSubcategoryType: '102',
    productType: '1',
    differenceType: 'n',
    reverseType: tripOf(view)?.typename,
  }),
  payShown: payflag,
  settlementShown: qdpayflag,
}

/** The flight panel's title, columns and amounts, as text. */
export function journeyView(
  view: AfterSaleView,
  flights: ShownFlight[],
  names: { airline: (code?: string) => string; airport: (code?: string) => string },
): { title?: JourneyTitle; columns: JourneyColumns[]; prices: PriceLine[] } {
  // With no flights this is undefined, and so is the title, while columns becomes an empty list.
  // The roundTrip mark depends on the count alone: any list longer than one sets it.
  const first = flights[0]
  const title = first && {
    line: `${names.airline(first.airline)} | ${[names.airport(first.depart), names.airport(first.arrive)].join('-')}`,
    date: text(formatDateYMDHM(first.departDate)),
    roundTrip: flights.length > 1,
  }
  const columns = flights.map((flight) => ({
    heading: `${text(flight.flightNo)}|${text(flight.serviceLevel)}(${text(flight.cabin)})`,
    depTime: text(formatDateYMDHM(flight.departDate)),
    depPlace: names.airport(flight.depart),
    duration: flight.flightTime,
    arrWeekday: `周${formatDateDay(flight.arrDate)}`,
    arrTime: text(formatDateYMDHM(flight.arrDate)),
    arrPlace: names.airport(flight.arrive),
  }))
  // The amounts are summed from the fee items, not read from the record's own totals. A refund
  // shows two of its six sums, the ticket price and the fee.
  const prices =
    view.kind === 'change'
      ? (() => {
          const sums = changeSums(view.record.items)
          return [
            { label: '代理费：', amount: priceText(sums.agencyFee) },
            { label: '手续费：', amount: priceText(sums.procedureFee) },
            { label: '升舱费：', amount: priceText(sums.upgradeFee) },
            { label: '改签费：', amount: priceText(sums.changeFee) },
          ]
        })()
      : (() => {
          const sums = refundSums(view.record.items)
          return [
            { label: '票价：', amount: priceText(sums.refundParPrice) },
            { label: '手续费：', amount: priceText(sums.refundFee) },
          ]
        })()
  return { title, columns, prices }
}

/** The footer total: the change amount, or the amount refunded. */
export const detailTotal = (view: AfterSaleView): number =>
  Number((view.kind === 'change' ? view.record.changeFee : view.record.refundAmount) ?? 0) || 0
