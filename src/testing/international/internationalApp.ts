import { vi } from 'vitest'
import type { useAppScreen } from '@/testing/appScreen'
import { createHarness, signIn, type Harness } from '@/testing/harness'

/** The screen host of a test file, as `useAppScreen` gives it. */
export type AppScreen = ReturnType<typeof useAppScreen>

/** The account's enterprise fields and booking preferences a test changes, as the service may send them. */
export interface AccountSetup {
  enterprise?: Record<string, unknown>
  preferences?: Record<string, unknown>
  /** Runs on the ready app just before the screen opens. */
  prepare?: (harness: Harness) => void
}

/** A signed-in app whose account carries the test's enterprise fields and preferences. */
export function internationalApp(setup: AccountSetup = {}): Harness {
  const harness = createHarness()
  signIn(harness)
  const account = harness.store.state.indexStore.accountInfo!
  harness.store.commit('setAccountInfo', {
    ...account,
    enterprise: { ...account.enterprise, ...setup.enterprise },
    preferenceOut: { ...account.preferenceOut, ...setup.preferences },
  })
  return harness
}

/** Waits for what a screen shows, long enough for a busy machine to load a screen's code. */
export const screenShows = (check: () => void): Promise<void> => vi.waitFor(check, { timeout: 5000 })
