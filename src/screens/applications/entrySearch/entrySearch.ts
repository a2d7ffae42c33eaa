import type { ApplyOrderSearchParams } from '@/common/types/applyOrder'

/** What a search inside an application differs in: its kept name and the fill screen it hands over to. */
export interface EntrySearchRow {
  /** The component and route name the search is kept under. */
  keptName: string
  /** The route name of the fill screen; leaving for any other screen ends the kept search. */
  fillName: string
  /** The fill screen with the query naming this search as its way back, for `$toPage`. */
  fillTarget: string
}

export const ENTRY_SEARCH_ROWS = {
  flight: {
    keptName: 'applyOrderSearchFlight',
    fillName: 'domesticOrderFill',
    fillTarget: 'domesticOrderFill?backPath=applyOrderSearchFlight',
  },
  train: {
    keptName: 'applyOrderSearchTrain',
    fillName: 'trainOrderFill',
    fillTarget: 'trainOrderFill?backPath=applyOrderSearchTrain',
  },
  hotel: {
    keptName: 'applyOrderSearchHotel',
    fillName: 'hotelFill',
    fillTarget: 'hotelFill?backPath=applyOrderSearchHotel',
  },
} satisfies Record<string, EntrySearchRow>

/** The application and the entry a search was built for. */
export interface BuiltFor {
  applicationId: string
  entryId: string
}

const idText = (value: unknown) => (value === undefined || value === null ? '' : String(value))

export const builtFor = (params: ApplyOrderSearchParams | undefined): BuiltFor => ({
  applicationId: idText(params?.id),
  entryId: idText(params?.trip?.id),
})

/** A kept search shown again for another application or entry than it was built for starts afresh. */
export const rebuildsFor = (built: BuiltFor, handed: BuiltFor): boolean =>
  built.applicationId !== handed.applicationId || built.entryId !== handed.entryId

/** The application detail the search's back arrow returns to. */
export const applicationDetailPath = (params: ApplyOrderSearchParams | undefined): string =>
  `/applyOrderDetail?id=${encodeURIComponent(idText(params?.id))}`
