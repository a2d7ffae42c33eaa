import type { LocationQuery } from 'vue-router'
import type { HotelDetailParams } from '@/common/types/orders'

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

/** What the hotel order detail loads by: a sale order number, or the hub's or approval list's record. */
export type HotelDetailRequest = { saleOrderNo: string } | HotelDetailParams

const isText = (value: unknown) => typeof value === 'string' || typeof value === 'number'

function parseHotelParams(text: string): Record<string, unknown> | undefined {
  let record: unknown
  try {
    record = JSON.parse(text)
  } catch {
    return undefined
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined
  const fields = record as Record<string, unknown>
  const numbers = ['hotelOrderNo', 'saleOrderNo', 'supplierNo'].map((key) => fields[key])
  if (!numbers.every((value) => value === undefined || value === null || isText(value))) return undefined
  return fields
}

/**
 * The hotel detail's entry: `saleOrderNo` opens normally; `params` holds the JSON of
 * `HotelDetailParams`, whose `result` 0 or 1 is the approval flag and is left out of the request.
 */
export function readHotelEntry(query: LocationQuery): DetailEntry<HotelDetailRequest> | undefined {
  const saleOrderNo = queryText(query, 'saleOrderNo')
  if (saleOrderNo !== undefined) return { request: { saleOrderNo }, appflag: '', approvalMode: false }
  const text = queryText(query, 'params')
  const record = text === undefined ? undefined : parseHotelParams(text)
  if (!record) return undefined
  const { result, ...request } = record
  if (result === 0 || result === 1) {
    return { request: request as unknown as HotelDetailParams, appflag: result, approvalMode: true }
  }
  return { request: record as unknown as HotelDetailParams, appflag: '', approvalMode: false }
}
