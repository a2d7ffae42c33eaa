/*
 * Sets how the booking gate and the step after an order differ between products. runBookingGate
 * reads a row to decide whose accounts are fetched and whom the balance test can stop, and
 * useConfirmBooking passes its hubTab on to afterPlacedOrder. The balance test runs only within
 * the accounts step, so a balanceTestFor wider than accountsFetchedFor has no effect.
 */
import type { BookingGateRow } from './types'

export const DIRECT_ISSUE_MESSAGE = '预订会直接出票，是否确认预订?'

/** The confirm screens' booking gates. */
export const BOOKING_GATE_ROWS = {
  domestic: {
    accountsFetchedFor: 'every',
    balanceTestFor: 'every',
    accountsOverlay: true,
    tripFieldsWaivedInApplication: true,
    directIssueMessage: DIRECT_ISSUE_MESSAGE,
    hubTab: 'yd',
  },
  train: {
    accountsFetchedFor: 'business',
    balanceTestFor: 'business',
    accountsOverlay: true,
    tripFieldsWaivedInApplication: true,
    directIssueMessage: DIRECT_ISSUE_MESSAGE,
    hubTab: 'hcpxc',
  },
  hotel: {
    accountsFetchedFor: 'every',
    balanceTestFor: 'business',
    accountsOverlay: true,
    tripFieldsWaivedInApplication: true,
    directIssueMessage: '预订会直接下单，是否确认预订?',
    hubTab: 'jdxc',
  },
  international: {
    accountsFetchedFor: 'every',
    balanceTestFor: 'every',
    accountsOverlay: false,
    tripFieldsWaivedInApplication: false,
    directIssueMessage: DIRECT_ISSUE_MESSAGE,
    hubTab: 'gjyd',
  },
} satisfies Record<string, BookingGateRow>
