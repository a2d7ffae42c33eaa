// The first-visit weight of every route: the gzip size of what the browser loads to show the route in a
// fresh browser (scripts, styles and fonts, reference tables included), measured by opening the built
// app in Chromium against the stand-in service. Fails when "/login" or any route is over its budget.
import { gzipSync } from 'node:zlib'
import {
  contextWithState,
  launchChromium,
  serveBuiltApp,
  signedInState,
  standInHook,
  startStandIn,
} from './builtApp.mjs'

const LOGIN_BUDGET_KIB = 110
const ROUTE_BUDGET_KIB = 200
/** Routes opened with the query their screen reads, so it loads what it shows. */
const QUERIES = {
  '/manage/details': '?saleNo=DS202612240003',
  '/manage/interdetails': '?saleNo=IS202611280007',
  '/manage/traindetail': '?saleOrderNo=TS202612220003',
}

const { server: app, base: appBase } = await serveBuiltApp()
const standIn = await startStandIn()
const stopAll = () => {
  standIn.kill('SIGTERM')
  app.close()
}

/** Scripts, styles and fonts of the app that one page load fetched, by address. */
async function visit(browser, route, account) {
  const context = await contextWithState(browser, account && signedInState(account))
  const page = await context.newPage()
  const loaded = new Map()
  page.on('response', (response) => {
    const kind = response.request().resourceType()
    if (!['script', 'stylesheet', 'font'].includes(kind) || !response.url().startsWith(appBase)) return
    loaded.set(new URL(response.url()).pathname, response.body())
  })
  await page.goto(`${appBase}#${route}${QUERIES[route] ?? ''}`, { waitUntil: 'networkidle' })
  const files = []
  for (const [file, body] of loaded) {
    const bytes = await body.catch(() => Buffer.alloc(0))
    files.push({ file, raw: bytes.length, gzip: gzipSync(bytes).length })
  }
  await context.close()
  return files
}

const kib = (bytes) => (bytes / 1024).toFixed(1).padStart(7)
let failures = []
try {
  const account = await standInHook('session', { accountKey: 'demo' })
  const browser = await launchChromium()

  const login = await visit(browser, '/login')
  for (const row of login.sort((a, b) => b.gzip - a.gzip))
    console.log(`${kib(row.gzip)} KiB gzip ${kib(row.raw)} KiB  ${row.file}`)

  const probe = await browser.newPage()
  await probe.goto(`${appBase}#/login`, { waitUntil: 'networkidle' })
  const routes = await probe.evaluate(() =>
    document
      .querySelector('#app')
      .__vue_app__.config.globalProperties.$router.getRoutes()
      .filter((route) => !route.redirect && !route.path.includes(':'))
      .map((route) => route.path),
  )
  await probe.close()

  console.log('\nFirst visit of each route (gzip KiB; the largest files)')
  const total = (files) => files.reduce((sum, row) => sum + row.gzip, 0)
  const weights = [['/login', total(login), login]]
  for (const route of routes.filter((path) => path !== '/login').sort()) {
    const files = await visit(browser, route, account)
    weights.push([route, total(files), files])
  }
  await browser.close()
  for (const [route, weight, files] of weights) {
    const largest = [...files]
      .sort((a, b) => b.gzip - a.gzip)
      .slice(0, 3)
      .map((row) => `${row.file.replace('/assets/', '')} ${(row.gzip / 1024).toFixed(1)}`)
    console.log(`${kib(weight)}  ${route.padEnd(34)} ${largest.join(', ')}`)
    const budget = route === '/login' ? LOGIN_BUDGET_KIB : ROUTE_BUDGET_KIB
    if (weight > budget * 1024)
      failures.push(`"${route}" loads ${kib(weight).trim()} KiB gzip, over its budget of ${budget} KiB`)
  }
  console.log(
    `\n${kib(weights[0][1]).trim()} KiB gzip for "/login" (budget ${LOGIN_BUDGET_KIB} KiB); every route at most ${ROUTE_BUDGET_KIB} KiB`,
  )
} finally {
  stopAll()
}
if (failures.length) {
  for (const failure of failures) console.error(failure)
  process.exit(1)
}
