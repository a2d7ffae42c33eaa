/*
 * Mounts the train fill screen with a business trip for two travellers and checks its prices, its
 * ways in and out, and its contact chooser. openFill signs in, fills the store, walks the router
 * to the screen and returns the harness with the wrapper. By default it mounts the screen alone,
 * so a route change does not swap the view; with inApp it mounts the root view, where leaving
 * really replaces the screen. Tests therefore judge navigation by the router's current route and
 * the kept-screens list.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import baseData from '../../../devservice/fixtures/baseData.json'
import App from '@/shell/App.vue'
import { createHarness, mountWith, signIn } from '@/testing/harness'
import { settle } from '@/testing/settle'
import { G1, G1_STOPS, SECOND_CLASS, trainTraveller } from '@/testing/train/bookings'
import TrainOrderFill from './TrainOrderFill.vue'

// Unmounts the wrappers after each test, including the second one some tests mount; attached to
// the body, they would otherwise stay in the page.
enableAutoUnmount(afterEach)

interface Opening {
  /**
   * Appended to the path as it stands, so it has to bring its own question mark.
   */
  query?: string
  fillTimeChoice?: boolean
  /** Inside the app's root view, which keeps the screens of the kept-screens list alive. */
  inApp?: boolean
  /** The screen the fill screen is opened from, left in the history behind it. */
  from?: string
}

async function openFill(options: Opening = {}) {
  const harness = createHarness()
  signIn(harness)
  // There is an account to read only after signIn; the non-null assertion relies on that order.
  const account = harness.store.state.indexStore.accountInfo!
  // The account is rebuilt around its old values, so just the ticket preference changes.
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
  // The application's search opens only for an application entry.
  if (options.from === '/applyOrderSearchTrain')
    harness.store.commit('setApplyOrderSearchParams', { id: 'A1', trip: { id: 7 } })
  // Visited before the fill screen so that it lies behind it in the history, which router.back()
  // needs.
  if (options.from) await harness.router.push(options.from)
  await harness.router.push(`/trainOrderFill${options.query ?? ''}`)
  const wrapper = mountWith(harness, options.inApp ? App : TrainOrderFill, { attachTo: document.body })
  // The mount can return before the screen has drawn, so callers get the wrapper only once its
  // root element exists.
  await vi.waitFor(() => expect(wrapper.find('.train-fill').exists()).toBe(true))
  await flushPromises()
  return { harness, wrapper }
}

/**
 * Awaiting this covers the click and one DOM update, not the navigation; callers wait for the
 * route themselves.
 */
const next = (wrapper: Awaited<ReturnType<typeof openFill>>['wrapper']) =>
  wrapper.find('[data-test="fill-next"] button').trigger('click')

describe('the train fill screen', () => {
  it('shows the train, the prices per traveller and the total in fen', async () => {
    const { wrapper } = await openFill()
    expect(wrapper.find('[data-test="fill-title"] .van-nav-bar__title').text()).toBe('北京南 - 上海虹桥 [填单页]')
    expect(wrapper.find('[data-test="order-train"]').text()).toBe('高速动车 G1 二等座')
    expect(wrapper.findAll('[data-test="price-line"]').map((line) => line.text())).toEqual([
      '成人票:¥553 x 2',
      '管理费:¥5 x 2',
      '总费用:¥558 x 2',
    ])
    // Two travellers at 553 + 5 = 558 yuan make 1116; the bar takes its price in fen and shows it
    // with two decimals.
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
    // openFill stored a shared cost center and rule TR01, so the empty record here is the screen's
    // doing.
    expect(harness.store.state.domesticStore.costParams).toEqual({})
  })

  it('opened from the application search offers no chooser, goes on with its backPath and back to it', async () => {
    const query = '?backPath=applyOrderSearchTrain'
    const confirm = '/trainOrderConfirm?backPath=applyOrderSearchTrain'
    const back = '/applyOrderSearchTrain'
    const { harness, wrapper } = await openFill({ query, fillTimeChoice: true })
    // openFill stores an application only when the from option is given. Here it is added
    // afterwards, before the way back to the application's search, which needs one.
    harness.store.commit('setApplyOrderSearchParams', { id: 'A1', trip: { id: 7 } })
    // The fill-time choice is on in this test, yet backPath takes precedence and the travellers
    // cannot be changed.
    expect(wrapper.find('[data-test="change-travellers"]').exists()).toBe(false)
    await next(wrapper)
    // fullPath is compared because it includes the query; path alone would not show whether
    // backPath was passed on.
    await vi.waitFor(() => expect(harness.router.currentRoute.value.fullPath).toBe(confirm))
    expect(harness.store.state.indexStore.keepAliveArr).toContain('trainOrderFill')
    // The total is handed over in fen: 558 × 2 × 100 = 111600.
    expect(harness.store.state.trainStore.orderConfirmParams).toMatchObject({ totalPrice: 111600 })
    await harness.router.push(`/trainOrderFill${query}`)
    // The screen was mounted without the root view, so returning to its route draws nothing new; a
    // second mount plays the part of the reopened screen.
    const again = mountWith(harness, TrainOrderFill, { attachTo: document.body })
    await flushPromises()
    await again.find('.van-nav-bar__left').trigger('click')
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe(back), { timeout: 5000 })
    // Going on put the name on the list and going back takes it off, so a later visit does not
    // meet the old form.
    expect(harness.store.state.indexStore.keepAliveArr).not.toContain('trainOrderFill')
  })

  // The counterpart of the case above: with no backPath the confirm address carries no query, and
  // the back arrow falls back to /trainIndex.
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

describe('the kept train fill screen', () => {
  const kept = (harness: Awaited<ReturnType<typeof openFill>>['harness']) =>
    harness.store.state.indexStore.keepAliveArr
  const APPLICATION = '?backPath=applyOrderSearchTrain'

  // Each case gives the opening, the way of leaving, the route reached and whether the screen
  // stays kept. Two ways lead back and one leads on; router.back() skips the screen's own arrow,
  // so the clean-up cannot depend on that click alone.
  it.each<[string, Opening, (opened: Awaited<ReturnType<typeof openFill>>) => unknown, string, boolean]>([
    [
      "the traveller chooser's back arrow, for the train search",
      { fillTimeChoice: true, from: '/trainIndex' },
      ({ wrapper }) => wrapper.find('.traveller-pane .van-nav-bar__left').trigger('click'),
      '/trainIndex',
      false,
    ],
    [
      "the app's way back, for the application's train search",
      { query: APPLICATION, from: '/applyOrderSearchTrain' },
      ({ harness }) => harness.router.back(),
      '/applyOrderSearchTrain',
      false,
    ],
    [
      '"下一步", for the confirm screen',
      { query: APPLICATION, from: '/applyOrderSearchTrain' },
      ({ wrapper }) => next(wrapper),
      '/trainOrderConfirm',
      true,
    ],
  ])(
    'left by %s is kept only on the way to the confirm screen',
    async (_case, opening, leave, target, stays) => {
      // As after a round trip to the confirm screen.
      const opened = await openFill({ ...opening, inApp: true })
      // Without this entry the two cases that expect the name to be gone would pass even if
      // leaving removed nothing.
      opened.harness.store.commit('addKeepAliveArr', 'trainOrderFill')
      await leave(opened)
      await vi.waitFor(() => expect(opened.harness.router.currentRoute.value.path).toBe(target), {
        timeout: 5000,
      })
      // Checked after the route has arrived, since the list may still change while the navigation
      // runs.
      expect(kept(opened.harness).includes('trainOrderFill')).toBe(stays)
    },
  )
})

describe('the contact chooser of the train fill screen', () => {
  const contactRow = (wrapper: Awaited<ReturnType<typeof openFill>>['wrapper']) =>
    wrapper.find('[data-test="contact-row"] .van-cell__title').text()
  // Takes the name's own span, leaving out other text in the cell, so that whole lists can be
  // compared.
  const candidates = (wrapper: Awaited<ReturnType<typeof openFill>>['wrapper']) =>
    wrapper.findAll('.van-radio-group .van-cell__title > span').map((name) => name.text())

  it('changes nothing on "确认" while the ticked contact is not among the candidates found', async () => {
    const { wrapper } = await openFill()
    await wrapper.find('[data-test="change-contact"]').trigger('click')
    await vi.waitFor(() => expect(candidates(wrapper)).toContain('张伟'))
    await wrapper.find('.van-search input').setValue('王芳')
    await wrapper.find('.van-search__action span').trigger('click')
    // The search has removed 张伟 from the candidates while he is still the ticked contact, which is
    // the state this test needs.
    await vi.waitFor(() => expect(candidates(wrapper)).toEqual(['王芳']))
    await wrapper.find('.fill-panel__action button').trigger('click')
    await settle()
    // The title shows that the panel is still open: confirming neither took 王芳 from the list nor
    // closed it.
    expect(wrapper.find('.fill-panel .van-nav-bar__title').text()).toBe('选择联系人')

    await wrapper.find('.fill-panel .van-nav-bar__left').trigger('click')
    await settle()
    // Leaving by the back arrow keeps the contact from before the chooser was opened.
    expect(contactRow(wrapper)).toBe('张伟')
  })

  it('takes the candidate ticked in the list', async () => {
    const { harness, wrapper } = await openFill()
    await wrapper.find('[data-test="change-contact"]').trigger('click')
    await vi.waitFor(() => expect(candidates(wrapper)).toContain('王芳'))
    await wrapper
      .findAll('.van-radio-group .van-cell')
      .find((row) => row.text().includes('王芳'))!
      .trigger('click')
    await wrapper.find('.fill-panel__action button').trigger('click')
    await settle()
    expect(contactRow(wrapper)).toBe('王芳')
    await next(wrapper)
    // The choice has to reach the confirm parameters as a record with its id, not just change the
    // name in the row.
    expect(harness.store.state.trainStore.orderConfirmParams.contacts).toMatchObject({
      id: 'P10002',
      name: '王芳',
    })
  })
})
