/*
 * Checks the hotel list and the way on to a hotel, a rate plan and the fill screen. Each test
 * opens the search through openHotelSearch and then starts a search. Two of them follow the list
 * requests by their position: the plain search comes first, then one for each confirmed filter,
 * sort or further page. The number of requests is therefore polled before an entry is read by its
 * index.
 */
import { expect, savedState, test } from './fixtures'
import { expectFirstHotelOpens, openHotelSearch, lookUpKeyword } from './hotelFlow'

test('list, filter, sort, open a hotel and a rate plan, and go on to the fill screen', async ({
  page,
  service,
}) => {
  await openHotelSearch(page, service)
  await page.locator('[data-test="search"]').click()
  const rows = page.locator('[data-test="hotel-row"]')
  await expect(rows.first()).toBeVisible()

  await page.locator('[data-test="open-filter"]').click()
  await page.locator('.hotel-filter__category', { hasText: '价格范围' }).click()
  await page.locator('[data-test="filter-option"]', { hasText: '¥200 - ¥500' }).click()
  await page.locator('.hotel-filter__category', { hasText: '酒店类型' }).click()
  await page.locator('[data-test="filter-option"]', { hasText: /^协议酒店/ }).click()
  await page.locator('[data-test="filter-confirm"]').click()
  await expect.poll(async () => (await service.requests('/hotel/getHotelList')).length).toBe(2)
  // Index 1 is the filtered request, after the plain search at 0. The option ¥200 - ¥500 becomes
  // two numeric limits, and the filter starts again at page 1.
  const filtered = (await service.requests('/hotel/getHotelList'))[1].body
  expect(filtered).toMatchObject({
    priceFrom: 200,
    priceTo: 500,
    isAgreement: '1',
    curPage: 1,
    orderBy: ['minPrice_asc'],
  })
  await expect(rows.first()).toBeVisible()
  // all() does not wait for rows, which is why the first row is awaited just before.
  for (const tag of await page.locator('.hotel-row__tag').all()) await expect(tag).toHaveText('协')

  await expect(page.locator('[data-test="price-sort"]')).toContainText('价格最低')
  await page.locator('[data-test="price-sort"]').click()
  await expect(page.locator('[data-test="price-sort"]')).toContainText('价格最高')
  await expect.poll(async () => (await service.requests('/hotel/getHotelList')).length).toBe(3)
  // Sorting must keep the filter: the third request turns the order round and still carries the
  // price and agreement limits.
  const sorted = (await service.requests('/hotel/getHotelList'))[2].body
  expect(sorted).toMatchObject({ orderBy: ['minPrice_desc'], priceFrom: 200, isAgreement: '1' })
  const prices = await page.locator('[data-test="hotel-price"]').allTextContents()
  // Texts that do not start with ¥ hold no price and are left out; "¥1,840" becomes 1840.
  const amounts = prices
    .filter((text) => text.startsWith('¥'))
    .map((text) => Number(text.replace(/[¥,]/g, '')))
  // sort works in place, so it gets a copy; otherwise the list would be compared with itself and
  // always pass.
  expect(amounts).toEqual([...amounts].sort((a, b) => b - a))

  // A row marked as full is passed over, because the test needs a hotel with a plan to book.
  const open = rows.filter({ hasNot: page.getByText('已满房') }).first()
  const name = (await open.locator('.hotel-row__name').textContent()) ?? ''
  await open.click()
  await expect(page.locator('[data-test="detail-name"]')).toHaveText(name)
  await expect(page.locator('[data-test="hotel-phone"]')).toHaveAttribute('href', /^tel:[\d+,;-]+$/)
  const [info] = await service.requests('/hotel/getHotelInfoById')
  // The detail request sends isAgreement as the number 1, while the list request sends the text
  // '1'; the match is strict about the type.
  expect(info.body).toMatchObject({ isAgreement: 1, reserveType: '1' })

  await page.locator('[data-test="room-type"]').first().locator('.room-type__head').click()
  const plan = page
    .locator('[data-test="rate-plan"]')
    .filter({ has: page.locator('[data-test="book-plan"]') })
    .first()
  // A tap on the plan's name opens the room sheet, and the booking goes on from there rather than
  // from the plan's own button.
  await plan.locator('.rate-plan__name').click()
  const popup = page.locator('[data-test="room-sheet"]')
  await expect(popup).toBeVisible()
  await expect(popup.locator('[data-test="booking-policy"]')).not.toBeEmpty()
  await popup.locator('.van-submit-bar__button').click()

  await page.waitForURL(/#\/hotelFill/)
  const state = await savedState(page)
  // The search must stay among the kept screens while the user moves on to the fill screen.
  expect(state?.indexStore?.keepAliveArr).toContain('hotelIndex')
  const fill = state?.hotelStore?.fillParams as Record<string, unknown>
  // Two travellers in single use make roomNum 2 and psgNum 1.
  expect(fill).toMatchObject({ hotelInfo: { resName: name }, num: { roomNum: 2, psgNum: 1 } })
  // The search form travels along with the plan, filter included. No city was picked here, so 深圳
  // is the one the form starts with.
  expect(fill.detailForm).toMatchObject({ cityName: '深圳', priceFrom: 200, isAgreement: '1' })
})

test('the first hotel lies below the bar, and a tap on its name opens it', async ({ page, service }) => {
  await openHotelSearch(page, service)
  // The visit to the keyword screen ends without a choice, so the list is opened after a return to
  // the waiting form.
  await lookUpKeyword(page, '汉庭')
  await page.locator('[data-test="search"]').click()
  await expectFirstHotelOpens(page)
})

test('a sort tapped at the end of a long list shows the new list from its top, asking its first page only', async ({
  page,
  service,
}) => {
  // At 20 hotels a page, 200 hotels make exactly ten pages.
  await service.patch({ hotelSearch: { hotelCount: 200 } })
  await openHotelSearch(page, service)
  await page.locator('[data-test="search"]').click()
  const rows = page.locator('[data-test="hotel-row"]')
  await expect(rows.first()).toBeVisible()
  const pages = async () => (await service.requests('/hotel/getHotelList')).map((entry) => entry.body)
  const listEnd = page.locator('[data-test="hotel-list"] .van-list__placeholder')
  // Each scroll to the end of the rows loaded asks the next page, up to the tenth and last.
  await expect
    .poll(async () => {
      // Each loaded page pushes the end further down, so the scroll is repeated on every poll
      // until ten requests are counted.
      await listEnd.scrollIntoViewIfNeeded()
      return (await pages()).length
    })
    .toBe(10)
  // The sort has to be tapped from the very end, where a list that kept its scroll position would
  // ask for more at once.
  await listEnd.scrollIntoViewIfNeeded()
  await expect(page.getByText('没有更多了')).toBeInViewport()

  await page.locator('[data-test="price-sort"]').click()
  await expect(page.locator('[data-test="price-sort"]')).toContainText('价格最高')
  await expect.poll(async () => (await pages()).length).toBe(11)
  const first = rows.first()
  await expect(first).toBeInViewport()
  // A set size of 20 shows that the 200 old rows were replaced by one new page.
  await expect(page.locator('[role="listitem"]').first()).toHaveAttribute('aria-setsize', '20')
  const prices = (await page.locator('[data-test="hotel-price"]').allTextContents())
    .filter((text) => text.startsWith('¥'))
    .map((text) => Number(text.replace(/[¥,]/g, '')))
  // The highest price on top tells the new order from the old. Without any price this fails as
  // well, since undefined is not -Infinity.
  expect(prices[0]).toBe(Math.max(...prices))
  // Two frames after the new page is drawn: a list left at its end would have asked the next page by now.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
  // Leaving out the ten earlier requests must leave a single one, for page 1 of the new order.
  expect((await pages()).slice(10)).toEqual([expect.objectContaining({ curPage: 1, orderBy: ['minPrice_desc'] })])
})
