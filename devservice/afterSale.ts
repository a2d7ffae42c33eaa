import dayjs from 'dayjs'
import type {
  DomesticAfterSaleSegment,
  DomesticChangeOrder,
  DomesticRefundOrder,
  OrderPassenger,
  PassengerLockMap,
} from '../src/common/types/afterSale'
import type { DomesticAfterSaleRecord, DomesticOrderDetail } from '../src/common/types/orders'
import afterSale from './fixtures/afterSale.json'
import { findDomesticOrder, now, travelInfosOf, type OrdersDb } from './orders'

/** A passenger as the stand-in keeps it on an order or record: its age type prices its ticket. */
export type StoredPassenger = OrderPassenger & { ageType?: string }

/** A segment of a change record: the new flight, with the fare it was changed to. */
export type StoredSegment = DomesticAfterSaleSegment & { parPrice?: number }

/** What the stand-in keeps of a request beside the record the detail shows. */
interface RequestTrace {
  /** The ticket order's `saleNo` or the change record's `no` the request was made on. */
  sourceNo: string
  /** The segments of the source the request takes the passengers off. */
  voyageIds: string[]
  voluntarily?: string
  filghts?: StoredSegment[] | null
  passengers?: StoredPassenger[] | null
}

export type StoredChange = DomesticChangeOrder & RequestTrace & { attachments?: unknown }
export type StoredRefund = DomesticRefundOrder & RequestTrace & { fileUrl?: string }

/** The domestic change and refund records, each tied to its order by `saleNo`. */
export interface AfterSaleDb {
  changes: StoredChange[]
  refunds: StoredRefund[]
}

/** Record states the stand-in moves through. */
export const AFTER_SALE_STATE = {
  /** Its approver decides it here, and its owner may still change or refund a change here. */
  awaitingApproval: 8,
  rejected: 2,
  cancelled: 3,
  failed: 4,
  /** Changes: the difference waits for payment; refunds: the refund runs. */
  approved: 5,
  /** A change paid or confirmed: the new ticket is issued. */
  changed: 7,
} as const

/** States in which a record no longer holds its passengers' tickets. */
const RELEASED: number[] = [AFTER_SALE_STATE.rejected, AFTER_SALE_STATE.cancelled, AFTER_SALE_STATE.failed]

export const holdsTickets = (record: { status?: number }) => !RELEASED.includes(Number(record.status))

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/**
 * The passengers each segment of a ticket order or change record can no longer be changed or
 * refunded on: those a change or refund made on that source and still holding covers.
 */
export function locksOf(db: { afterSale: AfterSaleDb }, sourceNo: string): PassengerLockMap {
  const locks: PassengerLockMap = {}
  for (const record of [...db.afterSale.changes, ...db.afterSale.refunds]) {
    if (record.sourceNo !== sourceNo || !holdsTickets(record)) continue
    for (const segment of record.voyageIds) {
      const held = (locks[segment] ??= [])
      for (const passenger of record.passengers ?? []) {
        const id = text(passenger.passengerId)
        if (id && !held.map(text).includes(id)) held.push(id)
      }
    }
  }
  return locks
}

/** Writes the locks an order and its change records show, from the records that hold tickets. */
export function lockOrder(
  db: { afterSale: AfterSaleDb },
  order: DomesticOrderDetail & { notChange?: unknown },
) {
  order.notChange = locksOf(db, text(order.saleNo))
  for (const change of db.afterSale.changes) {
    if (change.saleNo === order.saleNo) change.noOperation = locksOf(db, text(change.no))
  }
}

/** The fixture's records, with the locks they put on the fixture's orders. */
export function createAfterSale(orders: OrdersDb): AfterSaleDb {
  const records: AfterSaleDb = structuredClone(afterSale)
  for (const order of orders.domestic) lockOrder({ afterSale: records }, order)
  return records
}

let serial = 0

export function nextNumber(prefix: 'GQ' | 'TP'): string {
  serial += 1
  return `${prefix}${dayjs().format('YYYYMMDD')}${String(5000 + (serial % 1000)).padStart(4, '0')}`
}

/** The row of the order's change or refund list that stands for a record. */
function recordRow(record: StoredChange | StoredRefund): DomesticAfterSaleRecord {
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

/** Sets a record's status and keeps the order's list row and locks in step with it. */
export function setRecordStatus(
  db: { orders: OrdersDb; afterSale: AfterSaleDb },
  kind: 'changes' | 'refunds',
  record: StoredChange | StoredRefund,
  status: number,
): void {
  record.status = status
  record.state = status
  const order = findDomesticOrder(db, record.saleNo)
  const row = order?.[kind]?.find((entry) => entry.thisNo === record.no)
  if (row) row.state = status
  if (order) lockOrder(db, order)
}

/** A change paid or confirmed for ticketing: the new ticket is issued. */
export function completeChange(db: { orders: OrdersDb; afterSale: AfterSaleDb }, change: StoredChange): void {
  setRecordStatus(db, 'changes', change, AFTER_SALE_STATE.changed)
}

/** Stores a new record, lists it on its order and locks the passengers it takes. */
export function addRecord(
  db: { orders: OrdersDb; afterSale: AfterSaleDb },
  kind: 'changes' | 'refunds',
  order: DomesticOrderDetail,
  record: StoredChange | StoredRefund,
): void {
  const stored = { createTime: now(), ...record }
  ;(db.afterSale[kind] as Array<typeof stored>).unshift(stored)
  order[kind] = [recordRow(stored), ...(order[kind] ?? [])]
  lockOrder(db, order)
}
