/*
 * Checks the label helpers of the domestic flight list against tables of inputs and exact texts.
 * The helpers are pure functions, so each row is one call and one string comparison, with no
 * mounting or store.
 */
import { describe, expect, it } from 'vitest'
import {
  cabinClassName,
  discountLabel,
  fareBadge,
  flightTimeLabel,
  legTitle,
  stockLabel,
} from './flightLabels'

describe('flight labels', () => {
  // The discount is rounded in hundredths before it is written in tenths: 0.456 gives 45.6, rounds
  // to 46 and reads 4.6折. Above 1 the flag decides: 1.3 is 13折 without it and 全价 with it.
  it.each([
    [1, false, '全价'],
    [0.75, false, '7.5折'],
    [0.8, false, '8折'],
    [0.456, false, '4.6折'],
    [undefined, false, ''],
    [1.3, false, '13折'],
    [1.3, true, '全价'],
    [1, true, '全价'],
    [0.75, true, '7.5折'],
  ])('discount %j (full above: %j) shows %j', (discount, fullAbove, text) => {
    expect(discountLabel(discount, fullAbove)).toBe(text)
  })

  it.each([
    ['answer', '特惠公务舱'],
    ['dictionary', '公务舱'],
  ] as const)('a cabin named by the %s reads %j', (namedBy, name) => {
    const cabin = { level: '2', levelCName: '特惠公务舱', cabin: 'C', salePrices: [] }
    expect(cabinClassName(cabin, namedBy, { '2': '公务舱' })).toBe(name)
  })

  it.each([
    ['A', '>9张'],
    [3, '余3张'],
    ['5', '余5张'],
  ])('stock %j shows %j', (stock, text) => {
    expect(stockLabel(stock)).toBe(text)
  })

  it("shows the flying time's parts as they are", () => {
    expect(flightTimeLabel('2:05')).toBe('2时05分')
  })

  it.each([
    [{ priceType: 0 }, ''],
    [{ priceType: 2 }, '协议价'],
    [{ priceType: 9 }, ''],
    [undefined, ''],
  ])('badge of %j is %j', (fare, badge) => {
    // The cast admits fares that carry nothing but a type. Type 9 is missing from the dictionary
    // and gives an empty badge, as type 0 and no fare do.
    expect(fareBadge(fare as never, { 1: '公布运价', 2: '协议价' })).toBe(badge)
  })

  // The cities swap only on the return leg of a round trip without the outbound flag; a one-way
  // title carries no mark.
  it.each([
    [false, false, false, '北京 - 上海'],
    [true, false, false, '[去程] 北京 - 上海'],
    [true, true, false, '[回程] 上海 - 北京'],
    [false, false, true, '北京 - 上海'],
    [true, false, true, '[去程] 北京 - 上海'],
    [true, true, true, '[回程] 北京 - 上海'],
  ])(
    'title of a round trip %s on the return %s, outbound direction %s: %s',
    (roundTrip, returnLeg, outbound, title) => {
      expect(legTitle({ dep: '北京', arr: '上海' }, roundTrip, returnLeg, outbound)).toBe(title)
    },
  )
})
