import type { VueWrapper } from '@vue/test-utils'
import { vi } from 'vitest'
import App from '@/shell/App.vue'
import { createHarness, mountWith, signIn, type Harness } from '@/testing/harness'
import { settle } from '@/testing/settle'

/** The account's enterprise fields and booking preferences a test changes, as the service may send them. */
export interface AccountSetup {
  enterprise?: Record<string, unknown>
  preferences?: Record<string, unknown>
  /** Runs on the ready app just before the screen mounts. */
  prepare?: (harness: Harness) => void
}

export interface InternationalScreen {
  harness: Harness
  wrapper: VueWrapper
}

/** Waits for what a screen shows, long enough for a busy machine to load a screen's code. */
export const screenShows = (check: () => void): Promise<void> => vi.waitFor(check, { timeout: 5000 })

let current: VueWrapper | undefined

export function closeInternationalScreen(): void {
  current?.unmount()
  current = undefined
}

/**
 * The signed-in app on an international screen, inside the root view that keeps screens alive:
 * `records` puts what the earlier screens left into the state container, `ready` holds once the
 * screen shows.
 */
export async function openInternationalScreen(
  path: string,
  setup: AccountSetup & { records: (harness: Harness) => void; ready: (wrapper: VueWrapper) => void },
): Promise<InternationalScreen> {
  const harness = createHarness()
  signIn(harness)
  const account = harness.store.state.indexStore.accountInfo!
  harness.store.commit('setAccountInfo', {
    ...account,
    enterprise: { ...account.enterprise, ...setup.enterprise },
    preferenceOut: { ...account.preferenceOut, ...setup.preferences },
  })
  setup.records(harness)
  await harness.router.push(path)
  setup.prepare?.(harness)
  const wrapper = mountWith(harness, App, { attachTo: document.body })
  current = wrapper
  await screenShows(() => setup.ready(wrapper))
  await settle()
  return { harness, wrapper }
}
