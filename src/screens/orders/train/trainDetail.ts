import type {
  TrainChangeRecord,
  TrainOrderDetail,
  TrainOrderListResponseVo,
  TrainTraveller,
} from '@/common/types/orders'
import { roundToFen } from '@/common/fen'
import { codeLabel } from '../codeLabel'
import { trainRow } from '../detailActions'
import { shownLabels } from '../detailBlocks/ownActions'
import {
  priceText,
  text,
  weekdayText,
  type ContactView,
  type JourneyColumns,
  type JourneyTitle,
  type PriceLine,
  type RecordRow,
  type TravellerView,
} from '../detailBlocks/views'
import { trainRecordRows, type TrainJourney, type TrainRecordRow } from '../legSummary'
import { headTime, rowContent, type OrderRowView } from '../orderRow/rowParts'
import { recordOr, recordsOf } from '../records'

/** What the train order detail makes of its reply. */

/** The train state table (`changestatelist`): order, change and refund states share its codes. */
export const TRAIN_STATES: Readonly<Record<number, string>> = {
  1: '已创建',
  2: '占座成功',
  3: '出票中',
  4: '已出票',
  5: '退票中',
  6: '改签中',
  7: '已退',
  8: '已废',
  9: '已改签',
  10: '占座失败',
  11: '出票失败',
  12: '改签审批中',
  13: '退票审批中',
}

/** The order record of the reply; an empty one when the reply carries none. */
export const orderOf = (detail: TrainOrderDetail | undefined): TrainOrderListResponseVo =>
  recordOr(detail?.trainOrderListResponseVo ?? undefined) ?? {}

/** The journey's collapsed title; undefined when the order has no ticket to take it from. */
export function journeyTitle(journey: TrainJourney): JourneyTitle | undefined {
  if (journey.trainname === undefined) return undefined
  return {
    line: `${text(journey.trainname)} | ${text(journey.deptrain)}-${text(journey.arrivetrain)}`,
    date: headTime(journey.departureTime),
    roundTrip: false,
  }
}

export function journeyColumns(journey: TrainJourney, serviceLevel: string | undefined): JourneyColumns {
  return {
    heading: `${text(journey.trainname)}|${text(serviceLevel)} ${text(journey.seatclass)}`,
    depTime: headTime(journey.departureTime),
    depPlace: text(journey.deptrain),
    duration: text(journey.trainTime),
    arrWeekday: weekdayText(journey.arrivalTime),
    arrTime: headTime(journey.arrivalTime),
    arrPlace: text(journey.arrivetrain),
  }
}

/** Ticket price and service fee; the fee is the order total less the ticket price. */
export function priceLines(order: TrainOrderListResponseVo): PriceLine[] {
  const fee = roundToFen(Number(order.premium ?? 0) - Number(order.buyPrice ?? 0))
  return [
    { label: '票价：', amount: priceText(order.buyPrice) },
    { label: '服务费：', amount: priceText(fee) },
  ]
}

const CERTIFICATE_LABELS: Record<string, string> = { '1': '身份证', '2': '护照' }

/** The document's type: the train codes "1" and "2" by name, other codes by the card-type dictionary. */
export function certificateLabel(
  certType: string | undefined,
  cardTypes: Record<string, string> | null | undefined,
): string {
  return codeLabel(CERTIFICATE_LABELS, certType) || codeLabel(cardTypes, certType)
}

/** An identity card or passport as its label and the number in parentheses; other documents bare. */
export function certificateText(traveller: TrainTraveller | undefined): string {
  const number = text(traveller?.certNo)
  const label = CERTIFICATE_LABELS[text(traveller?.certType)]
  return label ? `${label}(${number})` : number
}

type Mask = (value: string | undefined) => string

/** The traveller of each ticket, with the whole certificate text masked. */
export function travellers(order: TrainOrderListResponseVo, mask: Mask): TravellerView[] {
  return recordsOf(order.saleOrderDetailList).map((ticket) => ({
    name: text(ticket.traPassenger?.name),
    document: mask(certificateText(recordOr(ticket.traPassenger))),
  }))
}

export function contact(order: TrainOrderListResponseVo, mask: Mask): ContactView {
  return {
    name: text(order.person),
    phone: mask(order.cellphone),
    email: order.email ? mask(order.email) : '无',
  }
}

function recordRow(row: TrainRecordRow, label: string): RecordRow {
  const view: OrderRowView = {
    content: rowContent(row.names, row.createTime),
    status: { label, violated: false },
  }
  // A refund whose first detail carries no ticket has no journey to show.
  if (row.trainname !== undefined) {
    view.head = {
      title: text(row.trainname),
      time: headTime(row.departureTime),
      route: `${text(row.deptrain)}- ${text(row.arrivetrain)}`,
      roundTrip: false,
    }
  }
  return {
    view,
    link: { path: '/manage/trainchangedetail', query: { saleChangeNo: text(row.saleChangeNo) } },
  }
}

/** The change rows and refund rows; a record without details makes none. */
export function recordRows(records: TrainChangeRecord[] | null | undefined): {
  changes: RecordRow[]
  refunds: RecordRow[]
} {
  const { changes, refunds } = trainRecordRows(records)
  return {
    changes: changes.map((row) => recordRow(row, text(row.changeStatusName))),
    refunds: refunds.map((row) => recordRow(row, text(row.refundStatus && TRAIN_STATES[row.refundStatus]))),
  }
}

export type OwnActionLabel = '退票' | '支付' | '确认订单' | '取消订单' | '改签'

const SEAT_HELD = 2
const ISSUED = 4
const VOID = 8

/** The own actions the order's state, trip purpose, settlement and approval level allow, in bar order. */
export function ownActionLabels(detail: TrainOrderDetail | undefined): OwnActionLabel[] {
  if (!detail) return []
  const status = orderOf(detail).orderStatus
  const afterIssue = typeof status === 'number' && status >= ISSUED && status <= VOID
  return shownLabels<OwnActionLabel>([
    ['退票', afterIssue],
    ['支付', trainRow.payShown(detail)],
    ['确认订单', trainRow.settlementShown(detail)],
    ['取消订单', status === SEAT_HELD],
    ['改签', afterIssue],
  ])
}
