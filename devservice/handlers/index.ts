import { accountHandlers } from './account'
import { afterSaleHandlers } from './afterSale'
import { applicationFilingHandlers, applicationHandlers } from './applications'
import { approvalHandlers } from './approvals'
import { baseDataHandlers } from './baseData'
import { domesticFlightHandlers } from './domesticFlight'
import { domesticFillHandlers } from './domesticFill'
import { domesticReserveHandlers } from './domesticReserve'
import type { Handler } from './handler'
import { hotelOrderHandlers } from './hotelOrders'
import { hotelBookingHandlers } from './hotelBooking'
import { hotelSearchHandlers } from './hotelSearch'
import { hubHandlers } from './hub'
import { internationalBookingHandlers } from './internationalBooking'
import { internationalFlightHandlers } from './internationalFlight'
import { internationalOrderHandlers } from './internationalOrders'
import { orderHandlers } from './orders'
import { passengerHandlers } from './passengers'
import { payHandlers } from './pay'
import { sessionHandlers } from './session'
import { trainHandlers } from './train'
import { trainAfterSaleHandlers } from './trainAfterSale'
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
  ...payHandlers,
  ...orderHandlers,
  ...hotelSearchHandlers,
  ...hotelBookingHandlers,
  ...hotelOrderHandlers,
  ...internationalFlightHandlers,
  ...internationalBookingHandlers,
  ...internationalOrderHandlers,
  ...trainHandlers,
  ...trainOrderHandlers,
  ...trainAfterSaleHandlers,
  ...applicationHandlers,
  ...applicationFilingHandlers,
  ...approvalHandlers,
  ...afterSaleHandlers,
}
