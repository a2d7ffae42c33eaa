/*
 * Opens the refund or change application from the order detail and follows its two outcomes. A
 * refund posts to the refund endpoint and replaces the form with the order detail, whereas a
 * change posts no refund but fills the store and moves on to the train list. The record number
 * given to openApplication decides which of the two a test gets. Tests tick passengers through
 * passengerRow, then submit, and read the result from the request log, the store, the toasts and
 * the router.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { arrivedAt, backStepTarget, openDetailScreen, settle, texts } from '@/testing/detailScreen'
import { type Harness } from '@/testing/harness'
import * as feedback from '@/testing/feedbackMock'
import { signedInHarness } from '@/testing/signedIn'

vi.mock('@/common/feedback', () => import('@/testing/feedbackMock'))

const REFUND = '/train/refundOrder'

let harness: Harness
beforeAll(() => import('./TrainChangeOrder.vue'), 20_000)
beforeEach(() => {
  vi.clearAllMocks()
  harness = signedInHarness()
})

/**
 * The order detail is the starting point so that it lies beneath the form in the history. Record
 * TS2026122800082 opens as a refund and TS2026122800081 as a change.
 */
const openApplication = (saleOrderNo: string) =>
  openDetailScreen(harness, {
    from: '/manage/traindetail?saleOrderNo=TS202612280008',
    to: { path: '/manage/trainchangeorder', query: { saleOrderNo } },
    screen: '.train-change-order',
    detailPath: '/train/order/saleInDetail',
  })

/**
 * Takes the first row whose text contains the name. A name that is not listed gives undefined, and
 * the click on it then throws and fails the test.
 */
const passengerRow = (wrapper: VueWrapper, name: string) =>
  wrapper.findAll('.change-order__passenger').find((row) => row.text().includes(name))!

const submit = async (wrapper: VueWrapper) => {
  await wrapper.find('.change-order__submit button').trigger('click')
  await settle()
}

describe('the train refund or change application', () => {
  it('refunds the free passenger and returns to the order detail', async () => {
    const wrapper = await openApplication('TS2026122800082')
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('火车票退票')
    expect(texts(wrapper, '.change-order__head p')).toEqual([
      '订票日期：2026-12-28 10:05:12',
      '状态：已出票',
      '订单号：TS202612280008',
    ])
    expect(wrapper.find('.train-change-order__time').element.textContent).toBe('4h28m')
    // The flags follow the order of the rows: the first and the last passenger can be ticked, the
    // three between them are locked.
    expect(
      wrapper
        .findAll('.change-order__passenger .van-checkbox')
        .map((box) => box.classes('van-checkbox--disabled')),
    ).toEqual([false, true, true, true, false])

    await submit(wrapper)
    expect(feedback.toast).toHaveBeenCalledWith('请选择旅客')
    // Tapping 王芳 must not lead to a request, so the refund log is still empty after this second
    // submit.
    await passengerRow(wrapper, '王芳').trigger('click')
    await submit(wrapper)
    expect(harness.standIn.log.list(REFUND)).toHaveLength(0)

    await passengerRow(wrapper, '张伟').trigger('click')
    // Just the next refund is refused. The form then shows the reply's own message and stays, with
    // 张伟 still ticked, which is why the following submit works without another tap on the row.
    harness.standIn.answerNext({ path: REFUND, reply: { code: '300', message: '车票已过退票时限' } })
    await submit(wrapper)
    expect(feedback.toastFailure).toHaveBeenCalledWith('车票已过退票时限')
    expect(harness.router.currentRoute.value.path).toBe('/manage/trainchangeorder')

    await submit(wrapper)
    // The refused attempt and the accepted one are both logged, with equal bodies. They carry the
    // order's number TS202612280008, not the record number TS2026122800082 from the route.
    expect(harness.standIn.log.list(REFUND).map((entry) => entry.body)).toEqual([
      { saleOrderNo: 'TS202612280008', passengerIds: 'OP2026122800081' },
      { saleOrderNo: 'TS202612280008', passengerIds: 'OP2026122800081' },
    ])
    expect(feedback.toastSuccess).toHaveBeenCalledWith('退票申请已提交')
    await arrivedAt(harness, '/manage/traindetail')
    expect(harness.router.currentRoute.value.query).toEqual({ saleOrderNo: 'TS202612280008' })
    // The order took the filled form's place: the back step passes it by.
    expect(await backStepTarget(harness)).toBe('/manage/traindetail?saleOrderNo=TS202612280008')
  })

  it('sends one refund for taps that come while the first is on its way', async () => {
    const wrapper = await openApplication('TS2026122800082')
    await passengerRow(wrapper, '张伟').trigger('click')
    const button = wrapper.find('.change-order__submit button')
    // Both clicks are dispatched before either is awaited, so the second one comes while the first
    // refund is still pending. Awaiting them in turn would not test the overlap.
    await Promise.all([button.trigger('click'), button.trigger('click')])
    await settle()
    await arrivedAt(harness, '/manage/traindetail')
    expect(harness.standIn.log.list(REFUND)).toHaveLength(1)
  })

  it('hands a change over and opens the new-train search', async () => {
    const wrapper = await openApplication('TS2026122800081')
    expect(wrapper.find('.change-order__submit button').text()).toBe('选择改签车次')
    await passengerRow(wrapper, '张伟').trigger('click')
    await submit(wrapper)
    await arrivedAt(harness, '/manage/trainlist')
    // Straight to the search: no screen on the way turned it back for want of a hand-over.
    expect(feedback.toast).not.toHaveBeenCalled()
    expect(feedback.toastFailure).not.toHaveBeenCalled()
    // Unlike a refund, a change leaves the application in the history, so the user can step back
    // from the search and choose again.
    expect(await backStepTarget(harness)).toBe('/manage/trainchangeorder?saleOrderNo=TS2026122800081')
    const handOver = harness.store.state.manageStrore
    // These are the same fields that the confirmation's test commits by hand, so a change to this
    // shape has to be made there as well.
    expect(handOver.oldAirMsg).toEqual({
      orderNo: 'E202612280008',
      orderSource: '12306',
      outOrderNo: 'TS202612280008',
      passengerIds: 'OP2026122800081',
      mainId: 'AR01',
    })
    expect(handOver.changeCity).toMatchObject({
      saleOrderNo: 'TS202612280008',
      deptrain: '北京南',
      trainname: 'G1',
    })
    // The passenger is handed over with selectflag false even though the row was ticked a moment
    // ago; the tick does not travel with the record.
    expect(handOver.passgerlist).toEqual([
      expect.objectContaining({
        name: '张伟',
        certType: '1',
        certNo: '身份证(110105199003071239)',
        selectflag: false,
      }),
    ])
    expect(harness.standIn.log.list(REFUND)).toHaveLength(0)
  })
})
