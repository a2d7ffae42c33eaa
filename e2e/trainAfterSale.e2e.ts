import type { Page } from '@playwright/test'
import { refundOf, secondRequestRefused } from './afterSaleSteps'
import { leftAfterLogOut } from './browserStorage'
import { expect, savedState, startSignedIn, test } from './fixtures'
import { toastShownFor, watchToasts } from './toasts'

/**
 * Leaves out the query, so tests that care about the order number compare the whole hash as well.
 */
const currentPath = (page: Page) => new URL(page.url()).hash.replace(/^#/, '').split('?')[0]
/**
 * A locator is looked up anew at each use, so the same call serves before and after the buttons
 * change; a count of 0 means the record offers no action.
 */
const bar = (page: Page) => page.locator('.detail-footer__bar button')

test.describe('train refund and change', () => {
  test('refunds one ticket of an order and finds the refund on the order detail', async ({
    page,
    service,
    request,
  }) => {
    await startSignedIn(page, service)
    // Has to come before the page is opened, since the recorder is installed as a script that runs
    // when a page starts.
    await watchToasts(page)
    await page.goto('./#/manage/traindetail?saleOrderNo=TS202612280008')
    await bar(page).filter({ hasText: '退票' }).click()

    await expect.poll(() => currentPath(page)).toBe('/manage/trainchangeorder')
    // The order number in this address has one digit more than the detail's: TS202612280008 became
    // TS2026122800082. The request further down carries the shorter one again.
    expect(new URL(page.url()).hash).toBe('#/manage/trainchangeorder?saleOrderNo=TS2026122800082')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('火车票退票')
    const passengers = page.locator('.change-order__passenger')
    // An array checks the number of passengers and their order as well as the names.
    await expect(passengers).toHaveText(['张伟', '王芳', '李娜', '周婷', '刘洋'])
    // Three of the five cannot be ticked; 张伟 is one of the two who can.
    await expect(passengers.locator('.van-checkbox--disabled')).toHaveCount(3)

    // Pressed with nobody ticked on purpose. The single request found below shows that this press
    // sent nothing.
    await page.locator('.change-order__submit button').click()
    await expect(page.locator('.van-toast__text')).toHaveText('请选择旅客')
    await passengers.filter({ hasText: '张伟' }).click()
    await page.locator('.change-order__submit button').click()
    await expect.poll(() => currentPath(page)).toBe('/manage/traindetail')
    expect((await service.requests('/train/refundOrder')).map((entry) => entry.body)).toEqual([
      { saleOrderNo: 'TS202612280008', passengerIds: 'OP2026122800081' },
    ])
    expect(new URL(page.url()).hash).toBe('#/manage/traindetail?saleOrderNo=TS202612280008')
    // The success message stays its time through the order detail's load.
    await expect.poll(() => toastShownFor(page, '退票申请已提交')).toBeGreaterThanOrEqual(1500)
    // The panel starts folded, so its head is clicked before a row can be opened.
    await page.locator('.record-panel--refunds .collapsible-card__head').click()
    const refunds = page.locator('.record-panel--refunds .order-row')
    // This test sent one refund, so the other row was already on the order.
    await expect(refunds).toHaveCount(2)
    await refunds.filter({ hasText: '张伟' }).click()
    await expect.poll(() => currentPath(page)).toBe('/manage/trainchangedetail')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('退票详情')
    await expect(page.locator('.detail-head__status')).toHaveText('退票中')
    await expect(page.locator('.detail-footer__total strong')).toHaveText('¥626.00')
    await expect(bar(page)).toHaveCount(0)
    expect(await leftAfterLogOut(page, request)).toEqual([])
  })

  test('cancels a change waiting for confirmation, without asking', async ({ page, service }) => {
    await startSignedIn(page, service)
    await page.goto('./#/manage/trainchangedetail?saleChangeNo=TG202612290011')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('改签详情')
    await expect(page.locator('.detail-head__status')).toHaveText('待确认')
    // The document number is shown masked, with only its first three and last four characters
    // readable.
    await expect(page.locator('.travellers__document')).toHaveText('C12****5678(港澳通行证)')
    await expect(bar(page)).toHaveText(['取消改签', '确认改签'])

    await bar(page).filter({ hasText: '取消改签' }).click()
    await expect(page.locator('.van-toast__text')).toHaveText('改签已取消')
    await expect(page.locator('.detail-head__status')).toHaveText('已取消')
    await expect(bar(page)).toHaveCount(0)
    // An absent dialog counts as hidden too, so this holds whether or not the element exists.
    await expect(page.locator('.van-dialog')).toBeHidden()
    // The change number is the one from the address, while the order goes by its E number, here
    // under the name outOrderNo.
    expect((await service.requests('/train/cancelChange')).map((entry) => entry.body)).toEqual([
      { outOrderNo: 'E202612280008', saleChangeNo: 'TG202612290011' },
    ])

    await page.locator('.journey .collapsible-card__head').click()
    await page.locator('.train-change-detail__timetable').click()
    // Retries until at least one stop is listed, without fixing how many the train has.
    await expect(page.locator('.train-timetable__stop')).not.toHaveCount(0)
    expect((await service.requests('/train/getTrainWs')).map((entry) => entry.body)).toEqual([
      { trainDate: '2027-01-15', trainNo: 'G5' },
    ])
  })

  test('changes one ticket to another train and confirms the change', async ({ page, service, request }) => {
    await startSignedIn(page, service)
    await page.goto('./#/manage/traindetail?saleOrderNo=TS202612280008')
    await bar(page).filter({ hasText: '改签' }).click()
    await expect(page.locator('.van-nav-bar__title')).toHaveText('火车票改签')
    await page.locator('.change-order__passenger').filter({ hasText: '张伟' }).click()
    await page.locator('.change-order__submit button').click()

    await expect.poll(() => currentPath(page)).toBe('/manage/trainlist')
    // Stations and date are filled in from the order being changed, before the user touches
    // anything.
    await expect(page.locator('[data-test="from-station"] .van-cell__value')).toHaveText('北京南')
    await expect(page.locator('[data-test="to-station"] .van-cell__value')).toHaveText('上海虹桥')
    await expect(page.locator('[data-test="depart-date"] .van-cell__value')).toHaveText('2027-01-15')
    // In a change the station is fixed: the click must open no city picker.
    await page.locator('[data-test="from-station"]').click()
    await expect(page.locator('.city-picker')).toHaveCount(0)
    // Nothing is searched until the button is pressed, so the list compared below holds just the
    // one request.
    expect(await service.requests('/train/getTrainList')).toHaveLength(0)

    await page.locator('[data-test="search"]').click()
    const rows = page.locator('[data-test="train-row"]')
    await expect(rows.first()).toBeVisible()
    await expect(page.locator('[data-test="timetable-link"]')).toHaveCount(0)
    expect((await service.requests('/train/getTrainList')).map((entry) => entry.body)).toEqual([
      {
        enterpriseNumber: 'LQYT001',
        typeName: '1',
        arrive: '上海虹桥',
        depart: '北京南',
        departDate: '2027-01-15',
      },
    ])
    await rows.first().click()
    await page.locator('[data-test="book-seat"]').first().click()

    await expect.poll(() => currentPath(page)).toBe('/manage/trainchangeorderFill')
    // The search screen is marked to be kept alive when left, which is why going back from the
    // order can reach it in the next test.
    expect((await savedState(page))?.indexStore.keepAliveArr).toContain('trainlist')
    await expect(page.locator('.van-nav-bar__title')).toContainText('[改签确认]')
    await expect(page.locator('.train-change-fill__passenger')).toHaveText('张伟身份证(11****239)')
    await page.locator('.train-change-fill__submit button').click()

    await expect.poll(() => currentPath(page)).toBe('/manage/traindetail')
    // The body is typed as a plain record so that single fields can be probed, including ones that
    // must be absent.
    const [sent] = (await service.requests('/train/changeOrder')).map(
      (entry) => entry.body as Record<string, unknown>,
    )
    // Compares only the fields named. Here orderNo holds the E number and outOrderNo the TS
    // number, whereas cancelling a change sends the E number as outOrderNo, so the names cannot be
    // carried over from one request to the other.
    expect(sent).toMatchObject({
      orderNo: 'E202612280008',
      orderSource: '12306',
      outOrderNo: 'TS202612280008',
      passengerIds: 'OP2026122800081',
      trainDate: '2027-01-15',
      fromStation: expect.any(String),
    })
    // toMatchObject passes over extra fields, so absence needs its own check: mainId belongs
    // inside applicationApprove, not beside it.
    expect(sent).not.toHaveProperty('mainId')
    expect(sent?.applicationApprove).toMatchObject({
      approverLevel: '0',
      enterpriseNumber: 'LQYT001',
      mainId: 'AR01',
    })
    expect(sent?.applicationApprove).not.toHaveProperty('isApprove')

    await page.locator('.record-panel--changes .collapsible-card__head').click()
    await page.locator('.record-panel--changes .order-row').filter({ hasText: '张伟' }).click()
    await expect.poll(() => currentPath(page)).toBe('/manage/trainchangedetail')
    await expect(page.locator('.detail-head__status')).toHaveText('改签审批中')
    // While the change waits for approval it can be neither confirmed nor cancelled from here.
    await expect(bar(page)).toHaveCount(0)
    expect(await leftAfterLogOut(page, request)).toEqual([])
  })
  test('a change is not offered again: back from the order leads past the confirmation to the order', async ({
    page,
    service,
  }) => {
    await startSignedIn(page, service)
    await page.goto('./#/manage/traindetail?saleOrderNo=TS202612280008')
    await bar(page).filter({ hasText: '改签' }).click()
    await page.locator('.change-order__passenger').filter({ hasText: '张伟' }).click()
    await page.locator('.change-order__submit button').click()
    await page.locator('[data-test="search"]').click()
    await page.locator('[data-test="train-row"]').first().click()
    await page.locator('[data-test="book-seat"]').first().click()
    await expect.poll(() => currentPath(page)).toBe('/manage/trainchangeorderFill')
    await page.locator('.train-change-fill__submit button').click()
    await expect.poll(() => currentPath(page)).toBe('/manage/traindetail')
    await expect(page.locator('.record-panel--changes')).toBeVisible()

    // Back reaches the kept new-train search, which finds its passengers gone and leads to the order.
    const orderLoads = (await service.requests('/train/order/saleInDetail')).length
    await page.goBack()
    // The path is '/manage/traindetail' before the step back as well, so the path alone would
    // prove nothing. One more load of the order shows that the page went through the search and
    // opened the detail again.
    await expect
      .poll(async () => (await service.requests('/train/order/saleInDetail')).length)
      .toBe(orderLoads + 1)
    await expect.poll(() => currentPath(page)).toBe('/manage/traindetail')
    await expect(page.locator('.train-change-fill')).toHaveCount(0)
    // Still the one request from the first confirmation.
    expect(await service.requests('/train/changeOrder')).toHaveLength(1)
  })

  test('a refund is not offered again: one step back from the order is the order before it', async ({
    page,
    service,
  }) => {
    await startSignedIn(page, service)
    await page.goto('./#/manage/traindetail?saleOrderNo=TS202612280008')
    await bar(page).filter({ hasText: '退票' }).click()
    await page.locator('.change-order__passenger').filter({ hasText: '张伟' }).click()
    await page.locator('.change-order__submit button').click()
    await expect.poll(() => currentPath(page)).toBe('/manage/traindetail')
    await expect(page.locator('.record-panel--refunds')).toBeVisible()
    await page.goBack()
    // Both order entries in the history have this same address, so the missing refund form below
    // is what shows that the step did not land on it.
    await expect.poll(() => new URL(page.url()).hash).toBe('#/manage/traindetail?saleOrderNo=TS202612280008')
    await expect(page.locator('.record-panel--refunds')).toBeVisible()
    await expect(page.locator('.train-change-order')).toHaveCount(0)
    expect(await service.requests('/train/refundOrder')).toHaveLength(1)
  })

  test('a refunded passenger is refused a second refund with the service’s message, then offered locked', async ({
    page,
    service,
  }) => {
    await startSignedIn(page, service)
    await page.goto('./#/manage/trainchangeorder?saleOrderNo=TS2026122800082')
    await secondRequestRefused(page, refundOf.train('刘洋'))
    // Two identical bodies mean the second request did go out, so the refusal came from the
    // service and not from the screen.
    expect((await service.requests('/train/refundOrder')).map((entry) => entry.body)).toEqual([
      { saleOrderNo: 'TS202612280008', passengerIds: 'OP2026122800085' },
      { saleOrderNo: 'TS202612280008', passengerIds: 'OP2026122800085' },
    ])

    // Opened again from the order, the refund and the change offer the passenger locked.
    for (const action of ['退票', '改签']) {
      await page.goto('./#/manage/traindetail?saleOrderNo=TS202612280008')
      await bar(page).filter({ hasText: action }).click()
      // The title is built from the action, giving 火车票退票 and then 火车票改签.
      await expect(page.locator('.van-nav-bar__title')).toHaveText(`火车票${action}`)
      const liuyang = page.locator('.change-order__passenger').filter({ hasText: '刘洋' })
      await expect(liuyang.locator('.van-checkbox--disabled')).toHaveCount(1)
      // Clicking the locked row must not tick it; the submit that follows proves this by still
      // asking for a passenger.
      await liuyang.click()
      await page.locator('.change-order__submit button').click()
      await expect(page.locator('.van-toast').filter({ hasText: '请选择旅客' })).toBeVisible()
    }
    // Unchanged from the two above, so the submit on the locked refund form sent nothing.
    expect(await service.requests('/train/refundOrder')).toHaveLength(2)
  })
})
