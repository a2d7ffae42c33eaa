import type { Module } from 'vuex'
import type { HandOverRecord } from '@/common/types/handover'
import type { RootState } from './types'

export interface InternationalStoreState {
  searchParams: HandOverRecord
  orderFillParams: HandOverRecord
  orderConfirmParams: HandOverRecord
  lowPrices: HandOverRecord | HandOverRecord[]
}

export const internationalStore: Module<InternationalStoreState, RootState> = {
  state: () => ({ searchParams: {}, orderFillParams: {}, orderConfirmParams: {}, lowPrices: {} }),
  mutations: {
    setInternationalSearchParams(state, value: InternationalStoreState['searchParams']) {
      state.searchParams = value
    },
    setInternationalOrderFillParams(state, value: InternationalStoreState['orderFillParams']) {
      state.orderFillParams = value
    },
    setInternationalOrderConfirmParams(state, value: InternationalStoreState['orderConfirmParams']) {
      state.orderConfirmParams = value
    },
    setInternationalLowPrices(state, value: InternationalStoreState['lowPrices']) {
      state.lowPrices = value
    },
  },
}
