import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import type { ApplicationApproval } from '@/common/types/applyOrder'
import { loadAirportList } from '@/data/airportTable'
import { applicationsWhere, bookerHarness, fileApplication } from '@/testing/applications'
import { settle } from '@/testing/settle'
import { requestBodies, useAppScreen } from '@/testing/appScreen'
import { arrivedAt } from '@/testing/detailScreen'
import type { Harness } from '@/testing/harness'

const INFO = '/travelApplication/queryTravelApplicationInfo'

let harness: Harness
const screen = useAppScreen()
// The screen module and the airport table are loaded once up front, under this hook's own
// 20-second limit, so no single test spends its time on them.
beforeAll(() => Promise.all([import('./ApplyOrderDetail.vue'), loadAirportList()]), 20_000)
beforeEach(() => {
  harness = bookerHarness()
})

/** The detail of an application, once its number shows (or, for a failed load, once the load was asked for). */
const open = (id: string, loads = true) =>
  screen.open(harness, `/applyOrderDetail?id=${id}`, '.apply-order-detail', {
    ready: (wrapper) =>
      loads ? cellValue(wrapper, '申请单号') === id : requestBodies(harness, INFO).length > 0,
  })
const route = () => harness.router.currentRoute.value
/**
 * Finds a row by its exact title and answers undefined while no such row exists. That lets open
 * poll it before the page has loaded: undefined never equals the id, so the wait goes on.
 */
const cellValue = (wrapper: VueWrapper, title: string) =>
  wrapper
    .findAll('[data-test="cost-section"] .van-cell')
    .find((cell) => cell.find('.van-cell__title').text() === title)
    ?.find('.van-cell__value')
    .text()
const approvalType = (wrapper: VueWrapper) => wrapper.find('[data-test="approval"] .van-cell__value').text()
/**
 * A missing remark row becomes null rather than an empty string, so a hidden remark and an empty
 * one stay distinguishable.
 */
const steps = (wrapper: VueWrapper) =>
  wrapper.findAll('.application-step').map((step) => ({
    who: step.find('.application-step__who p').text(),
    remark: step.find('.application-step__remark').exists()
      ? step.find('.application-step__remark').text()
      : null,
    when: step.find('.application-step__when').text(),
  }))

/** The approved application of the stand-in with its flight, train and hotel entries. */
const approvedWithEntries = () =>
  applicationsWhere(
    harness,
    (application) => application.status === '3' && Boolean(application.applicationHotelList?.length),
  )[0]

/**
 * Everything but the approval record and the status is fixed, so differences between the approval
 * tests come from those two. The result is the application's number, ready for open.
 */
const withApproval = (approval: ApplicationApproval | null, status = '1') =>
  fileApplication(harness, {
    status,
    costCenterName: '研发中心',
    applicationPersonList: [{ tpName: '王芳' }],
    applicationTripList: [
      { travelType: '1', travelWay: '1', depCity: 'PEK', arrCity: 'SHA', depDate: '2027-01-04' },
    ],
    applicationApproveVO: approval,
  })

describe('the approval section', () => {
  it('labels each step by its status and channel, with the remark and time only once decided', async () => {
    // Derives every field from the step number, so a mixed-up row shows at once: decided(2, 2, 2)
    // gives 审批人2 with 意见2 on 2026-03-02. The number is pasted after a zero in the date, so it has
    // to stay a single digit.
    const decided = (approveOrder: number, status: number, approveMode: number) => ({
      approveOrder,
      passengerName: `审批人${approveOrder}`,
      status,
      remark: `意见${approveOrder}`,
      dateApprove: `2026-03-0${approveOrder} 10:30`,
      approveMode,
    })
    // Steps four and five both have status 0, yet only the fourth carries a date and a channel,
    // and only it shows its remark and time; the remark 未到 of the fifth stays hidden. The fourth
    // also holds its channel as the text '4', which has to be labelled just like a number.
    const id = withApproval({
      approverLevel: 0,
      result: 1,
      applicationProcessList: [
        decided(1, 1, 1),
        decided(2, 2, 2),
        decided(3, 3, 3),
        { ...decided(4, 0, 4), approveMode: '4' },
        { approveOrder: 5, passengerName: '审批人5', status: 0, remark: '未到' },
      ],
    })
    const wrapper = await open(id)
    expect(approvalType(wrapper)).toBe('正常送审')
    // The filed times have no seconds, so 10:30 is expected as 10:30:00, followed directly by the
    // channel label.
    expect(steps(wrapper)).toEqual([
      { who: '1 审批人1 通过', remark: '备注：意见1', when: '2026-03-01 10:30:00手机' },
      { who: '2 审批人2 拒绝', remark: '备注：意见2', when: '2026-03-02 10:30:00网站' },
      { who: '3 审批人3 驳回', remark: '备注：意见3', when: '2026-03-03 10:30:00APP' },
      { who: '4 审批人4 待审批', remark: '备注：意见4', when: '2026-03-04 10:30:00客服' },
      { who: '5 审批人5 待审批', remark: null, when: '暂无审批记录' },
    ])
  })

  it.each([
    ['urgent, as text', '1', '紧急送审', 1],
    ['exempt, as a number', 3, '免审', 0],
    ['exempt, as text', '3', '免审', 0],
  ])('an application sent %s shows %j and %i step rows', async (_case, approverLevel, label, rows) => {
    // The same single step is filed in each case, so the zero rows of an exempt application come
    // from approverLevel and not from an empty list.
    const id = withApproval({
      approverLevel,
      result: 2,
      applicationProcessList: [{ approveOrder: 1, passengerName: '李强', status: 1 }],
    })
    const wrapper = await open(id)
    expect(approvalType(wrapper)).toBe(label)
    expect(steps(wrapper)).toHaveLength(rows)
  })

  it('shows neither type nor steps without an approval record', async () => {
    const wrapper = await open(withApproval(null))
    expect(approvalType(wrapper)).toBe('')
    expect(steps(wrapper)).toEqual([])
    // The traveller's name proves that the rest of the page was rendered, so the empty results
    // above are not those of a blank page.
    expect(wrapper.find('[data-test="persons"]').text()).toContain('王芳')
  })
})

describe('the entries', () => {
  it('labels linked orders from the sale-order dictionary and offers the book button by the rule', async () => {
    const wrapper = await open(approvedWithEntries().id)
    // Comparing the whole list also proves that the dictionary is asked for just once, although
    // several entries need it.
    expect(requestBodies(harness, '/baseData/getDictone')).toEqual([{ code: 'SALE_ORDER_STAUTS' }])
    // The third and fourth values of a trip entry are its two cities. A hotel entry has its star
    // class and price range in those places, which is why the hotel check further down drops
    // `cities`.
    const entry = (section: string) =>
      wrapper.findAll(`[data-test="${section}"] .application-entry`).map((node) => ({
        cities: node
          .findAll('.van-cell__value')
          .map((value) => value.text())
          .slice(2, 4),
        book: node.find('button').exists() ? node.find('button').text() : null,
        order: node.find('[data-test="linked-order"]').exists()
          ? node.find('[data-test="linked-order"]').text()
          : null,
      }))
    // A linked order does not by itself remove the book button: the train trip whose order is at
    // 审批通过 keeps it, while the entries whose orders are at 待审批 have none.
    expect(entry('outbound-trips')).toEqual([
      { cities: ['北京', '深圳'], book: '订机票', order: null },
      { cities: ['深圳', '广州'], book: '订火车票', order: '销售单号：TS202612240004审批通过' },
    ])
    expect(entry('inbound-trips')).toEqual([
      { cities: ['广州', '北京'], book: null, order: '销售单号：DS202612230011待审批' },
    ])
    expect(entry('hotel-entries').map(({ book, order }) => [book, order])).toEqual([
      ['订酒店', null],
      [null, '销售单号：HS202612230015待审批'],
    ])
  })

  it('labels each stay by its star class and price range', async () => {
    const stay = (star: string, priceRange: string) => ({
      destination: '上海',
      dateStart: '2027-01-04',
      dateEnd: '2027-01-06',
      star,
      priceRange,
    })
    const id = fileApplication(harness, {
      status: '1',
      applicationHotelList: [
        stay('', '0-200'),
        stay('3', '201-500'),
        stay('5', '501-99999999'),
        stay('2', ''),
      ],
    })
    const wrapper = await open(id)
    const labels = wrapper.findAll('[data-test="hotel-entries"] .application-entry').map((node) => {
      const values = node.findAll('.van-cell__value').map((value) => value.text())
      return [values[2], values[3]]
    })
    // An empty star reads 不限, but an empty price range stays empty. The outermost ranges lose one
    // bound: '0-200' becomes 200以下 and '501-99999999' becomes 500以上, while '201-500' is shown as
    // it is.
    expect(labels).toEqual([
      ['不限', '200以下'],
      ['三星/舒适', '201-500'],
      ['五星/豪华', '500以上'],
      ['经济/客栈', ''],
    ])
  })

  it('keeps the dictionary it holds and asks for none', async () => {
    // This label differs from those the fetched dictionary gives in the first test of this group,
    // so the tag below can only come from the map already held. It has to be committed before the
    // screen opens.
    harness.store.commit('setSALE_ORDER_STAUTS', { 2: '已预订' })
    const wrapper = await open(approvedWithEntries().id)
    expect(requestBodies(harness, '/baseData/getDictone')).toEqual([])
    expect(wrapper.find('[data-test="linked-order"] .van-tag').text()).toBe('已预订')
  })

  it.each([
    ['订机票', '/applyOrderSearchFlight', 'PEK'],
    ['订火车票', '/applyOrderSearchTrain', '深圳'],
    ['订酒店', '/applyOrderSearchHotel', undefined],
  ])('"%s" hands the entry, the travellers and the cost center to %s', async (label, path, depCity) => {
    const application = approvedWithEntries()
    const wrapper = await open(application.id)
    await wrapper
      .findAll('.application-entry button')
      .find((button) => button.text() === label)!
      .trigger('click')
    await arrivedAt(harness, path)
    // Nothing travels in the address; the search screen depends on the store contents checked
    // below.
    expect(route().query).toEqual({})
    const handed = harness.store.state.applyOrderStore.searchParams
    expect(handed.id).toBe(application.id)
    // A flight entry hands over an airport code and a train entry a city name, while a hotel entry
    // has no departure at all, hence undefined in the table.
    expect(handed.trip?.depCity).toBe(depCity)
    expect(handed.detail?.id).toBe(application.id)
    // Travellers and cost settings go to domesticStore for all three kinds, train and hotel
    // included.
    const domestic = harness.store.state.domesticStore
    expect(domestic.passengerList.map((traveller) => traveller.name)).toEqual(['王芳', '刘洋'])
    expect(domestic.costParams).toEqual({
      cost: { costcenter: 1, costcenterName: '研发中心', costcenterNo: '1001' },
      isSameCostCenter: true,
      approvalRule: application.approvalRule,
      travelRule: application.travelRuleVO,
    })
    // Gives the search screen that has just opened time to finish its pending work before the test
    // ends.
    await settle()
  })

  it.each([
    ['TS202612240004', '/manage/traindetail', { saleOrderNo: 'TS202612240004' }],
    ['DS202612230011', '/manage/details', { saleNo: 'DS202612230011' }],
    ['HS202612230015', '/manage/hoteldetail', { saleOrderNo: 'HS202612230015' }],
  ])('the linked order %s opens %s in its ordinary mode', async (orderNo, path, query) => {
    const wrapper = await open(approvedWithEntries().id)
    await wrapper
      .findAll('[data-test="linked-order"]')
      .find((line) => line.text().includes(orderNo))!
      .trigger('click')
    await arrivedAt(harness, path)
    // The whole query is compared, so an additional approval-mode parameter would fail the test.
    // The domestic flight order expects `saleNo`, the other two `saleOrderNo`.
    expect(route().query).toEqual(query)
  })
})

describe('the bottom bar and the way back', () => {
  const statusOf = (status: string) =>
    applicationsWhere(harness, (application) => application.status === status)[0]

  it.each([
    ['the back arrow', '.van-nav-bar__left'],
    ['"返回"', '.application-bar button'],
  ])('%s of an application waiting for approval returns to my applications', async (_case, selector) => {
    const wrapper = await open(statusOf('1').id)
    // The text of the whole bar is compared, so no second labelled button may stand beside 返回 in
    // this status.
    expect(wrapper.find('.application-bar').text()).toBe('返回')
    await wrapper.find(selector).trigger('click')
    await arrivedAt(harness, '/myApplyOrder')
    expect(route().query).toEqual({})
  })

  it.each([
    ['5', '/createApplyOrder'],
    ['3', '/editApplyOrder'],
  ])(
    '"修改申请重新审批" of status %s keeps the application and opens %s with its number',
    async (status, path) => {
      const application = statusOf(status)
      const wrapper = await open(application.id)
      // Only the approved application, status 3, offers booking next to the change button; for
      // status 5 the count has to be zero.
      expect(wrapper.findAll('.application-entry button').length > 0).toBe(status === '3')
      await wrapper.find('.application-bar button').trigger('click')
      await arrivedAt(harness, path)
      expect(route().query).toEqual({ id: application.id })
      // The number goes into the address and the loaded application into the store, so the form
      // opened next finds both.
      expect(harness.store.state.applyOrderStore.detail.id).toBe(application.id)
    },
  )

  it.each(['4', '6'])('an application in status %s has no bottom bar', async (status) => {
    const wrapper = await open(statusOf(status).id)
    expect(wrapper.find('.application-bar').exists()).toBe(false)
  })

  it('shows "无" and no bar when the application cannot be loaded', async () => {
    // The reply is queued before the screen opens, because the application is requested during
    // loading. Passing false to open then keeps it from waiting for a number that will never
    // appear.
    harness.standIn.answerNext({ path: INFO, reply: { code: '500', message: '出差申请单不存在' } })
    const wrapper = await open('SQ0', false)
    expect(
      ['所属成本中心', '差旅规则', '审批规则', '出差单号'].map((title) => cellValue(wrapper, title)),
    ).toEqual(['无', '无', '无', '无'])
    expect(wrapper.find('.application-bar').exists()).toBe(false)
    expect(wrapper.findAll('.application-entry')).toHaveLength(0)
  })
})
