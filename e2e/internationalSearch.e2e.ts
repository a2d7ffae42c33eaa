import type { Page } from '@playwright/test'
import { generateInternationalOffers } from '../devservice/internationalFlightGenerator'
import { expect, savedState, test, type StandInHooks } from './fixtures'
import { internationalSetup } from './listSearches'

/**
 * Seeded as the decided cost center before the page loads. The searches below expect the travel
 * rule's id, TR01, as their trId, so the two change together.
 */
const COST_PARAMS = {
  isSameCostCenter: true,
  cost: { costcenter: 1, costcenterName: '研发中心', costcenterNo: 'D100' },
  travelRule: { id: 'TR01', rulename: '研发中心差旅标准', lowpricetype: '3', lowpricetime: '2' },
  approvalRule: { id: 'AR001', approvalname: '部门经理审批', approverProcessList: [] },
}

/**
 * Formats the day that lies offset days from today, in local time. setDate rolls over month ends:
 * on 30 January, day(3) becomes day 33 of January and comes out as 2 February. getMonth counts
 * from zero, hence the 1 added.
 */
const day = (offset: number) => {
  const at = new Date()
  at.setDate(at.getDate() + offset)
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`
}

/** The signed-in state the home screen leaves: dictionaries loaded, a cost center decided. */
async function openSearch(page: Page, service: StandInHooks) {
  // Has to come before goto, because the setup registers a script that seeds the store while a
  // page loads.
  await internationalSetup(page, service, COST_PARAMS)
  await page.goto('./#/internationalIndex')
  await expect(page.getByText('国际机票查询页')).toBeVisible()
}

/**
 * Needs the search screen open. The airport is looked up by a lower-case code here and by an
 * upper-case one for London. first() keeps the click from failing should more than one row carry
 * the name.
 */
async function departFromBeijing(page: Page) {
  await page.locator('[data-test="from-city"]').click()
  await page.locator('[data-test="city-keyword"] input').fill('pek')
  await page.locator('.city-picker__row', { hasText: '北京首都国际机场' }).first().click()
}

/** The search from Beijing Capital, its arrival picker open. */
async function openArrivals(page: Page, service: StandInHooks) {
  await openSearch(page, service)
  await departFromBeijing(page)
  await page.locator('[data-test="to-city"]').click()
}

test('round trip Beijing to London: search, keep the direct offers, open the itinerary, go on to the fill screen', async ({
  page,
  service,
}) => {
  await openSearch(page, service)
  // Read before any date is picked, so this is the screen's default return day. The request
  // further down pairs it with a departure on day(3).
  await expect(page.locator('[data-test="return-date"]')).toContainText(day(4))
  await departFromBeijing(page)
  await page.locator('[data-test="to-city"]').click()
  await expect(page.locator('[data-test="city-tabs"] .van-tab--active')).toHaveText('国际')
  await page.locator('[data-test="city-keyword"] input').fill('LHR')
  await page.locator('.city-picker__row', { hasText: '伦敦希思罗机场' }).first().click()
  await expect(page.locator('[data-test="to-city"]')).toContainText('伦敦希思罗机场(LHR)')
  await page.locator('[data-test="search"]').click()

  await expect(page.locator('[data-test="list-title"]')).toContainText('北京 - 伦敦')
  // The click returns before the request is logged, so the log is polled. A length of exactly 1
  // also rules out a doubled search.
  await expect.poll(async () => (await service.requests('/ift/search')).length).toBe(1)
  const [request] = await service.requests('/ift/search')
  expect(request.body).toMatchObject({
    legType: '2',
    depAirport: 'PEK',
    arrAirport: 'LHR',
    depDate: day(3),
    returnDate: day(4),
    tripType: 1,
    trId: 'TR01',
    dataSorce: '1',
  })
  // The expected list is worked out from the same route and dates that the request carried. This
  // holds as long as the generator gives the same offers for the same input.
  const offers = generateInternationalOffers({ from: 'PEK', to: 'LHR', date: day(3), returnDate: day(4) })
  // The list draws the cards near the view; each tells the size of the whole list.
  const listed = page.locator('[role="listitem"]', { has: page.locator('[data-test="offer-card"]') }).first()
  await expect(listed).toHaveAttribute('aria-setsize', String(offers.length))
  await expect
    .poll(
      async () => ((await savedState(page))?.internationalStore?.searchParams as { city?: unknown })?.city,
    )
    .toMatchObject({ dep: { airportCode: 'PEK' }, arr: { airportCode: 'LHR' } })

  // The filter takes effect on confirm, after a category and an option have been picked.
  await page.locator('[data-test="open-filter"]').click()
  await page.locator('[data-test="filter-category"]', { hasText: '中转/直飞' }).click()
  await page.locator('[data-test="filter-option"]', { hasText: '直飞' }).click()
  await page.locator('[data-test="filter-confirm"]').click()
  // A round trip with two flights in all has one each way. One stop on the way out and a direct
  // return make three flights, so that offer is dropped.
  const direct = offers.filter((offer) => (offer.flights as unknown[]).length === 2)
  await expect(listed).toHaveAttribute('aria-setsize', String(direct.length))
  await expect(page.locator('[data-test="offer-detail"]', { hasText: '中转' })).toHaveCount(0)

  const card = page.locator('[data-test="offer-card"]').first()
  // The detail link opens the popup and leaves the list in place, while a click on the card
  // itself, further down, chooses the offer.
  await card.locator('[data-test="offer-detail"]').click()
  const popup = page.locator('[data-test="leg-popup"]')
  await expect(popup).toContainText('航班详情')
  await expect(popup.locator('[data-test="leg-entry"]')).toHaveCount(2)
  await expect(popup.locator('[data-test="leg-entry"]').nth(1)).toContainText('回程：')
  await popup.locator('[data-test="leg-popup-close"]').click()
  await expect(popup).toBeHidden()

  // The popup is waited out first, since anything lying over the card would hold up this click.
  await card.click()
  await expect(page).toHaveURL(/#\/internationalOrderFill/)
  const stored = await savedState(page)
  // The chosen offer reaches the fill screen through the saved store. Its legType is a number
  // here, although the search request sent it as text.
  const handed = stored?.internationalStore?.orderFillParams as { legType?: number; flights?: unknown[] }
  expect(handed.legType).toBe(2)
  expect(handed.flights).toHaveLength(2)
  expect(stored?.internationalStore?.lowPrices).toMatchObject({ totalPrice: expect.any(Number) })
  expect(stored?.indexStore?.keepAliveArr).toContain('internationalIndex')
})

test('a search goes under the travel policy saved in the cost-center panel, not one left unsaved', async ({
  page,
  service,
}) => {
  await openArrivals(page, service)
  await page.locator('[data-test="city-keyword"] input').fill('LHR')
  await page.locator('.city-picker__row', { hasText: '伦敦希思罗机场' }).first().click()

  const panel = page.locator('.cost-center-panel')
  // Picks a policy in the panel but stops short of saving, so the caller decides whether to leave
  // by the back arrow or to press save.
  const pickPolicy = async (name: string) => {
    await page.locator('[data-test="change-cost-center"]').click()
    await expect(panel.locator('.van-nav-bar__title')).toHaveText('更换成本中心')
    await page.locator('[data-test="travel-rule-cell"]').click()
    await page.locator('.van-action-sheet__item', { hasText: name }).click()
    await expect(page.locator('[data-test="travel-rule-cell"] .van-cell__value')).toHaveText(name)
  }
  // Policy ids of all searches so far, oldest first. Comparing the whole list checks both the
  // number of searches and their order.
  const searchedPolicies = async () =>
    (await service.requests('/ift/search')).map((entry) => (entry.body as { trId?: unknown }).trId)

  await pickPolicy('管理层差旅标准')
  // Leaves the panel without saving, so the next search must still carry the seeded TR01.
  await panel.locator('.van-nav-bar__left').click()
  await page.locator('[data-test="search"]').click()
  await expect.poll(searchedPolicies).toEqual(['TR01'])

  await page.locator('[data-test="list-title"] .van-nav-bar__left').click()
  await pickPolicy('管理层差旅标准')
  await page.locator('[data-test="cost-center-save"]').click()
  await page.locator('[data-test="search"]').click()
  // The log keeps the earlier search, so TR01 stays in front and the saved policy's id follows it.
  await expect.poll(searchedPolicies).toEqual(['TR01', 'TR04'])
})

test('the arrival picker leads with the cities travellers fly to; a Tokyo flight shows both ends in their local time', async ({
  page,
  service,
}) => {
  await openArrivals(page, service)
  await expect(page.locator('[data-test="city-tabs"] .van-tab--active')).toHaveText('国际')
  const rows = page.locator('.city-picker__row')
  await expect(rows.first()).toHaveText('香港国际机场')
  // allTextContents reads at once without waiting, which is why the first row is awaited above.
  expect((await rows.allTextContents()).slice(0, 10)).toEqual([
    '香港国际机场',
    '澳门国际机场',
    '台湾桃园国际机场',
    '东京成田国际机场',
    '首尔仁川国际机场',
    '首尔金浦国际机场',
    '釜山金海国际机场',
    '新加坡樟宜机场',
    '曼谷素万那普机场',
    '伦敦希思罗机场',
  ])
  await rows.filter({ hasText: '东京成田国际机场' }).first().click()
  await page.getByRole('tab', { name: '单程' }).click()
  await page.locator('[data-test="search"]').click()

  const cards = page.locator('[data-test="offer-card"]')
  // cards.all() does not wait either, and on an empty list the loop below would check nothing.
  await expect(cards.first()).toBeVisible()
  const clock = (text: string | null) => {
    const [hours, minutes] = (text ?? '').split(':').map(Number)
    return hours * 60 + minutes
  }
  for (const card of await cards.all()) {
    await expect(card.locator('[data-test="offer-detail"]')).toContainText('直飞')
    const [, hours, minutes] =
      /(\d+)h(\d+)m/.exec((await card.locator('.offer-card__line').textContent()) ?? '') ?? []
    // Worked in minutes of the day. Leaving at 22:30 (1350) and flying 3h15m lands at 02:45 Tokyo
    // time (165): 165 - 1350 + 1440 is 255, the same as 195 + 60. Adding 1440 keeps the difference
    // positive when the flight passes midnight.
    const departs = clock(await card.locator('.offer-card__end').first().locator('strong').textContent())
    const arrives = clock(await card.locator('.offer-card__end--arrival strong').textContent())
    // Tokyo's clocks run an hour ahead of Beijing's.
    expect((arrives - departs + 1440) % 1440).toBe((Number(hours) * 60 + Number(minutes) + 60) % 1440)
  }
})
