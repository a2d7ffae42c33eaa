import baseData from '../../../devservice/fixtures/baseData.json'
import passengers from '../../../devservice/fixtures/passengers.json'
import type { InternationalOffer } from '@/common/types/international'
import type { Passenger } from '@/common/types/passenger'
import type { Harness } from '@/testing/harness'
import { OFFER } from './bookings'
import { internationalApp, type AccountSetup, type AppScreen } from './internationalApp'
import type { OpenScreen } from './searchScreen'

/** The signed-in user as the chooser hands them on, with the English name of their passport. */
export const ZHANG_WEI: Passenger = {
  ...structuredClone(passengers.frequent[0]),
  internationalName: 'zhang/wei',
}

/** The booker's own record, the default contact. */
export const BOOKER: Passenger = structuredClone(passengers.frequent[0])

/** A one-way business search to London, as the search screen records it. */
export const LONDON_SEARCH = {
  tripType: 1,
  legType: '1',
  adultCount: 1,
  city: { dep: { cityCName: '北京' }, arr: { cityCName: '伦敦' } },
}

/** Puts what the result list and the home screen leave behind into the app: the dictionaries and the chosen travellers. */
export function fillRecords(harness: Harness, travellers: Passenger[] = [ZHANG_WEI]): void {
  harness.store.commit('setDict', structuredClone(baseData.dict))
  harness.store.commit('setCountry', structuredClone(baseData.country))
  harness.store.commit('setAirCodeData', structuredClone(baseData.aircodedata))
  harness.store.commit('setUserInfo', structuredClone(BOOKER))
  harness.store.commit('setPassengerList', structuredClone(travellers))
}

export interface FillSetup extends AccountSetup {
  offer?: InternationalOffer
  travellers?: Passenger[]
}

/** The signed-in app on the international fill screen with the tapped offer handed over. */
export async function openFillScreen(app: AppScreen, setup: FillSetup = {}): Promise<OpenScreen> {
  const harness = internationalApp(setup)
  fillRecords(harness, setup.travellers)
  harness.store.commit('setInternationalSearchParams', LONDON_SEARCH)
  harness.store.commit('setInternationalOrderFillParams', structuredClone(setup.offer ?? OFFER))
  harness.store.commit('addKeepAliveArr', 'internationalIndex')
  setup.prepare?.(harness)
  return { harness, wrapper: await app.open(harness, '/internationalOrderFill', '.intl-fill') }
}
