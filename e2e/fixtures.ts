import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test'
import { servicePort } from '../scripts/ports.mjs'
import accounts from '../devservice/fixtures/accounts.json' with { type: 'json' }

const serviceBase = `http://127.0.0.1:${servicePort}`

export const demoAccount = accounts.demo

export interface LoggedRequest {
  path: string
  headers: Record<string, string>
  body: unknown
  at: number
}

/** The stand-in's test hooks. */
export class StandInHooks {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post(`${serviceBase}/__test/reset`)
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
    await this.request.post(`${serviceBase}/__test/next`, { data: override })
  }

  /** Changes the stand-in's data: records merge field by field. */
  async patch(patch: Record<string, unknown>): Promise<void> {
    await this.request.post(`${serviceBase}/__test/state`, { data: patch })
  }

  async requests(path?: string): Promise<LoggedRequest[]> {
    const query = path ? `?path=${encodeURIComponent(path)}` : ''
    return (await this.request.get(`${serviceBase}/__test/requests${query}`)).json()
  }

  /** Opens a session on the stand-in and answers the login record with its token. */
  async session(accountKey = 'demo'): Promise<Record<string, unknown> & { token: string }> {
    return (await this.request.post(`${serviceBase}/__test/session`, { data: { accountKey } })).json()
  }
}

export const test = base.extend<{ service: StandInHooks }>({
  service: async ({ request }, use) => {
    const hooks = new StandInHooks(request)
    await hooks.reset()
    await use(hooks)
  },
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
