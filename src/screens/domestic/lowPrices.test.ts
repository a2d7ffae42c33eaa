/*
 * Checks the two low-price calculations on small hand-made flight lists. The rule compares a fare
 * with the minSalePrice of flights near the chosen departure and appends a violation to the fare
 * itself; the record walks the fares inside the cabins and returns the cheapest of the whole list
 * and of a two-hour window. The builders fill in the required fields, so each case spells out only
 * the times and prices it depends on.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import type { DomesticCabin, DomesticFlight, DomesticSalePrice } from '@/common/types/domestic'
import { getLowPrices, getLowPricesByFlight } from './lowPrices'

/**
 * Clock times are read in the local zone and the record formats them in the same zone, so the
 * expected HH:mm texts hold wherever the tests run.
 */
const at = (clock: string) => dayjs(`2026-03-10 ${clock}`).valueOf()
const fare = (price: number, fields: Partial<DomesticSalePrice> = {}): DomesticSalePrice => ({
  priceType: 0,
  price,
  parPrice: price,
  discount: 1,
  ...fields,
})
/**
 * The flight number is set on the cabin because the record takes its flight number from there, not
 * from the flight around it.
 */
const cabin = (code: string, no: string, prices: number[]): DomesticCabin => ({
  cabin: code,
  no,
  level: 'Y',
  salePrices: prices.map((price) => fare(price)),
})
/**
 * By default a flight has no minSalePrice and no cabins, so it counts neither for the rule nor for
 * the record until a case adds them.
 */
const flight = (no: string, clock: string, fields: Partial<DomesticFlight> = {}): DomesticFlight => ({
  sequence: no,
  no,
  airline: 'CA',
  depart: 'PEK',
  arrive: 'SHA',
  departTime: at(clock),
  arriveTime: at(clock) + 7_800_000,
  nonstop: 1,
  minFdPrice: 0,
  cabins: [],
  ...fields,
})

const rule = { lowpricetype: '3', lowpricetime: '2' }
const NOT_LOWEST = '违背政策：不是最低价(以本次航班为准,2小时内)'

describe('low-price rule', () => {
  const chosen = flight('CA1', '10:00', { minSalePrice: 900 })

  // With the chosen departure at 10:00 and two hours of reach, the window runs from 08:00 to 12:00
  // with both ends included. A cheaper flight at 700 leaves a difference of 200 on a fare of 900.
  it.each([
    [
      'another flight exactly two hours later is cheaper',
      [flight('MU2', '12:00', { minSalePrice: 700 })],
      200,
    ],
    ['exactly two hours earlier', [flight('MU2', '08:00', { minSalePrice: 700 })], 200],
    [
      'the cheaper flight departs three hours later',
      [flight('MU2', '13:00', { minSalePrice: 700 })],
      undefined,
    ],
    ['a flight without minSalePrice does not count', [flight('MU2', '10:30')], undefined],
  ])('%s', (_case, others, amount) => {
    const sale = fare(900)
    // The function returns nothing and changes the fare in place, so every case builds its own
    // fare and the check reads that one.
    getLowPricesByFlight(chosen, sale, [chosen, ...others], rule)
    expect(sale.violates).toEqual(amount === undefined ? undefined : [{ type: 1, info: NOT_LOWEST, amount }])
  })

  // The chosen flight lies in its own window: its minSalePrice of 800 is the lowest, so a fare of
  // 900 is 100 too dear even with no other flight listed.
  it('holds the chosen flight itself, so a fare dearer than its own minSalePrice is marked', () => {
    const own = flight('CA1', '10:00', { minSalePrice: 800 })
    const sale = fare(900)
    getLowPricesByFlight(own, sale, [own], rule)
    expect(sale.violates).toEqual([{ type: 1, info: NOT_LOWEST, amount: 100 }])
  })

  // The earlier violation must stay first. The hours go into the text unconverted, and 900 less
  // 650.7 is rounded to the fen so that no floating-point remainder reaches the amount.
  it('appends to the violations the service marked and writes the hours as the rule gives them', () => {
    const sale = fare(900, { violates: [{ type: 2, info: '超出舱位标准', amount: 0 }] })
    getLowPricesByFlight(chosen, sale, [chosen, flight('MU2', '11:00', { minSalePrice: 650.7 })], {
      lowpricetype: '3',
      lowpricetime: 1.5,
    })
    expect(sale.violates).toEqual([
      { type: 2, info: '超出舱位标准', amount: 0 },
      { type: 1, info: '违背政策：不是最低价(以本次航班为准,1.5小时内)', amount: 249.3 },
    ])
  })

  // The other flight at 100 lies inside the window, so an active rule would mark this fare; the
  // missing violation comes from the rule's settings alone.
  it.each([
    ['a rule without low-price type "3"', { lowpricetype: '1', lowpricetime: '2' }],
    ['no travel rule', undefined],
  ])('%s marks nothing', (_case, noRule) => {
    const sale = fare(900)
    getLowPricesByFlight(chosen, sale, [chosen, flight('MU2', '10:30', { minSalePrice: 100 })], noRule)
    expect(sale.violates).toBeUndefined()
  })

  // Only a fare strictly above the lowest price is marked; 700 against 700 passes.
  it('a fare at the lowest price gets nothing', () => {
    const sale = fare(700)
    getLowPricesByFlight(chosen, sale, [chosen, flight('MU2', '11:00', { minSalePrice: 700 })], rule)
    expect(sale.violates).toBeUndefined()
  })
})

describe('low-price record', () => {
  // CA1 and CZ3 share the lowest fare of 650 at different times, and MU2 holds a cabin numbered
  // FM9, so the cases can tell apart list order, window and the source of the flight number.
  const list = [
    flight('CA1', '07:00', { yPrice: 1990, cabins: [cabin('Y', 'CA1', [900, 650])] }),
    flight('MU2', '09:30', {
      yPrice: 1800,
      cabins: [cabin('B', 'MU2', [720]), cabin('T', 'FM9', [700, 700])],
    }),
    flight('CZ3', '12:30', { yPrice: 2000, cabins: [cabin('V', 'CZ3', [650])] }),
    flight('HU4', '14:00', { cabins: [cabin('Z', 'HU4', [880])] }),
  ]

  // Around 14:00 the window holds CZ3 and HU4, so 650 comes from CZ3 there, while the whole list
  // meets CA1's 650 first. The full price is the first flight's yPrice.
  it('finds the cheapest fare overall and within two hours, the first of equal fares winning', () => {
    expect(getLowPrices(list[3], list)).toEqual({
      lowPrice: 650,
      lowPriceCabin: 'Y',
      lowPriceFlight: 'CA1',
      lowPriceTime: '07:00',
      fullPrice: 1990,
      customFullPrice: 1990,
      customLowPrice: 650,
      lowPrice2h: 650,
      lowPriceCabin2h: 'V',
      lowPriceFlight2h: 'CZ3',
      lowPriceTime2h: '12:30',
    })
  })

  // At 08:00 the window reaches CA1 and its 650. At 10:00 only MU2 at 09:30 is left, where 700 in
  // cabin T beats 720 in B, and the number given is the cabin's FM9.
  it.each([
    ['08:00', 650, 'Y', 'CA1'],
    ['10:00', 700, 'T', 'FM9'],
  ])('a flight at %s: cheapest within two hours %i in %s of %s', (clock, price, cabinCode, no) => {
    const chosen = flight('XX', clock)
    const record = getLowPrices(chosen, list)
    expect([record.lowPrice2h, record.lowPriceCabin2h, record.lowPriceFlight2h]).toEqual([
      price,
      cabinCode,
      no,
    ])
  })

  // CA1 at 07:00 and CZ3 at 12:30 sit exactly on the edges; were the edges left out, both lookups
  // would give MU2 at 09:30.
  it('counts both ends of the two-hour window', () => {
    expect(getLowPrices(flight('XX', '09:00'), list).lowPriceTime2h).toBe('07:00')
    expect(getLowPrices(flight('XX', '10:30'), list).lowPriceTime2h).toBe('12:30')
  })

  // An empty list leaves nothing to search, so the price, the window and the full price all fall
  // back to the chosen flight.
  it("takes the chosen flight's own fares when the list no longer holds anything near it", () => {
    const chosen = flight('GS7', '21:00', { yPrice: 1500, cabins: [cabin('Q', 'GS7', [520])] })
    const record = getLowPrices(chosen, [])
    expect(record).toMatchObject({ lowPrice: 520, lowPrice2h: 520, lowPriceFlight2h: 'GS7', fullPrice: 1500 })
  })
})
