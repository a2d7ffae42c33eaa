import type { LocationQuery, LocationQueryRaw } from 'vue-router'
import type {
  ApplicationApproveVo,
  OrderApproval,
  PayParams,
  SettlementConfirmation,
} from '@/common/types/orders'
import type { ServiceResponse } from '@/common/types/serviceReply'
import type { DetailEntry } from '@/common/routeQuery'

/** What follows a successful settlement confirmation. */
export type SettlementFollowUp = 'reload' | 'restartPage' | 'orderHub'

/** A cancel that sends one request, after a confirmation when it has a message to ask with. */
export interface ConfirmedCancelRow<Order> {
  title?: string
  /** The question asked first; without one the request is sent at once. */
  message?: string
  send: (order: Order) => Promise<ServiceResponse>
  /** A fixed success text; without one the reply's `message` is shown. */
  successText?: string
  /** Load the order again whatever the reply, not only after "200". */
  reloadAlways: boolean
}

/**
 * One member of the order detail family: where its flag comes from, which operations it calls and
 * with which values, and the rules that show its payment and confirmation buttons.
 */
export interface DetailMemberRow<Order, Request> {
  readEntry: (query: LocationQuery) => DetailEntry<Request> | undefined
  /** Whether the flag counts as set for the title and for hiding the own actions. */
  flagSet: (appflag: string | number | false) => boolean
  /** The own action bar needs the switch that approval mode turns off. */
  ownActionsNeedSwitch: boolean
  /** The own action bar hides while the flag is set. */
  ownActionsHideWhileFlag: boolean
  approvalRecord: (order: Order) => ApplicationApproveVo | undefined
  /** The approval record block shows with a step list, even an empty one, or only with steps. */
  approvalBlock: 'stepList' | 'steps'
  /** The approve operation; a member with several kinds of record picks it by the record. */
  approve: (body: OrderApproval, order: Order) => Promise<ServiceResponse>
  /** The approve / reject bar also needs this of the record. */
  decisionShown?: (order: Order) => boolean
  /** A fixed success text after a decision; without one the reply's `message` is shown. */
  decisionSuccessText?: string
  orderId: (order: Order, approval: ApplicationApproveVo) => string | number | undefined
  /** The remark sent when nothing was typed. */
  emptyRemark: '' | null
  flagAfterDecision: string | false
  /** The own-actions switch is turned off by a decision too. */
  decisionTurnsSwitchOff: boolean
  failureToastOnDecision: boolean
  /** What the order is loaded again by after a decision or a settlement confirmation. */
  reloadRequest: (order: Order, entry: DetailEntry<Request>) => Request
  /** Where the back arrow leads when the screen was entered from a given screen; one step back otherwise. */
  backTo?: BackTarget<Order>
  /** The title of the bar; "订单审批" while the flag is set, else "订单详情", without one. */
  title?: (appflag: string | number | false, entry: DetailEntry<Request> | undefined, order?: Order) => string
  settlementLabel: string
  settlement: (order: Order) => SettlementConfirmation
  /** The settlement operation; `comPay` without one. */
  settle?: (body: SettlementConfirmation) => Promise<ServiceResponse>
  settlementFollowUp: SettlementFollowUp
  payParams: (order: Order) => PayParams
  payShown: (order: Order) => boolean
  settlementShown: (order: Order) => boolean
  cancel?: ConfirmedCancelRow<Order>
}

/** The back arrow's target for a screen entered from `fromRouteName`. */
export interface BackTarget<Order> {
  fromRouteName: string
  path: string
  query?: (order: Order | undefined) => LocationQueryRaw
}

/** One button of a screen's own action bar. */
export interface OwnAction {
  label: string
  run: () => void
}
