/** One piece of a rule line: plain text, or a fee worked out from a percentage of the face price. */
export type RulePart = { text: string; fee?: false } | { text: string; fee: true; percent: string }

/** number × price ÷ 100 in exact decimal arithmetic, written in its shortest form. */
export function percentOfPrice(percentDigits: string, price: number): string | null {
  const written = String(price)
  if (!Number.isFinite(price) || !/^\d+(\.\d+)?$/.test(written)) return null
  const [whole, fraction = ''] = written.split('.')
  const scale = fraction.length + 2
  const digits = (BigInt(whole + fraction) * BigInt(percentDigits)).toString().padStart(scale + 1, '0')
  const integer = digits.slice(0, -scale)
  const decimals = digits.slice(-scale).replace(/0+$/, '')
  return decimals ? `${integer}.${decimals}` : integer
}

/**
 * Splits a rule text into lines of parts: each run of digits directly followed by "%" becomes the fee
 * it stands for, shown with the percentage after it. Nothing in the text is ever taken as markup.
 */
export function ruleLines(text: string | null | undefined, parPrice: number): RulePart[][] {
  return String(text ?? '')
    .split('\n')
    .map((line) => {
      const parts: RulePart[] = []
      let rest = 0
      for (const match of line.matchAll(/(\d+)%/g)) {
        const fee = percentOfPrice(match[1], Number(parPrice))
        if (fee === null) continue
        if (match.index > rest) parts.push({ text: line.slice(rest, match.index) })
        parts.push({ text: `¥${fee}`, fee: true, percent: `(${match[0]})` })
        rest = match.index + match[0].length
      }
      if (rest < line.length || !parts.length) parts.push({ text: line.slice(rest) })
      return parts
    })
}

/** A text split at its line breaks only. */
export const plainLines = (text: string | null | undefined): string[] => String(text ?? '').split('\n')
