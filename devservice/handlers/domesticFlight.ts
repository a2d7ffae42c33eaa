import { generateDomesticFlights } from '../domesticFlightGenerator'
import type { Db } from '../db'
import { ok } from '../types'
import type { Handler } from './handler'

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The outbound and, for a round trip, the return flights of a search; their stops are kept for `getStop`. */
function searchedFlights(db: Db, body: Record<string, unknown> | undefined, quick: boolean) {
  const policy = db.domesticFlight.flightPolicies[String(body?.travelRuleId ?? '')]
  const day = (from: string, to: string, date: string) => {
    const { flightCount: count, cabinCount } = db.domesticFlight
    const generated = generateDomesticFlights({ from, to, date, quick, policy, count, cabinCount })
    Object.assign(db.domesticFlight.stops, generated.segments)
    return generated.flights
  }
  const from = text(body?.fromCity)
  const to = text(body?.toCity)
  const roundTrip = text(body?.hcType) === '2'
  return {
    ow_data: day(from, to, text(body?.fromDate)),
    rw_data: roundTrip ? day(to, from, text(body?.returnDate)) : [],
  }
}

export const domesticFlightHandlers: Record<string, Handler> = {
  /** A quick answer ("isLowPrice" "1") asks for the full one with `dataType` "1". */
  '/flight/domestic/queryLowPriceFlight': ({ body }, { db }) => {
    const quick = text(body?.isLowPrice) === '1'
    return ok({ ...searchedFlights(db, body, quick), dataType: quick ? '1' : '0' })
  },
  /** The search of a change: one whole answer. */
  '/flight/domestic/getFlight': ({ body }, { db }) => ok(searchedFlights(db, body, false)),
  '/flight/domestic/getStop': ({ body }, { db }) => {
    const segments = db.domesticFlight.stops[`${text(body?.depdate)}+${text(body?.flightNo)}`]
    return ok({ stopInfos: segments ?? [] })
  },
}
