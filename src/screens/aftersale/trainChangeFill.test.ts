/*
 * Covers the making of a train change request, from the arrival day through the joined body to the
 * approvers, and the splitting of a labelled document into type and number. The approver cases run
 * approvalMember first and hand its result to trainChangeBody, so they check the two together.
 */
import { describe, expect, it } from 'vitest'
import type { TrainResult, TrainTicket } from '@/common/types/train'
import { AFTER_SALE_APPROVAL_ROWS, approvalMember } from '@/components/afterSaleApproval'
import { arrivalDate, documentParts, trainChangeBody } from './trainChangeFill'

/**
 * The running time is in minutes and agrees with the clock times: 09:00 plus 277 minutes is 13:37.
 */
const train = (fields: Partial<TrainResult> = {}): TrainResult => ({
  trainNo: 'G5',
  trainClass: 'G',
  fromStation: '北京南',
  toStation: '上海虹桥',
  fromTime: '09:00',
  toTime: '13:37',
  runTimeSpan: 277,
  serialNumber: 1,
  ticketList: [],
  ...fields,
})
const seat: TrainTicket = { seatName: '二等座', seats: 21, price: 553.5, servicePrice: 5, seatType: 'O' }
const origin = {
  orderNo: 'E4567',
  orderSource: '12306',
  outOrderNo: 'S4567',
  passengerIds: 'P1;P2',
  mainId: 'R9',
}

describe('the arrival day', () => {
  // 23:30 plus 150 minutes is 02:00 on the next day, while 08:00 plus 90 stays on the same day. A
  // missing running time counts as 0.
  it.each([
    ['2024-05-01', '23:30', 150, '2024-05-02'],
    ['2024-05-01', '08:00', 90, '2024-05-01'],
    ['2024-05-01', '08:00', undefined, '2024-05-01'],
    ['2024-05-01', '', 90, '2024-05-01'],
  ])('%s at %s plus %s minutes is %s', (departDate, fromTime, minutes, day) => {
    expect(arrivalDate(departDate, fromTime, minutes)).toBe(day)
  })
})

describe('the change request', () => {
  it('sends the handed-over head without its rule, then the new train, field by field', () => {
    const body = trainChangeBody({
      origin,
      seat,
      train: train({ fromTime: '23:30', runTimeSpan: 150 }),
      departDate: '2024-05-01',
      queryKey: 'Q1',
      approval: {},
    })
    // Comparing entries fixes the order of the keys as well as their values. The origin's mainId
    // must not appear, which holds because the body picks its fields one by one. toTime is copied
    // from the train, not calculated, so it keeps the fixture's 13:37.
    expect(Object.entries(body)).toEqual([
      ['orderNo', 'E4567'],
      ['orderSource', '12306'],
      ['outOrderNo', 'S4567'],
      ['passengerIds', 'P1;P2'],
      ['changePrice', 553.5],
      ['chooseSeats', 21],
      ['fromStation', '北京南'],
      ['seatClass', '二等座'],
      ['seatType', 'O'],
      ['toStation', '上海虹桥'],
      ['trainDate', '2024-05-01'],
      ['trainNo', 'G5'],
      ['queryKey', 'Q1'],
      ['toTrainDate', '2024-05-02'],
      ['fromTime', '23:30'],
      ['toTime', '13:37'],
    ])
  })

  const approval = {
    applicationProcessList: [{ approveOrder: 1, condition: 'c', passengerId: 'A2' }],
    approverLevel: '3',
    enterpriseNumber: 'LQYT001',
    mainId: 'M1',
  }
  // The second row uses a different recordKey to prove that the key comes from the row and is not
  // fixed in the body.
  it.each([
    ['the train change row', AFTER_SALE_APPROVAL_ROWS.trainChange, 'applicationApprove', 'approveParam'],
    ['a row keyed otherwise', { recordKey: 'approveParam' as const }, 'approveParam', 'applicationApprove'],
  ])('carries the approvers under the key of %s, without the approval flag', (_row, row, key, otherKey) => {
    const body = trainChangeBody({
      origin,
      seat,
      train: train(),
      departDate: '2024-05-01',
      queryKey: 'Q1',
      approval: approvalMember(row, approval),
    })
    expect(body).toHaveProperty(key, approval)
    expect(body).not.toHaveProperty(otherKey)
    // The approval's own mainId stays nested under its key; neither it nor the origin's R9 may
    // reach the top level.
    expect(body).not.toHaveProperty('mainId')
  })
})

describe("a passenger's document", () => {
  // An opening parenthesis splits the text and the closing one is dropped. A bare number is kept
  // whole and its type looked up, so type 9, absent from the dictionary, gets an empty name.
  it.each([
    ['2', '护照(E12345)', { type: '护照', number: 'E12345' }],
    ['1', '身份证(110105199003071239)', { type: '身份证', number: '110105199003071239' }],
    ['5', 'C12345678', { type: '港澳通行证', number: 'C12345678' }],
    ['9', 'X1', { type: '', number: 'X1' }],
  ])('of type %s handed over as %s', (certType, certNo, parts) => {
    expect(documentParts({ certType, certNo }, { '5': '港澳通行证' })).toEqual(parts)
  })
})
