import type { StatusDictionary } from '@/common/types/baseData'
import type { InternationalAfterSaleRecord, InternationalOrderDetail } from '@/common/types/orders'
import { airportName } from '@/data/airportTable'
import { codeLabel } from '../codeLabel'
import { internationalRow } from '../detailActions'
import { shownLabels } from '../detailBlocks/ownActions'
import {
  priceText,
  text,
  violationViews,
  weekdayText,
  type ContactView,
  type JourneyColumns,
  type JourneyTitle,
  type PriceLine,
  type RecordRow,
  type TravellerView,
  type ViolationView,
} from '../detailBlocks/views'
import { internationalRecordSummary, type DirectionSummary } from '../legSummary'
import { headTime, rowContent, type OrderRowView } from '../orderRow/rowParts'
import { recordsOf } from '../records'

/** What the international order detail makes of its order record. */

/** The reference names the screen reads when it is created: airlines, airports, certificate types. */
export interface ReferenceNames {
  airlines: Record<string, string>
  airports: Record<string, string>
  cardTypes: Record<string, string>
}

type Mask = (value: string | undefined) => string

const airports = (names: ReferenceNames, from: string | undefined, to: string | undefined) =>
  `${airportName(names.airports, from)}-${airportName(names.airports, to)}`

/** The itinerary's collapsed title, from the first direction; undefined without any direction. */
export function journeyTitle(summaries: DirectionSummary[], names: ReferenceNames): JourneyTitle | undefined {
  const first = summaries[0]
  if (!first) return undefined
  return {
    line: `${codeLabel(names.airlines, first.airline)} | ${airports(names, first.depAirport, first.arrAirport)}`,
    date: headTime(first.depTime),
    roundTrip: summaries.length > 1,
  }
}

/** The three columns of each direction. */
export function journeyColumns(summaries: DirectionSummary[], names: ReferenceNames): JourneyColumns[] {
  return summaries.map((summary) => ({
    carrier: codeLabel(names.airlines, summary.airline),
    heading: `${text(summary.airline)}${text(summary.flightNo)}|${text(summary.serviceLevel)}(${text(summary.cabin)})`,
    depTime: headTime(summary.depTime),
    depPlace: airportName(names.airports, summary.depAirport),
    duration: summary.flightTime,
    arrWeekday: weekdayText(summary.arrTime),
    arrTime: headTime(summary.arrTime),
    arrPlace: airportName(names.airports, summary.arrAirport),
  }))
}

/** Fare, service fee and taxes of the first traveller; no values without travellers. */
export function priceLines(order: InternationalOrderDetail): PriceLine[] {
  const first = recordsOf(order.passgerList)[0]
  const amount = (value: number | undefined) => (first ? priceText(value) : '')
  return [
    { label: '票价：', amount: amount(first?.saleSettlePrice) },
    { label: '服务费：', amount: amount(first?.serviceCharge) },
    { label: '税费：', amount: amount(first?.saleOrderTax) },
  ]
}

/** The violations, shown only for an order booked against the travel policy. */
export function shownViolations(order: InternationalOrderDetail): ViolationView[] {
  return order.travelSaleOrderExtend?.isviolation === 1 ? violationViews(order.violateList) : []
}

/** Each traveller with the masked document number and, unmasked, its certificate type. */
export function travellers(
  order: InternationalOrderDetail,
  names: ReferenceNames,
  mask: Mask,
): TravellerView[] {
  return recordsOf(order.passgerList).map((traveller) => {
    const label = codeLabel(names.cardTypes, traveller.certType)
    return {
      name: text(traveller.nameStr),
      document: `${mask(traveller.certNo)}${label ? `(${label})` : ''}`,
    }
  })
}

/** The contact; an international order holds no e-mail address. */
export function contact(order: InternationalOrderDetail, mask: Mask): ContactView {
  return { name: text(order.contactName), phone: mask(order.contactPhone), email: '无' }
}

export type RecordKind = 'change' | 'refund'

const RECORD_QUERY: Record<RecordKind, string> = { change: 'changeNo', refund: 'refundNo' }

/** The rows of the change or refund records, in the order the service sent them. */
export function recordRows(
  records: InternationalAfterSaleRecord[] | null | undefined,
  kind: RecordKind,
  names: ReferenceNames,
  dictionary: StatusDictionary,
): RecordRow[] {
  return recordsOf(records).map((record) => {
    const summary = internationalRecordSummary(record, kind)
    const view: OrderRowView = {
      content: rowContent(summary.passgers, summary.orderingTime),
      status: { label: codeLabel(dictionary, summary.orderStatus), violated: false },
    }
    if ('fromdepAir' in summary) {
      view.head = {
        title: `${codeLabel(names.airlines, summary.fromairline)} |${text(summary.fromairline)}${text(summary.fromfightNo)}`,
        time: headTime(summary.depDate),
        route: airports(names, summary.fromdepAir, summary.fromarrAir),
        roundTrip: summary.rtndetAir !== undefined,
      }
    }
    return {
      view,
      link: { path: '/manage/intchangedetail', query: { [RECORD_QUERY[kind]]: text(summary.saleChangeNo) } },
    }
  })
}

export type OwnActionLabel = '退票' | '支付' | '确认订单' | '改签'

const ISSUED = 4

/** The own actions the order's state, trip purpose, settlement and approval level allow, in bar order. */
export function ownActionLabels(order: InternationalOrderDetail | undefined): OwnActionLabel[] {
  if (!order) return []
  const issued = order.orderStatus === ISSUED
  return shownLabels<OwnActionLabel>([
    ['退票', issued],
    ['支付', internationalRow.payShown(order)],
    ['确认订单', internationalRow.settlementShown(order)],
    ['改签', issued],
  ])
}
