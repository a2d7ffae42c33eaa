import type { Page } from '@playwright/test'
import { leftAfterLogOut } from './browserStorage'
import { expect, loginThroughScreen, test, type StandInHooks } from './fixtures'
import { currentPath } from './trainSteps'

const VERIFY = '/ift/verifyPrice'
const BOOK = '/ift/booking'
const bodies = async (service: StandInHooks, path: string) =>
  (await service.requests(path)).map((entry) => entry.body as Record<string, unknown>)

async function pickAirport(page: Page, field: string, keyword: string, name: string) {
  await page.locator(`[data-test="${field}"]`).click()
  await page.locator('[data-test="city-keyword"] input').fill(keyword)
  await page.locator('.city-picker__row', { hasText: name }).first().click()
}

/** Login, the international product with the user alone, a round trip to London and the first offer filled in. */
async function roadToConfirm(page: Page) {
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

test.describe('the international road', () => {
  test('from login to the order in the hub, the price checked before the booking; a log-out keeps nothing personal', async ({
    page,
    service,
    request,
  }) => {
    await roadToConfirm(page)
    // The back arrow finds the kept fill screen as it was left.
    await page.locator('[data-test="confirm-title"] .van-nav-bar__left').click()
    await expect.poll(() => currentPath(page)).toBe('/internationalOrderFill')
    await expect(page.locator('[data-test="traveller-row"]')).toContainText('zhang/wei')
    await page.getByRole('button', { name: '下一步' }).click()
    await expect.poll(() => currentPath(page)).toBe('/internationalOrderConfirm')
    await page.locator('.trip-info__purpose').click()
    await page.locator('.van-action-sheet__item', { hasText: '客户拜访' }).click()
    await page.getByRole('button', { name: '预订' }).click()

    await page.waitForURL(/#\/manage\?gridselect=gjyd$/)
    const [check] = await bodies(service, VERIFY)
    expect(check).toMatchObject({ internationalType: 1, reservetype: 1, flightRequest: { childCount: 0 } })
    const [booking] = await bodies(service, BOOK)
    expect(booking).toMatchObject({
      createType: 2,
      contactName: '张伟',
      passengerList: [expect.objectContaining({ name: 'ZHANG/WEI', chName: '张伟', certType: 'PP', certNo: 'EC1234567', nationality: 'CN' })],
      travelSaleOrderExtend: expect.objectContaining({ typename: 1, travelPurpose: '客户拜访' }),
    })
    expect(booking).not.toHaveProperty('policyChange')
    await expect(page.locator('.order-hub__tab--active')).toContainText('国际机票')
    await expect(page.locator('.order-hub__list .order-row').first()).toContainText('伦敦希思罗机场')
    expect(await leftAfterLogOut(page, request)).toEqual([])
  })

  for (const [outcome, reply, message] of [
    ['a "500"', { code: '500', message: '航班价格已变化，请重新查询' }, '航班价格已变化，请重新查询'],
    ['any other code without a message', { code: '300' }, '价格校验失败，请重新查询'],
  ] as const) {
    test(`a price check answered with ${outcome} stops the booking and keeps the screen`, async ({
      page,
      service,
    }) => {
      await roadToConfirm(page)
      await service.answerNext({ path: VERIFY, reply })
      await page.getByRole('button', { name: '预订' }).click()
      await expect(page.locator('.van-toast', { hasText: message })).toBeVisible()
      await expect.poll(async () => (await service.requests(VERIFY)).length).toBe(1)
      expect(await service.requests(BOOK)).toHaveLength(0)
      expect(currentPath(page)).toBe('/internationalOrderConfirm')

      // The user may tap "预订" again once the price is sound.
      await page.getByRole('button', { name: '预订' }).click()
      await page.waitForURL(/#\/manage\?gridselect=gjyd$/)
      expect(await service.requests(BOOK)).toHaveLength(1)
    })
  }
})
