// The train list: TRAINS trains of up to TRAIN_CLASSES seat classes (those of their type when not set).
import { pickPlace, settle, throttle, timeFirstRow, timeScroll, timeTap } from './listSteps.mjs'
import { searchState } from './states.mjs'

const SEARCH = '/train/getTrainList'
const ROWS = '[data-test="train-row"]'

export const trainList = {
  name: 'train',
  cpu: (env) => Number(env.CPU ?? 4),
  knobs: (env) => ({
    trains: Number(env.TRAINS ?? 300),
    classes: env.TRAIN_CLASSES === undefined ? undefined : Number(env.TRAIN_CLASSES),
  }),
  describe: ({ trains, classes }) => `${trains} trains × ${classes ?? 'their'} seat classes`,
  small: ({ classes }) => ({ trains: 20, classes }),
  state: (account) => searchState(account),
  sizeState: ({ trains, classes }) => ({ train: { trainCount: trains, seatClassCount: classes } }),
  async run(page, { rate, appBase }) {
    await page.goto(`${appBase}#/trainIndex`)
    await pickPlace(page, 'from-station', 'beijingnan', /^北京南$/)
    await pickPlace(page, 'to-station', 'shhq', /^上海虹桥$/)
    await throttle(page, rate)
    const firstRow = await timeFirstRow(page, ROWS, SEARCH, () => page.locator('[data-test="search"]').click())
    await settle(page)
    // The first tap sorts the earliest first, as the service already sends them; the second turns the list round.
    await page.locator('[data-test="time-sort"]').click()
    await settle(page)
    const taps = { 'time sort': await timeTap(page, ROWS, '[data-test="time-sort"]') }
    await settle(page)
    return { firstRow, taps, scroll: await timeScroll(page, ROWS) }
  },
}
