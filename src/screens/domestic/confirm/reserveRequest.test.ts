/*
 * Pins down the reservation body in two ways. The first block builds three complete bookings and
 * compares each with a literal body written out by hand, so a changed amount or a stray member
 * shows up against the whole. The second starts from one of those bookings, alters a single
 * condition and checks just the members that depend on it. Most comparisons go through wire, which
 * drops undefined members as JSON does; a few read the built object directly, where a key holding
 * undefined would still count as present. Several tests write into the booking they receive, so
 * every call of a booking function has to hand out records of its own.
 */
import { describe, expect, it } from 'vitest'
import {
  OUTBOUND_AT,
  RETURN_AT,
  lowPrice,
  oneWayBusiness,
  privateTrip,
  roundTripViolation,
} from '@/testing/domesticReserve/bookings'
import { copyRecord } from '@/shell/helpers'
import { buildReserveRequest, type ReserveInput } from './reserveRequest'
import { expectSameJson } from '@/testing/sameJson'

/**
 * Expected on the one-way flight and on the return leg of the round trip. The outbound leg and the
 * private flight leave both members out altogether, because the builder drops a rule text that is
 * empty or missing instead of sending an empty string.
 */
const RULE_TEXTS = {
  changDesc: '起飞前2小时（含）前收取票面价10%的改期费，\n起飞前2小时后收取20%。',
  refundDesc: '起飞前2小时（含）前收取票面价20%的退票费。',
}

/** The body as it goes over the wire: members without a value are not sent. */
const wire = (input: ReserveInput) => JSON.parse(JSON.stringify(buildReserveRequest(input)))

/**
 * The fullest single-leg case. The fare's price type 1 becomes sale type 7, the frequent-flyer
 * number is matched to card K1 so its id and airline follow, and the insurance entry keeps just
 * its number, copies and price. The position of the leg, 1, appears as sequence on both the flight
 * and its fare.
 */
const ONE_WAY_BUSINESS = {
  contacts: { email: 'zhangwei@lanqi-tech.cn', name: '张伟', iphone: '13801012345' },
  flights: [
    {
      arrive: 'SHA',
      depart: 'PEK',
      arriveTerminal: 'T2',
      departTerminal: 'T3',
      arriveTime: '10:15',
      departDate: OUTBOUND_AT,
      authOffice: '',
      cabin: 'Y',
      levelCName: '经济舱',
      serviceLevel: '1',
      ...RULE_TEXTS,
      signDesc: '不得签转',
      discount: 0.83,
      factFlightNo: 'CA1501',
      flightNo: 'CA1501',
      meals: '1',
      plane: '789',
      pubPrice: 1240,
      searchOffice: 'PEK011',
      sequence: 1,
      share: 0,
      travelType: '1',
      violates: [],
    },
  ],
  insurances: [{ insuranceNo: 'PAHY2019001', insuranceNum: '1', salePrice: 20 }],
  travelers: [
    {
      ageType: 'ADT',
      birthday: '1990-03-07',
      cardNo: '110105199003071239',
      cardType: 'NI',
      isOnlyCHD: false,
      name: '张伟',
      sex: 'M',
      iphone: '13801012345',
      passengerType: 0,
      frequentCardNo: 'CA003456789',
      preferSeat: 'A',
      preferMeals: '1',
      passengerNo: 'E10001',
      passengerId: 'P10001',
      frequentCardId: 'K1',
      frequentCardType: 'CA',
    },
  ],
  prices: [
    {
      ageType: 'ADT',
      buyPrice: 1240,
      fdPrice: 1240,
      parPrice: 1240,
      salePrice: 1240,
      cabin: 'Y',
      fuelFee: 0,
      taxFee: 50,
      orderCountPrice: 1260,
      profit: 0,
      seats: 'A',
      sequence: 1,
      tips: 20,
      priceType: 1,
      normalPrice: 1490,
      agreementPrice: 1240,
    },
  ],
  one_isWebsite: 1,
  reserveType: '1',
  settlement: 1,
  wbsNo: 'WBS-2026-118',
  travelReason: '与客户确认二期实施方案',
  travelPurpose: '客户拜访',
  deliveryGoods: {},
  saleType: 7,
  applicationApproveVO: {
    mainId: 'AR01',
    enterpriseNumber: 'LQYT001',
    approverLevel: 0,
    orderType: 1,
    indentType: 1,
    applicationProcessList: [{ passengerId: 'P10003', approveOrder: 1, condition: '1' }],
  },
  costcenterName: '研发中心',
  costcenterNo: '1001',
  costcenter: 1,
  lowPrices: [lowPrice('CA1501', 1240)],
}

/**
 * The amounts depend on the leg alone, so adult and child entries differ just in ageType. The
 * order total 5940 is repeated unchanged in all four entries and is not a share per fare. The
 * second leg has no normalPrice: the builder sets the key to undefined and the JSON step removes
 * it.
 */
const roundTripPrice = (ageType: string, leg: 1 | 2) =>
  leg === 1
    ? {
        ageType,
        buyPrice: 1650,
        fdPrice: 1650,
        parPrice: 1650,
        salePrice: 1650,
        cabin: 'B',
        fuelFee: 30,
        taxFee: 50,
        orderCountPrice: 5940,
        profit: 0,
        seats: '6',
        sequence: 1,
        tips: 30,
        priceType: 0,
        normalPrice: 1650,
      }
    : {
        ageType,
        buyPrice: 1280,
        fdPrice: 1280,
        parPrice: 1280,
        salePrice: 1280,
        cabin: 'Y',
        fuelFee: 30,
        taxFee: 50,
        orderCountPrice: 5940,
        profit: 0,
        seats: 'A',
        sequence: 2,
        tips: 0,
        priceType: 0,
      }

/**
 * Two legs and two age types give four fares, ordered by leg first and traveller second: ADT and
 * CHD for sequence 1, then ADT and CHD for sequence 2. The stop list of the first leg is expected
 * as JSON text inside a string, so the order of its keys matters as well. The child has no
 * passengerNo, which disappears on the wire, and passengerType 1 where the adult has 0. Cost
 * centre '1' stays text here while the one-way booking has the number 1: the builder passes it on
 * unconverted.
 */
const ROUND_TRIP_VIOLATION = {
  contacts: { email: 'liqiang@lanqi-tech.cn', name: '李强', iphone: '13502137788' },
  flights: [
    {
      arrive: 'CTU',
      depart: 'PEK',
      arriveTerminal: 'T1',
      departTerminal: 'T3',
      arriveTime: '12:35',
      departDate: OUTBOUND_AT,
      authOffice: '',
      cabin: 'B',
      levelCName: '经济舱',
      serviceLevel: '1',
      discount: 0.65,
      factFlightNo: 'CA4113',
      flightNo: 'CA4113',
      meals: '1',
      plane: '333',
      pubPrice: 1650,
      searchOffice: 'PEK021',
      sequence: 1,
      share: 0,
      travelType: '1',
      violates: [{ type: 1, info: '超出差旅标准：不高于7折', amount: 320 }],
      stopInfo:
        '[{"arrivalAirport":"XIY","arrivalDateTime":"2026-05-18 09:40","stopTime":"0时45分","departureDateTime":"2026-05-18 10:25"}]',
    },
    {
      arrive: 'PEK',
      depart: 'CTU',
      arriveTerminal: 'T3',
      departTerminal: 'T1',
      arriveTime: '21:25',
      departDate: RETURN_AT,
      authOffice: '',
      cabin: 'Y',
      levelCName: '经济舱',
      serviceLevel: '1',
      ...RULE_TEXTS,
      discount: 0.82,
      factFlightNo: '3U8881',
      flightNo: '3U8881',
      meals: '0',
      plane: '330',
      pubPrice: 1280,
      searchOffice: 'CTU014',
      sequence: 2,
      share: 0,
      travelType: '2',
      violates: [],
    },
  ],
  insurances: [],
  travelers: [
    {
      ageType: 'ADT',
      birthday: '1987-02-14',
      cardNo: '440305198702145674',
      cardType: 'NI',
      isOnlyCHD: false,
      name: '李强',
      sex: 'M',
      iphone: '13502137788',
      passengerType: 0,
      passengerNo: 'E10003',
      passengerId: 'P10003',
    },
    {
      ageType: 'CHD',
      birthday: '2018-09-12',
      cardNo: '510107201809120025',
      cardType: 'NI',
      isOnlyCHD: false,
      name: '李小雨',
      sex: 'F',
      iphone: '13502137789',
      passengerType: 1,
      passengerId: 'T20001',
    },
  ],
  prices: [
    roundTripPrice('ADT', 1),
    roundTripPrice('CHD', 1),
    roundTripPrice('ADT', 2),
    roundTripPrice('CHD', 2),
  ],
  one_isWebsite: 1,
  reserveType: '1',
  settlement: 2,
  wbsNo: '',
  travelReason: '成都分公司系统上线支持',
  travelPurpose: '项目实施',
  deliveryGoods: {
    deliveryContact: '李强',
    deliveryContactTel: '13502137788',
    deliveryAddr: '建国路88号SOHO现代城A座1806',
    deliverModeCode: 'KD',
    deliverModeName: '快递',
    deliverGoodNo: 'DG20190001',
    code: 'SF',
    name: '顺丰速运',
    deliverProvince: '北京市',
    deliverCity: '北京市',
    deliverDistrict: '朝阳区',
    deliverySalePrice: 20,
    totalMoney: 20,
  },
  saleType: 1,
  applicationApproveVO: {
    mainId: 'AR01',
    enterpriseNumber: 'LQYT001',
    approverLevel: 1,
    orderType: 1,
    indentType: 1,
    applicationProcessList: [{ passengerId: 'P10002', approveOrder: 1, condition: '1' }],
  },
  costcenterName: '研发中心',
  costcenterNo: '1001',
  costcenter: '1',
  lowPrices: [lowPrice('CA4113', 1580), lowPrice('3U8881', 1180)],
}

/**
 * No fuelFee, seats, normalPrice or agreementPrice: the builder copies them as undefined and the
 * wire form loses them. tips would remain even without a service charge, since it falls back to 0.
 */
const privatePrice = (ageType: string) => ({
  ageType,
  buyPrice: 980,
  fdPrice: 980,
  parPrice: 980,
  salePrice: 980,
  cabin: 'Y',
  taxFee: 50,
  orderCountPrice: 2000,
  profit: 0,
  sequence: 1,
  tips: 20,
  priceType: 3,
})

/**
 * Reserve type '2' ends the body at saleType: approval record, cost centre and low prices belong
 * to business orders. The settlement is the fixed 1 of a private order, and price type 3 gives
 * sale type 8. The adult and the infant are different age types on one leg, hence two fares with
 * the same sequence.
 */
const PRIVATE_TRIP = {
  contacts: { email: 'wangfang@lanqi-tech.cn', name: '王芳', iphone: '13911025678' },
  flights: [
    {
      arrive: 'SHA',
      depart: 'PEK',
      arriveTerminal: 'T2',
      departTerminal: 'T3',
      arriveTime: '10:15',
      departDate: OUTBOUND_AT,
      authOffice: '',
      cabin: 'Y',
      levelCName: '经济舱',
      serviceLevel: '1',
      discount: 0.66,
      factFlightNo: 'CA1501',
      flightNo: 'CA1501',
      pubPrice: 980,
      sequence: 1,
      share: 0,
      travelType: '1',
      violates: [],
    },
  ],
  insurances: [],
  travelers: [
    {
      ageType: 'ADT',
      birthday: '1988-05-12',
      cardNo: '110108198805122346',
      cardType: 'NI',
      isOnlyCHD: false,
      name: '王芳',
      sex: 'F',
      iphone: '13911025678',
      passengerType: 0,
      passengerNo: 'E10002',
      passengerId: 'P10002',
    },
    {
      ageType: 'INF',
      birthday: '2025-11-20',
      cardNo: '110105202511200046',
      cardType: 'NI',
      isOnlyCHD: false,
      name: '王小满',
      sex: 'F',
      iphone: '13911025679',
      passengerType: 1,
      passengerId: 'T20002',
    },
  ],
  prices: [privatePrice('ADT'), privatePrice('INF')],
  one_isWebsite: 1,
  reserveType: '2',
  settlement: 1,
  wbsNo: '',
  travelReason: '',
  travelPurpose: '',
  deliveryGoods: {},
  saleType: 8,
}

describe('the reservation body', () => {
  it.each([
    ['one-way business booking with approval', oneWayBusiness, ONE_WAY_BUSINESS],
    ['round trip with a violation and low-price records', roundTripViolation, ROUND_TRIP_VIOLATION],
    ['private booking', privateTrip, PRIVATE_TRIP],
  ])('%s', (_name, booking, expected) => {
    // The booking is created inside the test rather than in the table, so a row holds the function
    // and not a record shared between runs.
    expectSameJson(wire(booking()), expected)
  })

  // The confirm screen's records are still in use after the body is built, so the builder must
  // copy and never edit in place. Both sides of the main comparison pass through copyRecord and
  // therefore have the same form.
  it('changes none of the records it is built from', () => {
    const input = roundTripViolation()
    const before = copyRecord(input)
    buildReserveRequest(input)
    expect(copyRecord(input)).toEqual(before)
    // Insurance choices are compared once more on the input itself, since they are the records
    // from which the builder leaves members out. Deleting productname or endDays in place would
    // fail here.
    expect(input.confirm.insuranceList).toEqual(before.confirm.insuranceList)
  })
})

describe('conditional members', () => {
  // Each row is a numeric price type and the sale type it must give. The lookup table has text
  // keys, so the builder turns the number into a string first.
  it.each([
    [0, 1],
    [1, 7],
    [2, 5],
    [3, 8],
  ])('a first fare of price type %s sends sale type %s', (priceType, saleType) => {
    const input = oneWayBusiness()
    input.legs[0].sale.priceType = priceType
    expect(buildReserveRequest(input).saleType).toBe(saleType)
  })

  // Null and absent differ here: JSON keeps a null member but drops an undefined one. The booking
  // stays a business one, so the member has to be there with the value null.
  it('sends the approval record as null when the booking needs none', () => {
    expect(wire({ ...oneWayBusiness(), approveParam: null }).applicationApproveVO).toBeNull()
  })

  // Each row breaks one half of the condition: the first has a stop but is marked nonstop, the
  // second is not nonstop but its list is empty. Both halves must hold for the text to be sent.
  it.each([
    ['a nonstop flight', { nonstop: 1, stopInfos: [{ arrivalAirport: 'XIY' }] }],
    ['a flight with stops but no stop list', { nonstop: 0, stopInfos: [] }],
  ])('%s sends no stop text', (_name, flight) => {
    const input = oneWayBusiness()
    Object.assign(input.legs[0].flight, flight)
    // Read from the built object, not from its JSON, so that a key present with the value
    // undefined would fail too.
    expect(buildReserveRequest(input).flights[0]).not.toHaveProperty('stopInfo')
  })

  // The number and the card details come from separate sources: the number straight from the
  // traveller, the id and airline from the card found by that number. Without a match the first is
  // still sent and the other two are left out together.
  it('a chosen frequent-flyer number that matches none of the cards is sent without a card id', () => {
    const input = oneWayBusiness()
    input.confirm.travelers[0].frequentCardNo = 'MU77001234'
    const [traveller] = buildReserveRequest(input).travelers
    expect(traveller.frequentCardNo).toBe('MU77001234')
    expect(traveller).not.toHaveProperty('frequentCardId')
    expect(traveller).not.toHaveProperty('frequentCardType')
  })

  it('a GP fare verified by budget unit sends the unit and no official-card members', () => {
    const input = oneWayBusiness()
    // A new confirm object replaces the old one; vertifyWay 1 keeps the unit in the body and
    // switches off the official-card members, which need the value 0.
    input.confirm = { ...input.confirm, isGp: true, vertifyWay: 1, unitName: '北京市海淀区财政局' }
    const body = wire(input)
    expect([body.vertifyWay, body.unitName]).toEqual([1, '北京市海淀区财政局'])
    expect(body.travelers[0]).not.toHaveProperty('civilServantsCard')
  })

  // civilServantsName is not assigned below, so the expected names have to be in the booking's own
  // records. The index at the end gives each traveller a different card number, which would reveal
  // one card being sent for everybody. The unit is absent because the booking has none: the
  // builder sends any unitName it finds on a GP fare, whatever vertifyWay says.
  it('a GP fare verified by official card sends the card members on every traveller and no unit', () => {
    const input = roundTripViolation()
    input.confirm.isGp = true
    input.confirm.vertifyWay = 0
    input.confirm.travelers.forEach((traveller, index) =>
      Object.assign(traveller, { depositBank: '中国银行', civilServantsCard: `62177100000000${index}` }),
    )
    const body = wire(input)
    expect(body.vertifyWay).toBe(0)
    expect(body).not.toHaveProperty('unitName')
    expect(
      body.travelers.map((traveller: Record<string, unknown>) => [
        traveller.depositBank,
        traveller.civilServantsName,
        traveller.civilServantsCard,
      ]),
    ).toEqual([
      ['中国银行', '李强', '621771000000000'],
      ['中国银行', '李小雨', '621771000000001'],
    ])
  })

  it('inside a travel application the order carries the application and its entry', () => {
    const body = wire({ ...oneWayBusiness(), application: { applicationId: 'SQ2026050001', tripId: 'TR88' } })
    expect([body.applicationId, body.tripId]).toEqual(['SQ2026050001', 'TR88'])
    // Thirteen members, contacts to saleType, fill positions 0 to 12, so the application's two
    // members take 13 and 14 and the approval record 15. A new unconditional member placed before
    // them shifts this slice.
    expect(Object.keys(body).slice(13, 16)).toEqual(['applicationId', 'tripId', 'applicationApproveVO'])
  })

  // The passport number holds no birth date, so the record's birthday is the source for all three
  // values. The traveller entry and the fare work out the age type separately from that date and
  // the same moment of booking, and both must arrive at CHD.
  it('a traveller with a passport sends the birth date of the record and is aged from it', () => {
    const input = oneWayBusiness()
    Object.assign(input.confirm.travelers[0], { cardType: 'PP', cardNo: 'EC1234567', birthday: '2016-05-11' })
    const body = buildReserveRequest(input)
    expect([body.travelers[0].birthday, body.travelers[0].ageType, body.prices[0].ageType]).toEqual([
      '2016-05-11',
      'CHD',
      'CHD',
    ])
  })
})
