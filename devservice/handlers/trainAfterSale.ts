/*
 * Handles after-sale requests on train orders by adding records to an order and moving them
 * through states. A refund or a change first checks the order's status and resolves the named
 * tickets, then stores a new record that starts under approval, or at its next step when no
 * approval is needed. Approval decisions and cancellation later find that record by its number and
 * act on it only in the state they expect. The records are the shared state: while one is open,
 * its tickets cannot be named in a new request.
 */
import type { TrainOrderDetail, TrainSaleDetail } from '../../src/common/types/orders'
import type { TrainAfterSaleRecord } from '../../src/common/types/trainAfterSale'
import { sessionAccount, type Db } from '../db'
import { decide, now } from '../orders'
import { approvalRecord } from './afterSale'
import {
  findTrainRecord,
  nextTrainRecordNumber,
  recordsOf,
  setTrainRecordState,
  TRAIN_AFTER_SALE_STATE,
} from '../trainAfterSale'
import { fail, ok, type Reply } from '../types'
import type { Handler, HandlerContext } from './handler'

/**
 * Missing values become an empty string and the rest strings, so a number in the body equals the
 * same number stored as text.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

const findOrder = (db: Db, saleOrderNo: unknown): TrainOrderDetail | undefined =>
  db.orders.train.find((order) => order.trainOrderListResponseVo?.saleOrderNo === text(saleOrderNo))

const OPEN_STATES: string[] = [
  TRAIN_AFTER_SALE_STATE.awaitingApproval,
  TRAIN_AFTER_SALE_STATE.awaitingUser,
  TRAIN_AFTER_SALE_STATE.running,
]

/** A record that still holds its tickets: one under way, or a refund carried out. */
const holdsTickets = (record: TrainAfterSaleRecord) =>
  OPEN_STATES.includes(text(record.changeStatus)) ||
  (record.changeType === 2 && record.changeStatus === TRAIN_AFTER_SALE_STATE.done)

/**
 * The tickets a request names by their railway passenger numbers, or why they cannot be changed
 * or refunded: a number the order does not know, or a ticket a change or refund already holds.
 */
function namedTickets(
  order: TrainOrderDetail,
  passengerIds: unknown,
  action: '退票' | '改签',
): TrainSaleDetail[] | Reply {
  // Empty pieces are dropped, so "P1;;P2;" gives P1 and P2, and a missing value gives an empty
  // list, which is refused below.
  const ids = text(passengerIds).split(';').filter(Boolean)
  const tickets = order.trainOrderListResponseVo?.saleOrderDetailList ?? []
  // Held tickets are collected by passengerNo from the passengers stored in the records, while the
  // request names tickets by outPassengerNo; each ticket of the order carries both, which links
  // the two.
  const held = new Set(
    recordsOf(order)
      .filter(holdsTickets)
      .flatMap((record) => record.traSaleChangeDetailList ?? [])
      .map((line) => line.traPassenger?.passengerNo),
  )
  const named = ids.map((id) => tickets.find((ticket) => ticket.outPassengerNo === id))
  // This has to run before the held check: once no entry is undefined, the assertions below hold.
  // One unknown number refuses the whole request.
  if (!ids.length || named.some((ticket) => !ticket)) return fail(`所选乘客不可${action}`)
  const taken = named.find((ticket) => held.has(ticket!.passengerNo))
  if (taken) return fail(`乘客${text(taken.traPassenger?.name)}已申请退票或改签，不可重复申请`)
  return named as TrainSaleDetail[]
}

const refused = (outcome: TrainSaleDetail[] | Reply): outcome is Reply => !Array.isArray(outcome)

/** The fare of one ticket of the order. */
const ticketFare = (order: TrainOrderDetail) => {
  const head = order.trainOrderListResponseVo
  // The order's price is shared equally, and falling back to 1 avoids dividing by zero when no
  // tickets are listed. A price of 100 over 3 tickets gives 33.33 each.
  const count = head?.saleOrderDetailList?.length || 1
  return Math.round((Number(head?.buyPrice ?? 0) / count) * 100) / 100
}

function refundOrder(db: Db, body: Record<string, unknown>): Reply {
  const order = findOrder(db, body.saleOrderNo)
  const state = order?.trainOrderListResponseVo?.orderStatus
  if (!order || typeof state !== 'number' || state < 4 || state > 8) return fail('订单当前状态不可退票')
  const tickets = namedTickets(order, body.passengerIds, '退票')
  if (refused(tickets)) return tickets
  const created = now()
  // The number is drawn only after the checks have passed, so a refused request uses none up; the
  // approval's number is built from it.
  const saleChangeNo = nextTrainRecordNumber('TT')
  const approval = approvalRecord(db, `AV${saleChangeNo}`, body.approveParam)
  const record: TrainAfterSaleRecord = {
    changeType: 2,
    saleChangeNo,
    refundPrice: ticketFare(order) * tickets.length,
    applicationApproveVo: approval ?? null,
    traSaleChangeDetailList: tickets.map((ticket) => ({
      passenagerName: ticket.traPassenger?.name,
      seatNo: ticket.seatNo,
      createTime: created,
      traPassenger: structuredClone(ticket.traPassenger),
      saleOrderDetailList: [{ ...structuredClone(ticket), createTime: created }],
    })),
  }
  // A refund waits only when its approval has at least one process step; with no approval or an
  // empty list it runs at once.
  const waits = Boolean(approval?.applicationProcessList?.length)
  setTrainRecordState(record, waits ? TRAIN_AFTER_SALE_STATE.awaitingApproval : TRAIN_AFTER_SALE_STATE.running)
  recordsOf(order).unshift(record)
  return ok(null, '退票申请已提交')
}

/** A change to another train: waiting for its approvers, or for the user to pay the difference or confirm. */
function changeOrder(db: Db, body: Record<string, unknown>): Reply {
  // The body's outOrderNo is looked up as saleOrderNo, while its orderNo is compared with the
  // order's outOrderNo below, so both numbers must belong to the same order.
  const order = findOrder(db, body.outOrderNo)
  const state = order?.trainOrderListResponseVo?.orderStatus
  if (!order || typeof state !== 'number' || state < 4 || state > 8) return fail('订单当前状态不可改签')
  if (text(order.trainOrderListResponseVo?.outOrderNo) !== text(body.orderNo)) return fail('订单号有误')
  const tickets = namedTickets(order, body.passengerIds, '改签')
  if (refused(tickets)) return tickets
  if (!text(body.trainNo) || !text(body.trainDate)) return fail('请选择改签车次')
  const saleChangeNo = nextTrainRecordNumber('TG')
  const approval = approvalRecord(db, `AV${saleChangeNo}`, body.applicationApprove)
  const price = Number(body.changePrice) || 0
  // The difference covers all the tickets together and is rounded to the cent. With a fare of 100,
  // a changePrice of 120.5 and two tickets it is 41, giving changeAmountType 3 and payStatus 1; at
  // a changePrice of 80 it is -40, giving 1 and 2, with changePriceDiff kept at 0.
  const difference = Math.round((price - ticketFare(order)) * tickets.length * 100) / 100
  const created = now()
  const record: TrainAfterSaleRecord = {
    changeType: 3,
    saleChangeNo,
    changeAmountType: difference > 0 ? 3 : 1,
    payStatus: difference > 0 ? 1 : 2,
    changeOrderAmount: price,
    brokerage: 0,
    changePriceDiff: Math.max(difference, 0),
    applicationApproveVo: approval ?? null,
    traSaleChangeDetailList: tickets.map((ticket, index) => ({
      passenagerName: ticket.traPassenger?.name,
      changeFromStation: text(body.fromStation),
      changeToStation: text(body.toStation),
      changeTrainNo: text(body.trainNo),
      departTime: `${text(body.trainDate)} ${text(body.fromTime)}:00`,
      arrivalTime: `${text(body.toTrainDate)} ${text(body.toTime)}:00`,
      createTime: created,
      seatNo: `03车${String(index + 1).padStart(2, '0')}D`,
      traPassenger: structuredClone(ticket.traPassenger),
      saleOrderDetailList: [structuredClone(ticket)],
    })),
  }
  setTrainRecordState(
    record,
    approval ? TRAIN_AFTER_SALE_STATE.awaitingApproval : TRAIN_AFTER_SALE_STATE.awaitingUser,
  )
  recordsOf(order).unshift(record)
  return ok(saleChangeNo, '改签申请已提交')
}

function cancelChange(db: Db, body: Record<string, unknown>): Reply {
  const found = findTrainRecord(db, body.saleChangeNo)
  if (!found || found.record.changeType !== 3) return fail('改签单不存在')
  if (text(found.order.trainOrderListResponseVo?.outOrderNo) !== text(body.outOrderNo))
    return fail('订单号有误')
  // Only a change waiting for the user can be cancelled here. Cancelled is not an open state, so
  // holdsTickets then frees its tickets for a new request.
  if (found.record.changeStatus !== TRAIN_AFTER_SALE_STATE.awaitingUser) return fail('当前改签单不可取消')
  setTrainRecordState(found.record, TRAIN_AFTER_SALE_STATE.cancelled)
  return ok(null, '改签已取消')
}

/** The detail of one record, with its order's numbers and contact. */
function recordDetail(db: Db, body: Record<string, unknown>): Reply {
  const found = findTrainRecord(db, body.saleChangeOrderNo)
  if (!found) return fail('改签单不存在')
  const head = found.order.trainOrderListResponseVo ?? {}
  // The reply gets copies, so altering it cannot touch the stored record. The approval is set
  // again after the spread to turn a missing one into null.
  return ok({
    ...structuredClone(found.record),
    saleOrderNo: head.saleOrderNo,
    outorderNo: head.outOrderNo,
    person: head.person,
    cellphone: head.cellphone,
    email: head.email,
    applicationApproveVo: structuredClone(found.record.applicationApproveVo ?? null),
  })
}

/** An approver's decision on a record under approval: approved it moves on, rejected it is cancelled. */
function decideRecord(
  changeType: number,
  body: Record<string, unknown>,
  { db, session }: HandlerContext,
): Reply {
  const found = findTrainRecord(db, body.saleChangeOrderNo)
  if (!found || found.record.changeType !== changeType) return fail('改签单不存在')
  if (found.record.changeStatus !== TRAIN_AFTER_SALE_STATE.awaitingApproval) return fail('当前订单无需审批')
  const approver = String(sessionAccount(db, session).account.passengerId)
  const result = decide(found.record.applicationApproveVo, body, approver)
  if ('refused' in result) return fail(result.refused)
  // Only these two outcomes move the record; with any other it stays under approval, ready for a
  // further decision.
  if (result.done === 'rejected') setTrainRecordState(found.record, TRAIN_AFTER_SALE_STATE.cancelled)
  if (result.done === 'approved') {
    setTrainRecordState(
      found.record,
      changeType === 3 ? TRAIN_AFTER_SALE_STATE.awaitingUser : TRAIN_AFTER_SALE_STATE.running,
    )
  }
  return ok(null, body.status === '1' ? '审批通过成功' : '审批拒绝成功')
}

/** The train changes and refunds: refund, cancel a change, a record's detail and the approvers' decisions. */
export const trainAfterSaleHandlers: Record<string, Handler> = {
  '/train/refundOrder': ({ body }, { db }) => refundOrder(db, body ?? {}),
  '/train/changeOrder': ({ body }, { db }) => changeOrder(db, body ?? {}),
  '/train/cancelChange': ({ body }, { db }) => cancelChange(db, body ?? {}),
  '/train/order/saleInDetailByChangNo': ({ body }, { db }) => recordDetail(db, body ?? {}),
  '/train/order/approveChangeOrder': ({ body }, context) => decideRecord(3, body ?? {}, context),
  '/train/order/approveRefundOrder': ({ body }, context) => decideRecord(2, body ?? {}, context),
}
