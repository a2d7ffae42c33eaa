import type { Page } from '@playwright/test'
import baseData from '../devservice/fixtures/baseData.json' with { type: 'json' }
import passengers from '../devservice/fixtures/passengers.json' with { type: 'json' }
import { expect, startSignedIn, type StandInHooks } from './fixtures'

/** The signed-in user's own traveller record. */
export const ownRecord = passengers.frequent.find((passenger) => passenger.id === 'P10001')

/**
 * Opens the train search in the state the home screen leaves: dictionaries and the user's own record
 * loaded, the chosen travellers (the user alone by default) and their cost record.
 */
export async function openTrainSearch(
  page: Page,
  service: StandInHooks,
  booking: { costParams: Record<string, unknown>; travellerIds?: string[] },
): Promise<void> {
  await startSignedIn(page, service)
  const ids = booking.travellerIds ?? ['P10001']
  const chosen = passengers.frequent.filter((passenger) => ids.includes(passenger.id))
  await page.addInitScript(
    ([dict, userInfo, passengerList, costParams]) => {
      if (window.sessionStorage.getItem('train-seeded')) return
      window.sessionStorage.setItem('train-seeded', '1')
      const state = JSON.parse(window.localStorage.getItem('tmcapp') ?? '{}')
      state.indexStore = { ...state.indexStore, dict, userInfo }
      state.domesticStore = { costParams, passengerList }
      window.localStorage.setItem('tmcapp', JSON.stringify(state))
    },
    [baseData.dict, ownRecord, chosen, booking.costParams] as const,
  )
  await page.goto('./#/trainIndex')
  await expect(page.getByText('火车票查询页')).toBeVisible()
}

export async function pickStation(page: Page, cell: string, keyword: string, name: string): Promise<void> {
  await page.locator(`[data-test="${cell}"]`).click()
  await page.locator('[data-test="city-keyword"] input').fill(keyword)
  await page
    .locator('.city-picker__row', { hasText: new RegExp(`^${name}$`) })
    .first()
    .click()
  await expect(page.locator(`[data-test="${cell}"]`)).toContainText(name)
}

export const currentPath = (page: Page) => new URL(page.url()).hash.replace(/^#/, '').split('?')[0]

/** Beijing South to Shanghai Hongqiao, the G1 and its first seat class with tickets: the fill screen. */
export async function pickFirstSeat(page: Page): Promise<void> {
  await pickStation(page, 'from-station', 'beijingnan', '北京南')
  await pickStation(page, 'to-station', 'shhq', '上海虹桥')
  await page.locator('[data-test="search"]').click()
  await page
    .locator('[data-test="train-row"]')
    .filter({ hasText: 'G1' })
    .first()
    .locator('[data-test="train-no"]')
    .click()
  await page
    .locator('[data-test="seat-row"]')
    .filter({ has: page.locator('[data-test="book-seat"]') })
    .first()
    .click()
  await expect.poll(() => currentPath(page)).toBe('/trainOrderFill')
}
