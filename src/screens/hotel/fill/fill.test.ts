/*
 * Tests the rules behind the hotel fill screen: seating travellers in rooms and swapping them, the
 * price of a stay, the arrival hours and the guarantee card. Most cases are tables of input and
 * expected output over plain functions, with no screen mounted. Dates and the current time are
 * passed in where the result depends on them, so those outcomes do not change with the day the
 * tests run.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import type { HotelRoom } from '@/common/types/hotel'
import type { Passenger } from '@/common/types/passenger'
import { arrivalText, nightPrices, paymentWayName, stayPrice } from '../stayPrice'
import { arrivalHours, arrivalTimes, defaultArriveHour, minArriveHour } from './arrival'
import { cardProblem, newCard } from './guaranteeCard'
import { assignRooms, seatedGuests, swapGuests, type RoomPlace } from './rooms'

const people = (count: number): Passenger[] =>
  Array.from({ length: count }, (_, i) => ({ id: `P${i}`, name: `旅客${i}`, passengerNo: `N${i}` }))
/**
 * Reduces each room to its main guest's id and its co-occupant's id, with an empty string for a
 * free seat.
 */
const layout = (rooms: HotelRoom[]) => rooms.map((room) => [room.R?.id ?? '', room.T?.id ?? ''])

describe('rooms', () => {
  // The columns are travellers, rooms, guests per room and the expected layout. Main guests are
  // seated first in order, then co-occupants from the end of the list: with five people in three
  // rooms P0, P1 and P2 come first, then P4 joins P0 and P3 joins P1. With one guest per room the
  // third traveller gets no seat, and no travellers give no rooms rather than empty ones.
  it.each([
    [
      5,
      3,
      2,
      [
        ['P0', 'P4'],
        ['P1', 'P3'],
        ['P2', ''],
      ],
    ],
    [
      2,
      2,
      1,
      [
        ['P0', ''],
        ['P1', ''],
      ],
    ],
    [
      4,
      2,
      2,
      [
        ['P0', 'P3'],
        ['P1', 'P2'],
      ],
    ],
    [
      3,
      2,
      1,
      [
        ['P0', ''],
        ['P1', ''],
      ],
    ],
    [0, 2, 2, []],
  ])('%i travellers in %i rooms of %i', (count, roomNum, psgNum, expected) => {
    expect(layout(assignRooms(people(count), roomNum, psgNum))).toEqual(expected)
  })

  // Built anew at each call, so a swap in one case cannot affect the next. The layout is P0 with
  // P4, P1 with P3, and P2 alone.
  const rooms = () => assignRooms(people(5), 3, 2)
  // The assertion holds only for a seated guest, so a case must name an id that has a place in the
  // layout.
  const ticked = (rooms: HotelRoom[], id: string) =>
    seatedGuests(rooms).find((entry) => entry.guest.id === id)!
  // `place` and `room` name the seat to fill, with rooms counted from 0, and `id` is the guest
  // chosen for it.
  const swap = (place: RoomPlace, room: number, id: string, start = rooms()) =>
    layout(swapGuests(start, { place, room }, ticked(start, id)))

  // The two guests trade seats: when P3 takes the main seat of room 0, P0 moves to P3's old seat
  // beside P1. A free seat has nobody to send back, so when P0 joins P2, P4 moves up to main guest
  // and room 0 keeps someone in its main seat.
  it.each<[string, RoomPlace, number, string, string[][]]>([
    [
      'a main guest with another room’s co-occupant',
      'R',
      0,
      'P3',
      [
        ['P3', 'P4'],
        ['P1', 'P0'],
        ['P2', ''],
      ],
    ],
    [
      'two main guests',
      'R',
      2,
      'P0',
      [
        ['P2', 'P4'],
        ['P1', 'P3'],
        ['P0', ''],
      ],
    ],
    [
      'two co-occupants',
      'T',
      0,
      'P3',
      [
        ['P0', 'P3'],
        ['P1', 'P4'],
        ['P2', ''],
      ],
    ],
    [
      'a co-occupant with another room’s main guest',
      'T',
      1,
      'P0',
      [
        ['P3', 'P4'],
        ['P1', 'P0'],
        ['P2', ''],
      ],
    ],
    [
      'a lone room takes a main guest whose co-occupant stays',
      'T',
      2,
      'P0',
      [
        ['P4', ''],
        ['P1', 'P3'],
        ['P2', 'P0'],
      ],
    ],
    [
      'a lone room takes a co-occupant',
      'T',
      2,
      'P4',
      [
        ['P0', ''],
        ['P1', 'P3'],
        ['P2', 'P4'],
      ],
    ],
  ])('swaps %s', (_case, place, room, id, expected) => {
    expect(swap(place, room, id)).toEqual(expected)
  })

  // Three people in three rooms each sleep alone. Moving P0 beside P2 would leave room 0 with
  // nobody and no co-occupant to move up, so the layout stays unchanged.
  it('leaves a lone guest where it is when a lone room asks for it as co-occupant', () => {
    const start = assignRooms(people(3), 3, 2)
    expect(swap('T', 2, 'P0', start)).toEqual(layout(start))
  })
})

describe('stay price', () => {
  const plan = { conPrice: 300, managementFee: 10 }
  // Three nights in two rooms at 300 make 1800. Fee unit 2, as number or text, charges 10 per room
  // and night, 60 in all; the other units here charge 10 per room once, 20 in all.
  it.each([
    ['2', 1860],
    [2, 1860],
    [1, 1820],
    [undefined, 1820],
  ])('three nights, two rooms, fee unit %j: total %i', (unit, total) => {
    expect(stayPrice({ ...plan, managementFeeUnit: unit }, 2, '2026-03-10', '2026-03-13')).toMatchObject({
      nights: 3,
      roomPrice: 1800,
      totalPrice: total,
    })
  })

  // `toEqual` compares numbers exactly, so a leftover of binary arithmetic would fail: 0.1 times
  // six is 0.6000000000000001 before rounding.
  it.each([
    [{ conPrice: 188.8, managementFee: 0.1, managementFeeUnit: '2' }, 2, 1132.8, 0.6, 1133.4],
    [{ conPrice: 333.3, managementFee: 0.1 }, 1, 999.9, 0.1, 1000],
  ])('%j for %i rooms and three nights comes to the fen', (rate, rooms, roomPrice, fee, total) => {
    expect(stayPrice(rate, rooms, '2026-03-10', '2026-03-13')).toEqual({
      nights: 3,
      roomPrice,
      managementFee: fee,
      totalPrice: total,
    })
  })

  // A missing payment type reads the same as 0, and a type given as text is matched like a number.
  it.each([
    [0, '全部'],
    [1, '现付'],
    ['2', '预付'],
    [undefined, '全部'],
  ])('payment type %j reads %s', (paymnetType, name) => {
    expect(paymentWayName(paymnetType)).toBe(name)
  })

  // A price that arrives as text becomes a number, and a missing supplier price stays undefined
  // instead of turning into 0. A plan without price details gives an empty list.
  it('lists the nights of the price details in key order', () => {
    const details = {
      '2026-03-10': { distributionSalePrice: 300, tcDirectPrice: 276 },
      '2026-03-11': { distributionSalePrice: '320' },
    }
    expect(nightPrices({ proSaleInfoDetailsTarget: details })).toEqual([
      { date: '2026-03-10', distributionSalePrice: 300, tcDirectPrice: 276 },
      { date: '2026-03-11', distributionSalePrice: 320, tcDirectPrice: undefined },
    ])
    expect(nightPrices({})).toEqual([])
  })
})

describe('arrival hours', () => {
  const at = (time: string) => dayjs(`2026-03-10 ${time}`)
  // On the check-in day the first hour is the one after now, so 19:10 gives 20, which also pushes
  // the start past 18. At 23:30 the first hour is 24, midnight of the next day. A stay that begins
  // tomorrow offers hours from 0 and starts at 18.
  it.each([
    ['2026-03-10', '09:20', 10, 18],
    ['2026-03-10', '19:10', 20, 20],
    ['2026-03-10', '23:30', 24, 24],
    ['2026-03-11', '23:30', 0, 18],
  ])('a stay from %s at %s offers hours from %i, starting at %i', (begin, time, min, start) => {
    expect(minArriveHour(begin, at(time))).toBe(min)
    expect(defaultArriveHour(min)).toBe(start)
    expect(arrivalHours(min).at(-1)).toBe(30)
  })

  it.each([
    [18, '18:00'],
    [9, '09:00'],
    [26, '次日02:00'],
  ])('hour %i shows as %s', (hour, text) => {
    expect(arrivalText(hour)).toBe(text)
  })

  // The early time is two hours before the latest and has no leading zero, so 09 gives 7. For 01
  // the result would be -1, which is held at 0 to stay on the check-in day.
  it.each([
    ['26', '2026-03-10 24:00:00', '2026-03-10 26:00:00'],
    ['09', '2026-03-10 7:00:00', '2026-03-10 09:00:00'],
    ['01', '2026-03-10 0:00:00', '2026-03-10 01:00:00'],
  ])('arrival %s is sent early %s, latest %s', (hour, early, latest) => {
    expect(arrivalTimes('2026-03-10', hour)).toEqual({
      earlyArriveTime: early,
      latestArriveTime: latest,
      arriveHotelTime: latest,
    })
  })
})

describe('guarantee card check', () => {
  // A card that passes every check; the identity document type and the valid month come from
  // `newCard`, so each row below breaks only what it names.
  const full = {
    ...newCard(dayjs('2026-03-10')),
    bankName: '招商银行',
    bankId: 'CMB',
    cardNumber: '6225880212345678',
    cardUserName: '张伟',
    mobile: '13800138000',
    cardValueCode: '123',
    credentialNumber: '11010519491231002X',
  }
  // The last identity number differs from the valid one only in its final character, 1 for X, so
  // the length is right and the check character fails. The final row breaks two fields and gets
  // the card message, which shows that the card fields are checked before the phone.
  it.each([
    [{}, undefined],
    [{ cardNumber: '' }, '请确保正确填写担保信息'],
    [{ bankId: undefined }, '请确保正确填写担保信息'],
    [{ mobile: '1380013' }, '请确保正确填写担保手机号码信息'],
    [{ credentialNumber: '' }, '请确保正确填写担保证件信息'],
    [{ credentialNumber: '110105194912310021' }, '请确保正确填写担保证件信息'],
    [{ cardNumber: '', mobile: 'x' }, '请确保正确填写担保信息'],
  ])('%j: %s', (change, problem) => {
    expect(cardProblem({ ...full, ...change })).toBe(problem)
  })

  it('a new card is an identity card valid from this month, no bank yet', () => {
    expect(newCard(dayjs('2026-03-10'))).toEqual({ credentialName: '身份证', cardValueDate: '2026/03' })
    expect(cardProblem(newCard())).toBe('请确保正确填写担保信息')
  })
})
