import { accountHandlers } from './account'
import { baseDataHandlers } from './baseData'
import type { Handler } from './handler'
import { hotelOrderHandlers } from './hotelOrders'
import { payHandlers } from './pay'
import { orderHandlers } from './orders'
import { sessionHandlers } from './session'

/** Every operation the stand-in answers, by path. */
export const handlers: Record<string, Handler> = {
  ...sessionHandlers,
  ...accountHandlers,
  ...baseDataHandlers,
  ...payHandlers,
  ...orderHandlers,
  ...hotelOrderHandlers,
}
