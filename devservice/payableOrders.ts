/*
 * Finds the record a payment names and tells what it costs in fen, whether it can be paid now and
 * how to mark it paid. payableRecord picks a finder by product type, and the finder searches that
 * line's lists in the db. The amount and the payable flag are fixed at lookup, while markPaid
 * changes the live record later. markPaid does not look at the flag, so a caller has to check it
 * first.
 */
import type { ApplicationApproveVo } from '../src/common/types/orders'
import { AFTER_SALE_STATE, completeChange } from './afterSale'
import type { Db } from './db'
import { INTL_CHANGE_STATE, completeIntlChange } from './intlAfterSale'
import { ISSUED, setTrainState } from './orders'
import { findTrainRecord, setTrainRecordState, TRAIN_AFTER_SALE_STATE } from './trainAfterSale'

/** A record the payment operation can charge: what it costs, whether it waits for payment, and what paying does. */
export interface PayableRecord {
  amount: number
  payable: boolean
  markPaid: () => void
}

/**
 * Undefined means no such record; one that exists but cannot be paid now comes back with payable
 * false.
 */
type Finder = (db: Db, recordNo: string) => PayableRecord | undefined

/**
 * Rounding removes floating-point noise: 1.1 * 100 is 110.00000000000001 and becomes 110. A
 * missing value counts as 0.
 */
const fen = (value: unknown): number => Math.round(Number(value ?? 0) * 100)

/** An order booked as exempt from approval may be paid before its approval record is closed. */
const exempt = (approval: ApplicationApproveVo | null | undefined) => approval?.approverLevel === '3'

/** A domestic change whose difference is paid, by its trade number; urgent ones also while approval runs. */
function payableChange(db: Db, tradeNo: string): PayableRecord | undefined {
  const change = db.afterSale.changes.find((entry) => entry.tradeNo === tradeNo)
  if (!change) return undefined
  const urgent = change.applicationApproveVo?.approverLevel === '3'
  return {
    amount: fen(change.changeFee),
    payable: change.status === AFTER_SALE_STATE.approved || (urgent && change.status === 9),
    markPaid: () => completeChange(db, change),
  }
}

/** Each product line's paid records, by the `productType` of the payment record. */
const finders: Record<string, Finder> = {
  '1': (db, recordNo) => {
    const order = db.orders.domestic.find((entry) => entry.transactionNo === recordNo)
    // Orders and their changes share this product type, so a number that fits no order is tried as
    // a change's trade number.
    if (!order) return payableChange(db, recordNo)
    return {
      amount: fen(order.amount),
      payable: order.state === 3 || order.state === 8,
      markPaid: () => (order.state = ISSUED.domestic),
    }
  },
  '2': (db, recordNo) => {
    const order = db.orders.international.find((entry) => entry.saleOrderNo === recordNo)
    // Changes are searched only when no order has the number, so an order wins over a change.
    const change = order
      ? undefined
      : db.intlAfterSale.records.find(
          (record) => record.kind === 'change' && record.saleChangeNo === recordNo,
        )
    if (change) {
      return {
        amount: fen(change.receivable),
        payable: change.orderStatus === INTL_CHANGE_STATE.payable,
        markPaid: () => completeIntlChange(db, change),
      }
    }
    if (!order) return undefined
    return {
      amount: fen(order.receivable),
      payable: order.orderStatus === 2,
      markPaid: () => (order.orderStatus = ISSUED.international),
    }
  },
  '4': (db, recordNo) => {
    const order = db.orders.hotel.find((entry) => entry.hotelOrderResponseVo?.saleOrderNo === recordNo)
    const head = order?.hotelOrderResponseVo
    if (!order || !head) return undefined
    // The first difference order is charged under product type 13, so its share is taken off here.
    // A total of 500 with a receivable of 80 leaves 50000 - 8000 = 42000 fen; without a difference
    // order the full total is due.
    const selfPaid = fen(order.differenceOrderVoList?.[0]?.receivable)
    return {
      amount: fen(head.totalPrice) - selfPaid,
      payable:
        head.orderStatus === '111' || (head.orderStatus === '100' && exempt(order.applicationApproveVo)),
      markPaid: () => (head.orderStatus = ISSUED.hotel),
    }
  },
  '13': (db, recordNo) => {
    const order = db.orders.hotel.find((entry) =>
      entry.differenceOrderVoList?.some((difference) => difference.differenceOrderNo === recordNo),
    )
    const difference = order?.differenceOrderVoList?.find((entry) => entry.differenceOrderNo === recordNo)
    if (!order || !difference) return undefined
    // Being on the order's list is what makes a difference payable. Paying drops it from that
    // list, so a later lookup no longer finds this entry.
    return {
      amount: fen(difference.receivable),
      payable: true,
      markPaid: () =>
        (order.differenceOrderVoList = order.differenceOrderVoList?.filter((entry) => entry !== difference)),
    }
  },
  '10': (db, recordNo) => {
    // Unlike the flight lines, after-sale records are searched before orders here.
    const change = findTrainRecord(db, recordNo)?.record
    if (change) {
      return {
        amount: fen(change.changePriceDiff),
        payable: change.changeStatus === TRAIN_AFTER_SALE_STATE.awaitingUser && change.payStatus === 1,
        // Both fields move together, since the payable check above reads both; a second lookup
        // then reports the change as not payable.
        markPaid: () => {
          change.payStatus = 2
          setTrainRecordState(change, TRAIN_AFTER_SALE_STATE.done)
        },
      }
    }
    const order = db.orders.train.find((entry) => entry.trainOrderListResponseVo?.saleOrderNo === recordNo)
    const head = order?.trainOrderListResponseVo
    if (!order || !head) return undefined
    return {
      amount: fen(head.premium),
      payable: head.orderStatus === 2 || (head.orderStatus === 1 && exempt(order.applicationApproveVo)),
      markPaid: () => setTrainState(order, ISSUED.train),
    }
  },
}

/** The record a payment names, with its amount in fen; undefined for a record the stand-in does not hold. */
export function payableRecord(db: Db, productType: unknown, recordNo: unknown): PayableRecord | undefined {
  const line = String(productType)
  // Only the table's own keys count. A product type such as "constructor" would otherwise pick up
  // an inherited function and call it as a finder.
  if (!Object.prototype.hasOwnProperty.call(finders, line)) return undefined
  return finders[line](db, String(recordNo ?? ''))
}
