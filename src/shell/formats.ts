import dayjs from 'dayjs'
import { toFen } from '@/common/fen'

type Value = string | number | null | undefined

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六']
const DAY_MS = 86_400_000
const HOUR_MS = 3_600_000
const MINUTE_MS = 60_000

/** "¥" and the value with two decimals, in whole fen, half a fen rounding away from zero. */
export function money(value: Value): string {
  const amount = value === '' || value === null || value === undefined ? 0 : Number(value)
  if (!Number.isFinite(amount)) return `¥${String(value)}`
  const hundredths = toFen(Math.abs(amount))
  const sign = amount < 0 && hundredths > 0 ? '-' : ''
  return `¥${sign}${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`
}

/** Groups the first run of digits of the text with ","; an empty value is returned unchanged. */
export function thousandBitSeparator<T extends Value>(value: T): T | string {
  if (!value) return value
  return String(value).replace(/\d+/, (run) => run.replace(/\B(?=(\d{3})+$)/g, ','))
}

function readDate(value: string | number): dayjs.Dayjs {
  return typeof value === 'number' ? dayjs(value) : dayjs(value.replace(/\//g, '-'))
}

const isDateValue = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number'

/** A format that passes empty values through and shows nothing for a value that is no date at all. */
function dateFormat(pattern: string) {
  return <T extends Value>(value: T): T | string => {
    if (!value) return value
    return isDateValue(value) ? readDate(value).format(pattern) : ''
  }
}

export const formatDate = dateFormat('YYYY-MM-DD HH:mm:ss')
export const formatDate4HHmm = dateFormat('HH:mm')
export const formatDateYMDHM = dateFormat('YYYY-MM-DD HH:mm')
export const formatDateYMD = dateFormat('YYYY-MM-DD')
export const formatDateMD = dateFormat('MM-DD')
export const formatDateMDCN = dateFormat('MM月DD日')

/** The weekday as one character, Sunday first; nothing for an empty value. */
export function formatDateDay(value: Value): string {
  if (!isDateValue(value) || value === '') return ''
  return WEEKDAYS[readDate(value).day()] ?? ''
}

/** A duration within one day as "<h>h<m>m"; whole days and seconds are dropped. */
export function formatTimeStr(milliseconds: Value): string {
  const total = Number(milliseconds) || 0
  const hours = Math.floor((total % DAY_MS) / HOUR_MS)
  const minutes = Math.floor((total % HOUR_MS) / MINUTE_MS)
  return `${hours}h${minutes}m`
}

/** The ten display formats, by the names screens use in their templates. */
export const formats = {
  money,
  thousandBitSeparator,
  formatDate,
  formatDate4HHmm,
  formatDateYMDHM,
  formatDateYMD,
  formatDateMD,
  formatDateMDCN,
  formatDateDay,
  formatTimeStr,
}
