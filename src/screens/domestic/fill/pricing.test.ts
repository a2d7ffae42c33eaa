/*
 * Pins the money arithmetic of an order: insurance, fares with service charges, delivery and the
 * fee lines shown to the user. Results are compared exactly with toBe or toEqual, so a
 * floating-point residue fails a test. Insurance is kept out of the order total and appears only
 * as its own total and fee line.
 */
import { describe, expect, it } from 'vitest'
import type { InsuranceChoice } from '@/common/types/domesticFill'
import { countedDeliveryPrice, feeBreakdown, insuranceTotal, orderTotal } from './pricing'
import { makeLeg, roundTrip } from '@/testing/domesticFill/legs'

const choice = (salePrice: number, copies = '1', endDays = 7): InsuranceChoice => ({
  endDays,
  insuranceNo: 'PAHY2019001',
  insuranceNum: copies,
  productname: '平安航空意外伤害保险',
  salePrice,
})
/**
 * Both values must be "2" for one copy to be able to cover both legs; with only one of them each
 * leg is charged.
 */
const ROUND_TRIP_RULE = { type: '2', efectInsurance: '2' }

describe('insurance price', () => {
  // Without the rule: 20 x 2 legs x 2 travellers = 80. With it, 7 days of cover outlast a return
  // after 3 days, giving 20 x 2 = 40, but not one after 10 days, giving 80. A return exactly on
  // day 7 is not covered, as the comparison is strict. In the two-category row, 20 counts once and
  // 30 twice: 80.
  it.each([
    ['one leg, two travellers, one copy at 20', [makeLeg()], [choice(20)], undefined, 2, 40],
    ['one leg, two travellers, two copies at 30', [makeLeg()], [choice(30, '2')], undefined, 2, 120],
    ['round trip without the coverage rule', roundTrip(3), [choice(20)], undefined, 2, 80],
    [
      'coverage rule, return 3 days later, 7 days of cover',
      roundTrip(3),
      [choice(20)],
      ROUND_TRIP_RULE,
      2,
      40,
    ],
    ['coverage rule, return 10 days later', roundTrip(10), [choice(20)], ROUND_TRIP_RULE, 2, 80],
    ['coverage rule, return exactly at the end of cover', roundTrip(7), [choice(20)], ROUND_TRIP_RULE, 1, 40],
    ['coverage rule on a one-way trip', [makeLeg()], [choice(20, '3')], ROUND_TRIP_RULE, 1, 60],
    ['only one of the two flags', roundTrip(3), [choice(20)], { type: '2', efectInsurance: '1' }, 1, 40],
    [
      'two categories, each by its own cover',
      roundTrip(3),
      [choice(20, '1', 7), choice(30, '1', 1)],
      ROUND_TRIP_RULE,
      1,
      80,
    ],
    ['no choice', roundTrip(3), [], ROUND_TRIP_RULE, 2, 0],
    ['prices with fen stay free of residue', [makeLeg()], [choice(0.1, '3')], undefined, 1, 0.3],
  ])('%s', (_case, legs, choices, setting, travellers, expected) => {
    expect(insuranceTotal(choices, setting, legs, travellers)).toBe(expected)
  })

  // The return leg comes first and the outbound type is a number. Taken by position, the cover
  // would start at the return and the price would be 20; by direction it is 40.
  it('finds the legs by their direction, whatever their order or form', () => {
    const [outbound, back] = roundTrip(10)
    outbound.type = 1
    expect(insuranceTotal([choice(20)], ROUND_TRIP_RULE, [back, outbound], 1)).toBe(40)
  })
})

describe('totals', () => {
  // A leg costs 1000 + 20 = 1020 per traveller, so two pay 2040. Summing in whole fen keeps 0.1 +
  // 0.2 at exactly 0.3.
  it.each([
    ['two travellers, one leg of 1000 and 20', [makeLeg()], 2, 0, 2040],
    ['taxes never count', [makeLeg({ flight: { taxFee: 500 } })], 1, 0, 1020],
    ['a round trip counts both legs', roundTrip(3), 1, 0, 2040],
    ['a priced delivery is added once', [makeLeg()], 2, 20, 2060],
    [
      '3 x 999.9 carries no residue',
      [makeLeg({ sale: { price: 999.9 }, flight: { serviceCharge: 0 } })],
      3,
      0,
      2999.7,
    ],
    [
      'fen on fares and charges',
      [makeLeg({ sale: { price: 0.1 }, flight: { serviceCharge: 0.2 } })],
      1,
      0,
      0.3,
    ],
  ])('%s', (_case, legs, travellers, delivery, expected) => {
    expect(orderTotal(legs, travellers, delivery)).toBe(expected)
  })

  // An undefined price becomes NaN, which is not above 0, so it counts as 0.
  it.each([
    [true, 20, 20],
    [true, 0, 0],
    [false, 20, 0],
    [true, undefined, 0],
  ])('delivery ticked %s at %s counts %s', (ticked, price, expected) => {
    expect(countedDeliveryPrice(ticked, price)).toBe(expected)
  })

  const breakdown = (change: Partial<Parameters<typeof feeBreakdown>[0]> = {}) =>
    feeBreakdown({
      legs: [makeLeg()],
      travellerCount: 2,
      roundTrip: false,
      insurancePrice: 40,
      needDelivery: false,
      deliveryPrice: 20,
      ...change,
    })

  // Insurance goes in as a finished total and isn't multiplied by travellers; the untouched
  // delivery price of 20 adds no line while delivery is unticked.
  it('breaks the fees down per leg with the service charge, then insurance', () => {
    expect(breakdown()).toEqual([
      { title: '单程(含管理费)', amount: 2040 },
      { title: '保险费', amount: 40 },
    ])
    expect(breakdown({ legs: roundTrip(3), roundTrip: true }).map((line) => line.title)).toEqual([
      '去程(含管理费)',
      '回程(含管理费)',
      '保险费',
    ])
  })

  // Unlike the counted price, the line depends on the tick alone, so a free delivery still shows,
  // as the last line with 0.
  it.each([
    [20, 20],
    [0, 0],
    [undefined, 0],
  ])('a ticked delivery at %s shows as %s', (price, amount) => {
    expect(breakdown({ needDelivery: true, deliveryPrice: price }).at(-1)).toEqual({
      title: '配送费用',
      amount,
    })
  })
})
