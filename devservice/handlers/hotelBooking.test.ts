/*
 * Checks hotel booking from the choice of a plan to the stored order: the card guarantee, totals,
 * refusals and the status an order starts in. Tests ask `planOf` for a plan with the wanted
 * properties instead of fixing an id, post it to `hotelBook`, and read the result back through the
 * order detail, the order list or `standIn.db`. Every test has a new StandIn and session, and all
 * stays use the same two nights.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { PageResult } from '../../src/common/types/serviceReply'
import { StandIn } from '../standIn'
import { bookablePlan, type Plan } from '../testing/hotelPlans'
import { openSession } from './session'

let standIn: StandIn
let token: string
beforeEach(() => {
  standIn = new StandIn()
  token = openSession(standIn.db, 'demo').token
})

/**
 * `T` is the shape the caller expects in `data`; it is asserted, not checked, so a refused call
 * can hold something else there.
 */
const call = async <T>(path: string, body: unknown) =>
  (await standIn.dispatch({ path, body, headers: { authorization: token } })).body as {
    code: string
    message?: string
    data: T
  }

/**
 * The check-out day is not a night, so this is two nights, 10 and 11 March. The factors of 2 for
 * nights in the expected totals rest on it.
 */
const STAY = { beginDate: '2026-03-10', endDate: '2026-03-12' }

/**
 * `payment` is the plan's `paymnetType`: 1 is paid at the hotel, 2 is prepaid. `also` narrows the
 * choice further, for example to a fee unit or a number of breakfasts.
 */
const planOf = (grades: string, payment: number, also?: (plan: Plan) => boolean) =>
  bookablePlan(call, STAY, grades, payment, also)

/**
 * The plan's `productUniqueId` goes out as `ratePlanId` here, while `hotelBook` takes it under its
 * own name. The dates must be those the plan was found for.
 */
const verify = (plan: Awaited<ReturnType<typeof planOf>>['plan']) =>
  call<{ resultCode: string; guaranteeRate: number; paymentWayVoList: unknown[] }>('/hotel/verifyHotelPro', {
    arrivalDate: STAY.beginDate,
    departureDate: STAY.endDate,
    hotelId: plan.resId,
    ratePlanId: plan.productUniqueId,
    numberOfRooms: 1,
  })

describe('stand-in hotel booking', () => {
  it('asks a card for a stay paid at a better hotel, and none for a prepaid one', async () => {
    const guaranteed = await verify((await planOf('4,5', 1)).plan)
    expect(guaranteed.data).toMatchObject({ resultCode: 'GUARANTEE', guaranteeRate: 1 })
    expect(guaranteed.data.paymentWayVoList.length).toBeGreaterThan(0)
    expect((await verify((await planOf('2,3', 2)).plan)).data).toMatchObject({
      resultCode: 'OK',
      guaranteeRate: 0,
    })
  })

  it('books the order into the hotel orders the hub lists, refusing a guaranteed stay without its card', async () => {
    const { hotel, room, plan } = await planOf('4,5', 1)
    const body = {
      resId: hotel.id,
      productUniqueId: plan.productUniqueId,
      resName: hotel.resName,
      proName: room.resProName,
      paymentSign: 1,
      bookCount: 1,
      checkInDate: STAY.beginDate,
      checkOutDate: STAY.endDate,
      latestArriveTime: '2026-03-10 18:00:00',
      orderUseDateDetails: [
        { checkPrice: plan.conPrice, useDate: '2026-03-10' },
        { checkPrice: plan.conPrice, useDate: '2026-03-11' },
      ],
      hotelGuestList: [{ guestName: '张伟', guestMobile: '13800000001', roomName: '房间1' }],
      linkManName: '张伟',
      linkManMobile: '13800000001',
      typename: '1',
    }
    // The body has no card yet, so this call must be refused. The same body with the card fields
    // added then succeeds, which shows that the card alone was lacking.
    expect((await call('/hotel/hotelBook', body)).message).toBe('该房型需要信用卡担保')
    const card = {
      bankId: 'CMB',
      cardNumber: '6225880212345678',
      cardUserName: '张伟',
      mobile: '13800138000',
      cardValueCode: '123',
      credentialNumber: '11010519491231002X',
      cardValueDate: '2028/05',
    }
    const booked = await call<{ transationOrderNo: string }>('/hotel/hotelBook', { ...body, ...card })
    expect(booked.data.transationOrderNo).toMatch(/^HS/)
    const detail = await call<{ hotelOrderResponseVo: { hotelName: string; totalPrice: number } }>(
      '/hotel/order/getHotelDetailBySaleOrderNo',
      { saleOrderNo: booked.data.transationOrderNo },
    )
    // One room for two nights plus the management fee, which counts once per stay or, with unit 2,
    // once per night. At a price of 500 and a fee of 10 with unit 2, the total is 1000 + 20 =
    // 1020.
    expect(detail.data.hotelOrderResponseVo).toMatchObject({
      hotelName: hotel.resName,
      totalPrice:
        Number(plan.conPrice) * 2 +
        Number(plan.managementFee) * (Number(plan.managementFeeUnit) === 2 ? 2 : 1),
    })
  })
})

/**
 * Only the members these tests read. `breakfastCount` is a number, or the text 'null' for a plan
 * without breakfast.
 */
type OrderHead = {
  paymentSign: number
  paymentSignName: string
  totalPrice: number
  managementFee: number
  breakfastCount: number | string
}

/** Books two rooms of a plan for the two nights of the stay, the guests alone in their rooms. */
async function book({ hotel, room, plan }: Awaited<ReturnType<typeof planOf>>) {
  // No card is sent, so callers must pass a plan that needs no guarantee. No daily prices are sent
  // either, so the expected totals have to come from the plan itself. `paymentSign` carries the
  // plan's `paymnetType` unchanged, although the stored order numbers the two ways differently.
  const booked = await call<{ transationOrderNo: string }>('/hotel/hotelBook', {
    resId: hotel.id,
    productUniqueId: plan.productUniqueId,
    resName: hotel.resName,
    proName: room.resProName,
    paymentSign: plan.paymnetType,
    bookCount: 2,
    checkInDate: STAY.beginDate,
    checkOutDate: STAY.endDate,
    latestArriveTime: '2026-03-10 18:00:00',
    hotelGuestList: [
      { guestName: '张伟', guestMobile: '13800000001', roomName: '房间1' },
      { guestName: '王芳', guestMobile: '13800000002', roomName: '房间2' },
    ],
    linkManName: '张伟',
    linkManMobile: '13800000001',
    typename: '2',
  })
  const saleOrderNo = booked.data.transationOrderNo
  const head = (
    await call<{ hotelOrderResponseVo: OrderHead }>('/hotel/order/getHotelDetailBySaleOrderNo', {
      saleOrderNo,
    })
  ).data.hotelOrderResponseVo
  // The list is read besides the detail so that a test can compare the two. `row` is undefined
  // when the new order is not on the first page.
  const rows = (
    await call<PageResult<{ saleOrderNo: string; paymentSign: number }>>('/hotel/order/getHotelOrderList', {
      curPage: 1,
    })
  ).data.records
  return { head, row: rows.find((entry) => entry.saleOrderNo === saleOrderNo) }
}

describe('stand-in hotel order records', () => {
  // The plan and the order number the ways of paying in opposite order: 1 on the plan becomes 2 on
  // the order, and 2 becomes 1. The last column is the name the order shows for its own number.
  it.each([
    ['paid at the hotel (现付)', 1, 2, '现付'],
    ['prepaid (预付)', 2, 1, '预付'],
  ])(
    'a plan %s (paymnetType %i) gives an order whose paymentSign is %i',
    async (_case, paymnetType, paymentSign, name) => {
      const { head, row } = await book(await planOf('2,3', paymnetType))
      expect(head).toMatchObject({ paymentSign, paymentSignName: name })
      expect(row?.paymentSign).toBe(paymentSign)
    },
  )

  // The fee is charged for each room: 10 for two rooms is 20 per stay, and 40 when it is due for
  // both nights. The sums hold only for a plan with a fee of 10, which the test checks first.
  it.each([
    ['per stay', 1, 10 * 2],
    ['per night', 2, 10 * 2 * 2],
  ])(
    'charges the management fee %s on top of the rooms, as the confirm screen totals it',
    async (_case, unit, fee) => {
      // All four grades are searched so that a plan with either fee unit can be found. It is a
      // prepaid one, since `book` sends no card.
      const found = await planOf('2,3,4,5', 2, (plan) => Number(plan.managementFeeUnit) === unit)
      const { head } = await book(found)
      // Two rooms for two nights, and a fee of 10 a room.
      expect(found.plan.managementFee).toBe(10)
      // `managementFee` holds the fee of the whole order, not of one room. At a price of 300 the
      // rooms cost 300 * 2 * 2 = 1200, so the total is 1220 per stay or 1240 per night.
      expect(head).toMatchObject({
        managementFee: fee,
        totalPrice: Number(found.plan.conPrice) * 2 * 2 + fee,
      })
    },
  )

  // Breakfasts are added up over the rooms but not over the nights: 2 a room gives 4 for two
  // rooms. None is shown as the text 'null', not as 0.
  it.each([
    [0, 'null'],
    [2, 4],
  ])('counts %i breakfasts a room of the booked plan as %s for the two rooms', async (perRoom, shown) => {
    const { head } = await book(await planOf('2,3', 2, (plan) => Number(plan.breakfastCount) === perRoom))
    expect(head.breakfastCount).toBe(shown)
  })

  it.each([
    ['an unknown plan', { productUniqueId: 'PU-none' }],
    ['no plan', { productUniqueId: undefined }],
  ])('refuses %s with a message and stores nothing', async (_case, fields) => {
    // The plan is looked up only for its hotel, so that the hotel exists and the plan id is the
    // one thing wrong in the request.
    const found = await planOf('2,3', 2)
    // The total before the call is compared with the total after it, as the message alone would
    // not show that nothing was stored.
    const before = (await call<PageResult<unknown>>('/hotel/order/getHotelOrderList', { curPage: 1 })).data
      .total
    const reply = await call('/hotel/hotelBook', {
      resId: found.hotel.id,
      bookCount: 1,
      checkInDate: STAY.beginDate,
      checkOutDate: STAY.endDate,
      hotelGuestList: [{ guestName: '张伟', roomName: '房间1' }],
      ...fields,
    })
    // A missing plan id gets the same answer as an unknown one, the message that the room type is
    // fully booked.
    expect(reply).toMatchObject({ code: '500', message: '该房型已满房' })
    expect(
      (await call<PageResult<unknown>>('/hotel/order/getHotelOrderList', { curPage: 1 })).data.total,
    ).toBe(before)
  })
})

describe('where a hotel order starts', () => {
  const APPROVAL = {
    mainId: 'AR01',
    enterpriseNumber: 'LQYT001',
    approverLevel: 0,
    orderType: '2',
    indentType: 1,
    applicationProcessList: [{ passengerId: 'P10005', approveOrder: 1, condition: '1' }],
  }
  // The columns after the name are `typename`, the plan's payment, the approval sent and the
  // status expected: '100' waits for approval, '111' for payment, '200' is booked. A null approval
  // marks a business stay as exempt, while undefined leaves the member out, as a private stay
  // does. Paying at the hotel skips the payment step only for a private stay.
  it.each([
    ['a business stay with an approver waits for the approval', '1', 2, APPROVAL, '100'],
    ['an exempt business stay waits for payment', '1', 2, null, '111'],
    ['an exempt business stay paid at the hotel waits for payment too', '1', 1, null, '111'],
    ['a private prepaid stay waits for payment', '2', 2, undefined, '111'],
    ['a private stay paid at the hotel is booked', '2', 1, undefined, '200'],
  ])('%s', async (_case, typename, payment, applicationApprove, status) => {
    // Grades 2 and 3 are used because no card is sent, and a stay paid at a better hotel would be
    // refused without one.
    const { hotel, room, plan } = await planOf('2,3', payment)
    const booked = await call<{ transationOrderNo: string }>('/hotel/hotelBook', {
      resId: hotel.id,
      productUniqueId: plan.productUniqueId,
      resName: hotel.resName,
      proName: room.resProName,
      paymentSign: payment,
      bookCount: 1,
      checkInDate: STAY.beginDate,
      checkOutDate: STAY.endDate,
      orderUseDateDetails: [{ checkPrice: plan.conPrice, useDate: STAY.beginDate }],
      hotelGuestList: [{ guestName: '张伟', guestMobile: '13800000001', roomName: '房间1' }],
      typename,
      ...(applicationApprove === undefined ? {} : { applicationApprove, approveLevel: applicationApprove ? 0 : 3 }),
    })
    // Reads the stored order rather than a reply, so the status is checked as it was saved.
    const order = standIn.db.orders.hotel.find(
      (entry) => entry.hotelOrderResponseVo?.saleOrderNo === booked.data.transationOrderNo,
    )
    expect(order?.hotelOrderResponseVo?.orderStatus).toBe(status)
    // For the stays without approval the optional chain ends in undefined, so they must hold no
    // approval step.
    expect(order?.applicationApproveVo?.applicationProcessList?.[0]?.passengerName).toBe(
      applicationApprove ? '陈静' : undefined,
    )
  })
})
