/**
 * Numbers a screen's searches, so that a reply to an older one is recognised and dropped when a
 * newer search has started since.
 */
export function createRunCounter() {
  let run = 0
  return {
    /** Starts a new run: replies of the earlier runs are stale from now on. */
    next: (): number => ++run,
    current: (): number => run,
    isCurrent: (own: number): boolean => own === run,
  }
}

export type RunCounter = ReturnType<typeof createRunCounter>
