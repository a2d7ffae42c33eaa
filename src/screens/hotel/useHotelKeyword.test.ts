/*
 * Checks when the keyword view builds, keeps and clears its location groups, using prepared server
 * answers and the log of requests. Groups survive a failed reload of their own city but must
 * vanish as soon as another city is opened.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { HotelQuery } from '@/common/types/hotel'
import { createHarness, signIn, type Harness } from '@/testing/harness'
import { initialQuery } from './hotelSearch'
import { useHotelKeyword } from './useHotelKeyword'

let harness: Harness
beforeEach(() => {
  harness = createHarness()
  signIn(harness)
})

const GEO = '/hotel/getGeoByCity'

/**
 * The view reads the query through a getter, so a test can move it to another city by changing
 * query.cityName.
 */
function keywordView(cityName: string) {
  const query: HotelQuery = { ...initialQuery(), cityName }
  return { query, view: useHotelKeyword(() => query) }
}

/** Lets a reply that is on its way arrive. */
const settled = async () => {
  // A failed reply changes nothing visible to wait for, hence a fixed pause.
  await new Promise((resolve) => setTimeout(resolve, 20))
  await flushPromises()
}

/**
 * The point count is included so that groups that kept their titles but lost their points would be
 * noticed.
 */
const groupTitles = (view: ReturnType<typeof useHotelKeyword>) =>
  view.hotelGeo.value.map((group) => `${group.title}:${group.points.length}`)

describe('location groups of the keyword view', () => {
  it('shows the districts and business areas of the city, both closed', async () => {
    const { view } = keywordView('深圳')
    expect(view.open()).toBe(true)
    await vi.waitFor(() => expect(view.hotelGeo.value).toHaveLength(2))
    expect(harness.standIn.log.list(GEO).map((entry) => entry.body)).toEqual([{ cityName: '深圳' }])
    expect(view.hotelGeo.value.map((group) => [group.title, group.active])).toEqual([
      ['行政区', false],
      ['商圈', false],
    ])
    expect(view.hotelGeo.value[0].points.length).toBeGreaterThan(0)
  })

  it.each([
    ['a failed request', { status: 500 }],
    ['a reply without data', { reply: { code: '200', message: '暂无该城市数据', data: null } }],
  ])('after %s keeps the groups of the same city, never those of another one', async (_case, outcome) => {
    const { query, view } = keywordView('深圳')
    view.open()
    await vi.waitFor(() => expect(view.hotelGeo.value).toHaveLength(2))
    const shenzhen = groupTitles(view)

    harness.standIn.answerNext({ path: GEO, ...outcome })
    view.open()
    // The log proves only that the request was made; settled then gives its reply time to do
    // damage.
    await vi.waitFor(() => expect(harness.standIn.log.list(GEO)).toHaveLength(2))
    await settled()
    expect(groupTitles(view)).toEqual(shenzhen)

    // The groups still belong to 深圳, so open clears them at once and the failed reply leaves them
    // empty.
    query.cityName = '北京'
    harness.standIn.answerNext({ path: GEO, ...outcome })
    view.open()
    await vi.waitFor(() => expect(harness.standIn.log.list(GEO)).toHaveLength(3))
    await settled()
    expect(view.hotelGeo.value).toEqual([])
  })
})
