import type { Module } from 'vuex'
import type { AccountBalance } from '@/common/types/account'
import type { RootState } from './types'

export interface UserState {
  /** The session token; "" before the first login, null after log-out. */
  token: string | null
  accontPrice: AccountBalance[]
  /** True once a login on this device has succeeded (consent given). */
  isdefine: boolean
  /** The account whose bookings in progress the hand-over records hold; "" when they hold none. */
  handOverOwner: string
}

export const user: Module<UserState, RootState> = {
  state: () => ({ token: '', accontPrice: [], isdefine: false, handOverOwner: '' }),
  mutations: {
    getuserToekn(state, token: string | null) {
      state.token = token
    },
    getAccontPrice(state, balances: AccountBalance[]) {
      state.accontPrice = balances
    },
    getUserisdefine(state, consent: boolean) {
      state.isdefine = consent
    },
    setHandOverOwner(state, owner: string) {
      state.handOverOwner = owner
    },
  },
}
