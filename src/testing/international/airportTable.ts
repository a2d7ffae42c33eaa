import { vi } from 'vitest'
import type { AirportRecord } from '@/common/types/referenceData'

type AirportTableModule = typeof import('@/data/airportTable')

function airport(
  airportCode: string,
  idSign: 'D' | 'I',
  isHot: 'Y' | 'N',
  airportCName: string,
  cityCName: string,
  citySpell: string,
): AirportRecord {
  return { airportCode, idSign, isHot, airportCName, cityCName, citySpell }
}

/** A few airports in place of the shipped list, so that a city view renders a handful of rows. */
export const SEARCH_AIRPORTS: AirportRecord[] = [
  airport('PEK', 'D', 'Y', '北京首都国际机场', '北京', 'beijing'),
  airport('PVG', 'D', 'Y', '上海浦东国际机场', '上海', 'shanghai'),
  airport('LHR', 'I', 'Y', '伦敦希思罗机场', '伦敦', 'lundun'),
  airport('NRT', 'I', 'N', '东京成田国际机场', '东京', 'dongjing'),
  airport('CDG', 'I', 'N', '巴黎戴高乐机场', '巴黎', 'bali'),
]

/**
 * The airport table with that list, the names as shipped:
 * `vi.mock('@/data/airportTable', () => import('@/testing/international/airportTable').then((m) => m.fewAirports()))`.
 */
export async function fewAirports(): Promise<AirportTableModule> {
  const actual = await vi.importActual<AirportTableModule>('@/data/airportTable')
  return { ...actual, loadAirportList: async () => structuredClone(SEARCH_AIRPORTS) }
}
