import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import baseData from '../../../../devservice/fixtures/baseData.json'
import App from '@/shell/App.vue'
import { mountWith, type Harness } from '@/testing/harness'
import * as feedback from '@/testing/feedbackMock'
import { signedInHarness } from '@/testing/signedIn'

// Vitest hoists this call above the imports, so the app and the `feedback` namespace here share
// one mocked module. That sharing lets the tests see the toasts and confirmations the screen asks
// for.
vi.mock('@/common/feedback', () => import('@/testing/feedbackMock'))

let harness: Harness
// Importing the screen once up front fills the module cache. The first load then has 20 seconds,
// not the one second that `vi.waitFor` allows by default.
beforeAll(() => import('./TicketDetails.vue'), 20_000)
beforeEach(() => {
  // The feedback mocks live as long as the module, so their recorded calls are cleared here.
  // Otherwise a toast of an earlier test could satisfy `toHaveBeenCalledWith` in a later one.
  vi.clearAllMocks()
  harness = signedInHarness()
  // The home screen has loaded these by the time an order opens.
  harness.store.commit('setAirCodeData', baseData.aircodedata)
  harness.store.commit('setDict', baseData.dict)
})

async function openDetail(saleNo: string): Promise<VueWrapper> {
  // The route is settled before the app is mounted, so the detail of `saleNo` is the page it
  // starts on.
  await harness.router.push({ path: '/manage/details', query: { saleNo } })
  const wrapper = mountWith(harness, App, { attachTo: document.body })
  // The screen's root element can exist before its request is made, so the log is awaited
  // separately. Neither wait covers the handling of the reply, which is left to `settle`.
  await vi.waitFor(() => expect(wrapper.find('.ticket-details').exists()).toBe(true))
  await vi.waitFor(() =>
    expect(harness.standIn.log.list('/flight/domestic/getTicketDetail').length).toBeGreaterThan(0),
  )
  await settle()
  return wrapper
}

/**
 * Flushes pending promises, lets a 5 ms timer pass, then flushes what that timer released. It is
 * declared after `openDetail` but is only called once tests run, when the constant is already set.
 */
const settle = async () => {
  await flushPromises()
  await new Promise((resolve) => setTimeout(resolve, 5))
  await flushPromises()
}

/**
 * Texts come trimmed and in document order, so a `toEqual` on the list pins the number and order
 * of the elements as well as their wording.
 */
const texts = (wrapper: VueWrapper, selector: string) => wrapper.findAll(selector).map((node) => node.text())
const buttons = (wrapper: VueWrapper) => texts(wrapper, '.detail-footer__bar button')
const lines = (wrapper: VueWrapper, section: string) => texts(wrapper, `${section} p`)

describe('the domestic order detail', () => {
  it('shows an issued order with its panels, travellers, extras and after-sale entries', async () => {
    const wrapper = await openDetail('DS202612200001')
    // The exact title checked below needs the airport names, and `openDetail` does not wait for
    // those. This polls until one has reached the title.
    await vi.waitFor(() =>
      expect(wrapper.find('.ticket-details__flights .detail-card__title').text()).toContain('机场'),
    )
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('订单详情')
    // An issued order can still read "已超时": `seatHold` compares the limit with the clock before it
    // looks at the state, so a passed limit counts as expired in every state.
    expect(lines(wrapper, '.ticket-details__header')).toEqual([
      '行程单号：XC202612200001',
      '预订日期：2026-12-20 14:12:09',
      '已超时',
    ])
    expect(wrapper.find('.ticket-details__status').text()).toBe('已出票')
    expect(wrapper.find('.ticket-details__product').text()).toBe('国内机票')
    expect(wrapper.find('.ticket-details__flights .detail-card__title').text()).toBe(
      '中国国际航空 | 北京首都国际机场-上海虹桥国际机场',
    )
    expect(lines(wrapper, '.ticket-details__travellers')).toEqual(['张伟 110105****1239(身份证)'])
    expect(lines(wrapper, '.ticket-details__contact')).toEqual([
      '联系人 : 张伟',
      '手机号码 : 138****2345',
      '电子邮箱 : zhangw****h.cn',
    ])
    expect(lines(wrapper, '.ticket-details__business')).toEqual([
      '成本中心 : 研发中心',
      '出差单号 : WBS-2026-118',
      '旅行目的 : 客户拜访',
      '行程说明 : 与客户确认二期实施方案',
    ])
    expect(lines(wrapper, '.ticket-details__insurance')).toEqual(['航空意外险 保额:¥300.00万(每人1份)'])
    expect(lines(wrapper, '.ticket-details__delivery')).toEqual([
      '配送单号 : PS202612200001',
      '配送联系人 : 张伟',
      '配送联系人手机号码 : 13801012345',
      '配送地址 : 北京市-北京市-朝阳区 望京街10号望京SOHO T2 1208',
      '配送费用 : 行程单快递(¥15.00)',
    ])
    expect(texts(wrapper, '.approval-record__lines p')).toEqual([
      '姓名：王芳',
      '日期：2026-12-20 14:40:21',
      '意见：同意',
    ])
    expect(wrapper.find('.approval-record__result').text()).toBe('通过')
    expect(wrapper.find('.detail-footer__total').text()).toBe('总价:¥1,355.00')
    expect(buttons(wrapper)).toEqual(['退票', '改签'])

    await wrapper.findAll('.detail-footer__bar button')[0]!.trigger('click')
    // The wait is raised from the default one second to five, which leaves room for the target
    // route to load.
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/manage/domeschangeorder'), {
      timeout: 5000,
    })
    // The page was opened with the DS number but hands on the XC number from its header.
    // `refundflag` is the text 'true' because query values are strings.
    expect(harness.router.currentRoute.value.query).toEqual({ saleNo: 'XC202612200001', refundflag: 'true' })
  })

  it('lists change and refund records that open their own detail', async () => {
    const wrapper = await openDetail('DS202612110009')
    const change = wrapper.find('.ticket-details__changes .order-row')
    expect(change.find('.order-row__title').text()).toBe('CA1519')
    expect(change.find('.order-row__label').text()).toBe('待审批')
    expect(wrapper.find('.ticket-details__refunds .order-row__label').text()).toBe('待审批')
    await wrapper.find('.ticket-details__refunds .order-row').trigger('click')
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/manage/changedetail'), {
      timeout: 5000,
    })
    // The refund row leads to a path named after changes; the `refundNo` key carries the number of
    // the record to open.
    expect(harness.router.currentRoute.value.query).toEqual({ refundNo: 'TP202612220001' })
  })

  it('shows a change whose return leg was sent first by its earliest outbound leg', async () => {
    const order = harness.standIn.db.orders.domestic.find((entry) => entry.saleNo === 'DS202612100005')!
    // Reverses the stored legs in place, before the page asks for them, so the return leg arrives
    // first. `orderedChangeLegs` must move the outbound leg back to the front, because the row
    // takes its head from the first leg.
    order.changes![0]!.travelInfos!.reverse()
    const wrapper = await openDetail('DS202612100005')
    const change = wrapper.find('.ticket-details__changes .order-row')
    expect(change.find('.order-row__title').text()).toBe('MU5105')
    // "往返" needs `isback` to be exactly true on that first leg, and "违" needs `isViolate` 1 on the
    // record. `afterSaleRowView` shows the latter only when called with the mark switched on.
    expect(change.find('.order-row__round-trip').text()).toBe('往返')
    expect(change.find('.order-row__violation').text()).toBe('违')
  })

  it.each(['DS202612240003', 'DS202612150001'])(
    'hides the cost-center block of the private order %s',
    async (saleNo) => {
      const wrapper = await openDetail(saleNo)
      expect(wrapper.find('.ticket-details__business').exists()).toBe(false)
    },
  )

  it('counts the seat hold down on a round trip waiting for payment', async () => {
    const wrapper = await openDetail('DS202612240003')
    // Real time passes between seeding and reading, so two minute values and any seconds are
    // accepted. With 1,499,999 ms left, `countdownText` floors to 1499 seconds and already shows
    // 24 分 59 秒.
    expect(wrapper.find('.ticket-details__countdown').text()).toMatch(/^00 时 2[45] 分 \d\d 秒$/)
    expect(wrapper.find('.ticket-details__flights .van-tag').text()).toBe('往返')
    const cards = wrapper.findAll('.segment-card')
    expect(cards.map((card) => card.find('.segment-card__number').text())).toEqual([
      'HU7605|经济舱(Y)',
      'HU7606|经济舱(Y)',
    ])
    // The selector gathers the price lines of both cards, so the slice keeps just the first two,
    // which belong to the outbound card.
    expect(texts(wrapper, '.segment-card__prices p').slice(0, 2)).toEqual([
      '票价：¥980.00*1',
      '税费：¥50.00*1',
    ])
    expect(cards[0]!.find('.segment-card__duration').text()).toBe('2h  15m')
    expect(cards[0]!.find('.segment-card__side--arrival p').text()).toBe('星期五')
    expect(buttons(wrapper)).toEqual(['取消订单', '支付'])
  })

  it('shows the earliest segment of a connecting trip, its stop and its rules with the baggage allowance', async () => {
    const order = harness.standIn.db.orders.domestic.find((entry) => entry.saleNo === 'DS202612250002')!
    // Puts the later segment first in the reply. `shownSegments` keeps the segment with the
    // smallest `fromDate` per direction, so 3U8881 must still be the one card shown.
    order.travels!.reverse()
    harness.standIn.answerNext({
      path: '/flight/domestic/findBaggage',
      reply: {
        code: '200',
        data: {
          remind: true,
          datalist: [
            { bagAllow: 10, remark: '旧' },
            { bagAllow: 20, remark: '每件不超过5公斤' },
          ],
        },
      },
    })
    const wrapper = await openDetail('DS202612250002')
    const cards = wrapper.findAll('.segment-card')
    expect(cards).toHaveLength(1)
    expect(cards[0]!.find('.segment-card__number').text()).toBe('3U8881|经济舱(Y)')
    expect(texts(wrapper, '.segment-card__prices p')).toEqual([
      '票价：¥1,230.00*1',
      '服务费：¥20.00*1',
      '税费：¥50.00*1',
    ])

    await cards[0]!.find('.segment-card__rule-link').trigger('click')
    await settle()
    // The expected stamp is built from local date parts (month 0 is January) because the service's
    // time text has no zone and dayjs reads it as local. A fixed number would match in one time
    // zone only.
    expect(harness.standIn.log.list('/flight/domestic/findBaggage')[0]!.body).toEqual({
      baggageParamList: [
        {
          airCode: '3U',
          cabinCode: 'Y',
          departDate: new Date(2027, 0, 20, 7, 20).getTime(),
          flightNo: '3U8881',
        },
      ],
    })
    // The fees are shares of the ¥1,230.00 fare: 10% is 123.00, 20% is 246.00, 15% is 184.50 and
    // 30% is 369.00.
    expect(texts(wrapper, '.segment-card__rule p')).toEqual([
      '同舱改期费：起飞前24小时前收取¥123.00(10%)，24小时内收取¥246.00(20%)。',
      '退票费：起飞前24小时前收取¥184.50(15%)，24小时内收取¥369.00(30%)。',
      '签转：不得签转',
      '行李额：免费托运行李额：20KG备注：每件不超过5公斤',
    ])

    const marker = cards[0]!.find('.segment-card__marker')
    expect(marker.text()).toBe('停')
    await marker.trigger('click')
    await flushPromises()
    // Opening the stops closes the rules, so a card shows one of the two panels at a time.
    expect(wrapper.find('.segment-card__rule').exists()).toBe(false)
    expect(texts(wrapper, '.segment-card__stop p')).toEqual([
      '经停机场：西安咸阳国际机场',
      '到达时间：09:05',
      '停留时间：50分钟',
      '起飞时间：09:55',
    ])
    expect(buttons(wrapper)).toEqual(['取消订单', '支付'])
  })

  it('asks for the baggage again while none has come and says "具体以航司为准"', async () => {
    // A successful reply without `datalist` stands for no baggage data. It answers only the first
    // opening of the outbound rules.
    harness.standIn.answerNext({
      path: '/flight/domestic/findBaggage',
      reply: { code: '200', data: { remind: false } },
    })
    const wrapper = await openDetail('DS202612240003')
    const links = wrapper.findAll('.segment-card__rule-link')
    await links[0]!.trigger('click')
    await settle()
    expect(wrapper.find('.segment-card__rule').text()).toContain('行李额：具体以航司为准')
    await links[1]!.trigger('click')
    await settle()
    // Opening the return segment's rules closes the outbound ones.
    expect(wrapper.findAll('.segment-card__rule')).toHaveLength(1)
    await links[0]!.trigger('click')
    await settle()
    // Outbound, return and outbound again make three requests. The empty first answer is not kept,
    // so reopening the outbound rules asks once more.
    expect(harness.standIn.log.list('/flight/domestic/findBaggage')).toHaveLength(3)
  })

  it('lists the violations of the shown segments and confirms an enterprise-settled order', async () => {
    const wrapper = await openDetail('DS202612240005')
    // `violationBlock` has taken the direction tag out of each reason; the two reasons then follow
    // each other without a separator.
    expect(texts(wrapper, '.ticket-details__violations p')).toEqual([
      '去程 超出舱位标准未提前3天预订',
      '违规金额：¥2,210.00',
    ])
    expect(texts(wrapper, '.segment-card__prices p')[0]).toBe('票价：¥3,690.00*2')
    expect(buttons(wrapper)).toEqual(['取消订单', '确认订单'])

    await wrapper.findAll('.detail-footer__bar button')[1]!.trigger('click')
    await vi.waitFor(() => expect(feedback.toastSuccess).toHaveBeenCalledWith('确认成功，已出票'))
    await flushPromises()
    // Settlement goes by the JY number, not the DS number the page was opened with. The key
    // `bussinessNo` is spelled this way in the request and has to stay so.
    expect(harness.standIn.log.list('/pay/comPay')[0]!.body).toEqual({
      businessType: 1,
      bussinessNo: 'JY202612240005',
      productType: '1',
      productSubcategoryType: '101',
    })
    // The last detail request is the reload after settling. It asks by the XC number, although the
    // page was opened with the DS number.
    expect(harness.standIn.log.list('/flight/domestic/getTicketDetail').at(-1)!.body).toEqual({
      saleNo: 'XC202612240005',
    })
    expect(wrapper.find('.ticket-details__status').text()).toBe('已出票')
    expect(buttons(wrapper)).toEqual(['退票', '改签'])
  })

  it('cancels an order and shows it as the service now has it', async () => {
    const wrapper = await openDetail('DS202612240003')
    await wrapper.findAll('.detail-footer__bar button')[0]!.trigger('click')
    await vi.waitFor(() => expect(feedback.toastSuccess).toHaveBeenCalledWith('订单取消成功'))
    await flushPromises()
    expect(feedback.confirmDialog).toHaveBeenCalledWith('确认取消订单', undefined)
    expect(wrapper.find('.ticket-details__status').text()).toBe('已取消')
    // The helper returns an empty list both for a bar without buttons and for no bar at all.
    expect(buttons(wrapper)).toEqual([])
  })

  it('opens in approval mode and approves with a remark', async () => {
    // The "/1" after the order number is what switches the page to approval mode; the title and
    // the buttons follow from it.
    const wrapper = await openDetail('DS202612230011/1')
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('订单审批')
    expect(wrapper.find('.ticket-details__countdown').exists()).toBe(true)
    expect(buttons(wrapper)).toEqual(['审批通过', '审批拒绝'])
    await wrapper.findAll('.detail-footer__bar button')[0]!.trigger('click')
    await flushPromises()
    await wrapper.find('.detail-footer__remark input').setValue('同意出行')
    await wrapper.find('.van-dialog__confirm').trigger('click')
    await vi.waitFor(() => expect(feedback.toastSuccess).toHaveBeenCalledWith('审批通过成功'))
    await flushPromises()
    expect(wrapper.find('.ticket-details__status').text()).toBe('审批通过')
    // After the reload the page keeps its approval title but offers no further decision.
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('订单审批')
    expect(buttons(wrapper)).toEqual([])
    expect(texts(wrapper, '.approval-record__lines p')[2]).toBe('意见：同意出行')
  })

  it('reads a stop text that is not a list as no stops', async () => {
    const order = harness.standIn.db.orders.domestic.find((entry) => entry.saleNo === 'DS202612250002')!
    // Cut-off JSON makes `JSON.parse` throw. `parseStops` catches that and returns no stops, so
    // the marker reads "直" and a click on it opens nothing.
    order.travels!.find((segment) => segment.flightNo === '3U8881')!.stopInfo = '[{"arrivalAirport":'
    const wrapper = await openDetail('DS202612250002')
    expect(wrapper.find('.segment-card__marker').text()).toBe('直')
    await wrapper.find('.segment-card__marker').trigger('click')
    expect(wrapper.find('.segment-card__stop').exists()).toBe(false)
  })

  it('is built afresh when only the query changes', async () => {
    const wrapper = await openDetail('DS202612240003')
    // Vue Router reuses a component instance when only the query differs. Without a rebuild, the
    // state of the first order would remain on the page.
    await harness.router.push({ path: '/manage/details', query: { saleNo: 'DS202612230011/1' } })
    await vi.waitFor(() => expect(wrapper.find('.ticket-details__header').text()).toContain('XC202612230011'))
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('订单审批')
    expect(buttons(wrapper)).toEqual(['审批通过', '审批拒绝'])
  })

  it('shows nothing of an order the service does not answer', async () => {
    harness.standIn.answerNext({
      path: '/flight/domestic/getTicketDetail',
      reply: { code: '500', message: '订单不存在' },
    })
    const wrapper = await openDetail('DS202612200001')
    expect(wrapper.find('.detail-card').exists()).toBe(false)
    expect(wrapper.find('.detail-footer').exists()).toBe(false)
  })
})
