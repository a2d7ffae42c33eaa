import type { VueWrapper } from '@vue/test-utils'
import { expect, vi } from 'vitest'
import baseData from '../../../devservice/fixtures/baseData.json'
import passengers from '../../../devservice/fixtures/passengers.json'
import type { AccountInfo } from '@/common/types/account'
import type { InternationalOffer } from '@/common/types/international'
import type { Passenger } from '@/common/types/passenger'
import App from '@/shell/App.vue'
import { createHarness, mountWith, signIn, type Harness } from '@/testing/harness'
import { settle } from '@/testing/settle'
import { OFFER } from './bookings'

/** The signed-in user as the chooser hands them on, with the English name of their passport. */
export const ZHANG_WEI: Passenger = {
  ...structuredClone(passengers.frequent[0]),
  internationalName: 'zhang/wei',
}

/** The booker's own record, the default contact. */
export const BOOKER: Passenger = structuredClone(passengers.frequent[0])

/** Puts what the result list and the home screen leave behind into the app: the dictionaries and the chosen travellers. */
export function fillRecords(harness: Harness, travellers: Passenger[] = [ZHANG_WEI]): void {
  harness.store.commit('setDict', structuredClone(baseData.dict))
  harness.store.commit('setCountry', structuredClone(baseData.country))
  harness.store.commit('setAirCodeData', structuredClone(baseData.aircodedata))
  harness.store.commit('setUserInfo', structuredClone(BOOKER))
  harness.store.commit('setPassengerList', structuredClone(travellers))
}

export interface FillSetup {
  offer?: InternationalOffer
  travellers?: Passenger[]
  preferences?: Partial<NonNullable<AccountInfo['preferenceOut']>>
  /** Runs on the ready app just before the screen mounts. */
  prepare?: (harness: Harness) => void
}

let current: VueWrapper | undefined

export function closeFillScreen(): void {
  current?.unmount()
  current = undefined
}

/** The signed-in app on the international fill screen with the tapped offer handed over. */
export async function openFillScreen(
  setup: FillSetup = {},
): Promise<{ harness: Harness; wrapper: VueWrapper }> {
  const harness = createHarness()
  signIn(harness)
  const account = harness.store.state.indexStore.accountInfo!
  harness.store.commit('setAccountInfo', {
    ...account,
    preferenceOut: { ...account.preferenceOut, ...setup.preferences },
  })
  fillRecords(harness, setup.travellers)
  harness.store.commit('setInternationalSearchParams', {
    tripType: 1,
    legType: '1',
    adultCount: 1,
    city: { dep: { cityCName: '北京' }, arr: { cityCName: '伦敦' } },
  })
  harness.store.commit('setInternationalOrderFillParams', structuredClone(setup.offer ?? OFFER))
  harness.store.commit('addKeepAliveArr', 'internationalIndex')
  await harness.router.push('/internationalOrderFill')
  setup.prepare?.(harness)
  const wrapper = mountWith(harness, App, { attachTo: document.body })
  current = wrapper
  await vi.waitFor(() => expect(wrapper.find('.intl-fill').exists()).toBe(true))
  await settle()
  return { harness, wrapper }
}

/** Taps "下一步" of the fill screen. */
export async function nextStep(wrapper: VueWrapper): Promise<void> {
  await wrapper.find('.price-bar__next').trigger('click')
  await settle()
}
