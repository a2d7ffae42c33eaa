/** One level of an approval rule; the three lists are parallel comma-separated texts. */
export interface ApproverProcess {
  level?: number | string
  approverId?: string
  approverName?: string
  condition?: string
  [field: string]: unknown
}

/** An approval rule as the service sends it; fields the app does not read pass through unchanged. */
export interface ApprovalRule {
  id?: string | number
  approvalname?: string
  /** A copy of `approvalname`, added by the cost-center selector for its sheets. */
  name?: string
  /** "1": bookings under the rule need no approval. */
  isapproval?: string
  /** 0 only "正常送审", 1 only "紧急送审", 3 both; number or text. */
  sendOut?: number | string
  approverProcessList?: ApproverProcess[]
  [field: string]: unknown
}

/** A travel rule (the enterprise's travel policy) as the service sends it. */
export interface TravelRule {
  id?: string | number
  rulename?: string
  /** A copy of `rulename`, added by the cost-center selector for its sheets. */
  name?: string
  /** "3" switches the low-price rule on. */
  lowpricetype?: string
  /** Hours before and after the chosen departure the low-price rule looks at. */
  lowpricetime?: string | number
  /** The rule's contents per product; the hotel screens look for its `Hotel` entry. */
  contentMap?: Record<string, unknown>
  onecity?: number | string
  towcity?: number | string
  threecity?: number | string
  fourcity?: number | string
  fivecity?: number | string
  othercity?: number | string
  [field: string]: unknown
}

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
