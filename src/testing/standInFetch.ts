import type { StandIn } from '../../devservice/standIn'
import type { HttpTransport } from '@/service/httpTransport'

const API_PREFIX = '/qihengapi/app/api'

function waitUnlessAborted(ms: number, signal: AbortSignal | null | undefined) {
  return new Promise<void>((resolve, reject) => {
    if (signal?.aborted) return reject(signal.reason)
    const timer = setTimeout(resolve, ms)
    signal?.addEventListener('abort', () => {
      clearTimeout(timer)
      reject(signal.reason)
    })
  })
}

/** The body as it was given, read at once so the calls reach the stand-in in the order they were sent. */
function readBody(sent: RequestInit['body']): unknown {
  if (sent instanceof FormData) {
    return {
      parts: [...sent.entries()].map(([name, value]) => ({
        name,
        filename: typeof value === 'string' ? undefined : value.name,
        size: typeof value === 'string' ? value.length : value.size,
      })),
    }
  }
  return typeof sent === 'string' && sent ? JSON.parse(sent) : undefined
}

/** The operation path of an address on the service, as the HTTP stand-in reads it. */
function operationPath(url: string): string {
  const path = new URL(url).pathname
  return path.startsWith(API_PREFIX) ? path.slice(API_PREFIX.length) : path
}

/**
 * Answers a client's calls from the stand-in in the same process, as the HTTP server would: the
 * request is read as the platform would send it, a missing reply fails like a lost connection, and
 * an abort rejects like the platform's `fetch`.
 */
export function standInFetch(standIn: StandIn): HttpTransport['fetch'] {
  return async (url, init) => {
    // The headers as the platform sends them, the multipart type with its boundary included.
    const sentHeaders = new Request(url, init).headers
    const headers = Object.fromEntries([...sentHeaders].map(([name, value]) => [name.toLowerCase(), value]))
    const body = readBody(init.body)
    const outcome = await standIn.dispatch({ path: operationPath(url), body, headers })
    await waitUnlessAborted(outcome.delayMs ?? 0, init.signal)
    if (outcome.noReply) throw new TypeError('Failed to fetch')
    const text = outcome.body === undefined ? null : JSON.stringify(outcome.body)
    return new Response(text, { status: outcome.status })
  }
}
