/*
 * Exercises the two order decisions with plain objects and mock functions, without mounting a
 * screen, store or router. The hotel cases run afterPlacedOrder and compare what it shows and
 * where it navigates.
 */
import { describe, expect, it, vi } from 'vitest'
import { APPLICATION_REQUIRED, ORDER_UNCONFIRMED, afterPlacedOrder, applicationRefusal } from './orderOutcome'

describe('the travel-application refusal', () => {
  it.each([
    [{ business: true, beforeMiddle: '1', insideApplication: false }, APPLICATION_REQUIRED],
    [{ business: true, beforeMiddle: '1', insideApplication: true }, undefined],
    [{ business: false, beforeMiddle: '1', insideApplication: false }, undefined],
    [{ business: true, beforeMiddle: '0', insideApplication: false }, undefined],
  ])('for %j is %s', (booking, refusal) => {
    expect(applicationRefusal(booking)).toBe(refusal)
  })
})

describe('after an accepted hotel order', () => {
  it.each([
    [
      'a named order, for a user who manages orders',
      { named: true, managesOrders: true },
      ['预订成功'],
      '/manage?gridselect=jdxc',
    ],
    ['a named order, for any other user', { named: true, managesOrders: false }, ['预订成功'], 'index'],
    [
      'an order the reply does not name',
      { named: false, managesOrders: false },
      [ORDER_UNCONFIRMED],
      '/manage?gridselect=jdxc',
    ],
  ])('%s', (_case, order, toasts, target) => {
    const world = { toast: vi.fn(), toPage: vi.fn() }
    // Every case passes the same reply message, so the unnamed order proves that ORDER_UNCONFIRMED
    // replaces that message rather than following it.
    afterPlacedOrder({ ...order, message: '预订成功', hubTab: 'jdxc' }, world)
    expect(world.toast.mock.calls.flat()).toEqual(toasts)
    // Exactly one navigation is required: an unnamed order that ran on past its early return would
    // navigate a second time, here to 'index'.
    expect(world.toPage).toHaveBeenCalledExactlyOnceWith(target)
  })
})
