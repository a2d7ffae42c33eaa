import { CATEGORY_NAMES, type CategoryName } from './flightFilters'

/** What sets one domestic flight list apart from another: where a pick goes and what it computes. */
export interface FlightListRow {
  /** The kept-screen name added just before the fill screen opens. */
  keepName: string
  /** The screen a pick opens, for `$toPage`. */
  fillTarget: string
  /** The categories of the filter pop-up, in its order; the first is shown first. */
  categories: readonly CategoryName[]
  /** The categories whose options the return flights add to; the others come from the outbound flights. */
  returnOptions: readonly CategoryName[]
  /** Whether a pick computes the low-price records, the low-price rule and the fares' published and agreement prices. */
  lowPrices: boolean
  /** The list operation of `domesticFlightApi`. */
  operation: 'queryLowPriceFlight' | 'getFlight'
}

/** The list of an application's flight entry and of a change: four categories, fares by the outbound leg. */
const ENTRY_CATEGORIES = ['deptime', 'airline', 'priceType', 'level'] as const

export const FLIGHT_LIST_ROWS = {
  domesticIndex: {
    keepName: 'domesticIndex',
    fillTarget: 'domesticOrderFill',
    categories: CATEGORY_NAMES,
    returnOptions: CATEGORY_NAMES,
    lowPrices: true,
    operation: 'queryLowPriceFlight',
  },
  applyOrderSearchFlight: {
    keepName: 'applyOrderSearchFlight',
    fillTarget: 'domesticOrderFill?backPath=applyOrderSearchFlight',
    categories: ENTRY_CATEGORIES,
    returnOptions: ['airline'],
    lowPrices: true,
    operation: 'queryLowPriceFlight',
  },
} satisfies Record<string, FlightListRow>
