/*
 * Checks the history arithmetic and the routes used to leave a payment. The count of gateway
 * entries is read from a history state, increased by what a visit added, and finally turned into
 * the number of steps back. When there is nothing to step back to, the record itself decides which
 * screen opens.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Router } from 'vue-router'
import type { PayParams } from '@/common/types/orders'
import {
  EMBEDDED_ENTRIES,
  embeddedEntriesBehind,
  entriesBehindAfterVisit,
  leavePayment,
  openerRoute,
} from './payHistory'

/**
 * The subtype alone picks the route, so it is the one required argument; without a saleNo in
 * extra, the number in the query is R1.
 */
const record = (productSubcategoryType: string, extra: Partial<PayParams> = {}): PayParams => ({
  amount: 100,
  recordNo: 'R1',
  businessType: 2,
  productType: '1',
  productSubcategoryType,
  differenceType: 'n',
  ...extra,
})

describe('entries the embedded gateway pages leave behind', () => {
  // Anything but a positive whole number counts as 0. Null has its own row because typeof null is
  // 'object', and reading a field from it would throw.
  it.each([
    [{ [EMBEDDED_ENTRIES]: 2 }, 2],
    [{}, 0],
    [null, 0],
    [{ [EMBEDDED_ENTRIES]: -1 }, 0],
    [{ [EMBEDDED_ENTRIES]: '3' }, 0],
  ])('%j holds %i', (state, count) => {
    expect(embeddedEntriesBehind(state)).toBe(count)
  })

  it('adds what the history grew by during the visit to what was already behind', () => {
    // One entry was behind already and the history grew from 5 to 7, so 1 + 2 = 3. A history that
    // shrank from 5 to 3 adds 0, not -2.
    expect(entriesBehindAfterVisit({ [EMBEDDED_ENTRIES]: 1 }, 5, 7)).toBe(3)
    expect(entriesBehindAfterVisit({}, 5, 5)).toBe(0)
    expect(entriesBehindAfterVisit({}, 5, 3)).toBe(0)
  })
})

describe('the screen a payment came from', () => {
  // Only subtype 101 prefers saleNo over recordNo. An unknown subtype and a missing record both
  // fall back to the order list.
  it.each([
    [record('101', { saleNo: 'S1' }), { path: '/manage/details', query: { saleNo: 'S1' } }],
    [record('101'), { path: '/manage/details', query: { saleNo: 'R1' } }],
    [record('201'), { path: '/manage/interdetails', query: { saleNo: 'R1' } }],
    [record('401'), { path: '/manage/hoteldetail', query: { saleOrderNo: 'R1' } }],
    [record('111'), { path: '/manage/traindetail', query: { saleOrderNo: 'R1' } }],
    [record('102'), { path: '/manage/changedetail', query: { changeNo: 'R1' } }],
    [record('202'), { path: '/manage/intchangedetail', query: { changeNo: 'R1' } }],
    [record('112'), { path: '/manage/trainchangedetail', query: { saleChangeNo: 'R1' } }],
    [record('131'), { path: '/manage', query: { gridselect: 'jdxc' } }],
    [record('999'), '/manage'],
    [null, '/manage'],
  ])('%j opens %j', (params, route) => {
    expect(openerRoute(params)).toEqual(route)
  })

  it('steps back past the gateway entries while there is history, and opens the detail otherwise', () => {
    // Holds just the parts of the router that leavePayment touches, hence the cast through
    // unknown.
    const router = {
      go: vi.fn(),
      replace: vi.fn(() => Promise.resolve()),
      options: { history: { state: { [EMBEDDED_ENTRIES]: 2 } } },
    } as unknown as Router
    // With 4 entries there is history to use: one step for the screen itself and two for the
    // gateway entries make -3.
    leavePayment(router, record('201'), 4)
    expect(router.go).toHaveBeenCalledWith(-3)
    // A length of 1 means nothing lies before this screen, so the stored count is ignored and the
    // detail replaces it.
    leavePayment(router, record('201'), 1)
    expect(router.replace).toHaveBeenCalledWith({ path: '/manage/interdetails', query: { saleNo: 'R1' } })
  })
})
