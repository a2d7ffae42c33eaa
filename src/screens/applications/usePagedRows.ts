import { reactive, ref } from 'vue'
import type { ServiceResponse } from '@/common/types/serviceReply'
import { isRecord } from '@/common/records'
import {
  appendPage,
  createPagedList,
  dropCancelledPage,
  emptyRows,
  failPage,
  readPageOf,
  restart,
  type PagedList,
  type RowPreparer,
} from '@/common/pagedList'

const CANCELLED = '801'
const readPage = readPageOf('records')

export interface PagedRowsSource<Row> {
  /** The request of one page, counted from 1. */
  fetch: (page: number) => Promise<ServiceResponse<unknown>>
  prepare: RowPreparer<Row>
  /** A failed page, or a "200" without `records`, empties the whole list rather than only ending it. */
  emptyOnFailure: boolean
}

/** A list screen's pages: the next page on demand, a pull-down refresh and a fresh start. */
export function usePagedRows<Row>(source: PagedRowsSource<Row>) {
  const list = reactive(createPagedList<Row>()) as PagedList<Row>
  const refreshing = ref(false)
  /** A page request is on its way (the empty list shows the loading picture meanwhile). */
  const inFlight = ref(false)
  const carriesPage = (data: unknown) => !source.emptyOnFailure || (isRecord(data) && Array.isArray(data.records))

  async function selectQuen(): Promise<void> {
    const generation = list.generation
    if (refreshing.value) {
      emptyRows(list)
      refreshing.value = false
    }
    inFlight.value = true
    list.loading = true
    list.finished = false
    const reply = (await source.fetch(list.page)).data
    // A reply to a request that a tab change or refresh replaced changes nothing.
    if (list.generation !== generation) return
    inFlight.value = false
    const page = reply?.code === '200' && carriesPage(reply.data) ? readPage(reply.data) : undefined
    if (page) appendPage(list, page, source.prepare)
    else if (reply?.code === CANCELLED) dropCancelledPage(list)
    else failPage(list, source.emptyOnFailure)
  }

  function getmorelist(): Promise<void> {
    list.page += 1
    return selectQuen()
  }

  /** Starts again from the first page with the rows emptied at once. */
  function reload(): Promise<void> {
    restart(list)
    return getmorelist()
  }

  /** Pull-down refresh: the rows stay until the first page is asked for again. */
  function onRefresh(): Promise<void> {
    list.generation += 1
    list.page = 0
    list.loading = false
    refreshing.value = true
    return getmorelist()
  }

  return reactive({ list, refreshing, inFlight, getmorelist, reload, onRefresh })
}

export type PagedRows<Row> = ReturnType<typeof usePagedRows<Row>>
