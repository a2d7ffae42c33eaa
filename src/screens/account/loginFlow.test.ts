import { beforeEach, describe, expect, it } from 'vitest'
import accounts from '../../../devservice/fixtures/accounts.json'
import { createHarness, type Harness } from '@/testing/harness'
import { openSession } from '../../../devservice/handlers/session'
import { isAccountInfo, startSession, submitStep } from './loginFlow'
import { ENTERPRISE_NUMBER_KEY, LOGIN_NAME_KEY } from './rememberedLogin'

describe('what a submit leads to', () => {
  // The box is checked first: without a tick the answer is tickBox even where consent was given
  // before. Consent only decides between login and consent once the box is ticked.
  it.each([
    [false, true, 'consent'],
    [true, true, 'login'],
    [false, false, 'tickBox'],
    [true, false, 'tickBox'],
  ] as const)('consent given %s, box ticked %s: %s', (consent, ticked, step) => {
    expect(submitStep(consent, ticked)).toBe(step)
  })
})

describe('a login reply a session can start from', () => {
  // An empty token counts as none. Both null and [] have typeof "object", so that test alone would
  // let them through, and reading token from null would throw.
  it.each([
    [{ token: 'abc', customerNo: 'C1' }, true],
    [{ token: '' }, false],
    [{ customerNo: 'C1' }, false],
    [[], false],
    [null, false],
    ['token', false],
  ])('%o: %s', (data, expected) => {
    expect(isAccountInfo(data)).toBe(expected)
  })
})

describe('session start', () => {
  let harness: Harness
  const fields = { enterpriseNumber: 'LQYT001', loginName: 'zhangwei', password: 'Lqyt@2026' }

  beforeEach(() => {
    harness = createHarness()
    // The document outlives the harness, so a cookie of an earlier test would still be there;
    // max-age=0 expires it at once.
    document.cookie = 'JSESSIONID=; max-age=0; path=/'
    window.localStorage.clear()
  })

  const login = () => openSession(harness.standIn.db, 'demo')

  it('stores the session, sets the cookie, remembers the names, opens home and then fetches the balances', async () => {
    const account = login()
    await startSession(harness.store, harness.router, account, fields)
    const { user, indexStore } = harness.store.state
    expect(user.token).toBe(account.token)
    expect(indexStore.accountInfo).toEqual(account)
    expect(user.isdefine).toBe(true)
    expect(document.cookie).toContain(`JSESSIONID=${account.token}`)
    expect(window.localStorage.getItem(ENTERPRISE_NUMBER_KEY)).toBe('LQYT001')
    expect(window.localStorage.getItem(LOGIN_NAME_KEY)).toBe('zhangwei')
    expect(harness.router.currentRoute.value.path).toBe('/index')
    expect(user.accontPrice).toEqual(accounts.demo.balances)
    const [query] = harness.standIn.log.list('/cps/account/select')
    expect(query.body).toEqual({ customerNo: accounts.demo.account.customerNo })
    expect(query.headers.load).toBe('false')
    // No signIn ran in this setup, so the token in the query is the one startSession stored before
    // asking.
    expect(query.headers.authorization).toBe(account.token)
  })

  it("never shows the last enterprise's balances: they are emptied before the query, and a failed query leaves them empty", async () => {
    // This entry stands for the previous account. The "500" reply yields no array and so no second
    // commit of balances; without the emptying commit before the query, the OLD entry would still
    // be there.
    harness.store.commit('getAccontPrice', [{ accountNo: 'OLD', name: '旧企业', type: 2000002, balance: 1 }])
    harness.standIn.answerNext({ path: '/cps/account/select', reply: { code: '500', message: '查询失败' } })
    await startSession(harness.store, harness.router, login(), fields)
    expect(harness.store.state.user.accontPrice).toEqual([])
  })

  it('a balance list without a credit line is stored unchanged', async () => {
    // startSession checks only that the data is an array, so the list is committed whatever
    // account types it holds.
    const prepaidOnly = [{ accountNo: 'A1', name: '预存款账户', type: 2000001, balance: 50 }]
    harness.standIn.answerNext({ path: '/cps/account/select', reply: { code: '200', data: prepaidOnly } })
    await startSession(harness.store, harness.router, login(), fields)
    expect(harness.store.state.user.accontPrice).toEqual(prepaidOnly)
  })

  it('the password goes nowhere in the browser: not in local storage, cookies or the saved state', async () => {
    await startSession(harness.store, harness.router, login(), { ...fields, password: 'S3cretPw' })
    // One text joins all local storage values, the saved state and the cookies, so a single
    // assertion covers them. A missing saved state is null, which join turns into an empty string.
    const stored = [
      ...Object.keys(window.localStorage).map((key) => window.localStorage.getItem(key)),
      harness.storage.getItem('tmcapp'),
      document.cookie,
    ].join('\n')
    expect(stored).not.toContain('S3cretPw')
  })
})
