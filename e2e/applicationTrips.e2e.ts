import type { Page } from '@playwright/test'
import { expect, savedState, test, type StandInHooks } from './fixtures'
import { approvedApplication, backToApplication, currentPath, openApplication } from './applicationSearches'
import { acknowledgeBaggage } from './roadSteps'

/**
 * Reads the bodies recorded so far for one path, oldest first, so the first element is the first
 * request and at(-1) the latest. It does not wait: call it after the screen shows that the request
 * was answered.
 */
const bodies = async (service: StandInHooks, path: string) =>
  (await service.requests(path)).map((entry) => entry.body as Record<string, unknown>)

/** Picks the first fare of the first flight, passes the fill screen and books on the confirm screen. */
async function bookFirstFare(page: Page) {
  await page.locator('[data-test="flight-card"]').first().click()
  await page.locator('[data-test="fare-row"]').first().click()
  // The backPath must name the flight search of the application, on the fill screen and again on
  // the confirm screen. The closing $ also fails the wait if another parameter follows it.
  await page.waitForURL(/#\/domesticOrderFill\?backPath=applyOrderSearchFlight$/)
  await acknowledgeBaggage(page)
  await page.getByRole('button', { name: '下一步' }).click()
  await page.waitForURL(/#\/domesticOrderConfirm\?backPath=applyOrderSearchFlight$/)
  await page.locator('.van-submit-bar__button').click()
  await expect.poll(() => currentPath(page)).toBe('/manage')
}

test.describe('the searches of an approved application', () => {
  // Starts each test without domestic orders, so that an earlier booking of the same travellers
  // cannot interrupt the road and the last order in the list is the one the test placed.
  test.beforeEach(({ service }) => service.patch({ orders: { domestic: [] } }))

  test('books its flight trip, then its return flight from the kept search', async ({ page, service }) => {
    const application = await approvedApplication(service)
    // The order of the trip list matters: index 0 is the flight out, index 1 the train trip,
    // skipped here, and index 2 the return flight.
    const [outboundFlight, , returnFlight] = application.applicationTripList
    await openApplication(page, service, application.id)

    const outbound = page.locator('[data-test="outbound-trips"] .application-entry')
    await outbound.first().getByRole('button', { name: '订机票' }).click()
    await expect.poll(() => currentPath(page)).toBe('/applyOrderSearchFlight')
    await expect(page.locator('[data-test="list-title"]')).toContainText('北京 - 深圳')
    await expect(page.locator('[data-test="day-before"]')).toHaveCount(0)
    // A visible card means that the search was answered, so the recorded request can be read on
    // the next line without polling.
    await expect(page.locator('[data-test="flight-card"]').first()).toBeVisible()
    const [quick] = await bodies(service, '/flight/domestic/queryLowPriceFlight')
    // The comparison is exact, so a field added to the search fails here too. The date comes from
    // the trip itself, while the city codes stand for the 北京 - 深圳 of the title.
    expect(quick).toEqual({
      fromCity: 'PEK',
      fromDate: outboundFlight.depDate,
      hcType: '1',
      reserveType: '1',
      toCity: 'SZX',
      isLowPrice: '1',
      travelRuleId: 'TR01',
    })
    await bookFirstFare(page)

    const [reservation] = await bodies(service, '/flight/domestic/reserve')
    expect(reservation).toMatchObject({
      applicationId: application.id,
      tripId: outboundFlight.id,
      reserveType: '1',
    })
    const saleNo = (
      ((await service.db()).orders as { domestic: Array<{ saleNo: string }> }).domestic.at(-1) ?? {
        saleNo: '',
      }
    ).saleNo
    // Only the hash changes on the way back, so the page is not loaded anew and the search screen
    // kept in memory survives for the return flight.
    await backToApplication(page, application.id)
    await expect(outbound.first().locator('[data-test="linked-order"]')).toContainText(`销售单号：${saleNo}`)
    await expect(outbound.first().getByRole('button', { name: '订机票' })).toHaveCount(0)

    // The search stays kept after the booking; opened for the return flight it searches that route.
    const inbound = page.locator('[data-test="inbound-trips"] .application-entry')
    await inbound.first().getByRole('button', { name: '订机票' }).click()
    await expect.poll(() => currentPath(page)).toBe('/applyOrderSearchFlight')
    await expect(page.locator('[data-test="list-title"]')).toContainText('广州 - 北京')
    await expect(page.locator('[data-test="flight-card"]').first()).toBeVisible()
    // Both searches are recorded under the same path. The latest must carry the return trip's
    // route and date, which shows that the kept screen did not repeat PEK to SZX.
    const last = (await bodies(service, '/flight/domestic/queryLowPriceFlight')).at(-1)
    expect(last).toMatchObject({ fromCity: 'CAN', toCity: 'PEK', fromDate: returnFlight.depDate })
    await bookFirstFare(page)
    expect((await bodies(service, '/flight/domestic/reserve')).at(-1)).toMatchObject({
      applicationId: application.id,
      tripId: returnFlight.id,
    })

    await backToApplication(page, application.id)
    await inbound.first().getByRole('button', { name: '订机票' }).waitFor({ state: 'detached' })
  })

  test('books its train trip from the list of the trip’s cities and date', async ({ page, service }) => {
    const application = await approvedApplication(service)
    const trainTrip = application.applicationTripList[1]
    await openApplication(page, service, application.id)

    const outbound = page.locator('[data-test="outbound-trips"] .application-entry')
    await outbound.nth(1).getByRole('button', { name: '订火车票' }).click()
    await expect.poll(() => currentPath(page)).toBe('/applyOrderSearchTrain')
    await expect(page.locator('[data-test="list-title"]')).toContainText('深圳 - 广州')
    const rows = page.locator('[data-test="train-row"]')
    await expect(rows.first()).toBeVisible()
    const [search] = await bodies(service, '/train/getTrainList')
    expect(search).toMatchObject({
      typeName: '1',
      depart: '深圳',
      arrive: '广州',
      trId: 'TR01',
      departDate: trainTrip.depDate,
    })
    // The saved search holds only the route, date and reserve type. The typeName and trId seen in
    // the request above are added when it is sent, and the exact comparison would fail if they
    // were saved as well.
    expect((await savedState(page))?.trainStore?.searchParams).toEqual({
      depart: '深圳',
      arrive: '广州',
      departDate: trainTrip.depDate,
      reserveType: '1',
    })

    await rows.first().locator('[data-test="train-no"]').click()
    // Skips seat rows without a book-seat element, so the first row clicked is one that can be
    // booked.
    await page
      .locator('[data-test="seat-row"]')
      .filter({ has: page.locator('[data-test="book-seat"]') })
      .first()
      .click()
    await page.waitForURL(/#\/trainOrderFill\?backPath=applyOrderSearchTrain$/)
    expect((await savedState(page))?.indexStore?.keepAliveArr).toContain('applyOrderSearchTrain')
    await page.locator('[data-test="fill-next"] button').click()
    await expect.poll(() => currentPath(page)).toBe('/trainOrderConfirm')
    await page.locator('[data-test="book"] button').click()
    await expect.poll(() => currentPath(page)).toBe('/manage')

    const [booking] = await bodies(service, '/train/trainBook')
    expect(booking).toMatchObject({ applicationId: application.id, tripId: trainTrip.id })
    await backToApplication(page, application.id)
    await expect(outbound.nth(1).getByRole('button', { name: '订火车票' })).toHaveCount(0)
    await expect(outbound.nth(1).locator('[data-test="linked-order"]')).toBeVisible()
  })

  test('searches the train trip under the booker’s enterprise when the own record was never loaded', async ({ page, service }) => {
    const application = await approvedApplication(service)
    await openApplication(page, service, application.id)
    // Removes the own record that openApplication put into the saved state and leaves the
    // dictionaries in place.
    await page.evaluate(() => {
      const state = JSON.parse(window.localStorage.getItem('tmcapp') ?? '{}')
      state.indexStore = { ...state.indexStore, userInfo: null }
      window.localStorage.setItem('tmcapp', JSON.stringify(state))
    })
    // The reload makes the app start from the edited state. The init script of openApplication
    // runs again, but its home-loaded mark in the session storage survives a reload and makes it
    // return early; otherwise it would put the record back.
    await page.reload()
    await expect(page.locator('.van-nav-bar__title')).toHaveText('出差申请单详情')
    await page.locator('[data-test="outbound-trips"] .application-entry').nth(1).getByRole('button', { name: '订火车票' }).click()
    await expect(page.locator('[data-test="train-row"]').first()).toBeVisible()
    const [search] = await bodies(service, '/train/getTrainList')
    // The enterprise number must be filled although userInfo is null, so the search cannot take it
    // from the own record alone.
    expect(search).toMatchObject({ enterpriseNumber: 'LQYT001', depart: '深圳', arrive: '广州' })
  })
})
