import type { HotelFillParams } from '@/common/types/hotel'

/** The body of `verifyHotelPro`: always asked with the arrival hour 18. */
export function verifyBody(fill: HotelFillParams, roomPrice: number) {
  const arrival = `${fill.detailForm.beginDate} 18:00:00`
  return {
    arrivalDate: fill.detailForm.beginDate,
    departureDate: fill.detailForm.endDate,
    earliestArrivalTime: arrival,
    latestArrivalTime: arrival,
    hotelId: fill.bed.resId,
    numberOfRooms: fill.num.roomNum,
    ratePlanId: fill.bed.productUniqueId,
    roomTypeID: fill.bed.proId,
    markupPrice: fill.bed.markupPrice,
    productType: fill.room.productType,
    totalPrice: roomPrice,
  }
}

/** The `data` of the `verifyHotelPro` reply. */
export interface VerifyResult {
  resultCode?: string
  guaranteeRate?: number | string
  paymentWayVoList?: unknown[] | null
}

/** The check passes when the plan can be booked as it is, or with a guarantee. */
export const verifyPasses = (code: unknown, data: VerifyResult | undefined) =>
  code === '200' && !!data && (data.resultCode === 'OK' || Number(data.guaranteeRate) > 0)
