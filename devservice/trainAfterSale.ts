import dayjs from 'dayjs'
import type { TrainOrderDetail } from '../src/common/types/orders'
import type { TrainAfterSaleRecord } from '../src/common/types/trainAfterSale'
import type { OrdersDb } from './orders'

/**
 * The changes and refunds of train orders. They live in their order's after-sale list, whole: the
 * order detail lists them, the change detail shows one, the payment charges one.
 */

/** Record states: "1" under approval, "2" waiting for the user, "3" running, "4" done, "5" cancelled. */
export const TRAIN_AFTER_SALE_STATE = {
  awaitingApproval: '1',
  awaitingUser: '2',
  running: '3',
  done: '4',
  cancelled: '5',
} as const

const CHANGE_NAMES: Record<string, string> = {
  '1': '改签审批中',
  '2': '待确认',
  '3': '改签中',
  '4': '已改签',
  '5': '已取消',
}
const REFUND_NAMES: Record<string, string> = {
  '1': '退票审批中',
  '3': '退票中',
  '4': '已退',
  '5': '已取消',
}

/** A change's lines are being changed (6) or changed (9); a refund's under approval (13), refunding (5) or refunded (7). */
const LINE_STATES: Record<number, Record<string, number>> = {
  3: { '1': 6, '2': 6, '3': 6, '4': 9, '5': 4 },
  2: { '1': 13, '3': 5, '4': 7, '5': 4 },
}

export interface FoundRecord {
  order: TrainOrderDetail
  record: TrainAfterSaleRecord
}

export const recordsOf = (order: TrainOrderDetail): TrainAfterSaleRecord[] =>
  (order.trainSaleChangeOrderExtVoList ??= []) as TrainAfterSaleRecord[]

/** A change or refund by its number, with its order. */
export function findTrainRecord(db: { orders: OrdersDb }, saleChangeNo: unknown): FoundRecord | undefined {
  const wanted = String(saleChangeNo ?? '')
  for (const order of db.orders.train) {
    const record = recordsOf(order).find((entry) => entry.saleChangeNo === wanted)
    if (record) return { order, record }
  }
  return undefined
}

/** Moves a record to a state, with its label and its lines' ticket state. */
export function setTrainRecordState(record: TrainAfterSaleRecord, state: string): void {
  record.changeStatus = state
  record.changeStatusName = (record.changeType === 3 ? CHANGE_NAMES : REFUND_NAMES)[state] ?? ''
  const lineState = LINE_STATES[record.changeType ?? 0]?.[state]
  if (lineState === undefined) return
  for (const line of record.traSaleChangeDetailList ?? []) line.orderStatus = lineState
}

let serial = 0

export function nextTrainRecordNumber(prefix: 'TG' | 'TT'): string {
  serial += 1
  return `${prefix}${dayjs().format('YYYYMMDD')}${String(7000 + (serial % 1000)).padStart(4, '0')}`
}

/** A change waiting for the user that the enterprise settles is confirmed: the new ticket is issued. */
export function confirmTrainChange(db: { orders: OrdersDb }, saleChangeNo: unknown): boolean {
  const record = findTrainRecord(db, saleChangeNo)?.record
  if (
    !record ||
    record.changeType !== 3 ||
    record.changeStatus !== TRAIN_AFTER_SALE_STATE.awaitingUser ||
    record.changeAmountType === 3
  )
    return false
  setTrainRecordState(record, TRAIN_AFTER_SALE_STATE.done)
  return true
}
