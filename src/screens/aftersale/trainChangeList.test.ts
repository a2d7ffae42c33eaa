/*
 * Follows a train change hand-over into the search form, through its checks and into the request,
 * and tests the key that tells one hand-over from another.
 */
import { describe, expect, it } from 'vitest'
import {
  changeSearchForm,
  changeSearchProblem,
  handOverKey,
  trainChangeSearchRequest,
} from './trainChangeList'

const handOver = {
  changeCity: {
    saleOrderNo: 'S1',
    deptrain: '北京南',
    arrivetrain: '上海虹桥',
    departureTime: '2027-01-15 07:00:00',
  },
  oldAirMsg: { passengerIds: 'P1' },
}

describe('the change search', () => {
  it('starts on the stations and the day of the ticket being changed', () => {
    expect(changeSearchForm(handOver)).toEqual({
      depart: '北京南',
      arrive: '上海虹桥',
      departDate: '2027-01-15',
      reserveType: '1',
    })
    // An array as changeCity counts as no selection, so the form starts empty.
    expect(changeSearchForm({ changeCity: [], oldAirMsg: {} })).toMatchObject({ depart: '', departDate: '' })
  })

  // The arrival is checked before the departure, so with both empty only the arrival message comes
  // back.
  it.each([
    [{ arrive: '' }, '请选择到达站'],
    [{ depart: '' }, '请选择出发站'],
    [{ departDate: '' }, '请选择出发日期'],
    [{ arrive: '', depart: '' }, '请选择到达站'],
    [{}, undefined],
  ])('with %j stops with %s', (change, problem) => {
    expect(changeSearchProblem({ ...changeSearchForm(handOver), ...change })).toBe(problem)
  })

  it('asks as a business search without a travel rule', () => {
    // The strict comparison also shows that the form's reserveType is not passed on.
    expect(trainChangeSearchRequest(changeSearchForm(handOver), 'LQYT001')).toStrictEqual({
      enterpriseNumber: 'LQYT001',
      typeName: '1',
      arrive: '上海虹桥',
      depart: '北京南',
      departDate: '2027-01-15',
    })
  })

  it('tells another change apart', () => {
    const other = { ...handOver, oldAirMsg: { passengerIds: 'P2' } }
    expect(handOverKey(other)).not.toBe(handOverKey(handOver))
    // Equal content in new objects must give the same key.
    expect(handOverKey(structuredClone(handOver))).toBe(handOverKey(handOver))
  })
})
