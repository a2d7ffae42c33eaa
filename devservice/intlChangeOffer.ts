import dayjs from 'dayjs'
import type { IntlChangePrice } from '../src/common/types/intlAfterSale'
import { SERVICE_FEE } from './intlAfterSale'
import { generateInternationalOffers } from './internationalFlightGenerator'

type Flight = Record<string, unknown>

/** The adult price of an offer: what its new tickets cost each passenger. */
export interface OfferPrice {
  settleFare: number
  tax: number
  brokerage: number
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
const day = (time: unknown) => dayjs(Number(time)).format('YYYY-MM-DD')

const sameFlight = (a: Flight, b: Flight) =>
  text(a.airline) === text(b.airline) &&
  text(a.flightNo) === text(b.flightNo) &&
  Number(a.depTime) === Number(b.depTime)

/**
 * The adult price of the offer whose flights a change names, as the change search lists it for
 * the route and days of those flights; undefined when the search lists no such offer.
 */
export function listedOfferPrice(flights: Flight[]): OfferPrice | undefined {
  const go = flights.filter((flight) => flight.direction !== 'back')
  const back = flights.filter((flight) => flight.direction === 'back')
  const first = go[0]
  const last = go.at(-1)
  if (!first || !last || !Number.isFinite(Number(first.depTime))) return undefined
  const offers = generateInternationalOffers({
    from: text(first.depAirport),
    to: text(last.arrAirport),
    date: day(first.depTime),
    returnDate: back.length ? day(back[0]!.depTime) : '',
  })
  const offer = offers.find((entry) => {
    const listed = Array.isArray(entry.flights) ? (entry.flights as Flight[]) : []
    return listed.length === flights.length && listed.every((flight, at) => sameFlight(flight, flights[at]!))
  })
  const totals = (
    offer?.cabinsPricesTotalses as Array<{ pricePassengerPriceTotals?: Flight[] }> | undefined
  )?.[0]
  const adult = totals?.pricePassengerPriceTotals?.find((price) => price.passengerType === 'ADT')
  if (!adult) return undefined
  return {
    settleFare: Number(adult.settleFare ?? 0),
    tax: Number(adult.tax ?? 0),
    brokerage: Number(adult.brokerage ?? SERVICE_FEE),
  }
}

/** What a change costs one passenger: the dearer fare and taxes of the new tickets, and the service fee. */
export const changePrice = (held: { fare: number; tax: number }, offer: OfferPrice): IntlChangePrice => ({
  saleTax: Math.max(0, offer.tax - held.tax),
  saleRest: 0,
  salePrice: Math.max(0, offer.settleFare - held.fare),
  saleBrokerage: offer.brokerage,
})
