/*
 * Checks what the after-sale screens do when the state they depend on is absent. Opened straight
 * by address they must lead to the home screen, and a confirmation reloaded after its stored
 * passengers were emptied must lead to the order's details. The tests also read the requests the
 * service recorded and the page errors collected, so a correct redirect that first sent an
 * after-sale request or threw still fails.
 */
import type { Page } from '@playwright/test'
import { AFTER_SALE_SCREENS } from '../src/testing/afterSaleScreens'
import { expect, savedState, startSignedIn, test } from './fixtures'

/**
 * The app routes in the URL hash: "#/manage/intchangeFill?x=1" gives "/manage/intchangeFill".
 */
const currentPath = (page: Page) => new URL(page.url()).hash.replace(/^#/, '').split('?')[0]

/** The operations of the after-sale screens: the records, searches, approvers and requests. */
const AFTER_SALE_CALL = /^\/(dps|ift|train|flight|approvalRules|pay)\/|^\/baseData\/getDictone$/

/** Collects the page's uncaught errors. */
function uncaughtErrors(page: Page): string[] {
  // The listener goes on filling this same array after the return, so call this before the first
  // navigation and read the array at the end.
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}

test.describe('after-sale screens opened without their hand-over', () => {
  // Each opened as a bookmark opens it: with a session and nothing handed over.
  for (const path of AFTER_SALE_SCREENS) {
    test(`${path} leads home with nothing sent`, async ({ page, service }) => {
      const errors = uncaughtErrors(page)
      await startSignedIn(page, service)
      await page.goto(`./#${path}`)
      await expect.poll(() => currentPath(page)).toBe('/index')
      await expect(page.locator('.home__products')).toBeVisible()
      const sent = (await service.requests()).map((entry) => entry.path)
      expect(sent.filter((operation) => AFTER_SALE_CALL.test(operation))).toEqual([])
      expect(errors).toEqual([])
    })
  }

  test('a reload after the store lost the change leads from the confirmation to the order', async ({
    page,
    service,
  }) => {
    const errors = uncaughtErrors(page)
    await startSignedIn(page, service)
    await page.goto('./#/manage/intchangeorder?saleNo=IS202612180003')
    await page.locator('.change-order__passenger').click()
    await page.locator('[data-tile="outbound"]').click()
    await page.getByRole('button', { name: '选择改签航班' }).click()
    await page.getByRole('button', { name: '查询' }).click()
    await page.locator('[data-test="offer-card"]').first().click()
    await expect.poll(() => currentPath(page)).toBe('/manage/intchangeFill')
    await expect(page.locator('.approver-steps__step')).not.toHaveCount(0)
    // Loading the confirmation already asks for approver levels, so this count is the baseline
    // that must not grow after the reload.
    const levelsAsked = (await service.requests('/approvalRules/selectApproverSubjects')).length

    // Only the passenger list is emptied; the rest of the saved state goes back unchanged.
    const state = await savedState(page)
    const manage = state?.manageStrore as Record<string, unknown>
    await page.evaluate((saved) => window.localStorage.setItem('tmcapp', JSON.stringify(saved)), {
      ...state,
      manageStrore: { ...manage, passgerlist: [] },
    })
    await page.reload()
    await expect.poll(() => new URL(page.url()).hash).toBe('#/manage/interdetails?saleNo=IS202612180003')
    await expect(page.locator('.intl-change-fill')).toHaveCount(0)
    expect(await service.requests('/approvalRules/selectApproverSubjects')).toHaveLength(levelsAsked)
    expect(await service.requests('/ift/change/applyChange')).toEqual([])
    expect(errors).toEqual([])
  })
})
