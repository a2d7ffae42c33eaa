export { default as SearchFrame } from './SearchFrame.vue'
export { default as CostCenterButton } from './CostCenterButton.vue'
