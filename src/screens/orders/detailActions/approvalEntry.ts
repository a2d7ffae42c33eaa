import type { LocationQuery } from 'vue-router'
import { queryText, type DetailEntry } from '@/common/routeQuery'
import type { HotelDetailParams } from '@/common/types/orders'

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
