/*
 * Checks how the city pickers turn a table and a keyword into letter groups, for airports,
 * stations and hotel cities. Each table goes through the same filterCity with a different row
 * object, which names the code fields, the name fields and the grouping. Most cases reduce the
 * result to pairs of group key and entries, so that both the choice and its order are compared.
 * The useCityPicker case adds the reactive state on top: records and index keys are loaded first,
 * then the keyword drives the list.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import type { AirportRecord, StationRecord } from '@/common/types/referenceData'
import { loadHotelCityTable } from '@/data/hotelCityTable'
import {
  airportPlaceText,
  domesticAirportRow,
  filterCity,
  hotelCityRow,
  stationRow,
  useCityPicker,
} from '.'

const airport = (
  airportCode: string,
  cityCName: string,
  citySpell: string,
  airportCName: string,
  isHot: 'Y' | 'N' = 'N',
  idSign: 'D' | 'I' = 'D',
): AirportRecord => ({ airportCode, cityCName, citySpell, airportCName, isHot, idSign })

/**
 * The rows are chosen to collide: PEK and PKX share a spelling, BJS has the letters B and J only
 * in its code, one name holds brackets, and MFM and LAX are hot but international, so the domestic
 * row must drop them even from "热门".
 */
const TABLE = [
  airport('PEK', '北京', 'beijing', '北京首都国际机场', 'Y'),
  airport('PKX', '北京大兴', 'beijing', '北京大兴机场'),
  airport('SHA', '上海', 'shanghai', '上海虹桥国际机场', 'Y'),
  airport('PVG', '上海/浦东', 'shanghai', '上海浦东国际机场'),
  airport('TVS', '唐山', 'tangshan', '唐山机场'),
  airport('BJS', '北疆', 'beijiang', '北疆(测试)机场'),
  airport('MFM', '澳门', 'aomen', '澳门机场', 'Y', 'I'),
  airport('LAX', '洛杉矶', 'luoshanji', '洛杉矶国际机场', 'Y', 'I'),
]

const codes = (keyword: string) =>
  filterCity(domesticAirportRow, TABLE, keyword).map((group) => [
    group.key,
    group.data.map((a) => a.airportCode),
  ])

describe('domestic airport picker', () => {
  it('lists the domestic airports, hot ones first and again under their letter', () => {
    expect(codes('')).toEqual([
      ['热门', ['PEK', 'SHA']],
      ['B', ['PEK', 'PKX', 'BJS']],
      ['S', ['SHA', 'PVG']],
      ['T', ['TVS']],
    ])
  })

  // Spaces and case do not count, so " pe k " finds PEK. "bj" finds only BJS, because "BEIJING"
  // does not contain "BJ". "." keeps nothing, which shows that it is matched as a plain character
  // and not as a pattern. "mfm" equals a code in the table, but that record is not of the domestic
  // kind.
  it.each([
    [
      ' pe k ',
      [
        ['热门', ['PEK']],
        ['B', ['PEK']],
      ],
    ],
    ['bj', [['B', ['BJS']]]],
    [
      '北京',
      [
        ['热门', ['PEK']],
        ['B', ['PEK', 'PKX']],
      ],
    ],
    [
      'SHANGHAI',
      [
        ['热门', ['SHA']],
        ['S', ['SHA', 'PVG']],
      ],
    ],
    ['浦东', [['S', ['PVG']]]],
    ['(测试)', [['B', ['BJS']]]],
    ['.', []],
    ['mfm', []],
  ])('the keyword %j keeps %j', (keyword, expected) => {
    expect(codes(keyword)).toEqual(expected)
  })

  // The limit is three characters once a Latin letter is present. "ab城" has exactly three, so only
  // the code "XXX" and the spelling "ZZ" are tried and nothing matches; "ab机场" has four, so the
  // airport name "AB机场" is tried as well and the record is found.
  it('matches a short keyword with letters against codes and spellings, not names', () => {
    const withLetters = [airport('XXX', 'AB城', 'zz', 'AB机场')]
    expect(filterCity(domesticAirportRow, withLetters, 'ab')).toEqual([])
    expect(filterCity(domesticAirportRow, withLetters, 'ab城')).toEqual([])
    expect(filterCity(domesticAirportRow, withLetters, 'ab机场')[0].data).toHaveLength(1)
  })

  it('shows a picked airport as its name and code', () => {
    expect(airportPlaceText(TABLE[0])).toBe('北京首都国际机场(PEK)')
  })
})

const STATIONS: StationRecord[] = [
  { name: '北京', spell: 'beijing', spellShort: 'bj', isHot: true },
  { name: '北京南', spell: 'beijingnan', spellShort: 'bjn' },
  { name: '白涧', spell: 'baijian', spellShort: 'bj' },
  { name: 'BJ线路所', spell: 'xianlusuo', spellShort: 'xls' },
  { name: '上海虹桥', spell: 'shanghaihongqiao', spellShort: 'shhq', isHot: true },
]

describe('station picker', () => {
  const names = (keyword: string) =>
    filterCity(stationRow, STATIONS, keyword).map((group) => [group.key, group.data.map((s) => s.name)])

  // " b j " becomes two letters and meets the short spellings "BJ" and "BJN", but not the name
  // "BJ线路所", whose short spelling is "XLS". "BJ线" is still within three characters and finds
  // nothing, while "BJ线路" has four and reaches the name.
  it.each([
    [
      '',
      [
        ['热门', ['北京', '上海虹桥']],
        ['B', ['北京', '北京南', '白涧']],
        ['S', ['上海虹桥']],
        ['X', ['BJ线路所']],
      ],
    ],
    [
      ' b j ',
      [
        ['热门', ['北京']],
        ['B', ['北京', '北京南', '白涧']],
      ],
    ],
    [
      '北京',
      [
        ['热门', ['北京']],
        ['B', ['北京', '北京南']],
      ],
    ],
    ['beijingnan', [['B', ['北京南']]]],
    ['BJ线', []],
    ['BJ线路', [['X', ['BJ线路所']]]],
  ])('the keyword %j keeps %j', (keyword, expected) => {
    expect(names(keyword)).toEqual(expected)
  })
})

describe('picker lists', () => {
  it('keeps the index keys of the whole table while the list is filtered', async () => {
    const picker = useCityPicker(domesticAirportRow)
    picker.renderCityData(TABLE, true)
    expect(picker.indexList.value).toEqual(['热门', 'B', 'S', 'T'])
    picker.keyword.value = 'tvs'
    // The watcher on the keyword runs asynchronously, so the filtered list is there only after a
    // tick. open() needs no such wait, because it calls filterCity itself.
    await nextTick()
    expect(picker.cityList.value.map((g) => g.key)).toEqual(['T'])
    expect(picker.indexList.value).toEqual(['热门', 'B', 'S', 'T'])
    picker.open()
    expect(picker.keyword.value).toBe('')
    expect(picker.cityList.value).toHaveLength(4)
  })
})

describe('hotel city picker', () => {
  const names = async (keyword: string) => {
    const { hotelCity } = await loadHotelCityTable()
    return filterCity(hotelCityRow, hotelCity, keyword).map((group) => [
      group.key,
      group.data.map((c) => c.name),
    ])
  }

  it.each([
    [
      'bj',
      [
        ['热门', ['北京']],
        ['B', ['北京', '毕节', '宝鸡']],
      ],
    ],
    [
      '京',
      [
        ['热门', ['北京', '南京']],
        ['B', ['北京']],
        ['N', ['南京']],
      ],
    ],
    [' Ma an shan', [['M', ['马鞍山']]]],
    ['京b', []],
    ['.*', []],
  ])('the keyword %j keeps %j', async (keyword, expected) => {
    expect(await names(keyword)).toEqual(expected)
  })

  it('shows all 375 cities with the 20 hot ones first for an empty keyword', async () => {
    const groups = await names('')
    expect(groups[0][1]).toHaveLength(20)
    // The first group is skipped because hot cities are listed again under their letter; counting
    // it too would give 395 instead of 375.
    expect(groups.slice(1).flatMap((group) => group[1])).toHaveLength(375)
  })
})
