import { ref } from 'vue'
import { toastFailure } from '@/common/feedback'

/**
 * One request per intention: while a submission runs, and once it went through, a further tap sends
 * nothing. A success keeps the lock until the screen is left, since the next screen may be slow to
 * arrive; a submission that did not go through unlocks for another try.
 */
export function useSubmitLock() {
  const locked = ref(false)

  /** Runs `send`, which answers whether the request went through. */
  async function submit(send: () => Promise<boolean>, cannotPrepare?: string): Promise<void> {
    if (locked.value) return
    locked.value = true
    let sent = false
    try {
      sent = await send()
    } catch {
      // The request could not be prepared, so nothing was sent.
      if (cannotPrepare) toastFailure(cannotPrepare)
    } finally {
      if (!sent) locked.value = false
    }
  }

  /** A kept screen opened for another submission starts unlocked. */
  function reset(): void {
    locked.value = false
  }

  return { locked, submit, reset }
}
