export { default as SeatListPanel } from './SeatListPanel.vue'
export { default as TrainListPanel } from './TrainListPanel.vue'
export { useTrainList, type TrainList, type TrainListHost } from './useTrainList'
