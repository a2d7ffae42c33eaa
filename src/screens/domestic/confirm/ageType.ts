import dayjs, { type Dayjs } from 'dayjs'
import type { AgeType } from '@/common/types/domesticReserve'

/** A birth date the traveller record may hold: "YYYY-MM-DD" (or with "/"), or milliseconds. */
function readBirthday(value: unknown): Dayjs | undefined {
  let date: Dayjs | undefined
  if (typeof value === 'number') date = dayjs(value)
  else if (typeof value === 'string' && value.trim()) date = dayjs(value.trim().replace(/\//g, '-'))
  return date?.isValid() ? date : undefined
}

/** Whole years and whole days from the birth date to the moment given; nothing for an unreadable date. */
export function ageAt(birthday: unknown, now: Dayjs): { years: number; days: number } | undefined {
  const born = readBirthday(birthday)
  if (!born) return undefined
  return { years: now.diff(born, 'year'), days: now.diff(born, 'day') }
}

/**
 * The fare's age type: 12 years or more adult, 2 to 11 child, under 2 infant. A traveller whose
 * birth date cannot be read is booked as an adult.
 */
export function ageTypeOf(birthday: unknown, now: Dayjs): AgeType {
  const age = ageAt(birthday, now)
  if (!age || age.years >= 12) return 'ADT'
  if (age.years >= 2) return 'CHD'
  return age.days >= 14 ? 'INF' : 'ADT'
}

/** Too young to fly: under 14 days. An unreadable birth date does not count as too young. */
export function isYoungerThan14Days(birthday: unknown, now: Dayjs): boolean {
  const age = ageAt(birthday, now)
  return age !== undefined && age.days < 14
}

/** The birth date as "YYYY-MM-DD"; an unreadable one is sent as the record holds it. */
export function birthdayText(birthday: unknown): string {
  const born = readBirthday(birthday)
  if (born) return born.format('YYYY-MM-DD')
  return birthday === undefined || birthday === null ? '' : String(birthday)
}
