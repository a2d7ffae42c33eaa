/*
 * Joins the state types of the store's modules into one root type; the field names double as the
 * keys of the saved text.
 */
import type { UserState } from './user'
import type { LoginState } from './login'
import type { IndexStoreState } from './indexStore'
import type { DomesticStoreState } from './domesticStore'
import type { InternationalStoreState } from './internationalStore'
import type { HotelStoreState } from './hotelStore'
import type { TrainStoreState } from './trainStore'
import type { ApplyOrderStoreState } from './applyOrderStore'
import type { ManageStroreState } from './manageStrore'

/** The whole state, one field per module, in the order it is saved. */
export interface RootState {
  applyOrderStore: ApplyOrderStoreState
  domesticStore: DomesticStoreState
  hotelStore: HotelStoreState
  indexStore: IndexStoreState
  internationalStore: InternationalStoreState
  login: LoginState
  manageStrore: ManageStroreState
  trainStore: TrainStoreState
  user: UserState
}

/**
 * Follows RootState by itself, but SAVED_MODULE_ORDER does not: a module missing from that list
 * compiles and is neither saved nor restored.
 */
export type ModuleName = keyof RootState
