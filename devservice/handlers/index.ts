import { accountHandlers } from './account'
import { baseDataHandlers } from './baseData'
import { domesticFillHandlers } from './domesticFill'
import type { Handler } from './handler'
import { orderHandlers } from './orders'
import { sessionHandlers } from './session'

/** Every operation the stand-in answers, by path. */
export const handlers: Record<string, Handler> = {
  ...sessionHandlers,
  ...accountHandlers,
  ...baseDataHandlers,
  ...domesticFillHandlers,
  ...orderHandlers,
}
