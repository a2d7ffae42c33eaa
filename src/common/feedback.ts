import { showConfirmDialog, showToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

/** A plain toast. */
export function toast(message: string): void {
  showToast(message)
}

/** A confirmation dialog with a cancel button; true when the user confirms. */
export async function confirmDialog(message: string): Promise<boolean> {
  try {
    await showConfirmDialog({ message })
    return true
  } catch {
    return false
  }
}
