/** Defensive readers of the service's replies: records are records, lists are lists. */

/** The value when it is a record (not null, not a list); otherwise undefined. */
export function recordOr<T extends object>(value: T | null | undefined): T | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined
}

/** The record entries of a list the service sent; a missing list is empty. */
export function recordsOf<T extends object>(list: T[] | null | undefined): T[] {
  return Array.isArray(list) ? list.filter((entry) => recordOr(entry) !== undefined) : []
}
