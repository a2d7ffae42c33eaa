// How the flight list takes a big reply: a domestic search answered with 2,000 flights of 10 cabins,
// in the built app in Chromium (375 × 812). Reports the long tasks (over 50 ms) from the arrival of the
// quick answer to the first flight card, and those after the full answer, and the layouts that scripts
// forced meanwhile. Fails when a task runs over 100 ms or the windowed list forces a layout.
// Run `npm run build:e2e` first; `FLIGHTS=500 node scripts/longTasks.mjs` asks for another count.
import baseData from '../devservice/fixtures/baseData.json' with { type: 'json' }
import {
  contextWithState,
  launchChromium,
  serveBuiltApp,
  signedInState,
  standInHook,
  startStandIn,
} from './builtApp.mjs'

const FLIGHTS = Number(process.env.FLIGHTS ?? 2000)
const CABINS = 10
const TASK_BUDGET_MS = 100
const RUNS = Number(process.env.RUNS ?? 3)
const SEARCH = '/flight/domestic/queryLowPriceFlight'
const COST_PARAMS = {
  isSameCostCenter: true,
  cost: { costcenter: 1, costcenterName: '研发中心', costcenterNo: 'D100' },
  travelRule: { id: 'TR01', rulename: '研发中心差旅标准', lowpricetype: '3', lowpricetime: '2' },
  approvalRule: { id: 'AR001', approvalname: '部门经理审批', approverProcessList: [] },
}

/** Collects long tasks and the time the first flight card is drawn, on the page's clock. */
function watchPage() {
  window.__longTasks = []
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration })
  }).observe({ type: 'longtask', buffered: true })
  new MutationObserver((_records, observer) => {
    if (!document.querySelector('[data-test="flight-card"]')) return
    window.__firstCard = performance.now()
    requestAnimationFrame(() => (window.__firstFrame = performance.now()))
    observer.disconnect()
  }).observe(document, { childList: true, subtree: true })
  // Layout reads of the windowed list before its first rows reach the screen: each forces a layout.
  window.__listReads = []
  for (const name of ['clientHeight', 'scrollTop']) {
    const { get } = Object.getOwnPropertyDescriptor(Element.prototype, name)
    Object.defineProperty(Element.prototype, name, {
      ...Object.getOwnPropertyDescriptor(Element.prototype, name),
      get() {
        if (window.__firstFrame === undefined && this.classList.contains('windowed-list'))
          window.__listReads.push(name)
        return get.call(this)
      },
    })
  }
}

/** Layouts forced by a script (those with a script stack) in a trace, by their top frame. */
function forcedLayouts(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents
  return events
    .filter((event) => event.name === 'Layout' && event.args?.beginData?.stackTrace?.length)
    .map((event) => {
      const [top] = event.args.beginData.stackTrace
      return top.url
        ? `${top.functionName || '(anonymous)'} ${top.url.replace(/^.*\/assets\//, '')}:${top.lineNumber}:${top.columnNumber}`
        : ''
    })
    .filter(Boolean)
}

async function run(browser, appBase, account) {
  const context = await contextWithState(browser, {
    ...signedInState(account),
    indexStore: { accountInfo: account, dict: baseData.dict, aircodedata: baseData.aircodedata },
    domesticStore: { costParams: COST_PARAMS },
  })
  await context.addInitScript(watchPage)
  const page = await context.newPage()
  await page.goto(`${appBase}#/domesticIndex`)
  await page.locator('[data-test="to-city"]').click()
  await page.locator('[data-test="city-keyword"] input').fill('SHA')
  await page
    .locator('.city-picker__row', { hasText: /^上海$/ })
    .first()
    .click()

  await browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'disabled-by-default-devtools.timeline.stack',
    ],
  })
  await page.locator('[data-test="search"]').click()
  await page.locator('[data-test="flight-card"]').first().waitFor({ timeout: 60_000 })
  const fullArrived = page.waitForResponse(
    (response) => response.url().endsWith(SEARCH) && response.request().postDataJSON()?.isLowPrice === '0',
    { timeout: 60_000 },
  )
  await fullArrived
  await page.waitForTimeout(1500)
  const trace = await browser.stopTracing()

  const timings = await page.evaluate((search) => {
    const replies = performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith(search))
    return {
      replies: replies.map((entry) => entry.responseEnd),
      firstCard: window.__firstCard,
      tasks: window.__longTasks,
      listReads: window.__listReads,
    }
  }, SEARCH)
  await context.close()
  const [quick, full] = timings.replies
  const tasksBetween = (from, to) =>
    timings.tasks.filter((task) => task.start + task.duration >= from && task.start <= to)
  return {
    toFirstCard: timings.firstCard - quick,
    quickTasks: tasksBetween(quick, timings.firstCard),
    fullTasks: full === undefined ? [] : tasksBetween(full, full + 1500),
    layouts: forcedLayouts(trace),
    listReads: timings.listReads,
  }
}

const { server: app, base: appBase } = await serveBuiltApp()
const standIn = await startStandIn()
let failed = false
try {
  await standInHook('state', { domesticFlight: { flightCount: FLIGHTS, cabinCount: CABINS } })
  const account = await standInHook('session', { accountKey: 'demo' })
  const browser = await launchChromium()
  const ms = (tasks) => tasks.map((task) => Math.round(task.duration)).join(', ') || 'none'
  console.log(`${FLIGHTS} flights × ${CABINS} cabins, ${RUNS} runs (long tasks in ms)`)
  for (let index = 0; index < RUNS; index += 1) {
    const result = await run(browser, appBase, account)
    const longest = Math.max(
      0,
      ...result.quickTasks.map((task) => task.duration),
      ...result.fullTasks.map((task) => task.duration),
    )
    console.log(
      `run ${index + 1}: first card ${Math.round(result.toFirstCard)} ms after the quick answer; ` +
        `long tasks until then: ${ms(result.quickTasks)}; after the full answer: ${ms(result.fullTasks)}; ` +
        `layouts forced by scripts: ${result.layouts.length}${result.layouts.length ? ` (${[...new Set(result.layouts)].join('; ')})` : ''}; ` +
        `by the windowed list's first measure: ${result.listReads.length}`,
    )
    if (longest > TASK_BUDGET_MS || result.listReads.length) failed = true
  }
  await browser.close()
} finally {
  standIn.kill('SIGTERM')
  app.close()
}
if (failed) {
  console.error(`A task ran over ${TASK_BUDGET_MS} ms, or the windowed list forced a layout`)
  process.exit(1)
}
