import type { CostCenterGroup, CostCenterNode } from '@/common/types/costCenter'
import type { ApprovalRule, CostParams, TravelRule } from '@/common/types/costParams'
import { recordsIn } from '@/common/records'
import { buildCostCenterTree } from '@/common/sharedUtils'

export const DEPARTMENT = 1
export const PROJECT = 2

export const EMPTY_COST_CENTERS_MESSAGE = '成本中心数据异常'
export const MISSING_PICK_MESSAGE = '成本中心/差旅政策/审批规则不能为空， 更改成本中心或者重新选择旅客'

/** The picks of a cost center without rules: they pass the save check and are saved as they are. */
export const noTravelRule = (): TravelRule => ({ rulename: '无' })
export const noApprovalRule = (): ApprovalRule => ({ approvalname: '无', approverProcessList: [] })

/** A cost center with the travel rule and approval rule picked with it. */
export interface CostCenterPicks {
  costCenter?: CostCenterNode
  travelRule?: TravelRule
  approvalRule?: ApprovalRule
}

/** The department tree: the flat department list (the built root appended) and the tree's one root. */
export interface DepartmentTree {
  departments: CostCenterNode[]
  treeData: CostCenterNode[]
}

/**
 * The groups of a reply, their cost centers and rules reduced to the entries that are records, so the
 * sheets and the tree never meet anything else; anything but a list counts as no groups.
 */
export function groupsOf(data: unknown): CostCenterGroup[] {
  const groups = recordsIn<CostCenterGroup>(data)
  for (const group of groups) {
    group.serviceList = recordsIn<CostCenterNode>(group.serviceList)
    for (const node of group.serviceList) {
      node.travelRuleVOList = recordsIn<TravelRule>(node.travelRuleVOList)
      node.approvalRuleList = recordsIn<ApprovalRule>(node.approvalRuleList)
    }
  }
  return groups
}

const listOf = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : [])

/** Gives every cost center and rule the `name` its sheet lists it by, in place. */
export function nameCostCenters(groups: CostCenterGroup[]): void {
  for (const group of groups) {
    for (const node of listOf(group.serviceList)) {
      node.name = node.servicename
      for (const rule of listOf(node.travelRuleVOList)) rule.name = rule.rulename
      for (const rule of listOf(node.approvalRuleList)) rule.name = rule.approvalname
    }
  }
}

export const groupOfType = (groups: CostCenterGroup[], type: number) => groups.find((group) => group.costcenterType === type)

/** The tab title of a group: departments "部门成本中心", any other type "项目成本中心". */
export const tabTitle = (type: number) => `${type === DEPARTMENT ? '部门' : '项目'}成本中心`

/**
 * The departments under one root: the enterprise node (labelled with the enterprise's name) unless the
 * service marks a node with `parent` "#", in which case the last such node is the root.
 */
export function buildDepartmentTree(groups: CostCenterGroup[], enterpriseName: string | undefined): DepartmentTree {
  const group = groupOfType(groups, DEPARTMENT)
  if (!group) return { departments: [], treeData: [] }
  const departments = listOf(group.serviceList)
  group.serviceList = departments
  departments.push({
    serviceno: '0',
    servicename: enterpriseName ?? '',
    parentId: '#',
    isChoose: false,
    travelRuleVOList: [],
    approvalRuleList: [],
  })
  const root = departments.filter((node) => node.parent === '#').pop() ?? departments[departments.length - 1]
  buildCostCenterTree(root.serviceno, root, departments)
  return { departments, treeData: [root] }
}

export const firstPickableDepartment = (departments: CostCenterNode[]) => departments.find((node) => node.isChoose === true)

export const firstProject = (groups: CostCenterGroup[]) => listOf(groupOfType(groups, PROJECT)?.serviceList)[0]

/** A cost center with its first travel rule and first approval rule, or the placeholders. */
export function picksFor(costCenter: CostCenterNode | undefined): CostCenterPicks {
  if (!costCenter) return {}
  return {
    costCenter,
    travelRule: listOf(costCenter.travelRuleVOList)[0] ?? noTravelRule(),
    approvalRule: listOf(costCenter.approvalRuleList)[0] ?? noApprovalRule(),
  }
}

/** True when a pick is missing or has no name, which the save refuses. */
export const missingPick = (picks: CostCenterPicks): boolean =>
  !picks.costCenter?.servicename || !picks.travelRule?.rulename || !picks.approvalRule?.approvalname

const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T

/**
 * The record a save commits: the working copy without the node's rule lists, with the picked rules and
 * the picked cost center of the open tab's type.
 */
export function savedCostParams(workingCopy: CostParams, tabType: number, picks: CostCenterPicks): CostParams {
  const record: CostParams = copyOf({ ...workingCopy, isSameCostCenter: true })
  delete record.travelRuleVOList
  delete record.approvalRuleList
  return {
    ...record,
    approvalRule: copyOf(picks.approvalRule),
    travelRule: copyOf(picks.travelRule),
    cost: {
      costcenter: tabType,
      costcenterName: picks.costCenter?.servicename,
      costcenterNo: picks.costCenter?.serviceno,
    },
  }
}
