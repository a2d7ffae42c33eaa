/*
 * Holds the travel-application search, its status dictionary and one application's detail for the
 * screens that share them.
 */
import type { Module } from 'vuex'
import type { StatusDictionary } from '@/common/types/baseData'
import type { ApplyOrderSearchParams, TravelApplication } from '@/common/types/applyOrder'
import { loadStatusDictionary } from './statusDictionary'
import type { RootState } from './types'

export interface ApplyOrderStoreState {
  searchParams: ApplyOrderSearchParams
  SALE_ORDER_STAUTS: StatusDictionary
  detail: TravelApplication
}

export const applyOrderStore: Module<ApplyOrderStoreState, RootState> = {
  // A function, so each call yields new empty records; resetting the hand-overs takes its fresh
  // `searchParams` and `detail` from here, while the dictionary is kept.
  state: () => ({ searchParams: {}, SALE_ORDER_STAUTS: {}, detail: {} }),
  mutations: {
    setApplyOrderSearchParams(state, value: ApplyOrderStoreState['searchParams']) {
      state.searchParams = value
    },
    setSALE_ORDER_STAUTS(state, value: StatusDictionary) {
      state.SALE_ORDER_STAUTS = value
    },
    set_detail(state, value: ApplyOrderStoreState['detail']) {
      state.detail = value
    },
  },
  actions: {
    // Shares its name with the mutation: `dispatch` starts the load, `commit` stores a value
    // directly.
    setSALE_ORDER_STAUTS({ state, commit }) {
      return loadStatusDictionary('SALE_ORDER_STAUTS', state.SALE_ORDER_STAUTS, (value) =>
        commit('setSALE_ORDER_STAUTS', value),
      )
    },
  },
}
