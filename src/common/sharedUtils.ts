import type { AirportRecord } from './types/referenceData'
import type { CostCenterNode } from './types/costCenter'
import type { AirportIndex, AirportIndexPart, CityIndex, IndexGroup } from './types/pickerIndex'

export type { IndexGroup } from './types/pickerIndex'

const DEFAULT_DEBOUNCE_MS = 1500

/**
 * Runs `fn` once the calls stop: each call cancels the pending run and schedules a new one after
 * `delayMs` (absent or 0: 1500), with the latest call's arguments and receiver.
 */
export function debounce<This, Args extends unknown[]>(
  fn: (this: This, ...args: Args) => unknown,
  delayMs?: number,
): (this: This, ...args: Args) => void {
  const wait = delayMs || DEFAULT_DEBOUNCE_MS
  let pending: ReturnType<typeof setTimeout> | undefined
  return function (this: This, ...args: Args) {
    if (pending !== undefined) clearTimeout(pending)
    pending = setTimeout(() => {
      pending = undefined
      fn.apply(this, args)
    }, wait)
  }
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false
  const proto = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

/** Empties the record's own fields by type, in place: numbers 0, texts "", records {}, lists []. */
export function resetByType<T extends object>(record: T): T {
  const fields = record as Record<string, unknown>
  for (const key of Object.keys(fields)) {
    const value = fields[key]
    if (typeof value === 'number') fields[key] = 0
    else if (typeof value === 'string') fields[key] = ''
    else if (Array.isArray(value)) fields[key] = []
    else if (isPlainRecord(value)) fields[key] = {}
  }
  return record
}

/** The letters held in ASCII parentheses, joined: "深圳(SZX)" gives "SZX". */
export function lettersInParentheses(text: string): string
export function lettersInParentheses(text: string | null | undefined): string | null | undefined
export function lettersInParentheses(text: string | null | undefined): string | null | undefined {
  if (!text) return text
  const groups = text.match(/\([A-Za-z]*\)/g) ?? []
  return (groups.join('').match(/[A-Za-z]+/g) ?? []).join('')
}

/** A cost-center number read as a decimal number; NaN when it is not one. */
function readNumber(text: string): number {
  return /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/.test(text) ? Number(text) : Number.NaN
}

/**
 * Prepares `node` and every node below it for the tree list, in place: `id`, `label`, and
 * `children` (the list's own nodes whose numeric `parentId` equals `ownNumber`).
 */
export function buildCostCenterTree(ownNumber: string, node: CostCenterNode, list: CostCenterNode[]): void {
  attachChildren(ownNumber, node, list, new Set())
}

function attachChildren(
  ownNumber: string,
  node: CostCenterNode,
  list: CostCenterNode[],
  ancestors: Set<CostCenterNode>,
): void {
  node.id = node.serviceno
  node.label = (node.servicename ?? '') + (node.isChoose === true ? '' : '(不可选择)')
  const own = readNumber(String(ownNumber))
  // A node already on the path from the start would close a cycle and recurse without end.
  const path = new Set(ancestors).add(node)
  const children = list.filter(
    (candidate) =>
      typeof candidate.parentId === 'number' && candidate.parentId === own && !path.has(candidate),
  )
  if (children.length === 0) {
    delete node.children
    return
  }
  node.children = children
  for (const child of children) attachChildren(child.serviceno, child, list, path)
}

function groupByFirstLetter<T>(records: T[], spellOf: (record: T) => string, hot: T[]): CityIndex<T> {
  const groups = new Map<string, T[]>()
  for (const record of records) {
    const key = String(spellOf(record) ?? '')
      .charAt(0)
      .toUpperCase()
    const group = groups.get(key)
    if (group) group.push(record)
    else groups.set(key, [record])
  }
  const keys = [...groups.keys()].sort()
  const cityList: IndexGroup<T>[] = keys.map((key) => ({ key, data: groups.get(key) as T[] }))
  if (hot.length === 0) return { indexList: keys, cityList }
  return { indexList: ['热门', ...keys], cityList: [{ key: '热门', data: hot }, ...cityList] }
}

const INTERNATIONAL_HOT_LIMIT = 20

/** The domestic and international airport pickers, each with its "热门" group first. */
export function buildAirportIndex<T extends AirportRecord>(airports: T[]): AirportIndex<T> {
  const part = (records: T[], hotLimit?: number): AirportIndexPart<T> => {
    const hot = records.filter((record) => record.isHot === 'Y').slice(0, hotLimit)
    const { indexList, cityList } = groupByFirstLetter(records, (record) => record.citySpell, hot)
    return { indexList, city: cityList }
  }
  return {
    D: part(airports.filter((record) => record.idSign === 'D')),
    I: part(
      airports.filter((record) => record.idSign === 'I' && Boolean(record.cityCName)),
      INTERNATIONAL_HOT_LIMIT,
    ),
  }
}

/** The station or hotel-city picker, with its "热门" group first. */
export function buildCityIndex<T extends { spell: string; isHot?: unknown }>(cities: T[]): CityIndex<T> {
  const hot = cities.filter((record) => Boolean(record.isHot))
  return groupByFirstLetter(cities, (record) => record.spell, hot)
}

/** The birth date of a 15- or 18-character identity number as "YYYY-MM-DD"; "" for other lengths. */
export function birthdayFromIdCard(idNumber: string | null | undefined): string {
  if (!idNumber) return ''
  let digits: string
  if (idNumber.length === 15) digits = '19' + idNumber.slice(6, 12)
  else if (idNumber.length === 18) digits = idNumber.slice(6, 14)
  else return ''
  return `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}`
}

/** "M" when the identity number's sex digit is odd, "F" when it is even or not a digit. */
export function sexFromIdCard(idNumber: string): 'M' | 'F' {
  const sexChar = idNumber.length === 15 ? idNumber.charAt(14) : idNumber.charAt(idNumber.length - 2)
  return /^[13579]$/.test(sexChar) ? 'M' : 'F'
}

/** The name a dictionary gives a code; empty text for a code it lacks. */
export const nameIn = (map: Record<string, string>, code: unknown) =>
  (Object.prototype.hasOwnProperty.call(map, String(code)) && map[String(code)]) || ''
