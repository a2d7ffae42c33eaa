import { expect, loginThroughScreen, savedState, startSignedIn, test, type StandInHooks } from './fixtures'

/**
 * Drops the leading '#' and decodes the rest, so a URL ending in '#/my' gives '/my' and query
 * values compare as plain text.
 */
const currentRoute = (url: string) => decodeURIComponent(new URL(url).hash.replace(/^#/, ''))

/** Changes the demo account's enterprise preferences before the session opens. */
const preferences = (service: StandInHooks, preferenceOut: Record<string, string>) =>
  service.patch({ accounts: { demo: { account: { preferenceOut } } } })

test.describe('home screen', () => {
  test('after login shows the grid, the notice line, the trips and the approval badge from the service', async ({ page }) => {
    await loginThroughScreen(page)
    // Given an array, toHaveText checks the number and order of the items too, so an extra product
    // would fail.
    await expect(page.locator('.home__products .van-grid-item')).toHaveText(['国内机票', '国际机票', '酒店预订', '火车票预订'])
    await expect(page.locator('[data-test="notice"]')).toContainText('【春运出行提醒】 2027年春运将于1月14日开始')
    const trips = page.locator('[data-test="trip-row"]')
    // The ten orders the account booked last, newest first, and what waits for it as approver.
    await expect(trips).toHaveCount(10)
    await expect(trips.first()).toContainText('北京南 - 上海虹桥')
    await expect(trips.first()).toContainText('预订日期：2026-12-28 10:05:12')
    await expect(trips.nth(1)).toContainText('中国国际航空 CA1589')
    await expect(page.locator('[data-test="tab-审批"] .van-badge')).toHaveText('8')
    const state = await savedState(page)
    expect(state?.indexStore.keepAliveArr).toEqual(['index'])
    expect(state?.indexStore.userInfo).toMatchObject({ id: 'P10001', deptid: '1001' })
  })

  test('a recent trip opens its order detail, and the back arrow finds home as it was', async ({ page, service }) => {
    await startSignedIn(page, service)
    await page.goto('./#/index')
    await page.locator('[data-test="trip-row"]', { hasText: 'NH964' }).click()
    await expect.poll(() => currentRoute(page.url())).toBe('/manage/interdetails?saleNo=IS202612230004')
    // Counts the order list requests before going back. An equal count afterwards shows that home
    // kept its rows rather than asking again.
    const before = (await service.requests('/goods/selectGoodDetailList')).length
    await page.goBack()
    await expect(page.locator('[data-test="trip-row"]')).toHaveCount(10)
    expect((await service.requests('/goods/selectGoodDetailList')).length).toBe(before)
    // 'G1' matches as a substring, and the click needs exactly one such row among the ten.
    await page.locator('[data-test="trip-row"]', { hasText: 'G1' }).click()
    await expect.poll(() => currentRoute(page.url())).toBe('/manage/traindetail?saleOrderNo=TS202612280008')
  })

  test('shown again after a move cut its loads short, it asks again and shows its data', async ({ page, service }) => {
    // Under this preference a product opens its search screen at once, so the click below leaves
    // home directly.
    await preferences(service, { ticketPreference: '2' })
    await startSignedIn(page, service)
    const creation = ['/goods/selectGoodDetailList', '/trandeApprove/findApproveOrderList', '/baseData/getNotifyList']
    // Holds back the answers for 30 seconds, so the move away happens while the loads are still
    // open.
    for (const path of creation) await service.answerNext({ path, delayMs: 30_000 })
    await page.goto('./#/index')
    await expect.poll(async () => (await service.requests('/baseData/getNotifyList')).length).toBe(1)

    await page.locator('.home__products .van-grid-item', { hasText: '国内机票' }).click()
    await expect.poll(() => currentRoute(page.url())).toBe('/domesticIndex')
    await page.locator('.search-form .van-nav-bar__left').click()
    await expect.poll(() => currentRoute(page.url())).toBe('/index')

    await expect(page.locator('[data-test="trip-row"]')).toHaveCount(10)
    await expect(page.locator('[data-test="notice"]')).toContainText('【春运出行提醒】')
    await expect(page.locator('[data-test="tab-审批"] .van-badge')).toHaveText('8')
    // Two requests per path: the one cut short and the one sent when home was shown again.
    for (const path of creation) expect(await service.requests(path), path).toHaveLength(2)
  })

  test('under the fill-time traveller choice every product opens its search screen at once', async ({ page, service }) => {
    await preferences(service, { ticketPreference: '2' })
    await startSignedIn(page, service)
    const products: Array<[string, string]> = [
      ['国内机票', '/domesticIndex'],
      ['国际机票', '/internationalIndex'],
      ['酒店预订', '/hotelIndex'],
      ['火车票预订', '/trainIndex'],
    ]
    for (const [label, route] of products) {
      // Goes back to home for each product. Only the hash differs, so the page is not reloaded and
      // the app keeps its state between rounds.
      await page.goto('./#/index')
      await page.locator('.home__products .van-grid-item', { hasText: label }).click()
      await expect.poll(() => currentRoute(page.url())).toBe(route)
      const state = await savedState(page)
      // Travellers are chosen later on the fill screen under this preference, so neither a cost
      // record nor passengers may be carried into the search.
      expect(state?.domesticStore.costParams).toEqual({})
      expect(state?.domesticStore.passengerList).toEqual([])
    }
  })

  test('tells about a newer version and the dialog cannot be closed', async ({ page, service }) => {
    // The offered version has to be higher than the app's own for the dialog to appear, and it is
    // set before the app loads.
    await service.patch({ hub: { params: { APP_UPDATE: '1', APP_VERSION: '10.0.0' } } })
    await startSignedIn(page, service)
    await page.goto('./#/index')
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('发现新版本')
    await expect(dialog).toContainText('全新改版，增加新功能，修复若干bug')
    // Even the dialog's own action must leave it open.
    await dialog.getByText('联系客服，获取最新版本').click()
    await expect(dialog).toBeVisible()
  })

  test('an account without approval or order rights gets three tabs', async ({ page, service }) => {
    // Must come before startSignedIn, which copies the session's account into the saved state; a
    // later patch would not reach that copy.
    await service.patch({ accounts: { demo: { account: { rolePermission: '' } } } })
    await startSignedIn(page, service)
    await page.goto('./#/index')
    // The exact list also proves that the approval and order tabs are absent.
    await expect(page.locator('.van-tabbar-item')).toHaveText(['首页', '值机', '我的'])
    await page.locator('.van-tabbar-item', { hasText: '我的' }).click()
    await expect.poll(() => currentRoute(page.url())).toBe('/my')
  })
})
