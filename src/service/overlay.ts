import { releaseToast, toastHeldMs } from '@/common/toastHold'
import { closeToast, showFailToast, showLoadingToast } from './toastKit'
import 'vant/es/toast/style'
import loadingAnimation from '@/static/loading/loading.svg'

/**
 * One loading overlay for the whole app, not a count of calls in flight. Once it has been shown,
 * every completed call clears all toasts, also those of calls that showed none; a success toast
 * still keeping its time is the one exception, and an overlay asked for meanwhile follows it.
 */
let overlayEverShown = false
let overlayAfterHeldToast: ReturnType<typeof setTimeout> | undefined

function openOverlay(): void {
  overlayAfterHeldToast = undefined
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

export function showOverlay(): void {
  const heldMs = toastHeldMs()
  if (!heldMs) return openOverlay()
  clearTimeout(overlayAfterHeldToast)
  overlayAfterHeldToast = setTimeout(openOverlay, heldMs)
}

// The kit shows one toast at a time and reuses it, so closing that one clears what shows. Closing
// "all" would drop it from the kit's queue without unmounting it, and the next toast would mount anew.
export function clearToastsAfterCall(): void {
  clearTimeout(overlayAfterHeldToast)
  overlayAfterHeldToast = undefined
  if (overlayEverShown && !toastHeldMs()) closeToast()
}

export function showFailure(message: string): void {
  releaseToast()
  showFailToast(message)
}

/** For tests: the state of a freshly started app. */
export function resetOverlayForTests(): void {
  overlayEverShown = false
  clearTimeout(overlayAfterHeldToast)
  overlayAfterHeldToast = undefined
  releaseToast()
}
