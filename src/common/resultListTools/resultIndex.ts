import { compareBy, type SortKey } from './sorting'

/**
 * The records of one reply, readied once when it arrives: the records the list shows (its own, so
 * marks the list sets never reach the reply), the keys every filter and sort reads, and the ranks of
 * each sort. A record's place in the reply is its slot.
 */
export interface ResultIndex<T, K> {
  readonly records: readonly T[]
  readonly keys: readonly K[]
  /** Per slot the first slot of the same identity; absent when every identity is unique. */
  readonly sameAs?: Int32Array
  /** Per sort, the dense rank of every slot: equal records in every key share a rank. */
  readonly ranks: Map<string, Int32Array>
}

/**
 * A shown list: its records in order, the slot of each and, where a category cut a record down, the
 * part of it that stands (the record itself is never copied; build the cut record where it is shown).
 */
export interface ShownList<T, P = never> {
  records: T[]
  slots: number[]
  parts: Array<P | undefined>
}

export interface IndexRecipe<T, K> {
  /** The record the list shows for one of the reply. */
  own(record: T): T
  keys(record: T): K
  identity(record: T): unknown
}

export function indexRecords<T, K>(source: readonly T[], recipe: IndexRecipe<T, K>): ResultIndex<T, K> {
  const records = source.map(recipe.own)
  const keys = source.map(recipe.keys)
  const firstOf = new Map<unknown, number>()
  const sameAs = new Int32Array(source.length)
  let repeated = false
  source.forEach((record, slot) => {
    const id = recipe.identity(record)
    const first = firstOf.get(id)
    if (first === undefined) firstOf.set(id, slot)
    else repeated = true
    sameAs[slot] = first ?? slot
  })
  return { records, keys, sameAs: repeated ? sameAs : undefined, ranks: new Map() }
}

/** Every record of the index, in the reply's order. */
export function wholeList<T, P>(index: ResultIndex<T, unknown>): ShownList<T, P> {
  const slots = index.records.map((_record, slot) => slot)
  return { records: [...index.records], slots, parts: new Array<P | undefined>(slots.length) }
}

/** The ranks of one sort, worked out on its first use for this reply. */
export function ranksOf<T>(
  index: ResultIndex<T, unknown>,
  name: string,
  keys: ReadonlyArray<SortKey<T>>,
): Int32Array {
  const known = index.ranks.get(name)
  if (known) return known
  const compare = compareBy(keys)
  const order = index.records.map((_record, slot) => slot)
  order.sort((a, b) => compare(index.records[a], index.records[b]))
  const ranks = new Int32Array(order.length)
  let rank = 0
  order.forEach((slot, at) => {
    if (at && compare(index.records[order[at - 1]], index.records[slot])) rank += 1
    ranks[slot] = rank
  })
  index.ranks.set(name, ranks)
  return ranks
}

/** A shown list in rank order; equal ranks keep their order (a counting sort, so linear). */
export function orderByRanks<T, P>(list: ShownList<T, P>, ranks: Int32Array): ShownList<T, P> {
  const counts = new Int32Array(ranks.length + 1)
  for (const slot of list.slots) counts[ranks[slot] + 1] += 1
  for (let rank = 1; rank < counts.length; rank++) counts[rank] += counts[rank - 1]
  const records = new Array<T>(list.slots.length)
  const slots = new Array<number>(list.slots.length)
  const parts = new Array<P | undefined>(list.slots.length)
  list.slots.forEach((slot, at) => {
    const to = counts[ranks[slot]]++
    records[to] = list.records[at]
    slots[to] = slot
    parts[to] = list.parts[at]
  })
  return { records, slots, parts }
}
