export { default as ConfirmSubmitBar } from './ConfirmSubmitBar.vue'
export { default as PriceBar } from './PriceBar.vue'
export type { FeeLine } from './types'
