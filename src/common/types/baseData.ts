/** Category → code → label, as the base-data service answers it. */
export type BaseDataDict = Record<string, Record<string, string>>

export interface AirCodeData {
  /** Two-letter airline code → airline name. */
  airMap: Record<string, string>
}

export interface CountryData {
  /** Nationality code → country name. */
  countryMap: Record<string, string>
}

/** Status code → label. */
export type StatusDictionary = Record<string, string>

/** The status dictionaries the app caches, by their service codes. */
export const ORDER_STATUS_CODES = [
  'TMC_DPS_ORDER_STATUS',
  'TMC_IFT_ORDER_STATUS',
  'TMC_HOL_ORDER_STATUS',
  'TMC_TRA_ORDER_STATUS',
  'TMC_DPS_CHANGE_STATUS',
  'TMC_DPS_REFUND_STATUS',
  'TMC_IFT_CHANGE_STATUS',
  'TMC_IFT_REFUND_STATUS',
] as const

export type OrderStatusCode = (typeof ORDER_STATUS_CODES)[number]
