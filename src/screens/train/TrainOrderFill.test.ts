import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import baseData from '../../../devservice/fixtures/baseData.json'
import { createHarness, mountWith, signIn } from '@/testing/harness'
import { G1, G1_STOPS, SECOND_CLASS, trainTraveller } from '@/testing/train/bookings'
import TrainOrderFill from './TrainOrderFill.vue'

enableAutoUnmount(afterEach)

async function openFill(options: { query?: string; fillTimeChoice?: boolean } = {}) {
  const harness = createHarness()
  signIn(harness)
  const account = harness.store.state.indexStore.accountInfo!
  harness.store.commit('setAccountInfo', {
    ...account,
    preferenceOut: { ...account.preferenceOut, ticketPreference: options.fillTimeChoice ? '2' : '1' },
  })
  harness.store.commit('setDict', structuredClone(baseData.dict))
  harness.store.commit('setUserInfo', trainTraveller('P10001'))
  harness.store.commit('setCostParams', { isSameCostCenter: true, travelRule: { id: 'TR01' } })
  harness.store.commit('setPassengerList', [trainTraveller('P10001'), trainTraveller('P10002')])
  harness.store.commit('setTrainSearchParams', {
    depart: '北京南',
    arrive: '上海虹桥',
    departDate: '2027-01-20',
    reserveType: '1',
  })
  harness.store.commit('setTrainOrderFillParams', {
    seat: SECOND_CLASS,
    train: G1,
    trainData: {},
    toData: G1_STOPS,
  })
  await harness.router.push(`/trainOrderFill${options.query ?? ''}`)
  const wrapper = mountWith(harness, TrainOrderFill, { attachTo: document.body })
  await flushPromises()
  return { harness, wrapper }
}

const next = (wrapper: Awaited<ReturnType<typeof openFill>>['wrapper']) =>
  wrapper.find('[data-test="fill-next"] button').trigger('click')

describe('the train fill screen', () => {
  it('shows the train, the prices per traveller and the total in fen', async () => {
    const { wrapper } = await openFill()
    expect(wrapper.find('[data-test="order-train"]').text()).toBe('高速动车 G1 二等座')
    expect(wrapper.findAll('[data-test="price-line"]').map((line) => line.text())).toEqual([
      '成人票:¥553 x 2',
      '管理费:¥5 x 2',
      '总费用:¥558 x 2',
    ])
    expect(wrapper.find('.van-submit-bar__price').text()).toContain('1116.00')
    expect(wrapper.findAll('[data-test="traveller-row"]').map((row) => row.text())).toEqual([
      '张伟110105****1239',
      '王芳110108****2346',
    ])
  })

  it('opens the refund and change notes from "退改规则"', async () => {
    const { wrapper } = await openFill()
    await wrapper.find('[data-test="rules-link"]').trigger('click')
    expect(wrapper.findAll('[data-test="rules-note"] h4').map((title) => title.text())).toEqual([
      '退票说明',
      '改签说明',
    ])
  })

  it('under the fill-time traveller choice shows the chooser first and empties the cost record', async () => {
    const { harness, wrapper } = await openFill({ fillTimeChoice: true })
    expect(wrapper.find('[data-test="fill-title"]').exists()).toBe(false)
    expect(harness.store.state.domesticStore.costParams).toEqual({})
  })

  it('opened from the application search offers no chooser, goes on with its backPath and back to it', async () => {
    const query = '?backPath=applyOrderSearchTrain'
    const confirm = '/trainOrderConfirm?backPath=applyOrderSearchTrain'
    const back = '/applyOrderSearchTrain'
    const { harness, wrapper } = await openFill({ query, fillTimeChoice: true })
    harness.store.commit('setApplyOrderSearchParams', { id: 'A1', trip: { id: 7 } })
    expect(wrapper.find('[data-test="change-travellers"]').exists()).toBe(false)
    await next(wrapper)
    await vi.waitFor(() => expect(harness.router.currentRoute.value.fullPath).toBe(confirm))
    expect(harness.store.state.indexStore.keepAliveArr).toContain('trainOrderFill')
    expect(harness.store.state.trainStore.orderConfirmParams).toMatchObject({ totalPrice: 111600 })
    await harness.router.push(`/trainOrderFill${query}`)
    const again = mountWith(harness, TrainOrderFill, { attachTo: document.body })
    await flushPromises()
    await again.find('.van-nav-bar__left').trigger('click')
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe(back), { timeout: 5000 })
    expect(harness.store.state.indexStore.keepAliveArr).not.toContain('trainOrderFill')
  })

  it('without backPath opens the confirm screen without one, and goes back to the search', async () => {
    const { harness, wrapper } = await openFill()
    await next(wrapper)
    await vi.waitFor(() => expect(harness.router.currentRoute.value.fullPath).toBe('/trainOrderConfirm'))
    await harness.router.push('/trainOrderFill')
    const again = mountWith(harness, TrainOrderFill, { attachTo: document.body })
    await flushPromises()
    await again.find('.van-nav-bar__left').trigger('click')
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/trainIndex'), {
      timeout: 5000,
    })
  })
})
