import type { Page } from '@playwright/test'
import passengers from '../devservice/fixtures/passengers.json' with { type: 'json' }
import { expect, savedState, startSignedIn, test, type StandInHooks } from './fixtures'

const COST_PARAMS = {
  isSameCostCenter: true,
  cost: { costcenter: 1, costcenterName: '研发中心', costcenterNo: 'D100' },
  travelRule: { id: 'TR01', rulename: '研发中心差旅标准' },
  approvalRule: { id: 'AR001', approvalname: '部门经理审批', approverProcessList: [] },
}

const day = (offset: number) => {
  const at = new Date()
  at.setDate(at.getDate() + offset)
  return at
}
const ymd = (at: Date) =>
  `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`

/** The signed-in state the home screen leaves: two travellers and a shared cost center. */
export async function openHotelSearch(page: Page, service: StandInHooks, costParams: object = COST_PARAMS) {
  await startSignedIn(page, service)
  await page.addInitScript(
    ([travellers, costParams]) => {
      if (window.sessionStorage.getItem('hotel-seeded')) return
      window.sessionStorage.setItem('hotel-seeded', '1')
      const state = JSON.parse(window.localStorage.getItem('tmcapp') ?? '{}')
      state.domesticStore = { costParams, passengerList: travellers }
      window.localStorage.setItem('tmcapp', JSON.stringify(state))
    },
    [passengers.frequent.slice(0, 2), costParams] as const,
  )
  await page.goto('./#/hotelIndex')
  await expect(page.getByText('酒店查询页')).toBeVisible()
}

/** Taps a day of the open calendar. */
async function tapDay(page: Page, at: Date) {
  const firstShown = new Date()
  const month = (at.getFullYear() - firstShown.getFullYear()) * 12 + at.getMonth() - firstShown.getMonth()
  await page
    .locator('.van-calendar__month')
    .nth(month)
    .locator('.van-calendar__day')
    .filter({ hasText: new RegExp(`^${at.getDate()}(\\D|$)`) })
    .first()
    .click()
}

export async function pickCityDatesKeyword(page: Page) {
  await page.locator('[data-test="hotel-city"]').click()
  await page.locator('[data-test="city-keyword"] input').fill('bj')
  await expect(page.locator('.city-picker__row', { hasText: '毕节' })).toBeVisible()
  await page
    .locator('.city-picker__row', { hasText: /^北京$/ })
    .first()
    .click()
  await expect(page.locator('[data-test="hotel-city"]')).toContainText('北京')

  await page.locator('[data-test="hotel-stay"]').click()
  await tapDay(page, day(2))
  await tapDay(page, day(5))
  await expect(page.locator('[data-test="hotel-stay"]')).toContainText('共3晚')

  await page.locator('[data-test="hotel-keyword"]').click()
  await page.locator('[data-test="keyword-input"] input').fill('国贸')
  const suggestion = page.locator('[data-test="suggestion"]', { hasText: '商圈' }).first()
  await expect(suggestion).toBeVisible()
  await suggestion.click()
  await expect(page.locator('[data-test="hotel-keyword"]')).toContainText(/国贸$/)
}

test('a hotel search sends the city by name, the stay, the point and the travel rule', async ({
  page,
  service,
}) => {
  await openHotelSearch(page, service)
  await expect(page.locator('[data-test="room-num"]')).toHaveText('2间')
  await expect(page.locator('[data-test="chosen-count"]')).toContainText('已选2人')
  await page.locator('[data-test="add-psg"]').click()
  await expect(page.locator('[data-test="room-num"]')).toHaveText('1间')
  await expect(page.locator('[data-test="psg-num"]')).toHaveText('2名')

  await pickCityDatesKeyword(page)
  await page.locator('[data-test="search"]').click()
  await expect(page.locator('[data-test="hotel-row"]').first()).toBeVisible()

  const suggestions = await service.requests('/hotel/getHotelIndex')
  expect(suggestions.map((entry) => entry.body)).toEqual([{ cityName: '北京', keyword: '国贸' }])
  const [list] = await service.requests('/hotel/getHotelList')
  expect(list.headers.load).toBe('false')
  expect(list.body).toEqual({
    cityCode: '北京',
    beginDate: ymd(day(2)),
    endDate: ymd(day(5)),
    keyword: '国贸',
    businessZone: expect.stringMatching(/Z\d+$/),
    airRailWay: '',
    districts: '',
    orderBy: ['minPrice_asc'],
    rowNum: 20,
    curPage: 1,
    travelRuleId: 'TR01',
  })
  await expect
    .poll(async () => (await savedState(page))?.hotelStore?.searchParams)
    .toEqual({ ...(list.body as object), cityName: '北京', reserveType: '1' })
})

test('a business search without a shared cost center is refused until the panel is saved', async ({
  page,
  service,
}) => {
  await openHotelSearch(page, service, { ...COST_PARAMS, isSameCostCenter: false })
  await page.locator('[data-test="search"]').click()
  await expect(page.getByText('差旅政策或审批规则不一致，请更换成本中心')).toBeVisible()
  expect(await service.requests('/hotel/getHotelList')).toEqual([])

  await page.locator('[data-test="change-cost-center"]').click()
  await page.locator('[data-test="cost-center-save"]').click()
  await expect(page.getByText('酒店查询页')).toBeVisible()
  await page.locator('[data-test="search"]').click()
  await expect(page.locator('[data-test="hotel-row"]').first()).toBeVisible()
  const [costCenters] = await service.requests('/passengerRegular/selectCostcenterInfo')
  expect(costCenters.body).toEqual({ orderType: 3, scope: 1, violateCount: 0 })
  const [list] = await service.requests('/hotel/getHotelList')
  expect(list.body).toMatchObject({ cityCode: '深圳', curPage: 1, travelRuleId: expect.anything() })
})
