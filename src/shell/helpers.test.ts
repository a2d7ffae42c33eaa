/*
 * Drives the screen helpers through the harness's router and store, and checks the deep copy
 * directly. Before each case the harness is signed in and its store filled with handed-over
 * records; without them the first guard would send the booking and change screens elsewhere and
 * the path checks would fail. Each navigation case first pushes a starting route, because a target
 * without a leading slash resolves against the current path.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createHarness, signIn, type Harness } from '@/testing/harness'
import { copyRecord, createScreenHelpers } from './helpers'

let harness: Harness
beforeEach(() => {
  harness = createHarness()
  signIn(harness)
  // The records the booking screens of the examples build on.
  harness.store.commit('setDomesticOrderFillParams', [{ flight: {}, cabin: {}, sale: {} }])
  harness.store.commit('setDomesticOrderConfirmParams', { travelers: [] })
  harness.store.commit('setApplyOrderSearchParams', { id: 'A1', trip: { id: 7 } })
  // The train change confirmation opens only with all three: an origin record, at least one
  // passenger record, and a train with its seat.
  harness.store.commit('getoldAirMsg', { outOrderNo: 'TS1' })
  harness.store.commit('setCheckPassgerlist', [{ outPassengerNo: 'OP1' }])
  harness.store.commit('setTrainOrderFillParams', { train: {}, seat: {} })
})

/**
 * A zero timeout runs after the promise callbacks already queued, so a navigation nobody awaits
 * can move on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

// From /manage/trainlist the last segment is cut, leaving /manage/, and trainchangeorderFill is
// appended. Only the bare word index empties the kept screens; /index leaves them as they are.
describe('$toPage', () => {
  it.each([
    ['index', '/manage/details', '/index', []],
    ['/index', '/manage/details', '/index', ['manage']],
    ['trainchangeorderFill', '/manage/trainlist', '/manage/trainchangeorderFill', ['manage']],
    ['domesticOrderConfirm', '/domesticOrderFill', '/domesticOrderConfirm', ['manage']],
    [
      'domesticOrderFill?backPath=applyOrderSearchFlight',
      '/applyOrderSearchFlight',
      '/domesticOrderFill',
      ['manage'],
    ],
  ])('%s from %s opens %s', async (target, from, expected, keptAfter) => {
    await harness.router.push(from)
    harness.store.commit('addKeepAliveArr', 'manage')
    createScreenHelpers(harness.router, harness.store).$toPage(target)
    // The target screen may still be loading its code.
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe(expected), { timeout: 5000 })
    expect(harness.store.state.indexStore.keepAliveArr).toEqual(keptAfter)
  })

  it('keeps the query of a relative target', async () => {
    await harness.router.push('/applyOrderSearchFlight')
    createScreenHelpers(harness.router, harness.store).$toPage(
      'domesticOrderFill?backPath=applyOrderSearchFlight',
    )
    // $toPage returns nothing to await, so the test yields instead.
    await settle()
    await settle()
    expect(harness.router.currentRoute.value.query).toEqual({ backPath: 'applyOrderSearchFlight' })
  })
})

describe('$copy', () => {
  it('copies at every depth, drops functions and missing values, turns dates into text', () => {
    const original = { a: { b: [1, { c: 2 }] }, f: () => 1, u: undefined, d: new Date(Date.UTC(2026, 0, 2)) }
    const copy = copyRecord(original) as unknown as Record<string, unknown>
    expect(copy).toEqual({ a: { b: [1, { c: 2 }] }, d: '2026-01-02T00:00:00.000Z' })
    expect(copy.a).not.toBe(original.a)
    // JSON drops undefined and functions from objects but writes null for them in arrays, which
    // keeps the positions of the other elements.
    expect(copyRecord([() => 1, undefined, 3])).toEqual([null, null, 3])
  })
})
