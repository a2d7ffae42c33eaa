import type { ApproverStepsRow } from './types'

/** The confirm screens' approval steps; the other products add their rows with their screens. */
export const APPROVER_STEPS_ROWS = {
  domestic: {
    violationSelectsPolicy: true,
    orderType: 1,
    indentType: 1,
    followsApplicationMode: true,
  },
} satisfies Record<string, ApproverStepsRow>
