export { default as AfterSaleApprovalSection } from './AfterSaleApprovalSection.vue'
export { default as ReasonAndAttachments } from './ReasonAndAttachments.vue'
export { AFTER_SALE_APPROVAL_ROWS } from './members'
export type {
  AfterSaleApprovalRow,
  AfterSaleApproveParam,
  AfterSaleLevel,
  ApprovalMember,
  AttachmentEntry,
  AttachmentHandOver,
} from './types'
export {
  approvalMember,
  attachmentProblem,
  attachmentRecord,
  buildAfterSaleApproveParam,
  joinedReferences,
  levelsWanted,
  mainIdOf,
  recordWanted,
} from './utils'
export { useAfterSaleApproval, type AfterSaleApproval, type ApprovalOutcome } from './useAfterSaleApproval'
