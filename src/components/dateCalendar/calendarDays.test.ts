/*
 * Checks the pure date functions of the calendar: the months it covers, the days picked at
 * opening, the effect of a tap, the length of a month and how a day shows. Dates are built from
 * text in local time and picks are turned back into text, so the tables compare plain strings.
 * Where the current day matters, a fixed one is passed in.
 */
import { describe, expect, it } from 'vitest'
import { calendarMonths, dayKind, initialPick, monthDays, nextPick, type CalendarPick } from './calendarDays'

/**
 * The time part makes the text parse as local midnight; a date alone would be read as UTC and
 * could land on the previous day in zones behind it.
 */
const d = (text: string) => new Date(`${text}T00:00:00`)
/**
 * Wraps a single day in a list so that both kinds of pick compare alike, and formats with local
 * getters to match `d`.
 */
const days = (pick: CalendarPick) =>
  (Array.isArray(pick) ? pick : [pick]).map((day) =>
    day
      ? `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`
      : null,
  )

describe('the months of a calendar', () => {
  it('run from the month of the first day offered to that of the last', () => {
    const months = calendarMonths(d('2026-12-31'), d('2027-02-01'))
    expect(days(months)).toEqual(['2026-12-01', '2027-01-01', '2027-02-01'])
    // Both end months count: January 2100 lies 877 months after December 2026, which makes 878.
    expect(calendarMonths(d('2026-12-31'), new Date(2100, 0, 31))).toHaveLength(878)
  })
})

describe('the days picked when the calendar opens', () => {
  const bounds = { min: d('2026-12-31'), max: d('2027-06-30') }
  const today = d('2026-12-31')
  // A stay needs a night, so its start is held to the day before the last one offered. With a
  // maximum of 30 June, a stay from 30 June to 9 July becomes 29 to 30 June. A trip that may end
  // on its first day has no such gap, hence today twice.
  it.each([
    ['a chosen day', d('2027-02-10'), false, false, ['2027-02-10']],
    ['today without a chosen day', undefined, false, false, ['2026-12-31']],
    ['the first day offered for a day before it', d('2026-12-01'), false, false, ['2026-12-31']],
    ['the last day offered for a day after it', d('2027-08-01'), false, false, ['2027-06-30']],
    ['a stay', [d('2027-01-02'), d('2027-01-05')], true, false, ['2027-01-02', '2027-01-05']],
    ['today and tomorrow without a stay', undefined, true, false, ['2026-12-31', '2027-01-01']],
    [
      'a stay ending the day after the last day offered at the latest',
      [d('2027-06-30'), d('2027-07-09')],
      true,
      false,
      ['2027-06-29', '2027-06-30'],
    ],
    ['a trip of today alone', undefined, true, true, ['2026-12-31', '2026-12-31']],
  ])('%s', (_case, chosen, range, sameDay, picked) => {
    expect(days(initialPick(chosen, bounds, { range, sameDay }, today))).toEqual(picked)
  })
})

describe('a tap on a day', () => {
  const stay = { range: true, sameDay: false }
  const trip = { range: true, sameDay: true }
  // A range is complete only once it has an end. An open one ends on a later day and restarts on
  // an earlier one; a tap on the start itself depends on `sameDay`. A tap after completion begins
  // a new range with that day alone.
  it.each([
    [
      'picks it on a single calendar',
      d('2027-01-02'),
      d('2027-01-09'),
      { range: false, sameDay: false },
      ['2027-01-09'],
      true,
    ],
    [
      'starts a range anew once one is picked',
      [d('2027-01-02'), d('2027-01-05')],
      d('2027-01-09'),
      stay,
      ['2027-01-09'],
      false,
    ],
    [
      'ends a range after its start',
      [d('2027-01-02')],
      d('2027-01-05'),
      stay,
      ['2027-01-02', '2027-01-05'],
      true,
    ],
    ['starts it again before its start', [d('2027-01-05')], d('2027-01-02'), stay, ['2027-01-02'], false],
    ['on the start leaves a stay open', [d('2027-01-05')], d('2027-01-05'), stay, ['2027-01-05'], false],
    [
      'on the start ends a trip of one day',
      [d('2027-01-05')],
      d('2027-01-05'),
      trip,
      ['2027-01-05', '2027-01-05'],
      true,
    ],
  ])('%s', (_case, pick, day, rules, picked, complete) => {
    const next = nextPick(pick, day, rules)
    expect({ picked: days(next.pick), complete: next.complete }).toEqual({ picked, complete })
  })
})

describe('the days of a month', () => {
  // The two Februaries cover a common year and a leap year.
  it.each([
    ['2027-02-01', 28],
    ['2028-02-01', 29],
    ['2026-12-01', 31],
  ])('of %s are %i', (month, count) => {
    const days = monthDays(d(month))
    expect(days).toHaveLength(count)
    // The last date must equal the count, which shows that the list does not run over into the
    // next month.
    expect(days.at(-1)?.getDate()).toBe(count)
  })
})

describe('how a day shows', () => {
  const bounds = { min: d('2026-12-31'), max: d('2027-06-30') }
  const single = (pick: CalendarPick) => ({ ...bounds, range: false, pick, sameDay: false })
  // `sameDay` stays false except in the one-day trip case, the only one that expects `start-end`.
  const stay = (pick: CalendarPick, sameDay = false) => ({ ...bounds, range: true, pick, sameDay })
  // An open range is a list of one day: its start is marked, while later days stay plain until an
  // end exists.
  it.each([
    ['before the first day offered', d('2026-12-30'), single(d('2027-01-02')), 'disabled'],
    ['after the last day offered', d('2027-07-01'), single(d('2027-01-02')), 'disabled'],
    ['picked on a single calendar', d('2027-01-02'), single(d('2027-01-02')), 'selected'],
    ['another day', d('2027-01-03'), single(d('2027-01-02')), ''],
    ['the start of a range still open', d('2027-01-02'), stay([d('2027-01-02')]), 'start'],
    ['after the start of a range still open', d('2027-01-03'), stay([d('2027-01-02')]), ''],
    ['the start of a range', d('2027-01-02'), stay([d('2027-01-02'), d('2027-01-05')]), 'start'],
    ['inside a range', d('2027-01-03'), stay([d('2027-01-02'), d('2027-01-05')]), 'middle'],
    ['the end of a range', d('2027-01-05'), stay([d('2027-01-02'), d('2027-01-05')]), 'end'],
    ['after a range', d('2027-01-06'), stay([d('2027-01-02'), d('2027-01-05')]), ''],
    ['a trip of one day', d('2027-01-02'), stay([d('2027-01-02'), d('2027-01-02')], true), 'start-end'],
  ])('%s', (_case, day, state, kind) => {
    expect(dayKind(day, state)).toBe(kind)
  })
})
