export { default as FilterSheet } from './FilterSheet.vue'
