import type { StatusDictionary } from '@/common/types/baseData'

/** The label a status dictionary holds for a code; empty text for a code it lacks. */
export function statusLabel(dictionary: StatusDictionary | null | undefined, code: unknown): string {
  if (!dictionary || code === undefined || code === null) return ''
  const key = String(code)
  return Object.prototype.hasOwnProperty.call(dictionary, key) ? String(dictionary[key]) : ''
}
