/**
 * The `tel:` link of a telephone number as a service or setting gives it: only its digits and the
 * dialling marks "+", ",", ";" and "-" go into the link; nothing when no digit is left.
 */
export function phoneLink(number: unknown): string | undefined {
  const dialled = String(number ?? '').replace(/[^\d+,;-]/g, '')
  return /\d/.test(dialled) ? `tel:${dialled}` : undefined
}
