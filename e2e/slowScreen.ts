import type { Page } from '@playwright/test'

/**
 * Holds back the code of a screen (its built chunk, named after the component file) until the test
 * lets it through, as a slow network does with the next screen of a flow.
 */
export async function holdScreenCode(page: Page, component: string): Promise<() => void> {
  let release: () => void = () => undefined
  const released = new Promise<void>((resolve) => (release = resolve))
  await page.route(new RegExp(`/assets/${component}-[\\w-]+\\.js$`), async (route) => {
    await released
    await route.continue()
  })
  return release
}
