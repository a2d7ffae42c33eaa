/*
 * Mounts the traveller detail panel and works it as a user would: typing into fields, picking a
 * card type, opening the birth date picker and pressing the save button. A refused save shows up
 * as a message in the mocked toast, an accepted one as an emitted `save` event carrying the
 * traveller. Each test starts with a fresh harness and cleared mocks.
 */
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createHarness, mountWith, signIn, type Harness } from '@/testing/harness'
import TrainTravellerDetail from './TrainTravellerDetail.vue'
import type { TrainTraveller } from './trainFill'

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be hoisted as
 * well.
 */
const feedback = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/common/feedback', () => feedback)
// The panels are attached to `document.body` and some lookups search the whole body, so a panel
// left from an earlier test could be found instead.
enableAutoUnmount(afterEach)

let harness: Harness
beforeEach(() => {
  vi.clearAllMocks()
  harness = createHarness()
  signIn(harness)
})

/**
 * Holds an `NI` and a `PP` certificate but none of type `GA`, which the card type test relies on.
 */
const TRAVELLER: TrainTraveller = {
  id: 'P1',
  name: '张伟',
  cardType: 'NI',
  cardNo: '110105199003071239',
  birthday: '1990-03-07',
  sex: 'M',
  iphone: '13801012345',
  passengerCertificatesList: [
    { cardType: 'NI', cardNo: '110105199003071239' },
    { cardType: 'PP', cardNo: 'EC1234567' },
  ],
}
const CARD_TYPES = [
  { name: '身份证', key: 'NI' },
  { name: '护照', key: 'PP' },
  { name: '港澳通行证', key: 'GA' },
]

function detail(traveller: Partial<TrainTraveller> = {}) {
  return mountWith(harness, TrainTravellerDetail, {
    props: {
      traveller: { ...TRAVELLER, ...traveller },
      cardTypes: CARD_TYPES,
      maxBirthDate: new Date(),
      // Returns the number unchanged, so masking plays no part in these tests.
      mask: (value: string) => value,
    },
    attachTo: document.body,
  })
}

const save = (wrapper: VueWrapper) => wrapper.find('.fill-panel__action button').trigger('click')
/**
 * Each emission is a list of arguments, so `[0][0]` is the traveller of the first save.
 */
const saved = (wrapper: VueWrapper) => wrapper.emitted('save') as TrainTraveller[][] | undefined

/**
 * `setValue` fires neither focus nor blur, so both are triggered around it.
 */
async function typeInto(wrapper: VueWrapper, test: string, text: string) {
  const input = wrapper.find(`[data-test="${test}"] input`)
  await input.trigger('focus')
  await input.setValue(text)
  await input.trigger('blur')
}

describe('the train traveller detail', () => {
  // The number ending in 8 differs from the valid one in its check digit alone; the last phone
  // number is one digit short.
  it.each([
    ['card-no', '', '请输入证件号码'],
    ['card-no', '110105199003071238', '身份证号码格式错误'],
    ['traveller-phone', '', '请输入手机号码'],
    ['traveller-phone', '1380101234', '手机号码格式错误'],
  ])('refuses %s "%s" with %s and keeps the traveller', async (field, text, message) => {
    const wrapper = detail()
    await typeInto(wrapper, field, text)
    await save(wrapper)
    expect(feedback.toast).toHaveBeenCalledWith(message)
    expect(saved(wrapper)).toBeUndefined()
  })

  // Digits 7 to 14 read 19880512, and the 17th digit, 4, is even, which means female.
  it('derives the birth date and sex when an identity number is typed, and saves the copy', async () => {
    const wrapper = detail()
    await typeInto(wrapper, 'card-no', '110108198805122346')
    await save(wrapper)
    expect(saved(wrapper)?.[0][0]).toMatchObject({
      cardNo: '110108198805122346',
      birthday: '1988-05-12',
      sex: 'F',
    })
  })

  // `PP` brings the number of the certificate on record. `GA` has none, so the emptied field makes
  // the save fail.
  it.each([
    ['PP', 'EC1234567'],
    ['GA', ''],
  ])('choosing the type %s takes its certificate number, or empties the field', async (key, number) => {
    const wrapper = detail()
    await wrapper.find('[data-test="card-type"]').trigger('click')
    const action = [...document.body.querySelectorAll('.van-action-sheet__item')].find(
      (item) => item.textContent?.trim() === CARD_TYPES.find((entry) => entry.key === key)?.name,
    ) as HTMLElement
    action.click()
    await wrapper.vm.$nextTick()
    await save(wrapper)
    if (number) expect(saved(wrapper)?.[0][0]).toMatchObject({ cardType: key, cardNo: number })
    else expect(feedback.toast).toHaveBeenCalledWith('请输入证件号码')
  })

  it("offers birth dates from 1900 on, starting at the traveller's own", async () => {
    const wrapper = detail()
    await wrapper.find('[data-test="birthday"]').trigger('click')
    const years = [...document.body.querySelectorAll('.van-picker-column')][0]
    const options = [...(years?.querySelectorAll('.van-picker-column__item') ?? [])].map(
      (item) => item.textContent,
    )
    expect(options[0]).toBe('1900')
    // The first selected item in document order belongs to the year column.
    expect(document.body.querySelector('.van-picker-column__item--selected')?.textContent).toBe('1990')
  })
})
