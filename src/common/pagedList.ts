import { isRecord } from '@/common/records'

/** One paged list: the rows prepared so far and where the paging stands. */
export interface PagedList<Row = unknown> {
  rows: Row[]
  /** The last page asked for; 0 before the first. */
  page: number
  total: number
  /** Rows received from the service since the list was last emptied, dropped ones included. */
  received: number
  loading: boolean
  finished: boolean
  /** Bumped whenever the list is replaced, so replies to earlier requests are recognised. */
  generation: number
}

/** What one page brought: its rows as received, and the total of the whole list. */
export interface ReceivedPage {
  rows: unknown[]
  total: number
}

/** Prepares one received row for showing; undefined drops it. */
export type RowPreparer<Row> = (row: unknown) => Row | undefined

export function createPagedList<Row = unknown>(): PagedList<Row> {
  return { rows: [], page: 0, total: 0, received: 0, loading: false, finished: false, generation: 0 }
}

/** The rows and total of a "200" reply's data; undefined when the data is no page. */
export function readPageOf(rowsKey: 'ticketInfos' | 'records') {
  return (data: unknown): ReceivedPage | undefined => {
    if (!isRecord(data)) return undefined
    const rows = data[rowsKey]
    return { rows: Array.isArray(rows) ? rows : [], total: Number(data.total) || 0 }
  }
}

/** Empties the list for a new tab, filter, keyword or refresh; replies still on their way are dropped. */
export function restart(list: PagedList<unknown>): void {
  list.generation += 1
  list.rows = []
  list.page = 0
  list.total = 0
  list.received = 0
  list.loading = false
  list.finished = false
}

export function emptyRows(list: PagedList<unknown>): void {
  list.rows = []
  list.received = 0
}

/**
 * A "200" page: its rows are prepared and appended, and the list finishes on an empty page or once
 * the rows received, dropped ones included, reach the total.
 */
export function appendPage<Row>(list: PagedList<Row>, page: ReceivedPage, prepare: RowPreparer<Row>): void {
  const kept = page.rows.map(prepare).filter((row): row is Row => row !== undefined)
  list.rows = [...list.rows, ...kept]
  list.received += page.rows.length
  list.total = page.total
  list.loading = false
  list.finished = page.rows.length === 0 || list.received >= page.total
}

/** Any other reply ends the list; some lists are emptied as well. */
export function failPage(list: PagedList<unknown>, empty: boolean): void {
  list.loading = false
  list.finished = true
  if (empty) {
    emptyRows(list)
    list.total = 0
  }
}

/** A cancelled page was never loaded: the next request asks for it again. */
export function dropCancelledPage(list: PagedList<unknown>): void {
  list.loading = false
  list.page = Math.max(0, list.page - 1)
}
