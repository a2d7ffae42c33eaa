// Generates src/data/stations.json from the hand-assembled station list: the hot stations first, then
// the other stations of the hot cities, then the rest in list order.
import type { StationRecord } from '../../src/common/types/referenceData'
import { readRows } from './inputs'
import { spellOf, spellShortOf } from './spell'
import { stationListFaults } from './stationNames'
import { writeTable } from './write'

/**
 * Cells are joined and split again on blanks, so one row may hold several names.
 */
const names = (file: string) => readRows(file).flatMap((row) => row.join(' ').split(/\s+/).filter(Boolean))

const stations = names('stations.txt')
const hot = names('hot-stations.txt')

const faults = stationListFaults(stations, spellOf)
if (faults.length) throw new Error(faults.join('\n'))
/**
 * The order below starts from the hot names, so one absent from the station list would otherwise
 * slip into the table unchecked.
 */
const unknownHot = hot.filter((name) => !stations.includes(name))
if (unknownHot.length) throw new Error(`hot stations missing from the list: ${unknownHot.join(' ')}`)

/**
 * A hot name serves as a prefix: if 北京 is hot, 北京南 is picked up here, unless it is hot itself.
 */
const hotCityStations = hot.flatMap((city) =>
  stations.filter((name) => name !== city && name.startsWith(city) && !hot.includes(name)),
)
/**
 * A Set keeps the first place of each name, so a hot station stays in front when the full list
 * repeats it.
 */
const ordered = [...new Set([...hot, ...hotCityStations, ...stations])]

const trainCity: StationRecord[] = ordered.map((name) => {
  const record: StationRecord = { name, spell: spellOf(name), spellShort: spellShortOf(name) }
  if (hot.includes(name)) record.isHot = true
  return record
})

writeTable('stations.json', { trainCity })
console.log(`${trainCity.length} stations, ${hot.length} hot`)
