import type { VueWrapper } from '@vue/test-utils'
import { expect } from 'vitest'
import passengers from '../../../devservice/fixtures/passengers.json'
import type { AccountBalance } from '@/common/types/account'
import type { ApprovalRule } from '@/common/types/costCenter'
import type { InternationalOrderConfirmParams } from '@/common/types/international'
import { settle } from '@/testing/settle'
import { CONFIRM, OFFER } from './bookings'
import { LONDON_SEARCH, fillRecords } from './fillScreen'
import { openInternationalScreen, type AccountSetup, type InternationalScreen } from './screenHost'

/** The rule of the stand-in's research center: one step with two approvers, normal and urgent. */
export const RESEARCH_RULE = passengers.frequent[0].approvalRule as ApprovalRule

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

export interface ConfirmSetup extends AccountSetup {
  /** `tripType` of the search: the number 1 for business, "2" private. */
  tripType?: number | string
  confirm?: Partial<InternationalOrderConfirmParams>
  balances?: AccountBalance[]
}

/** The signed-in app on the international confirm screen with a filled booking handed over. */
export function openConfirmScreen(setup: ConfirmSetup = {}): Promise<InternationalScreen> {
  return openInternationalScreen('/internationalOrderConfirm', {
    ...setup,
    // The demo enterprise asks for a purpose; the tests that need it say so.
    preferences: { ispurposeOfTravel: '0', ...setup.preferences },
    records: (harness) => {
      if (setup.balances) harness.standIn.db.accounts.demo.balances = setup.balances
      fillRecords(harness)
      harness.store.commit('setInternationalSearchParams', {
        ...LONDON_SEARCH,
        tripType: setup.tripType ?? 1,
      })
      harness.store.commit('setInternationalOrderFillParams', structuredClone(OFFER))
      harness.store.commit('setInternationalOrderConfirmParams', {
        ...structuredClone(CONFIRM),
        ...setup.confirm,
      })
      harness.store.commit('setInternationalLowPrices', structuredClone(LOW_PRICES))
      harness.store.commit('setCostParams', {
        cost: { costcenter: 1, costcenterName: '研发中心', costcenterNo: '1001' },
        isSameCostCenter: true,
        approvalRule: structuredClone(RESEARCH_RULE),
      })
    },
    ready: (wrapper) => expect(wrapper.find('.intl-confirm').exists()).toBe(true),
  })
}

/** Taps "预订" and lets the checks and calls run. */
export async function book(wrapper: VueWrapper): Promise<void> {
  await wrapper.find('.van-submit-bar__button').trigger('click')
  await settle()
}
