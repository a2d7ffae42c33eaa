import type { AccountBalance, EnterprisePreferences } from '@/common/types/account'
import type { ApproverLevel } from '@/common/types/domesticReserve'
import type { BookingGateRow, BookingScope, GateInput, GateIo, TripFields } from './types'

export const GATE_MESSAGES = {
  balance: '当前账户不可用或余额不足，请联系客服',
  noApprovalSteps: '不是免审，需要配置审批流程',
  wbsNo: '出差单号不能为空',
  travelPurpose: '旅行目的不能为空',
  travelReason: '行程说明不能为空',
} as const

const applies = (scope: BookingScope, business: boolean) => scope === 'every' || business

/** Some account holds strictly more than the amount; both in yuan. */
export function balanceSuffices(accounts: AccountBalance[], amount: number): boolean {
  return accounts.some((account) => Number(account.balance) > Number(amount))
}

/** The message of the first required trip field left empty; a text of blanks counts as filled. */
export function missingTripField(
  preferences: EnterprisePreferences | undefined,
  trip: TripFields,
  purposeAsked = true,
): string | undefined {
  if (preferences?.businessTripNumber === '1' && !trip.wbsNo) return GATE_MESSAGES.wbsNo
  if (purposeAsked && preferences?.ispurposeOfTravel === '1' && !trip.travelPurpose)
    return GATE_MESSAGES.travelPurpose
  if (preferences?.tripExplain === '1' && !trip.travelReason) return GATE_MESSAGES.travelReason
  return undefined
}

/** A booking that is issued at once, without approval, is confirmed by the user first. */
export function asksDirectIssue(
  preferences: EnterprisePreferences | undefined,
  settlementMethod: string | undefined,
  approverLevel: ApproverLevel,
): boolean {
  return (
    preferences?.immunityExamine === '2' &&
    settlementMethod === '2' &&
    (approverLevel === 3 || approverLevel === 1)
  )
}

/**
 * The checks before a booking request, in their order; true when the booking may go on. Each
 * failed check shows its message and changes nothing.
 */
export async function runBookingGate(row: BookingGateRow, input: GateInput, io: GateIo): Promise<boolean> {
  const stop = (message: string) => {
    io.toast(message)
    return false
  }
  if (input.refusal) return stop(input.refusal)

  if (applies(row.accountsFetchedFor, input.business)) {
    const accounts = await io.getAccount(row.accountsOverlay)
    if (!io.active()) return false
    const tested = applies(row.balanceTestFor, input.business) && input.settlementMethod === '2'
    if (tested && !balanceSuffices(accounts, input.amount)) return stop(GATE_MESSAGES.balance)
  }
  if (!input.business) return true

  if (!input.exempt && !input.hasApprovalSteps) return stop(GATE_MESSAGES.noApprovalSteps)
  if (!(row.tripFieldsWaivedInApplication && input.insideApplication)) {
    const missing = missingTripField(input.preferences, input.trip, input.purposeAsked)
    if (missing) return stop(missing)
  }
  if (asksDirectIssue(input.preferences, input.settlementMethod, input.approverLevel)) {
    return (await io.confirm(row.directIssueMessage)) && io.active()
  }
  return true
}
