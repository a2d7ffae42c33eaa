/*
 * Answers the order lists for domestic flights, international flights, hotels and trains, together
 * with approvals, settlement confirmation, and the detail and cancellation of domestic orders. A
 * list request narrows the orders to the session's enterprise, filters the full orders, cuts them
 * down to rows, then sorts and pages them. Approvals share `decideOrder`, which gets the
 * differences between the order kinds as callbacks. Confirmations go through `confirmForIssue`,
 * which also finishes international and train changes. Orders are changed in place in `db`, and
 * the lists and the detail leave as copies.
 */
import type {
  ApplicationApproveVo,
  DomesticOrderDetail,
  DomesticOrderRow,
  HotelOrderDetail,
  HotelOrderRow,
  InternationalOrderDetail,
  InternationalOrderRow,
  TrainOrderDetail,
  TrainOrderRow,
} from '../../src/common/types/orders'
import dayjs from 'dayjs'
import { sessionAccount, type Db } from '../db'
import { decide, findDomesticOrder, ISSUED, setTrainState, travelInfosOf } from '../orders'
import { confirmTrainChange } from '../trainAfterSale'
import { ofEnterprise } from '../tenancy'
import { fail, ok, type Reply } from '../types'
import { issueChange, payableChange } from './internationalOrders'
import type { Handler, HandlerContext } from './handler'

/** The service's own page size where a list request sends none. */
const SERVICE_PAGE_SIZE = 10

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
/**
 * Missing, zero, negative and non-numeric pages all become 1, and "2.7" becomes 2, so the slice
 * never starts below zero.
 */
const pageNumber = (value: unknown) => Math.max(1, Math.trunc(Number(value)) || 1)

/** Newest first, then the page asked for; `total` counts every row that passed the filters. */
function page<T>(rows: T[], createdAt: (row: T) => unknown, number: unknown, size: unknown) {
  // Zero and non-numeric sizes take the service's default of 10, while a negative size becomes 1.
  const pageSize = Math.max(1, Math.trunc(Number(size)) || SERVICE_PAGE_SIZE)
  // Sorts a copy, since `sort` works in place. Times are compared as text, which is chronological
  // only while they are written year first with fixed widths. A row without a time goes last.
  const sorted = [...rows].sort((a, b) => text(createdAt(b)).localeCompare(text(createdAt(a))))
  // With 13 rows and size 10, page 2 starts at 10 and holds the last 3. A page past the end is
  // empty but still reports the total of 13.
  const start = (pageNumber(number) - 1) * pageSize
  return { records: sorted.slice(start, start + pageSize), total: sorted.length }
}

/** A filter choice: the empty text (or none) lets everything through. */
const matches = (choice: unknown, value: unknown) => text(choice) === '' || text(choice) === text(value)
/**
 * Matches part of a name, so "张" finds "张伟". An empty keyword lets through even an order without
 * names.
 */
const nameMatches = (keyword: unknown, names: Array<string | undefined>) =>
  text(keyword) === '' || names.some((name) => (name ?? '').includes(text(keyword)))

const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : [])

/** Answers a copy, as the wire would: the caller never holds the stand-in's own records. */
const answer = (data: unknown) => ok(structuredClone(data))

/**
 * One segment with a violation marks the whole order. The order's `state` is sent as
 * `reserveState`, though the request filters on it as `orderState`.
 */
function domesticRow(order: DomesticOrderDetail): DomesticOrderRow {
  const travels = list(order.travels)
  return {
    saleNo: order.saleNo ?? '',
    travelInfos: travelInfosOf(travels),
    passengerName: list(order.travelers)
      .map((traveller) => traveller.name)
      .join(','),
    createDate: order.createTime,
    reserveState: order.state,
    isViolate: travels.some((segment) => list(segment.violates).length > 0) ? 1 : 0,
  }
}

/**
 * Copies only the fields a list row needs, so the approval record stays out of the list.
 */
function internationalRow(order: InternationalOrderDetail): InternationalOrderRow {
  const { saleOrderNo, legs, legType, passgerList, orderingTime, orderStatus, travelSaleOrderExtend } = order
  return { saleOrderNo, legs, legType, passgerList, orderingTime, orderStatus, travelSaleOrderExtend }
}

/**
 * Nights are counted between calendar days. Arriving on the 15th at 14:00 and leaving on the 17th
 * at 12:00 is 46 hours, which would give 1 full day; from midnight to midnight it gives 2.
 */
function hotelRow(order: HotelOrderDetail): HotelOrderRow {
  const head = order.hotelOrderResponseVo ?? {}
  return {
    saleOrderNo: head.saleOrderNo,
    hotelOrderNo: head.hotelOrderNo,
    supplierNo: head.supplierNo,
    arrivalDate: head.arrivalDate,
    nightCount: dayjs(head.departureDate).startOf('day').diff(dayjs(head.arrivalDate).startOf('day'), 'day'),
    paymentSign: head.paymentSign,
    hotelName: head.hotelName,
    hotelGuestVoList: order.hotelGuestVoList,
    createOrderTime: head.createTime,
    orderStatus: head.orderStatus,
    isviolation: order.hotelSaleOrderExtendVo?.isviolation,
  }
}

function trainRow(order: TrainOrderDetail): TrainOrderRow {
  const head = order.trainOrderListResponseVo ?? {}
  // Only the first ticket names the train and its departure. An order without tickets gets an
  // empty name and no departure time.
  const ticket = list(head.saleOrderDetailList)[0]
  return {
    saleOrderNo: head.saleOrderNo,
    trainName: ticket ? `${ticket.trainno}（${ticket.fromstation}-${ticket.tostation}）` : '',
    departureTime: ticket?.departureTime,
    saleOrderDetailList: head.saleOrderDetailList,
    createTime: head.createTime,
    orderStatus: head.orderStatus,
    orderStatusName: head.orderStatusName,
    isviolation: order.travelViolateVoList?.length ? 1 : 0,
  }
}

/**
 * Names from each ticket of the order, so the filter also finds a traveller who is not on the
 * first one.
 */
const trainTravellers = (order: TrainOrderDetail) =>
  list(order.trainOrderListResponseVo?.saleOrderDetailList).map((ticket) => ticket.traPassenger?.name)

/**
 * Turned into text, the form in which `decide` is given the approver.
 */
const approverOf = ({ db, session }: HandlerContext) =>
  String(sessionAccount(db, session).account.passengerId)

/**
 * Decides on an order waiting for approval: the approver's step takes the decision and the order
 * moves on to `approved` or `rejected` once the record is decided.
 */
function decideOrder<Order>(
  order: Order | undefined,
  approval: (order: Order) => ApplicationApproveVo | null | undefined,
  waiting: (order: Order) => boolean,
  settle: (order: Order, outcome: 'approved' | 'rejected') => void,
  body: Record<string, unknown>,
  context: HandlerContext,
): Reply {
  if (!order) return fail('订单不存在')
  // Must come before `decide`, so an order that has already moved on cannot have its approval
  // record decided again.
  if (!waiting(order)) return fail('当前订单无需审批')
  const result = decide(approval(order), body, approverOf(context))
  if ('refused' in result) return fail(result.refused)
  // "pending" means that further approval is needed. The step has taken its decision and the
  // request succeeds, but the order keeps its waiting state.
  if (result.done !== 'pending') settle(order, result.done)
  return ok(null, body.status === '1' ? '审批通过成功' : '审批拒绝成功')
}

/**
 * Each kind of order is looked up by its own number and must be in a state that can be issued. A
 * `break` leads to the shared refusal at the end, so an unknown number and a wrong state get the
 * same answer.
 */
function confirmForIssue(db: Db, body: Record<string, unknown>): Reply {
  const number = text(body.bussinessNo)
  switch (text(body.productType)) {
    case '1': {
      const order = db.orders.domestic.find((entry) => entry.transactionNo === number)
      // State 8 is what an approval leaves behind; an order still waiting in state 9 is refused.
      if (!order || (order.state !== 3 && order.state !== 8)) break
      order.state = ISSUED.domestic
      return ok(null, '确认成功，已出票')
    }
    case '2': {
      // Subcategory 202 is tried as a change first, by its change number. If no payable change has
      // that number, the lookup goes on to the orders by transaction number.
      const change = text(body.productSubcategoryType) === '202' ? payableChange(db, number) : undefined
      if (change) {
        issueChange(db, change)
        return ok(null, '确认成功，正在出票')
      }
      const order = db.orders.international.find((entry) => entry.transationOrderNo === number)
      if (!order || order.orderStatus !== 2) break
      order.orderStatus = ISSUED.international
      return ok(null, '确认成功，正在出票')
    }
    case '4': {
      const head = db.orders.hotel.find(
        (entry) => entry.hotelOrderResponseVo?.transactionNo === number,
      )?.hotelOrderResponseVo
      // Hotel statuses are text, unlike the numbers of the other kinds, so a comparison with 100
      // would never match.
      if (!head || (head.orderStatus !== '100' && head.orderStatus !== '111')) break
      // `head` is the stored object itself, so this assignment updates the order in `db`.
      head.orderStatus = ISSUED.hotel
      return ok(null, '确认成功，酒店已预订')
    }
    case '10': {
      // Business type 4 is a train change. When it cannot be confirmed the case ends here, so its
      // number is never tried as a train order.
      if (text(body.businessType) === '4') {
        if (confirmTrainChange(db, number)) return ok(null, '改签成功，正在出票')
        break
      }
      const order = db.orders.train.find((entry) => entry.trainOrderListResponseVo?.saleOrderNo === number)
      if (!order || order.trainOrderListResponseVo?.orderStatus !== 2) break
      // Goes through `setTrainState` because a train order also carries a status name, which the
      // list shows beside the number.
      setTrainState(order, ISSUED.train)
      return ok(null, '确认成功，正在出票')
    }
  }
  return fail('订单当前状态不可确认')
}

/**
 * Handlers by request path. The lists differ in what they call the page: `pageNumber` and
 * `pageSize` for domestic tickets, `curPage` for the rest, with `rowNum` as the size for trains.
 */
export const orderHandlers: Record<string, Handler> = {
  '/flight/domestic/getTicket': ({ body }, { db, session }) => {
    // Filtering comes before `domesticRow`, because the row no longer has the `reserveType` the
    // filter needs.
    const rows = ofEnterprise(db.orders.domestic, db, session)
      .filter(
        (order) => matches(body?.orderState, order.state) && matches(body?.reserveType, order.reserveType),
      )
      .filter((order) =>
        nameMatches(
          body?.passengerName,
          list(order.travelers).map((traveller) => traveller.name),
        ),
      )
      .map(domesticRow)
    const { records, total } = page(rows, (row) => row.createDate, body?.pageNumber, body?.pageSize)
    return answer({ ticketInfos: records, total })
  },

  '/ift/getOrderList': ({ body }, { db, session }) => {
    const rows = ofEnterprise(db.orders.international, db, session)
      .filter(
        (order) =>
          matches(body?.orderStatus, order.orderStatus) &&
          matches(body?.typeName, order.travelSaleOrderExtend?.typename),
      )
      .filter((order) =>
        nameMatches(
          body?.name,
          list(order.passgerList).map((traveller) => traveller.nameStr),
        ),
      )
      .map(internationalRow)
    // No page size is read from the request here, so pages have the default 10 rows.
    return answer(page(rows, (row) => row.orderingTime, body?.curPage, undefined))
  },

  '/hotel/order/getHotelOrderList': ({ body }, { db, session }) => {
    // The name filter accepts the contact as well as the guests, so an order can match through
    // someone who does not stay at the hotel.
    const rows = ofEnterprise(db.orders.hotel, db, session)
      .filter(
        (order) =>
          matches(body?.orderStatus, order.hotelOrderResponseVo?.orderStatus) &&
          matches(body?.typeName, order.hotelSaleOrderExtendVo?.typename),
      )
      .filter((order) =>
        nameMatches(body?.contactName, [
          order.hotelOrderResponseVo?.contactName,
          ...list(order.hotelGuestVoList).map((guest) => guest.guestName),
        ]),
      )
      .map(hotelRow)
    return answer(page(rows, (row) => row.createOrderTime, body?.curPage, undefined))
  },

  '/train/order/getOrderList': ({ body }, { db, session }) => {
    const rows = ofEnterprise(db.orders.train, db, session)
      .filter(
        (order) =>
          matches(body?.orderStatus, order.trainOrderListResponseVo?.orderStatus) &&
          matches(body?.typeName, order.trainSaleOrderExtendVo?.typename),
      )
      .filter((order) => nameMatches(body?.name, trainTravellers(order)))
      .map(trainRow)
    return answer(page(rows, (row) => row.createTime, body?.curPage, body?.rowNum))
  },

  '/flight/domestic/getTicketDetail': ({ body }, { db }) => {
    const order = findDomesticOrder(db, body?.saleNo)
    return order ? answer(order) : fail('订单不存在')
  },

  '/flight/domestic/saleCancel': ({ body }, { db }) => {
    // Matches the sale number only; the detail above also accepts the itinerary number.
    const order = db.orders.domestic.find((entry) => entry.saleNo === text(body?.saleNo))
    if (!order) return fail('订单不存在')
    // Only states 3, 8 and 9 can be cancelled. Cancelling sets 6, so a second request for the same
    // order is refused.
    if (order.state !== 3 && order.state !== 8 && order.state !== 9) return fail('当前订单状态不可取消')
    order.state = 6
    return ok(null, '订单取消成功')
  },

  '/flight/domestic/approveOrder': ({ body }, context) =>
    decideOrder(
      context.db.orders.domestic.find((order) => order.travelNo === text(body?.orderId)),
      (order) => order.applicationApproveVo,
      (order) => order.state === 9,
      (order, outcome) => {
        // Approval moves the order from 9 to 8, the state that `confirmForIssue` accepts; a
        // rejected order in state 2 can be neither confirmed nor cancelled.
        order.state = outcome === 'approved' ? 8 : 2
      },
      body ?? {},
      context,
    ),

  '/ift/approveOrder': ({ body }, context) =>
    decideOrder(
      context.db.orders.international.find(
        (order) => text(order.applicationApproveVo?.orderId) === text(body?.orderId),
      ),
      (order) => order.applicationApproveVo,
      (order) => order.orderStatus === 1,
      (order, outcome) => {
        // Status 2 is the one `confirmForIssue` requires of an international order, so only an
        // approved order can go on to be issued.
        order.orderStatus = outcome === 'approved' ? 2 : 6
      },
      body ?? {},
      context,
    ),

  '/hotel/order/approveHotelOrder': ({ body }, context) =>
    decideOrder(
      context.db.orders.hotel.find(
        (order) => order.hotelOrderResponseVo?.saleOrderNo === text(body?.orderId),
      ),
      (order) => order.applicationApproveVo,
      (order) => order.hotelOrderResponseVo?.orderStatus === '100',
      (order, outcome) => {
        // The waiting check has already read '100' from this object, so the condition is there for
        // the type and does not skip an order.
        if (order.hotelOrderResponseVo)
          order.hotelOrderResponseVo.orderStatus = outcome === 'approved' ? '111' : '600'
      },
      body ?? {},
      context,
    ),

  '/train/order/approveTrainOrder': ({ body }, context) =>
    decideOrder(
      context.db.orders.train.find(
        (order) => text(order.trainOrderListResponseVo?.orderNo) === text(body?.orderId),
      ),
      (order) => order.applicationApproveVo,
      (order) => order.trainOrderListResponseVo?.orderStatus === 1,
      (order, outcome) => setTrainState(order, outcome === 'approved' ? 2 : 8),
      body ?? {},
      context,
    ),

  '/pay/comPay': ({ body }, { db }) => confirmForIssue(db, body ?? {}),
}
