import dayjs from 'dayjs'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { oneWayBusiness, privateTrip, roundTripViolation } from '@/testing/domesticReserve/bookings'
import {
  RESEARCH_RULE,
  answerDialog,
  book,
  closeConfirmScreen,
  openConfirmScreen,
  openDialog,
  pageText,
  reservations,
  toastText,
  type ConfirmSetup,
} from '@/testing/domesticReserve/confirmScreen'
import { settle } from '@/testing/settle'

// The helpers below query the global document, so a screen left mounted by one test would supply
// extra matches to the next.
afterEach(closeConfirmScreen)

/**
 * Labels come back in document order, and an absent approval block gives an empty array, not an
 * error.
 */
const radios = () =>
  [...document.querySelectorAll('.approver-steps .van-radio')].map((radio) => radio.textContent)
/**
 * Falls back to an empty string when no radio is checked, which is the value the case without
 * `sendOut` expects.
 */
const checkedRadio = () =>
  [...document.querySelectorAll('.approver-steps .van-radio')].find((radio) =>
    radio.querySelector('.van-radio__icon--checked'),
  )?.textContent ?? ''
/**
 * The fee lines are read after this tap on the bar's detail control; the settle lets the panel
 * render before a test queries it. A missing control throws here and fails the test at once.
 */
async function openFees() {
  document.querySelector<HTMLElement>('.confirm-bar__detail')!.click()
  await settle()
}
/**
 * One entry per approval step, so the array length doubles as the check that an exempt booking
 * shows no steps.
 */
const approverRows = () =>
  [...document.querySelectorAll('.approver-steps__step')].map((row) => row.textContent)

describe('what the screen shows', () => {
  it('a one-way booking: one untagged leg, travellers masked, insurance, contact and the total', async () => {
    await openConfirmScreen()
    expect(pageText()).toContain('北京 - 上海 [确认页]')
    expect(pageText()).toContain('中国国际航空 CA1501 经济舱(Y)')
    expect(pageText()).toContain('票价: ¥1,240 x 1')
    expect(document.querySelector('.leg-card__direction')).toBeNull()
    expect(document.querySelector('.confirm-screen__travellers')?.textContent).toContain('张伟110105****1239')
    expect(document.querySelector('.insurance-info')?.textContent).toContain(
      '平安航空意外伤害保险20/人/航段 X 1份',
    )
    expect(document.querySelector('.confirm-screen__contact')?.textContent).toContain('张伟138****2345')
    // The total is the leg row plus insurance: 1,260 + 20 = 1,280. The leg row itself is 20 above
    // the 1,240 fare because it includes the management fee, as its label says.
    expect(document.querySelector('.confirm-bar__amount')?.textContent).toBe('¥1,280')
    expect(document.querySelector('.violation-info')).toBeNull()
    expect(document.querySelector('.delivery-info')).toBeNull()
    await openFees()
    const fees = [...document.querySelectorAll('.confirm-bar__line')].map((line) => line.textContent)
    expect(fees).toEqual(['单程(含管理费)¥1,260', '保险费¥20'])
  })

  it('a round trip: both legs tagged, the violations per leg, the delivery and both fee rows', async () => {
    await openConfirmScreen({ booking: roundTripViolation() })
    expect([...document.querySelectorAll('.leg-card__direction')].map((tag) => tag.textContent)).toEqual([
      '去',
      '回',
    ])
    const violations = document.querySelector('.violation-info')?.textContent ?? ''
    expect(violations).toContain('去程超出差旅标准：不高于7折')
    expect(violations).toContain('回程')
    expect(violations).toContain('违背金额：¥320.00')
    expect(violations).toContain('违背原因：航班时刻不合适')
    const delivery = document.querySelector('.delivery-info')?.textContent ?? ''
    expect(delivery).toContain('顺丰速运（¥20.00）')
    expect(delivery).toContain('北京市-北京市-朝阳区 建国路88号SOHO现代城A座1806')
    await openFees()
    const fees = [...document.querySelectorAll('.confirm-bar__line')].map((line) => line.textContent)
    // Exact equality fixes two rules: the insurance row stays even at ¥0, and the ¥20 delivery
    // charge shown above gets no row of its own in this list.
    expect(fees).toEqual(['去程(含管理费)¥3,360', '回程(含管理费)¥2,560', '保险费¥0'])
  })

  it('a GP fare shows how it is verified', async () => {
    const booking = oneWayBusiness()
    // `isGp` turns the verification block on and `vertifyWay` selects its kind: 1 gives
    // verification by budget unit and prints `unitName`. The booking gate tests use 0 for the
    // official-card kind.
    booking.confirm = { ...booking.confirm, isGp: true, vertifyWay: 1, unitName: '北京市海淀区财政局' }
    await openConfirmScreen({ booking })
    const block = document.querySelector('.verify-info')?.textContent ?? ''
    expect(block).toContain('预算单位验证')
    expect(block).toContain('北京市海淀区财政局')
  })

  it('the traveller detail shows the preferences it has, and returns to the main view', async () => {
    const booking = oneWayBusiness()
    // Removing the field, not blanking it, checks that a preference the traveller lacks drops its
    // whole row, while the meal preference is still listed.
    delete booking.confirm.travelers[0].preferSeat
    const { wrapper } = await openConfirmScreen({ booking })
    await wrapper.find('.confirm-screen__travellers .van-cell').trigger('click')
    expect(pageText()).toContain('乘客详情')
    expect(pageText()).toContain('证件类型身份证')
    expect(pageText()).toContain('餐食偏好有餐食')
    expect(pageText()).not.toContain('座位偏好')
    await wrapper.find('.detail-view__back button').trigger('click')
    // The amount bar belongs to the main view, so finding it again shows that the detail view's
    // own back button returned there.
    expect(document.querySelector('.confirm-bar__amount')).not.toBeNull()
  })

  it('a private trip asks for no trip information and no approval', async () => {
    await openConfirmScreen({ booking: privateTrip() })
    expect(document.querySelector('.trip-info')).toBeNull()
    expect(document.querySelector('.approver-steps')).toBeNull()
  })

  it('the travel-application mode hides the approval block and the purpose row', async () => {
    // `beforeMiddle: '1'` switches the enterprise to travel-application mode. The trip block
    // itself stays; the purpose row and the approval block go.
    await openConfirmScreen({ enterprise: { beforeMiddle: '1' } })
    expect(document.querySelector('.trip-info')).not.toBeNull()
    expect(document.querySelector('.trip-info__type')).toBeNull()
    expect(document.querySelector('.approver-steps')).toBeNull()
  })
})

describe('exemption and approval type', () => {
  // The one-way fare is charged x 1, so flagging the first traveller makes every traveller on the
  // booking exempt.
  const exemptTraveller = () => {
    const booking = oneWayBusiness()
    booking.confirm.travelers[0].isapproval = '1'
    return booking
  }
  // Both policy cases share this booking: `violationPolicy: '2'` exempts it, whereas
  // `accordPolicy: '2'` leaves it needing approval.
  const violatingWithoutReason = () => {
    const booking = oneWayBusiness()
    booking.confirm.hasViolates = true
    return booking
  }

  // The columns are case name, setup, radio labels offered, label preselected and number of
  // approver rows. Each exempting source is tried separately and must reduce the choice to the
  // exempt radio with no rows. A rule limited to urgent approval preselects that option. Without
  // `sendOut` there is nothing to choose, yet the approver row remains, so the steps do not depend
  // on the radios.
  it.each<[string, ConfirmSetup, string[], string, number]>([
    ['no source exempts: the rule offers both', {}, ['正常送审', '紧急送审'], '正常送审', 1],
    ['accordPolicy "2"', { preferences: { accordPolicy: '2' } }, ['免审'], '免审', 0],
    [
      'violationPolicy "2" on a violation without a reason',
      { booking: violatingWithoutReason(), preferences: { violationPolicy: '2' } },
      ['免审'],
      '免审',
      0,
    ],
    [
      'accordPolicy "2" does not cover a violation',
      { booking: violatingWithoutReason(), preferences: { accordPolicy: '2' } },
      ['正常送审', '紧急送审'],
      '正常送审',
      1,
    ],
    ['every frequent traveller exempt', { booking: exemptTraveller() }, ['免审'], '免审', 0],
    ['the rule exempts', { approvalRule: { ...RESEARCH_RULE, isapproval: '1' } }, ['免审'], '免审', 0],
    ['the account exempts', { account: { reserveIsapproval: '1' } }, ['免审'], '免审', 0],
    [
      'a rule offering only urgent approval',
      { approvalRule: { ...RESEARCH_RULE, sendOut: 1 } },
      ['紧急送审'],
      '紧急送审',
      1,
    ],
    ['a rule without sendOut', { approvalRule: { ...RESEARCH_RULE, sendOut: undefined } }, [], '', 1],
  ])('%s', async (_name, setup, offered, checked, rows) => {
    await openConfirmScreen(setup)
    expect(radios()).toEqual(offered)
    expect(checkedRadio()).toBe(checked)
    expect(approverRows()).toHaveLength(rows)
  })

  it('sends the approver picked on the step sheet and the level chosen', async () => {
    const { harness, wrapper } = await openConfirmScreen()
    expect(approverRows()[0]).toContain('王芳')
    await wrapper.find('.approver-steps__step').trigger('click')
    // The action sheet must be rendered before its items are looked up. The leading semicolons on
    // the next two statements stop each array literal from being parsed as an index into the
    // expression before it, as the file ends no statement with one.
    await settle()
    ;[...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')]
      .find((item) => item.textContent === '李强')!
      .click()
    ;[...document.querySelectorAll<HTMLElement>('.approver-steps .van-radio')]
      .find((radio) => radio.textContent === '紧急送审')!
      .click()
    await settle()
    expect(approverRows()[0]).toContain('李强')
    await book(wrapper)
    // The whole record is compared, so the picked approver must replace the default one in the
    // process list, and the urgent radio must arrive as `approverLevel: 1`.
    expect(reservations(harness)[0].applicationApproveVO).toEqual({
      mainId: 'AR01',
      enterpriseNumber: 'LQYT001',
      approverLevel: 1,
      orderType: 1,
      indentType: 1,
      applicationProcessList: [{ passengerId: 'P10003', approveOrder: 1, condition: '1' }],
    })
  })

  it('an exempt booking sends a null approval record', async () => {
    const { harness, wrapper } = await openConfirmScreen({ account: { reserveIsapproval: '1' } })
    await book(wrapper)
    // `toHaveProperty` with null demands that the key be present. A private trip differs: it
    // leaves the key out of the body altogether.
    expect(reservations(harness)[0]).toHaveProperty('applicationApproveVO', null)
  })
})

describe('booking gate', () => {
  // The default booking totals 1,280. A balance of 1,260 covers the leg with its fee but not the
  // 20 of insurance, so the gate has to compare against the full total. The parameter type is
  // derived from `prepare`, which hands over the harness.
  const lowBalance = (harness: Parameters<NonNullable<ConfirmSetup['prepare']>>[0]) =>
    harness.standIn.patch({
      accounts: { demo: { balances: [{ accountNo: 'A1', name: '预存款', type: 2000001, balance: 1260 }] } },
    })
  // The birthday is counted back from today, so the traveller is 10 days old whenever the test
  // runs, below the 14-day limit. Using the second traveller shows that the age check goes beyond
  // the first.
  const newborn = () => {
    const booking = privateTrip()
    booking.confirm.travelers[1].birthday = dayjs().subtract(10, 'day').format('YYYY-MM-DD')
    return booking
  }
  // Official-card verification is requested without any card data being added, the state a page
  // reload leaves behind.
  const lostCard = () => {
    const booking = oneWayBusiness()
    booking.confirm = { ...booking.confirm, isGp: true, vertifyWay: 0 }
    return booking
  }

  // Each setup breaks one requirement and names the toast it must produce. `settlementMethod: '2'`
  // is what brings the balance into play, and `ispurposeOfTravel: '0'` lifts the purpose
  // requirement so that the missing explanation is the one reported.
  it.each<[string, ConfirmSetup, string]>([
    [
      'a balance that does not exceed the total',
      { enterprise: { settlementMethod: '2' }, prepare: lowBalance },
      '当前账户不可用或余额不足，请联系客服',
    ],
    [
      'a rule without steps',
      { approvalRule: { ...RESEARCH_RULE, approverProcessList: [] } },
      '不是免审，需要配置审批流程',
    ],
    ['no rule at all', { approvalRule: null }, '不是免审，需要配置审批流程'],
    [
      'a required trip number',
      { booking: { ...oneWayBusiness(), wbsNo: '' }, preferences: { businessTripNumber: '1' } },
      '出差单号不能为空',
    ],
    ['a required purpose', { preferences: { ispurposeOfTravel: '1' } }, '旅行目的不能为空'],
    [
      'a required explanation',
      { preferences: { ispurposeOfTravel: '0', tripExplain: '1' } },
      '行程说明不能为空',
    ],
    ['a traveller younger than 14 days', { booking: newborn() }, '乘客[王小满]出生未满14天，无法预订'],
  ])('stops on %s and sends nothing', async (_name, setup, message) => {
    const { harness, wrapper } = await openConfirmScreen(setup)
    await book(wrapper)
    expect(toastText()).toBe(message)
    expect(reservations(harness)).toEqual([])
    // The gate has to finish before the duplicate check starts, so a refused booking must not
    // reach that request either.
    expect(harness.standIn.log.list('/flight/domestic/validateReserveRemind')).toEqual([])
  })

  it('refuses official-card data lost on a reload and sends the user back to the fill screen', async () => {
    const { harness, wrapper } = await openConfirmScreen({ booking: lostCard() })
    await book(wrapper)
    expect(toastText()).toBe('公务卡信息已失效，请返回填写页重新填写')
    // This refusal comes ahead of the account query, so a booking that cannot proceed costs no
    // request.
    expect(harness.standIn.log.list('/cps/account/select')).toEqual([])
    // The fill screen's code loads on the move, slower on a busy machine.
    await vi.waitFor(() => expect(harness.router.currentRoute.value.fullPath).toBe('/domesticOrderFill'), {
      timeout: 5000,
    })
  })

  it('fetches the accounts with the overlay and books under settlement method "1" without any', async () => {
    // The queued reply is an empty account list. Under method "1" that must not block the booking,
    // whereas method "2" refuses one whose balance falls short.
    const { harness, wrapper } = await openConfirmScreen({
      prepare: (app) =>
        app.standIn.answerNext({ path: '/cps/account/select', reply: { code: '200', data: [] } }),
    })
    await book(wrapper)
    const [query] = harness.standIn.log.list('/cps/account/select')
    // The `load` header is how the request asks for the loading overlay, and the query is narrowed
    // by customer number.
    expect([query.body, query.headers.load]).toEqual([{ customerNo: 'C20190001' }, 'true'])
    expect(reservations(harness)).toHaveLength(1)
  })

  it.each([
    [true, 1],
    [false, 0],
  ])('asks before a direct issue; confirming %s sends %s reservations', async (confirmed, sent) => {
    // The prompt is provoked by an exempt account, settlement method "2" and `immunityExamine:
    // '2'` together: nobody approves the order, so the user must agree before a ticket is issued.
    const { harness, wrapper } = await openConfirmScreen({
      account: { reserveIsapproval: '1' },
      enterprise: { settlementMethod: '2' },
      preferences: { immunityExamine: '2' },
    })
    await book(wrapper)
    expect(openDialog()?.textContent).toContain('预订会直接出票，是否确认预订?')
    expect(openDialog()?.querySelector('.van-dialog__header')?.textContent).toBe('提示')
    await answerDialog(confirmed)
    // Declining ends the chain before the reservation request, so the count is 0, not a request
    // that is cancelled later.
    expect(reservations(harness)).toHaveLength(sent)
  })
})

describe('duplicate-booking check', () => {
  const duplicate = (harness: Parameters<NonNullable<ConfirmSetup['prepare']>>[0]) =>
    harness.standIn.patch({ domesticReserve: { duplicateReminder: true } })

  it('sends each leg and each traveller', async () => {
    const booking = roundTripViolation()
    const { harness, wrapper } = await openConfirmScreen({ booking })
    await book(wrapper)
    // Both legs go out, each with its flight's `departTime` under the name `departDate`, and the
    // card numbers are sent in full although the screen masks them.
    expect(harness.standIn.log.list('/flight/domestic/validateReserveRemind')[0].body).toEqual({
      flights: [
        { departDate: booking.legs[0].flight.departTime },
        { departDate: booking.legs[1].flight.departTime },
      ],
      travelers: [
        { name: '李强', cardNo: '440305198702145674' },
        { name: '李小雨', cardNo: '510107201809120025' },
      ],
    })
  })

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the reminder; confirming %s sends %s reservations', async (confirmed, sent) => {
    const { harness, wrapper } = await openConfirmScreen({ prepare: duplicate })
    await book(wrapper)
    const dialog = openDialog()
    expect(dialog?.textContent).toContain('乘客在相同日期已有航班订单')
    expect(dialog?.style.width).toBe('330px')
    // The reservation waits for this answer: confirming lets the chain continue to one request,
    // and cancelling stops it at none.
    await answerDialog(confirmed)
    expect(reservations(harness)).toHaveLength(sent)
  })

  // The check is advisory when the server answers with an error, so a 500 still leads to one
  // reservation. With no reply at all the tap ends there and nothing is reserved.
  it.each([
    ['a failed check books all the same', { status: 500 }, 1],
    ['a check without any reply ends the tap', { noReply: true }, 0],
  ])('%s', async (_name, override, sent) => {
    const { harness, wrapper } = await openConfirmScreen({
      prepare: (app) =>
        app.standIn.answerNext({ path: '/flight/domestic/validateReserveRemind', ...override }),
    })
    await book(wrapper)
    expect(reservations(harness)).toHaveLength(sent)
  })
})

describe('the reservation', () => {
  it('a double tap sends one reservation; a "200" naming no order says so and opens the hub, never booking again', async () => {
    const { harness, wrapper } = await openConfirmScreen({
      account: { rolePermission: 'xxsp' },
      // The 30 ms delay keeps the reservation pending for a while, and the empty `data` makes a
      // successful reply that names no order. The account's role normally leads to the home
      // screen, so arriving at the order hub shows that this outcome overrides the role.
      prepare: (app) =>
        app.standIn.answerNext({
          path: '/flight/domestic/reserve',
          delayMs: 30,
          reply: { code: '200', message: '预订成功', data: [] },
        }),
    })
    // The button is clicked directly, twice. Awaiting `trigger` waits for the next DOM update and
    // not for the requests, so the second click lands while the first booking is still running.
    const button = wrapper.find('.van-submit-bar__button')
    await button.trigger('click')
    await button.trigger('click')
    await vi.waitFor(() => expect(harness.router.currentRoute.value.fullPath).toBe('/manage?gridselect=yd'))
    expect(toastText()).toBe('订单可能已生成，请在行程中查看，勿重复预订')
    expect(reservations(harness)).toHaveLength(1)
  })

  it('a failed reservation keeps the screen and a new tap runs the whole chain again', async () => {
    const { harness, wrapper } = await openConfirmScreen({
      prepare: (app) =>
        app.standIn.answerNext({
          path: '/flight/domestic/reserve',
          reply: { code: '500', message: '舱位已售完' },
        }),
    })
    await book(wrapper)
    await book(wrapper)
    // Two account queries for two taps show that the retry starts from the beginning and does not
    // reuse the balances fetched for the failed attempt.
    expect(harness.standIn.log.list('/cps/account/select')).toHaveLength(2)
    expect(reservations(harness)).toHaveLength(2)
  })

  it('opens the domestic tab of the order hub for a user who manages orders, and records the order', async () => {
    const { harness, wrapper } = await openConfirmScreen()
    // Typed after the screen has opened, so the recorded order proves that the reservation takes
    // the field's current value and not the one the booking arrived with.
    await wrapper.find('.trip-info__wbs input').setValue('WBS-2026-118')
    await book(wrapper)
    await vi.waitFor(() => expect(harness.router.currentRoute.value.fullPath).toBe('/manage?gridselect=yd'))
    expect(toastText()).toBe('预订成功')
    expect(harness.standIn.db.orders.domestic[0]).toMatchObject({
      wbsNo: 'WBS-2026-118',
      costCenter: '研发中心',
      state: 9,
    })
  })

  it('opens the home screen for a user who does not, emptying the kept screens', async () => {
    const { harness, wrapper } = await openConfirmScreen({ account: { rolePermission: 'xxsp' } })
    // Seeds the list of kept screens; without an entry the final empty-array check would prove
    // nothing about clearing.
    harness.store.commit('addKeepAliveArr', 'domesticOrderFill')
    await book(wrapper)
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/index'), { timeout: 5000 })
    expect(harness.store.state.indexStore.keepAliveArr).toEqual([])
  })

  it('a private trip books with settlement 1 and no approval or cost center', async () => {
    const { harness, wrapper } = await openConfirmScreen({ booking: privateTrip() })
    await book(wrapper)
    const [body] = reservations(harness)
    expect(body.settlement).toBe(1)
    // Checks for missing keys, which a null value would not satisfy; an exempt business booking,
    // by contrast, sends this one as null.
    expect(Object.keys(body)).not.toContain('applicationApproveVO')
    expect(Object.keys(body)).not.toContain('lowPrices')
  })
})

describe('back arrow and travel applications', () => {
  // The back arrow must carry `backPath` through to the fill screen, or the application flow would
  // lose its marker there. With no query, none is added.
  it.each([
    ['', '/domesticOrderFill'],
    ['?backPath=applyOrderSearchFlight', '/domesticOrderFill?backPath=applyOrderSearchFlight'],
  ])('opened with "%s" goes back to %s', async (query, target) => {
    const { harness, wrapper } = await openConfirmScreen({ query })
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await vi.waitFor(() => expect(harness.router.currentRoute.value.fullPath).toBe(target))
  })

  it('a booking inside a travel application takes the trip information and ids and sends no approval', async () => {
    // The booking's own trip number and reason are blanked, so whatever appears in the fields must
    // come from the application in the store. Both are mandatory under these preferences: the
    // number is copied from `detail`, and the empty reason becomes "无", which satisfies the
    // explanation rule.
    const { harness, wrapper } = await openConfirmScreen({
      query: '?backPath=applyOrderSearchFlight',
      enterprise: { beforeMiddle: '1' },
      preferences: { businessTripNumber: '1', tripExplain: '1' },
      booking: { ...oneWayBusiness(), wbsNo: '', travelReason: '' },
      prepare: (app) =>
        app.store.commit('setApplyOrderSearchParams', {
          id: 'SQ2026050001',
          trip: { id: 'TRIP7', depCity: 'PEK', arrCity: 'SHA' },
          detail: { wbsNo: 'WBS-2026-301', travelReason: '' },
        }),
    })
    const fields = [...document.querySelectorAll<HTMLInputElement>('.trip-info input, .trip-info textarea')]
    // Matches are returned in document order, so the trip number comes first and the explanation
    // second. Exact equality also rules out a further input in the block.
    expect(fields.map((field) => field.value)).toEqual(['WBS-2026-301', '无'])
    await book(wrapper)
    const [body] = reservations(harness)
    expect([body.applicationId, body.tripId, body.applicationApproveVO]).toEqual([
      'SQ2026050001',
      'TRIP7',
      null,
    ])
    expect([body.wbsNo, body.travelReason]).toEqual(['WBS-2026-301', '无'])
  })

  it('a business booking in the application mode without backPath takes nothing from the application and is refused', async () => {
    // The store holds an application here too, but without `backPath` it must be ignored, hence
    // the empty trip number below. The required purpose is also switched on, yet the toast must be
    // the one about applications, and it must come before any account query.
    const { harness, wrapper } = await openConfirmScreen({
      enterprise: { beforeMiddle: '1' },
      preferences: { ispurposeOfTravel: '1' },
      booking: { ...oneWayBusiness(), wbsNo: '' },
      prepare: (app) =>
        app.store.commit('setApplyOrderSearchParams', {
          id: 'SQ1',
          trip: { id: 'T1' },
          detail: { wbsNo: 'W' },
        }),
    })
    expect((wrapper.find('.trip-info__wbs input').element as HTMLInputElement).value).toBe('')
    await book(wrapper)
    expect(toastText()).toBe('当前企业的因公出行须通过已审批的出差申请预订，请从出差申请中预订')
    expect(reservations(harness)).toEqual([])
    expect(harness.standIn.log.list('/cps/account/select')).toEqual([])
  })
})
