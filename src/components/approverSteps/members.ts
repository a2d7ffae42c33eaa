import type { ApproverStepsRow } from './types'

/** The confirm screens' and the travel application's approval steps; the other products add their rows with their screens. */
export const APPROVER_STEPS_ROWS = {
  domestic: {
    violationSelectsPolicy: true,
    orderType: 1,
    indentType: 1,
    followsApplicationMode: true,
  },
  application: {
    violationSelectsPolicy: false,
    orderType: 4,
    followsApplicationMode: false,
    isbefore: 1,
  },
} satisfies Record<string, ApproverStepsRow>
