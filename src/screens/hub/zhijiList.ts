import type { CheckInLink } from '@/common/types/travelTables'
import { airlineLogoUrl } from '@/shell/airlineLogo'

/** The rows the check-in screen shows: each with its logo address. */
export function checkInRows(list: readonly CheckInLink[], logoBaseUrl: string) {
  return list.map((row) => ({ ...row, logo: airlineLogoUrl(row.airlineCode, logoBaseUrl) }))
}
