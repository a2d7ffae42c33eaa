import { hidenText } from '@/common/masking'
import type { AppStore } from '@/store'
import { tickedCostRecord } from './costDecision'
import type { TravellerPickerMember } from './types'

const ALL_PRODUCTS_LIMIT = 9
const HOME_TRAIN_FREQUENT_LIMIT = 5

const defaultCostCenterOf = (store: AppStore) => store.state.indexStore.accountInfo?.preferenceOut?.defaultCostCenter

/** Every member but one with `defaultCostCenter` "1" checks the shared cost center as travellers change. */
const checksCostCenter = (store: AppStore) => () => defaultCostCenterOf(store) !== '1'

/** The home screen's selection: 5 frequent travellers on train bookings, 9 travellers otherwise. */
export function homeMember(store: AppStore, product: () => string): TravellerPickerMember {
  return {
    frequentLimit: () => (product() === 'hcpyd' ? HOME_TRAIN_FREQUENT_LIMIT : ALL_PRODUCTS_LIMIT),
    temporaryLimit: () => ALL_PRODUCTS_LIMIT,
    scope: () => (product() === 'gjyd' ? 2 : 1),
    checksCostCenter: checksCostCenter(store),
    mask: (value) => hidenText(value, store.state.indexStore.accountInfo),
    canEditTemporary: () => true,
  }
}

/** The chooser inside a fill screen, or the create-application screen's copy: never more than 9 travellers. */
export function chooserMember(
  store: AppStore,
  product: { scope: number; travellerLimit: () => number | undefined; canEditTemporary: boolean },
): TravellerPickerMember {
  const limit = () => Math.min(product.travellerLimit() ?? ALL_PRODUCTS_LIMIT, ALL_PRODUCTS_LIMIT)
  return {
    frequentLimit: limit,
    temporaryLimit: limit,
    scope: () => product.scope,
    checksCostCenter: checksCostCenter(store),
    mask: (value) => hidenText(value, store.state.indexStore.accountInfo, 'chooser'),
    canEditTemporary: () => product.canEditTemporary,
  }
}

/**
 * The create-application screen's chooser: 9 travellers, no "编辑", ticks not confirmed are lost on a
 * fetch, and every tick (or removal) of a frequent traveller makes the last ticked one's cost center the
 * shared one.
 */
export function applicationMember(store: AppStore): TravellerPickerMember {
  return {
    ...chooserMember(store, { scope: 1, travellerLimit: () => undefined, canEditTemporary: false }),
    keepsTicksOnFetch: () => false,
    removalUnticks: true,
    omitsEmptyEmail: true,
    checksOnRemoval: () => true,
    guestsOnlyClearSameCostCenter: true,
    onFrequentTicks: (ticked) => {
      const last = ticked[ticked.length - 1]
      if (last) store.commit('setCostParams', tickedCostRecord(last))
    },
  }
}
