/*
 * Follows train tickets through refund, change, cancellation, confirmation and approval, using
 * requests alone to move them. Most checks concern one seeded order that already carries three
 * change or refund records. The rule behind them is that a ticket held by an open or finished
 * refund, or by a change still waiting, accepts no further application, while an issued change
 * frees it again. Results are read from the stored order or through the detail operation.
 */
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

/**
 * Its three tickets start out differently: the one ending in 81 is free, 82 has a refund waiting
 * for approval and 83 a change waiting for the user.
 */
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
    // Taking the first element relies on new records being put in front of the three seeded ones.
    const [refund] = records()
    expect(refund).toMatchObject({
      changeType: 2,
      changeStatus: '3',
      changeStatusName: '退票中',
      refundPrice: 626,
    })
    // The detail adds data of the order, such as its railway number and contact, to what the
    // refund record holds.
    expect(await detail(refund!.saleChangeNo!)).toMatchObject({
      saleOrderNo: ORDER,
      outorderNo: 'E202612280008',
      person: '张伟',
      traSaleChangeDetailList: [{ orderStatus: 5, seatNo: '05车07F', traPassenger: { name: '张伟' } }],
    })
    expect(await call('/train/refundOrder', body)).toMatchObject({
      code: '500',
      message: '乘客张伟已申请退票或改签，不可重复申请',
    })
  })

  // In turn: no passenger, an unknown passenger, a ticket held by a waiting change, and an order
  // that still waits for payment, as the credit-line tests show by paying it.
  it.each([
    [{ saleOrderNo: ORDER, passengerIds: '' }],
    [{ saleOrderNo: ORDER, passengerIds: 'OP404' }],
    [{ saleOrderNo: ORDER, passengerIds: 'OP2026122800083' }],
    [{ saleOrderNo: 'TS202612250001', passengerIds: 'OPTS2026122500011' }],
  ])('refuses the refund %j', async (body) => {
    expect(await call('/train/refundOrder', body)).toMatchObject({ code: '500' })
    // Still the three seeded records, so a refused request adds none.
    expect(records()).toHaveLength(3)
  })

  // Here orderNo carries the railway number and outOrderNo the sale number: TS202612280008 loses
  // its first two characters and becomes E202612280008.
  const changeOf = (saleOrderNo: string, passengerIds: string, changePrice = 600) => ({
    orderNo: `E${saleOrderNo.slice(2)}`,
    orderSource: '12306',
    outOrderNo: saleOrderNo,
    passengerIds,
    changePrice,
    chooseSeats: 8,
    fromStation: '北京南',
    seatClass: '二等座',
    seatType: 'O',
    toStation: '上海虹桥',
    trainDate: '2027-01-15',
    trainNo: 'G5',
    queryKey: 'Q1',
    toTrainDate: '2027-01-15',
    fromTime: '09:00',
    toTime: '13:37',
  })

  // Refunds and changes block each other: the second case asks for a change on a ticket under
  // refund, the third for a refund on a ticket under change. The message is the same and names the
  // passenger.
  it.each([
    [
      'a ticket refunded already',
      '/train/refundOrder',
      { saleOrderNo: 'TS202612010005', passengerIds: 'OP2026120100051' },
      '李强',
    ],
    [
      'a ticket whose refund waits for approval',
      '/train/changeOrder',
      changeOf(ORDER, 'OP2026122800082'),
      '王芳',
    ],
    [
      'a ticket whose change waits for the user',
      '/train/refundOrder',
      { saleOrderNo: ORDER, passengerIds: 'OP2026122800083' },
      '李娜',
    ],
  ])('refuses %s, with the service’s message, and changes nothing', async (_case, path, body, name) => {
    // A deep copy is needed, because comparing the live list with itself would pass even if the
    // request had altered it.
    const before = structuredClone(standIn.db.orders.train)
    expect(await call(path, body)).toMatchObject({
      code: '500',
      message: `乘客${name}已申请退票或改签，不可重复申请`,
    })
    expect(standIn.db.orders.train).toEqual(before)
  })

  it('a ticket changed to another train may be refunded, and is then held by the refund', async () => {
    const applied = await call('/train/changeOrder', changeOf(ORDER, 'OP2026122800081'))
    expect(applied.code).toBe('200')
    // The change operation answers the bare change number as its data, and the confirmation passes
    // it on as bussinessNo.
    const confirm = {
      businessType: 4,
      bussinessNo: applied.data,
      productType: '10',
      productSubcategoryType: '112',
    }
    expect(await call('/pay/comPay', confirm)).toMatchObject({ code: '200' })
    expect(await detail(String(applied.data))).toMatchObject({
      changeStatus: '4',
      changeStatusName: '已改签',
    })
    const refund = { saleOrderNo: ORDER, passengerIds: 'OP2026122800081' }
    expect((await call('/train/refundOrder', refund)).code).toBe('200')
    // The refund now holds the ticket, so the change that was accepted at the start is refused.
    expect((await call('/train/changeOrder', changeOf(ORDER, 'OP2026122800081'))).code).toBe('500')
  })

  it('cancels a change waiting for the user once, named by the order railway number', async () => {
    // The change exists, but the railway number does not belong to its order. The refusal must
    // leave it waiting, or the cancellation below would fail.
    expect(
      await call('/train/cancelChange', { outOrderNo: 'E0', saleChangeNo: 'TG202612290011' }),
    ).toMatchObject({ code: '500' })
    // For this operation outOrderNo is the railway number, not the sale number that changeOf puts
    // under the same name.
    const body = { outOrderNo: 'E202612280008', saleChangeNo: 'TG202612290011' }
    expect(await call('/train/cancelChange', body)).toMatchObject({ code: '200', message: '改签已取消' })
    expect(await detail('TG202612290011')).toMatchObject({ changeStatus: '5', changeStatusName: '已取消' })
    expect(await call('/train/cancelChange', body)).toMatchObject({ code: '500' })
  })

  // The first change only waits for the user's word and is issued. The second still has to be
  // paid, so confirming it is refused and its label stays; the credit-line tests pay it with 35.5.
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
    // The wrong operation is tried first, so the success after it also shows that the decision was
    // still open.
    expect(await call('/train/order/approveChangeOrder', body)).toMatchObject({ code: '500' })
    expect(await call('/train/order/approveRefundOrder', body)).toMatchObject({ code: '200' })
    const refund = await detail('TT202612290013')
    // Approval brings the refund to status 3, which a refund without approval reaches as soon as
    // it is applied for.
    expect(refund).toMatchObject({ changeStatus: '3', traSaleChangeDetailList: [{ orderStatus: 5 }] })
    // The decision is sent as the string '1' but kept as a number, and the match requires exactly
    // one step in the list.
    expect(refund.applicationApproveVo?.applicationProcessList).toMatchObject([{ status: 1, remark: '同意' }])
  })
})
