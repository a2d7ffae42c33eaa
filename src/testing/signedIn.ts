import { createHarness, signIn, type Harness } from './harness'

/**
 * A signed-in app on an open screen: the first navigation cancels the calls in flight, so a part
 * mounted before it would lose its first requests. `prepare` leaves the records the screen builds on.
 */
export async function signedInAt(path: string, prepare?: (harness: Harness) => void): Promise<Harness> {
  const harness = createHarness()
  signIn(harness)
  prepare?.(harness)
  await harness.router.push(path)
  return harness
}

/** A fresh app with the demo account signed in, as a test of a screen starts from. */
export function signedInHarness(): Harness {
  const harness = createHarness()
  signIn(harness)
  return harness
}

/** Changes some of the signed-in enterprise's booking preferences. */
export function setPreferences(harness: Harness, preferences: Record<string, string>): void {
  const account = harness.store.state.indexStore.accountInfo!
  harness.store.commit('setAccountInfo', {
    ...account,
    preferenceOut: { ...account.preferenceOut, ...preferences },
  })
}

/** Changes some fields of the signed-in enterprise, as its administrator would. */
export function setEnterprise(harness: Harness, fields: Record<string, unknown>): void {
  const account = harness.store.state.indexStore.accountInfo!
  harness.store.commit('setAccountInfo', { ...account, enterprise: { ...account.enterprise, ...fields } })
}
