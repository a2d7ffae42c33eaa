import { collectOptions, type FilterOption } from '@/common/resultListTools'
import type { HotelBrand, HotelOrderBy, HotelQuery } from '@/common/types/hotel'

export type HotelSort = 'pricetop' | 'pricebottom' | ''

/** The choices of the filter panel and the sort. */
export interface HotelFilterChoices {
  price: 1 | 2 | 3 | ''
  level: number[]
  isAgreement: '1' | '0' | ''
  brand: Array<string | number>
  sort: HotelSort
}

export type HotelCategoryName = 'price' | 'level' | 'isAgreement' | 'brand'

export interface HotelCategory {
  key: HotelCategoryName
  title: string
  /** Several options may be ticked at once. */
  several: boolean
}

/**
 * The categories of the filter panel, in their order. Payment type is not offered: the rows carry no
 * payment field and the request has no key for it, so the choice could not filter anything.
 */
export const HOTEL_CATEGORIES: readonly HotelCategory[] = [
  { key: 'price', title: '价格范围', several: false },
  { key: 'level', title: '酒店星级', several: true },
  { key: 'isAgreement', title: '酒店类型', several: false },
  { key: 'brand', title: '酒店品牌', several: true },
]

const PRICE_BANDS: Record<1 | 2 | 3, { label: string; from: number; to: number }> = {
  1: { label: '¥200以下', from: 0, to: 200 },
  2: { label: '¥200 - ¥500', from: 200, to: 500 },
  3: { label: '¥500以上', from: 500, to: 99999999 },
}

const FIXED_OPTIONS: Record<Exclude<HotelCategoryName, 'brand'>, FilterOption[]> = {
  price: ([1, 2, 3] as const).map((key) => ({ key, val: PRICE_BANDS[key].label })),
  level: [
    { key: 2, val: '二星级/经济' },
    { key: 3, val: '三星级/舒适' },
    { key: 4, val: '四星级/高档' },
    { key: 5, val: '五星级/豪华' },
  ],
  isAgreement: [
    { key: '1', val: '协议酒店' },
    { key: '0', val: '非协议酒店' },
  ],
}

/** The options of every category; the brands come from the brand list loaded at start. */
export function filterOptions(brands: readonly HotelBrand[]): Record<HotelCategoryName, FilterOption[]> {
  const labels = new Map(brands.map((brand) => [brand.id, brand.shortName]))
  const { brand } = collectOptions(brands, [
    {
      name: 'brand',
      values: (record) => [record.id],
      label: (id) => labels.get(id as HotelBrand['id']) ?? '',
    },
  ])
  return { ...FIXED_OPTIONS, brand }
}

export const emptyChoices = (): HotelFilterChoices => ({
  price: '',
  level: [],
  isAgreement: '',
  brand: [],
  sort: 'pricetop',
})

/** "不限": empties one category. */
export function clearCategory(choices: HotelFilterChoices, key: HotelCategoryName): void {
  if (key === 'level' || key === 'brand') choices[key] = []
  else choices[key] = ''
}

/** Ticks or unticks an option of a several-choice category. */
export function toggleChoice(
  choices: HotelFilterChoices,
  key: 'level' | 'brand',
  value: string | number,
): void {
  const list: Array<string | number> = choices[key]
  const at = list.indexOf(value)
  if (at < 0) list.push(value)
  else list.splice(at, 1)
}

export const nextSort = (sort: HotelSort): HotelSort => (sort === 'pricetop' ? 'pricebottom' : 'pricetop')

/** The footer's sort label and icon. */
export const sortFooter = (sort: HotelSort) =>
  sort === 'pricebottom' ? { label: '价格最高', icon: 'bottom' } : { label: '价格最低', icon: 'top' }

const ORDER_BY: Record<HotelSort, HotelOrderBy[] | undefined> = {
  pricetop: ['minPrice_asc'],
  pricebottom: ['minPrice_desc'],
  '': undefined,
}

/** The list query with the panel's choices and the sort written in; unchosen filters are left out. */
export function applyChoices(query: HotelQuery, choices: HotelFilterChoices): HotelQuery {
  const {
    priceFrom: _from,
    priceTo: _to,
    resGradeId: _grades,
    isAgreement: _agreement,
    brand: _brand,
    orderBy: _orderBy,
    paymentType: _payment,
    ...rest
  } = query
  const next: HotelQuery = { ...rest }
  if (choices.price) {
    next.priceFrom = PRICE_BANDS[choices.price].from
    next.priceTo = PRICE_BANDS[choices.price].to
  }
  if (choices.level.length) next.resGradeId = choices.level.join(',')
  if (choices.isAgreement) next.isAgreement = choices.isAgreement
  if (choices.brand.length) next.brand = choices.brand.join(',')
  const orderBy = ORDER_BY[choices.sort]
  if (orderBy) next.orderBy = [...orderBy]
  return next
}
