import { accountHandlers } from './account'
import { baseDataHandlers } from './baseData'
import { domesticFlightHandlers } from './domesticFlight'
import type { Handler } from './handler'
import { hubHandlers } from './hub'
import { internationalOrderHandlers } from './internationalOrders'
import { orderHandlers } from './orders'
import { passengerHandlers } from './passengers'
import { sessionHandlers } from './session'
import { trainOrderHandlers } from './trainOrders'

/** Every operation the stand-in answers, by path. */
export const handlers: Record<string, Handler> = {
  ...sessionHandlers,
  ...accountHandlers,
  ...baseDataHandlers,
  ...domesticFlightHandlers,
  ...hubHandlers,
  ...passengerHandlers,
  ...orderHandlers,
  ...internationalOrderHandlers,
  ...trainOrderHandlers,
}
