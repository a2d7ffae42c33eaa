// The control kit's toasts, as the client uses them.
export { closeToast, showFailToast, showLoadingToast } from 'vant'
