// Generates src/data/hotelCities.json from the hotel city list: ids by table position, spellings from
// the pinyin package with the hand-checked readings, and the hot cities marked.
import type { HotelCityRecord } from '../../src/common/types/referenceData'
import { readRows } from './inputs'
import { spellOf, spellShortOf } from './spell'
import { writeTable } from './write'

const FIRST_ID = 36
const LAST_RUN_ID = 404
/** The rows after the first run of ids carry ids of their own, in table order. */
const LATER_IDS = ['3105', '3113', '3114', '3143', '3280', '3281']

const names = (file: string) => readRows(file).flatMap((row) => row.join(' ').split(/\s+/).filter(Boolean))

const cities = names('hotel-cities.txt')
const hot = names('hot-hotel-cities.txt')

const runLength = LAST_RUN_ID - FIRST_ID + 1
if (cities.length !== runLength + LATER_IDS.length) {
  throw new Error(`expected ${runLength + LATER_IDS.length} hotel cities, found ${cities.length}`)
}
const duplicates = cities.filter((name, index) => cities.indexOf(name) !== index)
if (duplicates.length) throw new Error(`hotel cities listed twice: ${duplicates.join(' ')}`)
const unknownHot = hot.filter((name) => !cities.includes(name))
if (unknownHot.length) throw new Error(`hot cities missing from the list: ${unknownHot.join(' ')}`)

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1)

const hotelCity: HotelCityRecord[] = cities.map((name, index) => {
  const id = index < runLength ? String(FIRST_ID + index) : LATER_IDS[index - runLength]
  const record: HotelCityRecord = {
    id,
    name,
    spell: capitalised(spellOf(name)),
    spellShort: spellShortOf(name),
  }
  if (hot.includes(name)) record.isHot = true
  return record
})

writeTable('hotelCities.json', { hotelCity })
console.log(`${hotelCity.length} hotel cities, ${hot.length} hot`)
