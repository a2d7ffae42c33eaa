/*
 * Checks through StandIn.dispatch that an enterprise sees and changes only its own orders. Each
 * test gets a fresh StandIn and four new tokens, and call sends a body under one of them and hands
 * back the reply body. The first block compares lists; the other two send order numbers of another
 * enterprise or of nobody and compare held() before and after, so that a refusal which still wrote
 * data fails.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { openSession } from './handlers/session'
import { StandIn } from './standIn'

let standIn: StandIn
const tokens: Record<string, string> = {}
// Tokens are looked up in the db of the StandIn they were opened on, so the sessions are opened
// after it is created; each run overwrites the tokens of the last.
beforeEach(() => {
  standIn = new StandIn()
  for (const key of ['demo', 'pretrip', 'other', 'otherApprover'])
    tokens[key] = openSession(standIn.db, key).token
})

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = any
/**
 * Drops the HTTP status: a refused order and a success both come as 200, and the tests tell them
 * apart by the code in the body.
 */
const call = async (who: string, path: string, body: unknown) =>
  (await standIn.dispatch({ path, body, headers: { authorization: tokens[who] } })).body as {
    code: string
    message?: string
    data: Data
  }

/** What the stand-in holds of orders, their records and payments. */
const held = () =>
  JSON.stringify([
    standIn.db.orders,
    standIn.db.afterSale,
    standIn.db.intlAfterSale,
    standIn.db.pay,
    standIn.db.accounts,
  ])

describe('the lists of an enterprise hold its own orders alone', () => {
  // Each row gives the path, the body, the member of data that holds the rows, the member that
  // holds the number, and the numbers in the order expected.
  it.each([
    [
      '/flight/domestic/getTicket',
      { pageSize: 10, pageNumber: 1 },
      'ticketInfos',
      'saleNo',
      ['DS202612290025', 'DS202612210021'],
    ],
    ['/ift/getOrderList', { curPage: 1 }, 'records', 'saleOrderNo', ['IS202612190024']],
    ['/hotel/order/getHotelOrderList', { curPage: 1 }, 'records', 'saleOrderNo', ['HS202612210022']],
    ['/train/order/getOrderList', { rowNum: 10, curPage: 1 }, 'records', 'saleOrderNo', ['TS202612200023']],
  ])('%s of LQYT003', async (path, body, rows, key, numbers) => {
    const page = (await call('other', path, body)).data
    expect(page[rows].map((row: Data) => row[key])).toEqual(numbers)
    // The total has to count after the enterprise filter: with the right rows but a total over all
    // enterprises, this fails.
    expect(page.total).toBe(numbers.length)
  })

  it.each([
    ['demo', ['TS202612280008', 'DS202612260001', 'DS202612250002']],
    ['pretrip', ['IS202612240006', 'DS202612230011']],
    ['other', ['DS202612290025', 'HS202612210022', 'DS202612210021']],
  ])('recent trips of %s are the orders it booked, newest first', async (who, first) => {
    const trips = (await call(who, '/goods/selectGoodDetailList', undefined)).data
    // Compares only as many trips as the row lists, two for pretrip, so further trips may follow;
    // their order counts.
    expect(trips.slice(0, first.length).map((trip: Data) => trip.saleOrderNo)).toEqual(first)
  })

  it('the approval list and the badge of an approver hold the waiting orders of their enterprise', async () => {
    const rows = (await call('otherApprover', '/trandeApprove/selectPageList', { curPage: 1, opStatus: '0' }))
      .data.records
    expect(rows.map((row: Data) => [row.saleNo, row.isApprove])).toEqual([
      ['DS202612290025', 1],
      ['HS202612210022', 0],
      ['DS202612210021', 0],
      ['TS202612200023', 0],
      ['IS202612190024', 0],
    ])
    // The badge asks with opStatus 1 and gets just DS202612290025, the one row above with
    // isApprove 1; the four with 0 are in the list alone.
    const badge = (await call('otherApprover', '/trandeApprove/findApproveOrderList', { opStatus: 1 })).data
    expect(badge.map((row: Data) => row.saleNo)).toEqual(['DS202612290025'])
  })

  // The third member picks out what is compared. The last two rows ask by an id and expect null
  // data rather than an entry.
  it.each([
    [
      '/passengerRegular/selectCostcenterInfo',
      {},
      (data: Data) => data.flatMap((group: Data) => group.serviceList.map((node: Data) => node.servicename)),
      ['运营部', '洋山港区物流系统项目'],
    ],
    [
      '/passengerRegular/selectServicePassengersPage',
      { curPage: 0, rowNum: 0 },
      (data: Data) => data.records.map((entry: Data) => entry.name),
      ['陈璐', '孙浩'],
    ],
    ['/approvalRules/selectApproverSubjects', { id: 'AR01' }, (data: Data) => data, null],
    ['/passengerRegular/queryPassengerInfo', { id: 'P10001' }, (data: Data) => data, null],
  ])('%s answers LQYT003 its own', async (path, body, read, expected) => {
    expect(read((await call('other', path, body)).data)).toEqual(expected)
  })
})

describe('an order of another enterprise is refused as unknown, and nothing changes', () => {
  const decision = (orderId: string, id: string) => ({
    applicationNo: '',
    approveMode: '1',
    id,
    orderId,
    processSubscript: 1,
    remark: '',
    status: '1',
  })
  // The numbers name orders by several routes: a sale number, a change number such as
  // GQ202612210001, or the JY number of a payment. Each has to exist in the db under another
  // enterprise, since an unknown one would pass the refusal and test the handler instead.
  it.each([
    ['/flight/domestic/getTicketDetail', { saleNo: 'DS202612200001' }],
    ['/flight/domestic/saleCancel', { saleNo: 'DS202612240003' }],
    ['/flight/domestic/approveOrder', decision('XC202612230011', 'AV202612230011')],
    ['/dps/refund/refundFeeCompute', { orderNo: 'DS202612200001', type: 0 }],
    [
      '/dps/refund/applyRefund',
      {
        refund: {
          saleNo: 'DS202612200001',
          sourceNo: 'DS202612200001',
          voyageIds: ['T1'],
          passengerIds: ['P10001'],
        },
      },
    ],
    [
      '/dps/change/applyChange',
      {
        refundChange: {
          saleNo: 'DS202612200001',
          sourceNo: 'DS202612200001',
          voyageItem: [{ voyageId: 'T1', newFlightNo: 'CA1519' }],
          passengerIds: ['P10001'],
        },
      },
    ],
    ['/dps/change/getChangeDetailed', { changeNo: 'GQ202612210001' }],
    ['/dps/refund/getRefundDetailed', { refundNo: 'TP202612220001' }],
    ['/ift/getOrderDetailed', { saleNo: 'IS202612180003' }],
    [
      '/ift/Refund/applyChange',
      { saleOrderNo: 'IS202612180003', legIds: 'IS202612180003L1', passengerIds: 'IS202612180003P1' },
    ],
    [
      '/ift/change/applyChange',
      {
        saleOrderNo: 'IS202612180003',
        oldLegNoList: ['IS202612180003L1'],
        oldPassengerNoList: ['IS202612180003P1'],
        legList: [{ airline: 'CX', flightNo: '307' }],
      },
    ],
    ['/ift/change/getChangeDetailed', { changeNo: 'IC202612200005' }],
    ['/hotel/order/getHotelDetailBySaleOrderNo', { saleOrderNo: 'HS202612150007' }],
    [
      '/hotel/order/cancelHotelOrder',
      { saleOrderNo: 'HS202612150007', supplierNo: '110102010033', reasonId: '1' },
    ],
    ['/hotel/order/approveHotelOrder', decision('HS202612230015', 'AV202612230015')],
    ['/train/order/saleInDetail', { saleOrderNo: 'TS202612100002' }],
    ['/train/refundOrder', { saleOrderNo: 'TS202612280008', passengerIds: 'OP2026122800081' }],
    ['/train/cancelOrder', { saleOrderNo: 'TS202612250001' }],
    ['/train/order/saleInDetailByChangNo', { saleChangeOrderNo: 'TG202612290011' }],
    [
      '/pay/comPay',
      { businessType: 1, bussinessNo: 'JY202612240005', productType: '1', productSubcategoryType: '101' },
    ],
    [
      '/pay/confirmPay',
      {
        amount: 2730,
        recordNo: 'JY202612250002',
        businessType: 1,
        productType: '1',
        categoryCode: '2000',
        accountNo: 'B7311002',
        payWayCode: 2000002,
        payPassword: '246810',
      },
    ],
  ])('%s', async (path, body) => {
    // Kept as text, because a reference to the live db objects would show no change made in place.
    const before = held()
    // DS202612200001, for instance, maps to its order's enterprise, which differs from that of the
    // session, so dispatch answers before any handler runs.
    expect(await call('other', path, body)).toEqual({ code: '500', message: '订单不存在', data: null })
    expect(held()).toBe(before)
  })

  // Counterpart of the cases above: two of the same numbers sent by demo give 200, so refusing
  // everybody would not pass.
  it('answers the same order to its own enterprise', async () => {
    expect((await call('demo', '/flight/domestic/getTicketDetail', { saleNo: 'DS202612200001' })).code).toBe(
      '200',
    )
    expect((await call('demo', '/train/order/saleInDetail', { saleOrderNo: 'TS202612100002' })).code).toBe(
      '200',
    )
  })
})

describe('an unknown order number is refused with a message, and nothing changes', () => {
  // DS000 has no owner in the map, so foreignOrderRefusal returns undefined and the handler itself
  // must refuse.
  it.each([
    ['/flight/domestic/getTicketDetail', { saleNo: 'DS000' }],
    ['/flight/domestic/saleCancel', { saleNo: 'DS000' }],
    ['/flight/domestic/approveOrder', { orderId: 'XC000', id: 'AV000', processSubscript: 1, status: '1' }],
    ['/dps/refund/applyRefund', { refund: { saleNo: 'DS000', voyageIds: ['T1'], passengerIds: ['P10001'] } }],
    ['/ift/Refund/applyChange', { saleOrderNo: 'IS000', legIds: 'L1', passengerIds: 'P1' }],
    ['/train/refundOrder', { saleOrderNo: 'TS000', passengerIds: 'OP1' }],
    ['/train/cancelOrder', { saleOrderNo: 'TS000' }],
    [
      '/pay/comPay',
      { businessType: 1, bussinessNo: 'JY000', productType: '1', productSubcategoryType: '101' },
    ],
    [
      '/pay/confirmPay',
      {
        amount: 1,
        recordNo: 'JY000',
        productType: '1',
        categoryCode: '2000',
        accountNo: 'A6222001',
        payWayCode: 2000002,
        payPassword: '246810',
      },
    ],
  ])('%s', async (path, body) => {
    const before = held()
    const reply = await call('demo', path, body)
    expect(reply.code).not.toBe('200')
    expect(reply.message).toBeTruthy()
    // A handler therefore has to find the order or payment before it writes, for example before
    // confirmPay touches an account.
    expect(held()).toBe(before)
  })
})
