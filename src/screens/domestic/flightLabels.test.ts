import { describe, expect, it } from 'vitest'
import { discountLabel, fareBadge, flightTimeLabel, legTitle, stockLabel } from './flightLabels'

describe('flight labels', () => {
  it.each([
    [1, '全价'],
    [0.75, '7.5折'],
    [0.8, '8折'],
    [0.456, '4.6折'],
    [undefined, ''],
  ])('discount %j shows %j', (discount, text) => {
    expect(discountLabel(discount)).toBe(text)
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
    expect(fareBadge(fare as never, { 1: '公布运价', 2: '协议价' })).toBe(badge)
  })

  it.each([
    [false, false, '北京 - 上海'],
    [true, false, '[去程] 北京 - 上海'],
    [true, true, '[回程] 上海 - 北京'],
  ])('title of a round trip %s on the return %s: %s', (roundTrip, returnLeg, title) => {
    expect(legTitle({ dep: '北京', arr: '上海' }, roundTrip, returnLeg)).toBe(title)
  })
})
