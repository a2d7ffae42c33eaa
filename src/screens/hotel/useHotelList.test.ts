/*
 * Drives the paged hotel list against queued server answers and checks rows, flags and requested
 * pages. The cases cover normal paging, a failed page, a query replaced while its reply is under
 * way, a refused guard and an empty result. Row conversion is tested apart, without any request.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { HotelListRequest } from '@/common/types/hotel'
import { createHarness, signIn, type Harness } from '@/testing/harness'
import { prepareHotelRow, useHotelList } from './useHotelList'

let harness: Harness
beforeEach(() => {
  harness = createHarness()
  signIn(harness)
})

/**
 * Grade and category are text here, so the paging cases also show that rows are converted on the
 * way in.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    resName: `酒店${from + index}`,
    resGrade: '3',
    category: '2',
  }))

const page = (records: unknown[], total: number) => ({
  path: '/hotel/getHotelList',
  reply: { code: '200', data: { records, total } },
})

/**
 * The guard's answer is fixed per list, and answered collects the requests whose pages were
 * accepted.
 */
function list(passes = true) {
  const answered: HotelListRequest[] = []
  const hotels = useHotelList({
    guard: async () => passes,
    body: (curPage) => ({
      cityCode: '深圳',
      beginDate: '2026-03-10',
      endDate: '2026-03-11',
      keyword: '',
      businessZone: '',
      airRailWay: '',
      districts: '',
      rowNum: 20,
      curPage,
    }),
    answered: (body) => answered.push(body),
  })
  return { hotels, answered }
}

const askedPages = () =>
  harness.standIn.log.list('/hotel/getHotelList').map((entry) => (entry.body as { curPage: number }).curPage)

describe('hotel list paging', () => {
  it('loads 45 hotels as pages of 20, 20 and 5, then asks no more', async () => {
    const { hotels, answered } = list()
    // Totals decide the end: after two pages 40 of 45 rows are in and the list stays open, and the
    // third page completes it.
    harness.standIn.answerNext(page(rows(20), 45))
    harness.standIn.answerNext(page(rows(20, 20), 45))
    harness.standIn.answerNext(page(rows(5, 40), 45))
    await hotels.refreshHotel()
    await hotels.searchHotel()
    expect(hotels.list.finished).toBe(false)
    await hotels.searchHotel()
    expect(hotels.list.rows).toHaveLength(45)
    expect(hotels.list.finished).toBe(true)
    expect(askedPages()).toEqual([1, 2, 3])
    expect(answered.map((body) => body.curPage)).toEqual([1, 2, 3])
    expect(hotels.list.rows[0]).toMatchObject({ resGrade: 3, category: 2 })
  })

  it('keeps the rows of a failed page and counts the list complete', async () => {
    const { hotels, answered } = list()
    harness.standIn.answerNext(page(rows(20), 45))
    harness.standIn.answerNext({ path: '/hotel/getHotelList', status: 500 })
    await hotels.refreshHotel()
    await hotels.searchHotel()
    expect(hotels.list.rows).toHaveLength(20)
    expect(hotels.list).toMatchObject({ finished: true, loading: false })
    expect(hotels.hotelListLoading).toBe(false)
    // Only the first page counts as answered, because a failed one never reaches host.answered.
    expect(answered).toHaveLength(1)
  })

  it('never mixes the rows of a replaced query into the new list', async () => {
    const { hotels } = list()
    // The first reply takes 30 ms and the second query starts after about 5, so the outdated rows
    // with ids from 100 arrive last.
    harness.standIn.answerNext({ ...page(rows(20, 100), 200), delayMs: 30 })
    harness.standIn.answerNext(page(rows(3), 3))
    const older = hotels.refreshHotel()
    await new Promise((resolve) => setTimeout(resolve, 5))
    await hotels.refreshHotel()
    // Without this wait the check could pass before the late reply had its chance to mix in.
    await older
    expect(hotels.list.rows.map((row) => row.id)).toEqual([0, 1, 2])
    expect(hotels.list.finished).toBe(true)
  })

  // onRefresh raises loading and refreshing before the guard is asked, so a refusal has to take
  // both back or load-more would stay blocked.
  it('a refused guard asks nothing and leaves load-more free', async () => {
    const { hotels } = list(false)
    await hotels.onRefresh()
    expect(askedPages()).toEqual([])
    expect(hotels.list.loading).toBe(false)
    expect(hotels.refreshing).toBe(false)
  })

  it('an empty first page shows an empty, complete list', async () => {
    const { hotels } = list()
    harness.standIn.answerNext(page([], 0))
    await hotels.refreshHotel()
    expect(hotels.list).toMatchObject({ rows: [], finished: true })
  })
})

describe('a row of the reply', () => {
  // Missing grade and category become 0, but a missing isValid stays missing, so it is not
  // mistaken for 0, a full hotel.
  it.each<[string, unknown, object | undefined]>([
    [
      'numbers sent as text',
      { id: 1, resGrade: '4', category: '2', isValid: '1' },
      { id: 1, resGrade: 4, category: 2, isValid: 1 },
    ],
    ['a full hotel', { id: 2, isValid: 0 }, { id: 2, resGrade: 0, category: 0, isValid: 0 }],
    ['no booking mark', { id: 3 }, { id: 3, resGrade: 0, category: 0 }],
    ['no record', 'hotel', undefined],
    ['null', null, undefined],
  ])('with %s is read so', (_shape, row, shown) => {
    // toStrictEqual tells an absent key from one set to undefined, which toEqual would let pass.
    expect(prepareHotelRow(row)).toStrictEqual(shown)
  })
})
