/*
 * Checks how percentages in a rule text become fee parts, and that the component prints those
 * parts as text.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { RuleText, ruleLines } from '.'

describe('fees in rule texts', () => {
  // The small and odd prices pin the rounding to the fen: 15% of 0.5 is 0.075 and shows as 0.08,
  // 15% of 1230.3 is 184.545 and shows as 184.55.
  it.each([
    [1000, '10', '¥100.00'],
    [850, '5', '¥42.50'],
    [999.9, '3', '¥30.00'],
    [1200, '0', '¥0.00'],
    [0.5, '15', '¥0.08'],
    [1230.3, '15', '¥184.55'],
    [999, '5', '¥49.95'],
    [0.7, '10', '¥0.07'],
  ])('%s%% of %s shows as %s', (price, percent, fee) => {
    expect(ruleLines(`${percent}%`, price)).toEqual([[{ text: fee, fee: true, percent: `(${percent}%)` }]])
  })

  it('turns each percentage into a separate fee part and keeps the line breaks', () => {
    expect(ruleLines('起飞前：收取5%改期费\r\n起飞后：收取10%', 850)).toEqual([
      [{ text: '起飞前：收取' }, { text: '¥42.50', fee: true, percent: '(5%)' }, { text: '改期费' }],
      [{ text: '起飞后：收取' }, { text: '¥85.00', fee: true, percent: '(10%)' }],
    ])
  })

  it('keeps markup in a text as plain text', () => {
    expect(ruleLines('<b>免费</b>', 1000)).toEqual([[{ text: '<b>免费</b>' }]])
    const wrapper = mount(RuleText, { props: { lines: ruleLines('<b>起飞后</b>收取25%\n免费', 800) } })
    // The tag must survive as visible characters and create no element.
    expect(wrapper.find('b').exists()).toBe(false)
    expect(wrapper.text()).toBe('<b>起飞后</b>收取¥200.00(25%)免费')
    expect(wrapper.find('.rule-text__fee').text()).toBe('¥200.00')
    // Two lines need one break between them, none after the last.
    expect(wrapper.findAll('br')).toHaveLength(1)
  })

  it('leaves the percentage as written when the face price is unusable', () => {
    // The loop stops before it adds a part, so the whole line falls through as a single text.
    expect(ruleLines('收取5%', Number.NaN)).toEqual([[{ text: '收取5%' }]])
  })

  it('gives one empty line for an empty text', () => {
    expect(ruleLines('', 1000)).toEqual([[{ text: '' }]])
    expect(ruleLines(undefined, 1000)).toEqual([[{ text: '' }]])
  })
})
