import type { Module } from 'vuex'
import type { HandOverRecord } from '@/common/types/handover'
import type { HotelFillParams, HotelSearchParams } from '@/common/types/hotel'
import type { RootState } from './types'

export interface HotelStoreState {
  /** Empty until the first page of a hotel list is answered. */
  searchParams: HotelSearchParams | Record<string, never>
  /** Empty until a rate plan is chosen. */
  fillParams: HotelFillParams | Record<string, never>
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
