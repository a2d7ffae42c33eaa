/** True for a JSON record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * The records of a list from a reply. Anything else in it is left out, and a value that is no list gives
 * none, so a malformed reply cannot break the screen that shows it.
 */
export function recordsIn<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? list.filter((entry): entry is T => isRecord(entry)) : []
}

/** The text of an identifier from a reply: non-empty text or a finite number; anything else gives "". */
export const identifierText = (value: unknown): string =>
  (typeof value === 'string' && value.trim()) || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : ''
