/** What the online payment screen gives its embedded bridge page: the session token and the service address. */
export interface BridgeContext {
  token: string
  baseURL: string
}

// The property of the hosting page's window that holds the context while the payment screen shows.
const CONTEXT_KEY = 'payBridgeContext'

type HostWindow = Window & { [CONTEXT_KEY]?: unknown }

/** Makes the context readable to the embedded page; it is not enumerable, so it is never listed or copied. */
export function publishBridgeContext(host: Window, context: BridgeContext): void {
  Object.defineProperty(host, CONTEXT_KEY, {
    value: Object.freeze({ token: context.token, baseURL: context.baseURL }),
    configurable: true,
    enumerable: false,
    writable: false,
  })
}

export function withdrawBridgeContext(host: Window): void {
  delete (host as HostWindow)[CONTEXT_KEY]
}

/** The context the hosting page published, or null when there is none or the host cannot be read. */
export function readBridgeContext(host: Window): BridgeContext | null {
  let value: unknown
  try {
    value = (host as HostWindow)[CONTEXT_KEY]
  } catch {
    return null
  }
  if (typeof value !== 'object' || value === null) return null
  const { token, baseURL } = value as Record<string, unknown>
  return typeof token === 'string' && token && typeof baseURL === 'string' && baseURL
    ? { token, baseURL }
    : null
}
