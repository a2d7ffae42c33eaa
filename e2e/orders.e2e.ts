import { expect, savedState, startSignedIn, test } from './fixtures'

/**
 * The app routes by hash, so the path is cut out of it: '#/manage/details?saleNo=DS202612240003'
 * gives '/manage/details'.
 */
const currentPath = (url: string) => new URL(url).hash.replace(/^#/, '').split('?')[0]

test.describe('order hub and domestic order detail', () => {
  test('finds an order in the hub, filters by status, opens it and cancels it', async ({ page, service }) => {
    await startSignedIn(page, service)
    await page.goto('./#/manage')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('行程信息')
    await expect(page.locator('.order-hub__tab--active')).toHaveText('国内机票')
    const rows = page.locator('.order-hub__list .order-row')
    await expect(rows.first()).toBeVisible()

    await page.locator('.order-hub__filter', { hasText: '订单状态' }).click()
    await page.locator('.filter-sheet .van-cell', { hasText: '待支付' }).click()
    await expect(rows).toHaveCount(2)
    const lists = await service.requests('/flight/domestic/getTicket')
    // The last request is the filtered one, as the hub had already loaded its list without a
    // filter. Choosing a status starts again from page 1.
    expect(lists.at(-1)?.body).toEqual({ pageSize: 10, orderState: '3', reserveType: '', pageNumber: 1 })
    // The value 'false' marks a list call made without the loading overlay.
    expect(lists.at(-1)?.headers.load).toBe('false')

    const order = rows.filter({ hasText: 'HU7605' })
    await expect(order.locator('.order-row__route')).toHaveText('北京首都国际机场-杭州萧山国际机场')
    await expect(order.locator('.order-row__round-trip')).toHaveText('往返')
    await expect(order.locator('.order-row__label')).toHaveText('待支付')
    await order.click()

    // Routing follows the click with a delay, so the path is polled before the full hash is
    // compared once.
    await expect.poll(() => currentPath(page.url())).toBe('/manage/details')
    expect(new URL(page.url()).hash).toBe('#/manage/details?saleNo=DS202612240003')
    // The hub has to be on this list for the last part of the test, where it comes back with its
    // rows and filter intact.
    expect((await savedState(page))?.indexStore.keepAliveArr).toEqual(['manage'])
    await expect(page.locator('.van-nav-bar__title')).toHaveText('订单详情')
    await expect(page.locator('.ticket-details__header')).toContainText('行程单号：XC202612240003')
    // The countdown runs on while it is read, so the pattern fixes just the hours and the tens of
    // minutes. Anything from 20:00 to 29:59 passes, which means the order's time limit must be set
    // relative to the test run.
    await expect(page.locator('.ticket-details__countdown')).toHaveText(/^00 时 2\d 分 \d\d 秒$/)
    // Given a list, toHaveText checks the number and order of the buttons as well as their labels.
    await expect(page.locator('.detail-footer__bar button')).toHaveText(['取消订单', '支付'])

    await page.locator('.detail-footer__bar button', { hasText: '取消订单' }).click()
    await expect(page.locator('.van-dialog__message')).toHaveText('确认取消订单')
    await page.locator('.van-dialog__confirm').click()
    await expect(page.locator('.van-toast__text')).toHaveText('订单取消成功')
    await expect(page.locator('.ticket-details__status')).toHaveText('已取消')
    // A cancelled order offers no further action, so the whole bar goes.
    await expect(page.locator('.detail-footer__bar')).toHaveCount(0)
    // Comparing the full list shows that confirming sent exactly one cancellation.
    expect((await service.requests('/flight/domestic/saleCancel')).map((entry) => entry.body)).toEqual([
      { saleNo: 'DS202612240003' },
    ])

    // Back in the hub, the tab, filter and rows are as they were left, without a new request.
    const listed = (await service.requests('/flight/domestic/getTicket')).length
    await page.locator('.van-nav-bar__left').click()
    await expect.poll(() => currentPath(page.url())).toBe('/manage')
    await expect(rows).toHaveCount(2)
    // Read after the rows are back on screen and compared with the count taken before leaving, so
    // a reload of the list would show as one more entry.
    expect(await service.requests('/flight/domestic/getTicket')).toHaveLength(listed)
  })

  test('opens an order in approval mode and approves it with a remark', async ({ page, service }) => {
    await startSignedIn(page, service)
    // The '/1' after the order number opens the screen for approval. It is not part of the number:
    // the detail request checked at the end carries the number without it.
    await page.goto('./#/manage/details?saleNo=DS202612230011/1')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('订单审批')
    await expect(page.locator('.ticket-details__status')).toHaveText('待审批')
    await expect(page.locator('.detail-footer__bar button')).toHaveText(['审批通过', '审批拒绝'])

    await page.locator('.detail-footer__bar button', { hasText: '审批通过' }).click()
    await expect(page.locator('.van-dialog__header')).toHaveText('请输入审批意见')
    await page.getByPlaceholder('请输入审批意见').fill('同意出行，注意控制预算')
    await page.locator('.van-dialog__confirm').click()

    await expect(page.locator('.van-toast__text')).toHaveText('审批通过成功')
    await expect(page.locator('.ticket-details__status')).toHaveText('审批通过')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('订单审批')
    await expect(page.locator('.detail-footer__bar')).toHaveCount(0)
    await expect(page.locator('.approval-record__step')).toContainText('意见：同意出行，注意控制预算')
    const [decision] = await service.requests('/flight/domestic/approveOrder')
    // The whole body is compared, so an extra or missing field fails. The order goes by its XC
    // number here, not by the DS number from the URL.
    expect(decision?.body).toEqual({
      applicationNo: '',
      approveMode: '1',
      id: 'AV202612230011',
      orderId: 'XC202612230011',
      processSubscript: 1,
      remark: '同意出行，注意控制预算',
      status: '1',
    })
    // Two detail requests are expected: the first on opening, by the DS number, and a second by
    // the XC number, which refreshes the screen after the decision.
    expect((await service.requests('/flight/domestic/getTicketDetail')).map((entry) => entry.body)).toEqual([
      { saleNo: 'DS202612230011' },
      { saleNo: 'XC202612230011' },
    ])
  })

  test('hands an order to the payment screen as the JSON record of its pay query', async ({
    page,
    service,
  }) => {
    await startSignedIn(page, service)
    await page.goto('./#/manage/details?saleNo=DS202612240003')
    await page.locator('.detail-footer__bar button', { hasText: '支付' }).click()
    await expect.poll(() => currentPath(page.url())).toBe('/pay')
    // The query sits inside the hash, so it is split off by hand. URLSearchParams undoes the URL
    // encoding before the JSON is parsed.
    const query = new URLSearchParams(new URL(page.url()).hash.split('?')[1])
    // Types count in this comparison: amount and businessType are numbers, while productType and
    // reverseType are text.
    expect(JSON.parse(query.get('pay') ?? '')).toEqual({
      amount: 2130,
      recordNo: 'JY202612240003',
      businessType: 1,
      productType: '1',
      productSubcategoryType: '101',
      differenceType: 'n',
      reverseType: '2',
      saleNo: 'DS202612240003',
    })
  })

  test('opens a hub kept alive on the tab a new navigation names', async ({ page, service }) => {
    await startSignedIn(page, service)
    await page.goto('./#/manage?gridselect=hcpxc')
    await expect(page.locator('.order-hub__tab--active')).toHaveText('火车票行程')
    // The tab shows as chosen before its first page is asked for.
    await expect
      .poll(async () => (await service.requests('/train/order/getOrderList'))[0]?.body)
      .toEqual({ rowNum: 10, orderStatus: '', typeName: '', curPage: 1 })
    // Goes on to a detail screen so that the hub is left behind, kept alive, with its train tab
    // chosen.
    await page.locator('.order-hub__list .order-row').first().click()
    await expect.poll(() => currentPath(page.url())).toBe('/manage/traindetail')

    // Sets the hash inside the page, which keeps the running app and its kept hub. The hub must
    // then follow the tab named in the URL instead of the one it was left on.
    await page.evaluate(() => (window.location.hash = '#/manage?gridselect=jdxc'))
    await expect(page.locator('.order-hub__tab--active')).toHaveText('酒店行程')
    // Entry 0 is the first hotel list request, undefined until it is sent, so the poll goes on
    // until the tab has loaded its first page.
    await expect
      .poll(async () => (await service.requests('/hotel/order/getHotelOrderList'))[0]?.body)
      .toEqual({ orderStatus: '', typeName: '', curPage: 1 })
  })
})
