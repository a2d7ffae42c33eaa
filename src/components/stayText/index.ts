export { default as StayText } from './StayText.vue'
