/*
 * Pins down the per-product rules of the order detail screens by calling them as plain functions,
 * with no component mounted and no order operation sent. Small partial records go in; button
 * flags, payment records and parsed entries come out and are compared with the expected values.
 * The button tables pass each order through `shown`, which puts both questions of a row to the
 * same record. The last tables cover the step before all this, turning a route query into the
 * request and approval flag.
 */
import { describe, expect, it } from 'vitest'
import type {
  DomesticOrderDetail,
  HotelOrderDetail,
  InternationalOrderDetail,
  TrainOrderDetail,
} from '@/common/types/orders'
import { readNumberEntry } from '@/common/routeQuery'
import { readHotelEntry } from './approvalEntry'
import { domesticRow, hotelDifferencePayParams, hotelRow, internationalRow, trainRow } from './memberRows'

type Shown = { pay: boolean; settle: boolean }
/**
 * Asks for just the two button rules instead of a whole row, so one helper serves four rows with
 * different order types.
 */
const shown = <O>(
  row: { payShown: (o: O) => boolean; settlementShown: (o: O) => boolean },
  order: O,
): Shown => ({
  pay: row.payShown(order),
  settle: row.settlementShown(order),
})

describe('which own buttons a domestic order shows', () => {
  const order = (state: number, reserveType: string, settlement?: number): DomesticOrderDetail => ({
    state,
    reserveType,
    settlement,
  })
  // State and settlement must both fit: a business order ('1') in state 3 pays at settlement 1,
  // confirms at 2 and shows neither at 3. State 9 closes both buttons although settlement 1 would
  // otherwise allow payment.
  it.each([
    { order: order(3, '2', 1), pay: true, settle: false },
    { order: order(8, '1', 1), pay: true, settle: false },
    { order: order(3, '1', 2), pay: false, settle: true },
    { order: order(8, '1', 2), pay: false, settle: true },
    { order: order(3, '1', 3), pay: false, settle: false },
    { order: order(9, '1', 1), pay: false, settle: false },
    { order: order(5, '2', 1), pay: false, settle: false },
  ])('$order', ({ order, pay, settle }) => {
    expect(shown(domesticRow, order)).toEqual({ pay, settle })
  })
})

describe('which own buttons a hotel order shows', () => {
  // Leaving `level` out yields a null approval record, which the rules treat like an empty level.
  // `paymentSign` defaults to 1 so that only the case about it has to pass another value.
  const order = (
    status: string,
    typename: string,
    settlement: number,
    level?: string,
    paymentSign = 1,
  ): HotelOrderDetail => ({
    hotelOrderResponseVo: { orderStatus: status, paymentSign },
    hotelSaleOrderExtendVo: { typename, settlement },
    applicationApproveVo: level === undefined ? null : { approverLevel: level },
  })
  // For a business order's payment the approval level matters at status '100' only: level '3'
  // opens it and '0' does not, while '111' pays even at '0'. Confirmation accepts level '1' or
  // none at both statuses, so '3' hides it at '111'.
  it.each([
    { order: order('100', '1', 1, '3'), pay: true, settle: false },
    { order: order('100', '1', 1, '0'), pay: false, settle: false },
    { order: order('111', '1', 1, '0'), pay: true, settle: false },
    { order: order('111', '2', 1), pay: true, settle: false },
    { order: order('111', '2', 1, undefined, 2), pay: false, settle: false },
    { order: order('100', '2', 1), pay: false, settle: false },
    { order: order('100', '1', 2, '1'), pay: false, settle: true },
    { order: order('111', '1', 2), pay: false, settle: true },
    { order: order('111', '1', 2, '3'), pay: false, settle: false },
    { order: order('200', '1', 2, '1'), pay: false, settle: false },
  ])('$order', ({ order, pay, settle }) => {
    expect(shown(hotelRow, order)).toEqual({ pay, settle })
  })
})

describe('which own buttons an international order shows', () => {
  const order = (
    orderStatus: number,
    typename: string,
    settlement: number,
    level?: string,
  ): InternationalOrderDetail => ({
    saleOrderNo: 'IS1',
    orderStatus,
    travelSaleOrderExtend: { typename, settlement },
    applicationApproveVo: level === undefined ? undefined : { approverLevel: level },
  })
  // Confirmation here goes with level '3' or none, and '1' hides it, the reverse of the hotel and
  // train tables. Payment pays no heed to the level, as the case with '0' shows.
  it.each([
    { order: order(2, '2', 1), pay: true, settle: false },
    { order: order(2, '1', 1, '0'), pay: true, settle: false },
    { order: order(2, '1', 2), pay: false, settle: true },
    { order: order(2, '1', 2, '3'), pay: false, settle: true },
    { order: order(2, '1', 2, '0'), pay: false, settle: false },
    { order: order(2, '1', 2, '1'), pay: false, settle: false },
    { order: order(4, '2', 1), pay: false, settle: false },
  ])('$order', ({ order, pay, settle }) => {
    expect(shown(internationalRow, order)).toEqual({ pay, settle })
  })
})

describe('which own buttons a train order shows', () => {
  const order = (
    orderStatus: number,
    typename: string,
    settlement: number,
    level?: string,
  ): TrainOrderDetail => ({
    trainOrderListResponseVo: { orderStatus },
    trainSaleOrderExtendVo: { typename, settlement },
    applicationApproveVo: level === undefined ? undefined : { approverLevel: level },
  })
  // Statuses are numbers here, not the hotel's strings. Status 1 pays only for a business order at
  // level '3'; a private one has to reach status 2.
  it.each([
    { order: order(1, '1', 1, '3'), pay: true, settle: false },
    { order: order(1, '1', 1, '0'), pay: false, settle: false },
    { order: order(2, '1', 1, '0'), pay: true, settle: false },
    { order: order(2, '2', 1), pay: true, settle: false },
    { order: order(1, '2', 1), pay: false, settle: false },
    { order: order(2, '1', 2, '1'), pay: false, settle: true },
    { order: order(2, '1', 2), pay: false, settle: true },
    { order: order(2, '1', 2, '0'), pay: false, settle: false },
    { order: order(2, '1', 2, '3'), pay: false, settle: false },
  ])('$order', ({ order, pay, settle }) => {
    expect(shown(trainRow, order)).toEqual({ pay, settle })
  })
})

describe('the payment records', () => {
  // `travelNo` is given but must not turn up in the result, since `toEqual` fails on an extra key
  // that has a value.
  it('of a domestic order carry the trip purpose and the sale number', () => {
    expect(
      domesticRow.payParams({
        amount: 2580.1,
        transactionNo: 'JY1',
        reserveType: '1',
        saleNo: 'DS1',
        travelNo: 'XC1',
      }),
    ).toEqual({
      amount: 2580.1,
      recordNo: 'JY1',
      businessType: 1,
      productType: '1',
      productSubcategoryType: '101',
      differenceType: 'n',
      reverseType: '1',
      saleNo: 'DS1',
    })
  })

  it('of a hotel order split the self-pay difference off, without trip purpose or sale number', () => {
    // Two differences are listed to prove that only the first counts: 1000 - 199.9 = 800.1, and
    // the 50 of ZF2 changes nothing.
    const order: HotelOrderDetail = {
      hotelOrderResponseVo: { saleOrderNo: 'HS1', totalPrice: 1000 },
      differenceOrderVoList: [
        { differenceOrderNo: 'ZF1', receivable: 199.9 },
        { differenceOrderNo: 'ZF2', receivable: 50 },
      ],
    }
    expect(hotelRow.payParams(order)).toEqual({
      amount: 800.1,
      recordNo: 'HS1',
      businessType: 2,
      productType: '4',
      productSubcategoryType: '401',
      differenceType: 'n',
    })
    expect(hotelDifferencePayParams(order)).toEqual({
      amount: 199.9,
      recordNo: 'ZF1',
      businessType: 2,
      productType: '13',
      productSubcategoryType: '131',
      differenceType: 'y',
    })
    expect(
      hotelRow.payParams({ hotelOrderResponseVo: { saleOrderNo: 'HS2', totalPrice: 1000 } }).amount,
    ).toBe(1000)
    expect(hotelDifferencePayParams({ hotelOrderResponseVo: {} })).toBeUndefined()
  })

  // The `params` are worked out while the table is built, before these cases run, so an error
  // thrown by a `payParams` breaks the collecting of tests instead of failing one named case.
  it.each([
    {
      name: 'international',
      params: internationalRow.payParams({
        saleOrderNo: 'IS1',
        receivable: 4582,
        travelSaleOrderExtend: { typename: '2' },
      }),
      expected: {
        amount: 4582,
        recordNo: 'IS1',
        productType: '2',
        productSubcategoryType: '201',
        reverseType: '2',
      },
    },
    {
      name: 'train',
      params: trainRow.payParams({
        trainOrderListResponseVo: { saleOrderNo: 'TS1', premium: 159 },
        trainSaleOrderExtendVo: { typename: '1' },
      }),
      expected: {
        amount: 159,
        recordNo: 'TS1',
        productType: '10',
        productSubcategoryType: '111',
        reverseType: '1',
      },
    },
  ])('of an $name order', ({ params, expected }) => {
    expect(params).toEqual({ ...expected, businessType: 2, differenceType: 'n' })
  })
})

describe('the entry of a detail screen', () => {
  // Text before the first slash is the number and the rest is the flag, so 'DS1/1/2' gives '1/2'.
  // A flag of '0' still means approval mode; an empty or absent number gives no entry.
  it.each([
    [{ saleNo: 'DS1' }, { request: 'DS1', appflag: '', approvalMode: false }],
    [{ saleNo: 'DS1/1' }, { request: 'DS1', appflag: '1', approvalMode: true }],
    [{ saleNo: 'DS1/0' }, { request: 'DS1', appflag: '0', approvalMode: true }],
    [{ saleNo: 'DS1/1/2' }, { request: 'DS1', appflag: '1/2', approvalMode: true }],
    [{ saleNo: '' }, undefined],
    [{}, undefined],
  ])('%j by its number', (query, entry) => {
    expect(readNumberEntry(query, 'saleNo')).toEqual(entry)
  })

  const params = { hotelOrderNo: 'HO1', saleOrderNo: 'HS1', supplierNo: 'S1' }
  // A `result` of 1 or 0 moves out of the request and becomes the flag. The last two cases differ:
  // one is not JSON, the other parses to a plain string, and neither yields an entry.
  it.each([
    [{ saleOrderNo: 'HS1' }, { request: { saleOrderNo: 'HS1' }, appflag: '', approvalMode: false }],
    [{ params: JSON.stringify(params) }, { request: params, appflag: '', approvalMode: false }],
    [
      { params: JSON.stringify({ ...params, result: 1 }) },
      { request: params, appflag: 1, approvalMode: true },
    ],
    [
      { params: JSON.stringify({ ...params, result: 0 }) },
      { request: params, appflag: 0, approvalMode: true },
    ],
    // A flag other than the numbers 0 and 1 opens the screen normally, the record as it came.
    [
      { params: JSON.stringify({ ...params, result: '1' }) },
      { request: { ...params, result: '1' }, appflag: '', approvalMode: false },
    ],
    [{ params: 'not json' }, undefined],
    [{ params: '"HS1"' }, undefined],
  ])('%j of the hotel screen', (query, entry) => {
    expect(readHotelEntry(query)).toEqual(entry)
  })
})
