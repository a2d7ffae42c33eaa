import type { EnterprisePreferences } from '@/common/types/account'
import type { ApplicationApproval } from '@/common/types/applyOrder'
import type { CostCenterCharge } from '@/common/types/costParams'
import type { ApprovalRule, TravelRule } from '@/common/types/costCenter'
import type { ApproveParam } from '@/common/types/domesticReserve'
import type { Passenger } from '@/common/types/passenger'
import { identifierText } from '@/common/records'
import { sexFromIdCard } from '@/common/sharedUtils'
import { APPROVER_STEPS_ROWS, hasApprovalSteps, isExempt } from '@/components/approverSteps'
import { NO_TRAVELLER_MESSAGE } from '@/components/travellerPicker'
import { copyRecord } from '@/shell/helpers'
import { dayText, entryProblem, sentLeg, sentStay, type EntryLists } from './formEntries'

/** A traveller of the form: the record with the certificate the application names. */
export type FormTraveller = Passenger & { cardType?: string; cardNo?: string }

/** The travellers as the chooser hands them over, each with its domestic (or first identity) certificate. */
export function formTravellers(chosen: readonly Passenger[]): FormTraveller[] {
  return copyRecord([...chosen]).map((traveller) => {
    const certificate = (traveller.passengerCertificatesList ?? []).find(
      (entry) => Boolean(entry.domesticCertificates) || entry.cardType === 'NI',
    )
    const cardType = certificate?.cardType || 'NI'
    const record: FormTraveller = { ...traveller, cardType }
    if (certificate?.cardNo) record.cardNo = certificate.cardNo
    if (cardType === 'NI' && record.cardNo) record.sex = sexFromIdCard(record.cardNo)
    return record
  })
}

/** Whether the application needs no approval: by policy, by its travellers, by its rule or by the account. */
export function applicationExempt(input: {
  preferences?: EnterprisePreferences
  travellers: readonly Passenger[]
  rule?: ApprovalRule | null
  reserveIsapproval?: string
}): boolean {
  return isExempt(APPROVER_STEPS_ROWS.application, { ...input, travellers: [...input.travellers], violating: false })
}

export const NO_APPROVAL_FLOW = '不是免审，需要配置审批流程'
export const NO_ENTRY = '请填写行程信息'

const wantsTripNumber = (preferences: EnterprisePreferences | undefined) =>
  String(preferences?.businessTripNumber ?? '') === '1'

/**
 * The placeholder of "出差单号": whether the enterprise wants a trip number. Only a hint: the form
 * files an application with the field left empty.
 */
export const tripNumberPlaceholder = (preferences: EnterprisePreferences | undefined): string =>
  wantsTripNumber(preferences) ? '必填' : '非必填'

export interface FormCheckInput extends EntryLists {
  creating: boolean
  travellers: readonly Passenger[]
  exempt: boolean
  rule?: ApprovalRule | null
}

/** The first reason the form cannot be submitted, in the order the user is told. */
export function formProblem(input: FormCheckInput): string | undefined {
  if (!input.travellers.length) return NO_TRAVELLER_MESSAGE
  if (input.creating && !input.exempt && !hasApprovalSteps(input.rule)) return NO_APPROVAL_FLOW
  if (!input.goTripList.length && !input.backTripList.length && !input.hotelTripList.length) return NO_ENTRY
  return entryProblem(input)
}

export interface SubmissionInput extends EntryLists {
  /** The application resubmitted; empty when filing a new one. */
  id: string
  enterpriseNumber?: string
  travelReason: string
  wbsNo: string
  travellers: readonly FormTraveller[]
  approval: ApproveParam | ApplicationApproval | null
  cost: CostCenterCharge
  travelRule?: TravelRule
  approvalRule?: ApprovalRule
}

/** A guest as the application sends it; one without a birth date is sent with an empty one. */
const sentGuest = (traveller: FormTraveller) => ({
  enterpriseNumber: traveller.enterpriseNumber,
  name: traveller.name,
  sex: traveller.sex,
  chinaName: traveller.chinaName,
  iphone: traveller.iphone,
  birthdate: dayText(traveller.birthdate),
  passengerCertificatesList: (traveller.passengerCertificatesList ?? []).map(({ cardType, cardNo }) => ({ cardType, cardNo })),
})

/** The body of `travelApplicationAddAndUpdate`; members without a value are left out on the wire, null is kept. */
export function addAndUpdateBody(input: SubmissionInput) {
  const frequent = input.travellers.filter((traveller) => traveller.istemporary === '1')
  const guests = input.travellers.filter((traveller) => traveller.istemporary === '2')
  return {
    id: input.id,
    enterpriseNumber: input.enterpriseNumber,
    travelType: '1',
    travelReason: input.travelReason,
    personIdList: frequent.map((traveller) => traveller.id).join(','),
    wbsNo: input.wbsNo,
    status: '1',
    applicationTripList: [...input.goTripList, ...input.backTripList].map((leg) => sentLeg(leg, 0)),
    applicationHotelList: input.hotelTripList.map((stay) => sentStay(stay, 0)),
    applicationApproveVO: input.approval,
    passengerList: guests.map(sentGuest),
    costCenterName: input.cost.costcenterName,
    costCenterType: input.cost.costcenter,
    costCenterId: input.cost.costcenterNo,
    trId: input.travelRule?.id,
    arId: input.approvalRule?.id,
  }
}

/**
 * Where a filed application opens: its detail, by the identifier the reply holds or else the one the
 * screen knows; with neither, the list of the user's applications, where it is shown.
 */
export function filedApplicationRoute(identifier: unknown, knownId?: unknown) {
  const id = identifierText(identifier) || identifierText(knownId)
  return id ? { path: '/applyOrderDetail', query: { id } } : { path: '/myApplyOrder' }
}
