/*
 * Turns the records of the fill and confirm screens, with cost, trip and approval data, into the
 * flat body of a hotel booking. The fixed fields are built in one literal, where absent values
 * mostly become empty strings or 无. The optional groups are then merged onto the top level:
 * application, approval and card, in that order. A later group would overwrite an earlier field of
 * the same name, so new keys must not collide.
 */
import { roundToFen } from '@/common/fen'
import type { CostParams } from '@/common/types/costParams'
import type { HotelConfirmParams, HotelFillParams, HotelRoom } from '@/common/types/hotel'
import { arrivalTimes } from '../fill/arrival'
import { PRICE_TYPES } from '../rateRules'
import { nightPrices } from '../stayPrice'

export interface BookContext {
  fill: HotelFillParams
  confirm: HotelConfirmParams
  costParams: CostParams
  reserveType: string
  staffLevel: unknown
  trip: { wbsNo: string; travelPurpose: string; travelReason: string }
  /** Business bookings: the approval record (null when none is sent) and the level. */
  approval?: { applicationApprove: unknown; approveLevel: unknown }
  /** Bookings inside a travel application. */
  application?: { applicationId: unknown; tripId: unknown }
}

/**
 * Only null and undefined become empty; 0 turns into "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** One room of the booking: the co-occupant's number goes in `passengerNo`, as the service expects. */
function guestEntry(room: HotelRoom, index: number) {
  // The main guest's fields are passed as they are, so a room without one leaves them undefined,
  // while an absent co-occupant gives empty strings. Room names count from 1: index 0 becomes 房间1.
  return {
    guestId: room.R?.passengerNo,
    guestMobile: room.R?.iphone,
    guestName: room.R?.name,
    liveWithGuestId: text(room.T?.passengerNo),
    liveWithGuestName: text(room.T?.name),
    passengerNo: text(room.T?.passengerNo),
    roomName: `房间${index + 1}`,
  }
}

/** The `hotelBook` body. A guarantee card with a bank adds its fields at the top level. */
export function hotelBookBody(context: BookContext): Record<string, unknown> {
  const { fill, confirm, costParams } = context
  const { bed, room, hotelInfo, detailForm, num } = fill
  const cost = costParams.cost
  // A customer type missing from the table gives an empty name, so the remark simply ends after
  // its last label.
  const priceType = PRICE_TYPES[text(bed.customerType)]?.name ?? ''
  // The total before discount is the price of one room times the rooms, rounded after multiplying:
  // 600 for two rooms gives 1200, and a price that is not a number counts as 0. The cost center
  // number and type use `??`, so they keep their own type and a 0 survives. Without a cost record
  // all three cost fields are empty strings.
  const body: Record<string, unknown> = {
    giftRemark: '无',
    bookRemark: `预订政策:${fill.yudin || '无'};担保政策：${fill.danbao || '无'};价格类型：${priceType}`,
    cityName: hotelInfo.cityName,
    resName: hotelInfo.resName,
    resId: bed.resId,
    productUniqueId: bed.productUniqueId,
    proId: bed.proId,
    currencyCode: bed.currencyCode,
    proName: room.resProName,
    orderUseDateDetails: nightPrices(bed).map((night) => ({
      checkPrice: night.distributionSalePrice,
      suplierPrice: night.tcDirectPrice,
      useDate: night.date,
    })),
    roomInfoVo: {
      bedTypeName: bed.bedTypeName,
      checkInDate: detailForm.beginDate,
      checkOutDate: detailForm.endDate,
      roomName: room.resProName,
      roomTypeName: room.resProName,
    },
    bookCount: num.roomNum,
    linkManId: confirm.contacts.id,
    linkManMobile: confirm.contacts.iphone,
    linkManName: confirm.contacts.name,
    ...arrivalTimes(detailForm.beginDate, confirm.latestArriveTime),
    beforeTotalPrice: roundToFen((Number(bed.userSumPrice) || 0) * num.roomNum),
    checkInDate: detailForm.beginDate,
    checkOutDate: detailForm.endDate,
    paymentSign: bed.paymnetType,
    cpsCostcenterName: cost ? text(cost.costcenterName) : '',
    cpsCostcenterNo: cost ? (cost.costcenterNo ?? '') : '',
    cpsCostcenterType: cost ? (cost.costcenter ?? '') : '',
    typename: context.reserveType,
    ...context.trip,
    isAgreement: hotelInfo.isAgreement,
    staffLevel: context.staffLevel,
    hotelGuestList: confirm.hotelGuestList.map(guestEntry),
    productType: room.productType,
    supplierNo: room.supplierNo,
    resGrade: hotelInfo.resGradeId,
  }
  if (context.application) Object.assign(body, context.application)
  // An approval that is present writes both keys even when its record is null; an absent one
  // leaves both out.
  if (context.approval) Object.assign(body, context.approval)
  const card = confirm.vaicardform
  // The bank alone decides whether the card goes in; `guaranteeRequired` is not consulted here.
  // `hasCard` in confirmModel.ts applies the same test, so the two must change together.
  if (card && card.bankId !== undefined && card.bankId !== null && card.bankId !== '')
    Object.assign(body, card)
  return body
}
