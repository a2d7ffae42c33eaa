/*
 * Follows one signed-in booker from the paged list of applications to a detail, on to a linked
 * order and back, and then into the flight search of a trip. The last part reads the saved state
 * to check what the detail handed to the search, and ends with a log-out. The steps build on one
 * another in a single page, so their order cannot be changed freely.
 */
import { leftAfterLogOut } from './browserStorage'
import { expect, savedState, startSignedIn, test } from './fixtures'

/**
 * Cuts the route out of the hash and drops its query: a hash of #/applyOrderDetail?id=5 gives
 * /applyOrderDetail.
 */
const currentPath = (url: string) => new URL(url).hash.replace(/^#/, '').split('?')[0]

test.describe('travel applications', () => {
  test('pages through my applications, opens one with linked orders and books an entry; a log-out keeps nothing personal', async ({
    page,
    service,
    request,
  }) => {
    await startSignedIn(page, service, 'pretrip')
    await page.goto('./#/myApplyOrder')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('我的出差申请单')
    const rows = page.locator('[data-test="application-row"]')
    await expect(rows).toHaveCount(10)
    // Scrolling to the last row triggers the second page: 10 rows and then 3 more make 13, after
    // which the list reports its end.
    await rows.last().scrollIntoViewIfNeeded()
    await expect(rows).toHaveCount(13)
    await expect(page.locator('.van-list__finished-text')).toHaveText('没有更多了')
    const pages = await service.requests('/travelApplication/selectPageList')
    // Exactly two requests may be recorded, so a third one sent after the end of the list fails
    // here.
    expect(pages.map((entry) => entry.body)).toEqual([
      { rowNum: 10, curPage: 1 },
      { rowNum: 10, curPage: 2 },
    ])
    expect(pages[0].headers.load).toBe('false')

    const approved = rows.filter({ has: page.locator('[data-status="3"]') }).first()
    await expect(approved.locator('.application-row__tags')).toHaveText('机票火车票酒店')
    await expect(approved).toContainText('出行人：王芳,刘洋')
    await approved.click()
    await expect.poll(() => currentPath(page.url())).toBe('/applyOrderDetail')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('出差申请单详情')

    const outbound = page.locator('[data-test="outbound-trips"] .application-entry')
    await expect(outbound).toHaveCount(2)
    await expect(outbound.first()).toContainText('出发城市北京')
    await expect(outbound.first()).toContainText('到达城市深圳')
    // The train trip's order was cancelled, so it may be booked again; the return flight's order stands.
    await expect(outbound.nth(1).locator('[data-test="linked-order"]')).toContainText('销售单号：TS202612240004审批通过')
    await expect(outbound.nth(1).getByRole('button', { name: '订火车票' })).toBeVisible()
    const inbound = page.locator('[data-test="inbound-trips"] .application-entry')
    await expect(inbound.getByRole('button')).toHaveCount(0)
    await expect(page.locator('[data-test="hotel-entries"] .application-entry').first()).toContainText('共2晚')
    await expect(page.locator('[data-test="approval"]')).toContainText('正常送审')
    await expect(page.locator('[data-test="approval"]')).toContainText('1 李强 通过备注：同意')
    await expect(page.locator('.application-bar button')).toHaveText('修改申请重新审批')

    await outbound.nth(1).locator('[data-test="linked-order"]').click()
    await expect.poll(() => new URL(page.url()).hash).toBe('#/manage/traindetail?saleOrderNo=TS202612240004')
    // The booking below starts from the detail, so the test has to leave the linked order first.
    await page.goBack()
    await expect.poll(() => currentPath(page.url())).toBe('/applyOrderDetail')

    await outbound.first().getByRole('button', { name: '订机票' }).click()
    await expect.poll(() => currentPath(page.url())).toBe('/applyOrderSearchFlight')
    const state = await savedState(page)
    const handedOver = state?.applyOrderStore.searchParams as Record<string, Record<string, unknown>>
    expect(handedOver.trip).toMatchObject({ travelWay: '1', depCity: 'PEK', depCityName: '北京', arrCityName: '深圳' })
    // The handed-over detail must belong to the same application as the handed-over id.
    expect(handedOver.detail.id).toBe(handedOver.id)
    expect(state?.domesticStore.costParams).toMatchObject({
      cost: { costcenter: 1, costcenterName: '研发中心', costcenterNo: '1001' },
      isSameCostCenter: true,
      approvalRule: { id: 'AR01' },
      travelRule: { id: 'TR01' },
    })
    // These are the travellers the list row showed, 王芳,刘洋, in the same order, since the comparison
    // of arrays respects it.
    expect((state?.domesticStore.passengerList as Array<{ name: string }>).map((entry) => entry.name)).toEqual(['王芳', '刘洋'])
    // Stays last, because the log-out ends the session that all the steps above need.
    expect(await leftAfterLogOut(page, request)).toEqual([])
  })
})
