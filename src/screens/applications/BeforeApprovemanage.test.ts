/*
 * Opens the approval list in a test app, lets `standIn` answer its page requests, and checks the
 * bodies sent, the rows shown, the route reached and the kept screens. Each test gets its own
 * harness from `beforeEach`. Replies have to be queued before `open()`, since opening the screen
 * already sends the first request. A test that queues none for the opening works with whatever
 * `standIn` answers by default.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { activeTab, bookerHarness, chooseTab, keptScreens, untilAsked } from '@/testing/applications'
import { requestBodies, useAppScreen } from '@/testing/appScreen'
import { arrivedAt } from '@/testing/detailScreen'
import type { Harness } from '@/testing/harness'

const PAGE = '/trandeApprove/beforeApprovePage'

let harness: Harness
const screen = useAppScreen()
// Loading the screen here keeps its first, slow import out of the first test's time limit; the
// hook itself may take 20 seconds.
beforeAll(() => import('./BeforeApprovemanage.vue'), 20_000)
beforeEach(() => {
  harness = bookerHarness()
})

const open = (from?: string) =>
  screen.open(harness, '/beforeApprovemanage', '.before-approvemanage', {
    from,
    // `open` resolves only once a page request has been recorded, so a test can read the bodies
    // straight away.
    ready: () => requestBodies(harness, PAGE).length > 0,
  })
const rows = (wrapper: VueWrapper) => wrapper.findAll('[data-test="approval-row"]')
/**
 * By default the total equals the rows given, so one page completes the list. A larger total
 * leaves rows outstanding and makes the screen ask again.
 */
const answerPage = (records: unknown[], total = records.length) =>
  harness.standIn.answerNext({ path: PAGE, reply: { code: '200', data: { total, records } } })

describe('the application approval list', () => {
  it('opens on "待审批" and shows each row with its tags, travellers, date, result and policy mark', async () => {
    answerPage([
      {
        applicationId: 'SQ7001',
        applicationTripList: [{ travelWay: '2' }, { travelWay: '1' }],
        applicationHotelList: [{}],
        applicationPersonList: [{ tpName: '张伟' }, { tpName: '周婷' }],
        createDate: '2026-03-01 08:00',
        result: 1,
        isViolate: 1,
      },
      { applicationId: 'SQ7002', createDate: '2026-02-27 18:30:05', result: '3', isViolate: '1' },
    ])
    const wrapper = await open()
    expect(activeTab(wrapper)).toBe('待审批')
    expect(requestBodies(harness, PAGE)).toEqual([{ curPage: 1, opStatus: '1' }])
    const [first, second] = rows(wrapper)
    expect(first.find('.application-row__id').text()).toBe('出差申请单号：SQ7001')
    // The trips arrive as train then flight, yet the flight tag comes first: tags follow a fixed
    // order of kinds.
    expect(first.findAll('.application-row__tags .van-tag').map((tag) => tag.text())).toEqual([
      '机票',
      '火车票',
      '酒店',
    ])
    expect(first.text()).toContain('旅客姓名：张伟,周婷')
    // The date was filed without seconds, and the row completes 08:00 to 08:00:00.
    expect(first.text()).toContain('申请时间：2026-03-01 08:00:00')
    expect(first.find('.application-row__result').text()).toBe('待审批')
    expect(first.find('.application-row__violation').text()).toBe('违')
    // A row without entries or travellers shows its number, date and state only; "违" only for the number 1.
    expect(second.findAll('.application-row__tags .van-tag')).toHaveLength(0)
    expect(second.text()).toContain('旅客姓名：申请时间：2026-02-27 18:30:05')
    expect(second.find('.application-row__result').text()).toBe('已拒绝')
    expect(second.find('.application-row__violation').exists()).toBe(false)
    expect(wrapper.text()).toContain('没有更多行程了')
  })

  it.each([
    ['不限', '0'],
    ['已审批', '2'],
  ])('the tab "%s" empties the rows and asks for page 1 with opStatus "%s"', async (label, opStatus) => {
    const wrapper = await open()
    // Without rows at the start, the later check for none would prove nothing about emptying.
    expect(rows(wrapper).length).toBeGreaterThan(0)
    answerPage([], 0)
    await chooseTab(wrapper, label)
    // `slice(1)` skips the opening request, which carried opStatus "1".
    expect(requestBodies(harness, PAGE).slice(1)).toEqual([{ curPage: 1, opStatus }])
    expect(activeTab(wrapper)).toBe(label)
    expect(rows(wrapper)).toHaveLength(0)
    expect(wrapper.text()).toContain('暂无数据...')
  })

  it('keeps the rows of earlier pages when a page fails', async () => {
    // One row of a total of 5 leaves the list unfinished, so a second request follows and takes
    // the queued failure.
    answerPage([{ applicationId: 'SQ7001', result: 1 }], 5)
    harness.standIn.answerNext({ path: PAGE, reply: { code: '500', message: '查询失败' } })
    const wrapper = await open()
    await untilAsked(harness, PAGE, 2)
    expect(rows(wrapper)).toHaveLength(1)
    expect(wrapper.text()).toContain('没有更多行程了')
  })

  it('opens a row in the approval screen and keeps itself', async () => {
    answerPage([{ applicationId: 'SQ7001', result: 1 }])
    const wrapper = await open()
    await rows(wrapper)[0].trigger('click')
    await arrivedAt(harness, '/approveDetail')
    expect(harness.router.currentRoute.value.query).toEqual({ id: 'SQ7001' })
    expect(keptScreens(harness)).toContain('beforeApprovemanage')
  })

  it('goes home by its back arrow, dropping itself from the kept screens', async () => {
    const wrapper = await open('/index')
    // Put in by hand so that its absence at the end shows a removal.
    harness.store.commit('addKeepAliveArr', 'beforeApprovemanage')
    await wrapper.find('.before-approvemanage .van-nav-bar__left').trigger('click')
    await arrivedAt(harness, '/index')
    expect(keptScreens(harness)).toEqual(['index'])
  })
})
