import type { DomesticFlightList, DomesticFlightRequest } from '@/common/types/domestic'
import type { ServiceResponse } from '@/common/types/serviceReply'
import { domesticFlightApi } from '@/service/domesticFlightApi'

/** What one screen built on the domestic flight list differs in. */
export interface FlightListRow {
  /** The screen's component name, kept alive while the fill screen is open. */
  keptName: string
  /** The fill screen a pick opens, resolved against the screen's own path. */
  fillTarget: string
  /** The quick low-price answer with the full one after it, and the low-price records of a pick. */
  lowPrice: boolean
  /** The private-trip choice on the search form. */
  privateChoice: boolean
  /** The cost-center change on the search form. */
  costCenterChange: boolean
  /** A new search keeps the filter ticks of the searches before it. */
  keepsTicks: boolean
  /** The list request. */
  searchFlights: (request: DomesticFlightRequest) => Promise<ServiceResponse<DomesticFlightList>>
}

/** The domestic flight search's row; the other screens of the list add theirs. */
export const FLIGHT_LIST_ROWS = {
  domestic: {
    keptName: 'domesticIndex',
    fillTarget: 'domesticOrderFill',
    lowPrice: true,
    privateChoice: true,
    costCenterChange: true,
    keepsTicks: false,
    searchFlights: (request) => domesticFlightApi.queryLowPriceFlight<DomesticFlightList>(request),
  },
} satisfies Record<string, FlightListRow>
