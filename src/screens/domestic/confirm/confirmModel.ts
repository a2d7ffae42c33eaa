import type { AccountInfo, EnterprisePolicy, EnterprisePreferences } from '@/common/types/account'
import type { ApprovalRule } from '@/common/types/costCenter'
import type { CostParams } from '@/common/types/costParams'
import type { DomesticLowPrice } from '@/common/types/domestic'
import type { DomesticOrderConfirmParams, FillLeg, ItineraryDelivery } from '@/common/types/domesticFill'
import type { ApproverLevel, ApproverStep } from '@/common/types/domesticReserve'
import { APPROVER_STEPS_ROWS, buildApproverSteps, initialLevel, isExempt } from '@/components/approverSteps'
import { applicationTripInfo, readApplication } from '@/components/backPathFlow'
import { copyRecord } from '@/shell/helpers'
import type { RootState } from '@/store'

export const AUTO_FILL = '自动填充'
export const MANUAL_INPUT = '手动输入'

/** What the screen shows and books, read once from the state container when it is created. */
export interface ConfirmModel {
  /** "1" one way, "2" round trip. */
  hcType: string
  /** "1" business, "2" private. */
  reserveType: string
  title: string
  legs: FillLeg[]
  confirm: DomesticOrderConfirmParams
  deliveryGoods: ItineraryDelivery | Record<string, never>
  beforeMiddle: string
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

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

/** The confirm record with every member the screen reads in a usable form. */
function readConfirm(value: unknown): DomesticOrderConfirmParams {
  const record = isRecord(value) ? (copyRecord(value) as Partial<DomesticOrderConfirmParams>) : {}
  return {
    ...record,
    travelers: listOf(record.travelers),
    contacts: isRecord(record.contacts) ? record.contacts : { id: '' },
    insuranceList: listOf(record.insuranceList),
    insurancePrice: Number(record.insurancePrice) || 0,
    violation: typeof record.violation === 'string' ? record.violation : '',
    violatesAmount: Number(record.violatesAmount) || 0,
    hasViolates: record.hasViolates === true,
    totalPrice: Number(record.totalPrice) || 0,
  }
}

/** The legs as the fill screen stored them, each with its flight, cabin and sale. */
function readLegs(value: unknown): FillLeg[] {
  return listOf<FillLeg>(copyRecord(value)).filter(
    (leg) => isRecord(leg) && isRecord(leg.flight) && isRecord(leg.cabin) && isRecord(leg.sale),
  )
}

/** A booking against the travel policy, whether or not a reason was recorded for it. */
export const isViolating = (confirm: DomesticOrderConfirmParams): boolean =>
  confirm.violation !== '' || confirm.hasViolates

export function loadConfirmModel(state: RootState, backPath: string | undefined): ConfirmModel {
  const account: Partial<AccountInfo> = state.indexStore.accountInfo ?? {}
  const search: Record<string, unknown> = isRecord(state.domesticStore.searchParams)
    ? state.domesticStore.searchParams
    : {}
  const city = isRecord(search.city) ? search.city : {}
  const cityName = (end: unknown) => (isRecord(end) && end.cityCName ? String(end.cityCName) : '')
  const beforeMiddle = String(account.enterprise?.beforeMiddle ?? '')
  const fromApplication =
    beforeMiddle === '1' && backPath !== undefined
      ? applicationTripInfo(readApplication(state.applyOrderStore.searchParams))
      : { wbsNo: '', travelReason: '' }

  const confirm = readConfirm(state.domesticStore.orderConfirmParams)
  const costParams: CostParams = isRecord(state.domesticStore.costParams)
    ? state.domesticStore.costParams
    : {}
  const approvalRule = isRecord(costParams.approvalRule) ? copyRecord(costParams.approvalRule) : undefined
  const preferences = account.preferenceOut ?? {}
  const exempt = isExempt(APPROVER_STEPS_ROWS.domestic, {
    beforeMiddle,
    preferences,
    violating: isViolating(confirm),
    travellers: confirm.travelers,
    rule: approvalRule,
    reserveIsapproval: account.reserveIsapproval,
  })

  return {
    hcType: String(search.hcType ?? ''),
    reserveType: String(search.reserveType ?? ''),
    title: `${cityName(city.dep)} - ${cityName(city.arr)} [确认页]`,
    legs: readLegs(state.domesticStore.orderFillParams),
    confirm,
    deliveryGoods: isRecord(confirm.deliveryGoods) ? confirm.deliveryGoods : {},
    beforeMiddle,
    preferences,
    approvalRule,
    steps: buildApproverSteps(approvalRule),
    isapproval: exempt ? '1' : '',
    approverLevel: initialLevel(exempt, approvalRule?.sendOut),
    ...fromApplication,
    travelTypeList: preferences.otherPurposeOfTravel === '1' ? [AUTO_FILL, MANUAL_INPUT] : [AUTO_FILL],
    purposeList: listOf<EnterprisePolicy>(account.enterprisePolicies).filter(
      (entry) => entry?.typename === '3',
    ),
  }
}

/** The low-price records of the list, as the reservation sends them. */
export const storedLowPrices = (state: RootState): DomesticLowPrice[] => listOf(state.domesticStore.lowPrices)

/** The delivery record when the order has itinerary delivery. */
export function deliveryShown(delivery: ConfirmModel['deliveryGoods']): ItineraryDelivery | undefined {
  const record: Partial<ItineraryDelivery> = delivery
  return record.deliverGoodNo ? (record as ItineraryDelivery) : undefined
}
