import type { FilterOption } from './options'

/** The departure windows of the flight lists, by their keys "a-b" (hours). */
export const DEPARTURE_WINDOWS: FilterOption[] = [
  { key: '0-6', val: '00:00-06:00' },
  { key: '6-12', val: '06:00-12:00' },
  { key: '12-18', val: '12:00-18:00' },
  { key: '18-24', val: '18:00-24:00' },
]

/** Minutes after midnight of a moment, seconds left out; NaN for an unreadable time. */
export const minuteOfDay = (moment: number) => {
  const at = new Date(moment)
  return at.getHours() * 60 + at.getMinutes()
}

const windows = new Map<string, readonly [number, number]>()

/** A window key "a-b" as minutes: from a:00 up to and including b:00. */
function windowOf(windowKey: string): readonly [number, number] {
  let known = windows.get(windowKey)
  if (!known) {
    const [from, to] = windowKey.split('-').map(Number)
    known = [from * 60, to * 60]
    windows.set(windowKey, known)
  }
  return known
}

/** Whether a minute of the day lies in a window: hour h ≥ a, and h < b or exactly b:00. */
export const inWindow = (minute: number, windowKey: string) => {
  const [from, to] = windowOf(windowKey)
  return minute >= from && minute <= to
}

/** Whether a moment (milliseconds) departs within a window. */
export const inDepartureWindow = (moment: number, windowKey: string): boolean =>
  inWindow(minuteOfDay(moment), windowKey)
