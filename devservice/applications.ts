import dayjs from 'dayjs'
import type {
  ApplicationApproval,
  ApplicationHotel,
  ApplicationTrip,
  TravelApplication,
} from '../src/common/types/applyOrder'
import type { Passenger } from '../src/common/types/passenger'
import passengers from './fixtures/passengers.json'

/** An application as the stand-in keeps it: the service's record and whose it is. */
export type StoredApplication = TravelApplication & {
  /**
   * Required here although a filed record may come without one; storeApplication fills it.
   */
  id: string
  /** The traveller id of the booker who filed it, and the booker's enterprise. */
  bookerId: string
  /**
   * Looked up from the booker among the frequent passengers, and empty when the booker is not one
   * of them.
   */
  enterpriseNumber: string
  applicationApproveVO: ApplicationApproval | null
}

const DAY = 'YYYY-MM-DD'
/**
 * A negative offset gives a past day; the seed of the finished trip uses -10.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format(DAY)
const frequent = passengers.frequent as Passenger[]
/**
 * Copied, so a change to an application's passenger does not reach the fixture. The id must exist:
 * the exclamation mark only quiets the type check, and an unknown id comes back undefined.
 */
const traveller = (id: string): Passenger => structuredClone(frequent.find((entry) => entry.id === id)!)
/**
 * The temporary passengers are kept in several lists, which are flattened into one before the
 * search.
 */
const temporary = (id: string): Passenger =>
  structuredClone(Object.values(passengers.temporary).flat().find((entry) => entry.id === id) as Passenger)

/**
 * The short form of an application, holding only what differs between the starting records;
 * fromSeed derives the rest.
 */
interface Seed {
  /**
   * Set apart from the result below, and the two have to be kept in agreement by hand: nothing
   * derives one from the other.
   */
  status: string
  /** Approval result: 1 waiting, 2 approved, 3 rejected. */
  result: number
  /**
   * Must not be empty: the first one supplies the cost centre, the approval rule and the travel
   * rule.
   */
  travellers: Passenger[]
  /**
   * Traveller ids in the order they decide; the first becomes step 1.
   */
  approvers: string[]
  /** Steps already decided, from the first ("1" approved, "2" rejected). */
  decided?: Array<1 | 2>
  /**
   * Counts as 0 when left out. At 3 the application gets no approval steps, whatever approvers are
   * named.
   */
  level?: number
  trips: ApplicationTrip[]
  hotels?: ApplicationHotel[]
  reason: string
  wbsNo?: string
  filedDaysAgo: number
}

/**
 * The extras are spread last and so win over the defaults. An empty order number marks a trip not
 * booked yet.
 */
const flight = (travelType: string, depCity: string, arrCity: string, offset: number, extra: Partial<ApplicationTrip> = {}): ApplicationTrip => ({
  travelType,
  travelWay: '1',
  depCity,
  arrCity,
  depDate: day(offset),
  taId: 'TR01',
  editSequence: 0,
  orderNo: '',
  orderStatus: '',
  ...extra,
})
/**
 * Here the travel way is set after the spread, because the flight entry it builds on has already
 * put 1 there.
 */
const train = (travelType: string, depCity: string, arrCity: string, offset: number, extra: Partial<ApplicationTrip> = {}): ApplicationTrip => ({
  ...flight(travelType, depCity, arrCity, offset, extra),
  travelWay: '2',
})
const hotel = (destination: string, from: number, to: number, extra: Partial<ApplicationHotel> = {}): ApplicationHotel => ({
  destination,
  dateStart: day(from),
  dateEnd: day(to),
  star: '3',
  priceRange: '201-500',
  editSequence: 0,
  orderNo: '',
  orderStatus: '',
  ...extra,
})

/**
 * Turns approver ids into steps numbered from 1. A step without a decision gets status 0 and no
 * decision date. A decided one is dated a day after filing: filed 3 days ago, decided 2 days ago.
 */
function steps(seed: Seed) {
  return seed.approvers.map((approverId, index) => {
    const decision = seed.decided?.[index]
    const approver = traveller(approverId)
    return {
      approveOrder: index + 1,
      passengerId: approverId,
      passengerName: approver.name,
      status: decision ?? 0,
      remark: decision === 2 ? '行程安排需调整' : decision === 1 ? '同意' : '',
      ...(decision ? { dateApprove: dayjs().subtract(seed.filedDaysAgo - 1, 'day').format('YYYY-MM-DD HH:mm:ss'), approveMode: 1 } : {}),
    }
  })
}

/**
 * Not reset when the applications are created again, so numbers do not repeat while the module
 * stays loaded.
 */
let serial = 0
const nextNumber = (prefix: string) => `${prefix}${dayjs().format('YYYYMMDD')}${String(++serial).padStart(4, '0')}`

/**
 * An application of the booker, with numbers given to it and its entries, as the service stores one.
 * Each trip searches under the application's travel rule.
 */
export function storeApplication(bookerId: string, record: TravelApplication): StoredApplication {
  // A record that already has a number keeps it, as text, so later comparisons by id can be
  // strict.
  const id = record.id ? String(record.id) : nextNumber('SQ')
  const approval = record.applicationApproveVO
  const travelRuleId = record.travelRuleVO?.id
  // The copy is shallow: trips, stays and the approval become new objects, while the passenger
  // list remains the one the caller passed.
  const stored: StoredApplication = {
    ...record,
    id,
    bookerId,
    enterpriseNumber: frequent.find((entry) => entry.id === bookerId)?.enterpriseNumber ?? '',
    applicationTripList: (record.applicationTripList ?? []).map((trip) => ({
      ...trip,
      id: trip.id ?? nextNumber('XC'),
      taId: trip.taId ?? travelRuleId,
    })),
    applicationHotelList: (record.applicationHotelList ?? []).map((stay) => ({ ...stay, id: stay.id ?? nextNumber('JD') })),
    applicationApproveVO: approval ? { ...approval, applicationNo: id } : null,
  }
  return stored
}

function fromSeed(bookerId: string, seed: Seed): StoredApplication {
  const [first] = seed.travellers
  const level = seed.level ?? 0
  const processList = level === 3 ? [] : steps({ ...seed })
  // The first undecided step is the one the approval points at. With none left it points at the
  // last step, or at 0 when there are no steps.
  const pending = processList.find((step) => step.status === 0)
  // The approval number is drawn while this argument is built, so it precedes the others. If
  // nothing was numbered before, the first seed gets 0001 for its approval, 0002 for itself, 0003
  // to 0005 for its trips and 0006 and 0007 for its stays.
  return storeApplication(bookerId, {
    status: seed.status,
    createdate: dayjs().subtract(seed.filedDaysAgo, 'day').format('YYYY-MM-DD HH:mm:ss'),
    wbsNo: seed.wbsNo ?? '',
    travelReason: seed.reason,
    costCenterId: first.deptid,
    costCenterName: first.costcenterName,
    costCenterType: 1,
    arName: first.approvalRule?.approvalname,
    trName: first.travelRule?.rulename,
    approvalRuleVO: first.approvalRule,
    approvalRule: first.approvalRule,
    travelRuleVO: first.travelRule,
    passengerList: seed.travellers,
    applicationPersonList: seed.travellers.map((entry) => ({ tpName: entry.name })),
    applicationTripList: seed.trips,
    applicationHotelList: seed.hotels ?? [],
    applicationApproveVO: {
      id: nextNumber('AA'),
      processSubscript: pending?.approveOrder ?? processList.length,
      orderType: 4,
      approverLevel: level,
      result: seed.result,
      applicationProcessList: processList,
    },
  })
}

/** The applications the stand-in starts with: every status, trips, stays and linked orders. */
export function createApplications(): StoredApplication[] {
  // One copy serves all the seeds that name this traveller, so an in-place change to the passenger
  // would show in several applications.
  const wang = traveller('P10002')
  const liu = traveller('P10004')
  const zhang = traveller('P10001')
  const zhou = traveller('P10009')
  const guest = temporary('T20001')
  const own: Seed[] = [
    {
      status: '3', result: 2, travellers: [wang, liu], approvers: ['P10003'], decided: [1], filedDaysAgo: 3,
      reason: '深圳客户系统上线支持', wbsNo: 'WBS-2026-118',
      trips: [
        flight('1', 'PEK', 'SZX', 5),
        train('1', '深圳', '广州', 7, { orderNo: 'TS202612240004', orderStatus: '2' }),
        flight('2', 'CAN', 'PEK', 9, { orderNo: 'DS202612230011', orderStatus: '1' }),
      ],
      hotels: [hotel('深圳', 5, 7), hotel('广州', 7, 9, { orderNo: 'HS202612230015', orderStatus: '1', star: '' })],
    },
    {
      status: '1', result: 1, travellers: [wang], approvers: ['P10003'], filedDaysAgo: 1, wbsNo: 'WBS-2027-002',
      reason: '上海年度渠道大会', trips: [flight('1', 'PEK', 'SHA', 12), flight('2', 'SHA', 'PEK', 14)], hotels: [hotel('上海', 12, 14)],
    },
    {
      status: '5', result: 3, travellers: [wang, guest], approvers: ['P10003'], decided: [2], filedDaysAgo: 4,
      reason: '杭州供应商考察', wbsNo: 'WBS-2026-131', trips: [train('1', '北京', '杭州', 10), train('2', '杭州', '北京', 12)], hotels: [hotel('杭州', 10, 12)],
    },
    { status: '4', result: 3, travellers: [wang], approvers: ['P10003'], decided: [2], filedDaysAgo: 9, reason: '成都项目交流', wbsNo: 'WBS-2026-127', trips: [flight('1', 'PEK', 'CTU', 2)] },
    { status: '6', result: 2, travellers: [wang], approvers: ['P10003'], decided: [1], filedDaysAgo: 20, reason: '西安技术培训', wbsNo: 'WBS-2026-109', trips: [train('1', '北京', '西安', -10)] },
    { status: '3', result: 2, level: 3, travellers: [wang], approvers: [], filedDaysAgo: 6, reason: '天津园区走访', wbsNo: 'WBS-2026-125', trips: [train('1', '北京', '天津', 4)] },
  ]
  // Seven older records that alternate: even indexes are rejected with status 4, odd ones approved
  // with status 3. They were filed 25 to 31 days ago.
  const more: Seed[] = Array.from({ length: 7 }, (_, index) => ({
    status: index % 2 ? '3' : '4',
    result: index % 2 ? 2 : 3,
    travellers: [wang],
    approvers: ['P10003'],
    decided: [index % 2 ? 1 : 2] as Array<1 | 2>,
    filedDaysAgo: 25 + index,
    reason: `区域客户回访第${index + 1}批`,
    wbsNo: `WBS-2026-0${81 + index}`,
    trips: [flight('1', 'PEK', index % 2 ? 'WUH' : 'NKG', 20 + index)],
  }))
  // Filed by other bookers, hence the booker's id beside each seed. Two of them wait for P10002,
  // so the booker of the seeds above also has something to approve.
  const waitingForOthers: Array<[string, Seed]> = [
    [
      'P10001',
      {
        status: '1', result: 1, travellers: [zhang], approvers: ['P10002'], filedDaysAgo: 0,
        reason: '重庆数据中心巡检', trips: [flight('1', 'PEK', 'CKG', 8), flight('2', 'CKG', 'PEK', 10)], hotels: [hotel('重庆', 8, 10)],
      },
    ],
    [
      'P10009',
      {
        status: '1', result: 1, travellers: [zhou], approvers: ['P10002'], filedDaysAgo: 0,
        reason: '青岛展会布展', trips: [train('1', '北京', '青岛', 6)],
      },
    ],
    [
      'P10004',
      {
        status: '1', result: 1, travellers: [liu], approvers: ['P10001'], filedDaysAgo: 1,
        reason: '厦门合作伙伴签约', trips: [flight('1', 'PEK', 'XMN', 9)],
      },
    ],
  ]
  return [
    ...own.map((seed) => fromSeed('P10002', seed)),
    ...more.map((seed) => fromSeed('P10002', seed)),
    ...waitingForOthers.map(([booker, seed]) => fromSeed(booker, seed)),
  ]
}

/** The step waiting for a decision, when the application waits for one. */
export function currentStep(application: StoredApplication) {
  const approval = application.applicationApproveVO
  // Result and step number may be text or numbers, so both are converted before comparing.
  if (!approval || Number(approval.result) !== 1) return undefined
  return approval.applicationProcessList?.find((step) => String(step.approveOrder) === String(approval.processSubscript) && step.status === 0)
}

/** Whether the approver has a part in the application: "1" waiting for them, "2" decided by them, "0" either. */
export function concerns(application: StoredApplication, approverId: string, opStatus: string): boolean {
  // An approver whose step has not been reached yet is neither waiting nor decided, so the
  // application stays out of their lists until the earlier steps are done.
  const mine = (application.applicationApproveVO?.applicationProcessList ?? []).filter((step) => String(step.passengerId) === approverId)
  const waiting = String(currentStep(application)?.passengerId ?? '') === approverId
  const decided = mine.some((step) => step.status !== 0)
  if (opStatus === '1') return waiting
  if (opStatus === '2') return decided
  return waiting || decided
}

/** The application entry a booking names, when the booker's application holds it. */
function bookedEntry(applications: StoredApplication[], body: Record<string, unknown> | undefined) {
  const applicationId = String(body?.applicationId ?? '')
  const tripId = String(body?.tripId ?? '')
  // Both ids are needed. Without this check a missing trip id would turn into empty text and match
  // an entry that has no id.
  if (!applicationId || !tripId) return undefined
  const application = applications.find((entry) => entry.id === applicationId)
  // Trips and stays can be searched together because the numbers given to them come from the same
  // counter. The joined list is new but its entries are the stored ones, which lets
  // linkBookedEntry write to them.
  const entries = [...(application?.applicationTripList ?? []), ...(application?.applicationHotelList ?? [])]
  return entries.find((entry) => String(entry.id ?? '') === tripId)
}

/** A booking made for an application's entry: from now on the entry lists the order, booked. */
export function linkBookedEntry(
  applications: StoredApplication[],
  body: Record<string, unknown> | undefined,
  orderNo: string | undefined,
): void {
  const entry = bookedEntry(applications, body)
  // A booking made outside an application, or one that gave no order number, leaves the entries as
  // they are.
  if (!entry || !orderNo) return
  entry.orderNo = orderNo
  entry.orderStatus = '1'
}
