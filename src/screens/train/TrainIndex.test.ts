/*
 * Drives the train search from its form to its list inside the mounted app, checking the requests
 * sent, the store and the drawn rows. openTrainSearch builds a fresh harness, fills the store and
 * opens the route; pickStation and searchTrains then work the form, and searches() reads the
 * request bodies logged so far. These helpers share the module-level harness, so openTrainSearch
 * has to come first in a test. A reply queued with answerNext has to be in place before the tap
 * that sends its request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import dayjs from 'dayjs'
import type { CostParams } from '@/common/types/costParams'
import { requestBodies, useAppScreen } from '@/testing/appScreen'
import { toast } from '@/testing/feedbackMock'
import { createHarness, signIn, type Harness } from '@/testing/harness'
import { setEnterprise, setPreferences } from '@/testing/signedIn'
import { settle } from '@/testing/settle'
import { trainTraveller } from '@/testing/train/bookings'

// The factory returns the same module that exports the toast imported above, so calls made through
// the feedback module land on the mock asserted here.
vi.mock('@/common/feedback', () => import('@/testing/feedbackMock'))

// A few stations of the table are enough to pick from, and the picker draws them at once.
const stations = vi.hoisted(() => [
  { name: '北京', spell: 'beijing', spellShort: 'bj', isHot: true },
  { name: '上海', spell: 'shanghai', spellShort: 'sh', isHot: true },
  { name: '北京南', spell: 'beijingnan', spellShort: 'bjn' },
  { name: '北京西', spell: 'beijingxi', spellShort: 'bjx' },
  { name: '上海虹桥', spell: 'shanghaihongqiao', spellShort: 'shhq' },
])
// Vitest hoists vi.mock above the module's ordinary constants, so the factory may only use a table
// that vi.hoisted has already created.
vi.mock('@/data/stationTable', () => ({ loadStationTable: async () => ({ trainCity: stations }) }))

const SEARCH = '/train/getTrainList'
/**
 * With today counted as the first day, an offset of 29 gives the thirtieth: on 1 March this is 30
 * March.
 */
const LAST_DAY = dayjs().add(29, 'day').format('YYYY-MM-DD')

let harness: Harness
const app = useAppScreen()
const { tap } = app

// One toast mock serves the whole module; calls left over from one test would break
// toHaveBeenCalledExactlyOnceWith in a later one.
afterEach(() => {
  toast.mockClear()
})

interface Opening {
  /** The travellers are chosen on the fill screen. */
  fillTimeChoice?: boolean
  /** The screen the app shows before. */
  from?: string
  /** The enterprise's `privatePermission`, when it is not the demo enterprise's 1. */
  privatePermission?: unknown
}

/** The train search as the home screen opens it for the booker alone. */
async function openTrainSearch(
  costParams: CostParams,
  { fillTimeChoice = false, from, ...opening }: Opening = {},
) {
  harness = createHarness()
  signIn(harness)
  setPreferences(harness, { ticketPreference: fillTimeChoice ? '2' : '1' })
  // The test is for the key, not its value: an explicit undefined overwrites the enterprise's
  // permission, while an absent key leaves the demo value of 1.
  if ('privatePermission' in opening) setEnterprise(harness, { privatePermission: opening.privatePermission })
  harness.store.commit('setUserInfo', trainTraveller('P10001'))
  harness.store.commit('setPassengerList', [trainTraveller('P10001')])
  // The store gets a copy, so changes made to the stored record cannot reach the object the test
  // passed in.
  harness.store.commit('setCostParams', structuredClone(costParams))
  return app.open(harness, '/trainIndex', '[data-test="from-station"]', { from })
}

/**
 * The keyword narrows the list and the exact name picks the row. Equality matters because 北京 is
 * also the beginning of 北京南 and 北京西. When no row matches, the non-null assertion lets the test
 * fail at the click with a TypeError.
 */
async function pickStation(cell: string, keyword: string, name: string) {
  await tap(`[data-test="${cell}"]`)
  await app.wrapper.find('[data-test="city-keyword"] input').setValue(keyword)
  await settle()
  await app.wrapper
    .findAll('.city-picker__row')
    .find((row) => row.text() === name)!
    .trigger('click')
  await settle()
}

/** 北京南 to 上海虹桥 on the last bookable day, until the list has its answer. */
async function searchTrains() {
  // No step here picks a date, so the LAST_DAY expected in ROUTE and STORED is the day the form
  // starts with.
  await pickStation('from-station', 'beijingnan', '北京南')
  await pickStation('to-station', 'shhq', '上海虹桥')
  await tap('[data-test="search"]')
  // The wait watches the stored search, not the rows; a test that depends on the end of loading
  // has to wait for that itself.
  await vi.waitFor(() => expect(harness.store.state.trainStore.searchParams).toHaveProperty('depart'))
}

/**
 * Read through a function because each opening replaces the harness and its log grows during the
 * test.
 */
const searches = () => requestBodies(harness, SEARCH)
const ROUTE = { enterpriseNumber: 'LQYT001', depart: '北京南', arrive: '上海虹桥', departDate: LAST_DAY }
/**
 * The stored search has no enterprise number, and it keeps the trip purpose as reserveType where
 * the request calls it typeName.
 */
const STORED = { depart: '北京南', arrive: '上海虹桥', departDate: LAST_DAY }

describe('a train search', () => {
  it.each<[string, boolean, boolean, Record<string, unknown>, string]>([
    [
      'a business search goes under the shared travel rule',
      false,
      true,
      { typeName: '1', trId: 'TR01' },
      '1',
    ],
    [
      'a private search needs no shared cost center and carries no travel rule',
      true,
      false,
      { typeName: '2' },
      '2',
    ],
  ])(
    '%s and is stored with its trip purpose',
    async (_case, isPrivate, isSameCostCenter, sent, reserveType) => {
      // Both cases carry travel rule TR01, so the missing trId in the private request shows that
      // the rule was left out, not that there was none.
      await openTrainSearch({ isSameCostCenter, travelRule: { id: 'TR01' } })
      if (isPrivate) await tap('[data-test="private-search"] .van-checkbox__icon')
      await searchTrains()
      expect(searches()).toEqual([{ ...ROUTE, ...sent }])
      expect(harness.store.state.trainStore.searchParams).toEqual({ ...STORED, reserveType })
    },
  )

  it('without a shared cost center is refused until the panel is saved, then goes under the rule saved there', async () => {
    const screen = await openTrainSearch({ isSameCostCenter: false, travelRule: { id: 'TR09' } })
    await pickStation('from-station', 'beijingnan', '北京南')
    await pickStation('to-station', 'shhq', '上海虹桥')
    await tap('[data-test="search"]')
    expect(toast).toHaveBeenCalledExactlyOnceWith('差旅政策或审批规则不一致，请更换成本中心')
    // The refusal comes before any request: the log is still empty although both stations are
    // chosen.
    expect(searches()).toEqual([])

    await tap('[data-test="change-cost-center"]')
    await vi.waitFor(() => expect(screen.find('[data-test="cost-center-save"]').exists()).toBe(true))
    expect(
      harness.standIn.log.list('/passengerRegular/selectCostcenterInfo').map((entry) => entry.body),
    ).toEqual([{ orderType: 3, scope: 1, violateCount: 0 }])
    await tap('.van-tab__panel [data-test="travel-rule-cell"]')
    // The sheet's items are looked up in the whole document, so they are found even when the sheet
    // is drawn outside the mounted wrapper.
    const rule = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].find((item) =>
      item.textContent?.includes('管理层差旅标准'),
    )
    rule!.click()
    await settle()
    await tap('[data-test="cost-center-save"]')
    expect(screen.find('[data-test="from-station"]').isVisible()).toBe(true)

    // The stations are not picked again: the form has to keep them while the panel is open, or
    // this second search could not send ROUTE.
    await tap('[data-test="search"]')
    await vi.waitFor(() => expect(searches()).toHaveLength(1))
    // TR04 from the panel has replaced the TR09 the test started with.
    expect(searches()).toEqual([{ ...ROUTE, typeName: '1', trId: 'TR04' }])
    expect(harness.store.state.domesticStore.costParams).toMatchObject({
      isSameCostCenter: true,
      travelRule: { id: 'TR04', rulename: '管理层差旅标准' },
    })
  })
})

describe('the search form', () => {
  it.each<[string, Opening, boolean, boolean]>([
    ['a business search of travellers chosen at home', {}, false, true],
    ['a private search', {}, true, false],
    ['the fill-time traveller choice', { fillTimeChoice: true }, false, false],
  ])('offers "更换成本中心" for %s: %s', async (_case, opening, isPrivate, offered) => {
    const screen = await openTrainSearch({ isSameCostCenter: true }, opening)
    if (isPrivate) await tap('[data-test="private-search"] .van-checkbox__icon')
    expect(screen.find('[data-test="change-cost-center"]').exists()).toBe(offered)
  })

  // Only the number 1 offers the private search; the string '1' does not, so a loose comparison
  // would break the third case.
  it.each<[unknown, boolean]>([
    [1, true],
    [2, false],
    ['1', false],
    [undefined, false],
  ])('with privatePermission %j offers "因私查询": %s', async (privatePermission, offered) => {
    const screen = await openTrainSearch({ isSameCostCenter: true }, { privatePermission })
    expect(screen.find('[data-test="private-search"]').exists()).toBe(offered)
  })

  it('leaves the kept screens when its back arrow opens the home screen', async () => {
    await openTrainSearch({ isSameCostCenter: true }, { from: '/index' })
    // The name is put on the list by hand, since its absence at the end proves nothing unless it
    // was there before leaving.
    harness.store.commit('addKeepAliveArr', 'trainIndex')
    await tap('.train-search [data-test="search-title"] .van-nav-bar__left')
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/index'))
    expect(harness.store.state.indexStore.keepAliveArr).not.toContain('trainIndex')
  })
})

describe('the train list', () => {
  // The fixed times and the span agree: 07:00 to 11:28 is 4 × 60 + 28 = 268 minutes.
  const train = (trainNo: string, serialNumber: string, tickets: Record<string, object>) => ({
    trainNo,
    trainClass: 'GD',
    fromStation: '北京南',
    toStation: '上海虹桥',
    fromTime: '07:00',
    toTime: '11:28',
    runTimeSpan: 268,
    serialNumber,
    tickets,
  })
  const second = { seatName: '二等座', price: 553, servicePrice: 5 }
  const first = { seatName: '一等座', price: 933, servicePrice: 5 }
  // G1 has one second-class seat and no first-class seat, G3 no seat at all, so the filter has
  // both a class to hide and a whole train to drop.
  const REPLY = {
    code: '200',
    message: '',
    data: {
      queryKey: 'QK1',
      froms: [{ station: '北京南' }],
      tos: [{ station: '上海虹桥' }],
      trains: [
        train('G1', '1', { O: { ...second, seats: 1 }, M: { ...first, seats: 0 } }),
        train('G3', '2', { O: { ...second, seats: 0 } }),
      ],
    },
  }
  const rows = () => app.wrapper.findAll('[data-test="train-row"]').map((row) => row.text())
  const seatRows = () => app.wrapper.findAll('[data-test="seat-row"]')

  it('reads "无票" for a class without seats, and "只看有票" keeps the classes with seats only', async () => {
    await openTrainSearch({ isSameCostCenter: true })
    harness.standIn.answerNext({ path: SEARCH, reply: REPLY })
    await searchTrains()
    expect(rows()).toHaveLength(2)
    expect(rows()[0]).toContain('一等座:无票')
    expect(rows()[0]).toContain('二等座:余1张')
    expect(rows()[1]).toContain('二等座:无票')

    await tap('[data-test="train-row"]')
    // First class comes first here although the reply lists second class (O) before it (M), so the
    // rows do not simply follow the reply's order.
    expect(seatRows().map((row) => row.find('.van-button').text())).toEqual(['无票', '预订'])
    expect(seatRows()[0].find('[data-test="book-seat"]').exists()).toBe(false)
    // Closes the seat view, because the filter and the train rows are used on the list again.
    await tap('[data-test="seat-title"] .van-nav-bar__left')

    await tap('[data-test="has-seat"]')
    // G3 disappears because its one class is sold out; G1 stays for its single second-class seat.
    expect(rows()).toHaveLength(1)
    expect(rows()[0]).toContain('二等座:余1张')
    expect(rows()[0]).not.toContain('一等座')
    await tap('[data-test="train-row"]')
    expect(seatRows().map((row) => row.find('.van-button').text())).toEqual(['预订'])
  })

  it('does not step past the last bookable day', async () => {
    const screen = await openTrainSearch({ isSameCostCenter: true })
    await searchTrains()
    await screen.find('[data-test="day-after"]').trigger('click')
    await settle()
    // The count stays at the first search, so the step was stopped before a request and not merely
    // undone in the displayed date.
    expect(searches()).toHaveLength(1)
    expect(screen.find('[data-test="list-date"]').text()).toContain(LAST_DAY)
  })

  it('shows the no-data glyph and "暂无车次数据..." after a failed search', async () => {
    await openTrainSearch({ isSameCostCenter: true })
    harness.standIn.answerNext({ path: SEARCH, reply: { code: '500', message: '查询失败', data: null } })
    await searchTrains()
    // The empty state is checked only after loading has ended; an empty list alone would also fit
    // a search still under way.
    await vi.waitFor(() => expect(app.wrapper.find('[data-test="list-loading"]').exists()).toBe(false))
    expect(rows()).toEqual([])
    expect(app.wrapper.find('.icon-wushuju').exists()).toBe(true)
    expect(app.wrapper.find('.empty-rows').text()).toBe('暂无车次数据...')
  })

  it('covers the list with the loading overlay while a day step searches', async () => {
    const screen = await openTrainSearch({ isSameCostCenter: true })
    await searchTrains()
    // The delay keeps the reply pending long enough for the overlay to be seen; an immediate
    // answer could hide it before the check.
    harness.standIn.answerNext({ path: SEARCH, reply: REPLY, delayMs: 50 })
    await screen.find('[data-test="day-before"]').trigger('click')
    expect(screen.find('[data-test="list-overlay"]').isVisible()).toBe(true)
    await vi.waitFor(() => expect(searches()).toHaveLength(2))
    await vi.waitFor(() => expect(screen.find('[data-test="list-overlay"]').isVisible()).toBe(false))
    // One step back from offset 29 is offset 28, which also shows that the new day was searched
    // and not just displayed.
    expect(searches()[1].departDate).toBe(dayjs().add(28, 'day').format('YYYY-MM-DD'))
  })
})
