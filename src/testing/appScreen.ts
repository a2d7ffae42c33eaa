import { afterEach, expect, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import App from '@/shell/App.vue'
import { mountWith, type Harness } from './harness'
import { settle } from './settle'

/**
 * A screen opened on its route inside the app's root view, which keeps the screens of the
 * kept-screens list alive, as they are between moves; the screen open is unmounted after each test.
 */
export function useAppScreen() {
  let current: VueWrapper | undefined
  afterEach(() => {
    current?.unmount()
    current = undefined
  })

  const screen = {
    /** Opens the route and waits for the element that shows the screen is there. */
    async open(harness: Harness, path: string, shownBy: string): Promise<VueWrapper> {
      await harness.router.push(path)
      current = mountWith(harness, App, { attachTo: document.body })
      await vi.waitFor(() => expect(current!.find(shownBy).exists()).toBe(true))
      await settle()
      return current
    },
    get wrapper(): VueWrapper {
      if (!current) throw new Error('no screen is open')
      return current
    },
    /** Taps the element and lets the calls that follow land. */
    async tap(selector: string): Promise<void> {
      await screen.wrapper.find(selector).trigger('click')
      await settle()
    },
  }
  return screen
}

/** The bodies of one operation that the stand-in received, in order. */
export const requestBodies = (harness: Harness, path: string) =>
  harness.standIn.log.list(path).map((entry) => entry.body as Record<string, unknown>)
