/*
 * Turns a loaded international change or refund record into what its detail screen shows and
 * sends: buttons by status, hooks for the shared detail actions, price lines and the flight panel.
 * Legs and prices come from the first passenger, and the legs pass through `recordLegs`,
 * `itineraryParts` and `buildTravels` into the summary that `intlJourneyView` lays out. No state
 * is kept here, so each function can be called again after a reload.
 */
import { readAfterSaleEntry, type AfterSaleKind, type AfterSaleRequest } from '@/common/afterSaleEntries'
import type { IntlAfterSaleLeg, IntlAfterSaleRecord, IntlChangePrice } from '@/common/types/intlAfterSale'
import type { ServiceTime } from '@/common/types/orders'
import { formatDateDay, formatDateYMDHM } from '@/shell/formats'
import { orderApi } from '@/service/orderApi'
import { roundToFen } from '@/common/fen'
import type { DetailMemberRow } from '../orders/detailActions'
import {
  priceText,
  text,
  type JourneyColumns,
  type JourneyTitle,
  type PriceLine,
} from '../orders/detailBlocks'
import { recordOr, recordsOf } from '../orders/records'
import { buildTravels, itineraryParts, type IntlChangeSelection } from './intlChangeOrder'

/** The loaded record with its kind. */
export interface IntlAfterSaleView {
  kind: AfterSaleKind
  record: IntlAfterSaleRecord
}

/**
 * Keyed by `AfterSaleKind`, so a kind added to that type fails to compile until it has an entry
 * here.
 */
export const INTL_DICTIONARY: Record<AfterSaleKind, string> = {
  change: 'TMC_IFT_CHANGE_STATUS',
  refund: 'TMC_IFT_REFUND_STATUS',
}

const ISSUED = 4
/**
 * Read by both `intlOwnActionLabels` and `payable`, which keeps the labels and the shown payment
 * and settlement on the same status.
 */
const PAYABLE = 2

/**
 * An empty list gives `undefined` here, which is why the callers go on with `?.`.
 */
const firstPassenger = (view: IntlAfterSaleView) => recordsOf(view.record.passgerList)[0]

/** The new itinerary of the record: the legs of section 1, or all of them when none is marked. */
export function recordLegs(view: IntlAfterSaleView): IntlAfterSaleLeg[] {
  const legs = recordsOf(firstPassenger(view)?.detailedLegs)
  // Legs marked 1, 1 and 2 give the first two. If every leg is marked 2, this is empty and all of
  // them are returned below.
  const section = legs.filter((leg) => leg.childSection === 1)
  return section.length ? section : legs
}

export const recordTravels = (view: IntlAfterSaleView) => buildTravels(itineraryParts(recordLegs(view)))

export type IntlOwnActionLabel = '退票' | '改签' | '支付' | '确认改签'

/** The owner's buttons by record kind and status, in bar order. */
export function intlOwnActionLabels(view: IntlAfterSaleView | undefined): IntlOwnActionLabel[] {
  // Covers a view that has not loaded yet as well as a refund; neither gets buttons.
  if (view?.kind !== 'change') return []
  if (view.record.orderStatus === ISSUED) return ['退票', '改签']
  if (view.record.orderStatus === PAYABLE) return ['支付', '确认改签']
  return []
}

/**
 * The kind is tested too, because a refund record with the same status number must not offer
 * payment.
 */
const payable = (view: IntlAfterSaleView) => view.kind === 'change' && view.record.orderStatus === PAYABLE

/** The detail's row of the shared detail actions. */
export const intlAfterSaleRow: DetailMemberRow<IntlAfterSaleView, AfterSaleRequest> = {
  readEntry: readAfterSaleEntry,
  // A repeated query parameter arrives as an array and counts as not set, while any non-empty text
  // counts as set, even "0".
  flagSet: (appflag) => typeof appflag === 'string' && appflag !== '',
  ownActionsNeedSwitch: true,
  ownActionsHideWhileFlag: true,
  approvalRecord: (view) => recordOr(view.record.applicationApproveVo),
  approvalBlock: 'steps',
  // Both kinds send the same body; only the endpoint differs.
  approve: (body, view) =>
    view.kind === 'change' ? orderApi.iftChangeApproveOrder(body) : orderApi.iftRefundApproveOrder(body),
  decisionSuccessText: '已成功审批！！！',
  orderId: (_view, approval) => approval.orderId,
  emptyRemark: '',
  flagAfterDecision: '2',
  decisionTurnsSwitchOff: false,
  failureToastOnDecision: false,
  // The record's own number wins over the one the screen was opened with. `??` falls back only on
  // null or undefined, so an empty `saleChangeNo` would be sent as it is.
  reloadRequest: (view, entry) => ({
    kind: entry.request.kind,
    number: view.record.saleChangeNo ?? entry.request.number,
  }),
  backTo: {
    fromRouteName: 'intchangeFill',
    path: '/manage/interdetails',
    // The view may still be undefined here, so going back before the load ends sends an empty
    // `saleNo`.
    query: (view) => ({ saleNo: view?.record.saleOrderNo ?? '' }),
  },
  title: (appflag, entry) => {
    // The same test as `flagSet`; change the two together, or the title and the approval state
    // disagree.
    const approval = typeof appflag === 'string' && appflag !== ''
    const kind = entry?.request.kind === 'refund' ? '退票' : '改签'
    // A refund with the flag set reads "退票审批", without it "退票详情". A missing entry falls to "改签".
    return `${kind}${approval ? '审批' : '详情'}`
  },
  settlementLabel: '确认改签',
  settlement: (view) => ({
    businessType: 2,
    bussinessNo: view.record.saleChangeNo ?? '',
    productSubcategoryType: '202',
    productType: '2',
  }),
  settlementFollowUp: 'reload',
  // `businessType` is 4 here but 2 in `settlement`, so the two objects cannot be merged.
  payParams: (view) => ({
    amount: roundToFen(view.record.receivable),
    recordNo: view.record.saleChangeNo ?? '',
    businessType: 4,
    productType: '2',
    differenceType: 'n',
    productSubcategoryType: '202',
    reverseType: view.record.reserveType,
  }),
  payShown: payable,
  settlementShown: payable,
}

/** The price lines of the first passenger's price record. */
export function intlPriceLines(view: IntlAfterSaleView): PriceLine[] {
  const price: IntlChangePrice = recordOr(firstPassenger(view)?.iftChangePrice) ?? {}
  // The tax line of a change adds two fields through `Number`, so text values "120" and "30" would
  // give 150 rather than "12030". Missing parts count as 0 there, whereas the other lines hand an
  // absent amount on to `priceText`.
  const lines: Array<[string, number | undefined]> =
    view.kind === 'change'
      ? [
          [' 税费： ', roundToFen(Number(price.saleTax ?? 0) + Number(price.saleRest ?? 0))],
          [' 销售差价： ', price.salePrice],
          [' 手续费： ', price.saleBrokerage],
        ]
      : [
          [' 订单金额： ', price.saleTicketAccount],
          [' 退票费： ', price.saleRefundPrice],
          [' 手续费： ', price.saleBrokerage],
        ]
  return lines.map(([label, amount]) => ({ label, amount: priceText(amount) }))
}

interface Names {
  airline: (code?: string) => string
  airport: (code?: string) => string
}

/** The flight panel's title and one column per part of the itinerary. */
export function intlJourneyView(
  travels: IntlChangeSelection,
  names: Names,
): { title?: JourneyTitle; columns: JourneyColumns[] } {
  // `buildTravels` leaves `fromdepAir` undefined when there are no legs, so an empty record gets
  // no title and no columns.
  if (travels.fromdepAir === undefined) return { columns: [] }
  const roundTrip = travels.rtndetAir !== undefined
  // Both directions go through this one layout. With a connection, the flight, cabin and departure
  // are those of the part's first leg, the arrival that of its last.
  const column = (part: {
    airline?: string
    flightNo?: string
    serviceLevel?: string
    cabin?: string
    dep?: string
    arr?: string
    depTime?: ServiceTime
    arrTime?: ServiceTime
    duration?: string
  }): JourneyColumns => ({
    heading: `${text(part.airline)}${text(part.flightNo)}|${text(part.serviceLevel)}(${text(part.cabin)})`,
    depTime: text(formatDateYMDHM(part.depTime)),
    depPlace: names.airport(part.dep),
    duration: text(part.duration),
    arrWeekday: `周${formatDateDay(part.arrTime)}`,
    arrTime: text(formatDateYMDHM(part.arrTime)),
    arrPlace: names.airport(part.arr),
  })
  // The spread works because the outbound fields already bear the names `column` reads; only the
  // airports and the departure time need mapping.
  const columns = [
    column({ ...travels, dep: travels.fromdepAir, arr: travels.fromarrAir, depTime: travels.depDate }),
  ]
  if (roundTrip) {
    // The return fields have their own `rtn` names, so a spread would repeat the outbound flight
    // here.
    columns.push(
      column({
        airline: travels.rtnairline,
        flightNo: travels.rtnflightNo,
        serviceLevel: travels.rtnserviceLevel,
        cabin: travels.rtncabin,
        dep: travels.rtndetAir,
        arr: travels.rtnarrAir,
        depTime: travels.rtnDepDate,
        arrTime: travels.rtnArrTime,
        duration: travels.rtnDuration,
      }),
    )
  }
  return {
    title: {
      line: `${names.airline(travels.airline)} | ${[names.airport(travels.fromdepAir), names.airport(travels.fromarrAir)].join('-')}`,
      date: text(formatDateYMDHM(travels.depDate)),
      roundTrip,
    },
    columns,
  }
}
