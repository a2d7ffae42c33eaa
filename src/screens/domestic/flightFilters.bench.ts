import { bench, describe } from 'vitest'
import { generateDomesticFlights } from '../../../devservice/domesticFlightGenerator'
import standInData from '../../../devservice/fixtures/domesticFlight.json'
import { FLIGHT_LIST_ROWS } from './flightListRows'
import {
  buildFilterOptions,
  emptyChoices,
  filterFlights,
  indexFlights,
  prepareFlights,
  type CategoryName,
  type FilterChoices,
} from './flightFilters'

// 2,000 flights of ten cabins each under a travel rule, so fares carry policy marks and violations,
// read from the reply's text and readied as the list readies them when the reply arrives.
const { flights } = generateDomesticFlights({
  from: 'PEK',
  to: 'SHA',
  date: '2026-03-10',
  count: 2000,
  cabinCount: 10,
  policy: standInData.flightPolicies.TR01,
})
const index = indexFlights({ ow_data: prepareFlights(JSON.parse(JSON.stringify(flights))) })
const shown = filterFlights(index, { ...emptyChoices(), sort: 'pricetop' }, 'ow_data')

const run = (choices: Partial<FilterChoices>) => () => {
  filterFlights(index, { ...emptyChoices(), sort: 'pricetop', ...choices }, 'ow_data', shown)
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

const SEVERAL: Record<CategoryName, Array<string | number>> = {
  nonstop: [0, 1],
  deptime: ['18-24', '6-12', '12-18'],
  airline: ['MU', 'CA', 'CZ'],
  depAir: ['PEK'],
  arrAir: ['SHA'],
  priceType: [2, 0, 1],
  level: ['3', '1', '2'],
}

describe('one choice', () => {
  for (const [name, picked] of Object.entries(SINGLE)) bench(name, run({ [name]: picked }))
})

describe('several choices', () => {
  for (const [name, picked] of Object.entries(SEVERAL)) bench(name, run({ [name]: picked }))
})

describe('categories together', () => {
  bench('direct, 6-18, CA or MU', run({ nonstop: [1], deptime: ['6-12', '12-18'], airline: ['CA', 'MU'] }))
  bench('agreement fares in economy', run({ priceType: [1], level: ['3'] }))
  bench('every category', run(SINGLE))
  bench('none (all cleared)', run({}))
})

describe('sorts', () => {
  for (const sort of ['pricetop', 'pricebottom', 'timetop', 'timebottom']) bench(sort, run({ sort }))
})

/** Every ordering of the given choices, and of each of their subsets. */
function orderings<C>(choices: readonly C[]): C[][] {
  if (!choices.length) return []
  return choices.flatMap((choice, at) => {
    const rest = choices.filter((_other, i) => i !== at)
    return [[choice], ...orderings(rest).map((tail) => [choice, ...tail])]
  })
}

/** Cycles through more choice sets than the cuts keep, so every run cuts the flights afresh. */
function fresh(name: 'priceType' | 'level', sets: Array<Array<string | number>>) {
  let turn = 0
  return () => {
    turn = (turn + 1) % sets.length
    run({ [name]: sets[turn] })()
  }
}

describe('first use of a choice set', () => {
  bench('priceType', fresh('priceType', orderings([0, 1, 2, 3])))
  bench('level', fresh('level', orderings(['1', '2', '3'])))
})

// The list of an application's flight trip: its four categories, options of the outbound fares.
describe('application flight trip', () => {
  const row = FLIGHT_LIST_ROWS.applyOrderSearchFlight
  const lists = { ow_data: prepareFlights(JSON.parse(JSON.stringify(flights))), rw_data: [] }
  const labels = { airMap: {}, airportMap: {}, levelNames: {} }
  bench('options of a reply', () => {
    buildFilterOptions(lists, labels, row.returnOptions)
  })
  bench(
    'its four categories together',
    run({ deptime: ['6-12', '12-18'], airline: ['CA', 'MU'], priceType: [1, 0], level: ['3'] }),
  )
  bench('dearest first', run({ sort: 'pricebottom', deptime: ['18-24'] }))
})
