import { computed, getCurrentInstance, onBeforeUnmount, ref } from 'vue'
import { toastFailure } from '@/common/feedback'

/**
 * One request per intention: while a submission runs, and once it went through, a further tap sends
 * nothing. A success keeps the lock until the screen is left, since the next screen may be slow to
 * arrive; a submission that did not go through unlocks for another try.
 */
export function useSubmitLock() {
  const busy = ref(false)
  const done = ref(false)
  let left = false
  if (getCurrentInstance())
    onBeforeUnmount(() => {
      left = true
    })

  /**
   * Runs `send`, which answers whether the request went through. One that throws could not be
   * prepared, so nothing was sent: with `cannotPrepare` the user is told so, without it the error is
   * the caller's.
   */
  async function submit(send: () => Promise<boolean>, cannotPrepare?: string): Promise<void> {
    if (busy.value || done.value) return
    busy.value = true
    try {
      done.value = await send()
    } catch (error) {
      if (cannotPrepare === undefined) throw error
      toastFailure(cannotPrepare)
    } finally {
      busy.value = false
    }
  }

  return {
    locked: computed(() => busy.value || done.value),
    submit,
    /** A kept screen opened for another submission starts unlocked. */
    reset: () => {
      done.value = false
    },
    /** False once the screen has been left. */
    active: () => !left,
  }
}
