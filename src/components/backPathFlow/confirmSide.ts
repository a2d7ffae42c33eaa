import { useRoute } from 'vue-router'
import type { ApplyOrderSearchParams } from '@/common/types/applyOrder'
import { useScreenHelpers } from '@/shell/useScreenHelpers'
import { FILL_BACK_PATH_ROWS, receivedBackPath, type FillBackPathRow } from './fillSide'

/** What one confirm screen of a booking inside a travel application differs in. */
export interface ConfirmBackPathRow {
  /** The fill side of the same product. */
  fill: FillBackPathRow
  /** The product's fill screen, kept alive behind the confirm screen. */
  fillRoute: string
}

export const CONFIRM_BACK_PATH_ROWS = {
  domestic: { fill: FILL_BACK_PATH_ROWS.domestic, fillRoute: '/domesticOrderFill' },
  train: { fill: FILL_BACK_PATH_ROWS.train, fillRoute: '/trainOrderFill' },
  hotel: { fill: FILL_BACK_PATH_ROWS.hotel, fillRoute: '/hotelFill' },
} satisfies Record<string, ConfirmBackPathRow>

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The application record, read defensively: a missing or damaged one yields an empty record. */
export function readApplication(value: unknown): ApplyOrderSearchParams {
  if (!isRecord(value)) return {}
  return {
    id: value.id as ApplyOrderSearchParams['id'],
    trip: isRecord(value.trip) ? value.trip : undefined,
    detail: isRecord(value.detail) ? value.detail : undefined,
  }
}

/** An application's text as shown and sent: "无" when it has none. */
export const orNone = (text: unknown): string =>
  text === undefined || text === null || text === '' ? '无' : String(text)

/** The trip number and explanation the application gives a booking, each "无" when it has none. */
export function applicationTripInfo(application: ApplyOrderSearchParams): {
  wbsNo: string
  travelReason: string
} {
  return { wbsNo: orNone(application.detail?.wbsNo), travelReason: orNone(application.detail?.travelReason) }
}

/** The application and entry an order inside a travel application is attached to. */
export function applicationIds(application: ApplyOrderSearchParams): {
  applicationId: unknown
  tripId: unknown
} {
  return { applicationId: application.id, tripId: application.trip?.id }
}

/**
 * The confirm side of a booking inside a travel application: the `backPath` received, and the back
 * arrow to the kept fill screen, which passes that `backPath` on.
 */
export function useConfirmBackPath(row: ConfirmBackPathRow) {
  const { $toPage } = useScreenHelpers()
  const backPath = receivedBackPath(row.fill, useRoute().query.backPath)

  function goBack() {
    $toPage(backPath ? `${row.fillRoute}?backPath=${backPath}` : row.fillRoute)
  }

  return { backPath, noApplyOrder: backPath === undefined, goBack }
}
