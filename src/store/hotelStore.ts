import type { Module } from 'vuex'
import type { HandOverRecord } from '@/common/types/handover'
import type { RootState } from './types'

export interface HotelStoreState {
  searchParams: HandOverRecord
  fillParams: HandOverRecord
  /** Carries the guarantee-card record `vaicardform`, which is never saved. */
  confirmParams: HandOverRecord
}

export const hotelStore: Module<HotelStoreState, RootState> = {
  state: () => ({ searchParams: {}, fillParams: {}, confirmParams: {} }),
  mutations: {
    setHotelSearchParams(state, value: HotelStoreState['searchParams']) {
      state.searchParams = value
    },
    setHotelFillParams(state, value: HotelStoreState['fillParams']) {
      state.fillParams = value
    },
    setHotelConfirmParams(state, value: HotelStoreState['confirmParams']) {
      state.confirmParams = value
    },
  },
}
