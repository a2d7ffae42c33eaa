import dayjs from 'dayjs'

export const LATEST_HOUR = 30
const DEFAULT_HOUR = 18

/**
 * The earliest arrival hour offered, on the 0 to 30 scale: for a stay that starts today, the hour
 * after the current one (after 23:00 that is the next day's 00:00, hour 24); else any hour.
 */
export function minArriveHour(beginDate: string, now = dayjs()): number {
  return dayjs(beginDate).isSame(now, 'day') ? now.hour() + 1 : 0
}

export const arrivalHours = (minHour: number): number[] =>
  Array.from({ length: Math.max(0, LATEST_HOUR - minHour + 1) }, (_, i) => minHour + i)

/** The arrival hour a screen starts with: 18, or the nearest hour offered. */
export const defaultArriveHour = (minHour: number) => Math.min(LATEST_HOUR, Math.max(DEFAULT_HOUR, minHour))

export const hourText = (hour: number) => String(hour).padStart(2, '0')

/** "HH:mm" of an hour, as the fill screen keeps it. */
export const arriveTimeOf = (hour: number) => `${hourText(hour)}:00`

/** The arrival times of the booking: hours from 24 stay on the check-in date as written ("26:00:00"). */
export function arrivalTimes(checkIn: string, hourText: string) {
  const hour = Number(hourText)
  const latest = `${checkIn} ${hourText}:00:00`
  // Two hours earlier, never before the check-in day's 00:00; written without a leading zero.
  const early = `${checkIn} ${Math.max(0, hour - 2)}:00:00`
  return { earlyArriveTime: early, latestArriveTime: latest, arriveHotelTime: latest }
}
