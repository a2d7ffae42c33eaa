import { AxiosError, AxiosHeaders, CanceledError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios'
import type { StandIn } from '../../devservice/standIn'

function waitUnlessAborted(ms: number, signal: AbortSignal | undefined, config: InternalAxiosRequestConfig) {
  return new Promise<void>((resolve, reject) => {
    if (signal?.aborted) return reject(new CanceledError(undefined, undefined, config))
    const timer = setTimeout(resolve, ms)
    signal?.addEventListener('abort', () => {
      clearTimeout(timer)
      reject(new CanceledError(undefined, undefined, config))
    })
  })
}

function readBody(data: unknown): unknown {
  if (data instanceof FormData) {
    return {
      parts: [...data.entries()].map(([name, value]) => ({
        name,
        filename: typeof value === 'string' ? undefined : value.name,
        size: typeof value === 'string' ? value.length : value.size,
      })),
    }
  }
  if (typeof data === 'string' && data) return JSON.parse(data)
  return data ?? undefined
}

/** Answers the client's calls from the stand-in in the same process, as the HTTP server would. */
export function standInAdapter(standIn: StandIn): AxiosAdapter {
  return async (config) => {
    const signal = config.signal as AbortSignal | undefined
    const headers = Object.fromEntries(
      Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([name, value]) => [
        name.toLowerCase(),
        String(value),
      ]),
    )
    const outcome = await standIn.dispatch({ path: config.url ?? '', body: readBody(config.data), headers })
    await waitUnlessAborted(outcome.delayMs ?? 0, signal, config)
    if (outcome.noReply) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config)
    const response = {
      // A reply arrives as a fresh record, never as the stand-in's own data.
      data: outcome.body === undefined ? undefined : structuredClone(outcome.body),
      status: outcome.status,
      statusText: String(outcome.status),
      headers: {},
      config,
      request: {},
    }
    if (outcome.status >= 200 && outcome.status < 300) return response
    throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response)
  }
}
