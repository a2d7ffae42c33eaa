/*
 * Keeps what the international booking screens pass on: the search, the chosen offer, the order to
 * confirm and the low prices. The module has no actions, and each mutation replaces its whole
 * record, so fields of the earlier value that are missing from the new one are gone.
 */
import type { Module } from 'vuex'
import type { HandOverRecord } from '@/common/types/handover'
import type {
  InternationalLowPrices,
  InternationalOffer,
  InternationalSearchParams,
} from '@/common/types/international'
import type { RootState } from './types'

export interface InternationalStoreState {
  /** Empty until the first search. */
  searchParams: InternationalSearchParams | Record<string, never>
  /** The tapped offer; empty until one is tapped. */
  orderFillParams: InternationalOffer | Record<string, never>
  orderConfirmParams: HandOverRecord
  lowPrices: InternationalLowPrices | Record<string, never>
}

export const internationalStore: Module<InternationalStoreState, RootState> = {
  // Empty records instead of null let a reader ask for a field before anything is set and get
  // undefined rather than an error.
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
