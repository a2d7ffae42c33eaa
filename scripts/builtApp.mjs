// The built app served from dist/, the stand-in service beside it and Debian's Chromium: what the
// measuring scripts open the app with.
import { createServer } from 'node:http'
import { readFile } from 'node:fs/promises'
import { execFileSync, spawn } from 'node:child_process'
import { extname, join, normalize } from 'node:path'
import { chromium } from '@playwright/test'
import { gatewayPort, servicePort } from './ports.mjs'

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
}

export const serviceBase = `http://127.0.0.1:${servicePort}`

/** Serves dist/ on a free loopback port; answers the server and the app's address. */
export async function serveBuiltApp() {
  const root = join(process.cwd(), 'dist')
  const server = createServer(async (request, response) => {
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
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve))
  return { server, base: `http://127.0.0.1:${server.address().port}/` }
}

/** Starts the stand-in travel service on the port the browser-test build calls, and waits for it. */
export async function startStandIn() {
  const child = spawn(process.execPath, ['--import', 'tsx', 'devservice/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      DEVSERVICE_PORT: String(servicePort),
      DEVSERVICE_GATEWAY_ORIGIN: `http://127.0.0.1:${gatewayPort}`,
    },
  })
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(`${serviceBase}/health`)).ok) return child
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  child.kill('SIGTERM')
  throw new Error(`the stand-in did not start on port ${servicePort}`)
}

/** Calls one of the stand-in's test hooks. */
export async function standInHook(path, body) {
  return (
    await fetch(`${serviceBase}/__test/${path}`, { method: 'POST', body: JSON.stringify(body ?? {}) })
  ).json()
}

export function launchChromium() {
  const executablePath =
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  })
}

/** A fresh browser context whose app starts with `state` saved, as the app itself saves it. */
export async function contextWithState(browser, state) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
  })
  if (state)
    await context.addInitScript(
      (saved) => window.localStorage.setItem('tmcapp', JSON.stringify(saved)),
      state,
    )
  return context
}

/** The saved state of a signed-in account. */
export const signedInState = (account) => ({
  indexStore: { accountInfo: account },
  user: { token: account.token, isdefine: true },
})
