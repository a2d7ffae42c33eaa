import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  arrivedAt as arrivedAtPath,
  buttons,
  openDetailScreen,
  rowParts,
  settle,
  tapButton as tap,
  texts,
  title,
} from '@/testing/detailScreen'
import type { Harness } from '@/testing/harness'
import * as feedback from '@/testing/feedbackMock'
import { signedInHarness } from '@/testing/signedIn'

// Vitest hoists this call above the imports, so the screen and this test share one mock module.
// That is why the assertions on `feedback` see the calls made by the screen.
vi.mock('@/common/feedback', () => import('@/testing/feedbackMock'))

const DETAIL = '/train/order/saleInDetail'
const TIMETABLE = '/train/getTrainWs'

let harness: Harness
// Loads the screen once beforehand with its own 20-second limit, so that the time to transform it
// does not count against the first test's timeout.
beforeAll(() => import('./TrainDetailScreen.vue'), 20_000)
beforeEach(() => {
  // The feedback mocks live at module level and outlast a harness; without clearing, a call from
  // an earlier test could satisfy a later `toHaveBeenCalledWith`.
  vi.clearAllMocks()
  harness = signedInHarness()
})

/**
 * `from` is the route visited before the detail, which decides where the back arrow leads.
 * `saleOrderNo` goes into the query as it stands, so a test can append '/1' to it for approval
 * mode.
 */
const openDetail = (saleOrderNo: string, from = '/my') =>
  openDetailScreen(harness, {
    from,
    to: { path: '/manage/traindetail', query: { saleOrderNo } },
    screen: '.train-detail',
    detailPath: DETAIL,
  })
const arrivedAt = (path: string) => arrivedAtPath(harness, path)
const order = (saleOrderNo: string) =>
  harness.standIn.db.orders.train.find(
    (entry) => entry.trainOrderListResponseVo?.saleOrderNo === saleOrderNo,
  )!

describe('the train order detail', () => {
  it('shows an issued order with its journey, travellers, contact, trip, approval and records', async () => {
    const wrapper = await openDetail('TS202612100002')
    expect(title(wrapper)).toBe('订单详情')
    expect(texts(wrapper, '.detail-head p')).toEqual([
      '行程单号：TS202612100002',
      '预订日期：2026-12-10 11:22:45',
    ])
    expect(wrapper.find('.detail-head__status').text()).toBe('已出票')
    expect(wrapper.find('.detail-product').text()).toBe('火车票')
    expect(wrapper.find('.journey .detail-card__title').text()).toBe('G1 | 北京南-上海虹桥')
    expect(wrapper.find('.journey__date').text()).toBe('出发日期 : 2027-01-08 07:00')
    expect(texts(wrapper, '.journey__direction p')).toEqual([
      'G1| 二等座',
      '2027-01-08 07:00',
      '北京南',
      '星期五',
      '2027-01-08 11:28',
      '上海虹桥',
    ])
    // From 07:00 to 11:28 is 4 hours 28 minutes.
    expect(wrapper.find('.journey__duration').element.textContent).toBe('4h28m')
    // The two amounts add up to the total checked at the end: 626.00 + 10.00 = 636.00.
    expect(texts(wrapper, '.journey-charges__price')).toEqual(['票价：¥626.00', '服务费：¥10.00'])
    expect(texts(wrapper, '.travellers__document')).toEqual(['身份证(11****239)'])
    expect(texts(wrapper, '.contact p')).toEqual([
      '联系人 : 张伟',
      '手机号码 : 138****2345',
      '电子邮箱 : zhangw****h.cn',
    ])
    expect(texts(wrapper, '.trip-info p')[0]).toBe('成本中心 : 研发中心')
    expect(texts(wrapper, '.approval-record__lines p')).toEqual([
      '姓名：王芳',
      '日期：2026-12-10 11:40:09',
      '意见：同意',
    ])
    expect(texts(wrapper, '.approval-record__result')).toEqual(['通过'])
    expect(rowParts(wrapper, '.record-panel--changes')).toEqual([
      'G5',
      '2027-01-08 09:00',
      '北京南- 上海虹桥',
      '旅客姓名：张伟',
      '预订日期：2026-12-18 10:12:40',
      '已改签',
    ])
    expect(wrapper.find('.record-panel--refunds .order-row__label').text()).toBe('退票中')
    expect(wrapper.find('.detail-footer__total').text()).toBe('总价:¥636.00')
    // The state label comes with the order.
    expect(harness.standIn.log.list('/baseData/getDictone')).toEqual([])
  })

  // These panels must be missing altogether, not merely empty, hence `exists()`.
  it('hides the approval record without steps and the trip information of a private trip', async () => {
    const wrapper = await openDetail('TS202612010005')
    expect(wrapper.find('.approval-record').exists()).toBe(false)
    expect(wrapper.find('.trip-info').exists()).toBe(false)
    expect(wrapper.find('.record-panel--changes').exists()).toBe(false)
    expect(texts(wrapper, '.record-panel--refunds .order-row__label')).toEqual(['已退'])
  })

  it('asks for the timetable once and shows its stops in the pop-up', async () => {
    const wrapper = await openDetail('TS202612100002')
    await wrapper.find('.train-detail__timetable').trigger('click')
    // The pop-up is searched for in the document's body because its nodes need not lie inside the
    // wrapper's element.
    await vi.waitFor(() => expect(document.body.querySelectorAll('.train-timetable__stop')).toHaveLength(4))
    expect(harness.standIn.log.list(TIMETABLE).map((entry) => entry.body)).toEqual([
      { trainDate: '2027-01-08', trainNo: 'G1' },
    ])
    ;(document.body.querySelector('.train-timetable .van-popup__close-icon') as HTMLElement).click()
    await settle()
    // Opening it again after closing must use the stops already fetched, so the log still holds
    // one request.
    await wrapper.find('.train-detail__timetable').trigger('click')
    await settle()
    expect(harness.standIn.log.list(TIMETABLE)).toHaveLength(1)
    // Takes the pop-up out of the shared document, where a later test's search of the body could
    // otherwise find it.
    wrapper.unmount()
  })

  // The state label alone does not settle the buttons: four orders read 占座成功 and offer three
  // different sets. Trip type, settlement and approval level decide between them, as the table for
  // `ownActionLabels` spells out.
  it.each([
    ['TS202612250001', '占座成功', ['支付', '取消订单']],
    ['TS202611280008', '占座成功', ['支付', '取消订单']],
    ['TS202612220003', '占座成功', ['确认订单', '取消订单']],
    ['TS202611290009', '占座成功', ['取消订单']],
    ['TS202611270006', '已创建', ['支付']],
    ['TS202612240004', '已创建', []],
    ['TS202612100002', '已出票', ['退票', '改签']],
    ['TS202612010005', '已退', ['退票', '改签']],
    ['TS202612180007', '已废', ['退票', '改签']],
  ])('%s (%s) offers %j', async (saleOrderNo, state, offered) => {
    const wrapper = await openDetail(saleOrderNo)
    expect(wrapper.find('.detail-head__status').text()).toBe(state)
    expect(buttons(wrapper)).toEqual(offered)
  })

  // The kind is one digit appended to the order number: TS202612100002 becomes TS2026121000022 for
  // a refund and TS2026121000021 for a change. This digit is separate from the `changeType` of
  // change records, where a change is 3.
  it.each([
    ['退票', 'TS2026121000022'],
    ['改签', 'TS2026121000021'],
  ])('%s opens the change application with the order number and its kind', async (label, saleOrderNo) => {
    const wrapper = await openDetail('TS202612100002')
    await tap(wrapper, label)
    await arrivedAt('/manage/trainchangeorder')
    expect(harness.router.currentRoute.value.query).toEqual({ saleOrderNo })
  })

  it('cancels an order whose seats are held after a confirmation, and shows it reloaded', async () => {
    const wrapper = await openDetail('TS202612250001')
    await tap(wrapper, '取消订单')
    // The first request came from opening the order. The second proves that the new status below
    // was loaded from the service and not just set on the page.
    await vi.waitFor(() => expect(harness.standIn.log.list(DETAIL)).toHaveLength(2))
    await settle()
    expect(feedback.confirmDialog).toHaveBeenCalledWith('当前订单已占座成功，是否确认取消订单?', '提示')
    expect(harness.standIn.log.list('/train/cancelOrder').map((entry) => entry.body)).toEqual([
      { saleOrderNo: 'TS202612250001' },
    ])
    expect(feedback.toastSuccess).toHaveBeenCalledWith('订单取消成功！！！')
    expect(wrapper.find('.detail-head__status').text()).toBe('已废')
  })

  it('sends nothing when the cancellation is not confirmed', async () => {
    // Applies to the next dialog only; otherwise the mock confirms, as the cancellation test above
    // relies on.
    feedback.confirmDialog.mockResolvedValueOnce(false)
    const wrapper = await openDetail('TS202612250001')
    await tap(wrapper, '取消订单')
    expect(harness.standIn.log.list('/train/cancelOrder')).toEqual([])
    expect(buttons(wrapper)).toEqual(['支付', '取消订单'])
  })

  it('hands the order to the payment screen', async () => {
    const wrapper = await openDetail('TS202612250001')
    await tap(wrapper, '支付')
    await arrivedAt('/pay')
    // This object must pass `readPayParams`: the amount is a number, the product types are texts
    // and `differenceType` is 'n' or 'y'. With `reverseType` '2' the payment screen starts on
    // online payment.
    expect(JSON.parse(String(harness.router.currentRoute.value.query.pay))).toEqual({
      amount: 78,
      recordNo: 'TS202612250001',
      businessType: 2,
      productType: '10',
      productSubcategoryType: '111',
      differenceType: 'n',
      reverseType: '2',
    })
  })

  it('confirms an enterprise-settled order and opens the order hub', async () => {
    const wrapper = await openDetail('TS202612220003')
    await tap(wrapper, '确认订单')
    // The request is read after the route has changed, since the hub opens once the confirmation
    // has gone through.
    await arrivedAt('/manage')
    expect(harness.standIn.log.list('/pay/comPay')[0]!.body).toEqual({
      businessType: 2,
      bussinessNo: 'TS202612220003',
      productType: '10',
      productSubcategoryType: '111',
    })
    expect(feedback.toastSuccess).toHaveBeenCalledWith('确认成功，正在出票')
  })

  it('rejects in approval mode and then only shows the order', async () => {
    // Seeds the entry whose removal is checked at the end; without it, the `not.toContain`
    // assertion would pass even if the screen removed nothing.
    harness.store.commit('addKeepAliveArr', 'approvelmanage')
    // The '/1' suffix switches the screen to approval mode. It must be cut off before the request,
    // which carries the bare order number.
    const wrapper = await openDetail('TS202612240004/1')
    expect(title(wrapper)).toBe('订单审批')
    expect(harness.standIn.log.list(DETAIL)[0]!.body).toEqual({ saleOrderNo: 'TS202612240004' })
    await tap(wrapper, '审批拒绝')
    await wrapper.find('.detail-footer__remark input').setValue('行程可合并')
    await wrapper.find('.van-dialog__confirm').trigger('click')
    await vi.waitFor(() => expect(harness.standIn.log.list(DETAIL)).toHaveLength(2))
    await settle()
    expect(harness.standIn.log.list('/train/order/approveTrainOrder')[0]!.body).toEqual({
      applicationNo: '',
      approveMode: '1',
      id: 'AV202612240004',
      orderId: 'TO202612240004',
      processSubscript: 1,
      remark: '行程可合并',
      status: '2',
    })
    expect(title(wrapper)).toBe('订单审批')
    // After the decision the title stays that of an approval, but the action bar is gone, so the
    // same step cannot be decided twice from this page.
    expect(wrapper.find('.detail-footer__bar').exists()).toBe(false)
    expect(texts(wrapper, '.approval-record__result')).toEqual(['拒绝'])
    expect(harness.store.state.indexStore.keepAliveArr).not.toContain('approvelmanage')
  })

  it('shows what an order without tickets has, and a refund without tickets as a row without journey', async () => {
    const detail = order('TS202612100002')
    // Both lists are emptied before opening. The refund is the second change record, so emptying
    // its tickets leaves the change row alone.
    detail.trainOrderListResponseVo!.saleOrderDetailList = []
    detail.trainSaleChangeOrderExtVoList![1]!.traSaleChangeDetailList![0]!.saleOrderDetailList = []
    const wrapper = await openDetail('TS202612100002')
    expect(wrapper.find('.journey .detail-card__title').exists()).toBe(false)
    // Prices survive without tickets because they are read from the order itself.
    expect(texts(wrapper, '.journey-charges__price')).toEqual(['票价：¥626.00', '服务费：¥10.00'])
    expect(wrapper.findAll('.travellers__row')).toHaveLength(0)
    // The date stays blank although the names are still known from the refund's details.
    expect(rowParts(wrapper, '.record-panel--refunds')).toEqual(['旅客姓名：张伟', '预订日期：', '退票中'])
    expect(buttons(wrapper)).toEqual(['退票', '改签'])
  })

  it('shows nothing of an order the service does not answer', async () => {
    // Replaces the next reply for this path only, so it has to be set before the screen sends its
    // request.
    harness.standIn.answerNext({ path: DETAIL, reply: { code: '500', message: '订单不存在' } })
    const wrapper = await openDetail('TS202612100002')
    expect(title(wrapper)).toBe('订单详情')
    expect(wrapper.find('.detail-card').exists()).toBe(false)
    expect(wrapper.find('.detail-footer').exists()).toBe(false)
  })

  it('opens a change record from its row', async () => {
    const wrapper = await openDetail('TS202612100002')
    await wrapper.find('.record-panel--changes .order-row').trigger('click')
    await arrivedAt('/manage/trainchangedetail')
    expect(harness.router.currentRoute.value.query).toEqual({ saleChangeNo: 'TG202612180001' })
  })

  // Coming from a change record, the back arrow goes to the order hub; returning to the record
  // could trap the user between the two pages, as a record's order leads here again.
  it.each([
    ['/manage/trainchangedetail?saleChangeNo=TG202612180001', '/manage'],
    ['/my', '/my'],
  ])('goes back from an order entered from %s to %s', async (from, to) => {
    const wrapper = await openDetail('TS202612100002', from)
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await arrivedAt(to)
  })

  it('loads the order again when a back step is led back to it, as after a change that went through', async () => {
    // The change search before the order, whose change took its passengers along since.
    harness.store.commit('getoldAirMsg', { outOrderNo: 'TS202612100002' })
    harness.store.commit('getchangeCity', { saleOrderNo: 'TS202612100002' })
    harness.store.commit('setCheckPassgerlist', [{ outPassengerNo: 'OP1' }])
    await openDetail('TS202612100002', '/manage/trainlist')
    // Emptied only after the order is open, which imitates a change that finished in the meantime.
    // The back step towards the list then ends on this order again.
    harness.store.commit('setCheckPassgerlist', [])

    harness.router.back()
    // The address is the same before and after, so it cannot show that anything happened; the
    // second request is what proves the reload.
    await vi.waitFor(() => expect(harness.standIn.log.list(DETAIL)).toHaveLength(2))
    expect(harness.router.currentRoute.value.fullPath).toBe('/manage/traindetail?saleOrderNo=TS202612100002')
  })
})
