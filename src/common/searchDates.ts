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
