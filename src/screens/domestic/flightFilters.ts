import {
  applyCategories,
  collectOptions,
  compareBy,
  isSorted,
  sortStable,
  type FilterCategory,
  type FilterOption,
  type OptionSource,
  type SortKey,
} from '@/common/resultListTools'
import type { DomesticCabin, DomesticFlight, DomesticSalePrice } from '@/common/types/domestic'
import { nameIn } from './flightLabels'

export const CATEGORY_NAMES = [
  'nonstop',
  'deptime',
  'airline',
  'depAir',
  'arrAir',
  'priceType',
  'level',
] as const
export type CategoryName = (typeof CATEGORY_NAMES)[number]

export type FlightSort = 'pricetop' | 'pricebottom' | 'timetop' | 'timebottom' | ''

/** The user's choices: per category the ticked option keys in ticking order, and the sort. */
export type FilterChoices = Record<CategoryName, Array<string | number>> & { sort: FlightSort | string }

export type FilterOptionLists = Record<CategoryName, FilterOption[]>

export type LegName = 'ow_data' | 'rw_data'

export interface FlightLists {
  ow_data: DomesticFlight[]
  rw_data: DomesticFlight[]
}

/** Labels of the categories in the filter pop-up, in its order. */
export const filterTextObj: Record<CategoryName, string> = {
  nonstop: '直飞/经停',
  deptime: '起飞时段',
  airline: '航空公司',
  depAir: '出发机场',
  arrAir: '到达机场',
  priceType: '价格类型',
  level: '舱位类型',
}

export const priceTypeMap: Record<number, string> = { 0: '公布价', 1: '协议价', 2: 'GP价', 3: '官网价' }

const AGREEMENT_FARE = 1

export function emptyChoices(): FilterChoices {
  return { nonstop: [], deptime: [], airline: [], depAir: [], arrAir: [], priceType: [], level: [], sort: '' }
}

const FIXED_OPTIONS: Pick<FilterOptionLists, 'nonstop' | 'deptime'> = {
  nonstop: [
    { key: 0, val: '经停' },
    { key: 1, val: '直飞' },
  ],
  deptime: [
    { key: '0-6', val: '00:00-06:00' },
    { key: '6-12', val: '06:00-12:00' },
    { key: '12-18', val: '12:00-18:00' },
    { key: '18-24', val: '18:00-24:00' },
  ],
}

export interface OptionLabels {
  airMap: Record<string, string>
  airportMap: Record<string, string>
  /** Cabin class code → name. */
  levelNames: Record<string, string>
}

const labelFrom = (map: Record<string, string>) => (value: unknown) => nameIn(map, value)
const cabinsOf = (flight: DomesticFlight): DomesticCabin[] => flight.cabins ?? []
const faresOf = (cabin: DomesticCabin): DomesticSalePrice[] => cabin.salePrices ?? []

/** The options of every category: two fixed, five from the outbound and then the return flights. */
export function buildFilterOptions(lists: Partial<FlightLists>, labels: OptionLabels): FilterOptionLists {
  const sources: Array<OptionSource<DomesticFlight>> = [
    { name: 'airline', values: (f) => [f.airline], label: labelFrom(labels.airMap) },
    { name: 'depAir', values: (f) => [f.depart], label: labelFrom(labels.airportMap) },
    { name: 'arrAir', values: (f) => [f.arrive], label: labelFrom(labels.airportMap) },
    { name: 'level', values: (f) => cabinsOf(f).map((c) => c.level), label: labelFrom(labels.levelNames) },
    {
      name: 'priceType',
      values: (f) => cabinsOf(f).flatMap((c) => faresOf(c).map((s) => s.priceType)),
      label: labelFrom(priceTypeMap as Record<string, string>),
    },
  ]
  const built = collectOptions([...(lists.ow_data ?? []), ...(lists.rw_data ?? [])], sources)
  return { ...FIXED_OPTIONS, ...built } as FilterOptionLists
}

/** Hour and minute bounds of a window key "a-b": h ≥ a, and h < b or exactly b:00. */
export function inDepartureWindow(departTime: number, windowKey: string): boolean {
  const [from, to] = windowKey.split('-').map(Number)
  const at = new Date(departTime)
  const hour = at.getHours()
  return hour >= from && (hour < to || (hour === to && at.getMinutes() === 0))
}

const byMinSalePrice = compareBy<DomesticCabin>([{ value: (cabin) => cabin.minSalePrice ?? NaN }])

/** Cabins by their lowest sale price; a list already in that order is kept as it is. */
const cabinsByPrice = (cabins: DomesticCabin[]) =>
  isSorted(cabins, byMinSalePrice) ? cabins : cabins.sort(byMinSalePrice)

const fareType = (fare: DomesticSalePrice) =>
  typeof fare.priceType === 'number' ? fare.priceType : Number(fare.priceType)

type FareOrder = (a: DomesticSalePrice, b: DomesticSalePrice) => number

/** The fare types chosen, by the position they were ticked in, and the fare order under them. */
interface FareTypeChoice {
  ranks: Map<number, number>
  order: FareOrder
}

/** A filter run classifies every flight under the same choices, which are therefore read once. */
const fareTypeChoices = new WeakMap<ReadonlyArray<string | number>, FareTypeChoice>()

function readFareTypeChoice(choices: ReadonlyArray<string | number>): FareTypeChoice {
  const known = fareTypeChoices.get(choices)
  if (known) return known
  const ranks = new Map<number, number>()
  choices.forEach((choice, rank) => {
    if (!ranks.has(Number(choice))) ranks.set(Number(choice), rank)
  })
  // Agreement fares first, then by sale price; equal fares in the order they are collected, choice by choice.
  const order: FareOrder = (a, b) =>
    Number(fareType(b) === AGREEMENT_FARE) - Number(fareType(a) === AGREEMENT_FARE) ||
    a.price - b.price ||
    (ranks.get(fareType(a)) as number) - (ranks.get(fareType(b)) as number)
  const choice = { ranks, order }
  fareTypeChoices.set(choices, choice)
  return choice
}

interface ClassifiedFlight {
  index: number
  record: DomesticFlight
}

/**
 * The flight cut down to its cabins with fares of the chosen types and those fares, in fare order,
 * and the first chosen type it has. Cabins and fare lists that need no change are kept as they are.
 */
function classifyByFareTypes(
  flight: DomesticFlight,
  choices: ReadonlyArray<string | number>,
): ClassifiedFlight | undefined {
  const { ranks, order } = readFareTypeChoice(choices)
  let first = Infinity
  const cabins: DomesticCabin[] = []
  for (const cabin of cabinsOf(flight)) {
    const fares = faresOf(cabin)
    let matching = 0
    for (const fare of fares) {
      const rank = ranks.get(fareType(fare))
      if (rank === undefined) continue
      matching += 1
      if (rank < first) first = rank
    }
    if (!matching) continue
    if (matching < fares.length) {
      cabins.push({ ...cabin, salePrices: fares.filter((fare) => ranks.has(fareType(fare))).sort(order) })
    } else {
      cabins.push(isSorted(fares, order) ? cabin : { ...cabin, salePrices: [...fares].sort(order) })
    }
  }
  if (!cabins.length) return undefined
  return { index: first, record: { ...flight, cabins: cabinsByPrice(cabins) } }
}

const hasFareType = (flight: DomesticFlight, type: number) =>
  cabinsOf(flight).some((cabin) => faresOf(cabin).some((fare) => fareType(fare) === type))

/** The flight cut down to its cabins of the chosen classes, collected choice by choice, by price. */
function classifyByLevels(
  flight: DomesticFlight,
  choices: ReadonlyArray<string | number>,
): ClassifiedFlight | undefined {
  const all = cabinsOf(flight)
  let first = Infinity
  const byChoice = choices.map((level, index) => {
    const cabins = all.filter((cabin) => cabin.level === level)
    if (cabins.length && index < first) first = index
    return cabins
  })
  if (first === Infinity) return undefined
  const cabins = byChoice.length === 1 ? byChoice[0] : byChoice.flat()
  return { index: first, record: { ...flight, cabins: cabinsByPrice(cabins) } }
}

type FlightCategory = FilterCategory<DomesticFlight, string | number>

/** The seven categories in the order they narrow one another. */
const CATEGORIES: FlightCategory[] = [
  { name: 'nonstop', matches: (f, choice) => Number(f.nonstop) === Number(choice) },
  { name: 'deptime', matches: (f, choice) => inDepartureWindow(f.departTime, String(choice)) },
  { name: 'airline', matches: (f, choice) => f.airline === choice },
  { name: 'depAir', matches: (f, choice) => f.depart === choice },
  { name: 'arrAir', matches: (f, choice) => f.arrive === choice },
  {
    name: 'priceType',
    matches: (f, choice) => hasFareType(f, Number(choice)),
    classify: classifyByFareTypes,
  },
  {
    name: 'level',
    matches: (f, choice) => cabinsOf(f).some((c) => c.level === choice),
    classify: classifyByLevels,
  },
]

const departure = (f: DomesticFlight) => f.departTime
const lowestFare = (f: DomesticFlight) => f.minFdPrice

const SORTS: Record<string, Array<SortKey<DomesticFlight>>> = {
  pricetop: [{ value: lowestFare }, { value: departure }],
  pricebottom: [{ value: lowestFare, descending: true }, { value: departure }],
  timetop: [{ value: departure }, { value: lowestFare }],
  timebottom: [{ value: departure, descending: true }, { value: lowestFare }],
}

/** A sorted copy of a shown list; an unknown sort (the empty text a search leaves) keeps the order. */
export function sortFlights(list: readonly DomesticFlight[], sort: string): DomesticFlight[] {
  const keys = SORTS[sort]
  return keys ? sortStable(list, keys) : [...list]
}

/**
 * A flight of a shown list. Cabins and fares are shared with the reply, which nothing changes; the
 * flight record itself, which the list marks (stops, open pop-over), is the shown list's own.
 */
const ownCopy = (flight: DomesticFlight): DomesticFlight => ({ ...flight })

/** Shown lists of their own, straight from the reply's lists. */
export const copyLists = (lists: Partial<FlightLists>): FlightLists => ({
  ow_data: (lists.ow_data ?? []).map(ownCopy),
  rw_data: (lists.rw_data ?? []).map(ownCopy),
})

/**
 * The shown lists after the filter: the categories narrow the reply's list of the current leg, the
 * other leg's shown list stays; with no choice both lists are the reply's again. Both are sorted.
 */
export function filterFlights(
  flightData: Partial<FlightLists>,
  choices: FilterChoices,
  leg: LegName,
  shown: Partial<FlightLists>,
): FlightLists {
  const full = { ow_data: flightData.ow_data ?? [], rw_data: flightData.rw_data ?? [] }
  const result = applyCategories(
    full[leg],
    CATEGORIES as Array<FilterCategory<DomesticFlight, never>>,
    choices,
    (f) => f.sequence,
  )
  const lists: FlightLists = result
    ? { ow_data: shown.ow_data ?? [], rw_data: shown.rw_data ?? [], [leg]: result.map(ownCopy) }
    : copyLists(full)
  return {
    ow_data: sortFlights(lists.ow_data, choices.sort),
    rw_data: sortFlights(lists.rw_data, choices.sort),
  }
}

/** Readies the flights of a reply: records only, lists where lists belong, the stop fields added. */
export function prepareFlights(flights: unknown): DomesticFlight[] {
  if (!Array.isArray(flights)) return []
  return flights
    .filter((flight): flight is DomesticFlight => typeof flight === 'object' && flight !== null)
    .map((flight) => ({
      ...flight,
      cabins: Array.isArray(flight.cabins) ? flight.cabins.map(readyCabin) : [],
      stopInfos: [],
      stopInfoFlag: false,
    }))
}

const readyCabin = (cabin: DomesticCabin): DomesticCabin =>
  Array.isArray(cabin.salePrices) ? cabin : { ...cabin, salePrices: [] }
