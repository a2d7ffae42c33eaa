// The first-visit weight of every route: the gzip size of what the browser loads to show the route in a
// fresh browser (scripts, styles and fonts, reference tables included), measured by opening the built
// app in Chromium against the stand-in service. Fails when "/login" or any route is over its budget.
import { createServer } from 'node:http'
import { readFile } from 'node:fs/promises'
import { execFileSync, spawn } from 'node:child_process'
import { extname, join, normalize } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import { gatewayPort, servicePort } from './ports.mjs'

const LOGIN_BUDGET_KIB = 115
const ROUTE_BUDGET_KIB = 200
/** Routes opened with the query their screen reads, so it loads what it shows. */
const QUERIES = {
  '/manage/details': '?saleNo=DS202612240003',
  '/manage/interdetails': '?saleNo=IS202611280007',
  '/manage/traindetail': '?saleOrderNo=TS202612220003',
}
const root = join(process.cwd(), 'dist')
const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
}
const serviceBase = `http://127.0.0.1:${servicePort}`

const app = createServer(async (request, response) => {
  const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname)).replace(
    /^(\.\.[/\\])+/,
    '',
  )
  const file = path === '/' ? 'index.html' : path
  try {
    const body = await readFile(join(root, file))
    response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' })
    response.end(body)
  } catch {
    response.writeHead(404)
    response.end()
  }
})
await new Promise((resolve) => app.listen(0, '127.0.0.1', resolve))
const appBase = `http://127.0.0.1:${app.address().port}/`

const standIn = spawn(process.execPath, ['--import', 'tsx', 'devservice/main.ts'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: {
    ...process.env,
    DEVSERVICE_PORT: String(servicePort),
    DEVSERVICE_GATEWAY_ORIGIN: `http://127.0.0.1:${gatewayPort}`,
  },
})
const stopAll = () => {
  standIn.kill('SIGTERM')
  app.close()
}

async function waitForStandIn() {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(`${serviceBase}/health`)).ok) return
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  throw new Error(`the stand-in did not start on port ${servicePort}`)
}

/** Scripts, styles and fonts of the app that one page load fetched, by address. */
async function visit(browser, route, account) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } })
  if (account) {
    await context.addInitScript(
      ([token, info]) => {
        window.localStorage.setItem(
          'tmcapp',
          JSON.stringify({ indexStore: { accountInfo: info }, user: { token, isdefine: true } }),
        )
      },
      [account.token, account],
    )
  }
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
  await waitForStandIn()
  const account = await (
    await fetch(`${serviceBase}/__test/session`, { method: 'POST', body: '{"accountKey":"demo"}' })
  ).json()
  const executablePath =
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  })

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
