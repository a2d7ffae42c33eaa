// How the result lists take big replies, in the built app in Chromium on a phone viewport (375 × 812):
// the domestic flight list (FLIGHTS × CABINS, at full CPU speed unless DOMESTIC_CPU slows it), and with
// the CPU slowed CPU times (4 by default) the train list (TRAINS × TRAIN_CLASSES), the international list
// (OFFERS), the hotel list (HOTEL_PAGES pages appended by scrolling) and the application form's calendar.
// Each list is measured RUNS times at its size and at 20 rows; the targets are checked on the median of
// the runs and printed with the figures of all runs. Fails when a target is missed. Run
// `npm run build:e2e` first; LISTS=train,hotel picks lists.
import { launchChromium, serveBuiltApp, standInHook, startStandIn } from './builtApp.mjs'
import { applicationCalendar } from './longTasks/calendar.mjs'
import { domesticList } from './longTasks/domestic.mjs'
import { hotelList } from './longTasks/hotel.mjs'
import { internationalList } from './longTasks/international.mjs'
import { openWatchedPage } from './longTasks/listSteps.mjs'
import { listTargets } from './longTasks/targets.mjs'
import { trainList } from './longTasks/train.mjs'

const ALL = [domesticList, trainList, internationalList, hotelList, applicationCalendar]
const chosen = (process.env.LISTS ?? ALL.map((list) => list.name).join(',')).split(',')
const LISTS = ALL.filter((list) => chosen.includes(list.name))
const RUNS = Number(process.env.RUNS ?? 3)

async function measure(browser, appBase, account, list, size, rate) {
  if (list.sizeState) await standInHook('state', list.sizeState(size))
  const runs = []
  for (let index = 0; index < RUNS; index += 1) {
    const { context, page } = await openWatchedPage(browser, list.state(account))
    await list.prepare?.(context)
    try {
      runs.push(await list.run(page, { rate, appBase, size }))
    } finally {
      await context.close()
    }
  }
  return runs
}

const { server: app, base: appBase } = await serveBuiltApp()
const standIn = await startStandIn()
let missed = 0
try {
  const account = await standInHook('session', { accountKey: 'demo' })
  const browser = await launchChromium()
  console.log(`${RUNS} runs of each; targets on the median, figures of all runs`)
  for (const list of LISTS) {
    const size = list.knobs(process.env)
    const rate = list.cpu(process.env)
    const big = await measure(browser, appBase, account, list, size, rate)
    const small = list.small ? await measure(browser, appBase, account, list, list.small(size), rate) : []
    console.log(`\n${list.name}: ${list.describe(size)}, CPU slowed ${rate}×`)
    for (const target of listTargets(big, small)) {
      if (!target.pass) missed += 1
      console.log(`  ${target.pass ? 'met   ' : 'MISSED'} ${target.name}: ${target.figure}`)
    }
  }
  await browser.close()
} finally {
  standIn.kill('SIGTERM')
  app.close()
}
if (missed) {
  console.error(`\n${missed} target(s) missed`)
  process.exit(1)
}
