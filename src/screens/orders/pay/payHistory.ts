import type { RouteLocationRaw, Router } from 'vue-router'
import type { PayParams } from '@/common/types/orders'

/**
 * Field of the payment screen's history entry: how many entries the embedded gateway pages left
 * behind it. Each page the gateway opens inside the online payment screen adds an entry to the
 * browser's history; once the embedded page is gone, stepping back onto such an entry changes
 * nothing on screen, so the payment screen steps over them.
 */
export const EMBEDDED_ENTRIES = 'embeddedPayEntries'

export function embeddedEntriesBehind(state: unknown): number {
  const value =
    typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[EMBEDDED_ENTRIES] : 0
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0
}

/** The entries behind the current one once the embedded page's own navigations are added. */
export const entriesBehindAfterVisit = (state: unknown, lengthAtEntry: number, lengthNow: number): number =>
  embeddedEntriesBehind(state) + Math.max(0, lengthNow - lengthAtEntry)

/** The detail screen a payment record comes from, for a payment screen opened without one before it. */
export function openerRoute(params: PayParams | null): RouteLocationRaw {
  if (!params) return '/manage'
  const { recordNo } = params
  switch (params.productSubcategoryType) {
    case '101':
      return { path: '/manage/details', query: { saleNo: params.saleNo ?? recordNo } }
    case '201':
      return { path: '/manage/interdetails', query: { saleNo: recordNo } }
    case '401':
      return { path: '/manage/hoteldetail', query: { saleOrderNo: recordNo } }
    case '111':
      return { path: '/manage/traindetail', query: { saleOrderNo: recordNo } }
    case '102':
      return { path: '/manage/changedetail', query: { changeNo: recordNo } }
    case '202':
      return { path: '/manage/intchangedetail', query: { changeNo: recordNo } }
    case '112':
      return { path: '/manage/trainchangedetail', query: { saleChangeNo: recordNo } }
    case '131':
      return { path: '/manage', query: { gridselect: 'jdxc' } }
    default:
      return '/manage'
  }
}

/**
 * Returns to the screen that opened the payment: one step back past the gateway's entries, or,
 * when the payment screen is the only entry of the history, the detail of its record.
 */
export function leavePayment(
  router: Router,
  params: PayParams | null,
  historyLength = window.history.length,
): void {
  if (historyLength > 1) router.go(-1 - embeddedEntriesBehind(router.options.history.state))
  else void router.replace(openerRoute(params))
}
