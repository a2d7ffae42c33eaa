/*
 * Checks that https addresses reach the navigator in force and that others are refused before it
 * is called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigateExternal, setExternalNavigator } from './navigateExternal'

// The navigator is module state, so the browser form is restored after each test.
afterEach(() => setExternalNavigator(null))

describe('navigateExternal', () => {
  it('hands an https address to the navigator in force', () => {
    const form = vi.fn()
    setExternalNavigator(form)
    expect(navigateExternal('https://checkin.example/mu')).toBe(true)
    expect(form).toHaveBeenCalledWith('https://checkin.example/mu')
  })

  // The last two have no scheme, so URL parsing throws and counts as a refusal.
  it.each(['http://checkin.example/mu', 'javascript:alert(1)', 'data:text/html,x', '/zhiji', ''])(
    'refuses %j',
    (url) => {
      const form = vi.fn()
      setExternalNavigator(form)
      expect(navigateExternal(url)).toBe(false)
      expect(form).not.toHaveBeenCalled()
    },
  )

  it('loads the page in place in the browser form', () => {
    // Stubbed so that the test page itself does not navigate.
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => undefined)
    navigateExternal('https://checkin.example/ca')
    expect(assign).toHaveBeenCalledWith('https://checkin.example/ca')
  })
})
