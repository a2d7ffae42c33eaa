import { accountHandlers } from './account'
import { baseDataHandlers } from './baseData'
import { domesticFlightHandlers } from './domesticFlight'
import type { Handler } from './handler'
import { orderHandlers } from './orders'
import { sessionHandlers } from './session'

/** Every operation the stand-in answers, by path. */
export const handlers: Record<string, Handler> = {
  ...sessionHandlers,
  ...accountHandlers,
  ...baseDataHandlers,
  ...domesticFlightHandlers,
  ...orderHandlers,
}
