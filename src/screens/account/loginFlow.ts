import type { Router } from 'vue-router'
import type { AccountInfo } from '@/common/types/account'
import { baseDataApi } from '@/service/baseDataApi'
import { okData } from '@/service/client'
import type { AppStore } from '@/store'
import { rememberLogin, type LoginFields } from './rememberedLogin'
import { setSessionCookie } from '@/platform/sessionCookie'
import { claimHandOvers } from './sessionEnd'

/** What a submit of the filled form leads to: the login itself, the consent dialog, or the tick-box alert. */
export type SubmitStep = 'login' | 'consent' | 'tickBox'

export function submitStep(consentGiven: boolean, boxTicked: boolean): SubmitStep {
  if (!boxTicked) return 'tickBox'
  return consentGiven ? 'login' : 'consent'
}

/** A login reply's `data` that a session can start from: a record with a token. */
export function isAccountInfo(data: unknown): data is AccountInfo {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false
  const token = (data as Record<string, unknown>).token
  return typeof token === 'string' && token !== ''
}

/**
 * Starts the session of a successful login: token, account record and consent stored, the session
 * cookie set, the values remembered, the home screen opened; only then are the balances asked for,
 * so the guard of that move does not cancel the query.
 */
export async function startSession(
  store: AppStore,
  router: Router,
  account: AccountInfo,
  fields: LoginFields,
) {
  claimHandOvers(store, account)
  store.commit('getuserToekn', account.token)
  store.commit('setAccountInfo', account)
  store.commit('getUserisdefine', true)
  // Another enterprise's balances must never show while this one's are on their way.
  store.commit('getAccontPrice', [])
  setSessionCookie(account.token)
  rememberLogin(fields)
  await router.push('/index')
  const balances = okData(await baseDataApi.accountSelect({ customerNo: account.customerNo }))
  if (Array.isArray(balances)) store.commit('getAccontPrice', balances)
}
