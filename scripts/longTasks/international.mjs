// The international offer list: OFFERS round-trip offers.
import { pickPlace, settle, throttle, timeFirstRow, timeScroll, timeTap } from './listSteps.mjs'
import { searchState } from './states.mjs'

const SEARCH = '/ift/search'
const ROWS = '[data-test="offer-card"]'

export const internationalList = {
  name: 'international',
  cpu: (env) => Number(env.CPU ?? 4),
  knobs: (env) => ({ offers: Number(env.OFFERS ?? 500) }),
  describe: ({ offers }) => `${offers} round-trip offers`,
  // The 20-offer runs give the tap times from which the budget of the full-size list is worked
  // out.
  small: () => ({ offers: 20 }),
  state: (account) => searchState(account),
  sizeState: ({ offers }) => ({ internationalFlight: { offerCount: offers } }),
  async run(page, { rate, appBase }) {
    await page.goto(`${appBase}#/internationalIndex`)
    await pickPlace(page, 'from-city', 'pek', '北京首都国际机场')
    await pickPlace(page, 'to-city', 'LHR', '伦敦希思罗机场')
    // Slowed only once both places are picked, so the picker runs at full speed and the search is
    // the first slowed step.
    await throttle(page, rate)
    const firstRow = await timeFirstRow(page, ROWS, SEARCH, () => page.locator('[data-test="search"]').click())
    await settle(page)
    const taps = {}
    // `timeTap` ends when the text of the first three rows changes, so each tap must bring other
    // offers to the top; otherwise its wait runs into the timeout.
    taps['price sort'] = await timeTap(page, ROWS, '[data-test="price-sort"]')
    await settle(page)
    taps['time sort'] = await timeTap(page, ROWS, '[data-test="time-sort"]')
    await settle(page)
    return { firstRow, taps, scroll: await timeScroll(page, ROWS) }
  },
}
