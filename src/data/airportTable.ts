import { shallowRef, type ShallowRef } from 'vue'
import type { AirportRecord } from '@/common/types/referenceData'
import { lazyTable } from './lazyTable'

type NameMap = Record<string, string>

/** The records of the airport pickers. */
export const loadAirportList = lazyTable(() =>
  import('./airportList.json').then((module) => module.default.airportList as AirportRecord[]),
)

/** Airport code → Chinese name, for the codes that have one. */
export const loadAirportMap = lazyTable(() =>
  import('./airportNames.json').then((module) => module.default.airportMap as NameMap),
)

/** Every code's name: the Chinese names, and the English names of the codes without one. */
export const loadAllAirportNames = lazyTable(async () => {
  const [chinese, other] = await Promise.all([
    loadAirportMap(),
    import('./airportNamesOther.json').then((module) => module.default.airportMap as NameMap),
  ])
  return { ...other, ...chinese }
})

const AIRPORT_CODE = /^[A-Z0-9]{3}$/

/**
 * The Chinese names, looking out for codes they lack: the first lookup of such a code calls `meet`.
 * Only keys shaped like a code count, so the framework's own probes load nothing.
 */
export function watchingMisses(names: NameMap, meet: () => void): NameMap {
  const check = (key: string | symbol) => {
    if (
      typeof key === 'string' &&
      AIRPORT_CODE.test(key) &&
      !Object.prototype.hasOwnProperty.call(names, key)
    )
      meet()
  }
  return new Proxy(names, {
    get: (target, key) => (check(key), Reflect.get(target, key)),
    has: (target, key) => (check(key), Reflect.has(target, key)),
    getOwnPropertyDescriptor: (target, key) => (check(key), Reflect.getOwnPropertyDescriptor(target, key)),
  })
}

/**
 * Airport names for a screen, filled in once the Chinese names have loaded. A screen that meets a code
 * without a Chinese name gets the English names too, and its names are replaced by the fuller map.
 * A table that fails to load leaves the names as they were; the next screen tries again.
 */
export function useAirportMap(): ShallowRef<NameMap> {
  const airportMap = shallowRef<NameMap>({})
  let asked = false
  const meet = () => {
    if (asked) return
    asked = true
    loadAllAirportNames().then(
      (all) => (airportMap.value = all),
      () => (asked = false),
    )
  }
  loadAirportMap().then(
    (chinese) => (airportMap.value = watchingMisses(chinese, meet)),
    () => undefined,
  )
  return airportMap
}

/** The airport name shown for a code: empty text, never the code, when the map lacks it. */
export function airportName(airportMap: NameMap, code: string | null | undefined): string {
  return (code && Object.prototype.hasOwnProperty.call(airportMap, code) && airportMap[code]) || ''
}
