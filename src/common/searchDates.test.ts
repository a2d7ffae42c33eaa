/*
 * Pins the calendar-day rules of the search forms: default dates, stepping by a day, comparing
 * with today, and what a calendar pick does to both dates. The helpers that depend on the current
 * moment are handed a fixed now, so the results do not change with the day the tests run.
 */
import { describe, expect, it } from 'vitest'
import {
  datesAfterPick,
  dayAfter,
  dayBefore,
  initialDepartureDate,
  isBeforeToday,
  daysFromToday,
  returnsBeforeDeparture,
  startsBeforeNow,
} from './searchDates'

/**
 * Months count from 0, so 2 is March.
 */
const now = new Date(2026, 2, 10, 15, 30)

describe('search dates', () => {
  it('starts on the day after tomorrow', () => {
    expect(initialDepartureDate(now)).toBe('2026-03-12')
  })

  it('steps a day across a month end', () => {
    expect(dayAfter('2026-02-28')).toBe('2026-03-01')
    expect(dayBefore('2026-03-01')).toBe('2026-02-28')
  })

  // At 15:30 the start of 2026-03-10 is about 0.65 day back, which cuts to zero and is not before
  // today; 2026-03-09 is about 1.65 days back and cuts to -1.
  it.each([
    ['2026-03-10', false],
    ['2026-03-09', true],
    ['2026-03-11', false],
  ])('%s lies before today: %s', (day, before) => {
    expect(isBeforeToday(day, now)).toBe(before)
  })

  it.each([
    [new Date(2026, 2, 11), '2026-03-12', true],
    [new Date(2026, 2, 12, 0, 0), '2026-03-12', false],
    [new Date(2026, 2, 13), '2026-03-12', false],
  ])('a return on %s before a departure on %s: %s', (day, departure, refused) => {
    expect(returnsBeforeDeparture(day, departure)).toBe(refused)
  })

  it.each([
    [
      'a new departure resets a later return',
      '2',
      '1',
      '2026-03-14',
      { fromDate: '2026-03-14', returnDate: '2026-03-15' },
    ],
    [
      'a new departure moves an earlier return',
      '2',
      '1',
      '2026-03-25',
      { fromDate: '2026-03-25', returnDate: '2026-03-26' },
    ],
    ['one way keeps the empty return', '1', '1', '2026-03-14', { fromDate: '2026-03-14', returnDate: '' }],
    [
      'a return on the departure day',
      '2',
      '2',
      '2026-03-12',
      { fromDate: '2026-03-12', returnDate: '2026-03-12' },
    ],
    ['a return before the departure', '2', '2', '2026-03-11', { refused: '返程日期不可小于出发日期' }],
  ] as const)('%s', (_case, hcType, which, day, expected) => {
    // A departure pick hands a one-way return through unchanged, so the empty text expected there
    // starts here.
    const returnDate = hcType === '2' ? '2026-03-20' : ''
    expect(datesAfterPick({ fromDate: '2026-03-12', returnDate, hcType }, which, day)).toEqual(expected)
  })
})

describe('days from now', () => {
  const now = new Date(2026, 2, 10, 9, 30)
  // Unlike isBeforeToday, today counts here: its midnight precedes 09:30.
  it.each([
    ['2026-03-09', true],
    ['2026-03-10', true],
    ['2026-03-11', false],
  ])('%s starts before now: %s', (day, before) => {
    expect(startsBeforeNow(day, now)).toBe(before)
  })

  it('counts default dates from today', () => {
    expect([daysFromToday(3, now), daysFromToday(4, now)]).toEqual(['2026-03-13', '2026-03-14'])
  })
})
