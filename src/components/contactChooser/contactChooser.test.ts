import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Passenger } from '@/common/types/passenger'
import { createHarness, mountWith, signIn, type Harness } from '@/testing/harness'
import { ContactChooser, ContactDetailPanel } from '.'

enableAutoUnmount(afterEach)

const SEARCH = '/passengerRegular/selectServicePassengersPage'
let harness: Harness
beforeEach(async () => {
  harness = createHarness()
  signIn(harness)
  await harness.router.push('/index')
})

async function chooser(currentId = 'P10001') {
  const wrapper = mountWith(harness, ContactChooser, {
    props: { currentId, mask: (value: string) => `*${value}` },
  })
  // Waits until the search that mounting sets off is logged, then lets its reply settle. Without
  // this a test could click or type while the first list is still on its way.
  await vi.waitFor(() => expect(harness.standIn.log.list(SEARCH)).toHaveLength(1))
  await flushPromises()
  return wrapper
}

const rows = (wrapper: VueWrapper) => wrapper.findAll('.van-cell-group .van-cell')
const confirm = (wrapper: VueWrapper) => wrapper.find('.fill-panel__action button').trigger('click')
/**
 * Each entry is the argument list of one emission, so [0][0] is the passenger of the first
 * confirm. The value is undefined if nothing was emitted.
 */
const chosen = (wrapper: VueWrapper) => wrapper.emitted('confirm') as Array<[Passenger | null]> | undefined

describe('the contact chooser', () => {
  it('lists the frequent travellers at once, with the current contact ticked', async () => {
    const wrapper = await chooser()
    expect(harness.standIn.log.list(SEARCH).map((entry) => entry.body)).toEqual([
      { curPage: 0, rowNum: 0, name: '', scope: 1 },
    ])
    const colleagues = harness.standIn.db.passengers.frequent.filter(
      (passenger) => passenger.enterpriseNumber === 'LQYT001',
    )
    await vi.waitFor(() => expect(rows(wrapper).length).toBe(colleagues.length))
    expect(rows(wrapper)[0].text()).toContain('邮箱：*zhangwei@lanqi-tech.cn')
    await confirm(wrapper)
    expect(chosen(wrapper)?.[0][0]?.id).toBe('P10001')
  })

  it('searches by name and hands over a copy of the ticked candidate', async () => {
    const wrapper = await chooser()
    await wrapper.find('.van-search input').setValue('王芳')
    await wrapper.find('.van-search__action span').trigger('click')
    await vi.waitFor(() =>
      expect(rows(wrapper).map((row) => row.find('.van-cell__title span').text())).toEqual(['王芳']),
    )
    await rows(wrapper)[0].trigger('click')
    await confirm(wrapper)
    expect(chosen(wrapper)?.[0][0]).toMatchObject({ id: 'P10002', name: '王芳' })
  })

  it('hands over nothing when the ticked contact is not in the list', async () => {
    const wrapper = await chooser('NOT-LISTED')
    await vi.waitFor(() => expect(rows(wrapper).length).toBeGreaterThan(0))
    await confirm(wrapper)
    // One emission that carries null is expected, not silence. confirmSelectContact in
    // useFillPanels returns early on null and so leaves the chooser open.
    expect(chosen(wrapper)).toEqual([[null]])
  })
})

describe('the contact detail', () => {
  it('edits the phone and e-mail on a copy, unmasked while typing', async () => {
    const contact = { id: 'P1', name: '张伟', iphone: '13801012345', email: '' }
    const wrapper = mountWith(harness, ContactDetailPanel, {
      props: { contact, mask: (value: string) => (value ? '***' : '') },
    })
    // The second input is the phone field. It shows the masked text until it has focus, so the raw
    // number is compared only after the focus event.
    const phone = wrapper.findAll('input')[1]
    expect(phone.element.value).toBe('***')
    await phone.trigger('focus')
    expect(phone.element.value).toBe('13801012345')
    await phone.setValue('13912345678')
    await phone.trigger('blur')
    await wrapper.find('.fill-panel__action button').trigger('click')
    expect(wrapper.emitted('save')?.[0][0]).toMatchObject({ iphone: '13912345678' })
    // The panel must edit a copy: the contact passed as a prop keeps its old number even after the
    // save event has carried the new one.
    expect(contact.iphone).toBe('13801012345')
  })
})
