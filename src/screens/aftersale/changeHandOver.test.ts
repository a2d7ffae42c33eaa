import { describe, expect, it } from 'vitest'
import { createHarness } from '@/testing/harness'
import { consumeChange, missingChange, type ChangeProduct } from './changeHandOver'

type HandOver = {
  origin?: unknown
  selection?: unknown
  passengers?: unknown
  domesticPassengers?: unknown
}

function stateWith(handOver: HandOver) {
  const { store } = createHarness()
  if (handOver.origin !== undefined) store.commit('getoldAirMsg', handOver.origin)
  if (handOver.selection !== undefined) store.commit('getchangeCity', handOver.selection)
  if (handOver.passengers !== undefined) store.commit('setCheckPassgerlist', handOver.passengers)
  if (handOver.domesticPassengers !== undefined) store.commit('setPassengerList', handOver.domesticPassengers)
  return store
}

const GONE = '改签信息已失效，请从订单重新申请'

describe('a change hand-over', () => {
  it.each<[ChangeProduct, HandOver]>([
    [
      'domestic',
      {
        origin: { saleNo: 'DS1' },
        selection: [{ travelId: 'T1' }],
        domesticPassengers: [{ passengerId: 'P1' }],
      },
    ],
    [
      'international',
      {
        origin: { saleOrderNo: 'IS1', params: {} },
        selection: { toflag: true },
        passengers: [{ passengerNo: 'P1' }],
      },
    ],
    [
      'train',
      {
        origin: { outOrderNo: 'TS1' },
        selection: { saleOrderNo: 'TS1' },
        passengers: [{ outPassengerNo: 'OP1' }],
      },
    ],
  ])('of the %s change is whole with its order and passengers', (product, handOver) => {
    expect(missingChange(product, stateWith(handOver).state)).toBeUndefined()
  })

  it.each<[string, ChangeProduct, HandOver, unknown]>([
    ['nothing handed over', 'domestic', {}, '/index'],
    [
      'the passengers gone',
      'domestic',
      { origin: { saleNo: 'DS1' }, domesticPassengers: [] },
      { path: '/manage/details', query: { saleNo: 'DS1' } },
    ],
    [
      'passengers of another product',
      'domestic',
      { origin: { saleNo: 'DS1' }, passengers: [{ passengerNo: 'P1' }] },
      { path: '/manage/details', query: { saleNo: 'DS1' } },
    ],
    ['nothing handed over', 'international', {}, '/index'],
    [
      'an origin without its prepared request',
      'international',
      { origin: { saleOrderNo: 'IS1' }, passengers: [{ passengerNo: 'P1' }] },
      { path: '/manage/interdetails', query: { saleNo: 'IS1' } },
    ],
    [
      'the passengers gone',
      'international',
      { origin: { saleOrderNo: 'IS1', params: {} }, passengers: [] },
      { path: '/manage/interdetails', query: { saleNo: 'IS1' } },
    ],
    ['nothing handed over', 'train', {}, '/index'],
    [
      'passengers that are no records',
      'train',
      { origin: { outOrderNo: 'TS1' }, selection: { saleOrderNo: 'TS1' }, passengers: [null, 'x'] },
      { path: '/manage/traindetail', query: { saleOrderNo: 'TS1' } },
    ],
  ])('with %s leads the %s change back to %j', (_case, product, handOver, to) => {
    expect(missingChange(product, stateWith(handOver).state)).toEqual({ to, message: GONE })
  })

  it.each<[ChangeProduct, HandOver]>([
    [
      'domestic',
      {
        origin: { saleNo: 'DS1' },
        selection: [{ travelId: 'T1' }],
        domesticPassengers: [{ passengerId: 'P1' }],
      },
    ],
    [
      'train',
      {
        origin: { outOrderNo: 'TS1' },
        selection: { saleOrderNo: 'TS1' },
        passengers: [{ outPassengerNo: 'OP1' }],
      },
    ],
  ])('of the %s change, once sent, leads back to its order', (product, handOver) => {
    const store = stateWith(handOver)
    consumeChange(store, product)
    expect(missingChange(product, store.state)?.to).toMatchObject({ query: expect.any(Object) })
  })
})
