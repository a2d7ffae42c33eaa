import type { AccountInfo, EnterprisePolicy } from '@/common/types/account'
import type { CostParams } from '@/common/types/costParams'
import type { HotelConfirmParams, HotelFillParams, HotelSearchParams } from '@/common/types/hotel'
import { APPROVER_STEPS_ROWS, buildApproverSteps, initialLevel, isExempt } from '@/components/approverSteps'
import { applicationTripInfo, readApplication } from '@/components/backPathFlow'
import { AUTO_FILL, MANUAL_INPUT } from '@/screens/domestic/confirm/confirmModel'
import { copyRecord } from '@/shell/helpers'
import type { RootState } from '@/store'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The hand-over records of the hotel booking and its policy side, read once when the screen is created. */
export function loadHotelConfirm(state: RootState, backPath: string | undefined) {
  const account: Partial<AccountInfo> = state.indexStore.accountInfo ?? {}
  const search = state.hotelStore.searchParams as Partial<HotelSearchParams>
  const fill = state.hotelStore.fillParams as HotelFillParams
  const stored = state.hotelStore.confirmParams as Partial<HotelConfirmParams>
  const confirm: HotelConfirmParams = {
    hotelGuestList: Array.isArray(stored.hotelGuestList) ? stored.hotelGuestList : [],
    contacts: isRecord(stored.contacts) ? (stored.contacts as HotelConfirmParams['contacts']) : { id: '' },
    latestArriveTime: String(stored.latestArriveTime ?? '18'),
    vaicardform: isRecord(stored.vaicardform) ? stored.vaicardform : {},
    guaranteeRequired: stored.guaranteeRequired === true,
  }
  const beforeMiddle = String(account.enterprise?.beforeMiddle ?? '')
  const costParams: CostParams = isRecord(state.domesticStore.costParams)
    ? state.domesticStore.costParams
    : {}
  const approvalRule = isRecord(costParams.approvalRule) ? copyRecord(costParams.approvalRule) : undefined
  const preferences = account.preferenceOut ?? {}
  const exempt = isExempt(APPROVER_STEPS_ROWS.hotel, {
    beforeMiddle,
    preferences,
    violating: false,
    travellers: confirm.hotelGuestList.flatMap((room) => (room.R ? [room.R] : [])),
    rule: approvalRule,
    reserveIsapproval: account.reserveIsapproval,
  })
  const fromApplication =
    beforeMiddle === '1' && backPath !== undefined
      ? applicationTripInfo(readApplication(state.applyOrderStore.searchParams))
      : { wbsNo: '', travelReason: '' }
  const policies: EnterprisePolicy[] = Array.isArray(account.enterprisePolicies)
    ? account.enterprisePolicies
    : []
  return {
    reserveType: String(search.reserveType ?? ''),
    fill,
    confirm,
    costParams,
    beforeMiddle,
    preferences,
    approvalRule,
    steps: buildApproverSteps(approvalRule),
    isapproval: exempt ? ('1' as const) : ('' as const),
    approverLevel: initialLevel(exempt, approvalRule?.sendOut),
    ...fromApplication,
    travelTypeList: preferences.otherPurposeOfTravel === '1' ? [AUTO_FILL, MANUAL_INPUT] : [AUTO_FILL],
    purposeList: policies.filter((entry) => entry?.typename === '3'),
  }
}

/** A card with a bank is a card the booking can carry. */
export const hasCard = (confirm: HotelConfirmParams) => {
  const bank = confirm.vaicardform.bankId
  return bank !== undefined && bank !== null && bank !== ''
}
