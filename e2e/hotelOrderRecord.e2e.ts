/*
 * Books a prepaid plan privately and follows its amount from the confirm screen through the order
 * hub to the order's detail. openPlanFill leads from the search form to the fill screen. The test
 * then keeps the confirmed total as a number, so the last comparison does not depend on how either
 * screen formats it.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { bookFirstPlan, openFirstHotel, openHotelSearch } from './hotelFlow'

/** The yuan of a shown amount such as "¥1,840.00". */
const yuan = (text: string | null) => Number((text ?? '').replace(/[^\d.]/g, ''))

/** From the private search of Shenzhen to the fill screen of a plan of the given payment. */
async function openPlanFill(page: Page, payment: '在线付' | '到店付') {
  await page.locator('[data-test="private-search"]').click()
  await page.locator('[data-test="search"]').click()
  await openFirstHotel(page)
  // Accepts 0755 and eight digits starting with 2 to 8, with or without slashes after tel:.
  await expect(page.locator('[data-test="hotel-phone"]')).toHaveAttribute(
    'href',
    /^tel:(\/\/)?0755-[2-8]\d{7}$/,
  )
  await bookFirstPlan(page, payment)
}

test('a prepaid plan booked privately lists as prepaid in the hub, its detail at the total the confirm screen showed', async ({
  page,
  service,
}) => {
  await openHotelSearch(page, service)
  await openPlanFill(page, '在线付')
  await expect(page.locator('.van-cell', { hasText: '支付方式' })).toContainText('预付')
  await page.getByRole('button', { name: '下一步' }).click()
  await page.waitForURL(/#\/hotelConfirm/)
  const shown = yuan(await page.locator('.confirm-bar__amount').textContent())
  // yuan turns an empty text into 0, so this keeps two blank totals from counting as equal.
  expect(shown).toBeGreaterThan(0)
  await page.locator('.van-submit-bar__button').click()
  await page.waitForURL(/#\/manage\?gridselect=jdxc$/)

  const [booked] = await service.requests('/hotel/hotelBook')
  expect(booked.body).toMatchObject({ paymentSign: 2, typename: '2' })
  // The row is found by the hotel name actually sent, as the test never chose one by name.
  const row = page.locator('.order-row', { hasText: (booked.body as { resName: string }).resName }).first()
  await expect(row.locator('.order-row__title')).toContainText('晚 | 预付)')
  await row.click()
  await expect(page.locator('.hotel-detail__header')).toBeVisible()
  await page.locator('.hotel-detail__hotel .detail-card__toggle').click()
  await expect(page.getByText('付款方式 :预付')).toBeVisible()
  // Polled because the total may be filled in after the header shows.
  await expect
    .poll(async () => yuan(await page.locator('.detail-footer__total strong').textContent()))
    .toBe(shown)
})
