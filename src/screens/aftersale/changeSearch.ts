import dayjs from 'dayjs'
import type { DomesticAfterSaleSegment, OrderPassenger } from '@/common/types/afterSale'
import type { DomesticFlightRequest } from '@/common/types/domestic'
import { recordsOf } from '../orders/records'
import { segmentId } from './changeOrder'

const day = (value: unknown) => {
  if (value === undefined || value === null || value === '') return ''
  const time = dayjs(typeof value === 'string' ? value.replace(/\//g, '-') : (value as number))
  return time.isValid() ? time.format('YYYY-MM-DD') : ''
}

/** The search of a change, from the segments handed over: their route and dates, in the order given. */
export function changeSearchForm(
  segments: DomesticAfterSaleSegment[] | null | undefined,
): DomesticFlightRequest {
  const [first, second] = recordsOf(segments)
  const roundTrip = second !== undefined
  return {
    fromCity: first?.depart ?? '',
    toCity: first?.arrive ?? '',
    fromDate: day(first?.departDate),
    returnDate: roundTrip ? day(second.departDate) : '',
    hcType: roundTrip ? '2' : '1',
    reserveType: '1',
    travelRuleId: '',
  }
}

/** The first check a search fails, or undefined. */
export function searchProblem(form: DomesticFlightRequest): string | undefined {
  if (!form.fromCity) return '请选择出发城市'
  if (!form.toCity) return '请选择到达城市'
  if (!form.fromDate) return '请选择出发日期'
  if (form.hcType === '2' && !form.returnDate) return '请选择回程日期'
  return undefined
}

/** "前一天" never reaches a day that has begun: today and earlier are refused. */
export const dayHasBegun = (date: string, now = new Date()) => dayjs(date).startOf('day').isBefore(dayjs(now))

/** What tells one change hand-over from another: the origin, the segments and the passengers. */
export function handOverKey(
  origin: { no?: unknown; saleNo?: unknown } | undefined,
  segments: DomesticAfterSaleSegment[] | null | undefined,
  passengers: OrderPassenger[] | null | undefined,
): string {
  return JSON.stringify([
    origin?.no ?? '',
    origin?.saleNo ?? '',
    recordsOf(segments).map(segmentId),
    recordsOf(passengers).map((passenger) => passenger.passengerId ?? ''),
  ])
}
