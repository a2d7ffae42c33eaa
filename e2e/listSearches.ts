// Searches of the result lists as a user runs them, shared by the browser tests of the lists.
import type { Page } from '@playwright/test'
import baseData from '../devservice/fixtures/baseData.json' with { type: 'json' }
import { startSignedIn, type StandInHooks } from './fixtures'
import { COST_PARAMS } from './hotelFlow'
import { pickStation } from './trainSteps'

/**
 * Signs in and seeds the dictionaries and cost center that the international search reads. It
 * works through an init script, so it takes effect at the next page load.
 */
export const internationalSetup = async (
  page: Page,
  service: StandInHooks,
  costParams: object = COST_PARAMS,
) => {
  await startSignedIn(page, service)
  await page.addInitScript(
    ([dict, aircodedata, costParams]) => {
      // Init scripts run again on every load. The session marker limits the seeding to the first,
      // so a reload does not overwrite what the app has stored since.
      if (window.sessionStorage.getItem('international-seeded')) return
      window.sessionStorage.setItem('international-seeded', '1')
      const state = JSON.parse(window.localStorage.getItem('tmcapp') ?? '{}')
      state.indexStore = { ...state.indexStore, dict, aircodedata }
      // Replaces this store whole, whereas indexStore above keeps its other fields.
      state.domesticStore = { costParams }
      window.localStorage.setItem('tmcapp', JSON.stringify(state))
    },
    [baseData.dict, baseData.aircodedata, costParams] as const,
  )
}

/**
 * Returns right after the search click, without waiting for the list. Callers wait for the reply
 * themselves.
 */
export const internationalSearch = async (page: Page, { privateTrip = false } = {}) => {
  await page.goto('./#/internationalIndex')
  if (privateTrip) await page.locator('[data-test="private-search"]').click()
  await page.locator('[data-test="from-city"]').click()
  await page.locator('[data-test="city-keyword"] input').fill('pek')
  await page.locator('.city-picker__row', { hasText: '北京首都国际机场' }).first().click()
  await page.locator('[data-test="to-city"]').click()
  await page.locator('[data-test="city-keyword"] input').fill('LHR')
  await page.locator('.city-picker__row', { hasText: '伦敦希思罗机场' }).first().click()
  await page.locator('[data-test="search"]').click()
}

/**
 * Like the international search, it ends at the click and leaves the waiting to its caller.
 */
export const trainSearch = async (page: Page) => {
  await page.goto('./#/trainIndex')
  await pickStation(page, 'from-station', 'beijingnan', '北京南')
  await pickStation(page, 'to-station', 'shhq', '上海虹桥')
  await page.locator('[data-test="search"]').click()
}
