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
  },
  train: {
    accountsFetchedFor: 'business',
    balanceTestFor: 'business',
    accountsOverlay: true,
    tripFieldsWaivedInApplication: true,
    directIssueMessage: DIRECT_ISSUE_MESSAGE,
  },
  hotel: {
    accountsFetchedFor: 'every',
    balanceTestFor: 'business',
    accountsOverlay: true,
    tripFieldsWaivedInApplication: true,
    directIssueMessage: '预订会直接下单，是否确认预订?',
  },
  international: {
    accountsFetchedFor: 'every',
    balanceTestFor: 'every',
    accountsOverlay: false,
    tripFieldsWaivedInApplication: false,
    directIssueMessage: DIRECT_ISSUE_MESSAGE,
  },
} satisfies Record<string, BookingGateRow>
