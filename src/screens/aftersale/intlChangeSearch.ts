import dayjs from 'dayjs'
import type { InternationalSearchRequest } from '@/common/types/international'
import { readTime } from '../orders/legSummary'
import type { IntlChangeSelection } from './intlChangeOrder'

export type IntlChangeSearchForm = Omit<InternationalSearchRequest, 'dataSorce' | 'enterpriseNumber'>

const dateOf = (value: IntlChangeSelection['depDate']) => {
  const time = readTime(value ?? undefined)
  return time ? time.format('YYYY-MM-DD') : ''
}

/**
 * The search of the new flight from the hand-over: both parts changed search the round trip; the
 * return part changed alone searches one way on the return route and date.
 */
export function changeSearchForm(
  selection: Partial<IntlChangeSelection>,
  tripType: string | undefined,
  passengerCount: number,
  today = dayjs(),
): IntlChangeSearchForm {
  const returnAlone = Boolean(selection.rtnflag) && !selection.toflag
  return {
    legType: selection.toflag && selection.rtnflag ? '2' : '1',
    depAirport: (returnAlone ? selection.rtndetAir : selection.fromdepAir) ?? '',
    arrAirport: (returnAlone ? selection.rtnarrAir : selection.fromarrAir) ?? '',
    depDate: dateOf(returnAlone ? selection.rtnDepDate : selection.depDate),
    returnDate: selection.rtndetAir !== undefined ? dateOf(selection.rtnDepDate) : today.format('YYYY-MM-DD'),
    tripType: tripType ?? '',
    adultCount: passengerCount,
    internationalType: 1,
    trId: '',
  }
}

/** The first failed check of a change search, or undefined. */
export function changeSearchProblem(form: IntlChangeSearchForm): string | undefined {
  if (!form.depAirport) return '请选择出发城市'
  if (!form.arrAirport) return '请选择到达城市'
  if (!form.depDate) return '请选择出发日期'
  if (form.legType === '2' && !form.returnDate) return '请选择回程日期'
  return undefined
}

export const changeSearchRequest = (
  form: IntlChangeSearchForm,
  enterpriseNumber: string | undefined,
  needXCD: boolean,
): InternationalSearchRequest => ({ ...form, enterpriseNumber, dataSorce: needXCD ? '2' : '1' })

/** What a change search is for: the origin, the parts changed and the passengers who change. */
export function handOverKey(manage: {
  changeCity: unknown
  oldAirMsg: unknown
  passgerlist: unknown
}): string {
  const selection = (manage.changeCity ?? {}) as Partial<IntlChangeSelection>
  const origin = (manage.oldAirMsg ?? {}) as { saleOrderNo?: string; saleChangeNo?: string }
  const passengers = Array.isArray(manage.passgerlist)
    ? (manage.passgerlist as Array<{ passengerNo?: unknown }>)
    : []
  return JSON.stringify([
    origin.saleOrderNo,
    selection.toflag,
    selection.rtnflag,
    selection.depDate,
    selection.rtnDepDate,
    passengers.map((passenger) => passenger.passengerNo),
  ])
}
