/*
 * Tests the pure functions that turn application records into labels, tags, lists, routes and
 * booking rules. Three shared entries, one per product, run through them, and the tables of cases
 * mix text and number codes because both forms must be understood.
 */
import { describe, expect, it } from 'vitest'
import type { ApplicationHotel, ApplicationTrip, TravelApplication } from '@/common/types/applyOrder'
import {
  APPROVAL_RESULTS,
  PRICE_RANGES,
  STAR_CLASSES,
  awaitsDecision,
  bookLabel,
  entryLists,
  isBookable,
  labelOf,
  nights,
  productTags,
  saleDetailLink,
  searchRouteOf,
  statusOf,
  withCityNames,
} from './applicationRecords'

/**
 * Flights carry airport codes, which need the city table; the train below already carries city
 * names.
 */
const flightTrip: ApplicationTrip = { id: 'X1', travelWay: '1', travelType: '1', depCity: 'PEK', arrCity: 'SZX' }
const trainTrip: ApplicationTrip = { id: 'X2', travelWay: '2', travelType: '2', depCity: '深圳', arrCity: '北京' }
const stay: ApplicationHotel = { id: 'H1', destination: '深圳', dateStart: '2024-05-01', dateEnd: '2024-05-03' }

describe('which entries can be booked', () => {
  // Only status 3 opens booking, and order status then decides: missing, empty, 0 or 2 allow it,
  // while 1 blocks it.
  it.each([
    ['approved, no order', '3', undefined, true],
    ['approved as a number, empty order status', 3, '', true],
    ['approved, order status "0" as text', '3', '0', true],
    ['approved, order status 2', '3', 2, true],
    ['approved, order status 1', '3', '1', false],
    ['waiting for approval', '1', undefined, false],
    ['returned', '5', undefined, false],
  ])('%s', (_case, status, orderStatus, bookable) => {
    expect(isBookable({ status }, { ...flightTrip, orderStatus })).toBe(bookable)
  })
})

describe('code tables', () => {
  // Number 1 and text "3" both find their label. "201-300" is no key of the price table, so it
  // gives empty text rather than the raw code.
  it.each([
    [APPROVAL_RESULTS, 1, '待审批'],
    [APPROVAL_RESULTS, '3', '已拒绝'],
    [STAR_CLASSES, '', '不限'],
    [STAR_CLASSES, 5, '五星/豪华'],
    [PRICE_RANGES, '501-99999999', '500以上'],
    [PRICE_RANGES, '201-300', ''],
  ])('%j %j → %j', (table, code, label) => {
    expect(labelOf(table, code)).toBe(label)
  })

  it.each([
    ['1', true],
    [1, true],
    ['2', false],
    [undefined, false],
  ])('an approval with result %j waits for a decision: %s', (result, waits) => {
    expect(awaitsDecision(result)).toBe(waits)
  })

  // Status 4 has a table entry without an action, while 9 has no entry at all; both end in
  // undefined, the second through the optional chaining.
  it.each([
    ['1', 'back'],
    [3, 'modify'],
    ['5', 'modify'],
    ['4', undefined],
    ['9', undefined],
  ])('status %j: bottom action %s', (status, action) => {
    expect(statusOf({ status })?.action).toBe(action)
  })
})

describe('the entries of an application', () => {
  it.each([
    [{ applicationTripList: [flightTrip, trainTrip], applicationHotelList: [stay] }, ['机票', '火车票', '酒店']],
    [{ applicationTripList: [trainTrip] }, ['火车票']],
    [{}, []],
  ])('product tags of %j', (record, tags) => {
    expect(productTags(record)).toEqual(tags)
  })

  it('splits trips by direction, keeps the order received, and names flight cities only', () => {
    const application: TravelApplication = {
      applicationTripList: [trainTrip, flightTrip, { ...flightTrip, id: 'X3', arrCity: 'ZZZ' }],
      applicationHotelList: [stay],
    }
    const lists = entryLists(withCityNames(application, { PEK: '北京', SZX: '深圳' }))
    // X1 and X3 keep their relative order although the train stood before them. "ZZZ" is not in
    // the city table, so X3 gets no arrival name instead of the bare code.
    expect(lists.outbound.map((trip) => [trip.id, trip.depCityName, trip.arrCityName])).toEqual([
      ['X1', '北京', '深圳'],
      ['X3', '北京', undefined],
    ])
    // The train entry passes through without name fields, since only `travelWay` "1" is looked up.
    expect(lists.inbound).toEqual([trainTrip])
    expect(lists.hotels).toEqual([stay])
  })

  it('counts the nights of a stay', () => {
    // From 1 May to 3 May is a difference of two calendar days, hence two nights.
    expect(nights(stay)).toBe(2)
  })

  it.each([
    [flightTrip, '订机票', '/applyOrderSearchFlight', { path: '/manage/details', query: { saleNo: 'S1' } }],
    [trainTrip, '订火车票', '/applyOrderSearchTrain', { path: '/manage/traindetail', query: { saleOrderNo: 'S1' } }],
    [stay, '订酒店', '/applyOrderSearchHotel', { path: '/manage/hoteldetail', query: { saleOrderNo: 'S1' } }],
  ])('%j: book button, search and linked order', (entry, label, search, link) => {
    expect(bookLabel(entry)).toBe(label)
    expect(searchRouteOf(entry)).toBe(search)
    // The flight detail expects its order number as `saleNo`, the train and hotel details as
    // `saleOrderNo`; a swapped key would open a page without its order.
    expect(saleDetailLink({ ...entry, orderNo: 'S1' })).toEqual(link)
  })
})
