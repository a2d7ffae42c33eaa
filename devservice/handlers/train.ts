/*
 * Answers train searches with generated trains and turns bookings into stored orders. A search
 * hands the route, date, travel rule and configured counts to the generator, returns the trains
 * and keeps the new timetables in the db. A booking is checked for its required parts, shaped into
 * an order detail, stored for the session's owner and then linked to the travel application data.
 * Request bodies are loosely typed, so values pass through small converters first.
 */
import dayjs from 'dayjs'
import type { TrainOrderDetail } from '../../src/common/types/orders'
import type { Db, Session } from '../db'
import knownTrains from '../fixtures/trainTimetables.json'
import { linkBookedEntry } from '../applications'
import { addTrainOrder } from '../orders'
import { settlementOf } from '../settlement'
import { sessionOwner } from '../tenancy'
import { SERVICE_FEE, generateTrains } from '../trainGenerator'
import { fail, ok } from '../types'
import { approvalRecord } from './domesticReserve'
import type { Handler } from './handler'

type Body = Record<string, unknown>

/**
 * Null and undefined become an empty string, which the checks for missing parts count as absent; a
 * number such as 0 becomes "0".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value))
/**
 * Anything but an array gives an empty list, and entries that are not objects are dropped, so
 * passengers sent as [null] count as none.
 */
const list = (value: unknown): Body[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is Body => typeof entry === 'object' && entry !== null)
    : []

/** Awaiting approval, or with its seats held until paid. */
const AWAITING_APPROVAL = 1
const SEATS_HELD = 2

/** What a booking must carry before an order can be made of it. */
function missingPart(body: Body): string | undefined {
  // The first gap found decides the message, so a booking lacking both train and passengers hears
  // about the train.
  if (!text(body.trainNo) || !text(body.trainDate)) return '车次信息不能为空'
  if (!list(body.passengers).length) return '乘客信息不能为空'
  if (!text(body.contactName)) return '联系人不能为空'
  return undefined
}

/** The order the booking creates, as the train detail operation answers it. */
function orderOf(db: Db, session: Session, body: Body): TrainOrderDetail {
  const passengers = list(body.passengers)
  const approval = approvalRecord(db, body.applicationApprove as Body | null | undefined, `${Date.now()}`)
  const departure = `${text(body.trainDate)} ${text(body.fromTime)}:00`
  const arrival = `${text(body.toTrainDate)} ${text(body.toTime)}:00`
  // A missing or unreadable price counts as 0, which keeps NaN out of the totals; premium then
  // holds the service fees alone.
  const price = Number(body.price) || 0
  // Only an approval with at least one step makes the order wait. With no approval, or an empty
  // step list, the seats are held at once.
  const state = approval?.applicationProcessList?.length ? AWAITING_APPROVAL : SEATS_HELD
  return {
    trainOrderListResponseVo: {
      orderStatus: state,
      orderStatusName: state === SEATS_HELD ? '占座成功' : '已创建',
      buyPrice: price * passengers.length,
      premium: (price + SERVICE_FEE) * passengers.length,
      person: text(body.contactName),
      cellphone: text(body.contactMobile),
      email: text(body.contactEmail),
      saleOrderDetailList: passengers.map((passenger) => ({
        fromstation: text(body.fromStation),
        tostation: text(body.toStation),
        trainno: text(body.trainNo),
        departureTime: departure,
        arrivalTime: arrival,
        seatclass: text(body.seatName),
        createTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
        traPassenger: {
          name: text(passenger.passengerName),
          certType: text(passenger.idType),
          certNo: text(passenger.idNumber),
        },
      })),
    },
    trainSaleOrderExtendVo: {
      typename: text(body.typeName),
      settlement: settlementOf(db, session, text(body.typeName) === '1'),
      isviolation: 0,
      cpsCostcenterName: text(body.cpsCostcenterName),
      wbsNo: text(body.wbsNo),
      travelPurpose: text(body.travelPurpose),
      travelReason: text(body.travelReason),
    },
    travelViolateVoList: [],
    applicationApproveVo: approval,
    trainSaleChangeOrderExtVoList: [],
  }
}

/** The train search and booking: generated trains, their timetables kept for the timetable operation. */
export const trainHandlers: Record<string, Handler> = {
  '/train/getTrainList': ({ body }, { db }) => {
    const policy = db.train.seatPolicies[String(body?.trId ?? '')]
    const generated = generateTrains({
      from: text(body?.depart),
      to: text(body?.arrive),
      date: text(body?.departDate),
      policy,
      count: db.train.trainCount,
      seatClassCount: db.train.seatClassCount,
      // The trains of the fixture run as their timetables say; the generated ones are made anew.
      known: knownTrains,
    })
    for (const [trainNo, stops] of Object.entries(generated.timetables)) {
      // Fixture timetables stay out of the db copy. A generated number found again by a later
      // search replaces its earlier stops.
      if (!(trainNo in knownTrains)) db.trainTimetables[trainNo] = stops
    }
    return ok(generated.data)
  },
  '/train/trainBook': ({ body }, { db, session }) => {
    // An absent body is treated as an empty one and gets the missing-train message instead of
    // throwing.
    const missing = missingPart(body ?? {})
    if (missing) return fail(missing)
    const stored = addTrainOrder(db, sessionOwner(db, session), orderOf(db, session, body ?? {}))
    // Has to follow the storing step, because orderOf sets no order number; it is read from the
    // stored order.
    linkBookedEntry(db.applications, body, stored.trainOrderListResponseVo?.saleOrderNo)
    return ok({ saleOrderNo: stored.trainOrderListResponseVo?.saleOrderNo }, '预订成功')
  },
}
