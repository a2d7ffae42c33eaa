import type { AccountInfo } from '@/common/types/account'
import type { AppStore } from '@/store'
import { endSession } from '@/store/session'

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
