import dayjs from 'dayjs'
import type {
  ApplicationHotel,
  ApplicationTrip,
  TravelApplication,
} from '@/common/types/applyOrder'
import type { AirportRecord } from '@/common/types/referenceData'
import { recordsIn } from '@/common/records'
import { codeLabel } from '@/screens/orders/codeLabel'

/** An entry of an application: a flight or train trip, or a hotel stay (which has no `travelWay`). */
export type ApplicationEntry = ApplicationTrip | ApplicationHotel

const isTrip = (entry: ApplicationEntry): entry is ApplicationTrip => Boolean(entry.travelWay)

/** The colour and the action of the detail screen's bottom bar of each application status. */
export const APPLICATION_STATUSES: Record<string, { colour: string; action?: 'back' | 'modify' }> = {
  1: { colour: 'orange', action: 'back' },
  3: { colour: 'green', action: 'modify' },
  4: { colour: 'red' },
  5: { colour: 'grey', action: 'modify' },
  6: { colour: 'purple' },
}

export const statusOf = (application: TravelApplication | undefined) => {
  const code = application?.status
  return code === undefined || code === null ? undefined : APPLICATION_STATUSES[String(code)]
}

export const APPROVAL_RESULTS = { 0: '草稿', 1: '待审批', 2: '已通过', 3: '已拒绝', 4: '不限' }
export const APPROVAL_TYPES = { 0: '正常送审', 1: '紧急送审', 3: '免审' }
export const STEP_STATUSES = { 0: '待审批', 1: '通过', 2: '拒绝', 3: '驳回' }
export const DECISION_CHANNELS = { 1: '手机', 2: '网站', 3: 'APP', 4: '客服' }
/** Transport as the detail and approval screens label it. */
export const TRANSPORTS = { 1: '机票', 2: '火车票' }
export const STAR_CLASSES = { '': '不限', 2: '经济/客栈', 3: '三星/舒适', 4: '四星/高档', 5: '五星/豪华' }
export const PRICE_RANGES = { '0-200': '200以下', '201-500': '201-500', '501-99999999': '500以上' }

/** The label a table holds for a code given as text or number; empty text for an unknown code. */
export const labelOf = (table: Record<string, string>, code: unknown): string => codeLabel(table, code)

/** The same digits as text or as number. */
const sameCode = (value: unknown, code: number) => value !== null && value !== undefined && String(value) === String(code)

/** An approval waits for a decision while its result is 1, as text or number. */
export const awaitsDecision = (result: unknown): boolean => sameCode(result, 1)

/** An entry shows its book button on an approved application while it has no order, or one in status 0 or 2. */
export function isBookable(application: TravelApplication | undefined, entry: ApplicationEntry): boolean {
  if (!sameCode(application?.status, 3)) return false
  const status = entry.orderStatus
  return status === undefined || status === null || status === '' || sameCode(status, 0) || sameCode(status, 2)
}

/** "机票", "火车票" and "酒店" for the kinds of entries an application holds, in that order. */
export function productTags(record: { applicationTripList?: unknown; applicationHotelList?: unknown }): string[] {
  const trips = recordsIn<ApplicationTrip>(record.applicationTripList)
  const tags: string[] = []
  if (trips.some((trip) => trip.travelWay === '1')) tags.push('机票')
  if (trips.some((trip) => trip.travelWay === '2')) tags.push('火车票')
  if (recordsIn(record.applicationHotelList).length) tags.push('酒店')
  return tags
}

/** Airport code → the name of its city. */
export function cityNamesOf(airports: readonly AirportRecord[]): Record<string, string> {
  return Object.fromEntries(airports.map((airport) => [airport.airportCode, airport.cityCName]))
}

const cityName = (cityNames: Record<string, string>, code: string | undefined) =>
  code && Object.prototype.hasOwnProperty.call(cityNames, code) ? cityNames[code] : undefined

/** A flight entry given its two city names from the airport table; a train entry as it is. */
export const withLegCityNames = <T extends ApplicationTrip>(trip: T, cityNames: Record<string, string>): T =>
  trip.travelWay === '1'
    ? { ...trip, depCityName: cityName(cityNames, trip.depCity), arrCityName: cityName(cityNames, trip.arrCity) }
    : trip

/** The application with the lists read defensively and every flight entry given its two city names. */
export function withCityNames(application: TravelApplication, cityNames: Record<string, string>): TravelApplication {
  const trips = recordsIn<ApplicationTrip>(application.applicationTripList).map((trip) => withLegCityNames(trip, cityNames))
  return {
    ...application,
    applicationTripList: trips,
    applicationHotelList: recordsIn<ApplicationHotel>(application.applicationHotelList),
    applicationPersonList: recordsIn(application.applicationPersonList),
  }
}

/** The outbound, return and hotel lists, each in the order received. */
export function entryLists(application: TravelApplication | undefined) {
  const trips = recordsIn<ApplicationTrip>(application?.applicationTripList)
  return {
    outbound: trips.filter((trip) => trip.travelType === '1'),
    inbound: trips.filter((trip) => trip.travelType === '2'),
    hotels: recordsIn<ApplicationHotel>(application?.applicationHotelList),
  }
}

/** The whole nights of a stay. */
export function nights(hotel: ApplicationHotel): number {
  const start = dayjs(hotel.dateStart)
  const end = dayjs(hotel.dateEnd)
  return start.isValid() && end.isValid() ? Math.max(0, end.startOf('day').diff(start.startOf('day'), 'day')) : 0
}

/** "订" and the transport of a trip, "订酒店" for a stay. */
export const bookLabel = (entry: ApplicationEntry): string =>
  isTrip(entry) ? `订${labelOf(TRANSPORTS, entry.travelWay)}` : '订酒店'

/** The application search an entry is booked with. */
export function searchRouteOf(entry: ApplicationEntry): string {
  if (!isTrip(entry)) return '/applyOrderSearchHotel'
  return entry.travelWay === '1' ? '/applyOrderSearchFlight' : '/applyOrderSearchTrain'
}

/** The ordinary order detail of an entry's linked order. */
export function saleDetailLink(entry: ApplicationEntry) {
  const orderNo = String(entry.orderNo ?? '')
  if (!isTrip(entry)) return { path: '/manage/hoteldetail', query: { saleOrderNo: orderNo } }
  if (entry.travelWay === '1') return { path: '/manage/details', query: { saleNo: orderNo } }
  return { path: '/manage/traindetail', query: { saleOrderNo: orderNo } }
}

/** The travellers' names of an application row, joined by ",". */
export const personNames = (record: { applicationPersonList?: unknown }): string =>
  recordsIn<{ tpName?: string }>(record.applicationPersonList)
    .map((person) => person.tpName ?? '')
    .join(',')
