import dayjs from 'dayjs'
import type {
  DomesticAfterSaleSegment,
  DomesticChangeOrder,
  DomesticRefundOrder,
  OrderPassenger,
} from '../../src/common/types/afterSale'
import type { ApplicationApproveVo, DomesticOrderDetail } from '../../src/common/types/orders'
import { AFTER_SALE_STATE, addRecord, nextNumber, setRecordStatus } from '../afterSale'
import { sessionAccount, type Db } from '../db'
import type { FormPart } from '../multipart'
import { decide, findDomesticOrder } from '../orders'
import { fail, ok } from '../types'
import type { Handler, HandlerContext } from './handler'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : [])
const answer = (data: unknown) => ok(structuredClone(data))

/** The share of the fare kept on a voluntary refund. */
const REFUND_FEE_RATE = 0.2

const findChange = (db: Db, number: unknown) =>
  db.afterSale.changes.find((record) => record.no === text(number) || record.tradeNo === text(number))
const findRefund = (db: Db, number: unknown) =>
  db.afterSale.refunds.find((record) => record.no === text(number))

const fareOf = (order: DomesticOrderDetail | undefined) => Number(list(order?.travels)[0]?.parPrice ?? 0)

/** The segments and passengers a refund names, from the ticket order or from the change order. */
function refundedParts(
  db: Db,
  refund: Record<string, unknown>,
): { order?: DomesticOrderDetail; segments: DomesticAfterSaleSegment[]; passengers: OrderPassenger[] } {
  const source = findChange(db, refund.sourceNo)
  const order = findDomesticOrder(db, source?.saleNo ?? refund.saleNo)
  const ids = list(refund.voyageIds as unknown[]).map(text)
  const passengerIds = list(refund.passengerIds as unknown[]).map(text)
  const offered: DomesticAfterSaleSegment[] = source
    ? list(source.filghts)
    : list(order?.travels).map((segment) => ({
        ...segment,
        voyageId: segment.travelId,
        arrDate: segment.arriveDate,
      }))
  const travellers: OrderPassenger[] = source ? list(source.passengers) : list(order?.travelers)
  return {
    order,
    segments: offered.filter((segment) => ids.includes(text(source ? segment.voyageId : segment.travelId))),
    passengers: travellers.filter((passenger) => passengerIds.includes(text(passenger.passengerId))),
  }
}

/** The approval record of a new request, its first level waiting for its approver. */
export function approvalRecord(db: Db, id: string, param: unknown): ApplicationApproveVo | undefined {
  if (typeof param !== 'object' || param === null) return undefined
  const record = param as Record<string, unknown>
  const steps = list(record.applicationProcessList as Array<Record<string, unknown>>).map((step) => ({
    approveOrder: Number(step.approveOrder),
    passengerId: text(step.passengerId),
    passengerName:
      db.passengers.frequent.find((passenger) => passenger.id === text(step.passengerId))?.name ?? '',
    status: 0,
    dateApprove: null,
    remark: '',
  }))
  return {
    id,
    mainId: text(record.mainId),
    processSubscript: steps[0]?.approveOrder ?? 1,
    approverLevel: text(record.approverLevel),
    result: '0',
    applicationProcessList: steps,
  }
}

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
function recordHead(db: Db, no: string, order: DomesticOrderDetail, body: Record<string, unknown>) {
  const fields = body as Record<string, unknown> & { approveParam?: unknown }
  const request = (fields.refund ?? fields.refundChange) as Record<string, unknown>
  const approval = approvalRecord(db, `AV${no}`, fields.approveParam)
  const status = approval ? AFTER_SALE_STATE.awaitingApproval : AFTER_SALE_STATE.approved
  return {
    no,
    saleNo: order.saleNo,
    travelNo: order.travelNo,
    state: status,
    status,
    contacts: text(request.contacts),
    contactPhone: text(request.contactPhone),
    reason: text(request.reason),
    voluntarily: text(request.voluntarily),
    applicationApproveVo: approval,
    travelSaleOrderExtend: tripOf(order, `JY${no}`),
  }
}

function applyRefund(db: Db, body: Record<string, unknown>) {
  const refund = body.refund
  if (typeof refund !== 'object' || refund === null) return fail('退票信息有误')
  const fields = refund as Record<string, unknown>
  const { order, segments, passengers } = refundedParts(db, fields)
  if (!order) return fail('订单不存在')
  if (!segments.length) return fail('请选择需要退票的航段')
  if (!passengers.length) return fail('请选择需要退票的乘客')
  const fare = fareOf(order)
  const fee = Number(fields.refundADT ?? 0)
  const no = nextNumber('TP')
  const record: DomesticRefundOrder & { fileUrl?: string; voluntarily?: string } = {
    ...recordHead(db, no, order, body),
    fileUrl: text(fields.fileUrl),
    refundAmount: (fare - fee) * passengers.length * segments.length,
    items: passengers.flatMap(() =>
      segments.map(() => ({
        refundFee: fee,
        refundFuelFee: 0,
        refundAmount: fare - fee,
        refundTaxFee: 0,
        refundTips: 0,
        refundParPrice: fare,
      })),
    ),
    filghts: segments,
    passengers,
  }
  addRecord(db, 'refunds', order, record)
  return ok(no, '申请退票成功')
}

/** Decides on a change or refund waiting for approval. */
function decideRecord(
  kind: 'changes' | 'refunds',
  body: Record<string, unknown>,
  { db, session }: HandlerContext,
) {
  const record = (kind === 'changes' ? findChange : findRefund)(db, body.orderId)
  if (!record || record.no !== text(body.orderId)) return fail('记录不存在')
  if (record.status !== AFTER_SALE_STATE.awaitingApproval) return fail('当前记录无需审批')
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
  const result = decide(approval, body, String(sessionAccount(db, session).account.passengerId))
  if ('refused' in result) return fail(result.refused)
  if (result.done !== 'pending') {
    const approved = result.done === 'approved'
    if (approval) approval.result = approved ? '1' : '2'
    settle(approved)
  }
  return ok(null, body.status === '1' ? '审批通过成功' : '审批拒绝成功')
}

/** The share of the fare charged for a change. */
const CHANGE_FEE_RATE = 0.1
const AGENCY_FEE = 20

const time = (value: unknown) =>
  Number.isFinite(Number(value)) ? dayjs(Number(value)).format('YYYY-MM-DD HH:mm:ss') : ''

/** A change request: each new flight takes the place of the old segment it names. */
function applyChange(db: Db, body: Record<string, unknown>) {
  const change = body.refundChange
  if (typeof change !== 'object' || change === null) return fail('改签信息有误')
  const fields = change as Record<string, unknown>
  const source = text(fields.sourceNo) !== text(fields.saleNo) ? findChange(db, fields.sourceNo) : undefined
  const order = findDomesticOrder(db, source?.saleNo ?? fields.saleNo)
  if (!order) return fail('订单不存在')
  const oldSegments: DomesticAfterSaleSegment[] = source
    ? list(source.filghts)
    : list(order.travels).map((segment) => ({ ...segment, arrDate: segment.arriveDate }))
  const items = list(fields.voyageItem as Array<Record<string, unknown>>)
  if (!items.length) return fail('请选择改签航班')
  const passengerIds = list(fields.passengerIds as unknown[]).map(text)
  const travellers: OrderPassenger[] = source ? list(source.passengers) : list(order.travelers)
  const passengers = travellers.filter((passenger) => passengerIds.includes(text(passenger.passengerId)))
  if (!passengers.length) return fail('请选择改签乘客')
  const no = nextNumber('GQ')
  const filghts = items.map((item, index): DomesticAfterSaleSegment => {
    const old =
      oldSegments.find((segment) => text(segment.voyageId ?? segment.travelId) === text(item.voyageId)) ??
      oldSegments[index]
    const flightNo = text(item.newFlightNo)
    return {
      voyageId: `V${no}${index + 1}`,
      travelId: old?.travelId,
      travelType: old?.travelType ?? String(index + 1),
      fromDate: time(item.newDepartDate),
      departDate: time(item.newDepartDate),
      arrDate: time(item.arriveTime),
      airline: flightNo.slice(0, 2),
      flightNo,
      serviceLevel: old?.serviceLevel,
      cabin: text(item.newCabin),
      depart: old?.depart,
      arrive: old?.arrive,
      saleId: `SI${no}${index + 1}`,
    }
  })
  const procedureFee = Math.round(fareOf(order) * CHANGE_FEE_RATE)
  const lines = passengers.flatMap(() =>
    filghts.map(() => ({
      agencyFee: AGENCY_FEE,
      procedureFee,
      upgradeFee: 0,
      changeFee: AGENCY_FEE + procedureFee,
    })),
  )
  const record: DomesticChangeOrder & { voluntarily?: string; attachments?: unknown } = {
    ...recordHead(db, no, order, body),
    attachments: fields.attachments,
    changeFee: lines.reduce((sum, line) => sum + line.changeFee, 0),
    tradeNo: `JY${no}`,
    items: lines,
    filghts,
    passengers,
    noOperation: {},
  }
  addRecord(db, 'changes', order, record)
  return ok(no, '申请改签成功')
}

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

  '/dps/refund/refundFeeCompute': ({ body }, { db }) => {
    const change: DomesticChangeOrder | undefined =
      Number(body?.type) === 1 ? findChange(db, body?.orderNo) : undefined
    const order = findDomesticOrder(db, change ? change.saleNo : body?.orderNo)
    if (!order) return fail('订单不存在')
    return ok({ ADT: Math.round(fareOf(order) * REFUND_FEE_RATE), CHD: 0 })
  },

  '/dps/refund/applyRefund': ({ body }, { db }) => applyRefund(db, body ?? {}),

  '/dps/change/applyChange': ({ body }, { db }) => applyChange(db, body ?? {}),

  '/dps/change/approveOrder': ({ body }, context) => decideRecord('changes', body ?? {}, context),

  '/dps/refund/approveOrder': ({ body }, context) => decideRecord('refunds', body ?? {}, context),

  '/dps/change/confirmChange': ({ body }, { db }) => {
    const record = db.afterSale.changes.find(
      (entry) => entry.travelSaleOrderExtend?.transationOrderNo === text(body?.bussinessNo),
    )
    if (!record || record.status !== AFTER_SALE_STATE.approved) return fail('改签单当前状态不可确认')
    setRecordStatus(db, 'changes', record, AFTER_SALE_STATE.issuing)
    return ok(null, '确认成功，正在出票')
  },

  '/cps/epset/uploadFile': ({ body }) => {
    const file = list(body?.parts as FormPart[]).find((part) => part.name === 'file' && part.filename)
    if (!file) return fail('请选择上传文件')
    uploads += 1
    const extension = /\.[A-Za-z0-9]{1,5}$/.exec(file.filename ?? '')?.[0] ?? ''
    return ok(`/files/after-sale/${Date.now()}-${uploads}${extension}`, '上传成功')
  },
}
