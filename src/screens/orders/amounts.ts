/** Rounds an amount in yuan to whole fen, so sums and differences show no floating-point residue. */
export function roundToFen(value: unknown): number {
  const amount = Number(value)
  if (!Number.isFinite(amount)) return 0
  // The nudge carries values stored just below a half fen (1.005 is 1.00499…) to the intended side.
  const nudge = amount >= 0 ? 1e-7 : -1e-7
  return Math.round(amount * 100 + nudge) / 100
}

/** An amount as a plain decimal: as many decimals as it has after rounding to the fen, no padding. */
export function plainAmount(value: unknown): string {
  return String(roundToFen(value))
}
