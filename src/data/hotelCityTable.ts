import type { HotelCityTable } from '@/common/types/referenceData'
import { lazyTable } from './lazyTable'

/** The cities of the hotel search. */
export const loadHotelCityTable = lazyTable(() =>
  import('./hotelCities.json').then((module) => module.default as HotelCityTable),
)
