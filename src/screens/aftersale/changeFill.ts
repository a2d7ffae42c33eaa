import dayjs from 'dayjs'
import type { DomesticAfterSaleSegment, DomesticChangeOrigin, OrderPassenger } from '@/common/types/afterSale'
import type { DomesticFillLeg } from '@/common/types/domestic'
import { isRecord } from '@/common/records'
import { recordsOf } from '../orders/records'

/** One new flight of a change request, in the service's key order. */
export interface VoyageItem {
  arriveTime: number | undefined
  newCabin: string
  newDepartDate: number | undefined
  newFlightNo: string
  voyageId: string | number
}

/** A local date-time text as milliseconds since 1970. */
const epoch = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined
  const time = dayjs(typeof value === 'string' ? value.replace(/\//g, '-') : (value as number))
  return time.isValid() ? time.valueOf() : undefined
}

/** The old segment a leg replaces: the one at its position, by `voyageId`, else `travelId`. */
const replacedId = (segment: DomesticAfterSaleSegment | undefined) =>
  segment?.voyageId ?? segment?.travelId ?? ''

/** Leg i replaces chosen segment i, so another airport of the same city still names the segment. */
export function voyageItems(
  legs: DomesticFillLeg[] | null | undefined,
  selection: DomesticAfterSaleSegment[] | null | undefined,
): VoyageItem[] {
  const segments = recordsOf(selection)
  return recordsOf(legs).map((leg, index) => ({
    arriveTime: epoch(leg.flight?.arriveTime),
    newCabin: String(leg.cabin?.cabin ?? ''),
    newDepartDate: epoch(leg.flight?.departTime),
    newFlightNo: String(leg.flight?.no ?? ''),
    voyageId: replacedId(segments[index]),
  }))
}

/** A change of a change order is told by the origin's own number. */
export const isChangeOrder = (origin: DomesticChangeOrigin | undefined) =>
  typeof (origin as { no?: unknown } | undefined)?.no === 'string' && (origin as { no: string }).no !== ''

/** `sourceNo` and `saleNo`: a change order names itself as the source; a ticket order names itself twice. */
export function changeNumbers(origin: DomesticChangeOrigin | undefined): {
  sourceNo: string
  saleNo: string
} {
  const saleNo = String(origin?.saleNo ?? '')
  return isChangeOrder(origin)
    ? { sourceNo: String((origin as { no: string }).no), saleNo }
    : { sourceNo: saleNo, saleNo }
}

/** The contact a change starts with: a ticket order's record, or a change order's two texts. */
export function originContact(origin: DomesticChangeOrigin | undefined): {
  contacts: string
  contactPhone: string
} {
  const contacts = origin?.contacts
  if (isRecord(contacts)) {
    return { contacts: String(contacts.name ?? ''), contactPhone: String(contacts.iphone ?? '') }
  }
  return {
    contacts: typeof contacts === 'string' ? contacts : '',
    contactPhone: String((origin as { contactPhone?: unknown } | undefined)?.contactPhone ?? ''),
  }
}

export interface ChangeForm {
  contacts: string
  contactPhone: string
  reason: string
  voluntarily: string
}

/** The `refundChange` member of `dpsApplyChange`. */
export interface ChangeRequest extends ChangeForm {
  sourceNo: string
  saleNo: string
  voyageItem: VoyageItem[]
  passengerIds: Array<string | number>
  attachments: Record<string, string>
}

export function changeRequest(input: {
  form: ChangeForm
  origin: DomesticChangeOrigin | undefined
  legs: DomesticFillLeg[]
  selection: DomesticAfterSaleSegment[]
  passengers: OrderPassenger[]
  attachments: Record<string, string>
}): ChangeRequest {
  return {
    ...input.form,
    ...changeNumbers(input.origin),
    voyageItem: voyageItems(input.legs, input.selection),
    passengerIds: input.passengers.map((passenger) => passenger.passengerId ?? ''),
    attachments: input.attachments,
  }
}

/** "女" for "F", "男" for "M", "未知" otherwise. */
export const sexName = (sex: string | undefined) => (sex === 'F' ? '女' : sex === 'M' ? '男' : '未知')
