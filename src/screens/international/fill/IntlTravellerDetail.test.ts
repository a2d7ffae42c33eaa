/*
 * Mounts the international traveller detail by itself and checks how it treats the certificate
 * number when the account masks it. The mask function is a prop, so the same component is tested
 * once hiding and once showing the number. Each test edits the field, presses save and reads the
 * number from the emitted traveller, which must be a real one and never the masked text.
 */
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { InternationalTraveller } from '@/common/types/international'
import { mountWith, type Harness } from '@/testing/harness'
import { signedInHarness } from '@/testing/signedIn'
import IntlTravellerDetail from './IntlTravellerDetail.vue'

// The detail is attached to the document body, so a component left mounted would leave its sheet
// items for the next test's document search.
enableAutoUnmount(afterEach)

let harness: Harness
beforeEach(() => (harness = signedInHarness()))

/**
 * Holds two documents, so that the last test can switch from the passport to the identity card and
 * expect that card's number.
 */
const TRAVELLER: InternationalTraveller = {
  id: 'P1',
  name: '张伟',
  enName: 'ZHANG/WEI',
  cardType: 'PP',
  cardNo: 'EC1234567',
  certValid: '2031-08-15',
  birthday: '1990-03-07',
  sex: 'M',
  iphone: '13801012345',
  nationality: 'CN',
  passengerCertificatesList: [
    { cardType: 'PP', cardNo: 'EC1234567' },
    { cardType: 'NI', cardNo: '110105199003071239' },
  ],
}
const CARD_TYPES = [
  { name: '身份证', key: 'NI' },
  { name: '护照', key: 'PP' },
]
/** The masking of an account that keeps travellers' data private. */
const privateMask = (value: string) => (value ? `${value.slice(0, 3)}****${value.slice(-4)}` : '')
const plain = (value: string) => value

function detail(mask: (value: string) => string) {
  return mountWith(harness, IntlTravellerDetail, {
    props: { traveller: TRAVELLER, cardTypes: CARD_TYPES, countryMap: {}, openedAt: new Date(), mask },
    attachTo: document.body,
  })
}

const numberInput = (wrapper: VueWrapper) => wrapper.find('[data-test="card-no"] input')
/**
 * Presses the panel's first button and returns the certificate number of the first `save` event,
 * or undefined when nothing was emitted. It reads the first event, so it suits one save per
 * mounted detail.
 */
const savedNumber = async (wrapper: VueWrapper) => {
  await wrapper.find('.fill-panel__action button').trigger('click')
  return (wrapper.emitted('save') as InternationalTraveller[][] | undefined)?.[0]?.[0]?.cardNo
}

describe('the certificate number of the international traveller detail', () => {
  it('never holds the masked number: the field starts empty, the masked number as its hint', async () => {
    const wrapper = detail(privateMask)
    const input = numberInput(wrapper)
    expect((input.element as HTMLInputElement).value).toBe('')
    // The mask keeps the first three and the last four characters: 'EC1234567' gives
    // 'EC1****4567'.
    expect(input.attributes('placeholder')).toBe('EC1****4567')
    await input.trigger('focus')
    expect((input.element as HTMLInputElement).value).toBe('')
    await input.trigger('blur')
    // Focusing and leaving the field without typing keeps the stored number, although the field
    // itself was empty throughout.
    expect(await savedNumber(wrapper)).toBe('EC1234567')
  })

  it.each([
    ['a new number', 'E98765432', 'E98765432'],
    ['a number typed and cleared again', '', 'EC1234567'],
  ])('saves %s as %s', async (_case, text, number) => {
    const wrapper = detail(privateMask)
    const input = numberInput(wrapper)
    await input.trigger('focus')
    // Typing something first makes the second case a real clearing; an empty field then means
    // "unchanged", and the stored number is saved.
    await input.setValue('E9')
    await input.setValue(text)
    await input.trigger('blur')
    expect(await savedNumber(wrapper)).toBe(number)
  })

  it('shows and edits the real number where the account masks nothing', async () => {
    const wrapper = detail(plain)
    const input = numberInput(wrapper)
    expect((input.element as HTMLInputElement).value).toBe('EC1234567')
    await input.trigger('focus')
    await input.setValue('EC1234568')
    await input.trigger('blur')
    expect(await savedNumber(wrapper)).toBe('EC1234568')
  })

  it('takes the number of a document type picked, hidden as before', async () => {
    const wrapper = detail(privateMask)
    // Leaves a half-typed number in the field, to show that picking another document type discards
    // it.
    await numberInput(wrapper).setValue('E9')
    await wrapper.find('[data-test="card-type"]').trigger('click')
    // The sheet is searched in the whole body, and by label, so the order of the card types does
    // not matter.
    const identityCard = [...document.body.querySelectorAll('.van-action-sheet__item')].find(
      (item) => item.textContent?.trim() === '身份证',
    ) as HTMLElement
    identityCard.click()
    // The native click cannot be awaited, so pending updates are flushed before the field is read.
    await flushPromises()
    expect((numberInput(wrapper).element as HTMLInputElement).value).toBe('')
    // The picked card's number gets the same mask, here '110' and '1239', while saving gives it in
    // full.
    expect(numberInput(wrapper).attributes('placeholder')).toBe('110****1239')
    expect(await savedNumber(wrapper)).toBe('110105199003071239')
  })
})
