import dayjs from 'dayjs'
import type { RuleWithId } from '@/common/searchGuard'
import type { HotelKeyword, HotelListRequest, HotelQuery, HotelSearchParams } from '@/common/types/hotel'

export const PAGE_ROWS = 20

/** A fresh search query: the default city, today and tomorrow, sorted by the lowest price. */
export function initialQuery(today = dayjs()): HotelQuery {
  return {
    cityName: '深圳',
    beginDate: today.format('YYYY-MM-DD'),
    endDate: today.add(1, 'day').format('YYYY-MM-DD'),
    keyword: '',
    businessZone: '',
    airRailWay: '',
    districts: '',
    orderBy: ['minPrice_asc'],
  }
}

/** Whole nights between check-in and check-out. */
export const diffDay = (beginDate: string, endDate: string) =>
  dayjs(endDate).startOf('day').diff(dayjs(beginDate).startOf('day'), 'day')

export interface Steppers {
  roomNum: number
  psgNum: number
}

/** The rooms and guests a screen starts with for its n travellers. */
export const initialSteppers = (ticketPreference: unknown, travellers: number): Steppers =>
  ticketPreference === '1' ? { roomNum: Math.max(1, travellers), psgNum: 1 } : { roomNum: 1, psgNum: 1 }

/**
 * The room and guest steppers. Under the fill-time traveller choice rooms run from 1 to 9 and guests
 * from 1 to 2 apart; otherwise the pair seats all n travellers, one or two to a room. A refused step
 * changes nothing.
 */
export function stepperRules(travellers: number, fillTimeChoice: boolean) {
  // No traveller counts as one, so that a screen without any never steps below one room.
  const n = Math.max(1, travellers)
  const half = Math.ceil(n / 2)
  return {
    delRoom(s: Steppers) {
      if (s.roomNum <= (fillTimeChoice ? 1 : half)) return
      s.roomNum -= 1
      if (!fillTimeChoice && s.roomNum < n) s.psgNum = 2
    },
    addRoom(s: Steppers) {
      if (s.roomNum >= (fillTimeChoice ? 9 : n)) return
      s.roomNum += 1
      if (!fillTimeChoice && s.roomNum === n) s.psgNum = 1
    },
    delPsg(s: Steppers) {
      if (s.psgNum <= 1) return
      s.psgNum -= 1
      if (!fillTimeChoice) s.roomNum = n
    },
    addPsg(s: Steppers) {
      if (s.psgNum >= 2 || (!fillTimeChoice && s.psgNum >= n)) return
      s.psgNum += 1
      if (!fillTimeChoice) s.roomNum = half
    },
  }
}

/** The location fields a suggestion of each type sets to its id. */
const SUGGESTION_FIELDS: Record<HotelKeyword['type'], keyof HotelQuery | undefined> = {
  1: undefined,
  2: 'brand',
  3: 'businessZone',
  4: 'districts',
  5: 'airRailWay',
}

export const GEO_FIELDS = {
  districts: 'districts',
  commericalLocations: 'businessZone',
  landmarkLocations: 'airRailWay',
} as const
export type GeoGroupKey = keyof typeof GEO_FIELDS

const clearPoints = (query: HotelQuery) => {
  query.airRailWay = ''
  query.districts = ''
  query.businessZone = ''
}

/** A picked suggestion: a brand taken earlier stays unless the suggestion is a brand itself. */
export function applySuggestion(query: HotelQuery, suggestion: HotelKeyword): void {
  clearPoints(query)
  query.keyword = suggestion.name
  const field = SUGGESTION_FIELDS[suggestion.type]
  if (field) (query as unknown as Record<string, unknown>)[field] = String(suggestion.id)
}

export function applyPoint(
  query: HotelQuery,
  group: GeoGroupKey,
  point: { id: string | number; name: string },
): void {
  clearPoints(query)
  query.keyword = point.name
  query[GEO_FIELDS[group]] = String(point.id)
}

export function clearKeywordFields(query: HotelQuery): void {
  clearPoints(query)
  query.keyword = ''
  query.brand = ''
}

export interface BodyContext {
  page: number
  fillTimeChoice: boolean
  /** The travel rule the screen searches under; its id goes with the request. */
  travelRule?: RuleWithId
}

/** The `getHotelList` body of one page: the city goes by its name, unchosen filters stay out. */
export function hotelListBody(query: HotelQuery, context: BodyContext): HotelListRequest {
  const body: HotelListRequest = {
    cityCode: query.cityName,
    beginDate: query.beginDate,
    endDate: query.endDate,
    keyword: query.keyword ?? '',
    businessZone: query.businessZone ?? '',
    airRailWay: query.airRailWay ?? '',
    districts: query.districts ?? '',
    rowNum: PAGE_ROWS,
    curPage: context.page,
  }
  if (query.brand !== undefined) body.brand = query.brand
  if (query.isAgreement !== undefined) body.isAgreement = query.isAgreement
  if (query.priceFrom !== undefined) body.priceFrom = query.priceFrom
  if (query.priceTo !== undefined) body.priceTo = query.priceTo
  if (query.resGradeId !== undefined) body.resGradeId = query.resGradeId
  if (query.orderBy?.length) body.orderBy = [...query.orderBy]
  const ruleId = context.travelRule?.id
  if (!context.fillTimeChoice && ruleId !== undefined && ruleId !== null && ruleId !== '')
    body.travelRuleId = ruleId
  return body
}

export const searchParamsOf = (body: HotelListRequest, isPrivate: boolean): HotelSearchParams => ({
  ...structuredClone(body),
  cityName: body.cityCode,
  reserveType: isPrivate ? '2' : '1',
})

/** The fields of a search form that a stored search record gives back. */
export type StoredHotelSearch = Pick<
  HotelQuery,
  'cityName' | 'beginDate' | 'endDate' | 'keyword' | 'businessZone' | 'airRailWay' | 'districts'
>

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * The search a stored search record holds, to search again after a reload: the city, the stay and
 * the keyword or location (the filter panel starts afresh); nothing for an unusable record.
 */
export function hotelSearchFrom(
  params: Partial<HotelSearchParams> | null | undefined,
): { query: StoredHotelSearch; isPrivate: boolean } | undefined {
  if (!params || !textOf(params.cityName) || !textOf(params.beginDate) || !textOf(params.endDate)) return undefined
  return {
    query: {
      cityName: textOf(params.cityName),
      beginDate: textOf(params.beginDate),
      endDate: textOf(params.endDate),
      keyword: textOf(params.keyword),
      businessZone: textOf(params.businessZone),
      airRailWay: textOf(params.airRailWay),
      districts: textOf(params.districts),
    },
    isPrivate: params.reserveType === '2',
  }
}
