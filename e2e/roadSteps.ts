// The booking roads to the confirm screens, shared by the browser tests of booking, approval and payment.
import type { Page } from '@playwright/test'
import { expect, loginThroughScreen, savedState } from './fixtures'
import { currentPath, pickFirstSeat } from './trainSteps'

export const currentRoute = (url: string) => decodeURIComponent(new URL(url).hash.replace(/^#/, ''))

/** Ticks frequent travellers in the traveller chooser that is on show, and confirms them. */
export async function tickFrequent(page: Page, names: string[]) {
  await page.getByRole('button', { name: '选择常客' }).click()
  for (const name of names) await page.locator('.traveller-list__row', { hasText: name }).click()
  await page.getByRole('button', { name: '确认' }).click()
}

/** From the home screen to the domestic search, with travellers chosen on the home screen. */
export async function chooseOnHome(page: Page, names: string[]) {
  await page.locator('.home__products .van-grid-item', { hasText: '国内机票' }).click()
  await tickFrequent(page, names)
  await page.getByRole('button', { name: '下一步' }).click()
  await expect.poll(() => currentRoute(page.url())).toBe('/domesticIndex')
}

/** Picks Shanghai as the domestic search's arrival city. */
export async function pickShanghai(page: Page) {
  await page.locator('[data-test="to-city"]').click()
  await page.locator('[data-test="city-keyword"] input').fill('SHA')
  await page
    .locator('.city-picker__row', { hasText: /^上海$/ })
    .first()
    .click()
}

/** Searches Beijing to Shanghai and waits for the full answer. */
export async function search(page: Page, options: { roundTrip?: boolean; private?: boolean } = {}) {
  await expect(page.locator('[data-test="from-city"]')).toContainText('(PEK)')
  if (options.roundTrip) await page.getByRole('tab', { name: '往返' }).click()
  await pickShanghai(page)
  if (options.private) await page.locator('[data-test="private-search"]').click()
  await page.locator('[data-test="search"]').click()
  await expect
    .poll(
      async () =>
        ((await savedState(page))?.domesticStore?.searchParams as { isLowPrice?: string })?.isLowPrice,
    )
    .toBe('0')
}

/** Opens the first flight whose cabins hold a fare of the kind wanted and picks that fare. */
export async function pickFare(page: Page, violating = false) {
  const cards = page.locator('[data-test="flight-card"]')
  for (let index = 0; ; index += 1) {
    await cards.nth(index).click()
    await expect(page.locator('[data-test="fare-row"]').first()).toBeVisible()
    const fares = page.locator('[data-test="fare-row"]', {
      has: violating ? page.locator('.cabin-page__violation') : undefined,
    })
    if ((await fares.count()) > 0) {
      await fares.first().click()
      return
    }
    await page.locator('.van-nav-bar__left').first().click()
  }
}

/** Acknowledges the fill screen's baggage reminder, which only some airlines ask for. */
export async function acknowledgeBaggage(page: Page) {
  const reminder = page.locator('.van-dialog', { hasText: '托运行李额' })
  await reminder
    .getByRole('button', { name: '确认' })
    .click({ timeout: 5000 })
    .catch(() => undefined)
}

/** Waits for the fill screen, acknowledges the baggage reminder, and hands the order on. */
export async function passFill(page: Page) {
  await expect(page.locator('.van-nav-bar__title').first()).toContainText('[填单页]')
  await acknowledgeBaggage(page)
  await page.getByRole('button', { name: '下一步' }).click()
  await expect.poll(() => currentRoute(page.url())).toMatch(/^\/domesticOrderConfirm/)
  await expect(page.getByText('[确认页]')).toBeVisible()
}

/** The trip purpose the demo enterprise asks for. */
export async function pickPurpose(page: Page, purpose: string) {
  await page.locator('.trip-info__purpose').click()
  await page.locator('.van-action-sheet__item', { hasText: purpose }).click()
}

/** Login, home with two colleagues, a one-way search and a fare, the fill screen: the confirm screen. */
export async function domesticRoadToConfirm(page: Page, options: { private?: boolean } = {}) {
  await loginThroughScreen(page)
  await chooseOnHome(page, ['王芳', '李强'])
  await search(page, options)
  await pickFare(page)
  await passFill(page)
}

export const book = (page: Page) => page.locator('.van-submit-bar__button').click()

/** Login, the train product on the home screen with the user alone, a search and the first seat with tickets. */
export async function trainRoadToConfirm(page: Page) {
  await loginThroughScreen(page)
  await page.locator('.home__products .van-grid-item', { hasText: '火车票预订' }).click()
  await page.getByRole('button', { name: '选择常客' }).click()
  await page.locator('.traveller-list__row', { hasText: '张伟' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await page.getByRole('button', { name: '下一步' }).click()
  await expect.poll(() => currentPath(page)).toBe('/trainIndex')
  await pickFirstSeat(page)
  await page.locator('[data-test="fill-next"] button').click()
  await expect.poll(() => currentPath(page)).toBe('/trainOrderConfirm')
  await expect(page.locator('[data-test="confirm-title"]')).toContainText('北京南 - 上海虹桥 [确认页]')
}

async function pickAirport(page: Page, field: string, keyword: string, name: string) {
  await page.locator(`[data-test="${field}"]`).click()
  await page.locator('[data-test="city-keyword"] input').fill(keyword)
  await page.locator('.city-picker__row', { hasText: name }).first().click()
}

/** Login, the international product with the user alone, a round trip to London and the first offer filled in. */
export async function internationalRoadToConfirm(page: Page) {
  await loginThroughScreen(page)
  await page.locator('.home__products .van-grid-item', { hasText: '国际机票' }).click()
  await page.getByRole('button', { name: '选择常客' }).click()
  await page.locator('.traveller-list__row', { hasText: '张伟' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await page.getByRole('button', { name: '下一步' }).click()
  await expect.poll(() => currentPath(page)).toBe('/internationalIndex')
  await pickAirport(page, 'from-city', 'pek', '北京首都国际机场')
  await pickAirport(page, 'to-city', 'LHR', '伦敦希思罗机场')
  await page.locator('[data-test="search"]').click()
  await page.locator('[data-test="offer-card"]').first().click()

  await expect.poll(() => currentPath(page)).toBe('/internationalOrderFill')
  await expect(page.locator('[data-test="fill-title"]')).toContainText('[填单页]')
  await expect(page.locator('[data-test="fares"]')).toContainText('x 1')
  await expect(page.locator('[data-test="fares"]')).toContainText(/^票价: ¥[\d,]+ x 1税费: ¥/)
  expect(await page.locator('.price-bar__total').textContent()).toMatch(/^ 总价 ¥[\d,]+ 费用明细 $/)
  await expect(page.locator('.price-bar__detail .van-icon-arrow-up')).toBeVisible()
  // The user's record carries no English name: the fill screen asks for it.
  await page.getByRole('button', { name: '下一步' }).click()
  await expect(page.locator('.van-toast', { hasText: '请输入第1位乘客的英文姓名' })).toBeVisible()
  await page.locator('[data-test="traveller-row"]').click()
  await page.locator('[data-test="en-name"] input').fill('zhang/wei')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(page.locator('[data-test="traveller-row"]')).toContainText('zhang/wei')
  await page.getByRole('button', { name: '下一步' }).click()

  await expect.poll(() => currentPath(page)).toBe('/internationalOrderConfirm')
  await expect(page.locator('[data-test="confirm-title"]')).toContainText('[确认页]')
  await expect(page.locator('[data-test="traveller-row"]')).toContainText('ZHANG/WEI')
  await expect(page.locator('[data-test="fares"]')).toContainText(/^票价:¥[\d,]+ x 1税费:¥/)
  expect(await page.locator('.confirm-bar__total').textContent()).toMatch(/^ 总价 ¥[\d,]+费用明细$/)
  await page.locator('.trip-info__purpose').click()
  await page.locator('.van-action-sheet__item', { hasText: '客户拜访' }).click()
}
