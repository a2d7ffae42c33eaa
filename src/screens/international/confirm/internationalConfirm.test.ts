/*
 * Pins down, case by case, which replies let a booking go on and which reply data counts as an
 * order. Both functions under test are pure, so the tables need no app or server.
 */
import { describe, expect, it } from 'vitest'
import type { ServiceResponse } from '@/common/types/serviceReply'
import { namesOrder, priceCheckOutcome } from './internationalConfirm'

describe('the price check', () => {
  // What the client completes a call with, the bodies of failed calls included.
  it.each<[string, { data: unknown; status?: number }, object]>([
    [
      'a "200" with a price change',
      { data: { code: '200', data: [{ price: 1 }, { price: 2 }] } },
      { go: true, policyChange: { price: 1 } },
    ],
    ['a "200" without one', { data: { code: '200', data: [] } }, { go: true }],
    [
      'a "500", shown by the client',
      { data: { code: '500', message: '航班已售完', data: [] } },
      { go: false },
    ],
    ['an HTTP error status, shown by the client', { data: { data: [] }, status: 502 }, { go: true }],
    ['no reply at all', { data: [] }, { go: false }],
    ['a reply cut short by the time limit', { data: { data: [] } }, { go: false }],
    ['a call cancelled by leaving', { data: { code: '801', data: [] } }, { go: false }],
    ['another code', { data: { code: '300', message: '价格已变化' } }, { go: true }],
    [
      'another code with a price change',
      { data: { code: '300', data: [{ price: 3 }] } },
      { go: true, policyChange: { price: 3 } },
    ],
  ])('%s', (_case, response, outcome) => {
    // The cast lets a case give just the fields that matter. `toEqual` ignores undefined
    // properties, so the outcome may hold an undefined `policyChange`.
    expect(priceCheckOutcome(response as ServiceResponse<unknown>)).toEqual(outcome)
  })
})

// The empty string, null and the empty array all stand for a reply that names no order, whereas a
// record counts whatever its fields.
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
