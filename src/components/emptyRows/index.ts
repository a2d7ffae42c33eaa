export { default as EmptyRows } from './EmptyRows.vue'
