import { closeToast as closeKitToast } from 'vant'
import { releaseToast } from '@/common/toastHold'

// The control kit's toasts, as the client and the screens use them.
export { showFailToast, showLoadingToast, showSuccessToast, showToast } from 'vant'

/** Clears the toast showing, also a success toast still keeping its time. */
export function closeToast(): void {
  releaseToast()
  closeKitToast()
}
