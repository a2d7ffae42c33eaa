// Drives the booking road (login → home → search → list → fill → home, then log-out back to login) ten
// times in one page of Chromium and prints the JS heap and DOM counters after a forced collection at the
// end of every round, so growth per round shows. Needs the browser-test build: `npm run build:e2e` first.
import { spawn, execFileSync } from 'node:child_process'
import { chromium } from '@playwright/test'
import { appPort, servicePort } from './ports.mjs'

const ROUNDS = Number(process.env.HEAP_ROUNDS ?? 10)
// Growth per round of what the app's own script keeps that still counts as steady.
const SCRIPT_DATA_BUDGET_KIB = 20

/** Starts a child process and resolves once it prints the line that says it is ready. */
function startUntil(command, args, env, ready) {
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, ...env } })
  return new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => ready.test(String(chunk)) && resolve(child))
    child.on('exit', () => reject(new Error(`${args.join(' ')} did not start`)))
  })
}

const service = await startUntil(process.execPath, ['--import', 'tsx', 'devservice/main.ts'], { DEVSERVICE_PORT: String(servicePort) }, /stand-in/)
const app = await startUntil(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'preview', '--host', '127.0.0.1', '--port', String(appPort), '--strictPort'],
  {},
  /127\.0\.0\.1/,
)
const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
})
const page = await browser.newPage({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, locale: 'zh-CN' })
page.setDefaultTimeout(15_000)
const cdp = await page.context().newCDPSession(page)
const route = () => decodeURIComponent(new URL(page.url()).hash.replace(/^#/, ''))
const waitRoute = async (pattern) => {
  while (!pattern.test(route())) await page.waitForTimeout(50)
}

async function bookingRoad() {
  await page.getByPlaceholder('企业编码').fill('LQYT001')
  await page.getByPlaceholder('账号', { exact: true }).fill('zhangwei')
  await page.getByPlaceholder('密码', { exact: true }).fill('Lqyt@2026')
  await page.getByRole('button', { name: '登录' }).click()
  const consent = page.locator('.van-dialog').filter({ hasText: '温馨提示' })
  await Promise.race([waitRoute(/^\/index$/), consent.waitFor()])
  if (await consent.isVisible()) await consent.getByRole('button', { name: '确认' }).click()
  await waitRoute(/^\/index$/)

  await page.locator('.home__products .van-grid-item', { hasText: '国内机票' }).click()
  await page.getByRole('button', { name: '选择常客' }).click()
  for (const name of ['王芳', '李强']) await page.locator('.traveller-list__row', { hasText: name }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await page.getByRole('button', { name: '下一步' }).click()
  await waitRoute(/^\/domesticIndex/)

  await page.locator('[data-test="to-city"]').click()
  await page.locator('[data-test="city-keyword"] input').fill('SHA')
  await page.locator('.city-picker__row', { hasText: /^上海$/ }).first().click()
  await page.locator('[data-test="search"]').click()
  await page.locator('[data-test="flight-card"]').first().click()
  await page.locator('[data-test="fare-row"]').first().click()
  await waitRoute(/^\/domesticOrderFill/)
  const reminder = page.locator('.van-dialog', { hasText: '托运行李额' })
  await reminder.getByRole('button', { name: '确认' }).click({ timeout: 5000 }).catch(() => undefined)

  await page.locator('.van-nav-bar__right .van-icon').first().click()
  await waitRoute(/^\/index$/)
  await page.locator('.van-tabbar-item', { hasText: '我的' }).click()
  await page.locator('.van-cell', { hasText: '设置' }).click()
  await page.getByRole('button', { name: '退出登录' }).click()
  await waitRoute(/^\/login$/)
}

async function measure() {
  await page.waitForTimeout(500)
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  const counters = await cdp.send('Memory.getDOMCounters')
  return { usedSize, ...counters }
}

/**
 * The heap's self sizes by what holds them: the engine's compiled code (which grows while functions get
 * hot and are compiled again), the browser's own records (performance timeline, the network capture of
 * the test tool), and the script data of the app.
 */
async function heapByHolder() {
  const chunks = []
  const onChunk = (event) => chunks.push(event.chunk)
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk)
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false })
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk)
  const { snapshot, nodes } = JSON.parse(chunks.join(''))
  const fields = snapshot.meta.node_fields
  const typeNames = snapshot.meta.node_types[0]
  const typeAt = fields.indexOf('type')
  const sizeAt = fields.indexOf('self_size')
  const sizes = { code: 0, browser: 0, script: 0 }
  for (let at = 0; at < nodes.length; at += fields.length) {
    const type = typeNames[nodes[at + typeAt]]
    const holder = type === 'code' ? 'code' : type === 'native' ? 'browser' : 'script'
    sizes[holder] += nodes[at + sizeAt]
  }
  return sizes
}

let exitCode = 0
try {
  await page.goto(`http://127.0.0.1:${appPort}/#/login`)
  const start = await measure()
  console.log(`start     heap ${(start.usedSize / 1024).toFixed(0).padStart(6)} KiB  nodes ${start.nodes}  listeners ${start.jsEventListeners}`)
  let previous = start.usedSize
  let afterFirst = start.usedSize
  let heldAfterFirst
  for (let round = 1; round <= ROUNDS; round += 1) {
    await bookingRoad()
    const now = await measure()
    const growth = (now.usedSize - previous) / 1024
    console.log(
      `round ${String(round).padStart(2)}  heap ${(now.usedSize / 1024).toFixed(0).padStart(6)} KiB  ` +
        `${growth >= 0 ? '+' : ''}${growth.toFixed(0)} KiB  nodes ${now.nodes}  listeners ${now.jsEventListeners}`,
    )
    if (round === 1) {
      afterFirst = now.usedSize
      heldAfterFirst = await heapByHolder()
    }
    previous = now.usedSize
  }
  // The first round loads every screen's code and the reference tables; growth is counted after it.
  if (ROUNDS > 1) {
    const perRound = (bytes) => bytes / 1024 / (ROUNDS - 1)
    console.log(`mean growth per round after the first: ${perRound(previous - afterFirst).toFixed(0)} KiB`)
    const held = await heapByHolder()
    const growth = Object.fromEntries(Object.keys(held).map((holder) => [holder, perRound(held[holder] - heldAfterFirst[holder])]))
    console.log(
      `of which per round: compiled code ${growth.code.toFixed(0)} KiB, browser records ${growth.browser.toFixed(0)} KiB, ` +
        `the app's script data ${growth.script.toFixed(1)} KiB (budget ${SCRIPT_DATA_BUDGET_KIB} KiB)`,
    )
    if (growth.script > SCRIPT_DATA_BUDGET_KIB) exitCode = 1
  }
} catch (error) {
  console.error(`stopped on ${route()}: ${String(error?.message ?? error).split('\n').slice(0, 4).join('\n')}`)
  exitCode = 1
} finally {
  await browser.close()
  service.kill('SIGTERM')
  app.kill('SIGTERM')
}
process.exit(exitCode)
