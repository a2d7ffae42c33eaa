import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import baseData from '../../../devservice/fixtures/baseData.json'
import { arrivedAt, buttons, openDetailScreen, settle, tapButton, texts, title } from '@/testing/detailScreen'
import { type Harness } from '@/testing/harness'
import * as feedback from '@/testing/feedbackMock'
import { signedInHarness } from '@/testing/signedIn'

// Vitest hoists this call above the imports, so the screen gets the same mocked module whose spies
// the tests read as feedback. The factory imports it dynamically because a hoisted factory cannot
// rely on the imports below it.
vi.mock('@/common/feedback', () => import('@/testing/feedbackMock'))

let harness: Harness
// Loading the screen's module once here, with 20 seconds allowed, keeps that load out of the first
// test's own time limit.
beforeAll(() => import('./ChangeDetailScreen.vue'), 20_000)
beforeEach(() => {
  // The feedback spies live in a module shared by the tests, so a toast recorded earlier would
  // satisfy a later toHaveBeenCalledWith if the calls were not cleared.
  vi.clearAllMocks()
  harness = signedInHarness()
  harness.store.commit('setAirCodeData', baseData.aircodedata)
  harness.store.commit('setDict', baseData.dict)
})

const CHANGE = '/dps/change/getChangeDetailed'
const REFUND = '/dps/refund/getRefundDetailed'
const change = () => harness.standIn.db.afterSale.changes[0]!

/**
 * The number may carry a suffix: "/1" opens the approval mode and "/0" leaves the button bar
 * empty. Without a suffix the buttons follow the change's status.
 */
const openChange = (changeNo: string, from = '/my') =>
  openDetailScreen(harness, {
    from,
    to: { path: '/manage/changedetail', query: { changeNo } },
    screen: '.change-detail',
    detailPath: CHANGE,
  })

/**
 * Works through the whole decision: the bar's button, the remark, then the dialog's confirm
 * button. The dialog is looked up in document.body, and the last match is taken so that the newest
 * one is used when several are in the page.
 */
async function decide(wrapper: Awaited<ReturnType<typeof openChange>>, label: string, remark: string) {
  await tapButton(wrapper, label)
  const last = (selector: string) => [...document.body.querySelectorAll<HTMLElement>(selector)].at(-1)!
  const input = last('.detail-footer__remark input') as HTMLInputElement
  input.value = remark
  // Assigning value from code fires no event, so the input event is sent by hand; otherwise the
  // screen would not learn of the remark.
  input.dispatchEvent(new Event('input'))
  await settle()
  last('.van-dialog__confirm').click()
  await settle()
}

describe('the domestic change detail', () => {
  it('shows the change with its flights, amounts, passengers, contact, trip and approval', async () => {
    const wrapper = await openChange('GQ202612210001')
    expect(title(wrapper)).toBe('改签详情')
    expect(texts(wrapper, '.change-detail__header p')).toEqual(['行程单号：GQ202612210001'])
    expect(wrapper.find('.change-detail__status').text()).toBe('待审批')
    expect(wrapper.find('.journey .detail-card__title').text()).toContain(' | ')
    // The figures fit together: 20 + 0 + 100 gives the change fee of 120, which is also the total
    // in the footer.
    expect(texts(wrapper, '.journey-charges__price')).toEqual([
      '代理费：¥20.00',
      '手续费：¥0.00',
      '升舱费：¥100.00',
      '改签费：¥120.00',
    ])
    expect(wrapper.find('.journey__duration').text()).toBe('2h15m')
    expect(wrapper.find('.travellers').text()).toContain('张伟')
    expect(texts(wrapper, '.change-detail__contact p')[2]).toBe('原因 : 客户会议改期至下午')
    expect(texts(wrapper, '.trip-info p')[0]).toBe('成本中心 : 研发中心')
    expect(wrapper.find('.approval-record').exists()).toBe(true)
    expect(wrapper.find('.detail-footer__total').text()).toBe('总价: ¥120.00')
    expect(buttons(wrapper)).toEqual(['退票', '改签'])
  })

  // The two buttons lead to the same route, and only refundflag tells a refund from a change. It
  // is the string 'true' because query values are text.
  it.each([
    ['退票', { changeNo: 'GQ202612210001', refundflag: 'true' }],
    ['改签', { changeNo: 'GQ202612210001' }],
  ])('"%s" of an issued change opens the application for that change', async (label, query) => {
    const wrapper = await openChange('GQ202612210001')
    await tapButton(wrapper, label)
    await arrivedAt(harness, '/manage/domeschangeorder')
    expect(harness.router.currentRoute.value.query).toEqual(query)
  })

  it('approves a change in approval mode and loads it again', async () => {
    const wrapper = await openChange('GQ202612210001/1')
    expect(title(wrapper)).toBe('改签详情(审批)')
    expect(buttons(wrapper)).toEqual(['审批通过', '审批拒绝'])
    await decide(wrapper, '审批通过', '同意')
    const [sent] = harness.standIn.log.list('/dps/change/approveOrder')
    // Comparing the serialized text fixes the order of the keys as well as their values, which
    // toEqual would not. The orderId is sent without the "/1" the screen was opened with.
    expect(JSON.stringify(sent?.body)).toBe(
      JSON.stringify({
        applicationNo: '',
        approveMode: '1',
        id: 'AVC202612210001',
        orderId: 'GQ202612210001',
        processSubscript: 1,
        remark: '同意',
        status: '1',
      }),
    )
    await vi.waitFor(() => expect(feedback.toastSuccess).toHaveBeenCalledWith('已成功审批！！！'))
    // One request came from opening the screen and the second from loading it again after the
    // approval. The reloaded change has left the approval mode, hence the plain title and the
    // empty bar.
    expect(harness.standIn.log.list(CHANGE)).toHaveLength(2)
    expect(title(wrapper)).toBe('改签详情')
    expect(buttons(wrapper)).toEqual([])
    expect(wrapper.find('.change-detail__status').text()).toBe('待支付')
  })

  it('rejects a refund in approval mode through the refund operation', async () => {
    // openChange cannot serve here: a refund is named by refundNo and its details come from
    // another path.
    const wrapper = await openDetailScreen(harness, {
      from: '/my',
      to: { path: '/manage/changedetail', query: { refundNo: 'TP202612220001/1' } },
      screen: '.change-detail',
      detailPath: REFUND,
    })
    expect(title(wrapper)).toBe('退票详情(审批)')
    expect(texts(wrapper, '.journey-charges__price')).toEqual(['票价：¥1,240.00', '手续费：¥248.00'])
    // A refund's total is the fare less the fee: 1,240 - 248 = 992.
    expect(wrapper.find('.detail-footer__total').text()).toBe('总价: ¥992.00')
    await decide(wrapper, '审批拒绝', '')
    // A rejection sends status '2' where an approval sends '1', and an empty remark goes out as an
    // empty string instead of stopping the decision.
    expect(harness.standIn.log.list('/dps/refund/approveOrder')[0]?.body).toMatchObject({
      orderId: 'TP202612220001',
      remark: '',
      status: '2',
    })
    await vi.waitFor(() => expect(wrapper.find('.change-detail__status').text()).toBe('审批驳回'))
  })

  it('shows no bar with the flag 0 and no bar off status 8', async () => {
    const wrapper = await openChange('GQ202612210001/0')
    expect(buttons(wrapper)).toEqual([])
    // The first screen has already loaded, so this affects only the second opening, where even the
    // approval flag "/1" brings no buttons at status 5.
    change().status = 5
    const again = await openChange('GQ202612210001/1')
    expect(buttons(again)).toEqual([])
  })

  // Payment needs both conditions: type '3' at status 9 offers it, while type '0' at 9 and type
  // '3' at 7 offer nothing.
  it.each([
    ['a normal change at status 9', '0', 9, []],
    ['an urgent change at status 9', '3', 9, ['支付']],
    ['an urgent change at status 7', '3', 7, []],
  ])('%s (approval type %s, status %i) offers %j', async (_name, approverLevel, status, shown) => {
    change().status = status
    change().applicationApproveVo!.approverLevel = approverLevel
    const wrapper = await openChange('GQ202612210001')
    expect(buttons(wrapper)).toEqual(shown)
  })

  it('pays a payable change and the payment names it', async () => {
    change().status = 5
    const wrapper = await openChange('GQ202612210001')
    expect(buttons(wrapper)).toEqual(['支付'])
    await tapButton(wrapper, '支付')
    await arrivedAt(harness, '/pay')
    // The payment travels as JSON text in the pay query. Its amount is the footer's 120, and
    // recordNo is the change number with "JY" in front.
    expect(JSON.parse(String(harness.router.currentRoute.value.query.pay))).toEqual({
      amount: 120,
      recordNo: 'JYGQ202612210001',
      businessType: 1,
      productSubcategoryType: '102',
      productType: '1',
      differenceType: 'n',
      reverseType: '1',
    })
  })

  it('confirms a change the enterprise settles and loads it again', async () => {
    Object.assign(change(), { status: 5, applicationApproveVo: null })
    // Status 5 alone offers payment, as the test above shows; settlement 2 turns that button into
    // a confirmation.
    change().travelSaleOrderExtend!.settlement = 2
    const wrapper = await openChange('GQ202612210001')
    expect(buttons(wrapper)).toEqual(['确认'])
    await tapButton(wrapper, '确认')
    expect(harness.standIn.log.list('/dps/change/confirmChange')[0]?.body).toEqual({
      businessType: 1,
      bussinessNo: 'JYGQ202612210001',
      productType: '1',
      productSubcategoryType: '102',
      orderId: 'SI2026122000011',
    })
    await vi.waitFor(() => expect(feedback.toastSuccess).toHaveBeenCalledWith('确认成功，已改签'))
    expect(wrapper.find('.change-detail__status').text()).toBe('已改签')
  })

  it('offers a change the enterprise settles for confirmation once its approver has approved it', async () => {
    // Set before the approval, so the same record passes from approval to confirmation. The second
    // opening has no suffix, since the confirmation belongs to the ordinary mode.
    change().travelSaleOrderExtend!.settlement = 2
    const deciding = await openChange('GQ202612210001/1')
    await decide(deciding, '审批通过', '同意')
    await vi.waitFor(() => expect(feedback.toastSuccess).toHaveBeenCalledWith('已成功审批！！！'))
    const wrapper = await openChange('GQ202612210001')
    expect(wrapper.find('.change-detail__status').text()).toBe('待支付')
    expect(buttons(wrapper)).toEqual(['确认'])
  })

  // Coming from the confirmation, the arrow skips back over it to the sale's details; from the
  // search it returns there. The sale number expected differs from the one committed to the store
  // below, so a target built from the store would fail.
  it.each([
    ['/manage/changeorderFill', '/manage/details', { saleNo: 'DS202612110009' }],
    ['/manage/changelist', '/manage/changelist', {}],
  ])('entered from %s, the back arrow opens %s', async (from, path, query) => {
    // A change in progress, which the change search shows again, with the new flight it picked.
    harness.store.commit('getoldAirMsg', { saleNo: 'DS202612200001' })
    harness.store.commit('getchangeCity', [{ travelId: 'T1', depart: 'PEK', arrive: 'SHA' }])
    harness.store.commit('setPassengerList', [{ passengerId: 'P10001' }])
    harness.store.commit('setDomesticOrderFillParams', [{ flight: {}, cabin: {}, sale: {} }])
    const wrapper = await openChange('GQ202612210001', from)
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await arrivedAt(harness, path)
    expect(harness.router.currentRoute.value.query).toEqual(query)
  })
})
