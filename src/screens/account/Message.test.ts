import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { usePageReloadForm } from '@/platform/pageReload'
import { createHarness, mountWith, signIn, type Harness } from '@/testing/harness'
import { settle } from '@/testing/settle'
import baseData from '../../../devservice/fixtures/baseData.json'
import OWN from '../../../devservice/fixtures/ownRecord.json'
import Message from './Message.vue'
import { closeMessages, shownMessages } from './screenTesting'

let harness: Harness
let wrapper: VueWrapper
/**
 * Collects the route paths of requested restarts. The array is shared by all tests and the
 * recorder, so it is emptied in place before each one.
 */
const reloads: string[] = []

beforeEach(async () => {
  reloads.length = 0
  usePageReloadForm((path) => reloads.push(path))
  harness = createHarness()
  signIn(harness)
  harness.store.commit('setDict', baseData.dict)
  harness.store.commit('getAccontPrice', [
    { accountNo: 'A1', name: '授信', type: 2000002, balance: 286500.5 },
  ])
  harness.standIn.patch({ passengers: { frequent: [structuredClone(OWN)] } })
  await harness.router.push('/my/message')
})
afterEach(async () => {
  wrapper?.unmount()
  usePageReloadForm(null)
  await closeMessages()
})

async function open() {
  wrapper = mountWith(harness, Message, { attachTo: document.body })
  // Loading ends either with the edit button or with the notice that the record could not be
  // loaded, so both outcomes end the wait.
  await vi.waitFor(() => expect(wrapper.text()).toMatch(/修改|未能加载/))
  return wrapper
}

/**
 * Matches the label exactly once the required-field star is stripped. A label that is not found
 * fails at its first use, because the result is asserted to exist.
 */
const row = (label: string) =>
  wrapper
    .findAll('.van-field')
    .find((field) => field.find('.van-field__label').text().replace('*', '').trim() === label)!
/**
 * Gives the text as displayed, which is the masked form unless the field is being edited or
 * masking is off.
 */
const rowValue = (label: string) => (row(label).find('input').element as HTMLInputElement).value
const titleButton = () => wrapper.find('.van-nav-bar__right')
const savedBodies = () =>
  harness.standIn.log.list('/passengerRegular/addAndUpdatePassenger').map((call) => call.body)

/** Switches to edit mode, types a new e-mail address and taps "保存". */
async function saveEditedEmail(email: string) {
  // The same title button starts editing on the first tap and saves on the second, so the order of
  // these steps matters.
  await titleButton().trigger('click')
  await row('电子邮箱').trigger('click')
  await row('电子邮箱').find('input').setValue(email)
  await row('电子邮箱').find('input').trigger('blur')
  await titleButton().trigger('click')
}

/** Opens the editor of the second passport, types a new number and saves. */
async function saveSecondPassport(cardNo: string) {
  await row('护照').trigger('click')
  await flushPromises()
  expect(document.body.textContent).toContain('护照2')
  const passportRow = [...document.querySelectorAll<HTMLElement>('.van-cell')].find((cell) =>
    cell.textContent?.includes('护照2'),
  )!
  passportRow.click()
  await flushPromises()
  // The passport list is open as well, so the editor is picked out by its heading.
  const editor = [...document.querySelectorAll<HTMLElement>('.van-popup')].find((popup) =>
    popup.textContent?.includes('编辑证件'),
  )!
  const number = [...editor.querySelectorAll<HTMLElement>('.van-field')].find((field) =>
    field.textContent?.includes('证件编号'),
  )!
  expect(number.querySelector('input')!.value).toBe('EH7****4321')
  number.click()
  await flushPromises()
  const input = number.querySelector('input')!
  // This is a plain DOM element and not a test wrapper: assigning the value alone notifies nobody,
  // so the input and blur events are dispatched by hand.
  input.value = cardNo
  input.dispatchEvent(new Event('input'))
  input.dispatchEvent(new Event('blur'))
  await flushPromises()
  // Does not wait for the reply, so callers can look at the editor while the save is running or
  // after it has failed.
  editor.querySelector<HTMLButtonElement>('button[type="submit"]')!.click()
  return { editor, number }
}

describe('personal information', () => {
  it('shows the own record masked, the head-office base and the credit line as stored', async () => {
    await open()
    expect(harness.standIn.log.list('/passengerRegular/queryPassengerInfo')[0].body).toEqual({ id: 'P10001' })
    expect(rowValue('证件类型')).toBe('身份证')
    // The 18-digit number keeps its first six and last four characters; the phone and passport
    // numbers below keep three and four, so 13801012345 becomes 138****2345.
    expect(rowValue('证件号码')).toBe('110105****1239')
    expect(rowValue('手机号码')).toBe('138****2345')
    expect(rowValue('护照')).toBe('EC1****4567')
    expect(rowValue('总部基地')).toBe('北京')
    // The balance 286500.5 is shown as it is, not padded to two decimals.
    expect(rowValue('公司授信额度')).toBe('￥286500.5')
    expect(titleButton().text()).toBe('修改')
  })

  it('shows every number in full while the enterprise does not ask for masking', async () => {
    // Copies the account and changes only `isprivacy`, before the screen opens, so the rest of the
    // signed-in state stays as the other tests have it.
    const account = harness.store.state.indexStore.accountInfo!
    harness.store.commit('setAccountInfo', {
      ...account,
      preferenceOut: { ...account.preferenceOut, isprivacy: '2' },
    })
    await open()
    expect(rowValue('证件号码')).toBe('110105199003071239')
    expect(rowValue('手机号码')).toBe('13801012345')
  })

  it('saves an edited e-mail with the whole record and restarts the page on this screen', async () => {
    await open()
    await saveEditedEmail('zw@lanqi-tech.cn')
    await vi.waitFor(() => expect(shownMessages()).toContain('操作成功'))
    // The body is the full record with its real numbers: the masked text on the screen must not
    // reach the service.
    expect(savedBodies()).toEqual([{ ...OWN, email: 'zw@lanqi-tech.cn' }])
    // The restart comes some time after the success message, hence the separate wait.
    await vi.waitFor(() => expect(reloads).toEqual(['/my/message']), { timeout: 2000 })
    expect(titleButton().text()).toBe('修改')
  })

  it('refuses a save with an invalid mobile number and keeps the edits', async () => {
    await open()
    await titleButton().trigger('click')
    await row('手机号码').trigger('click')
    // Ten digits, one short of a mobile number.
    await row('手机号码').find('input').setValue('1380101234')
    await row('手机号码').find('input').trigger('blur')
    await titleButton().trigger('click')
    await flushPromises()
    expect(shownMessages()).toContain('请填写正确的手机号码')
    expect(savedBodies()).toHaveLength(0)
    expect(titleButton().text()).toBe('保存')
  })

  it('a save the service refuses shows its message alone and stays in edit mode with the edits', async () => {
    harness.standIn.answerNext({
      path: '/passengerRegular/addAndUpdatePassenger',
      reply: { code: '500', message: '邮箱已被占用' },
    })
    await open()
    await saveEditedEmail('zw@lanqi-tech.cn')
    // Compares the whole message text, so a second, generic error would fail the test; the check
    // is repeated after a flush to catch one that arrives late.
    await vi.waitFor(() => expect(shownMessages()).toBe('邮箱已被占用'))
    await flushPromises()
    expect(shownMessages()).toBe('邮箱已被占用')
    expect(titleButton().text()).toBe('保存')
    // The edit is kept but masked again after blur: six leading and four trailing characters of
    // zw@lanqi-tech.cn remain.
    expect(rowValue('电子邮箱')).toBe('zw@lan****h.cn')
    expect(reloads).toEqual([])
  })

  it('puts the old identity number back when an invalid one is left', async () => {
    await open()
    await titleButton().trigger('click')
    await row('证件号码').trigger('click')
    // Only the check digit is wrong: the weighted sum of the first 17 digits is 190, which leaves
    // 3 modulo 11 and calls for a final 9, not 8.
    await row('证件号码').find('input').setValue('110105199003071238')
    await row('证件号码').find('input').trigger('blur')
    await flushPromises()
    expect(shownMessages()).toContain('请填写正确的身份证号')
    expect(rowValue('证件号码')).toBe('110105****1239')
  })

  it('a passport editor whose save fails stays open with the typed values and says so', async () => {
    await open()
    harness.standIn.answerNext({ path: '/passengerRegular/addAndUpdatePassenger', noReply: true })
    const { editor, number } = await saveSecondPassport('EH1122334')
    await vi.waitFor(() => expect(shownMessages()).toContain('保存未成功，请稍后重试'))
    const [sent] = savedBodies() as Array<typeof OWN>
    // The edited passport replaces the old entry at its own position, and the other certificates
    // are sent along unchanged.
    expect(sent.passengerCertificatesList.map((entry) => entry.cardNo)).toEqual([
      '110105199003071239',
      'EC1234567',
      'EH1122334',
    ])
    expect(editor.style.display).not.toBe('none')
    expect(number.querySelector('input')!.value).toBe('EH1****2334')
    // The list still shows the old number: a new one must not appear there until the service has
    // accepted it.
    expect(document.body.textContent).toContain('EH7****4321')
    expect(reloads).toEqual([])
  })
})

describe('leaving the screen', () => {
  it('after "操作成功" does not bring the user back when the page restarts', async () => {
    await open()
    await saveEditedEmail('zw@lanqi-tech.cn')
    await vi.waitFor(() => expect(shownMessages()).toContain('操作成功'))
    // Leaves between the success message and the restart; a restart still pending at this point
    // would pull the user back to this screen.
    wrapper.unmount()
    await new Promise((resolve) => setTimeout(resolve, 1000))
    expect(reloads).toEqual([])
  })

  it('while a save runs shows nothing on the next screen', async () => {
    await open()
    // The long delay keeps the save in flight while the user leaves; waiting for the logged
    // request makes sure it was sent before the navigation starts.
    harness.standIn.answerNext({ path: '/passengerRegular/addAndUpdatePassenger', delayMs: 5000 })
    await saveSecondPassport('EH1122334')
    await vi.waitFor(() => expect(savedBodies()).toHaveLength(1))
    await harness.router.push('/my')
    await settle()
    expect(shownMessages()).toBe('')
  })
})

describe('without the own record', () => {
  it('offers no save, since the service would take a near-empty record for the whole one', async () => {
    harness.standIn.answerNext({
      path: '/passengerRegular/queryPassengerInfo',
      reply: { code: '500', message: '旅客不存在' },
    })
    await open()
    expect(titleButton().exists()).toBe(false)
    expect(wrapper.text()).toContain('个人资料未能加载，暂不能修改')
    expect(rowValue('证件号码')).toBe('')
  })

  it('shows "￥0" without a credit-line account', async () => {
    // The credit line is picked by account type 2000002. This account has type 2000001, so its
    // balance of 10 must not be shown.
    harness.store.commit('getAccontPrice', [{ accountNo: 'A2', name: '预存', type: 2000001, balance: 10 }])
    await open()
    expect(rowValue('公司授信额度')).toBe('￥0')
  })
})
