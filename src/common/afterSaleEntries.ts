import type { LocationQuery } from 'vue-router'
import { queryText, readNumberEntry, type DetailEntry } from './routeQuery'

/** 1 change of a ticket order, 0 change of a change order, 2 refund of a ticket order, 3 refund of a change order. */
export type ApplicationMode = 0 | 1 | 2 | 3

/** The domestic change or refund application's entry. */
export interface ApplicationEntry {
  urlflag: ApplicationMode
  /** The query's `saleNo` or `changeNo`. */
  number: string
}

/** The mode and number of the domestic application, from its query; nothing without a number. */
export function readApplicationEntry(query: LocationQuery): ApplicationEntry | undefined {
  const refund = queryText(query, 'refundflag') !== undefined
  const saleNo = queryText(query, 'saleNo')
  if (saleNo !== undefined) return { urlflag: refund ? 2 : 1, number: saleNo }
  const changeNo = queryText(query, 'changeNo')
  if (changeNo !== undefined) return { urlflag: refund ? 3 : 0, number: changeNo }
  return undefined
}

/** 1 change, 0 refund. */
export type IntlApplicationMode = 0 | 1

/** The international change or refund application's entry. */
export interface IntlApplicationEntry {
  urlflag: IntlApplicationMode
  /** The record is a change record, loaded by its change number. */
  fromChange: boolean
  number: string
  dictionary: 'TMC_IFT_ORDER_STATUS' | 'TMC_IFT_CHANGE_STATUS'
}

const INTL_ENTRY_KEYS = [
  ['saleNo', 1, false],
  ['refundNo', 0, false],
  ['changeNo', 1, true],
  ['changerefundNo', 0, true],
] as const

/** The mode and record of the international application, from the one query key its caller sets. */
export function readIntlApplicationEntry(query: LocationQuery): IntlApplicationEntry | undefined {
  for (const [key, urlflag, fromChange] of INTL_ENTRY_KEYS) {
    const number = queryText(query, key)
    if (number === undefined) continue
    return {
      urlflag,
      fromChange,
      number,
      dictionary: fromChange ? 'TMC_IFT_CHANGE_STATUS' : 'TMC_IFT_ORDER_STATUS',
    }
  }
  return undefined
}

/** 1 change, 2 refund. */
export type TrainApplicationMode = 1 | 2

/** The train change or refund application's entry. */
export interface TrainApplicationEntry {
  mode: TrainApplicationMode
  saleOrderNo: string
}

/** "<number>1" changes the order, "<number>2" refunds it; any other last digit changes it too. */
export function readTrainApplicationEntry(query: LocationQuery): TrainApplicationEntry | undefined {
  const value = queryText(query, 'saleOrderNo')
  if (value === undefined || value.length < 2) return undefined
  return { mode: value.endsWith('2') ? 2 : 1, saleOrderNo: value.slice(0, -1) }
}

export type AfterSaleKind = 'change' | 'refund'

/** What a domestic or international after-sale detail loads: a change record or a refund record, by its number. */
export interface AfterSaleRequest {
  kind: AfterSaleKind
  number: string
}

/** `changeNo` opens a change, otherwise `refundNo` a refund; "/" and a flag open it for approval. */
export function readAfterSaleEntry(query: LocationQuery): DetailEntry<AfterSaleRequest> | undefined {
  const kind: AfterSaleKind = query.changeNo !== undefined ? 'change' : 'refund'
  const entry = readNumberEntry(query, kind === 'change' ? 'changeNo' : 'refundNo')
  return entry && { ...entry, request: { kind, number: entry.request } }
}

/** The train after-sale detail opens its record by `saleChangeNo`, for approval with "/" and a flag. */
export const readTrainAfterSaleEntry = (query: LocationQuery) => readNumberEntry(query, 'saleChangeNo')
