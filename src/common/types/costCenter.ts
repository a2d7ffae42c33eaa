/** One approver level of an approval rule; the last three fields are parallel comma-separated lists. */
export interface ApproverProcess {
  level?: string | number
  approverId?: string
  approverName?: string
  condition?: string
  [field: string]: unknown
}

/** An approval rule as the service sends it; fields the app does not read pass through unchanged. */
export interface ApprovalRule {
  id?: string | number
  approvalname?: string
  /** "1": bookings under the rule need no approval. */
  isapproval?: string
  /** Approval levels the user may choose: 0 normal only, 1 urgent only, 3 both (number or text). */
  sendOut?: number | string
  approverProcessList?: ApproverProcess[]
  /** Added by the selector: a copy of `approvalname`. */
  name?: string
  [field: string]: unknown
}

/** A travel rule (the enterprise's travel policy) as the service sends it. */
export interface TravelRule {
  id?: string | number
  rulename?: string
  /** "3" switches the low-price rule on. */
  lowpricetype?: string
  /** Hours before and after the chosen departure within which the low-price rule looks. */
  lowpricetime?: number | string
  contentMap?: Record<string, unknown>
  onecity?: number | string
  towcity?: number | string
  threecity?: number | string
  fourcity?: number | string
  fivecity?: number | string
  othercity?: number | string
  /** Added by the selector: a copy of `rulename`. */
  name?: string
  [field: string]: unknown
}

/** One cost center of the cost-center reply. */
export interface CostCenterNode {
  serviceno: string
  servicename: string
  /**
   * `serviceno` of the parent department read as a number; 0 for a top-level department. The
   * enterprise root the selector builds carries the text "#", which matches no parent.
   */
  parentId: number | string
  /** "#" marks a node the service gives as the tree's root. */
  parent?: string
  isChoose: boolean
  travelRuleVOList: TravelRule[]
  approvalRuleList: ApprovalRule[]
  /** Added by the selector: a copy of `servicename`. */
  name?: string
  /** Added by the tree builder on department nodes. */
  id?: string
  label?: string
  children?: CostCenterNode[]
}

/** One element of the cost-center reply. */
export interface CostCenterGroup {
  /** 1 department, 2 project. */
  costcenterType: number
  serviceList: CostCenterNode[]
}
