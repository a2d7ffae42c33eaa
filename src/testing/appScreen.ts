import { afterEach, expect, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import App from '@/shell/App.vue'
import { mountWith, type Harness } from './harness'
import { settle } from './settle'

export interface ScreenVisit {
  /** The screen the app shows before, so that it is kept or left as in the app. */
  from?: string
  /** The screen's own sign that its data has arrived. */
  ready?: (wrapper: VueWrapper) => boolean
}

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
    /** Opens the route and waits for the element that shows the screen is there, and for `visit.ready`. */
    async open(
      harness: Harness,
      path: string,
      shownBy: string,
      visit: ScreenVisit = {},
    ): Promise<VueWrapper> {
      await harness.router.push(visit.from ?? path)
      current = mountWith(harness, App, { attachTo: document.body })
      if (visit.from) {
        await settle()
        await harness.router.push(path)
      }
      await vi.waitFor(() => expect(current!.find(shownBy).exists()).toBe(true))
      if (visit.ready) await vi.waitFor(() => expect(visit.ready!(current!)).toBe(true), { timeout: 5000 })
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
