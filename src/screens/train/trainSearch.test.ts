/*
 * Checks the steps around a train search: the bookable days, the checks before sending, the
 * request body, the seat classes, filter options and messages drawn from a reply, and the form
 * rebuilt from a stored record. Most cases are tables of input and expected result. The booking
 * window cases pass in a fixed NOW instead of reading the clock, and the guard helper records its
 * callbacks in one list so that their order can be compared.
 */
import { describe, expect, it } from 'vitest'
import { passSearchGuard, trainGuard } from '@/common/searchGuard'
import type { TrainTicket } from '@/common/types/train'
import {
  buildTrainOptions,
  buildTrainRequest,
  canGoDayAfter,
  canGoDayBefore,
  lastBookableDay,
  noTrainMessage,
  orderTickets,
  prepareTrains,
  trainSearchFrom,
  trainClassNames,
} from './trainSearch'

/**
 * Months count from 0, so this is 12 March 2026 at 9:30 local time. The 29 days after it are 19 to
 * the end of March and 10 more, which gives 10 April.
 */
const NOW = new Date(2026, 2, 12, 9, 30)

describe('the booking window', () => {
  it('starts on the 29th day after today', () => {
    expect(lastBookableDay(NOW)).toBe('2026-04-10')
  })

  // Stepping forward from 9 April lands on the last day and is allowed; from 10 April it would
  // pass it. Stepping back from 13 March lands on today, which is as far back as it goes.
  it.each([
    ['2026-03-12', false, true],
    ['2026-03-13', true, true],
    ['2026-04-09', true, true],
    ['2026-04-10', true, false],
    ['2026-03-11', false, true],
  ])('on %s "前一天" moves: %s, "后一天" moves: %s', (shown, before, after) => {
    expect(canGoDayBefore(shown, NOW)).toBe(before)
    expect(canGoDayAfter(shown, lastBookableDay(NOW))).toBe(after)
  })
})

const FORM = { depart: '北京南', arrive: '上海虹桥', departDate: '2026-04-10', reserveType: '1' }

async function guard(
  fields: Partial<typeof FORM>,
  policy = { isSameCostCenter: true, isPrivate: false, fillTimeChoice: false },
) {
  const steps: string[] = []
  const passed = await passSearchGuard(trainGuard, {
    form: { ...FORM, ...fields },
    policy,
    cancelCalls: () => void steps.push('cancel'),
    resetList: () => void steps.push('reset'),
    toast: (message) => void steps.push(message),
  })
  return { passed, steps }
}

describe('the train search checks', () => {
  // With both stations empty only the departure is reported, so the first failing check ends the
  // run. The list is reset before the message, and no "cancel" step appears.
  it.each([
    [{ depart: '', arrive: '' }, '请选择出发站'],
    [{ arrive: '' }, '请选择到达站'],
    [{ departDate: '' }, '请选择出发日期'],
  ])('%j stops with %s, cancelling nothing', async (fields, message) => {
    expect(await guard(fields)).toEqual({ passed: false, steps: ['reset', message] })
  })

  // When isSameCostCenter is false, either of the other two flags alone lets the search pass. With
  // neither set the message is the only step, so the list is not reset.
  it.each([
    [{ isSameCostCenter: false, isPrivate: false, fillTimeChoice: false }, false],
    [{ isSameCostCenter: false, isPrivate: true, fillTimeChoice: false }, true],
    [{ isSameCostCenter: false, isPrivate: false, fillTimeChoice: true }, true],
  ])('under %j passes: %s', async (policy, passes) => {
    const outcome = await guard({}, policy)
    expect(outcome.passed).toBe(passes)
    if (!passes) expect(outcome.steps).toEqual(['差旅政策或审批规则不一致，请更换成本中心'])
  })

  it('takes the same station twice', async () => {
    expect((await guard({ arrive: '北京南' })).passed).toBe(true)
  })
})

describe('the search body', () => {
  const base = { enterpriseNumber: 'LQYT001', depart: '北京南', arrive: '上海虹桥', departDate: '2026-04-10' }
  it.each([
    [
      'business with a rule',
      { isPrivate: false, fillTimeChoice: false, travelRule: { id: 'TR01' } },
      { typeName: '1', trId: 'TR01' },
    ],
    [
      'business with the "无" rule',
      { isPrivate: false, fillTimeChoice: false, travelRule: { rulename: '无' } },
      { typeName: '1' },
    ],
    ['private', { isPrivate: true, fillTimeChoice: false, travelRule: { id: 'TR01' } }, { typeName: '2' }],
    [
      'at fill-time choice',
      { isPrivate: false, fillTimeChoice: true, travelRule: { id: 'TR01' } },
      { typeName: '1' },
    ],
  ])('%s', (_case, context, expected) => {
    // toStrictEqual also fails on a trId key that holds undefined, so the key must be absent where
    // no rule id applies. The form's reserveType is not carried over; typeName follows from
    // isPrivate.
    expect(buildTrainRequest(FORM, { enterpriseNumber: 'LQYT001', ...context })).toStrictEqual({
      ...base,
      ...expected,
    })
  })
})

const ticket = (seatName: string, price: number): TrainTicket => ({ seatName, price, seats: 5 })

describe('the seat classes of a train', () => {
  // 无座 comes first in the input at the same 100 as 二等座, so only the tie rule moves it behind. At
  // 200, 硬卧 and 软卧 tie without a standing ticket and keep the reply's order.
  it.each([
    [
      'dearest first, standing after the seats of its price',
      { wz: ticket('无座', 100), edz: ticket('二等座', 100), ydz: ticket('一等座', 160) },
      ['一等座', '二等座', '无座'],
    ],
    [
      'empty entries left out, equal prices in reply order',
      { a: ticket('硬卧', 200), b: null, c: ticket('软卧', 200), d: undefined, e: {} as TrainTicket },
      ['硬卧', '软卧'],
    ],
    ['no entries', undefined, []],
  ])('%s', (_case, tickets, names) => {
    expect(orderTickets(tickets).map((entry) => entry.seatName)).toEqual(names)
  })
})

describe('the options and messages of a reply', () => {
  it('offers each class once in order of appearance, labelled from the dictionary, and the stations', () => {
    const data = {
      trains: [{ trainClass: 'GD' }, { trainClass: 'XX' }, { trainClass: 'GD' }, { trainClass: 'D' }],
      froms: [{ station: '北京南' }],
      tos: [{ station: '上海虹桥' }, { station: '上海' }],
    } as never
    // XX has no dictionary entry, so it keeps its option with an empty label.
    expect(buildTrainOptions(data, { GD: '高铁', D: '动车' })).toEqual({
      trainClass: [
        { key: 'GD', val: '高铁' },
        { key: 'XX', val: '' },
        { key: 'D', val: '动车' },
      ],
      fromStation: [{ key: '北京南', val: '北京南' }],
      toStation: [
        { key: '上海虹桥', val: '上海虹桥' },
        { key: '上海', val: '上海' },
      ],
    })
  })

  it('passes over entries of a malformed reply that are no records', () => {
    const data = {
      trains: [null, 5, { trainNo: 'G1', trainClass: 'GD', tickets: { edz: ticket('二等座', 100) } }],
      froms: [null, { station: '北京南' }],
      tos: '上海虹桥',
    } as never
    expect(prepareTrains(data).map((train) => [train.trainNo, train.ticketList.length])).toEqual([['G1', 1]])
    expect(buildTrainOptions(data, { GD: '高铁' })).toEqual({
      trainClass: [{ key: 'GD', val: '高铁' }],
      fromStation: [{ key: '北京南', val: '北京南' }],
      toStation: [],
    })
  })

  // The reply's code is not consulted: trains that came silence the toast even with msgInfo set,
  // and without trains msgInfo goes before message.
  it.each([
    [
      'the explanation of a reply without trains',
      { code: '200', message: 'ok', data: { trains: [], msgInfo: '无直达车次' } },
      '无直达车次',
    ],
    ['else the message', { code: '200', message: '查询无结果', data: {} }, '查询无结果'],
    ['the message of a failed reply', { code: '300', message: '查询失败', data: [] }, '查询失败'],
    ['nothing without either', { data: [] }, ''],
    ['nothing when trains came', { code: '200', message: 'ok', data: { trains: [{}], msgInfo: 'x' } }, ''],
  ])('shows %s', (_case, reply, message) => {
    expect(noTrainMessage(reply)).toBe(message)
  })
})

describe('train type names', () => {
  it.each([
    [{ code: '200', data: { TRAIN_NUMBER: { GD: '高铁' } } }, { GD: '高铁' }],
    [{ code: '200', data: {} }, {}],
    [{ code: '200', data: null }, {}],
    [{ code: '500', data: { TRAIN_NUMBER: { GD: '高铁' } } }, {}],
    [undefined, {}],
  ])('%o gives %o', (reply, names) => {
    expect(trainClassNames(reply)).toEqual(names)
  })
})

describe('the search a stored record gives back after a reload', () => {
  const stored = { depart: '北京南', arrive: '上海虹桥', departDate: '2027-01-20', reserveType: '1' }

  // Any reserveType but "2" becomes "1", so a record without one comes back equal to stored.
  it.each([
    [
      'a business search',
      stored,
      { depart: '北京南', arrive: '上海虹桥', departDate: '2027-01-20', reserveType: '1' },
    ],
    ['a private search', { ...stored, reserveType: '2' }, { ...stored, reserveType: '2' }],
    ['a record without its trip kind', { ...stored, reserveType: undefined }, stored],
  ])('%s', (_case, params, search) => {
    expect(trainSearchFrom(params as never)).toEqual(search)
  })

  // One unusable field discards the whole record. A date given as a number is unusable even with
  // the right digits, because only non-empty text is accepted.
  it.each([
    ['no record', undefined],
    ['the empty record of a fresh installation', {}],
    ['no departure station', { ...stored, depart: '' }],
    ['no arrival station', { ...stored, arrive: undefined }],
    ['a date that is no text', { ...stored, departDate: 20270120 }],
  ])('%s gives none', (_case, params) => {
    expect(trainSearchFrom(params as never)).toBeUndefined()
  })
})
