/*
 * Covers the path of a hotel search: the starting query and steppers, the edits that suggestions
 * and map points make, the request body, the stored record, and the query read back from that
 * record. The helpers under test change the steppers or query they are given, so the cases work on
 * fresh copies. Fixed dates are passed wherever a result depends on the day.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { hotelGuard, passSearchGuard } from '@/common/searchGuard'
import type { HotelQuery } from '@/common/types/hotel'
import {
  applyPoint,
  applySuggestion,
  clearKeywordFields,
  hotelSearchFrom,
  diffDay,
  hotelListBody,
  initialQuery,
  initialSteppers,
  searchParamsOf,
  stepperRules,
  type Steppers,
} from './hotelSearch'

type Step = 'delRoom' | 'addRoom' | 'delPsg' | 'addPsg'

/**
 * Plays the steps on a copy of the start and notes the pair of rooms and guests after each one, so
 * a refused step shows as the same pair twice.
 */
const run = (start: Steppers, travellers: number, fillTime: boolean, steps: Step[]) => {
  const rules = stepperRules(travellers, fillTime)
  const state = { ...start }
  return steps.map((step) => {
    rules[step](state)
    return [state.roomNum, state.psgNum]
  })
}

describe('room and guest steppers', () => {
  // Only the preference '1' looks at the number of travellers; any other starts at one room with
  // one guest.
  it('starts with a room per traveller under the search-time choice, else one room', () => {
    expect(initialSteppers('1', 3)).toEqual({ roomNum: 3, psgNum: 1 })
    expect(initialSteppers('2', 0)).toEqual({ roomNum: 1, psgNum: 1 })
  })

  // Without the fill-time choice the rooms run from half the travellers, rounded up, to one each.
  // For three travellers that is 2 to 3: adding a guest to [3, 1] gives [2, 2], and removing a
  // room gives the same pair. With four, the step from 4 to 3 rooms already sets two guests,
  // because 3 rooms no longer hold one each. With one traveller both limits are 1, so every step
  // is refused.
  it.each<[string, Steppers, number, boolean, Step[], number[][]]>([
    [
      'three travellers: two guests make two rooms',
      { roomNum: 3, psgNum: 1 },
      3,
      false,
      ['addPsg'],
      [[2, 2]],
    ],
    [
      'three travellers: a room less seats two a room',
      { roomNum: 3, psgNum: 1 },
      3,
      false,
      ['delRoom', 'delRoom'],
      [
        [2, 2],
        [2, 2],
      ],
    ],
    [
      'three travellers: rooms stop at three',
      { roomNum: 2, psgNum: 2 },
      3,
      false,
      ['addRoom', 'addRoom'],
      [
        [3, 1],
        [3, 1],
      ],
    ],
    [
      'three travellers: one guest a room again',
      { roomNum: 2, psgNum: 2 },
      3,
      false,
      ['delPsg', 'addPsg', 'addPsg'],
      [
        [3, 1],
        [2, 2],
        [2, 2],
      ],
    ],
    [
      'four travellers: three rooms seat two a room',
      { roomNum: 4, psgNum: 1 },
      4,
      false,
      ['delRoom', 'delRoom', 'delRoom'],
      [
        [3, 2],
        [2, 2],
        [2, 2],
      ],
    ],
    [
      'one traveller: nothing moves',
      { roomNum: 1, psgNum: 1 },
      1,
      false,
      ['addRoom', 'delRoom', 'addPsg', 'delPsg'],
      [
        [1, 1],
        [1, 1],
        [1, 1],
        [1, 1],
      ],
    ],
    [
      'fill-time choice: rooms and guests apart',
      { roomNum: 1, psgNum: 1 },
      0,
      true,
      ['addPsg', 'addPsg', 'addRoom', 'delPsg', 'delRoom', 'delRoom'],
      [
        [1, 2],
        [1, 2],
        [2, 2],
        [2, 1],
        [1, 1],
        [1, 1],
      ],
    ],
  ])('%s', (_case, start, travellers, fillTime, steps, expected) => {
    expect(run(start, travellers, fillTime, steps)).toEqual(expected)
  })

  // Ten additions from one room would reach 11; the last two are refused at 9, and the guest count
  // stays untouched.
  it('keeps rooms between 1 and 9 under the fill-time choice', () => {
    const states = run({ roomNum: 1, psgNum: 1 }, 0, true, Array<Step>(10).fill('addRoom'))
    expect(states.at(-1)).toEqual([9, 1])
  })
})

describe('query edits', () => {
  // Built anew for each case because the edits write into the query. The brand and district set
  // beforehand show what an edit keeps and what it clears.
  const query = (): HotelQuery => ({ ...initialQuery(dayjs('2026-03-10')), brand: 'B02', districts: 'D1' })

  it('starts in 深圳 for tonight, sorted by the lowest price', () => {
    expect(initialQuery(dayjs('2026-03-10'))).toMatchObject({
      cityName: '深圳',
      beginDate: '2026-03-10',
      endDate: '2026-03-11',
      orderBy: ['minPrice_asc'],
    })
    expect(diffDay('2026-03-10', '2026-03-13')).toBe(3)
  })

  // Every suggestion first empties the three location fields, so D1 goes even when the new type
  // sets another field. Type 1 sets the keyword alone and its id is not used; only type 2 replaces
  // the brand.
  it.each([
    [
      { id: 7, name: '某酒店', type: 1 as const },
      { keyword: '某酒店', brand: 'B02', districts: '' },
    ],
    [
      { id: 'B05', name: '全季', type: 2 as const },
      { keyword: '全季', brand: 'B05', districts: '' },
    ],
    [
      { id: 'Z1', name: '华强北', type: 3 as const },
      { businessZone: 'Z1', brand: 'B02', districts: '' },
    ],
    [{ id: 'D2', name: '南山区', type: 4 as const }, { districts: 'D2' }],
    [
      { id: 'H1', name: '深圳北站', type: 5 as const },
      { airRailWay: 'H1', districts: '' },
    ],
  ])('suggestion %j sets %j', (suggestion, fields) => {
    const record = query()
    applySuggestion(record, suggestion)
    expect(record).toMatchObject(fields)
  })

  // A point keeps the earlier brand B02, while `clearKeywordFields` empties the brand together
  // with the keyword and locations.
  it('sets a point by its group and clears everything with the close icon', () => {
    const record = query()
    applyPoint(record, 'commericalLocations', { id: 'Z3', name: '科技园' })
    expect(record).toMatchObject({ keyword: '科技园', businessZone: 'Z3', districts: '', brand: 'B02' })
    clearKeywordFields(record)
    expect(record).toMatchObject({ keyword: '', businessZone: '', districts: '', airRailWay: '', brand: '' })
  })
})

describe('hotel list body', () => {
  const query: HotelQuery = { ...initialQuery(dayjs('2026-03-10')), keyword: '全季', brand: 'B05' }

  // `toEqual` compares the whole body, so an unchosen price, grade or agreement sent with a value
  // would fail here. Empty location fields are still sent as empty strings.
  it('sends the city by name, page and size, and leaves unchosen filters out', () => {
    const body = hotelListBody(query, { page: 2, fillTimeChoice: false, travelRule: { id: 'TR01' } })
    expect(body).toEqual({
      cityCode: '深圳',
      beginDate: '2026-03-10',
      endDate: '2026-03-11',
      keyword: '全季',
      businessZone: '',
      airRailWay: '',
      districts: '',
      brand: 'B05',
      orderBy: ['minPrice_asc'],
      rowNum: 20,
      curPage: 2,
      travelRuleId: 'TR01',
    })
  })

  // The id keeps its type, so 7 is sent as a number. The last row has a usable id, yet the
  // fill-time choice alone holds it back.
  it.each([
    ['no rule', false, undefined, undefined],
    ['a rule without id', false, { rulename: '无' }, undefined],
    ['a numeric id', false, { id: 7 }, 7],
    ['the fill-time choice', true, { id: 'TR01' }, undefined],
  ])('with %s sends travelRuleId %j', (_case, fillTimeChoice, travelRule, id) => {
    expect(hotelListBody(query, { page: 1, fillTimeChoice, travelRule }).travelRuleId).toBe(id)
  })

  // The body carries the city name in `cityCode`, and the record copies it to `cityName`, which
  // `hotelSearchFrom` later requires.
  it('writes the search record with the city and the trip purpose', () => {
    const body = hotelListBody(query, { page: 1, fillTimeChoice: false })
    expect(searchParamsOf(body, true)).toMatchObject({ cityName: '深圳', cityCode: '深圳', reserveType: '2' })
    expect(searchParamsOf(body, false).reserveType).toBe('1')
  })
})

describe('hotel search guard', () => {
  // Runs the guard on a valid form with the given fields laid over it, and collects its messages.
  const pass = async (
    form: Partial<HotelQuery>,
    policy: { isSameCostCenter?: boolean; isPrivate: boolean; fillTimeChoice: boolean },
  ) => {
    const toasts: string[] = []
    const passed = await passSearchGuard(hotelGuard, {
      form: { ...initialQuery(), ...form },
      policy,
      // A cancel call lands in the same list as the messages, so an exact match on `toasts` also
      // proves that no calls were cancelled.
      cancelCalls: () => {
        toasts.push('cancel')
      },
      resetList: () => undefined,
      toast: (message) => toasts.push(message),
    })
    return { passed, toasts }
  }

  // The third and fourth rows leave `isSameCostCenter` unset: a private search or the fill-time
  // choice passes without it.
  it.each([
    [
      { isSameCostCenter: false, isPrivate: false, fillTimeChoice: false },
      false,
      ['差旅政策或审批规则不一致，请更换成本中心'],
    ],
    [{ isSameCostCenter: true, isPrivate: false, fillTimeChoice: false }, true, []],
    [{ isPrivate: true, fillTimeChoice: false }, true, []],
    [{ isPrivate: false, fillTimeChoice: true }, true, []],
  ])('under %j passes: %s, without cancelling calls', async (policy, passed, toasts) => {
    expect(await pass({}, policy)).toEqual({ passed, toasts })
  })

  // The policy here is one that passes in the table above, so only the emptied form field can stop
  // the search.
  it.each([
    [{ cityName: '' }, '请输入入住城市'],
    [{ endDate: '' }, '入离日期为空'],
  ])('%j stops with %s', async (form, message) => {
    expect(await pass(form, { isSameCostCenter: true, isPrivate: false, fillTimeChoice: false })).toEqual({
      passed: false,
      toasts: [message],
    })
  })
})

describe('the search a stored record gives back after a reload', () => {
  // Holds a brand, price bounds and paging besides the search fields, so that the exact comparison
  // below fails if any of them comes back.
  const stored = {
    cityCode: '北京',
    cityName: '北京',
    beginDate: '2027-01-04',
    endDate: '2027-01-06',
    keyword: '国贸',
    businessZone: 'Z12',
    airRailWay: '',
    districts: '',
    brand: 'B05',
    priceFrom: 201,
    priceTo: 500,
    rowNum: 20,
    curPage: 2,
    reserveType: '1' as const,
  }

  it('takes the city, the stay and the keyword or location, and leaves the filters out', () => {
    expect(hotelSearchFrom(stored)).toEqual({
      query: {
        cityName: '北京',
        beginDate: '2027-01-04',
        endDate: '2027-01-06',
        keyword: '国贸',
        businessZone: 'Z12',
        airRailWay: '',
        districts: '',
      },
      isPrivate: false,
    })
  })

  it('tells a private search', () => {
    expect(hotelSearchFrom({ ...stored, reserveType: '2' })?.isPrivate).toBe(true)
  })

  // City, check-in and check-out must all be non-empty strings, or there is no search to restore.
  // The cast to `never` lets the table mix record shapes that do not share one type.
  it.each([
    ['no record', undefined],
    ['the empty record of a fresh installation', {}],
    ['no city', { ...stored, cityName: '' }],
    ['no check-out day', { ...stored, endDate: undefined }],
  ])('%s gives none', (_case, params) => {
    expect(hotelSearchFrom(params as never)).toBeUndefined()
  })
})
