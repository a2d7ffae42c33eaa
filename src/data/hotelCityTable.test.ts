/*
 * Checks the shipped hotel city table: its ids, hot cities, spellings and the letter index that
 * buildCityIndex makes of it. The rows are loaded once and shared by the tests. Several checks
 * depend on row position, so adding, removing or moving a city in the data means revising the
 * expected ids and counts here.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import type { HotelCityTable } from '@/common/types/referenceData'
import { buildCityIndex } from '@/common/sharedUtils'
import { loadHotelCityTable } from './hotelCityTable'

/**
 * Id, name, spelling and initials of the hot cities. The list is compared as a whole, so its order
 * has to follow the table's.
 */
const HOT: Array<[string, string, string, string]> = [
  ['53', '北京', 'Beijing', 'bj'],
  ['54', '福州', 'Fuzhou', 'fz'],
  ['61', '厦门', 'Xiamen', 'xm'],
  ['80', '广州', 'Guangzhou', 'gz'],
  ['91', '深圳', 'Shenzhen', 'sz'],
  ['133', '三亚', 'Sanya', 'sy'],
  ['163', '郑州', 'Zhengzhou', 'zz'],
  ['192', '武汉', 'Wuhan', 'wh'],
  ['199', '长沙', 'Changsha', 'cs'],
  ['224', '南京', 'Nanjing', 'nj'],
  ['248', '大连', 'Dalian', 'dl'],
  ['287', '济南', 'Jinan', 'jn'],
  ['292', '青岛', 'Qingdao', 'qd'],
  ['317', '西安', 'Xian', 'xa'],
  ['321', '上海', 'Shanghai', 'sh'],
  ['324', '成都', 'Chengdu', 'cd'],
  ['343', '天津', 'Tianjin', 'tj'],
  ['373', '昆明', 'Kunming', 'km'],
  ['383', '杭州', 'Hangzhou', 'hz'],
  ['394', '重庆', 'Chongqing', 'cq'],
]

let table: HotelCityTable
beforeAll(async () => {
  table = await loadHotelCityTable()
})

describe('hotel city table', () => {
  it('is loaded once and shared', async () => {
    expect(await loadHotelCityTable()).toBe(table)
  })

  it('holds 375 uniquely named cities with ids by position, then the later ids', () => {
    const rows = table.hotelCity
    expect(rows).toHaveLength(375)
    expect(new Set(rows.map((row) => row.name)).size).toBe(375)
    // Rows 0 to 368 carry ids 36 to 404 (36 + 368). A city inserted among them would shift the ids
    // after it and fail here; the six later cities therefore stand at the end with their own ids.
    expect(rows.slice(0, 369).every((row, index) => row.id === String(36 + index))).toBe(true)
    expect(rows.slice(369).map((row) => [row.id, row.name])).toEqual([
      ['3105', '中卫'],
      ['3113', '塔城'],
      ['3114', '阿勒泰'],
      ['3143', '乌苏里江'],
      ['3280', '赤壁市'],
      ['3281', '顺德'],
    ])
    expect(rows[0].name).toBe('安庆')
  })

  it('marks exactly the 20 hot cities, in table order', () => {
    // Tests for the key, not its value, so a row with isHot: false would count as hot and break
    // the comparison.
    const hot = table.hotelCity.filter((row) => 'isHot' in row)
    expect(hot.map(({ id, name, spell, spellShort }) => [id, name, spell, spellShort])).toEqual(HOT)
    expect(hot.every((row) => row.isHot === true)).toBe(true)
  })

  it('spells each name with a capital first letter and lower-case initials', () => {
    for (const { name, spell, spellShort } of table.hotelCity) {
      expect(spell, name).toMatch(/^[A-Z][a-z]+$/)
      expect(spellShort, name).toMatch(/^[a-z]+$/)
      // One initial per character: 马鞍山 has three characters and reads "mas".
      expect(spellShort.length, name).toBe(name.length)
      expect(spell[0].toLowerCase(), name).toBe(spellShort[0])
    }
  })

  it('gives the 22 index letters and a leading hot group', () => {
    const index = buildCityIndex(table.hotelCity)
    // The hot group comes first, then the letters that some city starts with; I, O, U and V have
    // none.
    expect(index.indexList.join(' ')).toBe('热门 A B C D E F G H J K L M N P Q R S T W X Y Z')
    expect(index.cityList[0].data).toHaveLength(20)
  })

  // Mostly names whose characters have several readings or are easily misread, such as 长 as
  // "chang" and 六 as "lu" in 六安. The ü of 吕 is written "v".
  it.each([
    ['蚌埠', 'Bengbu', 'bb'],
    ['六安', 'Luan', 'la'],
    ['亳州', 'Bozhou', 'bz'],
    ['长治', 'Changzhi', 'cz'],
    ['长春', 'Changchun', 'cc'],
    ['乐山', 'Leshan', 'ls'],
    ['乐东', 'Ledong', 'ld'],
    ['漯河', 'Luohe', 'lh'],
    ['泸州', 'Luzhou', 'lz'],
    ['莆田', 'Putian', 'pt'],
    ['东莞', 'Dongguan', 'dg'],
    ['台州', 'Taizhou', 'tz'],
    ['朝阳', 'Chaoyang', 'cy'],
    ['曲靖', 'Qujing', 'qj'],
    ['吕梁', 'Lvliang', 'll'],
    ['马鞍山', 'Maanshan', 'mas'],
    ['宿州', 'Suzhou', 'sz'],
    ['濮阳', 'Puyang', 'py'],
    ['儋州', 'Danzhou', 'dz'],
  ])('reads %s as %s (%s)', (name, spell, spellShort) => {
    // Compares just the two spellings; an absent city gives undefined and fails.
    expect(table.hotelCity.find((row) => row.name === name)).toMatchObject({ spell, spellShort })
  })
})
