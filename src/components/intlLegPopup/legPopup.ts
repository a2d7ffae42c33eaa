import type { InternationalOffer, InternationalSegment } from '@/common/types/international'

const HOUR_MS = 3_600_000
const MINUTE_MS = 60_000

const segmentsOf = (offer: InternationalOffer) => (Array.isArray(offer.flights) ? offer.flights : [])

/** The outbound and, when there are any, the return segments, each in the order of `flights`. */
export function buildLegList(offer: InternationalOffer): InternationalSegment[][] {
  const go = segmentsOf(offer).filter((segment) => segment.direction === 'go')
  const back = segmentsOf(offer).filter((segment) => segment.direction === 'back')
  return back.length ? [go, back] : [go]
}

/** An offer with more segments than the directions it flies changes planes on the way. */
export const isTransfer = (offer: InternationalOffer, directions: number) =>
  segmentsOf(offer).length !== directions

/** A layover as whole hours and minutes, "2h5m"; a day or more keeps all its hours ("25h0m"). */
export function layoverText(fromArrival: number, toDeparture: number): string {
  const gap = Math.max(0, Number(toDeparture) - Number(fromArrival)) || 0
  return `${Math.floor(gap / HOUR_MS)}h${Math.floor((gap % HOUR_MS) / MINUTE_MS)}m`
}

/** The first flight number of a direction's "/"-joined numbers, and its carrier's code. */
export function firstFlight(numbers: string | undefined): { carrier: string; flightNo: string } {
  const flightNo = String(numbers ?? '').split('/')[0]
  return { carrier: flightNo.slice(0, 2), flightNo }
}
