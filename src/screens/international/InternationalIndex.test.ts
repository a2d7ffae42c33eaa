import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { h } from 'vue'
import { RouterView } from 'vue-router'
import baseData from '../../../devservice/fixtures/baseData.json'
import { createHarness, mountWith, signIn, type Harness } from '@/testing/harness'
import { DateCalendar } from '@/components/dateCalendar'

let harness: Harness
let wrapper: VueWrapper | undefined

const RULE = { id: 'TR01', rulename: '研发中心差旅标准', lowpricetype: '3', lowpricetime: '2' }

beforeEach(async () => {
  harness = createHarness()
  signIn(harness)
  harness.store.commit('setAirCodeData', baseData.aircodedata)
  harness.store.commit('setCostParams', { isSameCostCenter: true, travelRule: RULE, approvalRule: {} })
  await harness.router.push('/internationalIndex')
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

const requests = () =>
  harness.standIn.log.list('/ift/search').map((entry) => entry.body as Record<string, unknown>)
const searched = () => harness.store.state.internationalStore.searchParams as Record<string, unknown>

async function screenWithRoute() {
  wrapper = mountWith(harness, () => h(RouterView), { attachTo: document.body })
  const screen = wrapper
  await vi.waitFor(() => expect(screen.find('[data-test="from-city"]').text()).toContain('PEK'))
  await screen.find('[data-test="to-city"]').trigger('click')
  await screen.find('[data-test="city-keyword"] input').setValue('LHR')
  await screen
    .findAll('.city-picker__row')
    .find((row) => row.text().includes('伦敦希思罗'))
    ?.trigger('click')
  return screen
}

describe('international search', () => {
  it('starts as a round trip in three days, back in four, and searches one way with the saved travel rule', async () => {
    const screen = await screenWithRoute()
    expect(screen.find('[data-test="return-date"]').exists()).toBe(true)
    await screen
      .findAll('.van-tab')
      .find((tab) => tab.text() === '单程')
      ?.trigger('click')
    expect(screen.find('[data-test="return-date"]').exists()).toBe(false)
    await screen.find('[data-test="search"]').trigger('click')
    await vi.waitFor(() => expect(screen.findAll('[data-test="offer-card"]').length).toBeGreaterThan(3))
    expect(requests()[0]).toMatchObject({
      legType: '1',
      returnDate: '',
      depAirport: 'PEK',
      arrAirport: 'LHR',
      trId: 'TR01',
    })
    expect(searched()).toMatchObject({ legType: '1', city: { arr: { airportCode: 'LHR' } } })
  })

  it('drops the reply of an earlier search that is still out, and keeps the later one', async () => {
    const screen = await screenWithRoute()
    await screen
      .findAll('.van-tab')
      .find((tab) => tab.text() === '单程')
      ?.trigger('click')
    harness.standIn.answerNext({ path: '/ift/search', delayMs: 300, reply: { code: '200', data: [] } })
    await screen.find('[data-test="search"]').trigger('click')
    await screen.find('[data-test="day-after"]').trigger('click')
    await vi.waitFor(() => expect(screen.findAll('[data-test="offer-card"]').length).toBeGreaterThan(3))
    const later = requests()[1].depDate
    await new Promise((resolve) => setTimeout(resolve, 400))
    expect(searched().depDate).toBe(later)
    expect(screen.findAll('[data-test="offer-card"]').length).toBeGreaterThan(3)
  })

  it('draws only the cards near the view of a 300-offer reply, each telling the size of the list', async () => {
    harness.standIn.patch({ internationalFlight: { offerCount: 300 } })
    const screen = await screenWithRoute()
    await screen.find('[data-test="search"]').trigger('click')
    await vi.waitFor(() => expect(screen.findAll('[data-test="offer-card"]').length).toBeGreaterThan(2))
    expect(screen.findAll('[data-test="offer-card"]').length).toBeLessThan(12)
    expect(screen.find('[role="listitem"]').attributes('aria-setsize')).toBe('300')
  })

  it('goes out as a private search with tripType "2" and no travel rule', async () => {
    harness.store.commit('setAccountInfo', {
      ...harness.store.state.indexStore.accountInfo,
      enterprise: { ...harness.store.state.indexStore.accountInfo?.enterprise, privatePermission: 1 },
    })
    const screen = await screenWithRoute()
    await screen.find('[data-test="private-search"]').trigger('click')
    expect(screen.find('[data-test="change-cost-center"]').exists()).toBe(false)
    await screen.find('[data-test="search"]').trigger('click')
    await vi.waitFor(() => expect(requests()).toHaveLength(1))
    expect(requests()[0]).toMatchObject({ tripType: '2', trId: '' })
  })

  it("offers the kit's own days in the form's calendar and days up to 31 January 2100 in the list's", async () => {
    const screen = await screenWithRoute()
    const bounds = Object.fromEntries(
      screen
        .findAllComponents(DateCalendar)
        .map((calendar) => [
          calendar.props('title'),
          calendar.props('kitBounds') ? undefined : calendar.props('maxDate'),
        ]),
    )
    expect(bounds).toEqual({ 出发日期选择: undefined, 日期选择: new Date(2100, 0, 31) })
  })
})
