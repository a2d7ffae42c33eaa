import type { ApproverStepsRow } from './types'

/** The confirm screens' approval steps; the other products add their rows with their screens. */
export const APPROVER_STEPS_ROWS = {
  domestic: {
    violationSelectsPolicy: true,
    orderType: 1,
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
} satisfies Record<string, ApproverStepsRow>
