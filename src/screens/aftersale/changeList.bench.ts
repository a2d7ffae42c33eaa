import { bench, describe } from 'vitest'
import { generateDomesticFlights } from '../../../devservice/domesticFlightGenerator'
import {
  emptyChoices,
  filterFlights,
  indexFlights,
  prepareFlights,
  type FilterChoices,
  type LegName,
} from '../domestic/flightFilters'

// A round trip's whole answer of a change search: 2,000 flights of ten cabins each way, without a
// travel rule, read from the reply's text and readied as the list readies them.
const leg = (from: string, to: string, date: string) =>
  prepareFlights(
    JSON.parse(
      JSON.stringify(generateDomesticFlights({ from, to, date, count: 2000, cabinCount: 10 }).flights),
    ),
  )
const index = indexFlights({
  ow_data: leg('PEK', 'SHA', '2027-01-05'),
  rw_data: leg('SHA', 'PEK', '2027-01-09'),
})

const run = (leg: LegName, choices: Partial<FilterChoices>) => {
  const shown = filterFlights(index, { ...emptyChoices(), sort: 'pricetop' }, leg)
  return () => {
    filterFlights(index, { ...emptyChoices(), sort: 'pricetop', ...choices }, leg, shown)
  }
}

describe('change list sorts', () => {
  for (const sort of ['pricetop', 'pricebottom', 'timetop', 'timebottom'] as const) {
    bench(`outbound ${sort}`, run('ow_data', { sort }))
    bench(`return ${sort}`, run('rw_data', { sort }))
  }
})

describe('change list filters kept across searches', () => {
  const ticks = { nonstop: [1], deptime: ['6-12', '12-18'], airline: ['CA', 'MU'], level: ['3'] }
  bench('outbound, ticks of an earlier search', run('ow_data', ticks))
  bench('return, ticks of an earlier search', run('rw_data', { ...ticks, sort: 'timebottom' }))
})
