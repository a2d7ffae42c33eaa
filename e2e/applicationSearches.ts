// Steps shared by the browser tests of the searches inside a travel application.
import type { Page } from '@playwright/test'
import baseData from '../devservice/fixtures/baseData.json' with { type: 'json' }
import passengers from '../devservice/fixtures/passengers.json' with { type: 'json' }
import { expect, startSignedIn, type StandInHooks } from './fixtures'

/** The booker's own traveller record, as the home screen loads it. */
const booker = passengers.frequent.find((passenger) => passenger.id === 'P10002')

export const currentPath = (page: Page) => new URL(page.url()).hash.replace(/^#/, '').split('?')[0]

type Entry = Record<string, unknown>
type Application = Entry & {
  id: string
  status: string
  applicationTripList: Entry[]
  applicationHotelList: Entry[]
}

/**
 * The stand-in's approved application with stays, the given change made to it; its entries booked
 * earlier are opened again, so that each of its trips and stays can be booked.
 */
export async function approvedApplication(
  service: StandInHooks,
  change: (application: Application) => void = () => undefined,
): Promise<Application> {
  const db = await service.db()
  const applications = db.applications as Application[]
  const approved = applications.find((entry) => entry.status === '3' && entry.applicationHotelList.length > 1)
  if (!approved) throw new Error('the stand-in holds no approved application with two stays')
  for (const entry of [...approved.applicationTripList, ...approved.applicationHotelList])
    entry.orderStatus = '2'
  change(approved)
  await service.patch({ applications })
  return approved
}

/** Opens the application's detail as its booker, with the dictionaries and own record the home screen loads. */
export async function openApplication(page: Page, service: StandInHooks, id: string) {
  await startSignedIn(page, service, 'pretrip')
  await page.addInitScript(
    ([dict, userInfo]) => {
      if (window.sessionStorage.getItem('home-loaded')) return
      window.sessionStorage.setItem('home-loaded', '1')
      const state = JSON.parse(window.localStorage.getItem('tmcapp') ?? '{}')
      state.indexStore = { ...state.indexStore, dict, userInfo }
      window.localStorage.setItem('tmcapp', JSON.stringify(state))
    },
    [baseData.dict, booker] as const,
  )
  await page.goto(`./#/applyOrderDetail?id=${id}`)
  await expect(page.locator('.van-nav-bar__title')).toHaveText('出差申请单详情')
}

/** Back on the application's detail from wherever the flow stands, as its book buttons are reached. */
export async function backToApplication(page: Page, id: string) {
  await page.evaluate((target) => {
    window.location.hash = target
  }, `#/applyOrderDetail?id=${id}`)
  await expect.poll(() => currentPath(page)).toBe('/applyOrderDetail')
  await expect(page.locator('.van-nav-bar__title')).toHaveText('出差申请单详情')
}

/** The hotel search of the approved application's first stay, opened from its detail; the application. */
export async function openFirstStaySearch(page: Page, service: StandInHooks): Promise<Application> {
  const application = await approvedApplication(service)
  await openApplication(page, service, application.id)
  await page
    .locator('[data-test="hotel-entries"] .application-entry')
    .first()
    .getByRole('button', { name: '订酒店' })
    .click()
  await expect.poll(() => currentPath(page)).toBe('/applyOrderSearchHotel')
  return application
}
