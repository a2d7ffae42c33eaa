import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { KeepAlive, h } from 'vue'
import dayjs from 'dayjs'
import { RouterView } from 'vue-router'
import baseData from '../../../devservice/fixtures/baseData.json'
import domesticFlight from '../../../devservice/fixtures/domesticFlight.json'
import { generateDomesticFlights } from '../../../devservice/domesticFlightGenerator'
import type { DomesticFillLeg, DomesticFlight } from '@/common/types/domestic'
import { createHarness, mountWith, signIn, type Harness } from '@/testing/harness'
import { settle } from '@/testing/settle'
import { dayAfter, dayBefore, initialDepartureDate } from '@/common/searchDates'

const page = vi.hoisted(() => ({ reloaded: false }))
vi.mock('@/platform/pageReload', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/pageReload')>()),
  pageWasReloaded: () => page.reloaded,
}))

let harness: Harness
let wrapper: VueWrapper | undefined

const TR01_POLICY = domesticFlight.flightPolicies.TR01
const SHARED_RULE = { id: 'TR01', rulename: '研发中心差旅标准', lowpricetype: '3', lowpricetime: '2' }

beforeEach(async () => {
  harness = createHarness()
  signIn(harness)
  harness.store.commit('setDict', baseData.dict)
  harness.store.commit('setAirCodeData', baseData.aircodedata)
  harness.store.commit('setCostParams', { isSameCostCenter: true, travelRule: SHARED_RULE, approvalRule: {} })
  harness.store.commit('addKeepAliveArr', 'domesticOrderFill')
  await harness.router.push('/domesticIndex')
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  page.reloaded = false
})

/** The screen as the route shows it. */
const RouteHost = () => h(RouterView)

async function mountScreen() {
  wrapper = mountWith(harness, RouteHost, { attachTo: document.body })
  await vi.waitFor(() => expect(wrapper?.find('[data-test="from-city"]').text()).toContain('PEK'))
  return wrapper
}

const toastText = () => document.body.querySelector('.van-toast__text')?.textContent ?? ''
const requests = (path: string) =>
  harness.standIn.log.list(path).map((entry) => entry.body as Record<string, unknown>)
const stored = () => harness.store.state.domesticStore

async function pickArrival(screen: VueWrapper, keyword: string, cityName: string) {
  await screen.find('[data-test="to-city"]').trigger('click')
  await screen.find('[data-test="city-keyword"] input').setValue(keyword)
  const row = screen.findAll('.city-picker__row').find((cell) => cell.text() === cityName)
  await row?.trigger('click')
}

async function searchTo(screen: VueWrapper, keyword = 'SHA', cityName = '上海') {
  await pickArrival(screen, keyword, cityName)
  await screen.find('[data-test="search"]').trigger('click')
  // The list has its first answer once it shows flights or says it has none.
  await vi.waitFor(() =>
    expect(
      screen.find('[data-test="flight-card"]').exists() || screen.text().includes('暂无航班数据...'),
    ).toBe(true),
  )
}

describe('creation', () => {
  it('preselects the default departure and drops a fill screen kept from an earlier booking', async () => {
    const screen = await mountScreen()
    expect(screen.find('[data-test="from-city"]').text()).toContain('北京首都国际机场(PEK)')
    expect(harness.store.state.indexStore.keepAliveArr).toEqual([])
    expect(requests('/passengerRegular/selectCostcenterInfo')).toEqual([])
  })
})

describe('reload', () => {
  const airport = (airportCode: string, cityCName: string, airportCName: string) => ({
    airportCode,
    cityCName,
    airportCName,
    citySpell: '',
    isHot: 'N',
    idSign: 'D',
  })
  const lastSearch = {
    fromCity: 'PEK',
    toCity: 'CAN',
    fromDate: dayAfter(dayAfter(dayjs().format('YYYY-MM-DD'))),
    returnDate: '',
    hcType: '1',
    reserveType: '2',
    travelRuleId: '',
    isLowPrice: '0',
    city: {
      dep: airport('PEK', '北京', '北京首都国际机场'),
      arr: airport('CAN', '广州', '广州白云国际机场'),
    },
  }

  it('shows the list of the stored search again after a reload on the screen', async () => {
    page.reloaded = true
    harness.store.commit('setDomesticSearchParams', lastSearch)
    const screen = await mountScreen()
    await vi.waitFor(() => expect(screen.find('[data-test="flight-card"]').exists()).toBe(true))
    expect(requests('/flight/domestic/queryLowPriceFlight')[0]).toMatchObject({
      fromCity: 'PEK',
      toCity: 'CAN',
      fromDate: lastSearch.fromDate,
      reserveType: '2',
      isLowPrice: '1',
    })
    expect(screen.find('[data-test="to-city"]').text()).toContain('广州白云国际机场(CAN)')
  })

  it('opens the empty search form when the screen is opened afresh', async () => {
    harness.store.commit('setDomesticSearchParams', lastSearch)
    const screen = await mountScreen()
    await settle()
    expect(requests('/flight/domestic/queryLowPriceFlight')).toEqual([])
    expect(screen.find('.search-form').isVisible()).toBe(true)
  })
})

describe('search start', () => {
  it('refuses a business search without a shared cost center', async () => {
    harness.store.commit('setCostParams', { isSameCostCenter: false })
    const screen = await mountScreen()
    await pickArrival(screen, 'SHA', '上海')
    await screen.find('[data-test="search"]').trigger('click')
    await vi.waitFor(() => expect(toastText()).toBe('差旅政策或审批规则不一致，请更换成本中心'))
    expect(requests('/flight/domestic/queryLowPriceFlight')).toEqual([])
  })

  it('goes on once the changer saved a cost center, with the saved travel rule', async () => {
    harness.store.commit('setCostParams', { isSameCostCenter: false })
    const screen = await mountScreen()
    await screen.find('[data-test="change-cost-center"]').trigger('click')
    await vi.waitFor(() => expect(screen.find('[data-test="cost-center-save"]').exists()).toBe(true))
    expect(requests('/passengerRegular/selectCostcenterInfo')).toEqual([
      { orderType: 1, scope: 1, violateCount: 0 },
    ])
    await screen.find('[data-test="cost-center-save"]').trigger('click')
    await vi.waitFor(() => expect(screen.find('.search-form').isVisible()).toBe(true))
    const saved = harness.store.state.domesticStore.costParams
    expect(saved).toMatchObject({ isSameCostCenter: true, cost: { costcenter: 1 } })
    await searchTo(screen)
    expect(requests('/flight/domestic/queryLowPriceFlight')[0].travelRuleId).toBe(saved.travelRule?.id)
  })

  it('asks for the quick answer with the saved travel rule, then the full answer, and stores the search', async () => {
    const screen = await mountScreen()
    await searchTo(screen)
    const [quick] = requests('/flight/domestic/queryLowPriceFlight')
    expect(quick).toMatchObject({
      fromCity: 'PEK',
      toCity: 'SHA',
      hcType: '1',
      reserveType: '1',
      isLowPrice: '1',
    })
    expect(quick.travelRuleId).toBe('TR01')
    expect(screen.findAll('[data-test="flight-card"]').length).toBeGreaterThan(3)
    expect(stored().searchParams.isLowPrice).toBe('1')
    await vi.waitFor(() => expect(stored().searchParams.isLowPrice).toBe('0'), {
      timeout: 3000,
    })
    expect(requests('/flight/domestic/queryLowPriceFlight')[1]).toMatchObject({ ...quick, isLowPrice: '0' })
    const search = stored().searchParams
    expect(search).toMatchObject({
      isLowPrice: '0',
      returnDate: '',
      city: { dep: { airportCode: 'PEK' }, arr: { airportCode: 'SHA' } },
    })
  })

  it('sends a private search without a travel rule', async () => {
    const screen = await mountScreen()
    await screen.find('[data-test="private-search"]').trigger('click')
    await searchTo(screen)
    expect(requests('/flight/domestic/queryLowPriceFlight')[0]).toMatchObject({
      reserveType: '2',
      travelRuleId: '',
    })
    expect(screen.find('[data-test="change-cost-center"]').exists()).toBe(false)
  })

  it.each(['1', 1])(
    'makes every search private in pre-trip application mode (beforeMiddle %j), whatever the cost center',
    async (beforeMiddle) => {
      const account = harness.store.state.indexStore.accountInfo!
      harness.store.commit('setAccountInfo', {
        ...account,
        enterprise: { ...account.enterprise, beforeMiddle },
      })
      harness.store.commit('setCostParams', { isSameCostCenter: false })
      const screen = await mountScreen()
      expect(screen.find('[data-test="private-search"]').exists()).toBe(false)
      await searchTo(screen)
      expect(requests('/flight/domestic/queryLowPriceFlight')[0]).toMatchObject({
        reserveType: '2',
        travelRuleId: '',
      })
    },
  )

  it('stops at the first field check and leaves the form shown', async () => {
    const screen = await mountScreen()
    await screen.find('[data-test="search"]').trigger('click')
    await vi.waitFor(() => expect(toastText()).toBe('请选择到达城市'))
    expect(screen.find('.search-form').isVisible()).toBe(true)
  })
})

describe('dates', () => {
  it('sets the return to the day after the departure on a round trip', async () => {
    const screen = await mountScreen()
    await screen.findAll('.van-tab')[1].trigger('click')
    const departure = screen
      .find('[data-test="from-date"]')
      .text()
      .match(/\d{4}-\d{2}-\d{2}/)?.[0] as string
    expect(screen.find('[data-test="return-date"]').text()).toContain(dayAfter(departure))
  })

  it('searches the day before or after from the list, never a day before today', async () => {
    const screen = await mountScreen()
    await searchTo(screen)
    const quickAsks = () =>
      requests('/flight/domestic/queryLowPriceFlight').filter((body) => body.isLowPrice === '1')
    for (const [step, asked] of [
      ['day-after', 2],
      ['day-before', 3],
      ['day-before', 4],
      ['day-before', 5],
    ] as const) {
      await screen.find(`[data-test="${step}"]`).trigger('click')
      await vi.waitFor(() => expect(quickAsks()).toHaveLength(asked))
    }
    const days = requests('/flight/domestic/queryLowPriceFlight')
      .filter((body) => body.isLowPrice === '1')
      .map((body) => body.fromDate)
    const first = days[0] as string
    expect(days).toEqual([first, dayAfter(first), first, dayBefore(first), dayBefore(dayBefore(first))])
    await screen.find('[data-test="day-before"]').trigger('click')
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(quickAsks()).toHaveLength(5)
  })
})

describe('list', () => {
  it('sorts by price first, and a price tap sorts the dearest first', async () => {
    const screen = await mountScreen()
    await searchTo(screen)
    const day = generateDomesticFlights({
      from: 'PEK',
      to: 'SHA',
      date: requests('/flight/domestic/queryLowPriceFlight')[0].fromDate as string,
      quick: true,
    })
    // The expected order is written out here: price first, the earlier departure on equal prices.
    const firstCards = (sort: 'pricetop' | 'pricebottom') =>
      [...(day.flights as unknown as DomesticFlight[])]
        .sort(
          (a, b) =>
            (sort === 'pricetop' ? a.minFdPrice - b.minFdPrice : b.minFdPrice - a.minFdPrice) ||
            a.departTime - b.departTime,
        )
        .map((f) => f.no)
    const shownNumbers = () =>
      screen.findAll('[data-test="card-airline"]').map((line) => line.text().split(' ').pop())
    expect(shownNumbers()).toEqual(firstCards('pricetop').slice(0, shownNumbers().length))
    await screen.find('[data-test="price-sort"]').trigger('click')
    expect(screen.find('[data-test="price-sort"]').text()).toContain('价格最高')
    expect(shownNumbers()).toEqual(firstCards('pricebottom').slice(0, shownNumbers().length))
  })

  const answersOf = (date: string, quick: boolean) => ({
    code: '200',
    data: {
      ow_data: generateDomesticFlights({ from: 'PEK', to: 'SHA', date, quick }).flights,
      rw_data: [],
      dataType: quick ? '1' : '0',
    },
  })

  it('keeps the quick list on screen when the full answer fails', async () => {
    harness.standIn.answerNext({
      path: '/flight/domestic/queryLowPriceFlight',
      reply: answersOf(initialDepartureDate(), true),
    })
    harness.standIn.answerNext({ path: '/flight/domestic/queryLowPriceFlight', status: 500 })
    const screen = await mountScreen()
    await searchTo(screen)
    const shown = screen.findAll('[data-test="card-airline"]').map((line) => line.text())
    await vi.waitFor(() => expect(requests('/flight/domestic/queryLowPriceFlight')).toHaveLength(2), {
      timeout: 3000,
    })
    await settle()
    expect(screen.findAll('[data-test="card-airline"]').map((line) => line.text())).toEqual(shown)
    expect(screen.find('[data-test="list-loading"]').exists()).toBe(false)
    expect(stored().searchParams.isLowPrice).toBe('1')
  })

  it('refreshes the open cabin page with the fares of the full answer', async () => {
    const screen = await mountScreen()
    await searchTo(screen)
    await screen.findAll('[data-test="flight-card"]')[0].trigger('click')
    const opened = screen
      .find('.cabin-page__flight')
      .text()
      .match(/[A-Z0-9]{2}\d{3,4}/)?.[0]
    const quickRows = screen.findAll('[data-test="fare-row"]').length
    await vi.waitFor(() => expect(stored().searchParams.isLowPrice).toBe('0'), { timeout: 3000 })
    await settle()
    const full = (answersOf(initialDepartureDate(), false).data.ow_data as unknown as DomesticFlight[]).find(
      (flight) => flight.no === opened,
    )!
    const fullFares = full.cabins.flatMap((cabin) => cabin.salePrices).length
    expect(fullFares).toBeGreaterThan(quickRows)
    expect(screen.findAll('[data-test="fare-row"]')).toHaveLength(fullFares)
  })

  it('shows the empty text when the reply holds no flights', async () => {
    harness.standIn.answerNext({
      path: '/flight/domestic/queryLowPriceFlight',
      reply: { code: '200', data: { ow_data: [] } },
    })
    const screen = await mountScreen()
    await searchTo(screen)
    expect(screen.text()).toContain('暂无航班数据...')
    expect(stored().searchParams.fromCity).toBe('PEK')
  })

  it('keeps the list as it was after a failed call and ends the loading state', async () => {
    harness.standIn.answerNext({ path: '/flight/domestic/queryLowPriceFlight', status: 500 })
    const screen = await mountScreen()
    await searchTo(screen)
    expect(screen.find('[data-test="list-loading"]').exists()).toBe(false)
    expect(screen.text()).toContain('暂无航班数据...')
  })
})

describe('stops', () => {
  /** A list of two flights with stops, and the stop requests made so far. */
  async function twoStoppingFlights() {
    const day = generateDomesticFlights({ from: 'PEK', to: 'SHA', date: '2026-03-10', quick: true })
    const flights = day.flights.slice(0, 2).map((f) => ({ ...f, nonstop: 0 }))
    harness.standIn.answerNext({
      path: '/flight/domestic/queryLowPriceFlight',
      reply: { code: '200', data: { ow_data: flights, dataType: '0' } },
    })
    const screen = await mountScreen()
    await searchTo(screen)
    return screen
  }
  const labels = (screen: VueWrapper) => screen.findAll('[data-test="stop-label"]')
  const openPopovers = (screen: VueWrapper) =>
    screen
      .findAll('[data-test="stop-popover"]')
      .map((popover) => popover.element.closest('[data-test="flight-card"]'))
  const cards = (screen: VueWrapper) =>
    screen.findAll('[data-test="flight-card"]').map((card) => card.element)
  const stopAsks = () => requests('/flight/domestic/getStop').length

  it('keeps a fetched answer, asks again after a failed one, and a failed one still closes the other pop-over', async () => {
    const screen = await twoStoppingFlights()
    await labels(screen)[0].trigger('click')
    await vi.waitFor(() => expect(openPopovers(screen)).toEqual([cards(screen)[0]]))
    harness.standIn.answerNext({
      path: '/flight/domestic/getStop',
      reply: { code: '500', message: '查询失败' },
    })
    await labels(screen)[1].trigger('click')
    await vi.waitFor(() => expect(openPopovers(screen)).toEqual([cards(screen)[1]]))
    await labels(screen)[1].trigger('click')
    await vi.waitFor(() => expect(openPopovers(screen)).toEqual([]))
    expect(stopAsks()).toBe(3)
    await labels(screen)[0].trigger('click')
    await vi.waitFor(() => expect(openPopovers(screen)).toEqual([cards(screen)[0]]))
    expect(stopAsks()).toBe(3)
  })

  it('closes the open pop-over on a touch outside the stop labels, not on a touch of one', async () => {
    const screen = await twoStoppingFlights()
    await labels(screen)[0].trigger('click')
    await vi.waitFor(() => expect(openPopovers(screen)).toHaveLength(1))
    await new Promise((resolve) => setTimeout(resolve, 10))
    labels(screen)[1].element.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }))
    await screen.vm.$nextTick()
    expect(openPopovers(screen)).toHaveLength(1)
    screen
      .find('[data-test="list-title"]')
      .element.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }))
    await vi.waitFor(() => expect(openPopovers(screen)).toEqual([]))
  })
})

describe('move to the fill screen', () => {
  it('hands over one leg and its low-price record on a one-way trip', async () => {
    const screen = await mountScreen()
    await searchTo(screen)
    await screen.findAll('[data-test="flight-card"]')[0].trigger('click')
    await screen.findAll('[data-test="fare-row"]')[0].trigger('click')
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/domesticOrderFill'), {
      timeout: 5000,
    })
    const legs = stored().orderFillParams as DomesticFillLeg[]
    expect(legs).toHaveLength(1)
    expect(legs[0].type).toBe('1')
    expect(legs[0].flight).not.toHaveProperty('cabins')
    expect(legs[0].cabin).not.toHaveProperty('salePrices')
    expect(legs[0].sale.normalPrice).toBeGreaterThan(0)
    const [record] = stored().lowPrices
    expect(record.lowPrice).toBeLessThanOrEqual(legs[0].sale.price)
    expect(harness.store.state.indexStore.keepAliveArr).toContain('domesticIndex')
  })

  it('takes the outbound fare to the return list and hands over both legs', async () => {
    const screen = await mountScreen()
    await screen.findAll('.van-tab')[1].trigger('click')
    await searchTo(screen)
    expect(screen.find('[data-test="list-title"]').text()).toContain('[去程] 北京 - 上海')
    await screen.findAll('[data-test="flight-card"]')[0].trigger('click')
    await screen.findAll('[data-test="fare-row"]')[0].trigger('click')
    expect(screen.find('[data-test="list-title"]').text()).toContain('[回程] 上海 - 北京')
    await screen.findAll('[data-test="flight-card"]')[0].trigger('click')
    await screen.findAll('[data-test="fare-row"]')[0].trigger('click')
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/domesticOrderFill'), {
      timeout: 5000,
    })
    const legs = stored().orderFillParams as DomesticFillLeg[]
    expect(legs.map((leg) => [leg.type, leg.flight.depart])).toEqual([
      ['1', 'PEK'],
      ['2', 'SHA'],
    ])
    expect(stored().lowPrices).toHaveLength(2)
  })

  it('takes the low-price record of the return leg from the return list', async () => {
    const screen = await mountScreen()
    await screen.findAll('.van-tab')[1].trigger('click')
    await searchTo(screen)
    await vi.waitFor(() => expect(stored().searchParams.isLowPrice).toBe('0'), { timeout: 3000 })
    const { fromDate, returnDate = '' } = stored().searchParams
    // The first of the cheapest fares, walking the leg's list in the order the service sent it.
    const cheapest = (from: string, to: string, date: string) => {
      const flights = generateDomesticFlights({ from, to, date, policy: TR01_POLICY })
        .flights as unknown as DomesticFlight[]
      const fares = flights.flatMap((flight) =>
        flight.cabins.flatMap((cabin) =>
          cabin.salePrices.map((fare) => ({ price: fare.price, flight: flight.no })),
        ),
      )
      const lowest = Math.min(...fares.map((fare) => fare.price))
      const first = fares.find((fare) => fare.price === lowest)!
      return { lowPrice: first.price, lowPriceFlight: first.flight }
    }
    const [outbound, back] = [cheapest('PEK', 'SHA', fromDate), cheapest('SHA', 'PEK', returnDate)]
    expect(outbound.lowPriceFlight).not.toBe(back.lowPriceFlight)
    for (let leg = 0; leg < 2; leg++) {
      await screen.findAll('[data-test="flight-card"]')[0].trigger('click')
      await screen.findAll('[data-test="fare-row"]')[0].trigger('click')
    }
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/domesticOrderFill'))
    expect(stored().lowPrices).toMatchObject([outbound, back])
  })
})

describe('kept screen', () => {
  /** The root view's frame: the screens of the kept-screens list stay alive. */
  const KeptHost = () =>
    h(RouterView, null, {
      default: ({ Component }: { Component: unknown }) =>
        h(KeepAlive, { include: harness.store.state.indexStore.keepAliveArr }, [h(Component as never)]),
    })

  it('shows the list as it was left, out of its loading state, after a move during the full answer', async () => {
    wrapper = mountWith(harness, KeptHost, { attachTo: document.body })
    const screen = wrapper
    await vi.waitFor(() => expect(screen.find('[data-test="from-city"]').text()).toContain('PEK'))
    await searchTo(screen)
    harness.standIn.answerNext({ path: '/flight/domestic/queryLowPriceFlight', delayMs: 60_000 })
    await screen.find('[data-test="price-sort"]').trigger('click')
    await screen.findAll('[data-test="flight-card"]')[0].trigger('click')
    await vi.waitFor(() => expect(screen.find('[data-test="cabin-loading"]').exists()).toBe(true), {
      timeout: 3000,
    })
    await screen.findAll('[data-test="fare-row"]')[0].trigger('click')
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/domesticOrderFill'), {
      timeout: 5000,
    })
    await harness.router.push('/domesticIndex')
    await vi.waitFor(() => expect(screen.find('.cabin-page').exists()).toBe(true))
    expect(screen.find('[data-test="cabin-loading"]').exists()).toBe(false)
    await screen.find('.cabin-page .van-nav-bar__left').trigger('click')
    expect(screen.find('[data-test="price-sort"]').text()).toContain('价格最高')
    expect(screen.find('[data-test="list-loading"]').exists()).toBe(false)
  })
})
