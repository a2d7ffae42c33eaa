/*
 * Checks that a result list survives a page reload by sending its search again. A table describes,
 * for each list, how a user reaches it, which elements are its rows and what the repeated request
 * has to carry; a loop turns the entries into tests. The requests counted before the reload mark
 * where the new ones begin. The last test edits the saved state between two reloads, to show that
 * a repeated search follows the present permission and not the one it was first made under.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test, type StandInHooks } from './fixtures'
import { approvedApplication, currentPath, openApplication } from './applicationSearches'
import { COST_PARAMS, openHotelSearch } from './hotelFlow'
import { internationalSearch, internationalSetup, trainSearch } from './listSearches'
import { openTrainSearch } from './trainSteps'

/**
 * `search` has to end on `route`, since the path is compared before and after the reload.
 * `operation` is the service path whose requests are counted.
 */
interface ReloadRow {
  name: string
  route: string
  /** Runs the search as a user does, up to the first rows of the list. */
  search(page: Page, service: StandInHooks): Promise<void>
  rows(page: Page): Locator
  /** The list operation and what its request after the reload carries. */
  operation: string
  /**
   * May return a value or a promise, as the caller awaits it either way; the application rows have
   * to look up their expected values first.
   */
  asked: (service: StandInHooks) => Promise<Record<string, unknown>> | Record<string, unknown>
}

/** Opens the first entry of the approved application that books with the given button. */
const fromApplication = (button: string, section: string) => async (page: Page, service: StandInHooks) => {
  const application = await approvedApplication(service)
  await openApplication(page, service, application.id)
  // The section may hold several entries with the same button; the first one is taken, and the
  // expected values are picked to match it.
  await page
    .locator(`[data-test="${section}"] .application-entry`)
    .getByRole('button', { name: button })
    .first()
    .click()
}

/**
 * Takes the expected values from the application the service holds, not from fixed texts. If
 * `pick` finds nothing, the cast hides the undefined and reading a field of it throws in the
 * caller.
 */
const entryOf = async (
  service: StandInHooks,
  pick: (application: Record<string, Array<Record<string, unknown>>>) => unknown,
) => pick((await approvedApplication(service)) as never) as Record<string, unknown>

const ROWS: ReloadRow[] = [
  {
    name: 'the train list',
    route: '/trainIndex',
    search: async (page, service) => {
      // Opening the search form and submitting it are separate steps; the list appears only after
      // the second.
      await openTrainSearch(page, service, { costParams: COST_PARAMS })
      await trainSearch(page)
    },
    rows: (page) => page.locator('[data-test="train-row"]'),
    operation: '/train/getTrainList',
    asked: () => ({ depart: '北京南', arrive: '上海虹桥' }),
  },
  {
    name: 'the international list',
    route: '/internationalIndex',
    search: async (page, service) => {
      await internationalSetup(page, service)
      await internationalSearch(page)
    },
    rows: (page) => page.locator('[data-test="offer-card"]'),
    operation: '/ift/search',
    asked: () => ({ depAirport: 'PEK', arrAirport: 'LHR' }),
  },
  {
    name: 'the hotel list',
    route: '/hotelIndex',
    search: async (page, service) => {
      await openHotelSearch(page, service)
      await page.locator('[data-test="search"]').click()
    },
    rows: (page) => page.locator('[data-test="hotel-row"]'),
    operation: '/hotel/getHotelList',
    // The reload is expected to ask for the first page.
    asked: () => ({ cityCode: '深圳', curPage: 1 }),
  },
  {
    name: 'the flight search of an application',
    route: '/applyOrderSearchFlight',
    search: fromApplication('订机票', 'outbound-trips'),
    rows: (page) => page.locator('[data-test="flight-card"]'),
    operation: '/flight/domestic/queryLowPriceFlight',
    asked: async (service) => {
      // The first trip with this `travelWay` has to be the entry whose button `search` tapped;
      // otherwise the cities compared would belong to another trip.
      const trip = await entryOf(service, (application) =>
        application.applicationTripList.find((entry) => entry.travelWay === '1'),
      )
      return { fromCity: trip.depCity, toCity: trip.arrCity, fromDate: trip.depDate }
    },
  },
  {
    name: 'the train search of an application',
    route: '/applyOrderSearchTrain',
    search: fromApplication('订火车票', 'outbound-trips'),
    rows: (page) => page.locator('[data-test="train-row"]'),
    operation: '/train/getTrainList',
    asked: async (service) => {
      const trip = await entryOf(service, (application) =>
        application.applicationTripList.find((entry) => entry.travelWay === '2'),
      )
      return { depart: trip.depCity, arrive: trip.arrCity }
    },
  },
  {
    name: 'the hotel search of an application',
    route: '/applyOrderSearchHotel',
    search: async (page, service) => {
      await fromApplication('订酒店', 'hotel-entries')(page, service)
      // The hotel button of an application leads to a search form, which still has to be
      // submitted, while the flight and train buttons lead straight to their lists.
      await page.locator('[data-test="search"]').click()
    },
    rows: (page) => page.locator('[data-test="hotel-row"]'),
    operation: '/hotel/getHotelList',
    asked: async (service) => {
      const stay = await entryOf(service, (application) => application.applicationHotelList[0])
      return { cityCode: stay.destination, beginDate: stay.dateStart, endDate: stay.dateEnd, curPage: 1 }
    },
  },
]

test.describe('a reload on a result list', () => {
  for (const row of ROWS) {
    test(`${row.name} searches again from its stored search`, async ({ page, service }) => {
      await row.search(page, service)
      await expect(row.rows(page).first()).toBeVisible()
      expect(currentPath(page)).toBe(row.route)
      // With one request so far, `slice(1)` after the reload starts at the repeated one, so the
      // first search can't be mistaken for it.
      const before = (await service.requests(row.operation)).length

      await page.reload()
      // The reload discards the drawn rows, so rows visible now come from the new page.
      await expect(row.rows(page).first()).toBeVisible()
      expect(currentPath(page)).toBe(row.route)
      const [again] = (await service.requests(row.operation)).slice(before)
      // A partial match: the request may carry further fields. If no request was sent, `again` is
      // undefined and the match fails instead of a property access throwing.
      expect(again?.body).toMatchObject(await row.asked(service))
    })
  }
})

test('a reload repeats a private international search as private only while the enterprise allows it', async ({
  page,
  service,
}) => {
  await internationalSetup(page, service)
  await internationalSearch(page, { privateTrip: true })
  await expect(page.locator('[data-test="offer-card"]').first()).toBeVisible()
  // Fetches the requests anew at each call, so that later checks see those sent since.
  const searches = async () => (await service.requests('/ift/search')).map((request) => request.body)
  expect((await searches()).at(-1)).toMatchObject({ tripType: '2' })

  await page.reload()
  await expect(page.locator('[data-test="offer-card"]').first()).toBeVisible()
  expect((await searches()).at(-1)).toMatchObject({ tripType: '2' })

  // The enterprise no longer allows private trips: the search it repeats goes as a business one.
  await page.evaluate(() => {
    const state = JSON.parse(window.localStorage.getItem('tmcapp') ?? '{}')
    state.indexStore.accountInfo.enterprise.privatePermission = 0
    window.localStorage.setItem('tmcapp', JSON.stringify(state))
  })
  const before = (await searches()).length
  await page.reload()
  await expect(page.locator('[data-test="offer-card"]').first()).toBeVisible()
  const [again] = (await searches()).slice(before)
  // The matcher is strict about types: the business search carries the number 1, the private one
  // the text '2'. The airports are checked as well, so only the kind of trip may change and not
  // the route.
  expect(again).toMatchObject({ tripType: 1, depAirport: 'PEK', arrAirport: 'LHR' })
})
