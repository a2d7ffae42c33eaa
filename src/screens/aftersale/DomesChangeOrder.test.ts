import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import baseData from '../../../devservice/fixtures/baseData.json'
import App from '@/shell/App.vue'
import { arrivedAt, backStepTarget, settle, texts } from '@/testing/detailScreen'
import { mountWith, type Harness } from '@/testing/harness'
import * as feedback from '@/testing/feedbackMock'
import { setPreferences, signedInHarness } from '@/testing/signedIn'
import { orderApi } from '@/service/orderApi'

// Vitest hoists this call above the imports, so the app gets the mock from the start. The factory
// returns the same module that is imported here as feedback, so the assertions look at the very
// spies the screen calls.
vi.mock('@/common/feedback', () => import('@/testing/feedbackMock'))

const APPLY = '/dps/refund/applyRefund'
const FEE = '/dps/refund/refundFeeCompute'

let harness: Harness
// Loads the screen's module ahead of the first test with 20 seconds to spare. Otherwise the first
// open would spend the short default timeout of vi.waitFor on loading and transforming it.
beforeAll(() => import('./DomesChangeOrder.vue'), 20_000)
beforeEach(() => {
  // The feedback spies live in a module shared by all tests, so their call records must be emptied
  // here. Checks such as toHaveBeenCalledOnce would otherwise count the calls of earlier cases.
  vi.clearAllMocks()
  harness = signedInHarness()
  // The reference data goes into the store before any screen mounts, so it is there for the first
  // render.
  harness.store.commit('setAirCodeData', baseData.aircodedata)
  harness.store.commit('setDict', baseData.dict)
})

/**
 * The loads argument is the path of the request that fetches the record, and it differs between an
 * order and a change order. Its entry in the log shows that the request went out, and settle then
 * gives the reply time to be rendered. The first push to /my puts a known page behind the form,
 * which the back-step check relies on.
 */
async function open(query: Record<string, string>, loads: string): Promise<VueWrapper> {
  await harness.router.push('/my')
  const wrapper = mountWith(harness, App, { attachTo: document.body })
  await harness.router.push({ path: '/manage/domeschangeorder', query })
  // A finished navigation does not prove that the screen is rendered. The failing expect throws,
  // and waitFor tries again until it passes or the time is up.
  await vi.waitFor(() => expect(wrapper.find('.change-order').exists()).toBe(true))
  await vi.waitFor(() => expect(harness.standIn.log.list(loads).length).toBeGreaterThan(0))
  await settle()
  return wrapper
}

/** The refund of the demo order, once its approvers have come: without them nothing can be sent. */
async function openRefund(): Promise<VueWrapper> {
  const wrapper = await open(
    { saleNo: 'XC202612200001', refundflag: 'true' },
    '/flight/domestic/getTicketDetail',
  )
  await vi.waitFor(() => expect(wrapper.find('.approver-steps__step').exists()).toBe(true))
  return wrapper
}

/**
 * Makes a voluntary form complete: find takes the first segment and the first passenger, and the
 * text becomes the refund reason. It replaces a reason already in the field, so cases about a
 * prefilled reason must not use it.
 */
async function choose(wrapper: VueWrapper): Promise<void> {
  await wrapper.find('.change-order__segment').trigger('click')
  await wrapper.find('.change-order__passenger').trigger('click')
  await wrapper.find('textarea').setValue('行程取消')
  await settle()
}

/** The reason "非自愿" with one file stored. */
async function involuntaryWithFile(wrapper: VueWrapper): Promise<void> {
  // The label is compared as a whole, because a search for the contained text "自愿" would match
  // both radios.
  const radio = wrapper.findAll('.after-sale-reason .van-radio').find((node) => node.text() === '非自愿')
  await radio?.trigger('click')
  const input = wrapper.find('.after-sale-attachments input[type="file"]')
  // A script cannot type a path into a file input, so the list is defined on the element itself
  // and the change event makes the screen read it. Being configurable, the property can be defined
  // again on the same element.
  Object.defineProperty(input.element, 'files', {
    value: [new File(['x'], 'a.jpg', { type: 'image/jpeg' })],
    configurable: true,
  })
  await input.trigger('change')
  // The upload has to be on record before the form is submitted, since an involuntary refund is
  // stopped while it has no stored file.
  await vi.waitFor(() => expect(harness.standIn.log.list('/cps/epset/uploadFile')).toHaveLength(1))
  await settle()
}

/**
 * Fires the form's submit event and lets the pending promises run. It does not wait for a page
 * change, so cases that expect one call arrivedAt afterwards.
 */
async function submit(wrapper: VueWrapper): Promise<void> {
  await wrapper.find('form').trigger('submit')
  await settle()
  await flushPromises()
}

describe('the refund of a domestic ticket order', () => {
  it('shows the order, its segment and passenger, the contact and the approval section', async () => {
    const wrapper = await openRefund()
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('国内机票退票')
    expect(texts(wrapper, '.change-order__head p')).toEqual([
      '订票日期：2026-12-20 14:12:09',
      '状态：已出票',
      '订单号：XC202612200001',
    ])
    expect(wrapper.find('.change-order__flight').text()).toBe('CA1501 2027-01-05')
    expect(wrapper.find('.change-order__passenger').text()).toContain('张伟')
    // The text of an input is held in its value property and does not appear in text(), hence the
    // cast to the element.
    expect((wrapper.find('input[name="contacts"]').element as HTMLInputElement).value).toBe('张伟')
    expect(wrapper.find('.after-sale-reason .van-field__label').text()).toBe('退票原因')
    expect(wrapper.find('.after-sale-attachments .van-cell__title > span').text()).toBe('上传附件')
    expect(wrapper.find('.after-sale-attachments button').text()).toBe('上传文件')
    await vi.waitFor(() => expect(wrapper.find('.after-sale-approval').exists()).toBe(true))
    expect(wrapper.find('.after-sale-approval').text()).toContain('审批信息')
    expect(wrapper.find('.approver-steps__step').text()).toContain('选择1级审批人')
    // Comparing the whole list also proves that no other dictionary was asked for. A ticket order
    // needs the order status codes, while a change order asks for those of changes.
    expect(harness.standIn.log.list('/baseData/getDictone').map((entry) => entry.body)).toEqual([
      { code: 'TMC_DPS_ORDER_STATUS' },
    ])
  })

  it('previews the fee, sends the refund with its fee, references and approvers, and opens the refund', async () => {
    const wrapper = await openRefund()
    await choose(wrapper)
    await submit(wrapper)
    await arrivedAt(harness, '/manage/changedetail')
    // The fee is asked for by order number and kind of source: type 0 stands for a ticket order,
    // and the change order case further down expects type 1.
    expect(harness.standIn.log.list(FEE).map((entry) => entry.body)).toEqual([
      { orderNo: 'XC202612200001', type: 0 },
    ])
    const [sent] = harness.standIn.log.list(APPLY)
    // The body is compared as a whole, so an extra member with a value fails too. For a ticket
    // order sourceNo and saleNo are the same number. The previewed adult fee of 248 comes back as
    // refundADT, the word refund followed by the passenger type. The types count as well:
    // voluntarily and approverLevel are strings, while approveOrder and isApprove are numbers.
    expect(sent?.body).toEqual({
      refund: {
        contacts: '张伟',
        contactPhone: '13801012345',
        reason: '行程取消',
        voluntarily: '1',
        sourceNo: 'XC202612200001',
        saleNo: 'XC202612200001',
        voyageIds: ['T1'],
        passengerIds: ['P10001'],
        fileUrl: '',
        refundADT: 248,
      },
      approveParam: {
        applicationProcessList: [{ approveOrder: 1, condition: '1', passengerId: 'P10002' }],
        approverLevel: '0',
        enterpriseNumber: 'LQYT001',
        isApprove: 1,
        mainId: 'AR01',
      },
    })
    expect(feedback.toastSuccess).toHaveBeenCalledWith('申请退票成功！！！')
    // The new refund's number is made by the service, so the test fixes nothing but its prefix.
    expect(harness.router.currentRoute.value.query.refundNo).toMatch(/^TP/)
    // The refund took the filled form's place: the back step passes it by.
    expect(await backStepTarget(harness)).toBe('/my')
  })

  // Each row breaks one of the two calls. The fee preview is reached by a voluntary refund alone,
  // while the involuntary one skips it and goes straight to applyRefund. That is why the reason
  // changes with the operation.
  it.each([
    ['the fee preview', 'refundFeeCompute', '自愿'],
    ['the refund', 'applyRefund', '非自愿'],
  ] as const)(
    '%s that cannot be prepared ends in the refund failure toast',
    async (_name, operation, reason) => {
      // The API function itself rejects here, which stands for a failure before any reply of the
      // service. The user then gets the general failure text and not the message of the error.
      const cannotPrepare = vi
        .spyOn(orderApi, operation)
        .mockRejectedValueOnce(new Error('网络错误,请稍后再试'))
      const wrapper = await openRefund()
      if (reason === '非自愿') await involuntaryWithFile(wrapper)
      await choose(wrapper)
      await submit(wrapper)
      expect(cannotPrepare).toHaveBeenCalledOnce()
      expect(feedback.toastFailure).toHaveBeenCalledWith('申请退票失败！！！')
      expect(harness.standIn.log.list(APPLY)).toHaveLength(0)
      expect(harness.router.currentRoute.value.path).toBe('/manage/domeschangeorder')
      // Clearing the mocks before each test empties call records but leaves a spy in place, so the
      // original function is put back here.
      cannotPrepare.mockRestore()
    },
  )

  // The fee line is the same in both rows and the notice below it differs. With the preference '1'
  // it speaks of the time of approval, with '0' of the airline's review. The expected text has no
  // gap between the two because text() joins neighbouring elements.
  it.each([
    ['with', '1', '成人:248/人温馨提示：以审批通过时间费用为准'],
    ['without', '0', '成人:248/人温馨提示：以航司审核为准'],
  ])(
    'the fee dialog of a refund %s approval lists the fee per person and its notice',
    async (_name, ticketRefund, shown) => {
      setPreferences(harness, { ticketRefund })
      const wrapper = await open(
        { saleNo: 'XC202612200001', refundflag: 'true' },
        '/flight/domestic/getTicketDetail',
      )
      // Approver steps are awaited in the approval case alone, as the other row has no approval to
      // load them for.
      if (ticketRefund === '1') {
        await vi.waitFor(() => expect(wrapper.find('.approver-steps__step').exists()).toBe(true))
      }
      await choose(wrapper)
      await submit(wrapper)
      expect(feedback.confirmDialog).toHaveBeenCalledOnce()
      // The dialog receives its content as a render function, so it is mounted as a small
      // component of its own to read the text. The double cast is needed because the spy's
      // recorded arguments are not typed as this pair.
      const [content, title] = feedback.confirmDialog.mock.calls[0] as unknown as [() => unknown, string]
      expect(title).toBe('退票费用')
      expect(mount({ render: content }).text()).toBe(shown)
    },
  )

  it('a refund the service refuses shows its message and stays on the form', async () => {
    // The reply is bound to the path of the refund, so the record, approver and fee requests
    // before it are answered as usual. The service's own message is expected here, in contrast to
    // the general text after a rejected call.
    harness.standIn.answerNext({ path: APPLY, reply: { code: '500', message: '该航段已办理退票' } })
    const wrapper = await openRefund()
    await choose(wrapper)
    await submit(wrapper)
    await vi.waitFor(() => expect(harness.standIn.log.list(APPLY)).toHaveLength(1))
    await settle()
    expect(feedback.toastFailure).toHaveBeenCalledWith('该航段已办理退票')
    expect(harness.router.currentRoute.value.path).toBe('/manage/domeschangeorder')
  })

  it('sends nothing when the fee dialog is cancelled', async () => {
    // The dialog comes after the fee preview and before the refund. Declining it therefore leaves
    // one fee request and no refund in the log.
    feedback.confirmDialog.mockResolvedValueOnce(false)
    const wrapper = await openRefund()
    await choose(wrapper)
    await submit(wrapper)
    expect(harness.standIn.log.list(FEE)).toHaveLength(1)
    expect(harness.standIn.log.list(APPLY)).toHaveLength(0)
  })

  // The flags say in turn whether the refund is involuntary, whether a segment is chosen and
  // whether a passenger is chosen. The first row lacks a passenger as well as a file and expects
  // the message about the file. All three stop before the fee is asked for.
  it.each([
    ['an involuntary refund without a file', true, true, false, '请添加附件文件！！！'],
    ['no passenger', false, true, false, '请选择需要退票的乘客！'],
    ['a passenger without a segment', false, false, true, '请选择需要退票的航段！'],
  ])('stops %s', async (_name, involuntary, chooseSegment, choosePassenger, message) => {
    const wrapper = await openRefund()
    if (involuntary) {
      const radio = wrapper.findAll('.after-sale-reason .van-radio').find((node) => node.text() === '非自愿')
      await radio?.trigger('click')
    }
    if (chooseSegment) await wrapper.find('.change-order__segment').trigger('click')
    if (choosePassenger) await wrapper.find('.change-order__passenger').trigger('click')
    await wrapper.find('textarea').setValue('行程取消')
    await submit(wrapper)
    expect(feedback.toastFailure).toHaveBeenCalledWith(message)
    expect(harness.standIn.log.list(FEE)).toHaveLength(0)
    expect(harness.standIn.log.list(APPLY)).toHaveLength(0)
  })

  it('a voluntary refund whose fee is 0 for every type is sent without a dialog and without fee members', async () => {
    // With 0 for both passenger types there is nothing to confirm, so the dialog is skipped.
    harness.standIn.answerNext({ path: FEE, reply: { code: '200', data: { ADT: 0, CHD: 0 } } })
    const wrapper = await openRefund()
    await choose(wrapper)
    await submit(wrapper)
    await arrivedAt(harness, '/manage/changedetail')
    expect(feedback.confirmDialog).not.toHaveBeenCalled()
    const body = harness.standIn.log.list(APPLY)[0]?.body as { refund: Record<string, unknown> }
    // Comparing the key names shows that no refundADT or refundCHD was added, not even one holding
    // 0.
    expect(Object.keys(body.refund)).toEqual([
      'contacts',
      'contactPhone',
      'reason',
      'voluntarily',
      'sourceNo',
      'saleNo',
      'voyageIds',
      'passengerIds',
      'fileUrl',
    ])
  })

  it('sends one refund for taps that come while the first is on its way', async () => {
    const wrapper = await openRefund()
    await choose(wrapper)
    // Awaiting trigger waits for the next render tick and not for the requests. The second submit
    // and the one in the helper thus follow without waiting for the first to finish, and three
    // submits must still give one fee request and one refund.
    await wrapper.find('form').trigger('submit')
    await wrapper.find('form').trigger('submit')
    await submit(wrapper)
    await arrivedAt(harness, '/manage/changedetail')
    expect(harness.standIn.log.list(FEE)).toHaveLength(1)
    expect(harness.standIn.log.list(APPLY)).toHaveLength(1)
  })

  it('an involuntary refund is sent at once, without a fee preview, with its stored file', async () => {
    const wrapper = await openRefund()
    // The file is stored first, because an involuntary refund without one is stopped. The code '2'
    // marks it as involuntary, where a voluntary refund sends '1'. The stored name is not fixed,
    // so the pattern checks the folder and the extension.
    await involuntaryWithFile(wrapper)
    await choose(wrapper)
    await submit(wrapper)
    await arrivedAt(harness, '/manage/changedetail')
    expect(harness.standIn.log.list(FEE)).toHaveLength(0)
    const body = harness.standIn.log.list(APPLY)[0]?.body as { refund: Record<string, unknown> }
    expect(body.refund.voluntarily).toBe('2')
    expect(body.refund.fileUrl).toMatch(/^\/files\/after-sale\/.+\.jpg$/)
  })
})

describe('the refund of a change order', () => {
  it('starts from the change order’s contact and reason and refunds its own flights', async () => {
    const wrapper = await open(
      { changeNo: 'GQ202612210001', refundflag: 'true' },
      '/dps/change/getChangeDetailed',
    )
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('国内机票退票')
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('客户会议改期至下午')
    expect((wrapper.find('input[name="contacts"]').element as HTMLInputElement).value).toBe('张伟')
    expect((wrapper.find('input[name="contactPhone"]').element as HTMLInputElement).value).toBe('13801012345')
    // The refund goes to the change order's approvers, who come after the record.
    await vi.waitFor(() => expect(wrapper.find('.approver-steps__step').exists()).toBe(true))
    // The choose helper is avoided on purpose: it would overwrite the reason taken over from the
    // change order, which the request below must carry.
    await wrapper.find('.change-order__segment').trigger('click')
    await wrapper.find('.change-order__passenger').trigger('click')
    await submit(wrapper)
    await arrivedAt(harness, '/manage/changedetail')
    expect(harness.standIn.log.list(FEE).map((entry) => entry.body)).toEqual([
      { orderNo: 'GQ202612210001', type: 1 },
    ])
    const body = harness.standIn.log.list(APPLY)[0]?.body as { refund: Record<string, unknown> }
    // For a change order the two numbers part: sourceNo names the change being refunded and saleNo
    // the ticket order it came from. The segment id is likewise one of the change's own flights.
    expect(body.refund).toMatchObject({
      reason: '客户会议改期至下午',
      sourceNo: 'GQ202612210001',
      saleNo: 'DS202612110009',
      voyageIds: ['V202612210001'],
      passengerIds: ['P10001'],
    })
  })
})

/** Chooses a segment and the first passenger, and opens the change search with them. */
async function handOverChange(wrapper: VueWrapper, segment: number): Promise<void> {
  // The segment index counts from 0 in the order shown, so 1 takes the second one.
  await wrapper.findAll('.change-order__segment')[segment]!.trigger('click')
  await wrapper.find('.change-order__passenger').trigger('click')
  await wrapper
    .findAll('button')
    .find((node) => node.text() === '选择改签航班')!
    .trigger('click')
  await arrivedAt(harness, '/manage/changelist')
}

describe('the change of a domestic order', () => {
  it('checks passengers first, then segments, then hands the choice over', async () => {
    // Without the refund flag in the query the same screen opens as a change form, with its own
    // title and a button leading to the flight search.
    const wrapper = await open({ saleNo: 'XC202612200001' }, '/flight/domestic/getTicketDetail')
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('国内机票改签')
    // The order's approvers are asked for in every mode, but a change chooses them on its confirmation.
    await vi.waitFor(() =>
      expect(harness.standIn.log.list('/approvalRules/selectApproverSubjects')).toHaveLength(1),
    )
    await settle()
    expect(wrapper.find('.after-sale-approval').exists()).toBe(false)
    expect(wrapper.find('.after-sale-reason').exists()).toBe(false)
    // A function and not a stored wrapper, so the button is looked up again in the current markup
    // after each click.
    const button = () => wrapper.findAll('button').find((node) => node.text() === '选择改签航班')!
    await button().trigger('click')
    // The last call is what counts: earlier messages stay in the spy's record, so a plain
    // toHaveBeenCalledWith could be met by an old one.
    expect(feedback.toast).toHaveBeenLastCalledWith('请选择旅客')
    await wrapper.find('.change-order__passenger').trigger('click')
    await button().trigger('click')
    expect(feedback.toast).toHaveBeenLastCalledWith('请选择航程')
    await wrapper.find('.change-order__segment').trigger('click')
    await button().trigger('click')
    await arrivedAt(harness, '/manage/changelist')
    const manage = harness.store.state.manageStrore
    expect((manage.changeCity as Array<{ travelId: string }>).map((segment) => segment.travelId)).toEqual([
      'T1',
    ])
    expect((manage.oldAirMsg as { travelNo: string }).travelNo).toBe('XC202612200001')
    // The passenger is handed over with selectflag false although it has just been picked, so the
    // next screen starts without a mark on it.
    expect(harness.store.state.domesticStore.passengerList).toMatchObject([
      { passengerId: 'P10001', selectflag: false },
    ])
  })

  it('a round-trip order offers its outbound and its return, and hands over only the one chosen', async () => {
    const wrapper = await open({ saleNo: 'XC202612240003' }, '/flight/domestic/getTicketDetail')
    await vi.waitFor(() => expect(wrapper.findAll('.change-order__segment')).toHaveLength(2))
    await handOverChange(wrapper, 1)
    const segments = harness.store.state.manageStrore.changeCity as Array<{
      travelId: string
      travelType: string
    }>
    // Index 1 was the return, so T2 with travel type '2' must arrive alone. An outbound slipping
    // through would add a second pair.
    expect(segments.map(({ travelId, travelType }) => [travelId, travelType])).toEqual([['T2', '2']])
  })

  it('a change order offers all its flights, prefills its contact and reason and hands itself over with its flights', async () => {
    const wrapper = await open({ changeNo: 'GQ202612210001' }, '/dps/change/getChangeDetailed')
    expect(wrapper.find('.change-order__flight').text()).toBe('CA1519 2027-01-05')
    expect(harness.standIn.log.list('/baseData/getDictone').map((entry) => entry.body)).toEqual([
      { code: 'TMC_DPS_CHANGE_STATUS' },
    ])
    await handOverChange(wrapper, 0)
    // A change order is handed over as its own record with its number under no, whereas a ticket
    // order carries it under travelNo.
    const origin = harness.store.state.manageStrore.oldAirMsg as { no: string; travels: unknown[] }
    expect(origin.no).toBe('GQ202612210001')
    expect(origin.travels).toHaveLength(1)
  })
})
