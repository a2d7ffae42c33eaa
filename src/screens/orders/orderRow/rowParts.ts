import type { DomesticTravelInfo, ServiceTime } from '@/common/types/orders'
import { airportName } from '@/data/airportTable'
import { formatDate, formatDateYMDHM } from '@/shell/formats'

/** What an order row shows (hub rows, change and refund records); a part left out is not shown. */
export interface OrderRowView {
  head?: {
    /** Flight or train number; on hotel rows the arrival line. */
    title: string
    time?: string
    route?: string
    roundTrip: boolean
    /** Hotel rows: the hotel name, on the line below. */
    below?: string
  }
  content?: { names: string; created: string }
  status?: { label: string; violated: boolean }
}

/** Times in row heads: "YYYY-MM-DD HH:mm". */
export const headTime = (value: ServiceTime | null | undefined) => String(formatDateYMDHM(value) ?? '')

/** The two content lines of a row: the travellers' names and the booking time. */
export const rowContent = (names: string, created: ServiceTime | null | undefined) => ({
  names,
  created: String(formatDate(created) ?? ''),
})

/** The head of a row that shows one domestic leg: flight, departure, airports, round-trip mark. */
export function domesticLegHead(
  leg: DomesticTravelInfo,
  airportMap: Record<string, string>,
  roundTrip: boolean,
): NonNullable<OrderRowView['head']> {
  return {
    title: leg.flightNo ?? '',
    time: headTime(leg.departDate),
    route: `${airportName(airportMap, leg.depart)}-${airportName(airportMap, leg.arrive)}`,
    roundTrip,
  }
}
