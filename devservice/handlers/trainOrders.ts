/*
 * Serves the reading and cancellation of the train orders kept in the database, plus a timetable
 * lookup that does not touch orders. Both order routes find their order by saleOrderNo and answer
 * with a failure when nothing matches.
 */
import type { TrainOrderDetail } from '../../src/common/types/orders'
import type { Db } from '../db'
import { setTrainState } from '../orders'
import { fail, ok } from '../types'
import type { Handler } from './handler'

const SEAT_HELD = 2
/** A cancelled seat hold: the tickets are void. */
const VOID = 8

const findTrainOrder = (db: Db, number: unknown): TrainOrderDetail | undefined =>
  db.orders.train.find((order) => order.trainOrderListResponseVo?.saleOrderNo === String(number ?? ''))

/**
 * Checks the layout of the digits only, so a month of 13 passes while a one-digit month fails.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/

/** The train order detail, its cancellation and the timetable of a train. */
export const trainOrderHandlers: Record<string, Handler> = {
  '/train/order/saleInDetail': ({ body }, { db }) => {
    const order = findTrainOrder(db, body?.saleOrderNo)
    return order ? ok(order) : fail('订单不存在')
  },

  '/train/cancelOrder': ({ body }, { db }) => {
    const order = findTrainOrder(db, body?.saleOrderNo)
    if (!order) return fail('订单不存在')
    // Only an order at the seat hold passes, so repeating a cancellation is refused once the state
    // has become 8.
    if (order.trainOrderListResponseVo?.orderStatus !== SEAT_HELD) return fail('当前订单状态不可取消')
    setTrainState(order, VOID)
    return ok(null, '订单取消成功')
  },

  '/train/getTrainWs': ({ body }, { db }) => {
    const trainNo = String(body?.trainNo ?? '')
    if (!trainNo || !DATE.test(String(body?.trainDate ?? ''))) return fail('车次或乘车日期有误')
    const stations = db.trainTimetables[trainNo]
    return stations ? ok({ stations }) : fail('未查询到该车次的时刻表')
  },
}
