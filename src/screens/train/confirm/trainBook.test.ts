/*
 * Checks the body that `buildTrainBook` makes for a train booking, and the two date rules behind
 * it: the arrival day and the ticket type by age. The two expected bodies share their train and
 * contact fields through `TRAIN` and differ in travellers and trip fields. The later tests call a
 * booking factory, replace one part of its result and look at the fields which that part decides.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import { expectSameJson } from '@/testing/sameJson'
import { businessTrip, privateTrip } from '@/testing/train/bookings'
import { arriveDate, buildTrainBook, passengerType } from './trainBook'

/**
 * `toTrainDate` equals `trainDate` because this train leaves at 07:00 and is in by 11:28 the same
 * day.
 */
const TRAIN = {
  contactEmail: 'zhangwei@lanqi-tech.cn',
  contactMobile: '13801012345',
  contactName: '张伟',
  enterpriseNo: 'LQYT001',
  fromStation: '北京南',
  fromTime: '07:00',
  toStation: '上海虹桥',
  toTime: '11:28',
  trainNo: 'G1',
  trainClass: 'GD',
  orderSource: 'APP',
  price: 553,
  queryKey: 'QK2027012012345678',
  seatName: '二等座',
  trainDate: '2027-01-20',
  toTrainDate: '2027-01-20',
}

/**
 * `idType` '1' is the booking code for card type `NI`. `certValid` comes from the certificate that
 * matches the traveller in both card type and number; without such a match it would be "".
 */
const ZHANG_WEI = {
  passengerName: '张伟',
  sex: 'M',
  birthDate: '1990-03-07',
  idType: '1',
  idNumber: '110105199003071239',
  iphone: '13801012345',
  passengerType: '1',
  certValid: '2035-03-07',
}

const BUSINESS_TRIP = {
  passengers: [
    ZHANG_WEI,
    {
      passengerName: '李强',
      sex: 'M',
      birthDate: '1987-02-14',
      idType: '2',
      idNumber: 'E88123456',
      iphone: '13502137788',
      passengerType: '1',
      certValid: '2029-11-30',
    },
  ],
  ...TRAIN,
  wbsNo: 'WBS-2027-007',
  travelPurpose: '客户拜访',
  travelReason: '上海分公司季度评审',
  typeName: '1',
  cpsCostcenterType: 1,
  cpsCostcenterNo: '1001',
  cpsCostcenterName: '研发中心',
  applicationApprove: {
    mainId: 'AR01',
    enterpriseNumber: 'LQYT001',
    approverLevel: 0,
    orderType: 3,
    indentType: 1,
    applicationProcessList: [{ passengerId: 'P10002', approveOrder: 1, condition: '1' }],
  },
}

/**
 * The second traveller has no `idType`: a card type without a booking code leaves the key out
 * instead of sending it empty. The cost center and approval keys are absent too, since they are
 * added for a booking with `business`.
 */
const PRIVATE_TRIP = {
  passengers: [
    ZHANG_WEI,
    {
      passengerName: '张小雨',
      sex: 'F',
      birthDate: '2019-06-01',
      idNumber: 'H12345678',
      iphone: '13801012345',
      passengerType: '2',
      certValid: '2030-06-01',
    },
  ],
  ...TRAIN,
  wbsNo: '',
  travelPurpose: '',
  travelReason: '',
  typeName: '2',
}

describe('the train booking body', () => {
  it.each([
    ['a business trip', businessTrip, BUSINESS_TRIP],
    ['a private trip', privateTrip, PRIVATE_TRIP],
  ])('of %s', (_case, booking, expected) => {
    // The JSON round trip drops keys whose value is undefined, so the comparison sees what would
    // really be sent.
    expectSameJson(JSON.parse(JSON.stringify(buildTrainBook(booking()))), expected)
  })

  it('attaches the application and entry of a booking made inside one, and an exempt booking sends null', () => {
    const booking = businessTrip()
    booking.application = { applicationId: 'SQ2027010001', tripId: 'TRIP7' }
    // Null must arrive as an explicit null: the key is there because `business` is set, whatever
    // its approval record holds.
    booking.business = { ...booking.business!, approveParam: null }
    const body = buildTrainBook(booking)
    expect(body).toMatchObject({ applicationId: 'SQ2027010001', tripId: 'TRIP7', applicationApprove: null })
  })

  // `toBe` is strict, so the text '2' has to come out as the number 2.
  it.each([
    [1, 1],
    ['2', 2],
  ])('sends the cost center type %j as the integer %i', (costcenter, type) => {
    const booking = businessTrip()
    booking.business = { ...booking.business!, cost: { ...booking.business!.cost, costcenter } }
    expect(buildTrainBook(booking).cpsCostcenterType).toBe(type)
  })

  // 21:30 plus 180 minutes is 00:30 the next day. 1810 minutes are 30 hours 10 minutes, so 18:00
  // on 31 January becomes 00:10 on 2 February, crossing two midnights and a month end.
  it.each([
    ['2027-01-20', '07:00', 268, '2027-01-20'],
    ['2027-01-20', '21:30', 180, '2027-01-21'],
    ['2027-01-31', '18:00', 1810, '2027-02-02'],
  ])('a train leaving %s %s running %i minutes arrives on %s', (day, time, minutes, expected) => {
    expect(arriveDate(day, time, minutes)).toBe(expected)
  })

  it('sends the arrival day of a night train as its toTrainDate', () => {
    const booking = businessTrip()
    booking.train = { ...booking.train, fromTime: '21:30', runTimeSpan: 180 }
    expect(buildTrainBook(booking)).toMatchObject({ trainDate: '2027-01-20', toTrainDate: '2027-01-21' })
  })

  // On 2026-12-30 these travellers are 0, exactly 2, still 11 (12 two days later) and exactly 12
  // years old, which covers both edges of the child range. An empty birth date falls back to the
  // adult ticket.
  it.each([
    ['2025-12-31', '1'],
    ['2024-12-30', '2'],
    ['2015-01-01', '2'],
    ['2014-12-30', '1'],
    ['', '1'],
  ])('a traveller born %s travels on ticket type %s', (birthday, type) => {
    expect(passengerType(birthday, dayjs('2026-12-30'))).toBe(type)
  })
})
