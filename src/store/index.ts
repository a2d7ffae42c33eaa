import type { InjectionKey } from 'vue'
import { createStore, useStore, type Store } from 'vuex'
import { applyOrderStore } from './applyOrderStore'
import { domesticStore } from './domesticStore'
import { hotelStore } from './hotelStore'
import { indexStore } from './indexStore'
import { internationalStore } from './internationalStore'
import { login } from './login'
import { manageStrore } from './manageStrore'
import { resetHandOvers } from './handOvers'
import { mergeSavedState, persistState, STORAGE_KEY } from './persistence'
import { trainStore } from './trainStore'
import type { RootState } from './types'
import { user } from './user'

export type AppStore = Store<RootState>
export type { RootState } from './types'

export const storeKey: InjectionKey<AppStore> = Symbol('store')

const modules = {
  user,
  login,
  indexStore,
  domesticStore,
  internationalStore,
  hotelStore,
  trainStore,
  applyOrderStore,
  manageStrore,
}

/** Every module's initial value, as a fresh installation starts. */
function initialState(): RootState {
  return Object.fromEntries(
    Object.entries(modules).map(([name, module]) => [name, (module.state as () => object)()]),
  ) as unknown as RootState
}

/** The state container of the app, merged with what the storage holds under "tmcapp". */
export function createAppStore(storage: Storage = window.localStorage): AppStore {
  const store = createStore<RootState>({
    modules,
    mutations: {
      // One mutation, so the emptied hand-overs reach the storage in one write.
      resetHandOvers(state) {
        resetHandOvers(state, initialState())
      },
    },
    plugins: [persistState(storage)],
  })
  let saved: string | null = null
  try {
    saved = storage.getItem(STORAGE_KEY)
  } catch {
    saved = null
  }
  store.replaceState(mergeSavedState(store.state, saved))
  return store
}

export function useAppStore(): AppStore {
  return useStore(storeKey)
}
