import { bench, describe } from 'vitest'
import { generateDomesticFlights } from '../../../devservice/domesticFlightGenerator'
import {
  emptyChoices,
  filterFlights,
  prepareFlights,
  type CategoryName,
  type FilterChoices,
} from './flightFilters'

// 2,000 flights of ten cabins each, read from the reply's text and readied as the list readies them.
const { flights } = generateDomesticFlights({
  from: 'PEK',
  to: 'SHA',
  date: '2026-03-10',
  count: 2000,
  cabinCount: 10,
})
const flightData = { ow_data: prepareFlights(JSON.parse(JSON.stringify(flights))), rw_data: [] }
const shown = filterFlights(flightData, emptyChoices(), 'ow_data', {})

const run = (choices: Partial<FilterChoices>) => () => {
  filterFlights(flightData, { ...emptyChoices(), sort: 'pricetop', ...choices }, 'ow_data', shown)
}

const SINGLE: Record<CategoryName, Array<string | number>> = {
  nonstop: [1],
  deptime: ['6-12'],
  airline: ['CA'],
  depAir: ['PEK'],
  arrAir: ['SHA'],
  priceType: [1],
  level: ['3'],
}

describe('one category', () => {
  for (const [name, picked] of Object.entries(SINGLE)) bench(name, run({ [name]: picked }))
})

describe('three categories', () => {
  bench('direct, 6-18, CA or MU', run({ nonstop: [1], deptime: ['6-12', '12-18'], airline: ['CA', 'MU'] }))
})

describe('sorts', () => {
  for (const sort of ['pricetop', 'pricebottom', 'timetop', 'timebottom']) bench(sort, run({ sort }))
})
