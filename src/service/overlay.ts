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

// The kit shows one toast at a time and reuses it, so closing that one clears what shows. Closing
// "all" would drop it from the kit's queue without unmounting it, and the next toast would mount anew.
export function clearToastsAfterCall(): void {
  if (overlayEverShown) closeToast()
}

export function showFailure(message: string): void {
  showFailToast(message)
}

/** For tests: the state of a freshly started app. */
export function resetOverlayForTests(): void {
  overlayEverShown = false
}
