/*
 * Checks the booking body against one complete expected object and then against small departures
 * from it. `FILL` and `CONFIRM` are the input records, `context` wraps them with cost, trip and
 * approval data, and `GOLDEN` is the result for that default input. A change to the defaults
 * therefore has to be carried into `GOLDEN`, on which the card tests build as well.
 */
import { describe, expect, it } from 'vitest'
import type { HotelConfirmParams, HotelFillParams } from '@/common/types/hotel'
import { hotelBookBody, type BookContext } from './bookRequest'

/**
 * Two nights for two rooms. `userSumPrice` is 600 for one room, which gives the 1200 in `GOLDEN`.
 * There is no `yudin` here, so the booking remark shows 无 in its first part.
 */
const FILL: HotelFillParams = {
  hotelInfo: { resName: '全季酒店(北京国贸店)', cityName: '北京', isAgreement: 0, resGradeId: '3' },
  room: {
    resProName: '高级大床房',
    roomFloor: '3-9',
    roomSize: 30,
    bedSize: '1张大床1.8米',
    productType: 1,
    supplierNo: 'S01',
  },
  bed: {
    supPriceName: '含单早·到店付',
    paymnetType: 1,
    customerType: 'Chinese',
    conPrice: 300,
    resId: '53001',
    productUniqueId: 'PU5300110',
    proId: '5300110',
    bedTypeName: '大床',
    currencyCode: 'CNY',
    userSumPrice: 600,
    proSaleInfoDetailsTarget: {
      '2026-03-10': { distributionSalePrice: 300, tcDirectPrice: 276 },
      '2026-03-11': { distributionSalePrice: 300, tcDirectPrice: 276 },
    },
  },
  detailForm: {
    cityName: '北京',
    beginDate: '2026-03-10',
    endDate: '2026-03-12',
    keyword: '',
    businessZone: '',
    airRailWay: '',
    districts: '',
  },
  num: { roomNum: 2, psgNum: 2 },
  danbao: '您可以在2026年03月10日18:00之前免费取消或变更订单',
  libao: [],
}

/**
 * The number runs through every field, so a value taken from the wrong guest shows up: guest 3 has
 * N3 and a phone ending in 3.
 */
const guest = (n: number) => ({
  id: `P${n}`,
  name: `旅客${n}`,
  passengerNo: `N${n}`,
  iphone: `1380000000${n}`,
})

/**
 * Room one has two guests and room two has only a main guest, which covers both forms of a guest
 * entry. Hour 26 means 02:00 after the check-in day and gives an early time of 24:00:00.
 */
const CONFIRM: HotelConfirmParams = {
  hotelGuestList: [{ R: guest(1), T: guest(3) }, { R: guest(2) }],
  contacts: { id: 'C1', name: '张伟', iphone: '13900000000', email: 'zw@example.com' },
  latestArriveTime: '26',
  vaicardform: {},
  guaranteeRequired: false,
}

/**
 * `change` replaces whole top-level entries and merges nothing below them. A test that alters one
 * confirm field must spread `CONFIRM` itself, and an explicit `undefined` removes a default such
 * as the approval.
 */
const context = (change: Partial<BookContext> = {}): BookContext => ({
  fill: FILL,
  confirm: CONFIRM,
  costParams: { cost: { costcenter: 1, costcenterName: '研发中心', costcenterNo: 'D100' } },
  reserveType: '1',
  staffLevel: '3',
  trip: { wbsNo: '', travelPurpose: '客户拜访', travelReason: '项目交付' },
  approval: { applicationApprove: { orderType: '2', approverLevel: '0' }, approveLevel: '0' },
  ...change,
})

/**
 * The use dates are nights, so the 10th and 11th appear but not the check-out day. In a guest
 * entry `passengerNo` repeats the co-occupant's number, N3 in room one, and is an empty string in
 * room two. The arrival hour stays at 26 on the check-in date instead of rolling over to the 11th.
 */
const GOLDEN = {
  giftRemark: '无',
  bookRemark: '预订政策:无;担保政策：您可以在2026年03月10日18:00之前免费取消或变更订单;价格类型：内宾价',
  cityName: '北京',
  resName: '全季酒店(北京国贸店)',
  resId: '53001',
  productUniqueId: 'PU5300110',
  proId: '5300110',
  currencyCode: 'CNY',
  proName: '高级大床房',
  orderUseDateDetails: [
    { checkPrice: 300, suplierPrice: 276, useDate: '2026-03-10' },
    { checkPrice: 300, suplierPrice: 276, useDate: '2026-03-11' },
  ],
  roomInfoVo: {
    bedTypeName: '大床',
    checkInDate: '2026-03-10',
    checkOutDate: '2026-03-12',
    roomName: '高级大床房',
    roomTypeName: '高级大床房',
  },
  bookCount: 2,
  linkManId: 'C1',
  linkManMobile: '13900000000',
  linkManName: '张伟',
  earlyArriveTime: '2026-03-10 24:00:00',
  latestArriveTime: '2026-03-10 26:00:00',
  arriveHotelTime: '2026-03-10 26:00:00',
  beforeTotalPrice: 1200,
  checkInDate: '2026-03-10',
  checkOutDate: '2026-03-12',
  paymentSign: 1,
  cpsCostcenterName: '研发中心',
  cpsCostcenterNo: 'D100',
  cpsCostcenterType: 1,
  typename: '1',
  wbsNo: '',
  travelPurpose: '客户拜访',
  travelReason: '项目交付',
  isAgreement: 0,
  staffLevel: '3',
  hotelGuestList: [
    {
      guestId: 'N1',
      guestMobile: '13800000001',
      guestName: '旅客1',
      liveWithGuestId: 'N3',
      liveWithGuestName: '旅客3',
      passengerNo: 'N3',
      roomName: '房间1',
    },
    {
      guestId: 'N2',
      guestMobile: '13800000002',
      guestName: '旅客2',
      liveWithGuestId: '',
      liveWithGuestName: '',
      passengerNo: '',
      roomName: '房间2',
    },
  ],
  productType: 1,
  supplierNo: 'S01',
  resGrade: '3',
  applicationApprove: { orderType: '2', approverLevel: '0' },
  approveLevel: '0',
}

/**
 * Shares no key with `GOLDEN`, so spreading both in the guarantee test adds fields without
 * replacing one.
 */
const CARD = {
  bankName: '招商银行',
  bankId: 'CMB',
  cardNumber: '6225880212345678',
  cardUserName: '张伟',
  mobile: '13800138000',
  cardValueCode: '123',
  credentialName: '身份证',
  credentialNumber: '11010519491231002X',
  cardValueDate: '2028/05',
}

describe('hotel booking body', () => {
  it('a business booking of two rooms without a guarantee', () => {
    expect(hotelBookBody(context())).toEqual(GOLDEN)
  })

  it('a guaranteed booking adds the card at the top level', () => {
    const body = hotelBookBody(
      context({ confirm: { ...CONFIRM, vaicardform: CARD, guaranteeRequired: true } }),
    )
    expect(body).toEqual({ ...GOLDEN, ...CARD })
  })

  // The card number alone is not enough: without a `bankId` even the fields that are filled in
  // stay out of the body.
  it('a card without a bank adds nothing', () => {
    const body = hotelBookBody(
      context({ confirm: { ...CONFIRM, vaicardform: { cardNumber: '6225880212345678' } } }),
    )
    expect(body).toEqual(GOLDEN)
  })

  it('a private booking without a cost center: no approval, empty cost fields, arrival 09', () => {
    const body = hotelBookBody(
      context({
        reserveType: '2',
        costParams: {},
        approval: undefined,
        confirm: { ...CONFIRM, latestArriveTime: '09' },
      }),
    )
    // Checked by key, since `toEqual` would treat a key holding `undefined` as absent.
    expect(body).not.toHaveProperty('applicationApprove')
    expect(body).not.toHaveProperty('approveLevel')
    expect(body).toMatchObject({
      typename: '2',
      cpsCostcenterName: '',
      cpsCostcenterNo: '',
      cpsCostcenterType: '',
      earlyArriveTime: '2026-03-10 7:00:00',
      latestArriveTime: '2026-03-10 09:00:00',
    })
  })

  // The cost center number skips the text conversion that its name goes through. `toBe` is strict,
  // so 501 sent as "501" would fail.
  it.each([
    ['a number', 501],
    ['a text', 'D100'],
  ])('sends the cost center number as it came, when it is %s', (_case, costcenterNo) => {
    const body = hotelBookBody(
      context({ costParams: { cost: { costcenter: 1, costcenterName: '研发中心', costcenterNo } } }),
    )
    expect(body.cpsCostcenterNo).toBe(costcenterNo)
  })

  // Three rooms at 566.4 multiply to 1699.1999999999998 in floating point; rounding to the fen
  // brings back 1699.2.
  it('sends the price before discount to the fen', () => {
    const body = hotelBookBody(
      context({
        fill: { ...FILL, bed: { ...FILL.bed, userSumPrice: 566.4 }, num: { roomNum: 3, psgNum: 1 } },
      }),
    )
    expect(body.beforeTotalPrice).toBe(1699.2)
  })

  // A null approval record must still appear as a key with null, unlike a missing approval, which
  // adds neither key.
  it('a booking inside an application carries its ids', () => {
    const body = hotelBookBody(
      context({
        application: { applicationId: 'A1', tripId: 'T1' },
        approval: { applicationApprove: null, approveLevel: '0' },
      }),
    )
    expect(body).toMatchObject({
      applicationId: 'A1',
      tripId: 'T1',
      applicationApprove: null,
      approveLevel: '0',
    })
  })
})
