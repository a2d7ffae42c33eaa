import type { CheckInLink } from '@/common/types/travelTables'

/** The airline-logo address, the form every screen uses for airline logos. */
export function airlineLogoUrl(baseUrl: string, airlineCode: string): string {
  return `${baseUrl}${airlineCode}.png`
}

/** The rows the check-in screen shows: each with its logo address. */
export function checkInRows(list: readonly CheckInLink[], logoBaseUrl: string) {
  return list.map((row) => ({ ...row, logo: airlineLogoUrl(logoBaseUrl, row.airlineCode) }))
}
