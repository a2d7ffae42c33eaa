/** One key of a sort; a value that is not a number goes last in either direction. */
export interface SortKey<T> {
  value(record: T): number
  descending?: boolean
}

const readable = (value: number) => typeof value === 'number' && !Number.isNaN(value)

/** A comparator over the keys in turn; records equal in every key compare equal. */
export function compareBy<T>(keys: ReadonlyArray<SortKey<T>>): (a: T, b: T) => number {
  return (a, b) => {
    for (const key of keys) {
      const x = key.value(a)
      const y = key.value(b)
      if (!readable(x) || !readable(y)) {
        if (readable(x) !== readable(y)) return readable(x) ? -1 : 1
        continue
      }
      if (x !== y) return key.descending ? y - x : x - y
    }
    return 0
  }
}

/** A sorted copy; records equal in every key keep their order. */
export function sortStable<T>(list: readonly T[], keys: ReadonlyArray<SortKey<T>>): T[] {
  return [...list].sort(compareBy(keys))
}
