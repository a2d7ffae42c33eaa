import type { ApplicationApproval } from '@/common/types/applyOrder'

/** 1 agree, 2 reject. */
export type ApplicationDecision = 1 | 2

export const OPINION_MISSING = '请输入审批意见'

/** Both decisions need an opinion; one of blanks only is none. */
export const opinionProblem = (opinion: string): string | undefined => (opinion.trim() ? undefined : OPINION_MISSING)

/** The `approveSubmit` body: the approval record's keys, and the decision with its opinion. */
export function approveSubmitBody(approval: ApplicationApproval, decision: ApplicationDecision, opinion: string) {
  return {
    processSubscript: approval.processSubscript,
    id: approval.id,
    applicationNo: approval.applicationNo,
    orderType: approval.orderType,
    applicationProcessVO: { remark: opinion, status: decision },
  }
}
