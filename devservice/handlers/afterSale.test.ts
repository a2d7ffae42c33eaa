import { beforeEach, describe, expect, it } from 'vitest'
import { StandIn } from '../standIn'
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
})
