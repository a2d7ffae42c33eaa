import type { Reply } from './types'

/**
 * How the next calls of one operation are answered instead of the usual way: another reply body,
 * an HTTP error status, a delay before the usual answer, or no reply at all.
 */
export interface ReplyOverride {
  path: string
  /** How many calls it applies to; 1 when not given. */
  times?: number
  reply?: Reply
  status?: number
  delayMs?: number
  noReply?: boolean
}

export class OverrideQueue {
  private pending: ReplyOverride[] = []

  add(override: ReplyOverride): void {
    this.pending.push({ ...override, times: override.times ?? 1 })
  }

  /** The override for this call, if any, counted down once. */
  take(path: string): ReplyOverride | undefined {
    const found = this.pending.find((entry) => entry.path === path)
    if (!found) return undefined
    found.times = (found.times ?? 1) - 1
    if (found.times <= 0) this.pending = this.pending.filter((entry) => entry !== found)
    return found
  }

  clear(): void {
    this.pending = []
  }
}
