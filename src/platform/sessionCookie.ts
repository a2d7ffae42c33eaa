const COOKIE_NAME = 'JSESSIONID'

/** Attributes the session cookie always carries; `Secure` only where the page itself is served over https. */
function cookieAttributes(): string {
  const secure = window.location.protocol === 'https:' ? '; Secure' : ''
  return `; path=/; SameSite=Lax${secure}`
}

/**
 * Sets the session cookie to the token, with no expiry. The token is encoded so that a service value
 * holding ";" or "=" cannot add attributes of its own; an ordinary token is unchanged by it.
 */
export function setSessionCookie(token: string): void {
  document.cookie = `${COOKIE_NAME}=${encodeURIComponent(token)}${cookieAttributes()}`
}

/** Removes the session cookie, so a token never outlives the session in it. */
export function clearSessionCookie(): void {
  document.cookie = `${COOKIE_NAME}=; max-age=0; expires=Thu, 01 Jan 1970 00:00:00 GMT${cookieAttributes()}`
}
