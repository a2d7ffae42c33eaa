/*
 * Builds complete inputs for a reserve request: legs, travellers, contact, approval, cost center
 * and low prices that belong together. Small builders supply the parts, and three exported
 * functions combine them into a one-way, a round-trip and a private booking. Traveller records are
 * cloned from the shared fixture and the rest is built anew on each call, so a test may change its
 * booking without touching another's. Amounts such as totals are literals, not sums of the parts,
 * so a changed fare needs its total changed too.
 */
import dayjs from 'dayjs'
import type { DomesticLowPrice } from '@/common/types/domestic'
import type { DomesticOrderConfirmParams, FillLeg, FillTraveller } from '@/common/types/domesticFill'
import type { ApproveParam } from '@/common/types/domesticReserve'
import passengers from '../../../devservice/fixtures/passengers.json' with { type: 'json' }
import type { ReserveInput } from '@/screens/domestic/confirm/reserveRequest'
import { makeLeg } from '../domesticFill/legs'

/** The moment the test bookings are made, on the local clock. */
export const BOOKED_AT = dayjs('2026-05-10T09:30:00')
/**
 * The string has no zone, so dayjs reads it as local time: the clock shows 08:00 on whatever
 * machine runs the tests, while the millisecond value depends on its time zone.
 */
export const OUTBOUND_AT = dayjs('2026-05-18T08:00:00').valueOf()
export const RETURN_AT = dayjs('2026-05-21T18:35:00').valueOf()

/**
 * Looks a traveller up in the fixture and throws on an unknown id, so a mistyped id fails here and
 * not later inside a screen.
 */
const frequent = (id: string) => {
  const found = passengers.frequent.find((passenger) => passenger.id === id)
  if (!found) throw new Error(`no traveller ${id}`)
  // The fixture module is shared, so callers get a deep copy they can change freely.
  return structuredClone(found)
}

/** A frequent traveller of the stand-in as the fill screen hands it on, with its resident identity card. */
export function frequentTraveller(id: string, fill: Partial<FillTraveller> = {}): FillTraveller {
  const record = frequent(id)
  // Picks the certificate by type and not by position. Without an NI certificate, cardNo below
  // ends up undefined unless the caller fills it.
  const card = record.passengerCertificatesList.find((certificate) => certificate.cardType === 'NI')
  // The caller's fields come last and win. The derived ones still come from the record: overriding
  // name alone leaves civilServantsName at the recorded name.
  return {
    ...record,
    cardType: 'NI',
    cardNo: card?.cardNo,
    birthday: record.birthdate,
    civilServantsName: record.name,
    civilServantsCard: '',
    depositBank: '',
    ...fill,
  }
}

/** A temporary traveller the booker added, as the fill screen hands it on. */
export function temporaryTraveller(
  fill: Partial<FillTraveller> & { id: string; name: string },
): FillTraveller {
  // There is no fixture record behind this traveller, so id and name are required from the caller,
  // and civilServantsName follows the given name unless it is overridden too.
  return {
    istemporary: '2',
    cardType: 'NI',
    civilServantsName: fill.name,
    civilServantsCard: '',
    depositBank: '',
    passengerCertificatesList: [],
    travelPassengerCardList: [],
    ...fill,
  }
}

/**
 * Reduces the record to the four contact fields, so certificates and cards do not travel along
 * with the contact.
 */
const contactOf = (id: string) => {
  const { id: contactId, name, iphone, email } = frequent(id)
  return { id: contactId, name, iphone, email }
}

/**
 * Shared by several legs, which spread it into a new object so that a change to one leg's rule
 * stays there.
 */
const RULES = {
  changeTicketDes: '起飞前2小时（含）前收取票面价10%的改期费，\n起飞前2小时后收取20%。',
  refundTicketDes: '起飞前2小时（含）前收取票面价20%的退票费。',
  signTicketDes: '不得签转',
}

/**
 * Only the flight and its price vary. The two-hour price is derived from it, 1240 giving 1300,
 * while the full price stays at 1490 for any input.
 */
export function lowPrice(flight: string, price: number): DomesticLowPrice {
  return {
    lowPrice: price,
    lowPriceCabin: 'Y',
    lowPriceFlight: flight,
    lowPriceTime: '07:30',
    fullPrice: 1490,
    customFullPrice: 1490,
    customLowPrice: price,
    lowPrice2h: price + 60,
    lowPriceCabin2h: 'B',
    lowPriceFlight2h: 'MU5138',
    lowPriceTime2h: '09:00',
  }
}

/** The outbound leg of the one-way booking: Beijing Capital to Shanghai Hongqiao on an agreement fare. */
export function beijingShanghai(): FillLeg {
  // Both times are given because makeLeg would otherwise use its own UTC-based departure. 135
  // minutes after 08:00 is 10:15, in line with the default flightTime of 2:15. Fields not named
  // here, such as the flight number, keep makeLeg's defaults.
  return makeLeg({
    flight: {
      departTime: OUTBOUND_AT,
      arriveTime: OUTBOUND_AT + 135 * 60_000,
      meals: '1',
      plane: '789',
      officeNo: 'PEK011',
      fuelFee: 0,
    },
    cabin: {
      stock: 'A',
      ticketRule: { ...RULES },
      baggage: { flightNo: 'CA1501', bagAllow: 20, remark: '' },
    },
    sale: {
      parPrice: 1240,
      price: 1240,
      priceType: 1,
      discount: 0.83,
      normalPrice: 1490,
      agreementPrice: 1240,
    },
  })
}

/** One way, business, one frequent traveller with a frequent-flyer card, insurance and approval. */
export function oneWayBusiness(): ReserveInput {
  // The card number and the seat and meal wishes are not part of the derived defaults, so they are
  // passed as fill.
  const traveller = frequentTraveller('P10001', {
    frequentCardNo: 'CA003456789',
    preferSeat: 'A',
    preferMeals: '1',
  })
  const confirm: DomesticOrderConfirmParams = {
    travelers: [traveller],
    contacts: contactOf('P10001'),
    insuranceList: [
      {
        endDays: 7,
        insuranceNo: 'PAHY2019001',
        insuranceNum: '1',
        productname: '平安航空意外伤害保险',
        salePrice: 20,
      },
    ],
    insurancePrice: 20,
    violation: '',
    violatesAmount: 0,
    hasViolates: false,
    totalPrice: 1260,
  }
  // The approver in the process list, P10003, is someone other than the traveller, P10001.
  const approveParam: ApproveParam = {
    mainId: 'AR01',
    enterpriseNumber: 'LQYT001',
    approverLevel: 0,
    orderType: 1,
    indentType: 1,
    applicationProcessList: [{ passengerId: 'P10003', approveOrder: 1, condition: '1' }],
  }
  return {
    legs: [beijingShanghai()],
    confirm,
    wbsNo: 'WBS-2026-118',
    travelReason: '与客户确认二期实施方案',
    travelPurpose: '客户拜访',
    deliveryGoods: {},
    reserveType: '1',
    settlementMethod: '1',
    approveParam,
    cost: { costcenter: 1, costcenterName: '研发中心', costcenterNo: '1001' },
    lowPrices: [lowPrice('CA1501', 1240)],
    now: BOOKED_AT,
  }
}

/**
 * The stop lasts from 09:40 to 10:25, 45 minutes as stopTime says, and lies within the outbound
 * flight from 08:00 to 12:35.
 */
const STOP = {
  arrivalAirport: 'XIY',
  arrivalDateTime: '2026-05-18 09:40',
  stopTime: '0时45分',
  departureDateTime: '2026-05-18 10:25',
}

/** Round trip Beijing – Chengdu, an adult and a child, the outbound with a stop and against the policy. */
export function roundTripViolation(): ReserveInput {
  // The violation's amount of 320 is repeated as violatesAmount in the confirm data below, with
  // hasViolates set; the values are not linked, so change them together.
  const outbound = makeLeg({
    flight: {
      no: 'CA4113',
      arrive: 'CTU',
      arriveTerminal: 'T1',
      departTime: OUTBOUND_AT,
      arriveTime: OUTBOUND_AT + 275 * 60_000,
      flightTime: '4:35',
      nonstop: 0,
      stopInfos: [{ ...STOP }],
      meals: '1',
      plane: '333',
      officeNo: 'PEK021',
      fuelFee: 30,
      serviceCharge: 30,
      sequence: 3,
    },
    cabin: { cabin: 'B', levelCName: '经济舱', stock: '6' },
    sale: {
      parPrice: 1650,
      price: 1650,
      priceType: 0,
      discount: 0.65,
      violates: [{ type: 1, info: '超出差旅标准：不高于7折', amount: 320 }],
      normalPrice: 1650,
    },
  })
  // Replaces both airports and terminals, since makeLeg defaults to Beijing–Shanghai. The explicit
  // undefined for serviceCharge matters: spread over the defaults it removes the 20, whereas
  // leaving the key out would keep it. 170 minutes after 18:35 is 21:25.
  const back = makeLeg({
    type: '2',
    flight: {
      airline: '3U',
      no: '3U8881',
      depart: 'CTU',
      arrive: 'PEK',
      departTerminal: 'T1',
      arriveTerminal: 'T3',
      departTime: RETURN_AT,
      arriveTime: RETURN_AT + 170 * 60_000,
      flightTime: '2:50',
      meals: '0',
      plane: '330',
      officeNo: 'CTU014',
      fuelFee: 30,
      serviceCharge: undefined,
      sequence: 12,
    },
    cabin: { cabin: 'Y', stock: 'A', ticketRule: { ...RULES, signTicketDes: '' } },
    sale: { parPrice: 1280, price: 1280, priceType: 0, discount: 0.82 },
  })
  // Born on 2018-09-12, so seven years old on both travel days in May 2026; moving the flights or
  // the birthday can change the age group.
  const child = temporaryTraveller({
    id: 'T20001',
    name: '李小雨',
    cardNo: '510107201809120025',
    birthday: '2018-09-12',
    sex: 'F',
    iphone: '13502137789',
  })
  const confirm: DomesticOrderConfirmParams = {
    travelers: [frequentTraveller('P10003'), child],
    contacts: contactOf('P10003'),
    insuranceList: [],
    insurancePrice: 0,
    violation: '航班时刻不合适',
    violatesAmount: 320,
    hasViolates: true,
    totalPrice: 5940,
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
  }
  // deliveryGoods is the same object that confirm holds, so a change made through one shows in the
  // other.
  return {
    legs: [outbound, back],
    confirm,
    wbsNo: '',
    travelReason: '成都分公司系统上线支持',
    travelPurpose: '项目实施',
    deliveryGoods: confirm.deliveryGoods ?? {},
    reserveType: '1',
    settlementMethod: '2',
    approveParam: {
      mainId: 'AR01',
      enterpriseNumber: 'LQYT001',
      approverLevel: 1,
      orderType: 1,
      indentType: 1,
      applicationProcessList: [{ passengerId: 'P10002', approveOrder: 1, condition: '1' }],
    },
    cost: { costcenter: '1', costcenterName: '研发中心', costcenterNo: '1001' },
    lowPrices: [lowPrice('CA4113', 1580), lowPrice('3U8881', 1180)],
    now: BOOKED_AT,
  }
}

/** A private one-way trip of an adult with an infant on a web fare. */
export function privateTrip(): ReserveInput {
  // Born on 2025-11-20 and thus five months old at departure on 2026-05-18, well below two years.
  const infant = temporaryTraveller({
    id: 'T20002',
    name: '王小满',
    cardNo: '110105202511200046',
    birthday: '2025-11-20',
    sex: 'F',
    iphone: '13911025679',
  })
  // Starts from a fresh business booking and replaces what differs. The confirm data is replaced
  // as a whole, so the insurance does not carry over, while the cost center, low prices, empty
  // deliveryGoods and booking time do.
  return {
    ...oneWayBusiness(),
    legs: [
      makeLeg({
        flight: { departTime: OUTBOUND_AT, arriveTime: OUTBOUND_AT + 135 * 60_000 },
        sale: { parPrice: 980, price: 980, priceType: 3, discount: 0.66 },
      }),
    ],
    confirm: {
      travelers: [frequentTraveller('P10002'), infant],
      contacts: contactOf('P10002'),
      insuranceList: [],
      insurancePrice: 0,
      violation: '',
      violatesAmount: 0,
      hasViolates: false,
      totalPrice: 2000,
    },
    wbsNo: '',
    travelReason: '',
    travelPurpose: '',
    reserveType: '2',
    settlementMethod: '2',
    approveParam: null,
  }
}
