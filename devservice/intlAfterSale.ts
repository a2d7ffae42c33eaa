import type {
  IntlAfterSaleLeg,
  IntlAfterSaleOrigin,
  IntlAfterSaleRecord,
  IntlOrderPassenger,
  IntlRecordPassenger,
} from '../src/common/types/intlAfterSale'
import type {
  InternationalAfterSaleRecord,
  InternationalOrderDetail,
  InternationalOrderTraveller,
} from '../src/common/types/orders'
import type { OrdersDb } from './orders'

export type IntlRecordKind = 'change' | 'refund'

/** A change or refund record of an international order, as its detail operation answers it. */
export interface IntlStoredRecord extends IntlAfterSaleRecord {
  kind: IntlRecordKind
  refundWay?: number
  refundFileUrl?: string
  /** A change: the legs of the order its new itinerary replaces. */
  oldLegNoList?: string[]
}

export interface IntlAfterSaleDb {
  records: IntlStoredRecord[]
}

/** Record states: a change waits for approval, then for payment, then is issued. */
export const INTL_CHANGE_STATE = {
  awaitingApproval: 1,
  payable: 2,
  changing: 3,
  changed: 4,
  cancelled: 5,
} as const
export const INTL_REFUND_STATE = { awaitingApproval: 1, refunding: 2, refunded: 3, cancelled: 4 } as const

type NumberedOrder = InternationalOrderDetail & {
  createTime?: IntlAfterSaleOrigin['createTime']
  legs?: IntlAfterSaleLeg[] | null
  passgerList?: Array<InternationalOrderTraveller & IntlOrderPassenger> | null
}

const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : [])

/**
 * Gives an order's legs and passengers their numbers, once: every passenger flies every leg, the
 * numbers joined with "," as the service sends them. The after-sale screens read the booking time
 * as `createTime`.
 */
export function numberOrder(order: InternationalOrderDetail): NumberedOrder {
  const numbered = order as NumberedOrder
  numbered.createTime ??= order.orderingTime
  const legs = list(numbered.legs)
  const passengers = list(numbered.passgerList)
  legs.forEach((leg, at) => (leg.legNo ??= `${order.saleOrderNo}L${at + 1}`))
  passengers.forEach((passenger, at) => (passenger.passengerNo ??= `${order.saleOrderNo}P${at + 1}`))
  const passengerNos = passengers.map((passenger) => passenger.passengerNo).join(',')
  for (const leg of legs) leg.psgerNo ??= passengerNos
  for (const passenger of passengers) passenger.legNoIds ??= legs.map((leg) => leg.legNo).join(',')
  return numbered
}

/** The new itinerary of a record: its legs of section 1, or all of them when none is marked. */
export function sectionLegs(record: IntlAfterSaleRecord): IntlAfterSaleLeg[] {
  const legs = list(list(record.passgerList)[0]?.detailedLegs)
  const section = legs.filter((leg) => leg.childSection === 1)
  return section.length ? section : legs
}

/** A full record for a change or refund row of an order. */
export function recordFor(
  order: NumberedOrder,
  kind: IntlRecordKind,
  row: Pick<InternationalAfterSaleRecord, 'saleChangeNo' | 'orderStatus' | 'orderingTime'>,
  legs: IntlAfterSaleLeg[],
  passengers: IntlRecordPassenger[],
): IntlStoredRecord {
  const no = row.saleChangeNo ?? ''
  const trip = order.travelSaleOrderExtend ?? {}
  const fare = Number(list(order.passgerList)[0]?.saleSettlePrice ?? 0)
  const price =
    kind === 'change'
      ? { saleTax: 120, saleRest: 0, salePrice: 200, saleBrokerage: 50 }
      : { saleTicketAccount: fare, saleRefundPrice: Math.round(fare * 0.1), saleBrokerage: 50 }
  const perPassenger = kind === 'change' ? 370 : fare - price.saleRefundPrice! - 50
  const numberedLegs = legs.map((leg, at) => ({ ...leg, legNo: leg.legNo ?? `${no}L${at + 1}` }))
  return {
    kind,
    saleChangeNo: no,
    saleOrderNo: order.saleOrderNo,
    transationOrderNo: `JY${no}`,
    orderingTime: row.orderingTime,
    orderStatus: Number(row.orderStatus),
    reserveType: trip.typename,
    receivable: perPassenger * passengers.length,
    contactName: order.contactName,
    contactPhone: order.contactPhone,
    changeReason: kind === 'change' ? '行程变更' : '行程取消',
    travelSaleOrderExtend: {
      cpsCostcenterName: trip.cpsCostcenterName,
      travelNo: trip.wbsNo,
      travelPurpose: trip.travelPurpose,
      travelExplain: trip.travelReason,
      typename: trip.typename,
      settlement: trip.settlement,
    },
    passgerList: passengers.map((passenger, at) => ({
      ...passenger,
      ...(at === 0 ? { iftChangePrice: price, detailedLegs: numberedLegs } : {}),
    })),
    applicationApproveVo: {
      id: `AV${no}`,
      orderId: no,
      processSubscript: 1,
      approverLevel: '0',
      applicationProcessList: [],
    },
  }
}

const rowsOf = (order: InternationalOrderDetail, kind: IntlRecordKind) =>
  list(kind === 'change' ? order.iftChangeOuts : order.iftRefundOuts)

/** The records behind the change and refund rows the fixture orders carry. */
export function createIntlAfterSale(orders: OrdersDb): IntlAfterSaleDb {
  const records: IntlStoredRecord[] = []
  for (const order of orders.international) {
    const numbered = numberOrder(order)
    for (const kind of ['change', 'refund'] as const) {
      for (const row of rowsOf(order, kind)) {
        const legs = list(list(row.passgerList)[0]?.detailedLegs) as IntlAfterSaleLeg[]
        records.push(recordFor(numbered, kind, row, legs, list(numbered.passgerList)))
      }
    }
  }
  return { records }
}

/** The row of the order's change or refund list that stands for a record. */
export function recordRow(record: IntlStoredRecord): InternationalAfterSaleRecord {
  return {
    saleChangeNo: record.saleChangeNo,
    orderStatus: record.orderStatus,
    orderingTime: record.orderingTime,
    passgerList: list(record.passgerList).map((passenger, at) => ({
      nameStr: passenger.nameStr,
      ...(at === 0 ? { detailedLegs: list(list(record.passgerList)[0]?.detailedLegs) } : {}),
    })),
  }
}

/** Sets a record's status and keeps its order's row in step. */
export function setIntlStatus(orders: OrdersDb, record: IntlStoredRecord, status: number): void {
  record.orderStatus = status
  const order = orders.international.find((entry) => entry.saleOrderNo === record.saleOrderNo)
  const row = order && rowsOf(order, record.kind).find((entry) => entry.saleChangeNo === record.saleChangeNo)
  if (row) row.orderStatus = status
}

/** Stores a new record and lists it first on its order. */
export function addIntlRecord(
  db: { orders: OrdersDb; intlAfterSale: IntlAfterSaleDb },
  record: IntlStoredRecord,
): void {
  db.intlAfterSale.records.unshift(record)
  const order = db.orders.international.find((entry) => entry.saleOrderNo === record.saleOrderNo)
  if (!order) return
  const row = recordRow(record)
  if (record.kind === 'change') order.iftChangeOuts = [row, ...list(order.iftChangeOuts)]
  else order.iftRefundOuts = [row, ...list(order.iftRefundOuts)]
}

/** A change record in the shape of an order, for a further change or a refund of it. */
export function recordAsOrigin(
  record: IntlStoredRecord,
  order: NumberedOrder | undefined,
): IntlAfterSaleOrigin {
  const legs = sectionLegs(record)
  const passengers = list(record.passgerList).map(
    ({ iftChangePrice: _price, detailedLegs: _legs, ...passenger }) => ({
      ...passenger,
      legNoIds: legs.map((leg) => leg.legNo).join(','),
    }),
  )
  const passengerNos = passengers.map((passenger) => passenger.passengerNo).join(',')
  return {
    saleOrderNo: record.saleOrderNo,
    createTime: record.orderingTime,
    orderStatus: record.orderStatus,
    legType: legs.some((leg) => leg.goBack === 2) && legs.some((leg) => leg.goBack === 1) ? 2 : 1,
    legs: legs.map((leg) => ({ ...leg, psgerNo: passengerNos })),
    passgerList: passengers,
    contactName: record.contactName,
    contactPhone: record.contactPhone,
    changeReason: record.changeReason,
    applicationApproveVo: order?.applicationApproveVo,
    travelSaleOrderExtend: order?.travelSaleOrderExtend,
  }
}
