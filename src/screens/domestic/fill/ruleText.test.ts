/*
 * Checks that percentages in rule texts turn into exact decimal fees of the face price, line by
 * line, and that text which yields no fee comes back whole as one plain part.
 */
import { describe, expect, it } from 'vitest'
import { percentOfPrice, ruleLines } from './ruleText'

describe('fees in rule texts', () => {
  it.each([
    ['10', 1000, '100'],
    ['5', 850, '42.5'],
    ['3', 999.9, '29.997'],
    ['0', 1200, '0'],
    ['15', 0.5, '0.075'],
  ])('%s%% of %s is %s', (percent, price, expected) => {
    expect(percentOfPrice(percent, price)).toBe(expected)
  })

  it('turns each percentage into a separate fee part and keeps the line breaks', () => {
    expect(ruleLines('起飞前：收取5%改期费\n起飞后：收取10%', 850)).toEqual([
      [{ text: '起飞前：收取' }, { text: '¥42.5', fee: true, percent: '(5%)' }, { text: '改期费' }],
      [{ text: '起飞后：收取' }, { text: '¥85', fee: true, percent: '(10%)' }],
    ])
  })

  it('keeps markup in a text as plain text', () => {
    expect(ruleLines('<b>免费</b>', 1000)).toEqual([[{ text: '<b>免费</b>' }]])
  })

  it('leaves the percentage as written when the face price is unusable', () => {
    // NaN is not finite, so percentOfPrice returns null and the match is skipped; nothing was
    // pushed, so the line is added uncut.
    expect(ruleLines('收取5%', Number.NaN)).toEqual([[{ text: '收取5%' }]])
  })

  it('gives one empty line for an empty text', () => {
    expect(ruleLines('', 1000)).toEqual([[{ text: '' }]])
    expect(ruleLines(undefined, 1000)).toEqual([[{ text: '' }]])
  })
})
