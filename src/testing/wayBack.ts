import { AFTER_SALE_SCREENS } from './afterSaleScreens'

/** The screens that build on a handed-over record, and where each leads when opened without one. */
export const WAY_BACK: Record<string, string> = {
  '/domesticOrderFill': '/domesticIndex',
  '/domesticOrderConfirm': '/domesticIndex',
  '/internationalOrderFill': '/internationalIndex',
  '/internationalOrderConfirm': '/internationalIndex',
  '/hotelFill': '/hotelIndex',
  '/hotelConfirm': '/hotelIndex',
  '/trainOrderFill': '/trainIndex',
  '/trainOrderConfirm': '/trainIndex',
  '/applyOrderSearchFlight': '/myApplyOrder',
  '/applyOrderSearchTrain': '/myApplyOrder',
  '/applyOrderSearchHotel': '/myApplyOrder',
  // Opened bare, an after-sale screen knows no order to lead to.
  ...Object.fromEntries(AFTER_SALE_SCREENS.map((path) => [path, '/index'])),
}
