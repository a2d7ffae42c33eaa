/*
 * Holds the signed-in account, the traveller's own record, the base data and the list of kept
 * screens. Each load action hands its cached value, a request and a commit to loadCache, which
 * sends the request only while the cache is empty and stores the result through the mutation.
 * Actions and mutations share names such as setDict without clashing, because dispatch and commit
 * look them up separately.
 */
import type { Module } from 'vuex'
import type { AccountInfo } from '@/common/types/account'
import type { AirCodeData, BaseDataDict, CountryData } from '@/common/types/baseData'
import type { Passenger } from '@/common/types/passenger'
import { baseDataApi } from '@/service/baseDataApi'
import { isFalsy, loadCache } from './cacheLoader'
import type { RootState } from './types'

export interface IndexStoreState {
  accountInfo: AccountInfo | null
  userInfo: Passenger | null
  dict: BaseDataDict | null
  aircodedata: AirCodeData | null
  country: CountryData | null
  /** Component names of the screens the root view keeps alive, in the order first added. */
  keepAliveArr: string[]
}

export const indexStore: Module<IndexStoreState, RootState> = {
  state: () => ({
    accountInfo: null,
    userInfo: null,
    dict: null,
    aircodedata: null,
    country: null,
    keepAliveArr: [],
  }),
  mutations: {
    setAccountInfo(state, accountInfo: AccountInfo | null) {
      state.accountInfo = accountInfo
    },
    // Null is accepted here, unlike in the base data setters, so the record can be emptied and the
    // action of the same name will load it again.
    setUserInfo(state, userInfo: Passenger | null) {
      state.userInfo = userInfo
    },
    setDict(state, dict: BaseDataDict) {
      state.dict = dict
    },
    setAirCodeData(state, aircodedata: AirCodeData) {
      state.aircodedata = aircodedata
    },
    setCountry(state, country: CountryData) {
      state.country = country
    },
    addKeepAliveArr(state, name: string) {
      // Appending and then dropping later duplicates keeps an existing name in its place.
      state.keepAliveArr = [...state.keepAliveArr, name].filter((entry, i, list) => list.indexOf(entry) === i)
    },
    // The list is replaced only when the name is held; otherwise the same array stays and nothing
    // that watches it is triggered.
    delKeepAliveArr(state, name: string) {
      if (state.keepAliveArr.includes(name)) state.keepAliveArr = state.keepAliveArr.filter((e) => e !== name)
    },
    resetKeepAliveArr(state) {
      state.keepAliveArr = []
    },
  },
  actions: {
    setDict({ state, commit }) {
      return loadCache({
        current: state.dict,
        isEmpty: isFalsy,
        // Passed as a function so that no request leaves when the dictionary is already held.
        fetch: () => baseDataApi.getDict(),
        pick: (data) => data,
        store: (value) => commit('setDict', value),
      })
    },
    setAirCodeData({ state, commit }) {
      return loadCache({
        current: state.aircodedata,
        isEmpty: isFalsy,
        fetch: () => baseDataApi.getAirCodeData(),
        pick: (data) => data,
        store: (value) => commit('setAirCodeData', value),
      })
    },
    setCountry({ state, commit }) {
      return loadCache({
        current: state.country,
        isEmpty: isFalsy,
        fetch: () => baseDataApi.getCountry(),
        pick: (data) => data,
        store: (value) => commit('setCountry', value),
      })
    },
    setUserInfo({ state, commit }) {
      const accountInfo = state.accountInfo
      // Without an account there is no passengerId to ask for; the resolved promise lets callers
      // await the action either way.
      if (!accountInfo) return Promise.resolve()
      return loadCache({
        current: state.userInfo,
        isEmpty: isFalsy,
        fetch: () => baseDataApi.queryPassengerInfo({ id: accountInfo.passengerId }),
        pick: (data) => data,
        store: (value) => commit('setUserInfo', value),
      })
    },
  },
}
