import type { HotelCancelReason, HotelCancelRequest } from '@/common/types/hotelOrder'
import type {
  HotelDifferenceOrder,
  HotelGuest,
  HotelOrderDetail,
  HotelOrderResponseVo,
  OrderTripExtension,
  OrderViolation,
} from '@/common/types/orders'
import { hotelRow } from '../detailActions'
import { shownLabels } from '../detailBlocks/ownActions'
import { text, type ContactView, type TripInfoLine } from '../detailBlocks/views'
import { recordOr, recordsOf } from '../records'

/** The sections of a hotel order as the screen reads them: missing sections count as empty. */
export interface HotelOrderSections {
  head: HotelOrderResponseVo
  cusOrderId: string | undefined
  guests: HotelGuest[]
  trip: OrderTripExtension
  /** The violations shown: only for an order that violates the travel policy. */
  violations: OrderViolation[]
  /** The first self-pay difference order, the only one used. */
  difference: HotelDifferenceOrder | undefined
}

export function hotelOrderSections(detail: HotelOrderDetail): HotelOrderSections {
  const trip = recordOr(detail.hotelSaleOrderExtendVo) ?? {}
  const cusOrderId = recordOr(detail.hotelOrderInfoModelVo)?.cusOrderId
  return {
    head: recordOr(detail.hotelOrderResponseVo) ?? {},
    cusOrderId: cusOrderId === undefined || cusOrderId === null ? undefined : String(cusOrderId),
    guests: recordsOf(detail.hotelGuestVoList),
    trip,
    violations: trip.isviolation === 1 ? recordsOf(detail.travelViolateVoList) : [],
    difference: recordsOf(detail.differenceOrderVoList)[0],
  }
}

/** The breakfast line is left out when the service sends the text "null" (no breakfast) or nothing. */
export const showsBreakfast = (count: unknown): boolean =>
  count !== 'null' && count !== null && count !== undefined && count !== ''

const isReason = (entry: Record<string, unknown>): boolean =>
  (typeof entry.id === 'string' || typeof entry.id === 'number') && typeof entry.reasonName === 'string'

/** The cancel reasons of a `getCancelMessage` reply; anything that is not a reason is dropped. */
export function readCancelReasons(data: unknown): HotelCancelReason[] {
  const entries = recordsOf(Array.isArray(data) ? (data as Record<string, unknown>[]) : [])
  return entries
    .filter(isReason)
    .map((entry) => ({ id: entry.id as string | number, reasonName: entry.reasonName as string }))
}

/**
 * The cancel request for one reason. The supplier named by `orderIdSupplierNo` cancels by its own
 * order id; every other supplier by the sale order number.
 */
export function cancelRequest(
  sections: HotelOrderSections,
  reason: HotelCancelReason,
  orderIdSupplierNo: string,
): HotelCancelRequest {
  const supplierNo = String(sections.head.supplierNo ?? '')
  if (orderIdSupplierNo && supplierNo === orderIdSupplierNo) {
    return { orderId: sections.cusOrderId ?? '', otherReason: '', reasonId: reason.id, supplierNo }
  }
  return {
    otherReason: '',
    reasonId: reason.id,
    supplierNo,
    saleOrderNo: String(sections.head.saleOrderNo ?? ''),
  }
}

/** The hotel's own action buttons. Its "支付" is the payment or, for an enterprise-settled order, the settlement confirmation. */
export type HotelOwnAction = '取消订单' | '支付'

export function ownActionLabels(detail: HotelOrderDetail | undefined): HotelOwnAction[] {
  if (!detail) return []
  return shownLabels<HotelOwnAction>([
    ['取消订单', recordOr(detail.hotelOrderResponseVo)?.orderStatus === '200'],
    ['支付', hotelRow.payShown(detail) || hotelRow.settlementShown(detail)],
  ])
}

const orNone = (value: unknown) => text(value) || '无'

/** The contact block: phone and e-mail masked, "无" for an empty e-mail. */
export function contactView(
  head: HotelOrderResponseVo,
  mask: (value: string | undefined) => string,
): ContactView {
  return { name: text(head.contactName), phone: mask(head.contactNumber), email: orNone(mask(head.email)) }
}

/** The cost center block of a business trip, from the hotel's own fields. */
export function hotelTripLines(trip: OrderTripExtension): TripInfoLine[] | undefined {
  if (trip.typename !== '1') return undefined
  return [
    { label: '成本中心 : ', value: orNone(trip.cpsCostcenterName) },
    { label: '出差单号 : ', value: orNone(trip.wbsNo) },
    { label: '旅行目的 : ', value: orNone(trip.travelReason) },
    { label: '行程说明 : ', value: orNone(trip.cpmremark) },
  ]
}
