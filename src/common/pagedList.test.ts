/*
 * Checks when a paged list counts as finished, after a page arrives or fails, and which rows it
 * then holds. The functions change the list in place, so each case makes a new one.
 */
import { describe, expect, it } from 'vitest'
import { appendPage, createPagedList, failPage } from './pagedList'

/**
 * An undefined result makes `appendPage` drop the row, as happens to null here.
 */
const keepObjects = (row: unknown) => (typeof row === 'object' && row !== null ? row : undefined)

describe('appendPage', () => {
  // Paging counts rows received, not kept: `[{}, null]` with a total of 2 finishes with one row
  // shown.
  it.each([
    { name: 'an empty page below the total', rows: [], total: 30, finished: true },
    { name: 'a dropped row still counts towards the total', rows: [{}, null], total: 2, finished: true },
    { name: 'a page short of the total', rows: [{}, {}], total: 3, finished: false },
  ])('$name', ({ rows, total, finished }) => {
    const list = createPagedList<unknown>()
    appendPage(list, { rows, total }, keepObjects)
    expect(list.finished).toBe(finished)
    expect(list.rows).toHaveLength(rows.filter(Boolean).length)
  })
})

describe('failPage', () => {
  it.each([true, false])('ends the list, emptying it only when asked (%s)', (empty) => {
    const list = createPagedList<unknown>()
    appendPage(list, { rows: [{}], total: 5 }, keepObjects)
    failPage(list, empty)
    expect(list.finished).toBe(true)
    expect(list.rows).toHaveLength(empty ? 0 : 1)
  })
})
