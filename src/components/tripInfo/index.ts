export { default as TripInfoBlock } from './TripInfoBlock.vue'
export { AUTO_FILL, MANUAL_INPUT, travelTypesFor } from './modes'
