/*
 * Checks the pure functions that turn an application's trip into search requests and store
 * records. No screen or server takes part, so a failure here points at the mapping itself.
 */
import { describe, expect, it } from 'vitest'
import { flightTripCities, flightTripRequest, trainTripRequest, trainTripSearchParams } from './entryTrips'

const flight = {
  id: 'XC1',
  travelWay: '1',
  depCity: 'PEK',
  arrCity: 'SZX',
  depCityName: '北京',
  arrCityName: '深圳',
  depDate: '2027-01-04 00:00:00',
  taId: 'TR01',
}
/**
 * The travel rule is a number here and text in the flight trip; it has to reach the request as it
 * is, so 7 stays 7.
 */
const train = { id: 'XC2', travelWay: '2', depCity: '深圳', arrCity: '广州', depDate: '2027-01-06', taId: 7 }

describe('the requests built from an entry', () => {
  it('searches a flight trip one way, for business, quick answer first, under its travel rule', () => {
    expect(flightTripRequest(flight)).toEqual({
      fromCity: 'PEK',
      fromDate: '2027-01-04',
      hcType: '1',
      reserveType: '1',
      toCity: 'SZX',
      isLowPrice: '1',
      travelRuleId: 'TR01',
    })
  })

  it('titles the booking with the trip’s city names and keeps the airports beside them', () => {
    expect(flightTripCities(flight)).toEqual({
      dep: { cityCName: '北京', airportCode: 'PEK' },
      arr: { cityCName: '深圳', airportCode: 'SZX' },
    })
  })

  it('searches a train trip by its city names under its travel rule, for the user’s enterprise', () => {
    expect(trainTripRequest(train, 'LQYT001')).toEqual({
      enterpriseNumber: 'LQYT001',
      typeName: '1',
      arrive: '广州',
      depart: '深圳',
      trId: 7,
      departDate: '2027-01-06',
    })
    expect(trainTripSearchParams(train)).toEqual({
      depart: '深圳',
      arrive: '广州',
      departDate: '2027-01-06',
      reserveType: '1',
    })
  })

  // Both cases need their own guard: dayjs reads undefined as the current moment, which would
  // search today, and formats unreadable text as "Invalid Date". Either way the request has to
  // carry an empty date instead.
  it.each([
    [{ depDate: undefined }, ''],
    [{ depDate: 'later' }, ''],
  ])('sends an empty date for a trip without a readable one (%o)', (change, day) => {
    expect(flightTripRequest({ ...flight, ...change }).fromDate).toBe(day)
    expect(trainTripRequest({ ...train, ...change }, '').departDate).toBe(day)
  })
})
