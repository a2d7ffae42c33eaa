import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import type { VueWrapper } from '@vue/test-utils'
import passengers from '../../../devservice/fixtures/passengers.json'
import type { Passenger } from '@/common/types/passenger'
import { mountWith, type Harness } from '@/testing/harness'
import { clickText } from '@/testing/interact'
import { settle } from '@/testing/settle'
import { signedInAt } from '@/testing/signedIn'
import App from '@/shell/App.vue'
import HomeIndex from './HomeIndex.vue'

/**
 * Vitest moves vi.mock above the imports, so its factory can rely on this object only because
 * vi.hoisted creates it just as early; a plain const would not be initialised yet. confirmDialog
 * resolves to true, so a confirmation counts as accepted without a tap.
 */
const feedback = vi.hoisted(() => ({ toast: vi.fn(), confirmDialog: vi.fn(async () => true) }))
vi.mock('@/common/feedback', () => feedback)
const versionDialog = vi.hoisted(() => ({ showNewVersionDialog: vi.fn() }))
vi.mock('./versionDialog', () => versionDialog)

/**
 * The cast is needed because a JSON import has a type inferred from its literal contents, not the
 * Passenger type.
 */
const own = passengers.frequent[0] as Passenger

let harness: Harness
// Unmounts wrappers after each test, so a screen from one test cannot react to the store or router
// changes of the next.
enableAutoUnmount(afterEach)
beforeEach(async () => {
  // The hoisted mocks are shared by the tests of this file, so their recorded calls have to be
  // cleared or the toast and dialog assertions would see earlier ones. Clearing keeps the
  // implementations: confirmDialog still resolves to true.
  vi.clearAllMocks()
  harness = await signedInAt('/index')
})

type Account = NonNullable<Harness['store']['state']['indexStore']['accountInfo']>
/**
 * Commits the account that the callback returns, and the callers build a new object by spreading
 * the old one. The non-null assertion relies on the signed-in harness, so this must not run before
 * beforeEach has finished.
 */
const changeAccount = (change: (account: Account) => Account) =>
  harness.store.commit('setAccountInfo', change(harness.store.state.indexStore.accountInfo!))
/**
 * Merges the given keys over the existing preferences, so a test names just the setting it is
 * about.
 */
const setPreferences = (preferences: Record<string, string>) =>
  changeAccount((account) => ({ ...account, preferenceOut: { ...account.preferenceOut, ...preferences } }))

/** Screens open lazily, so a move completes after the tap once the screen's code has loaded (slower on a busy machine). */
const expectRoute = (part: 'path' | 'fullPath', expected: string) =>
  vi.waitFor(() => expect(harness.router.currentRoute.value[part]).toBe(expected), { timeout: 5000 })

/**
 * Call this after queuing replies and changing the account; what is set later misses the requests
 * sent at creation.
 */
async function mountHome() {
  const wrapper = mountWith(harness, HomeIndex)
  await settle()
  return wrapper
}

/**
 * A tab's text includes its badge, so the pattern removes the first run of digits with an optional
 * plus: "审批99+" becomes "审批".
 */
const tabLabels = (wrapper: VueWrapper) => wrapper.findAll('.van-tabbar-item').map((tab) => tab.text().replace(/\d+\+?/, '').trim())

describe('creation', () => {
  it('sends its requests in order and keeps only itself alive', async () => {
    harness.store.commit('addKeepAliveArr', 'domesticIndex')
    await mountHome()
    const paths = harness.standIn.log.list().map((entry) => entry.path)
    // The order is fixed for the first four requests alone. The check below accepts its four paths
    // anywhere in the log, since their position is not part of the expectation.
    expect(paths.slice(0, 4)).toEqual([
      '/passengerRegular/queryPassengerInfo',
      '/goods/selectGoodDetailList',
      '/trandeApprove/findApproveOrderList',
      '/baseData/getNotifyList',
    ])
    expect(paths).toEqual(
      expect.arrayContaining(['/baseData/getDict', '/baseData/getCountry', '/baseData/getAirCodeData', '/baseData/getParam']),
    )
    // 'domesticIndex' was added before mounting, so this exact match shows that the screen
    // replaces the kept list and does not append to it.
    expect(harness.store.state.indexStore.keepAliveArr).toEqual(['index'])
  })

  // The queued reply has just an id and a name. The department and travel rule expected in the
  // store are not in it, which is why the follow-up search by name matters.
  it('refreshes the own record from the frequent-traveller list', async () => {
    harness.standIn.answerNext({ path: '/passengerRegular/queryPassengerInfo', reply: { code: '200', data: { id: 'P10001', name: '张伟' } } })
    await mountHome()
    const search = harness.standIn.log.list('/passengerRegular/selectServicePassengersPage')
    expect(search.map((entry) => entry.body)).toEqual([{ curPage: 0, rowNum: 0, name: '张伟', scope: 1 }])
    expect(harness.store.state.indexStore.userInfo).toMatchObject({ id: 'P10001', deptid: '1001', travelRule: { id: 'TR01' } })
  })

  // The name is the same as in the test above but the id is one the list lacks, so a match by name
  // alone would fail here. toEqual is exact: no field of the namesake may slip into the record.
  it('keeps the loaded own record when the list does not hold it', async () => {
    harness.standIn.answerNext({ path: '/passengerRegular/queryPassengerInfo', reply: { code: '200', data: { id: 'P99999', name: '张伟' } } })
    await mountHome()
    expect(harness.store.state.indexStore.userInfo).toEqual({ id: 'P99999', name: '张伟' })
  })
})

describe('shown again as it was kept', () => {
  const CREATION = [
    '/passengerRegular/queryPassengerInfo',
    '/goods/selectGoodDetailList',
    '/trandeApprove/findApproveOrderList',
    '/baseData/getNotifyList',
  ]
  // Counts the requests logged for a path so far, which lets the tests below compare totals before
  // and after a move.
  const asked = (path: string) => harness.standIn.log.list(path).length

  /** The app's root view on the home screen, which keeps it while the user moves on. */
  async function mountKept() {
    // Mounts the root view instead of HomeIndex, because keeping a screen alive while the route
    // changes is the work of its parent.
    const wrapper = mountWith(harness, App)
    await vi.waitFor(() => expect(wrapper.find('.home').exists()).toBe(true))
    return wrapper
  }

  async function awayAndBack() {
    await harness.router.push('/my')
    await settle()
    await harness.router.push('/index')
    await settle()
  }

  it('after a move cut its loads short, asks again and shows its data', async () => {
    // A delay of 60 seconds keeps these four replies outstanding, so the move away happens while
    // the loads are still running.
    for (const path of CREATION) harness.standIn.answerNext({ path, delayMs: 60_000 })
    const wrapper = await mountKept()
    // The notice list is the last of the four creation requests. Moving away before it is sent
    // would leave its total at 1 instead of the 2 expected below.
    await vi.waitFor(() => expect(asked('/baseData/getNotifyList')).toBe(1))
    await awayAndBack()
    await vi.waitFor(() => expect(wrapper.findAll('[data-test="trip-row"]')).toHaveLength(10))
    // One request from the interrupted first showing plus one from the return makes 2 for each
    // path.
    expect(CREATION.map(asked)).toEqual([2, 2, 2, 2])
    expect(wrapper.find('[data-test="notice"]').text()).toContain('【春运出行提醒】')
    expect(harness.store.state.indexStore.userInfo).toMatchObject({ id: 'P10001' })
    expect(harness.store.state.indexStore.dict).toBeTruthy()
  })

  it('with its data, asks for nothing', async () => {
    const wrapper = await mountKept()
    await vi.waitFor(() => expect(wrapper.findAll('[data-test="trip-row"]')).toHaveLength(10))
    // Later requests may still follow once the trip rows are visible. Settling before the counts
    // are taken keeps those from being mistaken for a reload on return.
    await settle()
    const home = [...CREATION, '/baseData/getDict', '/passengerRegular/selectServicePassengersPage', '/baseData/getParam']
    const before = home.map(asked)
    await awayAndBack()
    expect(home.map(asked)).toEqual(before)
  })
})

describe('products and tabs', () => {
  // Tiles follow the order of the account's product list, as the second row shows. An unknown code
  // such as "zc" still gets a tile, with an empty label, and an empty list gives no tiles.
  it.each([
    [['yd', 'gjyd', 'jdyd', 'hcpyd'], ['国内机票', '国际机票', '酒店预订', '火车票预订']],
    [['hcpyd', 'yd'], ['火车票预订', '国内机票']],
    [['zc'], ['']],
    [[], []],
  ])('grid for %j', async (products, labels) => {
    changeAccount((account) => ({ ...account, productRolePermission: products }))
    const wrapper = await mountHome()
    expect(wrapper.findAll('.home__products .van-grid-item').map((tile) => tile.text())).toEqual(labels)
  })

  it.each([
    ['xxgl,xxsp', ['首页', '行程', '审批', '值机', '我的']],
    ['xxgl', ['首页', '行程', '值机', '我的']],
    ['', ['首页', '值机', '我的']],
  ])('tab bar for rolePermission "%s"', async (rolePermission, labels) => {
    changeAccount((account) => ({ ...account, rolePermission }))
    const wrapper = await mountHome()
    expect(tabLabels(wrapper)).toEqual(labels)
  })

  it.each([
    [0, ''],
    [5, '5'],
    [150, '99+'],
  ])('badge for %i pending approvals', async (count, badge) => {
    harness.standIn.answerNext({
      path: '/trandeApprove/findApproveOrderList',
      reply: { code: '200', data: Array.from({ length: count }, (_, i) => ({ saleNo: `A${i}` })) },
    })
    const wrapper = await mountHome()
    const tab = wrapper.find('[data-test="tab-审批"]')
    // A count of 0 renders no badge element, and reading the text of a missing element would
    // throw, so its absence is mapped to an empty string first.
    expect(tab.find('.van-badge').exists() ? tab.find('.van-badge').text() : '').toBe(badge)
  })

  // The flag is tried as text and as a number, since both forms have to switch the mode on. In
  // this mode the pending count comes from beforeApprovePage, and the ordinary approval list must
  // not be requested at all.
  it.each(['1', 1])(
    'in pre-trip application mode (beforeMiddle %j) shows the shortcuts and counts applications',
    async (beforeMiddle) => {
      changeAccount((account) => ({ ...account, enterprise: { ...account.enterprise, beforeMiddle } }))
      const wrapper = await mountHome()
      expect(harness.standIn.log.list('/trandeApprove/beforeApprovePage').map((entry) => entry.body)).toEqual([{ opStatus: 1 }])
      expect(harness.standIn.log.list('/trandeApprove/findApproveOrderList')).toEqual([])
      expect(wrapper.find('[data-test="tab-审批"] .van-badge').text()).toBe('1')
      await clickText(wrapper, '[data-test="shortcut-create"]', '新建申请单')
      await expectRoute('path', '/createApplyOrder')
    },
  )

  it('opens the approval list of its mode from "审批"', async () => {
    const wrapper = await mountHome()
    expect(wrapper.find('[data-test="shortcut-create"]').exists()).toBe(false)
    await clickText(wrapper, '[data-test="tab-审批"]', '审批')
    await expectRoute('path', '/approvemanage')
  })

  // Compares fullPath because path leaves out the query string, so a stray parameter would go
  // unnoticed.
  it('opens "/manage" with no query from "行程"', async () => {
    const wrapper = await mountHome()
    await clickText(wrapper, '[data-test="tab-行程"]', '行程')
    await expectRoute('fullPath', '/manage')
  })
})

describe('notices, trips and the version check', () => {
  // Both the title and the content carry markup. The tags have to appear literally in the text and
  // no img element may exist, which holds only if the notice is rendered as text and not as HTML.
  it('shows the first notice as text, markup and all', async () => {
    harness.standIn.patch({ hub: { notices: [{ id: 'N9', title: '<b>停机</b>' }], noticeContents: { N9: '<img src=x onerror=alert(1)>维护' } } })
    const wrapper = await mountHome()
    expect(harness.standIn.log.list('/notice/queryNotifyContent').map((entry) => entry.body)).toEqual([{ id: 'N9', title: '<b>停机</b>' }])
    const notice = wrapper.find('[data-test="notice"]')
    expect(notice.text()).toContain('【<b>停机</b>】 <img src=x onerror=alert(1)>维护')
    expect(notice.find('img').exists()).toBe(false)
  })

  // The list holds a well-formed notice, so the reply code alone decides here. The malformed-reply
  // test below queues its notice list under code "1" instead.
  it('shows no notice for a list answered with "200"', async () => {
    harness.standIn.answerNext({ path: '/baseData/getNotifyList', reply: { code: '200', data: [{ id: 'N1001', title: '春运出行提醒' }] } })
    const wrapper = await mountHome()
    expect(wrapper.find('[data-test="notice"]').exists()).toBe(false)
    expect(harness.standIn.log.list('/notice/queryNotifyContent')).toEqual([])
  })

  it('lists the trips and opens their detail screens', async () => {
    const wrapper = await mountHome()
    const rows = wrapper.findAll('[data-test="trip-row"]')
    expect(rows).toHaveLength(10)
    expect(rows[0].text()).toContain('北京南 - 上海虹桥')
    expect(rows[0].text()).toContain('预订日期：2026-12-28 10:05:12')
    expect(rows[1].text()).toContain('中国国际航空 CA1589')
    expect(rows[1].text()).toContain('2027-01-11 09:30')
    await rows[0].trigger('click')
    await settle()
    // The first row is a train order, so its number travels as saleOrderNo; tripTarget uses saleNo
    // for flights.
    await expectRoute('fullPath', '/manage/traindetail?saleOrderNo=TS202612280008')
  })

  it('reads malformed replies without breaking: only records are listed, a notice that is none is not asked for', async () => {
    // The cast pushes a string through where the type demands a list. The grid has to stay empty
    // instead of making tiles from its characters.
    changeAccount((account) => ({ ...account, productRolePermission: 'yd,gjyd' as unknown as string[] }))
    harness.standIn.answerNext({ path: '/goods/selectGoodDetailList', reply: { code: '200', data: [null, 7, { saleOrderNo: 'S1', goodsType: '1', flightNo: 'MU5101' }] } })
    harness.standIn.answerNext({ path: '/baseData/getNotifyList', reply: { code: '1', data: [null] } })
    // The null stands before the matching record, so the search for the own record has to step
    // over it to reach the match.
    harness.standIn.answerNext({ path: '/passengerRegular/selectServicePassengersPage', reply: { code: '200', data: { records: [null, own] } } })
    const wrapper = await mountHome()
    expect(wrapper.findAll('.home__products .van-grid-item')).toHaveLength(0)
    expect(wrapper.findAll('[data-test="trip-row"]').map((row) => row.text())).toEqual([expect.stringContaining('MU5101')])
    expect(harness.standIn.log.list('/notice/queryNotifyContent')).toEqual([])
    expect(wrapper.find('[data-test="notice"]').exists()).toBe(false)
    expect(harness.store.state.indexStore.userInfo).toEqual(own)
  })

  it('greets by name when there are no trips', async () => {
    harness.store.commit('setUserInfo', own)
    harness.standIn.answerNext({ path: '/goods/selectGoodDetailList', reply: { code: '200', data: [] } })
    const wrapper = await mountHome()
    expect(wrapper.find('[data-test="trip-empty"]').text()).toContain('张伟,您好！')
    expect(wrapper.find('[data-test="trip-empty"]').text()).toContain('您暂时还没有动态哟~')
  })

  // The "10.0.0" row guards against comparing versions as text, where "10" sorts before "5". The
  // last row shows that a newer version alone is not enough: APP_UPDATE "0" keeps the dialog away.
  it.each([
    ['1', '5.1.1', true],
    ['1', '10.0.0', true],
    ['1', '5.1.0', false],
    ['1', '5.0.9', false],
    ['0', '6.0.0', false],
  ])('APP_UPDATE %s and APP_VERSION %s: dialog %s', async (update, latest, shown) => {
    harness.standIn.patch({ hub: { params: { APP_UPDATE: update, APP_VERSION: latest } } })
    await mountHome()
    // Both parameters are requested in this order in every row, even when APP_UPDATE is "0"; just
    // the dialog depends on the answers.
    expect(harness.standIn.log.list('/baseData/getParam').map((entry) => entry.body)).toEqual([
      { code: 'APP_UPDATE' },
      { code: 'APP_VERSION' },
    ])
    expect(versionDialog.showNewVersionDialog).toHaveBeenCalledTimes(shown ? 1 : 0)
  })
})

describe('choosing travellers', () => {
  // A function, not a value, because harness is assigned anew before each test and the state has
  // to be read after the taps.
  const committed = () => harness.store.state.domesticStore

  /** Taps a product; its traveller panes load with the first tap. */
  async function openTravellers(wrapper: VueWrapper, product: string) {
    await clickText(wrapper, `[data-test="product-${product}"]`, '')
    await vi.waitFor(() => expect(wrapper.find('.van-nav-bar__title').text()).toBe('选择旅客'))
  }

  // Needs the traveller view to be open. Each pane is opened and confirmed only when names are
  // given for it, and frequent travellers are picked before temporary ones, which is the order the
  // committed list is checked in.
  async function choose(wrapper: VueWrapper, frequent: string[], temporary: string[] = []) {
    if (frequent.length) {
      await clickText(wrapper, 'button', '选择常客')
      for (const name of frequent) await clickText(wrapper, '.traveller-list__row', name)
      await clickText(wrapper, 'button', '确认')
    }
    if (temporary.length) {
      await clickText(wrapper, 'button', '选择临客')
      for (const name of temporary) await clickText(wrapper, '.traveller-list__row', name)
      await clickText(wrapper, 'button', '确认')
    }
  }

  // The same pair gives a different cost center under "1" than under "3", because "1" charges the
  // booker whoever travels. Under "2" and "3" a shared center is committed, while differing ones
  // leave the cost unset and the flag false. A guest is present in every row and does not prevent
  // a shared center.
  it.each([
    ['1', ['刘洋', '周婷'], '研发中心', true],
    ['2', ['王芳', '李强'], '研发中心', true],
    ['2', ['王芳', '刘洋'], undefined, false],
    ['3', ['刘洋', '周婷'], '市场部', true],
    ['3', [], '研发中心', true],
    ['3', ['王芳', '刘洋'], undefined, false],
    ['3', ['杨磊', '赵敏'], '首都机场智慧航站楼项目', true],
  ])('defaultCostCenter "%s" with %j and a guest', async (defaultCostCenter, frequent, costName, same) => {
    setPreferences({ defaultCostCenter })
    const wrapper = await mountHome()
    await openTravellers(wrapper, 'yd')
    await choose(wrapper, frequent, ['孙建国'])
    await clickText(wrapper, 'button', '下一步')
    expect(committed().costParams.isSameCostCenter).toBe(same)
    expect(committed().costParams.cost?.costcenterName).toBe(costName)
    expect((committed().passengerList as Passenger[]).map((entry) => entry.name)).toEqual([...frequent, '孙建国'])
    await expectRoute('path', '/domesticIndex')
  })

  it('charges the booker under "1" also after the frequent travellers were removed and on a second "下一步"', async () => {
    setPreferences({ defaultCostCenter: '1' })
    const wrapper = await mountHome()
    await openTravellers(wrapper, 'jdyd')
    await choose(wrapper, ['刘洋'], ['孙建国'])
    // The frequent traveller was chosen first, so index 0 removes that one and leaves the guest
    // alone.
    await wrapper.findAll('[data-test="chosen-traveller"] button')[0].trigger('click')
    await clickText(wrapper, 'button', '下一步')
    await expectRoute('path', '/hotelIndex')
    expect(committed().costParams).toMatchObject({ cost: { costcenterNo: '1001' }, isSameCostCenter: true })
    // Emptying the record first means the last assertion can pass only if the second tap commits
    // again. The wrapper holds HomeIndex directly, so it stays mounted with its traveller choice
    // while the route changes.
    harness.store.commit('setCostParams', {})
    await harness.router.push('/index')
    await clickText(wrapper, 'button', '下一步')
    expect(committed().costParams).toMatchObject({ cost: { costcenterNo: '1001' }, isSameCostCenter: true })
  })

  it('says "请选择旅客" without travellers and commits nothing', async () => {
    const wrapper = await mountHome()
    await openTravellers(wrapper, 'yd')
    await clickText(wrapper, 'button', '下一步')
    expect(feedback.toast).toHaveBeenCalledWith('请选择旅客')
    // An empty object is the value before any commit. A committed empty choice would be an empty
    // array, as in the fill-time test below.
    expect(committed().passengerList).toEqual({})
  })

  it('refuses children alone on a train and takes at most 5 frequent travellers there', async () => {
    const wrapper = await mountHome()
    await openTravellers(wrapper, 'hcpyd')
    await choose(wrapper, [], ['马小宇', '马小雨'])
    await clickText(wrapper, 'button', '下一步')
    expect(feedback.toast).toHaveBeenCalledWith('儿童不可单独预订火车票，需与成人同行')
    await clickText(wrapper, 'button', '选择常客')
    for (const row of wrapper.findAll('.traveller-list__row')) await row.trigger('click')
    await settle()
    // Two children are already chosen, so tapping every row leaves three checked: 2 + 3 = 5
    // travellers. With adults added, the next step is no longer refused.
    expect(wrapper.findAll('.traveller-list__row .van-checkbox__icon--checked')).toHaveLength(3)
    await clickText(wrapper, 'button', '确认')
    await clickText(wrapper, 'button', '下一步')
    await expectRoute('path', '/trainIndex')
  })

  it('asks for the international scope', async () => {
    const wrapper = await mountHome()
    await openTravellers(wrapper, 'gjyd')
    await clickText(wrapper, 'button', '选择常客')
    const bodies = harness.standIn.log.list('/passengerRegular/selectServicePassengersPage').map((entry) => entry.body)
    // The last entry is taken because the refresh of the own record uses the same path while
    // mounting, with scope 1 and a name.
    expect(bodies.at(-1)).toEqual({ curPage: 0, rowNum: 0, name: '', scope: 2 })
  })

  it('the back arrow of "选择旅客" returns to the main view', async () => {
    const wrapper = await mountHome()
    await openTravellers(wrapper, 'yd')
    await clickText(wrapper, '.van-nav-bar__left', '')
    expect(wrapper.find('.home__products').exists()).toBe(true)
  })

  it.each([
    ['yd', '/domesticIndex'],
    ['gjyd', '/internationalIndex'],
    ['jdyd', '/hotelIndex'],
    ['hcpyd', '/trainIndex'],
  ])('under the fill-time choice, %s opens %s at once with both records emptied', async (product, path) => {
    setPreferences({ ticketPreference: '2' })
    // Puts something in the cost record so that its emptying can be observed. The passenger list
    // needs no such step: it starts as an object and must end as an empty array.
    harness.store.commit('setCostParams', { isSameCostCenter: true })
    const wrapper = await mountHome()
    await clickText(wrapper, `[data-test="product-${product}"]`, '')
    await expectRoute('fullPath', path)
    expect(committed().costParams).toEqual({})
    expect(committed().passengerList).toEqual([])
  })

  it('says so and stays when the own cost center is needed but the own record cannot be had', async () => {
    setPreferences({ defaultCostCenter: '1' })
    // Two failures cover the request at mounting and one more, so asking again on "下一步" fails as
    // well. Preference "1" needs the booker's own record, and without it neither the route nor the
    // cost record may change.
    harness.standIn.answerNext({ path: '/passengerRegular/queryPassengerInfo', times: 2, reply: { code: '500', message: '旅客不存在' } })
    const wrapper = await mountHome()
    await openTravellers(wrapper, 'yd')
    await choose(wrapper, ['刘洋'])
    await clickText(wrapper, 'button', '下一步')
    expect(feedback.toast).toHaveBeenCalledWith('未能获取您的旅客信息，请稍后重试')
    expect(harness.router.currentRoute.value.path).toBe('/index')
    expect(committed().costParams).toEqual({})
  })
})
