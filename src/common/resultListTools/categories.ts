/**
 * One filter category of a result list. Within a category the choices are alternatives; a record that
 * matches several of them stands once, in the group of the first choice it matches.
 */
export interface FilterCategory<T, C = unknown> {
  name: string
  matches(record: T, choice: C): boolean
  /** The record as it stands in the result, cut down to the parts that match the choices. */
  narrow?(record: T, choices: readonly C[]): T
}

/** Applies one category: choice by choice in ticking order, records in input order, each record once. */
export function applyCategory<T, C>(
  input: readonly T[],
  category: FilterCategory<T, C>,
  choices: readonly C[],
  identity: (record: T) => unknown,
): T[] {
  const taken = new Set<unknown>()
  const result: T[] = []
  for (const choice of choices) {
    for (const record of input) {
      if (!category.matches(record, choice)) continue
      const id = identity(record)
      if (taken.has(id)) continue
      taken.add(id)
      result.push(category.narrow ? category.narrow(record, choices) : record)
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
