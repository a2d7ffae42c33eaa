import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, type PropType } from 'vue'
import { flushPromises } from '@vue/test-utils'
import type { LocationQueryRaw } from 'vue-router'
import orders from '../../../../devservice/fixtures/orders.json'
import { mountWith, type Harness } from '@/testing/harness'
import * as feedback from '@/testing/feedbackMock'
import { signedInHarness } from '@/testing/signedIn'
import {
  ApprovalRecord,
  DetailFooter,
  DetailNavBar,
  domesticRow,
  hotelRow,
  internationalRow,
  trainRow,
} from '.'
import { rememberEntry } from './enteredFrom'
import type { DetailMemberRow } from './types'
import { useDetailActions } from './useDetailActions'

// Vitest hoists this call above the imports, so the code under test gets the same mock module that
// this file imports as feedback, and its toasts and dialogs can be asserted here.
vi.mock('@/common/feedback', () => import('@/testing/feedbackMock'))

const domesticOrder = orders.domestic.find((order) => order.saleNo === 'DS202612230011')!
const hotelOrder = orders.hotel.find((order) => order.hotelOrderResponseVo.saleOrderNo === 'HS202612230015')!
const internationalOrder = orders.international.find((order) => order.saleOrderNo === 'IS202612240006')!
const trainOrder = orders.train.find(
  (order) => order.trainOrderListResponseVo.saleOrderNo === 'TS202612240004',
)!
/**
 * Serves both as the JSON in the hotel route's query and as the value load must receive after a
 * decision, which shows that the approval flag `result` is left out of the request.
 */
const hotelParams = {
  hotelOrderNo: 'HO202612230015',
  saleOrderNo: 'HS202612230015',
  supplierNo: '411902211253020145',
}

// The members' order and request types differ; the tests drive them all through one table.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyRow = DetailMemberRow<any, any>

/** One member of the family as a test drives it. */
interface Member {
  name: string
  row: AnyRow
  path: string
  /** The route query: opened normally without a flag, by the approval list with one. */
  query: (flag?: string) => LocationQueryRaw
  order: object
  approvePath: string
  /**
   * The number sent as orderId on approval. The expected approval id is derived from it by
   * swapping the first two letters for AV: XC202612230011 gives AV202612230011.
   */
  orderId: string
  /**
   * What goes out as the remark when the dialog is confirmed with nothing typed; the body check
   * tells an empty string from null.
   */
  emptyRemark: '' | null
  titleAfterDecision: string
  titleReadOnly: string
  /**
   * Whether a refused decision shows a failure toast; in this table only the domestic flight does.
   */
  failureToast: boolean
  reloadedBy: unknown
  settlement: Record<string, unknown>
}

/**
 * The order of the rows matters: later tests pick members by position, with 0 domestic, 1 hotel, 2
 * international and 3 train. A new row belongs at the end, or those indexes must change too.
 */
const members: Member[] = [
  {
    name: 'domestic flight',
    row: domesticRow as AnyRow,
    path: '/manage/details',
    // The flag travels behind a slash in the sale number itself, so flag '1' gives
    // DS202612230011/1.
    query: (flag) => ({ saleNo: flag === undefined ? 'DS202612230011' : `DS202612230011/${flag}` }),
    order: domesticOrder,
    approvePath: '/flight/domestic/approveOrder',
    orderId: 'XC202612230011',
    emptyRemark: '',
    titleAfterDecision: '订单审批',
    titleReadOnly: '订单审批',
    failureToast: true,
    reloadedBy: 'XC202612230011',
    settlement: {
      businessType: 1,
      bussinessNo: 'JY202612230011',
      productType: '1',
      productSubcategoryType: '101',
    },
  },
  {
    name: 'hotel',
    row: hotelRow as AnyRow,
    path: '/manage/hoteldetail',
    // The hotel flag sits inside the JSON and has to be a number, because readHotelEntry compares
    // `result` with 0 and 1 strictly; the text '1' would open the screen normally.
    query: (flag) => ({
      params: JSON.stringify(flag === undefined ? hotelParams : { ...hotelParams, result: Number(flag) }),
    }),
    order: hotelOrder,
    approvePath: '/hotel/order/approveHotelOrder',
    orderId: 'HS202612230015',
    emptyRemark: null,
    titleAfterDecision: '订单详情',
    titleReadOnly: '订单详情',
    failureToast: false,
    reloadedBy: hotelParams,
    settlement: {
      businessType: 1,
      bussinessNo: 'JY202612230015',
      productType: '4',
      productSubcategoryType: '401',
    },
  },
  {
    name: 'international flight',
    row: internationalRow as AnyRow,
    path: '/manage/interdetails',
    query: (flag) => ({ saleNo: flag === undefined ? 'IS202612240006' : `IS202612240006/${flag}` }),
    order: internationalOrder,
    approvePath: '/ift/approveOrder',
    orderId: 'IO202612240006',
    emptyRemark: null,
    titleAfterDecision: '订单审批',
    titleReadOnly: '订单审批',
    failureToast: false,
    reloadedBy: 'IS202612240006',
    settlement: {
      businessType: 1,
      bussinessNo: 'JY202612240006',
      productType: '2',
      productSubcategoryType: '201',
    },
  },
  {
    name: 'train',
    row: trainRow as AnyRow,
    path: '/manage/traindetail',
    query: (flag) => ({ saleOrderNo: flag === undefined ? 'TS202612240004' : `TS202612240004/${flag}` }),
    order: trainOrder,
    approvePath: '/train/order/approveTrainOrder',
    orderId: 'TO202612240004',
    emptyRemark: null,
    titleAfterDecision: '订单审批',
    titleReadOnly: '订单审批',
    failureToast: false,
    reloadedBy: 'TS202612240004',
    settlement: {
      businessType: 2,
      bussinessNo: 'TS202612240004',
      productType: '10',
      productSubcategoryType: '111',
    },
  },
]

/** A detail screen reduced to the family's parts: navigation bar, approval record and footer. */
const Host = defineComponent({
  props: {
    row: { type: Object as PropType<AnyRow>, required: true },
    order: { type: Object, required: true },
    load: { type: Function as PropType<(request: unknown) => Promise<void>>, required: true },
  },
  // The actions are created once in setup, but mode and approvalSteps are read inside the render
  // function, so the host draws again when a decision changes them.
  setup(props) {
    const order = ref(props.order as never)
    const actions = useDetailActions(props.row, { order, load: props.load })
    return () =>
      h('div', { class: 'host', 'data-mode': actions.mode }, [
        h(DetailNavBar, { actions }),
        h(ApprovalRecord, { steps: actions.approvalSteps }),
        h(DetailFooter, { total: 100, ownActions: [{ label: '支付', run: () => actions.gopay() }], actions }),
      ])
  },
})

let harness: Harness
let load: ReturnType<typeof vi.fn<(request: unknown) => Promise<void>>>
// The feedback spies live in a shared module and keep their calls from test to test, so they are
// cleared here. Without that, the checks that a toast was not shown would see earlier tests.
beforeEach(() => {
  vi.clearAllMocks()
  harness = signedInHarness()
  load = vi.fn(async () => {})
})

/**
 * The route is pushed before the mount so that its query is already in place when setup runs.
 * Without a flag the screen opens normally; '0' opens it read-only and '1' for deciding.
 */
async function open(member: Member, flag?: string) {
  await harness.router.push({ path: member.path, query: member.query(flag) })
  const wrapper = mountWith(harness, Host, { props: { row: member.row, order: member.order, load } })
  await flushPromises()
  return wrapper
}

/** The family alone, on the member's route, entered from the screen named (if any). */
async function familyOf(
  member: Member,
  options: { query?: LocationQueryRaw; from?: string; order?: object } = {},
) {
  if (options.from) await harness.router.push(options.from)
  // Has to be read before the next push, which replaces the current route.
  const previous = harness.router.currentRoute.value
  await harness.router.push({ path: member.path, query: options.query ?? member.query() })
  // Calls the route guard by hand with the two routes. It must come before the mount, since the
  // guard keeps the name in a module variable that setup reads, and calling it every time
  // overwrites the name an earlier test left there.
  rememberEntry(harness.router.currentRoute.value, previous, () => {})
  let family: ReturnType<typeof useDetailActions> | undefined
  mountWith(harness, {
    setup: () => {
      family = useDetailActions(member.row, { order: ref((options.order ?? member.order) as never), load })
      return () => h('div')
    },
  })
  // Mounting runs setup synchronously, so the variable is filled by now. The composable is called
  // inside a component because it needs one to reach what the harness provides.
  return family!
}

const buttons = (wrapper: Awaited<ReturnType<typeof open>>) =>
  wrapper.findAll('.detail-footer__bar button').map((button) => button.text())
const mode = (wrapper: Awaited<ReturnType<typeof open>>) => wrapper.find('.host').attributes('data-mode')
const title = (wrapper: Awaited<ReturnType<typeof open>>) => wrapper.find('.van-nav-bar__title').text()

describe.each(members)('detail actions of the $name order', (member) => {
  it('opens normally with its own actions and no approve bar', async () => {
    const wrapper = await open(member)
    expect(title(wrapper)).toBe('订单详情')
    expect(mode(wrapper)).toBe('normal')
    expect(buttons(wrapper)).toEqual(['支付'])
  })

  // The title is the member's own here: the hotel keeps 订单详情 while the other three show 订单审批.
  it('opens read-only with the flag 0: no bar at all', async () => {
    const wrapper = await open(member, '0')
    expect(title(wrapper)).toBe(member.titleReadOnly)
    expect(mode(wrapper)).toBe('readOnly')
    expect(buttons(wrapper)).toEqual([])
  })

  // Walks the whole approval: both buttons show, the first opens the remark dialog, and confirming
  // it sends the request. Afterwards the bar is gone, the order is loaded again and the approval
  // list has left the kept screens.
  it('decides with the flag 1 and then turns read-only', async () => {
    harness.store.commit('addKeepAliveArr', 'approvelmanage')
    const wrapper = await open(member, '1')
    expect(title(wrapper)).toBe('订单审批')
    expect(mode(wrapper)).toBe('deciding')
    expect(buttons(wrapper)).toEqual(['审批通过', '审批拒绝'])

    await wrapper.findAll('.detail-footer__bar button')[0]!.trigger('click')
    await nextTick()
    expect(wrapper.find('.van-dialog__header').text()).toBe('请输入审批意见')
    await wrapper.find('.van-dialog__confirm').trigger('click')
    await flushPromises()

    await vi.waitFor(() => expect(feedback.toastSuccess).toHaveBeenCalledWith('审批通过成功'))
    const [sent] = harness.standIn.log.list(member.approvePath)
    // Comparing entries instead of the object also pins the order of the fields, which toEqual
    // ignores on plain objects.
    expect(Object.entries(sent!.body as object)).toEqual([
      ['applicationNo', ''],
      ['approveMode', '1'],
      ['id', `AV${member.orderId.slice(2)}`],
      ['orderId', member.orderId],
      ['processSubscript', 1],
      ['remark', member.emptyRemark],
      ['status', '1'],
    ])
    expect(buttons(wrapper)).toEqual([])
    expect(mode(wrapper)).toBe('readOnly')
    expect(title(wrapper)).toBe(member.titleAfterDecision)
    expect(load).toHaveBeenCalledWith(member.reloadedBy)
    expect(harness.store.state.indexStore.keepAliveArr).not.toContain('approvelmanage')
  })

  // The second button rejects, hence status '2'. A reply with code 300 leaves the screen in its
  // deciding state with nothing reloaded, yet the approval list still leaves the kept screens, and
  // that is the change the test waits for.
  it('keeps the approve bar after a failed decision and sends the typed remark', async () => {
    harness.store.commit('addKeepAliveArr', 'approvelmanage')
    harness.standIn.answerNext({ path: member.approvePath, reply: { code: '300', message: '审批失败' } })
    const wrapper = await open(member, '1')
    await wrapper.findAll('.detail-footer__bar button')[1]!.trigger('click')
    await nextTick()
    await wrapper.find('.detail-footer__remark input').setValue('行程不合理')
    await wrapper.find('.van-dialog__confirm').trigger('click')
    await vi.waitFor(() =>
      expect(harness.store.state.indexStore.keepAliveArr).not.toContain('approvelmanage'),
    )

    expect(harness.standIn.log.list(member.approvePath)[0]!.body).toMatchObject({
      remark: '行程不合理',
      status: '2',
    })
    expect(buttons(wrapper)).toEqual(['审批通过', '审批拒绝'])
    expect(load).not.toHaveBeenCalled()
    expect(feedback.toastFailure).toHaveBeenCalledTimes(member.failureToast ? 1 : 0)
  })

  it('shows no approve bar to an account without the approval right', async () => {
    const account = harness.store.state.indexStore.accountInfo!
    // The account is replaced before the mount, so the screen sees the lesser right from its first
    // render, even though the route carries the flag 1.
    harness.store.commit('setAccountInfo', { ...account, rolePermission: 'xxgl' })
    const wrapper = await open(member, '1')
    expect(buttons(wrapper)).toEqual([])
  })

  it('sends nothing when the remark dialog is cancelled', async () => {
    const wrapper = await open(member, '1')
    await wrapper.findAll('.detail-footer__bar button')[0]!.trigger('click')
    await nextTick()
    await wrapper.find('.van-dialog__cancel').trigger('click')
    await flushPromises()
    expect(harness.standIn.log.list(member.approvePath)).toEqual([])
  })

  it('confirms the order for enterprise settlement with its own body', async () => {
    const family = await familyOf(member)
    harness.standIn.answerNext({ path: '/pay/comPay', reply: { code: '200', message: '确认成功' } })
    // A successful hotel settlement reloads the page, so the call is stubbed for every member and
    // restored at the end.
    const reload = vi.spyOn(window.location, 'reload').mockImplementation(() => {})
    await family.qdpay()
    await flushPromises()
    expect(feedback.confirmDialog).toHaveBeenCalledWith('确认订单会直接出票，是否确认订单?', '提示')
    expect(Object.entries(harness.standIn.log.list('/pay/comPay')[0]!.body as object)).toEqual(
      Object.entries(member.settlement),
    )
    expect(feedback.toastSuccess).toHaveBeenCalledWith('确认成功')
    reload.mockRestore()
  })
})

// Each follow-up has its own trace: reload calls load, restart calls window.location.reload, and
// hub moves to /manage. All three are checked for every member, so a follow-up that runs in
// addition to the expected one fails as well.
describe('the settlement follow-ups', () => {
  it.each([
    { member: members[0]!, followUp: 'reload' },
    { member: members[1]!, followUp: 'restart' },
    { member: members[2]!, followUp: 'reload' },
    { member: members[3]!, followUp: 'hub' },
  ])('$member.name: $followUp', async ({ member, followUp }) => {
    const family = await familyOf(member)
    const reload = vi.spyOn(window.location, 'reload').mockImplementation(() => {})
    harness.standIn.answerNext({ path: '/pay/comPay', reply: { code: '200', message: '确认成功' } })
    await family.qdpay()
    await flushPromises()
    expect(load).toHaveBeenCalledTimes(followUp === 'reload' ? 1 : 0)
    expect(reload).toHaveBeenCalledTimes(followUp === 'restart' ? 1 : 0)
    expect(harness.router.currentRoute.value.path).toBe(followUp === 'hub' ? '/manage' : member.path)
    reload.mockRestore()
  })

  it('changes nothing when the confirmation is refused or fails', async () => {
    const family = await familyOf(members[0]!)
    // Refuses only the next dialog. The second qdpay gets past the confirmation again and meets
    // the 300 reply, so the final checks cover both the refusal and the failure.
    feedback.confirmDialog.mockResolvedValueOnce(false)
    await family.qdpay()
    expect(harness.standIn.log.list('/pay/comPay')).toEqual([])
    harness.standIn.answerNext({ path: '/pay/comPay', reply: { code: '300', message: '不可确认' } })
    await family.qdpay()
    expect(load).not.toHaveBeenCalled()
    expect(feedback.toastSuccess).not.toHaveBeenCalled()
  })
})

// An orderroute of '/manage' makes goback skip the change detail the screen was entered from. With
// an empty one it returns to the previous screen, so the expected path is `from` without its
// query: /manage/changedetail?changeNo=GQ1 becomes /manage/changedetail.
describe('back and home', () => {
  it.each([
    { member: members[0]!, from: '/manage/changedetail?changeNo=GQ1', orderroute: '/manage' },
    { member: members[2]!, from: '/manage/intchangedetail?changeNo=IC1', orderroute: '/manage' },
    { member: members[3]!, from: '/manage/trainchangedetail?saleChangeNo=TG1', orderroute: '/manage' },
    { member: members[1]!, from: '/manage/changedetail?changeNo=GQ1', orderroute: '' },
    { member: members[0]!, from: '/manage', orderroute: '' },
  ])(
    'the $member.name screen entered from $from goes back to "$orderroute"',
    async ({ member, from, orderroute }) => {
      const family = await familyOf(member, { from })
      expect(family.orderroute).toBe(orderroute)
      family.goback()
      await vi.waitFor(() =>
        expect(harness.router.currentRoute.value.path).toBe(orderroute || from.split('?')[0]),
      )
    },
  )

  it('goes home with an empty kept-screens list', async () => {
    harness.store.commit('addKeepAliveArr', 'manage')
    const family = await familyOf(members[0]!)
    family.goindex()
    await flushPromises()
    expect(harness.store.state.indexStore.keepAliveArr).toEqual([])
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/index'), { timeout: 5000 })
  })

  it('hands the order to the payment screen as the JSON of its pay query', async () => {
    const family = await familyOf(members[0]!)
    family.gopay()
    // The move completes once the payment screen's code has loaded.
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/pay'), { timeout: 5000 })
    const route = harness.router.currentRoute.value
    // Parsed before comparing, so the order of the fields in the JSON text does not matter here.
    expect(JSON.parse(String(route.query.pay))).toEqual({
      amount: 1550,
      recordNo: 'JY202612230011',
      businessType: 1,
      productType: '1',
      productSubcategoryType: '101',
      differenceType: 'n',
      reverseType: '1',
      saleNo: 'DS202612230011',
    })
  })
})

// Cancels twice per member, first with an accepted reply and then with a refused one, to tell
// apart what each does on failure.
describe('the confirmed cancel', () => {
  it.each([
    [members[0]!, ['确认取消订单', undefined], '/flight/domestic/saleCancel', { saleNo: 'DS202612230011' }],
    [
      members[3]!,
      ['当前订单已占座成功，是否确认取消订单?', '提示'],
      '/train/cancelOrder',
      { saleOrderNo: 'TS202612240004' },
    ],
  ])('of the $name order', async (member, dialog, path, body) => {
    const family = await familyOf(member)
    const cancel = () => family.cancelOrder()
    harness.standIn.answerNext({ path, reply: { code: '200', message: '订单取消成功' } })
    await cancel()
    expect(feedback.confirmDialog).toHaveBeenCalledWith(...dialog)
    expect(harness.standIn.log.list(path)[0]!.body).toEqual(body)
    // After a cancel the domestic order is loaded by its sale number, not by the XC number used
    // after a decision; the train order uses its sale number in both cases.
    expect(load).toHaveBeenCalledWith(
      member.reloadedBy === 'XC202612230011' ? 'DS202612230011' : 'TS202612240004',
    )

    // Starts the count again, so that the check below sees only the refused cancel.
    load.mockClear()
    harness.standIn.answerNext({ path, reply: { code: '300', message: '不可取消' } })
    await cancel()
    // The domestic order is shown as the service now has it whatever the reply; the train order is not.
    expect(load).toHaveBeenCalledTimes(member === members[0] ? 1 : 0)
    // The toast calls were not cleared, so a single entry proves that the refused cancel added
    // none. The domestic text is the reply's own message, while the train text is not.
    expect(feedback.toastSuccess.mock.calls.map(([text]) => text)).toEqual([
      member === members[0] ? '订单取消成功' : '订单取消成功！！！',
    ])
  })
})

describe('one tap, one request', () => {
  // Every member gets the decision and settlement cases; the cancel case is added only where the
  // row defines `cancel`.
  const cases = members.flatMap((member) => [
    { action: 'appSend' as const, member, path: member.approvePath },
    { action: 'qdpay' as const, member, path: '/pay/comPay' },
    ...(member.row.cancel
      ? [
          {
            action: 'cancelOrder' as const,
            member,
            path: member === members[0] ? '/flight/domestic/saleCancel' : '/train/cancelOrder',
          },
        ]
      : []),
  ])

  it.each(cases)(
    '$action of the $member.name order sends once while its request runs',
    async ({ action, member, path }) => {
      const family = await familyOf(member)
      harness.standIn.answerNext({ path, reply: { code: '300' }, delayMs: 50 })
      // Deliberately not awaited: the 50 ms delay keeps this request open while the second call is
      // made. The flush in between lets the first call get past its confirmation and send.
      const first = family[action]()
      await flushPromises()
      await family[action]()
      await first
      expect(harness.standIn.log.list(path)).toHaveLength(1)

      // A further call goes out once the first has finished, so the guard is released after a
      // refused reply too and does not block the action for good.
      harness.standIn.answerNext({ path, reply: { code: '300' } })
      await family[action]()
      expect(harness.standIn.log.list(path)).toHaveLength(2)
    },
  )
})

// The hotel rows fail in parseHotelParams for different reasons: broken JSON, an array instead of
// a record, and an order number that is neither text nor number. The domestic rows repeat saleNo
// in the query or give a flag with no number before it.
describe('a tampered entry', () => {
  it.each([
    { member: members[1]!, query: { params: '{"hotelOrderNo":' } },
    { member: members[1]!, query: { params: '[1,2]' } },
    { member: members[1]!, query: { params: '{"saleOrderNo":{"x":1}}' } },
    { member: members[0]!, query: { saleNo: ['A', 'B'] } },
    { member: members[0]!, query: { saleNo: '/1' } },
  ])('of the $member.name screen ($query) shows a message and loads nothing', async ({ member, query }) => {
    const family = await familyOf(member, { query })
    expect(family.entry).toBeUndefined()
    expect(feedback.toastFailure).toHaveBeenCalledWith('订单参数有误，无法查看订单')
  })
})
