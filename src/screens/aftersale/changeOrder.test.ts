/*
 * Checks the pure rules behind a change or refund application, from choosing segments to building
 * the request. Segments and passengers are plain objects, and results of one call are fed into the
 * next where order matters, as in toggling twice or locking and then unlocking. The later cases
 * compare whole request objects, so an extra or missing member fails too.
 */
import { describe, expect, it } from 'vitest'
import type { DomesticAfterSaleSegment } from '@/common/types/afterSale'
import {
  applyLocks,
  feeNotice,
  feeRequest,
  offeredPassengers,
  offeredTicketSegments,
  refundFeeLines,
  refundRequest,
  toggleSegment,
} from './changeOrder'

/**
 * Sets no `voyageId`, so `segmentId` resolves these segments by `travelId`, as for a ticket order.
 */
const segment = (travelId: string, travelType: string, fromDate: string): DomesticAfterSaleSegment => ({
  travelId,
  travelType,
  fromDate,
})

describe('the segments offered by a ticket order', () => {
  // In the first row T1 at 08:30 beats T2 at 13:00 among type 1, and T4 on the 8th beats T3 on the
  // 9th among type 2. Outbound comes first in the result because the directions are walked as 1,
  // then 2, whatever the input order.
  it.each([
    [
      'the earliest outbound and the earliest return',
      [
        segment('T3', '2', '2027-01-09 18:00:00'),
        segment('T2', '1', '2027-01-05 13:00:00'),
        segment('T1', '1', '2027-01-05 08:30:00'),
        segment('T4', '2', '2027-01-08 09:00:00'),
      ],
      ['T1', 'T4'],
    ],
    ['outbound only', [segment('T1', '1', '2027-01-05 08:30:00')], ['T1']],
    ['other travel types are not offered', [segment('T9', '3', '2027-01-05 08:30:00')], []],
    ['no list', null, []],
  ])('%s', (_name, travels, ids) => {
    expect(offeredTicketSegments(travels).map((entry) => entry.travelId)).toEqual(ids)
  })
})

describe('segment choice and passenger locks', () => {
  const out = segment('T1', '1', '')
  const back = segment('T2', '2', '')
  const passengers = offeredPassengers([
    { passengerId: 'P1', name: '甲', status: 1 },
    { passengerId: 'P2', name: '乙', status: 2 },
    { passengerId: 'P3', name: '丙', status: 3 },
  ])
  // Only T1 has an entry. The status rule is applied per entry, so choosing T2 alone leaves even
  // P2, with status 2, unlocked.
  const locks = { T1: ['P3'] }

  const lockedNames = (list: typeof passengers) =>
    list.filter((passenger) => passenger.selectflag).map((passenger) => passenger.name)

  it('adds a segment at the end and removes it again', () => {
    const chosen = toggleSegment(toggleSegment([], back), out)
    expect(chosen.map((entry) => entry.travelId)).toEqual(['T2', 'T1'])
    // The spread makes a different object with the same id: removal goes by id, not by object
    // identity.
    expect(toggleSegment(chosen, { ...back }).map((entry) => entry.travelId)).toEqual(['T1'])
  })

  it.each([
    ['a segment with a lock entry locks those listed and those of another status', [out], ['乙', '丙']],
    ['a segment without an entry locks nobody, whatever the status', [back], []],
    ['no segment locks nobody', [], []],
  ])('%s', (_name, segments, locked) => {
    expect(lockedNames(applyLocks(passengers, segments, locks, []).passengers)).toEqual(locked)
  })

  it('unchooses a chosen passenger who becomes locked, and unlocking does not choose again', () => {
    // P3 is listed under T1 and drops out of the chosen; P1 has status 1 and is not listed, so it
    // stays.
    const locked = applyLocks(passengers, [out], locks, [passengers[0]!, passengers[2]!])
    expect(locked.chosen.map((passenger) => passenger.name)).toEqual(['甲'])
    // The first result is the input here. P3's flag is cleared, but the chosen list is only ever
    // filtered, so P3 does not come back.
    const unlocked = applyLocks(locked.passengers, [], locks, locked.chosen)
    expect(lockedNames(unlocked.passengers)).toEqual([])
    expect(unlocked.chosen.map((passenger) => passenger.name)).toEqual(['甲'])
  })

  it('a change order locks by its segments’ voyageId', () => {
    const voyage: DomesticAfterSaleSegment = { voyageId: 'V7', travelType: '1' }
    // Without a `travelId` the lookup falls to V7. P1 is locked by the list and P2 by its status
    // 2, while P3 with status 3 stays free.
    expect(lockedNames(applyLocks(passengers, [voyage], { V7: ['P1'] }, []).passengers)).toEqual(['甲', '乙'])
  })
})

describe('the refund request', () => {
  const form = { contacts: '张伟', contactPhone: '13801012345', reason: '行程取消', voluntarily: '1' }
  const segments: DomesticAfterSaleSegment[] = [
    { travelId: 'T2', voyageId: 'V2' },
    { travelId: 'T1', voyageId: 'V1' },
  ]
  const passengers = [{ passengerId: 'P2' }, { passengerId: 'P1' }]

  // Mode 2 takes both numbers from the query and ignores the origin; mode 3 takes them from the
  // origin's `no` and `saleNo`. The ids keep the order of choice, T2 before T1.
  it.each([
    [2, { sourceNo: 'XC1', saleNo: 'XC1', voyageIds: ['T2', 'T1'] }],
    [3, { sourceNo: 'GQ9', saleNo: 'DS1', voyageIds: ['V2', 'V1'] }],
  ] as const)('mode %s names its source and segments', (urlflag, expected) => {
    const request = refundRequest({
      urlflag,
      number: urlflag === 2 ? 'XC1' : 'GQ9',
      origin: { no: 'GQ9', saleNo: 'DS1' },
      form,
      segments,
      passengers,
      fileUrl: '/f/1,/f/2',
    })
    expect(request).toEqual({ ...form, ...expected, passengerIds: ['P2', 'P1'], fileUrl: '/f/1,/f/2' })
  })

  it.each([
    [
      { urlflag: 2, number: 'XC1' },
      { orderNo: 'XC1', type: 0 },
    ],
    [
      { urlflag: 3, number: 'GQ9' },
      { orderNo: 'GQ9', type: 1 },
    ],
  ] as const)('the fee preview of %j', (entry, expected) => {
    expect(feeRequest(entry)).toEqual(expected)
  })

  // Fees go through `Number`, so the text '120' becomes 120 in both the line and the body member.
  // A fee of 0 and the NaN from 'x' both fail the `fee > 0` test and leave nothing behind.
  it.each([
    ['an adult fee', { ADT: 248, CHD: 0 }, ['成人:248/人'], { refundADT: 248 }],
    [
      'adult and child',
      { ADT: '120', CHD: 60 },
      ['成人:120/人', '儿童:60/人'],
      { refundADT: 120, refundCHD: 60 },
    ],
    ['nothing above 0', { ADT: 0, CHD: 0 }, [], {}],
    ['an unreadable fee', { ADT: 'x' }, [], {}],
  ])('fee lines: %s', (_name, reply, lines, fees) => {
    expect(refundFeeLines(reply)).toEqual({ lines, fees })
  })

  it.each([
    [true, '以审批通过时间费用为准'],
    [false, '以航司审核为准'],
  ])('the notice with approval %s', (withApproval, notice) => {
    expect(feeNotice(withApproval)).toBe(notice)
  })
})
