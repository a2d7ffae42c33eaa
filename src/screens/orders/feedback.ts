import { showConfirmDialog, showFailToast, showSuccessToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

/** The toasts and confirmations of the order screens. */

export function toastSuccess(message: string | undefined): void {
  if (message) showSuccessToast(message)
}

export function toastFailure(message: string | undefined): void {
  if (message) showFailToast(message)
}

/** Asks for a confirmation; true when the user confirmed. */
export function confirmed(options: { title?: string; message: string }): Promise<boolean> {
  return showConfirmDialog(options).then(
    () => true,
    () => false,
  )
}
