import { generateInternationalOffers } from '../internationalFlightGenerator'
import { ok } from '../types'
import type { Handler } from './handler'

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** Cabin level codes of the travel policies as international cabin classes. */
const CLASS_OF_LEVEL: Record<string, string> = { '1': 'F', '2': 'C', '3': 'Y' }

export const internationalFlightHandlers: Record<string, Handler> = {
  /** Offers of a business search carry the violations of the travel policy given by `trId`. */
  '/ift/search': ({ body }, { db }) => {
    const policy = db.domesticFlight.flightPolicies[String(body?.trId ?? '')]
    const roundTrip = text(body?.legType) === '2'
    return ok(
      generateInternationalOffers({
        from: text(body?.depAirport),
        to: text(body?.arrAirport),
        date: text(body?.depDate),
        returnDate: roundTrip ? text(body?.returnDate) : '',
        dataSorce: text(body?.dataSorce),
        allowedClasses: policy?.allowedLevels.map((level) => CLASS_OF_LEVEL[level] ?? level),
        count: db.internationalFlight.offerCount,
      }),
    )
  },
}
