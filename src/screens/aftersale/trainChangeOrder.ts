import type { TrainChangeRecord, TrainOrderDetail, TrainSaleDetail } from '@/common/types/orders'
import type {
  TrainChangeOrigin,
  TrainChangePassenger,
  TrainChangeSelection,
} from '@/common/types/trainAfterSale'
import { mainIdOf } from '@/components/afterSaleApproval'
import { trainOrderJourney } from '../orders/legSummary'
import { recordOr, recordsOf } from '../orders/records'
import { certificateText } from '../orders/train/trainDetail'

/** After-sale records in these states are closed: their passengers may be changed or refunded again. */
const CLOSED_STATES = ['4', '5']

/** The passenger numbers an open change or refund holds. */
export function lockedPassengerNumbers(records: TrainChangeRecord[] | null | undefined): string[] {
  return recordsOf(records)
    .filter((record) => !CLOSED_STATES.includes(String(record.changeStatus ?? '')))
    .flatMap((record) => recordsOf(record.traSaleChangeDetailList))
    .map((line) => line.traPassenger?.passengerNo)
    .filter((number): number is string => number !== undefined && number !== null && number !== '')
    .map(String)
}

/** The order record with its first ticket's journey; undefined when the reply holds no order. */
export function changeSelection(detail: TrainOrderDetail | undefined): TrainChangeSelection | undefined {
  const order = recordOr(detail?.trainOrderListResponseVo ?? undefined)
  if (!order) return undefined
  const { deptrain, arrivetrain, trainname, departureTime, arrivalTime, seatclass, trainTime } =
    trainOrderJourney(recordsOf(order.saleOrderDetailList)[0])
  return {
    ...order,
    deptrain,
    arrivetrain,
    trainname,
    departureTime,
    arrivalTime,
    seatclass,
    trainTime: trainTime ?? '',
  }
}

/**
 * One passenger per ticket line, locked while an open after-sale record holds it; an identity card or
 * passport number goes on labelled by its type.
 */
export function offeredTrainPassengers(
  lines: TrainSaleDetail[] | null | undefined,
  locked: string[],
): TrainChangePassenger[] {
  return recordsOf(lines).map((line) => ({
    ...(recordOr(line.traPassenger) ?? {}),
    certNo: certificateText(recordOr(line.traPassenger)),
    seatNo: line.seatNo,
    status: line.status,
    trainno: line.trainno,
    outPassengerNo: line.outPassengerNo,
    selectflag: line.passengerNo !== undefined && locked.includes(String(line.passengerNo)),
  }))
}

/** A tap on a free passenger: ticked at the end of the list, or unticked. */
const passengerIds = (chosen: TrainChangePassenger[]) =>
  chosen.map((passenger) => passenger.outPassengerNo ?? '').join(';')

/** The refund request: the order and the chosen passengers' railway numbers. */
export const trainRefundBody = (order: TrainChangeSelection, chosen: TrainChangePassenger[]) => ({
  saleOrderNo: order.saleOrderNo ?? '',
  passengerIds: passengerIds(chosen),
})

/** The change request's head; the railway number goes to `orderNo` and the sale number to `outOrderNo`. */
export function trainChangeOrigin(
  order: TrainChangeSelection,
  chosen: TrainChangePassenger[],
  approval: { mainId?: unknown } | null | undefined,
): TrainChangeOrigin {
  return {
    orderNo: order.outOrderNo ?? '',
    orderSource: order.sourceName ?? '',
    outOrderNo: order.saleOrderNo ?? '',
    passengerIds: passengerIds(chosen),
    mainId: mainIdOf(approval) ?? '',
  }
}
