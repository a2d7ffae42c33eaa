import { fail, ok } from '../types'
import type { Handler } from './handler'

/** The international order detail; approvals and the settlement confirmation are order operations. */
export const internationalOrderHandlers: Record<string, Handler> = {
  '/ift/getOrderDetailed': ({ body }, { db }) => {
    const number = String(body?.saleNo ?? '')
    const order = db.orders.international.find((entry) => entry.saleOrderNo === number)
    return order ? ok(order) : fail('订单不存在')
  },
}
