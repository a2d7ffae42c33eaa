import { showConfirmDialog, showFailToast, showSuccessToast, showToast, type DialogOptions } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

/** A plain toast. */
export function toast(message: string): void {
  showToast(message)
}

/** A success toast; a reply without a message shows none. */
export function toastSuccess(message: string | undefined): void {
  if (message) showSuccessToast(message)
}

/** A failure toast; a reply without a message shows none. */
export function toastFailure(message: string | undefined): void {
  if (message) showFailToast(message)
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
