import type { IntlAfterSaleLeg, IntlRecordPassenger } from '../../src/common/types/intlAfterSale'
import dayjs from 'dayjs'
import type { Db } from '../db'
import {
  INTL_CHANGE_STATE,
  INTL_REFUND_STATE,
  addIntlRecord,
  numberOrder,
  recordAsOrigin,
  recordFor,
  sectionLegs,
  setIntlStatus,
  type IntlRecordKind,
  type IntlStoredRecord,
} from '../intlAfterSale'
import { now } from '../orders'
import { fail, ok } from '../types'
import { approvalRecord, decideWaiting } from './afterSale'
import type { Handler, HandlerContext } from './handler'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : [])
const answer = (data: unknown) => ok(structuredClone(data))

const findOrder = (db: Db, saleNo: unknown) => {
  const order = db.orders.international.find((entry) => entry.saleOrderNo === text(saleNo))
  return order && numberOrder(order)
}
const findRecord = (db: Db, kind: IntlRecordKind, number: unknown) =>
  db.intlAfterSale.records.find((record) => record.kind === kind && record.saleChangeNo === text(number))

let serial = 0
function nextNumber(prefix: 'IC' | 'IR'): string {
  serial += 1
  return `${prefix}${dayjs().format('YYYYMMDD')}${String(7000 + (serial % 1000)).padStart(4, '0')}`
}

/** Numbers sent as a list or as text joined with ",". */
const numbers = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.map(text)
    : text(value)
        .split(',')
        .filter((item) => item !== '')

/** The legs a request may name: those of the order and the new legs of its change records. */
function knownLegs(db: Db, saleOrderNo: string): IntlAfterSaleLeg[] {
  const order = findOrder(db, saleOrderNo)
  const changes = db.intlAfterSale.records.filter(
    (record) => record.kind === 'change' && record.saleOrderNo === saleOrderNo,
  )
  return [...list(order?.legs), ...changes.flatMap(sectionLegs)]
}

function applyRefund(db: Db, body: Record<string, unknown>) {
  const order = findOrder(db, body.saleOrderNo)
  if (!order) return fail('订单不存在')
  const legIds = numbers(body.legIds)
  const legs = knownLegs(db, order.saleOrderNo).filter((leg) => legIds.includes(text(leg.legNo)))
  const passengerIds = numbers(body.passengerIds)
  const passengers = list(order.passgerList).filter((passenger) =>
    passengerIds.includes(text(passenger.passengerNo)),
  ) as IntlRecordPassenger[]
  if (!legs.length) return fail('请选择航班')
  if (!passengers.length) return fail('请选择乘客')
  const no = nextNumber('IR')
  const approval = approvalRecord(db, `AV${no}`, body.approveParam)
  const status = approval ? INTL_REFUND_STATE.awaitingApproval : INTL_REFUND_STATE.refunding
  const record = recordFor(
    order,
    'refund',
    { saleChangeNo: no, orderStatus: status, orderingTime: now() },
    legs,
    passengers,
  )
  Object.assign(record, {
    contactName: text(body.contactName),
    contactPhone: text(body.contactPhone),
    changeReason: text(body.refundReason),
    refundWay: Number(body.refundWay),
    refundFileUrl: text(body.refundFileUrl),
  })
  if (approval) record.applicationApproveVo = { ...approval, orderId: no }
  addIntlRecord(db, record)
  return ok(no, '退票申请已提交')
}

const DECIDED: Record<IntlRecordKind, { approved: number; rejected: number }> = {
  change: { approved: INTL_CHANGE_STATE.payable, rejected: INTL_CHANGE_STATE.cancelled },
  refund: { approved: INTL_REFUND_STATE.refunding, rejected: INTL_REFUND_STATE.cancelled },
}

function decideRecord(kind: IntlRecordKind, body: Record<string, unknown>, context: HandlerContext) {
  const record = findRecord(context.db, kind, body.orderId)
  if (!record) return fail('记录不存在')
  if (record.orderStatus !== INTL_CHANGE_STATE.awaitingApproval) return fail('当前记录无需审批')
  return decideWaiting(record.applicationApproveVo, body, context, (approved) =>
    setIntlStatus(context.db.orders, record, approved ? DECIDED[kind].approved : DECIDED[kind].rejected),
  )
}

/** A change waiting for payment, by its number: the payment and the settlement confirmation issue it. */
export function payableChange(db: Db, saleChangeNo: unknown): IntlStoredRecord | undefined {
  const record = findRecord(db, 'change', saleChangeNo)
  return record?.orderStatus === INTL_CHANGE_STATE.payable ? record : undefined
}

export function issueChange(db: Db, record: IntlStoredRecord): void {
  setIntlStatus(db.orders, record, INTL_CHANGE_STATE.changing)
}

/** The international order detail and its change and refund records. */
export const internationalOrderHandlers: Record<string, Handler> = {
  '/ift/getOrderDetailed': ({ body }, { db }) => {
    const order = findOrder(db, body?.saleNo)
    return order ? answer(order) : fail('订单不存在')
  },

  '/ift/getApplyOrderDetailed': ({ body }, { db }) => {
    const record = findRecord(db, 'change', body?.changeNo)
    return record ? answer(recordAsOrigin(record, findOrder(db, record.saleOrderNo))) : fail('改签单不存在')
  },

  '/ift/change/getChangeDetailed': ({ body }, { db }) => {
    const record = findRecord(db, 'change', body?.changeNo)
    return record ? answer(record) : fail('改签单不存在')
  },

  '/ift/Refund/getChangeDetailed': ({ body }, { db }) => {
    const record = findRecord(db, 'refund', body?.changeNo)
    return record ? answer(record) : fail('退票单不存在')
  },

  '/ift/Refund/applyChange': ({ body }, { db }) => applyRefund(db, body ?? {}),

  '/ift/change/approveOrder': ({ body }, context) => decideRecord('change', body ?? {}, context),

  '/ift/Refund/approveOrder': ({ body }, context) => decideRecord('refund', body ?? {}, context),
}
