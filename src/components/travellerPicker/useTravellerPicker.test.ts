import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import passengers from '../../../devservice/fixtures/passengers.json'
import type { Passenger } from '@/common/types/passenger'
import { mountWith, type Harness } from '@/testing/harness'
import { clickText } from '@/testing/interact'
import { settle } from '@/testing/settle'
import { signedInAt } from '@/testing/signedIn'
import { applicationMember, chooserMember, homeMember } from './members'
import PickerViews from './PickerViews.vue'
import type { TravellerPickerMember } from './types'
import { useTravellerPicker, type TravellerPicker } from './useTravellerPicker'

/**
 * Vitest moves vi.mock above the imports, so the object its factory returns has to be created in
 * vi.hoisted. The dialog answers yes unless a test overrides it.
 */
const feedback = vi.hoisted(() => ({ toast: vi.fn(), confirmDialog: vi.fn(async () => true) }))
vi.mock('@/common/feedback', () => feedback)

const SAVE = '/passengerRegular/addAndUpdateTemPassenger'
const DELETE = '/passengerRegular/deletePassenger'
const own = passengers.frequent[0] as Passenger

let harness: Harness
enableAutoUnmount(afterEach)
beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so the dialog still answers yes in
  // the next test.
  vi.clearAllMocks()
  harness = await signedInAt('/index')
  harness.store.commit('setUserInfo', own)
})

/** Mounts the shared views over a picker of the given member row. */
async function mountPicker(member: (harness: Harness) => TravellerPickerMember) {
  // Filled in by the host's setup during mounting, so it can only be read after mountWith has run.
  let created: TravellerPicker | undefined
  const Host = defineComponent({
    setup() {
      const picker = useTravellerPicker(harness.store, member(harness))
      // The picker is a reactive object, so this assignment writes into the cardTypes ref inside
      // it.
      picker.cardTypes = [
        { name: '身份证', key: 'NI' },
        { name: '护照', key: 'PP' },
      ]
      created = picker
      return () => h(PickerViews, { picker })
    },
  })
  const wrapper = mountWith(harness, Host)
  await settle()
  return { wrapper, picker: created as TravellerPicker }
}

/**
 * The it.each tables are evaluated before beforeEach has made a harness, so a row holds a function
 * that builds its member later, once the store exists.
 */
const home = (product: string) => (h: Harness) => homeMember(h.store, () => product)
const chooser = (limit?: number) => (h: Harness) =>
  chooserMember(h.store, { scope: 1, travellerLimit: () => limit, canEditTemporary: true })

describe('limits of each member', () => {
  // Columns: temporary travellers chosen first, frequent ticks then possible, temporary ticks
  // possible after that. In the first row 5 frequent travellers fit and 4 temporary ones fill up
  // to 9. In the second, 5 temporary travellers already use up the frequent limit of 5, yet the
  // temporary list still goes up to 9.
  it.each([
    ['home, train', home('hcpyd'), 0, 5, 4],
    ['home, train, with 5 temporary chosen', home('hcpyd'), 5, 0, 9],
    ['home, domestic flight', home('yd'), 0, 9, 0],
    ['home, domestic flight, with 3 temporary chosen', home('yd'), 3, 6, 3],
    ['chooser, train', chooser(), 0, 9, 0],
    ['chooser, hotel of 2 rooms x 2 guests', chooser(4), 0, 4, 0],
    ['chooser, hotel, with 1 temporary chosen', chooser(4), 1, 3, 1],
  ])('%s', async (_case, member, temporaryChosen, frequentTicks, temporaryTicks) => {
    // Twelve rows in each list exceed the highest expected count of 9, so it is the limit that
    // stops the ticking and not the end of the list.
    harness.standIn.patch({
      passengers: {
        frequent: Array.from({ length: 12 }, (_, i) => ({ ...own, id: `P2${i}`, name: `员工${i}` })),
        temporary: { P10001: Array.from({ length: 12 }, (_, i) => ({ id: `T3${i}`, name: `访客${i}`, istemporary: '2' })) },
      },
    })
    const { picker } = await mountPicker(member)
    const tickAll = (rows: Passenger[], kind: 'F' | 'T') => {
      // Rows already ticked are skipped because a toggle would untick them. Taps beyond the limit
      // leave the ticks as they are.
      for (const row of rows) if (!picker.isTicked(kind, row)) (kind === 'F' ? picker.toggleFrequenter : picker.toggleTemporary)(row)
    }
    await picker.showTemporary()
    tickAll(picker.temporaryList.slice(0, temporaryChosen), 'T')
    picker.confirmSelectTemporary()
    picker.addFrequenter()
    await settle()
    tickAll(picker.frequenterList, 'F')
    expect(picker.selctedFrequenterList).toHaveLength(frequentTicks)
    picker.confirmSelectFrequenter()
    await picker.showTemporary()
    // Opening the list has ticked the chosen temporary travellers again, so the count below
    // includes them.
    tickAll(picker.temporaryList, 'T')
    expect(picker.selectedTemporaryList).toHaveLength(temporaryTicks)
  })
})

describe('the frequent list', () => {
  it('lists a traveller ticked again after a later search once, and re-ticks a chosen one on search', async () => {
    const { wrapper, picker } = await mountPicker(home('yd'))
    picker.addFrequenter()
    await settle()
    picker.toggleFrequenter(picker.frequenterList[1])
    picker.confirmSelectFrequenter()
    picker.addFrequenter()
    await settle()
    // Unticks without confirming: the traveller is still in travel_F, which is why the search that
    // follows ticks it again.
    picker.toggleFrequenter(picker.frequenterList[1])
    expect(picker.selctedFrequenterList).toEqual([])
    picker.setName('王')
    await clickText(wrapper, '.list-search__action', '搜索')
    expect(picker.selctedFrequenterList.map((entry) => entry.name)).toEqual(['王芳'])
    // Off and on again after the search; a second entry for the same traveller would show up in
    // the confirmed choice.
    picker.toggleFrequenter(picker.frequenterList[0])
    picker.toggleFrequenter(picker.frequenterList[0])
    picker.confirmSelectFrequenter()
    expect(picker.travel_F.map((entry) => entry.name)).toEqual(['王芳'])
  })

  it.each([
    ['/passengerRegular/selectServicePassengersPage', '选择常客', '.traveller-list__row'],
    ['/passengerRegular/selectTemporaryPassengersPage', '选择临客', '.traveller-list__row'],
  ])('shows only the records of a list reply from %s', async (path, button, rowSelector) => {
    // The null and the string stand among the records to show that entries which are not objects
    // never become rows.
    harness.standIn.answerNext({
      path,
      reply: { code: '200', data: { records: [null, { id: 'T901', name: '周敏', istemporary: '2' }, 'x'] } },
    })
    const { wrapper } = await mountPicker(home('yd'))
    await clickText(wrapper, 'button', button)
    await settle()
    expect(wrapper.findAll(rowSelector).map((row) => row.find('.traveller-row__name').text())).toEqual(['周敏'])
  })

  it('drops unconfirmed ticks on the back arrow', async () => {
    const { wrapper, picker } = await mountPicker(home('yd'))
    await clickText(wrapper, 'button', '选择常客')
    await clickText(wrapper, '.traveller-list__row', '李强')
    // Nothing was confirmed, so the ticks fall back to the empty choice.
    await clickText(wrapper, '.van-nav-bar__left', '')
    expect(picker.travel_F).toEqual([])
    expect(picker.selctedFrequenterList).toEqual([])
  })
})

describe('temporary travellers', () => {
  // The third column is the e-mail part of the expected request: the home screen sends an empty
  // one, while the create-application screen leaves the field out.
  it.each([
    ['the home screen', home('yd'), { email: '' }],
    ['the create-application screen', (h: Harness) => applicationMember(h.store), {}],
  ])('saves a new traveller with the own enterprise and lists it: %s', async (_screen, member, email) => {
    const { wrapper, picker } = await mountPicker(member)
    await clickText(wrapper, 'button', '选择临客')
    await wrapper.find('[data-test="add-temporary"]').trigger('click')
    expect(wrapper.text()).toContain('新增临客')
    await wrapper.find('[data-test="form-name"] input').setValue('钱多多')
    await wrapper.find('[data-test="form-card-no"] input').setValue('110101199001011237')
    await wrapper.find('[data-test="form-phone"] input').setValue('13912345678')
    await clickText(wrapper, 'button', '保存')
    expect(harness.standIn.log.list(SAVE).map((entry) => entry.body)).toEqual([
      {
        name: '钱多多',
        sex: 'M',
        iphone: '13912345678',
        ...email,
        enterpriseNumber: 'LQYT001',
        passengerCertificatesList: [{ cardType: 'NI', cardNo: '110101199001011237', expiredDate: '' }],
      },
    ])
    expect(feedback.toast).toHaveBeenCalledWith('新增成功')
    expect(picker.view).toBe('temporary')
    // The new traveller appears because a successful save fetches the list again.
    expect(picker.temporaryList.map((entry) => entry.name)).toContain('钱多多')
  })

  it('keeps the form open with its values when the service refuses', async () => {
    // Any code other than "200" ends the save before the view changes, so the form and its values
    // remain.
    harness.standIn.answerNext({ path: SAVE, reply: { code: '300', message: '临客已存在' } })
    const { wrapper, picker } = await mountPicker(home('yd'))
    await clickText(wrapper, 'button', '选择临客')
    picker.editTem(picker.temporaryList[0])
    await settle()
    expect(wrapper.text()).toContain('编辑临客')
    await clickText(wrapper, 'button', '保存')
    expect(feedback.toast).toHaveBeenCalledWith('临客已存在')
    expect(picker.view).toBe('form')
    expect(picker.curTemporary.name).toBe('孙建国')
  })

  it('sends a save once however often "保存" is tapped while it is in flight', async () => {
    harness.standIn.answerNext({ path: SAVE, delayMs: 50 })
    const { picker } = await mountPicker(home('yd'))
    await picker.showTemporary()
    picker.editTem(picker.temporaryList[0])
    // The first call sets the saving flag before it first waits, so the second, made in the same
    // tick, returns at once. The delayed reply keeps the request open meanwhile.
    await Promise.all([picker.saveTemporary(), picker.saveTemporary()])
    await settle()
    expect(harness.standIn.log.list(SAVE)).toHaveLength(1)
  })

  it('shows an existing traveller phone masked until the field is focused', async () => {
    const account = harness.store.state.indexStore.accountInfo!
    // Turns on masking for the account, keeping its other settings. A phone then shows its first
    // three and last four digits.
    harness.store.commit('setAccountInfo', { ...account, preferenceOut: { ...account.preferenceOut, isprivacy: '1' } })
    const { wrapper, picker } = await mountPicker(home('yd'))
    await clickText(wrapper, 'button', '选择临客')
    expect(wrapper.find('.traveller-list__row').text()).toContain('手机号码：135****2233')
    picker.editTem(picker.temporaryList[0])
    await settle()
    const phone = wrapper.find('[data-test="form-phone"] input')
    expect((phone.element as HTMLInputElement).value).toBe('135****2233')
    // Focus and blur change only what is displayed; the full number stays in the form throughout.
    await phone.trigger('focus')
    expect((phone.element as HTMLInputElement).value).toBe('13588012233')
    await phone.trigger('blur')
    expect((phone.element as HTMLInputElement).value).toBe('135****2233')
  })

  it('drops a deleted traveller from the choice at once', async () => {
    const { wrapper, picker } = await mountPicker(home('yd'))
    await clickText(wrapper, 'button', '选择临客')
    await clickText(wrapper, '.traveller-list__row', '孙建国')
    await clickText(wrapper, 'button', '确认')
    expect(picker.travel_T.map((entry) => entry.name)).toEqual(['孙建国'])
    // The traveller is now confirmed, not merely ticked, so the deletion has to reach travel_T
    // without another tap on "确认".
    await clickText(wrapper, 'button', '选择临客')
    await clickText(wrapper, '.traveller-list__row button', '删除')
    expect(feedback.confirmDialog).toHaveBeenCalledWith('确定删除该临客？')
    expect(harness.standIn.log.list(DELETE).map((entry) => entry.body)).toEqual([{ id: 'T20001' }])
    expect(feedback.toast).toHaveBeenCalledWith('删除成功')
    expect(picker.travel_T).toEqual([])
    expect(picker.temporaryList.map((entry) => entry.name)).not.toContain('孙建国')
    // Going back copies the chosen travellers into the ticks, and the deleted one must not return
    // that way.
    await clickText(wrapper, '.van-nav-bar__left', '')
    expect(picker.traveller).toEqual([])
  })

  it('sends a delete once while one is in flight, and nothing when the dialog is cancelled', async () => {
    harness.standIn.answerNext({ path: DELETE, delayMs: 50 })
    const { picker } = await mountPicker(home('yd'))
    await picker.showTemporary()
    const row = picker.temporaryList[0]
    // Calls delUser directly to bypass the dialog; the second call meets the deleting flag and
    // sends nothing.
    await Promise.all([picker.delUser(row), picker.delUser(row)])
    expect(harness.standIn.log.list(DELETE)).toHaveLength(1)
    // Applies to one call only. The log stays at one request because delTem stops when the answer
    // is no.
    feedback.confirmDialog.mockResolvedValueOnce(false)
    await picker.delTem(picker.temporaryList[0])
    expect(harness.standIn.log.list(DELETE)).toHaveLength(1)
  })

  it('keeps a traveller chosen when the service refuses to delete it', async () => {
    harness.standIn.answerNext({ path: DELETE, reply: { code: '500', message: '临客已被订单使用' } })
    const { picker } = await mountPicker(home('yd'))
    await picker.showTemporary()
    picker.toggleTemporary(picker.temporaryList[0])
    picker.confirmSelectTemporary()
    await picker.delUser(picker.temporaryList[0])
    // The choice shrinks only after a reply with code "200".
    expect(picker.travel_T).toHaveLength(1)
  })
})
