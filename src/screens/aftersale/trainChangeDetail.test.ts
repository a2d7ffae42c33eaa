/*
 * Checks the view behind the train after-sale detail. shownRecord sets the journey of the first
 * line over a change or refund record, and the columns, state label, total, buttons, title and
 * payment parameters are then read from that view. Travellers are the exception, built straight
 * from the record's lines. One builder supplies a change with a single line, the other refund
 * lines that differ only in state.
 */
import { describe, expect, it } from 'vitest'
import type { TrainChangeDetail } from '@/common/types/orders'
import type { TrainAfterSaleRecord } from '@/common/types/trainAfterSale'
import {
  afterSaleColumns,
  afterSaleTotal,
  afterSaleTravellers,
  refundShownState,
  shownRecord,
  stateLabel,
  trainAfterSaleActions,
  trainAfterSaleRow,
} from './trainChangeDetail'

/**
 * The overrides are spread last, so a case can replace even changeType. Each call builds new
 * objects, which lets the traveller cases write into a line without touching other cases.
 */
const change = (fields: Partial<TrainAfterSaleRecord> = {}): TrainAfterSaleRecord => ({
  changeType: 3,
  saleChangeNo: 'TC100',
  saleOrderNo: 'S1',
  outorderNo: 'E1',
  changeStatusName: '待确认',
  traSaleChangeDetailList: [
    {
      changeFromStation: '北京南',
      changeToStation: '上海虹桥',
      changeTrainNo: 'G5',
      departTime: '2027-01-15 09:00:00',
      arrivalTime: '2027-01-15 13:37:00',
      createTime: '2026-12-29 09:30:00',
    },
  ],
  ...fields,
})

/**
 * Makes one line per state, all with the same ticket, so the journey does not depend on the
 * states: 13:15 to 16:27 is 3h12m.
 */
const refundLines = (...states: number[]): TrainChangeDetail[] =>
  states.map((orderStatus) => ({
    orderStatus,
    saleOrderDetailList: [
      {
        fromstation: '深圳北',
        tostation: '长沙南',
        trainno: 'G6116',
        departureTime: '2026-12-20 13:15:00',
        arrivalTime: '2026-12-20 16:27:00',
      },
    ],
  }))

describe('the shown record', () => {
  it('takes a change journey from its first line', () => {
    // The record itself has no createTime, so the expected one can only come from the line; 09:00
    // to 13:37 gives 4h37m.
    expect(shownRecord(change())).toMatchObject({
      deptrain: '北京南',
      arrivetrain: '上海虹桥',
      trainname: 'G5',
      trainTime: '4h37m',
      createTime: '2026-12-29 09:30:00',
    })
  })

  it('opens on the train number, the departure, the running time and the arrival with its weekday', () => {
    expect(afterSaleColumns(shownRecord(change()))).toEqual({
      heading: 'G5',
      depTime: '2027-01-15 09:00',
      depPlace: '北京南',
      duration: '4h37m',
      arrWeekday: '周五',
      arrTime: '2027-01-15 13:37',
      arrPlace: '上海虹桥',
    })
    // Without lines there is no arrival time, and the weekday must then be empty instead of a lone
    // 周.
    expect(afterSaleColumns(shownRecord({ changeType: 3 })).arrWeekday).toBe('')
  })

  // Priority decides, not position: 13 wins over an earlier 5, and 5 wins over 7. A 9 matches
  // neither check, so [7, 9] falls through to 7.
  it.each([
    [[5, 13], 13, '退票审批中'],
    [[7, 5], 5, '退票中'],
    [[7, 7], 7, '已退'],
    [[7, 9], 7, '已退'],
  ])('a refund with lines %j shows state %i', (states, state, label) => {
    expect(refundShownState(refundLines(...states))).toBe(state)
    const view = shownRecord({ changeType: 2, traSaleChangeDetailList: refundLines(...states) })
    expect(stateLabel(view)).toBe(label)
    expect(view).toMatchObject({ trainname: 'G6116', trainTime: '3h12m' })
  })

  // A change totals changePriceDiff, other types refundPrice; when that amount is missing the
  // total is 0.
  it.each([
    [change({ changePriceDiff: 1234.5 }), 1234.5],
    [{ changeType: 2, refundPrice: 80 }, 80],
    [{ changeType: 2 }, 0],
  ])('totals %j as %d', (record, total) => {
    expect(afterSaleTotal(shownRecord(record))).toBe(total)
  })
})

describe('the own buttons', () => {
  // Buttons need record type 3 in state '2'. Amount type 3 then offers payment, but only at pay
  // status 1, so status 2 leaves no button. Other amount types offer cancel and confirm whatever
  // the pay status.
  it.each([
    ['2', 3, 1, 3, ['支付']],
    ['2', 3, 2, 3, []],
    ['2', 1, 2, 3, ['取消改签', '确认改签']],
    ['1', 1, 2, 3, []],
    ['3', 3, 1, 3, []],
    ['2', 1, 2, 2, []],
    ['2', 3, 1, 2, []],
  ])(
    'state %s, amount type %i, pay status %i, record type %i: %j',
    (changeStatus, changeAmountType, payStatus, changeType, labels) => {
      const view = shownRecord(change({ changeStatus, changeAmountType, payStatus, changeType }))
      expect(trainAfterSaleActions(view)).toEqual(labels)
    },
  )
})

describe('the document of a traveller', () => {
  // The asterisks show what passed through the mask: the number alone, with the type label added
  // outside it.
  const mask = (value: string | undefined) => `*${value ?? ''}*`
  // The dictionary names type 1 其他, yet 身份证 is expected, so the built-in label takes precedence.
  // Type 5 is in neither and leaves the parentheses empty.
  it.each([
    ['1', '*A1234*(身份证)'],
    ['2', '*A1234*(护照)'],
    ['NI', '*A1234*(居民身份证)'],
    ['5', '*A1234*()'],
    [undefined, '*A1234*()'],
  ])('type %s shows %s', (certType, document) => {
    const record = change()
    record.traSaleChangeDetailList![0]!.traPassenger = { name: '李娜', certType, certNo: 'A1234' }
    record.traSaleChangeDetailList![0]!.seatNo = '08车02A'
    expect(afterSaleTravellers(record, mask, { NI: '居民身份证', '1': '其他' })).toEqual([
      { name: '李娜', seat: '08车02A', document },
    ])
  })
})

describe('the row', () => {
  it('pays the price difference of the change', () => {
    expect(trainAfterSaleRow.payParams(shownRecord(change({ changePriceDiff: 35.5 })))).toStrictEqual({
      amount: 35.5,
      recordNo: 'TC100',
      businessType: 4,
      productType: '10',
      differenceType: 'n',
      reverseType: '1',
      productSubcategoryType: '112',
    })
  })

  it.each([
    [undefined, '改签详情'],
    [change(), '改签详情'],
    [{ changeType: 2 }, '退票详情'],
  ])('titles %j', (record, title) => {
    // The guard keeps undefined away from shownRecord, which reads its argument at once; without a
    // view the title is that of a change.
    expect(trainAfterSaleRow.title?.('', undefined, record && shownRecord(record))).toBe(title)
  })

  // A part after the slash means approval mode even when it is '0'. Without a slash the flag is
  // empty, which flagSet takes as not set.
  it.each([
    ['TC100/1', { request: 'TC100', appflag: '1', approvalMode: true }],
    ['TC100/0', { request: 'TC100', appflag: '0', approvalMode: true }],
    ['TC100', { request: 'TC100', appflag: '', approvalMode: false }],
  ])('reads %s', (saleChangeNo, entry) => {
    expect(trainAfterSaleRow.readEntry({ saleChangeNo })).toEqual(entry)
  })
})
