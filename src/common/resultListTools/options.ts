/** One option of a filter category: its key and the label shown. */
export interface FilterOption<K = unknown> {
  key: K
  val: string
}

/** Where the options of one category come from, for one record of the walk. */
export interface OptionSource<T> {
  name: string
  /** The values this record offers, in their order. */
  values(record: T): readonly unknown[]
  label(value: unknown): string
}

/**
 * Options built from the data: walking the records in order, the first appearance of a value adds
 * the option {key, label}.
 */
export function collectOptions<T>(
  records: Iterable<T>,
  sources: ReadonlyArray<OptionSource<T>>,
): Record<string, FilterOption[]> {
  const lists: Record<string, FilterOption[]> = {}
  const seen = new Map<string, Set<unknown>>()
  for (const source of sources) {
    lists[source.name] = []
    seen.set(source.name, new Set())
  }
  for (const record of records) {
    for (const source of sources) {
      const known = seen.get(source.name) as Set<unknown>
      for (const value of source.values(record)) {
        if (known.has(value)) continue
        known.add(value)
        lists[source.name].push({ key: value, val: source.label(value) })
      }
    }
  }
  return lists
}
