import type { TrainChangeDetail } from '@/common/types/orders'
import type { TrainAfterSaleRecord, TrainJourneyFields } from '@/common/types/trainAfterSale'
import { orderApi } from '@/service/orderApi'
import { roundToFen } from '@/common/fen'
import { formatDateDay } from '@/shell/formats'
import { readTrainAfterSaleEntry } from '@/common/afterSaleEntries'
import type { DetailMemberRow } from '../orders/detailActions'
import {
  priceText,
  shownLabels,
  text,
  type JourneyColumns,
  type PriceLine,
  type TravellerView,
} from '../orders/detailBlocks'
import { durationText, trainChangeJourney, trainRefundJourney } from '../orders/legSummary'
import { recordOr, recordsOf } from '../orders/records'
import { certificateLabel, journeyColumns, TRAIN_STATES } from '../orders/train/trainDetail'

const CHANGE = 3
const REFUND = 2
/** The record waits for the user: pay, or cancel or confirm. */
const AWAITING_USER = '2'
/** A change with a price difference the traveller pays. */
const PAID_BY_TRAVELLER = 3
const AWAITING_PAYMENT = 1

/** The record with the journey of its first line set over it, and for a refund its shown state. */
export type TrainAfterSaleView = TrainAfterSaleRecord &
  Partial<TrainJourneyFields> & { createTime?: TrainChangeDetail['createTime']; refundState?: 5 | 7 | 13 }

const linesOf = (record: TrainAfterSaleRecord) => recordsOf(record.traSaleChangeDetailList)

/** A refund shows 13 while any line is under approval, else 5 while any is being refunded, else 7. */
export function refundShownState(lines: TrainChangeDetail[]): 5 | 7 | 13 {
  if (lines.some((line) => line.orderStatus === 13)) return 13
  if (lines.some((line) => line.orderStatus === 5)) return 5
  return 7
}

/** `getMsg` for a change (type 3), `getRundfMsg` for any other type. */
export function shownRecord(record: TrainAfterSaleRecord): TrainAfterSaleView {
  const first = linesOf(record)[0]
  if (record.changeType === CHANGE) {
    const journey = first ? trainChangeJourney(first) : {}
    return {
      ...record,
      ...journey,
      arrivalTime: first?.arrivalTime,
      trainTime: durationText(journey.departureTime, first?.arrivalTime),
    }
  }
  const ticket = first ? recordsOf(first.saleOrderDetailList)[0] : undefined
  const journey = first ? trainRefundJourney(first) : {}
  return {
    ...record,
    ...journey,
    arrivalTime: ticket?.arrivalTime,
    trainTime: durationText(journey.departureTime, ticket?.arrivalTime),
    refundState: refundShownState(linesOf(record)),
  }
}

/** The state label: the service's for a change, the train state table's for a refund. */
export const stateLabel = (view: TrainAfterSaleView) =>
  view.changeType === CHANGE
    ? text(view.changeStatusName)
    : text(view.refundState && TRAIN_STATES[view.refundState])

type Mask = (value: string | undefined) => string

/** One traveller per line: the masked document number with its type, and the seat. */
export function afterSaleTravellers(
  record: TrainAfterSaleRecord,
  mask: Mask,
  cardTypes: Record<string, string> | null | undefined,
): TravellerView[] {
  return linesOf(record).map((line) => {
    const traveller = recordOr(line.traPassenger) ?? {}
    return {
      name: text(traveller.name),
      seat: text(line.seatNo),
      document: `${mask(traveller.certNo)}(${certificateLabel(traveller.certType, cardTypes)})`,
    }
  })
}

/** The open journey: the train number over the departure, the arrival's weekday as "周五". */
export function afterSaleColumns(view: TrainAfterSaleView): JourneyColumns {
  const weekday = formatDateDay(view.arrivalTime)
  return {
    ...journeyColumns(view, undefined),
    heading: text(view.trainname),
    arrWeekday: weekday ? `周${weekday}` : '',
  }
}

/** A change shows its fare and fee. */
export const changePrices = (view: TrainAfterSaleView): PriceLine[] =>
  view.changeType === CHANGE
    ? [
        { label: '单价：', amount: priceText(view.changeOrderAmount) },
        { label: '手续费：', amount: priceText(view.brokerage) },
      ]
    : []

/** The foot total: the price difference of a change, the amount refunded otherwise. */
export const afterSaleTotal = (view: TrainAfterSaleView | undefined): number =>
  Number((view?.changeType === CHANGE ? view.changePriceDiff : view?.refundPrice) ?? 0) || 0

const awaitingUser = (view: TrainAfterSaleView) =>
  view.changeType === CHANGE && String(view.changeStatus ?? '') === AWAITING_USER

const payShown = (view: TrainAfterSaleView) =>
  awaitingUser(view) && view.changeAmountType === PAID_BY_TRAVELLER && view.payStatus === AWAITING_PAYMENT

const changeSettledShown = (view: TrainAfterSaleView) =>
  awaitingUser(view) && view.changeAmountType !== PAID_BY_TRAVELLER

export type TrainAfterSaleAction = '支付' | '取消改签' | '确认改签'

/** The user's own buttons; only a change waiting for the user has any. */
export function trainAfterSaleActions(view: TrainAfterSaleView | undefined): TrainAfterSaleAction[] {
  if (!view) return []
  return shownLabels<TrainAfterSaleAction>([
    ['支付', payShown(view)],
    ['取消改签', changeSettledShown(view)],
    ['确认改签', changeSettledShown(view)],
  ])
}

/** The detail's row of the shared detail actions. */
export const trainAfterSaleRow: DetailMemberRow<TrainAfterSaleView, string> = {
  readEntry: readTrainAfterSaleEntry,
  flagSet: (appflag) => typeof appflag === 'string' && appflag !== '',
  ownActionsNeedSwitch: true,
  ownActionsHideWhileFlag: true,
  approvalRecord: (view) => recordOr(view.applicationApproveVo ?? undefined),
  approvalBlock: 'steps',
  approve: (body, view) => {
    const { remark, status, ...head } = body
    const decision = { ...head, saleChangeOrderNo: view.saleChangeNo, remark, status }
    return view.changeType === CHANGE
      ? orderApi.approveChangeOrder(decision)
      : orderApi.approveRefundOrder(decision)
  },
  decisionShown: (view) => view.changeType === CHANGE || view.changeType === REFUND,
  decisionSuccessText: '已成功审批！！！',
  orderId: (view) => view.saleOrderNo,
  emptyRemark: '',
  flagAfterDecision: '2',
  decisionTurnsSwitchOff: false,
  failureToastOnDecision: false,
  reloadRequest: (_view, entry) => entry.request,
  title: (_appflag, _entry, view) => (!view || view.changeType === CHANGE ? '改签详情' : '退票详情'),
  settlementLabel: '确认改签',
  settlement: (view) => ({
    businessType: 4,
    bussinessNo: text(view.saleChangeNo),
    productType: '10',
    productSubcategoryType: '112',
  }),
  settlementFollowUp: 'reload',
  payParams: (view) => ({
    amount: roundToFen(view.changePriceDiff),
    recordNo: text(view.saleChangeNo),
    businessType: 4,
    productType: '10',
    differenceType: 'n',
    reverseType: '1',
    productSubcategoryType: '112',
  }),
  payShown,
  settlementShown: changeSettledShown,
  cancel: {
    send: (view) =>
      orderApi.cancelChange({ outOrderNo: view.outorderNo ?? '', saleChangeNo: view.saleChangeNo ?? '' }),
    reloadAlways: false,
  },
}
