/** The label a code table (status dictionary, certificate types, airline names) holds for a code; empty text for a code it lacks. */
export function codeLabel(dictionary: Record<string, string> | null | undefined, code: unknown): string {
  if (!dictionary || code === undefined || code === null) return ''
  const key = String(code)
  return Object.prototype.hasOwnProperty.call(dictionary, key) ? String(dictionary[key]) : ''
}
