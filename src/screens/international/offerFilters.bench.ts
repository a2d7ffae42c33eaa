import { bench, describe } from 'vitest'
import { generateInternationalOffers } from '../../../devservice/internationalFlightGenerator'
import { emptyOfferChoices, filterOffers, indexOffers, type OfferChoices } from './offerFilters'

// 2,000 round-trip offers under a travel policy, so business offers carry violations, read from the
// reply's text and readied as the list readies them when the reply arrives.
const offers = generateInternationalOffers({
  from: 'PEK',
  to: 'LHR',
  date: '2026-03-10',
  returnDate: '2026-03-17',
  count: 2000,
  allowedClasses: ['Y'],
})
const index = indexOffers(JSON.parse(JSON.stringify(offers)), 2)

const run = (choices: Partial<OfferChoices>) => () => {
  filterOffers(index, { ...emptyOfferChoices(), sort: 'pricetop', ...choices })
}

describe('international: one choice', () => {
  bench('deptime', run({ deptime: ['6-12'] }))
  bench('airline', run({ airline: ['CA'] }))
  bench('flightType', run({ flightType: ['0'] }))
})

describe('international: several choices', () => {
  bench('deptime', run({ deptime: ['18-24', '6-12', '12-18'] }))
  bench('airline', run({ airline: ['LH', 'CA', 'EK', 'BA'] }))
  bench('every category', run({ deptime: ['6-12', '12-18'], airline: ['CA', 'LH'], flightType: ['1'] }))
  bench('none (all cleared)', run({}))
})

describe('international: sorts', () => {
  for (const sort of ['pricetop', 'pricebottom', 'timetop', 'timebottom']) bench(sort, run({ sort }))
})
