import dayjs from 'dayjs'
import type { ChangeFeeLine } from '../src/common/types/afterSale'
import type { StoredPassenger } from './afterSale'
import { generateDomesticFlights } from './domesticFlightGenerator'

/**
 * The stand-in's fare rules of domestic changes and refunds: what a ticket cost its passenger, the
 * refund fee, the change fees, and the fare of the new flight a change names.
 */

/** The share of the fare kept on a voluntary refund. */
const REFUND_FEE_RATE = 0.2
/** The share of the old fare the airline charges for a change, and the agency's fee per ticket. */
const CHANGE_FEE_RATE = 0.1
const AGENCY_FEE = 20

/** A child flies at half the adult fare, rounded to ten yuan. */
export const fareFor = (adultFare: number, passenger: StoredPassenger): number =>
  passenger.ageType === 'CHD' ? Math.round(adultFare / 20) * 10 : adultFare

export const refundFee = (fare: number): number => Math.round(fare * REFUND_FEE_RATE)

/** A change's fees for one ticket: the change fee on the old fare, and the difference up to a dearer fare. */
export function changeFees(oldFare: number, newFare: number): Required<ChangeFeeLine> {
  const procedureFee = Math.round(oldFare * CHANGE_FEE_RATE)
  const upgradeFee = Math.max(0, newFare - oldFare)
  return {
    agencyFee: AGENCY_FEE,
    procedureFee,
    upgradeFee,
    changeFee: AGENCY_FEE + procedureFee + upgradeFee,
  }
}

export interface ListedFlight {
  airline: string
  no: string
  departTime: number
  arriveTime: number
  cabin: string
  levelCName: string
  /** The cabin's published adult fare. */
  fare: number
}

interface GeneratedCabin {
  cabin: string
  levelCName: string
  salePrices: Array<{ priceType: number; parPrice: number }>
}

/**
 * The flight and cabin a change names, as the change search lists them for the old segment's route
 * on the new day; undefined when that search lists no such flight or cabin.
 */
export function listedFlight(
  sizes: { flightCount?: number; cabinCount?: number },
  route: { depart?: string; arrive?: string },
  flightNo: string,
  cabinCode: string,
  departDate: number,
): ListedFlight | undefined {
  if (!Number.isFinite(departDate)) return undefined
  const { flights } = generateDomesticFlights({
    from: route.depart ?? '',
    to: route.arrive ?? '',
    date: dayjs(departDate).format('YYYY-MM-DD'),
    count: sizes.flightCount,
    cabinCount: sizes.cabinCount,
  })
  const flight = flights.find((entry) => entry.no === flightNo)
  const cabin = (flight?.cabins as GeneratedCabin[] | undefined)?.find((entry) => entry.cabin === cabinCode)
  const published = cabin?.salePrices.find((fare) => fare.priceType === 0) ?? cabin?.salePrices[0]
  if (!flight || !cabin || !published) return undefined
  return {
    airline: String(flight.airline),
    no: flightNo,
    departTime: Number(flight.departTime),
    arriveTime: Number(flight.arriveTime),
    cabin: cabin.cabin,
    levelCName: cabin.levelCName,
    fare: published.parPrice,
  }
}
