export { default as WindowedList } from './WindowedList.vue'
export { windowRange, type WindowRange } from './windowRange'
