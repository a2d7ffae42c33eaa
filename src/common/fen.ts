/**
 * An amount in yuan as whole fen, half a fen going away from zero. The nudge carries values stored just
 * below a half fen (1.005 is 1.00499… as a double) to the side they were written on.
 */
export function toFen(yuan: unknown): number {
  const amount = Number(yuan)
  if (!Number.isFinite(amount)) return 0
  const nudge = amount >= 0 ? 1e-7 : -1e-7
  return Math.round(amount * 100 + nudge)
}

/** Rounds an amount in yuan to whole fen, so sums and differences show no floating-point residue. */
export const roundToFen = (yuan: unknown): number => toFen(yuan) / 100

/** The sum of amounts in yuan, to the fen. */
export function sumToFen(amounts: unknown[]): number {
  return amounts.reduce<number>((sum, amount) => sum + toFen(amount), 0) / 100
}

/** A percentage of a price in yuan, to the fen. */
export const percentOfPrice = (percent: unknown, price: unknown): number =>
  roundToFen((toFen(price) * (Number(percent) || 0)) / 10000)
