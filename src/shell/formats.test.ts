/*
 * Pins what the display formats show, calling them through the `formats` object as screens do.
 * Money cases cover rounding and grouping, date cases run one moment through several input shapes,
 * and the rest cover weekdays and durations. Expected dates do not depend on the machine's time
 * zone, since input and output are both local time.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { formats } from './formats'

const f = formats

describe('money and thousands separators', () => {
  // In binary floating point 1.005 * 100 and 0.285 * 100 land just under the half, so plain
  // multiplying and rounding would lose a fen in those rows.
  it.each([
    [0, '¥0.00'],
    ['0', '¥0.00'],
    ['', '¥0.00'],
    [null, '¥0.00'],
    [12.125, '¥12.13'],
    [1.005, '¥1.01'],
    [-3.5, '¥-3.50'],
    [0.29, '¥0.29'],
    [0.285, '¥0.29'],
    ['1234.5', '¥1234.50'],
    [2999.7000000000003, '¥2999.70'],
  ])('money(%j) is %s', (value, text) => {
    expect(f.money(value)).toBe(text)
  })

  // Grouping stops after the first run of digits, so the decimals of 12345.6789 stay whole.
  it.each([
    [0, 0],
    ['', ''],
    [null, null],
    ['¥999.00', '¥999.00'],
    ['¥1000.00', '¥1,000.00'],
    [1234567, '1,234,567'],
    [12345.6789, '12,345.6789'],
    ['¥-1234.50', '¥-1,234.50'],
  ])('thousandBitSeparator(%j) is %j', (value, text) => {
    expect(f.thousandBitSeparator(value)).toBe(text)
  })

  it('money then separators shows 1234.5 as ¥1,234.50', () => {
    expect(f.thousandBitSeparator(f.money(1234.5))).toBe('¥1,234.50')
  })
})

describe('dates', () => {
  const ms = dayjs('2020-01-16 08:05:09').valueOf()
  it.each([
    ['formatDate', '2020-01-16 08:05:09'],
    ['formatDate4HHmm', '08:05'],
    ['formatDateYMDHM', '2020-01-16 08:05'],
    ['formatDateYMD', '2020-01-16'],
    ['formatDateMD', '01-16'],
    ['formatDateMDCN', '01月16日'],
  ] as const)('%s of a text, a "/" text and milliseconds', (name, text) => {
    expect(f[name]('2020-01-16 08:05:09')).toBe(text)
    expect(f[name]('2020/01/16 08:05:09')).toBe(text)
    expect(f[name](ms)).toBe(text)
  })

  // The number 0 counts as empty here and is not shown as 1970.
  it.each(['formatDate', 'formatDateYMD', 'formatDateMDCN'] as const)('%s passes empty values through', (name) => {
    expect(f[name]('')).toBe('')
    expect(f[name](0)).toBe(0)
    expect(f[name](null)).toBe(null)
  })

  it('shows nothing for a value of the service that is no text and no number', () => {
    for (const value of [true, { at: 1 }, ['2020-01-16']] as unknown as string[]) {
      expect(f.formatDate(value)).toBe('')
      expect(f.formatDateDay(value)).toBe('')
    }
  })

  it('reads a date without a time as local midnight', () => {
    // JavaScript's own `Date` reads a date-only text as UTC midnight, which would show another
    // hour in most zones.
    expect(f.formatDate('2020-01-16')).toBe('2020-01-16 00:00:00')
  })

  it.each([
    ['2020-01-19', '日'],
    ['2020-01-20', '一'],
    ['2020-01-25', '六'],
    ['', ''],
    [null, ''],
  ])('formatDateDay(%j) is %j', (value, day) => {
    expect(f.formatDateDay(value)).toBe(day)
  })

  // 90,300,000 ms is 25 h 5 min; the whole day drops out and 1h5m remains.
  it.each([
    [5_400_000, '1h30m'],
    [90_300_000, '1h5m'],
    [0, '0h0m'],
    [3_599_999, '0h59m'],
  ])('formatTimeStr(%i) is %s', (value, text) => {
    expect(f.formatTimeStr(value)).toBe(text)
  })
})
