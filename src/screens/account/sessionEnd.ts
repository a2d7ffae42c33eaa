import type { AccountInfo } from '@/common/types/account'
import type { AppStore } from '@/store'
import { clearSessionCookie } from './sessionCookie'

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

/** Log-out: the session ends, and the bookings in progress and the balances go with it. */
export function logOut(store: AppStore): void {
  endSession(store)
  store.commit('resetHandOvers')
  store.commit('setHandOverOwner', '')
}

/** The account a login record names, as the owner of the hand-over records. */
export const handOverOwnerOf = (account: AccountInfo): string =>
  `${String(account.enterpriseNumber)}/${String(account.passengerId)}`

/**
 * At a login: hand-overs saved by another account are dropped before this one's session starts; the
 * same account, back after its session expired, keeps its booking in progress.
 */
export function claimHandOvers(store: AppStore, account: AccountInfo): void {
  const owner = handOverOwnerOf(account)
  if (store.state.user.handOverOwner !== owner) store.commit('resetHandOvers')
  store.commit('setHandOverOwner', owner)
}
