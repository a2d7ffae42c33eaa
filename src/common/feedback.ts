import { showConfirmDialog, showFailToast, showSuccessToast, showToast, type DialogOptions } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import { holdToast, releaseToast } from './toastHold'

/** How long a success toast shows, loads started after it or not. */
const SUCCESS_TOAST_MS = 2000

/** A plain toast. */
export function toast(message: string): void {
  releaseToast()
  showToast(message)
}

/** A success toast; a reply without a message shows none. */
export function toastSuccess(message: string | undefined): void {
  if (!message) return
  showSuccessToast({ message, duration: SUCCESS_TOAST_MS })
  holdToast(SUCCESS_TOAST_MS)
}

/** A failure toast; a reply without a message shows none. */
export function toastFailure(message: string | undefined): void {
  if (!message) return
  releaseToast()
  showFailToast(message)
}

/** A confirmation dialog with a cancel button; true when the user confirms. */
export async function confirmDialog(message: string | DialogOptions['message'], title?: string): Promise<boolean> {
  try {
    await showConfirmDialog({ title, message })
    return true
  } catch {
    return false
  }
}
