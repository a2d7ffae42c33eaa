import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { useAppScreen } from '@/testing/appScreen'
import { arrivedAt } from '@/testing/detailScreen'
import * as feedback from '@/testing/feedbackMock'
import type { Harness } from '@/testing/harness'
import { OFFER } from '@/testing/international/bookings'
import passengers from '../../../devservice/fixtures/passengers.json'
import type { Passenger } from '@/common/types/passenger'
import { BOOKER, ZHANG_WEI, fillRecords, openFillScreen } from '@/testing/international/fillScreen'
import { screenShows } from '@/testing/international/internationalApp'
import { openSearchScreen, searchOneWayToLondon } from '@/testing/international/searchScreen'
import { settle } from '@/testing/settle'

// Vitest hoists this above the imports, so the screen and the `feedback` import below share one
// mock module. Without that, the toast assertion further down would watch a different function
// from the one the screen calls.
vi.mock('@/common/feedback', () => import('@/testing/feedbackMock'))
vi.mock('@/data/airportTable', () =>
  import('@/testing/international/airportTable').then((m) => m.fewAirports()),
)

const app = useAppScreen()
// Clears the recorded calls, so that `not.toHaveBeenCalled` speaks for its own test alone.
beforeEach(() => vi.clearAllMocks())

const nextStep = () => app.tap('.price-bar__next')
const REASONS = '/cps/epset/selectByEnterpriseNumber'
/**
 * Returns the request bodies in a list, so one `toEqual` checks both how many queries went out and
 * what they carried.
 */
const reasonQueries = (harness: Harness) => harness.standIn.log.list(REASONS).map((entry) => entry.body)
const handedOver = (harness: Harness) => harness.store.state.internationalStore.orderConfirmParams
const kept = (harness: Harness) => harness.store.state.indexStore.keepAliveArr
const reasonCell = (wrapper: VueWrapper) =>
  wrapper.find('[data-test="violation-reason"] .van-cell__value').text()
/**
 * Searches the document instead of the wrapper, which also finds a sheet rendered outside the
 * wrapper's own tree.
 */
const sheetItems = () =>
  [...document.querySelectorAll('.van-action-sheet__item')].map((item) => item.textContent?.trim())
const travellerRow = (wrapper: VueWrapper) => wrapper.find('[data-test="traveller-row"]').text()

describe('the violation reason', () => {
  it("preselects the enterprise's first reason, offers the others in its sheet and hands the one chosen on", async () => {
    const { harness, wrapper } = await openFillScreen(app)
    expect(reasonQueries(harness)).toEqual([{ enterpriseNumber: 'LQYT001' }])
    expect(wrapper.find('[data-test="violations"]').text()).toContain(
      '违背政策：不是最低价(以本次航班为准,2小时内)',
    )
    expect(reasonCell(wrapper)).toBe('航班时刻不合适')
    await wrapper.find('[data-test="violation-reason"]').trigger('click')
    expect(sheetItems()).toEqual(['航班时刻不合适', '低价航班已售罄'])
    const second = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')][1]
    second.click()
    // A native `click()` returns nothing to await, unlike `trigger`, so the screen needs this
    // pause to show the new reason.
    await settle(1)
    expect(reasonCell(wrapper)).toBe('低价航班已售罄')
    await nextStep()
    expect(handedOver(harness)).toMatchObject({
      violation: '低价航班已售罄',
      violatesAmount: 300,
      hasViolates: true,
    })
  })

  it('hands over no violation for an offer without one, and asks for no reasons', async () => {
    const { harness, wrapper } = await openFillScreen(app, { offer: { ...OFFER, ruleType: [] } })
    expect(wrapper.find('[data-test="violations"]').exists()).toBe(false)
    await nextStep()
    // Read after the next step, so a query sent late, on leaving the screen, would fail the test
    // too.
    expect(reasonQueries(harness)).toEqual([])
    expect(handedOver(harness)).toMatchObject({ violation: '', violatesAmount: 0, hasViolates: false })
  })

  it('leaves the reason empty after a failed query, and the booking goes on', async () => {
    const { harness, wrapper } = await openFillScreen(app, {
      // Queued through `prepare` because the query goes out while the screen opens; set later, the
      // 500 would miss it.
      prepare: (app) => app.standIn.answerNext({ path: REASONS, status: 500 }),
    })
    expect(reasonCell(wrapper)).toBe('')
    await nextStep()
    await arrivedAt(harness, '/internationalOrderConfirm')
    // The violation mark does not depend on the reason: it stays true although the reason is
    // empty.
    expect(handedOver(harness)).toMatchObject({ violation: '', hasViolates: true })
  })
})

describe('the kept screens', () => {
  it('keeps the search behind the fill screen and the fill screen behind the confirm screen, for the back arrows', async () => {
    const screen = await openSearchScreen(app, { prepare: (app) => fillRecords(app, [BOOKER]) })
    const { harness, wrapper } = screen
    await searchOneWayToLondon(screen)
    // Remembers how many offers the search found, to prove on return that the list is still there.
    const offers = wrapper.findAll('[data-test="offer-card"]').length
    await wrapper.find('[data-test="offer-card"]').trigger('click')
    await arrivedAt(harness, '/internationalOrderFill')
    await screenShows(() => expect(wrapper.find('[data-test="traveller-row"]').exists()).toBe(true))
    // The fill screen is not kept yet; it joins the list on the way forward to the confirm screen.
    expect(kept(harness)).toEqual(['internationalIndex'])

    await wrapper.find('[data-test="traveller-row"]').trigger('click')
    await wrapper.find('[data-test="en-name"] input').setValue('zhang/wei')
    await wrapper.findAll('.fill-panel__action button')[0].trigger('click')
    expect(travellerRow(wrapper)).toContain('zhang/wei')
    await nextStep()
    await arrivedAt(harness, '/internationalOrderConfirm')
    expect(kept(harness)).toEqual(['internationalIndex', 'internationalOrderFill'])
    // The confirm screen shows the upper-cased copy, while the fill screen, once back, still shows
    // the name as typed.
    await screenShows(() => expect(travellerRow(wrapper)).toContain('ZHANG/WEI'))

    await wrapper.find('[data-test="confirm-title"] .van-nav-bar__left').trigger('click')
    await arrivedAt(harness, '/internationalOrderFill')
    await screenShows(() => expect(travellerRow(wrapper)).toContain('zhang/wei'))
    await wrapper.find('[data-test="fill-title"] .van-nav-bar__left').trigger('click')
    await arrivedAt(harness, '/internationalIndex')
    // Going back from the fill screen takes it off the list, leaving the search alone.
    expect(kept(harness)).toEqual(['internationalIndex'])
    await screenShows(() => expect(wrapper.findAll('[data-test="offer-card"]')).toHaveLength(offers))
    expect(wrapper.find('[data-test="to-city"]').text()).toContain('伦敦希思罗机场(LHR)')
  })

  it("drops the fill screen from the kept screens when the traveller chooser's back arrow leaves it", async () => {
    const { harness, wrapper } = await openFillScreen(app, {
      preferences: { ticketPreference: '2' },
      // Puts the fill screen on the list beforehand, so the back arrow has an entry to drop.
      prepare: (app) => app.store.commit('addKeepAliveArr', 'internationalOrderFill'),
    })
    expect(wrapper.find('.selpsg').exists()).toBe(true)
    expect(harness.store.state.domesticStore.costParams).toEqual({})
    await wrapper.find('.selpsg .van-nav-bar__left').trigger('click')
    await arrivedAt(harness, '/internationalIndex')
    expect(kept(harness)).toEqual(['internationalIndex'])
    expect(feedback.toast).not.toHaveBeenCalled()
  })
})

describe('the price of the booking', () => {
  it('counts the sale price once for every traveller, under the title of the route', async () => {
    // A deep clone keeps the shared fixture untouched; a spread alone would still share its nested
    // lists.
    const second: Passenger = { ...structuredClone(passengers.frequent[1]), internationalName: 'wang/fang' }
    const { wrapper } = await openFillScreen(app, { travellers: [ZHANG_WEI, second] })
    expect(wrapper.find('[data-test="fill-title"] .van-nav-bar__title').text()).toBe('北京 - 伦敦 [填单页]')
    expect(wrapper.findAll('[data-test="traveller-row"]')).toHaveLength(2)
    // Two travellers at 6420 each make 12,840.
    expect(wrapper.find('.price-bar').text()).toContain('¥12,840')
  })
})
