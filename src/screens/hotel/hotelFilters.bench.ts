/*
 * Times `filterHotelRows` on one shared row set, which is built once while the module loads so
 * that generating it stays out of the measurements. The groups cover filters alone, the price
 * sort, and the query of an application's stay before and after the panel's choices. The benches
 * share `rows` without rebuilding it between runs.
 */
import { bench, describe } from 'vitest'
import { cityHotels, hotelRow } from '../../../devservice/hotelGenerator'
import hotelSearch from '../../../devservice/fixtures/hotelSearch.json'
import { stayChoices, stayQuery } from '../applications/entryHotel/entryHotel'
import { applyChoices, filterHotelRows, type HotelFilterRow } from './hotelFilters'

// The hotels of ten cities over four stays: about two thousand rows, as the service side filters them.
const CITIES = ['北京', '上海', '广州', '深圳', '成都', '杭州', '武汉', '西安', '南京', '重庆']
/**
 * Each city's hotels appear under four one-night stays, starting 10 to 13 March. The index goes
 * into the id, so the same hotel stays distinct across its stays.
 */
const rows: HotelFilterRow[] = CITIES.flatMap((city) =>
  [0, 1, 2, 3].flatMap((week) =>
    cityHotels(hotelSearch, city).map((hotel) => ({
      ...hotelRow(hotelSearch, hotel, `2026-03-${10 + week}`, `2026-03-${11 + week}`),
      id: `${hotel.id}-${week}`,
      brandId: hotel.brandId,
    })),
  ),
)

describe('hotel filters', () => {
  bench('price band', () => {
    filterHotelRows(rows, { priceFrom: 200, priceTo: 500 })
  })
  bench('stars, agreement and brands', () => {
    filterHotelRows(rows, { resGradeId: '3,4', isAgreement: '1', brand: 'B05,B06,B09' })
  })
})

describe('hotel price sort', () => {
  bench('lowest first', () => {
    filterHotelRows(rows, { orderBy: ['minPrice_asc'] })
  })
  bench('highest first, price band', () => {
    filterHotelRows(rows, { priceFrom: 0, priceTo: 200, orderBy: ['minPrice_desc'] })
  })
})

// An application's stay presets its own bounds and star class, then the panel's choices replace them.
describe('hotel list of an application stay', () => {
  const stay = {
    destination: '上海',
    dateStart: '2026-03-10',
    dateEnd: '2026-03-11',
    priceRange: '201-500',
    star: '4',
  }
  // The queries are prepared outside the bench callbacks, so only the filtering is timed.
  // `applyChoices` drops the bounds, grade and order held in `first` before writing its own;
  // 'pricebottom' gives `minPrice_desc`.
  const first = stayQuery(stay)
  const choices = { ...stayChoices(stay), sort: 'pricebottom' as const }
  const applied = applyChoices(first, choices)
  bench("first page: the stay's bounds and star class", () => {
    filterHotelRows(rows, { ...first, priceFrom: Number(first.priceFrom), priceTo: Number(first.priceTo) })
  })
  bench('filters applied, dearest first', () => {
    filterHotelRows(rows, applied)
  })
})
