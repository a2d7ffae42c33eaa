import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import baseData from '../../../devservice/fixtures/baseData.json'
import {
  arrivedAt,
  backStepTarget,
  buttons,
  openDetailScreen,
  settle,
  tapButton,
  texts,
  title,
} from '@/testing/detailScreen'
import { type Harness } from '@/testing/harness'
import * as feedback from '@/testing/feedbackMock'
import { signedInHarness } from '@/testing/signedIn'

// The spies imported as feedback and those used by the app must come from the same module, or the
// message checks would see no calls.
vi.mock('@/common/feedback', () => import('@/testing/feedbackMock'))

const CHANGE = '/ift/change/getChangeDetailed'
const REFUND = '/ift/Refund/getChangeDetailed'
/** The change of the demo order to the EK307 and EK31 of 8 January, carried out. */
const ISSUED_CHANGE = 'IC202612150001'
const REFUND_NO = 'IR202612200002'

let harness: Harness
beforeAll(() => import('./IntlChangeDetail.vue'), 20_000)
beforeEach(() => {
  vi.clearAllMocks()
  harness = signedInHarness()
  harness.store.commit('setAirCodeData', baseData.aircodedata)
  harness.store.commit('setDict', baseData.dict)
})

const record = (no: string) =>
  harness.standIn.db.intlAfterSale.records.find((entry) => entry.saleChangeNo === no)!

/**
 * The request to wait for follows from the query: without a changeNo the record is a refund and
 * loads from the other path. The from page is the one entered before the detail, which the back
 * arrow cases vary.
 */
const openRecord = (query: Record<string, string>, from = '/my') =>
  openDetailScreen(harness, {
    from,
    to: { path: '/manage/intchangedetail', query },
    screen: '.intl-change-detail',
    detailPath: query.changeNo === undefined ? REFUND : CHANGE,
  })

/** A record waiting for the demo account's decision. */
function awaitingDemo(no: string): void {
  // One level, still undecided, whose approver is the signed-in demo account; processSubscript 1
  // points at the level with approveOrder 1. The id built from the record number, such as
  // AVIC202612150001, is expected again in the decision request. This must run before the screen
  // is opened.
  Object.assign(record(no), {
    orderStatus: 1,
    applicationApproveVo: {
      id: `AV${no}`,
      orderId: no,
      processSubscript: 1,
      approverLevel: '0',
      applicationProcessList: [
        {
          approveOrder: 1,
          passengerId: 'P10001',
          passengerName: '张伟',
          status: 0,
          dateApprove: null,
          remark: '',
        },
      ],
    },
  })
}

/**
 * The button with the given label opens a dialog with a remark field, and the request goes out on
 * the dialog's confirm button. The remark may be empty.
 */
async function decide(wrapper: VueWrapper, label: string, remark: string): Promise<void> {
  await tapButton(wrapper, label)
  await wrapper.find('.detail-footer__remark input').setValue(remark)
  await wrapper.find('.van-dialog__confirm').trigger('click')
  await settle()
}

describe('the international change detail of its owner', () => {
  it('shows an issued change with its new legs and offers a refund or a further change', async () => {
    const wrapper = await openRecord({ changeNo: ISSUED_CHANGE })
    expect(title(wrapper)).toBe('改签详情')
    await vi.waitFor(() => expect(wrapper.find('.change-detail__status').text()).toBe('已改签'))
    expect(texts(wrapper, '.change-detail__header p')).toEqual([
      `行程单号：JY${ISSUED_CHANGE}`,
      '预订日期： 2026-12-15 11:20:00',
    ])
    // The legs of the new itinerary, not the old ones the record took the passenger off.
    expect(wrapper.find('.journey').text()).toContain('EK307')
    expect(wrapper.find('.journey').text()).not.toContain('EK309')
    expect(harness.standIn.log.list('/baseData/getDictone').map((entry) => entry.body)).toEqual([
      { code: 'TMC_IFT_CHANGE_STATUS' },
    ])
    expect(buttons(wrapper)).toEqual(['退票', '改签'])
  })

  // The same number travels under two names: changerefundNo opens the application as a refund of
  // the change, changeNo as a further change. Since toEqual compares the whole query, both names
  // together would fail.
  it.each([
    ['退票', { changerefundNo: ISSUED_CHANGE }],
    ['改签', { changeNo: ISSUED_CHANGE }],
  ])('"%s" opens the application on the change record', async (label, query) => {
    const wrapper = await openRecord({ changeNo: ISSUED_CHANGE })
    await tapButton(wrapper, label)
    await arrivedAt(harness, '/manage/intchangeorder')
    expect(harness.router.currentRoute.value.query).toEqual(query)
  })

  it('pays a payable change by its own number and confirms it for ticketing after asking', async () => {
    // Status 2 makes the change payable, which swaps the owner's buttons from refund and change to
    // pay and confirm.
    record(ISSUED_CHANGE).orderStatus = 2
    const wrapper = await openRecord({ changeNo: ISSUED_CHANGE })
    expect(buttons(wrapper)).toEqual(['支付', '确认改签'])

    await tapButton(wrapper, '确认改签')
    expect(feedback.confirmDialog).toHaveBeenCalledWith('确认订单会直接出票，是否确认订单?', '提示')
    expect(harness.standIn.log.list('/pay/comPay').map((entry) => entry.body)).toEqual([
      { businessType: 2, bussinessNo: ISSUED_CHANGE, productSubcategoryType: '202', productType: '2' },
    ])
    // The first request is the opening of the page, the second the reload after the confirmation.
    await vi.waitFor(() => expect(harness.standIn.log.list(CHANGE)).toHaveLength(2))

    // The record is put back to the payable state for the second opening, whatever the
    // confirmation made of it. The reserveType '2' set here must reach the payment page as
    // reverseType.
    Object.assign(record(ISSUED_CHANGE), { orderStatus: 2, reserveType: '2' })
    const again = await openRecord({ changeNo: ISSUED_CHANGE })
    await tapButton(again, '支付')
    await arrivedAt(harness, '/pay')
    // The payment page gets its data as one JSON string in the query, so it is parsed before
    // comparing. Its businessType is 4, while the direct confirmation above sends 2 for the same
    // change.
    expect(JSON.parse(String(harness.router.currentRoute.value.query.pay))).toEqual({
      amount: 370,
      recordNo: ISSUED_CHANGE,
      businessType: 4,
      productType: '2',
      differenceType: 'n',
      productSubcategoryType: '202',
      reverseType: '2',
    })
  })

  it('a refund record shows its amounts and offers its owner nothing', async () => {
    const wrapper = await openRecord({ refundNo: REFUND_NO })
    expect(title(wrapper)).toBe('退票详情')
    await vi.waitFor(() => expect(wrapper.find('.change-detail__status').text()).toBe('待审批'))
    // The record waits for approval, yet its owner gets no buttons: the decision is offered only
    // when the page is opened with the approval flag.
    expect(buttons(wrapper)).toEqual([])
    expect(texts(wrapper, '.journey-charges__price')).toEqual([
      '订单金额： ¥5,630.00',
      '退票费： ¥563.00',
      '手续费： ¥50.00',
    ])
  })

  // Coming from the change confirmation, the arrow must not return to a form that has already been
  // sent, so it opens the order named by saleOrderNo in the store. From elsewhere it goes back to
  // the page before.
  it.each([
    ['/manage/intchangeFill', '/manage/interdetails?saleNo=IS202612050003'],
    ['/my', '/my'],
  ])('entered from %s, the back arrow opens %s', async (from, target) => {
    // The change confirmation needs its hand-over to open.
    harness.store.commit('getoldAirMsg', { saleOrderNo: 'IS202612050003', params: {} })
    harness.store.commit('setCheckPassgerlist', [{ passengerNo: 'P1' }])
    harness.store.commit('setInternationalOrderFillParams', { flights: [{ airline: 'CX' }] })
    const wrapper = await openRecord({ changeNo: ISSUED_CHANGE }, from)
    await wrapper.find('.van-nav-bar__left').trigger('click')
    // The full path is compared because the order number is in the query, which path alone leaves
    // out.
    await vi.waitFor(() => expect(harness.router.currentRoute.value.fullPath).toBe(target))
  })
})

describe('the international change detail opened for approval', () => {
  // The flag 0 gives an approval page for reading: the title changes, but there is nothing to
  // decide.
  it.each([
    ['a change with the flag 0', { changeNo: `${ISSUED_CHANGE}/0` }, '改签审批'],
    ['a refund with the flag 0', { refundNo: `${REFUND_NO}/0` }, '退票审批'],
  ])(
    '%s shows the approval title and neither the bar nor its owner’s actions',
    async (_case, query, heading) => {
      const wrapper = await openRecord(query)
      expect(title(wrapper)).toBe(heading)
      expect(buttons(wrapper)).toEqual([])
    },
  )

  // Both kinds run through the same steps and differ in their paths and title. Each row therefore
  // carries the decision path and the detail path next to the bare record number.
  it.each([
    [
      'change',
      { changeNo: `${ISSUED_CHANGE}/1` },
      ISSUED_CHANGE,
      '/ift/change/approveOrder',
      CHANGE,
      '改签审批',
    ],
    ['refund', { refundNo: `${REFUND_NO}/1` }, REFUND_NO, '/ift/Refund/approveOrder', REFUND, '退票审批'],
  ])(
    'approves a %s, keeps the approval title, loads it again and drops the approval list',
    async (_kind, query, no, decision, detail, heading) => {
      awaitingDemo(no)
      // The approval list is put among the kept-alive screens first, since its removal could not
      // be seen otherwise. Once dropped, it is built anew on the next visit and does not show the
      // decided record as open.
      harness.store.commit('addKeepAliveArr', 'approvelmanage')
      const wrapper = await openRecord(query)
      expect(buttons(wrapper)).toEqual(['审批通过', '审批拒绝'])
      await decide(wrapper, '审批通过', '同意')
      // Comparing the JSON text checks the order of the members as well as their values.
      expect(harness.standIn.log.list(decision).map((entry) => JSON.stringify(entry.body))).toEqual([
        JSON.stringify({
          applicationNo: '',
          approveMode: '1',
          id: `AV${no}`,
          orderId: no,
          processSubscript: 1,
          remark: '同意',
          status: '1',
        }),
      ])
      await vi.waitFor(() => expect(feedback.toastSuccess).toHaveBeenCalledWith('已成功审批！！！'))
      // Two equal loads are expected, the opening and the one after the decision. Both carry the
      // number without its "/1", and both kinds send it as changeNo, even the refund.
      await vi.waitFor(() =>
        expect(harness.standIn.log.list(detail).map((entry) => entry.body)).toEqual([
          { changeNo: no },
          { changeNo: no },
        ]),
      )
      expect(title(wrapper)).toBe(heading)
      expect(buttons(wrapper)).toEqual([])
      expect(harness.store.state.indexStore.keepAliveArr).not.toContain('approvelmanage')
    },
  )

  it('drops the approval list also when the decision is refused', async () => {
    harness.store.commit('addKeepAliveArr', 'approvelmanage')
    // The record is not prepared with awaitingDemo here, so it has no decision open for the
    // service to accept. The buttons still appear because of the flag 1, and they stay after the
    // refusal.
    const wrapper = await openRecord({ changeNo: `${ISSUED_CHANGE}/1` })
    await decide(wrapper, '审批拒绝', '')
    expect(harness.standIn.log.list('/ift/change/approveOrder')).toHaveLength(1)
    expect(feedback.toastSuccess).not.toHaveBeenCalled()
    expect(buttons(wrapper)).toEqual(['审批通过', '审批拒绝'])
    expect(harness.store.state.indexStore.keepAliveArr).not.toContain('approvelmanage')
    expect(await backStepTarget(harness)).toBe('/my')
  })
})
