/*
 * Opens train orders in different states and checks the footer buttons each state offers, the
 * calls they send and the screen that follows. The first test enters through the order hub, the
 * others by an address that carries the order number, and each signs in before navigating. Page
 * texts are awaited with retrying expectations, while recorded requests are read once, after a
 * visible change shows that the call has been answered.
 */
import type { Page } from '@playwright/test'
import { expect, savedState, startSignedIn, test } from './fixtures'

const DETAIL = '/train/order/saleInDetail'
const TIMETABLE = '/train/getTrainWs'

/**
 * The app routes inside the hash, so '#/manage/traindetail?saleOrderNo=TS202612250001' is cut to
 * '/manage/traindetail': the leading '#' goes first, then everything from the '?' on.
 */
const currentPath = (page: Page) => new URL(page.url()).hash.replace(/^#/, '').split('?')[0]
const bar = (page: Page) => page.locator('.detail-footer__bar button')

test.describe('train order detail', () => {
  test('opens an order from the hub and cancels it, then goes back to the hub', async ({ page, service }) => {
    await startSignedIn(page, service)
    await page.goto('./#/manage')
    await page.locator('.order-hub__tab', { hasText: '火车票行程' }).click()
    const order = page.locator('.order-hub__list .order-row').filter({ hasText: 'G7311' })
    await expect(order.locator('.order-row__label')).toHaveText('占座成功')
    await order.click()

    await expect.poll(() => currentPath(page)).toBe('/manage/traindetail')
    expect(new URL(page.url()).hash).toBe('#/manage/traindetail?saleOrderNo=TS202612250001')
    // With the detail open, the hub is the one screen listed to be kept alive; the last step
    // checks that it comes back with the train tab still active.
    expect((await savedState(page))?.indexStore.keepAliveArr).toEqual(['manage'])
    await expect(page.locator('.van-nav-bar__title')).toHaveText('订单详情')
    await expect(page.locator('.detail-head p')).toHaveText([
      '行程单号：TS202612250001',
      '预订日期：2026-12-25 18:32:07',
    ])
    await expect(page.locator('.detail-head__status')).toHaveText('占座成功')
    await expect(page.locator('.journey .detail-card__title')).toHaveText('G7311 | 上海虹桥-杭州东')
    await expect(page.locator('.travellers__document')).toHaveText('身份证(31****567)')
    await expect(bar(page)).toHaveText(['支付', '取消订单'])

    await bar(page).filter({ hasText: '取消订单' }).click()
    await expect(page.locator('.van-dialog__header')).toHaveText('提示')
    await expect(page.locator('.van-dialog__message')).toHaveText('当前订单已占座成功，是否确认取消订单?')
    await page.locator('.van-dialog__confirm').click()
    await expect(page.locator('.van-toast__text')).toHaveText('订单取消成功！！！')
    await expect(page.locator('.detail-head__status')).toHaveText('已废')
    await expect(bar(page)).toHaveText(['退票', '改签'])
    expect((await service.requests('/train/cancelOrder')).map((entry) => entry.body)).toEqual([
      { saleOrderNo: 'TS202612250001' },
    ])
    // One load on opening and one after the cancel, so the new status and buttons follow a second
    // fetch of the order. The status has to be awaited first, or this count could be taken too
    // early.
    expect(await service.requests(DETAIL)).toHaveLength(2)

    await page.locator('.van-nav-bar__left').click()
    await expect.poll(() => currentPath(page)).toBe('/manage')
    await expect(page.locator('.order-hub__tab--active')).toHaveText('火车票行程')
  })

  test('shows the journey, its timetable and the change and refund records', async ({ page, service }) => {
    await startSignedIn(page, service)
    await page.goto('./#/manage/traindetail?saleOrderNo=TS202612100002')
    await page.locator('.journey .collapsible-card__head').click()
    await expect(page.locator('.journey__heading')).toHaveText('G1| 二等座')
    await expect(page.locator('.journey-charges__price')).toHaveText(['票价：¥626.00', '服务费：¥10.00'])

    await page.locator('.train-detail__timetable').click()
    const timetable = page.locator('.train-timetable')
    await expect(timetable.locator('.train-timetable__title')).toHaveText('列车时刻表')
    await expect(timetable.locator('.train-timetable__stop')).toHaveCount(4)
    // The text of a stop is its cells run together: number 02, the station, arrival 08:22,
    // departure 08:24 and the stay of 2 minutes between them.
    await expect(timetable.locator('.train-timetable__stop').nth(1)).toHaveText('02济南西08:2208:242分钟')
    expect((await service.requests(TIMETABLE)).map((entry) => entry.body)).toEqual([
      { trainDate: '2027-01-08', trainNo: 'G1' },
    ])
    await timetable.locator('.van-popup__close-icon').click()
    // The popup must be seen to close, otherwise the visibility check after the second opening
    // could pass on the first one.
    await expect(timetable).toBeHidden()
    await page.locator('.train-detail__timetable').click()
    await expect(timetable).toBeVisible()
    // Still one request after two openings: the second shows the timetable already fetched.
    expect(await service.requests(TIMETABLE)).toHaveLength(1)
    await timetable.locator('.van-popup__close-icon').click()

    await page.locator('.record-panel--refunds .collapsible-card__head').click()
    await expect(page.locator('.record-panel--refunds .order-row__label')).toHaveText('退票中')
    await page.locator('.record-panel--changes .collapsible-card__head').click()
    const change = page.locator('.record-panel--changes .order-row')
    await expect(change.locator('.order-row__route')).toHaveText('北京南- 上海虹桥')
    // Pressing the change record leaves this screen, so the refund panel has to be checked before
    // it.
    await change.click()
    await expect.poll(() => currentPath(page)).toBe('/manage/trainchangedetail')
    expect(new URL(page.url()).hash).toBe('#/manage/trainchangedetail?saleChangeNo=TG202612180001')
  })

  test('approves an order opened in approval mode', async ({ page, service }) => {
    await startSignedIn(page, service)
    // The '/1' after the order number puts the screen in approval mode: the title and buttons
    // become those of an approval, where a bare number gives the ordinary detail.
    await page.goto('./#/manage/traindetail?saleOrderNo=TS202612240004/1')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('订单审批')
    await expect(bar(page)).toHaveText(['审批通过', '审批拒绝'])
    await bar(page).filter({ hasText: '审批通过' }).click()
    await page.getByPlaceholder('请输入审批意见').fill('同意')
    await page.locator('.van-dialog__confirm').click()

    await expect(page.locator('.van-toast__text')).toHaveText('审批通过成功')
    await expect(page.locator('.detail-head__status')).toHaveText('占座成功')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('订单审批')
    // After the decision the whole button bar is gone, so the order cannot be decided twice from
    // here, though the title stays that of an approval.
    await expect(page.locator('.detail-footer__bar')).toHaveCount(0)
    const [decision] = await service.requests('/train/order/approveTrainOrder')
    // The body is compared as a whole, so an additional field would fail. The remark is the text
    // typed in the dialog, and `id` and `orderId` are the AV and TO numbers, not the TS number
    // given in the address.
    expect(decision?.body).toEqual({
      applicationNo: '',
      approveMode: '1',
      id: 'AV202612240004',
      orderId: 'TO202612240004',
      processSubscript: 1,
      remark: '同意',
      status: '1',
    })
  })

  test('confirms an enterprise-settled order and opens the order hub', async ({ page, service }) => {
    await startSignedIn(page, service)
    await page.goto('./#/manage/traindetail?saleOrderNo=TS202612220003')
    // This order offers a confirm button where the first test's order offers payment; confirming
    // it still goes through the pay service, as the request below shows.
    await expect(bar(page)).toHaveText(['确认订单', '取消订单'])
    await bar(page).filter({ hasText: '确认订单' }).click()
    await page.locator('.van-dialog__confirm').click()
    await expect.poll(() => currentPath(page)).toBe('/manage')
    // The success message is looked for after the route has changed, so it has to outlive the
    // detail screen.
    await expect(page.locator('.van-toast__text')).toHaveText('确认成功，正在出票')
    expect((await service.requests('/pay/comPay')).map((entry) => entry.body)).toEqual([
      { businessType: 2, bussinessNo: 'TS202612220003', productType: '10', productSubcategoryType: '111' },
    ])
  })
})
