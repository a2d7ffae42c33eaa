import { beforeAll, describe, expect, it } from 'vitest'
import type { AirportTable } from '@/common/types/referenceData'
import { airportName, loadAirportTable } from './airportTable'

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
const HOT_INTERNATIONAL = ['LYN', 'RFD', 'HAM', 'PUS', 'MFM', 'MDW', 'GMP', 'NYC', 'HHR', 'LAX', 'LBG']
const CHINESE = /^[\u4e00-\u9fff]/

let table: AirportTable
beforeAll(async () => {
  table = await loadAirportTable()
})

describe('airport table', () => {
  it('is loaded once and shared', async () => {
    expect(await loadAirportTable()).toBe(table)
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

  it('lists each airport once, under its map name, with valid signs and spellings', () => {
    const codes = table.airportList.map((record) => record.airportCode)
    expect(new Set(codes).size).toBe(codes.length)
    for (const record of table.airportList) {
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
    const hotCodes = table.airportList
      .filter((record) => record.idSign === idSign && record.isHot === 'Y')
      .map((record) => record.airportCode)
    expect(hotCodes).toEqual(hot)
  })

  it('tells apart the airports of a city in the domestic picker', () => {
    const cities = table.airportList.filter((record) => record.idSign === 'D').map((record) => record.cityCName)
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
