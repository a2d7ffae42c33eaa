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

// The new-flight search of a change lists a one-way reply of the order's route, without a travel policy.
const changeIndex = indexOffers(
  JSON.parse(
    JSON.stringify(generateInternationalOffers({ from: 'PEK', to: 'HKG', date: '2026-03-10', count: 2000 })),
  ),
  1,
)

describe('international change: one-way reply', () => {
  for (const choices of [
    { sort: 'timetop' },
    { sort: 'pricebottom' },
    { deptime: ['6-12', '12-18'], flightType: ['0'] },
  ]) {
    bench(JSON.stringify(choices), () => {
      filterOffers(changeIndex, { ...emptyOfferChoices(), sort: 'pricetop', ...choices })
    })
  }
})
