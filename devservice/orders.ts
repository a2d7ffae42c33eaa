import dayjs from 'dayjs'
import type {
  ApplicationApproveVo,
  DomesticOrderDetail,
  DomesticTravelInfo,
  HotelOrderDetail,
  InternationalOrderDetail,
  TrainOrderDetail,
} from '../src/common/types/orders'
import orders from './fixtures/orders.json'
import type { OrderOwner, Owned } from './tenancy'

/**
 * The stand-in's orders, one list per product line, each entry the record its detail operation
 * answers. The list operations derive their rows from these records.
 */
export interface OrdersDb {
  domestic: Owned<DomesticOrderDetail>[]
  international: Owned<InternationalOrderDetail>[]
  hotel: Owned<HotelOrderDetail>[]
  train: Owned<TrainOrderDetail>[]
}

const TRAIN_STATES: Record<number, string> = {
  1: '已创建',
  2: '占座成功',
  3: '出票中',
  4: '已出票',
  5: '退票中',
  6: '改签中',
  7: '已退',
  8: '已废',
  9: '已改签',
  10: '占座失败',
  11: '出票失败',
  12: '改签审批中',
  13: '退票审批中',
}

/**
 * The state an order reaches once it is paid or the enterprise confirms it: tickets issued, the room
 * booked. After-sale starts from here.
 */
export const ISSUED = { domestic: 5, international: 4, hotel: '200', train: 4 } as const

export function setTrainState(order: TrainOrderDetail, state: number): void {
  const head = order.trainOrderListResponseVo
  if (!head) return
  head.orderStatus = state
  head.orderStatusName = TRAIN_STATES[state]
}

const TIME = 'YYYY-MM-DD HH:mm:ss'
export const now = () => dayjs().format(TIME)

/** Fresh orders from the fixture; the seats held for the open orders are held from now on. */
export function createOrders(): OrdersDb {
  // The fixture is checked against the record types here, without a cast.
  const fixture: OrdersDb & { seatHoldMinutes: Record<string, number> } = structuredClone(orders)
  const { seatHoldMinutes, ...lists } = fixture
  for (const order of lists.domestic) {
    const minutes = order.saleNo ? seatHoldMinutes[order.saleNo] : undefined
    if (minutes !== undefined) order.limitTime = dayjs().add(minutes, 'minute').format(TIME)
  }
  return lists
}

/** The legs a list row shows of a record's segments. */
export function travelInfosOf(
  segments: Array<
    Pick<DomesticTravelInfo, 'flightNo' | 'departDate' | 'depart' | 'arrive' | 'travelType' | 'fromDate'>
  >,
): DomesticTravelInfo[] {
  return segments.map(({ flightNo, departDate, depart, arrive, travelType, fromDate }) => ({
    flightNo,
    departDate,
    depart,
    arrive,
    travelType,
    fromDate,
  }))
}

/** A domestic order by its sale number or its itinerary number. */
export function findDomesticOrder(
  db: { orders: OrdersDb },
  number: unknown,
): Owned<DomesticOrderDetail> | undefined {
  const wanted = String(number ?? '')
  return db.orders.domestic.find((order) => order.saleNo === wanted || order.travelNo === wanted)
}

let serial = 0
/** The date and serial that the numbers of a new order share. */
function nextStamp(): string {
  serial += 1
  return `${dayjs().format('YYYYMMDD')}${String(9000 + (serial % 1000)).padStart(4, '0')}`
}

/**
 * Records a domestic order placed by the reservation operation, so that the order hub lists it and
 * the detail shows it. Missing numbers and times are filled in; the stored order is returned.
 */
export function addDomesticOrder(
  db: { orders: OrdersDb },
  owner: OrderOwner,
  order: DomesticOrderDetail,
): Owned<DomesticOrderDetail> {
  const stamp = nextStamp()
  const stored: Owned<DomesticOrderDetail> = {
    ...owner,
    saleNo: `DS${stamp}`,
    travelNo: `XC${stamp}`,
    transactionNo: `JY${stamp}`,
    createTime: now(),
    limitTime: dayjs().add(30, 'minute').format(TIME),
    changes: [],
    refunds: [],
    ...order,
  }
  db.orders.domestic.unshift(stored)
  return stored
}

/**
 * Records a train order placed by the booking operation, so that the order hub lists it and the
 * detail shows it. Its sale and order numbers are made here; the stored order is returned.
 */
export function addTrainOrder(
  db: { orders: OrdersDb },
  owner: OrderOwner,
  order: TrainOrderDetail,
): Owned<TrainOrderDetail> {
  const stamp = nextStamp()
  const head = order.trainOrderListResponseVo ?? {}
  const stored: Owned<TrainOrderDetail> = {
    ...owner,
    ...order,
    trainOrderListResponseVo: {
      saleOrderNo: `TS${stamp}`,
      orderNo: `TO${stamp}`,
      outOrderNo: `E${stamp}`,
      sourceName: '12306',
      createTime: now(),
      ...head,
      // Each ticket carries the numbers its refund or change names it by.
      saleOrderDetailList: (head.saleOrderDetailList ?? []).map((ticket, index) => {
        const passengerNo = `TS${stamp}-${index + 1}`
        return {
          passengerNo,
          outPassengerNo: `OP${stamp}${index + 1}`,
          ...ticket,
          traPassenger: { passengerNo, ...ticket.traPassenger },
        }
      }),
    },
  }
  db.orders.train.unshift(stored)
  return stored
}

/**
 * Records a hotel order placed by the booking operation, so that the order hub lists it and the
 * hotel order detail shows it; the stored order is returned.
 */
export function addHotelOrder(
  db: { orders: OrdersDb },
  owner: OrderOwner,
  order: HotelOrderDetail,
): Owned<HotelOrderDetail> {
  const stamp = nextStamp()
  const stored: Owned<HotelOrderDetail> = {
    ...owner,
    ...order,
    hotelOrderResponseVo: {
      saleOrderNo: `HS${stamp}`,
      hotelOrderNo: `HO${stamp}`,
      transactionNo: `JY${stamp}`,
      createTime: now(),
      ...order.hotelOrderResponseVo,
    },
    hotelOrderInfoModelVo: { cusOrderId: `CUS${stamp}` },
  }
  db.orders.hotel.unshift(stored)
  return stored
}

/**
 * Records an international order placed by the booking operation, so that the order hub lists it and
 * the detail shows it. Its sale and transaction numbers are made here; the stored order is returned.
 */
export function addInternationalOrder(
  db: { orders: OrdersDb },
  owner: OrderOwner,
  order: Omit<InternationalOrderDetail, 'saleOrderNo'>,
): Owned<InternationalOrderDetail> {
  const stamp = nextStamp()
  const stored: Owned<InternationalOrderDetail> = {
    ...owner,
    saleOrderNo: `IS${stamp}`,
    transationOrderNo: `JY${stamp}`,
    orderingTime: now(),
    iftChangeOuts: [],
    iftRefundOuts: [],
    ...order,
  }
  db.orders.international.unshift(stored)
  return stored
}

/** What a decision did to the approval record, or why it was refused. */
export type DecisionOutcome = { done: 'approved' | 'rejected' | 'pending' } | { refused: string }

/**
 * Applies one approver's decision to an approval record: the current step takes it, and an approved
 * step hands over to the next one. Refuses a decision on another record, step or approver.
 */
export function decide(
  approval:
    Pick<ApplicationApproveVo, 'id' | 'processSubscript' | 'applicationProcessList'> | null | undefined,
  body: { id?: unknown; processSubscript?: unknown; status?: unknown; remark?: unknown },
  approverId: string,
): DecisionOutcome {
  const steps = approval?.applicationProcessList
  if (!approval || !Array.isArray(steps) || String(approval.id) !== String(body.id))
    return { refused: '审批记录不存在' }
  if (String(approval.processSubscript) !== String(body.processSubscript))
    return { refused: '审批节点已变更，请刷新后重试' }
  const step = steps.find((entry) => String(entry.approveOrder) === String(approval.processSubscript))
  if (!step || step.status !== 0) return { refused: '当前订单无需审批' }
  if (String(step.passengerId) !== approverId) return { refused: '您不是当前审批人' }
  if (body.status !== '1' && body.status !== '2') return { refused: '审批结果有误' }
  step.status = body.status === '1' ? 1 : 2
  step.dateApprove = now()
  step.remark = typeof body.remark === 'string' ? body.remark : ''
  if (step.status === 2) return { done: 'rejected' }
  const next = steps.find((entry) => entry.status === 0)
  if (!next) return { done: 'approved' }
  approval.processSubscript = next.approveOrder
  return { done: 'pending' }
}
