import dayjs from 'dayjs'
import { beforeEach, describe, expect, it } from 'vitest'
import type { IntlAfterSaleOrigin, IntlAfterSaleRecord } from '../../src/common/types/intlAfterSale'
import type { InternationalAfterSaleRecord } from '../../src/common/types/orders'
import { StandIn } from '../standIn'
import { openSession } from './session'

let standIn: StandIn
let token: string
beforeEach(() => {
  standIn = new StandIn()
  token = openSession(standIn.db, 'demo').token
})

type Order = IntlAfterSaleOrigin & { iftRefundOuts: InternationalAfterSaleRecord[] }
type Answer<T> = { code: string; message?: string; data: T }
const call = async <T = IntlAfterSaleRecord>(path: string, body: unknown) =>
  (await standIn.dispatch({ path, body, headers: { authorization: token } })).body as Answer<T>

describe('the international after-sale operations of the stand-in', () => {
  it('numbers the legs and passengers of an order, joined with ",", and gives its booking time', async () => {
    const order = (await call<Order>('/ift/getOrderDetailed', { saleNo: 'IS202612180003' })).data
    expect(order.createTime).toBe('2026-12-18 09:40:51')
    expect(order.legs?.map((leg) => leg.legNo)).toEqual(['IS202612180003L1', 'IS202612180003L2'])
    expect(order.legs?.[0]?.psgerNo).toBe('IS202612180003P1')
    expect(order.passgerList?.[0]?.legNoIds).toBe('IS202612180003L1,IS202612180003L2')
  })

  it('keeps a refund on its order, waiting for the approver, then refunds it once approved', async () => {
    const reply = await call('/ift/Refund/applyChange', {
      contactName: '张伟',
      contactPhone: '13801012345',
      approveParam: {
        applicationProcessList: [{ approveOrder: 1, condition: '1', passengerId: 'P10001' }],
        approverLevel: '0',
        enterpriseNumber: 'LQYT001',
        isApprove: 1,
        mainId: 'AR01',
      },
      saleOrderNo: 'IS202612180003',
      refundFileUrl: '/files/a.pdf',
      refundWay: 2,
      legIds: ['IS202612180003L1', 'IS202612180003L2'],
      passengerIds: ['IS202612180003P1'],
      refundReason: '行程取消',
      refundType: 2,
    })
    expect(reply.code).toBe('200')
    const number = reply.data as string
    const record = (await call('/ift/Refund/getChangeDetailed', { changeNo: number })).data
    expect(record).toMatchObject({ saleOrderNo: 'IS202612180003', orderStatus: 1, changeReason: '行程取消' })
    const order = (await call<Order>('/ift/getOrderDetailed', { saleNo: 'IS202612180003' })).data
    expect(order.iftRefundOuts[0]).toMatchObject({ saleChangeNo: number, orderStatus: 1 })

    const approval = record.applicationApproveVo!
    const decided = await call('/ift/Refund/approveOrder', {
      applicationNo: '',
      approveMode: '1',
      id: approval.id,
      orderId: approval.orderId,
      processSubscript: approval.processSubscript,
      remark: '',
      status: '1',
    })
    expect(decided.code).toBe('200')
    expect((await call('/ift/Refund/getChangeDetailed', { changeNo: number })).data.orderStatus).toBe(2)
    const listed = (await call<Order>('/ift/getOrderDetailed', { saleNo: 'IS202612180003' })).data
    expect(listed.iftRefundOuts[0].orderStatus).toBe(2)
  })

  it.each([
    ['no legs', { legIds: [] }],
    ['an unknown order', { saleOrderNo: 'IS0' }],
    ['no passengers', { passengerIds: 'X' }],
  ])('refuses a refund with %s', async (_case, change) => {
    const reply = await call('/ift/Refund/applyChange', {
      saleOrderNo: 'IS202612180003',
      legIds: 'IS202612180003L1',
      passengerIds: 'IS202612180003P1',
      ...change,
    })
    expect(reply.code).not.toBe('200')
  })

  const goFlight = {
    direction: 'go',
    airline: 'CX',
    flightNo: '311',
    depTime: dayjs('2027-01-14 09:20').valueOf(),
    arrTime: dayjs('2027-01-14 13:05').valueOf(),
    depAirport: 'PEK',
    arrAirport: 'HKG',
    cabin: 'Y',
    cabinClass: 'Y',
  }
  const changeBody = {
    contactName: '张伟',
    contactPhone: '13801012345',
    changeReason: '会议改期',
    oldLegNoList: ['IS202612180003L1'],
    oldPassengerNoList: ['IS202612180003P1'],
    saleOrderNo: 'IS202612180003',
    refundFileUrl: '',
    refundWay: 1,
    legList: [goFlight],
  }
  const approveParam = {
    applicationProcessList: [{ approveOrder: 1, condition: '1', passengerId: 'P10001' }],
    approverLevel: 1,
    enterpriseNumber: 'LQYT001',
    isApprove: 1,
    mainId: 'AR01',
  }

  it('keeps a change on its order with its new legs; with approvers it waits, and the approver lists it', async () => {
    const reply = await call<{ saleChangeNo: string }>('/ift/change/applyChange', {
      ...changeBody,
      approveParam,
    })
    expect(reply.code).toBe('200')
    const number = reply.data.saleChangeNo
    const record = (await call('/ift/change/getChangeDetailed', { changeNo: number })).data
    expect(record).toMatchObject({ saleOrderNo: 'IS202612180003', orderStatus: 1, changeReason: '会议改期' })
    expect(record.applicationApproveVo).toMatchObject({ mainId: 'AR01', approverLevel: '1', orderId: number })
    const legs = record.passgerList?.[0]?.detailedLegs ?? []
    expect(legs.map((leg) => [leg.flightNo, leg.childSection])).toEqual([
      ['347', 0],
      ['311', 1],
    ])
    expect(legs[1]).toMatchObject({ goBack: 1, depTime: '2027-01-14 09:20:00', serviceLevel: '经济舱' })
    const order = (
      await call<Order & { iftChangeOuts: InternationalAfterSaleRecord[] }>('/ift/getOrderDetailed', {
        saleNo: 'IS202612180003',
      })
    ).data
    expect(order.iftChangeOuts[0]).toMatchObject({ saleChangeNo: number, orderStatus: 1 })

    const listed = (
      await call<{ records: Array<Record<string, unknown>> }>('/trandeApprove/selectPageList', {
        curPage: 1,
        opStatus: '1',
      })
    ).data.records
    expect(listed.find((row) => row.saleNo === number)).toMatchObject({
      reserveType: '5',
      isApprove: 1,
      orderDetailsInfos: [{ flightNo: 'CX311', travelType: '1' }],
    })
    expect(
      await call('/pay/comPay', { productType: '2', businessType: 2, bussinessNo: number }),
    ).toMatchObject({
      code: '500',
    })
  })

  it('without approvers a change waits for payment at once', async () => {
    const reply = await call<{ saleChangeNo: string }>('/ift/change/applyChange', changeBody)
    const number = reply.data.saleChangeNo
    expect((await call('/ift/change/getChangeDetailed', { changeNo: number })).data.orderStatus).toBe(2)
  })

  it.each([
    ['an unknown order', { saleOrderNo: 'IS0' }],
    ['no old legs', { oldLegNoList: [] }],
    ['a leg of another order', { oldLegNoList: ['IS202612050003L1'] }],
    ['no passengers', { oldPassengerNoList: 'X' }],
    ['no new flights', { legList: [] }],
  ])('refuses a change with %s', async (_case, change) => {
    expect((await call('/ift/change/applyChange', { ...changeBody, ...change })).code).not.toBe('200')
  })

  it('answers a change record in the shape of an order, its new legs only', async () => {
    const origin = (
      await call<IntlAfterSaleOrigin>('/ift/getApplyOrderDetailed', { changeNo: 'IC202612150001' })
    ).data
    expect(origin).toMatchObject({ saleOrderNo: 'IS202612050003', legType: 1 })
    expect(origin.legs?.map((leg) => leg.flightNo)).toEqual(['307', '29'])
  })

  it('confirms a payable change once, by its number', async () => {
    const body = {
      businessType: 2,
      bussinessNo: 'IC202612200005',
      productSubcategoryType: '202',
      productType: '2',
    }
    expect((await call('/pay/comPay', body)).code).toBe('200')
    expect(
      (await call('/ift/change/getChangeDetailed', { changeNo: 'IC202612200005' })).data.orderStatus,
    ).toBe(3)
    expect((await call('/pay/comPay', body)).code).not.toBe('200')
  })
})
