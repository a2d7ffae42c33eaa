import type { Module } from 'vuex'
import type { HandOverRecord } from '@/common/types/handover'
import type { RootState } from './types'

export interface TrainStoreState {
  searchParams: HandOverRecord
  orderFillParams: HandOverRecord
  orderConfirmParams: HandOverRecord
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
