import type { InternationalOrderConfirmParams } from '@/common/types/international'
import { enterpriseSettledApp } from '@/testing/settledBooking'
import { CONFIRM, OFFER } from './bookings'
import { LONDON_SEARCH, fillRecords } from './fillScreen'
import type { AppScreen } from './internationalApp'
import type { OpenScreen } from './searchScreen'

/** The benchmark the result list left for the tapped offer. */
export const LOW_PRICES = {
  customFullPrice: 5980,
  customLowPrice: 5980,
  fullPrice: 5980,
  minimumPrice: 5980,
  lowPriceCabin: 'V',
  lowPriceFlight: 'CA937',
  lowPriceTime: '2027-01-12 13:30',
  minimumPrice2: 6120,
  lowPriceCabin2: 'Q',
  lowPriceFlight2: 'BA38',
  lowPriceTime2: '2027-01-12 02:40',
  totalPrice: 6420,
}

export interface ConfirmSetup {
  /** `tripType` of the search: the number 1 for business, "2" private. */
  tripType?: number | string
  confirm?: Partial<InternationalOrderConfirmParams>
  /** The balance of the enterprise's one account, in yuan. */
  balance?: number
  /** `settlementMethod` of the enterprise, "2" (the enterprise settles) unless given. */
  settlementMethod?: string
  preferences?: Parameters<typeof enterpriseSettledApp>[1]
}

/** The signed-in app on the international confirm screen with the booking of the research center's traveller handed over. */
export async function openConfirmScreen(app: AppScreen, setup: ConfirmSetup = {}): Promise<OpenScreen> {
  const harness = enterpriseSettledApp(setup.balance ?? 50000, setup.preferences)
  if (setup.settlementMethod) {
    const account = harness.store.state.indexStore.accountInfo!
    harness.store.commit('setAccountInfo', {
      ...account,
      enterprise: { ...account.enterprise, settlementMethod: setup.settlementMethod },
    })
  }
  fillRecords(harness)
  harness.store.commit('setInternationalSearchParams', { ...LONDON_SEARCH, tripType: setup.tripType ?? 1 })
  harness.store.commit('setInternationalOrderFillParams', structuredClone(OFFER))
  harness.store.commit('setInternationalOrderConfirmParams', {
    ...structuredClone(CONFIRM),
    ...setup.confirm,
  })
  harness.store.commit('setInternationalLowPrices', structuredClone(LOW_PRICES))
  return { harness, wrapper: await app.open(harness, '/internationalOrderConfirm', '.intl-confirm') }
}
