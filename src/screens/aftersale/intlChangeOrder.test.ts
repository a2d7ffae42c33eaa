/*
 * Checks the logic behind international refund and change applications, from reading number lists
 * to building the final request. Most cases share `ROUND_TRIP`, whose legs are listed as 2, 1, 3
 * but depart as 1, 2, 3, so a result shows which order was used. `itineraryParts` splits the legs,
 * and its parts feed the summary, the passenger and tile locks and `preparedRequest`, whose result
 * `intlRefundBody` renames.
 */
import { describe, expect, it } from 'vitest'
import type { IntlApplicationEntry } from '@/common/afterSaleEntries'
import type { IntlAfterSaleLeg, IntlAfterSaleOrigin } from '@/common/types/intlAfterSale'
import {
  AFTER_SALE_APPROVAL_ROWS,
  approvalMember,
  type AfterSaleApproveParam,
} from '@/components/afterSaleApproval'
import {
  buildTravels,
  intlRefundBody,
  itineraryParts,
  listHolds,
  listItems,
  locksAfterToggle,
  offeredIntlPassengers,
  preparedRequest,
  relockPassengers,
} from './intlChangeOrder'

/**
 * Airports and flight number are built from the leg number, so "D1" or "A2" in a result names the
 * leg it came from.
 */
const leg = (
  legNo: string,
  goBack: number,
  depTime: string,
  arrTime: string,
  psgerNo?: string,
): IntlAfterSaleLeg => ({
  legNo,
  goBack,
  depTime,
  arrTime,
  depAirport: `D${legNo}`,
  arrAirport: `A${legNo}`,
  airline: 'CX',
  flightNo: legNo,
  psgerNo,
})

// A round trip with a connection on the way out, listed out of time order.
const ROUND_TRIP: IntlAfterSaleLeg[] = [
  leg('2', 1, '2027-01-12 12:00:00', '2027-01-12 14:30:00', '1,12'),
  leg('1', 1, '2027-01-12 08:00:00', '2027-01-12 10:00:00', '12'),
  leg('3', 2, '2027-01-19 16:00:00', '2027-01-19 16:45:00', '1'),
]

describe('number lists', () => {
  // The rows with "12" against "1" rule out a plain substring search, which would take passenger 1
  // for passenger 12. Lists may be joined text, arrays of mixed text and numbers, or absent.
  it.each([
    ['1,12', '1', true],
    ['12', '1', false],
    ['1, 12', '12', true],
    [['1', 12], '12', true],
    [[12], '1', false],
    ['', '1', false],
    [null, '1', false],
    [undefined, '1', false],
    ['1,12', '', false],
  ])('%j holds %j: %s', (list, item, holds) => {
    // `as never` lets one table hold every list shape without a type error.
    expect(listHolds(list as never, item)).toBe(holds)
  })

  it('splits joined text into whole items', () => {
    expect(listItems('3,30,300')).toEqual(['3', '30', '300'])
  })
})

describe('itinerary summary', () => {
  it('summarises each part in departure order with its duration', () => {
    const travels = buildTravels(itineraryParts(ROUND_TRIP))
    // Leg 1 leaves at 08:00 and leg 2 lands at 14:30, so the way out takes 6h30m, including the
    // two-hour wait between them. The return runs from 16:00 to 16:45.
    expect(travels).toMatchObject({
      fromdepAir: 'D1',
      fromarrAir: 'A2',
      flightNo: '1',
      duration: '6h30m',
      rtndetAir: 'D3',
      rtnDuration: '0h45m',
      toflag: false,
      rtnflag: false,
    })
    expect(travels.flights.map((entry) => entry.legNo)).toEqual(['1', '2', '3'])
  })

  it('treats return legs alone as a one-way itinerary', () => {
    // The only leg has `goBack` 2. `itineraryParts` moves it to the outbound side, so the return
    // fields are never set.
    const travels = buildTravels(itineraryParts([ROUND_TRIP[2]!]))
    expect(travels.fromdepAir).toBe('D3')
    expect(travels.rtndetAir).toBeUndefined()
  })
})

describe('passenger locks', () => {
  const parts = itineraryParts(ROUND_TRIP)
  // `relockPassengers` reads the passengers named on the legs, not these `legNoIds`. Passenger 1
  // lacks leg 3 here although leg 3 names him, so the expected flags below follow the leg.
  const record: IntlAfterSaleOrigin = {
    passgerList: [
      { passengerNo: '1', legNoIds: '1,2' },
      { passengerNo: '12', legNoIds: '1,2,3' },
    ],
  }

  // Leg 3 names only passenger 1, so choosing the return locks passenger 12 whether or not the way
  // out is chosen too.
  it.each([
    [false, false, [false, false]],
    // Only the first leg of the part as listed counts: "2" lists both, though "1" flies earlier.
    [true, false, [false, false]],
    [false, true, [false, true]],
    [true, true, [false, true]],
  ])('outbound %s, return %s', (toflag, rtnflag, flags) => {
    const passengers = offeredIntlPassengers(record)
    // Everyone goes in as ticked, so the returned `ticked` must be exactly those left unlocked.
    const next = relockPassengers(passengers, parts, { toflag, rtnflag }, passengers)
    expect(next.passengers.map((passenger) => passenger.selectflag)).toEqual(flags)
    expect(next.ticked.map((passenger) => passenger.passengerNo)).toEqual(
      passengers.filter((_, at) => !flags[at]).map((passenger) => passenger.passengerNo),
    )
  })

  it('a refund of return legs alone, preselected as a round trip, asks only those legs', () => {
    // The leg ends up in `outbound` and `inbound` is empty, so `rtnflag` adds no leg to ask. Leg 3
    // names passenger 1 alone, which locks passenger 12.
    const returnOnly = itineraryParts([ROUND_TRIP[2]!])
    const next = relockPassengers(
      offeredIntlPassengers(record),
      returnOnly,
      { toflag: true, rtnflag: true },
      [],
    )
    expect(next.passengers.map((passenger) => passenger.selectflag)).toEqual([false, true])
  })

  it('makes everyone unselectable while a part whose first leg lists nobody is chosen', () => {
    // No passenger list is given for this leg, so `listHolds` is false for everybody.
    const bare = itineraryParts([leg('9', 1, '2027-01-01 08:00', '2027-01-01 09:00')])
    const next = relockPassengers(offeredIntlPassengers(record), bare, { toflag: true, rtnflag: false }, [])
    expect(next.passengers.every((passenger) => passenger.selectflag)).toBe(true)
  })

  // Ticking sets both locks afresh: a tile locks unless the passenger flies at least one leg of
  // that part. Unticking can only release: a lock goes if the passenger misses a leg of the part
  // or has no legs at all, and otherwise stays as it was. Hence "flies both" keeps true and true,
  // while "no legs" turns both to false.
  it.each([
    [
      'ticked, flies out only',
      { legNoIds: '1,2' },
      true,
      { tocheck: true, rtncheck: true },
      { tocheck: false, rtncheck: true },
    ],
    [
      'ticked, flies both',
      { legNoIds: '1,2,3' },
      true,
      { tocheck: false, rtncheck: true },
      { tocheck: false, rtncheck: false },
    ],
    [
      'unticked, misses the return',
      { legNoIds: '1,2' },
      false,
      { tocheck: false, rtncheck: true },
      { tocheck: false, rtncheck: false },
    ],
    [
      'unticked, flies both',
      { legNoIds: '1,2,3' },
      false,
      { tocheck: true, rtncheck: true },
      { tocheck: true, rtncheck: true },
    ],
    [
      'unticked, no legs',
      { legNoIds: '' },
      false,
      { tocheck: true, rtncheck: true },
      { tocheck: false, rtncheck: false },
    ],
    [
      'ticked, "12" is not leg "1"',
      { legNoIds: '12,23' },
      true,
      { tocheck: false, rtncheck: false },
      { tocheck: true, rtncheck: true },
    ],
  ])('%s', (_case, passenger, nowTicked, before, after) => {
    expect(locksAfterToggle(before, parts, passenger, nowTicked)).toEqual(after)
  })
})

describe('requests', () => {
  // Contact and reason differ from those in the form below, so a request shows which of the two it
  // was built from.
  const record: IntlAfterSaleOrigin = {
    saleOrderNo: 'S9',
    legs: ROUND_TRIP,
    contactName: '张伟',
    contactPhone: '13800000000',
    changeReason: '会议改期',
  }
  const parts = itineraryParts(ROUND_TRIP)
  // `urlflag` 0 makes a refund and 1 a change; `fromChange` marks a refund that starts from a
  // change record.
  const entry = (urlflag: 0 | 1, fromChange: boolean, number = 'S1,S2'): IntlApplicationEntry => ({
    urlflag,
    fromChange,
    number,
    dictionary: 'TMC_IFT_ORDER_STATUS',
  })
  // By default a refund of a sale order with both parts chosen; `over` is spread last so a case
  // can replace any of it.
  const input = (over: Partial<Parameters<typeof preparedRequest>[0]>) => ({
    entry: entry(0, false),
    record,
    parts,
    travels: { ...buildTravels(parts), toflag: true, rtnflag: true },
    ticked: [{ passengerNo: '12' }, { passengerNo: '1' }],
    form: { contactName: '李四', contactPhone: '139', changeReason: '行程取消' },
    refundFileUrl: '/a.pdf,/b.pdf',
    voluntarily: '2',
    ...over,
  })

  it('builds the refund of a sale order by the first number of the query', () => {
    const approveParam = { mainId: 'AR01' } as AfterSaleApproveParam
    const approval = approvalMember(AFTER_SALE_APPROVAL_ROWS.internationalRefund, approveParam)
    // "S1" is the first of "S1,S2", and the record's own "S9" is not used. With both parts chosen
    // the legs come in departure order, while the passengers keep the order in which they were
    // ticked.
    expect(intlRefundBody(preparedRequest(input({ approval })))).toEqual({
      contactName: '李四',
      contactPhone: '139',
      approveParam,
      saleOrderNo: 'S1',
      refundFileUrl: '/a.pdf,/b.pdf',
      refundWay: 2,
      legIds: ['1', '2', '3'],
      passengerIds: ['12', '1'],
      refundReason: '行程取消',
      refundType: 2,
    })
  })

  // One part alone is taken from the record's list, so the way out gives 2 before 1, unlike the
  // sorted order of a full round trip.
  it.each([
    ['outbound only', true, false, ['2', '1']],
    ['return only', false, true, ['3']],
  ])('sends the legs of one part in the record order: %s', (_case, toflag, rtnflag, legIds) => {
    const travels = { ...buildTravels(parts), toflag, rtnflag }
    expect(preparedRequest(input({ travels })).oldLegNoList).toEqual(legIds)
  })

  it('refunds a change record under its own sale order, without an approval key when none was built', () => {
    // "C1" is the number of the change record, so the sale order has to come from the record
    // instead.
    const body = intlRefundBody(preparedRequest(input({ entry: entry(0, true, 'C1'), voluntarily: '1' })))
    expect(body.saleOrderNo).toBe('S9')
    expect(body.refundWay).toBe(1)
    // `in` also catches a key that is present but undefined, which `toEqual` would overlook.
    expect('approveParam' in body).toBe(false)
  })

  it('prepares a change from the record, never with approvers', () => {
    // The default input still has the form filled in and `voluntarily` at "2". A change ignores
    // both, so the contact comes from the record and `refundWay` is 1.
    const prepared = preparedRequest(
      input({
        entry: entry(1, false, 'S9'),
        approval: { approveParam: { mainId: 'x' } as AfterSaleApproveParam },
      }),
    )
    expect(prepared).toMatchObject({
      contactName: '张伟',
      changeReason: '会议改期',
      saleOrderNo: 'S9',
      refundWay: 1,
    })
    // Approvers were passed in on purpose; for a change they must be dropped, key included.
    expect('approveParam' in prepared).toBe(false)
  })
})
