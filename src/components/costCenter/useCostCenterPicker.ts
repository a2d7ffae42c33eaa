/*
 * Holds the reactive state behind a cost-center panel. A reply enters through `load`, which fills
 * the groups, the departments and the tree but picks nothing. Picking is a separate step that
 * writes `picks`, and the selected values, the rule lists and `incomplete` are computed from
 * there. `saved` finally combines the open tab and the picks with a working copy of the cost
 * record.
 */
import { computed, reactive, ref } from 'vue'
import type { CostCenterGroup, CostCenterNode } from '@/common/types/costCenter'
import type { ApprovalRule, CostParams, TravelRule } from '@/common/types/costParams'
import {
  DEPARTMENT,
  PROJECT,
  buildDepartmentTree,
  firstPickableDepartment,
  firstProject,
  groupOfType,
  groupsOf,
  missingPick,
  nameCostCenters,
  picksFor,
  savedCostParams,
  type CostCenterPicks,
} from './costCenterModel'

/**
 * The picks of one cost-center panel: the groups of the last reply, the open tab, the department tree,
 * the picked cost center with its travel and approval rule, and the three sheets.
 */
export function useCostCenterPicker() {
  const groups = ref<CostCenterGroup[]>([])
  const departments = ref<CostCenterNode[]>([])
  const depTreeData = ref<CostCenterNode[]>([])
  const activeCostCenter = ref(DEPARTMENT)
  const picks = ref<CostCenterPicks>({})
  const sheets = reactive({ project: false, travelRule: false, approvalRule: false })

  const selectedCostCenter = computed(() => picks.value.costCenter)
  const selectedTravelRule = computed(() => picks.value.travelRule)
  const selectedApprovalRule = computed(() => picks.value.approvalRule)
  const projects = computed(() => groupOfType(groups.value, PROJECT)?.serviceList ?? [])
  // The rules on offer belong to the picked cost center, so picking another one swaps both lists;
  // without a pick they are empty.
  const travelRules = computed(() => selectedCostCenter.value?.travelRuleVOList ?? [])
  const approvalRules = computed(() => selectedCostCenter.value?.approvalRuleList ?? [])
  const incomplete = computed(() => missingPick(picks.value))

  /** Takes a reply's data; false when it holds no cost centers. */
  function load(data: unknown, enterpriseName: string | undefined): boolean {
    // Neither `picks` nor the open tab is touched here, so after a false answer the caller has to
    // clear the old picks itself.
    const list = groupsOf(data)
    nameCostCenters(list)
    const tree = buildDepartmentTree(list, enterpriseName)
    groups.value = list
    departments.value = tree.departments
    depTreeData.value = tree.treeData
    return list.length > 0
  }

  function selectCostCenter(node: CostCenterNode | undefined) {
    // Replaces the whole record, so no rule of the previous cost center survives the change.
    picks.value = picksFor(node)
    sheets.project = false
  }

  const pickFirstDepartment = () => selectCostCenter(firstPickableDepartment(departments.value))

  // Tapping the tab already open also starts over from its first cost center, dropping rules
  // chosen by hand.
  function toggleCost(type: number) {
    activeCostCenter.value = type
    picks.value = {}
    if (type === PROJECT) selectCostCenter(firstProject(groups.value))
    else pickFirstDepartment()
  }

  /** A tapped tree node is picked only when it may be; true when it was. */
  function clickNode(node: CostCenterNode): boolean {
    // The strict comparison also refuses a node whose `isChoose` is missing.
    if (node.isChoose !== true) return false
    selectCostCenter(node)
    return true
  }

  function selectTravelRule(rule: TravelRule) {
    // The copy keeps the cost center and the approval rule while only the travel rule changes.
    picks.value = { ...picks.value, travelRule: rule }
    sheets.travelRule = false
  }

  function selectApprovalRule(rule: ApprovalRule) {
    picks.value = { ...picks.value, approvalRule: rule }
    sheets.approvalRule = false
  }

  function openSheet(sheet: keyof typeof sheets, open = true) {
    sheets[sheet] = open
  }

  const saved = (workingCopy: CostParams) => savedCostParams(workingCopy, activeCostCenter.value, picks.value)

  // Wrapping the refs lets callers read and assign them without `.value`, as in `picker.picks =
  // {}`; destructuring the result would cut that link.
  return reactive({
    groups,
    departments,
    depTreeData,
    activeCostCenter,
    picks,
    sheets,
    selectedCostCenter,
    selectedTravelRule,
    selectedApprovalRule,
    projects,
    travelRules,
    approvalRules,
    incomplete,
    load,
    selectCostCenter,
    pickFirstDepartment,
    toggleCost,
    clickNode,
    selectTravelRule,
    selectApprovalRule,
    openSheet,
    saved,
  })
}

export type CostCenterPicker = ReturnType<typeof useCostCenterPicker>
