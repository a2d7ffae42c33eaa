import { expect, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { RouteLocationRaw } from 'vue-router'
import App from '@/shell/App.vue'
import { mountWith, type Harness } from './harness'

/** Drives an order detail screen inside the app's root view, as the order screens' tests do. */

export const settle = async (): Promise<void> => {
  await flushPromises()
  await new Promise((resolve) => setTimeout(resolve, 5))
  await flushPromises()
}

export interface DetailVisit {
  /** The screen the detail is entered from. */
  from: string
  to: RouteLocationRaw
  /** A selector of the screen's root element. */
  screen: string
  /** The operation that loads the order. */
  detailPath: string
}

/** Mounts the root view, enters the detail from another screen and waits for the order to arrive. */
export async function openDetailScreen(harness: Harness, visit: DetailVisit): Promise<VueWrapper> {
  await harness.router.push(visit.from)
  const wrapper = mountWith(harness, App, { attachTo: document.body })
  await harness.router.push(visit.to)
  await vi.waitFor(() => expect(wrapper.find(visit.screen).exists()).toBe(true))
  await vi.waitFor(() => expect(harness.standIn.log.list(visit.detailPath).length).toBeGreaterThan(0))
  await settle()
  return wrapper
}

export const texts = (wrapper: VueWrapper, selector: string): string[] =>
  wrapper.findAll(selector).map((node) => node.text())

/** The buttons of the footer's bar: the own actions or the approve / reject pair. */
export const buttons = (wrapper: VueWrapper): string[] => texts(wrapper, '.detail-footer__bar button')

export const title = (wrapper: VueWrapper): string => wrapper.find('.van-nav-bar__title').text()

/** The texts of the change or refund rows of a section, part by part. */
export const rowParts = (wrapper: VueWrapper, section: string): string[] =>
  texts(wrapper, `${section} .order-row span, ${section} .order-row p`)

export async function tapButton(wrapper: VueWrapper, label: string): Promise<void> {
  const button = wrapper.findAll('.detail-footer__bar button').find((candidate) => candidate.text() === label)
  if (!button) throw new Error(`no button ${label}`)
  await button.trigger('click')
  await settle()
}

/** Waits until the app has moved to the path, whose screen may still be loading. */
export const arrivedAt = (harness: Harness, path: string): Promise<void> =>
  vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe(path), { timeout: 5000 })

/**
 * Where the back step leads from the current screen: the history entry before it, also when the first
 * guard leads on from there.
 */
export function backStepTarget(harness: Harness): Promise<string> {
  const arrived = new Promise<string>((resolve) => {
    const stop = harness.router.afterEach((to) => {
      stop()
      resolve((to.redirectedFrom ?? to).fullPath)
    })
  })
  harness.router.back()
  return arrived
}
