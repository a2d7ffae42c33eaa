import { describe, expect, it } from 'vitest'
import { applyCategory, type FilterCategory } from './categories'

interface Row {
  id: number
  tags: string[]
}

const tagged: FilterCategory<Row, string> = { name: 'tags', matches: (row, tag) => row.tags.includes(tag) }

describe('one category', () => {
  const rows: Row[] = [
    { id: 1, tags: ['b'] },
    { id: 2, tags: ['a', 'b'] },
    { id: 3, tags: ['c'] },
    { id: 1, tags: ['a'] },
  ]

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
  ])('choices %j give the ids %j, each id once, grouped by the first choice matched', (choices, ids) => {
    expect(applyCategory(rows, tagged, choices, (row) => row.id).map((row) => row.id)).toEqual(ids)
  })

  it('keeps of one identity the record of the earliest choice, then the first in input order', () => {
    const kept = applyCategory(rows, tagged, ['a'], (row) => row.id)
    expect(kept).toEqual([rows[1], rows[3]])
    expect(applyCategory(rows, tagged, ['b', 'a'], (row) => row.id)[0]).toBe(rows[0])
  })
})
