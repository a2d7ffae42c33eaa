/**
 * The app talks to the service, the logo store and the payment gateway over TLS only; plain HTTP is
 * accepted for loopback hosts, where the stand-ins of development and the browser tests run.
 */

/** localhost, 127.0.0.0/8 and ::1, as `URL.hostname` writes them. */
export function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname)
}

/** An https address, or an http address of a loopback host. */
export function isSecureAddress(url: URL): boolean {
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname))
}

/** The origin of an absolute address that passes `isSecureAddress`, or null for anything else. */
export function secureOrigin(address: string): string | null {
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return null
  }
  return isSecureAddress(url) ? url.origin : null
}

/** The entries of a comma- or blank-separated list of addresses. */
export const listEntries = (list: string | undefined): string[] =>
  (list ?? '').split(/[\s,]+/).filter(Boolean)
