/**
 * One filter category of a result list. Within a category the choices are alternatives; a record that
 * matches several of them stands once, in the group of the first choice it matches.
 */
export interface FilterCategory<T, C = unknown> {
  name: string
  matches(record: T, choice: C): boolean
  /**
   * For categories that cut records down to the parts matching the choices: in one walk, the index
   * of the first choice the record matches and the record as it stands in the result; nothing when
   * it matches none.
   */
  classify?(record: T, choices: readonly C[]): { index: number; record: T } | undefined
}

/**
 * Applies one category: choice by choice in ticking order, within a choice records in input order,
 * each record (by identity) once. Each record is tested once: filing it under the first choice it
 * matches gives the same groups as walking the input once per choice.
 */
export function applyCategory<T, C>(
  input: readonly T[],
  category: FilterCategory<T, C>,
  choices: readonly C[],
  identity: (record: T) => unknown,
): T[] {
  const classify =
    category.classify ??
    ((record: T) => {
      const index = choices.findIndex((choice) => category.matches(record, choice))
      return index < 0 ? undefined : { index, record }
    })
  const groups: Array<Array<{ id: unknown; record: T }>> = choices.map(() => [])
  for (const record of input) {
    const found = classify(record, choices)
    if (found) groups[found.index].push({ id: identity(record), record: found.record })
  }
  const taken = new Set<unknown>()
  const result: T[] = []
  for (const group of groups) {
    for (const { id, record } of group) {
      if (taken.has(id)) continue
      taken.add(id)
      result.push(record)
    }
  }
  return result
}

/**
 * Applies every category that has choices, in the given order, each to the result of the ones before
 * it, starting from the full list. Answers undefined when no category has a choice.
 */
export function applyCategories<T>(
  full: readonly T[],
  categories: ReadonlyArray<FilterCategory<T, never>>,
  choices: Readonly<Record<string, unknown>>,
  identity: (record: T) => unknown,
): T[] | undefined {
  let result: T[] | undefined
  for (const category of categories) {
    const picked = choices[category.name]
    if (!Array.isArray(picked) || !picked.length) continue
    result = applyCategory(result ?? full, category as FilterCategory<T, unknown>, picked, identity)
  }
  return result
}
