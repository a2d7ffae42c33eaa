import type { AirportTable } from '@/common/types/referenceData'
import { lazyTable } from './lazyTable'

/** The airport table: code → Chinese name, and the records of the airport pickers. */
export const loadAirportTable = lazyTable(() =>
  import('./airports.json').then((module) => module.default as AirportTable),
)
