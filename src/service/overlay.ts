import { closeToast, showFailToast, showLoadingToast } from './toastKit'
import 'vant/es/toast/style'
import loadingAnimation from '@/static/loading/loading.svg'

/**
 * One loading overlay for the whole app, not a count of calls in flight. Once it has been shown,
 * every completed call clears all toasts, also those of calls that showed none.
 */
let overlayEverShown = false

export function showOverlay(): void {
  showLoadingToast({
    duration: 0,
    forbidClick: true,
    overlay: true,
    className: 'vq-loading',
    icon: loadingAnimation,
    iconSize: 64,
  })
  overlayEverShown = true
}

export function clearToastsAfterCall(): void {
  if (overlayEverShown) closeToast(true)
}

export function showFailure(message: string): void {
  showFailToast(message)
}

/** For tests: the state of a freshly started app. */
export function resetOverlayForTests(): void {
  overlayEverShown = false
}
