import type { EnterprisePreferences } from '@/common/types/account'
import type { ApprovalRule, ApproverProcess } from '@/common/types/costCenter'
import type {
  ApproveParam,
  ApproverLevel,
  ApproverOption,
  ApproverStep,
} from '@/common/types/domesticReserve'
import type { ApproverStepsRow, LevelOption } from './types'

const listItems = (text: unknown): string[] =>
  text === undefined || text === null ? [] : String(text).split(',')

/** The approvers a step offers: one per item of `approverId`, with the name and condition at the same position. */
export function approverOptions(process: ApproverProcess): ApproverOption[] {
  const ids = String(process.approverId ?? '') ? listItems(process.approverId) : []
  const names = listItems(process.approverName)
  const conditions = listItems(process.condition)
  return ids.map((approverId, index) => ({
    approverId,
    approverName: names[index] ?? '',
    name: names[index] ?? '',
    condition: conditions[index] ?? '',
  }))
}

/** The rule's steps, in its order, each with its choices and the first of them chosen. */
export function buildApproverSteps(rule: ApprovalRule | null | undefined): ApproverStep[] {
  const processes = Array.isArray(rule?.approverProcessList) ? rule.approverProcessList : []
  return processes.map((process) => {
    const approvel = approverOptions(process)
    const first = approvel[0]
    return { ...process, approvel, selectedApprovaler: first ? { ...first } : undefined }
  })
}

/** Whether the rule has an approval step; no rule, or a missing list, has none. */
export const hasApprovalSteps = (rule: ApprovalRule | null | undefined): boolean =>
  Array.isArray(rule?.approverProcessList) && rule.approverProcessList.length > 0

/** What the exemption from approval is decided on. */
export interface ExemptionInput {
  /** The enterprise's pre-trip application mode. */
  applicationMode?: boolean
  preferences?: EnterprisePreferences
  /** The booking breaks the travel policy, with or without a recorded reason. */
  violating: boolean
  /** The travellers source b looks at. */
  travellers: Array<{ istemporary?: string; isapproval?: string }>
  rule?: ApprovalRule | null
  reserveIsapproval?: string
}

/** The sources that make a booking exempt, each named for the tests and the reader. */
export function exemptionSources(row: ApproverStepsRow, input: ExemptionInput): string[] {
  const policyKey = row.violationSelectsPolicy && input.violating ? 'violationPolicy' : 'accordPolicy'
  const counted =
    row.exemptionTravellers === 'every'
      ? input.travellers
      : input.travellers.filter((traveller) => traveller.istemporary === '1')
  const sources: Array<[string, boolean]> = [
    ['applicationMode', row.followsApplicationMode && input.applicationMode === true],
    [policyKey, input.preferences?.[policyKey] === '2'],
    ['travellers', counted.length > 0 && counted.every((traveller) => traveller.isapproval === '1')],
    ['rule', input.rule?.isapproval === '1'],
    ['account', input.reserveIsapproval === '1'],
  ]
  return sources.filter(([, holds]) => holds).map(([name]) => name)
}

export const isExempt = (row: ApproverStepsRow, input: ExemptionInput): boolean =>
  exemptionSources(row, input).length > 0

/** The approval types offered: "免审" alone when exempt, otherwise what the rule's `sendOut` allows. */
export function levelOptions(exempt: boolean, sendOut: unknown): LevelOption[] {
  if (exempt) return [{ name: '免审', value: 3 }]
  const code = sendOut === undefined || sendOut === null ? '' : String(sendOut)
  const options: LevelOption[] = []
  if (code === '0' || code === '3') options.push({ name: '正常送审', value: 0 })
  if (code === '1' || code === '3') options.push({ name: '紧急送审', value: 1 })
  return options
}

/** The level chosen at first: one the rule offers, so the record never carries a level the rule forbids. */
export function initialLevel(exempt: boolean, sendOut: unknown): ApproverLevel {
  return levelOptions(exempt, sendOut)[0]?.value ?? 0
}

/** What the approval record is built from. */
export interface ApproveParamInput {
  rule: ApprovalRule | null | undefined
  steps: ApproverStep[]
  approverLevel: ApproverLevel
  enterpriseNumber: string
  applicationMode?: boolean
}

/** The approval record sent with a business booking, or null when the booking needs none. */
export function buildApproveParam(row: ApproverStepsRow, input: ApproveParamInput): ApproveParam | null {
  if (input.approverLevel === 3) return null
  if (row.followsApplicationMode && input.applicationMode) return null
  return {
    mainId: input.rule?.id,
    enterpriseNumber: input.enterpriseNumber,
    approverLevel: input.approverLevel,
    ...(row.orderType === undefined ? {} : { orderType: row.orderType }),
    ...(row.indentType === undefined ? {} : { indentType: row.indentType }),
    applicationProcessList: input.steps.map((step) => ({
      passengerId: step.selectedApprovaler?.approverId ?? '',
      approveOrder: step.level,
      condition: step.selectedApprovaler?.condition ?? '',
    })),
    ...(row.isbefore === undefined ? {} : { isbefore: row.isbefore }),
  }
}
