/*
 * Checks the pure functions that turn a domestic order reply into what the detail shows, without
 * mounting anything or calling a service. Most cases are table rows of input and expected result.
 * `seatHold` is given its `now`, so no result depends on the clock.
 */
import { describe, expect, it } from 'vitest'
import type { DomesticOrderSegment } from '@/common/types/orders'
import {
  countdownText,
  flightTimeText,
  orderedChangeLegs,
  parseStops,
  seatHold,
  shownSegments,
  violationBlock,
} from './ticketDetail'

const segment = (
  travelId: string,
  travelType: string,
  fromDate: string | number,
  extra: Partial<DomesticOrderSegment> = {},
) => ({
  travelId,
  travelType,
  fromDate,
  ...extra,
})

describe('parseStops', () => {
  // Blank or non-text input returns early, JSON that is no array is turned down, and cut-off JSON
  // is caught. In the last row `recordsOf` drops the text and the null.
  it.each([
    ['[{"arrivalAirport":"XIY","stopTime":"50分钟"}]', [{ arrivalAirport: 'XIY', stopTime: '50分钟' }]],
    ['[]', []],
    ['', []],
    [null, []],
    ['{"arrivalAirport":"XIY"}', []],
    ['[{"arrivalAirport":', []],
    ['["XIY", null, {"arrivalAirport":"XIY"}]', [{ arrivalAirport: 'XIY' }]],
  ])('%j', (text, stops) => {
    expect(parseStops(text)).toEqual(stops)
  })
})

describe('shownSegments', () => {
  // Numbers and texts both become milliseconds before they are compared, so a reply may mix the
  // two forms.
  it.each([
    {
      name: 'a connecting outbound trip shows its earliest segment',
      travels: [segment('B', '1', '2027-01-20 13:10:00'), segment('A', '1', '2027-01-20 07:20:00')],
      shown: ['A'],
    },
    {
      name: 'a round trip shows outbound first',
      travels: [segment('R', '2', 200), segment('O', '1', 100)],
      shown: ['O', 'R'],
    },
    {
      name: 'time stamps and texts order alike',
      travels: [
        segment('late', '1', Date.parse('2027-01-20T12:00:00')),
        segment('early', '1', '2027-01-20 06:00:00'),
      ],
      shown: ['early'],
    },
    {
      name: 'other travel types are not shown',
      travels: [segment('X', '3', 1), segment('Y', '', 2)],
      shown: [],
    },
    { name: 'a missing list shows nothing', travels: null, shown: [] },
  ])('$name', ({ travels, shown }) => {
    expect(shownSegments(travels).map((entry) => entry.travelId)).toEqual(shown)
  })
})

describe('orderedChangeLegs', () => {
  it('puts the outbound legs first, each direction by departure, and drops other types', () => {
    const legs = [
      { flightNo: 'R1', travelType: '2', departDate: '2027-01-04 09:00:00' },
      { flightNo: 'O2', travelType: '1', departDate: '2026-12-31 08:00:00' },
      { flightNo: 'X', travelType: '0', departDate: '2026-12-01 08:00:00' },
      { flightNo: 'O1', travelType: '1', departDate: '2026-12-30 08:00:00' },
    ]
    // X departs earliest yet is dropped for its type. R1 comes last because direction outranks
    // time.
    expect(orderedChangeLegs(legs).map((leg) => leg.flightNo)).toEqual(['O1', 'O2', 'R1'])
  })
})

describe('violationBlock', () => {
  // Only the first tag is removed, so the trailing one in the second reason stays. The total is
  // 2210.1 + 100.2 = 2310.3; the 0 and the -5 add nothing.
  it('strips the direction tag, says "无违规" by an empty list and sums the positive amounts', () => {
    const block = violationBlock([
      segment('O', '1', 1, {
        violates: [
          { info: '{去程}超出舱位标准', amount: 2210.1 },
          { info: '{去程}未提前3天预订{去程}', amount: 0 },
          { info: '低价', amount: -5 },
        ],
      }),
      segment('R', '2', 2, { violates: [] }),
      segment('R2', '2', 3, { violates: [{ info: '{回程}未选最低价', amount: 100.2 }] }),
    ])
    expect(block.lines).toEqual([
      { direction: '去程', reasons: ['超出舱位标准', '未提前3天预订{去程}', '低价'] },
      { direction: '回程', reasons: [] },
      { direction: '回程', reasons: ['未选最低价'] },
    ])
    expect(block.total).toBe(2310.3)
  })
})

describe('flightTimeText', () => {
  // The parts around the colon are used as they come, so "05" keeps its zero and an empty text
  // leaves both blank.
  it.each([
    ['2:35', '2h  35m'],
    ['12:05', '12h  05m'],
    ['', 'h  m'],
  ])('%j', (text, shown) => {
    expect(flightTimeText(text)).toBe(shown)
  })
})

describe('seatHold and its count-down', () => {
  const now = Date.parse('2026-12-26T10:00:00')
  // A limit equal to `now` has not passed yet and counts down from 0. State 5 does not count down,
  // but still expires.
  it.each([
    [3, '2026-12-26 10:30:00', { kind: 'countdown', msLeft: 30 * 60_000 }],
    [9, '2026-12-26 10:00:00', { kind: 'countdown', msLeft: 0 }],
    [5, '2026-12-26 10:30:00', { kind: 'none' }],
    [5, '2026-12-26 09:59:59', { kind: 'expired' }],
    [8, '2026-12-25 10:00:00', { kind: 'expired' }],
    [3, '', { kind: 'none' }],
    [3, 'soon', { kind: 'none' }],
  ])('state %i with the limit %j', (state, limit, hold) => {
    expect(seatHold(state, limit, now)).toEqual(hold)
  })

  // 360,061,999 ms floor to 360,061 seconds: 100 hours, 1 minute, 1 second. Hours never roll over
  // into days, and negative input is held at zero.
  it.each([
    [30 * 60_000 + 5_000, '00 时 30 分 05 秒'],
    [(100 * 3600 + 61) * 1000 + 999, '100 时 01 分 01 秒'],
    [0, '00 时 00 分 00 秒'],
    [-1, '00 时 00 分 00 秒'],
  ])('%i ms left show as %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text)
  })
})
