/*
 * Checks the two request builders by comparing complete bodies, so an added, lost or renamed key
 * fails as well as a wrong value. The constants at the top are the expected pieces of the booking
 * body, and `BUSINESS` is the full input they belong to. The later cases spread `BUSINESS` and
 * override just the parts they are about, so a change to it reaches nearly every booking test.
 */
import { describe, it } from 'vitest'
import { CONFIRM, OFFER } from '@/testing/international/bookings'
import { expectSameJson } from '@/testing/sameJson'
import { iftBookingBody, verifyPriceBody, type BookingInput } from './bookingBodies'

/**
 * `customerNo` is expected in the price check and `settlementMethod` in the booking, where it
 * appears as `settlement`.
 */
const ACCOUNT = { enterpriseNumber: 'LQYT001', customerNo: 'C0001', settlementMethod: '2' }

/**
 * Serves as input and as expected output, because the builder passes the low prices through
 * untouched.
 */
const LOW_PRICES = {
  customFullPrice: 6120,
  customLowPrice: 6120,
  fullPrice: 6120,
  minimumPrice: 6120,
  lowPriceCabin: 'Q',
  lowPriceFlight: 'CA937',
  lowPriceTime: '2027-01-12 02:30',
  minimumPrice2: 6120,
  lowPriceCabin2: 'Q',
  lowPriceFlight2: 'CA937',
  lowPriceTime2: '2027-01-12 02:30',
  totalPrice: 6420,
}

/**
 * The expected `flight` entries for the two legs of `OFFER`. Departure and arrival carry seconds
 * because the builder formats both times.
 */
const SEGMENTS = [
  {
    airline: 'LH',
    flightNo: '721',
    depAirport: 'PEK',
    arrAirport: 'FRA',
    depTerminal: 'T3',
    arrTerminal: 'T1',
    duration: '11h10m',
    direction: 'go',
    equipment: '748',
    cabinClass: 'Y',
    cabin: 'K',
    baggage: '1PC',
    flightNum: 'LH721',
    depTime: '2027-01-12 01:00:00',
    arrTime: '2027-01-12 05:10:00',
  },
  {
    airline: 'LH',
    flightNo: '902',
    depAirport: 'FRA',
    arrAirport: 'LHR',
    depTerminal: 'T1',
    arrTerminal: 'T2',
    duration: '1h40m',
    direction: 'go',
    equipment: '359',
    cabinClass: 'Y',
    cabin: 'K',
    baggage: '1PC',
    flightNum: 'LH902',
    depTime: '2027-01-12 07:00:00',
    arrTime: '2027-01-12 08:00:00',
  },
]

/**
 * The expected entry for the first traveller of `CONFIRM`. `ticketAirline` is the one field taken
 * from the offer instead of the traveller.
 */
const PASSENGER = {
  passengerType: 'ADT',
  name: 'ZHANG/WEI',
  chName: '张伟',
  certType: 'PP',
  certNo: 'EC1234567',
  certValid: '2031-05-20',
  passengerBirth: '1990-03-07',
  nationality: 'CN',
  gender: 'M',
  phone: '13801012345',
  email: 'zhangwei@lanqi-tech.cn',
  passengerNo: 'LQ0001',
  passengerId: 'P10001',
  ticketAirline: 'LH',
}

const APPROVAL = {
  applicationProcessList: [{ passengerId: 'P20001', approveOrder: 1, condition: '' }],
  approverLevel: 0,
  enterpriseNumber: 'LQYT001',
  mainId: 'AR001',
  orderPrice: 6420,
}

/**
 * `tripType` is the number 1 here and the string '2' in the private trip below; both are expected
 * back as `typename` with their type unchanged.
 */
const BUSINESS: BookingInput = {
  offer: OFFER,
  search: { tripType: 1, legType: '1' },
  confirm: CONFIRM,
  lowPrices: LOW_PRICES,
  account: ACCOUNT,
  costParams: { cost: { costcenter: 1, costcenterName: '研发中心', costcenterNo: 'D100' } },
  department: 'DEP01',
  trip: { wbsNo: 'WBS-2027-011', travelReason: '伦敦客户系统上线', travelPurpose: '项目实施' },
  approveParam: APPROVAL,
  policyChange: { oldPrice: 6420, newPrice: 6420 },
}

describe('price check request', () => {
  // `adultCount` comes from the search parameters; the builder is given no traveller list it could
  // count. `childCount` is fixed at 0.
  it('sends the whole offer and the search count, whatever the number of travellers', () => {
    expectSameJson(verifyPriceBody(OFFER, { tripType: '2', adultCount: 1, legType: '1' }, ACCOUNT), {
      enterpriseNumber: 'LQYT001',
      reservetype: '2',
      internationalType: 1,
      filght: OFFER,
      flightRequest: { adultCount: 1, childCount: 0, customerNo: 'C0001', legType: '1' },
    })
  })
})

describe('booking request', () => {
  it('of a business trip with violations, the price change and a cost center', () => {
    // `isviolation` and `reimburseStatus` are both 1 because `OFFER` has entries in `ruleType`,
    // while the `violation` text comes from the confirm record. The contact's one phone number
    // fills both `contactMobile` and `contactPhone`.
    expectSameJson(iftBookingBody(BUSINESS), {
      approveParam: APPROVAL,
      travelSaleOrderExtend: {
        cpsCostcenterName: '研发中心',
        cpsCostcenterNo: 'D100',
        cpsCostcenterType: 1,
        typename: 1,
        settlement: '2',
        department: 'DEP01',
        wbsNo: 'WBS-2027-011',
        travelReason: '伦敦客户系统上线',
        travelPurpose: '项目实施',
        enterpriseNumber: 'LQYT001',
        isviolation: 1,
        reimburseStatus: 1,
        violation: '客户指定航班',
      },
      lowPrice: LOW_PRICES,
      changeRemark: '',
      refundRemark: '',
      saleRemark: '',
      contactMobile: '13801012345',
      contactPhone: '13801012345',
      contactName: '张伟',
      legType: '1',
      createType: 2,
      passengerList: [PASSENGER],
      flight: SEGMENTS,
      flightStr: 'LH721/LH902@2027-01-12',
      policyChange: { oldPrice: 6420, newPrice: 6420 },
      priceSource: '2',
    })
  })

  // Both dates arrive with a time of day, and '2031-05-20 00:00:00' has to go out as '2031-05-20',
  // giving the same entry as the plain dates do.
  it('sends the document validity and the birth date as days', () => {
    const traveller = {
      ...CONFIRM.travelers[0],
      certValid: '2031-05-20 00:00:00',
      birthday: '1990-03-07 00:00:00',
    }
    const body = iftBookingBody({ ...BUSINESS, confirm: { ...CONFIRM, travelers: [traveller] } })
    expectSameJson(body.passengerList, [PASSENGER])
  })

  it('of a private trip without violations, cost center or price change', () => {
    // `policyChange` is set to undefined explicitly, since the spread would otherwise bring in the
    // one from `BUSINESS`. The empty `costParams` leads to three nulls, and the empty `ruleType`
    // turns both violation marks into 2.
    const body = iftBookingBody({
      ...BUSINESS,
      offer: { ...OFFER, ruleType: [] },
      search: { tripType: '2', legType: '1' },
      confirm: { ...CONFIRM, violation: '' },
      costParams: {},
      trip: { wbsNo: '', travelReason: '', travelPurpose: '' },
      approveParam: null,
      policyChange: undefined,
    })
    // Compares a selection of the body, as the rest does not differ from the business trip. The
    // presence of `policyChange` is tested with `in`, because JSON drops undefined values and
    // would hide a key that is present but undefined.
    expectSameJson(
      {
        approveParam: body.approveParam,
        extend: body.travelSaleOrderExtend,
        policyChange: 'policyChange' in body,
        priceSource: body.priceSource,
      },
      {
        approveParam: null,
        extend: {
          cpsCostcenterName: null,
          cpsCostcenterNo: null,
          cpsCostcenterType: null,
          typename: '2',
          settlement: '2',
          department: 'DEP01',
          wbsNo: '',
          travelReason: '',
          travelPurpose: '',
          enterpriseNumber: 'LQYT001',
          isviolation: 2,
          reimburseStatus: 2,
          violation: '',
        },
        policyChange: false,
        priceSource: '2',
      },
    )
  })
})
