/*
 * Opens an application as its approver and checks the result tag, the decision bar, the submitted
 * decision and the reload after it. The helper decide drives the bar and its dialog, and the tests
 * then compare how often SUBMIT and INFO were requested. Opening accounts for one INFO request; an
 * accepted decision adds a second, whose reply changes the tag and removes the bar, while a
 * refused one adds none.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { loadAirportList } from '@/data/airportTable'
import { bookerHarness, fileApplication, keptScreens } from '@/testing/applications'
import { settle } from '@/testing/settle'
import * as feedback from '@/testing/feedbackMock'
import { requestBodies, useAppScreen } from '@/testing/appScreen'
import { arrivedAt } from '@/testing/detailScreen'
import type { Harness } from '@/testing/harness'

// Replaces the toasts for the screen as well as for this test; the call is hoisted above the
// imports, so both see the same functions.
vi.mock('@/common/feedback', () => import('@/testing/feedbackMock'))

const INFO = '/travelApplication/queryTravelApplicationInfo'
const SUBMIT = '/applicationApprove/approveSubmit'

let harness: Harness
const screen = useAppScreen()
beforeAll(() => Promise.all([import('./ApproveDetail.vue'), loadAirportList()]), 20_000)
beforeEach(() => {
  // Success toasts of earlier tests would otherwise break the check that a refused decision shows
  // none.
  vi.clearAllMocks()
  harness = bookerHarness()
})

/** The application a colleague filed that waits for the signed-in approver's decision. */
const waitingForMe = () =>
  harness.standIn.db.applications.find(
    (application) => application.bookerId === 'P10001' && application.applicationApproveVO?.result === 1,
  )!

/**
 * Answers undefined until the cost section is there, so it can be polled both when the screen is
 * opened directly and when it is reached from the list.
 */
const numberShown = (wrapper: VueWrapper) =>
  wrapper
    .findAll('[data-test="cost-section"] .van-cell')
    .find((cell) => cell.find('.van-cell__title').text() === '申请单号')
    ?.find('.van-cell__value')
    .text()

const open = (id: string, from?: string) =>
  screen.open(harness, `/approveDetail?id=${id}`, '.approve-detail', {
    from,
    ready: (wrapper) => numberShown(wrapper) === id,
  })

const decisionBar = (wrapper: VueWrapper) => wrapper.find('[data-test="decision-bar"]')

async function decide(
  wrapper: VueWrapper,
  label: '同意' | '拒绝',
  opinion: string,
  answer: 'confirm' | 'cancel' = 'confirm',
) {
  // An opinion is typed even when the dialog is going to be cancelled, and setValue replaces
  // whatever an earlier attempt left in the field. A label that is not in the bar makes the click
  // throw instead of passing silently.
  await decisionBar(wrapper)
    .findAll('button')
    .find((button) => button.text() === label)!
    .trigger('click')
  // The dialog has to be rendered before its input can be looked up.
  await settle()
  await wrapper.find('[data-test="opinion"] input').setValue(opinion)
  await wrapper.find(`.van-dialog__${answer}`).trigger('click')
  await settle()
}

describe('the approval state', () => {
  it.each([
    [1, '待审批', true],
    ['1', '待审批', true],
    [2, '已通过', false],
    ['3', '已拒绝', false],
  ])(
    'an approval record with result %j shows the tag "%s" and the decision bar: %s',
    async (result, label, bar) => {
      // The application's status stays '1' in each case, so the tag and the bar follow the
      // approval record's result alone. Only result 1, as number or as text, still allows a
      // decision.
      const id = fileApplication(harness, {
        status: '1',
        applicationApproveVO: { id: 'AA1', approverLevel: 0, result, applicationProcessList: [] },
      })
      const wrapper = await open(id)
      expect(wrapper.find('.van-nav-bar__title').text()).toBe('审批单详情')
      expect(wrapper.find('[data-test="approval-result"]').text()).toBe(label)
      expect(decisionBar(wrapper).exists()).toBe(bar)
      // No bar of any kind remains once the result is 2 or 3, although the ordinary detail shows a
      // 返回 bar at the same application status.
      expect(wrapper.find('.application-bar').exists()).toBe(bar)
    },
  )

  it('shows no tag and no decision bar without an approval record', async () => {
    const wrapper = await open(fileApplication(harness, { status: '1', applicationApproveVO: null }))
    expect(wrapper.find('[data-test="approval-result"]').exists()).toBe(false)
    expect(decisionBar(wrapper).exists()).toBe(false)
  })
})

describe('deciding', () => {
  it('asks for an opinion first, then sends one agreement and shows the application approved', async () => {
    const application = waitingForMe()
    const approval = application.applicationApproveVO!
    // Sent back as the record holds it, text included.
    approval.orderType = '4'
    const wrapper = await open(application.id)
    expect(wrapper.findAll('.application-entry button')).toHaveLength(0)

    // Confirming without text has to stop at the hint; the empty SUBMIT list below proves that
    // nothing was sent.
    await decide(wrapper, '同意', '')
    expect(feedback.toast).toHaveBeenCalledWith('请输入审批意见')
    expect(requestBodies(harness, SUBMIT)).toEqual([])

    await decide(wrapper, '同意', '行程合理')
    // The whole body is compared: the record's own fields go back unchanged, the application
    // number is added, and agreeing is sent as status 1. A rejection sends 2.
    expect(requestBodies(harness, SUBMIT)).toEqual([
      {
        processSubscript: approval.processSubscript,
        id: approval.id,
        applicationNo: application.id,
        orderType: '4',
        applicationProcessVO: { remark: '行程合理', status: 1 },
      },
    ])
    expect(feedback.toastSuccess).toHaveBeenCalledWith('审批通过')
    // The first INFO request came from opening the screen and the second follows the accepted
    // decision. The tag and the bar can only be checked once that second reply has been rendered.
    await vi.waitFor(() => expect(requestBodies(harness, INFO)).toHaveLength(2))
    await settle()
    expect(decisionBar(wrapper).exists()).toBe(false)
    expect(wrapper.find('[data-test="approval-result"]').text()).toBe('已通过')
    // Approved now, its unbooked entries can be booked from here.
    expect(wrapper.findAll('.application-entry button').map((button) => button.text())).toEqual([
      '订机票',
      '订机票',
      '订酒店',
    ])
    // The reload replaces the application but leaves the typed opinion in its field.
    expect(wrapper.find('[data-test="opinion"] input').element).toHaveProperty('value', '行程合理')
  })

  it('sends one decision for a second confirm while the first is on its way', async () => {
    // The delay is there to keep the first submission unanswered while the second confirm is made;
    // with an immediate answer the two would not overlap.
    harness.standIn.answerNext({ path: SUBMIT, delayMs: 50 })
    const wrapper = await open(waitingForMe().id)
    await decide(wrapper, '同意', '行程合理')
    await decide(wrapper, '同意', '行程合理')
    // The count is taken only after the reload, when the first decision is certain to have been
    // answered.
    await vi.waitFor(() => expect(requestBodies(harness, INFO)).toHaveLength(2))
    expect(requestBodies(harness, SUBMIT)).toHaveLength(1)
  })

  it('sends a rejection with the opinion as its remark', async () => {
    const application = waitingForMe()
    const wrapper = await open(application.id)
    await decide(wrapper, '拒绝', '日期需调整')
    expect(requestBodies(harness, SUBMIT).map((body) => body.applicationProcessVO)).toEqual([
      { remark: '日期需调整', status: 2 },
    ])
    expect(feedback.toastSuccess).toHaveBeenCalledWith('已拒绝')
    await vi.waitFor(() => expect(requestBodies(harness, INFO)).toHaveLength(2))
    await settle()
    expect(wrapper.find('[data-test="approval-result"]').text()).toBe('已拒绝')
  })

  it('sends nothing when the dialog is cancelled', async () => {
    const wrapper = await open(waitingForMe().id)
    // The opinion is filled in, so the missing request is due to the cancel and not to the check
    // for an empty opinion.
    await decide(wrapper, '同意', '行程合理', 'cancel')
    expect(requestBodies(harness, SUBMIT)).toEqual([])
    expect(decisionBar(wrapper).exists()).toBe(true)
  })

  it('after a refused decision loads nothing again and keeps the bar', async () => {
    harness.standIn.answerNext({ path: SUBMIT, reply: { code: '500', message: '审批记录不存在' } })
    const wrapper = await open(waitingForMe().id)
    await decide(wrapper, '同意', '行程合理')
    expect(requestBodies(harness, SUBMIT)).toHaveLength(1)
    // The single request is the one made on opening; a second would mean that the refused decision
    // had triggered a reload.
    expect(requestBodies(harness, INFO)).toHaveLength(1)
    expect(feedback.toastSuccess).not.toHaveBeenCalled()
    expect(decisionBar(wrapper).exists()).toBe(true)
  })
})

describe('the way back', () => {
  it('returns to the kept approval list, which shows as it was left', async () => {
    const application = waitingForMe()
    // Starts at the list rather than at the detail, because only a list that was visited first can
    // be kept and returned to.
    const wrapper = await screen.open(harness, '/beforeApprovemanage', '.before-approvemanage', {
      ready: (list) => list.findAll('[data-test="approval-row"]').length > 0,
    })
    const row = wrapper
      .findAll('[data-test="approval-row"]')
      .find((entry) => entry.text().includes(application.id))!
    await row.trigger('click')
    // The wrapper holds the whole app, so the same one finds the detail after the click on a row.
    await vi.waitFor(() => expect(numberShown(wrapper)).toBe(application.id))
    await settle()
    await wrapper.find('.approve-detail .van-nav-bar__left').trigger('click')
    await arrivedAt(harness, '/beforeApprovemanage')
    await settle()
    expect(keptScreens(harness)).toEqual(['beforeApprovemanage'])
    // One page request for the whole round trip proves that the list was shown again from its kept
    // state and not loaded anew.
    expect(requestBodies(harness, '/trandeApprove/beforeApprovePage')).toHaveLength(1)
    expect(wrapper.find('.before-approvemanage').text()).toContain(application.id)
  })
})
