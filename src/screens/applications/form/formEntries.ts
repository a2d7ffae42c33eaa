import dayjs from 'dayjs'
import type { ApplicationHotel, ApplicationTrip } from '@/common/types/applyOrder'

/** A leg being edited; `edit` marks one the application already holds on the add-trips screen. */
export interface LegEntry extends ApplicationTrip {
  edit?: boolean
}

/** A stay being edited; `edit` as for legs. */
export interface StayEntry extends ApplicationHotel {
  edit?: boolean
}

export interface EntryLists {
  goTripList: LegEntry[]
  backTripList: LegEntry[]
  hotelTripList: StayEntry[]
}

const DAY = 'YYYY-MM-DD'
export const dayText = (value: unknown): string => {
  if (value === undefined || value === null || value === '') return ''
  const day = dayjs(String(value))
  return day.isValid() ? day.format(DAY) : ''
}
const dayAfter = (day: dayjs.Dayjs) => day.add(1, 'day').format(DAY)

/** Transport of a leg as the form labels it. */
export const FORM_TRANSPORTS = [
  { label: '飞机', code: '1' },
  { label: '火车', code: '2' },
]
export const FORM_STAR_CLASSES = [
  { name: '不限', code: '' },
  { name: '经济/客栈', code: '2' },
  { name: '三星/舒适', code: '3' },
  { name: '四星/高档', code: '4' },
  { name: '五星/豪华', code: '5' },
]
export const FORM_PRICE_RANGES = [
  { name: '200以下', code: '0-200' },
  { name: '201-500', code: '201-500' },
  { name: '500以上', code: '501-99999999' },
]
/** The add-trips screen offers finer ranges for new stays. */
export const ADD_TRIP_PRICE_RANGES = [
  { name: '200以下', code: '0-200' },
  { name: '201-300', code: '201-300' },
  { name: '301-400', code: '301-400' },
  { name: '401-500', code: '401-500' },
  { name: '500以上', code: '501-99999999' },
]

/** A new outbound leg of the application form: tomorrow, by plane, no cities. */
export function newOutboundLeg(now: Date): LegEntry {
  return { depDate: dayAfter(dayjs(now)), travelType: '1', travelWay: '1', depCity: '', arrCity: '' }
}

/** A new return leg: the day after the outbound leg at its position, tomorrow without one. */
export function newReturnLeg(lists: EntryLists, now: Date): LegEntry {
  const paired = lists.goTripList[lists.backTripList.length]?.depDate
  const base = paired && dayjs(paired).isValid() ? dayjs(paired) : dayjs(now)
  return { ...newOutboundLeg(now), depDate: dayAfter(base), travelType: '2' }
}

/** A new stay: tonight to tomorrow, any star class, the lowest price range. */
export function newStay(now: Date): StayEntry {
  return { dateStart: dayjs(now).format(DAY), dateEnd: dayAfter(dayjs(now)), destination: '', priceRange: '0-200', star: '' }
}

/** A new leg of the add-trips screen: today, by plane, never paired with an outbound leg. */
export function newAddedLeg(travelType: '1' | '2', now: Date): LegEntry {
  return { depDate: dayjs(now).format(DAY), travelType, travelWay: '1', depCity: '', arrCity: '' }
}

const missing = (value: unknown) => value === undefined || value === null || value === ''

/** The first problem of the legs and stays, numbered by position in their lists from 1. */
export function entryProblem(lists: EntryLists): string | undefined {
  for (const [label, legs] of [
    ['【去程】行程', lists.goTripList],
    ['【回程】行程', lists.backTripList],
  ] as const) {
    for (const [index, leg] of legs.entries()) {
      if (missing(leg.depDate)) return `${label}${index + 1}出差日期不能为空`
      if (missing(leg.depCity)) return `${label}${index + 1}出发城市不能为空`
      if (missing(leg.arrCity)) return `${label}${index + 1}到达城市不能为空`
    }
  }
  for (const [index, stay] of lists.hotelTripList.entries()) {
    if (missing(stay.destination)) return `【酒店】行程${index + 1}目的地不能为空`
    if (missing(stay.dateStart) || missing(stay.dateEnd)) return `【酒店】行程${index + 1}入离日期不能为空`
  }
  return undefined
}

/** A leg as a request carries it: train legs name their cities, the date as "YYYY-MM-DD". */
export function sentLeg(leg: LegEntry, editSequence: number): ApplicationTrip {
  const { edit: _edit, ...held } = leg
  const train = leg.travelWay === '2'
  return {
    ...held,
    editSequence,
    depDate: dayText(leg.depDate),
    ...(train ? { depCity: leg.depCityName || leg.depCity, arrCity: leg.arrCityName || leg.arrCity } : {}),
  }
}

/** A stay as a request carries it. */
export function sentStay(stay: StayEntry, editSequence: number): ApplicationHotel {
  const { edit: _edit, ...held } = stay
  return { ...held, editSequence, dateStart: dayText(stay.dateStart), dateEnd: dayText(stay.dateEnd) }
}
