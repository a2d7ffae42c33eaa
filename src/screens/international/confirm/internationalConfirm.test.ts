import { describe, expect, it } from 'vitest'
import { namesOrder, priceCheckOutcome } from './internationalConfirm'

describe('the price check', () => {
  it.each([
    [
      'a "200" with a price change',
      { code: '200', data: [{ price: 1 }, { price: 2 }] },
      { go: true, policyChange: { price: 1 } },
    ],
    ['a "200" without one', { code: '200', data: [] }, { go: true }],
    ['a "500", shown by the client', { code: '500', message: '航班已售完', data: [] }, { go: false }],
    ['an HTTP failure, shown by the client', { data: [] }, { go: false }],
    ['no reply at all', [], { go: false }],
    [
      'another code with its message',
      { code: '300', message: '价格已变化' },
      { go: false, message: '价格已变化' },
    ],
    ['another code without a message', { code: '300' }, { go: false, message: '价格校验失败，请重新查询' }],
  ])('%s', (_case, reply, outcome) => {
    expect(priceCheckOutcome(reply)).toEqual(outcome)
  })
})

describe('the booking reply', () => {
  it.each([
    ['GJ20270112001', true],
    [{ saleOrderNo: 'GJ1' }, true],
    ['', false],
    [null, false],
    [[], false],
  ])('%o names an order: %s', (data, named) => {
    expect(namesOrder(data)).toBe(named)
  })
})
