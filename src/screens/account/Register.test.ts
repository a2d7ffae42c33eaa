import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createHarness, mountWith, type Harness } from '@/testing/harness'
import { settle } from '@/testing/settle'
import Register from './Register.vue'
import { COMPANY_NAME, codeRequestRefusal } from './registerRules'
import { closeMessages, dialogButton, shownMessages } from './screenTesting'

describe('registration rules', () => {
  // Chinese characters, Latin letters and digits pass; a space, full-width brackets, a hyphen or
  // an empty name fail.
  it.each([
    ['杭州云栖贸易有限公司', true],
    ['Qiheng2026', true],
    ['云栖 贸易', false],
    ['云栖（杭州）', false],
    ['云栖-贸易', false],
    ['', false],
  ])('company name %s: %s', (name, valid) => {
    expect(COMPANY_NAME.test(name)).toBe(valid)
  })

  // A null result means that the code may be requested. 1381234567 is one digit short, while
  // 12812345678 has the right length but a prefix that is not accepted.
  it.each([
    ['', '请输入联系人手机号码'],
    ['1381234567', '手机号码格式错误'],
    ['12812345678', '手机号码格式错误'],
    ['16612345678', null],
    ['19912345678', null],
  ])('code request for %s: %s', (phone, refusal) => {
    expect(codeRequestRefusal(phone)).toBe(refusal)
  })
})

describe('registration screen', () => {
  let harness: Harness
  let wrapper: VueWrapper
  beforeEach(async () => {
    harness = createHarness()
    await harness.router.push('/register')
    wrapper = mountWith(harness, Register, { attachTo: document.body })
  })
  afterEach(async () => {
    // Unmounts while the timers are still faked, so an interval started on the fake clock can be
    // cleared on that same clock.
    wrapper.unmount()
    vi.useRealTimers()
    await closeMessages()
  })

  const codeButton = () => wrapper.find('.van-field__button button')
  const codeCalls = () => harness.standIn.log.list('/cps/enterprise/sendRegisterCode')
  const fill = async (values: Record<string, string>) => {
    for (const [name, value] of Object.entries(values))
      await wrapper.find(`input[name="${name}"]`).setValue(value)
  }

  it('an empty mobile number starts no countdown', async () => {
    await codeButton().trigger('click')
    expect(shownMessages()).toContain('请输入联系人手机号码')
    expect(codeButton().attributes('disabled')).toBeUndefined()
    expect(codeCalls()).toHaveLength(0)
  })

  it('counts down 180 seconds from the request, then offers a new code', async () => {
    // Only the interval functions are faked: the countdown moves by hand while timeouts and
    // promises keep running for real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await fill({ phone: '19912345678' })
    await codeButton().trigger('click')
    await vi.waitFor(() => expect(codeCalls()).toHaveLength(1))
    expect(codeCalls()[0].body).toEqual({ phone: '19912345678' })
    // The button is locked as soon as the request goes out, but its text changes only at the first
    // tick.
    expect(codeButton().text()).toBe('获取验证码')
    expect(codeButton().attributes('disabled')).toBeDefined()

    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(codeButton().text()).toBe('重新发送179秒')
    // A click during the countdown must not send a second request.
    await codeButton().trigger('click')
    expect(codeCalls()).toHaveLength(1)

    // One second has passed already, so 179 more bring the counter from 179 to 0. The button is
    // still locked at 0 and is released by the next tick, 181 seconds after the start.
    vi.advanceTimersByTime(179_000)
    await flushPromises()
    expect(codeButton().text()).toBe('重新发送0秒')
    expect(codeButton().attributes('disabled')).toBeDefined()
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(codeButton().text()).toBe('重新获取短信验证码')
    expect(codeButton().attributes('disabled')).toBeUndefined()
  })

  it('a code that was not sent stops the countdown and says so', async () => {
    harness.standIn.answerNext({
      path: '/cps/enterprise/sendRegisterCode',
      reply: { code: '500', message: '发送过于频繁' },
    })
    await fill({ phone: '13812345678' })
    await codeButton().trigger('click')
    await vi.waitFor(() => expect(shownMessages()).toContain('验证码未发送：发送过于频繁'))
    // The failed request releases the button at once and brings back the first label, not the one
    // offered after a full countdown.
    expect(codeButton().attributes('disabled')).toBeUndefined()
    expect(codeButton().text()).toBe('获取验证码')
  })

  it('leaving while the code request runs shows nothing on the next screen', async () => {
    // Keeps the code request unanswered while the user moves on, so a late result would have to
    // show up on the login screen.
    harness.standIn.answerNext({ path: '/cps/enterprise/sendRegisterCode', delayMs: 5000 })
    await fill({ phone: '13812345678' })
    await codeButton().trigger('click')
    await vi.waitFor(() => expect(codeCalls()).toHaveLength(1))
    await harness.router.push('/login')
    await settle()
    expect(shownMessages()).toBe('')
  })

  it('shows the pattern messages and registers once all rules pass, then leads to the login screen', async () => {
    // Only the name and the phone break a rule here; the address with capitals and a dot is valid
    // and must raise no message.
    await fill({ customerChinaName: '云栖 贸易', email: 'Liu.Yang@yunqi.cn', phone: '1381234' })
    await flushPromises()
    expect(wrapper.text()).toContain('必须为汉字、英文字母、数字，不能包含非法字符')
    expect(wrapper.text()).toContain('手机号码格式错误')
    expect(wrapper.text()).not.toContain('邮箱格式错误')

    // The e-mail address is not filled in again, so the body checked below also shows that it
    // survived the corrections.
    await fill({ customerChinaName: '杭州云栖贸易有限公司', name: '刘洋', phone: '19912345678' })
    await codeButton().trigger('click')
    await vi.waitFor(() => expect(codeCalls()).toHaveLength(1))
    await fill({ verifyCode: harness.standIn.db.registration.smsCode })
    await wrapper.find('form').trigger('submit')
    await vi.waitFor(() => expect(shownMessages()).toContain('注册成功，请联系管理员审核后才可以登录'))
    expect(harness.standIn.log.list('/cps/enterprise/register')[0].body).toEqual({
      customerChinaName: '杭州云栖贸易有限公司',
      name: '刘洋',
      email: 'Liu.Yang@yunqi.cn',
      phone: '19912345678',
      verifyCode: '246810',
    })
    dialogButton('已审核，去登录').click()
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/login'), { timeout: 5000 })
    // Registering does not sign the user in: an administrator has to approve the account first, so
    // no token may be stored.
    expect(harness.store.state.user.token).toBe('')
  })
})
