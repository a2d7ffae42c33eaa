import { showConfirmDialog } from 'vant'
import 'vant/es/dialog/style'

/** A confirmation dialog titled "提示"; true when the user confirms. */
export async function confirmWithTitle(message: string, width?: string): Promise<boolean> {
  try {
    await showConfirmDialog({ title: '提示', message, width })
    return true
  } catch {
    return false
  }
}
