import dayjs from 'dayjs'
import type { TrainResult, TrainTicket } from '@/common/types/train'
import type { TrainChangeOrigin, TrainChangePassenger } from '@/common/types/trainAfterSale'
import type { ApprovalMember } from '@/components/afterSaleApproval'
import { certificateLabel } from '../orders/train/trainDetail'

/** The day the new train arrives: its departure day and time plus its running time. */
export function arrivalDate(departDate: string, fromTime: string, runTimeSpan: number | undefined): string {
  const start = dayjs(`${departDate} ${fromTime}`)
  if (!start.isValid()) return departDate
  return start.add(Number(runTimeSpan) || 0, 'minute').format('YYYY-MM-DD')
}

export interface TrainChangeInput {
  origin: TrainChangeOrigin
  seat: TrainTicket
  train: TrainResult
  /** The new train's day, "YYYY-MM-DD". */
  departDate: string
  queryKey: unknown
  /** The approvers under their row's key, while the approval section shows; empty otherwise. */
  approval: ApprovalMember
}

/** The change request: the head the application handed over, without its rule, then the new train. */
export function trainChangeBody({ origin, seat, train, departDate, queryKey, approval }: TrainChangeInput) {
  return {
    orderNo: origin.orderNo,
    orderSource: origin.orderSource,
    outOrderNo: origin.outOrderNo,
    passengerIds: origin.passengerIds,
    changePrice: seat.price,
    chooseSeats: seat.seats,
    fromStation: train.fromStation,
    seatClass: seat.seatName,
    seatType: seat.seatType,
    toStation: train.toStation,
    trainDate: departDate,
    trainNo: train.trainNo,
    queryKey,
    toTrainDate: arrivalDate(departDate, train.fromTime, train.runTimeSpan),
    fromTime: train.fromTime,
    toTime: train.toTime,
    ...approval,
  }
}

/**
 * A passenger's document as the application labelled it: "护照(E12345)" is the type 护照 and the
 * number E12345; a bare number, of a type with no label, takes the type's name from the dictionary.
 */
export function documentParts(
  passenger: Pick<TrainChangePassenger, 'certNo' | 'certType'>,
  cardTypes: Record<string, string> | null | undefined,
): { type: string; number: string } {
  const certNo = String(passenger.certNo ?? '')
  const open = certNo.indexOf('(')
  if (open < 0) return { type: certificateLabel(passenger.certType, cardTypes), number: certNo }
  return { type: certNo.slice(0, open), number: certNo.slice(open + 1, -1) }
}
