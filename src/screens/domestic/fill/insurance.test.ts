/*
 * Runs the insurance state through offers and user choices and reads back what would be priced. A
 * test creates a state, applies an offer made of preference flags and the fixture's products, then
 * ticks, picks a product or picks a count. The results are read from two places that have to
 * agree: the categories, with their ticks and labels, and the flat list of choices.
 */
import { describe, expect, it } from 'vitest'
import fixtures from '../../../../devservice/fixtures/domesticFill.json'
import type { SelectInsuranceReply } from '@/common/types/domesticFill'
import {
  applyInsuranceOffer,
  categoryOffers,
  createInsuranceState,
  isCompulsory,
  pickCopies,
  pickProduct,
  setCategoryTicked,
} from './insurance'

/**
 * The products are cloned for each offer, so nothing a test does to them reaches the shared
 * fixture or a later offer.
 */
const offer = (setting: Record<string, string>): SelectInsuranceReply => ({
  insurance: setting,
  travelInsurances: structuredClone(fixtures.insurance.travelInsurances),
})
const offered = (setting: Record<string, string>) => {
  const state = createInsuranceState()
  applyInsuranceOffer(state, offer(setting))
  return state
}

describe('insurance offer', () => {
  it('forced insurance ticks both categories with their first product and one copy, accident first', () => {
    const state = offered({ isforce: '1' })
    expect(isCompulsory(state)).toBe(true)
    expect(state.categories['航意险']).toMatchObject({ ticked: true, label: '20元/份×1' })
    expect(state.categories['航延险']).toMatchObject({ ticked: true, label: '30元/份×1' })
    // Compared in full and in order: accident cover first, then delay cover. Copies are text, '1',
    // while the price is a number.
    expect(state.choices).toEqual([
      {
        endDays: 7,
        insuranceNo: 'PAHY2019001',
        insuranceNum: '1',
        productname: '平安航空意外伤害保险',
        salePrice: 20,
      },
      {
        endDays: 1,
        insuranceNo: 'ZAYW2019001',
        insuranceNum: '1',
        productname: '众安航班延误险',
        salePrice: 30,
      },
    ])
  })

  it('preselected insurance starts ticked and can be unticked', () => {
    const state = offered({ isselection: '1' })
    expect(isCompulsory(state)).toBe(false)
    setCategoryTicked(state, '航意险', false)
    // Unticking clears the product and the label too, so no old selection is left behind, and the
    // other category keeps its choice.
    expect(state.categories['航意险']).toMatchObject({ ticked: false, selected: null, label: '' })
    expect(state.choices.map((entry) => entry.productname)).toEqual(['众安航班延误险'])
  })

  it('without a preference nothing starts ticked', () => {
    const state = offered({})
    expect(state.shown).toBe(true)
    expect(state.choices).toEqual([])
  })

  it('other categories are neither offered, ticked nor priced', () => {
    const state = offered({ isforce: '1' })
    expect(state.choices.map((entry) => entry.productname)).not.toContain('行李延误保障')
    // The state holds exactly these two categories, whatever else an offer contains.
    expect(Object.keys(state.categories)).toEqual(['航意险', '航延险'])
  })

  it('labels each offer by its product name', () => {
    expect(categoryOffers(offered({}), '航意险').map((entry) => entry.name)).toEqual([
      '平安航空意外伤害保险',
      '太平洋航空意外综合保险',
    ])
  })

  it.each([
    ['no payload', undefined],
    ['an empty list after a failure', [] as unknown as SelectInsuranceReply],
  ])('%s: no block and nothing priced, also after earlier choices', (_case, reply) => {
    // Starts from a forced offer with two choices, so the empty result proves that they were
    // removed and not merely never made.
    const state = offered({ isforce: '1' })
    applyInsuranceOffer(state, reply)
    expect(state.shown).toBe(false)
    expect(state.choices).toEqual([])
  })

  it('a category without products is not shown, even when forced', () => {
    const state = createInsuranceState()
    applyInsuranceOffer(state, {
      insurance: { isforce: '1' },
      travelInsurances: { 航意险: [], 航延险: null },
    })
    // The block counts as shown because a payload arrived; the categories stay out of it because
    // an empty list and null both yield no offers. Being forced does not create a choice where
    // there is no product.
    expect(state.shown).toBe(true)
    expect(categoryOffers(state, '航意险')).toEqual([])
    expect(state.choices).toEqual([])
  })

  it('a fresh offer keeps the user choices unless insurance is preselected', () => {
    const state = offered({})
    setCategoryTicked(state, '航延险', true)
    applyInsuranceOffer(state, offer({}))
    // The second offer has no preference, so the user's tick on delay cover survives it.
    expect(state.choices.map((entry) => entry.productname)).toEqual(['众安航班延误险'])

    const preselected = offered({ isselection: '1' })
    pickCopies(preselected, '航意险', { name: '20元/份×3' })
    applyInsuranceOffer(preselected, offer({ isselection: '1' }))
    // With preselection the fresh offer starts over: the three copies picked before go back to
    // one.
    expect(preselected.choices[0].insuranceNum).toBe('1')
  })
})

describe('products and copies', () => {
  it('offers as many copies as the product allows', () => {
    const state = offered({ isselection: '1' })
    expect(state.categories['航意险'].countOptions.map((entry) => entry.name)).toEqual([
      '20元/份×1',
      '20元/份×2',
      '20元/份×3',
    ])
  })

  it('picking a count sets the copies as text', () => {
    const state = offered({ isselection: '1' })
    // Just the label is passed, so the count has to be found from that text: '20元/份×2' gives '2'.
    pickCopies(state, '航意险', { name: '20元/份×2' })
    expect(state.choices[0].insuranceNum).toBe('2')
  })

  it('picking another product resets the copies to one and offers its own counts', () => {
    const state = offered({ isselection: '1' })
    pickCopies(state, '航意险', { name: '20元/份×3' })
    // Index 1 is the second accident product, which costs 30 and allows two copies. The earlier
    // count of 3 would not be valid for it, so the copies return to '1' and the options are
    // rebuilt.
    pickProduct(state, '航意险', categoryOffers(state, '航意险')[1])
    expect(state.categories['航意险'].label).toBe('30元/份×1')
    expect(state.categories['航意险'].countOptions.map((entry) => entry.name)).toEqual([
      '30元/份×1',
      '30元/份×2',
    ])
    expect(state.choices[0]).toMatchObject({ insuranceNo: 'CPHY2019002', insuranceNum: '1', salePrice: 30 })
  })
})
