import dayjs from 'dayjs'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import type { CostCenterGroup } from '@/common/types/costCenter'
import type { InternationalOffer } from '@/common/types/international'
import { DateCalendar } from '@/components/dateCalendar'
import { useAppScreen } from '@/testing/appScreen'
import { arrivedAt } from '@/testing/detailScreen'
import * as feedback from '@/testing/feedbackMock'
import type { Harness } from '@/testing/harness'
import { SEARCH_AIRPORTS } from '@/testing/international/airportTable'
import {
  chooseShape,
  daysAhead,
  listOffer,
  openSearchScreen,
  pickArrival,
  searchOffers,
  searchOneWayToLondon,
  searches,
  shownFlights,
} from '@/testing/international/searchScreen'
import { screenShows } from '@/testing/international/internationalApp'
import { settle } from '@/testing/settle'

// Vitest hoists these mocks above the imports, so the screen and the feedback import of this test
// share one mocked toast, and the assertions see the calls the screen makes.
vi.mock('@/common/feedback', () => import('@/testing/feedbackMock'))
// Swaps in the airports of the same testing module that PEK and LHR below come from, so the
// airport objects in the search record can be compared with them.
vi.mock('@/data/airportTable', () =>
  import('@/testing/international/airportTable').then((m) => m.fewAirports()),
)

const app = useAppScreen()
// Drops the calls recorded by earlier tests; the refused return day counts exactly one toast and
// would otherwise count theirs too.
beforeEach(() => vi.clearAllMocks())
// Restoring the clock here rather than at the end of the test that fakes it covers a failure
// halfway, which would leave later tests waiting on a frozen clock.
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Picked by position: the searches below expect the codes PEK and LHR for entries 0 and 2, so
 * reordering the table breaks them.
 */
const PEK = SEARCH_AIRPORTS[0]
const LHR = SEARCH_AIRPORTS[2]
/**
 * The search record in the store is the request body plus a city pair of airport objects; the
 * loose type lets tests compare it whole or by field.
 */
const searched = (harness: Harness) =>
  harness.store.state.internationalStore.searchParams as Record<string, unknown>
/**
 * Reading the text of an element that does not exist throws in Vue Test Utils, so a missing cell
 * fails the test by itself.
 */
const cellText = (wrapper: VueWrapper, test: string) => wrapper.find(`[data-test="${test}"]`).text()
/**
 * The screen mounts more than one DateCalendar, so the title is what tells them apart.
 */
const calendar = (wrapper: VueWrapper, title: string) => {
  const found = wrapper
    .findAllComponents(DateCalendar)
    .find((candidate) => candidate.props('title') === title)
  // Naming the missing title here is clearer than a later failure on undefined.
  if (!found) throw new Error(`no calendar ${title}`)
  return found
}
/** Opens a cell's calendar and taps a day in it. */
async function pickDay(wrapper: VueWrapper, cell: string, title: string, day: string) {
  // The click makes the screen open its calendar; the confirm event then stands for the tap on a
  // day.
  await wrapper.find(`[data-test="${cell}"]`).trigger('click')
  // dayjs reads a date-only string as local midnight, while the Date constructor reads an ISO one
  // as UTC, which is still the day before in zones west of it.
  calendar(wrapper, title).vm.$emit('confirm', dayjs(day).toDate())
  await settle(1)
}
/**
 * The success envelope around a list of offers, ready to be queued as the answer to a search.
 */
const reply = (offers: InternationalOffer[]) => ({ code: '200', message: '', data: offers })

describe('the search form', () => {
  it('starts as a round trip from the default departure, leaving in three days and back in four', async () => {
    const { wrapper } = await openSearchScreen(app)
    expect(cellText(wrapper, 'from-city')).toContain('北京首都国际机场(PEK)')
    expect(wrapper.find('.search-form .van-tab--active').text()).toBe('往返')
    expect(cellText(wrapper, 'from-date')).toContain(daysAhead(3))
    expect(cellText(wrapper, 'return-date')).toContain(daysAhead(4))
  })

  // Moving the departure to day 10 leaves the return on day 4, so the form briefly holds a return
  // before its departure. Going to one way removes the cell, and coming back computes the return
  // afresh as 10 + 1 = day 11 instead of restoring day 4.
  it('drops the return on one way and sets it to the day after the departure on the way back to round trip', async () => {
    const { wrapper } = await openSearchScreen(app)
    await pickDay(wrapper, 'from-date', '出发日期选择', daysAhead(10))
    expect(cellText(wrapper, 'return-date')).toContain(daysAhead(4))
    await chooseShape(wrapper, '单程')
    expect(wrapper.find('[data-test="return-date"]').exists()).toBe(false)
    await chooseShape(wrapper, '往返')
    expect(cellText(wrapper, 'return-date')).toContain(daysAhead(11))
  })

  // The departure is on day 3, so day 2 is refused: the toast appears, the calendar stays open and
  // the cell keeps day 4. Day 3 itself is then accepted, which makes the lower bound inclusive.
  it('refuses a return day before the departure with its toast, keeping the calendar open', async () => {
    const { wrapper } = await openSearchScreen(app)
    await pickDay(wrapper, 'return-date', '回程日期选择', daysAhead(2))
    expect(feedback.toast).toHaveBeenCalledWith('返程日期不可小于出发日期')
    expect(calendar(wrapper, '回程日期选择').props('show')).toBe(true)
    expect(cellText(wrapper, 'return-date')).toContain(daysAhead(4))
    calendar(wrapper, '回程日期选择').vm.$emit('confirm', dayjs(daysAhead(3)).toDate())
    await settle(1)
    expect(calendar(wrapper, '回程日期选择').props('show')).toBe(false)
    expect(cellText(wrapper, 'return-date')).toContain(daysAhead(3))
    // Still one toast in all, so the accepted pick raised none.
    expect(feedback.toast).toHaveBeenCalledTimes(1)
  })

  // Only the number 1 shows the button. The string '1' does not, so the type of the setting
  // matters as well as its value, and %j keeps the quotes in the test name to tell the two rows
  // apart.
  it.each([
    [1, true],
    ['1', false],
    [0, false],
    [2, false],
    [undefined, false],
  ])('offers "因私查询" for privatePermission %j: %s', async (privatePermission, shown) => {
    const { wrapper } = await openSearchScreen(app, { enterprise: { privatePermission } })
    expect(wrapper.find('[data-test="private-search"]').exists()).toBe(shown)
  })

  it('offers no "更换成本中心" under the fill-time traveller choice', async () => {
    // Without this preference the button is there: the cost-center tests below click it on a
    // screen opened without one.
    const { wrapper } = await openSearchScreen(app, { preferences: { ticketPreference: '2' } })
    expect(wrapper.find('[data-test="change-cost-center"]').exists()).toBe(false)
  })

  it('leaves the kept screens whatever way it opens the home screen', async () => {
    const { harness } = await openSearchScreen(app, { from: '/index' })
    // The entry is put in by hand and the router is pushed directly, so the removal has to follow
    // from the route change and cannot depend on a particular back button.
    harness.store.commit('addKeepAliveArr', 'internationalIndex')
    await harness.router.push('/index')
    await arrivedAt(harness, '/index')
    expect(harness.store.state.indexStore.keepAliveArr).not.toContain('internationalIndex')
  })

  it("offers the kit's own days in the form's calendar and days up to 31 January 2100 in the list's", async () => {
    const { wrapper } = await openSearchScreen(app)
    // Maps each calendar's title to its last day. One that uses the kit's own bounds is entered as
    // undefined, whatever maxDate it holds.
    const bounds = Object.fromEntries(
      wrapper
        .findAllComponents(DateCalendar)
        .map((found) => [
          found.props('title'),
          found.props('kitBounds') ? undefined : found.props('maxDate'),
        ]),
    )
    // Months count from 0 in the Date constructor, so 2100, 0, 31 is 31 January.
    expect(bounds).toEqual({ 出发日期选择: undefined, 日期选择: new Date(2100, 0, 31) })
  })
})

describe('a search', () => {
  it('goes out one way with the saved travel rule and is kept as the search record with its airports', async () => {
    const screen = await openSearchScreen(app)
    const { harness, wrapper } = screen
    await searchOneWayToLondon(screen)
    // The whole body of a one-way business search: legType is '1' and returnDate is an empty
    // string rather than left out. tripType is the number 1 here, while a private search sends the
    // string '2'.
    const body = {
      legType: '1',
      depAirport: 'PEK',
      arrAirport: 'LHR',
      depDate: daysAhead(3),
      returnDate: '',
      tripType: 1,
      adultCount: 1,
      internationalType: 1,
      trId: 'TR01',
      dataSorce: '1',
      enterpriseNumber: 'LQYT001',
    }
    // Comparing the full list also proves that one search sends one request.
    expect(searches(harness)).toEqual([body])
    // The record repeats the body and adds the two airport objects under city.
    expect(searched(harness)).toEqual({ ...body, city: { dep: PEK, arr: LHR } })
    expect(wrapper.findAll('[data-test="offer-card"]').length).toBeGreaterThan(3)
    expect(wrapper.find('[data-test="list-title"]').text()).toContain('北京 - 伦敦')
  })

  it('draws only the cards near the view of a 300-offer reply, each telling the size of the list', async () => {
    const screen = await openSearchScreen(app)
    screen.harness.standIn.patch({ internationalFlight: { offerCount: 300 } })
    await searchOneWayToLondon(screen)
    const cards = screen.wrapper.findAll('[data-test="offer-card"]')
    // The bounds allow 3 to 11 cards, a range instead of a fixed number, because how many are
    // drawn depends on the view. The full count of 300 reaches assistive technology through
    // aria-setsize.
    expect(cards.length).toBeGreaterThan(2)
    expect(cards.length).toBeLessThan(12)
    expect(screen.wrapper.find('[role="listitem"]').attributes('aria-setsize')).toBe('300')
  })

  // The form is left on its default round trip, so both rows also check legType '2' and the
  // default return on day 4; only dataSorce follows the tick.
  it.each([
    [false, '1'],
    [true, '2'],
  ])('with "需要行程单" ticked %s sends dataSorce "%s"', async (ticked, dataSorce) => {
    const { harness, wrapper } = await openSearchScreen(app)
    await pickArrival(wrapper, 'LHR', '伦敦希思罗机场')
    if (ticked) await wrapper.find('[data-test="need-receipt"] .van-checkbox').trigger('click')
    await searchOffers(wrapper)
    expect(searches(harness)[0]).toMatchObject({ dataSorce, legType: '2', returnDate: daysAhead(4) })
  })

  it('goes out as a private search with tripType "2" and no travel rule, whatever the cost centers', async () => {
    // Differing cost centers stop a business search, as the next test shows. A private search goes
    // out all the same, with an empty trId in place of a rule.
    const { harness, wrapper } = await openSearchScreen(app, { costParams: { isSameCostCenter: false } })
    await pickArrival(wrapper, 'LHR', '伦敦希思罗机场')
    await wrapper.find('[data-test="private-search"]').trigger('click')
    expect(wrapper.find('[data-test="change-cost-center"]').exists()).toBe(false)
    await searchOffers(wrapper)
    expect(searches(harness)[0]).toMatchObject({ tripType: '2', trId: '' })
  })

  it('refuses a business search without a shared cost center and sends nothing', async () => {
    const { harness, wrapper } = await openSearchScreen(app, { costParams: { isSameCostCenter: false } })
    await pickArrival(wrapper, 'LHR', '伦敦希思罗机场')
    await wrapper.find('[data-test="search"]').trigger('click')
    await settle()
    expect(feedback.toast).toHaveBeenCalledWith('差旅政策或审批规则不一致，请更换成本中心')
    // The empty log shows that the refusal comes before any request, and the form stays in view
    // for another try.
    expect(searches(harness)).toEqual([])
    expect(wrapper.find('.search-form').isVisible()).toBe(true)
  })

  // The rows cover a success without offers, a success without a data field, an error code inside
  // a reply, an HTTP error and silence. All five end in the same empty list, and the record is
  // written however the search turns out.
  it.each([
    ['an empty list', { reply: { code: '200', message: '', data: [] } }],
    ['no list', { reply: { code: '200', message: '' } }],
    ['a failed reply', { reply: { code: '500', message: '查询失败', data: null } }],
    ['an HTTP error', { status: 502 }],
    ['no reply at all', { noReply: true }],
  ])('writes the search record after %s and shows the empty list', async (_case, answer) => {
    const { harness, wrapper } = await openSearchScreen(app)
    await pickArrival(wrapper, 'LHR', '伦敦希思罗机场')
    // Each row is spread over the path, so it can set a reply, a status or noReply as it needs.
    harness.standIn.answerNext({ path: '/ift/search', ...answer })
    await searchOffers(wrapper)
    expect(wrapper.text()).toContain('暂无航班数据...')
    expect(searched(harness)).toMatchObject({
      depAirport: 'PEK',
      arrAirport: 'LHR',
      depDate: daysAhead(3),
      city: { dep: PEK, arr: LHR },
    })
  })

  it('shows the offers cheapest first, and the price button turns the order round', async () => {
    const { harness, wrapper } = await openSearchScreen(app)
    await pickArrival(wrapper, 'LHR', '伦敦希思罗机场')
    const day = daysAhead(3)
    // Queued out of price order, with BA38 and CZ303 tied at 3980, so the test covers both the
    // sorting and the treatment of equal prices.
    harness.standIn.answerNext({
      path: '/ift/search',
      reply: reply([
        listOffer('CA937', `${day} 08:00`, 5200),
        listOffer('BA38', `${day} 13:00`, 3980),
        listOffer('MU551', `${day} 10:30`, 4400),
        listOffer('CZ303', `${day} 21:00`, 3980),
      ]),
    })
    await searchOffers(wrapper)
    expect(shownFlights(wrapper)).toEqual(['BA38', 'CZ303', 'MU551', 'CA937'])
    expect(wrapper.find('[data-test="offer-prices"]').text()).toBe('￥3,980(含税)')
    await wrapper.find('[data-test="price-sort"]').trigger('click')
    // This is not the first list reversed: the tied BA38 and CZ303 keep their order, as only the
    // comparison of prices is turned round.
    expect(shownFlights(wrapper)).toEqual(['CA937', 'MU551', 'BA38', 'CZ303'])
  })

  it('keeps the reply of the later search when an earlier one answers after it', async () => {
    const { harness, wrapper } = await openSearchScreen(app)
    await pickArrival(wrapper, 'LHR', '伦敦希思罗机场')
    await chooseShape(wrapper, '单程')
    // Faked only once the form is filled, so opening the screen and picking the airport still run
    // on the real clock.
    vi.useFakeTimers()
    harness.standIn.answerNext({
      path: '/ift/search',
      delayMs: 300,
      reply: reply([listOffer('CA937', `${daysAhead(3)} 08:00`, 5200)]),
    })
    await wrapper.find('[data-test="search"]').trigger('click')
    // Clicked while the first search is still waiting for its reply, which leaves two searches
    // open at once.
    await wrapper.find('[data-test="day-after"]').trigger('click')
    // 400 ms runs past the 300 ms delay, so the late reply has arrived before the checks. The
    // async form also lets promises settle between timers.
    await vi.advanceTimersByTimeAsync(400)
    expect(searches(harness).map((body) => body.depDate)).toEqual([daysAhead(3), daysAhead(4)])
    expect(searched(harness).depDate).toBe(daysAhead(4))
    // CA937 came only in the first reply, so its absence shows that the late answer did not
    // replace the newer list.
    expect(shownFlights(wrapper)).not.toContain('CA937')
    expect(shownFlights(wrapper).length).toBeGreaterThan(1)
  })
})

describe('a round trip on the list', () => {
  const day = daysAhead(3)
  /** A round-trip offer: its outbound flight, then the return flights from London. */
  function roundTripOffer(flight: string, price: number, backFlights: string[]): InternationalOffer {
    const offer = listOffer(flight, `${day} 08:00`, price)
    // Return segments copy the outbound one and replace its direction, airports and number; the
    // times stay those of the outbound flight. The airline is the first two characters, so CA938
    // splits into CA and 938.
    const back = backFlights.map((number) => ({
      ...offer.flights[0],
      direction: 'back',
      airline: number.slice(0, 2),
      flightNo: number.slice(2),
      flightNum: number,
      depAirport: 'LHR',
      arrAirport: 'PEK',
    }))
    return { ...offer, legType: 2, rtnAirline: backFlights.join('/'), flights: [...offer.flights, ...back] }
  }
  // CA937 has one segment each way. LH721 flies out directly but returns in two, and at 8800
  // against 9800 it heads the unfiltered list.
  const OFFERS = [roundTripOffer('CA937', 9800, ['CA938']), roundTripOffer('LH721', 8800, ['LH903', 'LH720'])]

  /** Keeps the direct offers through the filter pop-up, leaving "中转/直飞" the active category. */
  async function filterDirect(wrapper: VueWrapper) {
    await wrapper.find('[data-test="open-filter"]').trigger('click')
    await settle(1)
    // The options on show belong to the active category, so the category has to be chosen, and the
    // page settled, before the option is looked up.
    const category = wrapper
      .findAll('[data-test="filter-category"]')
      .find((node) => node.text() === '中转/直飞')
    await category!.trigger('click')
    await settle(1)
    await wrapper
      .findAll('[data-test="filter-option"]')
      .find((node) => node.text() === '直飞')!
      .trigger('click')
    await wrapper.find('[data-test="filter-confirm"]').trigger('click')
    await settle(1)
  }

  it('shows every offer again once "全部" of the open category is confirmed', async () => {
    const { harness, wrapper } = await openSearchScreen(app)
    await pickArrival(wrapper, 'LHR', '伦敦希思罗机场')
    harness.standIn.answerNext({ path: '/ift/search', reply: reply(OFFERS) })
    await searchOffers(wrapper)
    await filterDirect(wrapper)
    expect(shownFlights(wrapper)).toEqual(['CA937', 'CA938'])
    // The pop-up opens on the category left active by filterDirect, so the choice of all clears
    // the direct filter, and confirming brings LH721 back.
    await wrapper.find('[data-test="open-filter"]').trigger('click')
    await wrapper.find('[data-test="filter-all"]').trigger('click')
    await wrapper.find('[data-test="filter-confirm"]').trigger('click')
    await settle(1)
    expect(shownFlights(wrapper)).toEqual(['LH721', 'LH903', 'CA937', 'CA938'])
  })

  it('counts one segment a way as direct, and a search from the calendar starts without the filters', async () => {
    const { harness, wrapper } = await openSearchScreen(app)
    await pickArrival(wrapper, 'LHR', '伦敦希思罗机场')
    harness.standIn.answerNext({ path: '/ift/search', reply: reply(OFFERS) })
    await searchOffers(wrapper)
    // Each card names its outbound flight, then its first return flight.
    expect(shownFlights(wrapper)).toEqual(['LH721', 'LH903', 'CA937', 'CA938'])

    // LH721 has a direct way out but two segments home, so it drops out: both directions have to
    // be direct.
    await filterDirect(wrapper)
    expect(shownFlights(wrapper)).toEqual(['CA937', 'CA938'])

    // The same offers are queued again, so a difference in the second list could only come from
    // filters carried over.
    harness.standIn.answerNext({ path: '/ift/search', reply: reply(OFFERS) })
    await wrapper.find('[data-test="list-date"]').trigger('click')
    expect(calendar(wrapper, '日期选择').props('show')).toBe(true)
    // A round trip confirms both days in one confirmRange event, where the form's calendars send
    // confirm with a single day.
    calendar(wrapper, '日期选择').vm.$emit('confirmRange', [
      dayjs(daysAhead(5)).toDate(),
      dayjs(daysAhead(9)).toDate(),
    ])
    // Emitting the event does not wait for the search, so the test holds until the second request
    // is logged.
    await vi.waitFor(() => expect(searches(harness)).toHaveLength(2))
    await settle()
    expect(searches(harness)[1]).toMatchObject({
      legType: '2',
      depDate: daysAhead(5),
      returnDate: daysAhead(9),
    })
    expect(calendar(wrapper, '日期选择').props('show')).toBe(false)
    expect(shownFlights(wrapper)).toEqual(['LH721', 'LH903', 'CA937', 'CA938'])
  })
})

describe('the date bar of the list', () => {
  it('steps a day back and forth on one way, and never back to today', async () => {
    const screen = await openSearchScreen(app)
    const { harness, wrapper } = screen
    await searchOneWayToLondon(screen)
    // From day 3 the steps give day 2, then day 1. The third step back would be today and sends
    // nothing, and the last one goes forward to day 2: four clicks, three new searches.
    for (const step of ['day-before', 'day-before', 'day-before', 'day-after']) {
      await wrapper.find(`[data-test="${step}"]`).trigger('click')
      await settle()
    }
    expect(searches(harness).map((body) => body.depDate)).toEqual([
      daysAhead(3),
      daysAhead(2),
      daysAhead(1),
      daysAhead(2),
    ])
    expect(wrapper.find('[data-test="list-date"]').text()).toContain(daysAhead(2))
  })

  it('shows no day steps on a round trip', async () => {
    const { wrapper } = await openSearchScreen(app)
    await pickArrival(wrapper, 'LHR', '伦敦希思罗机场')
    await searchOffers(wrapper)
    expect(wrapper.find('[data-test="list-date"]').exists()).toBe(true)
    // The default round trip shows the date cell but neither step button.
    expect(wrapper.find('[data-test="day-before"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="day-after"]').exists()).toBe(false)
  })
})

describe('the cost-center panel', () => {
  const rule = (id: string, rulename: string) => ({ id, rulename, lowpricetype: '1', lowpricetime: '0' })
  const approval = (id: string, approvalname: string) => ({
    id,
    approvalname,
    isapproval: '0',
    sendOut: 3,
    approverProcessList: [{ level: 1, approverId: 'P10002', approverName: '王芳', condition: '1' }],
  })
  // The order of the projects matters: 2003, with isChoose false, stands before 2001, with
  // isChoose true. Each entry has its own travel and approval rule, so the saved ids reveal which
  // one was taken.
  const GROUPS: CostCenterGroup[] = [
    {
      costcenterType: 1,
      serviceList: [
        {
          serviceno: '1001',
          servicename: '研发中心',
          parentId: 0,
          parent: '#',
          isChoose: true,
          travelRuleVOList: [rule('TR01', '研发中心差旅标准')],
          approvalRuleList: [approval('AR01', '研发中心一级审批')],
        },
      ],
    },
    {
      costcenterType: 2,
      serviceList: [
        {
          serviceno: '2003',
          servicename: '年度客户大会',
          parentId: 0,
          isChoose: false,
          travelRuleVOList: [rule('TR02', '市场部差旅标准')],
          approvalRuleList: [approval('AR02', '市场部审批')],
        },
        {
          serviceno: '2001',
          servicename: '首都机场智慧航站楼项目',
          parentId: 0,
          isChoose: true,
          travelRuleVOList: [rule('TR03', '项目现场差旅标准')],
          approvalRuleList: [approval('AR03', '项目审批')],
        },
      ],
    },
  ]
  // Lists the bodies of the cost-center requests, so a test can check their content and their
  // number together.
  const asked = (harness: Harness) =>
    harness.standIn.log.list('/passengerRegular/selectCostcenterInfo').map((entry) => entry.body)

  it('asks for the international cost centers and saves the first project of its tab, selectable or not', async () => {
    const { harness, wrapper } = await openSearchScreen(app, { costParams: { isSameCostCenter: false } })
    harness.standIn.answerNext({
      path: '/passengerRegular/selectCostcenterInfo',
      reply: { code: '200', message: '', data: GROUPS },
    })
    await wrapper.find('[data-test="change-cost-center"]').trigger('click')
    await screenShows(() => expect(wrapper.find('[data-test="cost-center-save"]').exists()).toBe(true))
    expect(asked(harness)).toEqual([{ orderType: 1, scope: 1, violateCount: 0 }])
    expect(cellText(wrapper, 'department-cell')).toContain('研发中心')
    const projectTab = wrapper
      .findAll('.cost-center-panel .van-tab')
      .find((tab) => tab.text() === '项目成本中心')
    await projectTab?.trigger('click')
    // The first project in the list is preselected although its isChoose is false, and its travel
    // and approval rules come with it.
    expect(cellText(wrapper, 'project-cell')).toContain('年度客户大会')
    expect(cellText(wrapper, 'travel-rule-cell')).toContain('市场部差旅标准')
    expect(cellText(wrapper, 'approval-rule-cell')).toContain('市场部审批')
    await wrapper.find('[data-test="cost-center-save"]').trigger('click')
    await settle(1)
    // The test began with isSameCostCenter false, which blocks a business search; saving sets it
    // to true along with the chosen center and rules.
    expect(harness.store.state.domesticStore.costParams).toMatchObject({
      isSameCostCenter: true,
      cost: { costcenter: 2, costcenterName: '年度客户大会', costcenterNo: '2003' },
      travelRule: { id: 'TR02' },
      approvalRule: { id: 'AR02' },
    })
    expect(wrapper.find('.search-form').isVisible()).toBe(true)
    await pickArrival(wrapper, 'LHR', '伦敦希思罗机场')
    await searchOffers(wrapper)
    // The next search carries the rule saved in the panel, so the trip from panel to store to
    // request is covered end to end.
    expect(searches(harness)[0].trId).toBe('TR02')
  })

  it('stays closed with its toast on a reply without cost centers', async () => {
    const { harness, wrapper } = await openSearchScreen(app)
    // A success code with an empty list still counts as unusable data, so the panel does not open
    // and the form stays visible.
    harness.standIn.answerNext({
      path: '/passengerRegular/selectCostcenterInfo',
      reply: { code: '200', message: '', data: [] },
    })
    await wrapper.find('[data-test="change-cost-center"]').trigger('click')
    await settle()
    expect(feedback.toast).toHaveBeenCalledWith('成本中心数据异常')
    expect(wrapper.find('.cost-center-panel').exists()).toBe(false)
    expect(wrapper.find('.search-form').isVisible()).toBe(true)
  })
})

describe('tapping an offer', () => {
  // All departures are measured from the tapped CA937 at 10:00 for 5000; MU551 leaves an hour
  // earlier for 4700, well inside the two-hour window.
  const day = daysAhead(3)
  const tapped = listOffer('CA937', `${day} 10:00`, 5000)
  const inner = listOffer('MU551', `${day} 09:00`, 4700)

  // Searches with the given offers, taps the card of a flight and returns what the store holds
  // once the order-fill screen is reached. If no card matches, nothing is clicked and the wait for
  // the route fails the test.
  async function tap(offers: InternationalOffer[], flight: string) {
    const screen = await openSearchScreen(app)
    const { harness, wrapper } = screen
    await searchOneWayToLondon(screen, offers)
    const card = wrapper
      .findAll('[data-test="offer-card"]')
      .find((candidate) => candidate.find('[data-test="offer-flight"]').text() === flight)
    await card?.trigger('click')
    await arrivedAt(harness, '/internationalOrderFill')
    const store = harness.store.state.internationalStore
    return { harness, handed: store.orderFillParams as InternationalOffer, lowPrices: store.lowPrices }
  }

  // The cheapest offer within the rule's two hours departs exactly two hours from the tapped one.
  it.each([
    ['after', '12:00', '12:01'],
    ['before', '08:00', '07:59'],
  ])('counts an offer exactly two hours %s it in the low-price rule', async (_side, edgeClock, farClock) => {
    const edge = listOffer('BA38', `${day} ${edgeClock}`, 4600)
    const far = listOffer('CZ303', `${day} ${farClock}`, 3000)
    const { handed, lowPrices } = await tap([tapped, inner, edge, far], 'CA937')
    // The amount is 5000 - 4600 = 400. Leaving out the edge offer would compare with MU551 and
    // give 300; letting in the one a minute further off would give 2000.
    expect(handed.ruleType).toEqual([
      { type: 1, info: '违背政策：不是最低价(以本次航班为准,2小时内)', amount: 400 },
    ])
    // The first pair of fields is the cheapest of the whole list, CZ303 at 3000 outside the
    // window; the pair ending in 2 is the cheapest inside it.
    expect(lowPrices).toMatchObject({
      minimumPrice: 3000,
      lowPriceFlight: 'CZ303',
      minimumPrice2: 4600,
      lowPriceFlight2: 'BA38',
      lowPriceTime2: `${day} ${edgeClock}`,
      totalPrice: 5000,
    })
  })

  it('hands the cheapest offer of its window on without a violation and keeps the search screen', async () => {
    const { harness, handed } = await tap([tapped, inner], 'MU551')
    // The only other offer in the window costs 5000 against 4700, so no violation is recorded.
    expect(handed.ruleType).toEqual([])
    expect(handed.airline).toBe('MU551')
    // Going on to the order-fill screen keeps the search screen alive, whereas opening the home
    // screen removes it from this list.
    expect(harness.store.state.indexStore.keepAliveArr).toEqual(['internationalIndex'])
  })
})
