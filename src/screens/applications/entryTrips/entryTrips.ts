import dayjs from 'dayjs'
import type { ApplicationTrip } from '@/common/types/applyOrder'
import type { DomesticFlightRequest, DomesticSearchParams } from '@/common/types/domestic'
import type { TrainSearchParams, TrainSearchRequest } from '@/common/types/train'

/** A trip date as "YYYY-MM-DD"; empty when the trip holds no readable date. */
export const tripDay = (trip: ApplicationTrip): string => {
  const day = trip.depDate ? dayjs(trip.depDate) : undefined
  return day?.isValid() ? day.format('YYYY-MM-DD') : ''
}

/** The one-way business search of a flight trip, under the trip's travel rule; the quick answer first. */
export function flightTripRequest(trip: ApplicationTrip): DomesticFlightRequest {
  return {
    fromCity: trip.depCity ?? '',
    fromDate: tripDay(trip),
    hcType: '1',
    reserveType: '1',
    toCity: trip.arrCity ?? '',
    isLowPrice: '1',
    travelRuleId: trip.taId ?? '',
  }
}

/** The places the fill and confirm screens title the booking with: the trip's city names and airports. */
export const flightTripCities = (trip: ApplicationTrip): DomesticSearchParams['city'] => ({
  dep: { cityCName: trip.depCityName ?? '', airportCode: trip.depCity ?? '' },
  arr: { cityCName: trip.arrCityName ?? '', airportCode: trip.arrCity ?? '' },
})

/** The business search of a train trip: its cities sent as stations, under the trip's travel rule. */
export function trainTripRequest(trip: ApplicationTrip, enterpriseNumber: string): TrainSearchRequest {
  return {
    enterpriseNumber,
    typeName: '1',
    arrive: trip.arrCity ?? '',
    depart: trip.depCity ?? '',
    trId: trip.taId ?? '',
    departDate: tripDay(trip),
  }
}

/** The search record the train fill and confirm screens read: the trip's date, a business trip. */
export const trainTripSearchParams = (trip: ApplicationTrip): TrainSearchParams => ({
  depart: trip.depCity ?? '',
  arrive: trip.arrCity ?? '',
  departDate: tripDay(trip),
  reserveType: '1',
})
