/*
 * Checks the screen that embeds the payment bridge page in an iframe and shares a token and a
 * service address with it through the window. Each test signs in on a fresh harness, puts a record
 * in the route query and mounts the screen. The cases follow the shared context from mounting to
 * unmounting, the two ways out of the screen, and a record that is turned away.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { internationalPrivate } from '@/testing/paymentSamples'
import { createHarness, mountWith, signIn, type Harness } from '@/testing/harness'
import { serviceBaseUrl } from '@/shell/settings'
import { readBridgeContext } from '@/static/zfb/bridgeContext'
import { EMBEDDED_ENTRIES } from './payHistory'
import ZfbPay from './ZfbPay.vue'

/**
 * Has the shape the payment screen hands over: four payment fields, then the record, whose own
 * fields win.
 */
const record = {
  categoryCode: '1000',
  accountNo: '',
  payWayCode: '',
  payPassword: '',
  ...internationalPrivate,
}

enableAutoUnmount(afterEach)

let harness: Harness
beforeEach(() => {
  harness = createHarness()
  signIn(harness)
})

/**
 * Takes the query text as it is, so a test can pass an incomplete record or compare the same
 * string later.
 */
async function openOnline(pay: string) {
  await harness.router.push({ path: '/zfbPay', query: { pay } })
  const wrapper = mountWith(harness, ZfbPay)
  await flushPromises()
  return wrapper
}

describe('online payment screen', () => {
  it('gives the embedded bridge page the token and the service address, and takes them back when left', async () => {
    const wrapper = await openOnline(JSON.stringify(record))
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('支付页')
    expect(wrapper.find('iframe').attributes('src')).toBe('src/static/zfb/index.html')
    expect(wrapper.find('iframe').attributes('sandbox')).toBe(
      'allow-scripts allow-forms allow-same-origin allow-popups allow-modals',
    )
    expect(wrapper.find('iframe').attributes('referrerpolicy')).toBe('no-referrer')
    expect(readBridgeContext(window)).toEqual({
      token: harness.store.state.user.token,
      baseURL: serviceBaseUrl,
    })
    // Object.keys lists enumerable properties only, so a context defined as non-enumerable stays
    // out of this list.
    expect(Object.keys(window)).not.toContain('payBridgeContext')
    // Unmounted by hand, since the automatic unmount would run only after the check below.
    wrapper.unmount()
    expect(readBridgeContext(window)).toBeNull()
  })

  it('its back arrow reopens the payment screen on the same record, in place of this screen', async () => {
    const pay = JSON.stringify(record)
    const wrapper = await openOnline(pay)
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/pay'), { timeout: 5000 })
    expect(harness.router.currentRoute.value.query.pay).toBe(pay)
    // No gateway page added an entry during this visit, so the count stored with the history entry
    // is 0.
    expect(harness.router.options.history.state[EMBEDDED_ENTRIES]).toBe(0)
  })

  it('its home icon opens the home screen with the kept screens emptied', async () => {
    // Gives the list an entry first, so that finding it empty proves something.
    harness.store.commit('addKeepAliveArr', 'manage')
    const wrapper = await openOnline(JSON.stringify(record))
    await wrapper.find('.zfb-pay__home').trigger('click')
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/index'), { timeout: 5000 })
    expect(harness.store.state.indexStore.keepAliveArr).toEqual([])
  })

  it('a record that does not read as a payment embeds nothing and says so', async () => {
    // This parses as JSON but lacks the other fields of a record, so parsing alone is not enough;
    // no context is published either.
    const wrapper = await openOnline('{"amount":1}')
    expect(wrapper.find('iframe').exists()).toBe(false)
    expect(wrapper.text()).toContain('支付信息有误，请返回订单重新发起支付')
    expect(readBridgeContext(window)).toBeNull()
  })
})
