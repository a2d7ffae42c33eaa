import type { EnterprisePreferences } from '@/common/types/account'
import type { ApproverStep } from '@/common/types/domesticReserve'
import type {
  AfterSaleApprovalRow,
  AfterSaleApproveParam,
  AfterSaleLevel,
  ApprovalMember,
  AttachmentEntry,
} from './types'

export const MAX_ATTACHMENTS = 3
export const INVOLUNTARY = '2'

export const UPLOADING_MESSAGE = '附件上传中，请稍候'
export const NO_ATTACHMENT_MESSAGE = '请添加附件文件！！！'
export const NOT_STORED_MESSAGE = '请上传附件'

/** The order's approval rule, when it was placed under one. */
export const mainIdOf = (approval: { mainId?: unknown } | null | undefined): string | undefined => {
  const mainId = approval?.mainId
  return mainId === undefined || mainId === null || mainId === '' ? undefined : String(mainId)
}

export const preferenceOn = (row: AfterSaleApprovalRow, preferences: EnterprisePreferences | undefined) =>
  preferences?.[row.preference] === '1'

/** The levels are asked for: the origin has a rule and, unless the row ignores it, the preference is on. */
export const levelsWanted = (
  row: AfterSaleApprovalRow,
  mainId: string | undefined,
  preferences: EnterprisePreferences | undefined,
) => mainId !== undefined && (row.loadsWithoutPreference || preferenceOn(row, preferences))

/** The record is sent: the origin has a rule and the preference is on. */
export const recordWanted = (
  row: AfterSaleApprovalRow,
  mainId: string | undefined,
  preferences: EnterprisePreferences | undefined,
) => mainId !== undefined && preferenceOn(row, preferences)

export interface AfterSaleRecordInput {
  /** `id` of the levels' reply: the rule the record names. */
  subjectsId: string | number
  steps: ApproverStep[]
  approverLevel: AfterSaleLevel
  enterpriseNumber: string
}

/** The approval record: the chosen approver of every level in the rule's order. */
export function buildAfterSaleApproveParam(
  row: AfterSaleApprovalRow,
  input: AfterSaleRecordInput,
): AfterSaleApproveParam {
  return {
    applicationProcessList: input.steps.map((step) => ({
      approveOrder: step.level,
      condition: step.selectedApprovaler?.condition ?? '',
      passengerId: step.selectedApprovaler?.approverId ?? '',
    })),
    approverLevel: input.approverLevel,
    enterpriseNumber: input.enterpriseNumber,
    ...(row.isApprove ? { isApprove: 1 as const } : {}),
    mainId: input.subjectsId,
  }
}

/** The record as its request carries it: under the row's key, or no member at all. */
export const approvalMember = (
  row: Pick<AfterSaleApprovalRow, 'recordKey'>,
  record: AfterSaleApproveParam | undefined,
): ApprovalMember => (record ? { [row.recordKey]: record } : {})

/** "a.jpg" stays "a.jpg" the first time; a repeat becomes "a(2).jpg", then "a(3).jpg". */
function distinctName(name: string, taken: Set<string>): string {
  if (!taken.has(name)) return name
  const dot = name.lastIndexOf('.')
  const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, '']
  let count = 2
  while (taken.has(`${stem}(${count})${extension}`)) count += 1
  return `${stem}(${count})${extension}`
}

/** The stored references by file name, in the order they were stored; repeated names made distinct. */
export function attachmentRecord(entries: AttachmentEntry[]): Record<string, string> {
  const stored = entries
    .filter((entry) => entry.status === 'done' && entry.reference !== undefined)
    .sort((a, b) => (a.storedAt ?? 0) - (b.storedAt ?? 0))
  const record: Record<string, string> = {}
  const taken = new Set<string>()
  for (const entry of stored) {
    const key = distinctName(entry.name, taken)
    taken.add(key)
    record[key] = entry.reference as string
  }
  return record
}

/** The references joined with ",", in the order they were stored. */
export const joinedReferences = (entries: AttachmentEntry[]): string =>
  Object.values(attachmentRecord(entries)).join(',')

/**
 * Why the attachments stop a submission, or undefined: running uploads always stop it; an
 * involuntary reason needs a picked file, and a stored reference for it.
 */
export function attachmentProblem(voluntarily: string, entries: AttachmentEntry[]): string | undefined {
  if (entries.some((entry) => entry.status === 'uploading')) return UPLOADING_MESSAGE
  if (voluntarily !== INVOLUNTARY) return undefined
  if (entries.length === 0) return NO_ATTACHMENT_MESSAGE
  return entries.some((entry) => entry.status === 'done') ? undefined : NOT_STORED_MESSAGE
}
