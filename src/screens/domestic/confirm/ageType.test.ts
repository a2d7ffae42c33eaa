/*
 * Checks the age rules at their boundaries against a fixed moment, so the results do not shift
 * with the day the tests run, and the birth date text sent with a booking.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import { ageTypeOf, birthdayText, isYoungerThan14Days } from './ageType'

/**
 * Birth dates without a time count from midnight, so at 09:30 a traveller born on 2026-04-26 has
 * completed 14 whole days and one born a day later only 13.
 */
const NOW = dayjs('2026-05-10T09:30:00')

describe('age type of a traveller', () => {
  it.each([
    ['turns 12 on the day of booking', '2014-05-10', 'ADT'],
    ['one day short of 12 years', '2014-05-11', 'CHD'],
    ['exactly 2 years', '2024-05-10', 'CHD'],
    ['one year old', '2025-05-10', 'INF'],
    ['exactly 14 days old', '2026-04-26', 'INF'],
    ['an adult', '1990-03-07', 'ADT'],
    ['a date written with slashes', '2019/06/01', 'CHD'],
    ['a birth date in milliseconds', dayjs('2020-01-01').valueOf(), 'CHD'],
    ['a missing birth date', undefined, 'ADT'],
    ['an unreadable birth date', '不详', 'ADT'],
  ])('%s', (_name, birthday, expected) => {
    expect(ageTypeOf(birthday, NOW)).toBe(expected)
  })
})

describe('too young to fly', () => {
  it.each([
    ['10 days old', '2026-04-30', true],
    ['13 days old', '2026-04-27', true],
    ['14 days old', '2026-04-26', false],
    ['a missing birth date', '', false],
    ['an unreadable birth date', 'abc', false],
  ])('%s', (_name, birthday, expected) => {
    expect(isYoungerThan14Days(birthday, NOW)).toBe(expected)
  })
})

// Readable dates are padded to one format, unreadable text passes through unchanged, and a missing
// date becomes an empty string.
describe('birth date as sent', () => {
  it.each([
    ['1990-03-07', '1990-03-07'],
    ['1990/3/7', '1990-03-07'],
    ['不详', '不详'],
    [undefined, ''],
  ])('%s is sent as %s', (birthday, expected) => {
    expect(birthdayText(birthday)).toBe(expected)
  })
})
