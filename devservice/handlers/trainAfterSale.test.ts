import { beforeEach, describe, expect, it } from 'vitest'
import type { TrainAfterSaleRecord } from '../../src/common/types/trainAfterSale'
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

const ORDER = 'TS202612280008'
const records = () =>
  (standIn.db.orders.train.find((order) => order.trainOrderListResponseVo?.saleOrderNo === ORDER)
    ?.trainSaleChangeOrderExtVoList ?? []) as TrainAfterSaleRecord[]
const detail = async (saleChangeOrderNo: string) =>
  (await call('/train/order/saleInDetailByChangNo', { saleChangeOrderNo })).data as TrainAfterSaleRecord

describe('train changes and refunds on the stand-in', () => {
  it('keeps a refund on its order, and the refunded passenger cannot be refunded again', async () => {
    const body = { saleOrderNo: ORDER, passengerIds: 'OP2026122800081' }
    expect(await call('/train/refundOrder', body)).toMatchObject({ code: '200', message: '退票申请已提交' })
    const [refund] = records()
    expect(refund).toMatchObject({
      changeType: 2,
      changeStatus: '3',
      changeStatusName: '退票中',
      refundPrice: 626,
    })
    expect(await detail(refund!.saleChangeNo!)).toMatchObject({
      saleOrderNo: ORDER,
      outorderNo: 'E202612280008',
      person: '张伟',
      traSaleChangeDetailList: [{ orderStatus: 5, seatNo: '05车07F', traPassenger: { name: '张伟' } }],
    })
    expect(await call('/train/refundOrder', body)).toMatchObject({ code: '500', message: '所选乘客不可退票' })
  })

  it.each([
    [{ saleOrderNo: ORDER, passengerIds: '' }],
    [{ saleOrderNo: ORDER, passengerIds: 'OP404' }],
    [{ saleOrderNo: ORDER, passengerIds: 'OP2026122800083' }],
    [{ saleOrderNo: 'TS202612250001', passengerIds: 'OPTS2026122500011' }],
  ])('refuses the refund %j', async (body) => {
    expect(await call('/train/refundOrder', body)).toMatchObject({ code: '500' })
    expect(records()).toHaveLength(3)
  })

  it('cancels a change waiting for the user once, named by the order railway number', async () => {
    expect(
      await call('/train/cancelChange', { outOrderNo: 'E0', saleChangeNo: 'TG202612290011' }),
    ).toMatchObject({ code: '500' })
    const body = { outOrderNo: 'E202612280008', saleChangeNo: 'TG202612290011' }
    expect(await call('/train/cancelChange', body)).toMatchObject({ code: '200', message: '改签已取消' })
    expect(await detail('TG202612290011')).toMatchObject({ changeStatus: '5', changeStatusName: '已取消' })
    expect(await call('/train/cancelChange', body)).toMatchObject({ code: '500' })
  })

  it.each([
    ['TG202612290011', '200', '已改签'],
    ['TG202612290012', '500', '待支付'],
  ])('confirms the change %s for issue: %s', async (saleChangeNo, code, label) => {
    const body = {
      businessType: 4,
      bussinessNo: saleChangeNo,
      productType: '10',
      productSubcategoryType: '112',
    }
    expect(await call('/pay/comPay', body)).toMatchObject({ code })
    expect((await detail(saleChangeNo)).changeStatusName).toBe(label)
  })

  it('takes an approver decision on a refund and refuses it on the change operation', async () => {
    const body = {
      applicationNo: '',
      approveMode: '1',
      id: 'AV202612290013',
      orderId: ORDER,
      processSubscript: 1,
      saleChangeOrderNo: 'TT202612290013',
      remark: '同意',
      status: '1',
    }
    expect(await call('/train/order/approveChangeOrder', body)).toMatchObject({ code: '500' })
    expect(await call('/train/order/approveRefundOrder', body)).toMatchObject({ code: '200' })
    const refund = await detail('TT202612290013')
    expect(refund).toMatchObject({ changeStatus: '3', traSaleChangeDetailList: [{ orderStatus: 5 }] })
    expect(refund.applicationApproveVo?.applicationProcessList).toMatchObject([{ status: 1, remark: '同意' }])
  })
})
