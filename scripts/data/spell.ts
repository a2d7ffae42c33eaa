// Pinyin spellings of place names: the pinyin package, with the hand-checked readings taking precedence.
import { customPinyin, pinyin } from 'pinyin-pro'
import { readRows } from './inputs'

customPinyin(Object.fromEntries(readRows('readings.tsv').map(([word, reading]) => [word, reading])))

function syllables(name: string): string[] {
  return pinyin(name, { toneType: 'none', type: 'array', v: true, nonZh: 'removed' })
    .map((syllable) => syllable.toLowerCase().replace(/[^a-z]/g, ''))
    .filter(Boolean)
}

/** The pinyin of a name, lower case, without tones or blanks ("beijingnan"). */
export function spellOf(name: string): string {
  return syllables(name).join('')
}

/** The first letters of the syllables ("bjn"). */
export function spellShortOf(name: string): string {
  return syllables(name)
    .map((syllable) => syllable[0])
    .join('')
}
