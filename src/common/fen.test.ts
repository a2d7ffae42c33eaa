/*
 * Pins the rounding of yuan amounts to whole fen, including doubles that lie just beside the
 * decimal as written.
 */
import { describe, expect, it } from 'vitest'
import { percentOfPrice, roundToFen, sumToFen, toFen } from './fen'

describe('amounts in whole fen', () => {
  it.each([
    [0.1 + 0.2, 0.3],
    [1000 - 199.9, 800.1],
    [1.005, 1.01],
    [-2.675, -2.68],
    [1230, 1230],
    ['88.5', 88.5],
    [undefined, 0],
    ['abc', 0],
  ])('%j rounds to %j', (value, rounded) => {
    expect(roundToFen(value)).toBe(rounded)
  })

  // Half a fen goes away from zero: -0.125 is -12.5 fen and gives -13, where `Math.round` alone
  // would give -12.
  it.each([
    [1.005, 101],
    [0.285, 29],
    [2999.7000000000003, 299970],
    [-0.125, -13],
    [null, 0],
  ])('%j is %j fen', (value, fen) => {
    expect(toFen(value)).toBe(fen)
  })

  it.each([
    [[0.1, 0.2], 0.3],
    [[100, '20.5', undefined, 'x'], 120.5],
    [[], 0],
  ])('%j sums to %j', (amounts, sum) => {
    expect(sumToFen(amounts)).toBe(sum)
  })

  // 1230.3 at 15% is 123030 * 15 / 10000 = 184.545, which rounds to 184.55.
  it.each([
    [800, 10, 80],
    [1230.3, 15, 184.55],
    [999, 5, 49.95],
    [999.9, 3, 30],
    [0.7, 10, 0.07],
    [0.1, 300, 0.3],
    ['abc', 10, 0],
  ])('%j at %j%% is %j', (price, percent, fee) => {
    expect(percentOfPrice(percent, price)).toBe(fee)
  })
})
