import type { ApprovalRule, TravelRule } from './costCenter'

export type { ApprovalRule, ApproverProcess, TravelRule } from './costCenter'

/** The cost center a booking is charged to. */
export interface CostCenterCharge {
  /** 1 department, 2 project: a number when picked in a selector, text when taken from a traveller. */
  costcenter?: number | string
  costcenterName?: string
  /** The picked node's `serviceno`, or a traveller's cost key as the record gives it. */
  costcenterNo?: string | number
}

/** The cost center and rules of the current booking of any product (`costParams` of `domesticStore`). */
export interface CostParams {
  cost?: CostCenterCharge
  approvalRule?: ApprovalRule
  travelRule?: TravelRule
  isSameCostCenter?: boolean
  [field: string]: unknown
}
