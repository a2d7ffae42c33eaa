// The timed steps a list is put through in Chromium: its first rows after the reply, a tap up to the
// list's change, a scroll through it. Figures are in ms on the page's clock.
import { contextWithState } from '../builtApp.mjs'
import { watchPage } from './pageWatch.mjs'

const WAIT_MS = 120_000

/** A fresh phone-sized page whose app starts with `state` saved, watched from its first script. */
export async function openWatchedPage(browser, state) {
  const context = await contextWithState(browser, state)
  await context.addInitScript(watchPage)
  const page = await context.newPage()
  page.setDefaultTimeout(WAIT_MS)
  return { context, page }
}

/** Slows the page's CPU `rate` times, as on a mid-range phone. */
export async function throttle(page, rate) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
}

/** The longest task that ran (in part) between two times, 0 when none did. */
export async function longestTask(page, from, to) {
  const tasks = await page.evaluate(() => window.__longTasks)
  return Math.max(
    0,
    ...tasks.filter((task) => task.start + task.duration >= from && task.start <= to).map((task) => task.duration),
  )
}

/** When the replies of an operation ended, in order; `since` leaves out the earlier ones. */
export const replyEnds = (page, path, since = 0) =>
  page.evaluate(
    ({ path, since }) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith(path) && entry.startTime >= since)
        .map((entry) => entry.responseEnd),
    { path, since },
  )

export const pageNow = (page) => page.evaluate(() => performance.now())

/**
 * Runs `start` (the tap that searches) and times the first row: from the end of the list's reply to
 * the frame that shows the row, with the longest task in between.
 */
export async function timeFirstRow(page, rows, replyPath, start) {
  await page.evaluate((rows) => window.__benchFirstRow(rows), rows)
  const since = await pageNow(page)
  await start()
  await page.waitForFunction(() => window.__firstRow !== undefined, undefined, { timeout: WAIT_MS })
  const firstRow = await page.evaluate(() => window.__firstRow)
  const [reply] = await replyEnds(page, replyPath, since)
  return { ms: firstRow.shown - reply, longestTask: await longestTask(page, reply, firstRow.shown) }
}

/** Taps `control` and times it up to the frame that shows other rows first, with the longest task meanwhile. */
export async function timeTap(page, rows, control) {
  await page.evaluate((rows) => window.__benchTapChange(rows), rows)
  await page.locator(control).click()
  await page.waitForFunction(() => window.__tapChange !== undefined, undefined, { timeout: WAIT_MS })
  const { tapAt, shown } = await page.evaluate(() => window.__tapChange)
  return { ms: shown - tapAt, longestTask: await longestTask(page, tapAt, shown), tapAt, shown }
}

/** Pixels a frame of a quick flick: 9,000 a second. */
const FLICK_STEP = 150

/** Scrolls through the list to its end, from its top or from where it stands; answers the longest frame. */
export async function timeScroll(page, rows, fromTop = true) {
  const frames = await page.evaluate(
    ({ rows, step, fromTop }) => window.__benchScroll(rows, step, 600, fromTop),
    { rows, step: FLICK_STEP, fromTop },
  )
  return { longestFrame: Math.max(0, ...frames), frames: frames.length }
}

/** Lets the page finish what the last step started: two frames with no long task between. */
export async function settle(page) {
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        let quietSince = performance.now()
        const check = () => {
          const last = window.__longTasks.at(-1)
          if (last && last.start + last.duration > quietSince) quietSince = performance.now()
          if (performance.now() - quietSince > 500) resolve()
          else requestAnimationFrame(check)
        }
        requestAnimationFrame(check)
      }),
  )
}

/** Picks a city or station through the screen's picker. */
export async function pickPlace(page, cell, keyword, row) {
  await page.locator(`[data-test="${cell}"]`).click()
  await page.locator('[data-test="city-keyword"] input').fill(keyword)
  await page.locator('.city-picker__row', { hasText: row }).first().click()
}
