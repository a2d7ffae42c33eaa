/*
 * Walks the domestic, international and train change flows through one scenario: the store is
 * filled with an order, its segments and its passengers, the change is consumed, and the flow's
 * search is opened. Each row brings the mutations and payload shapes of its own flow. The commits
 * must come before `consumeChange`, since a later passenger commit would undo the emptied list.
 */
import { describe, expect, it } from 'vitest'
import { signedInHarness } from '@/testing/signedIn'
import { consumeChange, type ChangeProduct } from './changeHandOver'

describe('a change that went through', () => {
  it.each<[ChangeProduct, Array<[string, unknown]>, string, string]>([
    [
      'domestic',
      [
        ['getoldAirMsg', { saleNo: 'DS1' }],
        ['getchangeCity', [{ travelId: 'T1' }]],
        ['setPassengerList', [{ passengerId: 'P1' }]],
      ],
      '/manage/changelist',
      '/manage/details?saleNo=DS1',
    ],
    [
      'international',
      [
        ['getoldAirMsg', { saleOrderNo: 'IS1', params: {} }],
        ['getchangeCity', { toflag: true }],
        ['setCheckPassgerlist', [{ passengerNo: 'P1' }]],
      ],
      '/manage/intchangelist',
      '/manage/interdetails?saleNo=IS1',
    ],
    [
      'train',
      [
        ['getoldAirMsg', { outOrderNo: 'TS1' }],
        ['getchangeCity', { saleOrderNo: 'TS1' }],
        ['setCheckPassgerlist', [{ outPassengerNo: 'OP1' }]],
      ],
      '/manage/trainlist',
      '/manage/traindetail?saleOrderNo=TS1',
    ],
  ])('of the %s flow leads its search back to the order', async (product, handOver, search, order) => {
    const harness = signedInHarness()
    for (const [mutation, value] of handOver) harness.store.commit(mutation, value)
    consumeChange(harness.store, product)
    // The search is pushed but the route it ends on is read, so a missing redirect would leave the
    // search path here and fail.
    await harness.router.push(search)
    expect(harness.router.currentRoute.value.fullPath).toBe(order)
  })
})
