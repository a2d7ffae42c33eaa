// Checks of the hand-assembled station list, made before the table is written.

const PLAIN_CHINESE = /^[\u4e00-\u9fff]+$/

/** What is wrong with the listed station names, one line per kind of fault; empty when the list is sound. */
export function stationListFaults(names: string[], spell: (name: string) => string): string[] {
  const kinds: [string, (name: string, index: number) => boolean][] = [
    ['listed twice', (name, index) => names.indexOf(name) !== index],
    ['not plain Chinese characters', (name) => !PLAIN_CHINESE.test(name)],
    ['named with "站"', (name) => name.endsWith('站')],
    ['without a spelling', (name) => PLAIN_CHINESE.test(name) && spell(name) === ''],
  ]
  return kinds.flatMap(([fault, applies]) => {
    const found = [...new Set(names.filter(applies))]
    return found.length ? [`stations ${fault}: ${found.join(' ')}`] : []
  })
}
