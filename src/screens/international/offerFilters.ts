import {
  applyCategories,
  collectOptions,
  DEPARTURE_WINDOWS,
  indexRecords,
  inWindow,
  minuteOfDay,
  orderByRanks,
  ranksOf,
  wholeList,
  type FilterCategory,
  type FilterOption,
  type ResultIndex,
  type SortKey,
} from '@/common/resultListTools'
import type { InternationalOffer } from '@/common/types/international'
import { isRecord } from '@/common/records'
import { isTransfer } from '@/components/intlLegPopup/legPopup'

export const OFFER_CATEGORY_NAMES = ['deptime', 'airline', 'flightType'] as const
export type OfferCategoryName = (typeof OFFER_CATEGORY_NAMES)[number]

/** The user's choices: per category the ticked option keys in ticking order, and the sort. */
export type OfferChoices = Record<OfferCategoryName, string[]> & { sort: string }

export type OfferOptionLists = Record<OfferCategoryName, FilterOption[]>

/** Labels of the categories in the filter pop-up, in its order. */
export const offerFilterText: Record<OfferCategoryName, string> = {
  deptime: '起飞时段',
  airline: '航空公司',
  flightType: '中转/直飞',
}

const DIRECT = '0'
const TRANSFER = '1'

export function emptyOfferChoices(): OfferChoices {
  return { deptime: [], airline: [], flightType: [], sort: '' }
}

const segmentsOf = (offer: InternationalOffer) => (Array.isArray(offer.flights) ? offer.flights : [])

/** The offer's price: that of its first price entry. */
export const offerPrice = (offer: InternationalOffer) =>
  offer.cabinsPricesTotalses?.[0]?.salePriceCount ?? NaN

/** The options of the three categories: airlines from the offers' segments, first appearance first. */
export function buildOfferOptions(
  offers: readonly InternationalOffer[],
  airMap: Record<string, string>,
): OfferOptionLists {
  const { airline } = collectOptions(offers, [
    {
      name: 'airline',
      values: (offer) => segmentsOf(offer).map((segment) => segment.airline),
      label: (code) => airMap[String(code)] ?? '',
    },
  ])
  return {
    deptime: DEPARTURE_WINDOWS,
    airline,
    flightType: [
      { key: DIRECT, val: '直飞' },
      { key: TRANSFER, val: '中转' },
    ],
  }
}

/** What the filters and sorts read of an offer, worked out once when the reply arrives. */
export interface OfferKeys {
  departMinute: number
  carriers: readonly unknown[]
  /** "0" direct, "1" with a transfer, against the directions searched. */
  flightType: string
}

export type OfferIndex = ResultIndex<InternationalOffer, OfferKeys>

const OFFER_TIMES = ['depDate', 'arrDate', 'rtnDepDate', 'rtnArrDate'] as const
const SEGMENT_TIMES = ['depTime', 'arrTime'] as const

/** A record whose times (milliseconds) came as digits in text, with those times as numbers. */
function withNumericTimes<T extends object>(record: T, keys: readonly string[]): T {
  const fields = record as Record<string, unknown>
  const texts = keys.filter((key) => typeof fields[key] === 'string' && /^\d+$/.test(fields[key] as string))
  if (!texts.length) return record
  return { ...record, ...Object.fromEntries(texts.map((key) => [key, Number(fields[key])])) }
}

/**
 * An offer of the reply as the list reads it, or undefined for one that cannot be shown: no record,
 * or segments that are no list of records. Times sent as text are read as numbers; a well-formed
 * offer is the reply's own.
 */
function readOffer(entry: unknown): InternationalOffer | undefined {
  if (!isRecord(entry)) return undefined
  const offer = entry as unknown as InternationalOffer
  if (offer.flights === undefined || offer.flights === null) return withNumericTimes(offer, OFFER_TIMES)
  if (!Array.isArray(offer.flights) || !offer.flights.every(isRecord)) return undefined
  const read = withNumericTimes(offer, OFFER_TIMES)
  const flights = offer.flights.map((segment) => withNumericTimes(segment, SEGMENT_TIMES))
  return flights.some((segment, i) => segment !== offer.flights[i]) ? { ...read, flights } : read
}

/** Readies a reply for the filters: readable offers only; `directions` 1 on one way, 2 on a round trip. */
export function indexOffers(offers: unknown, directions: number): OfferIndex {
  const records = Array.isArray(offers)
    ? offers.map(readOffer).filter((offer): offer is InternationalOffer => offer !== undefined)
    : []
  return indexRecords(records, {
    // The list never marks an offer, so the shown offers are the reply's own.
    own: (offer) => offer,
    keys: (offer) => ({
      departMinute: minuteOfDay(offer.depDate),
      carriers: [...new Set(segmentsOf(offer).map((segment) => segment.airline))],
      flightType: isTransfer(offer, directions) ? TRANSFER : DIRECT,
    }),
    identity: (offer) => offer.id ?? offer,
  })
}

const CATEGORIES: Array<FilterCategory<InternationalOffer, OfferKeys>> = [
  { name: 'deptime', matches: (keys, choice: string) => inWindow(keys.departMinute, String(choice)) },
  { name: 'airline', matches: (keys, choice: unknown) => keys.carriers.includes(choice) },
  { name: 'flightType', matches: (keys, choice: unknown) => keys.flightType === choice },
]

const departure = (offer: InternationalOffer) => offer.depDate

const SORTS: Record<string, Array<SortKey<InternationalOffer>>> = {
  timetop: [{ value: departure }],
  timebottom: [{ value: departure, descending: true }],
  pricetop: [{ value: offerPrice }],
  pricebottom: [{ value: offerPrice, descending: true }],
}

/**
 * The shown offers: the categories narrow the reply in turn (the direct/transfer one only when
 * exactly one of its two is ticked), then the sort orders them; equal offers keep their order.
 * Pass plain choices, not reactive ones.
 */
export function filterOffers(index: OfferIndex, choices: Readonly<OfferChoices>): InternationalOffer[] {
  const flightType = choices.flightType.length === 1 ? choices.flightType : []
  const whole = wholeList<InternationalOffer, never>(index)
  const shown = applyCategories(index, whole, CATEGORIES, { ...choices, flightType }) ?? whole
  const keys = Object.hasOwn(SORTS, choices.sort) ? SORTS[choices.sort] : undefined
  return keys ? orderByRanks(shown, ranksOf(index, choices.sort, keys)).records : shown.records
}
