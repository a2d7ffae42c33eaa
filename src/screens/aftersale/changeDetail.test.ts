/*
 * Checks the rules behind the domestic change and refund detail without mounting a screen. Plain
 * records are wrapped as a change or refund view and passed to the functions and to the
 * afterSaleRow table. The cases cover how the query is read and the bar titled, when the pay and
 * confirm buttons appear and what they send, and how flights are ordered and fees summed.
 */
import { describe, expect, it } from 'vitest'
import type { DomesticChangeOrder } from '@/common/types/afterSale'
import {
  afterSaleRow,
  changeSums,
  payflag,
  qdpayflag,
  refundSums,
  shownFlights,
  type AfterSaleView,
} from './changeDetail'

const change = (record: DomesticChangeOrder): AfterSaleView => ({ kind: 'change', record })

describe('how the detail is opened', () => {
  // A slash in the query value separates the number from the flag, so 'GQ1/1' reads as number GQ1
  // with flag 1. A value without a slash leaves the flag empty.
  it.each([
    [{ changeNo: 'GQ1' }, { kind: 'change', number: 'GQ1' }, ''],
    [{ refundNo: 'TP1' }, { kind: 'refund', number: 'TP1' }, ''],
    [{ changeNo: 'GQ1/1' }, { kind: 'change', number: 'GQ1' }, '1'],
    [{ refundNo: 'TP1/0' }, { kind: 'refund', number: 'TP1' }, '0'],
  ])('%j', (query, request, appflag) => {
    expect(afterSaleRow.readEntry(query)).toMatchObject({ request, appflag })
  })

  it.each([
    ['', { kind: 'change' }, ' 改签详情'],
    ['1', { kind: 'change' }, ' 改签详情(审批)'],
    ['0', { kind: 'refund' }, ' 退票详情'],
    ['2', { kind: 'refund' }, ' 退票详情'],
  ] as const)('flag "%s" on a %j titles the bar', (appflag, request, title) => {
    // approvalMode is true in all four cases, yet the approval suffix appears for flag 1 alone, so
    // the title follows the flag and not the mode. The optional call is there because the row type
    // allows title to be missing.
    expect(
      afterSaleRow.title?.(appflag, { request: { ...request, number: 'N' }, appflag, approvalMode: true }),
    ).toBe(title)
  })
})

/**
 * A settlement of 1 is the case the traveller pays, 2 the one that is confirmed instead; both
 * buttons require typename '1'.
 */
const business = (settlement: number) => ({ typename: '1', settlement })

describe('the payment and confirmation buttons', () => {
  // The two booleans are the expected payflag and qdpayflag, in that order. No row has both true,
  // as the buttons need different settlement values.
  it.each<[string, DomesticChangeOrder, boolean, boolean]>([
    ['paid by the traveller, payable', { status: 5, travelSaleOrderExtend: business(1) }, true, false],
    ['paid, at 9 with a normal approval', { status: 9, travelSaleOrderExtend: business(1) }, false, false],
    [
      'paid, at 9 with an urgent approval',
      { status: 9, travelSaleOrderExtend: business(1), applicationApproveVo: { approverLevel: '3' } },
      true,
      false,
    ],
    [
      'settled, with an amount',
      { status: 5, changeFee: 80, travelSaleOrderExtend: business(2) },
      false,
      true,
    ],
    [
      'settled, without an amount',
      { status: 5, changeFee: 0, travelSaleOrderExtend: business(2) },
      false,
      false,
    ],
    [
      'settled, approval rejected',
      { status: 5, changeFee: 80, travelSaleOrderExtend: business(2), applicationApproveVo: { result: '2' } },
      false,
      true,
    ],
    [
      'settled, approval approved',
      { status: 5, changeFee: 80, travelSaleOrderExtend: business(2), applicationApproveVo: { result: '1' } },
      false,
      false,
    ],
    [
      'private',
      { status: 5, changeFee: 80, travelSaleOrderExtend: { typename: '2', settlement: 1 } },
      false,
      false,
    ],
    ['no trip information', { status: 5, changeFee: 80 }, false, false],
  ])('%s', (_name, record, pay, confirm) => {
    expect([payflag(change(record)), qdpayflag(change(record))]).toEqual([pay, confirm])
  })

  it('a refund has no actions of its own', () => {
    // As a change, this record would be payable: status 5 and settlement 1. The kind alone
    // switches the buttons off.
    const view: AfterSaleView = { kind: 'refund', record: { status: 5, travelSaleOrderExtend: business(1) } }
    expect([payflag(view), qdpayflag(view)]).toEqual([false, false])
  })

  it('pays the change amount under its trade number, in the payment record’s key order', () => {
    const params = afterSaleRow.payParams(
      change({ changeFee: 120.5, tradeNo: 'JYGQ1', travelSaleOrderExtend: business(1) }),
    )
    // Serialized text is compared because toEqual would accept any key order. The last value,
    // reverseType, is the trip's typename.
    expect(JSON.stringify(params)).toBe(
      JSON.stringify({
        amount: 120.5,
        recordNo: 'JYGQ1',
        businessType: 1,
        productSubcategoryType: '102',
        productType: '1',
        differenceType: 'n',
        reverseType: '1',
      }),
    )
  })

  it('confirms by the transaction number and the sale item of the first flight shown', () => {
    // The return flight S2 comes first in the reply, but the flights are ordered outbound first,
    // so the settlement has to name S1.
    const view = change({
      travelSaleOrderExtend: { ...business(2), transationOrderNo: 'JYGQ2' },
      filghts: [
        { travelType: '2', departDate: '2027-01-09 08:00:00', saleId: 'S2' },
        { travelType: '1', departDate: '2027-01-05 08:00:00', saleId: 'S1' },
      ],
    })
    expect(afterSaleRow.settlement(view)).toEqual({
      businessType: 1,
      bussinessNo: 'JYGQ2',
      productType: '1',
      productSubcategoryType: '102',
      orderId: 'S1',
    })
  })
})

describe('what the detail shows', () => {
  it('orders a change’s flights outbound first by departure, drops other types; a refund keeps the reply order', () => {
    // The order is mixed on purpose: O2 stands before O1 to show the sorting by departure, and X
    // has the earliest date of all, so nothing but its type can exclude it.
    const filghts = [
      { flightNo: 'R1', travelType: '2', departDate: '2027-01-09 08:00:00' },
      { flightNo: 'O2', travelType: '1', departDate: '2027-01-05 18:00:00' },
      { flightNo: 'X', travelType: '3', departDate: '2027-01-01 08:00:00' },
      { flightNo: 'O1', travelType: '1', departDate: '2027-01-05 08:00:00' },
    ]
    expect(shownFlights({ kind: 'change', record: { filghts } }).map((flight) => flight.flightNo)).toEqual([
      'O1',
      'O2',
      'R1',
    ])
    expect(shownFlights({ kind: 'refund', record: { filghts } }).map((flight) => flight.flightNo)).toEqual([
      'R1',
      'O2',
      'X',
      'O1',
    ])
  })

  // Minutes are not padded, as in 2h5m, a flight past midnight still counts forward, so 23:30 to
  // 00:10 is 0h40m, and a missing arrival gives no duration.
  it.each([
    ['2027-01-05 08:30:00', '2027-01-05 11:05:00', '2h35m'],
    ['2027-01-05 08:05:00', '2027-01-05 10:10:00', '2h5m'],
    ['2027-01-05 23:30:00', '2027-01-06 00:10:00', '0h40m'],
    ['2027-01-05 08:30:00', undefined, ''],
  ])('a flight from %s to %s takes %s', (departDate, arrDate, text) => {
    // The travelType is needed here, because a change drops flights that are neither '1' nor '2'.
    const [flight] = shownFlights(change({ filghts: [{ travelType: '1', departDate, arrDate }] }))
    expect(flight?.flightTime).toBe(text)
  })

  it('sums the fee lines, a missing amount adding nothing', () => {
    // The second line has no upgradeFee or changeFee, so those sums stay at 100 and 130.1, while
    // 10.1 and 10.2 must add up to exactly 20.3.
    expect(
      changeSums([
        { agencyFee: 20, procedureFee: 10.1, upgradeFee: 100, changeFee: 130.1 },
        { agencyFee: 20, procedureFee: 10.2 },
      ]),
    ).toEqual({ agencyFee: 40, procedureFee: 20.3, upgradeFee: 100, changeFee: 130.1 })
    // Without items the result still holds all six keys at 0, so callers can format the amounts
    // without checking.
    expect(refundSums(null)).toEqual({
      refundFee: 0,
      refundFuelFee: 0,
      refundAmount: 0,
      refundTaxFee: 0,
      refundTips: 0,
      refundParPrice: 0,
    })
  })
})
