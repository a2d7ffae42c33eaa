import type { HubRow, HubTab, ReceivedPage } from './hubTabs'

/** One paged list of the hub: the main list or the search results. */
export interface PagedList {
  rows: HubRow[]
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

export function createPagedList(): PagedList {
  return { rows: [], page: 0, total: 0, received: 0, loading: false, finished: false, generation: 0 }
}

/** Empties the list for a new tab, filter, keyword or refresh; replies still on their way are dropped. */
export function restart(list: PagedList): void {
  list.generation += 1
  list.rows = []
  list.page = 0
  list.total = 0
  list.received = 0
  list.loading = false
  list.finished = false
}

export function emptyRows(list: PagedList): void {
  list.rows = []
  list.received = 0
}

/** A "200" page: its rows are summarised and appended, and the list finishes once all have come. */
export function appendPage(list: PagedList, tab: HubTab, page: ReceivedPage): void {
  const kept = tab.needsSaleOrderNo
    ? page.rows.filter((row) => (row as { saleOrderNo?: unknown } | null)?.saleOrderNo)
    : page.rows.filter((row) => row !== null && typeof row === 'object')
  list.rows = [...list.rows, ...kept.map((row) => tab.summarise(row as never))]
  list.received += page.rows.length
  list.total = page.total
  list.loading = false
  list.finished = page.rows.length === 0 || list.received >= page.total
}

/** Any other reply ends the list; the domestic list is emptied as well. */
export function failPage(list: PagedList, tab: HubTab): void {
  list.loading = false
  list.finished = true
  if (tab.code === 'yd') {
    emptyRows(list)
    list.total = 0
  }
}

/** A cancelled page was never loaded: the next request asks for it again. */
export function dropCancelledPage(list: PagedList): void {
  list.loading = false
  list.page = Math.max(0, list.page - 1)
}
