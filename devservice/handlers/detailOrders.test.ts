/*
 * Checks order details, train cancellation and the train timetable by sending requests through
 * `StandIn.dispatch`. Each test starts with a new StandIn and the token of a new demo session.
 * Replies are checked for code and message, and `standIn.db` is read directly where the stored
 * state matters.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { StandIn } from '../standIn'
import { openSession } from './session'

let standIn: StandIn
let token: string
beforeEach(() => {
  standIn = new StandIn()
  token = openSession(standIn.db, 'demo').token
})

/**
 * Reads the token when called, so it uses the session opened for the current test. The cast only
 * describes the reply and checks nothing at run time.
 */
const call = async (path: string, body: unknown) =>
  (await standIn.dispatch({ path, body, headers: { authorization: token } })).body as {
    code: string
    message?: string
    data: Record<string, unknown> | null
  }

/**
 * Reads the stored order, not a reply. A sale number that is not in the data throws here because
 * of the non-null assertions.
 */
const trainState = (saleOrderNo: string) =>
  standIn.db.orders.train.find((order) => order.trainOrderListResponseVo?.saleOrderNo === saleOrderNo)!
    .trainOrderListResponseVo!

describe('the order details on the stand-in', () => {
  // The third column names the member of `data` that must carry the number. It may be the number
  // itself or an object holding it, so the check searches its JSON text.
  it.each([
    ['/ift/getOrderDetailed', { saleNo: 'IS202612050003' }, 'saleOrderNo', 'IS202612050003'],
    [
      '/train/order/saleInDetail',
      { saleOrderNo: 'TS202612100002' },
      'trainOrderListResponseVo',
      'TS202612100002',
    ],
  ])('%s answers the order asked for', async (path, body, key, number) => {
    const reply = await call(path, body)
    expect(reply.code).toBe('200')
    expect(JSON.stringify(reply.data?.[key])).toContain(number)
  })

  // A body without any number must get the same refusal as an unknown one.
  it.each([
    ['/ift/getOrderDetailed', { saleNo: 'IS000' }],
    ['/train/order/saleInDetail', { saleOrderNo: 'TS000' }],
    ['/train/order/saleInDetail', {}],
  ])('%s refuses an unknown order', async (path, body) => {
    expect(await call(path, body)).toMatchObject({ code: '500', message: '订单不存在' })
  })
})

describe('the train cancellation on the stand-in', () => {
  it('voids an order whose seats are held, once', async () => {
    expect(await call('/train/cancelOrder', { saleOrderNo: 'TS202612250001' })).toMatchObject({ code: '200' })
    expect(trainState('TS202612250001')).toMatchObject({ orderStatus: 8, orderStatusName: '已废' })
    // The order is already in state 8 by now, so a repeated cancellation must be refused rather
    // than succeed again.
    expect(await call('/train/cancelOrder', { saleOrderNo: 'TS202612250001' })).toMatchObject({
      code: '500',
      message: '当前订单状态不可取消',
    })
  })

  it('refuses an issued order', async () => {
    expect((await call('/train/cancelOrder', { saleOrderNo: 'TS202612100002' })).code).toBe('500')
    expect(trainState('TS202612100002').orderStatus).toBe(4)
  })
})

describe('the train timetable on the stand-in', () => {
  it('lists the stops of a train of the seed', async () => {
    const reply = await call('/train/getTrainWs', { trainDate: '2027-01-08', trainNo: 'G1' })
    const stations = reply.data?.stations as Array<Record<string, unknown>>
    expect(stations.map((stop) => stop.fromStation)).toEqual(['北京南', '济南西', '南京南', '上海虹桥'])
  })

  it('has a timetable for every train the seeded orders and their changes travel on', async () => {
    // Takes the trains of the tickets as sold and those changed to; the set removes repeats.
    const trains = new Set(
      standIn.db.orders.train.flatMap((order) => [
        ...(order.trainOrderListResponseVo?.saleOrderDetailList ?? []).map((ticket) => ticket.trainno),
        ...(order.trainSaleChangeOrderExtVoList ?? []).flatMap((record) =>
          (record.traSaleChangeDetailList ?? []).map((detail) => detail.changeTrainNo),
        ),
      ]),
    )
    // Tickets or change details without a train number add undefined, which has no timetable to
    // look for.
    trains.delete(undefined)
    // Comparing the list of trains without a timetable with [] makes a failure name them.
    expect([...trains].filter((train) => !standIn.db.trainTimetables[train!])).toEqual([])
  })

  // Only the first row is well formed and gets as far as the lookup; a date without dashes and a
  // missing train number share the message for bad input.
  it.each([
    [{ trainDate: '2027-01-08', trainNo: 'G9999' }, '未查询到该车次的时刻表'],
    [{ trainDate: '20270108', trainNo: 'G1' }, '车次或乘车日期有误'],
    [{ trainDate: '2027-01-08' }, '车次或乘车日期有误'],
  ])('refuses %j', async (body, message) => {
    expect(await call('/train/getTrainWs', body)).toMatchObject({ code: '500', message })
  })
})
