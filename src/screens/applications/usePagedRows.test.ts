/*
 * Drives the paged list through whole request sequences with canned replies and checks the rows
 * kept, the finished flag and the page numbers asked for. Each case builds its own list and waits
 * for one request before starting the next, so replies are used up in the order given.
 */
import { describe, expect, it } from 'vitest'
import type { ServiceResponse } from '@/common/types/serviceReply'
import { usePagedRows } from './usePagedRows'

type Reply = ServiceResponse<unknown>['data']
const page = (records: unknown[], total: number): Reply => ({ code: '200', data: { records, total } })
const keep = (row: unknown) => (typeof row === 'object' && row !== null ? row : undefined)

/** A list whose requests are answered from a queue, recording the pages asked for. */
function listAnswering(replies: Reply[], emptyOnFailure: boolean) {
  const asked: number[] = []
  const pages = usePagedRows({
    fetch: async (number) => {
      asked.push(number)
      // Once the queue is empty further requests get a failure reply, so a surplus request shows
      // in the asked pages and may change the rows.
      return { data: replies.shift() ?? { code: '500', data: [] } }
    },
    prepare: keep,
    emptyOnFailure,
  })
  return { pages, asked }
}

/**
 * The same ten rows serve for several pages; rows are added without merging equal ids, so two
 * pages count as 20.
 */
const ten = Array.from({ length: 10 }, (_, i) => ({ id: i }))

describe('the pages of a list screen', () => {
  it('completes after one request when the first page holds the whole total', async () => {
    const { pages, asked } = listAnswering([page(ten, 10)], true)
    await pages.getmorelist()
    expect([pages.list.rows.length, pages.list.finished, asked]).toEqual([10, true, [1]])
  })

  it.each([
    [true, 0],
    [false, 20],
  ])('a failed third page, emptying the list: %s, leaves %i rows', async (emptyOnFailure, left) => {
    // Two pages bring 20 of 30 rows before the third fails. Either setting ends the list;
    // emptyOnFailure decides only whether those 20 stay.
    const { pages } = listAnswering([page(ten, 30), page(ten, 30), { code: '500', data: [] }], emptyOnFailure)
    for (let i = 0; i < 3; i++) await pages.getmorelist()
    expect([pages.list.rows.length, pages.list.finished]).toEqual([left, true])
  })

  it.each([
    [true, 0],
    [false, 10],
  ])('a "200" without records after a first page, emptying the list: %s, leaves %i rows', async (emptyOnFailure, left) => {
    // With emptyOnFailure the missing records array makes the "200" count as a failed page;
    // without it the ten earlier rows stay and the list still ends.
    const { pages } = listAnswering([page(ten, 30), { code: '200', data: { total: 30 } }], emptyOnFailure)
    for (let i = 0; i < 2; i++) await pages.getmorelist()
    expect([pages.list.rows.length, pages.list.finished]).toEqual([left, true])
  })

  it('asks for a cancelled page again', async () => {
    // Code 801 marks a cancelled request: it adds no rows and gives its page number back, so the
    // third call asks for page 2 again instead of 3.
    const { pages, asked } = listAnswering([page(ten, 30), { code: '801', data: [] }, page(ten, 30)], true)
    for (let i = 0; i < 3; i++) await pages.getmorelist()
    expect(asked).toEqual([1, 2, 2])
    expect(pages.list.rows).toHaveLength(20)
  })

  it('starts again from page 1 on a refresh, the rows replaced once the page is asked for', async () => {
    const { pages, asked } = listAnswering([page(ten, 30), page([{ id: 'new' }], 1)], true)
    await pages.getmorelist()
    await pages.onRefresh()
    // The refresh sets the page back to 0 and the load raises it to 1, hence page 1 twice. The old
    // ten rows are gone, not joined by the new one.
    expect(asked).toEqual([1, 1])
    expect(pages.list.rows).toEqual([{ id: 'new' }])
    expect(pages.refreshing).toBe(false)
  })
})
