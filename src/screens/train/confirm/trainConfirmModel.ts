/*
 * Gathers from the train store what the confirm screen shows and books: the search, the fill
 * screen's hand-over and the confirm hand-over. Each part is tested for its shape first, so an
 * absent or misshapen one becomes an empty default instead of throwing. The confirm parameters are
 * read before the model is put together, because their travellers also feed the approval policy
 * that is spread into it.
 */
import type {
  TrainOrderConfirmParams,
  TrainOrderFillParams,
  TrainResult,
  TrainStop,
  TrainTicket,
} from '@/common/types/train'
import { APPROVER_STEPS_ROWS, readConfirmPolicy, type ConfirmPolicy } from '@/components/approverSteps'
import { copyRecord } from '@/shell/helpers'
import type { RootState } from '@/store'

/** What the train confirm screen shows and books, read once when it is created. */
export interface TrainConfirmModel extends ConfirmPolicy {
  departDate: string
  /** "1" business, "2" private. */
  reserveType: string
  /**
   * Undefined when the fill hand-over holds no train record, so readers must handle that.
   */
  train: TrainResult | undefined
  seat: TrainTicket | undefined
  stops: TrainStop[]
  queryKey: unknown
  confirm: TrainOrderConfirmParams
}

/**
 * Arrays and null also have the type 'object', so both are ruled out explicitly.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

function readConfirm(value: unknown): TrainOrderConfirmParams {
  const record = isRecord(value) ? (copyRecord(value) as Partial<TrainOrderConfirmParams>) : {}
  // The spread comes first so that the repaired fields win. A total of "248900" becomes 248900,
  // and a missing one 0 rather than NaN.
  return {
    ...record,
    travelers: listOf(record.travelers),
    contacts: isRecord(record.contacts) ? record.contacts : { id: '' },
    totalPrice: Number(record.totalPrice) || 0,
  }
}

export function loadTrainConfirm(state: RootState, backPath: string | undefined): TrainConfirmModel {
  const search: Record<string, unknown> = isRecord(state.trainStore.searchParams)
    ? state.trainStore.searchParams
    : {}
  const fill: Partial<TrainOrderFillParams> = isRecord(state.trainStore.orderFillParams)
    ? copyRecord(state.trainStore.orderFillParams)
    : {}
  const confirm = readConfirm(state.trainStore.orderConfirmParams)
  return {
    departDate: String(search.departDate ?? ''),
    reserveType: String(search.reserveType ?? ''),
    train: isRecord(fill.train) ? fill.train : undefined,
    seat: isRecord(fill.seat) ? fill.seat : undefined,
    stops: listOf(fill.toData),
    queryKey: isRecord(fill.trainData) ? fill.trainData.queryKey : undefined,
    confirm,
    // The train hand-over carries no violation reason.
    ...readConfirmPolicy(APPROVER_STEPS_ROWS.train, state, {
      travellers: confirm.travelers,
      violating: false,
      backPath,
    }),
  }
}
