/**
 * A table loaded on first use and shared afterwards. A failed load is not kept, so the next reader
 * tries again instead of failing for the rest of the run.
 */
export function lazyTable<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined
      throw error
    })
    return pending
  }
}
