export { default as CostCenterChanger } from './CostCenterChanger.vue'
export {
  domesticChanger,
  hotelChanger,
  internationalChanger,
  trainChanger,
  type CostCenterPickerRow,
} from './members'
export {
  useCostCenterChanger,
  type ChangerHost,
  type CostCenterChanger as CostCenterChangerState,
} from './useCostCenterChanger'
