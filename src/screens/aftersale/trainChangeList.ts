import type { TrainChangeSelection } from '@/common/types/trainAfterSale'
import type { TrainSearchRequest } from '@/common/types/train'
import { formatDateYMD } from '@/shell/formats'
import type { TrainSearchForm } from '../train/trainSearch'

/** The change hand-over as the new-train search reads it. */
export interface ChangeHandOver {
  changeCity: unknown
  oldAirMsg: unknown
}

const selectionOf = (handOver: ChangeHandOver): Partial<TrainChangeSelection> =>
  typeof handOver.changeCity === 'object' &&
  handOver.changeCity !== null &&
  !Array.isArray(handOver.changeCity)
    ? (handOver.changeCity as Partial<TrainChangeSelection>)
    : {}

/** The form starts on the stations and the day of the ticket being changed. */
export function changeSearchForm(handOver: ChangeHandOver): TrainSearchForm {
  const selection = selectionOf(handOver)
  return {
    depart: selection.deptrain ?? '',
    arrive: selection.arrivetrain ?? '',
    departDate: String(formatDateYMD(selection.departureTime) ?? ''),
    reserveType: '1',
  }
}

/** Tells one change hand-over from the next. */
export const handOverKey = (handOver: ChangeHandOver): string =>
  JSON.stringify([handOver.changeCity, handOver.oldAirMsg])

/** Why the search cannot start, or undefined. */
export function changeSearchProblem(form: TrainSearchForm): string | undefined {
  if (!form.arrive) return '请选择到达站'
  if (!form.depart) return '请选择出发站'
  if (!form.departDate) return '请选择出发日期'
  return undefined
}

/** A business search without a travel rule. */
export const trainChangeSearchRequest = (
  form: TrainSearchForm,
  enterpriseNumber: string,
): TrainSearchRequest => ({
  enterpriseNumber,
  typeName: '1',
  arrive: form.arrive,
  depart: form.depart,
  departDate: form.departDate,
})
