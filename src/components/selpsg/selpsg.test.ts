import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import type { VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import passengers from '../../../devservice/fixtures/passengers.json'
import type { Passenger } from '@/common/types/passenger'
import { mountWith, type Harness } from '@/testing/harness'
import { clickText, findByText } from '@/testing/interact'
import { settle } from '@/testing/settle'
import { makeLeg } from '@/testing/domesticFill/legs'
import { setPreferences as setPreferencesOf, signedInAt } from '@/testing/signedIn'
import Selpsg from './Selpsg.vue'

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be created by
 * `vi.hoisted`. The dialog resolves to true, which means a confirmation is accepted without a
 * click.
 */
const feedback = vi.hoisted(() => ({ toast: vi.fn(), confirmDialog: vi.fn(async () => true) }))
vi.mock('@/common/feedback', () => feedback)

const FREQUENT = '/passengerRegular/selectServicePassengersPage'
const TEMPORARY = '/passengerRegular/selectTemporaryPassengersPage'
/**
 * The signed-in booker's own record. His department is 研发中心, 1001, which is why that cost center
 * is expected wherever the booker is charged.
 */
const own = passengers.frequent[0] as Passenger
const frequentNamed = (name: string) => passengers.frequent.find((entry) => entry.name === name) as Passenger

let harness: Harness
// Unmounts every wrapper after its test, so the tests here need no cleanup of their own.
enableAutoUnmount(afterEach)
// The harness is set up anew for each test and starts with the booker's record held in the store.
// Tests about a missing own record commit null over it, and must do so before they mount the
// chooser.
beforeEach(async () => {
  // Drops the toasts of the previous test, which could otherwise satisfy an expectation here.
  vi.clearAllMocks()
  harness = await signedInAt('/domesticOrderFill', (app) =>
    app.store.commit('setDomesticOrderFillParams', [makeLeg()]),
  )
  harness.store.commit('setUserInfo', own)
  harness.store.commit('setDict', harness.standIn.db.baseData.dict)
})

const setPreferences = (preferences: Record<string, string>) => setPreferencesOf(harness, preferences)

/** A fill screen's stand-in: it shows the chooser and records what the chooser tells it. */
async function mountChooser(frompath: string, iscontent = false) {
  // Kept as strings in order of arrival, so one comparison covers the event names, the payload,
  // the order and the absence of further events.
  const events: string[] = []
  const Host = defineComponent({
    render: () =>
      h(Selpsg, {
        frompath,
        iscontent,
        onSendpassgerlist: (value: unknown) => events.push(`sendpassgerlist:${value}`),
        onBackfill: () => events.push('backfill'),
      }),
  })
  const wrapper = mountWith(harness, Host)
  // Waits until the chooser has come to rest before a test starts clicking.
  await settle()
  return { wrapper, events }
}

/**
 * Goes from the main view into a list and back again. A click toggles a row, so naming a traveller
 * who is already chosen would untick them.
 */
async function pick(wrapper: VueWrapper, list: '选择常客' | '选择临客', names: string[]) {
  await clickText(wrapper, 'button', list)
  for (const name of names) await clickText(wrapper, '.traveller-list__row', name)
  await clickText(wrapper, 'button', '确认')
}

/**
 * Reads the open list in row order, not in the order of the clicks.
 */
const tickedNames = (wrapper: VueWrapper) =>
  wrapper
    .findAll('.traveller-list__row')
    .filter((row) => row.find('.van-checkbox__icon--checked').exists())
    .map((row) => row.find('.traveller-row__name').text())

/**
 * Reads the main view, so it gives names only after a list was confirmed or left.
 */
const chosenNames = (wrapper: VueWrapper) =>
  wrapper.findAll('[data-test="chosen-traveller"] .traveller-row__name').map((row) => row.text())

describe('per product', () => {
  // The purpose is compared as text, so a numeric 1 counts as business like "1". A train search
  // without a purpose is not business, while the application screen has no purpose of its own and
  // stays business although the domestic search says "2".
  it.each([
    ['/domesticIndex', 'setDomesticSearchParams', { reserveType: '1' }, 1, true],
    ['/internationalIndex', 'setInternationalSearchParams', { tripType: 1 }, 2, true],
    ['/internationalIndex', 'setInternationalSearchParams', { tripType: '2' }, 2, false],
    ['/hotelIndex', 'setHotelSearchParams', { reserveType: '2' }, 1, false],
    ['/trainIndex', 'setTrainSearchParams', { reserveType: '1' }, 1, true],
    ['/trainIndex', 'setTrainSearchParams', {}, 1, false],
    ['/createApplyOrder', 'setDomesticSearchParams', { reserveType: '2' }, 1, true],
  ])(
    '%s after %s %j: scope %i, cost-center change offered: %s',
    async (frompath, mutation, search, scope, business) => {
      harness.store.commit(mutation, search)
      const { wrapper } = await mountChooser(frompath)
      const changer = wrapper.find('[data-test="change-cost-center"]')
      expect(changer.exists()).toBe(business)
      if (business) expect(changer.element.textContent).toBe('更换成本中心')
      await clickText(wrapper, 'button', '选择常客')
      // The arrow has no text, hence the empty string. It leaves the list without confirming,
      // which brings back the main view and its button for the other list.
      await clickText(wrapper, '.van-nav-bar__left', '')
      await clickText(wrapper, 'button', '选择临客')
      const bodies = [...harness.standIn.log.list(FREQUENT), ...harness.standIn.log.list(TEMPORARY)].map(
        (entry) => entry.body,
      )
      // Exactly one request for each list, both with an empty name and the product's scope.
      expect(bodies).toEqual([
        { curPage: 0, rowNum: 0, name: '', scope },
        { curPage: 0, rowNum: 0, name: '', scope },
      ])
    },
  )

  it('bounds a hotel booking of 2 rooms x 1 guest and wants one guest per room', async () => {
    harness.store.commit('setHotelFillParams', { num: { roomNum: 2, psgNum: 1 } })
    const { wrapper } = await mountChooser('/hotelIndex')
    await clickText(wrapper, 'button', '选择常客')
    // Two rooms of one guest give two places, so the third click leaves 刘洋 unticked.
    for (const name of ['王芳', '李强', '刘洋']) await clickText(wrapper, '.traveller-list__row', name)
    expect(tickedNames(wrapper)).toEqual(['王芳', '李强'])
    // With 李强 gone one guest is left for two rooms, which is below the minimum of one per room.
    await clickText(wrapper, '.traveller-list__row', '李强')
    await clickText(wrapper, 'button', '确认')
    await clickText(wrapper, 'button', '下一步')
    expect(feedback.toast).toHaveBeenCalledWith('请至少选择2位入住人')
  })

  // Five rooms of two would hold 10, yet both products stop at the same total: 3 temporary plus 6
  // frequent travellers make 9.
  it.each([
    ['/domesticIndex', () => undefined],
    ['/hotelIndex', () => harness.store.commit('setHotelFillParams', { num: { roomNum: 5, psgNum: 2 } })],
  ])('lets at most 6 frequent travellers join 3 chosen temporary ones on %s (5 rooms x 2 guests)', async (frompath, prepare) => {
    prepare()
    const { wrapper } = await mountChooser(frompath)
    await pick(wrapper, '选择临客', ['孙建国', '马小宇', '马小雨'])
    await clickText(wrapper, 'button', '选择常客')
    // Clicks every row of the list, so the ticked names show where the chooser stopped accepting.
    for (const row of wrapper.findAll('.traveller-list__row')) await row.trigger('click')
    expect(tickedNames(wrapper)).toEqual(['张伟', '王芳', '李强', '刘洋', '陈静', '杨磊'])
  })

  it('lets children travel by train with an adult whose record has only a birth date', async () => {
    // Without an identity card the birth date falls back to the record's own field, here 1988.
    const adult = { ...frequentNamed('王芳'), passengerCertificatesList: [], birthdate: '1988-05-12' }
    harness.standIn.patch({ passengers: { frequent: [adult] } })
    const { wrapper } = await mountChooser('/trainIndex')
    await pick(wrapper, '选择临客', ['马小宇', '马小雨'])
    await clickText(wrapper, 'button', '下一步')
    // Two children alone are refused at "下一步", not while they are being ticked.
    expect(feedback.toast).toHaveBeenCalledWith('儿童不可单独预订火车票，需与成人同行')

    await pick(wrapper, '选择常客', ['王芳'])
    await clickText(wrapper, 'button', '下一步')
    // The children chosen earlier are kept when the adult is added from the other list: 2 + 1 = 3.
    expect(harness.store.state.domesticStore.passengerList).toHaveLength(3)
  })

  it('reads a child from the identity number although its record says otherwise', async () => {
    // The identity number carries 20160415 as its birth date, and the chooser takes it before the
    // record's 1988-05-12, so the only traveller is a child.
    const child = {
      ...frequentNamed('王芳'),
      birthdate: '1988-05-12',
      passengerCertificatesList: [{ cardType: 'NI', cardNo: '110108201604152316' }],
    }
    harness.standIn.patch({ passengers: { frequent: [child] } })
    const { wrapper } = await mountChooser('/trainIndex')
    await pick(wrapper, '选择常客', ['王芳'])
    await clickText(wrapper, 'button', '下一步')
    expect(feedback.toast).toHaveBeenCalledWith('儿童不可单独预订火车票，需与成人同行')
  })

  it('offers no "编辑" on the create-application screen, and its back arrow returns to the host form', async () => {
    const { wrapper, events } = await mountChooser('/createApplyOrder')
    await clickText(wrapper, 'button', '选择临客')
    expect(findByText(wrapper, 'button', '编辑')).toEqual([])
    await clickText(wrapper, '.van-nav-bar__left', '')
    // The first arrow closes the list, the second leaves the chooser. Only the second may reach
    // the host, hence a single "backfill".
    await clickText(wrapper, '.van-nav-bar__left', '')
    expect(events).toEqual(['backfill'])
  })

  it.each(['/domesticIndex', '/internationalIndex', '/hotelIndex', '/trainIndex'])(
    '%s: the back arrow opens the search screen',
    async (frompath) => {
      const { wrapper } = await mountChooser(frompath)
      await clickText(wrapper, '.van-nav-bar__left', '')
      // The harness starts on the fill screen, so arriving at this path means a navigation took
      // place. It finishes asynchronously, so the check is repeated for up to five seconds.
      await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe(frompath), { timeout: 5000 })
    },
  )
})

describe('reopened with the chosen travellers', () => {
  // Two frequent travellers and one temporary, so that both lists have something to tick. It runs
  // after the outer setup, which creates the harness it commits to.
  beforeEach(() => {
    harness.store.commit('setPassengerList', [
      frequentNamed('王芳'),
      frequentNamed('李强'),
      passengers.temporary.P10001[0],
    ])
  })

  it('ticks them in both lists; unticking one and confirming drops it', async () => {
    const { wrapper } = await mountChooser('/domesticIndex', true)
    expect(chosenNames(wrapper)).toEqual(['王芳', '李强', '孙建国'])
    await clickText(wrapper, 'button', '选择常客')
    expect(tickedNames(wrapper)).toEqual(['王芳', '李强'])
    await clickText(wrapper, '.traveller-list__row', '王芳')
    await clickText(wrapper, 'button', '确认')
    // Confirming the frequent list must not touch the temporary choice, and the other way round:
    // each list replaces only its own part of the chosen travellers.
    await clickText(wrapper, 'button', '选择临客')
    expect(tickedNames(wrapper)).toEqual(['孙建国'])
    await clickText(wrapper, 'button', '确认')
    expect(chosenNames(wrapper)).toEqual(['李强', '孙建国'])
  })

  it('shows a traveller removed from the main view unticked in the list', async () => {
    const { wrapper } = await mountChooser('/domesticIndex', true)
    // The first button belongs to 王芳, the first of the chosen travellers.
    await wrapper.findAll('[data-test="chosen-traveller"] button')[0].trigger('click')
    await clickText(wrapper, 'button', '选择常客')
    expect(tickedNames(wrapper)).toEqual(['李强'])
  })

  it('starts empty when not asked to continue', async () => {
    // The store still holds the three travellers; without `iscontent` they are not taken over.
    const { wrapper } = await mountChooser('/domesticIndex', false)
    expect(chosenNames(wrapper)).toEqual([])
  })
})

describe('the cost decision at "下一步"', () => {
  // A business trip, since a private one skips the cost decision; the private case below overrides
  // it.
  beforeEach(() => harness.store.commit('setDomesticSearchParams', { reserveType: '1' }))

  it('refuses a business trip of two departments until a cost center is saved in the selector', async () => {
    setPreferences({ defaultCostCenter: '2' })
    const { wrapper, events } = await mountChooser('/domesticIndex')
    // 王芳 belongs to cost center 1001 and 刘洋 to 1002, so under "2" no single department can be
    // charged.
    await pick(wrapper, '选择常客', ['王芳', '刘洋'])
    await clickText(wrapper, 'button', '下一步')
    expect(feedback.toast).toHaveBeenCalledWith('当前成本中心有误，请更改成本中心')
    expect(events).toEqual([])

    await clickText(wrapper, 'button', '更换成本中心')
    await clickText(wrapper, '[data-test="cost-center-save"]', '保存')
    // Adding a guest after saving must not discard the saved cost center.
    await pick(wrapper, '选择临客', ['孙建国'])
    await clickText(wrapper, 'button', '下一步')
    expect(events).toEqual(['sendpassgerlist:false'])
    // The selector's record holds `costcenter` as the number 1, while records derived from a
    // traveller hold the string "1". The strict comparisons below depend on that difference.
    expect(harness.store.state.domesticStore.costParams).toMatchObject({
      cost: { costcenter: 1, costcenterName: '研发中心', costcenterNo: '1001' },
      travelRule: { id: 'TR01' },
      approvalRule: { id: 'AR01' },
      isSameCostCenter: true,
    })
    expect(
      (harness.store.state.domesticStore.passengerList as Passenger[]).map((entry) => entry.name),
    ).toEqual(['王芳', '刘洋', '孙建国'])
  })

  it('commits an empty cost record with the flag set for a private trip', async () => {
    setPreferences({ defaultCostCenter: '2' })
    harness.store.commit('setDomesticSearchParams', { reserveType: '2' })
    const { wrapper } = await mountChooser('/domesticIndex')
    await pick(wrapper, '选择常客', ['王芳', '刘洋'])
    await clickText(wrapper, 'button', '下一步')
    // Two departments pass here under the same preference that refuses a business trip, and no
    // cost or rule is stored.
    expect(harness.store.state.domesticStore.costParams).toEqual({ isSameCostCenter: true })
  })

  it('charges travellers of one department to it', async () => {
    const { wrapper } = await mountChooser('/domesticIndex')
    await pick(wrapper, '选择常客', ['王芳', '李强'])
    await clickText(wrapper, 'button', '下一步')
    // Both travellers belong to 1001. The travel and approval rules come along with the cost
    // center, here as 王芳 has them.
    expect(harness.store.state.domesticStore.costParams).toEqual({
      cost: { costcenter: '1', costcenterName: '研发中心', costcenterNo: '1001' },
      travelRule: frequentNamed('王芳').travelRule,
      approvalRule: frequentNamed('王芳').approvalRule,
      isSameCostCenter: true,
    })
  })

  it('after "修改旅客" to travellers of another department, charges them, not the old cost center', async () => {
    harness.store.commit('setPassengerList', [frequentNamed('王芳')])
    // The record a previous pass left behind: its flag is set and it names the department of 王芳,
    // who is about to be replaced.
    harness.store.commit('setCostParams', {
      cost: { costcenter: '1', costcenterName: '研发中心', costcenterNo: '1001' },
      isSameCostCenter: true,
    })
    const { wrapper } = await mountChooser('/domesticIndex', true)
    await clickText(wrapper, 'button', '选择常客')
    // 王芳 starts ticked, so this click removes her and the next one adds 刘洋.
    await clickText(wrapper, '.traveller-list__row', '王芳')
    await clickText(wrapper, '.traveller-list__row', '刘洋')
    await clickText(wrapper, 'button', '确认')
    await clickText(wrapper, 'button', '下一步')
    expect(harness.store.state.domesticStore.costParams.cost).toEqual({
      costcenter: '1',
      costcenterName: '市场部',
      costcenterNo: '1002',
    })
  })

  it('charges the booker under "1", fetching the own record first when it is not held', async () => {
    setPreferences({ defaultCostCenter: '1' })
    // Removes the booker's record, so the chooser has to request it before it can decide.
    harness.store.commit('setUserInfo', null)
    const { wrapper } = await mountChooser('/domesticIndex')
    await pick(wrapper, '选择常客', ['刘洋'])
    await clickText(wrapper, 'button', '下一步')
    // The only traveller belongs to 1002, so 1001 can only come from the booker's record.
    expect(harness.store.state.domesticStore.costParams.cost).toEqual({
      costcenter: '1',
      costcenterName: '研发中心',
      costcenterNo: '1001',
    })
  })

  it('says so and stays when the own record cannot be had', async () => {
    setPreferences({ defaultCostCenter: '1' })
    harness.store.commit('setUserInfo', null)
    // Queued before mounting, so the failure is ready whenever the chooser first asks for the own
    // record.
    harness.standIn.answerNext({
      path: '/passengerRegular/queryPassengerInfo',
      reply: { code: '500', message: '旅客不存在' },
    })
    const { wrapper, events } = await mountChooser('/domesticIndex')
    await pick(wrapper, '选择常客', ['刘洋'])
    await clickText(wrapper, 'button', '下一步')
    expect(feedback.toast).toHaveBeenCalledWith('未能获取您的旅客信息，请稍后重试')
    expect(events).toEqual([])
    // A failed decision leaves the store untouched, not half filled.
    expect(harness.store.state.domesticStore.costParams).toEqual({})
  })

  it('says "请选择旅客" without travellers', async () => {
    const { wrapper, events } = await mountChooser('/domesticIndex')
    await clickText(wrapper, 'button', '下一步')
    expect(feedback.toast).toHaveBeenCalledWith('请选择旅客')
    expect(events).toEqual([])
  })
})

describe('on the create-application screen', () => {
  // A function, so that every call reads the store as it is after the latest click.
  const costOf = () => harness.store.state.domesticStore.costParams

  it("makes the last ticked colleague's cost center the shared one at every tick", async () => {
    const { wrapper } = await mountChooser('/createApplyOrder')
    await clickText(wrapper, 'button', '选择常客')
    await clickText(wrapper, '.traveller-list__row', '王芳')
    await clickText(wrapper, '.traveller-list__row', '刘洋')
    // Stored while the list is still open, before "确认"; cost center and rules are those of 刘洋, the
    // last one ticked.
    expect(costOf()).toEqual({
      cost: { costcenter: '1', costcenterName: '市场部', costcenterNo: '1002' },
      approvalRule: frequentNamed('刘洋').approvalRule,
      travelRule: frequentNamed('刘洋').travelRule,
    })
    // Unticking 刘洋 hands the cost back to 王芳, who is still ticked.
    await clickText(wrapper, '.traveller-list__row', '刘洋')
    expect(costOf().cost).toEqual({ costcenter: '1', costcenterName: '研发中心', costcenterNo: '1001' })
    await clickText(wrapper, '.traveller-list__row', '王芳')
    // With nobody left ticked the last cost center stays; it is not emptied.
    expect(costOf().cost?.costcenterNo).toBe('1001')
  })

  it("charges the colleague left, not one removed from the main view", async () => {
    const { wrapper, events } = await mountChooser('/createApplyOrder')
    await pick(wrapper, '选择常客', ['王芳', '刘洋'])
    const removeButtons = wrapper.findAll('[data-test="chosen-traveller"] button')
    // The second button belongs to 刘洋, whose cost center was the stored one after ticking.
    await removeButtons[1].trigger('click')
    await settle()
    expect(chosenNames(wrapper)).toEqual(['王芳'])
    await clickText(wrapper, 'button', '下一步')
    expect(events).toEqual(['sendpassgerlist:false'])
    // Removing her in the main view has to move the cost back to 王芳, or 1002 would still be
    // charged.
    expect(costOf()).toMatchObject({ cost: { costcenterName: '研发中心', costcenterNo: '1001' }, isSameCostCenter: true })
  })

  it('drops ticks not confirmed when the list is searched, and ticks the chosen travellers found again', async () => {
    const { wrapper } = await mountChooser('/createApplyOrder')
    await pick(wrapper, '选择常客', ['王芳'])
    await clickText(wrapper, 'button', '选择常客')
    await clickText(wrapper, '.traveller-list__row', '刘洋')
    // Searching reloads the rows, and the ticks are rebuilt from the confirmed travellers; 刘洋 was
    // ticked but not confirmed.
    await clickText(wrapper, '.list-search__action', '搜索')
    expect(tickedNames(wrapper)).toEqual(['王芳'])
  })

  it('refuses a tenth traveller', async () => {
    const { wrapper } = await mountChooser('/createApplyOrder')
    // Needs at least nine colleagues of this enterprise among the frequent travellers, otherwise
    // the limit is not reached.
    await pick(
      wrapper,
      '选择常客',
      passengers.frequent.filter((entry) => entry.enterpriseNumber === 'LQYT001').map((entry) => entry.name),
    )
    expect(chosenNames(wrapper)).toHaveLength(9)
    await clickText(wrapper, 'button', '选择临客')
    await clickText(wrapper, '.traveller-list__row', '孙建国')
    // The limit counts both lists together, so a guest is refused although no other guest is
    // chosen.
    expect(tickedNames(wrapper)).toEqual([])
  })

  it('refuses travellers of two departments under "2" until the selector saves one, then charges that', async () => {
    setPreferences({ defaultCostCenter: '2' })
    const { wrapper, events } = await mountChooser('/createApplyOrder')
    await pick(wrapper, '选择常客', ['王芳', '刘洋'])
    await clickText(wrapper, 'button', '下一步')
    expect(feedback.toast).toHaveBeenCalledWith('当前成本中心有误，请更改成本中心')
    await clickText(wrapper, 'button', '更换成本中心')
    await clickText(wrapper, '[data-test="cost-center-save"]', '保存')
    // The travellers are unchanged; only the saved cost center makes the second attempt pass.
    await clickText(wrapper, 'button', '下一步')
    expect(events).toEqual(['sendpassgerlist:false'])
    expect(costOf()).toMatchObject({ cost: { costcenter: 1, costcenterNo: '1001' }, isSameCostCenter: true })
  })

  // Guests bring no department of their own. Under "3" the booker's cost center is used, fetched
  // first because the held record is removed, while "2" has nothing to charge and refuses. The
  // second column only feeds the title.
  it.each([
    ['3', 'own', { costcenterNo: '1001', costcenterName: '研发中心' }],
    ['2', 'refused', undefined],
  ])('charges guests only under "%s": %s', async (defaultCostCenter, _outcome, cost) => {
    setPreferences({ defaultCostCenter })
    harness.store.commit('setUserInfo', null)
    const { wrapper, events } = await mountChooser('/createApplyOrder')
    await pick(wrapper, '选择临客', ['孙建国'])
    await clickText(wrapper, 'button', '下一步')
    if (cost) expect(costOf().cost).toMatchObject(cost)
    else expect(feedback.toast).toHaveBeenCalledWith('当前成本中心有误，请更改成本中心')
    // A refusal must also keep the host from being told to go on.
    expect(events).toEqual(cost ? ['sendpassgerlist:false'] : [])
  })
})

describe('the shared cost-center flag on the create-application screen', () => {
  const costOf = () => harness.store.state.domesticStore.costParams

  // 刘洋 belongs to 1002 and the booker to 1001, so the cost center tells which of them was charged.
  // With the flag set the traveller's own is used even under "1"; without it the booker's.
  it.each([
    ['set by the last booking', { isSameCostCenter: true }, { costcenterName: '市场部', costcenterNo: '1002' }],
    ['absent', {}, { costcenterName: '研发中心', costcenterNo: '1001' }],
  ])('starts as the stored record has it (%s): under "1" it charges %o', async (_case, stored, cost) => {
    setPreferences({ defaultCostCenter: '1' })
    harness.store.commit('setCostParams', stored)
    const { wrapper, events } = await mountChooser('/createApplyOrder')
    await pick(wrapper, '选择常客', ['刘洋'])
    await clickText(wrapper, 'button', '下一步')
    expect(events).toEqual(['sendpassgerlist:false'])
    expect(costOf().cost).toMatchObject(cost)
  })

  it('is cleared by confirming guests only, so a shared cost center left by the last booking no longer counts', async () => {
    // A complete record that would be accepted if its flag still counted.
    harness.store.commit('setCostParams', {
      isSameCostCenter: true,
      cost: { costcenter: '1', costcenterName: '研发中心', costcenterNo: '1001' },
    })
    const { wrapper, events } = await mountChooser('/createApplyOrder')
    await pick(wrapper, '选择临客', ['孙建国'])
    await clickText(wrapper, 'button', '下一步')
    // The refusal shows that the flag was reset when the guests were confirmed, although the
    // stored record began with it set.
    expect(feedback.toast).toHaveBeenCalledWith('当前成本中心有误，请更改成本中心')
    expect(events).toEqual([])
  })
})

describe('masking', () => {
  it('masks a seven-character e-mail with the chooser variant', async () => {
    setPreferences({ isprivacy: '1' })
    // The address has seven characters. The first and last are kept and four asterisks stand for
    // the five between them, so the result is one character shorter.
    harness.standIn.patch({ passengers: { frequent: [{ ...frequentNamed('王芳'), email: 'a@lq.cn' }] } })
    const { wrapper } = await mountChooser('/domesticIndex')
    await clickText(wrapper, 'button', '选择常客')
    expect(wrapper.find('.traveller-list__row').text()).toContain('邮箱：a****n')
  })

  it('shows no e-mail line for a traveller without one', async () => {
    harness.standIn.patch({ passengers: { frequent: [{ ...frequentNamed('王芳'), email: '' }] } })
    const { wrapper } = await mountChooser('/domesticIndex')
    await clickText(wrapper, 'button', '选择常客')
    // Shows first that the row was rendered with its details, so the missing e-mail label below is
    // not just an empty row.
    expect(wrapper.find('.traveller-list__row').text()).toContain('工号：')
    expect(wrapper.find('.traveller-list__row').text()).not.toContain('邮箱')
  })
})
