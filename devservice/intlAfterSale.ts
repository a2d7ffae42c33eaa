import type {
  IntlAfterSaleLeg,
  IntlAfterSaleOrigin,
  IntlAfterSaleRecord,
  IntlChangePrice,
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

/** A passenger of an order or record, with what the ticket of its legs cost it. */
export type IntlPassenger = IntlRecordPassenger &
  Pick<InternationalOrderTraveller, 'saleSettlePrice' | 'saleOrderTax' | 'serviceCharge'>

/** A change or refund record of an international order, as its detail operation answers it. */
export interface IntlStoredRecord extends IntlAfterSaleRecord {
  kind: IntlRecordKind
  refundWay?: number
  refundFileUrl?: string
  /** The legs of the order or of a change the record takes its passengers off. */
  oldLegNoList: string[]
  passgerList?: IntlPassenger[] | null
}

export interface IntlAfterSaleDb {
  records: IntlStoredRecord[]
}

/** Record states: a change waits for approval, then for payment, then is changed. */
export const INTL_CHANGE_STATE = {
  awaitingApproval: 1,
  payable: 2,
  changed: 4,
  cancelled: 5,
} as const
export const INTL_REFUND_STATE = { awaitingApproval: 1, refunding: 2, refunded: 3, cancelled: 4 } as const

/** The order state from which tickets may be changed or refunded. */
export const INTL_ISSUED = 4

export type NumberedOrder = InternationalOrderDetail & {
  createTime?: IntlAfterSaleOrigin['createTime']
  legs?: IntlAfterSaleLeg[] | null
  passgerList?: Array<InternationalOrderTraveller & IntlOrderPassenger> | null
}

type Db = { orders: OrdersDb; intlAfterSale: IntlAfterSaleDb }

const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : [])
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/**
 * Gives an order's legs and passengers their numbers, once: every passenger flies every leg until a
 * change or refund takes him off it, the numbers joined with "," as the service sends them. The
 * after-sale screens read the booking time as `createTime`.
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

const RELEASED: Record<IntlRecordKind, number> = {
  change: INTL_CHANGE_STATE.cancelled,
  refund: INTL_REFUND_STATE.cancelled,
}

/** Whether a record still takes its passengers off its old legs. */
export const holdsTickets = (record: IntlStoredRecord) => record.orderStatus !== RELEASED[record.kind]

const passengerNos = (record: { passgerList?: IntlOrderPassenger[] | null }) =>
  list(record.passgerList).map((passenger) => text(passenger.passengerNo))

const recordsOf = (db: Db, saleOrderNo: unknown) =>
  db.intlAfterSale.records.filter((record) => record.saleOrderNo === text(saleOrderNo))

/** The changes of an order that were carried out: their new legs are tickets of their passengers. */
const changedRecords = (records: IntlStoredRecord[]) =>
  records.filter((record) => record.kind === 'change' && record.orderStatus === INTL_CHANGE_STATE.changed)

/**
 * Who holds a ticket on each leg of an order and of its changes: the order's passengers on its own
 * legs, a change's passengers on its new legs once it is changed, less those a change or refund
 * still holding took off the leg.
 */
export function legHolders(order: NumberedOrder, records: IntlStoredRecord[]): Map<string, string[]> {
  const holders = new Map<string, string[]>()
  for (const leg of list(order.legs)) holders.set(text(leg.legNo), passengerNos(order))
  for (const change of changedRecords(records)) {
    for (const leg of sectionLegs(change)) holders.set(text(leg.legNo), passengerNos(change))
  }
  for (const record of records.filter(holdsTickets)) {
    const taken = passengerNos(record)
    for (const legNo of record.oldLegNoList) {
      holders.set(
        legNo,
        (holders.get(legNo) ?? []).filter((no) => !taken.includes(no)),
      )
    }
  }
  return holders
}

/** The change record whose new legs include a leg, if the leg is not one of the order's own. */
export function changeOfLeg(records: IntlStoredRecord[], legNo: string): IntlStoredRecord | undefined {
  return records.find(
    (record) => record.kind === 'change' && sectionLegs(record).some((leg) => text(leg.legNo) === legNo),
  )
}

/** Writes who flies which leg of an order, from its records that hold tickets. */
export function lockOrder(db: Db, order: InternationalOrderDetail): void {
  const numbered = numberOrder(order)
  const holders = legHolders(numbered, recordsOf(db, order.saleOrderNo))
  const legs = list(numbered.legs)
  for (const leg of legs) leg.psgerNo = (holders.get(text(leg.legNo)) ?? []).join(',')
  for (const passenger of list(numbered.passgerList)) {
    passenger.legNoIds = legs
      .filter((leg) => holders.get(text(leg.legNo))?.includes(text(passenger.passengerNo)))
      .map((leg) => leg.legNo)
      .join(',')
  }
}

/** What a passenger paid for some legs: each leg an even share of the fare and taxes of the order or change that issued it. */
export function heldFare(
  order: NumberedOrder,
  records: IntlStoredRecord[],
  passengerNo: string,
  legNos: string[],
): { fare: number; tax: number } {
  let fare = 0
  let tax = 0
  for (const legNo of legNos) {
    const change = list(order.legs).some((leg) => text(leg.legNo) === legNo)
      ? undefined
      : changeOfLeg(records, legNo)
    const legs = change ? sectionLegs(change) : list(order.legs)
    const passenger = list<IntlPassenger>(change ? change.passgerList : order.passgerList).find(
      (entry) => text(entry.passengerNo) === passengerNo,
    )
    const share = legs.length ? 1 / legs.length : 0
    fare += Number(passenger?.saleSettlePrice ?? 0) * share
    tax += Number(passenger?.saleOrderTax ?? 0) * share
  }
  return { fare: Math.round(fare), tax: Math.round(tax) }
}

/** The refund fee's share of the fare, and the service's fee per ticket changed or refunded. */
const REFUND_FEE_RATE = 0.1
export const SERVICE_FEE = 50

export const refundPrice = (held: { fare: number }): IntlChangePrice => ({
  saleTicketAccount: held.fare,
  saleRefundPrice: Math.round(held.fare * REFUND_FEE_RATE),
  saleBrokerage: SERVICE_FEE,
})

/** What a record's passengers pay for a change, or get back from a refund, by the price of each. */
function receivableOf(kind: IntlRecordKind, prices: IntlChangePrice[]): number {
  const amount = (price: IntlChangePrice) =>
    kind === 'change'
      ? Number(price.saleTax ?? 0) +
        Number(price.saleRest ?? 0) +
        Number(price.salePrice ?? 0) +
        Number(price.saleBrokerage ?? 0)
      : Number(price.saleTicketAccount ?? 0) -
        Number(price.saleRefundPrice ?? 0) -
        Number(price.saleBrokerage ?? 0)
  return prices.reduce((total, price) => total + amount(price), 0)
}

/** A full record for a change or refund of an order: `prices` holds each passenger's price. */
export function recordFor(
  order: NumberedOrder,
  kind: IntlRecordKind,
  row: Pick<InternationalAfterSaleRecord, 'saleChangeNo' | 'orderStatus' | 'orderingTime'>,
  legs: IntlAfterSaleLeg[],
  passengers: IntlPassenger[],
  prices: IntlChangePrice[],
  oldLegNoList: string[],
): IntlStoredRecord {
  const no = row.saleChangeNo ?? ''
  const trip = order.travelSaleOrderExtend ?? {}
  const numberedLegs = legs.map((leg, at) => ({ ...leg, legNo: leg.legNo ?? `${no}L${at + 1}` }))
  return {
    kind,
    saleChangeNo: no,
    saleOrderNo: order.saleOrderNo,
    transationOrderNo: `JY${no}`,
    orderingTime: row.orderingTime,
    orderStatus: Number(row.orderStatus),
    reserveType: trip.typename,
    receivable: receivableOf(kind, prices),
    contactName: order.contactName,
    contactPhone: order.contactPhone,
    changeReason: kind === 'change' ? '行程变更' : '行程取消',
    oldLegNoList,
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
      ...(at === 0 ? { iftChangePrice: prices[0], detailedLegs: numberedLegs } : {}),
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

/** The price the fixture's changes were made at, per passenger. */
const FIXTURE_CHANGE_PRICE: IntlChangePrice = {
  saleTax: 120,
  saleRest: 0,
  salePrice: 200,
  saleBrokerage: SERVICE_FEE,
}

const legKey = (leg: IntlAfterSaleLeg) => [leg.airline, leg.flightNo, leg.depTime].map(text).join('|')

/**
 * The records behind the change and refund rows the fixture orders carry, and the locks they put
 * on their orders. A row names its legs as flights: a change's old legs (section 0) and a refund's
 * legs are found among the order's legs and the new legs of the changes before it; a row names its
 * passengers by name.
 */
export function createIntlAfterSale(orders: OrdersDb): IntlAfterSaleDb {
  const db: Db = { orders, intlAfterSale: { records: [] } }
  for (const order of orders.international) {
    const numbered = numberOrder(order)
    const known = new Map(list(numbered.legs).map((leg) => [legKey(leg), text(leg.legNo)]))
    for (const kind of ['change', 'refund'] as const) {
      for (const row of rowsOf(order, kind)) {
        const no = text(row.saleChangeNo)
        const rowLegs = list(list(row.passgerList)[0]?.detailedLegs) as IntlAfterSaleLeg[]
        const isOld = (leg: IntlAfterSaleLeg) => kind === 'refund' || leg.childSection === 0
        const legs = rowLegs.map((leg, at) => ({
          ...leg,
          legNo: isOld(leg) ? known.get(legKey(leg)) : `${no}L${at + 1}`,
        }))
        for (const leg of legs.filter((entry) => !isOld(entry))) known.set(legKey(leg), text(leg.legNo))
        const names = list(row.passgerList).map((passenger) => passenger.nameStr)
        const passengers = list(numbered.passgerList).filter((passenger) => names.includes(passenger.nameStr))
        const oldLegNos = legs.filter(isOld).map((leg) => text(leg.legNo))
        const prices = passengers.map((passenger) =>
          kind === 'change'
            ? FIXTURE_CHANGE_PRICE
            : refundPrice(
                heldFare(numbered, db.intlAfterSale.records, text(passenger.passengerNo), oldLegNos),
              ),
        )
        db.intlAfterSale.records.push(recordFor(numbered, kind, row, legs, passengers, prices, oldLegNos))
      }
    }
    lockOrder(db, order)
  }
  return db.intlAfterSale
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

const orderOf = (db: Db, record: IntlStoredRecord) =>
  db.orders.international.find((entry) => entry.saleOrderNo === record.saleOrderNo)

/** Sets a record's status and keeps its order's row and locks in step. */
export function setIntlStatus(db: Db, record: IntlStoredRecord, status: number): void {
  record.orderStatus = status
  const order = orderOf(db, record)
  const row = order && rowsOf(order, record.kind).find((entry) => entry.saleChangeNo === record.saleChangeNo)
  if (row) row.orderStatus = status
  if (order) lockOrder(db, order)
}

/** A change paid or confirmed for ticketing: its new legs are issued. */
export function completeIntlChange(db: Db, record: IntlStoredRecord): void {
  setIntlStatus(db, record, INTL_CHANGE_STATE.changed)
}

/** Stores a new record, lists it first on its order and takes its passengers off their old legs. */
export function addIntlRecord(db: Db, record: IntlStoredRecord): void {
  db.intlAfterSale.records.unshift(record)
  const order = orderOf(db, record)
  if (!order) return
  const row = recordRow(record)
  if (record.kind === 'change') order.iftChangeOuts = [row, ...list(order.iftChangeOuts)]
  else order.iftRefundOuts = [row, ...list(order.iftRefundOuts)]
  lockOrder(db, order)
}

/** A change record in the shape of an order, for a further change or a refund of its new legs. */
export function recordAsOrigin(
  record: IntlStoredRecord,
  order: NumberedOrder | undefined,
  records: IntlStoredRecord[],
): IntlAfterSaleOrigin {
  const legs = sectionLegs(record)
  const holders = order ? legHolders(order, records) : new Map<string, string[]>()
  const heldBy = (leg: IntlAfterSaleLeg) => holders.get(text(leg.legNo)) ?? []
  const passengers = list(record.passgerList).map(
    ({ iftChangePrice: _price, detailedLegs: _legs, ...passenger }) => ({
      ...passenger,
      legNoIds: legs
        .filter((leg) => heldBy(leg).includes(text(passenger.passengerNo)))
        .map((leg) => leg.legNo)
        .join(','),
    }),
  )
  return {
    saleOrderNo: record.saleOrderNo,
    createTime: record.orderingTime,
    orderStatus: record.orderStatus,
    legType: legs.some((leg) => leg.goBack === 2) && legs.some((leg) => leg.goBack === 1) ? 2 : 1,
    legs: legs.map((leg) => ({ ...leg, psgerNo: heldBy(leg).join(',') })),
    passgerList: passengers,
    contactName: record.contactName,
    contactPhone: record.contactPhone,
    changeReason: record.changeReason,
    applicationApproveVo: order?.applicationApproveVo,
    travelSaleOrderExtend: order?.travelSaleOrderExtend,
  }
}
