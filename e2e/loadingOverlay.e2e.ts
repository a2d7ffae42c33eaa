/*
 * Moves through three order detail screens, round after round, until at least 20 calls marked with
 * the load header have gone out, and counts the toast and overlay elements after each screen.
 * Leftovers would add up from call to call and push the highest count over its limit.
 */
import type { Page } from '@playwright/test'
import { expect, startSignedIn, test } from './fixtures'

/** Toast and overlay elements anywhere in the page's body, shown or hidden. */
const toastParts = (page: Page) =>
  page.evaluate(() => document.body.querySelectorAll('.van-toast, .van-overlay').length)

const screens = [
  '/manage/interdetails?saleNo=IS202612180003',
  '/manage/traindetail?saleOrderNo=TS202612100002',
  '/manage/details?saleNo=DS202612240003',
]

test('the loading overlay is one toast, reused by every call on every screen', async ({ page, service }) => {
  await startSignedIn(page, service)
  await page.goto('./#/index')
  await expect(page.locator('[data-test="trip-row"]').first()).toBeVisible()
  const overlaid = async () =>
    (await service.requests()).filter((request) => request.headers.load === 'true').length

  const counts: number[] = []
  while ((await overlaid()) < 20) {
    for (const screen of screens) {
      const before = await overlaid()
      // Changing the hash keeps the same document, so leftover elements stay countable. A full
      // load would clear them.
      await page.evaluate((hash) => (window.location.hash = hash), screen)
      await expect.poll(overlaid).toBeGreaterThan(before)
      await expect(page.locator('.van-toast--loading')).toBeHidden()
      counts.push(await toastParts(page))
    }
  }
  // Two allows for one toast and one overlay.
  expect(Math.max(...counts)).toBeLessThanOrEqual(2)
  // The screen is usable once the calls are done: no overlay is left to block taps.
  await page.evaluate(() => (window.location.hash = '/index'))
  await page.locator('.van-tabbar-item', { hasText: '我的' }).click()
  await expect(page).toHaveURL(/#\/my$/)
})
