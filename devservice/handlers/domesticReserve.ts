/*
 * Turns a booking request into a stored domestic order, warns of a likely duplicate, and looks up
 * approval rules. A reservation passes `missingPart`, is built by `orderOf` and stored by
 * `addDomesticOrder`; the sale number of the stored order is then needed to link the application
 * entry it was booked from. Request bodies are untyped, so `list`, `text` and `day` bring values
 * into a known form first. Earlier orders and approval rules are searched within the session's
 * enterprise.
 */
import dayjs from 'dayjs'
import type {
  ApplicationApproveVo,
  DomesticOrderDetail,
  DomesticOrderSegment,
} from '../../src/common/types/orders'
import type { ApprovalRule } from '../../src/common/types/costCenter'
import { linkBookedEntry } from '../applications'
import type { Db, Session } from '../db'
import { addDomesticOrder } from '../orders'
import { ofEnterprise, sessionOwner } from '../tenancy'
import { fail, ok } from '../types'
import type { Handler } from './handler'

type Body = Record<string, unknown>

const TIME = 'YYYY-MM-DD HH:mm:ss'
/**
 * Anything but an array becomes [], and entries such as null or strings are dropped, so callers
 * can read members of each entry without checking it.
 */
const list = (value: unknown): Body[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is Body => typeof entry === 'object' && entry !== null)
    : []
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
/**
 * Brings timestamps and date strings to one form, so the same day compares equal whichever way it
 * was sent. The explicit test for undefined matters because dayjs(undefined) is the current time
 * and would pass as today. Unreadable values give ''.
 */
const day = (value: unknown) => {
  const date = dayjs(value as string | number)
  return value !== undefined && value !== null && value !== '' && date.isValid()
    ? date.format('YYYY-MM-DD')
    : ''
}

/** The approval rules of the session's enterprise: those of its cost centers and those of its travellers. */
function approvalRules(db: Db, session: Session): ApprovalRule[] {
  const groups = db.costCenters[sessionOwner(db, session).enterpriseNumber] ?? []
  const fromCenters = groups.flatMap((group) =>
    group.serviceList.flatMap((node) => node.approvalRuleList as ApprovalRule[]),
  )
  const fromTravellers = ofEnterprise(db.passengers.frequent, db, session).map(
    (passenger) => passenger.approvalRule as ApprovalRule,
  )
  // Travellers without a rule leave gaps that the filter removes. A rule can occur more than once;
  // the lookup takes the first with the id, so cost centers come before travellers.
  return [...fromCenters, ...fromTravellers].filter(Boolean)
}

const travellerName = (db: Db, id: unknown) =>
  db.passengers.frequent.find((passenger) => passenger.id === text(id))?.name ?? ''

/** The earlier orders of the enterprise that carry one of the travellers on one of the days. */
function duplicateOrder(db: Db, session: Session, body: Body): DomesticOrderDetail | undefined {
  const days = new Set(list(body.flights).map((flight) => day(flight.departDate)))
  // Name and card number form one key, so the same name with another card is a different
  // traveller.
  const travellers = list(body.travelers).map(
    (traveller) => `${text(traveller.name)}|${text(traveller.cardNo)}`,
  )
  // The first order that fits is returned. One shared traveller and one shared day are enough, and
  // orders in state 6 are passed over.
  return ofEnterprise(db.orders.domestic, db, session).find(
    (order) =>
      order.state !== 6 &&
      (order.travelers ?? []).some((traveller) =>
        travellers.includes(`${text(traveller.name)}|${text(traveller.cardNo)}`),
      ) &&
      (order.travels ?? []).some((travel) => days.has(day(travel.departDate))),
  )
}

/**
 * The request gives the arrival as a clock time only, so its date is worked out from the
 * departure. Leaving on 10 March at 23:10 with `arriveTime` "01:20" first gives 01:20 on the 10th,
 * which is before the departure, so a day is added. The difference is then 130 minutes, shown as
 * "2:10".
 */
function segment(flight: Body, index: number): DomesticOrderSegment {
  const depart = dayjs(flight.departDate as number)
  const [hours, minutes] = text(flight.arriveTime).split(':').map(Number)
  // A missing or unreadable hour or minute counts as 0.
  let arrive = depart
    .hour(hours || 0)
    .minute(minutes || 0)
    .second(0)
  // At most one day is added, so the arrival is taken to lie within 24 hours of the departure.
  if (arrive.isBefore(depart)) arrive = arrive.add(1, 'day')
  const flightMinutes = arrive.diff(depart, 'minute')
  // The airline is read off the flight number, "CA1501" giving "CA". A price that is not a number
  // becomes 0.
  return {
    travelId: `T${index + 1}`,
    travelType: text(flight.travelType),
    fromDate: depart.format(TIME),
    airline: text(flight.flightNo).slice(0, 2),
    flightNo: text(flight.flightNo),
    serviceLevel: text(flight.levelCName),
    cabin: text(flight.cabin),
    departDate: depart.format(TIME),
    arriveDate: arrive.format(TIME),
    depart: text(flight.depart),
    arrive: text(flight.arrive),
    flightTime: `${Math.floor(flightMinutes / 60)}:${String(flightMinutes % 60).padStart(2, '0')}`,
    stopInfo: text(flight.stopInfo),
    parPrice: Number(flight.pubPrice) || 0,
    changDesc: text(flight.changDesc),
    refundDesc: text(flight.refundDesc),
    signDesc: text(flight.signDesc),
    violates: list(flight.violates),
  }
}

/** The approval record of a new order, each step waiting for its approver. */
export function approvalRecord(
  db: Db,
  record: Body | null | undefined,
  serial: string,
): ApplicationApproveVo | null {
  // A booking sent with null, or without the member, gets no record; `orderOf` then lets the order
  // wait for payment.
  if (!record) return null
  const steps = list(record.applicationProcessList)
  // The record starts at the `approveOrder` of the first step sent, or at 1 when there is none.
  // Approver names are looked up from their ids and are '' for an unknown id. Status 0 with a null
  // date marks a step as not yet decided.
  return {
    id: `AV${serial}`,
    mainId: record.mainId as string,
    processSubscript: Number(steps[0]?.approveOrder) || 1,
    approverLevel: text(record.approverLevel),
    applicationProcessList: steps.map((step) => ({
      approveOrder: Number(step.approveOrder),
      passengerId: text(step.passengerId),
      passengerName: travellerName(db, step.passengerId),
      status: 0,
      dateApprove: null,
      remark: null,
    })),
  }
}

/** The product booked, as the order names it: its name and its sum insured in yuan. */
function insuredProduct(db: Db, insuranceNo: unknown): { name: string; premium: number } {
  // The offers are stored in groups, so they are flattened to search all of them at once.
  const offers = Object.values(db.domesticFill.insurance.travelInsurances).flat()
  const offer = offers.find((entry) => text(entry.insInsurance.insuranceNo) === text(insuranceNo))
  // An unknown product does not stop the booking; it is listed with an empty name and a sum of 0.
  return { name: offer?.insuranceProduct.productname ?? '', premium: offer?.insInsurance.sumInsured ?? 0 }
}

/** The order the reservation creates, as its detail operation answers it. */
function orderOf(db: Db, body: Body): DomesticOrderDetail {
  const flights = list(body.flights)
  const travelers = list(body.travelers)
  const insurances = list(body.insurances)
  const prices = list(body.prices)
  const delivery = (body.deliveryGoods ?? {}) as Body
  const approval = approvalRecord(db, body.applicationApproveVO as Body | null, `${Date.now()}`)
  // Each insurance is charged for every traveller on every flight. A sale price of 30 with one
  // policy, two travellers and two flights adds 30 * 1 * 2 * 2 = 120. Values that are not numbers
  // count as 0.
  const insuranceAmount = insurances.reduce(
    (sum, entry) =>
      sum +
      (Number(entry.salePrice) || 0) * (Number(entry.insuranceNum) || 0) * travelers.length * flights.length,
    0,
  )
  const contacts = (body.contacts ?? {}) as Body
  // The state depends on the steps, not on the record: a record with an empty step list waits for
  // payment too. The amount is the `orderCountPrice` of the first price entry plus the insurance,
  // so 2480 and 120 give 2600. Delivery details are kept only when a `deliverGoodNo` was sent.
  return {
    state: approval?.applicationProcessList?.length
      ? db.domesticReserve.states.awaitingApproval
      : db.domesticReserve.states.awaitingPayment,
    reserveType: text(body.reserveType),
    settlement: Number(body.settlement) || 1,
    amount: (Number(prices[0]?.orderCountPrice) || 0) + insuranceAmount,
    costCenter: text(body.costcenterName),
    wbsNo: text(body.wbsNo),
    travelPurpose: text(body.travelPurpose),
    travelExplain: text(body.travelReason),
    otherSaleNo: [],
    contacts: { name: text(contacts.name), iphone: text(contacts.iphone), email: text(contacts.email) },
    // Changes and refunds name the travellers by the ids the booking sent and price a child's ticket by its age type.
    travelers: travelers.map((traveller) => ({
      passengerId: text(traveller.passengerId),
      name: text(traveller.name),
      cardNo: text(traveller.cardNo),
      cardType: text(traveller.cardType),
      ageType: text(traveller.ageType),
      status: 1,
    })),
    travels: flights.map(segment),
    deliveryInfo: delivery.deliverGoodNo
      ? {
          deliveryContact: text(delivery.deliveryContact),
          deliveryContactTel: text(delivery.deliveryContactTel),
          deliverProvince: text(delivery.deliverProvince),
          deliverCity: text(delivery.deliverCity),
          deliverDistrict: text(delivery.deliverDistrict),
          deliveryAddr: text(delivery.deliveryAddr),
          deliverGoodName: text(delivery.name),
          deliverySalePrice: Number(delivery.deliverySalePrice) || 0,
        }
      : null,
    insures: insurances.map((entry) => ({
      ...insuredProduct(db, entry.insuranceNo),
      buyQty: Number(entry.insuranceNum) || 0,
    })),
    applicationApproveVo: approval,
  }
}

/** What a reservation must carry before an order can be made of it. */
function missingPart(body: Body): string | undefined {
  // The checks run in order and the first message wins. Entries that are not objects do not count,
  // so `[null]` is refused like an empty list.
  if (!list(body.flights).length) return '航班信息不能为空'
  if (!list(body.travelers).length) return '乘客信息不能为空'
  if (!text((body.contacts as Body | undefined)?.name)) return '联系人不能为空'
  // The test is for the key, not its value: a business booking exempt from approval sends null and
  // passes, while one that leaves the member out is refused.
  if (body.reserveType === '1' && !('applicationApproveVO' in body)) return '审批信息不能为空'
  return undefined
}

export const domesticReserveHandlers: Record<string, Handler> = {
  '/flight/domestic/validateReserveRemind': ({ body }, { db, session }) => {
    // Each answer here is a successful reply whose inner code is '200' or '500'. The reminder
    // therefore only warns: the reservation handler does not repeat this check, and the client may
    // go on.
    const settings = db.domesticReserve
    if (settings.duplicateReminder) return ok({ code: '500', message: settings.duplicateMessage })
    const earlier = duplicateOrder(db, session, body ?? {})
    if (!earlier) return ok({ code: '200', message: '' })
    return ok({ code: '500', message: `已有相同乘客、相同日期的订单${earlier.saleNo ?? ''}，是否继续预订？` })
  },
  '/flight/domestic/reserve': ({ body }, { db, session }) => {
    // An absent body is checked as {} and refused for its flights, so `orderOf` is not reached
    // without a body.
    const missing = missingPart(body ?? {})
    if (missing) return fail(missing)
    const stored = addDomesticOrder(db, sessionOwner(db, session), orderOf(db, body))
    linkBookedEntry(db.applications, body, stored.saleNo)
    return ok([stored.saleNo], db.domesticReserve.reserveMessage)
  },
  '/approvalRules/selectApproverSubjects': ({ body }, { db, session }) => {
    // Because only the enterprise's own rules are searched, the id of a rule elsewhere is refused
    // just like an unknown one.
    const rule = approvalRules(db, session).find((entry) => text(entry.id) === text(body?.id))
    if (!rule) return fail('审批规则不存在')
    return ok({ id: rule.id, approverProcessList: rule.approverProcessList ?? [] })
  },
}
