import type { Classified, Classifier } from './categories'

/** Per slot what a classification was made from, and what it gave. */
interface MemoSet<P> {
  from: unknown[]
  found: Array<Classified<P> | undefined>
}

/**
 * What a cutting category made of each record, kept per choice set for the last few sets, so a sort or
 * another category's change does not cut the same records again. An entry holds only while what it
 * was made from (the part standing so far, or the record) is the one given.
 */
export class CutMemo<T, P> {
  private readonly sets = new Map<string, MemoSet<P>>()

  constructor(private readonly keep = 2) {}

  /** The classifier of one choice set, answering from the memo where it can. */
  wrap(choices: readonly unknown[], classify: Classifier<T, P>): Classifier<T, P> {
    const key = JSON.stringify(choices)
    const memo = this.sets.get(key) ?? { from: [], found: [] }
    this.sets.delete(key)
    this.sets.set(key, memo)
    if (this.sets.size > this.keep) this.sets.delete(this.sets.keys().next().value as string)
    return (record, part, slot) => {
      const from = part ?? record
      if (memo.from[slot] === from) return memo.found[slot]
      const found = classify(record, part, slot)
      memo.from[slot] = from
      memo.found[slot] = found
      return found
    }
  }
}
