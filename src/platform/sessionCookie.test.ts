/*
 * Checks the session cookie both through the browser's cookie store and through the raw strings
 * assigned to it. The raw form is needed because reading document.cookie returns names and values
 * only, without attributes such as SameSite or max-age.
 */
import { describe, expect, it } from 'vitest'
import { clearSessionCookie, setSessionCookie } from './sessionCookie'

describe('session cookie', () => {
  it('holds the token until it is cleared', () => {
    setSessionCookie('4f2a9c')
    expect(document.cookie).toContain('JSESSIONID=4f2a9c')
    clearSessionCookie()
    expect(document.cookie).not.toContain('JSESSIONID')
  })

  it('a token with cookie syntax in it cannot add cookies or attributes', () => {
    // Encoding turns this token into "abc%3B%20other%3D1", so it stays one cookie value.
    setSessionCookie('abc; other=1')
    expect(document.cookie).not.toContain('other=1')
    clearSessionCookie()
  })

  it.each([
    ['http:', false],
    ['https:', true],
  ])('is SameSite=Lax, and Secure only over https (%s)', (protocol, secure) => {
    const written: string[] = []
    const cookieSetter = Object.getOwnPropertyDescriptor(Document.prototype, 'cookie')
    const location = window.location
    // An own property on the document shadows the prototype's accessor and records each write;
    // deleting it afterwards brings the inherited accessor back.
    Object.defineProperty(document, 'cookie', {
      configurable: true,
      set: (text: string) => written.push(text),
    })
    Object.defineProperty(window, 'location', { configurable: true, value: { protocol } })
    try {
      setSessionCookie('t1')
      clearSessionCookie()
    } finally {
      Object.defineProperty(window, 'location', { configurable: true, value: location })
      if (cookieSetter) delete (document as unknown as Record<string, unknown>).cookie
    }
    for (const text of written) {
      expect(text).toContain('; path=/; SameSite=Lax')
      expect(text.includes('Secure')).toBe(secure)
    }
    expect(written[0]).not.toMatch(/expires|max-age/i)
    expect(written[1]).toContain('max-age=0')
  })
})
