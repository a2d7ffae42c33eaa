/*
 * Looks up stored hotel orders for their detail and cancels them. The detail handlers report a
 * missing order as a failure, while the cancel handler puts its refusals in a successful reply
 * with a false result and a message. Cancelling changes the stored order in place, so later detail
 * requests show the new status.
 */
import type { HotelOrderDetail } from '../../src/common/types/orders'
import type { Db } from '../db'
import hotelOrders from '../fixtures/hotelOrders.json'
import { fail, ok } from '../types'
import type { Handler } from './handler'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/**
 * Both sides are compared as text, so a numeric id matches its digits, and the first match wins.
 */
const bySaleOrderNo = (db: Db, saleOrderNo: unknown): HotelOrderDetail | undefined =>
  db.orders.hotel.find((order) => text(order.hotelOrderResponseVo?.saleOrderNo) === text(saleOrderNo))

const noOrder = () => fail('订单不存在')

/**
 * The order a cancel request names: the supplier that cancels by its own order id is named by it,
 * every other supplier's order by the sale order number; a request that names it the other way is refused.
 */
function orderToCancel(db: Db, body: Record<string, unknown>): HotelOrderDetail | undefined {
  const supplierNo = text(body.supplierNo)
  if (supplierNo === hotelOrders.orderIdSupplierNo) {
    // The mere presence of saleOrderNo refuses the request, even when it is an empty string.
    if (body.saleOrderNo !== undefined || !text(body.orderId)) return undefined
    return db.orders.hotel.find(
      (order) =>
        text(order.hotelOrderInfoModelVo?.cusOrderId) === text(body.orderId) &&
        text(order.hotelOrderResponseVo?.supplierNo) === supplierNo,
    )
  }
  if (body.orderId !== undefined) return undefined
  const order = bySaleOrderNo(db, body.saleOrderNo)
  return text(order?.hotelOrderResponseVo?.supplierNo) === supplierNo ? order : undefined
}

export const hotelOrderHandlers: Record<string, Handler> = {
  '/hotel/order/getCancelMessage': () => ok(structuredClone(hotelOrders.cancelReasons)),
  '/hotel/order/getHotelDetailBySaleOrderNo': ({ body }, { db }) => {
    const order = bySaleOrderNo(db, body?.saleOrderNo)
    return order ? ok(order) : noOrder()
  },
  '/hotel/order/getHotelDetail': ({ body }, { db }) => {
    const order = bySaleOrderNo(db, body?.saleOrderNo)
    const head = order?.hotelOrderResponseVo
    // The sale order number finds the order, but the other two numbers must agree as well; a
    // mismatch is answered just like an unknown order.
    if (
      !head ||
      text(head.hotelOrderNo) !== text(body?.hotelOrderNo) ||
      text(head.supplierNo) !== text(body?.supplierNo)
    ) {
      return noOrder()
    }
    return ok(order)
  },
  '/hotel/order/cancelHotelOrder': ({ body }, { db }) => {
    const request: Record<string, unknown> = typeof body === 'object' && body !== null ? body : {}
    // The reason is checked before the order, so a request wrong in both is told about the reason.
    if (!hotelOrders.cancelReasons.some((reason) => reason.id === text(request.reasonId))) {
      return ok({ result: false, msg: '请选择取消原因' })
    }
    const head = orderToCancel(db, request)?.hotelOrderResponseVo
    if (!head) return ok({ result: false, msg: '订单不存在' })
    if (head.orderStatus !== hotelOrders.cancellableStatus)
      return ok({ result: false, msg: '订单当前状态不可取消' })
    // The head belongs to the order in db, so this assignment is the whole update, and a repeated
    // cancel then fails the status check above.
    head.orderStatus = hotelOrders.cancelledStatus
    return ok({ result: true, msg: '取消成功' })
  },
}
