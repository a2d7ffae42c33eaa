import type { Module } from 'vuex'
import type { TrainOrderConfirmParams, TrainOrderFillParams, TrainSearchParams } from '@/common/types/train'
import type { RootState } from './types'

export interface TrainStoreState {
  /** An empty record until the first search completes. */
  searchParams: TrainSearchParams | Record<string, never>
  /** An empty record until a seat class is picked on the list. */
  orderFillParams: TrainOrderFillParams | Record<string, never>
  /** An empty record until the fill screen hands an order on. */
  orderConfirmParams: TrainOrderConfirmParams | Record<string, never>
}

export const trainStore: Module<TrainStoreState, RootState> = {
  state: () => ({ searchParams: {}, orderFillParams: {}, orderConfirmParams: {} }),
  mutations: {
    setTrainSearchParams(state, value: TrainStoreState['searchParams']) {
      state.searchParams = value
    },
    setTrainOrderFillParams(state, value: TrainStoreState['orderFillParams']) {
      state.orderFillParams = value
    },
    setTrainOrderConfirmParams(state, value: TrainStoreState['orderConfirmParams']) {
      state.orderConfirmParams = value
    },
  },
}
