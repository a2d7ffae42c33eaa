/*
 * Follows a train order detail into a change or refund application: which passengers are locked,
 * how they are offered, what the order summary shows and what the two requests send.
 * changeSelection supplies the order, offeredTrainPassengers turns its lines into rows that
 * togglePassenger can tick, and the chosen rows go into the request builders. The order fixture
 * has two passengers, and earlier after-sale records are added only for the lock cases.
 */
import { describe, expect, it } from 'vitest'
import type { TrainChangeRecord, TrainOrderDetail, TrainSaleDetail } from '@/common/types/orders'
import {
  changeSelection,
  lockedPassengerNumbers,
  offeredTrainPassengers,
  trainChangeOrigin,
  trainRefundBody,
} from './trainChangeOrder'
import { togglePassenger } from './passengerTicks'

const line = (passengerNo: string, outPassengerNo: string, certType = '1'): TrainSaleDetail => ({
  fromstation: '北京南',
  tostation: '上海虹桥',
  trainno: 'G1',
  departureTime: '2027-01-15 08:05:00',
  arrivalTime: '2027-01-15 10:10:00',
  seatclass: '二等座',
  passengerNo,
  outPassengerNo,
  seatNo: '05车07F',
  status: 4,
  traPassenger: { name: `旅客${passengerNo}`, certType, certNo: 'A1234', passengerNo },
})

/**
 * Without a mainId the key is left out altogether, which sets up the change head without a rule.
 */
const detail = (records: TrainChangeRecord[] = [], mainId?: string): TrainOrderDetail => ({
  trainOrderListResponseVo: {
    saleOrderNo: 'S4567',
    outOrderNo: 'E4567',
    sourceName: '12306',
    saleOrderDetailList: [line('N1', 'P1'), line('N2', 'P2', '5')],
  },
  applicationApproveVo: mainId === undefined ? { id: 'A1' } : { id: 'A1', mainId },
  trainSaleChangeOrderExtVoList: records,
})

const holding = (changeStatus: string, passengerNo: string): TrainChangeRecord => ({
  changeType: 2,
  changeStatus,
  traSaleChangeDetailList: [{ traPassenger: { passengerNo } }],
})

describe('passenger locks', () => {
  // Only states '4' and '5' release the passenger here; a record with no state still holds them.
  it.each([
    ['4', []],
    ['5', []],
    ['1', ['N1']],
    ['3', ['N1']],
    [undefined, ['N1']],
  ])('a record in state %s holds %j', (state, locked) => {
    expect(lockedPassengerNumbers([holding(state as string, 'N1')])).toEqual(locked)
  })

  it('locks the held passenger only, and a tap on a locked one changes nothing', () => {
    const offered = offeredTrainPassengers(detail().trainOrderListResponseVo?.saleOrderDetailList, ['N2'])
    expect(offered.map((passenger) => passenger.selectflag)).toEqual([false, true])
    expect(togglePassenger([], offered[1]!)).toEqual([])
    // Rows are matched by identity, so the second tap must pass the very object already chosen to
    // take it out.
    expect(togglePassenger([offered[0]!], offered[0]!)).toEqual([])
  })

  // Type 5 has no label at this point and is handed over as a bare number, the form for which
  // documentParts later looks up the name.
  it.each([
    ['1', '身份证(A1234)'],
    ['2', '护照(A1234)'],
    ['5', 'A1234'],
  ])('hands over a document of type %s as %s', (certType, certNo) => {
    const [passenger] = offeredTrainPassengers([line('N1', 'P1', certType)], [])
    expect(passenger).toMatchObject({ certType, certNo })
    expect(passenger).toMatchObject({ seatNo: '05车07F', status: 4, trainno: 'G1', outPassengerNo: 'P1' })
  })
})

describe('the order summary', () => {
  // Equal times must give 0h0m, not an empty text.
  it.each([
    ['2027-01-15 08:05:00', '2027-01-15 10:10:00', '2h5m'],
    ['2027-01-15 08:05:00', '2027-01-15 08:05:00', '0h0m'],
  ])('from %s to %s runs %j', (departureTime, arrivalTime, trainTime) => {
    const order = detail()
    // Only the first line is replaced. The second still runs 2h5m, so the 0h0m row proves that the
    // summary reads the first.
    order.trainOrderListResponseVo!.saleOrderDetailList![0] = {
      ...line('N1', 'P1'),
      departureTime,
      arrivalTime,
    }
    expect(changeSelection(order)).toMatchObject({ deptrain: '北京南', trainname: 'G1', trainTime })
  })

  it('is absent without an order record', () => {
    expect(changeSelection({})).toBeUndefined()
  })
})

describe('the requests', () => {
  const order = changeSelection(detail())!
  // Requests name passengers by outPassengerNo, P1 and P2, whereas locks go by passengerNo, N1 and
  // N2.
  const [p1, p2] = offeredTrainPassengers(order.saleOrderDetailList, [])

  // The numbers follow the order of the chosen list and are not sorted.
  it.each([
    [[p1!, p2!], 'P1;P2'],
    [[p2!, p1!], 'P2;P1'],
  ])('a refund names the passengers in the order ticked', (chosen, passengerIds) => {
    expect(trainRefundBody(order, chosen)).toStrictEqual({ saleOrderNo: 'S4567', passengerIds })
  })

  it.each([
    ['R9', 'R9'],
    [undefined, ''],
  ])('a change head fills the order numbers crosswise, with the rule %s', (mainId, sent) => {
    // Crosswise means that orderNo takes the order's outOrderNo, E4567, and outOrderNo its
    // saleOrderNo, S4567. A missing rule is sent as an empty string, never as undefined, which the
    // strict comparison would reject.
    expect(trainChangeOrigin(order, [p2!], detail([], mainId).applicationApproveVo)).toStrictEqual({
      orderNo: 'E4567',
      orderSource: '12306',
      outOrderNo: 'S4567',
      passengerIds: 'P2',
      mainId: sent,
    })
  })
})
