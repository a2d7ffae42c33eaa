import type { Page } from '@playwright/test'
import baseData from '../devservice/fixtures/baseData.json' with { type: 'json' }
import { generateDomesticFlights } from '../devservice/domesticFlightGenerator'
import { expect, savedState, startSignedIn, test, type StandInHooks } from './fixtures'
import { pickShanghai } from './roadSteps'

/**
 * Holds just the generator fields these checks read. departTime is a time in milliseconds, as it
 * goes straight into Date, and nonstop 0 marks a flight with a stop.
 */
interface Flight {
  no: string
  airline: string
  departTime: number
  nonstop: number
  minFdPrice: number
}

const COST_PARAMS = {
  isSameCostCenter: true,
  cost: { costcenter: 1, costcenterName: '研发中心', costcenterNo: 'D100' },
  travelRule: { id: 'TR01', rulename: '研发中心差旅标准', lowpricetype: '3', lowpricetime: '2' },
  approvalRule: { id: 'AR001', approvalname: '部门经理审批', approverProcessList: [] },
}

/**
 * Formats the local calendar date `offset` days from today. setDate rolls over month ends: on 30
 * January an offset of 2 gives 1 February. toISOString would give the UTC date instead, which can
 * differ from the local one around midnight.
 */
const day = (offset: number) => {
  const at = new Date()
  at.setDate(at.getDate() + offset)
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`
}

/**
 * Finds the six-hour window of a departure: 13:40 gives floor(13 / 6) = 2, so '12-18'. The hour is
 * in the test process's time zone, so the page must group by the same zone for the filter to
 * match.
 */
const windowOf = (time: number) =>
  ['0-6', '6-12', '12-18', '18-24'][Math.min(3, Math.floor(new Date(time).getHours() / 6))]
/**
 * The filter options are found by their visible text, so each window key needs the label the page
 * shows.
 */
const windowLabel: Record<string, string> = {
  '0-6': '00:00-06:00',
  '6-12': '06:00-12:00',
  '12-18': '12:00-18:00',
  '18-24': '18:00-24:00',
}

/** The signed-in state the home screen leaves: dictionaries loaded, a cost center decided. */
async function openSearch(page: Page, service: StandInHooks) {
  await startSignedIn(page, service)
  await page.addInitScript(
    ([dict, aircodedata, costParams]) => {
      // Init scripts run again on every load, while sessionStorage outlives a reload in the same
      // tab. Without this mark, a reload would overwrite the search the app has saved since, which
      // the reload test depends on.
      if (window.sessionStorage.getItem('domestic-seeded')) return
      window.sessionStorage.setItem('domestic-seeded', '1')
      const state = JSON.parse(window.localStorage.getItem('tmcapp') ?? '{}')
      state.indexStore = { ...state.indexStore, dict, aircodedata }
      state.domesticStore = { costParams }
      window.localStorage.setItem('tmcapp', JSON.stringify(state))
    },
    [baseData.dict, baseData.aircodedata, COST_PARAMS] as const,
  )
  await page.goto('./#/domesticIndex')
  await expect(page.getByText('国内机票查询页')).toBeVisible()
  // The tests search from PEK without picking it, so the form has to start with Beijing as
  // departure.
  await expect(page.locator('[data-test="from-city"]')).toContainText('北京首都国际机场(PEK)')
}

async function pickArrival(page: Page) {
  await pickShanghai(page)
  await expect(page.locator('[data-test="to-city"]')).toContainText('上海虹桥国际机场(SHA)')
}

/** Waits until the full answer is on the screen and stored. */
async function fullAnswer(page: Page) {
  // Polls the saved search until its isLowPrice turns '0'. While the state or the store is still
  // missing, the optional chaining yields undefined and the poll goes on.
  await expect
    .poll(
      async () =>
        ((await savedState(page))?.domesticStore?.searchParams as { isLowPrice?: string })?.isLowPrice,
    )
    .toBe('0')
}

/**
 * The category is opened first so that its options are there to click. Both texts match as
 * substrings, and a click fails when several elements match, so each text must fit a single entry.
 */
async function tickOption(page: Page, category: string, option: string) {
  await page.locator('[data-test="filter-category"]', { hasText: category }).click()
  await page.locator('[data-test="filter-option"]', { hasText: option }).click()
}

/**
 * Takes the last space-separated word of each card's airline line, in page order: a line ending in
 * ' CA1589' gives 'CA1589'. It reads the page once without waiting, so callers poll it.
 */
const shownNumbers = (page: Page) =>
  page
    .locator('[data-test="card-airline"]')
    .evaluateAll((lines) => lines.map((line) => line.textContent?.trim().split(' ').pop()))

test('one way: filter by airline and departure time, sort by price, see the stops and reach the fill screen', async ({
  page,
  service,
}) => {
  // A day, from the day after tomorrow on, whose flights include one with a stop.
  let offset = 2
  // The expectations hold only if the service lists these same flights for this route and date.
  let flights = generateDomesticFlights({ from: 'PEK', to: 'SHA', date: day(offset) })
    .flights as unknown as Flight[]
  while (!flights.some((f) => f.nonstop === 0)) {
    offset += 1
    flights = generateDomesticFlights({ from: 'PEK', to: 'SHA', date: day(offset) })
      .flights as unknown as Flight[]
  }
  const stopping = flights.find((f) => f.nonstop === 0) as Flight
  const window = windowOf(stopping.departTime)
  const airlineName =
    baseData.aircodedata.airMap[stopping.airline as keyof typeof baseData.aircodedata.airMap]

  await openSearch(page, service)
  await pickArrival(page)
  await page.locator('[data-test="search"]').click()
  await expect(page.locator('[data-test="list-title"]')).toContainText('北京 - 上海')
  // The form starts at the day after tomorrow, so offset 2 needs no click and offset 4 needs two.
  for (let i = 2; i < offset; i++) await page.locator('[data-test="day-after"]').click()
  await expect(page.locator('[data-test="list-date"]')).toContainText(day(offset))
  await fullAnswer(page)

  await page.locator('[data-test="open-filter"]').click()
  await tickOption(page, '航空公司', airlineName)
  await tickOption(page, '起飞时段', windowLabel[window])
  await page.locator('[data-test="filter-confirm"]').click()

  // Applies the two ticked filters to the generated flights. The stopping flight passes both, so
  // the list is never empty.
  const kept = flights.filter((f) => f.airline === stopping.airline && windowOf(f.departTime) === window)
  // Sorts a copy by price, and equal prices by earlier departure in both directions. Descending is
  // therefore not the plain reverse: fares of 500 at 08:00, 500 at 09:00 and 700 give 700, 500 at
  // 08:00, 500 at 09:00.
  const byPrice = (descending: boolean) =>
    [...kept]
      .sort(
        (a, b) =>
          (descending ? b.minFdPrice - a.minFdPrice : a.minFdPrice - b.minFdPrice) ||
          a.departTime - b.departTime,
      )
      .map((f) => f.no)
  // Before any click on the sort control the list must already run from the cheapest flight up;
  // one click then turns it round.
  await expect.poll(() => shownNumbers(page)).toEqual(byPrice(false))
  await page.locator('[data-test="price-sort"]').click()
  await expect(page.locator('[data-test="price-sort"]')).toContainText('价格最高')
  await expect.poll(() => shownNumbers(page)).toEqual(byPrice(true))

  await page.locator('[data-test="flight-card"]', { hasText: stopping.no }).click()
  await expect(page.locator('[data-test="cabin-title"]')).toContainText('北京 - 上海')
  await page.locator('.cabin-page__flight [data-test="stop-label"]').click()
  const popover = page.locator('[data-test="stop-popover"]')
  await expect(popover).toContainText('经停机场：')
  await expect(popover).toContainText('停留时间：')
  await page.locator('[data-test="fare-row"]').first().click()

  // The route lives in the URL hash. Waiting for it first means the saved state below is read
  // after the hand-over.
  await expect.poll(() => new URL(page.url()).hash).toBe('#/domesticOrderFill')
  const stored = (await savedState(page))?.domesticStore as Record<string, Array<Record<string, never>>>
  expect(stored.orderFillParams).toHaveLength(1)
  expect(stored.orderFillParams[0]).toMatchObject({ type: '1', flight: { no: stopping.no } })
  expect((stored.orderFillParams[0].flight as { stopInfos: unknown[] }).stopInfos).toHaveLength(1)
  expect(stored.lowPrices).toHaveLength(1)
  expect(stored.lowPrices[0]).toHaveProperty('lowPrice2h')
  expect((await savedState(page))?.indexStore.keepAliveArr).toContain('domesticIndex')
})

test('round trip: the outbound fare leads to the return list, the return fare to the fill screen', async ({
  page,
  service,
}) => {
  await openSearch(page, service)
  await page.getByRole('tab', { name: '往返' }).click()
  // The return date starts one day after the outbound default of day(2).
  await expect(page.locator('[data-test="return-date"]')).toContainText(day(3))
  await pickArrival(page)
  await page.locator('[data-test="search"]').click()
  await expect(page.locator('[data-test="list-title"]')).toContainText('[去程] 北京 - 上海')
  await fullAnswer(page)

  await page.locator('[data-test="flight-card"]').first().click()
  await expect(page.locator('[data-test="cabin-title"]')).toContainText('[去程] 北京 - 上海')
  await page.locator('[data-test="fare-row"]').first().click()
  // Choosing the outbound fare opens a second list with the cities swapped, on the return date,
  // rather than the fill screen.
  await expect(page.locator('[data-test="list-title"]')).toContainText('[回程] 上海 - 北京')
  await expect(page.locator('[data-test="list-date"]')).toContainText(day(3))

  await page.locator('[data-test="flight-card"]').first().click()
  await expect(page.locator('[data-test="cabin-title"]')).toContainText('[回程] 上海 - 北京')
  await page.locator('[data-test="fare-row"]').first().click()

  await expect.poll(() => new URL(page.url()).hash).toBe('#/domesticOrderFill')
  const stored = (await savedState(page))?.domesticStore as Record<
    string,
    Array<Record<string, Record<string, unknown>>>
  >
  // The legs must be stored in travel order, outbound as type '1' and return as '2'.
  expect(stored.orderFillParams.map((leg) => [leg.type, leg.flight.depart, leg.flight.arrive])).toEqual([
    ['1', 'PEK', 'SHA'],
    ['2', 'SHA', 'PEK'],
  ])
  expect(stored.lowPrices).toHaveLength(2)
  // TR01 is the id of the travel rule seeded in COST_PARAMS, so this shows that the seeded rule
  // reached the search.
  expect(stored.searchParams).toMatchObject({ hcType: '2', returnDate: day(3), travelRuleId: 'TR01' })
})

test('a reload on the list shows the list of the same search again', async ({ page, service }) => {
  await openSearch(page, service)
  await pickArrival(page)
  await page.locator('[data-test="search"]').click()
  await expect(page.locator('[data-test="list-title"]')).toContainText('北京 - 上海')
  await fullAnswer(page)
  // The log already holds the first search. If it counts 2 here, slice(2) below leaves just the
  // requests sent after the reload.
  const before = (await service.requests('/flight/domestic/queryLowPriceFlight')).length

  await page.reload()
  await expect(page.locator('[data-test="list-title"]')).toContainText('北京 - 上海')
  await expect(page.locator('[data-test="flight-card"]').first()).toBeVisible()
  const again = (await service.requests('/flight/domestic/queryLowPriceFlight')).slice(before)
  // The repeated search starts over with isLowPrice '1'. Were no request sent, again[0] would be
  // undefined and the match would fail.
  expect(again[0]?.body).toMatchObject({ fromCity: 'PEK', toCity: 'SHA', fromDate: day(2), isLowPrice: '1' })
})

test('flight cards show long airport names and terminals whole, each inside its own side, 375 px wide', async ({
  page,
  service,
}) => {
  await openSearch(page, service)
  await page.locator('[data-test="to-city"]').click()
  await page.locator('[data-test="city-keyword"] input').fill('DSN')
  // The anchored pattern takes a row whose whole text is the city name, not one that merely
  // contains it.
  await page
    .locator('.city-picker__row', { hasText: /^鄂尔多斯$/ })
    .first()
    .click()
  await page.locator('[data-test="search"]').click()
  // evaluateAll does not wait, and with no cards it would give an empty list that passes the check
  // below.
  await expect(page.locator('[data-test="flight-card"]').first()).toBeVisible()
  // Measures inside the page and gathers the problems of all cards, so a failure names each one.
  const problems = await page.locator('[data-test="flight-card"]').evaluateAll((cards) =>
    cards.flatMap((card) => {
      const [departure, arrival] = [...card.querySelectorAll<HTMLElement>('.flight-card__airport')]
      const middle = card.querySelector('.flight-card__middle')!.getBoundingClientRect()
      const found: string[] = []
      for (const name of [departure, arrival]) {
        // Text is cut when its content is larger than its box. These sizes are rounded to whole
        // pixels, so one pixel is allowed: 121 in 120 passes, 122 is reported.
        if (name.scrollWidth > name.clientWidth + 1 || name.scrollHeight > name.clientHeight + 1)
          found.push(`cut: ${name.textContent}`)
      }
      // The departure name must end where the middle column begins, and the arrival name must
      // start where it ends, again within one pixel.
      if (departure.getBoundingClientRect().right > middle.left + 1)
        found.push('departure runs into the middle')
      if (arrival.getBoundingClientRect().left < middle.right - 1) found.push('arrival runs into the middle')
      return found
    }),
  )
  expect(problems).toEqual([])
  await expect(page.locator('.flight-card__airport').first()).toContainText('北京首都国际机场T')
  await expect(page.locator('.flight-card__airport').nth(1)).toContainText('鄂尔多斯伊金霍洛国际机场')
})
