// Taps on the date calendar, which draws only the months near its view: a day is found in its own month.
import type { Page } from '@playwright/test'

const monthOf = (at: Date) => `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}`

/** Taps a day of the open calendar. */
export async function tapDay(page: Page, at: Date): Promise<void> {
  await page
    .locator(`.van-calendar__month[data-month="${monthOf(at)}"]`)
    .locator('.van-calendar__day')
    .filter({ hasText: new RegExp(`^${at.getDate()}(\\D|$)`) })
    .first()
    .click()
}
