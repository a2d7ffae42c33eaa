import type { LocationQuery } from 'vue-router'

/** Told when a screen's query names no order it can show. */
export const UNREADABLE_ORDER_MESSAGE = '订单参数有误，无法查看订单'

/**
 * How a detail screen was opened: what it loads, and the approval flag the approval list appended.
 * `approvalMode` is true whenever the approval list opened it, whatever the flag.
 */
export interface DetailEntry<Request> {
  request: Request
  /** Text after "/" of the number query, or the hotel record's `result`; empty when opened normally. */
  appflag: string | number
  approvalMode: boolean
}

/** One text value of a query; a missing, repeated or empty value counts as no value. */
export function queryText(query: LocationQuery, key: string): string | undefined {
  const value = query[key]
  return typeof value === 'string' && value !== '' ? value : undefined
}

/** "<number>" opens normally; "<number>/<flag>" opens in approval mode. */
export function readNumberEntry(query: LocationQuery, key: string): DetailEntry<string> | undefined {
  const value = queryText(query, key)
  if (value === undefined) return undefined
  const cut = value.indexOf('/')
  if (cut < 0) return { request: value, appflag: '', approvalMode: false }
  const request = value.slice(0, cut)
  return request ? { request, appflag: value.slice(cut + 1), approvalMode: true } : undefined
}
