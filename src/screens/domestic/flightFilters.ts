import {
  applyCategories,
  collectOptions,
  CutMemo,
  DEPARTURE_WINDOWS,
  inWindow,
  minuteOfDay,
  indexRecords,
  isSorted,
  orderByRanks,
  ranksOf,
  sortStable,
  wholeList,
  type Classified,
  type FilterCategory,
  type FilterOption,
  type OptionSource,
  type ResultIndex,
  type ShownList,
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
  deptime: DEPARTURE_WINDOWS,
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

/**
 * The options of every category: two fixed, five from the outbound and then the return flights. The
 * return flights add only to the categories named in `fromReturn` (all by default).
 */
export function buildFilterOptions(
  lists: Partial<FlightLists>,
  labels: OptionLabels,
  fromReturn: readonly CategoryName[] = CATEGORY_NAMES,
): FilterOptionLists {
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
  const outbound = lists.ow_data ?? []
  const both = sources.filter((source) => fromReturn.includes(source.name as CategoryName))
  const outboundOnly = sources.filter((source) => !both.includes(source))
  return {
    ...FIXED_OPTIONS,
    ...collectOptions([...outbound, ...(lists.rw_data ?? [])], both),
    ...collectOptions(outbound, outboundOnly),
  } as FilterOptionLists
}

/** What the filters and sorts read of a flight, worked out once when the reply arrives. */
export interface FlightKeys {
  nonstop: number
  /** Minutes after midnight of the departure, seconds left out; NaN for an unreadable time. */
  departMinute: number
  airline: unknown
  depart: unknown
  arrive: unknown
  /** The fare types of its fares, as numbers. */
  fareTypes: ReadonlySet<number>
  /** Per cabin the bits of its fare types (1 << type). */
  fareTypeBits: readonly number[]
  /**
   * Whether its cabins stand by lowest sale price, every fare type is a small whole number and no two
   * types of a cabin share a place in fare order: then which cabins and fares a choice of fare types
   * keeps, and their order, depend only on the set of types chosen.
   */
  fareOrdered: boolean
  /** Whether each cabin's fares already stand in fare order. */
  faresSorted: boolean
  /** The classes of its cabins, each once, in the order they first appear. */
  levels: readonly unknown[]
  /** Per cabin the bit of its class: 1 << its place in `levels`. */
  levelBits: readonly number[]
  /**
   * Whether its cabins stand by lowest sale price with no two classes at one price, so that any
   * choice of classes keeps them in the order they have.
   */
  priceOrdered: boolean
}

/** A cabin's lowest sale price; one that is not a number goes last. */
const cabinPrice = (cabin: DomesticCabin) =>
  typeof cabin.minSalePrice === 'number' && !Number.isNaN(cabin.minSalePrice) ? cabin.minSalePrice : Infinity

function byMinSalePrice(a: DomesticCabin, b: DomesticCabin): number {
  const x = cabinPrice(a)
  const y = cabinPrice(b)
  return x < y ? -1 : x > y ? 1 : 0
}

type FareOrder = (a: DomesticSalePrice, b: DomesticSalePrice) => number

const fareType = (fare: DomesticSalePrice) =>
  typeof fare.priceType === 'number' ? fare.priceType : Number(fare.priceType)

/** The bit of a fare's type; 0 for a type that is not a whole number from 0 to 30. */
function fareTypeBit(fare: DomesticSalePrice): number {
  const type = fareType(fare)
  return Number.isInteger(type) && type >= 0 && type <= 30 ? 1 << type : 0
}

/** Agreement fares first, then by sale price. */
const byAgreementThenPrice: FareOrder = (a, b) =>
  Number(fareType(b) === AGREEMENT_FARE) - Number(fareType(a) === AGREEMENT_FARE) || a.price - b.price

/** Whether every fare type has a bit and no two types share a place in fare order. */
function faresDecidedBySet(fares: readonly DomesticSalePrice[]): boolean {
  if (!fares.every(fareTypeBit)) return false
  const ordered = isSorted(fares, byAgreementThenPrice) ? fares : [...fares].sort(byAgreementThenPrice)
  return ordered.every(
    (fare, at) => !at || byAgreementThenPrice(ordered[at - 1], fare) < 0 || fareType(ordered[at - 1]) === fareType(fare),
  )
}

function keysOf(flight: DomesticFlight): FlightKeys {
  const fareTypes = new Set<number>()
  const levels: unknown[] = []
  const levelBits: number[] = []
  const fareTypeBits: number[] = []
  let priceOrdered = true
  let fareOrdered = true
  let faresSorted = true
  let previous: DomesticCabin | undefined
  for (const cabin of cabinsOf(flight)) {
    if (previous && byMinSalePrice(previous, cabin) > 0) fareOrdered = false
    fareTypeBits.push(faresOf(cabin).reduce((bits, fare) => bits | fareTypeBit(fare), 0))
    if (!faresDecidedBySet(faresOf(cabin))) fareOrdered = false
    if (!isSorted(faresOf(cabin), byAgreementThenPrice)) faresSorted = false
    if (!levels.includes(cabin.level)) levels.push(cabin.level)
    levelBits.push(1 << levels.indexOf(cabin.level))
    if (previous) {
      const byPrice = byMinSalePrice(previous, cabin)
      if (byPrice > 0 || (byPrice === 0 && previous.level !== cabin.level)) priceOrdered = false
    }
    previous = cabin
    for (const fare of faresOf(cabin)) {
      const type = fareType(fare)
      if (!Number.isNaN(type)) fareTypes.add(type)
    }
  }
  return {
    nonstop: Number(flight.nonstop),
    departMinute: minuteOfDay(flight.departTime),
    airline: flight.airline,
    depart: flight.depart,
    arrive: flight.arrive,
    fareTypes,
    levels,
    levelBits,
    priceOrdered,
    fareTypeBits,
    fareOrdered,
    faresSorted,
  }
}

/**
 * What the filters leave of a flight: its cabins in their order and, when fare types were chosen, the
 * cut of each cabin's fares. The cut cabins are built only for the flights shown (`keptCabins`).
 */
export interface FlightCut {
  cabins: readonly DomesticCabin[]
  fares?: (cabin: DomesticCabin) => DomesticCabin
}

type Kept = Classified<FlightCut> | undefined

// A flight a cut leaves as it is, filed under a choice: one record per choice, shared.
const uncut: Array<Classified<FlightCut>> = []
const filedUnder = (index: number, cut: FlightCut | undefined): Classified<FlightCut> => {
  if (cut) return { index, part: cut }
  uncut[index] ??= { index }
  return uncut[index]
}

/** The cut a choice of fare types makes, read once per run. */
function fareTypeCut(choices: ReadonlyArray<string | number>) {
  const ranks = new Map<number, number>()
  choices.forEach((choice, rank) => {
    if (!ranks.has(Number(choice))) ranks.set(Number(choice), rank)
  })
  // Agreement fares first, then by sale price; equal fares in the order they are collected, choice by choice.
  const order: FareOrder = (a, b) =>
    byAgreementThenPrice(a, b) || (ranks.get(fareType(a)) as number) - (ranks.get(fareType(b)) as number)

  /** A cabin with only the fares of the chosen types, in fare order. */
  const fares = (cabin: DomesticCabin): DomesticCabin => {
    const all = faresOf(cabin)
    const kept = all.filter((fare) => ranks.has(fareType(fare)))
    if (kept.length === all.length && isSorted(all, order)) return cabin
    return { ...cabin, salePrices: kept.sort(order) }
  }

  /** The cabins with fares of the chosen types, and the first chosen type the flight has. */
  const classify = (all: readonly DomesticCabin[], part: FlightCut | undefined): Kept => {
    let first = Infinity
    let changed = false
    // Cabins are copied into a list of their own only when some have to go.
    let cabins: DomesticCabin[] | undefined
    for (let at = 0; at < all.length; at++) {
      const cabinFares = faresOf(all[at])
      let matching = 0
      for (const fare of cabinFares) {
        const rank = ranks.get(fareType(fare))
        if (rank === undefined) continue
        matching += 1
        if (rank < first) first = rank
      }
      if (!matching) {
        cabins ??= all.slice(0, at)
        changed = true
        continue
      }
      if (matching < cabinFares.length || !isSorted(cabinFares, order)) changed = true
      cabins?.push(all[at])
    }
    if (first === Infinity) return undefined
    const fareCut = changed ? fares : part?.fares
    return filedUnder(first, cutOf(all, cabins ?? all, changed, fareCut))
  }
  return classify
}

/** The cabins kept, by price; nothing when the flight stands as it was (`changed`: some fares go). */
function cutOf(
  all: readonly DomesticCabin[],
  cabins: readonly DomesticCabin[],
  changed: boolean,
  fares: FlightCut['fares'],
): FlightCut | undefined {
  const ordered = isSorted(cabins, byMinSalePrice) ? cabins : [...cabins].sort(byMinSalePrice)
  const asBefore =
    ordered === all || (ordered.length === all.length && ordered.every((cabin, at) => cabin === all[at]))
  return !changed && !fares && asBefore ? undefined : { cabins: ordered, fares }
}

/** The cabins of the chosen classes, collected choice by choice, by price. */
function cutByLevels(
  all: readonly DomesticCabin[],
  part: FlightCut | undefined,
  choices: ReadonlyArray<string | number>,
): Kept {
  let first = Infinity
  let kept = 0
  // Whether the chosen cabins, in the list's order, already stand in the cut's order: by price, and
  // at one price by the order of the choices.
  let inOrder = true
  let previous: DomesticCabin | undefined
  let previousRank = 0
  for (const cabin of all) {
    const rank = choices.indexOf(cabin.level as string | number)
    if (rank < 0) continue
    kept += 1
    if (rank < first) first = rank
    if (previous) {
      const byPrice = byMinSalePrice(previous, cabin)
      if (byPrice > 0 || (byPrice === 0 && previousRank > rank)) inOrder = false
    }
    previous = cabin
    previousRank = rank
  }
  if (first === Infinity) return undefined
  if (!inOrder) return collectByLevels(all, part, choices, first)
  if (kept === all.length) return filedUnder(first, part)
  const cabins = all.filter((cabin) => choices.includes(cabin.level as string | number))
  return filedUnder(first, { cabins, fares: part?.fares })
}

/** The chosen cabins gathered choice by choice and put in price order, for cabins the list has out of it. */
function collectByLevels(
  all: readonly DomesticCabin[],
  part: FlightCut | undefined,
  choices: ReadonlyArray<string | number>,
  first: number,
): Kept {
  // Collected only once a cabin is left out or taken out of its order; until then the flight's own.
  let cabins: DomesticCabin[] | undefined
  let taken = 0
  for (const choice of choices) {
    for (const cabin of all) {
      if (cabin.level !== choice) continue
      if (!cabins && all[taken] !== cabin) cabins = all.slice(0, taken)
      cabins?.push(cabin)
      taken += 1
    }
  }
  if (!cabins && taken < all.length) cabins = all.slice(0, taken)
  return filedUnder(first, cutOf(all, cabins ?? all, false, part?.fares))
}

const builtCuts = new WeakMap<FlightCut, DomesticCabin[]>()

/** The cabins a cut leaves, built once per cut; all the flight's cabins where nothing was cut. */
export function keptCabins(flight: DomesticFlight, cut: FlightCut | undefined): DomesticCabin[] {
  if (!cut) return cabinsOf(flight)
  let built = builtCuts.get(cut)
  if (!built) {
    built = cut.fares ? cut.cabins.map(cut.fares) : [...cut.cabins]
    builtCuts.set(cut, built)
  }
  return built
}

type FlightCategory = FilterCategory<DomesticFlight, FlightKeys, FlightCut>
type Choices = ReadonlyArray<string | number>

/** The readied flights of one leg, with what its cuts made of them for the last choice sets. */
export interface LegIndex extends ResultIndex<DomesticFlight, FlightKeys> {
  readonly categories: readonly FlightCategory[]
}

export type FlightIndex = Record<LegName, LegIndex>

/**
 * The class cut of a flight whose cabins stand in price order: which cabins a choice keeps depends only
 * on the set of classes chosen, so the cut is made once per set and flight, whatever order they are
 * ticked in. Other flights, and flights a fare-type cut came before, are cut by `cutByLevels`.
 */
function levelCutsBySet(keys: readonly FlightKeys[]) {
  const cuts = keys.map(() => new Map<number, FlightCut>())
  return (flight: DomesticFlight, slot: number, choices: Choices): Kept => {
    const { levels, levelBits } = keys[slot]
    let first = Infinity
    let chosen = 0
    for (let bit = 0; bit < levels.length; bit++) {
      const rank = choices.indexOf(levels[bit] as string | number)
      if (rank < 0) continue
      chosen |= 1 << bit
      if (rank < first) first = rank
    }
    if (first === Infinity) return undefined
    if (chosen === (1 << levels.length) - 1) return filedUnder(first, undefined)
    let cut = cuts[slot].get(chosen)
    if (!cut) {
      cut = { cabins: cabinsOf(flight).filter((_cabin, at) => levelBits[at] & chosen) }
      cuts[slot].set(chosen, cut)
    }
    return filedUnder(first, cut)
  }
}

/** A cabin with only the fares of the chosen type bits; the cabin itself when it keeps them all. */
function faresOfTypes(chosen: number) {
  return (cabin: DomesticCabin): DomesticCabin => {
    const all = faresOf(cabin)
    const kept = all.filter((fare) => fareTypeBit(fare) & chosen)
    if (kept.length === all.length && isSorted(all, byAgreementThenPrice)) return cabin
    return { ...cabin, salePrices: kept.sort(byAgreementThenPrice) }
  }
}

/** The bits of the chosen fare types; undefined when a choice is not a type that has a bit. */
function fareTypeChoiceBits(choices: Choices): number | undefined {
  let bits = 0
  for (const choice of choices) {
    const bit = fareTypeBit({ priceType: Number(choice) } as DomesticSalePrice)
    if (!bit) return undefined
    bits |= bit
  }
  return bits
}

/**
 * The fare-type cut of a flight whose cut depends only on the set of types (`fareOrdered`): made once
 * per set and flight, whatever order they are ticked in. Other flights are cut by `fareTypeCut`.
 */
function fareCutsBySet(keys: readonly FlightKeys[]) {
  const cuts = keys.map(() => new Map<number, FlightCut | undefined>())
  const fareCuts = new Map<number, NonNullable<FlightCut['fares']>>()
  return (flight: DomesticFlight, slot: number, choices: Choices, chosen: number): Kept => {
    const { fareTypes, fareTypeBits, faresSorted } = keys[slot]
    const first = choices.findIndex((choice) => fareTypes.has(Number(choice)))
    if (first < 0) return undefined
    if (!cuts[slot].has(chosen)) {
      const cabins = cabinsOf(flight)
      const kept = cabins.filter((_cabin, at) => fareTypeBits[at] & chosen)
      const whole =
        faresSorted && kept.length === cabins.length && fareTypeBits.every((bits) => (bits & ~chosen) === 0)
      let fares = fareCuts.get(chosen)
      if (!fares) {
        fares = faresOfTypes(chosen)
        fareCuts.set(chosen, fares)
      }
      cuts[slot].set(chosen, whole ? undefined : { cabins: kept, fares })
    }
    return filedUnder(first, cuts[slot].get(chosen))
  }
}

/** The seven categories in the order they narrow one another; the last two cut flights down. */
function categoriesOf(keys: readonly FlightKeys[]): FlightCategory[] {
  const fareCuts = new CutMemo<DomesticFlight, FlightCut>()
  const levelCuts = new CutMemo<DomesticFlight, FlightCut>()
  const cutBySet = levelCutsBySet(keys)
  const fareCutBySet = fareCutsBySet(keys)
  const standing = (flight: DomesticFlight, part: FlightCut | undefined) => part?.cabins ?? cabinsOf(flight)
  return [
    { name: 'nonstop', matches: (keys, choice: string | number) => keys.nonstop === Number(choice) },
    { name: 'deptime', matches: (keys, choice: string) => inWindow(keys.departMinute, String(choice)) },
    { name: 'airline', matches: (keys, choice: unknown) => keys.airline === choice },
    { name: 'depAir', matches: (keys, choice: unknown) => keys.depart === choice },
    { name: 'arrAir', matches: (keys, choice: unknown) => keys.arrive === choice },
    {
      name: 'priceType',
      classifier: (choices: Choices) => {
        const cut = fareTypeCut(choices)
        const chosen = fareTypeChoiceBits(choices)
        return fareCuts.wrap(choices, (flight, part, slot) =>
          chosen !== undefined && !part && keys[slot].fareOrdered
            ? fareCutBySet(flight, slot, choices, chosen)
            : cut(standing(flight, part), part),
        )
      },
    },
    {
      name: 'level',
      classifier: (choices: Choices) =>
        levelCuts.wrap(choices, (flight, part, slot) =>
          !part && keys[slot].priceOrdered
            ? cutBySet(flight, slot, choices)
            : cutByLevels(standing(flight, part), part, choices),
        ),
    },
  ]
}

/**
 * A flight of a shown list. Cabins and fares are shared with the reply, which nothing changes; the
 * flight record itself, which the list marks (stops, open pop-over), is the shown list's own.
 */
const ownCopy = (flight: DomesticFlight): DomesticFlight => ({ ...flight })

function indexLeg(flights: readonly DomesticFlight[]): LegIndex {
  const index = indexRecords(flights, { own: ownCopy, keys: keysOf, identity: (f) => f.sequence })
  return { ...index, categories: categoriesOf(index.keys) }
}

/** Readies the reply's lists for the filters and sorts, once per reply. */
export const indexFlights = (lists: Partial<FlightLists>): FlightIndex => ({
  ow_data: indexLeg(lists.ow_data ?? []),
  rw_data: indexLeg(lists.rw_data ?? []),
})

export type ShownFlightList = ShownList<DomesticFlight, FlightCut>
export type ShownFlights = Record<LegName, ShownFlightList>

/** The flight at a place of a shown list, with only the cabins and fares its filters kept. */
export function shownFlight(list: ShownFlightList, at: number): DomesticFlight {
  const cut = list.parts[at]
  return cut ? { ...list.records[at], cabins: keptCabins(list.records[at], cut) } : list.records[at]
}

const departure = (f: DomesticFlight) => f.departTime
const lowestFare = (f: DomesticFlight) => f.minFdPrice

const SORTS: Record<string, Array<SortKey<DomesticFlight>>> = {
  pricetop: [{ value: lowestFare }, { value: departure }],
  pricebottom: [{ value: lowestFare, descending: true }, { value: departure }],
  timetop: [{ value: departure }, { value: lowestFare }],
  timebottom: [{ value: departure, descending: true }, { value: lowestFare }],
}

/** A sorted copy of a list; an unknown sort (the empty text a search leaves) keeps the order. */
export function sortFlights(list: readonly DomesticFlight[], sort: string): DomesticFlight[] {
  const keys = SORTS[sort]
  return keys ? sortStable(list, keys) : [...list]
}

function sortShown(leg: LegIndex, list: ShownFlightList, sort: string) {
  const keys = Object.hasOwn(SORTS, sort) ? SORTS[sort] : undefined
  return keys ? orderByRanks(list, ranksOf(leg, sort, keys)) : list
}

const noFlights = (): ShownFlightList => ({ records: [], slots: [], parts: [] })

/**
 * The shown lists after the filter: the categories narrow the reply's list of the current leg, the
 * other leg's shown list stays; with no choice both lists are the whole reply again. Both are sorted.
 * The choices are read as given: pass a plain record, not a reactive one.
 */
export function filterFlights(
  index: FlightIndex,
  choices: Readonly<FilterChoices>,
  leg: LegName,
  shown?: ShownFlights,
): ShownFlights {
  const whole = wholeList<DomesticFlight, FlightCut>(index[leg])
  const result = applyCategories(index[leg], whole, index[leg].categories, choices)
  const lists: ShownFlights = result
    ? { ow_data: shown?.ow_data ?? noFlights(), rw_data: shown?.rw_data ?? noFlights(), [leg]: result }
    : { ow_data: wholeList(index.ow_data), rw_data: wholeList(index.rw_data) }
  return {
    ow_data: sortShown(index.ow_data, lists.ow_data, choices.sort),
    rw_data: sortShown(index.rw_data, lists.rw_data, choices.sort),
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
