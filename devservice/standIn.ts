/*
 * Turns one request into a status and a body, working on an in-memory db. Each call is logged,
 * then a queued override may answer it, and only after that come the handler lookup, the session
 * check and the refusal of foreign orders, with the handler last. The db, log and override queue
 * persist between calls until reset.
 */
import { createDb, type Db } from './db'
import { handlers } from './handlers'
import { PUBLIC_OPERATIONS } from './handlers/handler'
import { RequestLog } from './log'
import { OverrideQueue, type ReplyOverride } from './overrides'
import { foreignOrderRefusal } from './tenancy'
import type { HandlerRequest } from './types'

/** How one call is answered on the wire. */
export interface Outcome {
  status: number
  body?: unknown
  delayMs?: number
  noReply?: boolean
}

const SESSION_OVER = { code: '600', message: '登录已失效，请重新登录', data: null }

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * Changes target in place. Arrays are replaced whole, and an empty record merges nothing: patching
 * { sessions: {} } leaves the sessions as they are.
 */
function deepMerge(target: Record<string, unknown>, patch: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(patch)) {
    const current = target[key]
    if (isRecord(current) && isRecord(value)) deepMerge(current, value)
    else target[key] = value
  }
}

/** The stand-in travel service without its HTTP wiring, shared by the server and the unit tests. */
export class StandIn {
  db: Db = createDb()
  readonly log = new RequestLog()
  readonly overrides = new OverrideQueue()

  reset(): void {
    this.db = createDb()
    this.log.clear()
    this.overrides.clear()
  }

  /** Changes the stand-in's data for a test: records merge field by field, anything else replaces. */
  patch(patch: Record<string, unknown>): void {
    deepMerge(this.db as unknown as Record<string, unknown>, patch)
  }

  answerNext(override: ReplyOverride): void {
    this.overrides.add(override)
  }

  async dispatch(request: HandlerRequest): Promise<Outcome> {
    this.log.record(request)
    const override = this.overrides.take(request.path)
    // An override holding only a delay matches none of the three answers below, so the request
    // runs as usual and merely carries delayMs.
    const delayMs = override?.delayMs
    if (override?.noReply) return { status: 0, noReply: true, delayMs }
    if (override?.status) return { status: override.status, body: { error: 'stand-in status' }, delayMs }
    if (override?.reply) return { status: 200, body: override.reply, delayMs }

    const handler = handlers[request.path]
    if (!handler) return { status: 404, body: { error: `no operation ${request.path}` }, delayMs }
    const token = request.headers.authorization ?? ''
    const session = this.db.sessions[token]
    if (!PUBLIC_OPERATIONS.has(request.path) && !session) return { status: 200, body: SESSION_OVER, delayMs }
    // A public operation may come without a session, which skips this check. It must stay ahead of
    // the handler, so that a refused call changes no data.
    const refusal = session && foreignOrderRefusal(this.db, session, request.path, request.body)
    if (refusal) return { status: 200, body: refusal, delayMs }
    const reply = await handler(request, { db: this.db, session })
    return { status: 200, body: reply, delayMs }
  }
}
