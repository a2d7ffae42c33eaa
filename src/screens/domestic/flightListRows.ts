import type { DomesticFlightList, FlightListRequest } from '@/common/types/domestic'
import type { ServiceResponse } from '@/common/types/serviceReply'
import { ENTRY_SEARCH_ROWS } from '@/screens/applications/entrySearch/entrySearch'
import { domesticFlightApi } from '@/service/domesticFlightApi'
import { CATEGORY_NAMES, type CategoryName } from './flightFilters'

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
  /** The categories of the filter pop-up, in its order; the first is shown first. */
  categories: readonly CategoryName[]
  /** The categories whose options the return flights add to; the others come from the outbound flights. */
  returnOptions: readonly CategoryName[]
  /** The fare amount the cards and the cabin page show. */
  fareShown: 'parPrice' | 'price'
  /** The "共" mark of a codeshare flight. */
  codeshareMark: boolean
  /** The class a card and a fare row name: the answer's `levelCName`, or the class dictionary's name of the `level`. */
  className: 'answer' | 'dictionary'
  /** "全价" also for a discount above 1, not only for exactly 1. */
  fullFareAbove: boolean
  /** The cabin page names the route in the outbound direction on the return leg too. */
  cabinTitleOutbound: boolean
  /** The list request. */
  searchFlights: (request: FlightListRequest) => Promise<ServiceResponse<DomesticFlightList>>
}

/** The list of an application's flight entry and of a change: four categories, fares by the outbound leg. */
export const ENTRY_CATEGORIES = ['deptime', 'airline', 'priceType', 'level'] as const

/** The domestic flight search's row; the other screens of the list add theirs. */
export const FLIGHT_LIST_ROWS = {
  domestic: {
    keptName: 'domesticIndex',
    fillTarget: 'domesticOrderFill',
    lowPrice: true,
    privateChoice: true,
    costCenterChange: true,
    keepsTicks: false,
    categories: CATEGORY_NAMES,
    returnOptions: CATEGORY_NAMES,
    fareShown: 'parPrice',
    codeshareMark: true,
    className: 'answer',
    fullFareAbove: false,
    cabinTitleOutbound: false,
    searchFlights: (request) => domesticFlightApi.queryLowPriceFlight<DomesticFlightList>(request),
  },
  applyOrderSearchFlight: {
    keptName: ENTRY_SEARCH_ROWS.flight.keptName,
    fillTarget: ENTRY_SEARCH_ROWS.flight.fillTarget,
    lowPrice: true,
    privateChoice: false,
    costCenterChange: false,
    keepsTicks: false,
    categories: ENTRY_CATEGORIES,
    returnOptions: ['airline'],
    fareShown: 'parPrice',
    codeshareMark: true,
    className: 'answer',
    fullFareAbove: false,
    cabinTitleOutbound: false,
    searchFlights: (request) => domesticFlightApi.queryLowPriceFlight<DomesticFlightList>(request),
  },
  domesticChange: {
    keptName: 'domeschanglist',
    fillTarget: 'changeorderFill',
    lowPrice: false,
    privateChoice: false,
    costCenterChange: false,
    keepsTicks: true,
    categories: ENTRY_CATEGORIES,
    returnOptions: ['airline'],
    fareShown: 'price',
    codeshareMark: false,
    className: 'dictionary',
    fullFareAbove: true,
    cabinTitleOutbound: true,
    searchFlights: (request) => domesticFlightApi.getFlight<DomesticFlightList>(request),
  },
} satisfies Record<string, FlightListRow>
