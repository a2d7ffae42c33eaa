import dayjs from 'dayjs'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import baseData from '../../../devservice/fixtures/baseData.json'
import { generateInternationalOffers } from '../../../devservice/internationalFlightGenerator'
import type { InternationalOffer, InternationalSegment } from '@/common/types/international'
import App from '@/shell/App.vue'
import { arrivedAt, backStepTarget, settle, texts } from '@/testing/detailScreen'
import { mountWith, type Harness } from '@/testing/harness'
import * as feedback from '@/testing/feedbackMock'
import { signedInHarness } from '@/testing/signedIn'

vi.mock('@/common/feedback', () => import('@/testing/feedbackMock'))

const APPLY = '/ift/change/applyChange'
const LEVELS = '/approvalRules/selectApproverSubjects'

let harness: Harness
let wrapper: VueWrapper | undefined
beforeAll(() => import('./IntlChangeFill.vue'), 20_000)
beforeEach(() => {
  vi.clearAllMocks()
  harness = signedInHarness()
  harness.store.commit('setAirCodeData', baseData.aircodedata)
  harness.store.commit('setDict', baseData.dict)
})
afterEach(() => {
  // Pop-ups and action sheets are looked up in the whole document, so one left behind by an
  // earlier case could be found by the next. The optional call covers a case that failed before it
  // mounted anything.
  wrapper?.unmount()
  wrapper = undefined
})

/**
 * Text without a zone is read as local time, so the hours shown do not depend on the zone of the
 * machine.
 */
const at = (text: string) => dayjs(text).valueOf()
/**
 * Fills in the fields these cases need and casts the rest away. The duration is the same text for
 * every segment and is not worked out from the times.
 */
const segment = (direction: string, flightNo: string, from: string, to: string, dep: string, arr: string) =>
  ({
    direction,
    airline: 'CX',
    flightNo,
    depTime: at(dep),
    arrTime: at(arr),
    depAirport: from,
    arrAirport: to,
    duration: '3h50m',
    cabin: 'Y',
  }) as InternationalSegment

/**
 * The values fit together so that the display can be checked by hand. The sale price is 3450 fare
 * + 860 tax + 50 fee = 4360. The return has two segments with a stop from 17:50 to 21:00, which is
 * 3h10m, and it lands on the day after it left, hence rtnNextDay 1.
 */
const roundTrip: InternationalOffer = {
  legType: 2,
  airline: 'CX311',
  rtnAirline: 'CX390/CX6',
  duration: '3h50m',
  rtnDuration: '9h05m',
  depDate: at('2027-01-14 09:20'),
  arrDate: at('2027-01-14 13:10'),
  depCode: 'PEK',
  arrCode: 'HKG',
  rtnDepDate: at('2027-01-20 16:00'),
  rtnArrDate: at('2027-01-21 01:05'),
  rtnDepCode: 'HKG',
  rtnArrCode: 'PEK',
  rtnNextDay: 1,
  ruleType: [{ type: 2, info: '违背政策：超出可乘坐舱位(公务舱)', amount: 3000 }],
  flights: [
    segment('go', '311', 'PEK', 'HKG', '2027-01-14 09:20', '2027-01-14 13:10'),
    segment('back', '390', 'HKG', 'TPE', '2027-01-20 16:00', '2027-01-20 17:50'),
    segment('back', '6', 'TPE', 'PEK', '2027-01-20 21:00', '2027-01-21 01:05'),
  ],
  cabinsPricesTotalses: [
    {
      salePriceCount: 4360,
      pricePassengerPriceTotals: [
        { passengerType: 'ADT', settleFare: 3450, tax: 860, salePrice: 4360, brokerage: 50 },
      ],
    },
  ],
}

/**
 * Two people, which is why the fares below read "x 2". Neither has a phone number, and the second
 * has gender 0; the passenger detail case depends on both.
 */
const passengers = [
  { passengerNo: 'P1', nameStr: '张伟', certNo: 'EC1234567', certType: 'PP', gender: 1, selectflag: false },
  { passengerNo: 'P2', nameStr: '李娜', certNo: 'EC7654321', certType: 'PP', gender: 0, selectflag: false },
]

/** A round trip the stand-in's change search lists: the service takes a change only to an offer it offers. */
const listedRoundTrip = generateInternationalOffers({
  from: 'PEK',
  to: 'HKG',
  date: '2027-01-14',
  returnDate: '2027-01-20',
})[0] as unknown as InternationalOffer

/**
 * Fills the three store entries the screen starts from. The origin argument is spread last and
 * replaces whole top-level members without merging: { params: {} } removes the contact along with
 * everything else in params, and { applicationApproveVo: {} } removes the approval rule.
 */
function handOver(origin: Record<string, unknown> = {}, offer = roundTrip) {
  harness.store.commit('setInternationalOrderFillParams', offer)
  harness.store.commit('setCheckPassgerlist', passengers)
  harness.store.commit('getoldAirMsg', {
    saleOrderNo: 'IS202612180003',
    applicationApproveVo: { mainId: 'AR01' },
    params: {
      contactName: '张伟',
      contactPhone: '13801012345',
      // The order's own reason: the change asks for a remark of its own.
      changeReason: '客户会议改期',
      saleOrderNo: 'IS202612180003',
      oldLegNoList: ['IS202612180003L1', 'IS202612180003L2'],
      oldPassengerNoList: ['IS202612180003P1'],
      refundFileUrl: '',
      refundWay: 1,
    },
    ...origin,
  })
}

async function open(): Promise<VueWrapper> {
  // The order's detail page is visited first so that it lies behind the form in the history. Both
  // the start and the expected back step after sending rest on this.
  await harness.router.push('/manage/interdetails?saleNo=IS202612180003')
  await harness.router.push('/manage/intchangeFill')
  wrapper = mountWith(harness, App, { attachTo: document.body })
  await vi.waitFor(() => expect(wrapper!.find('.intl-change-fill').exists()).toBe(true))
  await settle()
  return wrapper
}

/**
 * A remark is typed each time because the form starts with an empty one. It does not wait for the
 * next page, so a case can also check that the form stayed.
 */
async function submit(screen: VueWrapper, remark = '会议改期') {
  await screen.find('textarea').setValue(remark)
  await screen.find('form').trigger('submit')
  await settle()
}

const radio = (screen: VueWrapper, label: string) =>
  screen.findAll('.van-radio').find((node) => node.text() === label)!

/**
 * Gives undefined when no change was sent, so a case can ask for the body without checking the log
 * first.
 */
const sentBody = () => harness.standIn.log.list(APPLY)[0]?.body as Record<string, unknown> | undefined

describe('the international change confirmation', () => {
  it('shows the new itinerary, its prices per person and its own policy marks', async () => {
    handOver()
    const screen = await open()
    expect(screen.find('.van-nav-bar__title').text()).toBe('改签确认页')
    expect(texts(screen, '.offer-card__label')).toEqual(['去程', '回程'])
    // The label says transfer because the return is made of two segments.
    expect(screen.find('[data-test="offer-detail"]').text()).toBe('中转')
    expect(screen.find('[data-test="offer-violation"]').exists()).toBe(false)
    expect(screen.find('[data-test="offer-next-day"]').text()).toBe('+1')
    // Prices are per person with the number of passengers behind them, not multiplied out: ¥4,360
    // x 2 and not ¥8,720. The labels run together because text() puts nothing between elements.
    expect(screen.find('[data-test="change-fares"]').text()).toBe(
      '票价:¥3,450 x 2税费:¥860 x 2票费:¥4,360 x 2管理费:¥50 x 2退改规则',
    )
    expect(screen.find('[data-test="rule-marks"]').text()).toContain('违背政策：超出可乘坐舱位(公务舱)')
    // The offer carries an amount of 3000 with its policy mark, but this page shows the text of
    // the mark alone.
    expect(screen.find('[data-test="rule-marks"]').text()).not.toContain('违背金额')
    expect(texts(screen, '.intl-change-fill__passenger .van-cell__title')).toEqual(['张伟', '李娜'])
    expect((screen.find('input[name="contacts"]').element as HTMLInputElement).value).toBe('张伟')
    expect((screen.find('textarea').element as HTMLTextAreaElement).value).toBe('')
  })

  it('opens the itinerary pop-up naming the transfer of the return leg', async () => {
    handOver()
    const screen = await open()
    await screen.find('[data-test="offer-detail"]').trigger('click')
    await settle()
    // The pop-up is rendered outside the mounted wrapper, so it has to be looked up in the
    // document. Its two entries are HKG to TPE and TPE to PEK.
    const popup = document.body.querySelector('[data-test="leg-popup"]')
    expect(popup?.querySelectorAll('[data-test="leg-entry"]')).toHaveLength(2)
    expect(popup?.querySelector('[data-test="leg-transfer"]')?.textContent).toContain('【中转】')
    expect(popup?.querySelector('[data-test="leg-transfer"]')?.textContent).toContain('3h10m')
  })

  it('shows a passenger in the detail view and comes back to the form as it was', async () => {
    handOver()
    const screen = await open()
    await screen.find('textarea').setValue('会议改期')
    // The second passenger is opened: gender 0 is shown as 女, the type PP as 护照, and the absent
    // phone number as 无.
    await screen.findAll('.intl-change-fill__passenger')[1]!.trigger('click')
    await settle()
    expect(screen.find('.van-nav-bar__title').text()).toBe('乘客详情')
    const rows = texts(screen, '.detail-view__rows .van-cell')
    expect(rows).toContain('性别女')
    expect(rows).toContain('证件类型护照')
    expect(rows).toContain('手机号码无')
    await screen.find('.detail-view__back button').trigger('click')
    await settle()
    // The typed remark must survive the visit to the passenger view, so the form's data may not be
    // lost while that view is shown.
    expect((screen.find('textarea').element as HTMLTextAreaElement).value).toBe('会议改期')
  })

  it('sends the change with the urgent type and the approver picked on the second level', async () => {
    // The levels are asked for while the screen opens, so this reply must be queued before open.
    // Level 2 holds three parallel comma lists: the second entry is P10005, 陈静, condition 2.
    harness.standIn.answerNext({
      path: LEVELS,
      reply: {
        code: '200',
        message: '',
        data: {
          id: 'AR09',
          approverProcessList: [
            { level: 1, approverId: 'P10002', approverName: '王芳', condition: '1' },
            { level: 2, approverId: 'P10003,P10005', approverName: '李强,陈静', condition: '1,2' },
          ],
        },
      },
    })
    handOver({}, listedRoundTrip)
    const screen = await open()
    // The request names the order's rule AR01, but the reply carries the id AR09, and it is the
    // latter that must be sent as mainId.
    expect(harness.standIn.log.list(LEVELS)[0]?.body).toEqual({ id: 'AR01' })
    expect(screen.find('.after-sale-approval').text()).toContain('审批流程')
    await radio(screen, '紧急送审').trigger('click')
    await screen.findAll('.approver-steps__step')[1]!.trigger('click')
    await settle()
    // The action sheet also lies outside the wrapper, so its items are plain DOM elements and get
    // a native click.
    const items = [...document.body.querySelectorAll('.van-action-sheet__item')]
    expect(items.map((item) => item.textContent)).toEqual(['李强', '陈静'])
    ;(items[1] as HTMLElement).click()
    await settle()
    await submit(screen)
    await arrivedAt(harness, '/manage/intchangedetail')
    const body = sentBody()!
    // The reason sent is the remark typed here and not the order's own changeReason. The leg and
    // passenger numbers pass through as they were handed over.
    expect(body).toMatchObject({
      contactName: '张伟',
      contactPhone: '13801012345',
      changeReason: '会议改期',
      oldLegNoList: ['IS202612180003L1', 'IS202612180003L2'],
      oldPassengerNoList: ['IS202612180003P1'],
      saleOrderNo: 'IS202612180003',
      refundFileUrl: '',
      refundWay: 1,
    })
    // Level 1 has a single approver and needs no tap, so P10002 is sent by itself. For level 2 the
    // position picked selects the id and the condition together, giving P10005 with '2'. The
    // urgent type is the number 1 in approverLevel.
    expect(body.approveParam).toEqual({
      applicationProcessList: [
        { approveOrder: 1, condition: '1', passengerId: 'P10002' },
        { approveOrder: 2, condition: '2', passengerId: 'P10005' },
      ],
      approverLevel: 1,
      enterpriseNumber: 'LQYT001',
      isApprove: 1,
      mainId: 'AR09',
    })
    // The offer's segments are sent unchanged and in their order as the new legs.
    expect(body.legList).toEqual(listedRoundTrip.flights)
    expect(feedback.toastSuccess).toHaveBeenCalledWith('改签申请提交成功！！！')
    expect(harness.router.currentRoute.value.query.changeNo).toMatch(/^IC/)
    // The change took its passengers along and the confirmation's place in the history.
    expect(harness.store.state.manageStrore.passgerlist).toEqual([])
    expect(await backStepTarget(harness)).toBe('/manage/interdetails?saleNo=IS202612180003')
  })

  // Two independent ways to need no approval: the account's preference for changes is off, or the
  // order has no rule to ask about. Either one alone must be enough.
  it.each([
    ['the preference is off', { ticketChanges: '0' }, {}],
    ['the order names no approval rule', {}, { applicationApproveVo: {} }],
  ])(
    'without approvers when %s: no levels asked, the type still shown, no record sent',
    async (_c, pref, origin) => {
      // The preference is changed in the store before open, because the screen decides while
      // opening whether to ask for the levels.
      Object.assign(harness.store.state.indexStore.accountInfo!.preferenceOut!, pref)
      handOver(origin, listedRoundTrip)
      const screen = await open()
      expect(harness.standIn.log.list(LEVELS)).toHaveLength(0)
      expect(screen.find('.after-sale-approval').text()).toContain('审批类型')
      expect(screen.findAll('.approver-steps__step')).toHaveLength(0)
      await submit(screen)
      await arrivedAt(harness, '/manage/intchangedetail')
      // The member must be missing altogether and not just be empty. Having arrived on the detail
      // page shows that the service took the change without it.
      expect(sentBody()).not.toHaveProperty('approveParam')
    },
  )

  it('sends nothing while the approvers it needs never came', async () => {
    // Here approval is needed but its levels were refused. A complete form must still not be sent,
    // since the change would go out without its approvers.
    harness.standIn.answerNext({ path: LEVELS, reply: { code: '500', message: '审批规则不存在' } })
    handOver()
    const screen = await open()
    await submit(screen)
    expect(harness.standIn.log.list(APPLY)).toHaveLength(0)
  })

  it('checks the contact, then the phone, then the remark, one at a time', async () => {
    // Empty params leave the contact and the phone blank. Each submit expects a list with exactly
    // one message, so the check has to stop at the first field that fails; filling that field
    // brings up the next one.
    handOver({ params: {} })
    const screen = await open()
    const errors = () => texts(screen, '.van-field__error-message')
    await submit(screen, '')
    expect(errors()).toEqual(['请填写联系人姓名'])
    await screen.find('input[name="contacts"]').setValue('张伟')
    await submit(screen, '')
    expect(errors()).toEqual(['请输入联系人电话'])
    await screen.find('input[name="contactPhone"]').setValue('13801012345')
    await submit(screen, '')
    expect(errors()).toEqual(['请输入请输入备注'])
    expect(harness.standIn.log.list(APPLY)).toHaveLength(0)
  })

  it('refuses an involuntary change without a file', async () => {
    handOver()
    const screen = await open()
    // Everything but the file is filled in, so the missing attachment is the one reason left for
    // stopping.
    await radio(screen, '非自愿').trigger('click')
    await submit(screen)
    expect(feedback.toastFailure).toHaveBeenCalledWith('请添加附件文件！！！')
    expect(harness.standIn.log.list(APPLY)).toHaveLength(0)
  })

  it('stays as it was when the service refuses the change', async () => {
    // The prepared refusal answers in place of the service, so the hand-made offer will do here
    // even though no search lists it.
    harness.standIn.answerNext({ path: APPLY, reply: { code: '500', message: '航班已售罄' } })
    handOver()
    const screen = await open()
    await submit(screen)
    expect(harness.router.currentRoute.value.path).toBe('/manage/intchangeFill')
    expect(feedback.toastSuccess).not.toHaveBeenCalled()
    // After a refusal the typed remark is still there, so the user can submit again without
    // filling in the form anew.
    expect((screen.find('textarea').element as HTMLTextAreaElement).value).toBe('会议改期')
  })
})
