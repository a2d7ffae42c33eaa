/*
 * Pins down how the hand-over of an international change becomes a search form, how that form is
 * checked and sent, and when a kept search counts as the same one. The cases spread one round trip
 * and vary the two part flags, so differing results come from the flags. A fixed day is passed in
 * as today, which keeps the fallback return date independent of the clock.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import { changeSearchForm, changeSearchProblem, changeSearchRequest, handOverKey } from './intlChangeSearch'

const roundTrip = {
  fromdepAir: 'PEK',
  fromarrAir: 'HKG',
  depDate: '2027-01-12 10:15:00',
  rtndetAir: 'HKG',
  rtnarrAir: 'PEK',
  rtnDepDate: '2027-01-19 16:00:00',
}
const today = dayjs('2026-12-30')

describe('the change search from the hand-over', () => {
  it.each([
    [
      'both parts',
      true,
      true,
      { legType: '2', depAirport: 'PEK', arrAirport: 'HKG', depDate: '2027-01-12', returnDate: '2027-01-19' },
    ],
    [
      'the outbound part',
      true,
      false,
      { legType: '1', depAirport: 'PEK', arrAirport: 'HKG', depDate: '2027-01-12' },
    ],
    [
      'the return part alone',
      false,
      true,
      { legType: '1', depAirport: 'HKG', arrAirport: 'PEK', depDate: '2027-01-19' },
    ],
  ])('%s', (_case, toflag, rtnflag, expected) => {
    // Keys a row leaves out go unchecked here: both one-way rows omit returnDate, though the form
    // still carries 2027-01-19 because rtndetAir is set.
    expect(changeSearchForm({ ...roundTrip, toflag, rtnflag }, '1', 2, today)).toMatchObject({
      ...expected,
      tripType: '1',
      adultCount: 2,
      internationalType: 1,
      trId: '',
    })
  })

  it("takes today's date as return date for an order without a return part", () => {
    // The missing rtndetAir, not the missing rtnflag, selects the fallback to the passed day.
    const oneWay = { fromdepAir: 'PEK', fromarrAir: 'LHR', depDate: '2027-01-08 00:05:00', toflag: true }
    expect(changeSearchForm(oneWay, '2', 1, today).returnDate).toBe('2026-12-30')
  })

  it.each([
    [{ depAirport: '' }, '请选择出发城市'],
    [{ arrAirport: '' }, '请选择到达城市'],
    [{ depDate: '' }, '请选择出发日期'],
    [{ legType: '2', returnDate: '' }, '请选择回程日期'],
    [{}, undefined],
  ])('checks %j', (change, problem) => {
    // This form passes all the checks with legType '1', so the return date row has to set legType
    // '2' as well before an empty date is reported.
    const form = changeSearchForm({ ...roundTrip, toflag: true, rtnflag: false }, '1', 1, today)
    expect(changeSearchProblem({ ...form, ...change })).toBe(problem)
  })

  it('sends the itinerary-receipt wish and the enterprise', () => {
    const form = changeSearchForm({ ...roundTrip, toflag: true }, '1', 1, today)
    expect(changeSearchRequest(form, 'E1', true)).toMatchObject({ enterpriseNumber: 'E1', dataSorce: '2' })
    expect(changeSearchRequest(form, 'E1', false).dataSorce).toBe('1')
  })
})

describe('the hand-over a kept search was built for', () => {
  const handOver = {
    changeCity: { ...roundTrip, toflag: true, rtnflag: false },
    oldAirMsg: { saleOrderNo: 'IS1' },
    passgerlist: [{ passengerNo: 'P1' }],
  }

  it.each([
    ['another order', { oldAirMsg: { saleOrderNo: 'IS2' } }],
    ['other parts', { changeCity: { ...roundTrip, toflag: true, rtnflag: true } }],
    ['other passengers', { passgerlist: [{ passengerNo: 'P1' }, { passengerNo: 'P2' }] }],
  ])('differs for %s', (_case, change) => {
    expect(handOverKey({ ...handOver, ...change })).not.toBe(handOverKey(handOver))
  })

  it('stays for the same hand-over', () => {
    // The clone holds equal values in new objects, so the key must depend on content and not on
    // references.
    expect(handOverKey(structuredClone(handOver))).toBe(handOverKey(handOver))
  })
})
