import type { Module } from 'vuex'
import type { CostParams } from '@/common/types/costParams'
import type { HandOverRecord } from '@/common/types/handover'
import type { Passenger } from '@/common/types/passenger'
import type { RootState } from './types'

/** Domestic flight hand-over, and the traveller and cost-center choice every product shares. */
export interface DomesticStoreState {
  searchParams: HandOverRecord
  /** An empty record until the list writes the legs. */
  orderFillParams: HandOverRecord | HandOverRecord[]
  orderConfirmParams: HandOverRecord
  /** An empty record under the fill-time traveller choice until the chooser or a selector writes it. */
  costParams: CostParams
  /** An empty record before the first booking; the chosen travellers once written. */
  passengerList: Passenger[] | Record<string, never>
  lowPrices: HandOverRecord[]
}

export const domesticStore: Module<DomesticStoreState, RootState> = {
  state: () => ({
    searchParams: {},
    orderFillParams: {},
    orderConfirmParams: {},
    costParams: {},
    passengerList: {},
    lowPrices: [],
  }),
  mutations: {
    setDomesticSearchParams(state, value: DomesticStoreState['searchParams']) {
      state.searchParams = value
    },
    setDomesticOrderFillParams(state, value: DomesticStoreState['orderFillParams']) {
      state.orderFillParams = value
    },
    setDomesticOrderConfirmParams(state, value: DomesticStoreState['orderConfirmParams']) {
      state.orderConfirmParams = value
    },
    setCostParams(state, value: DomesticStoreState['costParams']) {
      state.costParams = value
    },
    setPassengerList(state, value: DomesticStoreState['passengerList']) {
      state.passengerList = value
    },
    setDomesticLowPrices(state, value: DomesticStoreState['lowPrices']) {
      state.lowPrices = value
    },
  },
}
