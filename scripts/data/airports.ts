// Generates the airport tables of src/data from every airport with an IATA code in the open airport data
// set: the Chinese names from the hand-written inputs (airportNames.json), the data set's English names
// of the other codes, one file per first letter (airportNamesOther/, loaded only when a screen meets such
// a code), and the records of the airport pickers (airportList.json); and for the stand-in service the
// place of every listed airport with scheduled flights (devservice/fixtures/airportPlaces.json).
import airportData from 'airport-data-js'
import type { AirportRecord } from '../../src/common/types/referenceData'
import { readJson, readRows } from './inputs'
import { spellOf } from './spell'
import { clearTables, writeStandInTable, writeTable } from './write'

const CONTINENTS = ['AS', 'EU', 'NA', 'SA', 'AF', 'OC', 'AN']
const DOMESTIC = 'CN'
/** Regions the app treats as domestic in name only: Chinese names are complete for them too. */
const CHINESE_NAMED = new Set(['CN', 'HK', 'MO', 'TW'])
const CHINESE = /[\u4e00-\u9fff]/

interface NamedAirport {
  code: string
  cityCName: string
  airportCName: string
  /** The city whose pinyin files the airport: "北京大兴" is filed as "beijing". */
  spellCity: string
}

function namedAirports(file: string): NamedAirport[] {
  return readRows(file).map(([code, cityCName, airportCName, spellCity]) => ({
    code,
    cityCName,
    airportCName,
    spellCity: spellCity || cityCName.replace(/[(/].*$/, ''),
  }))
}

function fail(message: string): never {
  throw new Error(message)
}

type DataSetAirport = Awaited<ReturnType<typeof airportData.getAirportByContinent>>[number]

const round = (degrees: number) => Math.round(degrees * 100) / 100

/**
 * Where the listed airports with scheduled flights lie: latitude, longitude, time zone and country, by
 * code; and the airport a metropolitan code stands for, the first named airport of its city.
 */
function airportPlaces(
  listed: AirportRecord[],
  byCode: Map<string, DataSetAirport>,
  named: NamedAirport[],
  cityCodes: Array<{ code: string; city: string }>,
) {
  const places: Record<string, [number, number, string, string]> = {}
  for (const { airportCode } of listed) {
    const airport = byCode.get(airportCode)
    if (airport?.scheduled_service !== 'TRUE') continue
    // A zone the platform does not know would fail the stand-in at its first search.
    new Intl.DateTimeFormat('en', { timeZone: airport.time })
    places[airportCode] = [round(airport.latitude), round(airport.longitude), airport.time, airport.country_code]
  }
  const cityAirports = Object.fromEntries(
    cityCodes.map(({ code, city }) => [
      code,
      named.find((airport) => airport.cityCName === city && airport.code in places)?.code ??
        fail(`city code ${code} has no airport with scheduled flights`),
    ]),
  )
  return { places, cityAirports }
}

async function main() {
  const dataSet = (
    await Promise.all(CONTINENTS.map((continent) => airportData.getAirportByContinent(continent)))
  )
    .flat()
    .filter((airport) => /^[A-Z]{3}$/.test(airport.iata ?? ''))
  const byCode = new Map(dataSet.map((airport) => [airport.iata, airport]))

  const china = namedAirports('airports-china.tsv')
  const world = namedAirports('airports-world.tsv')
  const cityCodes = readRows('city-codes.tsv').map(([code, city, name]) => ({ code, city, name }))
  const hot = readJson<{ domestic: string[]; international: string[] }>('hot-airports.json')

  const named = new Map<string, NamedAirport>()
  for (const airport of [...china, ...world]) {
    if (named.has(airport.code)) fail(`${airport.code} is named twice`)
    const record = byCode.get(airport.code) ?? fail(`${airport.code} is not in the airport data set`)
    const chineseRegion = CHINESE_NAMED.has(record.country_code)
    if (chineseRegion !== china.includes(airport)) fail(`${airport.code} is in the wrong input file`)
    named.set(airport.code, airport)
  }
  for (const airport of dataSet) {
    if (CHINESE_NAMED.has(airport.country_code) && !named.has(airport.iata))
      fail(`${airport.iata} has no Chinese name`)
  }
  for (const { code } of cityCodes) if (byCode.has(code)) fail(`city code ${code} is also an airport code`)

  const airportMap: Record<string, string> = {}
  for (const airport of [...dataSet].sort((a, b) => a.iata.localeCompare(b.iata))) {
    airportMap[airport.iata] = named.get(airport.iata)?.airportCName ?? airport.airport
  }
  for (const { code, name } of cityCodes) airportMap[code] = name

  const isListed = (code: string) => {
    const record = byCode.get(code)
    // Only airports with scheduled flights are offered in the pickers; the others keep their names for lookups.
    return record === undefined || record.scheduled_service === 'TRUE' || hot.international.includes(code)
  }
  const hotCodes = new Set([...hot.domestic, ...hot.international])
  const toRecord = (airport: NamedAirport): AirportRecord => ({
    airportCode: airport.code,
    isHot: hotCodes.has(airport.code) ? 'Y' : 'N',
    airportCName: airport.airportCName,
    idSign: byCode.get(airport.code)?.country_code === DOMESTIC ? 'D' : 'I',
    cityCName: airport.cityCName,
    citySpell: spellOf(airport.spellCity),
  })
  const cityRecords = cityCodes.map(({ code, city, name }) => ({
    code,
    cityCName: city,
    airportCName: name,
    spellCity: city,
  }))
  const all = new Map(
    [...named.values(), ...cityRecords]
      .filter((airport) => isListed(airport.code))
      .map((a) => [a.code, toRecord(a)]),
  )

  const bySpell = (a: AirportRecord, b: AirportRecord) =>
    a.citySpell.localeCompare(b.citySpell) || a.airportCode.localeCompare(b.airportCode)
  const pick = (codes: string[]) =>
    codes.map((code) => all.get(code) ?? fail(`hot airport ${code} is not listed`))
  const rest = (idSign: 'D' | 'I') =>
    [...all.values()].filter((record) => record.idSign === idSign && record.isHot === 'N').sort(bySpell)
  const airportList = [...pick(hot.domestic), ...rest('D'), ...pick(hot.international), ...rest('I')]

  const chinese = Object.entries(airportMap).filter(([, name]) => CHINESE.test(name))
  const other = Object.entries(airportMap).filter(([, name]) => !CHINESE.test(name))
  writeTable('airportNames.json', { airportMap: Object.fromEntries(chinese) })
  clearTables('airportNamesOther')
  for (const letter of new Set(other.map(([code]) => code[0]))) {
    const group = other.filter(([code]) => code[0] === letter)
    writeTable(`airportNamesOther/${letter}.json`, { airportMap: Object.fromEntries(group) })
  }
  writeTable('airportList.json', { airportList })
  writeStandInTable('airportPlaces.json', airportPlaces(airportList, byCode, [...named.values()], cityCodes))
  console.log(`${chinese.length + other.length} codes (${chinese.length} named in Chinese), ${airportList.length} listed`)
}

await main()
