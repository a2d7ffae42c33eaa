/*
 * Follows a signed-in account through the ways its session can stop and the login after that,
 * checking what is dropped and what survives in the store, the cookie and the saved state. Each
 * test starts signed in on /my; most then fill the store through bookingInProgress. Log-out
 * empties the hand-overs, whereas a session ended by the service keeps them, and the next
 * startSession decides by the account whether they stay. freshState supplies the values that an
 * emptied store is compared with.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import baseData from '../../../devservice/fixtures/baseData.json'
import { openSession } from '../../../devservice/handlers/session'
import { createHarness, signIn, type Harness } from '@/testing/harness'
import { serviceClient } from '@/service/client'
import type { AppStore } from '@/store'
import { startSession } from './loginFlow'
import { ENTERPRISE_NUMBER_KEY, LOGIN_NAME_KEY } from './rememberedLogin'
import { logOut } from './sessionEnd'
import { setSessionCookie } from '@/platform/sessionCookie'

// Vitest hoists this call above the imports, so modules that import toastKit get these stubs and
// no real toast is drawn.
vi.mock('@/service/toastKit', () => ({
  showFailToast: vi.fn(),
  showLoadingToast: vi.fn(),
  closeToast: vi.fn(),
}))

let harness: Harness
let token: string
beforeEach(async () => {
  harness = createHarness()
  signIn(harness)
  // The fallback satisfies the nullable type. A real token is needed: every string contains the
  // empty one, so with '' the later not.toContain(token) checks would fail.
  token = harness.store.state.user.token ?? ''
  setSessionCookie(token)
  window.localStorage.clear()
  await harness.router.push('/my')
})

/** A booking in progress of every product, with the balances and the caches of a signed-in account. */
function bookingInProgress(store: AppStore) {
  // The phone number and the email are distinctive on purpose of the log-out test, which searches
  // the saved state for them.
  const traveller = { id: 'P10002', name: '王芳', iphone: '13801016789', email: 'wangfang@lanqi-tech.cn' }
  store.commit('setPassengerList', [traveller])
  store.commit('setCostParams', { isSameCostCenter: true, cost: { costcenterNo: 'D1' } })
  store.commit('setDomesticSearchParams', { fromCity: 'PEK' })
  store.commit('setDomesticOrderFillParams', [{ flight: { no: 'CA1501' } }])
  store.commit('setDomesticOrderConfirmParams', { passengers: [traveller] })
  store.commit('setDomesticLowPrices', [{ flightNo: 'CA1501' }])
  store.commit('setInternationalSearchParams', { from: 'PEK' })
  store.commit('setInternationalOrderFillParams', { offer: 1 })
  store.commit('setInternationalOrderConfirmParams', { passengers: [traveller] })
  store.commit('setInternationalLowPrices', [{ price: 1 }])
  store.commit('setHotelSearchParams', { city: '上海' })
  store.commit('setHotelFillParams', { hotelId: 'H1' })
  store.commit('setHotelConfirmParams', { guests: [traveller] })
  store.commit('setTrainSearchParams', { from: '北京南' })
  store.commit('setTrainOrderFillParams', { train: 'G1' })
  store.commit('setTrainOrderConfirmParams', { passengers: [traveller] })
  store.commit('setApplyOrderSearchParams', { id: 'A1' })
  store.commit('set_detail', { id: 'A1' })
  store.commit('getchangeCity', [{ city: 'SHA' }])
  store.commit('getoldAirMsg', { orderNo: 'D1' })
  store.commit('setCheckPassgerlist', [traveller])
  store.commit('getAccontPrice', [
    { accountNo: 'A6222001', name: '授信账户', type: 2000002, balance: 286500.5 },
  ])
  // From here on come values that log-out keeps: the dictionaries, the two status tables and the
  // consent. Everything committed above is expected to be gone after it.
  store.commit('setDict', baseData.dict)
  store.commit('setTMC_DPS_ORDER_STATUS', { 1: '待审核' })
  store.commit('setSALE_ORDER_STAUTS', { 1: '已出票' })
  store.commit('getUserisdefine', true)
}

/**
 * The expected values come from a newly built store instead of being written out, so they follow
 * the stores' own defaults when those change.
 */
const freshState = () => createHarness().store.state

describe('log-out', () => {
  it('drops the session, every hand-over and the balances; keeps the caches, the consent and the remembered names', () => {
    bookingInProgress(harness.store)
    window.localStorage.setItem(ENTERPRISE_NUMBER_KEY, 'LQYT001')
    window.localStorage.setItem(LOGIN_NAME_KEY, 'zhangwei')
    logOut(harness.store)
    const state = harness.store.state
    const fresh = freshState()
    expect(state.user.token).toBeNull()
    // The account record itself stays and only its token is emptied; a null record would give
    // undefined here and fail.
    expect(state.indexStore.accountInfo?.token).toBe('')
    expect(document.cookie).not.toContain('JSESSIONID')
    // These four hold nothing that outlives a log-out, so each must equal its fresh state as a
    // whole. The two stores compared below also carry a status table, which is put back over the
    // fresh state because it is kept.
    for (const name of ['domesticStore', 'internationalStore', 'hotelStore', 'trainStore'] as const) {
      expect(state[name]).toEqual(fresh[name])
    }
    expect(state.applyOrderStore).toEqual({ ...fresh.applyOrderStore, SALE_ORDER_STAUTS: { 1: '已出票' } })
    expect(state.manageStrore).toEqual({ ...fresh.manageStrore, TMC_DPS_ORDER_STATUS: { 1: '待审核' } })
    expect(state.user.accontPrice).toEqual([])
    expect(state.user.isdefine).toBe(true)
    expect(state.indexStore.dict).toEqual(baseData.dict)
    expect(window.localStorage.getItem(ENTERPRISE_NUMBER_KEY)).toBe('LQYT001')
    expect(window.localStorage.getItem(LOGIN_NAME_KEY)).toBe('zhangwei')
    // The saved copy is searched as text, apart from the state checks above, because it is what a
    // reload would start from. Token, phone, email and balance must all be absent from it.
    const saved = harness.storage.getItem('tmcapp') ?? ''
    for (const secret of [token, '13801016789', 'wangfang@lanqi-tech.cn', '286500.5'])
      expect(saved).not.toContain(secret)
  })
})

describe('the service ending the session', () => {
  const PATH = '/baseData/getParam'

  // Both codes arrive in the body of the reply, as opposed to the HTTP status 401 tested below,
  // which does not open login.
  it.each(['600', '401'])(
    'a "%s" reply clears token and cookie, keeps the booking in progress and opens login',
    async (code) => {
      bookingInProgress(harness.store)
      harness.standIn.answerNext({ path: PATH, reply: { code, message: '登录已失效' } })
      await serviceClient.post(PATH, {})
      // The post can resolve before the move to login is complete, so the route is polled.
      await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/login'), { timeout: 5000 })
      expect(harness.store.state.user.token).toBeNull()
      expect(document.cookie).not.toContain('JSESSIONID')
      expect(harness.storage.getItem('tmcapp')).not.toContain(token)
      // Unlike after a log-out, the chosen passengers remain, so the same account can go on with
      // its booking after logging in again.
      expect(harness.store.state.domesticStore.passengerList).toEqual([
        expect.objectContaining({ id: 'P10002' }),
      ])
    },
  )

  it('an HTTP 401 clears token and cookie and leaves the screen as it is', async () => {
    // A status is given in place of a reply body, so the failure is seen at the HTTP level.
    harness.standIn.answerNext({ path: PATH, status: 401 })
    await serviceClient.post(PATH, {})
    expect(harness.store.state.user.token).toBeNull()
    expect(document.cookie).not.toContain('JSESSIONID')
    expect(harness.router.currentRoute.value.path).toBe('/my')
  })

  it('a "600" on the home screen leaves the user there without a token; the next move opens login', async () => {
    await harness.router.push('/index')
    harness.standIn.answerNext({ path: PATH, reply: { code: '600', message: '登录已失效' } })
    await serviceClient.post(PATH, {})
    // One timer turn lets the promise callbacks already queued by the reply run before the route
    // is read.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(harness.router.currentRoute.value.path).toBe('/index')
    expect(harness.store.state.user.token).toBeNull()
    expect(harness.storage.getItem('tmcapp')).not.toContain(token)
    // The missing token takes effect only now: the move to another screen is turned towards
    // /login.
    await harness.router.push('/domesticIndex')
    expect(harness.router.currentRoute.value.path).toBe('/login')
  })
})

describe('the next login', () => {
  // Both logins use the same typed values, also in the case of the other account, so the outcome
  // depends on the account record and not on the names entered.
  const fields = { enterpriseNumber: 'LQYT001', loginName: 'zhangwei', password: 'Lqyt@2026' }

  /** Every product's hand-overs and the change hand-overs, without the status dictionaries beside them. */
  const handOvers = (state: AppStore['state']) => ({
    domesticStore: state.domesticStore,
    internationalStore: state.internationalStore,
    hotelStore: state.hotelStore,
    trainStore: state.trainStore,
    applyOrder: [state.applyOrderStore.searchParams, state.applyOrderStore.detail],
    manage: [state.manageStrore.changeCity, state.manageStrore.oldAirMsg, state.manageStrore.passgerlist],
  })

  it.each([
    ['the same account, back after its session expired, keeps its booking in progress', 'demo', true],
    ['another account starts from empty hand-overs', 'other', false],
  ])('%s', async (_case, accountKey, kept) => {
    await startSession(harness.store, harness.router, openSession(harness.standIn.db, 'demo'), fields)
    bookingInProgress(harness.store)
    // handOvers returns references into the live store, so a deep copy is needed; otherwise the
    // snapshot would change along with the state it is compared with.
    const inProgress = JSON.parse(JSON.stringify(handOvers(harness.store.state)))
    harness.standIn.answerNext({ path: '/baseData/getParam', reply: { code: '600', message: '' } })
    // startSession ended on /index, where a "600" leaves the user in place. Moving to /my first is
    // what makes the wait for /login succeed.
    await harness.router.push('/my')
    await serviceClient.post('/baseData/getParam', {})
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/login'), { timeout: 5000 })
    // startSession hands the new account to claimHandOvers before it stores anything, so the
    // previous account record is still in the store at that point.
    await startSession(harness.store, harness.router, openSession(harness.standIn.db, accountKey), fields)
    // For "demo" the hand-overs must equal the snapshot; for "other" they must equal those of a
    // new store.
    expect(handOvers(harness.store.state)).toEqual(kept ? inProgress : handOvers(freshState()))
  })
})
