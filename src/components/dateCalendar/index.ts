export { default as DateCalendar } from './DateCalendar.vue'
