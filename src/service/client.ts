import type { RequestBody, ServiceReply, ServiceResponse } from '@/common/types/serviceReply'
import { serviceBaseUrl } from '@/shell/settings'
import { platformFetch, readReplyBody, type HttpTransport } from './httpTransport'
import { clearToastsAfterCall, showFailure, showOverlay } from './overlay'
import { httpStatusText } from './statusTexts'
import { isRecord } from '@/common/records'

/**
 * What the client needs of the running app: the session token, the cancel list, the end of the
 * session and the login move.
 */
export interface ClientSession {
  token(): string | null | undefined
  pendingCancels(): Array<(() => void) | null>
  endSession(): void
  openLogin(): void
}

export interface CallOptions {
  /** Header overrides: `load` steers the overlay, `Content-Type` marks a multipart body. */
  headers?: Record<string, string>
}

const CANCELLED_CODE = '801'

/** How long a call may go unanswered before it completes as failed. */
export const CALL_TIME_LIMIT_MS = 30_000
export const TIMED_OUT_MESSAGE = '请求超时，请稍后重试'

const DEFAULT_HEADERS: Record<string, string> = {
  'Content-Type': 'application/json;charset=utf-8',
  'X-Requested-With': 'XMLHttpRequest',
  load: 'true',
}

let session: ClientSession | null = null
let timeLimitMs = CALL_TIME_LIMIT_MS

/** Binds the client to the running app; done once at start-up, before the first call. */
export function connectServiceClient(connection: ClientSession, options: { timeLimitMs?: number } = {}): void {
  session = connection
  timeLimitMs = options.timeLimitMs ?? CALL_TIME_LIMIT_MS
}

/** The HTTP transport under the client; tests put the in-process stand-in in its place. */
export const httpTransport: HttpTransport = { fetch: platformFetch }

function withoutContentType(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'))
}

/**
 * The request of a call. A form goes as it is, and the platform writes its multipart type with the
 * boundary; a call without a body sends none and no content type; anything else goes as JSON.
 */
function requestOf(body: RequestBody | null | undefined, headers: Record<string, string>, signal: AbortSignal): RequestInit {
  if (body instanceof FormData) return { method: 'POST', headers: withoutContentType(headers), body, signal }
  if (body === undefined || body === null) return { method: 'POST', headers: withoutContentType(headers), signal }
  return { method: 'POST', headers, body: JSON.stringify(body), signal }
}

/** Screens a reply that arrived with a success status. */
function screenReply(body: unknown): unknown {
  if (!isRecord(body)) return body
  const code = body.code
  if (code === '500') {
    if (body.message) showFailure(String(body.message))
    return { ...body, data: [] }
  }
  if (code === '600' || code === '401') {
    showFailure(String(body.message ?? ''))
    session?.endSession()
    session?.openLogin()
    return { ...body, data: [] }
  }
  return body
}

function completed<T>(body: unknown, errorStatus?: number): ServiceResponse<T> {
  return errorStatus === undefined ? { data: body as ServiceReply<T> } : { data: body as ServiceReply<T>, status: errorStatus }
}

type Outcome = { status: number; body: unknown } | { cancelled: boolean } | { timedOut: true }

async function send(path: string, body: RequestBody | null | undefined, options: CallOptions, controller: AbortController): Promise<Outcome> {
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, timeLimitMs)
  try {
    const headers: Record<string, string> = { ...DEFAULT_HEADERS, ...options.headers }
    session?.pendingCancels().push(() => controller.abort())
    if (headers.load === 'true') showOverlay()
    const token = session?.token()
    if (token) headers.Authorization = token
    const response = await httpTransport.fetch(serviceBaseUrl + path, requestOf(body, headers, controller.signal))
    if (!response.ok) return { status: response.status, body: undefined }
    return { status: response.status, body: await readReplyBody(response) }
  } catch {
    return timedOut ? { timedOut } : { cancelled: controller.signal.aborted }
  } finally {
    clearTimeout(timer)
  }
}

/**
 * POSTs one operation. The call always completes: failures become a harmless body (see the reply
 * table of the service client) after the client has shown what there is to show.
 */
async function post<T = unknown>(path: string, body?: RequestBody | null, options: CallOptions = {}): Promise<ServiceResponse<T>> {
  const controller = new AbortController()
  const outcome = await send(path, body, options, controller)
  clearToastsAfterCall()
  if ('cancelled' in outcome) return completed<T>(outcome.cancelled ? { code: CANCELLED_CODE, data: [] } : [])
  if ('timedOut' in outcome) {
    showFailure(TIMED_OUT_MESSAGE)
    return completed<T>({ data: [] })
  }
  if (outcome.status < 200 || outcome.status > 299) {
    showFailure(httpStatusText(outcome.status, path))
    if (outcome.status === 401) session?.endSession()
    return completed<T>({ data: [] }, outcome.status)
  }
  return completed<T>(screenReply(outcome.body))
}

export const serviceClient = { post }

/** Cancels every call in flight; they complete as cancelled. */
export function cancelPendingCalls(list: { pendingCancels: Array<(() => void) | null> }): void {
  if (!list.pendingCancels.length) return
  for (const cancel of list.pendingCancels) if (typeof cancel === 'function') cancel()
  list.pendingCancels = []
}

/** The payload of a "200" reply, or undefined for any other outcome. */
export function okData<T>(response: ServiceResponse<T>): T | undefined {
  return response.data?.code === '200' ? response.data.data : undefined
}

/** Header overrides of the operations that run without the overlay. */
/** True for the reply of a call cut short by leaving its screen: nothing of it is to be shown. */
export const wasCancelled = (reply: { code?: unknown } | null | undefined): boolean => reply?.code === CANCELLED_CODE

export const withoutOverlay: CallOptions = { headers: { load: 'false' } }
