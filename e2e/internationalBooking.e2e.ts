/*
 * Books an international flight from the confirmation screen and checks how the price check
 * decides whether the booking goes on. internationalRoadToConfirm brings each test to that screen;
 * a tap on "预订" then asks VERIFY first and BOOK second. The tests shape the VERIFY answer through
 * answerNext and read both request lists to see which calls were made.
 */
import { leftAfterLogOut } from './browserStorage'
import { expect, test, type StandInHooks } from './fixtures'
import { currentPath } from './trainSteps'
import { internationalRoadToConfirm } from './roadSteps'

const VERIFY = '/ift/verifyPrice'
const BOOK = '/ift/booking'
/**
 * Reduces the recorded requests of one path to their bodies, in the order the service returns
 * them.
 */
const bodies = async (service: StandInHooks, path: string) =>
  (await service.requests(path)).map((entry) => entry.body as Record<string, unknown>)

test.describe('the international road', () => {
  test('from login to the order in the hub, the price checked before the booking; a log-out keeps nothing personal', async ({
    page,
    service,
    request,
  }) => {
    await internationalRoadToConfirm(page)
    // The back arrow finds the kept fill screen as it was left.
    await page.locator('[data-test="confirm-title"] .van-nav-bar__left').click()
    await expect.poll(() => currentPath(page)).toBe('/internationalOrderFill')
    // The screen shows the name in lower case, while the booking below must send it as
    // 'ZHANG/WEI'.
    await expect(page.locator('[data-test="traveller-row"]')).toContainText('zhang/wei')
    await page.getByRole('button', { name: '下一步' }).click()
    await expect.poll(() => currentPath(page)).toBe('/internationalOrderConfirm')
    await page.locator('.trip-info__purpose').click()
    await page.locator('.van-action-sheet__item', { hasText: '客户拜访' }).click()
    await page.getByRole('button', { name: '预订' }).click()

    // The order hub is reached after the booking, so both requests are on record when they are
    // read.
    await page.waitForURL(/#\/manage\?gridselect=gjyd$/)
    const [check] = await bodies(service, VERIFY)
    expect(check).toMatchObject({ internationalType: 1, reservetype: 1, flightRequest: { childCount: 0 } })
    const [booking] = await bodies(service, BOOK)
    expect(booking).toMatchObject({
      createType: 2,
      contactName: '张伟',
      passengerList: [
        expect.objectContaining({
          name: 'ZHANG/WEI',
          chName: '张伟',
          certType: 'PP',
          certNo: 'EC1234567',
          nationality: 'CN',
        }),
      ],
      travelSaleOrderExtend: expect.objectContaining({ typename: 1, travelPurpose: '客户拜访' }),
    })
    // The normal price check reported no change, so the key must be absent and not just empty.
    expect(booking).not.toHaveProperty('policyChange')
    await expect(page.locator('.order-hub__tab--active')).toContainText('国际机票')
    await expect(page.locator('.order-hub__list .order-row').first()).toContainText('伦敦希思罗机场')
    expect(await leftAfterLogOut(page, request)).toEqual([])
  })

  test('a price check answered with a "500" stops the booking and keeps the screen', async ({
    page,
    service,
  }) => {
    await internationalRoadToConfirm(page)
    // Applies to the next price check alone, which is why the second tap below succeeds without
    // another setup.
    await service.answerNext({ path: VERIFY, reply: { code: '500', message: '航班价格已变化，请重新查询' } })
    await page.getByRole('button', { name: '预订' }).click()
    await expect(page.locator('.van-toast', { hasText: '航班价格已变化，请重新查询' })).toBeVisible()
    await expect.poll(async () => (await service.requests(VERIFY)).length).toBe(1)
    // The toast and the recorded check come first, so zero bookings means the answer stopped the
    // flow.
    expect(await service.requests(BOOK)).toHaveLength(0)
    expect(currentPath(page)).toBe('/internationalOrderConfirm')

    // The user may tap "预订" again once the price is sound.
    await page.getByRole('button', { name: '预订' }).click()
    await page.waitForURL(/#\/manage\?gridselect=gjyd$/)
    expect(await service.requests(BOOK)).toHaveLength(1)
  })

  // Only the code '500' in the reply is shown to block. A failing HTTP status and the code '300'
  // both let the booking through, so they share one test body.
  for (const [outcome, answer] of [
    ['an HTTP error status', { status: 502 }],
    ['another code', { reply: { code: '300', message: '价格已变化' } }],
  ] as const) {
    test(`a price check answered with ${outcome} lets the booking go on without a price change`, async ({
      page,
      service,
    }) => {
      await internationalRoadToConfirm(page)
      await service.answerNext({ path: VERIFY, ...answer })
      await page.getByRole('button', { name: '预订' }).click()
      await page.waitForURL(/#\/manage\?gridselect=gjyd$/)
      const [booking] = await bodies(service, BOOK)
      expect(booking).not.toHaveProperty('policyChange')
    })
  }
})
