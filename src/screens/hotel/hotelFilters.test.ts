/*
 * Checks how the panel's choices become a list query, how ticking and clearing change them, and
 * which options and sort labels are offered. The query cases go through `choose`, which lays a few
 * choices over the empty ones and applies them to the shared `QUERY`. That constant already
 * carries a brand and an order, so a leftover filter would show up in the result.
 */
import { describe, expect, it } from 'vitest'
import type { HotelQuery } from '@/common/types/hotel'
import {
  applyChoices,
  clearCategory,
  emptyChoices,
  filterOptions,
  nextSort,
  sortFooter,
  toggleChoice,
  type HotelFilterChoices,
} from './hotelFilters'

const QUERY: HotelQuery = {
  cityName: '深圳',
  beginDate: '2026-03-10',
  endDate: '2026-03-11',
  keyword: '汉庭',
  businessZone: '',
  airRailWay: '',
  districts: '',
  brand: 'B02',
  orderBy: ['minPrice_asc'],
}

/**
 * `emptyChoices` sorts by 'pricetop', so a case that names no sort still gets `minPrice_asc`.
 */
const choose = (choices: Partial<HotelFilterChoices>) =>
  applyChoices(QUERY, { ...emptyChoices(), ...choices })

describe('applying the panel to the list query', () => {
  it.each<[string, Partial<HotelFilterChoices>, Partial<HotelQuery>]>([
    ['below 200', { price: 1 }, { priceFrom: 0, priceTo: 200 }],
    ['200 to 500', { price: 2 }, { priceFrom: 200, priceTo: 500 }],
    ['above 500', { price: 3 }, { priceFrom: 500, priceTo: 99999999 }],
    ['stars 3 and 4', { level: [3, 4] }, { resGradeId: '3,4' }],
    ['agreement hotels', { isAgreement: '1' }, { isAgreement: '1' }],
    ['other hotels', { isAgreement: '0' }, { isAgreement: '0' }],
    ['two brands', { brand: ['B01', 'B05'] }, { brand: 'B01,B05' }],
    ['price down', { sort: 'pricebottom' }, { orderBy: ['minPrice_desc'] }],
  ])('%s', (_case, choices, fields) => {
    expect(choose(choices)).toMatchObject(fields)
  })

  it('leaves out what is not chosen, a suggested brand too, and no sort after a city change', () => {
    // An empty sort maps to no order at all, so the `orderBy` already in `QUERY` has to disappear,
    // as does its brand B02 because no brand is ticked.
    const query = choose({ sort: '' })
    for (const key of [
      'priceFrom',
      'priceTo',
      'resGradeId',
      'isAgreement',
      'brand',
      'orderBy',
      'paymentType',
    ])
      expect(query).not.toHaveProperty(key)
    expect(query).toMatchObject({ cityName: '深圳', keyword: '汉庭' })
    // `applyChoices` works on a copy, and the shared constant must keep its brand for the other
    // cases.
    expect(QUERY.brand).toBe('B02')
  })
})

describe('panel choices and sort', () => {
  it('ticks, unticks and clears one category at a time', () => {
    const choices = { ...emptyChoices(), price: 2 as const }
    toggleChoice(choices, 'level', 3)
    toggleChoice(choices, 'level', 4)
    // The second toggle of 3 removes it: [3], then [3, 4], then [4].
    toggleChoice(choices, 'level', 3)
    expect(choices.level).toEqual([4])
    clearCategory(choices, 'level')
    expect(choices).toMatchObject({ level: [], price: 2 })
    clearCategory(choices, 'price')
    expect(choices.price).toBe('')
  })

  // Anything but 'pricetop' turns to 'pricetop', so the unsorted state starts with the lowest
  // price.
  it.each([
    ['pricetop', 'pricebottom', '价格最高', 'bottom'],
    ['pricebottom', 'pricetop', '价格最低', 'top'],
    ['', 'pricetop', '价格最低', 'top'],
  ] as const)('%j turns to %j, shown %s', (sort, next, label, icon) => {
    expect(nextSort(sort)).toBe(next)
    expect(sortFooter(next)).toEqual({ label, icon })
  })

  // The repeated B01 collapses into one option, and the numeric id 7 stays a number in the key.
  it('offers four categories with the loaded brands by short name', () => {
    const options = filterOptions([
      { id: 'B01', shortName: '如家' },
      { id: 'B01', shortName: '如家' },
      { id: 7, shortName: '亚朵' },
    ])
    expect(Object.keys(options)).toEqual(['price', 'level', 'isAgreement', 'brand'])
    expect(options.brand).toEqual([
      { key: 'B01', val: '如家' },
      { key: 7, val: '亚朵' },
    ])
  })
})
