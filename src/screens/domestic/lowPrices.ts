import dayjs from 'dayjs'
import { roundToFen } from '@/common/fen'
import type {
  DomesticCabin,
  DomesticFlight,
  DomesticLowPrice,
  DomesticSalePrice,
} from '@/common/types/domestic'

/** The low-price settings of a travel rule. */
export interface LowPriceRule {
  /** "3" switches the low-price rule on. */
  lowpricetype?: string
  /** Hours before and after the chosen departure. */
  lowpricetime?: string | number
}

const HOUR_MS = 3_600_000
const RECORD_WINDOW_MS = 7_200_000
/** The starting point of every search for the lowest price. */
const NO_PRICE_YET = 9_999_999_999
const LOW_PRICE_VIOLATION = 1

const departsWithin = (flight: DomesticFlight, from: number, to: number) =>
  flight.departTime >= from && flight.departTime <= to

/**
 * The low-price rule: under a travel rule with `lowpricetype` "3", a fare dearer than the lowest
 * `minSalePrice` of the flights departing within the rule's hours around its own flight gets a
 * violation for the difference. The fare is changed in place.
 */
export function getLowPricesByFlight(
  flight: DomesticFlight,
  sale: DomesticSalePrice,
  legList: readonly DomesticFlight[],
  rule: LowPriceRule | undefined,
): void {
  if (rule?.lowpricetype !== '3') return
  const hours = rule.lowpricetime
  const reach = Number(hours) * HOUR_MS
  let lowest = NO_PRICE_YET
  for (const other of legList) {
    if (!departsWithin(other, flight.departTime - reach, flight.departTime + reach)) continue
    if (typeof other.minSalePrice === 'number' && other.minSalePrice < lowest) lowest = other.minSalePrice
  }
  if (!(sale.price > lowest)) return
  sale.violates = [
    ...(sale.violates ?? []),
    {
      type: LOW_PRICE_VIOLATION,
      info: `违背政策：不是最低价(以本次航班为准,${hours}小时内)`,
      amount: roundToFen(sale.price - lowest),
    },
  ]
}

interface CheapestFare {
  price: number
  cabin: DomesticCabin
  flight: DomesticFlight
}

/** The first of the cheapest fares of the flights, walking flights, cabins and fares in order. */
function cheapestFare(flights: Iterable<DomesticFlight>): CheapestFare | undefined {
  let found: CheapestFare | undefined
  let lowest = NO_PRICE_YET
  for (const flight of flights) {
    for (const cabin of flight.cabins ?? []) {
      for (const fare of cabin.salePrices ?? []) {
        if (fare.price < lowest) {
          lowest = fare.price
          found = { price: fare.price, cabin, flight }
        }
      }
    }
  }
  return found
}

function* near(legList: readonly DomesticFlight[], chosen: DomesticFlight) {
  for (const flight of legList) {
    if (departsWithin(flight, chosen.departTime - RECORD_WINDOW_MS, chosen.departTime + RECORD_WINDOW_MS))
      yield flight
  }
}

const clock = (time: number) => dayjs(time).format('HH:mm')

/**
 * The low-price record of a chosen leg: the cheapest fare of the leg's whole list, the cheapest within
 * two hours of the chosen departure, and the full fare of the list's first flight. Should the list no
 * longer hold the chosen flight, the chosen flight's own fares stand in for an empty window.
 */
export function getLowPrices(chosen: DomesticFlight, legList: readonly DomesticFlight[]): DomesticLowPrice {
  const overall = cheapestFare(legList) ?? cheapestFare([chosen])
  const within = cheapestFare(near(legList, chosen)) ?? cheapestFare([chosen])
  const fullPrice = (legList[0] ?? chosen).yPrice as number
  return {
    lowPrice: overall?.price as number,
    lowPriceCabin: overall?.cabin.cabin as string,
    lowPriceFlight: overall?.cabin.no as string,
    lowPriceTime: overall ? clock(overall.flight.departTime) : '',
    fullPrice,
    customFullPrice: fullPrice,
    customLowPrice: overall?.price as number,
    lowPrice2h: within?.price as number,
    lowPriceCabin2h: within?.cabin.cabin as string,
    lowPriceFlight2h: within?.cabin.no as string,
    lowPriceTime2h: within ? clock(within.flight.departTime) : '',
  }
}
