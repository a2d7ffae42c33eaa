/*
 * Walks the app in a browser and checks that the content security policy in its meta tag lets the
 * app's own work through and stops an inline script. One test goes from login to the payment page,
 * one slips a script into the login page, and one loads a picture from an https host. The first
 * two read the policyViolations list from the fixtures: the first expects it empty, the second
 * expects one entry and takes it out again.
 */
import type { Page } from '@playwright/test'
import { expect, lane, loginThroughScreen, test } from './fixtures'
import { openHotelSearch } from './hotelFlow'

/**
 * Gives the hash route without its query: "#/manage/details?saleNo=1" becomes "/manage/details",
 * so a poll compares the screen alone.
 */
const currentPath = (page: Page) => new URL(page.url()).hash.replace(/^#/, '').split('?')[0]
const policyOf = (page: Page) =>
  page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')

test('the main road runs under the security policy without a violation', async ({
  page,
  policyViolations,
}) => {
  await loginThroughScreen(page)
  expect(await policyOf(page)).toContain("default-src 'self'")
  await expect(page.locator('.van-grid-item').first()).toBeVisible()

  await page.goto('./#/manage')
  await page.locator('.order-hub__list .order-row', { hasText: 'HU7605' }).click()
  await expect.poll(() => currentPath(page)).toBe('/manage/details')
  await page.locator('.detail-footer__bar button', { hasText: '支付' }).click()
  await expect.poll(() => currentPath(page)).toBe('/pay')
  await page.getByRole('button', { name: '支 付' }).click()
  await expect.poll(() => currentPath(page)).toBe('/zfbPay')

  const frame = page.frameLocator('iframe.zfb-pay__page')
  await expect(frame.locator('#outcome')).toHaveText('已收到支付请求')
  // Read after the outcome text has arrived, so the frames have settled: none may still show a
  // page under /static/zfb/, and one must be on the gateway's port.
  const bridge = page.frames().find((entry) => entry.url().includes('/static/zfb/'))
  expect(bridge).toBeUndefined()
  expect(page.frames().map((entry) => new URL(entry.url()).port)).toContain(String(lane().gatewayPort))
  expect(policyViolations).toEqual([])
})

test('the policy is in force: markup slipped into the page runs nothing and is reported', async ({
  page,
  policyViolations,
}) => {
  await page.goto('./#/login')
  await expect(page.getByPlaceholder('企业编码')).toBeVisible()
  // An inline script that is allowed runs as soon as it is appended, so a flag still unset after
  // the pause means the browser refused it.
  const ran = await page.evaluate(async () => {
    const probe = window as unknown as { __slipped?: boolean }
    const script = document.createElement('script')
    script.textContent = 'window.__slipped = true'
    document.body.appendChild(script)
    await new Promise((resolve) => setTimeout(resolve, 100))
    return probe.__slipped === true
  })
  expect(ran).toBe(false)
  // Polled because the report reaches the test on its own time, after the script was refused.
  await expect.poll(() => policyViolations.length).toBe(1)
  expect(policyViolations[0]).toContain('script-src-elem inline')
  // The one refusal this test caused on purpose.
  policyViolations.splice(0)
})

/** A picture of one dot, as a picture host would send it. */
const DOT_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
)

test("a hotel's picture from the service's https picture host shows without a violation", async ({
  page,
  service,
}) => {
  const picture = 'https://pictures.hotels.invalid/title/H9001.png'
  // The picture host answers from the test: nothing leaves the machine.
  await page.route('https://pictures.hotels.invalid/**', (route) =>
    route.fulfill({ contentType: 'image/png', body: DOT_PNG }),
  )
  await service.answerNext({
    path: '/hotel/getHotelList',
    reply: {
      code: '200',
      message: '',
      data: {
        total: 1,
        records: [
          {
            id: 'H9001',
            resName: '图片酒店',
            titleImg: picture,
            resGrade: 3,
            minPrice: 300,
            isValid: 1,
            address: '深南大道1号',
          },
        ],
      },
    },
  })
  await openHotelSearch(page, service)
  await page.locator('[data-test="search"]').click()
  const shown = page.locator('[data-test="hotel-row"] img')
  await expect(shown).toHaveAttribute('src', picture)
  // The value is false while the picture loads and 0 when it is broken; only the decoded one-dot
  // picture gives a width of 1.
  await expect
    .poll(() => shown.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBe(1)
})
