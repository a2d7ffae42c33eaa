/*
 * Checks what offerSearchFrom rebuilds from a stored search record: the form, both airports and
 * the private and receipt flags, or undefined when the record lacks something the search needs.
 * The cases vary one complete round-trip record.
 */
import { describe, expect, it } from 'vitest'
import type { AirportRecord } from '@/common/types/referenceData'
import { offerSearchFrom } from './reloadedSearch'

const PEK: AirportRecord = {
  airportCode: 'PEK',
  airportCName: '北京首都国际机场',
  cityCName: '北京',
  citySpell: '',
  isHot: 'Y',
  idSign: 'D',
}
const LHR: AirportRecord = {
  airportCode: 'LHR',
  airportCName: '伦敦希思罗机场',
  cityCName: '伦敦',
  citySpell: '',
  isHot: 'Y',
  idSign: 'I',
}

/**
 * tripType is a number here and text in the private case below, so both forms are exercised. The
 * passenger count is not part of the expected result.
 */
const stored = {
  legType: '2',
  depAirport: 'PEK',
  arrAirport: 'LHR',
  depDate: '2027-01-12',
  returnDate: '2027-01-19',
  tripType: 1,
  adultCount: 1,
  internationalType: 1,
  dataSorce: '1',
  city: { dep: PEK, arr: LHR },
}

describe('the search a stored record gives back after a reload', () => {
  it('takes the trip shape, the dates and the two airports of a business round trip', () => {
    expect(offerSearchFrom(stored)).toEqual({
      form: { legType: '2', depDate: '2027-01-12', returnDate: '2027-01-19' },
      dep: PEK,
      arr: LHR,
      isPrivate: false,
      needReceipt: false,
    })
  })

  it.each([
    ['a one-way search drops a return day', { ...stored, legType: '1' }, { legType: '1', returnDate: '' }],
    [
      'a private search with a receipt',
      { ...stored, tripType: '2', dataSorce: '2' },
      { isPrivate: true, needReceipt: true },
    ],
  ])('%s', (_case, params, part) => {
    // Spreading the form beside the search lets one partial object check fields of both levels; an
    // undefined search spreads to nothing and fails the match.
    const search = offerSearchFrom(params as never)
    expect({ ...search?.form, ...search }).toMatchObject(part)
  })

  it.each([
    ['no record', undefined],
    ['the empty record of a fresh installation', {}],
    ['no arrival airport', { ...stored, city: { dep: PEK } }],
    ['an airport that is no record', { ...stored, city: { dep: 'PEK', arr: LHR } }],
    ['no departure date', { ...stored, depDate: undefined }],
  ])('%s gives none', (_case, params) => {
    // The cast lets malformed records past the type check, such as a bare 'PEK' where an airport
    // record belongs.
    expect(offerSearchFrom(params as never)).toBeUndefined()
  })
})
