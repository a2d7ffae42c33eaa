import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import accounts from '../../../../devservice/fixtures/accounts.json'
import { domesticBusiness, domesticCreditBody } from '@/testing/paymentSamples'
import { createHarness, mountWith, signIn, type Harness } from '@/testing/harness'
import OrderPay from './OrderPay.vue'

const CONFIRM_PAY = '/pay/confirmPay'
/**
 * Taken from the sample body, so that the request sent after typing it can be compared with that
 * same body.
 */
const PASSWORD = domesticCreditBody.payPassword
/**
 * Its balance covers the sample order of 2730: paying from this account leaves 52000 - 2730 =
 * 49270, the figure the reload is checked against.
 */
const secondCreditLine = {
  accountNo: 'A6222009',
  name: '澜栖科技华东授信账户',
  type: 2000002,
  balance: 52000,
}

const domestic = domesticBusiness

/**
 * Vitest moves vi.mock above the imports, so whatever its factory uses has to be created by
 * vi.hoisted; an ordinary constant would not be initialised yet.
 */
const toasts = vi.hoisted(() => {
  const shown: string[] = []
  const show = (message: string) => void shown.push(message)
  return { shown, show, lastText: () => shown.at(-1) }
})
// The three message toasts share one array, so a test sees the text but not whether it was shown
// as a success or a failure.
vi.mock('@/service/toastKit', () => ({
  showToast: toasts.show,
  showSuccessToast: toasts.show,
  showFailToast: toasts.show,
  // Loading and closing record nothing; otherwise they could replace the message that lastText
  // returns.
  showLoadingToast: () => {},
  closeToast: () => {},
}))

enableAutoUnmount(afterEach)

let harness: Harness
beforeEach(() => {
  // Emptied in place, because show and lastText both hold this very array; a message left from the
  // previous test could satisfy a wait too early.
  toasts.shown.length = 0
  harness = createHarness()
  signIn(harness)
  harness.store.commit('getAccontPrice', [...accounts.demo.balances, secondCreditLine])
  harness.standIn.patch({ accounts: { demo: { balances: [...accounts.demo.balances, secondCreditLine] } } })
})

/**
 * A string goes into the query as it stands, which lets a test pass broken JSON; an object is
 * serialised first. The route is pushed before mounting so that the screen finds its record there.
 * Replies that take longer than the flushed promises still need vi.waitFor in the test.
 */
async function openPay(params: object | string) {
  const pay = typeof params === 'string' ? params : JSON.stringify(params)
  await harness.router.push({ path: '/pay', query: { pay } })
  const wrapper = mountWith(harness, OrderPay)
  await flushPromises()
  return wrapper
}

const toastText = () => toasts.lastText()
const tabTitles = (wrapper: Awaited<ReturnType<typeof openPay>>) =>
  wrapper.findAll('.van-tab').map((tab) => tab.text())
/**
 * Looked up anew on each call, so it reflects the latest render; when there is no button, the
 * result still answers exists() with false.
 */
const payButton = (wrapper: Awaited<ReturnType<typeof openPay>>) => wrapper.find('.order-pay__submit button')

describe('what the screen offers', () => {
  it('shows the order line and amount, and opens a business order on the credit line with the first account ticked', async () => {
    const wrapper = await openPay(domestic)
    expect(wrapper.find('.order-pay__line').text()).toBe('国内机票交易单号：JY202612250002')
    expect(wrapper.find('.order-pay__amount').text()).toBe('支付金额：¥2,730.00')
    expect(tabTitles(wrapper)).toEqual(['额度支付', '线上支付'])
    expect(wrapper.find('.van-tab--active').text()).toBe('额度支付')
    const cards = wrapper.findAll('.pay-account')
    // The text of a card runs its lines together without separators, and balances appear with
    // thousands separators and two decimals, so 52000 reads ¥52,000.00.
    expect(cards.map((card) => card.text())).toEqual([
      '账号名称：澜栖科技授信账户账号类型：授信额度账号余额：¥286,500.50',
      '账号名称：澜栖科技华东授信账户账号类型：授信额度账号余额：¥52,000.00',
    ])
    expect(cards[0].find('.pay-card__tick').exists()).toBe(true)
    expect(cards[1].find('.pay-card__tick').exists()).toBe(false)
    expect(wrapper.find('.pay-password input').attributes('type')).toBe('password')
  })

  // Each row removes one condition for the credit line: the business purpose, a credit-line
  // account, or the purpose field itself. JSON.stringify drops a field that is undefined, so the
  // hotel record reaches the screen without reverseType at all.
  it.each([
    ['a private order', { ...domestic, reverseType: '2' }, []],
    ['a business order without credit-line accounts', domestic, [accounts.demo.balances[1]]],
    [
      'a hotel order, which carries no trip purpose',
      { ...domestic, reverseType: undefined, productType: '4' },
      accounts.demo.balances,
    ],
  ])('%s offers online payment only', async (_case, params, balances) => {
    harness.store.commit('getAccontPrice', balances)
    const wrapper = await openPay(params)
    expect(tabTitles(wrapper)).toEqual(['线上支付'])
    expect(wrapper.find('.pay-password').exists()).toBe(false)
  })

  it('a query that is not a payment record shows a message and offers nothing to pay', async () => {
    // The closing brace is missing, so this text cannot be parsed as JSON.
    const wrapper = await openPay('{"amount":"1280"')
    expect(wrapper.text()).toContain('支付信息有误，请返回订单重新发起支付')
    expect(payButton(wrapper).exists()).toBe(false)
  })
})

describe('balances the state does not hold', () => {
  const BALANCES = '/cps/account/select'
  const stored = [...accounts.demo.balances, secondCreditLine]

  // The second row holds an object instead of a list, which has to count as holding no balances.
  it.each([
    ['none at all', []],
    ['no list', {}],
  ])('with %s, a business order asks for them and opens on the credit line', async (_case, held) => {
    harness.store.commit('getAccontPrice', held)
    const wrapper = await openPay(domestic)
    // The tabs depend on a reply that may arrive after openPay returns, hence the wait before the
    // other checks.
    await vi.waitFor(() => expect(tabTitles(wrapper)).toEqual(['额度支付', '线上支付']))
    expect(wrapper.find('.van-tab--active').text()).toBe('额度支付')
    expect(wrapper.findAll('.pay-account')[0].find('.pay-card__tick').exists()).toBe(true)
    const asked = harness.standIn.log.list(BALANCES)
    // Comparing the whole list also proves that the balances were requested only once.
    expect(asked.map((request) => request.body)).toEqual([{ customerNo: accounts.demo.account.customerNo }])
    expect(harness.store.state.user.accontPrice).toEqual(stored)
  })

  // The first row holds no balances and still sends nothing, since a private order cannot use
  // them; the second already has what it needs.
  it.each([
    ['a private order', { ...domestic, reverseType: '2' }, []],
    ['a business order when the state holds balances', domestic, accounts.demo.balances],
  ])('%s asks for nothing', async (_case, params, held) => {
    harness.store.commit('getAccontPrice', held)
    await openPay(params)
    expect(harness.standIn.log.list(BALANCES)).toHaveLength(0)
  })

  it('a failed answer leaves online payment only', async () => {
    harness.store.commit('getAccontPrice', [])
    // Queued before the screen opens, because the request for balances goes out on opening.
    harness.standIn.answerNext({ path: BALANCES, reply: { code: '500', message: '系统繁忙' } })
    const wrapper = await openPay(domestic)
    await vi.waitFor(() => expect(tabTitles(wrapper)).toEqual(['线上支付']))
    // One request in the log means that the failure was not followed by another attempt.
    expect(harness.standIn.log.list(BALANCES)).toHaveLength(1)
    expect(harness.store.state.user.accontPrice).toEqual([])
  })
})

describe('credit-line payment', () => {
  it('asks for the password before sending anything', async () => {
    const wrapper = await openPay(domestic)
    await payButton(wrapper).trigger('click')
    expect(toastText()).toBe('请输入支付密码')
    expect(harness.standIn.log.list(CONFIRM_PAY)).toHaveLength(0)
  })

  it('pays from the ticked account, then reloads the balances and returns to the order', async () => {
    const wrapper = await openPay(domestic)
    // The first account is ticked on opening, so choosing the second shows that the request
    // follows the tick and not the default.
    await wrapper.findAll('.pay-account')[1].trigger('click')
    expect(wrapper.findAll('.pay-account')[1].find('.pay-card__tick').exists()).toBe(true)
    await wrapper.find('.pay-password input').setValue(PASSWORD)
    await payButton(wrapper).trigger('click')
    await vi.waitFor(() => expect(toastText()).toBe('恭喜，支付成功！'))

    expect(harness.standIn.log.list(CONFIRM_PAY).map((request) => request.body)).toEqual([
      { ...domesticCreditBody, accountNo: 'A6222009' },
    ])
    // The button stays disabled after success, so the order cannot be paid again before the screen
    // is left. The attribute's value may be an empty string, so the check is for its presence.
    expect(payButton(wrapper).attributes('disabled')).toBeDefined()
    // This must run before the wait below: the balances are reloaded only after the success
    // message, on the way back to the order.
    expect(harness.standIn.log.list('/cps/account/select')).toHaveLength(0)

    // The screen leaves some time after the message, so the wait is longer than the one second
    // vi.waitFor allows by default.
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/manage/details'), {
      timeout: 2000,
    })
    expect(harness.router.currentRoute.value.query).toEqual({ saleNo: 'DS202612250002' })
    const [reload] = harness.standIn.log.list('/cps/account/select')
    expect(reload.body).toEqual({ customerNo: accounts.demo.account.customerNo })
    expect(reload.headers.load).toBe('true')
    // 52000 less the 2730 paid gives 49270, which shows that the store took the reloaded list.
    expect(
      harness.store.state.user.accontPrice.find((entry) => entry.accountNo === 'A6222009')?.balance,
    ).toBe(49270)
    expect(harness.storage.getItem('tmcapp')).not.toContain(PASSWORD)
  })

  // A wrong password comes back with code 200 and data false, so the code alone does not mean that
  // the order is paid.
  it.each([
    ['a wrong password', { code: '200', message: '支付密码错误', data: false }, '支付密码错误'],
    ['a refusal', { code: '500', message: '授信额度余额不足', data: null }, '授信额度余额不足'],
  ])(
    '%s shows the service message and keeps the screen, the password included',
    async (_case, reply, message) => {
      harness.standIn.answerNext({ path: CONFIRM_PAY, reply })
      const wrapper = await openPay(domestic)
      // The queued reply decides the outcome here, whatever is typed.
      await wrapper.find('.pay-password input').setValue('000000')
      await payButton(wrapper).trigger('click')
      await vi.waitFor(() => expect(toastText()).toBe(message))
      expect(harness.router.currentRoute.value.path).toBe('/pay')
      expect((wrapper.find('.pay-password input').element as HTMLInputElement).value).toBe('000000')
      // The button is enabled again, so the user can correct the entry and retry.
      expect(payButton(wrapper).attributes('disabled')).toBeUndefined()
    },
  )

  it('takes no second tap while the payment is in flight', async () => {
    // The delay keeps the first request open during the second tap, and a refusal keeps the screen
    // in place for the count afterwards.
    harness.standIn.answerNext({
      path: CONFIRM_PAY,
      delayMs: 50,
      reply: { code: '200', message: '支付密码错误', data: false },
    })
    const wrapper = await openPay(domestic)
    await wrapper.find('.pay-password input').setValue(PASSWORD)
    await payButton(wrapper).trigger('click')
    await payButton(wrapper).trigger('click')
    await vi.waitFor(() => expect(toastText()).toBe('支付密码错误'))
    expect(harness.standIn.log.list(CONFIRM_PAY)).toHaveLength(1)
  })
})

describe('online payment', () => {
  it('hands the record to the online payment screen without the typed password, in place of this screen', async () => {
    const wrapper = await openPay(domestic)
    // A distinctive value, so that it can be searched for in the resulting address.
    await wrapper.find('.pay-password input').setValue('13579')
    await wrapper.findAll('.van-tab')[1].trigger('click')
    await payButton(wrapper).trigger('click')
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/zfbPay'), { timeout: 5000 })
    const route = harness.router.currentRoute.value
    // The record is spread last, so its own fields win over the four payment fields. The ticked
    // account is still passed on, but the password is blank.
    expect(JSON.parse(String(route.query.pay))).toEqual({
      categoryCode: '1000',
      accountNo: 'A6222001',
      payWayCode: 2000002,
      payPassword: '',
      ...domestic,
    })
    // fullPath includes the query, where the record travels.
    expect(route.fullPath).not.toContain('13579')
    expect(harness.standIn.log.list(CONFIRM_PAY)).toHaveLength(0)
  })
})
