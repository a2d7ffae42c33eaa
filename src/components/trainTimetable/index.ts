export { default as TrainTimetable } from './TrainTimetable.vue'
export { useTrainTimetable, type ShowOptions, type TimetableRefetch } from './useTrainTimetable'
