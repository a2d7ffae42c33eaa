// Steps of the hotel booking road shared by its browser tests.
import type { Page } from '@playwright/test'
import passengers from '../devservice/fixtures/passengers.json' with { type: 'json' }
import { tapDay } from './calendar'
import { expect, startSignedIn, type StandInHooks } from './fixtures'

export const COST_PARAMS = {
  isSameCostCenter: true,
  cost: { costcenter: 1, costcenterName: '研发中心', costcenterNo: '1001' },
  travelRule: { id: 'TR01', rulename: '研发中心差旅标准' },
  approvalRule: {
    id: 'AR01',
    approvalname: '研发中心一级审批',
    isapproval: '0',
    sendOut: 3,
    approverProcessList: [
      { level: 1, approverId: 'P10002,P10003,P10005', approverName: '王芳,李强,陈静', condition: '1,1,1' },
    ],
  },
}

export const day = (offset: number) => {
  const at = new Date()
  at.setDate(at.getDate() + offset)
  return at
}
export const ymd = (at: Date) =>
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

/** From the search to the fill screen of a plan paid at a non-agreement four- or five-star hotel. */
export async function openGuaranteedFill(
  page: Page,
  service: StandInHooks,
  options: { private?: boolean } = {},
) {
  await openHotelSearch(page, service)
  if (options.private) await page.locator('[data-test="private-search"]').click()
  await page.locator('[data-test="search"]').click()
  await expect(page.locator('[data-test="hotel-row"]').first()).toBeVisible()
  await page.locator('[data-test="open-filter"]').click()
  await page.locator('.hotel-filter__category', { hasText: '酒店星级' }).click()
  await page.locator('[data-test="filter-option"]', { hasText: '四星级' }).click()
  await page.locator('[data-test="filter-option"]', { hasText: '五星级' }).click()
  await page.locator('.hotel-filter__category', { hasText: '酒店类型' }).click()
  await page.locator('[data-test="filter-option"]', { hasText: '非协议酒店' }).click()
  await page.locator('[data-test="filter-confirm"]').click()
  await expect.poll(async () => (await service.requests('/hotel/getHotelList')).length).toBe(2)
  await openFirstHotel(page)
  await bookFirstPlan(page, '到店付')
}

/** Opens the first hotel of the list that has a room left. */
export async function openFirstHotel(page: Page) {
  await page
    .locator('[data-test="hotel-row"]')
    .filter({ hasNot: page.getByText('已满房') })
    .first()
    .click()
  await expect(page.locator('[data-test="room-type"]').first()).toBeVisible()
}

/** Unfolds every room type of the hotel shown and books its first plan of the payment named. */
export async function bookFirstPlan(page: Page, payment: '在线付' | '到店付') {
  for (const room of await page.locator('[data-test="room-type"]').all())
    await room.locator('.room-type__head').click()
  await page
    .locator('[data-test="rate-plan"]', { hasText: payment })
    .filter({ has: page.locator('[data-test="book-plan"]') })
    .first()
    .locator('[data-test="book-plan"]')
    .click()
  await page.waitForURL(/#\/hotelFill/)
}

/** Distinct card values, so that a test can look for each of them in what the app saved. */
export const CARD = {
  number: '6225880299887766',
  holder: '李娜',
  mobile: '13700137000',
  cvv: '987',
  id: '11010519491231002X',
}

export async function fillGuaranteeCard(page: Page) {
  await page.locator('[data-test="guarantee"]').click()
  await page.locator('[data-test="card-number"] input').fill(CARD.number)
  await page.locator('[data-test="card-holder"] input').fill(CARD.holder)
  await page.locator('[data-test="card-mobile"] input').fill(CARD.mobile)
  await page.locator('[data-test="card-cvv"] input').fill(CARD.cvv)
  await page.locator('[data-test="card-id"] input').fill(CARD.id)
  await page.locator('[data-test="card-save"]').click()
  await expect(page.locator('[data-test="guarantee"]')).toContainText('招商银行')
}

/** Looks up suggestions for a keyword and goes back without one: the search form waits meanwhile. */
export async function lookUpKeyword(page: Page, typed: string) {
  await page.locator('[data-test="hotel-keyword"]').click()
  await page.locator('[data-test="keyword-input"] input').fill(typed)
  await expect(page.locator('[data-test="suggestion"]').first()).toBeVisible()
  await page.locator('.hotel-keyword .van-nav-bar__left').click()
  await expect(page.locator('[data-test="search"]')).toBeVisible()
}

/** The list's first hotel, picture and name, lies below the bar, and a tap on its name opens it. */
export async function expectFirstHotelOpens(page: Page) {
  const first = page.locator('[data-test="hotel-row"]').first()
  const name = first.locator('.hotel-row__name')
  await expect(name).toBeVisible()
  const bar = await page.locator('.hotel-list .van-nav-bar').boundingBox()
  const row = await first.boundingBox()
  expect(row!.y, 'the first row starts below the bar').toBeGreaterThanOrEqual(bar!.y + bar!.height)
  const shown = (await name.textContent()) ?? ''
  await name.click()
  await expect(page.locator('[data-test="detail-name"]')).toHaveText(shown)
}
