/*
 * Checks the shipped airport data and the lookups made on it. The setup loads the map of Chinese
 * names, the map of all names and the airport list once, and the data tests read these shared
 * objects without changing them. The last group covers loading on demand: watchingMisses reports a
 * code its map lacks, and useAirportMap begins with the Chinese names and turns to the full map
 * after such a miss.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { nextTick, reactive } from 'vue'
import type { AirportTable } from '@/common/types/referenceData'
import {
  airportName,
  loadAirportList,
  loadAirportMap,
  loadAllAirportNames,
  useAirportMap,
  watchingMisses,
} from './airportTable'

/**
 * The order counts: the data is compared with this list position by position, so reordering the
 * hot airports there means reordering them here.
 */
const HOT_DOMESTIC = [
  'PEK',
  'SHA',
  'CAN',
  'SZX',
  'HAK',
  'WUH',
  'CSX',
  'CGO',
  'NKG',
  'DLC',
  'TNA',
  'TAO',
  'CTU',
  'TSN',
  'SYX',
  'KMG',
  'HGH',
  'CKG',
  'FOC',
  'XMN',
]
// The cities travellers from China fly to most, then the other hot airports of the shipped data.
const HOT_INTERNATIONAL = [
  'HKG',
  'MFM',
  'TPE',
  'NRT',
  'ICN',
  'GMP',
  'PUS',
  'SIN',
  'BKK',
  'LHR',
  'CDG',
  'FRA',
  'HAM',
  'LYN',
  'LBG',
  'NYC',
  'LAX',
  'HHR',
  'MDW',
  'RFD',
]
/**
 * Looks at the first character alone, so a name may go on with other signs or letters.
 */
const CHINESE = /^[\u4e00-\u9fff]/

let table: AirportTable
let chinese: Record<string, string>
beforeAll(async () => {
  chinese = await loadAirportMap()
  table = { airportMap: await loadAllAirportNames(), airportList: await loadAirportList() }
})

describe('airport table', () => {
  it('is loaded once and shared', async () => {
    // toBe compares identity: a second call has to give the very same object, not an equal copy
    // loaded again.
    expect(await loadAirportList()).toBe(table.airportList)
    expect(await loadAirportMap()).toBe(chinese)
  })

  it('maps every code to a name, city codes included', () => {
    const codes = Object.keys(table.airportMap)
    expect(codes.length).toBeGreaterThan(4475)
    expect(codes.every((code) => /^[A-Z]{3}$/.test(code))).toBe(true)
    expect(Object.values(table.airportMap).every((name) => typeof name === 'string' && name !== '')).toBe(
      true,
    )
    expect(table.airportMap.NYC).toMatch(CHINESE)
  })

  it('holds the Chinese names in the first map and only there', () => {
    expect(Object.keys(chinese).length).toBeGreaterThan(1000)
    expect(Object.values(chinese).every((name) => CHINESE.test(name))).toBe(true)
    // What remains are the codes found in the full map alone; none of their names may start with a
    // Chinese character.
    const others = Object.entries(table.airportMap).filter(([code]) => !(code in chinese))
    expect(others.length).toBeGreaterThan(9000)
    expect(others.every(([, name]) => !CHINESE.test(name))).toBe(true)
    expect(table.airportList.every((record) => record.airportCode in chinese)).toBe(true)
  })

  it('lists each airport once, under its map name, with valid signs and spellings', () => {
    const codes = table.airportList.map((record) => record.airportCode)
    expect(new Set(codes).size).toBe(codes.length)
    for (const record of table.airportList) {
      // The second argument of expect is the failure message, so a failing record is named by its
      // code.
      expect(table.airportMap[record.airportCode], record.airportCode).toBe(record.airportCName)
      expect(['Y', 'N']).toContain(record.isHot)
      expect(['D', 'I']).toContain(record.idSign)
      expect(record.citySpell, record.airportCode).toMatch(/^[a-z]+$/)
      expect(record.cityCName, record.airportCode).toMatch(CHINESE)
      expect(record.airportCName, record.airportCode).toMatch(CHINESE)
    }
  })

  it.each([
    ['domestic', 'D', HOT_DOMESTIC],
    ['international', 'I', HOT_INTERNATIONAL],
  ])('holds the %s hot airports in their order', (_kind, idSign, hot) => {
    // filter keeps the order of the list, so this also checks the order in which the hot airports
    // stand.
    const hotCodes = table.airportList
      .filter((record) => record.idSign === idSign && record.isHot === 'Y')
      .map((record) => record.airportCode)
    expect(hotCodes).toEqual(hot)
  })

  it.each(['D', 'I'])('shows each airport of the %s picker under a name of its own', (idSign) => {
    const names = table.airportList
      .filter((record) => record.idSign === idSign)
      .map((record) => record.airportCName)
    // Keeps names that already occurred earlier; a failure therefore prints the repeated names
    // themselves.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([])
  })

  it('tells apart the airports of a city in the domestic picker', () => {
    const cities = table.airportList.filter((record) => record.idSign === 'D').map((record) => record.cityCName)
    // A city with several airports needs a different cityCName for each, as in 上海/浦东.
    expect(cities.filter((city, index) => cities.indexOf(city) !== index)).toEqual([])
  })

  it.each([
    ['PEK', 'D'],
    ['PKX', 'D'],
    ['MFM', 'I'],
    ['HKG', 'I'],
    ['TPE', 'I'],
    ['LAX', 'I'],
  ])('signs %s as %s (only mainland China is domestic)', (code, idSign) => {
    expect(table.airportList.find((record) => record.airportCode === code)?.idSign).toBe(idSign)
  })

  // The spelling leaves out the airport part, so 达州/河市 is filed under dazhou. 重庆, 厦门 and 蚌埠
  // contain characters with more than one reading, where a character-by-character spelling could
  // go wrong.
  it.each([
    ['上海/浦东', 'shanghai'],
    ['北京大兴', 'beijing'],
    ['成都天府', 'chengdu'],
    ['厦门', 'xiamen'],
    ['重庆', 'chongqing'],
    ['蚌埠', 'bengbu'],
    ['达州/河市', 'dazhou'],
  ])('files %s under the spelling of its city, %s', (cityCName, citySpell) => {
    expect(table.airportList.find((record) => record.cityCName === cityCName)?.citySpell).toBe(citySpell)
  })

  // constructor is a property every plain object inherits, so a bare index would return a function
  // instead of an empty name.
  it.each([
    ['PEK', '北京首都国际机场'],
    ['XXX', ''],
    ['constructor', ''],
    ['', ''],
    [undefined, ''],
  ])('names code %j as %j, never as the code', (code, name) => {
    expect(airportName(table.airportMap, code)).toBe(name)
    expect(airportName({ ABC: '' }, 'ABC')).toBe('')
  })
})

describe('airport names of a screen', () => {
  it('loads the names of other codes only when a lookup meets one', () => {
    const meet = vi.fn()
    const names = watchingMisses({ PEK: '北京首都国际机场' }, meet)
    const shown = reactive({ names })
    // None of these four reads may count as a miss: a known code, the same code through Vue's
    // proxy, a flag Vue itself looks for, and an inherited method.
    expect([airportName(names, 'PEK'), shown.names.PEK, names.__v_skip, names.toString]).toEqual([
      '北京首都国际机场',
      '北京首都国际机场',
      undefined,
      Object.prototype.toString,
    ])
    expect(meet).not.toHaveBeenCalled()
    expect(airportName(shown.names, 'LHR')).toBe('')
    // Asking with the in operator counts as a miss too, not just reading the value.
    expect('AAA' in names).toBe(false)
    expect(meet.mock.calls).toEqual([['LHR'], ['AAA']])
  })

  it('shows Chinese names first and every name once a screen meets a code without one', async () => {
    const map = useAirportMap()
    await vi.waitFor(() => expect(map.value.PEK).toBe('北京首都国际机场'))
    // Picks a code that the Chinese map lacks, so that looking it up must bring in the full map.
    const foreign = Object.keys(table.airportMap).find((code) => !(code in chinese)) ?? ''
    // This lookup is both the check and the trigger: it gives an empty name now and sets off the
    // load that the next step waits for.
    expect(airportName(map.value, foreign)).toBe('')
    await vi.waitFor(() => expect(airportName(map.value, foreign)).toBe(table.airportMap[foreign]))
    await nextTick()
    // The full map replaces the first one without losing the Chinese names.
    expect(map.value.PEK).toBe('北京首都国际机场')
  })
})
