import type { Page } from '@playwright/test'

interface ToastState {
  /** The text of the toast on screen, "loading" for the overlay, "" when none shows. */
  state: string
  at: number
}

/** Runs in the page: notes every change of the toast on screen, with the page's own clock. */
function noteToasts() {
  const notes: ToastState[] = []
  Object.assign(window, { shownToasts: notes })
  const current = (): string => {
    const shown = [...document.querySelectorAll<HTMLElement>('.van-toast')].find(
      (toast) => getComputedStyle(toast).display !== 'none',
    )
    if (!shown) return ''
    if (shown.classList.contains('van-toast--loading')) return 'loading'
    return shown.querySelector('.van-toast__text')?.textContent ?? ''
  }
  new MutationObserver(() => {
    const state = current()
    if (notes.at(-1)?.state !== state) notes.push({ state, at: performance.now() })
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true })
}

/** From now on, the page notes how long each toast stays on screen. */
export async function watchToasts(page: Page): Promise<void> {
  await page.addInitScript(noteToasts)
}

/**
 * How long, in milliseconds, the first toast with this text stayed on screen before it closed or
 * another took its place (still showing: until now); -1 when it never showed.
 */
export function toastShownFor(page: Page, text: string): Promise<number> {
  return page.evaluate((wanted) => {
    const notes = (window as unknown as { shownToasts?: ToastState[] }).shownToasts ?? []
    const start = notes.findIndex((note) => note.state === wanted)
    if (start < 0) return -1
    return (notes[start + 1]?.at ?? performance.now()) - notes[start].at
  }, text)
}
