/*
 * Checks the airline check-in list in a signed-in browser: the rows, one logo, the page a tapped
 * row leads to, and the way back. Both tests sign in through the shared fixture before they open
 * the route, and the check-in site is answered inside the test.
 */
import { expect, startSignedIn, test } from './fixtures'

test.describe('airline check-in list', () => {
  test('lists the airlines with their logos and leaves for the tapped airline page', async ({
    page,
    service,
  }) => {
    await startSignedIn(page, service)
    const opened: string[] = []
    // The .invalid domain never resolves, so this handler has to be in place before the tap; it
    // also records each address asked for.
    await page.route('https://checkin.invalid/**', (route) => {
      opened.push(route.request().url())
      return route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<title>online check-in</title><h1>check-in</h1>',
      })
    })
    await page.goto('./#/zhiji')

    await expect(page.locator('.van-nav-bar__title')).toHaveText('航司值机列表')
    const titles = page.locator('.van-cell__title')
    await expect(titles).toHaveCount(30)
    await expect(titles.first()).toHaveText('上海航空')
    await expect(titles.nth(29)).toHaveText('海南航空')

    const logo = page.locator('.van-cell').nth(2).locator('img')
    await expect(logo).toHaveAttribute('src', /\/static\/img\/intairpic\/CA\.png$/)
    // A broken image also has a src, so a natural width above zero is what shows that the logo
    // loaded.
    await expect
      .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true)

    await page.locator('.van-cell', { hasText: '南方航空' }).tap()
    await expect(page).toHaveURL('https://checkin.invalid/CZ')
    expect(opened).toEqual(['https://checkin.invalid/CZ'])
  })

  test('the back arrow opens the home screen', async ({ page, service }) => {
    await startSignedIn(page, service)
    await page.goto('./#/zhiji')
    await page.locator('.van-nav-bar__left').tap()
    await expect.poll(() => new URL(page.url()).hash).toBe('#/index')
  })
})
