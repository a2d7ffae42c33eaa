import { percentOfPrice } from '@/common/fen'
import { money } from '@/shell/formats'

/** One piece of a rule line: plain text, or a fee worked out from a percentage of the face price. */
export type RulePart = { text: string; fee?: false } | { text: string; fee: true; percent: string }

/**
 * Splits a rule text into lines of parts: each run of digits directly followed by "%" becomes the fee
 * it stands for, to the fen, shown with the percentage after it. Nothing in the text is ever taken as markup.
 */
export function ruleLines(text: string | null | undefined, parPrice: number): RulePart[][] {
  return String(text ?? '')
    .split(/\r?\n/)
    .map((line) => {
      const parts: RulePart[] = []
      let rest = 0
      for (const match of line.matchAll(/(\d+)%/g)) {
        if (!Number.isFinite(parPrice)) break
        if (match.index > rest) parts.push({ text: line.slice(rest, match.index) })
        parts.push({ text: money(percentOfPrice(match[1], parPrice)), fee: true, percent: `(${match[0]})` })
        rest = match.index + match[0].length
      }
      if (rest < line.length || !parts.length) parts.push({ text: line.slice(rest) })
      return parts
    })
}

/** A text split at its line breaks only. */
export const plainLines = (text: string | null | undefined): string[] => String(text ?? '').split(/\r?\n/)
