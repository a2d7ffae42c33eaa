/*
 * Checks the low-price violation, the copy handed to the fill screen and the price benchmark on
 * small offers of a single day. A clock time and a price decide whether an offer falls within the
 * two hours around the tapped one and whether it is the lowest there. The expected amounts follow
 * from those numbers, so moving a fixture's time or price can change which offer wins.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import type { InternationalOffer } from '@/common/types/international'
import { internationalLowPrices, lowPriceViolation, offerToFill } from './lowPrices'

const at = (clock: string) => dayjs(`2026-03-10 ${clock}`).valueOf()

/**
 * The price fills salePriceCount, which the violation compares, and by default the adult price
 * too, which the benchmark searches; null leaves the adult price out. It also names airline and
 * cabin, so a result shows which offer won.
 */
function offer(
  clock: string,
  price: number,
  adult: number | null = price,
  fields: Partial<InternationalOffer> = {},
) {
  return {
    legType: 1,
    airline: `CA${price}`,
    depDate: at(clock),
    arrDate: at(clock) + 36_000_000,
    depCode: 'PEK',
    arrCode: 'LHR',
    flights: [],
    cabinsPricesTotalses: [
      {
        salePriceCount: price,
        cabins: `cabin-${price}`,
        pricePassengerPriceTotals: adult === null ? [] : [{ passengerType: 'ADT', salePrice: adult }],
      },
    ],
    ...fields,
  } as InternationalOffer
}

const RULE = { lowpricetype: '3', lowpricetime: 2 }

describe('low-price rule', () => {
  const cheapest = offer('09:00', 4700)
  const tapped = offer('10:00', 5000)
  const far = offer('12:01', 3000)
  // Exactly two hours away and the cheapest of the window: the window's ends count.
  const edge = offer('12:00', 4600)
  const offers = [tapped, cheapest, far, edge]

  // The tapped 5000 less the 4600 at 12:00 gives 400. From 09:00 that 4600 is three hours away, so
  // 4700 is the lowest left and nothing is violated.
  it.each([
    [
      'the dearer offer',
      tapped,
      RULE,
      { type: 1, info: '违背政策：不是最低价(以本次航班为准,2小时内)', amount: 400 },
    ],
    ['the cheapest offer of its own two hours', cheapest, RULE, undefined],
    ['a rule of another type', tapped, { lowpricetype: '1', lowpricetime: 2 }, undefined],
    ['no rule', tapped, undefined, undefined],
  ])('%s gives %j', (_name, picked, rule, expected) => {
    expect(lowPriceViolation(picked, offers, rule)).toEqual(expected)
  })

  it.each([
    ['after', '12:00', '12:01'],
    ['before', '08:00', '07:59'],
  ])(
    'counts an offer exactly two hours %s the tapped one, and none further away',
    (_side, edgeClock, farClock) => {
      const window = [tapped, cheapest, offer(edgeClock, 4600), offer(farClock, 3000)]
      expect(lowPriceViolation(tapped, window, RULE)?.amount).toBe(400)
    },
  )

  // Plain subtraction misses both: 2.005 - 1 lands just below 1.005, and 5000.1 - 4999.9 just
  // above 0.2.
  it.each([
    [2.005, 1, 1.01],
    [5000.1, 4999.9, 0.2],
  ])('a price of %s against a lowest of %s is over by %s, to the fen', (own, lowest, over) => {
    const dearer = offer('10:00', own)
    expect(lowPriceViolation(dearer, [dearer, offer('09:00', lowest)], RULE)?.amount).toBe(over)
  })

  it('adds one violation to a copy, however often the same offer is tapped', () => {
    const marked = { ...tapped, ruleType: [{ type: 2, info: '违背政策：超出可乘坐舱位', amount: 10 }] }
    offerToFill(marked, [marked, cheapest], RULE)
    // If the first call had written into the tapped offer, this one would return types 2, 1, 1.
    const handed = offerToFill(marked, [marked, cheapest], RULE)
    expect(handed.ruleType?.map((v) => v.type)).toEqual([2, 1])
    expect(marked.ruleType).toHaveLength(1)
  })
})

describe('price benchmark', () => {
  it('takes the lowest adult price of the reply and of two hours around the tapped offer, first of equals', () => {
    // The 2000 at 15:00 wins overall but is five hours away. Near 10:00, 07:59 is a minute too
    // far, 09:00 has no adult price, and 08:00 precedes 11:00 at the same 3500.
    const offers = [
      offer('07:59', 3000),
      offer('15:00', 2000, 2000, { rtnAirline: 'CA2001' }),
      offer('08:00', 3500),
      offer('11:00', 3500),
      offer('09:00', 100, null),
      offer('10:00', 4000),
    ]
    expect(internationalLowPrices(offers[5], offers)).toEqual({
      customFullPrice: 2000,
      customLowPrice: 2000,
      fullPrice: 2000,
      minimumPrice: 2000,
      lowPriceCabin: 'cabin-2000',
      lowPriceFlight: 'CA2000|CA2001',
      lowPriceTime: '2026-03-10 15:00',
      minimumPrice2: 3500,
      lowPriceCabin2: 'cabin-3500',
      lowPriceFlight2: 'CA3500',
      lowPriceTime2: '2026-03-10 08:00',
      totalPrice: 4000,
    })
  })
})
