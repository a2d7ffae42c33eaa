/*
 * Puts a StandIn on HTTP. Each request passes the loopback check, gets its CORS headers and has
 * its body parsed before the routes are tried in order: health, test hooks, payment notice, logo,
 * then operations. Operations go to the StandIn's dispatch, whose outcome sets the delay, status
 * and body. The test hooks act on the same StandIn, so a reset, patch or queued override affects
 * later operation calls.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import { GATEWAY_NOTICE_PATH } from './gatewayAddress'
import { settleOnlineTrade, type TradeNotice } from './handlers/pay'
import { openSession } from './handlers/session'
import { airlineLogo } from './logo'
import { loopbackRefusal } from './loopback'
import { readMultipart } from './multipart'
import { readBody } from './readBody'
import { handlers } from './handlers'
import { StandIn } from './standIn'

export const API_PREFIX = '/qihengapi/app/api'

/**
 * Unparsable input does not throw: an empty body gives undefined, and text that is not JSON, such
 * as a=1, is passed on as the string itself.
 */
function parseBody(contentType: string, raw: Buffer): unknown {
  if (contentType.startsWith('multipart/form-data')) return { parts: readMultipart(contentType, raw) }
  if (raw.length === 0) return undefined
  const text = raw.toString('utf8')
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** Cross-origin calls are let through for the loopback origins the request check admitted. */
function allowCors(request: IncomingMessage, response: ServerResponse): void {
  // Set even without an Origin header, because the answer differs by origin and a cache must not
  // reuse one origin's answer for another.
  response.setHeader('Vary', 'Origin')
  if (!request.headers.origin) return
  response.setHeader('Access-Control-Allow-Origin', request.headers.origin)
  response.setHeader('Access-Control-Allow-Methods', 'POST, GET, OPTIONS')
  response.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization, load, X-Requested-With')
  response.setHeader('Access-Control-Max-Age', '600')
}

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'Content-Type': 'application/json;charset=utf-8' })
  response.end(JSON.stringify(body))
}

/** Why a next-reply override cannot be taken, or nothing: it must name an operation the stand-in answers. */
export function overrideRefusal(input: Record<string, unknown>): string | undefined {
  if (typeof input.path !== 'string' || !input.path)
    return 'name the operation in "path", as "/flight/domestic/queryLowPriceFlight"'
  // Looks at own keys only, so an inherited name such as "toString" does not pass as an operation.
  if (!Object.prototype.hasOwnProperty.call(handlers, input.path))
    return `no operation ${input.path}: "path" is the operation's path after ${API_PREFIX}, as "/passenger/appLogin"`
  return undefined
}

const wait = (ms?: number) => new Promise((resolve) => setTimeout(resolve, ms ?? 0))

async function handleTestHook(
  standIn: StandIn,
  path: string,
  url: URL,
  body: unknown,
  response: ServerResponse,
) {
  // A missing or null body becomes an empty object, so the hooks below can read fields from it
  // directly.
  const input = (body ?? {}) as Record<string, unknown>
  switch (path) {
    case '/__test/requests':
      return sendJson(response, 200, standIn.log.list(url.searchParams.get('path') ?? undefined))
    case '/__test/reset':
      standIn.reset()
      return sendJson(response, 200, { ok: true })
    case '/__test/next': {
      // Checked before queueing, so a mistyped path fails at once instead of leaving an override
      // that no call would use up.
      const refusal = overrideRefusal(input)
      if (refusal) return sendJson(response, 400, { error: refusal })
      standIn.answerNext(input as never)
      return sendJson(response, 200, { ok: true })
    }
    case '/__test/state':
      standIn.patch(input)
      return sendJson(response, 200, { ok: true })
    case '/__test/session':
      return sendJson(response, 200, openSession(standIn.db, String(input.accountKey ?? 'demo')))
    case '/__test/db':
      return sendJson(response, 200, standIn.db)
    default:
      return sendJson(response, 404, { error: `no test hook ${path}` })
  }
}

/** The stand-in on HTTP: the service operations, its test hooks and the airline logos. */
export function createStandInServer(standIn = new StandIn()): Server {
  return createServer(async (request, response) => {
    // request.url normally holds just the path and query, so a base is needed to parse it; the
    // real Host header is judged separately by loopbackRefusal.
    const url = new URL(request.url ?? '/', 'http://stand-in')
    // Has to come before allowCors, which echoes whatever origin it finds. A refused request thus
    // gets no allow header, and its body is not read.
    const refusal = loopbackRefusal(request, true)
    if (refusal) return sendJson(response, 403, { error: refusal })
    allowCors(request, response)
    // A preflight is answered here for every path, before the routes, which would otherwise send
    // it to the 404 below.
    if (request.method === 'OPTIONS') {
      response.writeHead(204)
      return response.end()
    }
    const raw = await readBody(request)
    const contentType = request.headers['content-type'] ?? ''
    const body = parseBody(contentType, raw)

    if (url.pathname === '/health') return sendJson(response, 200, { ok: true })
    if (url.pathname.startsWith('/__test/')) return handleTestHook(standIn, url.pathname, url, body, response)
    if (url.pathname === GATEWAY_NOTICE_PATH && request.method === 'POST') {
      // settleOnlineTrade returns the reason for a refusal, so a truthy result means the notice
      // was not accepted.
      const refused = settleOnlineTrade(standIn.db, (body ?? {}) as TradeNotice)
      return refused ? sendJson(response, 400, { error: refused }) : sendJson(response, 200, { ok: true })
    }
    // Takes exactly two capitals or digits: CA.png matches, while ca.png falls through to the 404.
    const logo = /^\/static\/img\/intairpic\/([A-Z0-9]{2})\.png$/.exec(url.pathname)
    if (logo && request.method === 'GET') {
      response.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' })
      return response.end(airlineLogo(logo[1]))
    }
    if (request.method !== 'POST' || !url.pathname.startsWith(API_PREFIX)) {
      return sendJson(response, 404, { error: 'not found' })
    }

    // Node can give a header as an array; joining the values makes the plain string map that the
    // request log's entries use.
    const headers = Object.fromEntries(
      Object.entries(request.headers).map(([name, value]) => [
        name,
        Array.isArray(value) ? value.join(',') : (value ?? ''),
      ]),
    )
    // Cuts the prefix, so /qihengapi/app/api/passenger/appLogin is dispatched as
    // /passenger/appLogin, the form in which handlers are keyed and overrides name their
    // operation.
    const outcome = await standIn.dispatch({ path: url.pathname.slice(API_PREFIX.length), body, headers })
    await wait(outcome.delayMs)
    // No reply: the connection stays open and unanswered, as a service that hangs. Closing it instead
    // would make the browser send the request again.
    if (outcome.noReply) return
    sendJson(response, outcome.status, outcome.body)
  })
}
