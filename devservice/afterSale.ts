import dayjs from 'dayjs'
import type { DomesticChangeOrder, DomesticRefundOrder } from '../src/common/types/afterSale'
import type { DomesticAfterSaleRecord, DomesticOrderDetail } from '../src/common/types/orders'
import afterSale from './fixtures/afterSale.json'
import { findDomesticOrder, now, travelInfosOf, type OrdersDb } from './orders'

/** The domestic change and refund records, each tied to its order by `saleNo`. */
export interface AfterSaleDb {
  changes: DomesticChangeOrder[]
  refunds: DomesticRefundOrder[]
}

export function createAfterSale(): AfterSaleDb {
  const fixture: AfterSaleDb = structuredClone(afterSale)
  return fixture
}

/** Record states the stand-in moves through. */
export const AFTER_SALE_STATE = {
  awaitingApproval: 8,
  rejected: 2,
  /** Changes: the difference waits for payment; refunds: the refund runs. */
  approved: 5,
  /** Changes confirmed or paid: the new ticket is being issued. */
  issuing: 6,
} as const

let serial = 0

export function nextNumber(prefix: 'GQ' | 'TP'): string {
  serial += 1
  return `${prefix}${dayjs().format('YYYYMMDD')}${String(5000 + (serial % 1000)).padStart(4, '0')}`
}

/** The row of the order's change or refund list that stands for a record. */
function recordRow(record: DomesticChangeOrder | DomesticRefundOrder): DomesticAfterSaleRecord {
  const flights = Array.isArray(record.filghts) ? record.filghts : []
  return {
    thisNo: record.no,
    travelInfos: travelInfosOf(flights).map((leg) => ({ ...leg, isback: flights.length > 1 })),
    passengerName: (record.passengers ?? []).map((passenger) => passenger.name).join(','),
    createDate: record.createTime,
    state: record.status,
    isViolate: 0,
  }
}

/** Sets a record's status and keeps the order's list row in step with it. */
export function setRecordStatus(
  db: { orders: OrdersDb },
  kind: 'changes' | 'refunds',
  record: DomesticChangeOrder | DomesticRefundOrder,
  status: number,
): void {
  record.status = status
  record.state = status
  const order = findDomesticOrder(db, record.saleNo)
  const row = order?.[kind]?.find((entry) => entry.thisNo === record.no)
  if (row) row.state = status
}

/** Stores a new record and lists it on its order. */
export function addRecord(
  db: { orders: OrdersDb; afterSale: AfterSaleDb },
  kind: 'changes' | 'refunds',
  order: DomesticOrderDetail,
  record: DomesticChangeOrder | DomesticRefundOrder,
): void {
  const stored = { createTime: now(), ...record }
  ;(db.afterSale[kind] as Array<typeof stored>).unshift(stored)
  order[kind] = [recordRow(stored), ...(order[kind] ?? [])]
}
