/*
 * Checks which travel rule, if any, a train search is sent under. The tests start from a prepared
 * cost record, choose stations, and compare the page, the recorded search bodies and the state
 * saved in the browser. Between them they cover a record with no common cost center, a private
 * trip that needs none, and a panel left without saving.
 */
import type { Page } from '@playwright/test'
import { expect, savedState, test, type StandInHooks } from './fixtures'
import { openTrainSearch, pickStation } from './trainSteps'

const SEARCH = '/train/getTrainList'

/**
 * Gives a local calendar date as YYYY-MM-DD. `setDate` rolls over month and year ends: 29 days
 * from 10 December is day 39, which becomes 8 January. Months count from zero, hence the + 1, and
 * padding keeps two digits.
 */
const day = (offset: number) => {
  const at = new Date()
  at.setDate(at.getDate() + offset)
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`
}

/**
 * Starts without a common cost center, so a business search is stopped until one is saved in the
 * panel.
 */
const openSearch = (page: Page, service: StandInHooks) =>
  openTrainSearch(page, service, { costParams: { isSameCostCenter: false } })

test.describe('train search', () => {
  test('searches 北京南 to 上海虹桥 under the cost center saved in the panel', async ({ page, service }) => {
    await openSearch(page, service)
    await expect(page.locator('[data-test="depart-date"]')).toContainText(day(29))
    await pickStation(page, 'from-station', 'beijingnan', '北京南')
    await pickStation(page, 'to-station', 'shhq', '上海虹桥')

    await page.locator('[data-test="search"]').click()
    await expect(page.locator('.van-toast__text')).toHaveText('差旅政策或审批规则不一致，请更换成本中心')
    // The message has to be awaited before this check; an empty list read straight after the press
    // would prove nothing.
    expect(await service.requests(SEARCH)).toEqual([])

    await page.locator('[data-test="change-cost-center"]').click()
    await expect(page.locator('.van-nav-bar__title', { hasText: '更换成本中心' })).toBeVisible()
    // The rule is read from the panel while it is still open, to be compared later with the one
    // that was saved.
    const ruleName = (
      await page.locator('[data-test="travel-rule-cell"] .van-cell__value').innerText()
    ).trim()
    await page.locator('[data-test="cost-center-save"]').click()
    await expect(page.getByText('火车票查询页')).toBeVisible()

    await page.locator('[data-test="search"]').click()
    await expect(page.locator('[data-test="list-title"]')).toContainText('北京南 - 上海虹桥')
    await expect(page.locator('[data-test="train-row"]').first()).toBeVisible()

    const saved = (await savedState(page)) ?? {}
    const costParams = saved.domesticStore.costParams as {
      isSameCostCenter: boolean
      travelRule: { id: string; rulename: string }
    }
    expect(costParams.isSameCostCenter).toBe(true)
    expect(costParams.travelRule.rulename).toBe(ruleName)
    const bodies = (await service.requests(SEARCH)).map((entry) => entry.body)
    // A list of exactly one body shows that the refused attempt sent nothing. Its `trId` must be
    // the id of the rule just saved, and the date the default, 29 days ahead.
    expect(bodies).toEqual([
      {
        enterpriseNumber: 'LQYT001',
        typeName: '1',
        depart: '北京南',
        arrive: '上海虹桥',
        departDate: day(29),
        trId: costParams.travelRule.id,
      },
    ])
    expect(saved.trainStore.searchParams).toEqual({
      depart: '北京南',
      arrive: '上海虹桥',
      departDate: day(29),
      reserveType: '1',
    })
  })

  test('a private search sends no rule and is stored as private', async ({ page, service }) => {
    await openSearch(page, service)
    await pickStation(page, 'from-station', '北京', '北京')
    await pickStation(page, 'to-station', '上海', '上海')
    await page.locator('[data-test="private-search"]').click()
    // Going private takes the cost center control away, and the search then runs although the
    // record still has no common cost center.
    await expect(page.locator('[data-test="change-cost-center"]')).toHaveCount(0)
    await page.locator('[data-test="search"]').click()
    await expect(page.locator('[data-test="train-row"]').first()).toBeVisible()
    const [body] = (await service.requests(SEARCH)).map((entry) => entry.body as Record<string, unknown>)
    // The whole body is compared, so a `trId` with a value would fail here; `typeName` is '2'
    // where the business search sends '1'.
    expect(body).toEqual({
      enterpriseNumber: 'LQYT001',
      typeName: '2',
      depart: '北京',
      arrive: '上海',
      departDate: day(29),
    })
    expect((await savedState(page))?.trainStore.searchParams).toMatchObject({ reserveType: '2' })
  })
})

test('a train search goes under the travel policy handed over, not one picked in a panel left unsaved', async ({
  page,
  service,
}) => {
  await openTrainSearch(page, service, {
    costParams: {
      isSameCostCenter: true,
      cost: { costcenter: 1, costcenterName: '研发中心', costcenterNo: '1001' },
      travelRule: { id: 'TR01', rulename: '研发中心差旅标准' },
      approvalRule: { id: 'AR01', approvalname: '部门经理审批', approverProcessList: [] },
    },
  })
  await pickStation(page, 'from-station', 'beijingnan', '北京南')
  await pickStation(page, 'to-station', 'shhq', '上海虹桥')
  await page.locator('[data-test="change-cost-center"]').click()
  await page.locator('[data-test="travel-rule-cell"]').click()
  await page.locator('.van-action-sheet__item', { hasText: '管理层差旅标准' }).click()
  // Leaves the panel by its back arrow, not the save button, so the rule picked a moment ago must
  // be dropped.
  await page.locator('.cost-center-panel .van-nav-bar__left').click()
  await page.locator('[data-test="search"]').click()
  await expect(page.locator('[data-test="train-row"]').first()).toBeVisible()
  const bodies = (await service.requests(SEARCH)).map((entry) => entry.body as Record<string, unknown>)
  // Covers two things: one search was sent, and it used the rule handed over at the start. The
  // stored record is checked next, since a leaked choice could show up there alone.
  expect(bodies.map((body) => body.trId)).toEqual(['TR01'])
  expect((await savedState(page))?.domesticStore.costParams).toMatchObject({ travelRule: { id: 'TR01' } })
})
