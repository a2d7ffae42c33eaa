/*
 * Checks how handed-over segments become a flight search, when that search is refused, which days
 * are over, and what makes two hand-overs differ. The functions are pure, and the clock is passed
 * in where it matters, so the results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest'
import { changeSearchForm, dayHasBegun, handOverKey, searchProblem } from './changeSearch'

describe('the search of a change, from the segments handed over', () => {
  it.each([
    [
      'one segment: a one-way search',
      [{ depart: 'PEK', arrive: 'SHA', departDate: '2027-01-05 08:30:00' }],
      { fromCity: 'PEK', toCity: 'SHA', fromDate: '2027-01-05', returnDate: '', hcType: '1' },
    ],
    [
      'two segments: a round trip, the return date from the second',
      [
        { depart: 'PEK', arrive: 'SHA', departDate: '2027-01-05 08:30:00' },
        { depart: 'SHA', arrive: 'PEK', departDate: '2027-01-09 18:00:00' },
      ],
      { fromCity: 'PEK', toCity: 'SHA', fromDate: '2027-01-05', returnDate: '2027-01-09', hcType: '2' },
    ],
    [
      'the order handed over: a return segment first is searched as the outbound',
      [
        { depart: 'SHA', arrive: 'PEK', departDate: '2027-01-09 18:00:00' },
        { depart: 'PEK', arrive: 'SHA', departDate: '2027-01-05 08:30:00' },
      ],
      { fromCity: 'SHA', toCity: 'PEK', fromDate: '2027-01-09', returnDate: '2027-01-05', hcType: '2' },
    ],
    ['nothing handed over', [], { fromCity: '', toCity: '', fromDate: '', returnDate: '', hcType: '1' }],
  ])('%s', (_name, segments, expected) => {
    // These two members are the same for every hand-over, so they are added here instead of being
    // repeated in each row.
    expect(changeSearchForm(segments)).toEqual({ ...expected, reserveType: '1', travelRuleId: '' })
  })

  // Each row spoils one requirement of a valid one-way form. A missing return date counts only
  // once `hcType` is '2', which is why that row sets both.
  it.each([
    [{ fromCity: '' }, '请选择出发城市'],
    [{ toCity: '' }, '请选择到达城市'],
    [{ fromDate: '' }, '请选择出发日期'],
    [{ hcType: '2', returnDate: '' }, '请选择回程日期'],
    [{}, undefined],
  ])('checks %j', (change, message) => {
    const form = {
      ...changeSearchForm([{ depart: 'PEK', arrive: 'SHA', departDate: '2027-01-05' }]),
      ...change,
    }
    expect(searchProblem(form)).toBe(message)
  })

  // Months count from 0, so 11 is December. The start of the 30th lies before noon that day and
  // has begun; the start of the 31st lies after it.
  it.each([
    ['2026-12-30', true],
    ['2026-12-31', false],
  ])('on 30 December at noon, %s has begun: %s', (day, begun) => {
    expect(dayHasBegun(day, new Date(2026, 11, 30, 12))).toBe(begun)
  })

  it('tells hand-overs apart by origin, segments and passengers', () => {
    const key = handOverKey({ saleNo: 'DS1' }, [{ travelId: 'T1' }], [{ passengerId: 'P1' }])
    expect(handOverKey({ saleNo: 'DS1' }, [{ travelId: 'T1' }], [{ passengerId: 'P1' }])).toBe(key)
    expect(handOverKey({ saleNo: 'DS1' }, [{ travelId: 'T2' }], [{ passengerId: 'P1' }])).not.toBe(key)
    expect(handOverKey({ saleNo: 'DS1' }, [{ travelId: 'T1' }], [{ passengerId: 'P2' }])).not.toBe(key)
    // The `saleNo` is unchanged here: the origin's own `no` alone must change the key.
    expect(handOverKey({ no: 'GQ1', saleNo: 'DS1' }, [{ travelId: 'T1' }], [{ passengerId: 'P1' }])).not.toBe(
      key,
    )
  })
})
