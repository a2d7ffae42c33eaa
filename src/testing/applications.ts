import { expect, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { storeApplication, type StoredApplication } from '../../devservice/applications'
import type { ApplicationHotel, ApplicationTrip, TravelApplication } from '@/common/types/applyOrder'
import type { CostParams } from '@/common/types/costParams'
import type { Passenger } from '@/common/types/passenger'
import { arrivedAt } from './detailScreen'
import { settle } from './settle'
import { requestBodies } from './appScreen'
import { createHarness, signIn, type Harness } from './harness'
import { clickText } from './interact'

/** The account that files the stand-in's applications and approves some of its colleagues'. */
export const BOOKER_ID = 'P10002'

/** A fresh app with the booker of the applications signed in. */
export function bookerHarness(): Harness {
  const harness = createHarness()
  signIn(harness, 'pretrip')
  return harness
}

/** Adds an application of the booker to the stand-in and gives back its number. */
export function fileApplication(harness: Harness, record: TravelApplication, bookerId = BOOKER_ID): string {
  const stored: StoredApplication = storeApplication(bookerId, record)
  harness.standIn.db.applications.push(stored)
  return stored.id
}

/** The stand-in's applications of the booker that match. */
export const applicationsWhere = (harness: Harness, test: (application: StoredApplication) => boolean) =>
  harness.standIn.db.applications.filter(
    (application) => application.bookerId === BOOKER_ID && test(application),
  )

export const keptScreens = (harness: Harness) => harness.store.state.indexStore.keepAliveArr

/**
 * The records the application detail writes before it opens a search for one entry: the entry with
 * its application, the application's travellers and its cost record.
 */
export function handOverEntry(
  harness: Harness,
  entry: ApplicationTrip | ApplicationHotel,
  costParams: CostParams = {},
  travellers: Passenger[] = [],
  applicationId = 'SQ5001',
): void {
  harness.store.commit('setPassengerList', travellers)
  harness.store.commit('setCostParams', costParams)
  harness.store.commit('setApplyOrderSearchParams', {
    trip: entry,
    id: applicationId,
    detail: { id: applicationId },
  })
}

/** Waits until the operation has been asked the given number of times, and its replies have landed. */
export async function untilAsked(harness: Harness, path: string, times: number): Promise<void> {
  await vi.waitFor(() => expect(requestBodies(harness, path)).toHaveLength(times))
  await settle()
}

export const activeTab = (wrapper: VueWrapper) => wrapper.find('.approval-tabs__tab--active').text()

export async function chooseTab(wrapper: VueWrapper, label: string): Promise<void> {
  await wrapper
    .findAll('.approval-tabs__tab')
    .find((entry) => entry.text() === label)!
    .trigger('click')
  await settle()
}

/** Opens the city picker from the last of the cells and picks the city's row. */
export async function pickCityAt(wrapper: VueWrapper, cell: string, city: string): Promise<void> {
  await wrapper.findAll(cell).at(-1)!.trigger('click')
  await settle()
  await wrapper
    .findAll('.city-picker__row')
    .find((row) => row.text() === city)!
    .trigger('click')
  await settle()
}

/** Adds a leg to the outbound or return list of an application form, by train or by plane, and picks its two cities. */
export async function addLegAt(
  wrapper: VueWrapper,
  leg: { list: 'goTripList' | 'backTripList'; train: boolean; dep: string; arr: string },
): Promise<void> {
  await clickText(wrapper, 'button', leg.list === 'goTripList' ? '增加去程' : '增加回程')
  if (leg.train) await clickText(wrapper, `[data-test="${leg.list}"] .van-tag`, '火车')
  await pickCityAt(wrapper, `[data-test="${leg.list}"] [data-test="leg-dep"]`, leg.dep)
  await pickCityAt(wrapper, `[data-test="${leg.list}"] [data-test="leg-arr"]`, leg.arr)
}

export async function submitForm(wrapper: VueWrapper): Promise<void> {
  await wrapper.find('[data-test="submit"]').trigger('click')
  await settle()
}

/** Leaves a search by the back arrows of its bars, in order, until the application detail opens. */
export async function backToApplication(
  harness: Harness,
  wrapper: VueWrapper,
  bars: string[],
): Promise<void> {
  for (const bar of bars) {
    await wrapper.find(`${bar} .van-nav-bar__left`).trigger('click')
    await settle()
  }
  await arrivedAt(harness, '/applyOrderDetail')
}
