/*
 * Checks filtering and sorting of a result list on small indexed rows. Each block builds one
 * index, and lists refer to its records by slot. A category's answer has the same shape as its
 * input, so one cut can feed the next, and sorting reorders such a list by ranks computed for the
 * whole index.
 */
import { describe, expect, it } from 'vitest'
import { applyCategory, type FilterCategory } from './categories'
import { CutMemo } from './cutMemo'
import { indexRecords, orderByRanks, ranksOf, wholeList, type ResultIndex } from './resultIndex'

interface Row {
  id: number
  tags: string[]
  price?: number
}

const tagged: FilterCategory<Row, Row> = {
  name: 'tags',
  matches: (row, tag: string) => row.tags.includes(tag),
}

/**
 * Rows with the same `id` count as one identity, and `own` copies each row so the index does not
 * share the input's objects.
 */
const rowIndex = (rows: Row[]) =>
  indexRecords(rows, { own: (row) => ({ ...row }), keys: (row) => row, identity: (row) => row.id })

const ids = (list: { records: Row[] }) => list.records.map((row) => row.id)

describe('one category', () => {
  const rows: Row[] = [
    { id: 1, tags: ['b'] },
    { id: 2, tags: ['a', 'b'] },
    { id: 3, tags: ['c'] },
    { id: 1, tags: ['a'] },
  ]
  const index = rowIndex(rows)
  const apply = (choices: string[]) => applyCategory(index, wholeList(index), tagged, choices)

  // With "a" first, row 2 and the later row of id 1 are filed under it, giving [2, 1]. With "b"
  // first, the earlier row of id 1 leads, giving [1, 2].
  it.each([
    [
      ['a', 'b'],
      [2, 1],
    ],
    [
      ['b', 'a'],
      [1, 2],
    ],
    [
      ['c', 'b', 'a'],
      [3, 1, 2],
    ],
    [['d'], []],
  ])('choices %j give the ids %j, each id once, grouped by the first choice matched', (choices, expected) => {
    expect(ids(apply(choices))).toEqual(expected)
  })

  it('keeps of one identity the record of the earliest choice, then the first in input order', () => {
    expect(apply(['a']).slots).toEqual([1, 3])
    expect(apply(['b', 'a']).slots).toEqual([0, 1])
  })

  it('shows records of its own, never those of the reply', () => {
    expect(index.records[0]).not.toBe(rows[0])
    expect(index.records[0]).toEqual(rows[0])
  })
})

describe('a cutting category', () => {
  // Cuts a row down to its tags in the choices; the part is the tags that stand.
  const cutting: FilterCategory<Row, Row, string[]> = {
    name: 'tags',
    classifier: (choices: readonly string[]) => (row, part) => {
      const standing = part ?? row.tags
      const kept = standing.filter((tag) => choices.includes(tag))
      if (!kept.length) return undefined
      // The earliest choice decides, not the first tag: tags a, b under choices b, a give index 0.
      const index = Math.min(...kept.map((tag) => choices.indexOf(tag)))
      // An uncut row reports no part, and `applyCategory` then carries forward the part it came in
      // with.
      return { index, part: kept.length === standing.length ? undefined : kept }
    },
  }
  const index = rowIndex([
    { id: 1, tags: ['a', 'b', 'c'] },
    { id: 2, tags: ['b'] },
  ])

  it('keeps the record and gives the part that stands, narrowing the part of a cut before it', () => {
    const first = applyCategory(index, wholeList<Row, string[]>(index), cutting, ['b', 'c'])
    expect(first.records).toEqual([index.records[0], index.records[1]])
    expect(first.parts).toEqual([['b', 'c'], undefined])
    // Row 1 narrows from b, c to c, while row 2 has only b and drops out.
    const second = applyCategory(index, first, cutting, ['c'])
    expect(second.parts).toEqual([['c']])
  })

  it('classifies a record again only when what stands of it changed or the choices did', () => {
    let calls = 0
    const memo = new CutMemo<Row, string[]>(1)
    const counting = (choices: string[]) =>
      memo.wrap(choices, (row) => {
        calls += 1
        return { index: 0, part: row.tags }
      })
    const whole = wholeList<Row, string[]>(index)
    const run = (choices: string[]) =>
      whole.records.forEach((row, at) => counting(choices)(row, whole.parts[at], whole.slots[at]))
    run(['a'])
    run(['a'])
    expect(calls).toBe(2)
    run(['b'])
    run(['a'])
    // The first run classifies two rows and its repeat none. Changing to "b" costs two calls and
    // going back to "a" two more, so results of earlier choices are not kept.
    expect(calls).toBe(6)
  })
})

describe('sorts by rank', () => {
  const rows: Row[] = [
    { id: 1, tags: [], price: 300 },
    { id: 2, tags: [], price: NaN },
    { id: 3, tags: [], price: 100 },
    { id: 4, tags: [], price: 300 },
    { id: 5, tags: [], price: 100 },
  ]
  const index: ResultIndex<Row, Row> = rowIndex(rows)
  const byPrice = [{ value: (row: Row) => row.price ?? NaN }]

  // Prices 100, 300 and NaN take ranks 0, 1 and 2, listed here by slot.
  it('shares a rank among equal records and puts unreadable values last', () => {
    expect([...ranksOf(index, 'price', byPrice)]).toEqual([1, 2, 0, 1, 0])
  })

  // The input deliberately differs from index order: id 5 comes before id 3 at price 100, and id 4
  // before id 1 at 300, and both pairs must stay that way.
  it('keeps equal records in the order of the list it sorts', () => {
    const list = {
      records: [4, 3, 0, 1, 2].map((slot) => index.records[slot]),
      slots: [4, 3, 0, 1, 2],
      parts: [],
    }
    expect(ids(orderByRanks(list, ranksOf(index, 'price', byPrice)))).toEqual([5, 3, 4, 1, 2])
  })
})
