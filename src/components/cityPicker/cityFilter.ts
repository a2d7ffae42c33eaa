import type { IndexGroup } from '@/common/types/pickerIndex'
import type { CityPickerRow } from './types'

const SHORT_KEYWORD = 3

/** The keyword as it is matched: without any white space, upper-cased. */
export const normaliseKeyword = (keyword: string) => keyword.replace(/\s/g, '').toUpperCase()

/** Plain containment: no character of the keyword has a special meaning. */
const holds = (fields: string[], keyword: string) =>
  fields.some((field) => String(field ?? '').includes(keyword))

/**
 * Whether a record matches the keyword: a short keyword holding a Latin letter is matched against
 * the codes and spellings only, any other one against the names too.
 */
export function matchesKeyword<R>(row: CityPickerRow<R>, record: R, keyword: string): boolean {
  if (holds(row.codeFields(record), keyword)) return true
  const short = /[A-Za-z]/.test(keyword) && keyword.length <= SHORT_KEYWORD
  return !short && holds(row.nameFields(record), keyword)
}

/** The groups shown for a keyword: the whole list for an empty one, else the matching records grouped. */
export function filterCity<R>(row: CityPickerRow<R>, records: R[], keyword: string): IndexGroup<R>[] {
  const wanted = normaliseKeyword(keyword)
  const own = records.filter((record) => row.ownKind(record))
  const kept = wanted ? own.filter((record) => matchesKeyword(row, record, wanted)) : own
  return row.groups(kept).map((group) => ({ key: group.key, data: [...group.data] }))
}
