import { accountHandlers } from './account'
import { baseDataHandlers } from './baseData'
import { domesticFlightHandlers } from './domesticFlight'
import { domesticFillHandlers } from './domesticFill'
import { domesticReserveHandlers } from './domesticReserve'
import type { Handler } from './handler'
import { hubHandlers } from './hub'
import { passengerHandlers } from './passengers'
import { internationalOrderHandlers } from './internationalOrders'
import { orderHandlers } from './orders'
import { sessionHandlers } from './session'
import { trainOrderHandlers } from './trainOrders'

/** Every operation the stand-in answers, by path. */
export const handlers: Record<string, Handler> = {
  ...sessionHandlers,
  ...accountHandlers,
  ...baseDataHandlers,
  ...hubHandlers,
  ...passengerHandlers,
  ...domesticFlightHandlers,
  ...domesticFillHandlers,
  ...domesticReserveHandlers,
  ...orderHandlers,
  ...internationalOrderHandlers,
  ...trainOrderHandlers,
}
