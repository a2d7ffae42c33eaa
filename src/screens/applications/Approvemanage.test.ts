/*
 * Opens the order approval list and checks the filter it sends, the screen each record type leads
 * to and whether the list stays among the kept screens. Filter tests read the latest page request
 * after each action, since the name has to survive tab changes and refreshes. Navigation tests
 * queue a single record as the next page reply before opening, then click the only row.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { activeTab, chooseTab, keptScreens } from '@/testing/applications'
import { requestBodies, useAppScreen } from '@/testing/appScreen'
import { arrivedAt } from '@/testing/detailScreen'
import type { Harness } from '@/testing/harness'
import { settle } from '@/testing/settle'
import { signedInHarness } from '@/testing/signedIn'

const PAGE = '/trandeApprove/selectPageList'

let harness: Harness
const screen = useAppScreen()
beforeAll(() => import('./Approvemanage.vue'), 20_000)
beforeEach(() => {
  harness = signedInHarness()
})

/**
 * Ready means that the first page was asked for, which holds even when the reply contains no rows.
 */
const open = (from?: string) =>
  screen.open(harness, '/approvemanage', '.approvemanage', {
    from,
    ready: () => requestBodies(harness, PAGE).length > 0,
  })
const rows = (wrapper: VueWrapper) => wrapper.findAll('[data-test="approval-row"]')
const lastSent = () => requestBodies(harness, PAGE).at(-1)

async function searchName(wrapper: VueWrapper, name: string) {
  // The toggle also hides the field, so it may be clicked only while the field is not shown.
  if (!wrapper.find('.van-search').exists())
    await wrapper.find('[data-test="search-toggle"]').trigger('click')
  await wrapper.find('.van-search input').setValue(name)
  await wrapper.find('[data-test="search-action"]').trigger('click')
  await settle()
}

describe('the order approval list', () => {
  it('opens on "待审批" without a name filter', async () => {
    const wrapper = await open()
    expect(activeTab(wrapper)).toBe('待审批')
    expect(requestBodies(harness, PAGE)).toEqual([{ curPage: 1, opStatus: '1' }])
    expect(wrapper.find('.van-search').exists()).toBe(false)
  })

  it('keeps filtering by the booker name once searched, across hiding the field, tabs and refreshes', async () => {
    const wrapper = await open()
    // The name is taken from a row on screen, so the search is sure to have a match: 旅客姓名：A|B
    // yields A.
    const name = rows(wrapper)[0].find('.order-row__names').text().replace('旅客姓名：', '').split('|')[0]
    await searchName(wrapper, name)
    expect(lastSent()).toEqual({ curPage: 1, opStatus: '1', reservePerson: name })
    const names = rows(wrapper).map((row) => row.find('.order-row__names').text())
    // Without this check the next line would also pass on an empty list.
    expect(names.length).toBeGreaterThan(0)
    expect(names.filter((shown) => !shown.includes(name))).toEqual([])

    await wrapper.find('[data-test="search-toggle"]').trigger('click')
    expect(wrapper.find('.van-search').exists()).toBe(false)
    await chooseTab(wrapper, '已审批')
    // Changing the tab starts again at page 1 and switches opStatus to 2, but keeps the name
    // although its field is hidden.
    expect(lastSent()).toEqual({ curPage: 1, opStatus: '2', reservePerson: name })
    // Emitting the event takes the place of the pull gesture.
    wrapper.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh')
    await settle()
    expect(lastSent()).toEqual({ curPage: 1, opStatus: '2', reservePerson: name })

    await searchName(wrapper, '')
    // Searching for nothing sends an empty name, whereas the first request after opening has no
    // `reservePerson` at all.
    expect(lastSent()).toEqual({ curPage: 1, opStatus: '2', reservePerson: '' })
  })

  it.each([
    ['1', '/manage/details', { saleNo: 'DS1/1' }],
    ['3', '/manage/changedetail', { refundNo: 'DS1/1' }],
    ['6', '/manage/intchangedetail', { refundNo: 'DS1/1' }],
    ['11', '/manage/trainchangedetail', { saleChangeNo: 'DS1/1' }],
    [
      '7',
      '/manage/hoteldetail',
      { params: JSON.stringify({ hotelOrderNo: 'H9', saleOrderNo: 'DS1', supplierNo: 'SP2', result: 1 }) },
    ],
  ])('a record of type %s opens %s in approval mode and keeps the list', async (reserveType, path, query) => {
    // Approval mode shows in the query as a suffix, so DS1 becomes DS1/1; a hotel order carries
    // `result` inside its JSON parameter instead. Both isApprove and result are 1 here, so the
    // suffix does not tell which one it comes from.
    const record = {
      reserveType,
      saleNo: 'DS1',
      isApprove: 1,
      result: 1,
      hotelOrderNo: 'H9',
      supplierNo: 'SP2',
    }
    harness.standIn.answerNext({ path: PAGE, reply: { code: '200', data: { total: 1, records: [record] } } })
    const wrapper = await open()
    await rows(wrapper)[0].trigger('click')
    await arrivedAt(harness, path)
    expect(harness.router.currentRoute.value.query).toEqual(query)
    // The kept name is spelled `approvelmanage`, unlike the route, and the store has to be given
    // exactly that spelling.
    expect(keptScreens(harness)).toContain('approvelmanage')
  })

  it('a hotel refund opens nothing, yet keeps the list', async () => {
    const record = { reserveType: '8', saleNo: 'HR1', isApprove: 1, result: 1, hotelName: '如家' }
    harness.standIn.answerNext({ path: PAGE, reply: { code: '200', data: { total: 1, records: [record] } } })
    const wrapper = await open()
    await rows(wrapper)[0].trigger('click')
    await settle()
    expect(harness.router.currentRoute.value.path).toBe('/approvemanage')
    // The list is marked as kept even though the click leads nowhere.
    expect(keptScreens(harness)).toEqual(['approvelmanage'])
  })

  it('goes home by its back arrow, dropping itself from the kept screens', async () => {
    const wrapper = await open('/index')
    // The name is added first so that its removal can be observed; `index` is there because the
    // list was opened from the home screen, and it has to remain.
    harness.store.commit('addKeepAliveArr', 'approvelmanage')
    await wrapper.find('.approvemanage .van-nav-bar__left').trigger('click')
    await arrivedAt(harness, '/index')
    expect(keptScreens(harness)).toEqual(['index'])
  })
})
