/*
 * Builds a module whose status part is generated from ORDER_STATUS_CODES. For TMC_DPS_ORDER_STATUS
 * there is a state field of that name, plus a mutation and an action both called
 * setTMC_DPS_ORDER_STATUS. The action passes the current dictionary to loadStatusDictionary, which
 * commits a fetched one through the mutation.
 */
import type { ActionTree, Module, MutationTree } from 'vuex'
import { ORDER_STATUS_CODES, type OrderStatusCode, type StatusDictionary } from '@/common/types/baseData'
import type { HandOverRecord } from '@/common/types/handover'
import { loadStatusDictionary } from './statusDictionary'
import type { RootState } from './types'

/** Order management and after-sale hand-over, and the order status dictionaries. */
export type ManageStroreState = {
  changeCity: HandOverRecord[] | HandOverRecord
  oldAirMsg: HandOverRecord
  passgerlist: HandOverRecord[]
} & Record<OrderStatusCode, StatusDictionary>

/**
 * Object.fromEntries loses the exact key names, hence the cast; it holds because every code gets
 * an entry.
 */
const statusState = Object.fromEntries(ORDER_STATUS_CODES.map((code) => [code, {}])) as Record<
  OrderStatusCode,
  StatusDictionary
>

// Each status dictionary has a mutation `set<CODE>` and a loader action of the same name.
const statusMutations: MutationTree<ManageStroreState> = Object.fromEntries(
  ORDER_STATUS_CODES.map((code) => [
    `set${code}`,
    (state: ManageStroreState, value: StatusDictionary) => {
      state[code] = value
    },
  ]),
)

const statusActions: ActionTree<ManageStroreState, RootState> = Object.fromEntries(
  ORDER_STATUS_CODES.map((code) => [
    `set${code}`,
    ({ state, commit }: { state: ManageStroreState; commit: (name: string, value: unknown) => void }) =>
      loadStatusDictionary(code, state[code], (value) => commit(`set${code}`, value)),
  ]),
)

export const manageStrore: Module<ManageStroreState, RootState> = {
  // The spread copies only the top level, so the empty dictionaries are the same objects for each
  // store built. The generated mutations therefore replace a dictionary and must not write into
  // it.
  state: () => ({ changeCity: [], oldAirMsg: {}, passgerlist: [], ...statusState }),
  mutations: {
    getchangeCity(state, value: ManageStroreState['changeCity']) {
      state.changeCity = value
    },
    getoldAirMsg(state, value: ManageStroreState['oldAirMsg']) {
      state.oldAirMsg = value
    },
    setCheckPassgerlist(state, value: ManageStroreState['passgerlist']) {
      state.passgerlist = value
    },
    ...statusMutations,
  },
  actions: statusActions,
}
