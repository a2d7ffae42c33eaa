export { default as ApproverSteps } from './ApproverSteps.vue'
export { default as ConfirmTripSection } from './ConfirmTripSection.vue'
export { useConfirmTrip, type ConfirmTrip } from './confirmTrip'
export { readConfirmPolicy, type ConfirmPolicy } from './confirmPolicy'
export { APPROVER_STEPS_ROWS } from './members'
export type { ApproverStepsRow, LevelOption } from './types'
export {
  approverOptions,
  buildApproveParam,
  buildApproverSteps,
  exemptionSources,
  hasApprovalSteps,
  initialLevel,
  isExempt,
  levelOptions,
  type ApproveParamInput,
  type ExemptionInput,
} from './utils'
