/*
 * Runs the traveller's own application list against queued page replies and checks rows, paging,
 * empty states and navigation. The list control decides when to load, so the number of requests
 * follows from the totals and rows in the replies: a total above the rows held brings another
 * request. Replies are used in the order queued, which is why paging tests queue all of them
 * before opening.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { bookerHarness, keptScreens, untilAsked } from '@/testing/applications'
import { settle } from '@/testing/settle'
import { requestBodies, useAppScreen } from '@/testing/appScreen'
import { arrivedAt } from '@/testing/detailScreen'
import type { Harness } from '@/testing/harness'

const PAGE = '/travelApplication/selectPageList'

let harness: Harness
const screen = useAppScreen()
beforeAll(() => import('./MyApplyOrder.vue'), 20_000)
beforeEach(() => {
  harness = bookerHarness()
})

/**
 * No `ready` condition is given here, so tests about later pages wait for those requests
 * themselves.
 */
const open = (from?: string) => screen.open(harness, '/myApplyOrder', '.my-apply-order', { from })
const rows = (wrapper: VueWrapper) => wrapper.findAll('[data-test="application-row"]')

describe('my travel applications', () => {
  it('shows each row with its number, badge, product tags, travellers and filing date', async () => {
    harness.standIn.answerNext({
      path: PAGE,
      reply: {
        code: '200',
        data: {
          total: 2,
          records: [
            {
              id: 'SQ9001',
              status: '5',
              createdate: '2026-03-02 09:15',
              applicationTripList: [{ travelWay: '2' }, { travelWay: '1' }],
              applicationHotelList: [{ destination: '深圳' }],
              applicationPersonList: [{ tpName: '王芳' }, { tpName: '刘洋' }],
            },
            { id: 'SQ9002', status: '7', createdate: '2026-03-01 08:00:00' },
          ],
        },
      },
    })
    const wrapper = await open()
    // Two rows meet the total of 2, so exactly one request is expected.
    expect(requestBodies(harness, PAGE)).toEqual([{ rowNum: 10, curPage: 1 }])
    const [first, second] = rows(wrapper)
    expect(first.find('.application-row__id').text()).toBe('SQ9001')
    expect(first.find('.status-badge').attributes('data-status')).toBe('5')
    expect(first.findAll('.application-row__tags .van-tag').map((tag) => tag.text())).toEqual([
      '机票',
      '火车票',
      '酒店',
    ])
    expect(first.text()).toContain('出行人：王芳,刘洋')
    expect(first.text()).toContain('申请日期：2026-03-02 09:15:00')
    // Status "7" has no entry in `APPLICATION_STATUSES`, and the row then goes without a badge.
    expect(second.find('.status-badge').exists()).toBe(false)
    expect(second.findAll('.application-row__tags .van-tag')).toHaveLength(0)
    expect(wrapper.text()).toContain('没有更多了')
  })

  it('asks for the next pages while the list is short, and a failed third page empties the whole list', async () => {
    // `ten(100)` gives SQ100 to SQ109 and `ten(200)` gives SQ200 to SQ209, so no id repeats across
    // the pages.
    const ten = (from: number) =>
      Array.from({ length: 10 }, (_, index) => ({ id: `SQ${from + index}`, status: '3' }))
    // After two pages 20 of 30 rows are held, which is what provokes the third request.
    harness.standIn.answerNext({ path: PAGE, reply: { code: '200', data: { total: 30, records: ten(100) } } })
    harness.standIn.answerNext({ path: PAGE, reply: { code: '200', data: { total: 30, records: ten(200) } } })
    harness.standIn.answerNext({ path: PAGE, reply: { code: '500', message: '查询失败' } })
    const wrapper = await open()
    // The list control asks for a page whenever the rows end within its reach, as they do on a page without height.
    await vi.waitFor(() =>
      expect(requestBodies(harness, PAGE).map((body) => body.curPage)).toEqual([1, 2, 3]),
    )
    // The wait above ends when the third request has been sent; its failed reply may still have to
    // reach the rows.
    await settle()
    // All 20 loaded rows go, unlike in the approval list, which keeps its rows when a page fails.
    expect(rows(wrapper)).toHaveLength(0)
    expect(wrapper.text()).toContain('暂无数据...')
  })

  it('empties the list on a "200" without records', async () => {
    harness.standIn.answerNext({
      path: PAGE,
      reply: { code: '200', data: { total: 30, records: [{ id: 'SQ1' }] } },
    })
    // The code reports success and the total still says 30, but the missing `records` clears even
    // the row from page 1.
    harness.standIn.answerNext({ path: PAGE, reply: { code: '200', data: { total: 30 } } })
    const wrapper = await open()
    await untilAsked(harness, PAGE, 2)
    expect(rows(wrapper)).toHaveLength(0)
    expect(wrapper.text()).toContain('暂无数据...')
  })

  it('opens a row in the application detail', async () => {
    const wrapper = await open()
    const first = rows(wrapper)[0]
    // The id is read from the row itself, so the test does not depend on which record the default
    // reply lists first.
    const id = first.find('.application-row__id').text()
    await first.trigger('click')
    await arrivedAt(harness, '/applyOrderDetail')
    expect(harness.router.currentRoute.value.query).toEqual({ id })
  })

  it('goes home by its back arrow, emptying the kept screens', async () => {
    // The home screen keeps itself: a plain move back would show it again with the kept screens as they were.
    const wrapper = await open('/index')
    // A name other than the two screens involved shows that going home clears more than the screen
    // being left.
    harness.store.commit('addKeepAliveArr', 'beforeApprovemanage')
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await arrivedAt(harness, '/index')
    expect(keptScreens(harness)).not.toContain('beforeApprovemanage')
  })
})
