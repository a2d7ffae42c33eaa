import axios, { type AxiosResponse } from 'axios'
import type { RequestBody, ServiceReply, ServiceResponse } from '@/common/types/serviceReply'
import { serviceBaseUrl } from '@/shell/settings'
import { clearToastsAfterCall, showFailure, showOverlay } from './overlay'
import { httpStatusText } from './statusTexts'
import { isRecord } from '@/common/records'

/** What the client needs of the running app: the session token, the cancel list and the login move. */
export interface ClientSession {
  token(): string | null | undefined
  pendingCancels(): Array<(() => void) | null>
  openLogin(): void
}

export interface CallOptions {
  /** Header overrides: `load` steers the overlay, `Content-Type` marks a multipart body. */
  headers?: Record<string, string>
}

const CANCELLED_CODE = '801'

let session: ClientSession | null = null

/** Binds the client to the running app; done once at start-up, before the first call. */
export function connectServiceClient(connection: ClientSession): void {
  session = connection
}

/** The HTTP transport under the client; tests replace its adapter with the in-process stand-in. */
export const httpTransport = axios.create({ baseURL: serviceBaseUrl })
httpTransport.defaults.headers.post['Content-Type'] = 'application/json;charset=utf-8'
httpTransport.defaults.headers.post['X-Requested-With'] = 'XMLHttpRequest'
httpTransport.defaults.headers.common['load'] = 'true'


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
    session?.openLogin()
    return { ...body, data: [] }
  }
  return body
}

function completed<T>(body: unknown): ServiceResponse<T> {
  return { data: body as ServiceReply<T> }
}

/**
 * POSTs one operation. The call always completes: failures become a harmless body (see the reply
 * table of the service client) after the client has shown what there is to show.
 */
async function post<T = unknown>(path: string, body?: RequestBody | null, options: CallOptions = {}): Promise<ServiceResponse<T>> {
  const controller = new AbortController()
  let response: AxiosResponse | undefined
  let failure: unknown
  try {
    const headers: Record<string, string> = { load: 'true', ...options.headers }
    session?.pendingCancels().push(() => controller.abort())
    if (headers.load === 'true') showOverlay()
    const token = session?.token()
    if (token) headers.Authorization = token
    response = await httpTransport.post(path, body ?? undefined, { headers, signal: controller.signal })
  } catch (error) {
    failure = error
  }
  clearToastsAfterCall()
  if (response) return completed<T>(screenReply(response.data))
  if (axios.isAxiosError(failure) && failure.response) {
    showFailure(httpStatusText(failure.response.status, path))
    return completed<T>({ data: [] })
  }
  if (axios.isCancel(failure) || controller.signal.aborted) return completed<T>({ code: CANCELLED_CODE, data: [] })
  return completed<T>([])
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
