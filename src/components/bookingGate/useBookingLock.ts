import { computed, onBeforeUnmount, ref } from 'vue'

/**
 * One booking at a time: from the tap until its chain of checks and requests ends, further taps do
 * nothing, and once an order has been placed the button stays locked.
 */
export function useBookingLock() {
  const busy = ref(false)
  const placed = ref(false)
  let left = false
  onBeforeUnmount(() => {
    left = true
  })

  /** Runs one attempt; the attempt answers whether it placed the order. */
  async function run(attempt: () => Promise<boolean>): Promise<void> {
    if (busy.value || placed.value) return
    busy.value = true
    try {
      placed.value = await attempt()
    } finally {
      busy.value = false
    }
  }

  return {
    locked: computed(() => busy.value || placed.value),
    run,
    /** False once the screen has been left. */
    active: () => !left,
  }
}
