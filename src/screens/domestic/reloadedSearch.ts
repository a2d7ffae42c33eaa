/*
 * Turns a stored search record back into the form, airports and private flag of a search, or gives
 * undefined when an airport or the departure date is unusable.
 */
import type { DomesticFlightRequest, DomesticSearchParams } from '@/common/types/domestic'
import type { AirportRecord } from '@/common/types/referenceData'
import { isAirport } from '@/data/airportTable'

/** The search a stored search record holds, to search again after a reload; nothing for an unusable one. */
export function searchFromParams(params: Partial<DomesticSearchParams> | null | undefined):
  | {
      form: Pick<DomesticFlightRequest, 'fromDate' | 'returnDate' | 'hcType'>
      dep: AirportRecord
      arr: AirportRecord
      isPrivate: boolean
    }
  | undefined {
  const city = params?.city
  if (!params || !isAirport(city?.dep) || !isAirport(city?.arr) || typeof params.fromDate !== 'string')
    return undefined
  // Any trip type but "2" becomes "1", and the return date is then dropped, so a one-way search
  // carries no leftover date.
  const hcType = params.hcType === '2' ? '2' : '1'
  return {
    form: {
      fromDate: params.fromDate,
      returnDate: hcType === '2' ? String(params.returnDate ?? '') : '',
      hcType,
    },
    dep: city.dep,
    arr: city.arr,
    isPrivate: params.reserveType === '2',
  }
}
