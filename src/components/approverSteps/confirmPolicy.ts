import { preTripApplicationMode } from '@/common/applicationMode'
import type { AccountInfo, EnterprisePolicy, EnterprisePreferences } from '@/common/types/account'
import type { ApprovalRule } from '@/common/types/costCenter'
import type { CostParams } from '@/common/types/costParams'
import type { ApproverLevel, ApproverStep } from '@/common/types/domesticReserve'
import { applicationTripInfo, readApplication } from '@/components/backPathFlow'
import { travelTypesFor } from '@/components/tripInfo'
import { copyRecord } from '@/shell/helpers'
import type { RootState } from '@/store'
import type { ApproverStepsRow } from './types'
import { buildApproverSteps, initialLevel, isExempt, type ExemptionInput } from './utils'

/** The policy side of a confirm screen: approval, exemption and the trip information it starts with. */
export interface ConfirmPolicy {
  /** The enterprise's pre-trip application mode. */
  applicationMode: boolean
  preferences: EnterprisePreferences
  approvalRule: ApprovalRule | undefined
  steps: ApproverStep[]
  /** "1" when the booking is exempt from approval. */
  isapproval: '1' | ''
  approverLevel: ApproverLevel
  wbsNo: string
  travelReason: string
  travelTypeList: string[]
  purposeList: EnterprisePolicy[]
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * Reads a confirm screen's policy once when it is created: the approval rule of the shared cost
 * record with its steps, the exemption, the first level, and, only for a booking opened from a
 * travel application, the application's trip number and explanation.
 */
export function readConfirmPolicy(
  row: ApproverStepsRow,
  state: RootState,
  booking: { travellers: ExemptionInput['travellers']; violating: boolean; backPath: string | undefined },
): ConfirmPolicy {
  const account: Partial<AccountInfo> = state.indexStore.accountInfo ?? {}
  const applicationMode = preTripApplicationMode(account)
  const costParams: CostParams = isRecord(state.domesticStore.costParams)
    ? state.domesticStore.costParams
    : {}
  const approvalRule = isRecord(costParams.approvalRule) ? copyRecord(costParams.approvalRule) : undefined
  const preferences = account.preferenceOut ?? {}
  const exempt = isExempt(row, {
    applicationMode,
    preferences,
    violating: booking.violating,
    travellers: booking.travellers,
    rule: approvalRule,
    reserveIsapproval: account.reserveIsapproval,
  })
  const fromApplication =
    row.followsApplicationMode && applicationMode && booking.backPath !== undefined
      ? applicationTripInfo(readApplication(state.applyOrderStore.searchParams))
      : { wbsNo: '', travelReason: '' }
  const policies = Array.isArray(account.enterprisePolicies) ? account.enterprisePolicies : []
  return {
    applicationMode,
    preferences,
    approvalRule,
    steps: buildApproverSteps(approvalRule),
    isapproval: exempt ? '1' : '',
    approverLevel: initialLevel(exempt, approvalRule?.sendOut),
    ...fromApplication,
    travelTypeList: travelTypesFor(preferences.otherPurposeOfTravel),
    purposeList: policies.filter((entry) => entry?.typename === '3'),
  }
}
