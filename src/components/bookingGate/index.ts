export { accountBalances } from './accounts'
export { BOOKING_GATE_ROWS, DIRECT_ISSUE_MESSAGE } from './members'
export { GATE_MESSAGES, asksDirectIssue, balanceSuffices, missingTripField, runBookingGate } from './gate'
export { confirmWithTitle } from './dialogs'
export {
  APPLICATION_REQUIRED,
  ORDER_UNCONFIRMED,
  afterPlacedOrder,
  applicationRefusal,
  type PlacedOrder,
} from './orderOutcome'
export { useConfirmBooking } from './useConfirmBooking'
export type { BookingGateRow, BookingScope, GateInput, GateIo, TripFields } from './types'
