/** Every current mainland mobile number: 1, then 3 to 9, then nine digits. */
const MOBILE = /^1[3-9]\d{9}$/

export function isMobile(value: unknown): boolean {
  return typeof value === 'string' && MOBILE.test(value)
}

// Dot-separated atoms in the local part (no leading, trailing or doubled dot); CJK ideographs allowed.
const LOCAL_ATOM = "[A-Za-z0-9\\u4e00-\\u9fa5!#$%&'*+/=?^_`{|}~-]+"
const DOMAIN_LABEL = '[A-Za-z0-9_-]+'
const EMAIL = new RegExp(`^${LOCAL_ATOM}(\\.${LOCAL_ATOM})*@${DOMAIN_LABEL}(\\.${DOMAIN_LABEL})+$`)

export function isEmail(value: unknown): boolean {
  return typeof value === 'string' && EMAIL.test(value)
}

const REGION_LIST =
  '11 12 13 14 15 21 22 23 31 32 33 34 35 36 37 41 42 43 44 45 46 50 51 52 53 54 61 62 63 64 65 71 81 82 91'
const REGION_CODES = new Set(REGION_LIST.split(' '))

const CHECK_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const CHECK_CHARS = '10X98765432'

/** The check character of the first 17 digits of an identity number (ISO 7064 MOD 11-2). */
function idCardCheckChar(first17: string): string {
  let sum = 0
  for (let i = 0; i < 17; i++) sum += Number(first17[i]) * CHECK_WEIGHTS[i]
  return CHECK_CHARS[sum % 11]
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]

function isCalendarDate(yyyymmdd: string): boolean {
  const year = Number(yyyymmdd.slice(0, 4))
  const month = Number(yyyymmdd.slice(4, 6))
  const day = Number(yyyymmdd.slice(6, 8))
  if (month < 1 || month > 12 || day < 1) return false
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0
  return day <= DAYS_IN_MONTH[month - 1] + (month === 2 && leap ? 1 : 0)
}

/** A resident identity card number of 15 digits, or 17 digits and a check character. */
export function isIdCard(value: unknown): boolean {
  if (typeof value !== 'string') return false
  const number = value.toUpperCase()
  if (!/^(\d{15}|\d{17}[\dX])$/.test(number)) return false
  if (!REGION_CODES.has(number.slice(0, 2))) return false
  if (number.length === 15) return isCalendarDate('19' + number.slice(6, 12))
  return isCalendarDate(number.slice(6, 14)) && number[17] === idCardCheckChar(number)
}
