/*
 * Follows the hotel search opened from a stay of an approved application, from the stay's own
 * city, dates, price and star to the list request and on to the booking form. The search screen is
 * kept alive between screens, so the tests check both what survives and what must start afresh: a
 * second stay must not inherit the first one's filters, and a new search must drop what was chosen
 * in the list. Requests are read by their position in the service's record, so an extra list
 * request would shift them.
 */
import { expect, savedState, test } from './fixtures'
import {
  approvedApplication,
  backToApplication,
  currentPath,
  openApplication,
  openFirstStaySearch,
} from './applicationSearches'
import { expectFirstHotelOpens, lookUpKeyword } from './hotelFlow'

const LIST = '/hotel/getHotelList'

test('books a stay of an approved application, then another stay of it from the kept search', async ({
  page,
  service,
}) => {
  const application = await approvedApplication(service)
  // Needs an application with at least two stays; the second must have no star for the last check
  // on its request to hold.
  const [first, second] = application.applicationHotelList
  await openApplication(page, service, application.id)

  const stays = page.locator('[data-test="hotel-entries"] .application-entry')
  await stays.first().getByRole('button', { name: '订酒店' }).click()
  await expect.poll(() => currentPath(page)).toBe('/applyOrderSearchHotel')
  await expect(page.locator('[data-test="hotel-city"]')).toContainText(String(first.destination))
  await expect(page.locator('[data-test="room-num"]')).toHaveText('2间')
  await expect(page.locator('[data-test="chosen-count"]')).toHaveText('已选2人')
  // Two travellers start with a room each; this tap makes them share one, which the booking form
  // later receives as 1 room for 2 people.
  await page.locator('[data-test="add-psg"]').click()
  await expect(page.locator('[data-test="room-num"]')).toHaveText('1间')

  await page.locator('[data-test="search"]').click()
  const rows = page.locator('[data-test="hotel-row"]')
  await expect(rows.first()).toBeVisible()
  const [request] = await service.requests(LIST)
  expect(request.body).toMatchObject({
    cityCode: first.destination,
    beginDate: first.dateStart,
    endDate: first.dateEnd,
    priceFrom: '201',
    priceTo: '500',
    resGradeId: '3',
    curPage: 1,
    rowNum: 20,
    travelRuleId: 'TR01',
  })

  // Full hotels are skipped because the test has to book a room. The name is read before the tap,
  // while the row is still on screen.
  const open = rows.filter({ hasNot: page.getByText('已满房') }).first()
  const name = (await open.locator('.hotel-row__name').textContent()) ?? ''
  await open.click()
  await expect(page.locator('[data-test="detail-name"]')).toHaveText(name)
  await page.locator('[data-test="room-type"]').first().locator('.room-type__head').click()
  await page.locator('[data-test="book-plan"]').first().click()

  await page.waitForURL(/#\/hotelFill\?backPath=applyOrderSearchHotel$/)
  const state = await savedState(page)
  expect(state?.indexStore?.keepAliveArr).toContain('applyOrderSearchHotel')
  expect(state?.hotelStore?.searchParams).toMatchObject({ cityName: first.destination, reserveType: '1' })
  expect(state?.hotelStore?.fillParams).toMatchObject({
    hotelInfo: { resName: name },
    num: { roomNum: 1, psgNum: 2 },
    detailForm: { beginDate: first.dateStart, endDate: first.dateEnd },
  })

  // The search stays kept after the hand-over; opened for the second stay it starts afresh for that one.
  await backToApplication(page, application.id)
  await stays.nth(1).getByRole('button', { name: '订酒店' }).click()
  await expect.poll(() => currentPath(page)).toBe('/applyOrderSearchHotel')
  await expect(page.locator('[data-test="hotel-city"]')).toContainText(String(second.destination))
  // Back to 2 rooms although the first stay was cut to 1, so the kept screen did not carry that
  // choice over.
  await expect(page.locator('[data-test="room-num"]')).toHaveText('2间')
  await page.locator('[data-test="search"]').click()
  await expect(rows.first()).toBeVisible()
  // The record still holds the first stay's request, so the latest one is taken.
  const last = (await service.requests(LIST)).at(-1)
  expect(last?.body).toMatchObject({
    cityCode: second.destination,
    beginDate: second.dateStart,
    priceFrom: '201',
  })
  // The first stay sent grade "3"; the field must be absent here, not left over from it.
  expect(last?.body).not.toHaveProperty('resGradeId')

  // Two steps back, from the list to the search and from there to the application. Leaving the
  // search this way also takes it off the list of kept screens, unlike the hand-over to the
  // booking form.
  await page.locator('.hotel-list .van-nav-bar__left').click()
  await page.locator('.hotel-search .van-nav-bar__left').click()
  await expect.poll(() => new URL(page.url()).hash).toBe(`#/applyOrderDetail?id=${application.id}`)
  expect((await savedState(page))?.indexStore?.keepAliveArr).not.toContain('applyOrderSearchHotel')
})

test('the first hotel of a stay lies below the bar, and a tap on its name opens it', async ({
  page,
  service,
}) => {
  await openFirstStaySearch(page, service)
  // The keyword is looked up before the search, so the list opens with it applied.
  await lookUpKeyword(page, '酒店')
  await page.locator('[data-test="search"]').click()
  await expectFirstHotelOpens(page)
})

test("a new search of a stay starts from the stay's own filters, sorted cheapest first", async ({
  page,
  service,
}) => {
  await openFirstStaySearch(page, service)
  await page.locator('[data-test="search"]').click()
  const sort = page.locator('[data-test="price-sort"]')
  await expect(page.locator('[data-test="hotel-row"]').first()).toBeVisible()

  await page.locator('[data-test="open-filter"]').click()
  await page.locator('.hotel-filter__category', { hasText: '酒店类型' }).click()
  await page.locator('[data-test="filter-option"]', { hasText: /^协议酒店/ }).click()
  await page.locator('[data-test="filter-confirm"]').click()
  await sort.click()
  await expect(sort).toContainText('价格最高')
  // The search, the confirmed filter and the changed sort send one request each, so index 2 is the
  // one with both changes.
  await expect.poll(async () => (await service.requests(LIST)).length).toBe(3)
  expect((await service.requests(LIST))[2].body).toMatchObject({
    isAgreement: '1',
    orderBy: ['minPrice_desc'],
  })

  await page.locator('.hotel-list .van-nav-bar__left').click()
  await page.locator('[data-test="search"]').click()
  // The fourth request is the new search: the stay's price and star remain, while the agreement
  // filter is gone and the order is ascending again.
  await expect.poll(async () => (await service.requests(LIST)).length).toBe(4)
  const again = (await service.requests(LIST))[3].body
  expect(again).toMatchObject({
    priceFrom: '201',
    priceTo: '500',
    resGradeId: '3',
    orderBy: ['minPrice_asc'],
  })
  expect(again).not.toHaveProperty('isAgreement')
  await expect(sort).toContainText('价格最低')

  await page.locator('[data-test="open-filter"]').click()
  // Matches ticked options of either kind, radio or checkbox. A locator is evaluated at each use,
  // so the same one serves every category opened below.
  const chosen = page.locator(
    '[data-test="filter-option"]:has(.van-radio__icon--checked, .van-checkbox__icon--checked)',
  )
  await page.locator('.hotel-filter__category', { hasText: '价格范围' }).click()
  // The option reads ¥200 - ¥500, while the request for it starts at 201.
  await expect(chosen).toHaveText(['¥200 - ¥500'])
  await page.locator('.hotel-filter__category', { hasText: '酒店星级' }).click()
  await expect(chosen).toHaveText(['三星级/舒适'])
  await page.locator('.hotel-filter__category', { hasText: '酒店类型' }).click()
  await expect(chosen).toHaveCount(0)
})
