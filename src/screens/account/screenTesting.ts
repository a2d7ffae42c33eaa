import { flushPromises } from '@vue/test-utils'
import { closeDialog, closeToast } from 'vant'

const isShown = (element: Element) => (element as HTMLElement).style.display !== 'none'

/** The texts of the toasts and dialogs showing now; hidden ones of earlier tests stay in the page. */
export function shownMessages(): string {
  return [...document.querySelectorAll('.van-toast, .van-dialog')]
    .filter(isShown)
    .map((element) => element.textContent ?? '')
    .join('\n')
}

/** A button of the dialog showing now. */
export function dialogButton(text: string): HTMLButtonElement {
  const button = [...document.querySelectorAll<HTMLButtonElement>('.van-dialog button')].find(
    (candidate) => candidate.textContent?.includes(text) && isShown(candidate.closest('.van-dialog')!),
  )
  if (!button) throw new Error(`no dialog button ${text}`)
  return button
}

/** Closes what an earlier test left open. */
export async function closeMessages(): Promise<void> {
  closeDialog()
  closeToast(true)
  await flushPromises()
}
