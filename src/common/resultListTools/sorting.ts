/** One key of a sort; a value that is not a number goes last in either direction. */
export interface SortKey<T> {
  value(record: T): number
  descending?: boolean
}

const readable = (value: number) => typeof value === 'number' && !Number.isNaN(value)

function compareValues(x: number, y: number, descending: boolean | undefined): number {
  if (!readable(x) || !readable(y)) return readable(x) === readable(y) ? 0 : readable(x) ? -1 : 1
  return descending ? y - x : x - y
}

/** A comparator over the keys in turn; records equal in every key compare equal. */
export function compareBy<T>(keys: ReadonlyArray<SortKey<T>>): (a: T, b: T) => number {
  return (a, b) => {
    for (const key of keys) {
      const order = compareValues(key.value(a), key.value(b), key.descending)
      if (order) return order
    }
    return 0
  }
}

/** A sorted copy; records equal in every key keep their order (the language's sort is stable). */
export function sortStable<T>(list: readonly T[], keys: ReadonlyArray<SortKey<T>>): T[] {
  return [...list].sort(compareBy(keys))
}

/** A list already in order needs no sorted copy. */
export function isSorted<T>(list: readonly T[], compare: (a: T, b: T) => number): boolean {
  for (let i = 1; i < list.length; i++) if (compare(list[i - 1], list[i]) > 0) return false
  return true
}
