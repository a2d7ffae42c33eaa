/*
 * Checks the hotel order detail as reached from the order hub: one test cancels a booking, the
 * other pays an order in two parts. Both enter through openFromHub, which signs in first and
 * returns once the detail header is drawn. The cancel is judged by the request the service
 * received as well as by the page, the payments by the amounts on the pay screen and, for the
 * first, in the gateway frame.
 */
import type { Page } from '@playwright/test'
import { cancelHotelOrder } from './afterSaleSteps'
import { expect, startSignedIn, test, type StandInHooks } from './fixtures'

const CANCEL = '/hotel/order/cancelHotelOrder'
/**
 * The route lives in the hash, and its query is cut off: "#/pay?a=1" gives "/pay".
 */
const currentPath = (page: Page) => new URL(page.url()).hash.replace(/^#/, '').split('?')[0]
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
/**
 * Limited to the footer bar, so a button with the same label elsewhere does not count when the
 * test expects none.
 */
const footerButton = (page: Page, label: string) =>
  page.locator('.detail-footer__bar').getByRole('button', { name: label })

/** Opens a hotel order from the hotel tab of the order hub, as a user does. */
async function openFromHub(page: Page, service: StandInHooks, hotelName: string) {
  await startSignedIn(page, service)
  await page.goto('./#/manage?gridselect=jdxc')
  await page.getByText(hotelName, { exact: true }).click()
  await expect.poll(() => currentPath(page)).toBe('/manage/hoteldetail')
  await expect(page.locator('.hotel-detail__header')).toBeVisible()
}

test.describe('hotel order detail', () => {
  test('shows the order and cancels it for a reason; the order is then shown cancelled', async ({
    page,
    service,
  }) => {
    await openFromHub(page, service, '上海外滩茂悦大酒店')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('订单详情')
    await expect(page.getByText('行程单号：HS202612150007')).toBeVisible()
    await expect(page.locator('.hotel-detail__status')).toHaveText('预订成功')
    // The hotel card starts folded; its room type shows only after the toggle is tapped.
    await expect(page.getByText('房型 :豪华江景大床房')).toBeHidden()
    await page.locator('.hotel-detail__hotel .detail-card__toggle').click()
    await expect(page.getByText('房型 :豪华江景大床房')).toBeVisible()
    await expect(page.getByText('张伟 138****2345（房间1）')).toBeVisible()
    await expect(page.locator('.detail-footer__total')).toContainText('总价:¥2,376.00')

    await cancelHotelOrder(page)
    await expect(toast(page, '订单取消成功！！！')).toBeVisible()
    await expect(page.locator('.hotel-detail__status')).toHaveText('已取消')
    await expect(footerButton(page, '取消订单')).toHaveCount(0)

    const [cancel] = await service.requests(CANCEL)
    // toEqual compares the whole body, so an additional field with a value fails too.
    expect(cancel.body).toEqual({
      otherReason: '',
      reasonId: '2',
      supplierNo: '110102010033',
      saleOrderNo: 'HS202612150007',
    })
    expect(await service.requests(CANCEL)).toHaveLength(1)
  })

  test('pays the order less its self-pay part online, and the self-pay order on its own', async ({
    page,
    service,
  }) => {
    await openFromHub(page, service, '广州白天鹅宾馆')
    // The two payments must add up to the order: 199.90 here and 800.10 online make 1,000.00.
    await expect(page.getByText('自付金额 : ¥199.90')).toBeVisible()

    await footerButton(page, '支付').click()
    await expect.poll(() => currentPath(page)).toBe('/pay')
    await expect(page.getByText('酒店销售单号：HS202612220006')).toBeVisible()
    await expect(page.getByText('支付金额：¥800.10')).toBeVisible()
    // Given a list, toHaveText also checks the number of tabs, so online payment must be the sole
    // choice.
    await expect(page.getByRole('tab')).toHaveText(['线上支付'])
    await page.getByRole('button', { name: '支 付' }).click()
    const gateway = page.frameLocator('iframe.zfb-pay__page')
    await expect(gateway.locator('#outcome')).toHaveText('已收到支付请求')
    await expect(gateway.locator('.field-value').first()).toContainText('"total_amount":"800.10"')

    // The first step back closes the gateway frame and stays on the pay route; the second returns
    // to the order.
    await page.locator('.van-nav-bar__left').click()
    await expect.poll(() => currentPath(page)).toBe('/pay')
    await page.locator('.van-nav-bar__left').click()
    await expect.poll(() => currentPath(page)).toBe('/manage/hoteldetail')

    await page.getByRole('button', { name: '自付订单' }).click()
    await expect.poll(() => currentPath(page)).toBe('/pay')
    await expect(page.getByText('销售单号：ZF202612220006')).toBeVisible()
    await expect(page.getByText('支付金额：¥199.90')).toBeVisible()
    // Spreading a storage copies its entries, so one text covers both storages and the readable
    // cookies after both visits to the pay screen.
    const stored = await page.evaluate(
      () => JSON.stringify({ ...localStorage, ...sessionStorage }) + document.cookie,
    )
    expect(stored).not.toContain('payPassword')
  })
})
