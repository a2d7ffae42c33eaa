import type { Page } from '@playwright/test'
import baseData from '../devservice/fixtures/baseData.json' with { type: 'json' }
import passengers from '../devservice/fixtures/passengers.json' with { type: 'json' }
import { expect, savedState, startSignedIn, test, type StandInHooks } from './fixtures'

const SEARCH = '/train/getTrainList'

const day = (offset: number) => {
  const at = new Date()
  at.setDate(at.getDate() + offset)
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`
}

/** The state the home screen leaves for a business trip of travellers of different departments. */
async function openSearch(page: Page, service: StandInHooks) {
  await startSignedIn(page, service)
  const own = passengers.frequent.find((passenger) => passenger.id === 'P10001')
  await page.addInitScript(
    ([dict, userInfo]) => {
      if (window.sessionStorage.getItem('train-seeded')) return
      window.sessionStorage.setItem('train-seeded', '1')
      const state = JSON.parse(window.localStorage.getItem('tmcapp') ?? '{}')
      state.indexStore = { ...state.indexStore, dict, userInfo }
      state.domesticStore = { costParams: { isSameCostCenter: false }, passengerList: [userInfo] }
      window.localStorage.setItem('tmcapp', JSON.stringify(state))
    },
    [baseData.dict, own] as const,
  )
  await page.goto('./#/trainIndex')
  await expect(page.getByText('火车票查询页')).toBeVisible()
}

async function pickStation(page: Page, cell: string, keyword: string, name: string) {
  await page.locator(`[data-test="${cell}"]`).click()
  await page.locator('[data-test="city-keyword"] input').fill(keyword)
  await page
    .locator('.city-picker__row', { hasText: new RegExp(`^${name}$`) })
    .first()
    .click()
  await expect(page.locator(`[data-test="${cell}"]`)).toContainText(name)
}

test.describe('train search', () => {
  test('searches 北京南 to 上海虹桥 under the cost center saved in the panel', async ({ page, service }) => {
    await openSearch(page, service)
    await expect(page.locator('[data-test="depart-date"]')).toContainText(day(29))
    await pickStation(page, 'from-station', 'beijingnan', '北京南')
    await pickStation(page, 'to-station', 'shhq', '上海虹桥')

    await page.locator('[data-test="search"]').click()
    await expect(page.locator('.van-toast__text')).toHaveText('差旅政策或审批规则不一致，请更换成本中心')
    expect(await service.requests(SEARCH)).toEqual([])

    await page.locator('[data-test="change-cost-center"]').click()
    await expect(page.locator('.van-nav-bar__title', { hasText: '更换成本中心' })).toBeVisible()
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
    await expect(page.locator('[data-test="change-cost-center"]')).toHaveCount(0)
    await page.locator('[data-test="search"]').click()
    await expect(page.locator('[data-test="train-row"]').first()).toBeVisible()
    const [body] = (await service.requests(SEARCH)).map((entry) => entry.body as Record<string, unknown>)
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
