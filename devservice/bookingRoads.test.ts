import { beforeEach, describe, expect, it } from 'vitest'
import { buildReserveRequest } from '../src/screens/domestic/confirm/reserveRequest'
import { iftBookingBody, verifyPriceBody } from '../src/screens/international/bookingBodies'
import { buildTrainBook } from '../src/screens/train/confirm/trainBook'
import { oneWayBusiness } from '../src/testing/domesticReserve/bookings'
import { CONFIRM, OFFER } from '../src/testing/international/bookings'
import { businessTrip } from '../src/testing/train/bookings'
import { settleOnlineTrade } from './handlers/pay'
import { bookablePlan } from './testing/hotelPlans'
import { openSession } from './handlers/session'
import { StandIn } from './standIn'

let standIn: StandIn
const tokens: Record<string, string> = {}
beforeEach(() => {
  // Must come before the sessions, which are opened in its database. A new one per test keeps one
  // booking's records out of the next test's lists.
  standIn = new StandIn()
  for (const key of ['demo', 'approver']) tokens[key] = openSession(standIn.db, key).token
})

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = any
/**
 * Sends a request as the named account and returns the body's code, message and data. The host
 * matters beyond routing: the hotel payment expects the same host in the notify address.
 */
const call = async (who: string, path: string, body: unknown) =>
  (await standIn.dispatch({ path, body, headers: { authorization: tokens[who], host: '127.0.0.1:4310' } }))
    .body as { code: string; message?: string; data: Data }

/** The one approver every booking below names: 陈静, who has an account of her own. */
const APPROVER = { passengerId: 'P10005', approveOrder: 1, condition: '1' }
/**
 * An approval of one step, so a single decision is enough to make the order payable. The order
 * type is the caller's, as it differs by product.
 */
const approveParam = (orderType: number) => ({
  mainId: 'AR01',
  enterpriseNumber: 'LQYT001',
  approverLevel: 0 as const,
  orderType,
  indentType: 1,
  applicationProcessList: [APPROVER],
})

/**
 * Two nights, used both to find a plan and to book it, so the plan found fits the dates booked.
 */
const STAY = { beginDate: '2027-01-20', endDate: '2027-01-22' }

/** A prepaid plan of a hotel that asks for no card. */
const prepaidStay = () => bookablePlan(async (path, body) => call('demo', path, body), STAY, '2,3', 2)

/** The approval record an after-sale request carries. */
const AFTER_SALE_APPROVAL = {
  applicationProcessList: [APPROVER],
  approverLevel: '0',
  enterpriseNumber: 'LQYT001',
  isApprove: 1,
  mainId: 'AR01',
}

/**
 * What the tests need to know about one product. The order passed to these functions is what
 * detail returned, so they can be used only after a booking has been read back.
 */
interface Road {
  /**
   * Answers the number under which detail finds the booking and the approver's list shows it.
   */
  book: () => Promise<string>
  /** A refund of the issued order's first traveller, answered with the refund's number. */
  refund?: (order: Data) => Promise<string>
  detail: (number: string) => Promise<Data>
  /**
   * Returned as the product stores it, a number or, for hotels, text; the tests compare it
   * strictly.
   */
  state: (order: Data) => unknown
  approvePath: string
  /**
   * The id an approval decision must send. It is not always the sale number: domestic uses the
   * travel number and train the order number.
   */
  orderId: (order: Data) => unknown
  /**
   * Needs the order as read after approval, for its amount and payment number.
   */
  pay: (order: Data) => Promise<unknown>
}

/**
 * Pays from the enterprise's account, with no gateway between, so the order can be read as issued
 * once the call returns. Business type is 1 for domestic orders and 2 for the other two products
 * paid this way.
 */
const creditPay = (productType: string, businessType: number, recordNo: string, amount: number) =>
  call('demo', '/pay/confirmPay', {
    amount,
    recordNo,
    businessType,
    productType,
    productSubcategoryType: '',
    differenceType: 'n',
    categoryCode: '2000',
    accountNo: 'A6222001',
    payWayCode: 2000002,
    payPassword: '246810',
  })

const ROADS: Record<string, Road> = {
  domestic: {
    book: async () => {
      // The ready-made booking is kept whole except for its approval, which is replaced so that
      // the account used here is the approver.
      const body = buildReserveRequest({ ...oneWayBusiness(), approveParam: approveParam(1) })
      // The reservation answers with a list of numbers; this booking uses the first.
      return (await call('demo', '/flight/domestic/reserve', body)).data[0]
    },
    detail: async (saleNo) => (await call('demo', '/flight/domestic/getTicketDetail', { saleNo })).data,
    state: (order) => order.state,
    approvePath: '/flight/domestic/approveOrder',
    orderId: (order) => order.travelNo,
    // Payment goes by the transaction number, not by the sale number used to read the order.
    pay: (order) => creditPay('1', 1, order.transactionNo, order.amount),
    refund: async (order) => {
      // Source and sale number are equal because the tickets are taken off the order itself; for
      // tickets already changed the source would be the change record.
      const refund = {
        saleNo: order.saleNo,
        sourceNo: order.saleNo,
        voyageIds: ['T1'],
        passengerIds: [order.travelers[0].passengerId],
      }
      return (await call('demo', '/dps/refund/applyRefund', { refund, approveParam: AFTER_SALE_APPROVAL }))
        .data
    },
  },
  international: {
    book: async () => {
      const account = { enterpriseNumber: 'LQYT001', customerNo: 'C20190001', settlementMethod: '1' }
      // The price is verified before booking, with the same offer and account. The answer is not
      // used, since the booking body is built from the same constants.
      await call(
        'demo',
        '/ift/verifyPrice',
        verifyPriceBody(OFFER, { tripType: 1, adultCount: 1, legType: '1' }, account),
      )
      const body = iftBookingBody({
        offer: OFFER,
        search: { tripType: 1, legType: '1' },
        confirm: CONFIRM,
        lowPrices: {},
        account,
        costParams: {},
        department: '1001',
        trip: { wbsNo: 'WBS-1', travelReason: '客户上线', travelPurpose: '项目实施' },
        approveParam: approveParam(2),
      })
      return (await call('demo', '/ift/booking', body)).data
    },
    detail: async (saleNo) => (await call('demo', '/ift/getOrderDetailed', { saleNo })).data,
    state: (order) => order.orderStatus,
    approvePath: '/ift/approveOrder',
    orderId: (order) => order.applicationApproveVo.orderId,
    pay: (order) => creditPay('2', 2, order.saleOrderNo, order.receivable),
    refund: async (order) => {
      // One leg and one passenger, each sent as a plain value where the domestic request sends
      // lists.
      const body = {
        saleOrderNo: order.saleOrderNo,
        legIds: order.legs[0].legNo,
        passengerIds: order.passgerList[0].passengerNo,
        approveParam: AFTER_SALE_APPROVAL,
      }
      return (await call('demo', '/ift/Refund/applyChange', body)).data
    },
  },
  hotel: {
    book: async () => {
      const { hotel, room, plan } = await prepaidStay()
      const booked = await call('demo', '/hotel/hotelBook', {
        resId: hotel.id,
        productUniqueId: plan.productUniqueId,
        resName: hotel.resName,
        proName: room.resProName,
        paymentSign: plan.paymnetType,
        bookCount: 1,
        checkInDate: STAY.beginDate,
        checkOutDate: STAY.endDate,
        latestArriveTime: `${STAY.beginDate} 18:00:00`,
        orderUseDateDetails: [{ checkPrice: plan.conPrice, useDate: STAY.beginDate }],
        hotelGuestList: [{ guestName: '张伟', guestMobile: '13801012345', roomName: '房间1' }],
        linkManName: '张伟',
        linkManMobile: '13801012345',
        typename: '1',
        applicationApprove: { ...approveParam(2), orderType: '2' },
        approveLevel: 0,
      })
      return booked.data.transationOrderNo
    },
    detail: async (saleOrderNo) =>
      (await call('demo', '/hotel/order/getHotelDetailBySaleOrderNo', { saleOrderNo })).data,
    state: (order) => order.hotelOrderResponseVo.orderStatus,
    approvePath: '/hotel/order/approveHotelOrder',
    orderId: (order) => order.hotelOrderResponseVo.saleOrderNo,
    // The payment screen offers a hotel order the gateway alone: its trade is confirmed there.
    pay: async (order) => {
      const head = order.hotelOrderResponseVo
      // For the gateway the answer is an HTML form, not a finished payment, so the order is still
      // unpaid after this call.
      const form = await call('demo', '/pay/confirmPay', {
        amount: head.totalPrice,
        recordNo: head.saleOrderNo,
        businessType: 2,
        productType: '4',
        productSubcategoryType: '401',
        differenceType: 'n',
        categoryCode: '1000',
        accountNo: '',
        payWayCode: '1000023',
      })
      // The trade's content sits in a form field as JSON with its quotes escaped; they are turned
      // back before parsing. If the field is missing, the match is null and the test stops here
      // with an error.
      const content = JSON.parse(
        /name="biz_content" value="([^"]*)"/.exec(form.data)![1].replace(/&#34;/g, '"'),
      )
      expect(form.data).toContain(encodeURIComponent('http://127.0.0.1:4310/gateway/notify'))
      // Plays the gateway's part: the form's own content is handed back with a success status,
      // directly to the settling function and on the same database.
      return settleOnlineTrade(standIn.db, { ...content, trade_status: 'TRADE_SUCCESS' })
    },
  },
  train: {
    book: async () => {
      const trip = businessTrip()
      // The trip's business part is rebuilt around the new approval, so its other fields stay as
      // prepared.
      const body = buildTrainBook({ ...trip, business: { ...trip.business!, approveParam: approveParam(3) } })
      return (await call('demo', '/train/trainBook', body)).data.saleOrderNo
    },
    detail: async (saleOrderNo) => (await call('demo', '/train/order/saleInDetail', { saleOrderNo })).data,
    state: (order) => order.trainOrderListResponseVo.orderStatus,
    approvePath: '/train/order/approveTrainOrder',
    orderId: (order) => order.trainOrderListResponseVo.orderNo,
    pay: (order) =>
      creditPay('10', 2, order.trainOrderListResponseVo.saleOrderNo, order.trainOrderListResponseVo.premium),
    refund: async (order) => {
      const head = order.trainOrderListResponseVo
      const body = {
        saleOrderNo: head.saleOrderNo,
        passengerIds: head.saleOrderDetailList[0].outPassengerNo,
        approveParam: AFTER_SALE_APPROVAL,
      }
      // Checked here because the refund number is read from the order afterwards; a refused
      // request would otherwise show up only as a missing record.
      expect((await call('demo', '/train/refundOrder', body)).code).toBe('200')
      // The order is read again to find the number. A newly booked order has no earlier records,
      // so the first entry is this refund.
      return (await road('train').detail(head.saleOrderNo)).trainSaleChangeOrderExtVoList[0].saleChangeNo
    },
  },
}

const road = (product: string) => ROADS[product]

/**
 * Reads only the first page of what waits for the account.
 */
const waitingRows = async (who: string) =>
  (await call(who, '/trandeApprove/selectPageList', { curPage: 1, opStatus: '1' })).data.records as Data[]

describe('every business booking reaches its approver, payment and issue', () => {
  // Each line gives the product, its row type in the approval list, and its state while waiting,
  // once payable and once issued.
  it.each([
    ['domestic', '1', 9, 8, 5],
    ['international', '4', 1, 2, 4],
    ['hotel', '7', '100', '111', '200'],
    ['train', '9', 1, 2, 4],
  ])(
    "%s: waits in the approver's list, is approved, paid and issued",
    async (product, reserveType, waiting, payable, issued) => {
      const road = ROADS[product]
      const number = await road.book()
      // Reassigned after approval, because the copy read here does not follow later changes.
      let order = await road.detail(number)
      expect(road.state(order)).toBe(waiting)
      expect(await waitingRows('approver')).toContainEqual(
        expect.objectContaining({ saleNo: number, reserveType, isApprove: 1 }),
      )
      // A second list must show the booking too; it is asked with the status as a number, not as
      // text.
      expect(
        (await call('approver', '/trandeApprove/findApproveOrderList', { opStatus: 1 })).data,
      ).toContainEqual(expect.objectContaining({ saleNo: number }))
      // The booker is not an approver of the order, so it must stay out of their waiting list.
      expect((await waitingRows('demo')).map((row) => row.saleNo)).not.toContain(number)

      // The decision has to name the approval and the step it points at, and both are known only
      // from the stored order.
      const { id, processSubscript } = order.applicationApproveVo
      const decision = {
        applicationNo: '',
        approveMode: '1',
        id,
        orderId: road.orderId(order),
        processSubscript,
        remark: '同意',
        status: '1',
      }
      // The same decision is sent by the booker first. It must be refused for who sends it, since
      // the very same body succeeds just below.
      expect(await call('demo', road.approvePath, decision)).toMatchObject({
        code: '500',
        message: '您不是当前审批人',
      })
      // A refusal must also leave the order untouched, or the approval that follows would prove
      // nothing.
      expect(road.state(await road.detail(number))).toBe(waiting)
      expect((await call('approver', road.approvePath, decision)).code).toBe('200')
      order = await road.detail(number)
      expect(road.state(order)).toBe(payable)

      await road.pay(order)
      // The payment's own answer is not checked; the state read back shows whether it took effect.
      expect(road.state(await road.detail(number))).toBe(issued)
    },
  )
})

describe('a refund of an issued order reaches its approver', () => {
  // Hotel is left out because its road has no refund.
  it.each([
    ['domestic', '3'],
    ['international', '6'],
    ['train', '11'],
  ])("%s: the refund waits in the approver's list", async (product, reserveType) => {
    const number = await road(product).book()
    let order = await road(product).detail(number)
    const { id, processSubscript } = order.applicationApproveVo
    const decision = {
      applicationNo: '',
      approveMode: '1',
      id,
      orderId: road(product).orderId(order),
      processSubscript,
      remark: '',
      status: '1',
    }
    // Approval and payment are only the way to an issued order here; their results are checked by
    // the tests above.
    await call('approver', road(product).approvePath, decision)
    await road(product).pay(await road(product).detail(number))
    // Read again once paid, so the refund is asked for on the order in its issued state.
    order = await road(product).detail(number)
    const refundNo = await road(product).refund!(order)
    // The row carries the refund's own number and type, which sets it apart from the order's row.
    expect(await waitingRows('approver')).toContainEqual(
      expect.objectContaining({ saleNo: refundNo, reserveType, isApprove: 1 }),
    )
  })
})
