/*
 * Pins the rounding of floating-point residue, half-fen values of both signs, numeric strings and
 * non-numbers, and the text made from rounded amounts.
 */
import { describe, expect, it } from 'vitest'
import { plainAmount, roundToFen } from './amounts'

describe('amounts', () => {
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

  // 15 * 1230.3 / 100 is 184.545, which goes up to '184.55'.
  it.each([
    [(10 * 800) / 100, '80'],
    [(15 * 1230.3) / 100, '184.55'],
    [(5 * 999) / 100, '49.95'],
    [(3 * 0.1 * 100) / 100, '0.3'],
  ])('%j shows as %s', (value, text) => {
    expect(plainAmount(value)).toBe(text)
  })
})
