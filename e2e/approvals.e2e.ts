/*
 * Covers both kinds of approval: applications approved before the trip, and orders approved after
 * booking. Each test reaches a list, opens a row, decides with an opinion and then checks the
 * result on the screen, with the recorded requests compared in two of them. The two lists behave
 * differently after a decision, and the saved keepAliveArr is read to follow this: the application
 * list stays kept with its old rows, while the order list is dropped and loads again.
 */
import accounts from '../devservice/fixtures/accounts.json' with { type: 'json' }
import { expect, loginThroughScreen, savedState, startSignedIn, test } from './fixtures'
import { toastShownFor, watchToasts } from './toasts'

/**
 * Returns the route without its query, so /approveDetail matches whatever application id follows
 * it.
 */
const currentPath = (url: string) => new URL(url).hash.replace(/^#/, '').split('?')[0]

test.describe('approvals', () => {
  test('with pre-trip approval: approves one application and rejects another with an opinion', async ({ page, service }) => {
    await startSignedIn(page, service, 'pretrip')
    // Called before the first page opens, since the display time of a message is measured further
    // down with toastShownFor.
    await watchToasts(page)
    await page.goto('./#/index')
    await expect(page.locator('[data-test="tab-审批"] .van-badge')).toHaveText('2')
    await page.locator('[data-test="tab-审批"]').click()
    await expect.poll(() => currentPath(page.url())).toBe('/beforeApprovemanage')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('事前审批列表')
    await expect(page.locator('.van-nav-bar__right .van-icon-search')).toBeVisible()
    await expect(page.locator('.approval-tabs__tab--active')).toHaveText('待审批')
    const rows = page.locator('[data-test="approval-row"]')
    await expect(rows).toHaveCount(2)
    // The waiting tab sends opStatus '1'. The unrestricted tab of the order list, in the last
    // test, sends '0'.
    expect((await service.requests('/trandeApprove/beforeApprovePage')).at(-1)?.body).toEqual({ curPage: 1, opStatus: '1' })

    const chongqing = rows.filter({ hasText: '张伟' })
    await expect(chongqing.locator('.application-row__tags')).toHaveText('机票酒店')
    await expect(chongqing.locator('.application-row__result')).toHaveText('待审批')
    await chongqing.click()
    await expect.poll(() => currentPath(page.url())).toBe('/approveDetail')
    // The list must be registered as kept when the detail opens; the return to unchanged rows
    // further down rests on this.
    expect((await savedState(page))?.indexStore.keepAliveArr).toContain('beforeApprovemanage')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('审批单详情')
    await expect(page.locator('[data-test="approval-result"]')).toHaveText('待审批')
    await expect(page.locator('[data-test="approval"]')).toContainText('暂无审批记录')

    // The opinion is required: an empty one sends nothing.
    await page.locator('[data-test="decision-bar"] button', { hasText: '同意' }).click()
    await expect(page.locator('.van-dialog__header')).toHaveText('请输入审批意见')
    await page.locator('.van-dialog__confirm').click()
    // The message has to appear before the requests are read, otherwise an empty result could
    // simply mean that nothing had been sent yet.
    await expect(page.locator('.van-toast__text')).toHaveText('请输入审批意见')
    expect(await service.requests('/applicationApprove/approveSubmit')).toEqual([])
    // The refused attempt closed the dialog, so the button is pressed again before the opinion is
    // typed.
    await page.locator('[data-test="decision-bar"] button', { hasText: '同意' }).click()
    await page.getByPlaceholder('请输入审批意见').fill('同意，控制住宿标准')
    await page.locator('.van-dialog__confirm').click()
    await expect(page.locator('[data-test="approval-result"]')).toHaveText('已通过')
    // The reply's message stays its time although the application loads again at once.
    await expect.poll(() => toastShownFor(page, '审批通过')).toBeGreaterThanOrEqual(1500)
    await expect(page.locator('[data-test="decision-bar"]')).toHaveCount(0)
    await expect(page.locator('[data-test="approval"]')).toContainText('备注：同意，控制住宿标准')
    const [approved] = await service.requests('/applicationApprove/approveSubmit')
    // A status of 1 approves and 2 rejects, as the second decision below shows.
    expect(approved.body).toMatchObject({ orderType: 4, processSubscript: 1, applicationProcessVO: { remark: '同意，控制住宿标准', status: 1 } })

    // Back in the kept list, the rows are as they were left, without a new request.
    const listed = (await service.requests('/trandeApprove/beforeApprovePage')).length
    await page.locator('.van-nav-bar__left').click()
    await expect.poll(() => currentPath(page.url())).toBe('/beforeApprovemanage')
    // The approved application is still among the two rows, because the kept list does not refresh
    // itself.
    await expect(rows).toHaveCount(2)
    expect(await service.requests('/trandeApprove/beforeApprovePage')).toHaveLength(listed)

    await rows.filter({ hasText: '周婷' }).click()
    await expect(page.locator('[data-test="decision-bar"]')).toBeVisible()
    await page.locator('[data-test="decision-bar"] button', { hasText: '拒绝' }).click()
    await page.getByPlaceholder('请输入审批意见').fill('行程与项目计划不符')
    await page.locator('.van-dialog__confirm').click()
    await expect(page.locator('[data-test="approval-result"]')).toHaveText('已拒绝')
    // Two decisions are recorded by now, the approval and then this rejection, so the last one is
    // compared.
    const decisions = await service.requests('/applicationApprove/approveSubmit')
    expect(decisions.at(-1)?.body).toMatchObject({ applicationProcessVO: { remark: '行程与项目计划不符', status: 2 } })

    await page.locator('.van-nav-bar__left').click()
    // Pressing the tab loads the list again. Both applications are decided, so this tab is empty
    // and the 已审批 tab holds the two.
    await page.locator('.approval-tabs__tab', { hasText: '待审批' }).click()
    await expect(page.locator('.empty-rows')).toContainText('暂无数据...')
    await page.locator('.approval-tabs__tab', { hasText: '已审批' }).click()
    await expect(rows).toHaveCount(2)
  })

  // The decision is followed across two accounts: the approver decides, then the applicant finds
  // the new status in the own list.
  test("with pre-trip approval: wangfang's application waits for 李强, who approves it from his home screen", async ({ page }) => {
    await loginThroughScreen(page, accounts.pretripApprover)
    await expect(page.locator('[data-test="tab-审批"] .van-badge')).toHaveText('1')
    await page.locator('[data-test="tab-审批"]').click()
    await expect.poll(() => currentPath(page.url())).toBe('/beforeApprovemanage')
    const row = page.locator('[data-test="approval-row"]')
    await expect(row).toHaveCount(1)
    await expect(row).toContainText('王芳')
    await row.click()
    await expect.poll(() => currentPath(page.url())).toBe('/approveDetail')
    // Takes everything after id= in the hash, which works because the id is the last parameter.
    // The text finds the same application in the applicant's list below.
    const id = new URL(page.url()).hash.split('id=')[1]
    await page.locator('[data-test="decision-bar"] button', { hasText: '同意' }).click()
    await page.getByPlaceholder('请输入审批意见').fill('同意')
    await page.locator('.van-dialog__confirm').click()
    await expect(page.locator('[data-test="approval-result"]')).toHaveText('已通过')

    await loginThroughScreen(page, accounts.pretrip)
    await page.locator('[data-test="shortcut-mine"]').click()
    const mine = page.locator('[data-test="application-row"]', { hasText: id })
    // Status 3 is the approved one, the same value by which approvedApplication finds its
    // application.
    await expect(mine.locator('[data-status="3"]')).toBeVisible()
  })

  test('pre-trip approval sent as the number 1 opens the application approval list from home', async ({ page, service }) => {
    // The patch comes before the sign-in, so that the session starts with the number 1 instead of
    // the string. A strict comparison with '1' in the app would lead to the order list and fail
    // this test.
    await service.patch({ accounts: { pretrip: { account: { enterprise: { beforeMiddle: 1 } } } } })
    await startSignedIn(page, service, 'pretrip')
    await page.goto('./#/index')
    await expect(page.locator('[data-test="shortcut-create"]')).toHaveText('新建申请单')
    await expect(page.locator('[data-test="tab-审批"] .van-badge')).toHaveText('2')
    await page.locator('[data-test="tab-审批"]').click()
    await expect.poll(() => currentPath(page.url())).toBe('/beforeApprovemanage')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('事前审批列表')
  })

  test('without it: opens an order from the order approval list in approval mode and decides it', async ({ page, service }) => {
    // Signs in without naming an account, so the default one is used, whose approvals concern
    // orders.
    await startSignedIn(page, service)
    await page.goto('./#/approvemanage')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('审批列表')
    const rows = page.locator('[data-test="approval-row"]')
    const order = rows.filter({ hasText: 'CZ3108' })
    await expect(order.locator('.order-row__route')).toHaveText('北京首都国际机场-广州白云国际机场')
    await expect(order.locator('.order-row__label')).toHaveText('待审批')
    await expect(order.locator('.order-row__violation')).toHaveText('违')
    await expect(rows.filter({ hasText: '北京国贸大酒店 (1晚 | 预付)' })).toHaveCount(1)

    await page.locator('[data-test="search-toggle"]').click()
    await page.getByPlaceholder('请输入预订人姓名').fill('王芳')
    await page.locator('[data-test="search-action"]').click()
    await expect(rows.first()).toContainText('王芳')
    await page.locator('.approval-tabs__tab', { hasText: '不限' }).click()
    await expect(rows.first()).toBeVisible()
    // Changing the tab keeps the name searched for and starts at page 1 again; only opStatus
    // changes.
    expect((await service.requests('/trandeApprove/selectPageList')).at(-1)?.body).toEqual({
      curPage: 1,
      opStatus: '0',
      reservePerson: '王芳',
    })
    await page.locator('.approval-tabs__tab', { hasText: '待审批' }).click()

    await rows.filter({ hasText: 'CZ3108' }).click()
    // The /1 after the sale number opens the order in approval mode, which the title 订单审批 on the
    // next lines confirms.
    await expect.poll(() => new URL(page.url()).hash).toBe('#/manage/details?saleNo=DS202612230011/1')
    // The kept entry is spelled approvelmanage, while the route is /approvemanage. A search for
    // one spelling does not find the other.
    expect((await savedState(page))?.indexStore.keepAliveArr).toContain('approvelmanage')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('订单审批')
    await page.locator('.detail-footer__bar button', { hasText: '审批拒绝' }).click()
    await page.getByPlaceholder('请输入审批意见').fill('请改订经济舱低价航班')
    await page.locator('.van-dialog__confirm').click()
    await expect(page.locator('.van-toast__text')).toHaveText('审批拒绝成功')
    // The decision removes the list from the kept screens, so going back cannot show the old rows.
    expect((await savedState(page))?.indexStore.keepAliveArr).not.toContain('approvelmanage')

    // The list was dropped after the decision, so it is built anew and the order no longer waits.
    await page.locator('.van-nav-bar__left').click()
    await expect.poll(() => currentPath(page.url())).toBe('/approvemanage')
    await expect(rows.first()).toBeVisible()
    await expect(rows.filter({ hasText: 'CZ3108' })).toHaveCount(0)
  })
})
