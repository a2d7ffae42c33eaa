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

type ListedOffer = {
  flights: Array<Record<string, unknown>>
  cabinsPricesTotalses: Array<{ pricePassengerPriceTotals: Array<Record<string, number>> }>
}

/** A refund sent to the demo account as its one approver. */
const refundApproval = {
  applicationProcessList: [{ approveOrder: 1, condition: '1', passengerId: 'P10001' }],
  approverLevel: '0',
  enterpriseNumber: 'LQYT001',
  isApprove: 1,
  mainId: 'AR01',
}

/** The offers the change search lists from Beijing to Hong Kong, one way, on a day. */
const offersOn = async (depDate: string) =>
  (
    await call<ListedOffer[]>('/ift/search', {
      legType: '1',
      depAirport: 'PEK',
      arrAirport: 'HKG',
      depDate,
      adultCount: 1,
      tripType: '1',
      trId: '',
      dataSorce: '1',
    })
  ).data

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
      approveParam: refundApproval,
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

  /** The first offer the change search lists from Beijing to Hong Kong on 14 January 2027. */
  const listedOffer = async () => {
    const [offer] = await offersOn('2027-01-14')
    return { flights: offer!.flights }
  }
  const changeBody = async () => ({
    contactName: '张伟',
    contactPhone: '13801012345',
    changeReason: '会议改期',
    oldLegNoList: ['IS202612180003L1'],
    oldPassengerNoList: ['IS202612180003P1'],
    saleOrderNo: 'IS202612180003',
    refundFileUrl: '',
    refundWay: 1,
    legList: (await listedOffer()).flights,
  })
  const approveParam = {
    applicationProcessList: [{ approveOrder: 1, condition: '1', passengerId: 'P10001' }],
    approverLevel: 1,
    enterpriseNumber: 'LQYT001',
    isApprove: 1,
    mainId: 'AR01',
  }

  it('keeps a change on its order with its new legs; with approvers it waits, and the approver lists it', async () => {
    const body = await changeBody()
    const reply = await call<{ saleChangeNo: string }>('/ift/change/applyChange', { ...body, approveParam })
    expect(reply.code).toBe('200')
    const number = reply.data.saleChangeNo
    const record = (await call('/ift/change/getChangeDetailed', { changeNo: number })).data
    expect(record).toMatchObject({ saleOrderNo: 'IS202612180003', orderStatus: 1, changeReason: '会议改期' })
    expect(record.applicationApproveVo).toMatchObject({ mainId: 'AR01', approverLevel: '1', orderId: number })
    const legs = record.passgerList?.[0]?.detailedLegs ?? []
    const [first] = body.legList
    expect(legs.map((leg) => [leg.flightNo, leg.childSection])).toEqual([
      ['347', 0],
      ...body.legList.map((flight) => [flight.flightNo, 1]),
    ])
    expect(legs[1]).toMatchObject({
      goBack: 1,
      depTime: dayjs(Number(first!.depTime)).format('YYYY-MM-DD HH:mm:ss'),
    })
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
      orderDetailsInfos: [{ flightNo: `${first!.airline}${first!.flightNo}`, travelType: '1' }],
    })
    expect(
      await call('/pay/comPay', { productType: '2', businessType: 2, bussinessNo: number }),
    ).toMatchObject({
      code: '500',
    })
  })

  it('without approvers a change waits for payment at once', async () => {
    const reply = await call<{ saleChangeNo: string }>('/ift/change/applyChange', await changeBody())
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
    const body = { ...(await changeBody()), ...change }
    expect((await call('/ift/change/applyChange', body)).code).not.toBe('200')
  })

  it('answers a change record in the shape of an order, its new legs only', async () => {
    const origin = (
      await call<IntlAfterSaleOrigin>('/ift/getApplyOrderDetailed', { changeNo: 'IC202612150001' })
    ).data
    expect(origin).toMatchObject({ saleOrderNo: 'IS202612050003', legType: 1 })
    expect(origin.legs?.map((leg) => leg.flightNo)).toEqual(['307', '31'])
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
    ).toBe(4)
    expect((await call('/pay/comPay', body)).code).not.toBe('200')
  })
})

describe('the locks and prices of international changes and refunds', () => {
  const ROUND_TRIP = 'IS202612180003'
  const refundOf = (legIds: string[], extra: Record<string, unknown> = {}) => ({
    contactName: '张伟',
    contactPhone: '13801012345',
    saleOrderNo: ROUND_TRIP,
    refundFileUrl: '',
    refundWay: 1,
    legIds,
    passengerIds: ['IS202612180003P1'],
    refundReason: '行程取消',
    refundType: 2,
    ...extra,
  })
  const locks = async (saleNo: string) => {
    const order = (await call<Order>('/ift/getOrderDetailed', { saleNo })).data
    return {
      legs: order.legs?.map((leg) => leg.psgerNo),
      passengers: order.passgerList?.map((passenger) => passenger.legNoIds),
    }
  }
  const changeTo = (flights: unknown, legs = ['IS202612180003L1']) => ({
    contactName: '张伟',
    contactPhone: '13801012345',
    changeReason: '会议改期',
    oldLegNoList: legs,
    oldPassengerNoList: ['IS202612180003P1'],
    saleOrderNo: ROUND_TRIP,
    refundFileUrl: '',
    refundWay: 1,
    legList: flights,
  })

  it.each([
    ['free', ROUND_TRIP, ['IS202612180003P1', 'IS202612180003P1'], ['IS202612180003L1,IS202612180003L2']],
    [
      'whose outbound change waits for payment',
      'IS202611260012',
      ['', 'IS202611260012P1'],
      ['IS202611260012L2'],
    ],
    ['changed, its change waiting for a refund', 'IS202612050003', ['', ''], ['']],
  ])('the fixture order %s shows who flies which leg', async (_case, saleNo, legs, passengers) => {
    expect(await locks(saleNo)).toEqual({ legs, passengers })
  })

  it('a refunded passenger flies neither leg, and is neither refunded nor changed there again', async () => {
    expect(
      (await call('/ift/Refund/applyChange', refundOf(['IS202612180003L1', 'IS202612180003L2']))).code,
    ).toBe('200')
    expect(await locks(ROUND_TRIP)).toEqual({ legs: ['', ''], passengers: [''] })
    const before = structuredClone(standIn.db.intlAfterSale)
    const message = '乘客张伟所选航段已申请退票或改签，不可重复申请'
    expect(await call('/ift/Refund/applyChange', refundOf(['IS202612180003L2']))).toMatchObject({
      code: '500',
      message,
    })
    const [offer] = await offersOn('2027-01-14')
    expect(await call('/ift/change/applyChange', changeTo(offer!.flights))).toMatchObject({
      code: '500',
      message,
    })
    expect(standIn.db.intlAfterSale).toEqual(before)
  })

  it('a refund of one leg leaves the other, and a rejected refund gives the leg back', async () => {
    const reply = await call<string>('/ift/Refund/applyChange', {
      ...refundOf(['IS202612180003L1']),
      approveParam: refundApproval,
    })
    expect(await locks(ROUND_TRIP)).toEqual({
      legs: ['', 'IS202612180003P1'],
      passengers: ['IS202612180003L2'],
    })
    const record = (await call('/ift/Refund/getChangeDetailed', { changeNo: reply.data })).data
    // The refunded leg is half of the round trip's fare of 3860.
    expect(record.passgerList?.[0]?.iftChangePrice).toEqual({
      saleTicketAccount: 1930,
      saleRefundPrice: 193,
      saleBrokerage: 50,
    })
    expect(record.receivable).toBe(1687)
    const approval = record.applicationApproveVo!
    await call('/ift/Refund/approveOrder', {
      applicationNo: '',
      approveMode: '1',
      id: approval.id,
      orderId: approval.orderId,
      processSubscript: approval.processSubscript,
      remark: '',
      status: '2',
    })
    expect(await locks(ROUND_TRIP)).toEqual({
      legs: ['IS202612180003P1', 'IS202612180003P1'],
      passengers: ['IS202612180003L1,IS202612180003L2'],
    })
  })

  it.each([
    ['the first', 0],
    ['the last', -1],
  ])(
    'prices a change to %s offer listed, less what the passenger paid for the leg given up',
    async (_case, at) => {
      const offer = (await offersOn('2027-01-14')).at(at)!
      const adult = offer.cabinsPricesTotalses[0]!.pricePassengerPriceTotals[0]!
      const reply = await call<{ saleChangeNo: string }>('/ift/change/applyChange', changeTo(offer.flights))
      const record = (await call('/ift/change/getChangeDetailed', { changeNo: reply.data.saleChangeNo })).data
      // The outbound leg given up is half of the fare of 3860 and of the taxes of 642.
      const price = {
        saleTax: Math.max(0, adult.tax! - 321),
        saleRest: 0,
        salePrice: Math.max(0, adult.settleFare! - 1930),
        saleBrokerage: 50,
      }
      expect(record.passgerList?.[0]?.iftChangePrice).toEqual(price)
      expect(record.receivable).toBe(price.saleTax + price.salePrice + 50)
    },
  )

  it('refuses a change to an offer the search does not list', async () => {
    const [offer] = await offersOn('2027-01-14')
    const flights = offer!.flights.map((flight) => ({ ...flight, flightNo: '0' }))
    expect(await call('/ift/change/applyChange', changeTo(flights))).toMatchObject({
      code: '500',
      message: '所选航班已失效，请重新查询',
    })
  })

  it('a paid change gives the passenger its new legs: they may be refunded, the legs given up may not', async () => {
    const [offer] = await offersOn('2027-01-14')
    const reply = await call<{ saleChangeNo: string }>('/ift/change/applyChange', changeTo(offer!.flights))
    const number = reply.data.saleChangeNo
    const early = await call('/ift/Refund/applyChange', refundOf([`${number}L1`]))
    expect(early).toMatchObject({ code: '500', message: '改签单当前状态不可退票' })
    const record = standIn.db.intlAfterSale.records.find((entry) => entry.saleChangeNo === number)!
    const amount = record.receivable!
    const paid = await call('/pay/comPay', {
      businessType: 2,
      bussinessNo: number,
      productSubcategoryType: '202',
      productType: '2',
    })
    expect([paid.code, amount > 0]).toEqual(['200', true])
    expect(record.orderStatus).toBe(4)
    const origin = (await call<IntlAfterSaleOrigin>('/ift/getApplyOrderDetailed', { changeNo: number })).data
    expect(origin.legs?.map((leg) => leg.psgerNo)).toEqual(offer!.flights.map(() => 'IS202612180003P1'))
    expect(await locks(ROUND_TRIP)).toEqual({
      legs: ['', 'IS202612180003P1'],
      passengers: ['IS202612180003L2'],
    })
    expect((await call('/ift/Refund/applyChange', refundOf(['IS202612180003L1']))).code).toBe('500')
    expect((await call('/ift/Refund/applyChange', refundOf([`${number}L1`]))).code).toBe('200')
  })
})
