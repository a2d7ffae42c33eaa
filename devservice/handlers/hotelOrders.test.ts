import { beforeEach, describe, expect, it } from 'vitest'
import { StandIn } from '../standIn'
import { openSession } from './session'

let standIn: StandIn
let token: string

// The token is opened in the db of the very instance that dispatch uses, so the two are replaced
// together.
beforeEach(() => {
  standIn = new StandIn()
  token = openSession(standIn.db, 'demo').token
})

const call = async (path: string, body?: object) =>
  (await standIn.dispatch({ path, body, headers: { authorization: token } })).body as {
    code: string
    message?: string
    data: unknown
  }
const status = (saleOrderNo: string) =>
  standIn.db.orders.hotel.find((order) => order.hotelOrderResponseVo?.saleOrderNo === saleOrderNo)
    ?.hotelOrderResponseVo?.orderStatus

describe('hotel order detail', () => {
  it('answers by the sale order number and by the hub record, and only for the order they name', async () => {
    const bySale = await call('/hotel/order/getHotelDetailBySaleOrderNo', { saleOrderNo: 'HS202612150007' })
    expect(bySale.code).toBe('200')
    const byParams = await call('/hotel/order/getHotelDetail', {
      hotelOrderNo: 'HO202612150007',
      saleOrderNo: 'HS202612150007',
      supplierNo: '110102010033',
    })
    expect(byParams.data).toEqual(bySale.data)
    // Each body has the right sale order number and one wrong field, first the supplier and then
    // the hotel order number, so finding the order by sale number alone is not enough to pass.
    for (const body of [
      { hotelOrderNo: 'HO202612150007', saleOrderNo: 'HS202612150007', supplierNo: '411902211253020145' },
      { hotelOrderNo: 'HO1', saleOrderNo: 'HS202612150007', supplierNo: '110102010033' },
    ]) {
      expect(await call('/hotel/order/getHotelDetail', body)).toMatchObject({
        code: '500',
        message: '订单不存在',
      })
    }
    expect((await call('/hotel/order/getHotelDetailBySaleOrderNo', { saleOrderNo: 'HS0' })).code).toBe('500')
  })

  it('lists the cancel reasons', async () => {
    const reply = await call('/hotel/order/getCancelMessage')
    expect(reply.data).toContainEqual({ id: '1', reasonName: '行程变更' })
  })
})

describe('hotel order cancel', () => {
  it('cancels a booked order by its sale order number, once', async () => {
    const body = { otherReason: '', reasonId: '1', supplierNo: '110102010033', saleOrderNo: 'HS202612150007' }
    expect((await call('/hotel/order/cancelHotelOrder', body)).data).toEqual({
      result: true,
      msg: '取消成功',
    })
    expect(status('HS202612150007')).toBe('300')
    // The same body now meets status '300' instead of '200'. The refusal arrives in data, as a
    // false result.
    expect((await call('/hotel/order/cancelHotelOrder', body)).data).toEqual({
      result: false,
      msg: '订单当前状态不可取消',
    })
  })

  it('cancels the order of the supplier that cancels by its own order id by that id only', async () => {
    // This is a reference to the stored order, so setting its status makes it cancellable and the
    // last assertion sees what the handler wrote. It depends on the order's place in the fixture
    // list.
    const head = standIn.db.orders.hotel[1].hotelOrderResponseVo!
    head.orderStatus = '200'
    const base = { otherReason: '', reasonId: '1', supplierNo: '411902211253020145' }
    expect(
      (await call('/hotel/order/cancelHotelOrder', { ...base, saleOrderNo: 'HS202612230015' })).data,
    ).toEqual({
      result: false,
      msg: '订单不存在',
    })
    expect(
      (await call('/hotel/order/cancelHotelOrder', { orderId: 'CUS202612230015', ...base })).data,
    ).toEqual({
      result: true,
      msg: '取消成功',
    })
    expect(head.orderStatus).toBe('300')
  })

  // The cases stop at successive checks of the handler: an unknown reason, an order named by the
  // wrong kind of id, then a state that cannot be cancelled.
  it.each([
    [
      { otherReason: '', reasonId: '9', supplierNo: '110102010033', saleOrderNo: 'HS202612150007' },
      '请选择取消原因',
    ],
    [
      { orderId: 'CUS202612150007', otherReason: '', reasonId: '1', supplierNo: '110102010033' },
      '订单不存在',
    ],
    [
      { otherReason: '', reasonId: '1', supplierNo: '110102010033', saleOrderNo: 'HS202612240002' },
      '订单当前状态不可取消',
    ],
  ])('refuses %j', async (body, msg) => {
    expect((await call('/hotel/order/cancelHotelOrder', body)).data).toEqual({ result: false, msg })
  })
})
