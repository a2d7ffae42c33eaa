/*
 * Checks how a change request is put together from the legs chosen, the segments and passengers
 * handed over, the origin record and the form. The first groups test the parts one at a time:
 * voyageItems, changeNumbers and originContact. The request group then runs changeRequest over all
 * of them and compares the complete body. The origin may be a ticket order or an earlier change
 * order, which name their numbers, segments and contacts differently, so most cases come in both
 * forms.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import type { DomesticChangeOrigin } from '@/common/types/afterSale'
import type { DomesticFillLeg } from '@/common/types/domestic'
import { changeNumbers, changeRequest, originContact, sexName, voyageItems } from './changeFill'

/**
 * Carries just the fields these tests need and is therefore cast through unknown; code that reads
 * more of a leg needs them added here.
 */
const leg = (no: string, depart: string, arrive: string, departTime: string, arriveTime: string) =>
  ({
    flight: { no, depart, arrive, departTime, arriveTime },
    cabin: { cabin: 'Y' },
    sale: {},
    type: '1',
  }) as unknown as DomesticFillLeg

/**
 * Expected times are parsed in the zone of the machine running the tests, so no fixed timestamps
 * tie them to one zone.
 */
const at = (text: string) => dayjs(text).valueOf()

describe('the new flights of a change', () => {
  // Segments are matched to legs by position, never by airport: a PKX to PVG leg still takes T1
  // from a PEK to SHA segment. When a segment has both ids, voyageId wins over travelId, so V9 is
  // expected and not T1.
  it.each([
    [
      'one leg replaces the segment of a ticket order',
      [leg('CA1519', 'PEK', 'SHA', '2027-01-05 13:30', '2027-01-05 15:45')],
      [{ travelId: 'T1', depart: 'PEK', arrive: 'SHA' }],
      ['T1'],
    ],
    [
      'another airport of the same city still names the segment',
      [leg('MU5102', 'PKX', 'PVG', '2027-01-05 13:30', '2027-01-05 15:45')],
      [{ travelId: 'T1', depart: 'PEK', arrive: 'SHA' }],
      ['T1'],
    ],
    [
      'by position: the return segment handed over first is replaced by the first leg',
      [
        leg('CA1520', 'SHA', 'PEK', '2027-01-08 18:00', '2027-01-08 20:10'),
        leg('CA1519', 'PEK', 'SHA', '2027-01-09 13:30', '2027-01-09 15:45'),
      ],
      [
        { travelId: 'T2', depart: 'SHA', arrive: 'PEK' },
        { travelId: 'T1', depart: 'PEK', arrive: 'SHA' },
      ],
      ['T2', 'T1'],
    ],
    [
      'a change order names its segments by voyageId',
      [leg('CA1519', 'PEK', 'SHA', '2027-01-05 13:30', '2027-01-05 15:45')],
      [{ voyageId: 'V9', travelId: 'T1' }],
      ['V9'],
    ],
    [
      'a leg without a segment names none',
      [leg('CA1519', 'PEK', 'SHA', '2027-01-05 13:30', '2027-01-05 15:45')],
      [],
      [''],
    ],
  ])('%s', (_name, legs, selection, ids) => {
    const items = voyageItems(legs, selection)
    expect(items.map((item) => item.voyageId)).toEqual(ids)
    // The old segment supplies nothing but the id; flight number, cabin and times come from the
    // new leg, with the times turned into milliseconds.
    expect(items[0]).toMatchObject({
      newFlightNo: legs[0]!.flight.no,
      newCabin: 'Y',
      newDepartDate: at(String(legs[0]!.flight.departTime)),
      arriveTime: at(String(legs[0]!.flight.arriveTime)),
    })
  })
})

describe('what a change names as its source', () => {
  // The source is the change order's own number when it has one, otherwise the sale number. With
  // GQ7 and DS1 the two differ, so mixing them up would show.
  it.each<[string, DomesticChangeOrigin, { sourceNo: string; saleNo: string }]>([
    ['a ticket order', { saleNo: 'DS1', travelNo: 'XC1' }, { sourceNo: 'DS1', saleNo: 'DS1' }],
    ['a change order', { no: 'GQ7', saleNo: 'DS1' }, { sourceNo: 'GQ7', saleNo: 'DS1' }],
    ['a change order without a number', { no: '', saleNo: 'DS1' }, { sourceNo: 'DS1', saleNo: 'DS1' }],
  ])('%s', (_name, origin, expected) => {
    expect(changeNumbers(origin)).toEqual(expected)
  })

  // The contact arrives either as an object with name and iphone or as plain text beside
  // contactPhone. Both end in the same pair of strings, and an origin with neither still gives
  // strings, not undefined.
  it.each<[string, DomesticChangeOrigin, { contacts: string; contactPhone: string }]>([
    [
      'a ticket order',
      { contacts: { name: '张伟', iphone: '138' } },
      { contacts: '张伟', contactPhone: '138' },
    ],
    ['a change order', { contacts: '李强', contactPhone: '139' }, { contacts: '李强', contactPhone: '139' }],
    ['nothing', {}, { contacts: '', contactPhone: '' }],
  ])('the contact of %s', (_name, origin, expected) => {
    expect(originContact(origin)).toEqual(expected)
  })
})

describe('the change request', () => {
  it('carries the form, the numbers, the new flights, the passengers and the attachments by name', () => {
    // The passengers are given as P2 then P1 to show that their order is kept, and the two
    // attachments have distinct names because the names are the keys.
    const request = changeRequest({
      form: { contacts: '张伟', contactPhone: '138', reason: '会议改期', voluntarily: '2' },
      origin: { no: 'GQ7', saleNo: 'DS1' },
      legs: [leg('CA1519', 'PEK', 'SHA', '2027-01-05 13:30', '2027-01-05 15:45')],
      selection: [{ voyageId: 'V9' }],
      passengers: [{ passengerId: 'P2' }, { passengerId: 'P1' }],
      attachments: { 'a.jpg': '/f/1', 'a(2).jpg': '/f/2' },
    })
    // The comparison is on serialized text, so the key order of the body and of the voyage item
    // counts too. A reordered field fails here even if its value is right.
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({
        contacts: '张伟',
        contactPhone: '138',
        reason: '会议改期',
        voluntarily: '2',
        sourceNo: 'GQ7',
        saleNo: 'DS1',
        voyageItem: [
          {
            arriveTime: at('2027-01-05 15:45'),
            newCabin: 'Y',
            newDepartDate: at('2027-01-05 13:30'),
            newFlightNo: 'CA1519',
            voyageId: 'V9',
          },
        ],
        passengerIds: ['P2', 'P1'],
        attachments: { 'a.jpg': '/f/1', 'a(2).jpg': '/f/2' },
      }),
    )
  })

  // A missing sex must still give a readable word, 未知, rather than a blank.
  it.each([
    ['F', '女'],
    ['M', '男'],
    [undefined, '未知'],
  ])('sex %s reads %s', (sex, name) => {
    expect(sexName(sex)).toBe(name)
  })
})
