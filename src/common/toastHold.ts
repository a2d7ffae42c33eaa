/**
 * A success toast keeps its time on screen: a load started right after it neither replaces it with
 * the loading overlay nor clears it when it completes. Any other toast takes its place, and so ends
 * the hold.
 */
let heldUntil = 0

export function holdToast(durationMs: number): void {
  heldUntil = Date.now() + durationMs
}

export function releaseToast(): void {
  heldUntil = 0
}

/** How long the toast showing is still held; 0 when none is. */
export function toastHeldMs(): number {
  return Math.max(0, heldUntil - Date.now())
}
