// The domestic flight list: a quick answer, then the full one, of FLIGHTS flights × CABINS cabins.
import { pickPlace, settle, timeFirstRow, timeScroll, timeTap, longestTask, replyEnds, throttle } from './listSteps.mjs'
import { searchState } from './states.mjs'

const SEARCH = '/flight/domestic/queryLowPriceFlight'
const ROWS = '[data-test="flight-card"]'

/** Layout reads of the windowed list before its first rows reach the screen: each forces a layout. */
function watchListReads() {
  window.__listReads = []
  for (const name of ['clientHeight', 'scrollTop']) {
    const { get } = Object.getOwnPropertyDescriptor(Element.prototype, name)
    Object.defineProperty(Element.prototype, name, {
      ...Object.getOwnPropertyDescriptor(Element.prototype, name),
      get() {
        if (window.__firstRow === undefined && this.classList.contains('windowed-list'))
          window.__listReads.push(name)
        return get.call(this)
      },
    })
  }
}

export const domesticList = {
  name: 'domestic',
  cpu: (env) => Number(env.DOMESTIC_CPU ?? 1),
  knobs: (env) => ({ flights: Number(env.FLIGHTS ?? 2000), cabins: Number(env.CABINS ?? 10) }),
  describe: ({ flights, cabins }) => `${flights} flights × ${cabins} cabins`,
  small: ({ cabins }) => ({ flights: 20, cabins }),
  state: (account) => searchState(account),
  sizeState: ({ flights, cabins }) => ({ domesticFlight: { flightCount: flights, cabinCount: cabins } }),
  async prepare(context) {
    await context.addInitScript(watchListReads)
  },
  async run(page, { rate, appBase }) {
    await page.goto(`${appBase}#/domesticIndex`)
    await pickPlace(page, 'to-city', 'SHA', /^上海$/)
    await throttle(page, rate)
    const fullAnswer = page.waitForResponse(
      (response) => response.url().endsWith(SEARCH) && response.request().postDataJSON()?.isLowPrice === '0',
    )
    const firstRow = await timeFirstRow(page, ROWS, SEARCH, () => page.locator('[data-test="search"]').click())
    await fullAnswer
    await settle(page)
    const [, full] = await replyEnds(page, SEARCH)
    const fullAnswerTask = full === undefined ? 0 : await longestTask(page, full, full + 1500)
    const listReads = await page.evaluate(() => window.__listReads.length)
    // The cheapest fares come earliest first, as the first time sort shows them: the second turns the list round.
    await page.locator('[data-test="time-sort"]').click()
    await settle(page)
    const taps = { 'time sort': await timeTap(page, ROWS, '[data-test="time-sort"]') }
    await settle(page)
    taps['price sort'] = await timeTap(page, ROWS, '[data-test="price-sort"]')
    await settle(page)
    return { firstRow, taps, scroll: await timeScroll(page, ROWS), checks: { fullAnswerTask, listReads } }
  },
}
