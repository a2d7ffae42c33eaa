import { EMPTY_COST_CENTERS_MESSAGE } from '@/components/costCenter'

/** What one search screen's cost-center changer does differently. */
export interface CostCenterPickerRow {
  /** The `orderType` the cost-center operation is asked with. */
  orderType: number
  /** The toast of a reply without cost centers; none when the member stays silent. */
  emptyMessage?: string
  /** Whether the changer opens on a reply without cost centers. */
  opensWhenEmpty: boolean
  /** Whether a save also makes the saved travel rule the screen's own, which its fares are judged by. */
  savedRuleBecomesScreenRule: boolean
}

export const domesticChanger: CostCenterPickerRow = {
  orderType: 1,
  emptyMessage: EMPTY_COST_CENTERS_MESSAGE,
  opensWhenEmpty: true,
  savedRuleBecomesScreenRule: true,
}

export const internationalChanger: CostCenterPickerRow = {
  orderType: 1,
  emptyMessage: EMPTY_COST_CENTERS_MESSAGE,
  opensWhenEmpty: false,
  savedRuleBecomesScreenRule: true,
}

export const hotelChanger: CostCenterPickerRow = {
  orderType: 3,
  opensWhenEmpty: false,
  savedRuleBecomesScreenRule: true,
}

/** The train changer opens on any reply; an empty one leaves nothing to save. */
export const trainChanger: CostCenterPickerRow = {
  orderType: 3,
  opensWhenEmpty: true,
  savedRuleBecomesScreenRule: true,
}
