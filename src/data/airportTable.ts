import { shallowRef, watch, type ShallowRef } from 'vue'
import type { AirportRecord } from '@/common/types/referenceData'
import { lazyTable } from './lazyTable'

type NameMap = Record<string, string>

/** An airport record as the pickers give it, for instance one read back from a stored search. */
export const isAirport = (value: unknown): value is AirportRecord =>
  typeof value === 'object' && value !== null && typeof (value as AirportRecord).airportCode === 'string'

/** The records of the airport pickers. */
export const loadAirportList = lazyTable(() =>
  import('./airportList.json').then((module) => module.default.airportList as AirportRecord[]),
)

/** Airport code → Chinese name, for the codes that have one. */
export const loadAirportMap = lazyTable(() =>
  import('./airportNames.json').then((module) => module.default.airportMap as NameMap),
)

// The English names of the codes without a Chinese one, a file per first letter of the code.
const otherNameFiles = import.meta.glob<NameMap>('./airportNamesOther/*.json', { import: 'airportMap' })
const otherNameGroups = new Map<string, () => Promise<NameMap>>()

/** The English names of the codes without a Chinese name that share the first letter of `code`. */
export function loadOtherAirportNames(code: string): Promise<NameMap> {
  const letter = code.charAt(0)
  const file = otherNameFiles[`./airportNamesOther/${letter}.json`]
  if (!file) return Promise.resolve({})
  if (!otherNameGroups.has(letter)) otherNameGroups.set(letter, lazyTable(file))
  return otherNameGroups.get(letter)!()
}

/** Every code's name: the Chinese names, and the English names of the codes without one. */
export async function loadAllAirportNames(): Promise<NameMap> {
  const letters = Object.keys(otherNameFiles).map((file) => file.replace(/^.*\/|\.json$/g, ''))
  const groups = await Promise.all(letters.map((letter) => loadOtherAirportNames(letter)))
  return Object.assign({}, ...groups, await loadAirportMap())
}

const AIRPORT_CODE = /^[A-Z0-9]{3}$/

/**
 * The names of a map, looking out for codes it lacks: each lookup of such a code calls `meet` with it.
 * Only keys shaped like a code count, so the framework's own probes load nothing.
 */
export function watchingMisses(names: NameMap, meet: (code: string) => void): NameMap {
  const check = (key: string | symbol) => {
    if (
      typeof key === 'string' &&
      AIRPORT_CODE.test(key) &&
      !Object.prototype.hasOwnProperty.call(names, key)
    )
      meet(key)
  }
  return new Proxy(names, {
    get: (target, key) => (check(key), Reflect.get(target, key)),
    has: (target, key) => (check(key), Reflect.has(target, key)),
    getOwnPropertyDescriptor: (target, key) => (check(key), Reflect.getOwnPropertyDescriptor(target, key)),
  })
}

/**
 * Airport names for a screen, filled in once the Chinese names have loaded, which starts when `needed`
 * first holds. A screen that meets a code
 * without a Chinese name gets the English names of the codes with its first letter, and its names are
 * replaced by the fuller map. A table that fails to load leaves the names as they were, to be tried
 * again on the next need or lookup.
 */
export function useAirportMap(needed: () => boolean = () => true): ShallowRef<NameMap> {
  const airportMap = shallowRef<NameMap>({})
  const asked = new Set<string>()
  let names: NameMap = {}
  const meet = (code: string) => {
    const letter = code.charAt(0)
    if (asked.has(letter)) return
    asked.add(letter)
    loadOtherAirportNames(code).then(
      (group) => {
        names = { ...group, ...names }
        airportMap.value = watchingMisses(names, meet)
      },
      () => asked.delete(letter),
    )
  }
  let started = false
  watch(
    needed,
    (now) => {
      if (!now || started) return
      started = true
      loadAirportMap().then(
        (chinese) => {
          names = { ...names, ...chinese }
          airportMap.value = watchingMisses(names, meet)
        },
        () => (started = false),
      )
    },
    { immediate: true },
  )
  return airportMap
}

/** The airport name shown for a code: empty text, never the code, when the map lacks it. */
export function airportName(airportMap: NameMap, code: string | null | undefined): string {
  return (code && Object.prototype.hasOwnProperty.call(airportMap, code) && airportMap[code]) || ''
}
