/*
 * Serves the requests that change or refund domestic tickets. A request names its source, either a
 * ticket order or an earlier change record, and `sourceOf` brings both into one shape, so that
 * checking and pricing need not care which it was. State, selection and earlier requests are
 * checked before a record is built and added, so a refusal leaves nothing behind. A record filed
 * with approval data waits until `decideWaiting` settles its last step; without such data it
 * starts out approved. An approved change still needs `confirmChange`, which hands it to
 * `completeChange`.
 */
import dayjs from 'dayjs'
import type { ApplicationApproveVo, DomesticOrderDetail } from '../../src/common/types/orders'
import {
  AFTER_SALE_STATE,
  addRecord,
  completeChange,
  holdsTickets,
  locksOf,
  nextNumber,
  setRecordStatus,
  type StoredChange,
  type StoredPassenger,
  type StoredRefund,
  type StoredSegment,
} from '../afterSale'
import { sessionAccount, type Db } from '../db'
import { changeFees, fareFor, listedFlight, refundFee, type ListedFlight } from '../domesticFares'
import type { FormPart } from '../multipart'
import { decide, findDomesticOrder } from '../orders'
import { fail, ok } from '../types'
import type { Handler, HandlerContext } from './handler'

/**
 * Lets ids be compared whether they arrive as numbers or strings: 7 and '7' both give '7', while
 * null and undefined give ''.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
/**
 * A value that is not an array counts as empty, so callers can map and filter optional request
 * fields without checking them first.
 */
const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : [])
/**
 * The deep copy keeps whoever handles the answer from altering the stored record through it.
 */
const answer = (data: unknown) => ok(structuredClone(data))
const sum = <T>(items: T[], amount: (item: T) => number) =>
  items.reduce((total, item) => total + amount(item), 0)

/** The order state from which tickets may be changed or refunded. */
const ISSUED = 5

/** Results of an approval record, as the service's approval codes name them. */
const APPROVAL_RESULT = { waiting: '1', approved: '2', rejected: '3' } as const

/**
 * Accepts the record's own number or its trade number, so a caller that needs the former must
 * compare `no` itself, as `decideRecord` does.
 */
const findChange = (db: Db, number: unknown) =>
  db.afterSale.changes.find((record) => record.no === text(number) || record.tradeNo === text(number))
const findRefund = (db: Db, number: unknown) =>
  db.afterSale.refunds.find((record) => record.no === text(number))

/** What a change or refund is made on: a ticket order, or a change record of one. */
interface Source {
  /**
   * The ticket order, also when the source is a change record; new records take their `saleNo` and
   * trip details from it.
   */
  order: DomesticOrderDetail
  /**
   * Set only for a change record. `unfit` picks its state test by this field, and
   * `refundFeeCompute` uses it to tell whether a change was really found.
   */
  change?: StoredChange
  /** The order's `saleNo` or the change record's `no`: what the records made on it name. */
  sourceNo: string
  /** Its segments, each named by `voyageId` (a ticket order's `travelId`). */
  segments: StoredSegment[]
  passengers: StoredPassenger[]
}

/** The source a request names: a change record by its number, or else the order by either of its numbers. */
function sourceOf(db: Db, sourceNo: unknown, saleNo: unknown): Source | undefined {
  // The change record goes first, because a match overrides the `saleNo` sent: the order is then
  // looked up by the record's own `saleNo`.
  const change = db.afterSale.changes.find((record) => record.no === text(sourceNo))
  const order = findDomesticOrder(db, change ? change.saleNo : saleNo)
  if (!order) return undefined
  if (change) {
    return {
      order,
      change,
      sourceNo: text(change.no),
      segments: list(change.filghts),
      passengers: list(change.passengers),
    }
  }
  // An order's segments are copied before `voyageId` and `arrDate` are added, so the stored order
  // keeps its own field names while later steps read both kinds of source alike.
  return {
    order,
    sourceNo: text(order.saleNo),
    segments: list(order.travels).map((segment) => ({
      ...segment,
      voyageId: segment.travelId,
      arrDate: segment.arriveDate,
    })),
    passengers: list(order.travelers),
  }
}

const segmentId = (segment: StoredSegment) => text(segment.voyageId)

/** Why the source cannot be changed or refunded now, if it cannot. */
function unfit(source: Source, action: '退票' | '改签'): string | undefined {
  // A change record is judged by whether it holds tickets, not by the state of the order beneath
  // it.
  if (source.change) return holdsTickets(source.change) ? undefined : `改签单当前状态不可${action}`
  return source.order.state === ISSUED ? undefined : `订单当前状态不可${action}`
}

/** A passenger an earlier change or refund already took off one of the segments. */
function takenPassenger(db: Db, source: Source, segmentIds: string[], passengers: StoredPassenger[]) {
  // Locks map a segment id to the passengers already taken off it. One hit refuses the whole
  // request: with passenger 1 locked on segment A, asking for passengers 1 and 2 on A and B
  // returns passenger 1.
  const locks = locksOf(db, source.sourceNo)
  return passengers.find((passenger) =>
    segmentIds.some((id) => list(locks[id]).map(text).includes(text(passenger.passengerId))),
  )
}

const alreadyTaken = (passenger: StoredPassenger) =>
  fail(`乘客${text(passenger.name)}所选航段已申请退票或改签，不可重复申请`)

/** The adult fare a segment was bought at: a change record's new flight, or the order's segment. */
function adultFare(source: Source, segment: StoredSegment): number {
  // Matching is by `travelId`, which changed segments inherit from the ones they replace, so the
  // order's segment can still be found after a change.
  const booked = list(source.order.travels).find((entry) => entry.travelId === segment.travelId)
  // The segment's own price wins, even when it is 0; the order's price is used only where the
  // segment has none.
  return Number(segment.parPrice ?? booked?.parPrice ?? 0)
}

const chosen = (passengers: StoredPassenger[], ids: unknown) => {
  // Filtering the source's passengers, rather than mapping the ids, drops unknown ids and keeps a
  // repeated id from charging someone twice.
  const wanted = list(ids as unknown[]).map(text)
  return passengers.filter((passenger) => wanted.includes(text(passenger.passengerId)))
}

/** The approval record of a new request, its first level waiting for its approver. */
export function approvalRecord(db: Db, id: string, param: unknown): ApplicationApproveVo | undefined {
  // Without an approval object there is nothing to wait for, and `recordHead` reads the undefined
  // result as approved.
  if (typeof param !== 'object' || param === null) return undefined
  const record = param as Record<string, unknown>
  // Each step starts undecided whatever the request says, and the approver's name comes from the
  // passenger list, or is empty if the id is not there.
  const steps = list(record.applicationProcessList as Array<Record<string, unknown>>).map((step) => ({
    approveOrder: Number(step.approveOrder),
    passengerId: text(step.passengerId),
    passengerName:
      db.passengers.frequent.find((passenger) => passenger.id === text(step.passengerId))?.name ?? '',
    status: 0,
    dateApprove: null,
    remark: '',
  }))
  // `processSubscript` holds the `approveOrder` of the current step, not an array index, and
  // starts at the first step in the order sent.
  return {
    id,
    mainId: text(record.mainId),
    processSubscript: steps[0]?.approveOrder ?? 1,
    approverLevel: text(record.approverLevel),
    result: APPROVAL_RESULT.waiting,
    applicationProcessList: steps,
  }
}

/**
 * `transationOrderNo` is the number by which `confirmChange` later finds a change.
 */
const tripOf = (order: DomesticOrderDetail, transationOrderNo: string) => ({
  cpsCostcenterName: order.costCenter,
  travelNo: order.wbsNo,
  travelPurpose: order.travelPurpose,
  travelExplain: order.travelExplain,
  typename: order.reserveType,
  settlement: order.settlement,
  transationOrderNo,
})

/** What a new change or refund record takes from its request: numbers, state, contact, approval. */
function recordHead(
  db: Db,
  no: string,
  source: Source,
  body: Record<string, unknown>,
  segments: StoredSegment[],
) {
  const fields = body as Record<string, unknown> & { approveParam?: unknown }
  // Refunds arrive under `refund`, changes under `refundChange`. Both callers have checked that
  // theirs is an object, which this cast relies on.
  const request = (fields.refund ?? fields.refundChange) as Record<string, unknown>
  const approval = approvalRecord(db, `AV${no}`, fields.approveParam)
  const status = approval ? AFTER_SALE_STATE.awaitingApproval : AFTER_SALE_STATE.approved
  // `voyageIds` names the segments of the source. For a change these are the replaced ones, while
  // the new flights get ids of their own in `filghts`.
  return {
    no,
    saleNo: source.order.saleNo,
    travelNo: source.order.travelNo,
    sourceNo: source.sourceNo,
    voyageIds: segments.map(segmentId),
    state: status,
    status,
    contacts: text(request.contacts),
    contactPhone: text(request.contactPhone),
    reason: text(request.reason),
    voluntarily: text(request.voluntarily),
    applicationApproveVo: approval,
    travelSaleOrderExtend: tripOf(source.order, `JY${no}`),
  }
}

/** A refund of chosen passengers on chosen segments: the fee is the service's, not the request's. */
function applyRefund(db: Db, body: Record<string, unknown>) {
  const refund = body.refund
  if (typeof refund !== 'object' || refund === null) return fail('退票信息有误')
  const fields = refund as Record<string, unknown>
  const source = sourceOf(db, fields.sourceNo, fields.saleNo)
  if (!source) return fail('订单不存在')
  const state = unfit(source, '退票')
  if (state) return fail(state)
  const ids = list(fields.voyageIds as unknown[]).map(text)
  // Ids that match no segment are dropped; the request is refused only if no segment is left.
  const segments = source.segments.filter((segment) => ids.includes(segmentId(segment)))
  const passengers = chosen(source.passengers, fields.passengerIds)
  if (!segments.length) return fail('请选择需要退票的航段')
  if (!passengers.length) return fail('请选择需要退票的乘客')
  // Runs after the selection, so an earlier request for other passengers or segments does not
  // block this one.
  const taken = takenPassenger(db, source, segments.map(segmentId), passengers)
  if (taken) return alreadyTaken(taken)
  // Only '2' waives the fee; a missing value counts as voluntary and is charged.
  const voluntary = text(fields.voluntarily) !== '2'
  // One item for each passenger on each segment, so 2 passengers on 2 segments give 4 items, and
  // the record's total is summed from them.
  const items = passengers.flatMap((passenger) =>
    segments.map((segment) => {
      // The adult fare is first adapted to the passenger and the fee taken from that result. A
      // fare of 1000 with a fee of 100 refunds 900; with the fee waived it refunds 1000.
      const fare = fareFor(adultFare(source, segment), passenger)
      const fee = voluntary ? refundFee(fare) : 0
      return {
        refundFee: fee,
        refundFuelFee: 0,
        refundAmount: fare - fee,
        refundTaxFee: 0,
        refundTips: 0,
        refundParPrice: fare,
      }
    }),
  )
  // The number is drawn after the last check, so a refused request does not use one up.
  const no = nextNumber('TP')
  const record: StoredRefund = {
    ...recordHead(db, no, source, body, segments),
    fileUrl: text(fields.fileUrl),
    refundAmount: sum(items, (item) => item.refundAmount),
    items,
    filghts: segments,
    passengers,
  }
  addRecord(db, 'refunds', source.order, record)
  return ok(no, '申请退票成功')
}

/** Decides on a change or refund waiting for approval. */
function decideRecord(
  kind: 'changes' | 'refunds',
  body: Record<string, unknown>,
  { db, session }: HandlerContext,
) {
  const record = (kind === 'changes' ? findChange : findRefund)(db, body.orderId)
  // `findChange` also matches trade numbers; this comparison lets a decision through only under
  // the record's own number.
  if (!record || record.no !== text(body.orderId)) return fail('记录不存在')
  if (record.status !== AFTER_SALE_STATE.awaitingApproval) return fail('当前记录无需审批')
  // The status is changed in the callback alone, so it stays as it is while further steps are open
  // or when the decision is refused.
  return decideWaiting(record.applicationApproveVo, body, { db, session }, (approved) =>
    setRecordStatus(db, kind, record, approved ? AFTER_SALE_STATE.approved : AFTER_SALE_STATE.rejected),
  )
}

/** The session's decision on a record waiting for it; once the last step is decided, `settle` moves the record on. */
export function decideWaiting(
  approval: ApplicationApproveVo | null | undefined,
  body: Record<string, unknown>,
  { db, session }: HandlerContext,
  settle: (approved: boolean) => void,
) {
  // The decider's identity comes from the session, so a request cannot name another approver.
  const result = decide(approval, body, String(sessionAccount(db, session).account.passengerId))
  if ('refused' in result) return fail(result.refused)
  // 'pending' means that a later step must still decide: the request succeeds, but the approval's
  // result and the record are left waiting.
  if (result.done !== 'pending') {
    const approved = result.done === 'approved'
    if (approval) approval.result = approved ? APPROVAL_RESULT.approved : APPROVAL_RESULT.rejected
    settle(approved)
  }
  // The message reflects this step's decision, so an approver may read a success message while the
  // record still waits for others.
  return ok(null, body.status === '1' ? '审批通过成功' : '审批拒绝成功')
}

const time = (value: number) => dayjs(value).format('YYYY-MM-DD HH:mm:ss')

/** A change request: each new flight, priced as the change search listed it, takes the place of the old segment it names. */
function applyChange(db: Db, body: Record<string, unknown>) {
  const change = body.refundChange
  if (typeof change !== 'object' || change === null) return fail('改签信息有误')
  const fields = change as Record<string, unknown>
  const source = sourceOf(db, fields.sourceNo, fields.saleNo)
  if (!source) return fail('订单不存在')
  const state = unfit(source, '改签')
  if (state) return fail(state)
  const items = list(fields.voyageItem as Array<Record<string, unknown>>)
  if (!items.length) return fail('请选择改签航班')
  // A new flight between other airports names no old segment; it replaces the one in its place.
  const replaced = items.map(
    (item, index) =>
      source.segments.find((segment) => segmentId(segment) === text(item.voyageId)) ?? source.segments[index],
  )
  // Positions can run out: two items on a source with one segment leave the second without a
  // partner unless its `voyageId` matches, and the request is refused.
  if (replaced.some((segment) => !segment)) return fail('改签航段有误')
  const passengers = chosen(source.passengers, fields.passengerIds)
  if (!passengers.length) return fail('请选择改签乘客')
  const taken = takenPassenger(db, source, replaced.map(segmentId), passengers)
  if (taken) return alreadyTaken(taken)
  // Keeps each new flight with the segment it replaces, since both the new segments and the fees
  // need the two together.
  const picks: Array<{ old: StoredSegment; flight: ListedFlight }> = []
  for (const [index, item] of items.entries()) {
    const old = replaced[index]
    const flight = listedFlight(
      db.domesticFlight,
      old,
      text(item.newFlightNo),
      text(item.newCabin),
      Number(item.newDepartDate),
    )
    // All flights are looked up before anything is stored, so one that is no longer listed refuses
    // the whole change.
    if (!flight) return fail('所选航班已失效，请重新查询')
    picks.push({ old, flight })
  }
  const no = nextNumber('GQ')
  // New segments get ids built from the change number and a position counted from 1, but keep the
  // old `travelId`, which `adultFare` needs. `parPrice` stores the adult fare, so a later change
  // or refund of this record is priced from the new flight.
  const filghts = picks.map(({ old, flight }, index): StoredSegment => ({
    voyageId: `V${no}${index + 1}`,
    travelId: old.travelId,
    travelType: old.travelType ?? String(index + 1),
    fromDate: time(flight.departTime),
    departDate: time(flight.departTime),
    arrDate: time(flight.arriveTime),
    airline: flight.airline,
    flightNo: flight.no,
    serviceLevel: flight.levelCName,
    cabin: flight.cabin,
    depart: old.depart,
    arrive: old.arrive,
    saleId: `SI${no}${index + 1}`,
    parPrice: flight.fare,
  }))
  // Old and new fares are both adapted to the same passenger before they are compared, giving one
  // line for each passenger and flight.
  const lines = passengers.flatMap((passenger) =>
    picks.map(({ old, flight }) =>
      changeFees(fareFor(adultFare(source, old), passenger), fareFor(flight.fare, passenger)),
    ),
  )
  // The head receives the replaced segments while `filghts` holds the new ones. `tradeNo` equals
  // the `transationOrderNo` set in the head, so both name the same change.
  const record: StoredChange = {
    ...recordHead(db, no, source, body, replaced),
    attachments: fields.attachments,
    changeFee: sum(lines, (line) => line.changeFee),
    tradeNo: `JY${no}`,
    items: lines,
    filghts,
    passengers,
    noOperation: {},
  }
  addRecord(db, 'changes', source.order, record)
  return ok(no, '申请改签成功')
}

/**
 * Keeps upload paths distinct when two files arrive within the same millisecond.
 */
let uploads = 0

export const afterSaleHandlers: Record<string, Handler> = {
  '/dps/change/getChangeDetailed': ({ body }, { db }) => {
    const record = findChange(db, body?.changeNo)
    return record ? answer(record) : fail('改签单不存在')
  },

  '/dps/refund/getRefundDetailed': ({ body }, { db }) => {
    const record = findRefund(db, body?.refundNo)
    return record ? answer(record) : fail('退票单不存在')
  },

  /** The fee per person of each passenger type, on the source's first segment. */
  '/dps/refund/refundFeeCompute': ({ body }, { db }) => {
    // With type 1, `orderNo` is a change number; otherwise it is an order number and no change
    // record is looked for.
    const source =
      Number(body?.type) === 1
        ? sourceOf(db, body?.orderNo, undefined)
        : sourceOf(db, undefined, body?.orderNo)
    if (!source || (Number(body?.type) === 1 && !source.change)) return fail('订单不存在')
    const fare = source.segments[0] ? adultFare(source, source.segments[0]) : 0
    // Without a child among the passengers the child fee is 0; the adult fee is given in either
    // case.
    const child = source.passengers.find((passenger) => passenger.ageType === 'CHD')
    return ok({ ADT: refundFee(fare), CHD: child ? refundFee(fareFor(fare, child)) : 0 })
  },

  '/dps/refund/applyRefund': ({ body }, { db }) => applyRefund(db, body ?? {}),

  '/dps/change/applyChange': ({ body }, { db }) => applyChange(db, body ?? {}),

  '/dps/change/approveOrder': ({ body }, context) => decideRecord('changes', body ?? {}, context),

  '/dps/refund/approveOrder': ({ body }, context) => decideRecord('refunds', body ?? {}, context),

  '/dps/change/confirmChange': ({ body }, { db }) => {
    const record = db.afterSale.changes.find(
      (entry) => entry.travelSaleOrderExtend?.transationOrderNo === text(body?.bussinessNo),
    )
    // A change that is still waiting or was rejected cannot be confirmed.
    if (!record || record.status !== AFTER_SALE_STATE.approved) return fail('改签单当前状态不可确认')
    completeChange(db, record)
    return ok(null, '确认成功，已改签')
  },

  '/cps/epset/uploadFile': ({ body }) => {
    // Takes the first part named `file` that carries a filename, so a plain form field of that
    // name is passed over.
    const file = list(body?.parts as FormPart[]).find((part) => part.name === 'file' && part.filename)
    if (!file) return fail('请选择上传文件')
    uploads += 1
    // Keeps a final extension of one to five letters or digits: 'scan.pdf' gives '.pdf', while a
    // name without one gives an empty string.
    const extension = /\.[A-Za-z0-9]{1,5}$/.exec(file.filename ?? '')?.[0] ?? ''
    return ok(`/files/after-sale/${Date.now()}-${uploads}${extension}`, '上传成功')
  },
}
