import type { Page } from '@playwright/test'
import accounts from '../devservice/fixtures/accounts.json' with { type: 'json' }
import { browserHolds, leftAfterLogOut, personalData, sessionTokens } from './browserStorage'
import { expect, loginThroughScreen, savedState, startSignedIn, test, type StandInHooks } from './fixtures'

/**
 * Keeps any query, so an exact comparison such as '/login' holds only when the address carries
 * none.
 */
const currentRoute = (url: string) => decodeURIComponent(new URL(url).hash.replace(/^#/, ''))
/**
 * The message is also the text the toast is expected to show.
 */
const SESSION_OVER = { code: '600', message: '登录已失效，请重新登录' }

/** From home to the domestic search with two colleagues chosen: a booking in progress. */
async function startBooking(page: Page) {
  // Needs the home screen on show, which is where the login leaves the page.
  await page.locator('.home__products .van-grid-item', { hasText: '国内机票' }).click()
  await page.getByRole('button', { name: '选择常客' }).click()
  // The order of these clicks is the order chosenNames later expects.
  for (const name of ['王芳', '李强']) await page.locator('.traveller-list__row', { hasText: name }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await page.getByRole('button', { name: '下一步' }).click()
  await expect.poll(() => currentRoute(page.url())).toBe('/domesticIndex')
}

/** The service ends the session at the next flight search. */
async function expireAtSearch(page: Page, service: StandInHooks) {
  await page.locator('[data-test="to-city"]').click()
  await page.locator('[data-test="city-keyword"] input').fill('SHA')
  await page.locator('.city-picker__row', { hasText: /^上海$/ }).first().click()
  // Prepared before the search button is pressed; set later, the search could already have its
  // ordinary answer.
  await service.answerNext({ path: '/flight/domestic/queryLowPriceFlight', reply: SESSION_OVER })
  await page.locator('[data-test="search"]').click()
  await expect.poll(() => currentRoute(page.url())).toBe('/login')
}

/**
 * Gives an empty list both when nothing is saved and when the saved value is no array, so callers
 * can compare with [] directly.
 */
const chosenNames = async (page: Page) => {
  const chosen = (await savedState(page))?.domesticStore.passengerList
  return Array.isArray(chosen) ? chosen.map((traveller: { name: string }) => traveller.name) : []
}

test.describe('session end', () => {
  test('a "600" on a screen opens login; neither storage nor cookies keep the token', async ({ page, service, request }) => {
    await loginThroughScreen(page)
    await page.locator('.van-tabbar-item', { hasText: '我的' }).click()
    await service.answerNext({ path: '/passengerRegular/queryPassengerInfo', reply: SESSION_OVER })
    await page.locator('.van-cell', { hasText: '个人资料' }).click()
    await expect(page.locator('.van-toast')).toContainText(SESSION_OVER.message)
    await expect.poll(() => currentRoute(page.url())).toBe('/login')
    expect(await browserHolds(page, await sessionTokens(request))).toEqual([])
  })

  test('a "600" on the home screen keeps the user there without a token; the next move opens login', async ({
    page,
    service,
    request,
  }) => {
    // Prepared before the login, because the home screen opens straight after it and asks for the
    // notices.
    await service.answerNext({ path: '/baseData/getNotifyList', reply: SESSION_OVER })
    await loginThroughScreen(page)
    await expect(page.locator('.van-toast')).toContainText(SESSION_OVER.message)
    expect(currentRoute(page.url())).toBe('/index')
    // Polled, as the token may leave the storage a moment after the toast appears.
    await expect.poll(async () => browserHolds(page, await sessionTokens(request))).toEqual([])
    await page.locator('.van-tabbar-item', { hasText: '我的' }).click()
    await expect.poll(() => currentRoute(page.url())).toBe('/login')
  })

  test('the log-out scan finds the passport numbers and traveller names the browser still holds', async ({
    page,
    service,
    request,
  }) => {
    await startSignedIn(page, service)
    await page.goto('./#/index')
    // Waits until home is drawn, so the entry is written into the app's own storage on a loaded
    // page.
    await expect(page.locator('[data-test="tab-我的"]')).toBeVisible()
    // Left by hand where the app never looks: a colleague, a guest with a foreign passport, any ordinary passport.
    await page.evaluate(() =>
      window.localStorage.setItem(
        'left-by-hand',
        JSON.stringify({ colleague: '黄晓明', guest: 'Emily Carter', guestPassport: '566781234', passport: 'EA7654321' }),
      ),
    )
    // Both sides are sorted because the order in which the scan reports its finds does not matter.
    expect((await leftAfterLogOut(page, request)).sort()).toEqual(
      ['黄晓明', 'Emily Carter', '566781234', 'EA7654321'].sort(),
    )
  })

  test('a login as another account shows none of the travellers the first one chose', async ({ page, service }) => {
    await loginThroughScreen(page)
    await startBooking(page)
    await expireAtSearch(page, service)
    await loginThroughScreen(page, accounts.other)
    expect(await chosenNames(page)).toEqual([])
    expect(await browserHolds(page, ['王芳', '李强', ...personalData(['P10002', 'P10003'])])).toEqual([])
    await page.locator('.home__products .van-grid-item', { hasText: '国内机票' }).click()
    await page.getByRole('button', { name: '选择常客' }).click()
    // Waiting for this account's own traveller first proves the list has loaded; an empty list
    // would also show no 王芳.
    await expect(page.locator('.traveller-list__row', { hasText: '孙浩' })).toBeVisible()
    await expect(page.locator('.traveller-list__row', { hasText: '王芳' })).toHaveCount(0)
  })

  test('the same account back after its session expired finds its booking in progress', async ({ page, service }) => {
    await loginThroughScreen(page)
    await startBooking(page)
    await expireAtSearch(page, service)
    // Without a second argument this is the same account as in the first login, unlike the test
    // above, which passes accounts.other.
    await loginThroughScreen(page)
    expect(await chosenNames(page)).toEqual(['王芳', '李强'])
  })

  test('a call that never answers ends at the time limit with a message, and the screen is usable', async ({
    page,
    service,
  }) => {
    // Installed before the page loads, so the timers the app sets run on the controlled clock.
    await page.clock.install()
    await startSignedIn(page, service)
    await page.goto('./#/index')
    await expect(page.locator('[data-test="trip-row"]').first()).toBeVisible()
    // The two minutes pass in the service's real time, so the answer cannot arrive before the
    // page's clock is moved on.
    await service.answerNext({ path: '/flight/domestic/getTicketDetail', delayMs: 120_000 })
    await page.evaluate(() => (window.location.hash = '/manage/details?saleNo=DS202612240003'))
    // The request must be out before the clock moves; otherwise its time limit would start after
    // the jump and not run out.
    await expect.poll(async () => (await service.requests('/flight/domestic/getTicketDetail')).length).toBe(1)
    await expect(page.locator('.vq-loading')).toBeVisible()
    // Moves the page 31 seconds ahead without waiting, which the time limit must not exceed.
    await page.clock.fastForward(31_000)
    await expect(page.locator('.van-toast')).toContainText('请求超时，请稍后重试')
    await expect(page.locator('.vq-loading')).toBeHidden()
    await page.locator('.van-nav-bar__left').first().click()
    await expect.poll(() => currentRoute(page.url())).toBe('/index')
  })
})
