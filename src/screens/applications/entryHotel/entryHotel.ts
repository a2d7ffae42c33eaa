import dayjs from 'dayjs'
import type { ApplicationHotel } from '@/common/types/applyOrder'
import type { HotelQuery } from '@/common/types/hotel'
import { emptyChoices, type HotelFilterChoices } from '@/screens/hotel/hotelFilters'
import { initialQuery, type Steppers } from '@/screens/hotel/hotelSearch'

/** The price ranges an application offers that match a price option of the filter panel. */
const PRICE_OPTIONS: Record<string, HotelFilterChoices['price']> = {
  '0-200': 1,
  '201-500': 2,
  '501-99999999': 3,
}

const asDay = (value: unknown) => {
  const day = typeof value === 'string' && value ? dayjs(value) : undefined
  return day?.isValid() ? day.format('YYYY-MM-DD') : ''
}

/** The query of a stay: its city and dates, and its own price bounds and star class as text. */
export function stayQuery(stay: ApplicationHotel): HotelQuery {
  const query: HotelQuery = {
    ...initialQuery(),
    cityName: stay.destination ?? '',
    beginDate: asDay(stay.dateStart),
    endDate: asDay(stay.dateEnd),
  }
  const [from, to] = (stay.priceRange ?? '').split('-')
  if (from) query.priceFrom = from
  if (to) query.priceTo = to
  if (stay.star) query.resGradeId = String(stay.star)
  return query
}

/** The filter panel's choices a stay presets: the matching price option and its star class. */
export function stayChoices(stay: ApplicationHotel): HotelFilterChoices {
  return {
    ...emptyChoices(),
    price: PRICE_OPTIONS[stay.priceRange ?? ''] ?? '',
    level: stay.star ? [Number(stay.star)] : [],
  }
}

/** One room per traveller, one guest each. */
export const staySteppers = (travellers: number): Steppers => ({
  roomNum: Math.max(1, travellers),
  psgNum: 1,
})

/** Why a list query cannot be asked, or nothing. */
export function stayQueryProblem(query: HotelQuery): string | undefined {
  if (!query.cityName) return '请输入入住城市'
  if (!query.beginDate || !query.endDate) return '入离日期为空'
  return undefined
}

/** Whether a stored search was made for the stay of this query: the same city and dates. */
export const sameStay = (stored: Pick<HotelQuery, 'cityName' | 'beginDate' | 'endDate'>, query: HotelQuery) =>
  stored.cityName === query.cityName && stored.beginDate === query.beginDate && stored.endDate === query.endDate
