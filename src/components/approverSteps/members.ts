import type { ApproverStepsRow } from './types'

/** The confirm screens' and the travel application's approval steps. */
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
  application: {
    violationSelectsPolicy: false,
    orderType: 4,
    followsApplicationMode: false,
    exemptionTravellers: 'frequent',
    isbefore: 1,
  },
} satisfies Record<string, ApproverStepsRow>
