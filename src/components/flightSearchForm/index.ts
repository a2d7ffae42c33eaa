export { default as FlightSearchForm, type SearchCell } from './FlightSearchForm.vue'
