import { generateDomesticFlights } from '../domesticFlightGenerator'
import { ok } from '../types'
import type { Handler } from './handler'

const text = (value: unknown) => (typeof value === 'string' ? value : '')

export const domesticFlightHandlers: Record<string, Handler> = {
  /** A quick answer ("isLowPrice" "1") asks for the full one with `dataType` "1". */
  '/flight/domestic/queryLowPriceFlight': ({ body }, { db }) => {
    const quick = text(body?.isLowPrice) === '1'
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
    return ok({
      ow_data: day(from, to, text(body?.fromDate)),
      rw_data: roundTrip ? day(to, from, text(body?.returnDate)) : [],
      dataType: quick ? '1' : '0',
    })
  },
  '/flight/domestic/getStop': ({ body }, { db }) => {
    const segments = db.domesticFlight.stops[`${text(body?.depdate)}+${text(body?.flightNo)}`]
    return ok({ stopInfos: segments ?? [] })
  },
}
