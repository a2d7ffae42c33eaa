import type { IncomingMessage } from 'node:http'
import { isLoopbackHost } from '../src/shell/secureAddress'

/**
 * The stand-ins serve this machine only. A request naming another host in its Host header comes
 * through a name that was made to point here (DNS rebinding), and a page of another origin must not
 * drive them: both are refused before anything is read.
 */

/** A Host header of a loopback name or address, with or without a port. */
export function isLoopbackHostHeader(host: string | undefined): boolean {
  if (!host) return false
  try {
    return isLoopbackHost(new URL(`http://${host}`).hostname)
  } catch {
    return false
  }
}

/** An http or https origin on a loopback host; "null" and every other origin are not. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin)
    return (url.protocol === 'http:' || url.protocol === 'https:') && isLoopbackHost(url.hostname)
  } catch {
    return false
  }
}

/** Why a request is refused, or null when it may be answered. */
export function loopbackRefusal(request: IncomingMessage, checkOrigin: boolean): string | null {
  if (!isLoopbackHostHeader(request.headers.host)) return 'host not allowed'
  const origin = request.headers.origin
  if (checkOrigin && origin !== undefined && !isLoopbackOrigin(origin)) return 'origin not allowed'
  return null
}
