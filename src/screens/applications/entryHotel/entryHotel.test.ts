/*
 * Checks how a stay becomes a hotel search: `stayQuery` builds the query, `stayChoices` presets
 * the filters, and `hotelListBody` turns either result into the request. The tests run these
 * together with the shared hotel filter functions, because price bounds differ before and after
 * filters are applied. The remaining tests cover missing data, the starting room numbers and the
 * comparison with a stored search.
 */
import { describe, expect, it } from 'vitest'
import { applyChoices, nextSort } from '@/screens/hotel/hotelFilters'
import { hotelListBody } from '@/screens/hotel/hotelSearch'
import { sameStay, stayChoices, stayQuery, stayQueryProblem, staySteppers } from './entryHotel'

const stay = {
  id: 3,
  destination: '上海',
  dateStart: '2026-04-01',
  dateEnd: '2026-04-03',
  priceRange: '201-500',
  star: '4',
}
/**
 * The request as it goes out before any filter is applied, with a travel rule present.
 */
const firstPage = (entry: typeof stay) =>
  hotelListBody(stayQuery(entry), { page: 1, fillTimeChoice: false, travelRule: { id: 'R9' } })

describe('the list request built from a stay', () => {
  it('sends the stay’s city, dates, own price bounds as text and star class, under the travel rule', () => {
    expect(firstPage(stay)).toEqual({
      cityCode: '上海',
      beginDate: '2026-04-01',
      endDate: '2026-04-03',
      keyword: '',
      businessZone: '',
      airRailWay: '',
      districts: '',
      priceFrom: '201',
      priceTo: '500',
      resGradeId: '4',
      orderBy: ['minPrice_asc'],
      rowNum: 20,
      curPage: 1,
      travelRuleId: 'R9',
    })
  })

  // The first request sends the range's own text, such as "201" and "500". Applying the filters
  // replaces it by the preset's numbers, 200 and 500. "301-400" matches no preset, so the option
  // is empty and the applied filters drop both bounds.
  it.each([
    ['0-200', 1, { priceFrom: 0, priceTo: 200 }],
    ['201-500', 2, { priceFrom: 200, priceTo: 500 }],
    ['501-99999999', 3, { priceFrom: 500, priceTo: 99999999 }],
    ['301-400', '', {}],
  ])('range %s presets option %o; applied filters send %o', (priceRange, option, bounds) => {
    const entry = { ...stay, priceRange }
    expect(firstPage(entry)).toMatchObject({
      priceFrom: priceRange.split('-')[0],
      priceTo: priceRange.split('-')[1],
    })
    const choices = stayChoices(entry)
    expect(choices.price).toBe(option)
    const applied = hotelListBody(applyChoices(stayQuery(entry), choices), { page: 1, fillTimeChoice: false })
    // The undefined defaults are overwritten by the spread `bounds`, so the last case, with an
    // empty object, demands that no bound is left.
    expect({ priceFrom: applied.priceFrom, priceTo: applied.priceTo }).toEqual({
      priceFrom: undefined,
      priceTo: undefined,
      ...bounds,
    })
  })

  it('keeps the star class through a price sort and sends the dearest first', () => {
    const choices = stayChoices(stay)
    // One step of `nextSort` turns the opening order, cheapest first, into dearest first.
    choices.sort = nextSort(choices.sort)
    const body = hotelListBody(applyChoices(stayQuery(stay), choices), { page: 1, fillTimeChoice: false })
    expect(body).toMatchObject({ priceFrom: 200, priceTo: 500, resGradeId: '4', orderBy: ['minPrice_desc'] })
  })

  it.each([[{ ...stay, star: '' }], [{ ...stay, star: undefined }]])(
    'sends no star class for a stay without one, before or after the filters',
    (entry) => {
      expect(stayChoices(entry).level).toEqual([])
      // Checks for the key itself, so an empty star must not reach the request as an empty
      // `resGradeId`.
      expect(firstPage(entry as typeof stay)).not.toHaveProperty('resGradeId')
      const applied = applyChoices(stayQuery(entry as typeof stay), stayChoices(entry))
      expect(applied).not.toHaveProperty('resGradeId')
    },
  )

  it('leaves the travel rule out when the cost record has none', () => {
    expect(hotelListBody(stayQuery(stay), { page: 1, fillTimeChoice: false })).not.toHaveProperty(
      'travelRuleId',
    )
  })
})

describe('a stay without city or dates', () => {
  // An unreadable date counts as a missing one and gives the same message; undefined for the
  // unchanged stay means the list may be requested.
  it.each([
    [{ destination: '' }, '请输入入住城市'],
    [{ dateEnd: '' }, '入离日期为空'],
    [{ dateStart: 'not a day' }, '入离日期为空'],
    [{}, undefined],
  ])('%o stops the list with %s', (change, message) => {
    expect(stayQueryProblem(stayQuery({ ...stay, ...change }))).toBe(message)
  })
})

describe('rooms of a stay', () => {
  // Each traveller gets a room with one guest, and zero travellers still give one room, so the
  // steppers never start at 0.
  it.each([
    [3, { roomNum: 3, psgNum: 1 }],
    [0, { roomNum: 1, psgNum: 1 }],
  ])('%i travellers start with %o', (travellers, steppers) => {
    expect(staySteppers(travellers)).toEqual(steppers)
  })
})

describe('a stored search of the same stay', () => {
  // Built without price or star, as only the city and the two dates take part in the comparison.
  const query = { ...stayQuery({ destination: '上海', dateStart: '2027-01-04', dateEnd: '2027-01-06' }) }

  it.each([
    ['the same city and dates', { cityName: '上海', beginDate: '2027-01-04', endDate: '2027-01-06' }, true],
    ['another city', { cityName: '北京', beginDate: '2027-01-04', endDate: '2027-01-06' }, false],
    ['another check-in day', { cityName: '上海', beginDate: '2027-01-05', endDate: '2027-01-06' }, false],
    ['another check-out day', { cityName: '上海', beginDate: '2027-01-04', endDate: '2027-01-07' }, false],
  ])('%s: %s', (_case, stored, same) => {
    expect(sameStay(stored, query)).toBe(same)
  })
})
