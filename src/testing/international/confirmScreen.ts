import type { VueWrapper } from '@vue/test-utils'
import { expect, vi } from 'vitest'
import passengers from '../../../devservice/fixtures/passengers.json'
import type { AccountBalance, AccountInfo } from '@/common/types/account'
import type { ApprovalRule } from '@/common/types/costCenter'
import type { InternationalOrderConfirmParams } from '@/common/types/international'
import App from '@/shell/App.vue'
import { createHarness, mountWith, signIn, type Harness } from '@/testing/harness'
import { settle } from '@/testing/settle'
import { CONFIRM, OFFER } from './bookings'
import { fillRecords } from './fillScreen'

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

export interface ConfirmSetup {
  /** `tripType` of the search: the number 1 for business, "2" private. */
  tripType?: number | string
  confirm?: Partial<InternationalOrderConfirmParams>
  enterprise?: Partial<NonNullable<AccountInfo['enterprise']>>
  preferences?: Partial<NonNullable<AccountInfo['preferenceOut']>>
  balances?: AccountBalance[]
}

let current: VueWrapper | undefined

export function closeConfirmScreen(): void {
  current?.unmount()
  current = undefined
}

/** The signed-in app on the international confirm screen with a filled booking handed over. */
export async function openConfirmScreen(
  setup: ConfirmSetup = {},
): Promise<{ harness: Harness; wrapper: VueWrapper }> {
  const harness = createHarness()
  signIn(harness)
  const account = harness.store.state.indexStore.accountInfo!
  harness.store.commit('setAccountInfo', {
    ...account,
    enterprise: { ...account.enterprise, ...setup.enterprise },
    // The demo enterprise asks for a purpose; the tests that need it say so.
    preferenceOut: { ...account.preferenceOut, ispurposeOfTravel: '0', ...setup.preferences },
  })
  if (setup.balances) harness.standIn.db.accounts.demo.balances = setup.balances
  fillRecords(harness)
  harness.store.commit('setInternationalSearchParams', {
    tripType: setup.tripType ?? 1,
    legType: '1',
    adultCount: 1,
    city: { dep: { cityCName: '北京' }, arr: { cityCName: '伦敦' } },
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
  await harness.router.push('/internationalOrderConfirm')
  const wrapper = mountWith(harness, App, { attachTo: document.body })
  current = wrapper
  await vi.waitFor(() => expect(wrapper.find('.intl-confirm').exists()).toBe(true))
  await settle()
  return { harness, wrapper }
}

/** Taps "预订" and lets the checks and calls run. */
export async function book(wrapper: VueWrapper): Promise<void> {
  await wrapper.find('.van-submit-bar__button').trigger('click')
  await settle()
}
