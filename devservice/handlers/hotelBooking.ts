/*
 * Answers two hotel requests: one says whether a rate plan can be booked and whether it needs a
 * card guarantee, the other books it. Both find the hotel by id, then derive the plan from the
 * hotel, the stay dates and the plan id, and the booking repeats the checks itself instead of
 * relying on an earlier verify call. Once past its refusals, the booking prices the stay, settles
 * approval, payment and first status, and builds one order object. Storing comes last but one,
 * because linking the application entry needs the order number that storing yields.
 */
import type { HotelOrderDetail } from '../../src/common/types/orders'
import { linkBookedEntry } from '../applications'
import { hotelById, isBookable, orderPayment, ratePlanOf, stayCharge } from '../hotelGenerator'
import { addHotelOrder } from '../orders'
import { sessionOwner } from '../tenancy'
import { fail, ok } from '../types'
import { approvalRecord } from './domesticReserve'
import { settlementOf } from '../settlement'
import type { Handler } from './handler'

type Body = Record<string, unknown>

/**
 * Only undefined and null become empty text; 0 turns into '0', so it still counts as filled in
 * where a field is tested for emptiness.
 */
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

/**
 * A guaranteed booking is refused if even one of these is empty. Only their presence is tested,
 * and the order object built below copies none of them.
 */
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
 * paid through the enterprise; a private one is paid in advance or, paid at the hotel, booked at once.
 */
function firstStatus(business: boolean, approvers: number, prepaid: boolean): string {
  // Prepayment plays no part for a business booking: with 0 approvers it starts at '111' even when
  // the plan is paid at the hotel.
  if (business) return approvers ? AWAITING_APPROVAL : AWAITING_PAYMENT
  return prepaid ? AWAITING_PAYMENT : BOOKED
}

export const hotelBookingHandlers: Record<string, Handler> = {
  '/hotel/verifyHotelPro': ({ body }, { db }) => {
    const request: Body = typeof body === 'object' && body !== null ? body : {}
    const hotel = hotelById(db.hotelSearch, request.hotelId)
    if (!hotel) return fail('酒店不存在')
    const stay = { beginDate: text(request.arrivalDate), endDate: text(request.departureDate) }
    const plan = ratePlanOf(db.hotelSearch, hotel, stay, text(request.ratePlanId))
    // An unknown plan and a full one get the same reply, and it is a successful one carrying FULL,
    // whereas the booking handler answers the same case with a failure.
    if (!plan || !isBookable(plan))
      return ok({ resultCode: 'FULL', guaranteeRate: 0, message: '该房型已满房' })
    // Both conditions must hold: class 4 with type 1 gives GUARANTEE, class 3 with type 1 gives
    // OK.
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
    // One nameless guest refuses the whole booking, as does a list left empty after entries that
    // are not objects are dropped.
    if (!guests.length || guests.some((guest) => !text(guest.guestName))) return fail('请填写入住人')
    const stay = { beginDate: text(request.checkInDate), endDate: text(request.checkOutDate) }
    const plan = ratePlanOf(db.hotelSearch, hotel, stay, text(request.productUniqueId))
    if (!plan || !isBookable(plan)) return fail('该房型已满房')
    // This must stay the same test as in the verify handler, or a client told OK there could be
    // refused here for missing card fields.
    const guaranteed = hotel.category >= GUARANTEE_FROM_CLASS && Number(plan.paymnetType) === 1
    if (guaranteed && CARD_FIELDS.some((field) => !text(request[field]))) return fail('该房型需要信用卡担保')
    // A missing, zero or non-numeric count becomes 1, while '3' becomes 3.
    const bookCount = Number(request.bookCount) || 1
    // The service prices the stay from its own plan, management fee included, as the confirm screen showed it.
    const { roomTotal, managementFee } = stayCharge(plan, bookCount)
    const business = text(request.typename) === '1'
    const approval = business
      ? approvalRecord(db, request.applicationApprove as Body | null, `${Date.now()}`)
      : null
    // These fields are spread into the order head, so a key placed before the spread would be
    // overridden by one of the same name, and a key after it wins.
    const payment = orderPayment(plan)
    // Amounts and breakfasts come from the plan, descriptive names from the request. A plan with 2
    // breakfasts booked for 3 rooms gives 6, and one with none gives the text 'null'. A latest
    // arrival of '2026-03-10 18:00:00' is cut to '18:00'.
    const order: HotelOrderDetail = {
      hotelOrderResponseVo: {
        orderStatus: firstStatus(business, approval?.applicationProcessList?.length ?? 0, payment.paymentSign === 1),
        hotelName: text(request.resName),
        isAgreement: text(request.isAgreement),
        proName: text(request.proName),
        bedTypeName: text((request.roomInfoVo as Body | undefined)?.bedTypeName),
        bookCount,
        breakfastCount: Number(plan.breakfastCount) > 0 ? Number(plan.breakfastCount) * bookCount : 'null',
        arrivalDate: `${text(request.checkInDate)} 14:00:00`,
        departureDate: `${text(request.checkOutDate)} 12:00:00`,
        arriveHotelTime: text(request.latestArriveTime).slice(11, 16),
        source: '手机APP',
        ...payment,
        remark: text(request.bookRemark),
        contactName: text(request.linkManName),
        contactNumber: text(request.linkManMobile),
        totalPrice: roomTotal + managementFee,
        managementFee,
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
    // The order built above has no sale order number, so the link and the reply read it from the
    // stored result.
    const stored = addHotelOrder(db, sessionOwner(db, session), order)
    linkBookedEntry(db.applications, request, stored.hotelOrderResponseVo?.saleOrderNo)
    return ok({ transationOrderNo: stored.hotelOrderResponseVo?.saleOrderNo })
  },
}
