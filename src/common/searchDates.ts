import dayjs from 'dayjs'

const DAY = 'YYYY-MM-DD'


export const asDay = (date: Date | string) => dayjs(date).format(DAY)

/** The departure a new search screen starts with: the day after tomorrow. */
export const initialDepartureDate = (now = new Date()) => dayjs(now).add(2, 'day').format(DAY)

export const dayAfter = (date: string) => dayjs(date).add(1, 'day').format(DAY)
export const dayBefore = (date: string) => dayjs(date).subtract(1, 'day').format(DAY)

/** A day lies before today when its whole-day difference to now, cut toward zero, is below 0. */
export const isBeforeToday = (date: string, now = new Date()) => dayjs(date).diff(dayjs(now), 'day') < 0

/** The day's start lies before now: the day is today or earlier. */
export const startsBeforeNow = (date: string, now = new Date()) =>
  dayjs(date).startOf('day').valueOf() < now.getTime()

/** A day some days after today. */
export const daysFromToday = (days: number, now = new Date()) => dayjs(now).add(days, 'day').format(DAY)

/** A return before the departure day is refused; one on the departure day itself is accepted. */
export const returnsBeforeDeparture = (returnDay: Date | string, departure: string) =>
  dayjs(returnDay).startOf('day').isBefore(dayjs(departure).startOf('day'))

export interface TripDates {
  fromDate: string
  /** Empty or absent on a one-way trip. */
  returnDate?: string
  /** "1" one way, "2" round trip. */
  hcType: string
}

/**
 * The dates after a day picked in the calendar ("1" the departure, "2" the return): a new departure
 * moves the return of a round trip to the day after it, however late the return was; a return
 * before the departure is refused.
 */
export function datesAfterPick(
  dates: TripDates,
  which: '1' | '2',
  day: Date | string,
): Pick<TripDates, 'fromDate' | 'returnDate'> | { refused: string } {
  if (which === '2') {
    if (returnsBeforeDeparture(day, dates.fromDate)) return { refused: '返程日期不可小于出发日期' }
    return { fromDate: dates.fromDate, returnDate: asDay(day) }
  }
  const fromDate = asDay(day)
  return { fromDate, returnDate: dates.hcType === '2' ? dayAfter(fromDate) : dates.returnDate }
}
