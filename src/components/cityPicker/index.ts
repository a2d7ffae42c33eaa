export { default as CityPicker } from './CityPicker.vue'
export { filterCity, matchesKeyword, normaliseKeyword } from './cityFilter'
export {
  airportPlaceText,
  domesticAirportRow,
  hotelCityRow,
  internationalAirportRow,
  stationRow,
} from './members'
export { useCityPicker } from './useCityPicker'
export type { CityPickerRow } from './types'
