/*
 * Mounts the hotel list over `useHotelList`, fed with queued replies, and checks windowed drawing,
 * appending without redraws and the return to the top. The real row is replaced by a stub that
 * logs its renders in the shared `drawn` array. `listWith` queues replies, loads the pages and
 * only then mounts the view. The hooks empty the log and build a fresh signed-in harness before a
 * test, and unmount the view after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick, type PropType } from 'vue'
import type { HotelQuery, HotelResult } from '@/common/types/hotel'
import { firstPaint } from '@/testing/firstPaint'
import { createHarness, mountWith, signIn, type Harness } from '@/testing/harness'
import HotelListView from './HotelListView.vue'
import { useHotelList } from './useHotelList'

/** Every drawing of a row, by its hotel. */
const drawn = vi.hoisted(() => [] as unknown[])
vi.mock('./HotelRow.vue', () => ({
  default: defineComponent({
    props: { hotel: { type: Object as PropType<HotelResult>, required: true } },
    setup: (props) => () => {
      // Logged in the render function rather than in setup, so a redraw of a row already on screen
      // counts too.
      drawn.push(props.hotel.id)
      return h('div', { 'data-test': 'hotel-row' }, props.hotel.resName)
    },
  }),
}))

let harness: Harness
let view: VueWrapper | undefined
beforeEach(() => {
  // Emptied in place, since the row stub pushes to this same array.
  drawn.length = 0
  harness = createHarness()
  signIn(harness)
})
afterEach(() => view?.unmount())

const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    resName: `酒店${from + index}`,
    minPrice: 300,
  }))
/**
 * Page p holds ids p*20 to p*20+19, so page 1 starts at 酒店20. A `total` above pages*20 tells the
 * list that more can be loaded.
 */
const answerPages = (pages: number, total = pages * 20) => {
  for (let page = 0; page < pages; page += 1)
    harness.standIn.answerNext({
      path: '/hotel/getHotelList',
      reply: { code: '200', data: { records: rows(20, page * 20), total } },
    })
}

const LIST_FORM: HotelQuery = {
  cityName: '深圳',
  beginDate: '2027-01-05',
  endDate: '2027-01-06',
  keyword: '',
  businessZone: '',
  airRailWay: '',
  districts: '',
}

async function listWith(pages: number, total = pages * 20) {
  const hotels = useHotelList({
    guard: async () => true,
    body: (curPage) => ({ ...LIST_FORM, cityCode: '深圳', rowNum: 20, curPage }) as never,
    answered: () => undefined,
  })
  answerPages(pages, total)
  await hotels.refreshHotel()
  // `refreshHotel` has taken the first reply, so ten pages need nine more calls, awaited one by
  // one to keep replies and pages in step.
  for (let page = 1; page < pages; page += 1) await hotels.searchHotel()
  view = mountWith(harness, HotelListView, {
    props: { listForm: LIST_FORM, hotels, sortLabel: '价格最低', sortIcon: 'top' },
    attachTo: document.body,
  })
  // The first navigation cancels the calls in flight, as every move does.
  await harness.router.isReady()
  await firstPaint()
  return hotels
}

describe('the hotel list', () => {
  it('draws only the rows near the view of ten pages', async () => {
    await listWith(10)
    expect(view!.findAll('[data-test="hotel-row"]').length).toBeLessThan(20)
    expect(view!.find('[role="listitem"]').attributes('aria-setsize')).toBe('200')
  })

  it('draws none of the rows it shows again when a page is appended', async () => {
    const hotels = await listWith(1, 40)
    // A copy, because comparing the live array with itself would pass whatever was drawn later.
    const before = [...drawn]
    harness.standIn.answerNext({
      path: '/hotel/getHotelList',
      reply: { code: '200', data: { records: rows(20, 20), total: 40 } },
    })
    await hotels.searchHotel()
    await nextTick()
    expect(hotels.list.rows).toHaveLength(40)
    // Equality also covers the appended rows: ids 20 to 39 join the list but lie outside the drawn
    // window.
    expect(drawn).toEqual(before)
  })

  it('shows a new list from its top', async () => {
    const hotels = await listWith(10)
    const body = view!.find('.hotel-list__body').element as HTMLElement
    body.scrollTop = 8000
    body.dispatchEvent(new Event('scroll'))
    answerPages(1)
    await hotels.refreshHotel()
    await nextTick()
    expect(body.scrollTop).toBe(0)
    expect(view!.find('[data-test="hotel-row"]').text()).toBe('酒店0')
  })
})
