import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createHarness, mountWith, signIn, type Harness } from '@/testing/harness'
import { closeMessages, shownMessages } from './screenTesting'
import { setSessionCookie } from '@/platform/sessionCookie'
import Set from './Set.vue'

let harness: Harness
let wrapper: VueWrapper
beforeEach(async () => {
  harness = createHarness()
  signIn(harness)
  await harness.router.push('/my/set')
  wrapper = mountWith(harness, Set, { attachTo: document.body })
})
afterEach(async () => {
  wrapper.unmount()
  // shownMessages searches the whole page, so a message left open here could turn up in the next
  // test's result.
  await closeMessages()
})

const cell = (title: string) => wrapper.findAll('.van-cell').find((row) => row.text().includes(title))!

describe('settings', () => {
  it('shows the version without asking the service', async () => {
    await cell('软件更新').trigger('click')
    await flushPromises()
    expect(document.body.textContent).toContain('版本号：5.1.0')
    expect(harness.standIn.log.list()).toHaveLength(0)
  })

  it('says plainly that feedback is not sent, and keeps the text', async () => {
    await cell('意见反馈').trigger('click')
    await flushPromises()
    const text = document.querySelector<HTMLTextAreaElement>('textarea')!
    text.value = '希望增加用车服务'
    // Assigning value from script fires no event; Vue's input listeners learn of the new text only
    // through this one.
    text.dispatchEvent(new Event('input'))
    const submit = [...document.querySelectorAll('button')].find((button) =>
      button.textContent?.includes('提交'),
    )!
    submit.click()
    await flushPromises()
    expect(shownMessages()).toContain('您的意见未发送')
    expect(shownMessages()).not.toContain('提交成功')
    expect(text.value).toBe('希望增加用车服务')
    expect(harness.standIn.log.list()).toHaveLength(0)
  })

  it('log-out ends the session: token, cookie and balances gone, login opened, screens closed again', async () => {
    // The cookie is set here so that its absence at the end is the work of the log-out.
    setSessionCookie(harness.store.state.user.token!)
    harness.store.commit('getAccontPrice', [{ accountNo: 'A', name: 'n', type: 2000002, balance: 5 }])
    harness.store.commit('getUserisdefine', true)
    const logout = wrapper.findAll('button').find((button) => button.text() === '退出登录')!
    await logout.trigger('click')
    // The click resolves before the navigation has finished, so the route is polled for up to 5
    // seconds.
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/login'), { timeout: 5000 })
    expect(harness.store.state.user.token).toBeNull()
    expect(document.cookie).not.toContain('JSESSIONID')
    expect(harness.store.state.user.accontPrice).toEqual([])
    expect(harness.store.state.user.isdefine).toBe(true)
    // With the token gone, a move to a signed-in screen has to end at /login again.
    await harness.router.push('/my/set')
    expect(harness.router.currentRoute.value.path).toBe('/login')
  })
})
