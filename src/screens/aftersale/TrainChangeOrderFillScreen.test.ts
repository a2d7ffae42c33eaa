import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { arrivedAt, backStepTarget, settle, texts } from '@/testing/detailScreen'
import { mountWith, type Harness } from '@/testing/harness'
import App from '@/shell/App.vue'
import * as feedback from '@/testing/feedbackMock'
import { signedInHarness } from '@/testing/signedIn'
import { orderApi } from '@/service/orderApi'

// The factory returns the same module that is imported above as feedback, so the toasts the screen
// raises land in the spies the tests assert on.
vi.mock('@/common/feedback', () => import('@/testing/feedbackMock'))

const SUBJECTS = '/approvalRules/selectApproverSubjects'
const CHANGE = '/train/changeOrder'

let harness: Harness
// Loading the component once beforehand, with up to 20 seconds allowed, keeps its first load out
// of the time limit of whichever test runs first.
beforeAll(() => import('./TrainChangeOrderFill.vue'), 20_000)
beforeEach(() => {
  // The feedback spies are shared by the tests, so a toast recorded by one test would otherwise
  // break a later not.toHaveBeenCalled.
  vi.clearAllMocks()
  harness = signedInHarness()
})

/**
 * Leaving at 23:30 and running 150 minutes means arriving at 02:00 the next day, so a departure on
 * 2024-05-01 has to be sent with toTrainDate 2024-05-02.
 */
const train = {
  trainNo: 'G5',
  trainClass: 'G',
  fromStation: '北京南',
  toStation: '上海虹桥',
  fromTime: '23:30',
  toTime: '02:00',
  runTimeSpan: 150,
  serialNumber: 1,
  ticketList: [],
}

/** The hand-over of a change of 张伟's ticket, with the order's rule or without one. */
function handOver(mainId: string) {
  harness.store.commit('getchangeCity', { saleOrderNo: 'TS202612280008' })
  harness.store.commit('getoldAirMsg', {
    orderNo: 'E202612280008',
    orderSource: '12306',
    outOrderNo: 'TS202612280008',
    passengerIds: 'OP2026122800081',
    mainId,
  })
  harness.store.commit('setCheckPassgerlist', [
    {
      name: '张伟',
      gender: 'M',
      certType: '1',
      certNo: '身份证(110105199003071239)',
      iphone: '',
      selectflag: false,
    },
  ])
  harness.store.commit('setTrainSearchParams', {
    depart: '北京南',
    arrive: '上海虹桥',
    departDate: '2024-05-01',
    reserveType: '1',
  })
  // One passenger at 553.5 plus a service price of 5 gives the three price lines of the first
  // test, ending in the total of 558.5.
  harness.store.commit('setTrainOrderFillParams', {
    seat: { seatName: '二等座', seats: 8, price: 553.5, servicePrice: 5, seatType: 'O' },
    train,
    trainData: { queryKey: 'Q1' },
  })
}

async function open(): Promise<VueWrapper> {
  // The list is visited first so that the history holds an entry below the form; the back step is
  // later expected to land there.
  await harness.router.push('/manage/trainlist')
  const wrapper = mountWith(harness, App, { attachTo: document.body })
  await harness.router.push('/manage/trainchangeorderFill')
  // The push can resolve before the form is in the document, so its root element is awaited before
  // the rest is left to settle.
  await vi.waitFor(() => expect(wrapper.find('.train-change-fill').exists()).toBe(true))
  await settle()
  return wrapper
}

const submit = async (wrapper: VueWrapper) => {
  await wrapper.find('.train-change-fill__submit button').trigger('click')
  await settle()
}

describe('the train change confirmation', () => {
  it('without a rule asks for no approvers and sends the change without them', async () => {
    handOver('')
    const wrapper = await open()
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('北京南 - 上海虹桥 [改签确认]')
    expect(texts(wrapper, '[data-test="price-line"]')).toEqual([
      '成人票:¥553.5 x 1',
      '管理费:¥5 x 1',
      '总费用:¥558.5 x 1',
    ])
    expect(wrapper.find('[data-test="timetable-link"]').exists()).toBe(false)
    await wrapper.find('[data-test="rules-link"]').trigger('click')
    expect(wrapper.find('[data-test="rules-link"]').text()).toBe('退改规则')
    expect(wrapper.find('[data-test="rules-note"]').exists()).toBe(false)
    expect(wrapper.find('.after-sale-approval').exists()).toBe(false)
    // Approvers are requested while the screen opens, so the log is checked before submitting.
    expect(harness.standIn.log.list(SUBJECTS)).toHaveLength(0)

    await submit(wrapper)
    const [sent] = harness.standIn.log.list(CHANGE).map((entry) => entry.body as Record<string, unknown>)
    expect(sent).toMatchObject({ trainDate: '2024-05-01', toTrainDate: '2024-05-02', queryKey: 'Q1' })
    expect(sent).not.toHaveProperty('applicationApprove')
    expect(feedback.toastSuccess).toHaveBeenCalledWith('申请改签成功！！')
    await arrivedAt(harness, '/manage/traindetail')
    expect(harness.router.currentRoute.value.query).toEqual({ saleOrderNo: 'TS202612280008' })
    // The change took its passengers along and the confirmation's place in the history.
    expect(harness.store.state.manageStrore.passgerlist).toEqual([])
    expect(await backStepTarget(harness)).toBe('/manage/trainlist')
  })

  it('a change that cannot be prepared ends in its failure toast and stays', async () => {
    // The rejection happens at the API method itself, so this covers a call that throws rather
    // than a reply carrying an error code.
    const cannotPrepare = vi
      .spyOn(orderApi, 'changeOrder')
      .mockRejectedValueOnce(new Error('网络错误,请稍后再试'))
    handOver('')
    const wrapper = await open()
    await submit(wrapper)
    expect(cannotPrepare).toHaveBeenCalledOnce()
    expect(feedback.toastFailure).toHaveBeenCalledWith('申请改签失败！！！')
    expect(feedback.toastSuccess).not.toHaveBeenCalled()
    expect(harness.router.currentRoute.value.path).toBe('/manage/trainchangeorderFill')
    // Clearing mocks before a test drops recorded calls but leaves a spy installed, so the real
    // method is put back on the shared orderApi object here.
    cannotPrepare.mockRestore()
  })

  it('with a rule whose levels did not come sends nothing', async () => {
    handOver('AR01')
    // The reply has to be queued before open, since opening the screen already asks for the
    // approvers. The approval block still appears, yet without levels the submit must not reach
    // the change endpoint.
    harness.standIn.answerNext({ path: SUBJECTS, reply: { code: '500', message: '审批规则不存在' } })
    const wrapper = await open()
    expect(wrapper.find('.after-sale-approval').text()).toContain('审批流程')
    await submit(wrapper)
    expect(harness.standIn.log.list(CHANGE)).toHaveLength(0)
  })

  it('lists a passenger with the labelled document masked, and in detail its type and number', async () => {
    handOver('')
    const wrapper = await open()
    // The label counts as part of the masked text: keeping six characters in front and four at the
    // end of 身份证(110105199003071239) gives 身份证(11****239). The detail below splits the label off,
    // so the bare number becomes 110105****1239.
    expect(texts(wrapper, '.train-change-fill__passenger')).toEqual(['张伟身份证(11****239)'])
    await wrapper.find('.train-change-fill__passenger').trigger('click')
    await settle()
    expect(texts(wrapper, '.detail-view .van-cell')).toEqual([
      '姓名张伟',
      '性别男',
      '证件类型身份证',
      '证件号码110105****1239',
      '手机号码无',
    ])
  })
})

describe('the approval record of a train change', () => {
  it('is sent under applicationApprove with the approver of each level, and without isApprove', async () => {
    handOver('AR02')
    const wrapper = await open()
    // The levels arrive after the form is visible. Submitting before both steps are rendered would
    // run into the case above, where a rule without levels sends nothing.
    await vi.waitFor(() => expect(wrapper.findAll('.approver-steps__step')).toHaveLength(2))
    await submit(wrapper)
    const [sent] = harness.standIn.log.list(CHANGE).map((entry) => entry.body as Record<string, unknown>)
    // Comparing the serialized text pins the key order as well as the values, and an extra key
    // such as isApprove would fail it too.
    expect(JSON.stringify(sent.applicationApprove)).toBe(
      JSON.stringify({
        applicationProcessList: [
          { approveOrder: 1, condition: '1', passengerId: 'P10009' },
          { approveOrder: 2, condition: '1', passengerId: 'P10005' },
        ],
        approverLevel: '0',
        enterpriseNumber: 'LQYT001',
        mainId: 'AR02',
      }),
    )
    expect(sent).not.toHaveProperty('approveParam')
  })
})
