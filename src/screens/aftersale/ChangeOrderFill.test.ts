import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import baseData from '../../../devservice/fixtures/baseData.json'
import App from '@/shell/App.vue'
import { arrivedAt, backStepTarget, settle, texts } from '@/testing/detailScreen'
import { mountWith, type Harness } from '@/testing/harness'
import * as feedback from '@/testing/feedbackMock'
import { signedInHarness } from '@/testing/signedIn'

vi.mock('@/common/feedback', () => import('@/testing/feedbackMock'))

const APPLY = '/dps/change/applyChange'

let harness: Harness
// The page's module is loaded ahead of the tests under a longer limit of 20 seconds, so the first
// open does not spend its waiting time on it.
beforeAll(() => import('./ChangeOrderFill.vue'), 20_000)
beforeEach(() => {
  vi.clearAllMocks()
  harness = signedInHarness()
  // The airport names and the class name the tests expect come from these two tables; the legs
  // themselves carry only codes such as PEK and level '3'.
  harness.store.commit('setAirCodeData', baseData.aircodedata)
  harness.store.commit('setDict', baseData.dict)
})

/**
 * The default chosen leg, on which the price expectations rest: parPrice 1240 appears as 票价,
 * taxFee 50 as 税费, price 1100 as 票费 and serviceCharge 10 as 管理费, each "x 1" for the one passenger
 * handed over. Tests that need another flight spread it into a new object, so the shared one stays
 * unchanged.
 */
const leg = {
  flight: {
    airline: 'MU',
    // A flight the stand-in's change search lists: the service takes a change only to a flight it offers.
    no: 'MU4519',
    departTime: '2027-01-05 14:40',
    arriveTime: '2027-01-05 16:55',
    depart: 'PEK',
    arrive: 'SHA',
    departTerminal: 'T3',
    arriveTerminal: 'T2',
    flightTime: '02:15',
    nonstop: 1,
    taxFee: 50,
    serviceCharge: 10,
    sequence: 1,
  },
  // The class is named by the class dictionary, not by the search answer's own name.
  cabin: { level: '3', levelCName: '特选经济舱', cabin: 'Y' },
  sale: { parPrice: 1240, price: 1100 },
  type: '1',
}

/**
 * Fills the store as the search would leave it. The origin decides the kind of change: with its
 * own "no" it is an earlier change, without one a ticket order.
 */
function handOver(origin: Record<string, unknown>, legs: unknown[] = [leg]) {
  harness.store.commit('getoldAirMsg', origin)
  // A segment of an earlier change has a voyageId, and 'V1' is what the application then sends.
  // For a ticket order it is undefined and the travelId 'T1' is sent under the name voyageId.
  harness.store.commit('getchangeCity', [{ travelId: 'T1', voyageId: origin.no ? 'V1' : undefined }])
  harness.store.commit('setPassengerList', [
    { passengerId: 'P10001', name: '张伟', cardNo: '110105199003071239' },
  ])
  harness.store.commit('setDomesticOrderFillParams', legs)
  harness.store.commit('setDomesticSearchParams', {
    hcType: '1',
    city: { dep: { cityCName: 'PEK' }, arr: { cityCName: 'SHA' } },
  })
}

/**
 * A ticket order holds its contact as an object with name and iphone, while a change order has
 * plain contacts and contactPhone fields. The mainId given here is expected again in approveParam.
 */
const ticketOrder = {
  saleNo: 'DS202612200001',
  contacts: { name: '张伟', iphone: '13801012345' },
  applicationApproveVo: { mainId: 'AR01' },
}

/**
 * The search is visited first so that the history has an entry below the confirmation, which the
 * back-step check relies on. Mounting into document.body lets bubbling touches and clicks reach
 * listeners on the document.
 */
async function open(): Promise<VueWrapper> {
  await harness.router.push('/manage/changelist')
  const wrapper = mountWith(harness, App, { attachTo: document.body })
  await harness.router.push('/manage/changeorderFill')
  // The navigation can finish before the page is drawn, so the element itself is awaited before
  // the pending work is settled.
  await vi.waitFor(() => expect(wrapper.find('.change-fill').exists()).toBe(true))
  await settle()
  return wrapper
}

/**
 * Triggers the form's submit event directly, without looking for a button. The reason has a
 * default because most callers only care about the rest of the application.
 */
async function submit(wrapper: VueWrapper, reason = '航班时刻调整') {
  await wrapper.find('textarea').setValue(reason)
  await wrapper.find('form').trigger('submit')
  await settle()
}

const chooseInvoluntary = (wrapper: VueWrapper) =>
  wrapper
    .findAll('.after-sale-reason .van-radio')
    .find((node) => node.text() === '非自愿')!
    .trigger('click')

describe('the domestic change confirmation', () => {
  it('shows the new flight with its four prices, the passengers and the approval, and sends the change', async () => {
    handOver(ticketOrder)
    // The numbers present beforehand are noted so that the new change can be told apart by its
    // absence from this list, without foretelling the number the service will give.
    const changesBefore = harness.standIn.db.afterSale.changes.map((change) => change.no)
    const wrapper = await open()
    expect(wrapper.find('.van-nav-bar__title').text()).toContain('[改签页]')
    expect(wrapper.find('.leg-card__title').text()).toBe('东方航空 MU4519 经济舱(Y)')
    expect(texts(wrapper, '.leg-card__airport')).toEqual(['北京首都国际机场 T3', '上海虹桥国际机场 T2'])
    expect(texts(wrapper, '.leg-card__price')).toEqual([
      '票价: ¥1,240 x 1',
      '税费: ¥50 x 1',
      '票费: ¥1,100 x 1',
      '管理费: ¥10 x 1',
    ])
    expect(wrapper.find('.change-fill__passengers').text()).toContain('张伟')
    expect(wrapper.find('.after-sale-reason .van-field__label').text()).toBe('改签原因')
    // The approval levels arrive by a request of their own. Waiting for the first step makes sure
    // they are there before the form is sent, as approveParam is checked below.
    await vi.waitFor(() => expect(wrapper.find('.approver-steps__step').exists()).toBe(true))
    await submit(wrapper)
    await arrivedAt(harness, '/manage/changedetail')
    const body = harness.standIn.log.list(APPLY)[0]?.body as Record<string, Record<string, unknown>>
    // For a ticket order the source and the sale are the same number; the next test shows them
    // differing.
    expect(body.refundChange).toMatchObject({
      contacts: '张伟',
      contactPhone: '13801012345',
      reason: '航班时刻调整',
      voluntarily: '1',
      sourceNo: 'DS202612200001',
      saleNo: 'DS202612200001',
      voyageItem: [{ newFlightNo: 'MU4519', newCabin: 'Y', voyageId: 'T1' }],
      passengerIds: ['P10001'],
      attachments: {},
    })
    expect(body.approveParam).toMatchObject({ mainId: 'AR01', approverLevel: '0', isApprove: 1 })
    expect(feedback.toastSuccess).toHaveBeenCalledWith('申请改签成功！！！')
    // The change opens by the number the service gave it.
    const made = harness.standIn.db.afterSale.changes.filter((change) => !changesBefore.includes(change.no))
    // Comparing the whole list proves that exactly one change was made, as well as where it came
    // from.
    expect(made.map((change) => change.sourceNo)).toEqual(['DS202612200001'])
    expect(harness.router.currentRoute.value.query).toEqual({ changeNo: made[0]!.no })
    // The change took its passengers along and the confirmation's place in the history.
    expect(harness.store.state.domesticStore.passengerList).toEqual([])
    // Had the detail page been added to the history instead of replacing the confirmation, the
    // back step would lead to the confirmation of a change already sent.
    expect(await backStepTarget(harness)).toBe('/manage/changelist')
  })

  it('a change order names itself as the source and prefills its own contact', async () => {
    // No applicationApproveVo is given, so the approval section, the approveParam and the request
    // for the levels are all expected to be absent.
    handOver({
      no: 'GQ202612210001',
      saleNo: 'DS202612200001',
      contacts: '李强',
      contactPhone: '13900000000',
    })
    const wrapper = await open()
    expect((wrapper.find('input[name="contacts"]').element as HTMLInputElement).value).toBe('李强')
    expect(wrapper.find('.after-sale-approval').exists()).toBe(false)
    await submit(wrapper)
    const body = harness.standIn.log.list(APPLY)[0]?.body as Record<string, Record<string, unknown>>
    expect(body.refundChange).toMatchObject({
      sourceNo: 'GQ202612210001',
      saleNo: 'DS202612200001',
      voyageItem: [{ voyageId: 'V1' }],
    })
    expect(body).not.toHaveProperty('approveParam')
    expect(harness.standIn.log.list('/approvalRules/selectApproverSubjects')).toHaveLength(0)
  })

  it('opens and closes a stop box by taps on "经停", and closes it on a touch elsewhere', async () => {
    const stop = {
      arrivalAirport: 'CSX',
      arrivalDateTime: '2027-01-05 14:20',
      departureDateTime: '2027-01-05 15:05',
      stopTime: '0时45分',
    }
    // The flight is copied as well as the leg, since a spread is shallow and changing leg.flight
    // itself would reach the other tests.
    const stopping = { ...leg, flight: { ...leg.flight, nonstop: 0, stopInfos: [stop], stopInfoFlag: false } }
    handOver(ticketOrder, [stopping])
    const wrapper = await open()
    await new Promise((resolve) => setTimeout(resolve, 0))
    // Sends the touchstart and the click that a finger produces, both bubbling. A click alone
    // would not exercise the closing on a touch elsewhere.
    const tap = async (selector: string) => {
      const target = wrapper.find(selector).element
      target.dispatchEvent(new Event('touchstart', { bubbles: true }))
      target.dispatchEvent(new MouseEvent('click', { bubbles: true }))
      await settle()
    }
    const boxes = () => wrapper.findAll('.leg-card__stop-popover')
    await tap('.leg-card__stops .leg-card__link')
    expect(boxes()).toHaveLength(1)
    expect(boxes()[0]!.text()).toContain('经停机场：长沙黄花国际机场')
    // The touch and the click of one tap must not work against each other: if the touch closed the
    // box and the click opened it again, one box would remain here.
    await tap('.leg-card__stops .leg-card__link')
    expect(boxes()).toHaveLength(0)
    await tap('.leg-card__stops .leg-card__link')
    await tap('.change-fill__passengers')
    expect(boxes()).toHaveLength(0)
  })

  it('opening the return leg’s stop box closes the outbound’s, though both flights are first of their lists', async () => {
    // Both copies keep sequence 1 and differ in number, and the second also in type, so the
    // sequence alone cannot tell which box is open.
    const stopping = (no: string) => ({
      ...leg,
      flight: { ...leg.flight, no, nonstop: 0, stopInfos: [], stopInfoFlag: false },
    })
    handOver(ticketOrder, [stopping('MU5102'), { ...stopping('MU5105'), type: '2' }])
    const wrapper = await open()
    const links = wrapper.findAll('.leg-card__stops .leg-card__link')
    await links[0]!.trigger('click')
    await links[1]!.trigger('click')
    await settle()
    expect(wrapper.findAll('.leg-card__stop-popover')).toHaveLength(1)
  })

  it('asks for the levels once, also while the booking fill is kept under the same name', async () => {
    // The page shares this keep-alive name with the booking fill, so adding it keeps the
    // confirmation's instance alive when the router leaves it.
    harness.store.commit('addKeepAliveArr', 'domesticOrderFill')
    handOver(ticketOrder)
    const wrapper = await open()
    await vi.waitFor(() => expect(wrapper.find('.approver-steps__step').exists()).toBe(true))
    expect(harness.standIn.log.list('/approvalRules/selectApproverSubjects')).toHaveLength(1)

    // Shown again for another change, the kept instance takes the new hand-over.
    await harness.router.push('/manage/changelist')
    // The new order is committed while the kept page is out of view, so the contact read below
    // shows that it takes the store's content on being shown again. The levels are asked for once
    // per showing, which makes two requests in all.
    handOver({ ...ticketOrder, contacts: { name: '李强', iphone: '13900000000' } })
    await harness.router.push('/manage/changeorderFill')
    await settle()
    expect((wrapper.find('input[name="contacts"]').element as HTMLInputElement).value).toBe('李强')
    expect(harness.standIn.log.list('/approvalRules/selectApproverSubjects')).toHaveLength(2)
  })

  it('asks for the levels without the preference but neither shows nor sends them', async () => {
    // The preference lives in the signed-in account and has to be changed before the page opens.
    harness.store.state.indexStore.accountInfo!.preferenceOut!.ticketChanges = '0'
    handOver(ticketOrder)
    const wrapper = await open()
    // Waiting for the request first gives the missing section meaning; checked earlier, it might
    // merely not have been drawn yet.
    await vi.waitFor(() =>
      expect(harness.standIn.log.list('/approvalRules/selectApproverSubjects')).toHaveLength(1),
    )
    expect(wrapper.find('.after-sale-approval').exists()).toBe(false)
    await submit(wrapper)
    expect(harness.standIn.log.list(APPLY)[0]?.body).not.toHaveProperty('approveParam')
  })

  it('stops an involuntary change without a file', async () => {
    handOver(ticketOrder)
    const wrapper = await open()
    await vi.waitFor(() => expect(wrapper.find('.approver-steps__step').exists()).toBe(true))
    await chooseInvoluntary(wrapper)
    // A reason is filled in and the levels are loaded, so the missing file is what stops the form.
    // It is stopped before the request, which is why the log stays empty.
    await submit(wrapper)
    expect(feedback.toastFailure).toHaveBeenCalledWith('请添加附件文件！！！')
    expect(harness.standIn.log.list(APPLY)).toHaveLength(0)
  })
})

describe('a kept change confirmation shown again', () => {
  // Finds the choice by its checked icon and gives undefined when no radio is checked, so the
  // comparison fails with a readable value instead of an exception.
  const checkedReason = (wrapper: VueWrapper) =>
    wrapper
      .findAll('.after-sale-reason .van-radio')
      .find((node) => node.find('.van-radio__icon--checked').exists())
      ?.text()

  it('starts again on "自愿", and sends that', async () => {
    harness.store.commit('addKeepAliveArr', 'domesticOrderFill')
    handOver(ticketOrder)
    const wrapper = await open()
    await vi.waitFor(() => expect(wrapper.find('.approver-steps__step').exists()).toBe(true))
    await chooseInvoluntary(wrapper)
    expect(checkedReason(wrapper)).toBe('非自愿')

    await harness.router.push('/manage/changelist')
    // The same order is handed over again, so the return to "自愿" comes from the page being shown
    // anew and not from different data.
    handOver(ticketOrder)
    await harness.router.push('/manage/changeorderFill')
    await vi.waitFor(() => expect(wrapper.find('.approver-steps__step').exists()).toBe(true))
    await settle()
    expect(checkedReason(wrapper)).toBe('自愿')
    await submit(wrapper)
    const body = harness.standIn.log.list(APPLY)[0]?.body as Record<string, Record<string, unknown>>
    // The value '1' stands for "自愿"; checking the request as well as the radio makes sure the
    // form's data was reset along with its display.
    expect(body.refundChange).toMatchObject({ voluntarily: '1' })
  })
})
