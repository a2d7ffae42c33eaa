import { computed, reactive, ref, type Ref } from 'vue'
import { onBeforeRouteUpdate, useRoute, useRouter } from 'vue-router'
import type { ApplicationApproveVo, ApprovalDecision, OrderApproval, PayParams } from '@/common/types/orders'
import { orderApi } from '@/service/orderApi'
import { useAppStore } from '@/store'
import { confirmDialog, toastFailure, toastSuccess } from '@/common/feedback'
import { UNREADABLE_ORDER_MESSAGE, type DetailEntry } from '@/common/routeQuery'
import { enteredFromRouteName } from './enteredFrom'
import type { DetailMemberRow } from './types'

export type DetailMode = 'normal' | 'deciding' | 'readOnly'

const APPROVAL_LIST = 'approvelmanage'
const APPROVE_RIGHT = 'xxsp'

/**
 * One action that sends a request: while it runs, a further tap does nothing. The loading overlay
 * alone does not guard it, since any other call that completes clears the overlay.
 */
function oneAtATime<Args extends unknown[]>(
  action: (...args: Args) => Promise<void>,
): (...args: Args) => Promise<void> {
  const busy = ref(false)
  return async (...args) => {
    if (busy.value) return
    busy.value = true
    try {
      await action(...args)
    } finally {
      busy.value = false
    }
  }
}

export interface DetailActionsOptions<Order, Request> {
  /** The loaded order; undefined until a detail reply arrived. */
  order: Ref<Order | undefined>
  /** The member screen's loader. */
  load: (request: Request) => Promise<void>
}

/**
 * The actions every order detail screen shares: approval-mode entry, title, the approve / reject
 * decision with its remark, settlement confirmation, payment hand-over, the confirmed cancel, back
 * and home. The member row gives each screen's numbers, operations and rules.
 */
export function useDetailActions<Order, Request>(
  row: DetailMemberRow<Order, Request>,
  options: DetailActionsOptions<Order, Request>,
) {
  const store = useAppStore()
  const router = useRouter()
  const route = useRoute()

  const entry: DetailEntry<Request> | undefined = row.readEntry(route.query)
  if (!entry) toastFailure(UNREADABLE_ORDER_MESSAGE)
  // Reached again at the address it shows (a back step the first guard leads here), the screen is
  // opened anew and loads its record again, as every opening does.
  onBeforeRouteUpdate((to, from) => {
    if (entry && to.fullPath === from.fullPath) void options.load(entry.request)
  })

  const appflag = ref<string | number | false>(entry?.appflag ?? '')
  /** `changebuttonflag` / `changeflag`: off in approval mode, and on the hotel screen after a decision. */
  const ownActionsSwitch = ref(!entry?.approvalMode)
  const status = ref<ApprovalDecision>('1')
  const appremark = ref<string | null>(row.emptyRemark)
  const remarkDialogOpen = ref(false)
  const orderroute = ref(
    row.backTo && enteredFromRouteName() === row.backTo.fromRouteName ? row.backTo.path : '',
  )

  const mayApprove = computed(() =>
    String(store.state.indexStore.accountInfo?.rolePermission ?? '').includes(APPROVE_RIGHT),
  )
  const title = computed(() =>
    row.title
      ? row.title(appflag.value, entry, options.order.value)
      : row.flagSet(appflag.value)
        ? '订单审批'
        : '订单详情',
  )
  const deciding = computed(
    () =>
      (appflag.value === '1' || appflag.value === 1) &&
      mayApprove.value &&
      (!row.decisionShown || (options.order.value !== undefined && row.decisionShown(options.order.value))),
  )
  const ownActionsShown = computed(
    () =>
      (!row.ownActionsNeedSwitch || ownActionsSwitch.value) &&
      (!row.ownActionsHideWhileFlag || !row.flagSet(appflag.value)),
  )
  const mode = computed<DetailMode>(() => {
    if (deciding.value) return 'deciding'
    return ownActionsShown.value ? 'normal' : 'readOnly'
  })

  const approval = computed<ApplicationApproveVo | undefined>(() =>
    options.order.value ? row.approvalRecord(options.order.value) : undefined,
  )
  /** The approval steps the record block lists, or undefined when the block is not shown. */
  const approvalSteps = computed(() => {
    const steps = approval.value?.applicationProcessList
    if (!Array.isArray(steps)) return undefined
    return row.approvalBlock === 'steps' && steps.length === 0 ? undefined : steps
  })

  function reloadAfterAction(order: Order): Promise<void> {
    return entry ? options.load(row.reloadRequest(order, entry)) : Promise.resolve()
  }

  function appSet(decision: ApprovalDecision): void {
    status.value = decision
    remarkDialogOpen.value = true
  }

  const appSend = oneAtATime(async (): Promise<void> => {
    const order = options.order.value
    if (!order) return
    const record = approval.value ?? {}
    const body: OrderApproval = {
      applicationNo: '',
      approveMode: '1',
      id: record.id,
      orderId: row.orderId(order, record),
      processSubscript: record.processSubscript,
      remark: appremark.value,
      status: status.value,
    }
    const reply = (await row.approve(body, order)).data
    store.commit('delKeepAliveArr', APPROVAL_LIST)
    if (reply?.code === '200') {
      appflag.value = row.flagAfterDecision
      if (row.decisionTurnsSwitchOff) ownActionsSwitch.value = false
      // The success message is shown once the order is back, so the reload's overlay does not hide it.
      await reloadAfterAction(order)
      toastSuccess(row.decisionSuccessText ?? reply.message)
    } else if (row.failureToastOnDecision && reply?.code !== '801') {
      toastFailure(reply?.message)
    }
  })

  const qdpay = oneAtATime(async (): Promise<void> => {
    const order = options.order.value
    if (!order) return
    if (!(await confirmDialog('确认订单会直接出票，是否确认订单?', '提示'))) return
    const settle = row.settle ?? orderApi.comPay
    const reply = (await settle(row.settlement(order))).data
    if (reply?.code !== '200') return
    if (row.settlementFollowUp === 'restartPage') {
      toastSuccess(reply.message)
      window.location.reload()
      return
    }
    if (row.settlementFollowUp === 'orderHub') await router.push('/manage')
    else await reloadAfterAction(order)
    toastSuccess(reply.message)
  })

  function openPayment(record: PayParams): void {
    void router.push({ path: '/pay', query: { pay: JSON.stringify(record) } })
  }

  function gopay(): void {
    if (options.order.value) openPayment(row.payParams(options.order.value))
  }

  const cancelOrder = oneAtATime(async (): Promise<void> => {
    const order = options.order.value
    const cancel = row.cancel
    if (!order || !cancel || !entry) return
    if (cancel.message !== undefined && !(await confirmDialog(cancel.message, cancel.title))) return
    const reply = (await cancel.send(order)).data
    const ok = reply?.code === '200'
    if (ok || cancel.reloadAlways) await options.load(entry.request)
    if (ok) toastSuccess(cancel.successText ?? reply.message)
  })

  function goback(): void {
    const query = row.backTo?.query?.(options.order.value)
    if (orderroute.value) void router.push(query ? { path: orderroute.value, query } : orderroute.value)
    else router.back()
  }

  function goindex(): void {
    store.commit('resetKeepAliveArr')
    void router.push('/index')
  }

  function setRemark(text: string): void {
    appremark.value = text
  }

  function setRemarkDialogOpen(open: boolean): void {
    remarkDialogOpen.value = open
  }

  return reactive({
    entry,
    appflag,
    ownActionsSwitch,
    status,
    appremark,
    remarkDialogOpen,
    orderroute,
    title,
    deciding,
    ownActionsShown,
    mode,
    approval,
    approvalSteps,
    appSet,
    appSend,
    qdpay,
    gopay,
    openPayment,
    cancelOrder,
    goback,
    goindex,
    setRemark,
    setRemarkDialogOpen,
  })
}

export type DetailActions = ReturnType<typeof useDetailActions>
