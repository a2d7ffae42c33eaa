import type { Module } from 'vuex'
import type { RootState } from './types'

export interface LoginState {
  /**
   * Cancel functions of the calls sent since the list was last emptied. The client appends to it in
   * place and the guard empties it, both without a mutation; after a restart it holds nulls.
   */
  pendingCancels: Array<(() => void) | null>
}

export const login: Module<LoginState, RootState> = {
  state: () => ({ pendingCancels: [] }),
}
