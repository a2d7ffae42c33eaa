import { compareDay, getMonthByOffset, getNextDay, getPrevDay } from 'vant/es/calendar/utils'

/** The day picked on a single calendar, or the days of a range (its end missing while it is picked). */
export type CalendarPick = Date | Date[] | null

export interface CalendarBounds {
  min: Date
  max: Date
}

export interface PickRules {
  range: boolean
  /** A range may start and end on one day. */
  sameDay: boolean
}

const startOfDay = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate())

/** Today to the same day six months on (or that month's last day): the days the control kit offers by itself. */
export function kitRange(today = new Date()): CalendarBounds {
  const min = startOfDay(today)
  return { min, max: getMonthByOffset(min, 6) }
}

/** The first day of every month from the first day offered to the last. */
export function calendarMonths(min: Date, max: Date): Date[] {
  const months: Date[] = []
  for (
    let month = new Date(min.getFullYear(), min.getMonth(), 1);
    month.getFullYear() * 12 + month.getMonth() <= max.getFullYear() * 12 + max.getMonth();
    month = new Date(month.getFullYear(), month.getMonth() + 1, 1)
  )
    months.push(month)
  return months
}

function within(day: Date, min: Date | undefined, max: Date | undefined): Date {
  if (min && compareDay(day, min) < 0) return min
  if (max && compareDay(day, max) > 0) return max
  return day
}

/**
 * What the calendar shows picked when it opens: the chosen day, or today, kept within the days
 * offered; a range ends the day after it starts unless it may end on its first day.
 */
export function initialPick(
  chosen: Date | Date[] | undefined,
  { min, max }: CalendarBounds,
  rules: PickRules,
  today = new Date(),
): CalendarPick {
  const now = startOfDay(today)
  if (!rules.range) return within(chosen instanceof Date ? chosen : now, min, max)
  let days = Array.isArray(chosen) ? chosen : []
  // A range whose end was never picked starts afresh when its start lies ahead.
  if (days.length === 1 && compareDay(days[0], now) > 0) days = []
  const start = within(days[0] ?? now, min, rules.sameDay ? max : getPrevDay(max))
  const end = within(
    days[1] ?? (rules.sameDay ? now : getNextDay(now)),
    rules.sameDay ? min : getNextDay(min),
    max,
  )
  return [start, end]
}

/** A tap on a day offered: what is picked then, and whether that completes the choice. */
export function nextPick(
  pick: CalendarPick,
  day: Date,
  rules: PickRules,
): { pick: CalendarPick; complete: boolean } {
  if (!rules.range) return { pick: day, complete: true }
  const [start, end] = Array.isArray(pick) ? pick : []
  if (!start || end) return { pick: [day], complete: false }
  const order = compareDay(day, start)
  if (order > 0) return { pick: [start, day], complete: true }
  if (order < 0) return { pick: [day], complete: false }
  return rules.sameDay ? { pick: [day, day], complete: true } : { pick, complete: false }
}

/** How a day shows on the calendar, named as the control kit's classes name it. */
export type DayKind = '' | 'disabled' | 'selected' | 'start' | 'end' | 'middle' | 'start-end'

/** Every day of the month that `month` starts. */
export function monthDays(month: Date): Date[] {
  const count = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate()
  return Array.from(
    { length: count },
    (_, index) => new Date(month.getFullYear(), month.getMonth(), index + 1),
  )
}

/** Whether a day is offered, and where it stands in what is picked. */
export function dayKind(
  day: Date,
  {
    range,
    pick,
    min,
    max,
    sameDay,
  }: { range: boolean; pick: CalendarPick; min: Date; max: Date; sameDay: boolean },
): DayKind {
  if (compareDay(day, min) < 0 || compareDay(day, max) > 0) return 'disabled'
  if (!range) return pick instanceof Date && compareDay(day, pick) === 0 ? 'selected' : ''
  const [start, end] = Array.isArray(pick) ? pick : []
  if (!start) return ''
  const fromStart = compareDay(day, start)
  if (!end) return fromStart === 0 ? 'start' : ''
  const fromEnd = compareDay(day, end)
  if (sameDay && fromStart === 0 && fromEnd === 0) return 'start-end'
  if (fromStart === 0) return 'start'
  if (fromEnd === 0) return 'end'
  return fromStart > 0 && fromEnd < 0 ? 'middle' : ''
}
