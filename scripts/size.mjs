// Prints the gzip size of what the browser loads to show "/login" (scripts, styles and fonts, inlined
// fonts included) and fails above the budget. Measured by opening the built app in Chromium.
import { createServer } from 'node:http'
import { readFile } from 'node:fs/promises'
import { execFileSync } from 'node:child_process'
import { extname, join, normalize } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'

const BUDGET_KIB = 150
const root = join(process.cwd(), 'dist')
const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.woff2': 'font/woff2', '.woff': 'font/woff', '.ttf': 'font/ttf', '.json': 'application/json' }

const server = createServer(async (request, response) => {
  const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '')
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
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve))
const { port } = server.address()

const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] })
const page = await browser.newPage()
const loaded = new Map()
page.on('response', async (response) => {
  const kind = response.request().resourceType()
  if (!['script', 'stylesheet', 'font'].includes(kind) || !response.url().startsWith(`http://127.0.0.1:${port}/`)) return
  loaded.set(response.url(), response.body())
})
await page.goto(`http://127.0.0.1:${port}/#/login`, { waitUntil: 'networkidle' })
const rows = []
for (const [url, body] of loaded) {
  const bytes = await body
  rows.push({ file: new URL(url).pathname, raw: bytes.length, gzip: gzipSync(bytes).length })
}
await browser.close()
server.close()

const total = rows.reduce((sum, row) => sum + row.gzip, 0)
for (const row of rows.sort((a, b) => b.gzip - a.gzip)) {
  console.log(`${(row.gzip / 1024).toFixed(1).padStart(8)} KiB gzip  ${(row.raw / 1024).toFixed(1).padStart(8)} KiB  ${row.file}`)
}
console.log(`${(total / 1024).toFixed(1).padStart(8)} KiB gzip in all for "/login" (budget ${BUDGET_KIB} KiB)`)
if (total > BUDGET_KIB * 1024) {
  console.error(`Over budget by ${((total - BUDGET_KIB * 1024) / 1024).toFixed(1)} KiB`)
  process.exit(1)
}
