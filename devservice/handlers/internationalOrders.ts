/*
 * Answers requests on an international order and on its changes and refunds, which are kept as
 * records beside the order. A refund or change request resolves the order, legs and passengers it
 * names, passes `refusal`, is priced from the fare each passenger holds, and is stored through
 * `storeRecord`. A record sent with approvers waits until `decideRecord` moves it on; one without
 * starts at its next step. A payable change is finished by calling `payableChange` and then
 * `issueChange`. Orders and records live in the `db` passed in; the only state kept here is the
 * number counter.
 */
import type { IntlAfterSaleLeg, IntlChangePrice } from '../../src/common/types/intlAfterSale'
import dayjs from 'dayjs'
import type { Db } from '../db'
import { changePrice, listedOfferPrice } from '../intlChangeOffer'
import {
  INTL_CHANGE_STATE,
  INTL_ISSUED,
  INTL_REFUND_STATE,
  addIntlRecord,
  changeOfLeg,
  completeIntlChange,
  heldFare,
  legHolders,
  numberOrder,
  recordAsOrigin,
  recordFor,
  refundPrice,
  sectionLegs,
  setIntlStatus,
  type IntlPassenger,
  type IntlRecordKind,
  type IntlStoredRecord,
  type NumberedOrder,
} from '../intlAfterSale'
import { now } from '../orders'
import { fail, ok, type Reply } from '../types'
import { approvalRecord, decideWaiting } from './afterSale'
import type { Handler, HandlerContext } from './handler'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : [])
/**
 * Replies carry a deep copy, so a caller that edits the answer cannot change the stored order or
 * record.
 */
const answer = (data: unknown) => ok(structuredClone(data))

/**
 * The order found goes through `numberOrder` first, because the steps below pick legs by `legNo`
 * and passengers by `passengerNo`. Gives undefined when no sale number matches.
 */
const findOrder = (db: Db, saleNo: unknown) => {
  const order = db.orders.international.find((entry) => entry.saleOrderNo === text(saleNo))
  return order && numberOrder(order)
}
/**
 * The kind is part of the key: a refund number asked for as a change finds nothing.
 */
const findRecord = (db: Db, kind: IntlRecordKind, number: unknown) =>
  db.intlAfterSale.records.find((record) => record.kind === kind && record.saleChangeNo === text(number))
const recordsOf = (db: Db, saleOrderNo: unknown) =>
  db.intlAfterSale.records.filter((record) => record.saleOrderNo === text(saleOrderNo))

/**
 * Shared by change and refund numbers, and kept for the life of the module rather than per `db`.
 */
let serial = 0
/**
 * The last four digits stay within 7000 to 7999: the first call on 20 December 2026 for a change
 * gives IC202612207001, and a refund right after it IR202612207002.
 */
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
  // Changes count here whatever their state, so that `refusal` can answer for a leg of an
  // unfinished change with its own message instead of the leg looking unknown.
  const changes = recordsOf(db, saleOrderNo).filter((record) => record.kind === 'change')
  return [...list(order?.legs), ...changes.flatMap(sectionLegs)]
}

/** The passengers of the order a request names by number. */
const namedPassengers = (order: NumberedOrder, value: unknown) =>
  list(order.passgerList).filter((passenger) =>
    numbers(value).includes(text(passenger.passengerNo)),
  ) as IntlPassenger[]

/**
 * Why the passengers cannot be taken off the legs, if they cannot: the order is not issued, a leg
 * is one of a change not yet carried out, or a passenger no longer holds a ticket on a leg.
 */
function refusal(
  db: Db,
  order: NumberedOrder,
  legs: IntlAfterSaleLeg[],
  passengers: IntlPassenger[],
  action: '退票' | '改签',
): Reply | undefined {
  if (order.orderStatus !== INTL_ISSUED) return fail(`订单当前状态不可${action}`)
  const records = recordsOf(db, order.saleOrderNo)
  // A leg that no change brought in, such as one of the original order, gives undefined here and
  // passes.
  const unfinished = legs
    .map((leg) => changeOfLeg(records, text(leg.legNo)))
    .find((change) => change && change.orderStatus !== INTL_CHANGE_STATE.changed)
  if (unfinished) return fail(`改签单当前状态不可${action}`)
  const holders = legHolders(order, records)
  // One missing ticket refuses the whole request: with passengers 1 and 2 on legs A and B, a
  // refund already taken by 2 on B stops a request for both, and the message names 2. A leg absent
  // from `holders` counts as held by nobody.
  const taken = passengers.find((passenger) =>
    legs.some((leg) => !holders.get(text(leg.legNo))?.includes(text(passenger.passengerNo))),
  )
  return taken ? fail(`乘客${text(taken.nameStr)}所选航段已申请退票或改签，不可重复申请`) : undefined
}

/**
 * What `applyRefund` and `applyChange` hand to `storeRecord`. `prices` has one entry per
 * passenger, in the order of `passengers`.
 */
interface NewRecord {
  kind: IntlRecordKind
  no: string
  legs: IntlAfterSaleLeg[]
  passengers: IntlPassenger[]
  prices: IntlChangePrice[]
  /**
   * The legs given up. For a refund these are the numbers of `legs`; for a change `legs` also
   * holds the new flights, which are not listed here.
   */
  oldLegNoList: string[]
  approveParam: unknown
  /** The state of a record sent without approvers. */
  unapproved: number
  fields: Partial<IntlStoredRecord>
}

/** Keeps a new record on its order: waiting for the approvers it names, or at its next step. */
function storeRecord(db: Db, order: NumberedOrder, entry: NewRecord): void {
  // A falsy result means that no approval is needed, and the record starts in `unapproved`.
  // Otherwise both kinds start in the change state `awaitingApproval`, the constant `decideRecord`
  // tests for refunds too.
  const approval = approvalRecord(db, `AV${entry.no}`, entry.approveParam)
  const record = recordFor(
    order,
    entry.kind,
    {
      saleChangeNo: entry.no,
      orderStatus: approval ? INTL_CHANGE_STATE.awaitingApproval : entry.unapproved,
      orderingTime: now(),
    },
    entry.legs,
    entry.passengers,
    entry.prices,
    entry.oldLegNoList,
  )
  // Assigned after `recordFor`, so the request's own fields win over any of the same name set
  // there.
  Object.assign(record, entry.fields)
  // The approval carries the record's number as `orderId`, the number by which `decideRecord`
  // finds the record.
  if (approval) record.applicationApproveVo = { ...approval, orderId: entry.no }
  addIntlRecord(db, record)
}

/**
 * The reason is passed separately because a refund sends `refundReason` and a change
 * `changeReason`; both are stored as `changeReason`.
 */
const requestFields = (body: Record<string, unknown>, reason: unknown) => ({
  contactName: text(body.contactName),
  contactPhone: text(body.contactPhone),
  changeReason: text(reason),
  refundWay: Number(body.refundWay),
  refundFileUrl: text(body.refundFileUrl),
})

function applyRefund(db: Db, body: Record<string, unknown>) {
  const order = findOrder(db, body.saleOrderNo)
  if (!order) return fail('订单不存在')
  const legIds = numbers(body.legIds)
  // Numbers that match no known leg are dropped, and the refund goes ahead with the rest;
  // `applyChange` refuses in that case.
  const legs = knownLegs(db, order.saleOrderNo).filter((leg) => legIds.includes(text(leg.legNo)))
  const passengers = namedPassengers(order, body.passengerIds)
  if (!legs.length) return fail('请选择航班')
  if (!passengers.length) return fail('请选择乘客')
  // Checked before `nextNumber` and `storeRecord`, so a refused request uses up no number and
  // leaves no record.
  const refused = refusal(db, order, legs, passengers, '退票')
  if (refused) return refused
  const oldLegNoList = legs.map((leg) => text(leg.legNo))
  // Read before the new record is stored, so `heldFare` works from what the passengers held up to
  // this request.
  const records = recordsOf(db, order.saleOrderNo)
  const no = nextNumber('IR')
  storeRecord(db, order, {
    kind: 'refund',
    no,
    legs,
    passengers,
    prices: passengers.map((passenger) =>
      refundPrice(heldFare(order, records, text(passenger.passengerNo), oldLegNoList)),
    ),
    oldLegNoList,
    approveParam: body.approveParam,
    unapproved: INTL_REFUND_STATE.refunding,
    fields: requestFields(body, body.refundReason),
  })
  return ok(no, '退票申请已提交')
}

/**
 * Cabin class codes and their labels. `newLegs` falls back to the economy label for a code not
 * listed here.
 */
const SERVICE_LEVELS: Record<string, string> = { F: '头等舱', C: '公务舱', Y: '经济舱' }
/**
 * Epoch milliseconds, as a number or numeric text, are formatted in local time; other text passes
 * through unchanged. The empty check is needed because `Number('')` and `Number(null)` are 0,
 * which would print a date around the start of 1970.
 */
const legTime = (value: unknown) =>
  Number.isFinite(Number(value)) && text(value) !== ''
    ? dayjs(Number(value)).format('YYYY-MM-DD HH:mm:ss')
    : text(value)

/**
 * Entries that are not objects are dropped, so `newLegs` can read fields from each one. Anything
 * but an array gives an empty list, which `applyChange` refuses.
 */
const offerFlights = (flights: unknown) =>
  list(flights as Array<Record<string, unknown>> | undefined).filter(
    (segment) => typeof segment === 'object' && segment !== null,
  )

/** The new itinerary of a change: the offer's flights as legs, outbound first. */
function newLegs(no: string, flights: Array<Record<string, unknown>>): IntlAfterSaleLeg[] {
  // Leg numbers extend the change number, so change IC202612207001 gets IC202612207001L1, then L2.
  // That keeps them distinct from the order's legs when a later request names them.
  return flights.map((segment, at) => ({
    legNo: `${no}L${at + 1}`,
    goBack: segment.direction === 'back' ? 2 : 1,
    airline: text(segment.airline),
    flightNo: text(segment.flightNo),
    cabin: text(segment.cabin),
    serviceLevel: SERVICE_LEVELS[text(segment.cabinClass)] ?? '经济舱',
    depAirport: text(segment.depAirport),
    arrAirport: text(segment.arrAirport),
    depTime: legTime(segment.depTime),
    arrTime: legTime(segment.arrTime),
    childSection: 1,
  }))
}

/**
 * A change request: the named legs give way to the offer's flights for the named passengers, at
 * the price the change search listed the offer at.
 */
function applyChange(db: Db, body: Record<string, unknown>) {
  const order = findOrder(db, body.saleOrderNo)
  if (!order) return fail('订单不存在')
  const oldLegNos = numbers(body.oldLegNoList)
  const replaced = knownLegs(db, order.saleOrderNo).filter((leg) => oldLegNos.includes(text(leg.legNo)))
  // Each number must match a leg. The set lets a repeated number count once: "A,A" needs one
  // match, while "A,B" with B unknown finds one leg for two numbers and is refused.
  if (!oldLegNos.length || replaced.length !== new Set(oldLegNos).size) return fail('请选择航班')
  const passengers = namedPassengers(order, body.oldPassengerNoList)
  if (!passengers.length) return fail('请选择乘客')
  const flights = offerFlights(body.legList)
  if (!flights.length) return fail('请选择改签航班')
  const refused = refusal(db, order, replaced, passengers, '改签')
  if (refused) return refused
  // The price comes from the listed offer and not from the request body. Without a listing there
  // is no price to store, so the user has to search again.
  const offer = listedOfferPrice(flights)
  if (!offer) return fail('所选航班已失效，请重新查询')
  const oldLegNoList = replaced.map((leg) => text(leg.legNo))
  const records = recordsOf(db, order.saleOrderNo)
  const no = nextNumber('IC')
  // The record holds both itineraries: replaced legs are copied with `childSection` 0, and new
  // ones carry 1 from `newLegs`. Replacing two legs by two flights stores four legs and two
  // entries in `oldLegNoList`.
  storeRecord(db, order, {
    kind: 'change',
    no,
    legs: [...replaced.map((leg) => ({ ...leg, childSection: 0 })), ...newLegs(no, flights)],
    // The new tickets are what the passengers then hold, at the offer's fare.
    passengers: passengers.map((passenger) => ({
      ...passenger,
      saleSettlePrice: offer.settleFare,
      saleOrderTax: offer.tax,
      serviceCharge: offer.brokerage,
    })),
    prices: passengers.map((passenger) =>
      changePrice(heldFare(order, records, text(passenger.passengerNo), oldLegNoList), offer),
    ),
    oldLegNoList,
    approveParam: body.approveParam,
    unapproved: INTL_CHANGE_STATE.payable,
    fields: requestFields(body, body.changeReason),
  })
  return ok({ saleChangeNo: no }, '改签申请已提交')
}

/**
 * Where a decided record goes next: an approved change still has to be paid, while an approved
 * refund goes straight to refunding.
 */
const DECIDED: Record<IntlRecordKind, { approved: number; rejected: number }> = {
  change: { approved: INTL_CHANGE_STATE.payable, rejected: INTL_CHANGE_STATE.cancelled },
  refund: { approved: INTL_REFUND_STATE.refunding, rejected: INTL_REFUND_STATE.cancelled },
}

function decideRecord(kind: IntlRecordKind, body: Record<string, unknown>, context: HandlerContext) {
  const record = findRecord(context.db, kind, body.orderId)
  if (!record) return fail('记录不存在')
  if (record.orderStatus !== INTL_CHANGE_STATE.awaitingApproval) return fail('当前记录无需审批')
  // The status moves only through this callback, which receives the outcome from `decideWaiting`.
  return decideWaiting(record.applicationApproveVo, body, context, (approved) =>
    setIntlStatus(context.db, record, approved ? DECIDED[kind].approved : DECIDED[kind].rejected),
  )
}

/** A change waiting for payment, by its number: the payment and the settlement confirmation issue it. */
export function payableChange(db: Db, saleChangeNo: unknown): IntlStoredRecord | undefined {
  // An unknown number and a change in another state both give undefined, so the caller cannot tell
  // them apart.
  const record = findRecord(db, 'change', saleChangeNo)
  return record?.orderStatus === INTL_CHANGE_STATE.payable ? record : undefined
}

/**
 * Has no state check of its own: pass a record that `payableChange` has just returned.
 */
export function issueChange(db: Db, record: IntlStoredRecord): void {
  completeIntlChange(db, record)
}

/** The international order detail and its change and refund records. */
export const internationalOrderHandlers: Record<string, Handler> = {
  '/ift/getOrderDetailed': ({ body }, { db }) => {
    const order = findOrder(db, body?.saleNo)
    return order ? answer(order) : fail('订单不存在')
  },

  '/ift/getApplyOrderDetailed': ({ body }, { db }) => {
    const record = findRecord(db, 'change', body?.changeNo)
    if (!record) return fail('改签单不存在')
    // `recordAsOrigin` gets the other records of the order as well, since later changes and
    // refunds may build on this change.
    const records = recordsOf(db, record.saleOrderNo)
    return answer(recordAsOrigin(record, findOrder(db, record.saleOrderNo), records))
  },

  '/ift/change/getChangeDetailed': ({ body }, { db }) => {
    const record = findRecord(db, 'change', body?.changeNo)
    return record ? answer(record) : fail('改签单不存在')
  },

  '/ift/Refund/getChangeDetailed': ({ body }, { db }) => {
    // Refunds are asked for by `changeNo` too, because both kinds keep their number in
    // `saleChangeNo`.
    const record = findRecord(db, 'refund', body?.changeNo)
    return record ? answer(record) : fail('退票单不存在')
  },

  '/ift/Refund/applyChange': ({ body }, { db }) => applyRefund(db, body ?? {}),

  '/ift/change/applyChange': ({ body }, { db }) => applyChange(db, body ?? {}),

  '/ift/change/approveOrder': ({ body }, context) => decideRecord('change', body ?? {}, context),

  '/ift/Refund/approveOrder': ({ body }, context) => decideRecord('refund', body ?? {}, context),
}
