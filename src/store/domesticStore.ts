import type { Module } from 'vuex'
import type { CostParams } from '@/common/types/costParams'
import type { DomesticFillLeg, DomesticLowPrice, DomesticSearchParams } from '@/common/types/domestic'
import type { Passenger } from '@/common/types/passenger'
import type { DomesticOrderConfirmParams } from '@/common/types/domesticFill'
import type { RootState } from './types'

/** Domestic flight hand-over, and the traveller and cost-center choice every product shares. */
export interface DomesticStoreState {
  /** An empty record until the first list reply. */
  searchParams: DomesticSearchParams | Record<string, never>
  /** An empty record until the list writes the legs. */
  orderFillParams: DomesticFillLeg[] | Record<string, never>
  /** An empty record until the fill screen hands an order on. */
  orderConfirmParams: DomesticOrderConfirmParams | Record<string, never>
  /** An empty record under the fill-time traveller choice until the chooser or a selector writes it. */
  costParams: CostParams
  /** An empty record before the first booking; the chosen travellers once written. */
  passengerList: Passenger[] | Record<string, never>
  lowPrices: DomesticLowPrice[]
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
