import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { LocationQueryRaw } from 'vue-router'
import { arrivedAt, buttons, openDetailScreen, texts } from '@/testing/detailScreen'
import type { Harness } from '@/testing/harness'
import * as feedback from '@/testing/feedbackMock'
import { signedInHarness } from '@/testing/signedIn'

// The call is hoisted above the imports, so the screen and the `feedback` namespace here use the
// same mocked functions.
vi.mock('@/common/feedback', () => import('@/testing/feedbackMock'))

/**
 * These paths serve twice: as keys into the request log and as the `path` of queued replies.
 */
const DETAIL = '/hotel/order/getHotelDetail'
const BY_SALE_ORDER_NO = '/hotel/order/getHotelDetailBySaleOrderNo'
const CANCEL = '/hotel/order/cancelHotelOrder'
const REASONS = '/hotel/order/getCancelMessage'

/** The hub's record of a seeded order. */
const hubParams = (saleOrderNo: string, supplierNo = '110102010033', result?: number) => ({
  params: JSON.stringify({
    hotelOrderNo: saleOrderNo.replace('HS', 'HO'),
    saleOrderNo,
    supplierNo,
    ...(result === undefined ? {} : { result }),
  }),
})

// Unmounting after each test matters because the approval test searches the whole `document`,
// where a dialog left by an earlier test could be found instead.
enableAutoUnmount(afterEach)

let harness: Harness
beforeEach(() => {
  // Recorded calls are cleared between tests, otherwise the `not.toHaveBeenCalled` checks on the
  // toasts could fail because of an earlier test.
  vi.clearAllMocks()
  harness = signedInHarness()
})

/** Enters the detail from the order hub, as a user does. */
const openDetail = (query: LocationQueryRaw) =>
  openDetailScreen(harness, {
    from: '/manage',
    to: { path: '/manage/hoteldetail', query },
    screen: '.hotel-detail',
    detailPath: 'saleOrderNo' in query ? BY_SALE_ORDER_NO : DETAIL,
  })

const lines = (wrapper: VueWrapper, section: string) => texts(wrapper, `${section} p`)
/** The reason sheet shows while its pop-up is not hidden. */
const sheetOpen = (wrapper: VueWrapper) => {
  // The sheet may be absent before its first opening, and once closed it stays in the page with
  // `display: none`. Existence alone would therefore report a closed sheet as open. A visible
  // sheet may have no style attribute, hence the fallback to an empty text.
  const sheet = wrapper.find('.van-action-sheet')
  return sheet.exists() && !(sheet.attributes('style') ?? '').includes('display: none')
}
/**
 * Compares the whole label and searches the entire page, not just the footer bar, so it also finds
 * "自付订单". Without a match it yields undefined and the test fails at the first use.
 */
const button = (wrapper: VueWrapper, label: string) =>
  wrapper.findAll('button').find((candidate) => candidate.text() === label)!

/**
 * Changes a seeded order in place and must run before `openDetail`. The loose record type lets a
 * test write values the declared types might not admit, such as the text 'null' for a count.
 */
function patchHotelOrder(
  saleOrderNo: string,
  change: (order: Record<string, Record<string, unknown>>) => void,
) {
  const order = harness.standIn.db.orders.hotel.find(
    (entry) => entry.hotelOrderResponseVo?.saleOrderNo === saleOrderNo,
  )
  change(order as unknown as Record<string, Record<string, unknown>>)
}

describe('what the screen loads and shows', () => {
  it('loads the order named by the hub record, and the cancel reasons without a body', async () => {
    const wrapper = await openDetail(hubParams('HS202612150007'))
    // Comparing the full list of bodies also proves that the detail was requested exactly once.
    expect(harness.standIn.log.list(DETAIL).map((request) => request.body)).toEqual([
      { hotelOrderNo: 'HO202612150007', saleOrderNo: 'HS202612150007', supplierNo: '110102010033' },
    ])
    // One `undefined` in the list means one request that carried no body; an empty list would mean
    // no request at all.
    expect(harness.standIn.log.list(REASONS).map((request) => request.body)).toEqual([undefined])
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('订单详情')
    expect(lines(wrapper, '.hotel-detail__header')).toEqual([
      '行程单号：HS202612150007',
      '预订日期：2026-12-15 17:05:33',
    ])
    expect(wrapper.find('.hotel-detail__status').text()).toBe('预订成功')
    expect(wrapper.find('.hotel-detail__product').text()).toBe('酒店')
  })

  it('opened with a sale order number, loads by it', async () => {
    await openDetail({ saleOrderNo: 'HS202612150007' })
    expect(harness.standIn.log.list(BY_SALE_ORDER_NO).map((request) => request.body)).toEqual([
      { saleOrderNo: 'HS202612150007' },
    ])
    // Rules out that the screen also loads through the endpoint meant for hub records.
    expect(harness.standIn.log.list(DETAIL)).toHaveLength(0)
  })

  it('shows the hotel panel closed at first, then its lines; guests and contact masked', async () => {
    const wrapper = await openDetail(hubParams('HS202612150007'))
    const panel = wrapper.find('.hotel-detail__hotel')
    expect(panel.find('.detail-card__title').text()).toBe('上海外滩茂悦大酒店 协议酒店')
    // The closed panel is already in the page and merely hidden, so its state is judged by the
    // style and not by whether the element exists.
    expect(panel.find('.collapsible-card__body').attributes('style')).toContain('display: none')
    await panel.find('.detail-card__toggle').trigger('click')
    expect(panel.find('.collapsible-card__body').attributes('style') ?? '').not.toContain('display: none')
    expect(lines(wrapper, '.hotel-detail__hotel-body')).toEqual([
      '房型 :豪华江景大床房',
      '床型 :大床',
      '房间数 :1间',
      '早餐 :2份',
      '入离时间 :2027-01-05 14:00 - 2027-01-07 12:00',
      '最晚到达时间 :18:00',
      '预订方式 :手机APP',
      '付款方式 :预付',
      '备注 :无',
    ])
    expect(lines(wrapper, '.hotel-detail__guests')).toEqual(['张伟 138****2345（房间1）'])
    expect(lines(wrapper, '.hotel-detail__contact')).toEqual([
      '联系人 : 张伟',
      '手机号码 : 138****2345',
      '电子邮箱 : zhangw****h.cn',
    ])
    expect(lines(wrapper, '.hotel-detail__business')).toEqual([
      '成本中心 : 市场部',
      '出差单号 : WBS-2026-093',
      '旅行目的 : 华东区渠道大会',
      '行程说明 : 会议期间住宿',
    ])
    expect(wrapper.find('.approval-record').text()).toContain('姓名：王芳')
    expect(wrapper.find('.detail-footer__total').text()).toBe('总价:¥2,376.00含管理费：¥20.00')
  })

  it('leaves out the breakfast line for "null" and shows violations of a violating order; a private order has no cost center', async () => {
    patchHotelOrder('HS202612150007', (order) => {
      // The four values drive separate outcomes: the text 'null' drops the breakfast line, an
      // empty e-mail reads "无", `isviolation` 1 brings the violation lines and `typename` '2'
      // removes the cost-center block.
      order.hotelOrderResponseVo.breakfastCount = 'null'
      order.hotelOrderResponseVo.email = ''
      order.hotelSaleOrderExtendVo.isviolation = 1
      order.hotelSaleOrderExtendVo.typename = '2'
      ;(order as Record<string, unknown>).travelViolateVoList = [
        { remark: '超出住宿标准', orderPrice: 1280.5 },
        { remark: '非协议酒店' },
      ]
    })
    const wrapper = await openDetail(hubParams('HS202612150007'))
    const body = lines(wrapper, '.hotel-detail__hotel-body')
    expect(body.some((line) => line.startsWith('早餐'))).toBe(false)
    // The violation lines close the panel, two per entry. The second entry has no `orderPrice` and
    // shows ¥0.00.
    expect(body.slice(-4)).toEqual([
      '违规原因：超出住宿标准',
      '违规金额：¥1,280.50',
      '违规原因：非协议酒店',
      '违规金额：¥0.00',
    ])
    expect(lines(wrapper, '.hotel-detail__contact')[2]).toBe('电子邮箱 : 无')
    expect(wrapper.find('.hotel-detail__business').exists()).toBe(false)
  })

  it('a detail reply other than "200" shows nothing', async () => {
    // The refusal is the `code` inside the reply body. The screen's root still appears, but
    // neither header nor footer is filled.
    harness.standIn.answerNext({ path: DETAIL, reply: { code: '500', message: '订单不存在' } })
    const wrapper = await openDetail(hubParams('HS202612150007'))
    expect(wrapper.find('.hotel-detail__header').exists()).toBe(false)
    expect(wrapper.find('.detail-footer').exists()).toBe(false)
  })
})

describe('cancel', () => {
  // Opens the sheet and picks a reason by its exact name; picking it already sends the
  // cancellation, with no further confirmation. The function waits for the clicks only, so callers
  // have to wait for the outcome themselves.
  async function cancelWith(wrapper: VueWrapper, reasonName: string) {
    await button(wrapper, '取消订单').trigger('click')
    const reason = wrapper.findAll('.van-action-sheet__item').find((item) => item.text() === reasonName)!
    await reason.trigger('click')
  }

  it('sends the sale order number for an ordinary supplier; a cancelled order is shown anew, without the button', async () => {
    const wrapper = await openDetail(hubParams('HS202612150007'))
    expect(buttons(wrapper)).toEqual(['取消订单'])
    await cancelWith(wrapper, '行程变更')
    await vi.waitFor(() => expect(feedback.toastSuccess).toHaveBeenCalledWith('订单取消成功！！！'))
    // The chosen name travels as its `reasonId`, here '1' for "行程变更", and the order is named by
    // `saleOrderNo`.
    expect(harness.standIn.log.list(CANCEL).map((request) => request.body)).toEqual([
      { otherReason: '', reasonId: '1', supplierNo: '110102010033', saleOrderNo: 'HS202612150007' },
    ])
    // The second load is the reload after the cancellation, which brings the new status and takes
    // the button away.
    expect(harness.standIn.log.list(DETAIL)).toHaveLength(2)
    expect(wrapper.find('.hotel-detail__status').text()).toBe('已取消')
    expect(buttons(wrapper)).toEqual([])
    expect(sheetOpen(wrapper)).toBe(false)
  })

  it('sends the supplier order id for the supplier that cancels by it', async () => {
    patchHotelOrder('HS202612230015', (order) => {
      // The stored status is changed before the screen opens, as `cancelWith` needs the cancel
      // button to be on the page.
      order.hotelOrderResponseVo.orderStatus = '200'
    })
    const wrapper = await openDetail(hubParams('HS202612230015', '411902211253020145'))
    await cancelWith(wrapper, '预订信息有误')
    await vi.waitFor(() => expect(feedback.toastSuccess).toHaveBeenCalled())
    // For this supplier `orderId` takes the place of `saleOrderNo`; `toEqual` would report the
    // sale order number if it were sent as well.
    expect(harness.standIn.log.list(CANCEL)[0].body).toEqual({
      orderId: 'CUS202612230015',
      otherReason: '',
      reasonId: '3',
      supplierNo: '411902211253020145',
    })
  })

  // A refusal arrives as a successful reply whose `data.result` is false, with a message to show.
  // A failed call has another `code`, and for it the test expects no failure toast through this
  // module.
  it.each([
    [
      'a refusal of the supplier',
      { code: '200', data: { result: false, msg: '酒店已确认，不可取消' } },
      '酒店已确认，不可取消',
    ],
    ['a failed call', { code: '500', message: '系统繁忙' }, undefined],
  ])('%s closes the sheet and keeps the order as shown', async (_case, reply, failure) => {
    harness.standIn.answerNext({ path: CANCEL, reply })
    const wrapper = await openDetail(hubParams('HS202612150007'))
    await cancelWith(wrapper, '行程变更')
    // The closing sheet is the sign that the reply has been handled. Only after that do the checks
    // for no success toast and no second load mean anything.
    await vi.waitFor(() => expect(sheetOpen(wrapper)).toBe(false))
    if (failure) expect(feedback.toastFailure).toHaveBeenCalledWith(failure)
    else expect(feedback.toastFailure).not.toHaveBeenCalled()
    expect(feedback.toastSuccess).not.toHaveBeenCalled()
    expect(harness.standIn.log.list(DETAIL)).toHaveLength(1)
    expect(buttons(wrapper)).toEqual(['取消订单'])
  })

  it('without cancel reasons the sheet opens with none to choose', async () => {
    // This sets the HTTP status itself, unlike the cases that answer with a `code` in the body.
    // Losing the reasons must not keep the order from showing or the sheet from opening.
    harness.standIn.answerNext({ path: REASONS, status: 502 })
    const wrapper = await openDetail(hubParams('HS202612150007'))
    await button(wrapper, '取消订单').trigger('click')
    expect(sheetOpen(wrapper)).toBe(true)
    expect(wrapper.findAll('.van-action-sheet__item')).toHaveLength(0)
  })
})

describe('payment', () => {
  // The payment page receives its data as JSON text in the `pay` query value, so this may be read
  // only after `arrivedAt` has confirmed the route.
  const payRecord = () => JSON.parse(String(harness.router.currentRoute.value.query.pay))

  it('hands the order less its self-pay part', async () => {
    const wrapper = await openDetail(hubParams('HS202612220006'))
    expect(lines(wrapper, '.hotel-detail__self-pay')).toEqual([
      '自付单号 : ZF202612220006',
      '自付金额 : ¥199.90',
    ])
    // The self-pay button sits outside the footer bar and is not in this list, although the next
    // test clicks it on the same order.
    expect(buttons(wrapper)).toEqual(['支付'])
    await button(wrapper, '支付').trigger('click')
    await arrivedAt(harness, '/pay')
    // The order amounts to 1,000.00: 800.1 is paid here and the 199.90 of the self-pay part is
    // left to its own payment.
    expect(payRecord()).toEqual({
      amount: 800.1,
      recordNo: 'HS202612220006',
      businessType: 2,
      productType: '4',
      productSubcategoryType: '401',
      differenceType: 'n',
    })
  })

  it('hands the self-pay order on its own', async () => {
    const wrapper = await openDetail(hubParams('HS202612220006'))
    await button(wrapper, '自付订单').trigger('click')
    await arrivedAt(harness, '/pay')
    // The self-pay part goes under its own ZF number, with different product codes and
    // `differenceType` 'y' where the main order has 'n'.
    expect(payRecord()).toEqual({
      amount: 199.9,
      recordNo: 'ZF202612220006',
      businessType: 2,
      productType: '13',
      productSubcategoryType: '131',
      differenceType: 'y',
    })
  })

  it('an enterprise-settled order shows "支付" as the settlement confirmation', async () => {
    const wrapper = await openDetail(hubParams('HS202612200009'))
    expect(buttons(wrapper)).toEqual(['支付'])
    // The screen reloads the page after the settlement, so the stub has to be in place before the
    // click.
    const reload = vi.spyOn(window.location, 'reload').mockImplementation(() => {})
    await button(wrapper, '支付').trigger('click')
    await vi.waitFor(() => expect(harness.standIn.log.list('/pay/comPay')).toHaveLength(1))
    expect(harness.standIn.log.list('/pay/comPay')[0].body).toEqual({
      businessType: 1,
      bussinessNo: 'JY202612200009',
      productType: '4',
      productSubcategoryType: '401',
    })
    await vi.waitFor(() => expect(reload).toHaveBeenCalled())
    // Clearing mocks between tests does not bring back an original function, so the spy is
    // restored by hand.
    reload.mockRestore()
  })

  it('read-only for the approval list: no action buttons, but the self-pay order can still be paid', async () => {
    // The `result` 0 makes the page read-only. `hubParams` leaves the key out only for undefined,
    // so the 0 does reach the screen.
    const wrapper = await openDetail(hubParams('HS202612220006', '110102010033', 0))
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('订单详情')
    expect(wrapper.find('.detail-footer__bar').exists()).toBe(false)
    expect(button(wrapper, '自付订单').exists()).toBe(true)
    // `result` steers the screen alone and is not passed on to the service.
    expect(harness.standIn.log.list(DETAIL)[0].body).toEqual({
      hotelOrderNo: 'HO202612220006',
      saleOrderNo: 'HS202612220006',
      supplierNo: '110102010033',
    })
    expect(harness.standIn.log.list(REASONS)).toHaveLength(1)
  })
})

describe('approval mode', () => {
  it('an approver decides with the bar; the approved order is shown read-only, the own actions stay hidden', async () => {
    // With `result` 1 the same route opens for a decision, and the approval bar replaces the
    // order's own actions.
    const wrapper = await openDetail(hubParams('HS202612230015', '411902211253020145', 1))
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('订单审批')
    expect(buttons(wrapper)).toEqual(['审批通过', '审批拒绝'])
    await button(wrapper, '审批通过').trigger('click')
    // The dialog is looked up in `document` because it need not lie inside the mounted wrapper's
    // own elements.
    await vi.waitFor(() => expect(document.querySelector('.van-dialog__confirm')).not.toBeNull())
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await vi.waitFor(() => expect(feedback.toastSuccess).toHaveBeenCalled())
    // No remark was typed, and the request then says null and not an empty text.
    expect(harness.standIn.log.list('/hotel/order/approveHotelOrder')[0].body).toEqual({
      applicationNo: '',
      approveMode: '1',
      id: 'AV202612230015',
      orderId: 'HS202612230015',
      processSubscript: 1,
      remark: null,
      status: '1',
    })
    // Two equal bodies: the load on opening and the reload after the decision, which uses the same
    // three numbers.
    expect(harness.standIn.log.list(DETAIL).map((request) => request.body)).toEqual([
      { hotelOrderNo: 'HO202612230015', saleOrderNo: 'HS202612230015', supplierNo: '411902211253020145' },
      { hotelOrderNo: 'HO202612230015', saleOrderNo: 'HS202612230015', supplierNo: '411902211253020145' },
    ])
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('订单详情')
    expect(wrapper.find('.hotel-detail__status').text()).toBe('待支付')
    // The order now waits for payment, yet the approver gets no pay button: the page has turned
    // read-only, with the plain detail title.
    expect(wrapper.find('.detail-footer__bar').exists()).toBe(false)
  })
})
