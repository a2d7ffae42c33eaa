/*
 * Opens one form in its two uses, told apart by the query: saleNo makes it the change of an
 * international order, refundNo its refund. The change checks passengers and parts, then hands the
 * choice through the store to the flight search without asking for approvers. The refund loads the
 * approvers after the order, validates the form, sends one request and goes on to the detail of
 * the new refund. Both uses start from the order record, which a test can replace with a queued
 * reply before the screen opens.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import baseData from '../../../devservice/fixtures/baseData.json'
import App from '@/shell/App.vue'
import { arrivedAt, backStepTarget, settle, texts } from '@/testing/detailScreen'
import { mountWith, type Harness } from '@/testing/harness'
import * as feedback from '@/testing/feedbackMock'
import { setPreferences, signedInHarness } from '@/testing/signedIn'

// The screen and the feedback import above share this one mock module, so the assertions see the
// very calls that the screen makes.
vi.mock('@/common/feedback', () => import('@/testing/feedbackMock'))

const REFUND = '/ift/Refund/applyChange'
const ORDER = '/ift/getOrderDetailed'

let harness: Harness
// Loads the component once ahead of the tests, with 20 seconds allowed, so that the first test
// doesn't spend its own waiting time on the import.
beforeAll(() => import('./IntlChangeOrder.vue'), 20_000)
beforeEach(() => {
  // Clears the calls recorded by earlier tests; the check for exactly two toasts depends on
  // counting from zero.
  vi.clearAllMocks()
  harness = signedInHarness()
  harness.store.commit('setAirCodeData', baseData.aircodedata)
  // The dictionary supplies the labels of codes, such as the order status 已出票 in the head of the
  // refund.
  harness.store.commit('setDict', baseData.dict)
})

/**
 * Triggers the submit event of the form directly and then lets the validation and any request that
 * follows run out.
 */
async function submit(wrapper: VueWrapper): Promise<void> {
  await wrapper.find('form').trigger('submit')
  await settle()
}

const LEVELS = '/approvalRules/selectApproverSubjects'

/**
 * The order detail is visited first so that it lies beneath the form in the history, which the
 * back step after a refund relies on. A logged order request only means that it was sent, so
 * settle() gives the record time to reach the screen. The wrapper is attached to the document, and
 * each test unmounts it at its end.
 */
async function openWith(query: Record<string, string>): Promise<VueWrapper> {
  await harness.router.push('/manage/interdetails?saleNo=IS202612180003')
  const wrapper = mountWith(harness, App, { attachTo: document.body })
  await harness.router.push({ path: '/manage/intchangeorder', query })
  await vi.waitFor(() => expect(wrapper.find('.intl-change-order').exists()).toBe(true))
  await vi.waitFor(() => expect(harness.standIn.log.list(ORDER).length).toBeGreaterThan(0))
  await settle()
  return wrapper
}

const openRefund = () => openWith({ refundNo: 'IS202612180003' })

/**
 * goBack 1 is the outbound, PEK to HKG on CX391; any other value gives the way back on CX390.
 * psgerNo lists the travellers of the leg, separated by commas, and has to agree with legNoIds of
 * the passengers: N2 stands in L1 only, and its legNoIds is L1.
 */
const leg = (legNo: string, goBack: number, depTime: string, arrTime: string, psgerNo: string) => ({
  legNo,
  goBack,
  depAirport: goBack === 1 ? 'PEK' : 'HKG',
  arrAirport: goBack === 1 ? 'HKG' : 'PEK',
  depTime,
  arrTime,
  airline: 'CX',
  flightNo: goBack === 1 ? 'CX391' : 'CX390',
  psgerNo,
})

/** A round trip on which 乙 flies only the outbound and 丙 only the return. */
const roundTrip = {
  saleOrderNo: 'IS202612180003',
  legType: 2,
  legs: [
    leg('L1', 1, '2027-01-10 08:00', '2027-01-10 12:00', 'N1,N2'),
    leg('L2', 2, '2027-01-15 13:00', '2027-01-15 17:00', 'N1,N3'),
  ],
  passgerList: [
    { passengerNo: 'N1', nameStr: '甲', certNo: 'E1234567', legNoIds: 'L1,L2' },
    { passengerNo: 'N2', nameStr: '乙', certNo: 'E7654321', legNoIds: 'L1' },
    { passengerNo: 'N3', nameStr: '丙', certNo: 'E1111111', legNoIds: 'L2' },
  ],
  contactName: '张伟',
  contactPhone: '13801012345',
  applicationApproveVo: { mainId: 'AR01' },
}

const tile = (wrapper: VueWrapper, which: 'outbound' | 'return') => wrapper.find(`[data-tile="${which}"]`)
/**
 * Reads the choice from the drawn checkbox, so a tap that the screen refuses shows as an unchanged
 * tile.
 */
const chosenTile = (wrapper: VueWrapper, which: 'outbound' | 'return') =>
  tile(wrapper, which).find('.van-checkbox__icon--checked').exists()
/**
 * Finds a row by a name contained in its text; a name that isn't on the screen fails at the first
 * use of the result.
 */
const passengerRow = (wrapper: VueWrapper, name: string) =>
  wrapper.findAll('.change-order__passenger').find((row) => row.text().includes(name))!

describe('the change of an international order', () => {
  // Looks the button up at each call, so a redraw between two taps leaves no outdated node behind.
  const changeButton = (wrapper: VueWrapper) =>
    wrapper.findAll('button').find((node) => node.text() === '选择改签航班')!

  // The checks come one at a time in a fixed order: no passenger gives 请选择旅客, a passenger without
  // a part gives 请选择航程, and only with both does the screen move on.
  it('asks for no approvers, checks the passengers, then the parts, and hands the choice over', async () => {
    const wrapper = await openWith({ saleNo: 'IS202612180003' })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('国际机票改签')
    expect(harness.standIn.log.list(LEVELS)).toHaveLength(0)
    expect(wrapper.find('.after-sale-approval').exists()).toBe(false)
    await changeButton(wrapper).trigger('click')
    expect(feedback.toast).toHaveBeenLastCalledWith('请选择旅客')
    // Two taps on the same row tick and untick it, which shows that the check looks at the current
    // choice and not at whether a row was ever touched.
    await wrapper.find('.change-order__passenger').trigger('click')
    await wrapper.find('.change-order__passenger').trigger('click')
    await changeButton(wrapper).trigger('click')
    // The message is the same as after the first tap, so only the count proves that the second tap
    // raised it again.
    expect(feedback.toast).toHaveBeenCalledTimes(2)
    expect(feedback.toast).toHaveBeenLastCalledWith('请选择旅客')
    await wrapper.find('.change-order__passenger').trigger('click')
    await changeButton(wrapper).trigger('click')
    expect(feedback.toast).toHaveBeenLastCalledWith('请选择航程')
    await tile(wrapper, 'outbound').trigger('click')
    await changeButton(wrapper).trigger('click')
    await arrivedAt(harness, '/manage/intchangelist')
    const manage = harness.store.state.manageStrore
    // Only the outbound tile was tapped, so the flags handed over are true and false; the flight
    // search picks its route by them.
    expect(manage.changeCity).toMatchObject({ toflag: true, rtnflag: false })
    expect((manage.passgerlist as Array<{ nameStr: string }>).map((passenger) => passenger.nameStr)).toEqual([
      '张伟',
    ])
    expect((manage.oldAirMsg as { params: Record<string, unknown> }).params).toMatchObject({
      saleOrderNo: 'IS202612180003',
      refundWay: 1,
    })
    // Asked again at the end, because choosing passengers and parts must not fetch approvers
    // either.
    expect(harness.standIn.log.list(LEVELS)).toHaveLength(0)
    wrapper.unmount()
  })

  it('a passenger who flies one part only locks the other part’s tile until unticked', async () => {
    // The reply has to be queued before the screen opens, since the order is requested while it
    // loads.
    harness.standIn.answerNext({ path: ORDER, reply: { code: '200', data: roundTrip } })
    const wrapper = await openWith({ saleNo: 'IS202612180003' })
    // 丙 flies L2 only, so the tap on the outbound is refused. With 丙 unticked and 乙 ticked the
    // lock changes sides, as 乙 flies L1 only.
    await passengerRow(wrapper, '丙').trigger('click')
    await tile(wrapper, 'outbound').trigger('click')
    expect(chosenTile(wrapper, 'outbound')).toBe(false)
    await passengerRow(wrapper, '丙').trigger('click')
    await passengerRow(wrapper, '乙').trigger('click')
    await tile(wrapper, 'return').trigger('click')
    expect(chosenTile(wrapper, 'return')).toBe(false)
    await tile(wrapper, 'outbound').trigger('click')
    expect(chosenTile(wrapper, 'outbound')).toBe(true)
    // Unticking 乙 lifts the lock on the return while the outbound stays chosen, so both parts are
    // chosen from here on.
    await passengerRow(wrapper, '乙').trigger('click')
    await tile(wrapper, 'return').trigger('click')
    expect(chosenTile(wrapper, 'return')).toBe(true)
    // With the return chosen, 乙 may no longer be ticked.
    await passengerRow(wrapper, '乙').trigger('click')
    // 甲 flies both legs and can be ticked with both parts chosen. The refused tap on 乙 leaves no
    // trace, so the handover holds N1 alone with L1 and L2.
    await passengerRow(wrapper, '甲').trigger('click')
    await changeButton(wrapper).trigger('click')
    await arrivedAt(harness, '/manage/intchangelist')
    expect(
      (harness.store.state.manageStrore.passgerlist as Array<{ nameStr: string }>).map((p) => p.nameStr),
    ).toEqual(['甲'])
    expect(
      (harness.store.state.manageStrore.oldAirMsg as { params: Record<string, unknown> }).params,
    ).toMatchObject({
      oldLegNoList: ['L1', 'L2'],
      oldPassengerNoList: ['N1'],
    })
    wrapper.unmount()
  })
})

describe('the refund of an international order', () => {
  it('heads the screen with the booking time, status and number of the order', async () => {
    const screen = await openRefund()
    expect(screen.find('.van-nav-bar__title').text()).toBe('国际机票退票')
    // The status label follows the record, with the dictionary asked for after it.
    await vi.waitFor(() =>
      expect(texts(screen, '.change-order__head p')).toEqual([
        '订票日期：2026-12-18 09:40:51',
        '状态：已出票',
        '订单号：IS202612180003',
      ]),
    )
    screen.unmount()
  })

  it('sends the refund and opens it in place of the form', async () => {
    const screen = await openRefund()
    // The order's refunds go to its approvers, who come after the record.
    await vi.waitFor(() => expect(screen.find('.approver-steps__step').exists()).toBe(true))
    await screen.find('.change-order__passenger').trigger('click')
    await screen.find('textarea').setValue('客户取消项目')
    await submit(screen)
    await arrivedAt(harness, '/manage/intchangedetail')
    expect(harness.standIn.log.list(REFUND)).toHaveLength(1)
    expect(feedback.toastSuccess).toHaveBeenCalledWith('已提交退票申请！！！')
    // The service gives the refund its number, so only the prefix IR is fixed here.
    expect(harness.router.currentRoute.value.query).toEqual({ refundNo: expect.stringMatching(/^IR/) })
    // The step back leads to the order and skips the form, which shows that the detail replaced
    // the form in the history and a sent refund can't be reached again that way.
    expect(await backStepTarget(harness)).toBe('/manage/interdetails?saleNo=IS202612180003')
    screen.unmount()
  })

  it('sends one refund for taps that come while the first is on its way', async () => {
    const screen = await openRefund()
    await vi.waitFor(() => expect(screen.find('.approver-steps__step').exists()).toBe(true))
    await screen.find('.change-order__passenger').trigger('click')
    await screen.find('textarea').setValue('客户取消项目')
    // Awaiting a trigger waits for the redraw, not for the reply, so the second and third submit
    // arrive while the first request is still open.
    await screen.find('form').trigger('submit')
    await screen.find('form').trigger('submit')
    await submit(screen)
    await arrivedAt(harness, '/manage/intchangedetail')
    expect(harness.standIn.log.list(REFUND)).toHaveLength(1)
    screen.unmount()
  })

  it('starts from the record’s contact and reason, with both parts of a round trip chosen', async () => {
    // The spread keeps the legs and passengers of roundTrip and sets another contact and a reason,
    // so the values found in the fields can only come from the record.
    harness.standIn.answerNext({
      path: ORDER,
      reply: { code: '200', data: { ...roundTrip, contactName: '李强', changeReason: '行程取消' } },
    })
    const screen = await openWith({ refundNo: 'IS202612180003' })
    expect((screen.find('input[name="contacts"]').element as HTMLInputElement).value).toBe('李强')
    expect((screen.find('textarea').element as HTMLTextAreaElement).value).toBe('行程取消')
    // A refund starts with both tiles chosen, whereas a change starts with none and asks for a
    // part.
    expect([chosenTile(screen, 'outbound'), chosenTile(screen, 'return')]).toEqual([true, true])
    screen.unmount()
  })

  it.each([
    ['1', true],
    ['0', false],
  ])(
    'with ticketRefund %s the refund’s approval section has the heading "审批信息": %s',
    async (ticketRefund, headed) => {
      // The preference is set before the screen opens, so the approval section is drawn with it
      // from the start.
      setPreferences(harness, { ticketRefund })
      const screen = await openRefund()
      const section = () => screen.find('.after-sale-approval').text()
      // The section is there in both cases; ticketRefund decides on its heading alone.
      expect(section()).toContain('审批类型')
      expect(section().includes('审批信息')).toBe(headed)
      screen.unmount()
    },
  )

  it('stops a refund with nobody ticked', async () => {
    const screen = await openRefund()
    // Approvers and reason are in place and the contact comes from the record, which leaves the
    // missing passenger as the one cause of the stop.
    await vi.waitFor(() => expect(screen.find('.approver-steps__step').exists()).toBe(true))
    await screen.find('textarea').setValue('客户取消项目')
    await submit(screen)
    expect(feedback.toastFailure).toHaveBeenCalledWith('请选择需要操作的乘客！')
    expect(harness.standIn.log.list(REFUND)).toHaveLength(0)
    screen.unmount()
  })

  it('checks the contact, then the phone, then the reason, one at a time', async () => {
    const screen = await openRefund()
    await screen.find('.change-order__passenger').trigger('click')
    // Contact and phone are filled from the order, so they have to be emptied before their checks
    // can fail.
    await screen.find('input[name="contacts"]').setValue('')
    await screen.find('input[name="contactPhone"]').setValue('')
    const errors = () => texts(screen, '.van-field__error-message')
    await submit(screen)
    // Comparing the whole list shows that a single message stands at a time, though phone and
    // reason are missing too. Each field filled in brings up the message of the next one.
    expect(errors()).toEqual(['请填写联系人姓名'])
    await screen.find('input[name="contacts"]').setValue('张伟')
    await submit(screen)
    expect(errors()).toEqual(['请输入联系人电话'])
    await screen.find('input[name="contactPhone"]').setValue('13801012345')
    await submit(screen)
    expect(errors()).toEqual(['请输入请输入退票原因'])
    expect(harness.standIn.log.list(REFUND)).toHaveLength(0)
    screen.unmount()
  })
})
