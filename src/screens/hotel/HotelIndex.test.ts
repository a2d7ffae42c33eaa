import { afterEach, describe, expect, it, vi } from 'vitest'
import dayjs from 'dayjs'
import passengers from '../../../devservice/fixtures/passengers.json'
import type { CostParams } from '@/common/types/costParams'
import { DateCalendar } from '@/components/dateCalendar'
import { requestBodies, useAppScreen } from '@/testing/appScreen'
import { toast } from '@/testing/feedbackMock'
import { createHarness, signIn, type Harness } from '@/testing/harness'
import { setEnterprise, setPreferences } from '@/testing/signedIn'
import { settle } from '@/testing/settle'

// The screen and the tests share this mock, which lets a refused search be recognised by its
// toast.
vi.mock('@/common/feedback', () => import('@/testing/feedbackMock'))

const LIST = '/hotel/getHotelList'
const SUGGESTIONS = '/hotel/getHotelIndex'
const HOTEL_INFO = '/hotel/getHotelInfoById'
const ROOM_TYPES = '/hotel/getHotelProById'

/**
 * The form starts with a stay of one night from today, so the expected dates are worked out from
 * the current day and not fixed.
 */
const TODAY = dayjs().format('YYYY-MM-DD')
const TOMORROW = dayjs().add(1, 'day').format('YYYY-MM-DD')
/**
 * A cost center shared by the travellers, with the travel rule that a business search has to send
 * along.
 */
const SHARED: CostParams = {
  isSameCostCenter: true,
  travelRule: { id: 'TR01' },
  approvalRule: { id: 'AR01' },
}
/**
 * Two travellers make two rooms, which the pop-up price and the `roomNum` handed over rely on.
 */
const COLLEAGUES = passengers.frequent.slice(0, 2)

let harness: Harness
const app = useAppScreen()
const { tap } = app

afterEach(() => {
  toast.mockClear()
  // The first suggestion test ends on fake timers, and a failing test could do so as well; the
  // next test needs the real clock to open its screen.
  vi.useRealTimers()
})

interface Opening {
  costParams?: CostParams
  /** The travellers are chosen on the fill screen: none is handed over, nor a cost center. */
  fillTimeChoice?: boolean
  /** The enterprise's `privatePermission`, when it is not the demo enterprise's 1. */
  privatePermission?: unknown
}

/** The search screen inside the app's root view, two colleagues handed over. */
async function openHotelSearch({ costParams = SHARED, fillTimeChoice = false, ...opening }: Opening = {}) {
  harness = createHarness()
  signIn(harness)
  setPreferences(harness, { ticketPreference: fillTimeChoice ? '2' : '1' })
  // Tested with `in` and not by value, so that a case can set the permission to undefined
  // explicitly, which differs from keeping the demo enterprise's 1.
  if ('privatePermission' in opening) setEnterprise(harness, { privatePermission: opening.privatePermission })
  harness.store.commit('setPassengerList', fillTimeChoice ? [] : structuredClone(COLLEAGUES))
  // Committed under the fill-time choice too. That lets a case keep the cost center of an earlier
  // booking and check that its travel rule is not sent. The clone keeps changes in the store away
  // from the constants.
  harness.store.commit('setCostParams', structuredClone(costParams))
  return app.open(harness, '/hotelIndex', '[data-test="hotel-city"]')
}

const bodies = (path: string) => requestBodies(harness, path)

async function search() {
  await tap('[data-test="search"]')
}

/** A page of rows the stand-in answers the next list request with. */
function answerList(records: unknown[]) {
  // The total equals the number of rows, so this one page is the whole result.
  harness.standIn.answerNext({ path: LIST, reply: { code: '200', data: { records, total: records.length } } })
}

const sortLabel = () => app.wrapper.find('[data-test="price-sort"]').text()

/** Changes the city from the list's search bar to 北京. */
async function pickListCityBeijing() {
  await tap('[data-test="list-city"]')
  await app.wrapper.find('[data-test="city-keyword"] input').setValue('bj')
  await settle()
  // The text has to match exactly, so that another row containing the name is not picked.
  await app.wrapper
    .findAll('.city-picker__row')
    .find((row) => row.text() === '北京')!
    .trigger('click')
}

describe('starting a hotel search', () => {
  const UNSHARED: CostParams = { isSameCostCenter: false }
  // An expected value of undefined means the search is refused; otherwise it lists the fields that
  // vary between the cases.
  it.each<[string, Opening & { isPrivate?: boolean }, Record<string, unknown> | undefined]>([
    ['a business search without a shared cost center is refused', { costParams: UNSHARED }, undefined],
    [
      'a private search without a shared cost center goes out as private',
      { costParams: UNSHARED, isPrivate: true },
      { reserveType: '2' },
    ],
    [
      'a search under the fill-time traveller choice goes out without a cost center',
      { costParams: {}, fillTimeChoice: true },
      { reserveType: '1' },
    ],
    [
      'a search under the fill-time traveller choice leaves out the travel rule of an earlier booking',
      { costParams: SHARED, fillTimeChoice: true },
      { reserveType: '1' },
    ],
    [
      'a business search with the shared cost center carries its travel rule',
      { costParams: SHARED },
      { travelRuleId: 'TR01', reserveType: '1' },
    ],
  ])('%s', async (_case, { isPrivate, ...opening }, expected) => {
    const screen = await openHotelSearch(opening)
    if (isPrivate) await tap('[data-test="private-search"] .van-checkbox__icon')
    await search()
    // A refusal has three marks: one toast, no list request and the form still in view.
    if (!expected) {
      expect(toast).toHaveBeenCalledExactlyOnceWith('差旅政策或审批规则不一致，请更换成本中心')
      expect(bodies(LIST)).toEqual([])
      expect(screen.find('.hotel-search').isVisible()).toBe(true)
      return
    }
    // The search is stored along with the city's name, so the presence of that key tells that the
    // store has been filled.
    await vi.waitFor(() => expect(harness.store.state.hotelStore.searchParams).toHaveProperty('cityName'))
    const { reserveType, travelRuleId } = expected
    // `cityCode` carries the city's name. The travel rule is added only for the case that expects
    // one.
    const body = {
      cityCode: '深圳',
      beginDate: TODAY,
      endDate: TOMORROW,
      keyword: '',
      businessZone: '',
      airRailWay: '',
      districts: '',
      rowNum: 20,
      curPage: 1,
      orderBy: ['minPrice_asc'],
      ...(travelRuleId ? { travelRuleId } : {}),
    }
    expect(bodies(LIST)).toEqual([body])
    // The store keeps two fields more than the request, `cityName` and `reserveType`. The
    // comparison above would fail if either were sent with the list request.
    expect(harness.store.state.hotelStore.searchParams).toEqual({ ...body, cityName: '深圳', reserveType })
    expect(toast).not.toHaveBeenCalled()
  })
})

describe('the search form', () => {
  const shown = (selector: string) => app.wrapper.find(`.hotel-search ${selector}`).exists()

  // Only the number 1 grants the permission; the string "1" does not, so the comparison must not
  // convert types.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', false],
    [0, false],
    [undefined, false],
  ])('with privatePermission %j offers "因私查询": %s', async (privatePermission, offered) => {
    await openHotelSearch({ privatePermission })
    expect(shown('[data-test="private-search"]')).toBe(offered)
    // Changing the cost center is offered whatever the permission.
    expect(shown('[data-test="change-cost-center"]')).toBe(true)
  })

  it('hides "更换成本中心" while the search is private', async () => {
    await openHotelSearch()
    await tap('[data-test="private-search"] .van-checkbox__icon')
    expect(shown('[data-test="change-cost-center"]')).toBe(false)
    // Tapping again makes the search a business one, which brings the link back.
    await tap('[data-test="private-search"] .van-checkbox__icon')
    expect(shown('[data-test="change-cost-center"]')).toBe(true)
  })
})

describe('keyword suggestions', () => {
  it('are asked 1.5 s after the last keystroke, with the text typed by then', async () => {
    const screen = await openHotelSearch()
    await tap('[data-test="hotel-keyword"]')
    // Switched on only after the view is open, so that opening the app runs on real timers.
    vi.useFakeTimers()
    const input = screen.find('[data-test="keyword-input"] input')
    await input.setValue('希')
    await vi.advanceTimersByTimeAsync(1000)
    await input.setValue('希尔顿')
    // The second keystroke at 1000 ms restarts the wait. At 2499 ms nothing has been sent, and the
    // next millisecond completes the 1500 ms, so one request goes out and "希" alone is not asked
    // for.
    await vi.advanceTimersByTimeAsync(1499)
    expect(bodies(SUGGESTIONS)).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(bodies(SUGGESTIONS)).toEqual([{ cityName: '深圳', keyword: '希尔顿' }])
    // A few more milliseconds let the reply arrive and be shown.
    await vi.advanceTimersByTimeAsync(20)
    expect(screen.text()).toContain('以下是在深圳搜索”希尔顿“的结果')

    await input.setValue('')
    await vi.advanceTimersByTimeAsync(1500)
    // An emptied text sends no request after the wait; the location groups come back instead.
    expect(bodies(SUGGESTIONS)).toHaveLength(1)
    expect(screen.find('[data-test="geo-districts"]').exists()).toBe(true)
  })

  it('start again from an empty text with the location groups each time the view opens', async () => {
    const screen = await openHotelSearch()
    await tap('[data-test="hotel-keyword"]')
    // Only the timeouts are faked. A faked date would run 1520 ms ahead, and handlers attached
    // meanwhile would bear a later time than the taps that follow.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await screen.find('[data-test="keyword-input"] input').setValue('希尔顿')
    // 1500 ms for the wait after typing and 20 ms for the reply.
    await vi.advanceTimersByTimeAsync(1520)
    expect(screen.text()).toContain('以下是在深圳搜索”希尔顿“的结果')
    vi.useRealTimers()
    await tap('.hotel-keyword .van-nav-bar__left')
    await tap('[data-test="hotel-keyword"]')
    const input = screen.find<HTMLInputElement>('[data-test="keyword-input"] input')
    // Closing the view drops the text, so the earlier search does not return with it.
    expect(input.element.value).toBe('')
    await vi.waitFor(() => expect(screen.find('[data-test="geo-districts"]').exists()).toBe(true))
    expect(screen.text()).not.toContain('以下是在')
  })
})

/**
 * One row for each way a price is shown. `isValid` 2 and 0 both count as not bookable, even with a
 * price; the row priced 0 is valid, so its empty price is due to the price alone. H903 is the
 * hotel the detail tests open.
 */
const ROWS = [
  {
    id: 'H900',
    resName: '停售酒店',
    resGrade: '5',
    category: '5',
    minPrice: 980,
    isValid: 2,
    address: '深南大道0号',
  },
  {
    id: 'H901',
    resName: '满房酒店',
    resGrade: '4',
    category: '4',
    minPrice: 320,
    isValid: 0,
    address: '深南大道1号',
  },
  {
    id: 'H902',
    resName: '零价酒店',
    resGrade: '3',
    category: '3',
    minPrice: 0,
    isValid: 1,
    address: '深南大道2号',
  },
  {
    id: 'H903',
    resName: '可订酒店',
    resGrade: '3',
    category: '3',
    minPrice: 288,
    isValid: 1,
    address: '深南大道3号',
  },
]

/**
 * Finds a row by a part of its text. The four names do not contain one another, so the match is
 * unique; a name that is not listed gives undefined and fails at its first use.
 */
const hotelRow = (name: string) =>
  app.wrapper.findAll('[data-test="hotel-row"]').find((row) => row.text().includes(name))!

describe('the hotel list', () => {
  it('shows a hotel that cannot be opened as "已满房" and does not open it; a hotel without a price shows none', async () => {
    await openHotelSearch()
    answerList(ROWS)
    await search()
    await vi.waitFor(() => expect(app.wrapper.findAll('[data-test="hotel-row"]')).toHaveLength(4))
    expect(hotelRow('停售酒店').find('[data-test="hotel-price"]').text()).toBe('已满房')
    expect(hotelRow('满房酒店').find('[data-test="hotel-price"]').text()).toBe('已满房')
    expect(hotelRow('零价酒店').find('[data-test="hotel-price"]').exists()).toBe(false)
    expect(hotelRow('可订酒店').find('[data-test="hotel-price"]').text()).toBe('¥288')
    await hotelRow('停售酒店').trigger('click')
    await hotelRow('满房酒店').trigger('click')
    // Leaves time for a request to go out before its absence is checked.
    await settle()
    expect(bodies(HOTEL_INFO)).toEqual([])
    expect(app.wrapper.find('.hotel-list').isVisible()).toBe(true)
  })

  it('after a city change on the list sends no sort and reads "价格最低"; the sort then starts with the lowest price', async () => {
    await openHotelSearch()
    // Request 1 sorts by the lowest price, and the tap on the sort sends request 2. The city
    // change below is then request 3, at index 2.
    await search()
    await tap('[data-test="price-sort"]')
    expect(sortLabel()).toBe('价格最高')
    await pickListCityBeijing()
    await vi.waitFor(() => expect(bodies(LIST)).toHaveLength(3))
    expect(bodies(LIST)[2]).toMatchObject({ cityCode: '北京', curPage: 1 })
    // The city change drops the sort from the request, while the label falls back to "价格最低".
    expect(bodies(LIST)[2]).not.toHaveProperty('orderBy')
    expect(sortLabel()).toBe('价格最低')

    await tap('[data-test="price-sort"]')
    // With no sort in force, the first tap sets the ascending order, so the label does not change;
    // only the second tap turns it to descending.
    expect(bodies(LIST)[3].orderBy).toEqual(['minPrice_asc'])
    expect(sortLabel()).toBe('价格最低')
    await tap('[data-test="price-sort"]')
    expect(bodies(LIST)[4].orderBy).toEqual(['minPrice_desc'])
  })
})

describe('a new list from the list view', () => {
  // The newest list request; with the count awaited first, it is the one the last action caused.
  const last = () => bodies(LIST).at(-1)

  /** Types a text in the open keyword view and picks the one suggestion the stand-in answers. */
  async function pickSuggestion(suggestion: Record<string, unknown>) {
    harness.standIn.answerNext({ path: SUGGESTIONS, reply: { code: '200', data: [suggestion] } })
    // The clock of the page stays: the screen's handlers are stamped with it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // The suggestion's own name is typed, so the text asked for fits the reply that was queued.
    await app.wrapper.find('[data-test="keyword-input"] input').setValue(String(suggestion.name))
    await vi.advanceTimersByTimeAsync(1520)
    // Back to real timers before the suggestion is tapped, as the rest of the test waits in real
    // time.
    vi.useRealTimers()
    await tap('[data-test="suggestion"]')
  }

  it('starts from page 1 with the stay chosen in the calendar on the list', async () => {
    await openHotelSearch()
    await search()
    const stay: [Date, Date] = [dayjs().add(2, 'day').toDate(), dayjs().add(4, 'day').toDate()]
    // Emits the calendar's event directly instead of tapping days, so the test does not depend on
    // which month is shown.
    app.wrapper.findComponent(DateCalendar).vm.$emit('confirmRange', stay)
    await vi.waitFor(() => expect(bodies(LIST)).toHaveLength(2))
    expect(last()).toMatchObject({
      beginDate: dayjs().add(2, 'day').format('YYYY-MM-DD'),
      endDate: dayjs().add(4, 'day').format('YYYY-MM-DD'),
      curPage: 1,
    })
    // White space is removed first, because the line breaks of the template would otherwise count
    // as text.
    expect(app.wrapper.find('[data-test="list-stay"]').text().replace(/\s/g, '')).toBe(
      `住${dayjs().add(2, 'day').format('MM-DD')}离${dayjs().add(4, 'day').format('MM-DD')}`,
    )
  })

  it('empties the keyword and the business area when the city changes on the list', async () => {
    await openHotelSearch()
    await search()
    await tap('[data-test="list-keyword"]')
    await pickSuggestion({ id: 'Z07', name: '华强北', type: 3, typeName: '商圈' })
    await vi.waitFor(() => expect(bodies(LIST)).toHaveLength(2))
    // A suggestion of type 3 puts its name in the keyword and its id in `businessZone`.
    expect(last()).toMatchObject({ keyword: '华强北', businessZone: 'Z07' })
    await pickListCityBeijing()
    await vi.waitFor(() => expect(bodies(LIST)).toHaveLength(3))
    // Both belong to the former city, so they are emptied together; a remaining area id would
    // filter the new city by a place in the old one.
    expect(last()).toMatchObject({ cityCode: '北京', keyword: '', businessZone: '', curPage: 1 })
  })

  it('starts from page 1 when a suggestion is picked there, and again when the keyword is cleared there', async () => {
    const screen = await openHotelSearch()
    await search()
    await tap('[data-test="list-keyword"]')
    await pickSuggestion({ id: 'B05', name: '全季', type: 2, typeName: '品牌' })
    await vi.waitFor(() => expect(bodies(LIST)).toHaveLength(2))
    // A suggestion of type 2 goes to `brand` by its id, again with the name as keyword.
    expect(last()).toMatchObject({ keyword: '全季', brand: 'B05', curPage: 1 })
    expect(screen.find('.hotel-list').isVisible()).toBe(true)

    await tap('[data-test="list-clear-keyword"]')
    await vi.waitFor(() => expect(bodies(LIST)).toHaveLength(3))
    // Clearing the keyword has to clear the brand with it, or the list would stay narrowed by a
    // filter no longer shown in the keyword.
    expect(last()).toMatchObject({ keyword: '', brand: '', curPage: 1 })
  })

  it('asks for the price band, the stars and the agreement hotels chosen in the filter panel', async () => {
    await openHotelSearch()
    await search()
    await tap('[data-test="open-filter"]')
    // Opens a category and then picks one of its options, settling in between because the options
    // shown depend on the category.
    const choose = async (category: string, option: string) => {
      await app.wrapper
        .findAll('.hotel-filter__category')
        .find((entry) => entry.text() === category)!
        .trigger('click')
      await settle()
      await app.wrapper
        .findAll('[data-test="filter-option"]')
        .find((entry) => entry.text() === option)!
        .trigger('click')
      await settle()
    }
    await choose('价格范围', '¥500以上')
    await choose('酒店星级', '三星级/舒适')
    // A second star adds to the first, so the two are sent joined as "3,4".
    await choose('酒店星级', '四星级/高档')
    await choose('酒店类型', '协议酒店')
    await tap('[data-test="filter-confirm"]')
    // The panel is hidden and stays in the page, hence a check of visibility and not of existence.
    expect(app.wrapper.find('[data-test="hotel-filter"]').isVisible()).toBe(false)
    await vi.waitFor(() => expect(bodies(LIST)).toHaveLength(2))
    // The whole body is compared: the filters join the search criteria, sort and travel rule
    // already in force. The open-ended price band is sent with 99999999 as its upper end.
    expect(last()).toEqual({
      cityCode: '深圳',
      beginDate: TODAY,
      endDate: TOMORROW,
      keyword: '',
      businessZone: '',
      airRailWay: '',
      districts: '',
      priceFrom: 500,
      priceTo: 99999999,
      resGradeId: '3,4',
      isAgreement: '1',
      orderBy: ['minPrice_asc'],
      rowNum: 20,
      curPage: 1,
      travelRuleId: 'TR01',
    })
  })
})

/** A room type of one rate plan at 300 a night. */
const ROOM_TYPE = {
  resProName: '高级大床房',
  roomFloor: '5-12',
  roomSize: 32,
  bedSize: '1张大床1.8米',
  minPrice: 300,
  productType: 1,
  supplierNo: 'S01',
  resProBaseInfoList: [
    {
      supPriceName: '含单早',
      paymnetType: 1,
      breakfastCount: 1,
      conPrice: 300,
      bookStatus: 1,
      saleStatus: 1,
      customerType: 'All',
      productUniqueId: 'PU90310',
      proId: '90310',
      resId: 'H903',
    },
  ],
}

describe('the hotel detail', () => {
  async function openBookableHotel({ isPrivate = false, roomType = ROOM_TYPE } = {}) {
    await openHotelSearch()
    if (isPrivate) await tap('[data-test="private-search"] .van-checkbox__icon')
    answerList(ROWS)
    await search()
    await vi.waitFor(() => expect(app.wrapper.findAll('[data-test="hotel-row"]')).toHaveLength(4))
    harness.standIn.answerNext({ path: HOTEL_INFO, reply: { code: '200', data: { resName: '可订酒店' } } })
    // Two replies are queued because a change of the stay in the detail asks for the rooms again.
    harness.standIn.answerNext({ path: ROOM_TYPES, reply: { code: '200', data: [roomType] }, times: 2 })
    await hotelRow('可订酒店').trigger('click')
    await vi.waitFor(() => expect(app.wrapper.find('[data-test="room-type"]').exists()).toBe(true))
  }

  it.each([
    [false, '1'],
    [true, '2'],
  ])(
    'of a search private %s asks for the hotel and its rooms with reserveType %s',
    async (isPrivate, reserveType) => {
      await openBookableHotel({ isPrivate })
      const body = {
        beginDate: TODAY,
        endDate: TOMORROW,
        isAgreement: '0',
        isShareData: '0',
        resId: 'H903',
        reserveType,
      }
      // Each request goes out once and both have the same body. `reserveType`, which the list
      // request leaves out, is sent here.
      expect(bodies(HOTEL_INFO)).toEqual([body])
      expect(bodies(ROOM_TYPES)).toEqual([body])
    },
  )

  it('hands the plan’s guarantee and booking policies and its gift over to the fill screen', async () => {
    // Extends the plain plan with policy codes and a gift that the fill screen receives as
    // finished sentences.
    const plan = {
      ...ROOM_TYPE.resProBaseInfoList[0],
      changeRule: 'NoChange',
      sourceFrom: '1',
      prepayChangeRule: 'PrepayNoChange',
      giftVoList: [
        {
          startDate: '2026-01-01',
          endDate: '2026-12-31',
          dateType: 'CheckinDate',
          wayOfGiving: 'EveryRoom',
          giftContent: '欢迎果盘',
        },
      ],
    }
    await openBookableHotel({ roomType: { ...ROOM_TYPE, resProBaseInfoList: [plan] } })
    // The fill screen checks availability as it opens; "OK" without a guarantee keeps it from
    // going straight back.
    harness.standIn.answerNext({
      path: '/hotel/verifyHotelPro',
      reply: { code: '200', data: { resultCode: 'OK', guaranteeRate: 0 } },
    })
    await tap('[data-test="room-type"] .room-type__head')
    await tap('[data-test="book-plan"]')
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/hotelFill'))
    // The two policy texts differ in the penalty: the price of the first night in `danbao`, the
    // full price in `yudin`. `libao` joins the gift's period, how it is given and its content.
    expect(harness.store.state.hotelStore.fillParams).toMatchObject({
      danbao: '您的订单一经预订不可取消或变更，如未能如约入住，将收取首晚房费做为违约金',
      yudin: '您的订单一经预订不可取消或变更，如未能如约入住，将收取全额房费做为违约金',
      libao: '2026-01-01至2026-12-31期间入住 每间房送一回礼品,欢迎果盘',
    })
  })

  it('prices the rate plan in its pop-up for one night of all rooms, whatever the stay', async () => {
    await openBookableHotel()
    const stay: [Date, Date] = [dayjs().toDate(), dayjs().add(3, 'day').toDate()]
    app.wrapper.findComponent(DateCalendar).vm.$emit('confirmRange', stay)
    // The new stay loads the rooms a second time. The price is read after that, so that it cannot
    // belong to the earlier stay of one night.
    await vi.waitFor(() => expect(bodies(ROOM_TYPES)).toHaveLength(2))
    expect(bodies(ROOM_TYPES)[1]).toMatchObject({ endDate: dayjs().add(3, 'day').format('YYYY-MM-DD') })
    await vi.waitFor(() => expect(app.wrapper.find('[data-test="room-type"]').exists()).toBe(true))
    await tap('[data-test="room-type"] .room-type__head')
    await tap('[data-test="rate-plan"]')
    // 300 × 2 rooms × 1 night = 600, although three nights are chosen; the whole stay would come
    // to 1800.
    expect(document.body.querySelector('[data-test="popup-book"] .van-submit-bar__price')?.textContent).toBe(
      '¥600.00',
    )
  })

  it('keeps the search screen before the fill screen opens, so that coming back finds the detail', async () => {
    await openBookableHotel()
    harness.standIn.answerNext({
      path: '/hotel/verifyHotelPro',
      reply: { code: '200', data: { resultCode: 'OK', guaranteeRate: 0 } },
    })
    await tap('[data-test="room-type"] .room-type__head')
    await tap('[data-test="book-plan"]')
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/hotelFill'))
    // Checked while the fill screen is open: the name has to be in the list by the time the search
    // screen is left, or its state would be gone.
    expect(harness.store.state.indexStore.keepAliveArr).toContain('hotelIndex')
    expect(harness.store.state.hotelStore.fillParams).toMatchObject({
      num: { roomNum: 2, psgNum: 1 },
      detailForm: { cityName: '深圳', beginDate: TODAY, endDate: TOMORROW },
      bed: { productUniqueId: 'PU90310', conPrice: 300 },
    })
    // The route changes before the screen is rendered, so the back button is awaited through its
    // page.
    await vi.waitFor(() => expect(app.wrapper.find('.hotel-fill').exists()).toBe(true))
    await tap('.hotel-fill .van-nav-bar__left')
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/hotelIndex'))
    await vi.waitFor(() => expect(app.wrapper.find('[data-test="detail-name"]').text()).toBe('可订酒店'))
    // Still a single request for the rooms: the detail comes back as it was and is not loaded
    // again.
    expect(bodies(ROOM_TYPES)).toHaveLength(1)
  })
})
