import { useRoute } from 'vue-router'
import { useAppStore } from '@/store'
import { useScreenHelpers } from '@/shell/useScreenHelpers'

/** What one fill screen of a booking inside a travel application differs in. */
export interface FillBackPathRow {
  /** The component name the screen is kept under. */
  keptName: string
  /** The application search screens that may open it; any other `backPath` is ignored. */
  applicationSearches: readonly string[]
  /** The confirm screen, relative to the fill screen. */
  confirmTarget: string
  /** Where the back arrow leads without a `backPath`. */
  defaultBack: string
}

export const FILL_BACK_PATH_ROWS = {
  domestic: {
    keptName: 'domesticOrderFill',
    applicationSearches: ['applyOrderSearchFlight'],
    confirmTarget: 'domesticOrderConfirm',
    defaultBack: 'domesticIndex',
  },
  train: {
    keptName: 'trainOrderFill',
    applicationSearches: ['applyOrderSearchTrain'],
    confirmTarget: 'trainOrderConfirm',
    defaultBack: 'trainIndex',
  },
  hotel: {
    keptName: 'hotelFill',
    applicationSearches: ['applyOrderSearchHotel'],
    confirmTarget: 'hotelConfirm',
    defaultBack: 'hotelIndex',
  },
} satisfies Record<string, FillBackPathRow>

/** The `backPath` a fill screen received, when it names one of its application search screens. */
export function receivedBackPath(row: FillBackPathRow, query: unknown): string | undefined {
  return typeof query === 'string' && row.applicationSearches.includes(query) ? query : undefined
}

/**
 * The fill side of a booking inside a travel application: where the back arrow leads and how the
 * confirm screen opens, both depending on the `backPath` the screen was opened with.
 */
export function useFillBackPath(row: FillBackPathRow) {
  const store = useAppStore()
  const { $toPage } = useScreenHelpers()
  const backPath = receivedBackPath(row, useRoute().query.backPath)

  function goBack() {
    store.commit('delKeepAliveArr', row.keptName)
    $toPage(backPath ?? row.defaultBack)
  }

  function openConfirm() {
    store.commit('addKeepAliveArr', row.keptName)
    $toPage(backPath ? `${row.confirmTarget}?backPath=${backPath}` : row.confirmTarget)
  }

  return { backPath, goBack, openConfirm }
}
