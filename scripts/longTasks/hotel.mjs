// The hotel list: HOTEL_PAGES pages of 20 appended by scrolling, then a sort tapped at the end.
import { longestTask, pageNow, replyEnds, settle, throttle, timeFirstRow, timeScroll, timeTap } from './listSteps.mjs'
import { searchState } from './states.mjs'

const SEARCH = '/hotel/getHotelList'
const ROWS = '[data-test="hotel-row"]'
const PAGE_ROWS = 20
/** How long after its reply a page counts as being appended. */
const APPEND_MS = 500

export const hotelList = {
  name: 'hotel',
  cpu: (env) => Number(env.CPU ?? 4),
  knobs: (env) => ({ pages: Number(env.HOTEL_PAGES ?? 10) }),
  describe: ({ pages }) => `${pages} pages of ${PAGE_ROWS} hotels`,
  small: () => ({ pages: 1 }),
  state: (account) => searchState(account, 2),
  sizeState: ({ pages }) => ({ hotelSearch: { hotelCount: pages * PAGE_ROWS } }),
  async run(page, { rate, appBase, size: { pages } }) {
    await page.goto(`${appBase}#/hotelIndex`)
    await page.getByText('酒店查询页').waitFor()
    await settle(page)
    await throttle(page, rate)
    const firstRow = await timeFirstRow(page, ROWS, SEARCH, () => page.locator('[data-test="search"]').click())
    await settle(page)
    // Each scroll to the end appends a page; one may also come by itself when the view stays near the end.
    const asked = async () => (await replyEnds(page, SEARCH)).length
    while ((await asked()) < pages) {
      const before = await asked()
      await timeScroll(page, ROWS, false)
      await page.waitForFunction(
        ({ path, before }) => performance.getEntriesByType('resource').filter((e) => e.name.endsWith(path)).length > before,
        { path: SEARCH, before },
      )
      await settle(page)
    }
    let appendTask = 0
    for (const reply of (await replyEnds(page, SEARCH)).slice(1))
      appendTask = Math.max(appendTask, await longestTask(page, reply, reply + APPEND_MS))
    const scroll = pages > 1 ? await timeScroll(page, ROWS) : { longestFrame: 0, frames: 0 }
    await timeScroll(page, ROWS, false)
    await settle(page)
    const sortAt = await pageNow(page)
    const taps = { 'price sort': await timeTap(page, ROWS, '[data-test="price-sort"]') }
    await settle(page)
    await page.waitForTimeout(1000)
    const pagesAsked = (await replyEnds(page, SEARCH, sortAt)).length
    const firstRowInView = await page.evaluate((rows) => window.__benchFirstRowInView(rows), ROWS)
    return { firstRow, taps, scroll, append: { longestTask: appendTask }, checks: { pagesAsked, firstRowInView } }
  },
}
