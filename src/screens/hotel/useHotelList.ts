import { reactive, ref, shallowReactive } from 'vue'
import { isRecord } from '@/common/records'
import type { HotelListRequest, HotelResult } from '@/common/types/hotel'
import {
  appendPage,
  createPagedList,
  dropCancelledPage,
  emptyRows,
  failPage,
  readPageOf,
  restart,
} from '@/common/pagedList'
import { hotelApi } from '@/service/hotelApi'

const CANCELLED = '801'
const readPage = readPageOf('records')

/** A row as the list shows it: star level, class and whether it can be booked read as numbers. */
export function prepareHotelRow(row: unknown): HotelResult | undefined {
  if (!isRecord(row)) return undefined
  const hotel = row as unknown as HotelResult
  return {
    ...hotel,
    resGrade: Number(hotel.resGrade) || 0,
    category: Number(hotel.category) || 0,
    ...(hotel.isValid !== undefined && { isValid: Number(hotel.isValid) }),
  }
}

export interface HotelListHost {
  /** The guard of every page; answers whether the page may be asked. */
  guard(): Promise<boolean>
  /** The request of one page, built from the list query. */
  body(page: number): HotelListRequest
  /** An answered page's request, for the search record. */
  answered(body: HotelListRequest): void
}

/**
 * The paged hotel list. A new list (search, filters, stay, keyword or refresh) drops the replies of
 * the one it replaces, so rows of two queries never mix.
 */
export function useHotelList(host: HotelListHost) {
  // Rows are plain records, replaced with each page: the list draws them, nothing changes them in place.
  const list = shallowReactive(createPagedList<HotelResult>())
  const refreshing = ref(false)
  const hotelListLoading = ref(false)

  /** Asks the next page. */
  async function searchHotel(): Promise<void> {
    const generation = list.generation
    const passed = await host.guard()
    if (list.generation !== generation) return
    if (!passed) {
      list.loading = false
      return
    }
    list.page += 1
    const body = host.body(list.page)
    if (refreshing.value) {
      emptyRows(list)
      refreshing.value = false
    }
    hotelListLoading.value = true
    list.loading = true
    const reply = (await hotelApi.getHotelList(body)).data
    if (list.generation !== generation) return
    const page = reply?.code === '200' ? readPage(reply.data) : undefined
    if (page) {
      appendPage(list, page, prepareHotelRow)
      host.answered(body)
    } else if (reply?.code === CANCELLED) dropCancelledPage(list)
    else failPage(list, false)
    hotelListLoading.value = false
  }

  /** A new list from page 1 with the current query. */
  function refreshHotel(): Promise<void> {
    restart(list)
    return searchHotel()
  }

  /** Pull-to-refresh: the rows go once the new first page is asked, and load-more waits meanwhile. */
  function onRefresh(): Promise<void> {
    refreshing.value = true
    list.generation += 1
    list.page = 0
    list.finished = false
    list.loading = true
    return searchHotel().finally(() => {
      refreshing.value = false
    })
  }

  /** Back to the search view: the rows are dropped and late replies with them. */
  function dropList(): void {
    restart(list)
    hotelListLoading.value = false
  }

  return reactive({ list, refreshing, hotelListLoading, searchHotel, refreshHotel, onRefresh, dropList })
}

export type HotelList = ReturnType<typeof useHotelList>
