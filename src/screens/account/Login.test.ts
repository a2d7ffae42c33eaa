import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useCredentialVaultForm } from '@/platform/credentialVault'
import { createHarness, mountWith, type Harness } from '@/testing/harness'
import Login from './Login.vue'
import { ENTERPRISE_NUMBER_KEY, LOGIN_NAME_KEY } from './rememberedLogin'
import { closeMessages, dialogButton, shownMessages } from './screenTesting'

let harness: Harness
let wrapper: VueWrapper | undefined
beforeEach(async () => {
  window.localStorage.clear()
  harness = createHarness()
  await harness.router.push('/login')
})
afterEach(async () => {
  wrapper?.unmount()
  useCredentialVaultForm(null)
  await closeMessages()
})

/**
 * Flushes promises after mounting so that the password, which the vault delivers asynchronously,
 * is in its field before a test looks at it.
 */
async function openLogin() {
  wrapper = mountWith(harness, Login, { attachTo: document.body })
  await flushPromises()
  return wrapper
}

/**
 * Returns once pending promises have run, which may be at a consent dialog and not at a finished
 * login; tests that expect a reply from the service keep waiting themselves.
 */
async function fillAndSubmit(wrapper: VueWrapper, password = 'Lqyt@2026') {
  await wrapper.find('input[name="enterpriseNumber"]').setValue('LQYT001')
  await wrapper.find('input[name="loginName"]').setValue('zhangwei')
  await wrapper.find('input[name="password"]').setValue(password)
  await wrapper.find('form').trigger('submit')
  await flushPromises()
}

/**
 * Reads the log on each call, because `harness` is replaced before every test.
 */
const loginCalls = () => harness.standIn.log.list('/passenger/appLogin')

describe('opening the login screen', () => {
  it('drops the account record, the own record, the kept screens and the token, and keeps the balances', async () => {
    // Everything is committed before the screen is mounted, since opening it is what clears the
    // session state.
    harness.store.commit('getuserToekn', 'T1')
    harness.store.commit('setAccountInfo', { token: 'T1' })
    harness.store.commit('setUserInfo', { id: 'P1' })
    harness.store.commit('addKeepAliveArr', 'index')
    harness.store.commit('getAccontPrice', [{ accountNo: 'A', name: 'n', type: 1, balance: 2 }])
    await openLogin()
    const { indexStore, user } = harness.store.state
    expect([indexStore.accountInfo, indexStore.userInfo, indexStore.keepAliveArr]).toEqual([null, null, []])
    expect(user.token).toBe('')
    expect(user.accontPrice).toHaveLength(1)
  })

  it('pre-fills the remembered names and the password the vault holds', async () => {
    window.localStorage.setItem(ENTERPRISE_NUMBER_KEY, 'LQYT001')
    window.localStorage.setItem(LOGIN_NAME_KEY, 'zhangwei')
    useCredentialVaultForm({
      // Answers for this one entry name only, so a screen that asks for another entry gets null
      // and the password check below fails.
      load: async (entry) => (entry === 'tmcapppassword' ? 'fromVault1' : null),
      save: async () => {},
      clear: async () => {},
    })
    const wrapper = await openLogin()
    const value = (name: string) => (wrapper.find(`input[name="${name}"]`).element as HTMLInputElement).value
    expect([value('enterpriseNumber'), value('loginName'), value('password')]).toEqual([
      'LQYT001',
      'zhangwei',
      'fromVault1',
    ])
  })

  it('starts empty with the box ticked on a first visit', async () => {
    const wrapper = await openLogin()
    for (const name of ['enterpriseNumber', 'loginName', 'password']) {
      expect((wrapper.find(`input[name="${name}"]`).element as HTMLInputElement).value).toBe('')
    }
    expect(wrapper.find('.van-checkbox__icon--checked').exists()).toBe(true)
  })
})

describe('submitting', () => {
  it('checks the three required fields first', async () => {
    const wrapper = await openLogin()
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(wrapper.text()).toContain('请填写企业编码')
    expect(wrapper.text()).toContain('请填写账号')
    expect(wrapper.text()).toContain('请填写密码')
    expect(loginCalls()).toHaveLength(0)
  })

  it('asks for consent on a first login; cancelling sends nothing, confirming logs in', async () => {
    const wrapper = await openLogin()
    await fillAndSubmit(wrapper)
    expect(shownMessages()).toContain('温馨提示')
    dialogButton('不同意并退出').click()
    await flushPromises()
    expect(loginCalls()).toHaveLength(0)

    // Submits again without refilling: the request body checked below shows that cancelling kept
    // the typed values, and the second dialog shows that a refusal is not remembered.
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    dialogButton('确认').click()
    await flushPromises()
    expect(loginCalls().map((call) => call.body)).toEqual([
      { enterpriseNumber: 'LQYT001', loginName: 'zhangwei', password: 'Lqyt@2026', issue: '5.1.0' },
    ])
    // The target view is imported lazily, so the navigation can finish well after the promises are
    // flushed.
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/index'), { timeout: 5000 })
  })

  it('logs in at once once consent was given on this device', async () => {
    harness.store.commit('getUserisdefine', true)
    const wrapper = await openLogin()
    await fillAndSubmit(wrapper)
    expect(shownMessages()).not.toContain('温馨提示')
    expect(loginCalls()).toHaveLength(1)
  })

  it('an unticked box gets the alert, sends nothing and is ticked again once acknowledged', async () => {
    // Consent is already stored, so the alert can only come from the unticked box and not from the
    // first-login dialog.
    harness.store.commit('getUserisdefine', true)
    const wrapper = await openLogin()
    await wrapper.find('.van-checkbox').trigger('click')
    expect(wrapper.find('.van-checkbox__icon--checked').exists()).toBe(false)
    await fillAndSubmit(wrapper)
    expect(shownMessages()).toContain('请勾选了解并同意澜栖云途服务协议和隐私协议')
    dialogButton('确认').click()
    await flushPromises()
    // Acknowledging the alert ticks the box but does not resume the login; the user has to submit
    // again.
    expect(loginCalls()).toHaveLength(0)
    expect(wrapper.find('.van-checkbox__icon--checked').exists()).toBe(true)
  })

  it('a refused login keeps the typed values, stores nothing and stays on the screen', async () => {
    harness.store.commit('getUserisdefine', true)
    const wrapper = await openLogin()
    await fillAndSubmit(wrapper, 'wrongPw1')
    await vi.waitFor(() => expect(shownMessages()).toContain('企业编码、账号或密码错误'))
    expect((wrapper.find('input[name="password"]').element as HTMLInputElement).value).toBe('wrongPw1')
    expect(harness.store.state.user.token).toBe('')
    // Storage was emptied before the test, so null here means that the refused login wrote no
    // name.
    expect(window.localStorage.getItem(LOGIN_NAME_KEY)).toBeNull()
    expect(harness.router.currentRoute.value.path).toBe('/login')
  })

  it('a "200" without a token is not taken for a session', async () => {
    harness.store.commit('getUserisdefine', true)
    // The code reports success but the data is an empty array, so the screen has to look for the
    // token itself instead of relying on the code.
    harness.standIn.answerNext({ path: '/passenger/appLogin', reply: { code: '200', data: [] } })
    const wrapper = await openLogin()
    await fillAndSubmit(wrapper)
    await vi.waitFor(() => expect(shownMessages()).toContain('登录信息有误，请稍后再试'))
    expect(harness.store.state.user.token).toBe('')
    expect(harness.router.currentRoute.value.path).toBe('/login')
  })
})
