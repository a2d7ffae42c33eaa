/*
 * Checks the pure functions behind the add-trips screen, plus the defaults of newly created
 * entries, without mounting anything. An application is turned into entry lists whose existing
 * members carry `edit: true`; new entries are pushed without that mark, and naming, checking,
 * numbering and sending all depend on it. A fixed clock makes the default dates predictable.
 */
import { describe, expect, it } from 'vitest'
import type { TravelApplication } from '@/common/types/applyOrder'
import { addTripBody, addTripProblem, batchNumber, existingEntries, nameExistingLegs } from './addTrips'
import { newAddedLeg, newOutboundLeg, newReturnLeg, newStay, type EntryLists } from './formEntries'

/**
 * Months count from zero, so this is 9 March 2025, in local time.
 */
const NOW = new Date(2025, 2, 9, 15, 0)
/**
 * Makes one outbound flight leg per given sequence, with codes but no city names, and one stay
 * that is always in batch 0.
 */
const application = (sequences: number[]): TravelApplication => ({
  id: 'SQ1',
  applicationTripList: sequences.map((editSequence, index) => ({
    id: `X${index}`, travelType: '1', travelWay: '1', depCity: 'PEK', arrCity: 'SZX', depDate: '2025-03-20', editSequence,
  })),
  applicationHotelList: [{ id: 'H1', destination: '深圳', dateStart: '2025-03-20', dateEnd: '2025-03-22', editSequence: 0 }],
})

describe('adding trips to an approved application', () => {
  // The stay's 0 counts too: [0, 1] gives max(0, 0, 1, 0) + 1 = 2, and without legs the stay alone
  // gives 0 + 1 = 1.
  it.each([
    [[0, 1], 2],
    [[0, 0], 1],
    [[], 1],
  ])('existing batches %j: the new entries are batch %i', (sequences, batch) => {
    expect(batchNumber(existingEntries(application(sequences)))).toBe(batch)
  })

  it('checks and numbers the new entries only', () => {
    const lists = nameExistingLegs(existingEntries(application([0, 0])), { PEK: '北京' })
    expect(lists.goTripList[0]).toMatchObject({ edit: true, depCityName: '北京' })
    // This is the third outbound leg, yet it is reported as number 1 because the two marked legs
    // are filtered out first.
    lists.goTripList.push({ ...newAddedLeg('1', NOW), depCity: 'SHA' })
    expect(addTripProblem(lists)).toBe('【去程】行程1到达城市不能为空')
  })

  it('sends the new legs (train legs by city name) and stays with the batch number, not the existing ones', () => {
    const lists = existingEntries(application([0, 1]))
    // The codes differ from the names on purpose: a train leg must go out with the names in
    // `depCity` and `arrCity`.
    lists.backTripList.push({ ...newAddedLeg('2', NOW), travelWay: '2', depCity: 'SHA', depCityName: '上海', arrCity: 'PEK', arrCityName: '北京' })
    lists.hotelTripList.push({ ...newStay(NOW), destination: '上海' })
    expect(addTripBody('SQ1', lists)).toEqual({
      id: 'SQ1',
      applicationTripList: [
        { arrCity: '北京', arrCityName: '北京', depCity: '上海', depCityName: '上海', depDate: '2025-03-09', travelType: '2', travelWay: '2', editSequence: 2 },
      ],
      applicationHotelList: [
        { destination: '上海', dateStart: '2025-03-09', dateEnd: '2025-03-10', star: '', priceRange: '0-200', editSequence: 2 },
      ],
    })
  })

  it('names the existing flight legs once the airport table is there, and leaves the added entries as they are', () => {
    const lists = existingEntries(application([0]))
    expect(lists.goTripList[0].depCityName).toBeUndefined()
    // The name differs from the table's entry for SHA, so the comparison below would fail if
    // naming touched added legs as well.
    const added = { ...newAddedLeg('1', NOW), depCity: 'SHA', depCityName: '上海虹桥' }
    lists.goTripList.push(added)
    lists.backTripList.push({ ...newAddedLeg('2', NOW), travelWay: '2', depCity: '上海', depCityName: '上海' })
    const named = nameExistingLegs(lists, { PEK: '北京', SZX: '深圳', SHA: '上海' })
    expect(named.goTripList).toEqual([
      expect.objectContaining({ edit: true, depCityName: '北京', arrCityName: '深圳' }),
      added,
    ])
    expect(named.backTripList).toEqual(lists.backTripList)
    expect(named.hotelTripList).toEqual(lists.hotelTripList)
  })

  it('sends two empty lists when nothing was added', () => {
    expect(addTripBody('SQ1', existingEntries(application([0])))).toEqual({ id: 'SQ1', applicationTripList: [], applicationHotelList: [] })
  })
})

describe('new entries of the application form', () => {
  const empty = (): EntryLists => ({ goTripList: [], backTripList: [], hotelTripList: [] })

  // The first return leg finds an outbound leg on 10 March and gets the day after it, the 11th.
  // The second has no counterpart at its position and falls back to the day after `NOW`, the 10th.
  it('pairs a return leg with the outbound leg at its position, tomorrow without one', () => {
    const lists = empty()
    lists.goTripList.push({ ...newOutboundLeg(NOW), depDate: '2025-03-10' })
    lists.backTripList.push(newReturnLeg(lists, NOW))
    lists.backTripList.push(newReturnLeg(lists, NOW))
    expect(lists.backTripList.map((leg) => [leg.travelType, leg.depDate])).toEqual([
      ['2', '2025-03-11'],
      ['2', '2025-03-10'],
    ])
  })

  // The two factories differ in their default day: tomorrow on the form, today on the add-trips
  // screen.
  it.each([
    ['the form', newOutboundLeg(NOW), '2025-03-10'],
    ['the add-trips screen', newAddedLeg('1', NOW), '2025-03-09'],
  ])('a new leg of %s is by plane on %s', (_case, leg, day) => {
    expect(leg).toMatchObject({ travelWay: '1', depDate: day, depCity: '', arrCity: '' })
  })
})
