import { START_LOCATION, type NavigationGuard } from 'vue-router'
import { isRecord } from '@/common/records'
import type { DomesticFlightRequest, DomesticSearchParams } from '@/common/types/domestic'
import type { AirportRecord } from '@/common/types/referenceData'
import { pageWasReloaded } from '@/platform/pageReload'

let enteredAtStart = false

/** Notes whether the screen is the first one the page shows. */
export const noteEntry: NavigationGuard = (_to, from) => {
  enteredAtStart = from === START_LOCATION
}

/** A reload on the screen: the page came back from a reload with this screen as its first route. */
export const reloadedOnScreen = (): boolean => enteredAtStart && pageWasReloaded()

const isAirport = (value: unknown): value is AirportRecord =>
  isRecord(value) && typeof value.airportCode === 'string'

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
