import type { StationTable } from '@/common/types/referenceData'
import { lazyTable } from './lazyTable'

/** The passenger stations of the train station pickers. */
export const loadStationTable = lazyTable(() =>
  import('./stations.json').then((module) => module.default as StationTable),
)
