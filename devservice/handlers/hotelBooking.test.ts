import { beforeEach, describe, expect, it } from 'vitest'
import type { HotelResult, HotelRoomType } from '../../src/common/types/hotel'
import type { PageResult } from '../../src/common/types/serviceReply'
import { StandIn } from '../standIn'
import { openSession } from './session'

let standIn: StandIn
let token: string
beforeEach(() => {
  standIn = new StandIn()
  token = openSession(standIn.db, 'demo').token
})

const call = async <T>(path: string, body: unknown) =>
  (await standIn.dispatch({ path, body, headers: { authorization: token } })).body as {
    code: string
    message?: string
    data: T
  }

const STAY = { beginDate: '2026-03-10', endDate: '2026-03-12' }

async function planOf(grades: string, payment: number) {
  const list = await call<PageResult<HotelResult>>('/hotel/getHotelList', {
    cityCode: '北京',
    ...STAY,
    keyword: '',
    businessZone: '',
    airRailWay: '',
    districts: '',
    resGradeId: grades,
    isAgreement: '0',
    rowNum: 50,
    curPage: 1,
  })
  for (const hotel of list.data.records) {
    const rooms = await call<HotelRoomType[]>('/hotel/getHotelProById', { ...STAY, resId: hotel.id })
    for (const room of rooms.data) {
      const plan = room.resProBaseInfoList?.find(
        (entry) => Number(entry.paymnetType) === payment && Number(entry.conPrice) > 0,
      )
      if (plan) return { hotel, room, plan }
    }
  }
  throw new Error('no plan found')
}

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
    expect(detail.data.hotelOrderResponseVo).toMatchObject({
      hotelName: hotel.resName,
      totalPrice: Number(plan.conPrice) * 2,
    })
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
  it.each([
    ['a business stay with an approver waits for the approval', '1', 2, APPROVAL, '100'],
    ['an exempt business stay waits for payment', '1', 2, null, '111'],
    ['an exempt business stay paid at the hotel waits for payment too', '1', 1, null, '111'],
    ['a private prepaid stay waits for payment', '2', 2, undefined, '111'],
    ['a private stay paid at the hotel is booked', '2', 1, undefined, '200'],
  ])('%s', async (_case, typename, payment, applicationApprove, status) => {
    const { hotel, room, plan } = await planOf('2,3', payment)
    const booked = await call<{ transationOrderNo: string }>('/hotel/hotelBook', {
      resId: hotel.id,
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
    const order = standIn.db.orders.hotel.find(
      (entry) => entry.hotelOrderResponseVo?.saleOrderNo === booked.data.transationOrderNo,
    )
    expect(order?.hotelOrderResponseVo?.orderStatus).toBe(status)
    expect(order?.applicationApproveVo?.applicationProcessList?.[0]?.passengerName).toBe(
      applicationApprove ? '陈静' : undefined,
    )
  })
})
