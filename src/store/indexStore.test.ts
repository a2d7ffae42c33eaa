import { beforeEach, describe, expect, it } from 'vitest'
import { createHarness, signIn, type Harness } from '@/testing/harness'
import baseData from '../../devservice/fixtures/baseData.json'

let harness: Harness
beforeEach(() => {
  harness = createHarness()
  signIn(harness)
})

describe('kept-screens list', () => {
  // A row holds the names held at first, one or two steps and the expected list; a null second
  // step is skipped. In the first row "index" is added twice to an empty list and ends up there
  // once.
  it.each([
    ['adds a name once', [], ['add', 'index'], ['add', 'index'], ['index']],
    ['keeps an existing name in its place', ['index', 'domesticIndex'], ['add', 'index'], null, ['index', 'domesticIndex']],
    ['removes a name', ['index', 'domesticIndex'], ['del', 'index'], null, ['domesticIndex']],
    ['ignores removing a name not held', ['index'], ['del', 'manage'], null, ['index']],
    ['empties the list', ['index', 'manage'], ['reset'], null, []],
  ])('%s', (_case, initial, first, second, expected) => {
    for (const name of initial) harness.store.commit('addKeepAliveArr', name)
    for (const step of [first, second]) {
      if (!step) continue
      const [kind, name] = step
      if (kind === 'add') harness.store.commit('addKeepAliveArr', name)
      if (kind === 'del') harness.store.commit('delKeepAliveArr', name)
      if (kind === 'reset') harness.store.commit('resetKeepAliveArr')
    }
    expect(harness.store.state.indexStore.keepAliveArr).toEqual(expected)
  })
})

describe('cache loaders', () => {
  // Each action is dispatched twice but its path may appear once, so the second dispatch must have
  // been answered from the state. The exact comparison of paths also fixes the order and shows
  // that signing in logs no request of its own.
  it('load the base data once and never again', async () => {
    for (const action of ['setDict', 'setAirCodeData', 'setCountry', 'setUserInfo']) {
      await harness.store.dispatch(action)
      await harness.store.dispatch(action)
    }
    const { indexStore } = harness.store.state
    expect(indexStore.dict).toEqual(baseData.dict)
    expect(indexStore.aircodedata).toEqual(baseData.aircodedata)
    expect(indexStore.country).toEqual(baseData.country)
    expect(indexStore.userInfo?.id).toBe('P10001')
    const paths = harness.standIn.log.list().map((request) => request.path)
    expect(paths).toEqual([
      '/baseData/getDict',
      '/baseData/getAirCodeData',
      '/baseData/getCountry',
      '/passengerRegular/queryPassengerInfo',
    ])
    expect(harness.standIn.log.list('/passengerRegular/queryPassengerInfo')[0].body).toEqual({ id: 'P10001' })
  })

  // The awaited dispatch must resolve even when the call fails, as a rejection would fail the
  // test. The queued answer serves one request, so the second dispatch gets the normal fixture.
  it.each([
    ['a "500" reply', { reply: { code: '500', message: '' } }],
    ['an HTTP error', { status: 502 }],
    ['no reply', { noReply: true }],
  ])('store nothing after %s, and the next dispatch asks again', async (_case, outcome) => {
    harness.standIn.answerNext({ path: '/baseData/getDict', ...outcome })
    await harness.store.dispatch('setDict')
    expect(harness.store.state.indexStore.dict).toBeNull()
    await harness.store.dispatch('setDict')
    expect(harness.store.state.indexStore.dict).toEqual(baseData.dict)
  })

  // The load is deliberately not awaited before the move, because it has to be under way when the
  // route changes. Awaiting it afterwards shows that a cancelled load still settles without an
  // error.
  it('a load cancelled by a move stores nothing', async () => {
    harness.standIn.answerNext({ path: '/baseData/getDict', delayMs: 10_000 })
    const loading = harness.store.dispatch('setDict')
    await harness.router.push('/my')
    await loading
    expect(harness.store.state.indexStore.dict).toBeNull()
  })

  it('the own record is not fetched without an account record', async () => {
    harness.store.commit('setAccountInfo', null)
    await harness.store.dispatch('setUserInfo')
    expect(harness.standIn.log.list()).toEqual([])
  })

  it('a status dictionary saved empty is fetched again; one with entries is not', async () => {
    await harness.store.dispatch('setTMC_DPS_ORDER_STATUS')
    expect(harness.store.state.manageStrore.TMC_DPS_ORDER_STATUS).toEqual(
      baseData.statusDictionaries.TMC_DPS_ORDER_STATUS,
    )
    await harness.store.dispatch('setTMC_DPS_ORDER_STATUS')
    expect(harness.standIn.log.list('/baseData/getDictone')).toHaveLength(1)
    expect(harness.standIn.log.list('/baseData/getDictone')[0].body).toEqual({ code: 'TMC_DPS_ORDER_STATUS' })
  })

  // The reply succeeds but holds its entries under "OTHER", so looking up the requested code
  // yields undefined and the initial empty record stays.
  it('a status reply without an entry under its code stores nothing', async () => {
    harness.standIn.answerNext({ path: '/baseData/getDictone', reply: { code: '200', data: { OTHER: { 1: 'x' } } } })
    await harness.store.dispatch('setSALE_ORDER_STAUTS')
    expect(harness.store.state.applyOrderStore.SALE_ORDER_STAUTS).toEqual({})
  })
})
