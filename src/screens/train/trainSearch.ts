import dayjs from 'dayjs'
import { collectOptions, type FilterOption } from '@/common/resultListTools'
import { recordsIn } from '@/common/records'
import { buildSearchRequest, trainGuard, type RuleWithId } from '@/common/searchGuard'
import type { ServiceReply } from '@/common/types/serviceReply'
import type {
  TrainResult,
  TrainSearchParams,
  TrainSearchRequest,
  TrainSearchResult,
  TrainTicket,
} from '@/common/types/train'
import { dayAfter, dayBefore } from '@/common/searchDates'

const DAY = 'YYYY-MM-DD'

/** Days after today a train can still be booked. */
const BOOKING_WINDOW_DAYS = 29

/** The last bookable day, which is also the day a new search screen starts on. */
export const lastBookableDay = (now = new Date()) => dayjs(now).add(BOOKING_WINDOW_DAYS, 'day').format(DAY)

/** "前一天" moves only from a day after today. */
export const canGoDayBefore = (shown: string, now = new Date()) =>
  dayjs(shown).startOf('day').isAfter(dayjs(now).startOf('day'))

/** "后一天" moves only while the next day is still bookable. */
export const canGoDayAfter = (shown: string, maxDate: string) =>
  !dayjs(shown).add(1, 'day').isAfter(dayjs(maxDate), 'day')

/** The day a step of the list's date bar leads to; undefined where the step may not go. */
export function steppedDay(shown: string, step: -1 | 1, maxDate: string): string | undefined {
  if (step === -1) return canGoDayBefore(shown) ? dayBefore(shown) : undefined
  return canGoDayAfter(shown, maxDate) ? dayAfter(shown) : undefined
}

export interface TrainSearchForm {
  depart: string
  arrive: string
  departDate: string
  reserveType: string
}

const filledText = (value: unknown): value is string => typeof value === 'string' && value !== ''

/** The search a stored search record holds, to search again after a reload; nothing for an unusable one. */
export function trainSearchFrom(params: Partial<TrainSearchParams> | null | undefined): TrainSearchForm | undefined {
  if (!params || !filledText(params.depart) || !filledText(params.arrive) || !filledText(params.departDate))
    return undefined
  return {
    depart: params.depart,
    arrive: params.arrive,
    departDate: params.departDate,
    reserveType: params.reserveType === '2' ? '2' : '1',
  }
}

/** The search body: a private search is marked, a business one carries the travel rule's id. */
export function buildTrainRequest(
  form: TrainSearchForm,
  context: { enterpriseNumber: string; isPrivate: boolean; fillTimeChoice: boolean; travelRule?: RuleWithId },
): TrainSearchRequest {
  const base = {
    enterpriseNumber: context.enterpriseNumber,
    typeName: '1',
    depart: form.depart,
    arrive: form.arrive,
    departDate: form.departDate,
  }
  return buildSearchRequest(trainGuard, base, context) as unknown as TrainSearchRequest
}

const STANDING = '无座'

/**
 * A train's seat classes as listed: the non-empty entries (an empty record is no seat class), dearest
 * first; at one price the standing ticket goes after the seats.
 */
export function orderTickets(tickets: TrainResult['tickets']): TrainTicket[] {
  const entries = Object.values(tickets ?? {}).filter(
    (ticket): ticket is TrainTicket =>
      !!ticket && typeof ticket === 'object' && Object.keys(ticket).length > 0,
  )
  const standing = (ticket: TrainTicket) => (ticket.seatName === STANDING ? 1 : 0)
  return entries.sort((a, b) => Number(b.price) - Number(a.price) || standing(a) - standing(b))
}

/** The reply's trains, each with its listed seat classes; entries that are no records are left out. */
export const prepareTrains = (data: TrainSearchResult): TrainResult[] =>
  recordsIn<TrainResult>(data.trains).map((train) => ({
    ...train,
    ticketList: orderTickets(train.tickets),
  }))

export interface TrainOptionLists {
  trainClass: FilterOption[]
  fromStation: FilterOption[]
  toStation: FilterOption[]
}

const stationOptions = (entries: TrainSearchResult['froms']): FilterOption[] =>
  recordsIn<{ station: string }>(entries).map((entry) => ({ key: entry.station, val: entry.station }))

/** The filter options of one reply: its train classes, labelled from the dictionary, and its stations. */
export function buildTrainOptions(
  data: TrainSearchResult,
  classNames: Record<string, string>,
): TrainOptionLists {
  const { trainClass } = collectOptions(recordsIn<TrainResult>(data.trains), [
    {
      name: 'trainClass',
      values: (train) => [train.trainClass],
      label: (code) =>
        Object.prototype.hasOwnProperty.call(classNames, String(code)) ? classNames[String(code)] : '',
    },
  ])
  return { trainClass, fromStation: stationOptions(data.froms), toStation: stationOptions(data.tos) }
}

/** The toast of a reply without trains: the service's explanation, else the reply's message. */
export function noTrainMessage(reply: ServiceReply | undefined): string {
  const data = reply?.data as TrainSearchResult | undefined
  if (data && typeof data === 'object' && Array.isArray(data.trains) && data.trains.length) return ''
  const explained = data && typeof data === 'object' ? data.msgInfo : undefined
  return explained || reply?.message || ''
}

/** The train type names of the `TRAIN_NUMBER` dictionary reply; none when the reply lacks the map. */
export function trainClassNames(
  reply: { code?: string; data?: unknown } | undefined,
): Record<string, string> {
  const data = reply?.code === '200' ? reply.data : undefined
  const names = data && typeof data === 'object' ? (data as Record<string, unknown>).TRAIN_NUMBER : undefined
  return names && typeof names === 'object' ? { ...(names as Record<string, string>) } : {}
}
