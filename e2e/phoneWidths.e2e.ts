/*
 * Layout checks at phone sizes: labels and dates that have to stay on one line, tabs that nothing
 * may cover and a note that has to fit the screen. The first group runs at 320 × 568, the second
 * is repeated for three widths. The tests bring the app to a screen and pass locators to the
 * helpers from `layout`, in several places after waiting for a known text, because a measurement
 * is meaningful only once the content is drawn.
 */
import { approvedApplication, currentPath, openApplication, openFirstStaySearch } from './applicationSearches'
import { expect, startSignedIn, test } from './fixtures'
import { expectOnScreen, expectOneLine, isUncovered, placeholderFits } from './layout'
import { openTrainSearch, pickFirstSeat } from './trainSteps'

/** A stay's check-in and check-out day with its weekday: "入:01-05[周二]". */
const STAY_DAY = /[入离]:\d\d-\d\d\[周.\]/

test.describe('on a small phone, 320 × 568', () => {
  test.use({ viewport: { width: 320, height: 568 } })

  test('the home tiles and the order hub tabs keep their labels on one line', async ({ page, service }) => {
    await startSignedIn(page, service)
    await page.goto('./#/index')
    // Waiting for one known tile first makes sure that the labels are drawn before they are
    // measured together.
    await expect(page.locator('.home__tile-label', { hasText: '火车票预订' })).toBeVisible()
    await expectOneLine(page.locator('.home__tile-label'))

    await page.goto('./#/manage')
    await expect(page.locator('.order-hub__tab-label', { hasText: '火车票行程' })).toBeVisible()
    await expectOneLine(page.locator('.order-hub__tab-label'))
  })

  test('the register screen shows the whole code placeholder beside its button', async ({ page }) => {
    await page.goto('./#/register')
    const code = page.getByPlaceholder('请输入短信验证码')
    await expect(code).toBeVisible()
    // This reads the page once without retrying, so the field has to be visible beforehand.
    expect(await placeholderFits(code)).toBe(true)
    await expectOneLine(page.getByRole('button', { name: '获取验证码' }))
    await expectOneLine(page.locator('.van-field__label'))
  })
})

// The width is part of the group's title, which keeps the titles of the repeated tests distinct.
for (const width of [320, 375, 414]) {
  test.describe(`${width} wide`, () => {
    test.use({ viewport: { width, height: 740 } })

    test("an application's stay dates keep each day whole on the detail, approval and edit screens", async ({
      page,
      service,
    }) => {
      const application = await approvedApplication(service)
      await openApplication(page, service, application.id)
      await expectOneLine(
        page.locator('[data-test="hotel-entries"] .van-cell', { hasText: '入离日期' }),
        STAY_DAY,
      )

      await page.goto(`./#/approveDetail?id=${application.id}`)
      await expect(page.locator('.van-nav-bar__title')).toHaveText('审批单详情')
      await expectOneLine(
        page.locator('[data-test="hotel-entries"] .van-cell', { hasText: '入离日期' }),
        STAY_DAY,
      )

      // The edit screen is entered through the detail's button, so the test returns from the
      // approval screen first.
      await page.goto(`./#/applyOrderDetail?id=${application.id}`)
      await page.getByRole('button', { name: '修改申请重新审批' }).click()
      await expect.poll(() => currentPath(page)).toBe('/editApplyOrder')
      await expectOneLine(page.locator('[data-test="stay-dates"]'), STAY_DAY)
    })

    test("the hotel search of an application keeps its keyword cell's label on one line", async ({
      page,
      service,
    }) => {
      await openFirstStaySearch(page, service)
      await expectOneLine(page.locator('[data-test="hotel-keyword"] .van-cell__title'))
      await expectOneLine(page.locator('[data-test="hotel-stay"]'), STAY_DAY)
    })

    test("the international city picker's tabs lie above the sticky group headers", async ({
      page,
      service,
    }) => {
      await startSignedIn(page, service)
      await page.goto('./#/internationalIndex')
      await page.locator('[data-test="to-city"]').click()
      const tabs = page.locator('[data-test="city-tabs"] .van-tab')
      await expect(tabs).toHaveText(['国内', '国际'])
      // The group headers are what could cover the tabs, so one has to be on screen before the
      // check means anything.
      await expect(page.locator('.van-index-anchor', { hasText: '热门' })).toBeVisible()
      // `all()` doesn't wait for elements; the text check above has already made sure that both
      // tabs exist.
      for (const tab of await tabs.all())
        expect(await isUncovered(tab), `${await tab.textContent()} uncovered`).toBe(true)
      await page.mouse.wheel(0, 600)
      // The wheel call returns before the scrolling is done. The second check needs a scrolled
      // page, where the headers stick to the top.
      await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0)
      for (const tab of await tabs.all())
        expect(await isUncovered(tab), `${await tab.textContent()} uncovered`).toBe(true)
      await tabs.filter({ hasText: '国内' }).click()
      await expect(page.locator('[data-test="city-tabs"] .van-tab--active')).toHaveText('国内')
    })

    test("the train fill's rules box stays on screen", async ({ page, service }) => {
      await openTrainSearch(page, service, { costParams: { isSameCostCenter: true } })
      await pickFirstSeat(page)
      await page.locator('[data-test="rules-link"]').click()
      const note = page.locator('[data-test="rules-note"]')
      // The box takes its size from its text, so it is measured after the text has arrived.
      await expect(note).toContainText('退票说明')
      await expectOnScreen(page, note)
    })
  })
}
