import type { ApproverStepsRow } from './types'

/** The confirm screens' approval steps. */
export const APPROVER_STEPS_ROWS = {
  domestic: {
    violationSelectsPolicy: true,
    orderType: 1,
    indentType: 1,
    followsApplicationMode: true,
    exemptionTravellers: 'frequent',
  },
  train: {
    violationSelectsPolicy: false,
    orderType: 3,
    indentType: 1,
    followsApplicationMode: true,
    exemptionTravellers: 'frequent',
  },
  /** Every room holder counts, frequent or temporary. */
  hotel: {
    violationSelectsPolicy: false,
    orderType: '2',
    indentType: 1,
    followsApplicationMode: true,
    exemptionTravellers: 'every',
  },
  international: {
    violationSelectsPolicy: true,
    followsApplicationMode: false,
    exemptionTravellers: 'frequent',
  },
} satisfies Record<string, ApproverStepsRow>
