import { reactive, ref, type Ref } from 'vue'
import type { CostCenterNode } from '@/common/types/costCenter'
import type { CostParams } from '@/common/types/costParams'
import { toast } from '@/common/feedback'
import { DEPARTMENT, MISSING_PICK_MESSAGE, useCostCenterPicker } from '@/components/costCenter'
import { domesticFlightApi } from '@/service/domesticFlightApi'
import { copyRecord } from '@/shell/helpers'
import type { AppStore } from '@/store'
import type { CostCenterPickerRow } from './members'

export interface ChangerHost {
  store: AppStore
  /** The screen's own copy of the shared cost record, taken when it was created. */
  costParams: Ref<CostParams>
  enterpriseName(): string | undefined
}

/**
 * A search screen's cost-center changer: fetched at every opening, it picks again the cost center
 * saved last on the screen (on that cost center's tab), or else the first pickable department.
 */
export function useCostCenterChanger(row: CostCenterPickerRow, host: ChangerHost) {
  const picker = useCostCenterPicker()
  const curCostcenter = ref<CostCenterNode>()
  const savedTab = ref(DEPARTMENT)
  const showTree = ref(false)

  /** Fetches the cost centers; answers whether the changer opens. */
  async function open(): Promise<boolean> {
    const body = { orderType: row.orderType, scope: 1, violateCount: 0 }
    const reply = (await domesticFlightApi.selectCostcenterInfo(body)).data
    showTree.value = false
    if (!picker.load(reply?.data, host.enterpriseName())) {
      picker.picks = {}
      if (row.emptyMessage) toast(row.emptyMessage)
      return row.opensWhenEmpty
    }
    if (curCostcenter.value?.serviceno) {
      picker.activeCostCenter = savedTab.value
      picker.selectCostCenter(copyRecord(curCostcenter.value))
    } else {
      picker.activeCostCenter = DEPARTMENT
      picker.pickFirstDepartment()
    }
    return true
  }

  const openTree = () => {
    showTree.value = true
  }
  const closeTree = () => {
    showTree.value = false
  }

  function clickNode(node: CostCenterNode) {
    if (picker.clickNode(node)) showTree.value = false
  }

  /** Saves the picks into the shared cost record; answers whether it did. */
  function save(): boolean {
    if (picker.incomplete) {
      toast(MISSING_PICK_MESSAGE)
      return false
    }
    const { costCenter, travelRule, approvalRule } = copyRecord(picker.picks)
    curCostcenter.value = {
      ...(costCenter as CostCenterNode),
      travelRuleVOList: travelRule ? [travelRule] : [],
      approvalRuleList: approvalRule ? [approvalRule] : [],
    }
    savedTab.value = picker.activeCostCenter
    host.costParams.value.isSameCostCenter = true
    if (row.savedRuleBecomesScreenRule) host.costParams.value.travelRule = travelRule
    host.store.commit('setCostParams', picker.saved(host.costParams.value))
    return true
  }

  return reactive({ picker, curCostcenter, showTree, open, openTree, closeTree, clickNode, save })
}

export type CostCenterChanger = ReturnType<typeof useCostCenterChanger>
