import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test'
import { lanePorts } from '../scripts/ports.mjs'
import accounts from '../devservice/fixtures/accounts.json' with { type: 'json' }

/**
 * The ports of the lane this worker owns: its stand-ins and its build of the app. Read from the
 * worker's environment, so it also serves at a test file's top level.
 */
export const lane = () => lanePorts(Number(process.env.TEST_PARALLEL_INDEX ?? 0))

/** The stand-in travel service of the running test's lane. */
export const serviceOrigin = () => `http://127.0.0.1:${lane().servicePort}`

/** The stand-in payment gateway of the running test's lane. */
export const gatewayOrigin = () => `http://127.0.0.1:${lane().gatewayPort}`

export const demoAccount = accounts.demo

export interface LoggedRequest {
  path: string
  headers: Record<string, string>
  body: unknown
  at: number
}

/** The stand-in's test hooks. */
export class StandInHooks {
  private readonly serviceBase = serviceOrigin()

  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post(`${this.serviceBase}/__test/reset`)
  }

  /** Answers the next call(s) of an operation another way (reply, HTTP status, delay, no reply). */
  async answerNext(override: {
    path: string
    times?: number
    reply?: { code: string; message?: string; data?: unknown }
    status?: number
    delayMs?: number
    noReply?: boolean
  }): Promise<void> {
    const response = await this.request.post(`${this.serviceBase}/__test/next`, { data: override })
    if (!response.ok()) throw new Error(`the stand-in refused the override: ${await response.text()}`)
  }

  /** Changes the stand-in's data: records merge field by field. */
  async patch(patch: Record<string, unknown>): Promise<void> {
    await this.request.post(`${this.serviceBase}/__test/state`, { data: patch })
  }

  /** The stand-in's whole data, as it holds it now. */
  async db(): Promise<Record<string, unknown>> {
    return (await this.request.get(`${this.serviceBase}/__test/db`)).json()
  }

  async requests(path?: string): Promise<LoggedRequest[]> {
    const query = path ? `?path=${encodeURIComponent(path)}` : ''
    return (await this.request.get(`${this.serviceBase}/__test/requests${query}`)).json()
  }

  /** Asks the stand-in an operation as the app would, under a session of its own. */
  async ask<T>(path: string, body: unknown, accountKey = 'demo'): Promise<{ code: string; data: T }> {
    const { token } = await this.session(accountKey)
    const response = await this.request.post(`${this.serviceBase}/qihengapi/app/api${path}`, {
      data: body,
      headers: { Authorization: token },
    })
    return response.json()
  }

  /** Opens a session on the stand-in and answers the login record with its token. */
  async session(accountKey = 'demo'): Promise<Record<string, unknown> & { token: string }> {
    return (await this.request.post(`${this.serviceBase}/__test/session`, { data: { accountKey } })).json()
  }
}

const CSP_VIOLATION = 'Content Security Policy violation:'
const BRIDGE_PAGE = '/src/static/zfb/index.html'

/** Reports every violation of the pages' security policy, in every frame, on the console. */
function reportPolicyViolations() {
  document.addEventListener('securitypolicyviolation', (event) => {
    // Serialised into the page: the prefix is written out rather than taken from CSP_VIOLATION.
    console.error(
      `Content Security Policy violation: ${event.violatedDirective} ${event.blockedURI} ${event.documentURI}`,
    )
  })
}

/**
 * The bridge page reads the service's form markup into an inert document, which checks its inline
 * style and event attributes against the page's policy and reports them refused: the policy at
 * work on markup that is never run, not a fault of the app.
 */
const isInertMarkupReport = (report: string) =>
  /violation: \S+-src-attr inline \S+$/.test(report) && report.endsWith(BRIDGE_PAGE)

export const test = base.extend<{ service: StandInHooks; policyViolations: string[] }>({
  baseURL: async ({}, use, testInfo) => {
    await use(`http://127.0.0.1:${lanePorts(testInfo.parallelIndex).appPort}/`)
  },
  // Every test runs the app under its security policy: a violation fails the test that caused it.
  policyViolations: [
    async ({ context }, use) => {
      const violations: string[] = []
      await context.addInitScript(reportPolicyViolations)
      context.on('console', (message) => {
        const text = message.text()
        if (text.startsWith(CSP_VIOLATION) && !isInertMarkupReport(text)) violations.push(text)
      })
      await use(violations)
      expect(violations, 'security policy violations').toEqual([])
    },
    { auto: true },
  ],
  // Automatic, so a test that never names the stand-in still starts from fresh data.
  service: [
    async ({ request }, use) => {
      const hooks = new StandInHooks(request)
      await hooks.reset()
      await use(hooks)
    },
    { auto: true },
  ],
})

export { expect }

/** The saved state of the app, as local storage holds it. */
export async function savedState(page: Page): Promise<Record<string, Record<string, unknown>> | null> {
  const text = await page.evaluate(() => window.localStorage.getItem('tmcapp'))
  return text ? JSON.parse(text) : null
}

/**
 * Starts the app with a session already held, as a successful login leaves it, so a test can open a
 * screen directly. The login screen's own flow is tested on its own.
 */
export async function startSignedIn(page: Page, service: StandInHooks, accountKey = 'demo'): Promise<void> {
  const account = await service.session(accountKey)
  await page.addInitScript(
    ([token, info]) => {
      if (window.sessionStorage.getItem('signed-in-once')) return
      window.sessionStorage.setItem('signed-in-once', '1')
      window.localStorage.setItem(
        'tmcapp',
        JSON.stringify({ indexStore: { accountInfo: info }, user: { token, isdefine: true } }),
      )
    },
    [account.token, account] as const,
  )
}

/** Signs in with the account balances a login fetches, which the payment screen offers. */
export async function startWithBalances(page: Page, service: StandInHooks): Promise<void> {
  await startSignedIn(page, service)
  await page.addInitScript((balances) => {
    if (window.sessionStorage.getItem('balances-once')) return
    window.sessionStorage.setItem('balances-once', '1')
    const saved = JSON.parse(window.localStorage.getItem('tmcapp') ?? '{}')
    saved.user = { ...saved.user, accontPrice: balances }
    window.localStorage.setItem('tmcapp', JSON.stringify(saved))
  }, demoAccount.balances)
}

/**
 * Opens the login screen by a fresh start: a move from the home screen to it would be refused, as the
 * app refuses the home screen's back move.
 */
export async function openLoginScreen(page: Page): Promise<void> {
  await page.goto('about:blank')
  await page.goto('./#/login')
}

/**
 * Signs in through the real login screen, consenting when the device has not yet, and waits for the
 * home screen.
 */
export async function loginThroughScreen(page: Page, account = demoAccount): Promise<void> {
  await openLoginScreen(page)
  await page.getByPlaceholder('企业编码').fill(account.enterpriseNumber)
  await page.getByPlaceholder('账号', { exact: true }).fill(account.loginName)
  await page.getByPlaceholder('密码', { exact: true }).fill(account.password)
  await page.getByRole('button', { name: '登录' }).click()
  const consent = page.locator('.van-dialog').filter({ hasText: '温馨提示' })
  const home = page.waitForURL(/#\/index$/)
  await Promise.race([home, consent.waitFor()])
  if (await consent.isVisible()) await consent.getByRole('button', { name: '确认' }).click()
  await home
}
