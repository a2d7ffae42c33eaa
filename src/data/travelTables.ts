import type { CheckInLink } from '@/common/types/travelTables'
import { isHttpsAddress } from '@/platform/navigateExternal'
import { airlineCheckInUrls } from '@/shell/settings'

/** Train type code of the train search reply → the type's name shown before the train number. */
export const trainClass: Readonly<Record<string, string>> = {
  C: '城际列车',
  D: '动车',
  KT: '空调特快',
  KKS: '空调快速',
  KPK: '空调普快',
  KPM: '空调普慢',
  KS: '快速',
  PK: '普快',
  PM: '普慢',
  XGZ: '香港直通车',
  Z: '直达特快',
  GD: '高速动车',
}

/** The type name shown before a train number; a code the table lacks shows no name. */
export function trainClassName(code: string | null | undefined): string {
  return (code && Object.prototype.hasOwnProperty.call(trainClass, code) && trainClass[code]) || ''
}

/** The airlines whose check-in pages the app offers, in the order the list shows them. */
export const checkInAirlines: ReadonlyArray<Omit<CheckInLink, 'url'>> = [
  { airlineCode: 'FM', airlineName: '上海航空' },
  { airlineCode: 'MU', airlineName: '东方航空' },
  { airlineCode: 'CA', airlineName: '中国国航' },
  { airlineCode: 'KN', airlineName: '中国联合航空' },
  { airlineCode: 'CZ', airlineName: '南方航空' },
  { airlineCode: 'MF', airlineName: '厦门航空' },
  { airlineCode: 'HO', airlineName: '吉祥航空' },
  { airlineCode: 'GS', airlineName: '天津航空' },
  { airlineCode: 'EU', airlineName: '成都航空' },
  { airlineCode: 'KY', airlineName: '昆明航空' },
  { airlineCode: '9C', airlineName: '春秋航空' },
  { airlineCode: 'GT', airlineName: '桂林航空' },
  { airlineCode: 'ZH', airlineName: '深圳航空' },
  { airlineCode: 'FU', airlineName: '福州航空' },
  { airlineCode: 'TV', airlineName: '西藏航空' },
  { airlineCode: 'Y8', airlineName: '金鹏航空' },
  { airlineCode: 'JD', airlineName: '首都航空' },
  { airlineCode: '9D', airlineName: '天骄航空' },
  { airlineCode: 'G5', airlineName: '华夏航空' },
  { airlineCode: 'CN', airlineName: '大新华航空' },
  { airlineCode: 'GJ', airlineName: '长龙航空' },
  { airlineCode: 'AQ', airlineName: '九元航空' },
  { airlineCode: 'RY', airlineName: '江西航空' },
  { airlineCode: 'DR', airlineName: '瑞丽航空' },
  { airlineCode: 'QW', airlineName: '青岛航空' },
  { airlineCode: 'BK', airlineName: '奥凯航空' },
  { airlineCode: '8L', airlineName: '祥鹏航空' },
  { airlineCode: '3U', airlineName: '四川航空' },
  { airlineCode: 'SC', airlineName: '山东航空' },
  { airlineCode: 'HU', airlineName: '海南航空' },
]

/**
 * Reads the check-in setting, a JSON object from airline code to address. A malformed setting reads as
 * empty, and an address that is not https is dropped.
 */
export function parseCheckInUrls(setting: string | undefined): Record<string, string> {
  if (!setting) return {}
  let parsed: unknown
  try {
    parsed = JSON.parse(setting)
  } catch {
    return {}
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {}
  return Object.fromEntries(
    Object.entries(parsed).filter((entry): entry is [string, string] => isHttpsAddress(entry[1])),
  )
}

/** The airlines that have a configured address, in list order. */
export function buildAirlinePolicyList(
  airlines: ReadonlyArray<Omit<CheckInLink, 'url'>>,
  urls: Record<string, string>,
): CheckInLink[] {
  return airlines.flatMap((airline) =>
    urls[airline.airlineCode] ? [{ ...airline, url: urls[airline.airlineCode] }] : [],
  )
}

export const airlinePolicyList: readonly CheckInLink[] = buildAirlinePolicyList(
  checkInAirlines,
  parseCheckInUrls(airlineCheckInUrls),
)
