/*
 * Checks the shipped station table: unique Chinese names, well-formed pinyin and the hot stations
 * at its head. The rows are loaded once and shared by the tests, which read them without changing
 * them.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import type { StationTable } from '@/common/types/referenceData'
import { loadStationTable } from './stationTable'

/**
 * Expected hot stations in table order; the length of this list also decides how many leading rows
 * are compared.
 */
const HOT = [
  '北京',
  '重庆',
  '上海',
  '天津',
  '成都',
  '长沙',
  '广州',
  '合肥',
  '杭州',
  '济南',
  '南京',
  '沈阳',
  '武汉',
  '西安',
  '郑州',
  '汉口',
  '青岛',
  '深圳',
  '苏州',
  '厦门',
]

let table: StationTable
beforeAll(async () => {
  table = await loadStationTable()
})

describe('station table', () => {
  it('is loaded once and shared', async () => {
    expect(await loadStationTable()).toBe(table)
  })

  it('lists each station once by its Chinese name', () => {
    const names = table.trainCity.map((station) => station.name)
    expect(names.length).toBeGreaterThan(1900)
    expect(new Set(names).size).toBe(names.length)
    // Admits nothing but Chinese characters in the range 4e00 to 9fff, so a name with a space,
    // digit or Latin letter fails.
    expect(names.every((name) => /^[\u4e00-\u9fff]+$/.test(name))).toBe(true)
  })

  it('spells each name in lower-case pinyin with one initial per character', () => {
    for (const { name, spell, spellShort } of table.trainCity) {
      expect(spell, name).toMatch(/^[a-z]+$/)
      expect(spellShort, name).toMatch(/^[a-z]+$/)
      expect(spellShort.length, name).toBe(name.length)
      expect(spell[0], name).toBe(spellShort[0])
    }
  })

  it('marks the hot stations with true, in their order at the head, and no other station', () => {
    // Looks for the key itself, so an ordinary station must omit isHot instead of setting it to
    // false.
    const hot = table.trainCity.filter((station) => 'isHot' in station)
    expect(hot.map((station) => station.name)).toEqual(HOT)
    expect(hot.every((station) => station.isHot === true)).toBe(true)
    expect(table.trainCity.slice(0, HOT.length).map((station) => station.name)).toEqual(HOT)
  })

  // Readings that a character-by-character conversion can get wrong: 乐 is "yue" in 乐清 but "le" in
  // 民乐.
  it.each([
    ['厦门北', 'xiamenbei', 'xmb'],
    ['重庆北', 'chongqingbei', 'cqb'],
    ['蚌埠南', 'bengbunan', 'bbn'],
    ['六安', 'luan', 'la'],
    ['长沙南', 'changshanan', 'csn'],
    ['乐清', 'yueqing', 'yq'],
    ['于家堡', 'yujiapu', 'yjp'],
    ['香港西九龙', 'xianggangxijiulong', 'xgxjl'],
    ['宕昌', 'tanchang', 'tc'],
    ['麻涌', 'machong', 'mc'],
    ['大埔', 'dabu', 'db'],
    ['民乐', 'minle', 'ml'],
  ])('reads %s as %s (%s)', (name, spell, spellShort) => {
    expect(table.trainCity.find((station) => station.name === name)).toMatchObject({ spell, spellShort })
  })
})
