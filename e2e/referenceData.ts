import type { Page } from '@playwright/test'
import baseData from '../devservice/fixtures/baseData.json' with { type: 'json' }

/**
 * Saves the certificate types and airline names as the home screen's first visit leaves them, for
 * tests that open an order screen straight after `startSignedIn`.
 */
export async function withReferenceData(page: Page): Promise<void> {
  await page.addInitScript(
    ([dict, aircodedata]) => {
      if (window.sessionStorage.getItem('reference-data-once')) return
      window.sessionStorage.setItem('reference-data-once', '1')
      const saved = JSON.parse(window.localStorage.getItem('tmcapp') ?? '{}')
      saved.indexStore = { ...saved.indexStore, dict, aircodedata }
      window.localStorage.setItem('tmcapp', JSON.stringify(saved))
    },
    [baseData.dict, baseData.aircodedata] as const,
  )
}
