/*
 * Opens international orders in their detail screen and takes them through what their state
 * allows: viewing, approving, paying or confirming. start signs in, adds the reference data and
 * opens a route, and bar gives the footer buttons whose labels tell which actions are offered.
 * Each action is followed from the button to the new status or footer, and then compared with the
 * body the service recorded. The counts of DETAIL requests show when the screen loads its order
 * again.
 */
import type { Page } from '@playwright/test'
import { demoAccount, expect, savedState, startSignedIn, test, type StandInHooks } from './fixtures'
import { withReferenceData } from './referenceData'
import samples from '../devservice/fixtures/paymentSamples.json' with { type: 'json' }

const DETAIL = '/ift/getOrderDetailed'

/**
 * Takes the route from the hash and drops the query, so tests that care about the order number
 * compare the hash itself.
 */
const currentPath = (page: Page) => new URL(page.url()).hash.replace(/^#/, '').split('?')[0]
const bar = (page: Page) => page.locator('.detail-footer__bar button')

async function start(page: Page, service: StandInHooks, path: string) {
  await startSignedIn(page, service)
  await withReferenceData(page)
  await page.goto(`./#${path}`)
}

test.describe('international order detail', () => {
  test('opens an issued order from the hub, shows its blocks and records, and goes back to the hub', async ({
    page,
    service,
  }) => {
    await start(page, service, '/manage')
    await page.locator('.order-hub__tab', { hasText: '国际机票' }).click()
    const rows = page.locator('.order-hub__list .order-row')
    // A lazy locator: it is evaluated again at each use, so it can also check the hub's row after
    // the way back at the end of the test.
    const order = rows.filter({ hasText: '伦敦希思罗机场' })
    await expect(order).toHaveCount(1)
    await order.click()

    await expect.poll(() => currentPath(page)).toBe('/manage/interdetails')
    expect(new URL(page.url()).hash).toBe('#/manage/interdetails?saleNo=IS202612050003')
    // The hub is the one screen kept alive here. The detail is not, which explains the second
    // DETAIL request further down.
    expect((await savedState(page))?.indexStore.keepAliveArr).toEqual(['manage'])
    await expect(page.locator('.van-nav-bar__title')).toHaveText('订单详情')
    await expect(page.locator('.detail-head p')).toHaveText([
      '行程单号：IS202612050003',
      '预订日期：2026-12-05 15:33:48',
    ])
    await expect(page.locator('.detail-head__status')).toHaveText('已出票')
    await expect(page.locator('.journey .detail-card__title')).toHaveText(
      '阿联酋航空 | 北京首都国际机场-伦敦希思罗机场',
    )
    // The direction is in the folded part of the card, or not shown for this trip; the flight
    // heading is read after the head is clicked.
    await expect(page.locator('.journey__direction')).toBeHidden()
    await page.locator('.journey .collapsible-card__head').click()
    await expect(page.locator('.journey__heading')).toHaveText('EK309|经济舱(Y)')
    // textContent is compared directly, so stray white space would fail, which toHaveText would
    // forgive.
    expect(await page.locator('.journey__duration').textContent()).toBe('12h30m')
    await expect(page.locator('.journey-charges__price')).toHaveText([
      '票价：¥5,630.00',
      '服务费：¥80.00',
      '税费：¥1,980.00',
    ])
    await expect(page.locator('.travellers__document')).toHaveText('EC1****4567(护照)')
    await expect(page.locator('.contact p')).toHaveText([
      '联系人 : 张伟',
      '手机号码 : 138****2345',
      '电子邮箱 : 无',
    ])
    await expect(page.locator('.approval-record .detail-card__title')).toHaveText('审 审批记录')
    // The total is the sum of the three charges above: 5,630 + 80 + 1,980 = 7,690.
    await expect(page.locator('.detail-footer__total')).toHaveText('总价:¥7,690.00')
    await expect(bar(page)).toHaveText(['退票', '改签'])

    await page.locator('.record-panel--changes .collapsible-card__head').click()
    const change = page.locator('.record-panel--changes .order-row')
    await expect(change.locator('.order-row__title')).toHaveText('阿联酋航空 |EK307')
    await expect(change.locator('.order-row__label')).toHaveText('已改签')
    await change.click()
    await expect.poll(() => currentPath(page)).toBe('/manage/intchangedetail')
    expect(new URL(page.url()).hash).toBe('#/manage/intchangedetail?changeNo=IC202612150001')

    // The detail is built afresh on the way back, then its back arrow returns to the hub as it was.
    await page.goBack()
    await expect(page.locator('.detail-head__status')).toHaveText('已出票')
    // One request for the first opening and one for the return from the change record.
    expect(await service.requests(DETAIL)).toHaveLength(2)
    // The count is taken before leaving, as earlier steps may have fetched the list several times.
    // The same count afterwards shows that the kept hub did not load it again.
    const listed = (await service.requests('/ift/getOrderList')).length
    await page.locator('.van-nav-bar__left').click()
    await expect.poll(() => currentPath(page)).toBe('/manage')
    await expect(page.locator('.order-hub__tab--active')).toHaveText('国际机票')
    await expect(order).toHaveCount(1)
    expect(await service.requests('/ift/getOrderList')).toHaveLength(listed)
  })

  test('approves an order opened in approval mode', async ({ page, service }) => {
    // The '/1' after the order number opens the detail in approval mode. It is not part of the
    // number: the requests below carry 'IS202612240006' alone.
    await start(page, service, '/manage/interdetails?saleNo=IS202612240006/1')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('订单审批')
    await expect(page.locator('.detail-head__status')).toHaveText('待审批')
    await expect(bar(page)).toHaveText(['审批通过', '审批拒绝'])

    await bar(page).filter({ hasText: '审批通过' }).click()
    await expect(page.locator('.van-dialog__header')).toHaveText('请输入审批意见')
    await page.locator('.van-dialog__confirm').click()

    await expect(page.locator('.van-toast__text')).toHaveText('审批通过成功')
    await expect(page.locator('.detail-head__status')).toHaveText('待支付')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('订单审批')
    // Once approved, the order waits for payment, yet the approval mode offers no payment button
    // and the bar disappears.
    await expect(page.locator('.detail-footer__bar')).toHaveCount(0)
    await expect(page.locator('.approval-record__result')).toHaveText('通过')
    const [decision] = await service.requests('/ift/approveOrder')
    // The decision names the order by its IO number, not by the IS number in the route. No opinion
    // was typed into the dialog, so remark is null.
    expect(decision?.body).toEqual({
      applicationNo: '',
      approveMode: '1',
      id: 'AV202612240006',
      orderId: 'IO202612240006',
      processSubscript: 1,
      remark: null,
      status: '1',
    })
    // Two identical loads: one on opening and one after the approval, which brings the new status.
    expect((await service.requests(DETAIL)).map((entry) => entry.body)).toEqual([
      { saleNo: 'IS202612240006' },
      { saleNo: 'IS202612240006' },
    ])
  })

  test('pays an order waiting for payment through the payment screen', async ({ page, service }) => {
    await start(page, service, '/manage/interdetails?saleNo=IS202611280007')
    await expect(bar(page)).toHaveText(['支付'])
    await bar(page).click()
    await expect.poll(() => currentPath(page)).toBe('/pay')
    // The parameter follows the '?' inside the hash, so the hash is split there and its second
    // part parsed as a query. If it were missing, JSON.parse would throw on the empty string and
    // fail the test.
    const pay = new URLSearchParams(new URL(page.url()).hash.split('?')[1]).get('pay')
    // An exact match of what the payment screen is given; the amount is a plain number, shown
    // there as ¥3,586.40.
    expect(JSON.parse(pay ?? '')).toEqual({
      amount: 3586.4,
      recordNo: 'IS202611280007',
      businessType: 2,
      productType: '2',
      productSubcategoryType: '201',
      differenceType: 'n',
      reverseType: '1',
    })

    // The balances a login fetches, which the credit-line tab offers.
    await page.evaluate((balances) => {
      // This runs in the browser and cannot see the test's variables, so the balances come in as
      // an argument. The rest of the saved user is spread back in, because replacing it would lose
      // the signed-in data.
      const saved = JSON.parse(window.localStorage.getItem('tmcapp') ?? '{}')
      saved.user = { ...saved.user, accontPrice: balances }
      window.localStorage.setItem('tmcapp', JSON.stringify(saved))
    }, demoAccount.balances)
    // The storage was changed behind the running app; the reload makes it start again from the
    // saved balances.
    await page.reload()
    await expect(page.getByText('支付金额：¥3,586.40')).toBeVisible()
    await page.getByPlaceholder('请输入支付密码').fill(samples.domesticCreditBody.payPassword)
    await page.getByRole('button', { name: '支 付' }).click()
    await expect.poll(() => currentPath(page)).toBe('/manage/interdetails')
    const [paid] = await service.requests('/pay/confirmPay')
    expect(paid.body).toMatchObject({ amount: 3586.4, recordNo: 'IS202611280007', categoryCode: '2000' })
    // The return to the detail is not enough: the payment button must be gone as well.
    await expect(bar(page)).not.toHaveText(['支付'])
  })

  test('confirms an enterprise-settled order for issuing', async ({ page, service }) => {
    await start(page, service, '/manage/interdetails?saleNo=IS202612230004')
    // An order settled by the enterprise offers confirmation where the order in the previous test
    // offers payment.
    await expect(bar(page)).toHaveText(['确认订单'])
    await bar(page).click()
    await expect(page.locator('.van-dialog__header')).toHaveText('提示')
    await expect(page.locator('.van-dialog__message')).toHaveText('确认订单会直接出票，是否确认订单?')
    // The request is sent after this second consent, since it issues the ticket directly.
    await page.locator('.van-dialog__confirm').click()
    await expect(page.locator('.van-toast__text')).toHaveText('确认成功，正在出票')
    // The confirmed order is issued: its after-sale takes the place of the confirmation.
    await expect(page.locator('.detail-head__status')).toHaveText('已出票')
    await expect(page.locator('.detail-footer__bar button')).toHaveText(['退票', '改签'])
    // Exactly one confirmation is expected. It carries the JY number and not the IS number of the
    // route, with businessType 1 for an order.
    expect((await service.requests('/pay/comPay')).map((entry) => entry.body)).toEqual([
      { businessType: 1, bussinessNo: 'JY202612230004', productType: '2', productSubcategoryType: '201' },
    ])
  })
})
