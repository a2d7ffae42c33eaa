import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import baseData from '../../../../devservice/fixtures/baseData.json'
import { loadAllAirportNames } from '@/data/airportTable'
import {
  arrivedAt as arrivedAtPath,
  buttons,
  openDetailScreen,
  settle,
  tapButton as tap,
  texts,
  title,
} from '@/testing/detailScreen'
import type { Harness } from '@/testing/harness'
import * as feedback from '@/testing/feedbackMock'
import { signedInHarness } from '@/testing/signedIn'

// Vitest hoists this call above the imports, so the screen gets the mocked feedback functions, the
// same ones the confirmation test inspects.
vi.mock('@/common/feedback', () => import('@/testing/feedbackMock'))

const DETAIL = '/ift/getOrderDetailed'

let harness: Harness
// Loading the screen and the airport names once up front keeps that time out of the single tests;
// the limit is raised to 20 seconds because the first import can be slow.
beforeAll(() => Promise.all([import('./InterDetails.vue'), loadAllAirportNames()]), 20_000)
beforeEach(() => {
  // Clears the recorded calls, so a toast from an earlier test cannot satisfy a later expectation.
  vi.clearAllMocks()
  harness = signedInHarness()
  // The home screen has loaded these by the time an order opens.
  harness.store.commit('setAirCodeData', baseData.aircodedata)
  harness.store.commit('setDict', baseData.dict)
})

/**
 * The starting route matters: the back button's target depends on it, and the default /manage puts
 * the order hub behind the detail. A saleNo may carry a suffix such as /1, which selects the
 * approval mode.
 */
const openDetail = (saleNo: string, from = '/manage') =>
  openDetailScreen(harness, {
    from,
    to: { path: '/manage/interdetails', query: { saleNo } },
    screen: '.inter-details',
    detailPath: DETAIL,
  })
const arrivedAt = (path: string) => arrivedAtPath(harness, path)
/**
 * Pairs name and document per row, so a document shown beside the wrong traveller fails the
 * comparison.
 */
const travellerLines = (wrapper: VueWrapper) =>
  wrapper
    .findAll('.travellers__row')
    .map((row) => [row.find('.travellers__name').text(), row.find('.travellers__document').text()])
const order = (saleNo: string) =>
  harness.standIn.db.orders.international.find((entry) => entry.saleOrderNo === saleNo)!

describe('the international order detail', () => {
  it('shows an issued order with its itinerary, travellers, contact, trip and records', async () => {
    const wrapper = await openDetail('IS202612050003')
    expect(title(wrapper)).toBe('订单详情')
    expect(texts(wrapper, '.detail-head p')).toEqual([
      '行程单号：IS202612050003',
      '预订日期：2026-12-05 15:33:48',
    ])
    expect(wrapper.find('.detail-head__status').text()).toBe('已出票')
    expect(wrapper.find('.detail-product').text()).toBe('国际机票')
    expect(wrapper.find('.journey .detail-card__title').text()).toBe(
      '阿联酋航空 | 北京首都国际机场-伦敦希思罗机场',
    )
    expect(wrapper.find('.journey__date').text()).toBe('出发日期 : 2027-01-08 00:05')
    expect(texts(wrapper, '.journey__direction p')).toEqual([
      '阿联酋航空',
      'EK309|经济舱(Y)',
      '2027-01-08 00:05',
      '北京首都国际机场',
      '星期五',
      '2027-01-08 12:35',
      '伦敦希思罗机场',
    ])
    // Reads textContent because text() trims; stray white space around the duration would fail
    // here. The value equals the gap between the two clock times shown, 00:05 to 12:35.
    expect(wrapper.find('.journey__duration').element.textContent).toBe('12h30m')
    expect(texts(wrapper, '.journey-charges__price')).toEqual([
      '票价：¥5,630.00',
      '服务费：¥80.00',
      '税费：¥1,980.00',
    ])
    expect(travellerLines(wrapper)).toEqual([['张伟', 'EC1****4567(护照)']])
    expect(texts(wrapper, '.contact p')).toEqual(['联系人 : 张伟', '手机号码 : 138****2345', '电子邮箱 : 无'])
    expect(texts(wrapper, '.trip-info p')).toEqual([
      '成本中心 : 研发中心',
      '出差单号 : WBS-2026-206',
      '旅行目的 : 项目实施',
      '行程说明 : 海外客户系统上线支持',
    ])
    // An empty step list still shows the heading.
    expect(wrapper.find('.approval-record').text()).toBe('审 审批记录')
    expect(
      texts(wrapper, '.record-panel--changes .order-row span, .record-panel--changes .order-row p'),
    ).toEqual([
      '阿联酋航空 |EK307',
      '2027-01-08 00:05',
      '北京首都国际机场-伦敦希思罗机场',
      '旅客姓名：张伟',
      '预订日期：2026-12-15 11:20:00',
      '已改签',
    ])
    expect(wrapper.find('.record-panel--refunds .order-row__label').text()).toBe('待审批')
    // The total is the sum of the three charges above for the one traveller: 5,630 + 80 + 1,980 =
    // 7,690.
    expect(wrapper.find('.detail-footer__total').text()).toBe('总价:¥7,690.00')
  })

  // The log is compared in order, so an order requested before its dictionaries, or dictionaries
  // asked for in another sequence, fails. The slice drops exactly one entry, which assumes that
  // the hub was opened first and made a single dictionary request.
  it('makes the three status dictionaries ready one after another before it loads the order', async () => {
    await openDetail('IS202612050003')
    // The order hub behind the detail asks for its own dictionary first.
    const asked = harness.standIn.log
      .list()
      .filter((entry) => entry.path === '/baseData/getDictone' || entry.path === DETAIL)
      .map((entry) => entry.body)
      .slice(1)
    expect(asked).toEqual([
      { code: 'TMC_IFT_ORDER_STATUS' },
      { code: 'TMC_IFT_CHANGE_STATUS' },
      { code: 'TMC_IFT_REFUND_STATUS' },
      { saleNo: 'IS202612050003' },
    ])
  })

  it('shows a round trip with the marker, and hides the violations of an order within the policy', async () => {
    const wrapper = await openDetail('IS202612180003')
    expect(wrapper.find('.journey__round-trip').text()).toBe('往返')
    expect(wrapper.findAll('.journey__direction')).toHaveLength(2)
    // Only the flag changes and the rest of the record stays, so the missing block shows that the
    // flag decides, not the lack of a reason or an amount.
    order('IS202612240006').travelSaleOrderExtend!.isviolation = 0
    const other = await openDetail('IS202612240006')
    expect(other.find('.journey-charges__violation').exists()).toBe(false)
  })

  it('hides the cost-center block of a private order', async () => {
    const wrapper = await openDetail('IS202612220002')
    // Finding the journey first proves that the order was rendered; otherwise an empty screen
    // would also pass the next check.
    expect(wrapper.find('.journey__line').exists()).toBe(true)
    expect(wrapper.find('.trip-info').exists()).toBe(false)
  })

  it('shows the violations of an order booked against the policy', async () => {
    const wrapper = await openDetail('IS202612240006')
    expect(texts(wrapper, '.journey-charges__violation p')).toEqual([
      '违规原因：超出国际航班预算',
      '违规金额：¥1800.00',
    ])
  })

  // The status label alone does not settle the buttons: the four orders reading 待支付 offer payment,
  // confirmation or nothing at all. An empty list means that no button may be shown.
  it.each([
    ['IS202612180003', '已出票', ['退票', '改签']],
    ['IS202612220002', '待支付', ['支付']],
    ['IS202611280007', '待支付', ['支付']],
    ['IS202612230004', '待支付', ['确认订单']],
    ['IS202611290008', '待支付', []],
    ['IS202612240006', '待审批', []],
    ['IS202612100001', '已取消', []],
  ])('%s (%s) offers %j', async (saleNo, state, offered) => {
    const wrapper = await openDetail(saleNo)
    expect(wrapper.find('.detail-head__status').text()).toBe(state)
    expect(buttons(wrapper)).toEqual(offered)
  })

  // Both buttons lead to the same path, and the query key tells them apart: refundNo for a refund,
  // saleNo for a change.
  it.each([
    ['退票', { refundNo: 'IS202612180003' }],
    ['改签', { saleNo: 'IS202612180003' }],
  ])('%s opens the change application with the order number', async (label, query) => {
    const wrapper = await openDetail('IS202612180003')
    await tap(wrapper, label)
    await arrivedAt('/manage/intchangeorder')
    expect(harness.router.currentRoute.value).toMatchObject({ path: '/manage/intchangeorder', query })
  })

  it('hands the order to the payment screen', async () => {
    const wrapper = await openDetail('IS202612220002')
    await tap(wrapper, '支付')
    await arrivedAt('/pay')
    const route = harness.router.currentRoute.value
    expect(route.path).toBe('/pay')
    // The order travels as JSON text in one query value. Types count in this comparison: amount
    // and businessType are numbers, while the product codes are text.
    expect(JSON.parse(String(route.query.pay))).toEqual({
      amount: 3570,
      recordNo: 'IS202612220002',
      businessType: 2,
      productType: '2',
      productSubcategoryType: '201',
      differenceType: 'n',
      reverseType: '2',
    })
  })

  it('confirms an enterprise-settled order and shows it reloaded', async () => {
    const wrapper = await openDetail('IS202612230004')
    await tap(wrapper, '确认订单')
    // The first detail request comes from opening the order, the second from the reload after
    // confirming. Waiting for two keeps the checks below from reading the old status.
    await vi.waitFor(() => expect(harness.standIn.log.list(DETAIL)).toHaveLength(2))
    await settle()
    // The confirmation is sent under the JY number, not the IS number by which the order was
    // opened.
    expect(harness.standIn.log.list('/pay/comPay')[0]!.body).toEqual({
      businessType: 1,
      bussinessNo: 'JY202612230004',
      productType: '2',
      productSubcategoryType: '201',
    })
    expect(feedback.toastSuccess).toHaveBeenCalledWith('确认成功，正在出票')
    expect(wrapper.find('.detail-head__status').text()).toBe('已出票')
    // The buttons are those of an issued order, so they follow the reloaded data and 确认订单 is gone.
    expect(buttons(wrapper)).toEqual(['退票', '改签'])
  })

  it('opens a change or refund record from its row', async () => {
    const wrapper = await openDetail('IS202612050003')
    await wrapper.find('.record-panel--refunds .order-row').trigger('click')
    await arrivedAt('/manage/intchangedetail')
    expect(harness.router.currentRoute.value).toMatchObject({
      path: '/manage/intchangedetail',
      query: { refundNo: 'IR202612200002' },
    })
  })

  it('approves in approval mode and then only shows the order', async () => {
    // The approval list is put among the kept screens first, so that the last check can show that
    // approving removes it.
    harness.store.commit('addKeepAliveArr', 'approvelmanage')
    const wrapper = await openDetail('IS202612240006/1')
    expect(title(wrapper)).toBe('订单审批')
    expect(buttons(wrapper)).toEqual(['审批通过', '审批拒绝'])
    // The /1 is a marker for the screen and must be cut off before the order is requested.
    expect(harness.standIn.log.list(DETAIL)[0]!.body).toEqual({ saleNo: 'IS202612240006' })
    await tap(wrapper, '审批通过')
    // Tapping the button only opens a dialog; the approval is sent once that dialog is confirmed.
    await wrapper.find('.van-dialog__confirm').trigger('click')
    await vi.waitFor(() => expect(harness.standIn.log.list(DETAIL)).toHaveLength(2))
    await settle()
    expect(harness.standIn.log.list('/ift/approveOrder')[0]!.body).toEqual({
      applicationNo: '',
      approveMode: '1',
      id: 'AV202612240006',
      orderId: 'IO202612240006',
      processSubscript: 1,
      remark: null,
      status: '1',
    })
    expect(title(wrapper)).toBe('订单审批')
    expect(wrapper.find('.detail-head__status').text()).toBe('待支付')
    // The order now reads 待支付, yet no payment button may appear, because the screen is still in
    // approval mode, as its title shows.
    expect(buttons(wrapper)).toEqual([])
    expect(texts(wrapper, '.approval-record__result')).toEqual(['通过'])
    expect(harness.store.state.indexStore.keepAliveArr).not.toContain('approvelmanage')
  })

  // Opened without a suffix, this same order offers 支付, so the missing bar comes from the flag and
  // not from the order's status.
  it('shows the order without any bar when the approval list opened it with the flag 0', async () => {
    const wrapper = await openDetail('IS202612220002/0')
    expect(title(wrapper)).toBe('订单审批')
    expect(wrapper.find('.detail-footer__bar').exists()).toBe(false)
  })

  it('shows nothing of an order the service does not answer', async () => {
    // The reply has to be queued before the screen opens, since the order is requested during
    // opening.
    harness.standIn.answerNext({ path: DETAIL, reply: { code: '500', message: '订单不存在' } })
    const wrapper = await openDetail('IS202612050003')
    expect(title(wrapper)).toBe('订单详情')
    // The title still stands while the cards and footer are absent, so a failed load leaves an
    // empty frame, not a half-filled order.
    expect(wrapper.find('.detail-card').exists()).toBe(false)
    expect(wrapper.find('.detail-footer').exists()).toBe(false)
  })

  it('shows the travellers of an order without legs, without an itinerary', async () => {
    order('IS202612220002').legs = []
    const wrapper = await openDetail('IS202612220002')
    expect(wrapper.find('.journey').exists()).toBe(false)
    expect(travellerLines(wrapper)).toEqual([['陈静', 'EJ7****0931(护照)']])
  })

  // From a change record, back leads to /manage and not to that record again; from /my it returns
  // to where the user came from.
  it.each([
    ['/manage/intchangedetail?changeNo=IC202612150001', '/manage'],
    ['/my', '/my'],
  ])('goes back from an order entered from %s to %s', async (from, to) => {
    const wrapper = await openDetail('IS202612050003', from)
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await settle()
    expect(harness.router.currentRoute.value.path).toBe(to)
  })
})
