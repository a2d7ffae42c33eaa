import type { ResultIndex, ShownList } from './resultIndex'

/** What a cutting category makes of one record: the first choice it matches, and the part that stands when it cut the record down. */
export interface Classified<P> {
  index: number
  part?: P
}

/** A cutting category's test of one record, given the part of it that stands so far (none: all of it). */
export type Classifier<T, P> = (record: T, part: P | undefined, slot: number) => Classified<P> | undefined

/**
 * One filter category of a result list. Within a category the choices are alternatives; a record that
 * matches several of them stands once, in the group of the first choice it matches. A category either
 * tests the keys readied for the reply, or cuts records down to their parts matching the choices.
 */
export type FilterCategory<T, K, P = never> =
  | { name: string; matches(keys: K, choice: never): boolean; classifier?: never }
  | {
      name: string
      matches?: never
      /** Made once per run for the choices. */
      classifier(choices: readonly never[]): Classifier<T, P>
    }

const NONE = -1

/**
 * Applies one category: choice by choice in ticking order, within a choice records in input order,
 * each identity once. Each record is tested once: filing it under the first choice it matches gives
 * the same groups as walking the input once per choice.
 */
export function applyCategory<T, K, P>(
  index: ResultIndex<T, K>,
  input: ShownList<T, P>,
  category: FilterCategory<T, K, P>,
  choices: readonly unknown[],
): ShownList<T, P> {
  const count = input.slots.length
  const found = new Int32Array(count)
  const parts = category.classifier ? new Array<P | undefined>(count) : input.parts
  if (category.classifier) {
    const classify = category.classifier(choices as never[])
    for (let at = 0; at < count; at++) {
      const result = classify(input.records[at], input.parts[at], input.slots[at])
      found[at] = result ? result.index : NONE
      parts[at] = result?.part ?? input.parts[at]
    }
  } else {
    const matches = category.matches as (keys: K, choice: unknown) => boolean
    for (let at = 0; at < count; at++) {
      const keys = index.keys[input.slots[at]]
      found[at] = choices.findIndex((choice) => matches(keys, choice))
    }
  }
  const taken = index.sameAs && new Uint8Array(index.records.length)
  const records = new Array<T>(count)
  const slots = new Array<number>(count)
  const kept = new Array<P | undefined>(count)
  let size = 0
  for (let choice = 0; choice < choices.length; choice++) {
    for (let at = 0; at < count; at++) {
      if (found[at] !== choice) continue
      const slot = input.slots[at]
      if (taken) {
        if (taken[index.sameAs[slot]]) continue
        taken[index.sameAs[slot]] = 1
      }
      records[size] = input.records[at]
      slots[size] = slot
      kept[size] = parts[at]
      size += 1
    }
  }
  records.length = slots.length = kept.length = size
  return { records, slots, parts: kept }
}

/**
 * Applies every category that has choices, in the given order, each to the result of the ones before
 * it, starting from the whole list. Answers undefined when no category has a choice.
 */
export function applyCategories<T, K, P>(
  index: ResultIndex<T, K>,
  whole: ShownList<T, P>,
  categories: ReadonlyArray<FilterCategory<T, K, P>>,
  choices: Readonly<Record<string, unknown>>,
): ShownList<T, P> | undefined {
  let result: ShownList<T, P> | undefined
  for (const category of categories) {
    const picked = choices[category.name]
    if (!Array.isArray(picked) || !picked.length) continue
    result = applyCategory(index, result ?? whole, category, picked)
  }
  return result
}
