// The control kit's toasts, as the client and the screens use them.
export { closeToast, showFailToast, showLoadingToast, showSuccessToast, showToast } from 'vant'
