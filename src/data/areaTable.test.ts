/*
 * Checks the shipped division table and the picker options built from it. The table is loaded once
 * before the tests and shared by them all, so a test that changed it would affect the later ones.
 * The first group pins down the code scheme: areaOptions files rows purely by code prefix and
 * silently drops a city or county whose parent is absent, so a gap would otherwise just vanish
 * from the picker. The second group checks the resulting tree, on the loaded table and on a tiny
 * handmade one.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import type { AreaTable } from '@/common/types/referenceData'
import { areaOptions, loadAreaTable, OVERSEAS_PROVINCE, provinceOfCity } from './areaTable'

let table: AreaTable
beforeAll(async () => {
  table = await loadAreaTable()
})

const codes = (member: Record<string, string>) => Object.keys(member)
/**
 * Splits cities the same way provinceOfCity does: a leading 9 means a country abroad.
 */
const domestic = (code: string) => !code.startsWith('9')

describe('division table', () => {
  it('is loaded once and shared', async () => {
    // toBe compares identity, so a second load yielding an equal copy would fail here.
    expect(await loadAreaTable()).toBe(table)
  })

  it.each(['province_list', 'city_list', 'county_list'] as const)(
    '%s holds six-digit codes with names, in ascending order',
    (member) => {
      const list = codes(table[member])
      expect(list.every((code) => /^\d{6}$/.test(code) && table[member][code] !== '')).toBe(true)
      // JavaScript enumerates integer-like keys in ascending order, and at six digits text order
      // and numeric order agree.
      expect(list).toEqual([...list].sort())
    },
  )

  it('codes provinces in "0000" and domestic cities in "00"', () => {
    expect(codes(table.province_list).every((code) => code.endsWith('0000'))).toBe(true)
    expect(codes(table.city_list).every((code) => code.endsWith('00'))).toBe(true)
    // Keeps a county distinguishable from its city: 110101 against 110100.
    expect(codes(table.county_list).every((code) => !code.endsWith('00'))).toBe(true)
  })

  it('gives every county its city and every domestic city its province and a county', () => {
    // Counties and cities meet on four digits, so 419001 needs a city whose code starts with 4190.
    const cities = new Set(codes(table.city_list).map((code) => code.slice(0, 4)))
    expect(codes(table.county_list).filter((code) => !cities.has(code.slice(0, 4)))).toEqual([])
    const countyPrefixes = new Set(codes(table.county_list).map((code) => code.slice(0, 4)))
    // Countries are skipped because they have no counties. The second argument of expect names the
    // failing city.
    for (const city of codes(table.city_list).filter(domestic)) {
      expect(table.province_list[provinceOfCity(city)], city).toBeDefined()
      expect(countyPrefixes.has(city.slice(0, 4)), city).toBe(true)
    }
  })

  it('carries the municipalities, the directly administered counties, Taiwan, Hong Kong and Macao', () => {
    expect(table.city_list['110100']).toBe('北京市')
    // Chongqing has two city-level rows, so its counties are split between the prefixes 5001 and
    // 5002.
    expect([table.city_list['500100'], table.city_list['500200']]).toEqual(['重庆市', '县'])
    expect(table.county_list['419001']).toBe('济源市')
    expect(table.city_list['659000']).toBe('自治区直辖县级行政区划')
    expect(table.county_list['620290']).toBe('雄关区')
    expect(table.county_list['370290']).toBe('开发区')
    expect(codes(table.city_list).filter((code) => code.startsWith('71'))).toHaveLength(22)
    expect(['810100', '810200', '810300', '820100', '820200'].map((code) => table.city_list[code])).toEqual([
      '香港岛',
      '九龙',
      '新界',
      '澳门半岛',
      '离岛',
    ])
  })

  it('codes countries abroad as 900000 + 100 × ISO numeric, without China, Taiwan, Hong Kong or Macao', () => {
    expect(table.province_list[OVERSEAS_PROVINCE]).toBe('海外')
    const countries = codes(table.city_list).filter((code) => !domestic(code))
    expect(countries.length).toBeGreaterThan(240)
    // Japan is ISO 392, giving 900000 + 39200 = 939200; the United States, 840, gives 984000.
    expect(countries.every((code) => (Number(code) - 900000) % 100 === 0)).toBe(true)
    // The ISO numbers 156, 158, 344 and 446 in this scheme; these places are listed under domestic
    // codes instead.
    expect(countries.filter((code) => ['915600', '915800', '934400', '944600'].includes(code))).toEqual([])
    expect(codes(table.county_list).filter((code) => !domestic(code))).toEqual([])
    expect([table.city_list['939200'], table.city_list['984000']]).toEqual(['日本', '美国'])
  })
})

describe('area picker options', () => {
  it('lists the countries under "海外" in code order, each without counties', () => {
    const overseas = areaOptions(table).find((province) => province.value === OVERSEAS_PROVINCE)
    const values = overseas?.children?.map((country) => country.value) ?? []
    // Were both codes missing, indexOf would give -1 twice and -1 would be compared with 0, so the
    // check cannot pass on an empty list.
    expect(values.indexOf('939200')).toBe(values.indexOf('938800') + 1)
    expect(values).toEqual([...values].sort())
    expect(overseas?.children?.every((country) => country.children === undefined)).toBe(true)
  })

  it('nests a municipality as province, city and county (北京市/北京市/东城区)', () => {
    const beijing = areaOptions(table).find((province) => province.value === '110000')
    const city = beijing?.children?.[0]
    expect([beijing?.text, city?.text, city?.children?.[0].text]).toEqual(['北京市', '北京市', '东城区'])
  })

  it('files cities and counties by their leading digits', () => {
    // 939200 must land under 900000 although its own first two digits are 93, and it gets no
    // children because no county starts with 9392.
    const options = areaOptions({
      province_list: { '110000': '北京市', '900000': '海外' },
      city_list: { '110100': '北京市', '939200': '日本' },
      county_list: { '110101': '东城区', '110102': '西城区' },
    })
    expect(options).toEqual([
      {
        text: '北京市',
        value: '110000',
        children: [
          {
            text: '北京市',
            value: '110100',
            children: [
              { text: '东城区', value: '110101' },
              { text: '西城区', value: '110102' },
            ],
          },
        ],
      },
      { text: '海外', value: '900000', children: [{ text: '日本', value: '939200' }] },
    ])
  })
})
