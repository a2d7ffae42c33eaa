import type { HotelOrderDetail } from '../../src/common/types/orders'
import { linkBookedEntry } from '../applications'
import { hotelById, roomTypesOf } from '../hotelGenerator'
import { addHotelOrder } from '../orders'
import { sessionOwner } from '../tenancy'
import { fail, ok } from '../types'
import { approvalRecord } from './domesticReserve'
import { settlementOf } from '../settlement'
import type { Handler } from './handler'

type Body = Record<string, unknown>

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
const list = (value: unknown): Body[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is Body => typeof entry === 'object' && entry !== null)
    : []

/** Hotels of the better classes ask a card to guarantee a stay that is paid at the hotel. */
const GUARANTEE_FROM_CLASS = 4

const BANKS = [
  { creditCardBankId: 'CMB', paySystemName: '招商银行', paymentWayName: '招商银行信用卡' },
  { creditCardBankId: 'ICBC', paySystemName: '工商银行', paymentWayName: '工商银行信用卡' },
  { creditCardBankId: 'CCB', paySystemName: '建设银行', paymentWayName: '建设银行信用卡' },
]

const CARD_FIELDS = [
  'bankId',
  'cardNumber',
  'cardUserName',
  'mobile',
  'cardValueCode',
  'credentialNumber',
  'cardValueDate',
]

/** Order states: waiting for approval, waiting for payment, booked. */
const AWAITING_APPROVAL = '100'
const AWAITING_PAYMENT = '111'
const BOOKED = '200'

/**
 * Where a new order starts: a business booking waits for its approvers, if it has any, and is then
 * paid through the enterprise; a private one is paid in advance or, on a plan paid at the hotel
 * (`paymentSign` carries the plan's `paymnetType`: 2 prepaid), is booked at once.
 */
function firstStatus(business: boolean, approvers: number, request: Body): string {
  if (business) return approvers ? AWAITING_APPROVAL : AWAITING_PAYMENT
  return Number(request.paymentSign) === 2 ? AWAITING_PAYMENT : BOOKED
}

export const hotelBookingHandlers: Record<string, Handler> = {
  '/hotel/verifyHotelPro': ({ body }, { db }) => {
    const request: Body = typeof body === 'object' && body !== null ? body : {}
    const hotel = hotelById(db.hotelSearch, request.hotelId)
    if (!hotel) return fail('酒店不存在')
    const plan = roomTypesOf(db.hotelSearch, hotel, text(request.arrivalDate), text(request.departureDate))
      .flatMap((room) => room.resProBaseInfoList ?? [])
      .find((entry) => entry.productUniqueId === text(request.ratePlanId))
    if (!plan || !(Number(plan.conPrice) > 0))
      return ok({ resultCode: 'FULL', guaranteeRate: 0, message: '该房型已满房' })
    const guaranteed = hotel.category >= GUARANTEE_FROM_CLASS && Number(plan.paymnetType) === 1
    return ok(
      guaranteed
        ? { resultCode: 'GUARANTEE', guaranteeRate: 1, paymentWayVoList: BANKS }
        : { resultCode: 'OK', guaranteeRate: 0, paymentWayVoList: [] },
    )
  },
  '/hotel/hotelBook': ({ body }, { db, session }) => {
    const request: Body = typeof body === 'object' && body !== null ? body : {}
    const hotel = hotelById(db.hotelSearch, request.resId)
    if (!hotel) return fail('酒店不存在')
    const guests = list(request.hotelGuestList)
    if (!guests.length || guests.some((guest) => !text(guest.guestName))) return fail('请填写入住人')
    const guaranteed = hotel.category >= GUARANTEE_FROM_CLASS && Number(request.paymentSign) === 1
    if (guaranteed && CARD_FIELDS.some((field) => !text(request[field]))) return fail('该房型需要信用卡担保')
    const nights = list(request.orderUseDateDetails)
    const bookCount = Number(request.bookCount) || 1
    const roomTotal = nights.reduce((sum, night) => sum + (Number(night.checkPrice) || 0), 0) * bookCount
    const business = text(request.typename) === '1'
    const approval = business
      ? approvalRecord(db, request.applicationApprove as Body | null, `${Date.now()}`)
      : null
    const order: HotelOrderDetail = {
      hotelOrderResponseVo: {
        orderStatus: firstStatus(business, approval?.applicationProcessList?.length ?? 0, request),
        hotelName: text(request.resName),
        isAgreement: text(request.isAgreement),
        proName: text(request.proName),
        bedTypeName: text((request.roomInfoVo as Body | undefined)?.bedTypeName),
        bookCount,
        breakfastCount: 'null',
        arrivalDate: `${text(request.checkInDate)} 14:00:00`,
        departureDate: `${text(request.checkOutDate)} 12:00:00`,
        arriveHotelTime: text(request.latestArriveTime).slice(11, 16),
        source: '手机APP',
        paymentSign: Number(request.paymentSign) || 0,
        paymentSignName: Number(request.paymentSign) === 1 ? '现付' : '预付',
        remark: text(request.bookRemark),
        contactName: text(request.linkManName),
        contactNumber: text(request.linkManMobile),
        totalPrice: roomTotal,
        managementFee: 0,
        supplierNo: text(request.supplierNo),
      },
      hotelGuestVoList: guests.map((guest) => ({
        guestName: [guest.guestName, guest.liveWithGuestName].filter((name) => text(name)).join('、'),
        guestMobile: text(guest.guestMobile),
        roomName: text(guest.roomName),
      })),
      hotelSaleOrderExtendVo: {
        typename: text(request.typename),
        settlement: settlementOf(db, session, business),
        isviolation: 0,
        cpsCostcenterName: text(request.cpsCostcenterName),
        wbsNo: text(request.wbsNo),
        travelPurpose: text(request.travelPurpose),
        travelReason: text(request.travelReason),
      },
      travelViolateVoList: [],
      differenceOrderVoList: [],
      applicationApproveVo: approval,
    }
    const stored = addHotelOrder(db, sessionOwner(db, session), order)
    linkBookedEntry(db.applications, request, stored.hotelOrderResponseVo?.saleOrderNo)
    return ok({ transationOrderNo: stored.hotelOrderResponseVo?.saleOrderNo })
  },
}
