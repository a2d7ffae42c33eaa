import { clearSessionCookie } from '@/platform/sessionCookie'
import type { AppStore } from './index'

/**
 * Ends the session wherever it ends (log-out, the service saying so, an HTTP 401): the token leaves
 * the state container, the account record and the session cookie. The bookings in progress stay,
 * so the same account coming back finds them.
 */
export function endSession(store: AppStore): void {
  store.commit('getuserToekn', null)
  const account = store.state.indexStore.accountInfo
  if (account?.token) store.commit('setAccountInfo', { ...account, token: '' })
  clearSessionCookie()
}
