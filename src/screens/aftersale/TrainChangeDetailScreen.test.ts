import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { arrivedAt, buttons, openDetailScreen, settle, tapButton, texts, title } from '@/testing/detailScreen'
import { findTrainRecord } from '../../../devservice/trainAfterSale'
import { type Harness } from '@/testing/harness'
import * as feedback from '@/testing/feedbackMock'
import { signedInHarness } from '@/testing/signedIn'

vi.mock('@/common/feedback', () => import('@/testing/feedbackMock'))

/**
 * Requests to this path are counted: one for opening the record, another for the reload after an
 * action.
 */
const DETAIL = '/train/order/saleInDetailByChangNo'
const TIMETABLE = '/train/getTrainWs'

let harness: Harness
beforeAll(() => import('./TrainChangeDetail.vue'), 20_000)
beforeEach(() => {
  vi.clearAllMocks()
  harness = signedInHarness()
})

/**
 * The screen is entered from the order detail, as a traveller would reach it. The number goes into
 * the query as it is, including one with a suffix such as TT202612290013/1.
 */
const openRecord = (saleChangeNo: string) =>
  openDetailScreen(harness, {
    from: '/manage/traindetail?saleOrderNo=TS202612280008',
    to: { path: '/manage/trainchangedetail', query: { saleChangeNo } },
    screen: '.train-change-detail',
    detailPath: DETAIL,
  })

describe('the train change detail', () => {
  it('shows a change waiting for the user and cancels it at once', async () => {
    const wrapper = await openRecord('TG202612290011')
    expect(title(wrapper)).toBe('改签详情')
    expect(wrapper.find('.detail-head__status').text()).toBe('待确认')
    expect(wrapper.find('.journey .detail-card__title').text()).toBe('G5 | 北京南-上海虹桥')
    // textContent isn't trimmed, unlike text(), so stray blanks around the duration would fail
    // here.
    expect(wrapper.find('.journey__duration').element.textContent).toBe('4h37m')
    expect(texts(wrapper, '.journey-charges__price')).toEqual(['单价：¥661.50', '手续费：¥0.00'])
    expect(texts(wrapper, '.travellers__row')[0]).toBe('李娜08车02AC12****5678(港澳通行证)')
    expect(buttons(wrapper)).toEqual(['取消改签', '确认改签'])

    await tapButton(wrapper, '取消改签')
    // Cancelling goes ahead without a question, in contrast to confirming, which asks first.
    expect(feedback.confirmDialog).not.toHaveBeenCalled()
    expect(harness.standIn.log.list('/train/cancelChange').map((entry) => entry.body)).toEqual([
      { outOrderNo: 'E202612280008', saleChangeNo: 'TG202612290011' },
    ])
    await vi.waitFor(() => expect(feedback.toastSuccess).toHaveBeenCalledWith('改签已取消'))
    // The second read follows the cancellation; the new status and the missing buttons come from
    // the record as the service now holds it.
    expect(harness.standIn.log.list(DETAIL)).toHaveLength(2)
    expect(wrapper.find('.detail-head__status').text()).toBe('已取消')
    expect(buttons(wrapper)).toEqual([])
  })

  it('asks once for the timetable of the new train on its departure day', async () => {
    // A night train: it arrives the next day, a month after the change was made.
    const line = findTrainRecord(harness.standIn.db, 'TG202612290011')!.record.traSaleChangeDetailList![0]!
    Object.assign(line, { departTime: '2027-01-15 22:40:00', arrivalTime: '2027-01-16 01:15:00' })
    const wrapper = await openRecord('TG202612290011')
    expect(wrapper.find('.journey__duration').element.textContent).toBe('2h35m')
    await wrapper.find('.train-change-detail__timetable').trigger('click')
    await settle()
    // The day asked for is that of the departure, 2027-01-15, not the day of arrival nor the day
    // on which the change was made.
    expect(harness.standIn.log.list(TIMETABLE).map((entry) => entry.body)).toEqual([
      { trainDate: '2027-01-15', trainNo: 'G5' },
    ])
    // The stops are looked for in the whole document, so they are found even when the popup is
    // drawn outside the element of the wrapper.
    await vi.waitFor(() => expect(document.body.querySelectorAll('.train-timetable__stop')).toHaveLength(5))
    await wrapper.find('.train-change-detail__timetable').trigger('click')
    await settle()
    // Opening the timetable a second time uses the stops already loaded, so the count stays at
    // one.
    expect(harness.standIn.log.list(TIMETABLE)).toHaveLength(1)
  })

  it('confirms a change after asking', async () => {
    const wrapper = await openRecord('TG202612290011')
    // The mocked dialog answers with consent, so the payment request follows this one tap.
    await tapButton(wrapper, '确认改签')
    expect(feedback.confirmDialog).toHaveBeenCalledWith('确认订单会直接出票，是否确认订单?', '提示')
    expect(harness.standIn.log.list('/pay/comPay').map((entry) => entry.body)).toEqual([
      { businessType: 4, bussinessNo: 'TG202612290011', productType: '10', productSubcategoryType: '112' },
    ])
    await vi.waitFor(() => expect(wrapper.find('.detail-head__status').text()).toBe('已改签'))
  })

  it('hands a change paid by the traveller to the payment screen', async () => {
    const wrapper = await openRecord('TG202612290012')
    expect(texts(wrapper, '.detail-footer__total strong')).toEqual(['¥35.50'])
    await tapButton(wrapper, '支付')
    await arrivedAt(harness, '/pay')
    // The payment travels as JSON text in the query. After parsing, the amount is the number 35.5,
    // while the footer shows it as ¥35.50.
    const pay = JSON.parse(String(harness.router.currentRoute.value.query.pay))
    expect(pay).toMatchObject({ recordNo: 'TG202612290012', amount: 35.5, businessType: 4 })
  })

  it('decides on a refund under approval with the record number and drops the approval list', async () => {
    // Puts the approval list among the kept screens, so that its removal after the decision can be
    // seen.
    harness.store.commit('addKeepAliveArr', 'approvelmanage')
    const wrapper = await openRecord('TT202612290013/1')
    expect(title(wrapper)).toBe('退票详情')
    expect(wrapper.find('.detail-head__status').text()).toBe('退票审批中')
    expect(buttons(wrapper)).toEqual(['审批通过', '审批拒绝'])

    await tapButton(wrapper, '审批通过')
    // The approval is confirmed in a dialog drawn by the screen itself, not in the mocked
    // confirmDialog, so its button has to be pressed.
    await wrapper.find('.van-dialog__confirm').trigger('click')
    await settle()
    await vi.waitFor(() => expect(feedback.toastSuccess).toHaveBeenCalledWith('已成功审批！！！'))
    // The record was opened with the suffix /1, but saleChangeOrderNo carries the plain number
    // TT202612290013.
    expect(harness.standIn.log.list('/train/order/approveRefundOrder').map((entry) => entry.body)).toEqual([
      {
        applicationNo: '',
        approveMode: '1',
        id: 'AV202612290013',
        orderId: 'TS202612280008',
        processSubscript: 1,
        saleChangeOrderNo: 'TT202612290013',
        remark: '',
        status: '1',
      },
    ])
    expect(harness.store.state.indexStore.keepAliveArr).not.toContain('approvelmanage')
    expect(buttons(wrapper)).toEqual([])
    expect(wrapper.find('.detail-head__status').text()).toBe('退票中')
  })

  it('leaves the initial state when the record does not load', async () => {
    // Without a record the title falls back to that of a change, and neither the head nor a button
    // is drawn, so nothing can be decided on missing data.
    harness.standIn.answerNext({ path: DETAIL, reply: { code: '500', message: '改签单不存在' } })
    const wrapper = await openRecord('TG404')
    expect(title(wrapper)).toBe('改签详情')
    expect(wrapper.find('.detail-head').exists()).toBe(false)
    expect(buttons(wrapper)).toEqual([])
  })
})
