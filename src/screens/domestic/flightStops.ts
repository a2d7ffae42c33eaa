import dayjs from 'dayjs'
import type { DomesticFlight, FlightSegment, FlightStop } from '@/common/types/domestic'

const HOUR_MS = 3_600_000
const MINUTE_MS = 60_000
const STAMP = 'YYYY-MM-DD HH:mm'

/** The key of a flight's stops in the screen's cache. */
export const stopCacheKey = (flight: Pick<DomesticFlight, 'departTime' | 'no'>) =>
  `${flight.departTime}+${flight.no}`

/** The stop between two segments; minutes are left as the difference gives them. */
function stopBetween(segment: FlightSegment, next: FlightSegment): FlightStop {
  const arrival = dayjs(segment.arrivalDateTime)
  const departure = dayjs(next.departureDateTime)
  const gap = departure.valueOf() - arrival.valueOf()
  return {
    arrivalAirport: segment.arrivalAirport,
    arrivalDateTime: arrival.format(STAMP),
    departureDateTime: departure.format(STAMP),
    stopTime: `${Math.floor(gap / HOUR_MS)}时${(gap / MINUTE_MS) % 60}分`,
  }
}

/** One stop for every segment but the last, from it and the segment after it. */
export function buildStops(segments: unknown): FlightStop[] {
  if (!Array.isArray(segments)) return []
  const readable = segments.filter((s): s is FlightSegment => typeof s === 'object' && s !== null)
  return readable.slice(0, -1).map((segment, i) => stopBetween(segment, readable[i + 1]))
}
