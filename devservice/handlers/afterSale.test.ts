import { beforeEach, describe, expect, it } from 'vitest'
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

describe('the after-sale operations of the stand-in', () => {
  it('keeps a refund on its order, waiting for the approver chosen', async () => {
    const approveParam = {
      applicationProcessList: [{ approveOrder: 1, condition: '1', passengerId: 'P10002' }],
      approverLevel: '0',
      enterpriseNumber: 'LQYT001',
      isApprove: 1,
      mainId: 'AR01',
    }
    const reply = await call('/dps/refund/applyRefund', { refund, approveParam })
    expect(reply.code).toBe('200')
    const record = (await call('/dps/refund/getRefundDetailed', { refundNo: reply.data })).data
    expect(record).toMatchObject({
      status: 8,
      refundAmount: 992,
      applicationApproveVo: {
        mainId: 'AR01',
        applicationProcessList: [{ passengerName: '王芳', status: 0 }],
      },
    })
    const order = (await call('/flight/domestic/getTicketDetail', { saleNo: 'XC202612200001' })).data as {
      refunds: Array<{ thisNo: string; state: number }>
    }
    expect(order.refunds[0]).toMatchObject({ thisNo: reply.data, state: 8 })
  })

  it.each([
    ['no segment', { ...refund, voyageIds: ['T9'] }, '请选择需要退票的航段'],
    ['no passenger', { ...refund, passengerIds: [] }, '请选择需要退票的乘客'],
    ['an unknown order', { ...refund, saleNo: 'XC0' }, '订单不存在'],
  ])('refuses a refund with %s', async (_name, body, message) => {
    expect(await call('/dps/refund/applyRefund', { refund: body })).toMatchObject({ code: '500', message })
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
    expect(standIn.db.orders.domestic[0]?.changes?.[0]?.state).toBe(5)
    expect(await call('/dps/change/approveOrder', decision)).toMatchObject({ code: '500' })
  })

  it('finds a change by its trade number too', async () => {
    const reply = await call('/dps/change/getChangeDetailed', { changeNo: 'JYGQ202612210001' })
    expect(reply.data).toMatchObject({ no: 'GQ202612210001' })
  })

  it.each([
    ['a file', { parts: [{ name: 'file', filename: 'a.jpg', size: 3 }] }, '200'],
    ['another part', { parts: [{ name: 'image', filename: 'a.jpg', size: 3 }] }, '500'],
    ['no form', {}, '500'],
  ])('an upload of %s answers %s', async (_name, body, code) => {
    const reply = await call('/cps/epset/uploadFile', body)
    expect(reply.code).toBe(code)
    if (code === '200') expect(reply.data).toMatch(/\.jpg$/)
  })

  it('searches the new flights of a change in one whole answer', async () => {
    const reply = await call('/flight/domestic/getFlight', {
      fromCity: 'PEK',
      toCity: 'SHA',
      fromDate: '2027-01-05',
      returnDate: '2027-01-09',
      hcType: '2',
      reserveType: '1',
      travelRuleId: '',
    })
    const data = reply.data as { ow_data: unknown[]; rw_data: unknown[]; dataType?: string }
    expect([data.ow_data.length > 0, data.rw_data.length > 0, data.dataType]).toEqual([true, true, undefined])
  })

  it('keeps a change on its order, payable by its trade number, and marks it paid', async () => {
    const reply = await call('/dps/change/applyChange', {
      refundChange: {
        contacts: '张伟',
        contactPhone: '13801012345',
        reason: '航班时刻调整',
        voluntarily: '1',
        sourceNo: 'DS202612200001',
        saleNo: 'DS202612200001',
        voyageItem: [
          {
            arriveTime: new Date(2027, 0, 5, 15, 45).getTime(),
            newCabin: 'Y',
            newDepartDate: new Date(2027, 0, 5, 13, 30).getTime(),
            newFlightNo: 'MU5102',
            voyageId: 'T1',
          },
        ],
        passengerIds: ['P10001'],
        attachments: {},
      },
    })
    expect(reply.code).toBe('200')
    const record = standIn.db.afterSale.changes.find((entry) => entry.no === reply.data)!
    expect(record).toMatchObject({
      status: 5,
      changeFee: 144,
      filghts: [{ flightNo: 'MU5102', departDate: '2027-01-05 13:30:00', depart: 'PEK', arrive: 'SHA' }],
    })
    const payable = payableRecord(standIn.db, '1', record.tradeNo)
    expect([payable?.amount, payable?.payable]).toEqual([14400, true])
    payable?.markPaid()
    expect(standIn.db.orders.domestic[0]?.changes?.[0]).toMatchObject({ thisNo: reply.data, state: 6 })
  })
})
