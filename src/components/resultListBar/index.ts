export { default as ListDateBar } from './ListDateBar.vue'
export { default as ListFooter, type SortControl } from './ListFooter.vue'
