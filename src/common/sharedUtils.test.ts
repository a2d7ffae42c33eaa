/*
 * Fixes the behaviour of the shared helpers one by one: delayed calls, emptying a record by field
 * type, reading codes from text, linking cost centers into a tree, grouping places by letter, and
 * reading an identity number. The helpers are independent, so each block builds its own small
 * data. Many checks use toBe or test for an absent property, because callers can tell the same
 * object from a copy, and a missing field from an empty one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { CostCenterNode } from './types/costCenter'
import type { AirportRecord, StationRecord } from './types/referenceData'
import {
  birthdayFromIdCard,
  buildAirportIndex,
  buildCityIndex,
  buildCostCenterTree,
  debounce,
  lettersInParentheses,
  resetByType,
  sexFromIdCard,
} from './sharedUtils'

describe('debounce', () => {
  // Fake timers let the tests step to the exact millisecond; real ones are restored after each
  // test so the later blocks are not affected.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // The five calls fall at 0, 100, 200, 300 and 400 ms and the loop ends at 500. The last call is
  // due at 400 + 1500 = 1900, so advancing 1399 stops at 1899 with nothing run, and one more
  // millisecond triggers it.
  it('runs once, 1500 ms after the last of quick calls, with its arguments and receiver', () => {
    const calls: unknown[][] = []
    const host = {
      name: 'hotelList',
      run: debounce(function (this: { name: string }, ...args: unknown[]) {
        // A function expression rather than an arrow is needed here: only then does this refer to
        // the host the wrapper was called on.
        calls.push([this.name, ...args])
      }),
    }
    for (let i = 1; i <= 5; i++) {
      host.run(i)
      vi.advanceTimersByTime(100)
    }
    vi.advanceTimersByTime(1399)
    expect(calls).toEqual([])
    vi.advanceTimersByTime(1)
    expect(calls).toEqual([['hotelList', 5]])
  })

  it.each([
    ['0 means the default', 0, 1500],
    ['a given delay', 300, 300],
  ])('%s', (_case, delay, waited) => {
    const fn = vi.fn()
    debounce(fn, delay)()
    vi.advanceTimersByTime(waited - 1)
    expect(fn).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(fn).toHaveBeenCalledOnce()
  })

  // Both wrappers are pending at once. If they shared one timer, the call with 'b' would cancel
  // the one with 'a' and the first entry would be lost.
  it('schedules afresh after a run, and each wrapper has its own pending run', () => {
    const fn = vi.fn()
    const first = debounce(fn, 100)
    const second = debounce(fn, 100)
    first('a')
    second('b')
    vi.advanceTimersByTime(100)
    first('c')
    vi.advanceTimersByTime(100)
    expect(fn.mock.calls).toEqual([['a'], ['b'], ['c']])
  })
})

describe('resetByType', () => {
  // Numbers (NaN included), texts, plain objects and arrays are emptied; booleans, null,
  // undefined, dates and functions stay as they are.
  it('empties own fields by type, in place, and returns the same record', () => {
    const date = new Date(2024, 0, 1)
    const fn = () => 1
    const nested = { a: 1 }
    const list = [1, 2]
    const record = {
      n: 5,
      nan: Number.NaN,
      s: 'x',
      o: nested,
      l: list,
      t: true,
      f: false,
      z: null,
      u: undefined,
      date,
      fn,
    }
    const result = resetByType(record)
    expect(result).toBe(record)
    expect(record).toEqual({
      n: 0,
      nan: 0,
      s: '',
      o: {},
      l: [],
      t: true,
      f: false,
      z: null,
      u: undefined,
      date,
      fn,
    })
    // The object field gets a new empty object instead of having its keys removed, so other
    // holders of the old object or list keep their contents.
    expect(record.o).not.toBe(nested)
    expect(nested).toEqual({ a: 1 })
    expect(list).toEqual([1, 2])
  })

  it('leaves inherited fields alone', () => {
    const record = Object.create({ inherited: 7 }) as { inherited: number; own: number }
    record.own = 3
    resetByType(record)
    expect(record.own).toBe(0)
    expect(Object.getPrototypeOf(record).inherited).toBe(7)
  })
})

describe('lettersInParentheses', () => {
  // Letters from several bracket pairs are joined, so "A(BC)(DE)" gives BCDE, while "(T2)" adds
  // nothing because it holds a digit. Full-width brackets are not recognised.
  it.each([
    ['深圳(SZX)', 'SZX'],
    ['上海/浦东(PVG)', 'PVG'],
    ['A(BC)(DE)', 'BCDE'],
    ['北京(T2)(PEK)', 'PEK'],
    ['广州（CAN）', ''],
    ['成都', ''],
    ['()', ''],
    ['', ''],
  ])('%s gives %s', (text, code) => expect(lettersInParentheses(text)).toBe(code))

  it('returns an absent text unchanged', () => {
    expect(lettersInParentheses(undefined)).toBeUndefined()
    expect(lettersInParentheses(null)).toBeNull()
  })
})

/**
 * Leaves id, label and children unset, so a test can tell what the tree builder added.
 */
const node = (
  serviceno: string,
  servicename: string,
  parentId: number | string,
  isChoose = true,
): CostCenterNode => ({
  serviceno,
  servicename,
  parentId,
  isChoose,
  travelRuleVOList: [],
  approvalRuleList: [],
})

describe('buildCostCenterTree', () => {
  // The list puts a child before its parent and the root last, so linking must not depend on
  // parents coming first. Among siblings the list order holds: 1001 stands before 1002.
  it('links children in list order, depth first, on the nodes themselves', () => {
    const root = node('0', '华远科技有限公司', '#', false)
    const sales = node('10', '销售部', 0)
    const finance = node('20', '财务部', 0, false)
    const east = node('1001', '华东销售组', 10)
    const north = node('1002', '华北销售组', 10)
    const shanghai = node('100101', '上海办事处', 1001)
    const list = [east, sales, shanghai, finance, north, root]
    buildCostCenterTree('0', root, list)

    expect(root).toMatchObject({ id: '0', label: '华远科技有限公司(不可选择)' })
    expect(root.children).toEqual([sales, finance])
    expect(root.children?.[0]).toBe(sales)
    expect(sales.children).toEqual([east, north])
    expect(east.children).toEqual([shanghai])
    expect(finance.label).toBe('财务部(不可选择)')
    expect(sales.label).toBe('销售部')
    expect(shanghai.id).toBe('100101')
    // A leaf has no children field at all, not an empty array.
    for (const leaf of [finance, north, shanghai]) expect(leaf).not.toHaveProperty('children')
  })

  // The node's own number is text and parentId must be a number to match. The empty case matters
  // because Number('') is 0, which would otherwise link every node whose parentId is 0.
  it.each([
    ['a text parentId never matches', node('10', '销售部', '0'), '0'],
    ['an own number that is not a number matches nothing', node('10', '销售部', 0), 'abc'],
    ['an empty own number matches nothing', node('10', '销售部', 0), ''],
  ])('%s', (_case, child, ownNumber) => {
    const root = node(ownNumber, '根', '#', false)
    buildCostCenterTree(ownNumber, root, [child, root])
    expect(root).not.toHaveProperty('children')
  })

  // "0010" must read as 10, not as octal 8, to match the child's parentId.
  it('reads the own number as a decimal number', () => {
    const parent = node('0010', '研发部', 0)
    const child = node('1', '前端组', 10)
    buildCostCenterTree('0010', parent, [parent, child])
    expect(parent.children).toEqual([child])
  })

  // The orphan's parent 99 is not in the list, so the walk from the root does not reach it and it
  // gets no label.
  it('labels an absent name as empty and leaves unlinked nodes out', () => {
    const root = node('0', '', '#', false)
    const nameless = { ...node('5', '', 0), servicename: undefined } as unknown as CostCenterNode
    const orphan = node('7', '孤立部门', 99)
    buildCostCenterTree('0', root, [root, nameless, orphan])
    expect(nameless.label).toBe('')
    expect(root.children).toEqual([nameless])
    expect(orphan).not.toHaveProperty('label')
  })

  // Node 1 names 2 as its parent and node 2 names 1. The link back to the starting node is
  // dropped, so the second node ends as a leaf.
  it('stops at a cycle of parent links instead of recursing without end', () => {
    const top = node('1', '总部', 2)
    const below = node('2', '分部', 1)
    buildCostCenterTree('1', top, [top, below])
    expect(top.children).toEqual([below])
    expect(below).not.toHaveProperty('children')
  })
})

const airport = (
  airportCode: string,
  cityCName: string,
  citySpell: string,
  idSign: 'D' | 'I' = 'D',
  isHot: 'Y' | 'N' = 'N',
): AirportRecord => ({ airportCode, airportCName: `${cityCName}机场`, cityCName, citySpell, idSign, isHot })

describe('buildAirportIndex', () => {
  // Hot airports appear twice, in the hot group and under their letter, and groups keep the input
  // order. "Changsha" and "chengdu" share C, so case does not matter. "-" sorts ahead of the
  // letters. The record with an empty city name is left out entirely, even though it is marked
  // hot.
  it('splits by idSign, groups by the first letter of the pinyin and puts the hot group first', () => {
    const pek = airport('PEK', '北京', 'beijing', 'D', 'Y')
    const ctu = airport('CTU', '成都', 'chengdu', 'D', 'Y')
    const tvs = airport('TVS', '唐山', 'tangshan')
    const pkx = airport('PKX', '北京大兴', 'beijing')
    const csx = airport('CSX', '长沙', 'Changsha')
    const odd = airport('XXX', '某地', '-moudi')
    const lax = airport('LAX', '洛杉矶', 'luoshanji', 'I', 'Y')
    const fao = airport('FAO', '法鲁', 'falu', 'I')
    const unnamed = airport('ZZZ', '', 'zz', 'I', 'Y')
    const index = buildAirportIndex([pek, tvs, lax, ctu, pkx, fao, csx, odd, unnamed])

    expect(index.D.indexList).toEqual(['热门', '-', 'B', 'C', 'T'])
    expect(index.D.city).toEqual([
      { key: '热门', data: [pek, ctu] },
      { key: '-', data: [odd] },
      { key: 'B', data: [pek, pkx] },
      { key: 'C', data: [ctu, csx] },
      { key: 'T', data: [tvs] },
    ])
    expect(index.D.city[2].data[0]).toBe(pek)
    expect(index.I.indexList).toEqual(['热门', 'F', 'L'])
    expect(index.I.city[0].data).toEqual([lax])
  })

  // Both sets hold 25 hot records, so the international group loses its last five and the domestic
  // one keeps them all.
  it('cuts the international hot group to the first 20, not the domestic one', () => {
    const hot = (sign: 'D' | 'I') =>
      Array.from({ length: 25 }, (_, i) => airport(`H${sign}${i}`, `城市${i}`, `chengshi${i}`, sign, 'Y'))
    const domestic = hot('D')
    const international = hot('I')
    const index = buildAirportIndex([...international, ...domestic])
    expect(index.D.city[0].data).toEqual(domestic)
    expect(index.I.city[0].data).toEqual(international.slice(0, 20))
  })

  // Without hot records the hot group is absent rather than empty.
  it('gives letters only without hot records, and empty lists for an empty set', () => {
    const index = buildAirportIndex([airport('TVS', '唐山', 'tangshan'), airport('HGH', '杭州', 'hangzhou')])
    expect(index.D.indexList).toEqual(['H', 'T'])
    expect(index.I).toEqual({ indexList: [], city: [] })
  })
})

describe('buildCityIndex', () => {
  // There are 27 hot stations, above the 20 that limit international airports, so a cut applied
  // here would show.
  it('groups stations by pinyin with every hot station first, uncut', () => {
    const station = (name: string, spell: string, isHot?: true): StationRecord => ({
      name,
      spell,
      spellShort: '',
      ...(isHot ? { isHot } : {}),
    })
    const beijing = station('北京', 'beijing', true)
    const beijingnan = station('北京南', 'beijingnan')
    const shanghai = station('上海', 'shanghai', true)
    const shijiazhuang = station('石家庄', 'shijiazhuang2')
    const anqing = station('安庆', 'anqing')
    const many = Array.from({ length: 25 }, (_, i) => station(`站${i}`, `zhan${i}`, true))
    const index = buildCityIndex([beijing, beijingnan, shanghai, shijiazhuang, anqing, ...many])

    expect(index.indexList).toEqual(['热门', 'A', 'B', 'S', 'Z'])
    expect(index.cityList[0]).toEqual({ key: '热门', data: [beijing, shanghai, ...many] })
    expect(index.cityList[3]).toEqual({ key: 'S', data: [shanghai, shijiazhuang] })
  })

  it('counts a hot flag given as text as hot', () => {
    const city = { spell: 'xiamen', isHot: 'Y' }
    expect(buildCityIndex([city]).cityList[0]).toEqual({ key: '热门', data: [city] })
  })
})

describe('birthdayFromIdCard', () => {
  // The 15-digit form has a two-digit year: 900307 after the first six digits becomes 1990-03-07.
  // Other lengths give an empty text instead of a partial date.
  it.each([
    ['18 characters', '11010519491231002X', '1949-12-31'],
    ['15 digits', '440304900307123', '1990-03-07'],
    ['the 18-character form of the same number', '44030419900307123X', '1990-03-07'],
    ['16 characters', '1101051949123100', ''],
    ['empty', '', ''],
    ['absent', undefined, ''],
  ])('%s', (_case, idNumber, birthday) => expect(birthdayFromIdCard(idNumber)).toBe(birthday))
})

describe('sexFromIdCard', () => {
  // Odd means M and even means F, read from the last digit of 15 or the 17th character of 18; the
  // final character of the long form plays no part. A 17th character that is not a digit falls to
  // F.
  it.each([
    ['15 digits, last odd', '440304900307123', 'M'],
    ['15 digits, last even', '440304900307124', 'F'],
    ['18 characters, 17th odd, final X', '44030419900307123X', 'M'],
    ['18 characters, 17th even', '11010519491231002X', 'F'],
    ['18 characters, 17th odd, final digit', '440106199604215317', 'M'],
    ['sex character not a digit', '1101051949123100X2', 'F'],
  ])('%s', (_case, idNumber, sex) => expect(sexFromIdCard(idNumber)).toBe(sex))
})
