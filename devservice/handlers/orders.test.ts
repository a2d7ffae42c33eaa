import { beforeEach, describe, expect, it } from 'vitest'
import { addDomesticOrder, findDomesticOrder } from '../orders'
import { StandIn } from '../standIn'
import { openSession } from './session'

let standIn: StandIn
let token: string
beforeEach(() => {
  standIn = new StandIn()
  token = openSession(standIn.db, 'demo').token
})

/**
 * Covers both list shapes: domestic tickets come under `ticketInfos`, the other lists under
 * `records`.
 */
type Page = {
  records?: Array<Record<string, unknown>>
  ticketInfos?: Array<Record<string, unknown>>
  total: number
}

/**
 * Reads `standIn` and `token` at the time of the call, so it uses the pair set up for the running
 * test. The cast is not checked at run time, and `code` is text: compare with '200', not 200.
 */
const call = async (path: string, body: unknown) =>
  (await standIn.dispatch({ path, body, headers: { authorization: token } })).body as {
    code: string
    message?: string
    data: Page & Record<string, unknown>
  }

describe('order lists on the stand-in', () => {
  it('pages the domestic tickets ten at a time, newest first', async () => {
    const first = (
      await call('/flight/domestic/getTicket', {
        pageSize: 10,
        orderState: '',
        reserveType: '',
        pageNumber: 1,
      })
    ).data
    const second = (
      await call('/flight/domestic/getTicket', {
        pageSize: 10,
        orderState: '',
        reserveType: '',
        pageNumber: 2,
      })
    ).data
    expect(first.ticketInfos).toHaveLength(10)
    // The total must count the orders of the session's enterprise only, not the ten rows on the
    // page.
    expect(first.total).toBe(
      standIn.db.orders.domestic.filter((order) => order.enterpriseNumber === 'LQYT001').length,
    )
    // Holds while the enterprise has 10 to 20 orders: with 13, the second page has 3 rows. With
    // more than 20 the second page would be full and this length wrong.
    expect(second.ticketInfos).toHaveLength(first.total - 10)
    const created = first.ticketInfos!.map((row) => String(row.createDate))
    // The dates are compared as text, as the handler sorts them; rows with equal dates cannot fail
    // the check.
    expect([...created].sort().reverse()).toEqual(created)
  })

  // Filters are sent as text although domestic, international and train statuses are numbers, so
  // '9' has to find 9. The last column is the value expected in the row, with its type; only the
  // hotel status is text.
  it.each([
    [
      '/flight/domestic/getTicket',
      { pageSize: 10, orderState: '9', reserveType: '1', pageNumber: 1 },
      'ticketInfos',
      'reserveState',
      9,
    ],
    ['/ift/getOrderList', { orderStatus: '2', typeName: '2', curPage: 1 }, 'records', 'orderStatus', 2],
    [
      '/hotel/order/getHotelOrderList',
      { orderStatus: '111', typeName: '', curPage: 1 },
      'records',
      'orderStatus',
      '111',
    ],
    [
      '/train/order/getOrderList',
      { rowNum: 10, orderStatus: '2', typeName: '', curPage: 1 },
      'records',
      'orderStatus',
      2,
    ],
  ])('%s filters by status and trip purpose', async (path, body, key, field, value) => {
    const data = (await call(path, body)).data as unknown as Record<string, Array<Record<string, unknown>>>
    const rows = data[key] ?? []
    // Needed because `every` is true for an empty list, so a filter that let nothing through would
    // pass the next check.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every((row) => row[field] === value)).toBe(true)
  })

  // The name goes under the key the list reads: `passengerName`, `name` or `contactName`.
  it.each([
    ['/flight/domestic/getTicket', { pageNumber: 1, passengerName: '李强' }, 'ticketInfos'],
    ['/ift/getOrderList', { curPage: 1, name: '李强' }, 'records'],
    ['/hotel/order/getHotelOrderList', { contactName: '周婷', curPage: 1 }, 'records'],
    ['/train/order/getOrderList', { name: '赵敏', curPage: 1 }, 'records'],
  ])('%s finds orders by a traveller name', async (path, body, key) => {
    const data = (await call(path, body)).data as unknown as Record<string, unknown[]>
    expect(data[key]?.length).toBeGreaterThan(0)
    expect(JSON.stringify(data[key])).toContain(Object.values(body)[1] as string)
  })

  it('derives the hotel and train rows the hub reads', async () => {
    // Takes the first row, so the order expected here must stay the newest one that matches the
    // name.
    const hotel = (await call('/hotel/order/getHotelOrderList', { contactName: '张伟', curPage: 1 })).data
      .records![0]
    expect(hotel).toMatchObject({
      saleOrderNo: 'HS202612150007',
      nightCount: 2,
      paymentSign: 1,
      orderStatus: '200',
    })
    // The train name is put together from the first ticket: its number, then the stations it runs
    // between.
    const train = (await call('/train/order/getOrderList', { name: '张伟', curPage: 1 })).data.records![0]
    expect(train).toMatchObject({ trainName: 'G1（北京南-上海虹桥）', orderStatusName: '已出票' })
  })
})

describe('domestic orders on the stand-in', () => {
  it('answers the detail by sale number or itinerary number', async () => {
    const bySale = await call('/flight/domestic/getTicketDetail', { saleNo: 'DS202612200001' })
    const byItinerary = await call('/flight/domestic/getTicketDetail', { saleNo: 'XC202612200001' })
    expect(bySale.data.travelNo).toBe('XC202612200001')
    // Both numbers must lead to the same order, with nothing in the reply depending on which one
    // was asked for.
    expect(byItinerary.data).toEqual(bySale.data)
    expect((await call('/flight/domestic/getTicketDetail', { saleNo: 'nothing' })).code).toBe('500')
  })

  it('holds the seats of open orders from now on', () => {
    const held = findDomesticOrder(standIn.db, 'DS202612240003')
    // Replacing the space by "T" gives the ISO form, which is read as local time. A missing order
    // or limit gives NaN, and the comparison fails.
    expect(new Date(String(held?.limitTime).replace(' ', 'T')).getTime()).toBeGreaterThan(Date.now())
  })

  it('cancels an unpaid order once', async () => {
    expect((await call('/flight/domestic/saleCancel', { saleNo: 'DS202612240003' })).code).toBe('200')
    expect(findDomesticOrder(standIn.db, 'DS202612240003')?.state).toBe(6)
    // The first call left the order in state 6, which is not among the states that can be
    // cancelled.
    expect((await call('/flight/domestic/saleCancel', { saleNo: 'DS202612240003' })).code).toBe('500')
    expect((await call('/flight/domestic/saleCancel', { saleNo: 'DS202612200001' })).code).toBe('500')
  })

  it('lists an added order first', async () => {
    const added = addDomesticOrder(
      standIn.db,
      { enterpriseNumber: 'LQYT001', bookerId: 'P10001' },
      {
        state: 9,
        reserveType: '1',
        travelers: [{ name: '钱多多' }],
        travels: [],
      },
    )
    // The added order must belong to the demo account's enterprise to be listed at all, and it
    // comes first because the list sorts by creation time.
    const rows = (await call('/flight/domestic/getTicket', { pageSize: 10, pageNumber: 1 })).data.ticketInfos!
    expect(rows[0]).toMatchObject({ saleNo: added.saleNo, passengerName: '钱多多' })
  })
})

describe('approvals on the stand-in', () => {
  // Builds an approver's decision, where status '1' approves and '2' rejects. `processSubscript`
  // names the step being decided and defaults to the first.
  const approval = (orderId: string, id: string, status: '1' | '2', processSubscript = 1) => ({
    applicationNo: '',
    approveMode: '1',
    id,
    orderId,
    processSubscript,
    remark: '同意出行',
    status,
  })

  // A rejection is still a successful request, so both rows expect code '200'. They differ in the
  // order's state, 8 or 2, and in the status of the step, 1 or 2. The order moves after one
  // decision, so this record must need no further step.
  it.each([
    ['approve', '1' as const, 8, 1],
    ['reject', '2' as const, 2, 2],
  ])('a domestic %s decides the step and moves the order on', async (_case, status, state, stepStatus) => {
    const reply = await call(
      '/flight/domestic/approveOrder',
      approval('XC202612230011', 'AV202612230011', status),
    )
    expect(reply.code).toBe('200')
    // The approval names the itinerary number, while the order is read back here by its sale
    // number.
    const order = findDomesticOrder(standIn.db, 'DS202612230011')
    expect(order?.state).toBe(state)
    expect(order?.applicationApproveVo?.applicationProcessList?.[0]).toMatchObject({
      status: stepStatus,
      remark: '同意出行',
    })
  })

  // The last row is stopped by the order's state before the approval is looked at; the others name
  // a wrong approver, record or step. Only the code is checked, so these rows do not prove which
  // rule refused.
  it.each([
    ['another approver', '/flight/domestic/approveOrder', approval('XC202612260001', 'AV202612260001', '1')],
    [
      'a record of another order',
      '/flight/domestic/approveOrder',
      approval('XC202612230011', 'AV202612260001', '1'),
    ],
    [
      'a step that moved on',
      '/flight/domestic/approveOrder',
      approval('XC202612230011', 'AV202612230011', '1', 2),
    ],
    [
      'an order not waiting',
      '/flight/domestic/approveOrder',
      approval('XC202612200001', 'AV202612200001', '1'),
    ],
  ])('refuses %s', async (_case, path, body) => {
    expect((await call(path, body)).code).toBe('500')
  })

  it.each([
    [
      '/ift/approveOrder',
      approval('IO202612240006', 'AV202612240006', '1'),
      (db: StandIn['db']) => db.orders.international[3]?.orderStatus,
      2,
    ],
    [
      '/hotel/order/approveHotelOrder',
      approval('HS202612230015', 'AV202612230015', '2'),
      (db: StandIn['db']) => db.orders.hotel[1]?.hotelOrderResponseVo?.orderStatus,
      '600',
    ],
    [
      '/train/order/approveTrainOrder',
      approval('TO202612240004', 'AV202612240004', '1'),
      (db: StandIn['db']) => db.orders.train[1]?.trainOrderListResponseVo?.orderStatusName,
      '占座成功',
    ],
  ])('%s moves the order on', async (path, body, read, expected) => {
    expect((await call(path, body)).code).toBe('200')
    expect(read(standIn.db)).toBe(expected)
  })
})

describe('settlement confirmation on the stand-in', () => {
  // `productType` selects the kind of order: 1 domestic, 2 international, 4 hotel, 10 train. The
  // last row has the types of the first with another number, and is refused.
  it.each([
    [
      { businessType: 1, bussinessNo: 'JY202612240005', productType: '1', productSubcategoryType: '101' },
      '200',
    ],
    [
      { businessType: 1, bussinessNo: 'JY202612230004', productType: '2', productSubcategoryType: '201' },
      '200',
    ],
    [
      { businessType: 1, bussinessNo: 'JY202612200009', productType: '4', productSubcategoryType: '401' },
      '200',
    ],
    [
      { businessType: 2, bussinessNo: 'TS202612220003', productType: '10', productSubcategoryType: '111' },
      '200',
    ],
    [
      { businessType: 1, bussinessNo: 'JY202612200001', productType: '1', productSubcategoryType: '101' },
      '500',
    ],
  ])('%j answers %s', async (body, code) => {
    expect((await call('/pay/comPay', body)).code).toBe(code)
  })

  it('issues the confirmed domestic order', async () => {
    await call('/pay/comPay', {
      businessType: 1,
      bussinessNo: 'JY202612240005',
      productType: '1',
      productSubcategoryType: '101',
    })
    // Checks the stored order, since the table above looks only at the reply; 5 is the issued
    // state of a domestic order.
    expect(findDomesticOrder(standIn.db, 'DS202612240005')?.state).toBe(5)
  })
})
