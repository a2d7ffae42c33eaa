import type { DomesticCabin, DomesticSalePrice } from '@/common/types/domestic'

/**
 * "全价" for the full fare (`fullAbove`: also for a fare above it), otherwise tenths of the fare as
 * "7.5折" or "8折".
 */
export function discountLabel(discount: number | undefined, fullAbove = false): string {
  if (discount === 1 || (fullAbove && typeof discount === 'number' && discount > 1)) return '全价'
  if (typeof discount !== 'number' || Number.isNaN(discount)) return ''
  return `${Math.round(discount * 100) / 10}折`
}

/** A cabin's class name: its own `levelCName`, or the class dictionary's name of its `level`. */
export function cabinClassName(
  cabin: DomesticCabin | undefined,
  namedBy: 'answer' | 'dictionary',
  levelNames: Record<string, string>,
): string {
  if (!cabin) return ''
  if (namedBy === 'answer') return cabin.levelCName ?? ''
  return levelNames[String(cabin.level ?? '')] ?? ''
}

/** Seats left: ">9张" for "A", otherwise "余" with the count. */
export function stockLabel(stock: DomesticCabin['stock']): string {
  return stock === 'A' ? '>9张' : `余${stock ?? ''}张`
}

/** The flying time's two parts as they are: "2:05" shows 2时05分. */
export function flightTimeLabel(flightTime: string | undefined): string {
  const [hours = '', minutes = ''] = String(flightTime ?? '').split(':')
  return `${hours}时${minutes}分`
}

/** The fare a flight card shows: the first fare of the first cabin the filters kept. */
export function leadingFare(cabins: readonly DomesticCabin[] | undefined): {
  cabin?: DomesticCabin
  fare?: DomesticSalePrice
} {
  const cabin = cabins?.[0]
  return { cabin, fare: cabin?.salePrices?.[0] }
}

/** The fare-type badge: the dictionary's label, never for published fares (type 0). */
export function fareBadge(fare: DomesticSalePrice | undefined, priceTypes: Record<string, string>): string {
  if (!fare || Number(fare.priceType) === 0) return ''
  return priceTypes[String(fare.priceType)] ?? ''
}

export const hasViolations = (fare: DomesticSalePrice | undefined) => Boolean(fare?.violates?.length)

/**
 * The list and cabin page title: the leg's cities in its direction (`outbound`: in the outbound
 * direction on both legs), marked on a round trip.
 */
export function legTitle(
  cities: { dep: string; arr: string },
  roundTrip: boolean,
  returnLeg: boolean,
  outbound = false,
): string {
  if (!roundTrip) return `${cities.dep} - ${cities.arr}`
  if (!returnLeg) return `[去程] ${cities.dep} - ${cities.arr}`
  return outbound ? `[回程] ${cities.dep} - ${cities.arr}` : `[回程] ${cities.arr} - ${cities.dep}`
}

export { nameIn } from '@/common/sharedUtils'
