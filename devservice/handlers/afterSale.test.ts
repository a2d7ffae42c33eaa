import { beforeEach, describe, expect, it } from 'vitest'
import type { DomesticOrderDetail } from '../../src/common/types/orders'
import { StandIn } from '../standIn'
import { payableRecord } from '../payableOrders'
import { openSession } from './session'

let standIn: StandIn
let token: string
beforeEach(() => {
  standIn = new StandIn()
  token = openSession(standIn.db, 'demo').token
})

const call = async (path: string, body: unknown) =>
  (await standIn.dispatch({ path, body, headers: { authorization: token } })).body as {
    code: string
    message?: string
    data: unknown
  }

/**
 * Adds the lock map to the order's type: segment id to the ids of the passengers who can no longer
 * be refunded or changed there.
 */
type LockedOrder = DomesticOrderDetail & { notChange?: Record<string, string[]> }
const order = async (saleNo: string) =>
  (await call('/flight/domestic/getTicketDetail', { saleNo })).data as LockedOrder

/**
 * A valid refund of one adult on one segment. Refusal cases override single fields, so the rest
 * must stay acceptable for them to fail for the reason they name.
 */
const refund = {
  contacts: '张伟',
  contactPhone: '13801012345',
  reason: '行程取消',
  voluntarily: '1',
  sourceNo: 'XC202612200001',
  saleNo: 'XC202612200001',
  voyageIds: ['T1'],
  passengerIds: ['P10001'],
  fileUrl: '',
  refundADT: 248,
}

const approveParam = {
  applicationProcessList: [{ approveOrder: 1, condition: '1', passengerId: 'P10001' }],
  approverLevel: '0',
  enterpriseNumber: 'LQYT001',
  isApprove: 1,
  mainId: 'AR01',
}

/** MU4519 from Beijing to Shanghai on 5 January 2027, as the change search lists it. */
const MU4519 = {
  newFlightNo: 'MU4519',
  newDepartDate: new Date(2027, 0, 5, 14, 40).getTime(),
  arriveTime: new Date(2027, 0, 5, 16, 55).getTime(),
}

/**
 * Builds a valid change of one segment to MU4519. The source and sale numbers are the same when an
 * order is changed; they differ when the source is itself a change record, which is why the sale
 * number can be given separately. The flight is spread into a new object, so a case may overwrite
 * its fields without altering the shared constant.
 */
const changeOf = (
  sourceNo: string,
  voyageId: string,
  passengerIds: string[],
  cabin = 'Y',
  saleNo = sourceNo,
) => ({
  refundChange: {
    contacts: '张伟',
    contactPhone: '13801012345',
    reason: '航班时刻调整',
    voluntarily: '1',
    sourceNo,
    saleNo,
    voyageItem: [{ ...MU4519, newCabin: cabin, voyageId }],
    passengerIds,
    attachments: {},
  },
})

describe('the domestic refunds of the stand-in', () => {
  // The amount fits a fare of 1240: the fee of 248 is a fifth of it, and 1240 - 248 = 992. The
  // refund is then looked up twice, by its own number and in the order's list, since both must
  // show it as waiting.
  it('keeps a refund on its order, waiting for the approver chosen', async () => {
    const reply = await call('/dps/refund/applyRefund', { refund, approveParam })
    expect(reply.code).toBe('200')
    const record = (await call('/dps/refund/getRefundDetailed', { refundNo: reply.data })).data
    expect(record).toMatchObject({
      status: 8,
      refundAmount: 992,
      applicationApproveVo: {
        mainId: 'AR01',
        applicationProcessList: [{ passengerName: '张伟', status: 0 }],
      },
    })
    expect((await order('XC202612200001')).refunds?.[0]).toMatchObject({ thisNo: reply.data, state: 8 })
  })

  // The last row also fixes the order of checks. Passenger P10009 is locked on T1 of that order,
  // yet the refusal expected is about the order's state, so the state has to be tested before the
  // locks.
  it.each([
    ['no segment', { ...refund, voyageIds: ['T9'] }, '请选择需要退票的航段'],
    ['no passenger', { ...refund, passengerIds: [] }, '请选择需要退票的乘客'],
    ['an unknown order', { ...refund, sourceNo: 'XC0', saleNo: 'XC0' }, '订单不存在'],
    [
      'an order not issued',
      { ...refund, sourceNo: 'XC202612240003', saleNo: 'XC202612240003' },
      '订单当前状态不可退票',
    ],
    [
      'a passenger whose change waits on the segment',
      { ...refund, sourceNo: 'XC202612110009', saleNo: 'XC202612110009' },
      '乘客张伟所选航段已申请退票或改签，不可重复申请',
    ],
    [
      'an order refunded',
      { ...refund, sourceNo: 'XC202612120003', saleNo: 'XC202612120003', passengerIds: ['P10009'] },
      '订单当前状态不可退票',
    ],
  ])('refuses a refund with %s, and changes nothing', async (_name, body, message) => {
    // A deep copy is needed here: a plain reference would be compared with itself and hide a
    // change made in place.
    const before = structuredClone(standIn.db.afterSale)
    expect(await call('/dps/refund/applyRefund', { refund: body })).toMatchObject({ code: '500', message })
    expect(standIn.db.afterSale).toEqual(before)
  })

  // The fee is a fifth of the passenger's own fare when the refund is voluntary, and nothing when
  // it is not. The adult pays 276 of 1380 and gets 1104 back; the child, at half that fare, pays
  // 138 of 690 and gets 552, or the full 690 when involuntary.
  it.each([
    [
      'an adult, voluntarily',
      '1',
      ['P10001'],
      [{ refundParPrice: 1380, refundFee: 276, refundAmount: 1104 }],
    ],
    ['a child, voluntarily', '1', ['T20002'], [{ refundParPrice: 690, refundFee: 138, refundAmount: 552 }]],
    ['a child, involuntarily', '2', ['T20002'], [{ refundParPrice: 690, refundFee: 0, refundAmount: 690 }]],
  ])(
    'prices the refund of %s by the fare of that passenger',
    async (_name, voluntarily, passengerIds, items) => {
      const reply = await call('/dps/refund/applyRefund', {
        refund: {
          ...refund,
          sourceNo: 'XC202612140008',
          saleNo: 'XC202612140008',
          voluntarily,
          passengerIds,
        },
      })
      const record = standIn.db.afterSale.refunds.find((entry) => entry.no === reply.data)
      expect(record?.items).toMatchObject(items)
      expect(record?.refundAmount).toBe(items[0]!.refundAmount)
    },
  )

  // The preview gives one fee per passenger type, with 0 for a type the order does not carry. The
  // family's 276 and 138 are the same fees that the filed refunds above are charged.
  it.each([
    ['an adult alone', { orderNo: 'XC202612200001', type: 0 }, { ADT: 248, CHD: 0 }],
    ['an adult with a child', { orderNo: 'XC202612140008', type: 0 }, { ADT: 276, CHD: 138 }],
    ['a change record', { orderNo: 'GQ202612210001', type: 1 }, { ADT: 268, CHD: 0 }],
  ])('previews the refund fee per person of %s', async (_name, body, fees) => {
    expect((await call('/dps/refund/refundFeeCompute', body)).data).toEqual(fees)
  })
})

describe('the locks a domestic change or refund leaves on its order', () => {
  // Waiting and finished requests both lock, and a change of both ways locks each segment
  // separately. The comparison is exact, so an order without requests must give an empty map, not
  // a missing one.
  it.each([
    ['a change and a refund waiting for approval', 'XC202612110009', { T1: ['P10001', 'P10002'] }],
    ['a refund done', 'XC202612120003', { T1: ['P10009'] }],
    ['a change of both ways done', 'XC202612100005', { T1: ['P10003'], T2: ['P10003'] }],
    ['no change or refund', 'XC202612200001', {}],
  ])('the fixture order with %s lists its passengers as locked', async (_name, saleNo, locks) => {
    expect((await order(saleNo)).notChange).toEqual(locks)
  })

  // The refund names the order by its XC number and the change by its DS number, yet both must
  // meet the same lock. Refunds and changes therefore have to share one check, and neither refusal
  // may leave a record behind.
  it('a refunded passenger is locked on the segment, and neither refunded nor changed there again', async () => {
    const first = await call('/dps/refund/applyRefund', { refund })
    expect(first.code).toBe('200')
    expect((await order('XC202612200001')).notChange).toEqual({ T1: ['P10001'] })
    const before = structuredClone(standIn.db.afterSale)
    const message = '乘客张伟所选航段已申请退票或改签，不可重复申请'
    expect(await call('/dps/refund/applyRefund', { refund })).toMatchObject({ code: '500', message })
    expect(await call('/dps/change/applyChange', changeOf('DS202612200001', 'T1', ['P10001']))).toMatchObject(
      {
        code: '500',
        message,
      },
    )
    expect(standIn.db.afterSale).toEqual(before)
  })

  // The decision's status '2' rejects. The lock must follow the state of the refund and not its
  // mere existence, which the second, accepted refund proves.
  it('a rejected refund gives the passenger back', async () => {
    const reply = await call('/dps/refund/applyRefund', { refund, approveParam })
    const record = standIn.db.afterSale.refunds.find((entry) => entry.no === reply.data)!
    const decided = await call('/dps/refund/approveOrder', {
      applicationNo: '',
      approveMode: '1',
      id: record.applicationApproveVo?.id,
      orderId: record.no,
      processSubscript: 1,
      remark: '',
      status: '2',
    })
    expect(decided.code).toBe('200')
    expect((await order('XC202612200001')).notChange).toEqual({})
    expect((await call('/dps/refund/applyRefund', { refund })).code).toBe('200')
  })

  // A change record has segments of its own, so the new lock belongs to V202612210001 and not to
  // the order's T1. The order still lists both passengers as before, and a refund drawn on the
  // change record must meet the new lock.
  it('a change of a change record locks the passenger on the change record, and the order keeps its lock', async () => {
    const reply = await call(
      '/dps/change/applyChange',
      changeOf('GQ202612210001', 'V202612210001', ['P10001'], 'Y', 'DS202612110009'),
    )
    expect(reply.code).toBe('200')
    const source = (await call('/dps/change/getChangeDetailed', { changeNo: 'GQ202612210001' })).data
    expect(source).toMatchObject({ noOperation: { V202612210001: ['P10001'] } })
    expect((await order('XC202612110009')).notChange).toEqual({ T1: ['P10001', 'P10002'] })
    const again = await call('/dps/refund/applyRefund', {
      refund: {
        ...refund,
        sourceNo: 'GQ202612210001',
        saleNo: 'DS202612110009',
        voyageIds: ['V202612210001'],
      },
    })
    expect(again).toMatchObject({ code: '500', message: '乘客张伟所选航段已申请退票或改签，不可重复申请' })
  })
})

describe('the domestic changes of the stand-in', () => {
  /** The change search of a one-way segment from Beijing to Shanghai on 5 January 2027. */
  const changeSearch = {
    fromCity: 'PEK',
    toCity: 'SHA',
    fromDate: '2027-01-05',
    returnDate: '',
    hcType: '1',
    reserveType: '1',
    travelRuleId: '',
  }

  // Guards the data under the price cases. If the generated fares move, this test fails too and
  // points to the cause, rather than leaving only wrong sums further down.
  it('the change search lists MU4519 with the fares the cases below start from', async () => {
    const reply = await call('/flight/domestic/getFlight', changeSearch)
    const flights = (reply.data as { ow_data: Array<Record<string, unknown>> }).ow_data
    const flight = flights.find((entry) => entry.no === 'MU4519') as {
      departTime: number
      cabins: Array<{ cabin: string; salePrices: Array<{ parPrice: number }> }>
    }
    // Both sides are timestamps of local time, so the comparison does not depend on the machine's
    // time zone.
    expect(flight.departTime).toBe(MU4519.newDepartDate)
    const fares = Object.fromEntries(
      flight.cabins.map((cabin) => [cabin.cabin, cabin.salePrices[0]!.parPrice]),
    )
    expect(fares).toMatchObject({ Q: 770, Y: 1720, F: 4470 })
  })

  // The passenger's present fare is 1240, which gives a procedure fee of 124. The upgrade fee is
  // the difference to the new cabin and does not fall below zero: Q at 770 adds 0, Y at 1720 adds
  // 480, F at 4470 adds 3230. With the agency fee of 20, Y comes to 20 + 124 + 480 = 624.
  it.each([
    ['a cheaper cabin', 'Q', { agencyFee: 20, procedureFee: 124, upgradeFee: 0, changeFee: 144 }],
    ['a dearer cabin', 'Y', { agencyFee: 20, procedureFee: 124, upgradeFee: 480, changeFee: 624 }],
    ['first class', 'F', { agencyFee: 20, procedureFee: 124, upgradeFee: 3230, changeFee: 3374 }],
  ])('prices a change to %s by the fare of the cabin chosen', async (_name, cabin, line) => {
    const reply = await call('/dps/change/applyChange', changeOf('DS202612200001', 'T1', ['P10001'], cabin))
    expect(reply.code).toBe('200')
    const record = standIn.db.afterSale.changes.find((entry) => entry.no === reply.data)
    expect(record).toMatchObject({ changeFee: line.changeFee, items: [line] })
    expect(record?.filghts?.[0]).toMatchObject({
      flightNo: 'MU4519',
      cabin,
      departDate: '2027-01-05 14:40:00',
    })
  })

  // The adult moves from 1380 to 1570: 20 + 138 + 190 = 348. For the child, half of 1570 is 785,
  // which is 95 above the 690 paid, and the expected 100 shows rounding to tens: 20 + 69 + 100 =
  // 189. The agency fee is not halved, and the record's total is 348 + 189 = 537.
  it('prices the change of a child at half the fares, beside its adult', async () => {
    const family = changeOf('DS202612140008', 'T1', ['P10001', 'T20002'], 'L')
    // CZ4172 from Beijing to Shenzhen, 6 February 2027: its cabin L sells at 1570.
    Object.assign(family.refundChange.voyageItem[0]!, {
      newFlightNo: 'CZ4172',
      newDepartDate: new Date(2027, 1, 6, 8).getTime(),
      arriveTime: new Date(2027, 1, 6, 11, 33).getTime(),
    })
    const reply = await call('/dps/change/applyChange', family)
    expect(reply.code).toBe('200')
    expect(standIn.db.afterSale.changes.find((entry) => entry.no === reply.data)).toMatchObject({
      changeFee: 537,
      items: [
        { agencyFee: 20, procedureFee: 138, upgradeFee: 190, changeFee: 348 },
        { agencyFee: 20, procedureFee: 69, upgradeFee: 100, changeFee: 189 },
      ],
      filghts: [{ flightNo: 'CZ4172', cabin: 'L', parPrice: 1570 }],
    })
  })

  it('moves a change through approval and keeps the order’s row in step', async () => {
    const decision = {
      applicationNo: '',
      approveMode: '1',
      id: 'AVC202612210001',
      orderId: 'GQ202612210001',
      processSubscript: 1,
      remark: '',
      status: '1',
    }
    expect((await call('/dps/change/approveOrder', decision)).code).toBe('200')
    expect(standIn.db.afterSale.changes[0]?.status).toBe(5)
    expect((await order('XC202612110009')).changes?.[0]?.state).toBe(5)
    // The change has left the waiting state, so the same decision sent again must be refused.
    expect(await call('/dps/change/approveOrder', decision)).toMatchObject({ code: '500' })
  })

  // The decision and the stored result use different numbers: status '1' approves and is kept as
  // result '2', status '2' rejects and is kept as '3'. Result '1' stands for still waiting.
  it.each([
    ['approved', '1', '2', 5],
    ['rejected', '2', '3', 2],
  ])(
    'a change waits for approval with the result "1", and once %s carries its result',
    async (_name, status, result, state) => {
      const filed = await call('/dps/change/applyChange', {
        ...changeOf('DS202612200001', 'T1', ['P10001']),
        approveParam,
      })
      // Looks the record up anew on each call, so the second check sees what the decision stored.
      const record = () => standIn.db.afterSale.changes.find((entry) => entry.no === filed.data)
      expect(record()).toMatchObject({ status: 8, applicationApproveVo: { result: '1' } })
      const decision = {
        applicationNo: '',
        approveMode: '1',
        id: `AV${filed.data}`,
        orderId: filed.data,
        processSubscript: 1,
        remark: '',
        status,
      }
      expect((await call('/dps/change/approveOrder', decision)).code).toBe('200')
      expect(record()).toMatchObject({ status: state, applicationApproveVo: { result } })
    },
  )

  it('finds a change by its trade number too', async () => {
    const reply = await call('/dps/change/getChangeDetailed', { changeNo: 'JYGQ202612210001' })
    expect(reply.data).toMatchObject({ no: 'GQ202612210001' })
  })

  // A change can be settled by payment, called directly on the payable record, or by confirmation
  // through the dispatcher. Both must end in the same state, on the record and on the order's row.
  it.each([
    ['paid', (no: string) => payableRecord(standIn.db, '1', `JY${no}`)?.markPaid()],
    ['confirmed', (no: string) => call('/dps/change/confirmChange', { bussinessNo: `JY${no}` })],
  ])('a change %s is changed, on its order too', async (_name, settle) => {
    const reply = await call('/dps/change/applyChange', changeOf('DS202612200001', 'T1', ['P10001'], 'Q'))
    const no = String(reply.data)
    // The payable amount is a hundred times the change fee: cabin Q costs 144, so 14400 is due.
    expect(payableRecord(standIn.db, '1', `JY${no}`)).toMatchObject({ amount: 14400, payable: true })
    await settle(no)
    expect(standIn.db.afterSale.changes.find((entry) => entry.no === no)?.status).toBe(7)
    expect((await order('XC202612200001')).changes?.[0]).toMatchObject({ thisNo: no, state: 7 })
    // Settling does not release the passenger; only a rejection is shown to do that.
    expect((await order('XC202612200001')).notChange).toEqual({ T1: ['P10001'] })
  })

  it.each([
    ['an unknown flight', { newFlightNo: 'MU0000' }, '所选航班已失效，请重新查询'],
    ['a cabin the flight does not sell', { newCabin: 'Z' }, '所选航班已失效，请重新查询'],
  ])('refuses a change to %s', async (_name, item, message) => {
    const body = changeOf('DS202612200001', 'T1', ['P10001'])
    Object.assign(body.refundChange.voyageItem[0]!, item)
    expect(await call('/dps/change/applyChange', body)).toMatchObject({ code: '500', message })
    expect(standIn.db.afterSale.changes).toHaveLength(2)
  })

  // A round trip must bring both directions in a single reply, and the absent dataType is part of
  // what is checked.
  it('searches the new flights of a change in one whole answer', async () => {
    const reply = await call('/flight/domestic/getFlight', {
      ...changeSearch,
      returnDate: '2027-01-09',
      hcType: '2',
    })
    const data = reply.data as { ow_data: unknown[]; rw_data: unknown[]; dataType?: string }
    expect([data.ow_data.length > 0, data.rw_data.length > 0, data.dataType]).toEqual([true, true, undefined])
  })
})

describe('uploads', () => {
  // The part has to be named 'file'; a file under another name is refused just like a body without
  // parts. The accepted upload's answer must keep the .jpg ending.
  it.each([
    ['a file', { parts: [{ name: 'file', filename: 'a.jpg', size: 3 }] }, '200'],
    ['another part', { parts: [{ name: 'image', filename: 'a.jpg', size: 3 }] }, '500'],
    ['no form', {}, '500'],
  ])('an upload of %s answers %s', async (_name, body, code) => {
    const reply = await call('/cps/epset/uploadFile', body)
    expect(reply.code).toBe(code)
    if (code === '200') expect(reply.data).toMatch(/\.jpg$/)
  })
})
