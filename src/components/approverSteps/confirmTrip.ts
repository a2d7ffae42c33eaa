import { ref } from 'vue'
import type { ApproveParam, ApproverLevel, ApproverStep } from '@/common/types/domesticReserve'
import type { GateInput, TripFields } from '@/components/bookingGate'
import { AUTO_FILL } from '@/components/tripInfo'
import type { ConfirmPolicy } from './confirmPolicy'
import type { ApproverStepsRow } from './types'
import { buildApproveParam, hasApprovalSteps } from './utils'

/** What a business booking's confirm screen asks for: the trip information and the approval. */
export interface ConfirmTrip extends TripFields {
  travelType: string
  approverLevel: ApproverLevel
  steps: ApproverStep[]
}

/** The section as the screen opens: what the policy starts with, the purpose still to be picked. */
export function openConfirmTrip(policy: ConfirmPolicy): ConfirmTrip {
  return {
    wbsNo: policy.wbsNo,
    travelType: AUTO_FILL,
    travelPurpose: '',
    travelReason: policy.travelReason,
    approverLevel: policy.approverLevel,
    steps: policy.steps,
  }
}

/** Under the enterprise's travel-application mode the screen asks neither the purpose nor the approval. */
export const inApplicationMode = (row: ApproverStepsRow, policy: Pick<ConfirmPolicy, 'applicationMode'>) =>
  row.followsApplicationMode && policy.applicationMode

export const tripFields = ({ wbsNo, travelPurpose, travelReason }: TripFields): TripFields => ({
  wbsNo,
  travelPurpose,
  travelReason,
})

/** What the booking gate reads of the policy and of the section, at the tap. */
export function tripGateInput(
  row: ApproverStepsRow,
  policy: ConfirmPolicy,
  trip: ConfirmTrip,
): Pick<
  GateInput,
  'preferences' | 'exempt' | 'hasApprovalSteps' | 'purposeAsked' | 'trip' | 'approverLevel'
> {
  return {
    preferences: policy.preferences,
    exempt: policy.isapproval === '1',
    hasApprovalSteps: hasApprovalSteps(policy.approvalRule),
    purposeAsked: !inApplicationMode(row, policy),
    trip: tripFields(trip),
    approverLevel: trip.approverLevel,
  }
}

/** The approval record the order carries, or null when it needs none. */
export const tripApproveParam = (
  row: ApproverStepsRow,
  policy: ConfirmPolicy,
  trip: ConfirmTrip,
  enterpriseNumber: string,
): ApproveParam | null =>
  buildApproveParam(row, {
    rule: policy.approvalRule,
    steps: trip.steps,
    approverLevel: trip.approverLevel,
    enterpriseNumber,
    applicationMode: policy.applicationMode,
  })

/** A confirm screen's section state, with what the gate and the order read of it at the tap. */
export function useConfirmTrip(row: ApproverStepsRow, policy: ConfirmPolicy) {
  const trip = ref<ConfirmTrip>(openConfirmTrip(policy))
  return {
    trip,
    fields: () => tripFields(trip.value),
    gateInput: () => tripGateInput(row, policy, trip.value),
    approveParam: (enterpriseNumber: string) => tripApproveParam(row, policy, trip.value, enterpriseNumber),
  }
}
