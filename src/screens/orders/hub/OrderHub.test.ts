/*
 * Drives the order hub through the whole app: the router opens it, clicks and emitted control
 * events act on it, and the assertions compare the drawn rows with the request bodies the harness
 * logged. Replies can be queued per path with `answerNext`, which has to happen before the action
 * that sends the request, so often before `openHub`. The cases cover tabs, filters, paging,
 * replies that arrive late, the search panel and what the hub keeps while another screen is open.
 * Real timers are used, so the waits must outlast the queued delays.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import App from '@/shell/App.vue'
import { createHarness, mountWith, signIn, type Harness } from '@/testing/harness'

/**
 * Replaced before each test, so the request counts, queued replies, router and store of one case
 * don't reach the next. The helpers below read it when called, not when defined.
 */
let harness: Harness
// The screen and its control-kit parts are compiled once, before the first test's clock starts.
beforeAll(() => import('./OrderHub.vue'), 20_000)
beforeEach(() => {
  harness = createHarness()
  signIn(harness)
})

/**
 * The keys are the codes the `gridselect` query takes; the tests for an unknown code go through
 * all the values to prove that no list was requested.
 */
const LIST_PATHS = {
  yd: '/flight/domestic/getTicket',
  gjyd: '/ift/getOrderList',
  jdxc: '/hotel/order/getHotelOrderList',
  hcpxc: '/train/order/getOrderList',
}

/** The app's root view on the hub, so kept screens behave as in the app. */
async function openHub(query = ''): Promise<VueWrapper> {
  // The first list request goes out while the hub opens, so a reply meant for it must be queued
  // before this call. It resolves only after the hub is there and its loading text is gone; a test
  // that has to act while the first request is still pending can't use it.
  await harness.router.push(`/manage${query}`)
  const wrapper = mountWith(harness, App, { attachTo: document.body })
  await vi.waitFor(() => expect(wrapper.find('.order-hub').exists()).toBe(true))
  await vi.waitFor(() => expect(wrapper.find('.empty-rows__loading').exists()).toBe(false))
  await settle()
  return wrapper
}

/**
 * The short real timeout lets timer-based work run, and the second flush finishes the promises
 * that work started. Flushing promises alone would not advance timers.
 */
const settle = async () => {
  await flushPromises()
  await new Promise((resolve) => setTimeout(resolve, 5))
  await flushPromises()
}

/**
 * Bodies come in the order of the requests, so `[0]` is the first and `.at(-1)` the latest.
 */
const bodies = (path: string) => harness.standIn.log.list(path).map((entry) => entry.body)
/**
 * Limited to the main list, because the search panel draws the same kind of rows in a list of its
 * own.
 */
const rows = (wrapper: VueWrapper) => wrapper.findAll('.order-hub__list .order-row')
const activeTab = (wrapper: VueWrapper) => wrapper.find('.order-hub__tab--active').text()

/**
 * The filter is found by its exact text, and so is the choice in the sheet. If nothing matches,
 * the trigger call throws and the test fails there.
 */
async function choose(wrapper: VueWrapper, filter: '预定类型' | '订单状态', label: string) {
  const bar = wrapper.findAll('.order-hub__filter').find((item) => item.text() === filter)!
  await bar.trigger('click')
  await flushPromises()
  const cell = wrapper.findAll('.filter-sheet .van-cell').find((item) => item.text() === label)!
  await cell.trigger('click')
  await settle()
}

describe('the order hub', () => {
  it('opens on the domestic tab and lists the first page with its request body', async () => {
    const wrapper = await openHub()
    expect(activeTab(wrapper)).toBe('国内机票')
    // The domestic service names its paging fields `pageSize` and `pageNumber`, unlike the other
    // tabs, whose bodies use `curPage`.
    expect(bodies(LIST_PATHS.yd)[0]).toEqual({ pageSize: 10, orderState: '', reserveType: '', pageNumber: 1 })
    // Comparing the whole array also proves that the status dictionary was requested just once.
    expect(bodies('/baseData/getDictone')).toEqual([{ code: 'TMC_DPS_ORDER_STATUS' }])
    const first = rows(wrapper)[0]!
    expect(first.find('.order-row__title').text()).toBe('CA1589')
    expect(first.find('.order-row__names').text()).toBe('旅客姓名：赵敏')
    expect(first.find('.order-row__created').text()).toBe('预订日期：2026-12-26 07:45:12')
    expect(first.find('.order-row__label').text()).toBe('待审批')
    // Found by title instead of position; its time is shown without seconds.
    const roundTrip = rows(wrapper).find((row) => row.find('.order-row__title').text() === 'HU7605')!
    expect(roundTrip.find('.order-row__round-trip').text()).toBe('往返')
    expect(roundTrip.find('.order-row__time').text()).toBe('2027-01-15 07:35')
  })

  it('draws every tab with an icon of the control kit', async () => {
    // Reads the installed kit's own stylesheet, so an icon name the kit doesn't have is caught
    // even though the element would still carry its class.
    const kitSheet = readFileSync(createRequire(import.meta.url).resolve('vant/lib/index.css'), 'utf8')
    const wrapper = await openHub()
    // The trailing hyphen in the prefix skips the general `van-icon` class and finds the one that
    // names the glyph.
    const names = wrapper
      .findAll('.order-hub__tab .van-icon')
      .map((icon) => icon.classes().find((name) => name.startsWith('van-icon-')))
    expect(names).toHaveLength(4)
    // A glyph exists when the sheet has a `:before` content rule for its class. Names without one
    // are left in the array, so a failure shows which they are.
    expect(names.filter((name) => !kitSheet.includes(`.${name}:before{content:`))).toEqual([])
  })

  it("opens on the tab its query names, with that tab's request body", async () => {
    const wrapper = await openHub('?gridselect=hcpxc')
    expect(activeTab(wrapper)).toBe('火车票行程')
    expect(bodies(LIST_PATHS.hcpxc)[0]).toEqual({ rowNum: 10, orderStatus: '', typeName: '', curPage: 1 })
    const train = rows(wrapper).find((row) => row.find('.order-row__title').text() === 'G1')!
    expect(train.find('.order-row__route').text()).toBe('北京南-上海虹桥')
    expect(train.find('.order-row__label').text()).toBe('已出票')
  })

  // An unknown code does not fall back to the domestic tab, which is used only when the query is
  // missing.
  it('selects no tab and loads nothing for an unknown tab code', async () => {
    const wrapper = await openHub('?gridselect=xyz')
    expect(wrapper.find('.order-hub__tab--active').exists()).toBe(false)
    expect(Object.values(LIST_PATHS).flatMap((path) => bodies(path))).toEqual([])
    expect(wrapper.find('.order-hub__empty').text()).toBe('暂无数据...')
  })

  it('ends the pull-down at once when no tab is selected', async () => {
    const wrapper = await openHub('?gridselect=xyz')
    const pull = wrapper.findComponent({ name: 'van-pull-refresh' })
    // Emitting the model update first puts the control in its pulled state, as a real pull does.
    // With no request whose end could reset it, the hub has to set the value back to false itself.
    pull.vm.$emit('update:modelValue', true)
    pull.vm.$emit('refresh')
    await settle()
    expect(pull.props('modelValue')).toBe(false)
    expect(Object.values(LIST_PATHS).flatMap((path) => bodies(path))).toEqual([])
  })

  // The second choice must keep the first: after "因私" and then "待支付" the last body holds both
  // codes and is back at page 1.
  it('combines the trip purpose and the status, and a new tab starts unfiltered', async () => {
    const wrapper = await openHub('?gridselect=gjyd')
    await choose(wrapper, '预定类型', '因私')
    await choose(wrapper, '订单状态', '待支付')
    expect(bodies(LIST_PATHS.gjyd).at(-1)).toEqual({ orderStatus: '2', typeName: '2', curPage: 1 })
    expect(rows(wrapper).map((row) => row.find('.order-row__title').text())).toEqual(['SQ801'])

    // Index 2 is the hotel tab. Its request carries empty filters although both were set on the
    // tab before.
    await wrapper.findAll('.order-hub__tab')[2]!.trigger('click')
    await settle()
    expect(bodies(LIST_PATHS.jdxc).at(-1)).toEqual({ orderStatus: '', typeName: '', curPage: 1 })
    // The request body alone would not show a stale mark in the sheets, so each one is opened to
    // see that its checked choice is "不限".
    for (const filter of ['预定类型', '订单状态']) {
      await wrapper
        .findAll('.order-hub__filter')
        .find((item) => item.text() === filter)!
        .trigger('click')
      await flushPromises()
      expect(
        wrapper.find('.filter-sheet .van-radio__icon--checked').element.closest('.van-cell')?.textContent,
      ).toBe('不限')
    }
  })

  it('lists the status choices in code order after "不限"', async () => {
    const wrapper = await openHub('?gridselect=jdxc')
    await wrapper.findAll('.order-hub__filter')[1]!.trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.filter-sheet .van-cell').map((cell) => cell.text())).toEqual([
      '不限',
      '待审批',
      '待支付',
      '预订成功',
      '已取消',
      '已入住',
      '已离店',
      '审批驳回',
    ])
  })

  it('drops rows without a sale order number and finishes once the total has come', async () => {
    // Ten records against a total of 10, of which the last three have no sale order number. Seven
    // rows are shown, yet the list is finished after one request, so the end can't be judged by
    // the rows shown: 7 of 10 would ask for another page. The first two records also carry a
    // payment sign and a status without a label.
    const records = Array.from({ length: 10 }, (_, i) => ({
      saleOrderNo: i < 7 ? `HS20261201000${i}` : undefined,
      hotelName: `酒店${i}`,
      arrivalDate: '2027-01-05 14:00:00',
      nightCount: 1,
      paymentSign: i === 0 ? 3 : 1,
      orderStatus: i === 1 ? '999' : '200',
    }))
    harness.standIn.answerNext({
      path: LIST_PATHS.jdxc,
      reply: { code: '200', data: { records, total: 10 } },
    })
    const wrapper = await openHub('?gridselect=jdxc')
    expect(rows(wrapper)).toHaveLength(7)
    expect(wrapper.find('.order-hub__list').text()).toContain('没有更多行程了')
    expect(bodies(LIST_PATHS.jdxc)).toHaveLength(1)
    // The unknown payment sign gets the text "未知", while the unknown status on the next row leaves
    // its label empty.
    expect(rows(wrapper)[0]!.find('.order-row__title').text()).toBe('2027-01-05 14:00 (1晚 | 未知)')
    expect(rows(wrapper)[1]!.find('.order-row__label').text()).toBe('')
  })

  it('finishes a list on a page without rows', async () => {
    // The total of 30 promises more, but a page without rows ends the list anyway; otherwise the
    // hub would keep asking for pages.
    harness.standIn.answerNext({
      path: LIST_PATHS.gjyd,
      reply: { code: '200', data: { records: [], total: 30 } },
    })
    const wrapper = await openHub('?gridselect=gjyd')
    expect(wrapper.find('.order-hub__empty').text()).toBe('暂无数据...')
    expect(bodies(LIST_PATHS.gjyd)).toHaveLength(1)
  })

  // A failed first page ends in the empty text, not in a loading state that never stops.
  it('empties the domestic list on a failed page', async () => {
    harness.standIn.answerNext({ path: LIST_PATHS.yd, reply: { code: '500', message: '服务繁忙' } })
    const wrapper = await openHub()
    expect(rows(wrapper)).toHaveLength(0)
    expect(wrapper.find('.order-hub__empty').text()).toBe('暂无数据...')
  })

  it('keeps the international rows shown when a later page fails', async () => {
    const legs = [
      {
        goBack: 1,
        airline: 'CX',
        flightNo: '347',
        depAirport: 'PEK',
        arrAirport: 'HKG',
        depTime: '2027-01-12 10:15:00',
      },
    ]
    // Three rows of a total of 20 leave the list unfinished and too short to fill the view, which
    // triggers the request for page 2.
    const records = Array.from({ length: 3 }, (_, i) => ({
      saleOrderNo: `IS${i}`,
      legs,
      travelSaleOrderExtend: {},
    }))
    harness.standIn.answerNext({
      path: LIST_PATHS.gjyd,
      reply: { code: '200', data: { records, total: 20 } },
    })
    // Queued replies for one path are used in order, so this failure answers the second page.
    harness.standIn.answerNext({ path: LIST_PATHS.gjyd, reply: { code: '500', message: '服务繁忙' } })
    const wrapper = await openHub('?gridselect=gjyd')
    // The control kit asked for the second page itself, as the short first page left its end in view.
    expect(bodies(LIST_PATHS.gjyd).map((body) => (body as { curPage: number }).curPage)).toEqual([1, 2])
    expect(rows(wrapper)).toHaveLength(3)
    expect(wrapper.find('.order-hub__list').text()).toContain('没有更多行程了')
  })

  it('ends the list on a later page without rows', async () => {
    const records = Array.from({ length: 3 }, (_, i) => ({
      saleOrderNo: `IS${i}`,
      legs: [],
      travelSaleOrderExtend: {},
    }))
    harness.standIn.answerNext({
      path: LIST_PATHS.gjyd,
      reply: { code: '200', data: { records, total: 20 } },
    })
    // The same total of 20 with no records: 3 rows have come, and the empty page ends the list
    // without a third request.
    harness.standIn.answerNext({
      path: LIST_PATHS.gjyd,
      reply: { code: '200', data: { records: [], total: 20 } },
    })
    const wrapper = await openHub('?gridselect=gjyd')
    expect(bodies(LIST_PATHS.gjyd).map((body) => (body as { curPage: number }).curPage)).toEqual([1, 2])
    expect(rows(wrapper)).toHaveLength(3)
    expect(wrapper.find('.order-hub__list').text()).toContain('没有更多行程了')
  })

  it('keeps the domestic rows when a later page was cancelled, and asks for that page again', async () => {
    const travelInfos = [
      { flightNo: 'CA1501', travelType: '1', fromDate: 1, departDate: '2027-01-05 08:30:00' },
    ]
    // Three rows of 20, so a second page is requested without any scrolling.
    const ticketInfos = Array.from({ length: 3 }, (_, i) => ({
      saleNo: `DS${i}`,
      travelInfos,
      passengerName: `旅客${i}`,
    }))
    harness.standIn.answerNext({
      path: LIST_PATHS.yd,
      reply: { code: '200', data: { ticketInfos, total: 20 } },
    })
    // Code 801 is the cancelled page. It must neither empty the list, as a failed page does on
    // this tab, nor move the page number on, so page 2 is asked for twice.
    harness.standIn.answerNext({ path: LIST_PATHS.yd, reply: { code: '801', data: [] } })
    // The repeated page 2 comes back empty, which ends the list and with it the chain of requests.
    harness.standIn.answerNext({
      path: LIST_PATHS.yd,
      reply: { code: '200', data: { ticketInfos: [], total: 20 } },
    })
    const wrapper = await openHub()
    // The repeated request may go out after `openHub` has resolved, so the test waits for the
    // third one before it compares page numbers.
    await vi.waitFor(() => expect(bodies(LIST_PATHS.yd)).toHaveLength(3))
    await settle()
    expect(bodies(LIST_PATHS.yd).map((body) => (body as { pageNumber: number }).pageNumber)).toEqual([
      1, 2, 2,
    ])
    expect(rows(wrapper).map((row) => row.find('.order-row__names').text())).toEqual([
      '旅客姓名：旅客0',
      '旅客姓名：旅客1',
      '旅客姓名：旅客2',
    ])
  })

  it('never lets a reply that a tab change replaced into the list shown', async () => {
    // Only a delay is given, no reply of its own. The domestic page is thus still pending when the
    // tab is changed.
    harness.standIn.answerNext({ path: LIST_PATHS.yd, delayMs: 50 })
    // Opens the hub by hand, because `openHub` would wait until the delayed page had been loaded.
    await harness.router.push('/manage')
    const wrapper = mountWith(harness, App, { attachTo: document.body })
    await vi.waitFor(() => expect(wrapper.find('.order-hub').exists()).toBe(true))
    await wrapper.findAll('.order-hub__tab')[3]!.trigger('click')
    // 80 ms outlasts the 50 ms delay, so the domestic reply has arrived by the time the rows are
    // read.
    await new Promise((resolve) => setTimeout(resolve, 80))
    await settle()
    expect(activeTab(wrapper)).toBe('火车票行程')
    const titles = rows(wrapper).map((row) => row.find('.order-row__title').text())
    expect(titles.length).toBeGreaterThan(0)
    // Train titles start with G, D or K and digits; a domestic title such as CA1589 fails the
    // pattern. The length check before it is needed because `every` is true for an empty array.
    expect(titles.every((title) => /^[GDK]\d+/.test(title))).toBe(true)
  })

  // A valid page whose train, Z9, serves as the marker: a list that shows this title has let the
  // late reply in.
  const LATE_PAGE = {
    code: '200',
    data: { records: [{ saleOrderNo: 'TS-LATE', trainName: 'Z9（迟到-迟到）' }], total: 1 },
  }
  // Takes the list's selector, so the same check works for the main list and the search results.
  const titlesIn = (wrapper: VueWrapper, list: string) =>
    wrapper.findAll(`${list} .order-row__title`).map((title) => title.text())

  it('drops a late reply to a request that a newer refresh replaced', async () => {
    const wrapper = await openHub('?gridselect=hcpxc')
    // Queued after the hub has opened, so it goes to the first of the two pulls and the second
    // pull gets the ordinary reply.
    harness.standIn.answerNext({ path: LIST_PATHS.hcpxc, delayMs: 60, reply: LATE_PAGE })
    const pull = wrapper.findComponent({ name: 'van-pull-refresh' })
    for (let pulls = 1; pulls <= 2; pulls++) {
      pull.vm.$emit('update:modelValue', true)
      pull.vm.$emit('refresh')
      // Opening sent one request, so the first pull makes two and the second three. Waiting for
      // each keeps the delayed reply tied to the first pull.
      await vi.waitFor(() => expect(bodies(LIST_PATHS.hcpxc)).toHaveLength(1 + pulls))
    }
    // Waits beyond the 60 ms delay; checking earlier would pass before the late reply had a chance
    // to do harm.
    await new Promise((resolve) => setTimeout(resolve, 100))
    await settle()
    const titles = titlesIn(wrapper, '.order-hub__list')
    // Finding G1 shows that the newer refresh did fill the list, so the missing Z9 isn't just an
    // empty list.
    expect(titles).toContain('G1')
    expect(titles).not.toContain('Z9')
  })

  it('drops a late reply to a keyword search that a newer search replaced', async () => {
    const wrapper = await openHub('?gridselect=hcpxc')
    await wrapper.find('.order-hub__search-icon').trigger('click')
    await flushPromises()
    harness.standIn.answerNext({ path: LIST_PATHS.hcpxc, delayMs: 60, reply: LATE_PAGE })
    const field = wrapper.find('.order-hub__search-panel input')
    for (const [index, keyword] of ['迟到', '张伟'].entries()) {
      await field.setValue(keyword)
      // Key code 13 is Enter: setting the field's value alone sends no request. The expected
      // counts, 2 and then 3, include the one from opening the tab.
      await field.trigger('keypress', { keyCode: 13 })
      await vi.waitFor(() => expect(bodies(LIST_PATHS.hcpxc)).toHaveLength(2 + index))
    }
    await new Promise((resolve) => setTimeout(resolve, 100))
    await settle()
    expect(titlesIn(wrapper, '.order-hub__search-list')).not.toContain('Z9')
    // An empty result would also lack Z9, so the newer search must have found something.
    expect(titlesIn(wrapper, '.order-hub__search-list').length).toBeGreaterThan(0)
  })

  it('searches the hotel tab by contact name; the panel keeps the keyword but not the results', async () => {
    const wrapper = await openHub('?gridselect=jdxc')
    await wrapper.find('.order-hub__search-icon').trigger('click')
    await flushPromises()
    const field = wrapper.find('.order-hub__search-panel input')
    await field.setValue('周婷')
    await field.trigger('keypress', { keyCode: 13 })
    await settle()
    // The search body holds the keyword and the page but no filter fields; the keyword's field
    // differs by tab, `contactName` here and `name` for trains.
    expect(bodies(LIST_PATHS.jdxc).at(-1)).toEqual({ contactName: '周婷', curPage: 1 })
    expect(wrapper.findAll('.order-hub__search-list .order-row')).toHaveLength(1)

    // Closing and reopening the panel keeps the typed keyword, while the result list is gone until
    // the next search.
    await wrapper.find('.order-hub__search-cancel').trigger('click')
    await wrapper.find('.order-hub__search-icon').trigger('click')
    await flushPromises()
    expect((wrapper.find('.order-hub__search-panel input').element as HTMLInputElement).value).toBe('周婷')
    expect(wrapper.find('.order-hub__search-list').exists()).toBe(false)
  })

  it("shows the train search results with the service's own status label", async () => {
    const wrapper = await openHub('?gridselect=hcpxc')
    await wrapper.find('.order-hub__search-icon').trigger('click')
    const field = wrapper.find('.order-hub__search-panel input')
    await field.setValue('陈静')
    await field.trigger('keypress', { keyCode: 13 })
    await settle()
    expect(bodies(LIST_PATHS.hcpxc).at(-1)).toEqual({ name: '陈静', curPage: 1 })
    expect(wrapper.find('.order-hub__search-list .order-row__label').text()).toBe('占座成功')
  })

  it("opens a row's detail, keeps itself and comes back as it was left", async () => {
    const wrapper = await openHub('?gridselect=jdxc')
    // Taken before leaving the hub, to prove at the end that coming back sent no new list request.
    const requests = bodies(LIST_PATHS.jdxc).length
    await rows(wrapper)[0]!.trigger('click')
    // Raises the default limit of one second, as the detail route may take longer to open.
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/manage/hoteldetail'), {
      timeout: 5000,
    })
    const route = harness.router.currentRoute.value
    // The row hands its order numbers to the detail screen as JSON in a single query parameter.
    expect(JSON.parse(String(route.query.params))).toEqual({
      hotelOrderNo: 'HO202612240002',
      saleOrderNo: 'HS202612240002',
      supplierNo: '110102010033',
    })
    // The hub's name must be on this list while the detail is open; it is what keeps the screen
    // and its rows for the way back.
    expect(harness.store.state.indexStore.keepAliveArr).toEqual(['manage'])

    harness.router.back()
    await vi.waitFor(() => expect(wrapper.find('.order-hub').exists()).toBe(true))
    await settle()
    expect(activeTab(wrapper)).toBe('酒店行程')
    expect(rows(wrapper).length).toBeGreaterThan(0)
    expect(bodies(LIST_PATHS.jdxc)).toHaveLength(requests)
  })

  it('switches a kept hub to the tab of a new navigation', async () => {
    const wrapper = await openHub('?gridselect=yd')
    await rows(wrapper)[0]!.trigger('click')
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/manage/details'), {
      timeout: 5000,
    })
    // A push with a tab code, unlike going back, has to change the tab of the kept hub, and it
    // loads that tab exactly once.
    await harness.router.push('/manage?gridselect=hcpxc')
    await vi.waitFor(() => expect(wrapper.find('.order-hub').exists()).toBe(true))
    await settle()
    expect(activeTab(wrapper)).toBe('火车票行程')
    expect(bodies(LIST_PATHS.hcpxc)).toHaveLength(1)
  })

  // Here the hub never leaves the screen, so it must react to the changed query itself rather than
  // to being shown again.
  it('switches the hub on screen to the tab of a new query', async () => {
    const wrapper = await openHub('?gridselect=yd')
    await harness.router.push('/manage?gridselect=gjyd')
    await vi.waitFor(() => expect(activeTab(wrapper)).toBe('国际机票'))
    await settle()
    expect(bodies(LIST_PATHS.gjyd)[0]).toEqual({ orderStatus: '', typeName: '', curPage: 1 })
  })

  it('goes home through its back arrow and empties the kept screens', async () => {
    const wrapper = await openHub()
    // Puts the hub on the list first, so that there is something for the back arrow to empty.
    harness.store.commit('addKeepAliveArr', 'manage')
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/index'), { timeout: 5000 })
    // The list was emptied on the way; the home screen, created anew, keeps only itself.
    await vi.waitFor(() => expect(harness.store.state.indexStore.keepAliveArr).toEqual(['index']))
  })
})
