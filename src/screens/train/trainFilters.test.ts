/*
 * Checks the listing, filtering and ordering of trains on a small fixed set, comparing serial
 * numbers so that both membership and order count. Most filter cases go through shown, which
 * indexes the shared trains anew and filters them with the given choices over the empty ones.
 * Cases that need a record's contents, a single train or one helper call the functions directly.
 */
import { describe, expect, it } from 'vitest'
import type { TrainResult, TrainTicket } from '@/common/types/train'
import {
  emptyTrainChoices,
  filterTrains,
  indexTrains,
  inTimeWindow,
  nextTimeSort,
  seatListTrain,
  type TrainFilterChoices,
} from './trainFilters'

const seat = (seatName: string, seats: number, price = 100): TrainTicket => ({ seatName, seats, price })

const train = (
  serialNumber: string,
  trainClass: string,
  fromTime: string,
  extra: Partial<TrainResult> = {},
): TrainResult => ({
  serialNumber,
  trainNo: `${trainClass}${serialNumber}`,
  trainClass,
  fromTime,
  toTime: '23:00',
  fromStation: '北京南',
  toStation: '上海虹桥',
  runTimeSpan: 300,
  ticketList: [seat('二等座', 10)],
  ...extra,
})

/**
 * Serials 7 and 8 have no positive running time and appear in no expected list. Train 5 has no
 * seat classes and 4 has one with no seats left, which the time sort tells apart: 5 goes to the
 * end, 4 keeps its place by departure.
 */
const TRAINS: TrainResult[] = [
  train('1', 'GD', '07:00'),
  train('2', 'D', '06:00', { fromStation: '北京' }),
  train('3', 'GD', '12:00', { ticketList: [seat('一等座', 0), seat('二等座', 3)] }),
  train('4', 'D', '12:01', { ticketList: [seat('二等座', 0)] }),
  train('5', 'KT', '18:00', { ticketList: [], runTimeSpan: 999 }),
  train('6', 'Z', '05:00', { runTimeSpan: 1450 }),
  train('7', 'GD', '08:00', { runTimeSpan: 0 }),
  train('8', 'GD', '09:00', { runTimeSpan: undefined }),
]

const shown = (choices: Partial<TrainFilterChoices>, hasSeat = false, highSpeedOnly = false) =>
  filterTrains(indexTrains(TRAINS), {
    choices: { ...emptyTrainChoices(), ...choices },
    hasSeat,
    highSpeedOnly,
  }).map((entry) => entry.serialNumber)

describe('the running time of a reply', () => {
  // Number() turns both an empty text and null into 0 and "soon" into NaN, and none of these is
  // above 0.
  it.each<[unknown, boolean]>([
    ['300', true],
    [300, true],
    ['0', false],
    ['', false],
    [null, false],
    ['soon', false],
  ])('a train running %j is listed: %s', (runTimeSpan, listed) => {
    const index = indexTrains([train('1', 'GD', '07:00', { runTimeSpan: runTimeSpan as number })])
    const listedIds = filterTrains(index, {
      choices: emptyTrainChoices(),
      hasSeat: false,
      highSpeedOnly: false,
    })
    expect(listedIds.map((entry) => entry.serialNumber)).toEqual(listed ? ['1'] : [])
  })
})

describe('the train list filters', () => {
  // Both ends of a window count, so 06:00 falls in 0-6 as well as 6-12. With both ticked, train 2
  // is taken by the first window and the second adds only 1 and 3.
  it.each([
    ['nothing ticked: every train that runs, in the reply order', {}, ['1', '2', '3', '4', '5', '6']],
    ['one class', { trainClass: ['D'] }, ['2', '4']],
    ['two classes, grouped by ticking order', { trainClass: ['D', 'GD'] }, ['2', '4', '1', '3']],
    ['a class and a station, both holding', { trainClass: ['D'], fromStation: ['北京'] }, ['2']],
    ['"6-12" takes 06:00 to 12:00 sharp', { fromTime: ['6-12'] }, ['1', '2', '3']],
    ['"0-6" takes 06:00 as well', { fromTime: ['0-6'] }, ['2', '6']],
    ['overlapping windows list a train once', { fromTime: ['0-6', '6-12'] }, ['2', '6', '1', '3']],
    ['a station no train has', { toStation: ['上海'] }, []],
  ])('%s', (_case, choices, expected) => {
    expect(shown(choices)).toEqual(expected)
  })

  // Train 5 leaves at 18:00 and would lead the late-first list if departure alone counted.
  it.each([
    ['timetop', ['6', '2', '1', '3', '4', '5']],
    ['timebottom', ['4', '3', '1', '2', '6', '5']],
  ] as const)('sorts by departure under %s, trains without seat classes last', (sort, expected) => {
    expect(shown({ sort })).toEqual(expected)
  })

  it('with "只看有票" keeps the trains and classes with tickets on copies, and brings them back after', () => {
    expect(shown({}, true)).toEqual(['1', '2', '3', '6'])
    const cut = filterTrains(indexTrains(TRAINS), {
      choices: emptyTrainChoices(),
      hasSeat: true,
      highSpeedOnly: false,
    })
    expect(cut.find((entry) => entry.serialNumber === '3')?.ticketList.map((t) => t.seatName)).toEqual([
      '二等座',
    ])
    // The cut list shows one class of train 3, while the shared record must still hold both so
    // they can return once the switch is off.
    expect(TRAINS[2].ticketList).toHaveLength(2)
  })

  it('with "只查看高铁动车" keeps the high-speed, multiple-unit and inter-city trains', () => {
    expect(shown({}, false, true)).toEqual(['1', '2', '3', '4'])
  })

  it.each([
    ['12:00', '6-12', true],
    ['12:01', '6-12', false],
    ['00:00', '0-6', true],
    ['23:59', '18-24', true],
    ['18:00', '12-18', true],
  ])('%s lies in %s: %s', (time, windowKey, inside) => {
    expect(inTimeWindow(time, windowKey)).toBe(inside)
  })

  it('toggles the time sort, starting early first', () => {
    expect([nextTimeSort('pricetop'), nextTimeSort('timetop'), nextTimeSort('timebottom')]).toEqual([
      'timetop',
      'timebottom',
      'timetop',
    ])
  })

  it('opens a seat list dearest first, equal prices in their order, on a copy', () => {
    const original = train('9', 'GD', '10:00', {
      ticketList: [seat('二等座', 1, 100), seat('无座', 1, 100), seat('一等座', 1, 160)],
    })
    // The two classes at 100 keep their input order through the stable sort alone; no rule for
    // standing tickets applies here.
    expect(seatListTrain(original).ticketList.map((t) => t.seatName)).toEqual(['一等座', '二等座', '无座'])
    expect(original.ticketList[0].seatName).toBe('二等座')
  })
})
