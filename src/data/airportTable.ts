import type { AirportTable } from '@/common/types/referenceData'
import { lazyTable } from './lazyTable'

/** The airport table: code → Chinese name, and the records of the airport pickers. */
export const loadAirportTable = lazyTable(() =>
  import('./airports.json').then((module) => module.default as AirportTable),
)

/** The airport name shown for a code: empty text, never the code, when the map lacks it. */
export function airportName(airportMap: Record<string, string>, code: string | null | undefined): string {
  return (code && Object.prototype.hasOwnProperty.call(airportMap, code) && airportMap[code]) || ''
}
