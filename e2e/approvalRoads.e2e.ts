import type { Page } from '@playwright/test'
import accounts from '../devservice/fixtures/accounts.json' with { type: 'json' }
import passengers from '../devservice/fixtures/passengers.json' with { type: 'json' }
import { hotelCancel, refundOf, secondRequestRefused } from './afterSaleSteps'
import { expect, loginThroughScreen, test, type StandInHooks } from './fixtures'
import { bookFirstPlan, COST_PARAMS, openFirstHotel, openHotelSearch } from './hotelFlow'
import {
  book,
  currentRoute,
  domesticRoadToConfirm,
  internationalRoadToConfirm,
  pickPurpose,
  trainRoadToConfirm,
} from './roadSteps'

/**
 * Typed by payByCreditLine. The hotel test pays through the gateway and does not fill in a
 * password.
 */
const PAYMENT_PASSWORD = '246810'

/** The approver every booking below chooses: the one of the research center's rule who signs in to the order list. */
async function chooseApprover(page: Page) {
  await page.locator('.approver-steps__step').click()
  await page.locator('.van-action-sheet__item', { hasText: '陈静' }).click()
  await expect(page.locator('.approver-steps__step')).toContainText('陈静')
}

/** The approver signs in, finds the booking waiting in the list that the home screen's "审批" opens, and approves it. */
async function approveAsApprover(page: Page, detailRoute: string) {
  // The sign-in replaces the booker in the same page, so the booking must be finished and its
  // number read before this is called.
  await loginThroughScreen(page, accounts.approver)
  await expect(page.locator('[data-test="tab-审批"] .van-badge')).toBeVisible()
  await page.locator('[data-test="tab-审批"]').click()
  await expect.poll(() => currentRoute(page.url())).toBe('/approvemanage')
  await expect(page.locator('.approval-tabs__tab--active')).toHaveText('待审批')
  // Takes the top row, trusting that the newest booking stands there; the route check on the next
  // line confirms it where the caller passes the order number. The hotel passes only the start of
  // its route, up to params=.
  await page.locator('[data-test="approval-row"]').first().click()
  await expect.poll(() => currentRoute(page.url())).toContain(detailRoute)
  await page.locator('.detail-footer__bar button', { hasText: '审批通过' }).click()
  await page.getByPlaceholder('请输入审批意见').fill('同意')
  await page.locator('.van-dialog__confirm').click()
  // Waiting for the message makes sure the decision was answered before the next sign-in leaves
  // this screen.
  await expect(page.locator('.van-toast__text')).toHaveText('审批通过成功')
}

/** The booker signs in again and opens the order from the order hub's tab. */
async function openFromHub(page: Page, tab: string) {
  await loginThroughScreen(page)
  await page.locator('[data-test="tab-行程"]').click()
  await page.locator('.order-hub__tab', { hasText: tab }).click()
  await expect(page.locator('.order-hub__tab--active')).toContainText(tab)
  // The new order is expected at the top of its tab, as it is in the list that placed reads.
  await page.locator('.order-hub__list .order-row').first().click()
}

/** Opens the refund screen from the issued order on show. */
async function openRefund(page: Page, title: string) {
  await page.locator('.detail-footer__bar').getByRole('button', { name: '退票' }).click()
  await expect(page.locator('.van-nav-bar__title')).toHaveText(title)
}

/** Pays the opened order from the enterprise's credit line. */
async function payByCreditLine(page: Page) {
  await page.locator('.detail-footer__bar').getByRole('button', { name: '支付' }).click()
  await expect.poll(() => currentRoute(page.url())).toMatch(/^\/pay\?/)
  // The credit line tab must already be selected when the pay screen opens, so the password is
  // filled in without a click on a tab.
  await expect(page.getByRole('tab', { name: '额度支付' })).toHaveAttribute('aria-selected', 'true')
  await page.getByPlaceholder('请输入支付密码').fill(PAYMENT_PASSWORD)
  // This button has a space inside its name, unlike the 支付 button of the order detail, so the two
  // names cannot be exchanged.
  await page.getByRole('button', { name: '支 付' }).click()
  await expect(page.locator('.van-toast').filter({ hasText: '恭喜，支付成功！' })).toBeVisible()
}

/** The number of the order the booking just placed: the first of its list. */
async function placed(
  service: StandInHooks,
  list: string,
  read: (order: Record<string, unknown>) => unknown,
) {
  // New orders stand first, hence index 0. The read callback is needed because the products keep
  // the number in different places: saleNo for domestic flights, saleOrderNo for international
  // ones, and inside a nested object for hotels and trains.
  const db = (await service.db()) as { orders: Record<string, Array<Record<string, unknown>>> }
  return String(read(db.orders[list][0]))
}

test.describe('a business booking is approved by its approver, paid by its booker, issued, and taken back once', () => {
  test('domestic flight', async ({ page, service }) => {
    // The sample orders would remind of a duplicate booking of the same travellers on some days.
    await service.patch({ orders: { domestic: [] } })
    await domesticRoadToConfirm(page)
    await pickPurpose(page, '客户拜访')
    await chooseApprover(page)
    await book(page)
    // The number may be read only after this wait, since the order list shows that the booking
    // went through. The gridselect value differs by product: yd here, gjyd, jdxc and hcpxc below.
    await page.waitForURL(/#\/manage\?gridselect=yd$/)
    const saleNo = await placed(service, 'domestic', (order) => order.saleNo)

    // The /1 after the number marks the approver's view of the order. After the payment the
    // booker's route must be the same without it.
    await approveAsApprover(page, `/manage/details?saleNo=${saleNo}/1`)
    await openFromHub(page, '国内机票')
    // The status between approval and payment differs by product: 审批通过 here, 待支付 for international
    // flights and hotels, 占座成功 for trains.
    await expect(page.locator('.ticket-details__status')).toHaveText('审批通过')
    await payByCreditLine(page)
    await expect.poll(() => currentRoute(page.url())).toBe(`/manage/details?saleNo=${saleNo}`)
    await expect(page.locator('.ticket-details__status')).toHaveText('已出票')
    await openRefund(page, '国内机票退票')
    await secondRequestRefused(page, refundOf.domestic('王芳'))
  })

  test('international flight', async ({ page, service }) => {
    await internationalRoadToConfirm(page)
    // No purpose is picked on this road, unlike in the other three tests.
    await chooseApprover(page)
    await page.getByRole('button', { name: '预订' }).click()
    await page.waitForURL(/#\/manage\?gridselect=gjyd$/)
    const saleNo = await placed(service, 'international', (order) => order.saleOrderNo)

    await approveAsApprover(page, `/manage/interdetails?saleNo=${saleNo}/1`)
    await openFromHub(page, '国际机票')
    await expect(page.locator('.detail-head__status')).toHaveText('待支付')
    await payByCreditLine(page)
    await expect.poll(() => currentRoute(page.url())).toBe(`/manage/interdetails?saleNo=${saleNo}`)
    await expect(page.locator('.detail-head__status')).toHaveText('已出票')
    await openRefund(page, '国际机票退票')
    await secondRequestRefused(page, refundOf.international('张伟'))
  })

  test('hotel, paid online through the gateway, then cancelled', async ({ page, service }) => {
    await openHotelSearch(page, service, COST_PARAMS)
    await page.locator('[data-test="search"]').click()
    await openFirstHotel(page)
    // The plan has to be one paid online, because the rest of the test depends on the pay button
    // of the order.
    await bookFirstPlan(page, '在线付')
    await page.getByRole('button', { name: '下一步' }).click()
    await page.waitForURL(/#\/hotelConfirm/)
    await pickPurpose(page, '客户拜访')
    await chooseApprover(page)
    await page.locator('.van-submit-bar__button').click()
    await page.waitForURL(/#\/manage\?gridselect=jdxc$/)
    const saleOrderNo = await placed(
      service,
      'hotel',
      (order) => (order.hotelOrderResponseVo as { saleOrderNo: string }).saleOrderNo,
    )

    await approveAsApprover(page, '/manage/hoteldetail?params=')
    await openFromHub(page, '酒店行程')
    await expect(page.locator('.hotel-detail__status')).toHaveText('待支付')
    await page.locator('.detail-footer__bar').getByRole('button', { name: '支付' }).click()
    // The credit line is not offered for this order, so payByCreditLine cannot be used and the
    // payment goes through the gateway frame.
    await expect(page.getByRole('tab', { name: '额度支付' })).toHaveCount(0)
    await page.getByRole('button', { name: '支 付' }).click()
    const gateway = page.frameLocator('iframe.zfb-pay__page')
    await expect(gateway.locator('#outcome')).toHaveText('已收到支付请求')
    await gateway.getByRole('button', { name: '确认付款' }).click()
    // The success must be on show before the next step, which leaves the pay screen and with it
    // the frame.
    await expect(gateway.locator('#outcome')).toHaveText('支付成功')

    // Opens the order directly by its number instead of waiting for the pay screen to lead back.
    await page.goto(`./#/manage/hoteldetail?saleOrderNo=${saleOrderNo}`)
    await expect(page.locator('.hotel-detail__status')).toHaveText('预订成功')
    // A booked hotel order offers no refund: its after-sale is the cancel.
    await secondRequestRefused(page, hotelCancel)
  })

  test('train', async ({ page, service }) => {
    await trainRoadToConfirm(page)
    await pickPurpose(page, '客户拜访')
    await chooseApprover(page)
    await page.locator('[data-test="book"] button').click()
    await page.waitForURL(/#\/manage\?gridselect=hcpxc$/)
    const saleOrderNo = await placed(
      service,
      'train',
      (order) => (order.trainOrderListResponseVo as { saleOrderNo: string }).saleOrderNo,
    )

    await approveAsApprover(page, `/manage/traindetail?saleOrderNo=${saleOrderNo}/1`)
    await openFromHub(page, '火车票行程')
    await expect(page.locator('.detail-head__status')).toHaveText('占座成功')
    await payByCreditLine(page)
    await expect.poll(() => currentRoute(page.url())).toBe(`/manage/traindetail?saleOrderNo=${saleOrderNo}`)
    await expect(page.locator('.detail-head__status')).toHaveText('已出票')
    // An issued train ticket offers a change next to the refund.
    await expect(page.locator('.detail-footer__bar')).toContainText('改签')
    await openRefund(page, '火车票退票')
    await secondRequestRefused(page, refundOf.train('张伟'))
  })
})

test.describe('every demo account sees its own enterprise alone', () => {
  // The tests are generated while the file loads, one for each entry of the accounts fixture, so a
  // new account is covered without a change here.
  for (const [key, account] of Object.entries(accounts)) {
    test(`${account.loginName} of ${account.enterpriseNumber}`, async ({ page }) => {
      // Collects the names of travellers from other enterprises. A name shared by two enterprises,
      // or one contained in a longer name, would fail the check, so the fixture must keep names
      // distinct.
      const strangers = passengers.frequent
        .filter((traveller) => traveller.enterpriseNumber !== account.enterpriseNumber)
        .map((traveller) => traveller.name)
      // Works on text already read and does not retry, so each caller first waits for its rows to
      // appear. The message names the account and the stranger that was found.
      const noStranger = async (text: string) => {
        for (const name of strangers) expect(text, `${key} sees ${name}`).not.toContain(name)
      }

      await loginThroughScreen(page, account)
      // Either a trip or the empty notice ends the loading, so accounts without trips pass as
      // well.
      await expect(page.locator('[data-test="trip-row"], [data-test="trip-empty"]').first()).toBeVisible()
      await noStranger(await page.locator('.home').innerText())

      await page.locator('.home__products .van-grid-item', { hasText: '国内机票' }).click()
      await page.getByRole('button', { name: '选择常客' }).click()
      const colleagues = page.locator('.traveller-list__row')
      await expect(colleagues.first()).toBeVisible()
      await noStranger((await colleagues.allInnerTexts()).join('\n'))

      await page.goto('./#/manage')
      for (const tab of ['国内机票', '国际机票', '酒店行程', '火车票行程']) {
        await page.locator('.order-hub__tab', { hasText: tab }).click()
        const rows = page.locator('.order-hub__list .order-row')
        // Each account needs at least one order in all four tabs, because no empty notice is
        // accepted here.
        await expect(rows.first()).toBeVisible()
        await noStranger((await rows.allInnerTexts()).join('\n'))
      }

      // Only accounts with this permission have an approval list to look at.
      if (account.account.rolePermission.includes('xxsp')) {
        // The enterprise setting decides which list applies: applications approved before the
        // trip, or orders.
        await page.goto(
          account.account.enterprise.beforeMiddle === '1' ? './#/beforeApprovemanage' : './#/approvemanage',
        )
        await page.locator('.approval-tabs__tab', { hasText: '不限' }).click()
        // Unlike the order tabs, this list may be empty, so the empty notice counts as loaded too.
        const rows = page.locator('[data-test="approval-row"], .empty-rows')
        await expect(rows.first()).toBeVisible()
        await noStranger((await rows.allInnerTexts()).join('\n'))
      }
    })
  }
})
