/*
 * Rebuilds the form, both airports and the two yes/no choices of a search from a record that may
 * be partial, and gives undefined when either airport or the departure date is unusable.
 */
import type { InternationalSearchParams } from '@/common/types/international'
import type { AirportRecord } from '@/common/types/referenceData'
import { isAirport } from '@/data/airportTable'

/** The search a stored search record holds, to search again after a reload; nothing for an unusable one. */
export function offerSearchFrom(params: Partial<InternationalSearchParams> | null | undefined):
  | {
      form: { legType: string; depDate: string; returnDate: string }
      dep: AirportRecord
      arr: AirportRecord
      isPrivate: boolean
      needReceipt: boolean
    }
  | undefined {
  const city = params?.city
  if (!params || !isAirport(city?.dep) || !isAirport(city?.arr) || typeof params.depDate !== 'string')
    return undefined
  // Only the string '2' means a round trip; every other value becomes '1', which also drops a
  // returnDate left in the record.
  const legType = params.legType === '2' ? '2' : '1'
  return {
    form: {
      legType,
      depDate: params.depDate,
      returnDate: legType === '2' ? String(params.returnDate ?? '') : '',
    },
    dep: city.dep,
    arr: city.arr,
    isPrivate: String(params.tripType) === '2',
    needReceipt: params.dataSorce === '2',
  }
}
