import {
  applyCategories,
  indexRecords,
  orderByRanks,
  ranksOf,
  sortStable,
  wholeList,
  type FilterCategory,
  type FilterOption,
  type ResultIndex,
  type ShownList,
  type SortKey,
} from '@/common/resultListTools'
import type { TrainResult } from '@/common/types/train'
import { copyRecord } from '@/shell/helpers'

export const TRAIN_GROUPS = ['trainClass', 'fromTime', 'toTime', 'fromStation', 'toStation'] as const
export type TrainGroup = (typeof TRAIN_GROUPS)[number]

export type TrainSort = 'pricetop' | 'timetop' | 'timebottom'

/** The ticked option keys per group, in ticking order, and the sort ("pricetop": the reply's order). */
export type TrainFilterChoices = Record<TrainGroup, string[]> & { sort: TrainSort }

export type TrainFilterOptions = Record<TrainGroup, FilterOption[]>

/** Labels of the groups in the filter pop-up, in its order. */
export const filterTextObj: Record<TrainGroup, string> = {
  trainClass: '车次类型',
  fromTime: '出发时间',
  toTime: '到达时间',
  fromStation: '出发车站',
  toStation: '到达车站',
}

const TIME_OPTIONS: FilterOption[] = [
  { key: '0-6', val: '00:00-06:00' },
  { key: '6-12', val: '06:00-12:00' },
  { key: '12-18', val: '12:00-18:00' },
  { key: '18-24', val: '18:00-24:00' },
]

/** The types "只查看高铁动车" keeps: high-speed, multiple-unit and inter-city trains. */
export const HIGH_SPEED_CLASSES: ReadonlySet<string> = new Set(['GD', 'D', 'C'])

export function emptyTrainChoices(): TrainFilterChoices {
  return { trainClass: [], fromTime: [], toTime: [], fromStation: [], toStation: [], sort: 'pricetop' }
}

/** The options before any reply: the two fixed time groups, no classes or stations. */
export function emptyTrainOptions(): TrainFilterOptions {
  return { trainClass: [], fromTime: TIME_OPTIONS, toTime: TIME_OPTIONS, fromStation: [], toStation: [] }
}

/** Whether "HH:mm" lies in the window "a-b": the hour at least a, and below b or exactly b:00. */
export function inTimeWindow(time: string, windowKey: string): boolean {
  return inWindow(clockOf(time), windowKey)
}

/** An "HH:mm" time read once: its hour and minute. */
interface Clock {
  hour: number
  minute: number
}

const clockOf = (time: string): Clock => {
  const [hour, minute] = String(time ?? '')
    .split(':')
    .map(Number)
  return { hour, minute }
}

/** The windows "a-b" read once, by key. */
const windows = new Map<string, [number, number]>()
const windowOf = (key: string): [number, number] => {
  let window = windows.get(key)
  if (!window) {
    const [from, to] = key.split('-').map(Number)
    window = [from, to]
    windows.set(key, window)
  }
  return window
}

const inWindow = ({ hour, minute }: Clock, key: string) => {
  const [from, to] = windowOf(key)
  return hour >= from && (hour < to || (hour === to && minute === 0))
}

/** What the filters read of a train, readied once per reply. */
type TrainKeys = Pick<TrainResult, 'trainClass' | 'fromStation' | 'toStation'> & {
  fromClock: Clock
  toClock: Clock
}

/** The bookable trains of one reply, readied for the filters. */
export type TrainIndex = ResultIndex<TrainResult, TrainKeys>

const categories: ReadonlyArray<FilterCategory<TrainResult, TrainKeys>> = [
  { name: 'trainClass', matches: (keys, key: string) => keys.trainClass === key },
  { name: 'fromTime', matches: (keys, key: string) => inWindow(keys.fromClock, key) },
  { name: 'toTime', matches: (keys, key: string) => inWindow(keys.toClock, key) },
  { name: 'fromStation', matches: (keys, key: string) => keys.fromStation === key },
  { name: 'toStation', matches: (keys, key: string) => keys.toStation === key },
]

/** Trains without a running time cannot be booked; long ones can. A time sent as text counts too. */
const runs = (train: TrainResult) => Number(train.runTimeSpan) > 0

/**
 * A reply's trains readied once: those without a running time are left out, and the list shows its
 * own copies, so nothing it does reaches the reply.
 */
export function indexTrains(trains: readonly TrainResult[] | undefined): TrainIndex {
  return indexRecords((trains ?? []).filter(runs), {
    own: (train) => copyRecord(train),
    keys: ({ trainClass, fromTime, toTime, fromStation, toStation }) => ({
      trainClass,
      fromClock: clockOf(fromTime),
      toClock: clockOf(toTime),
      fromStation,
      toStation,
    }),
    identity: (train) => train.serialNumber,
  })
}

const hasSeatLeft = (ticket: { seats: number }) => ticket.seats > 0

const minutesOf = (time: string) => {
  const [hour, minute] = String(time ?? '')
    .split(':')
    .map(Number)
  return hour * 60 + minute
}

// Trains without seat classes go last; the others by departure. A train cut to its classes with
// tickets keeps at least one class, so the same keys order the cut list.
const seatless = (train: TrainResult) => (train.ticketList.length ? 0 : 1)
const departureMinutes = (train: TrainResult) => (train.ticketList.length ? minutesOf(train.fromTime) : 0)
const TIME_SORTS: Record<'timetop' | 'timebottom', Array<SortKey<TrainResult>>> = {
  timetop: [{ value: seatless }, { value: departureMinutes }],
  timebottom: [{ value: seatless }, { value: departureMinutes, descending: true }],
}

/** Per shown train its copy with only the classes with tickets (null: none has tickets), made once. */
const seatedCopies = new WeakMap<TrainResult, TrainResult | null>()
function seatedCopy(train: TrainResult): TrainResult | null {
  let copy = seatedCopies.get(train)
  if (copy === undefined) {
    copy = train.ticketList.some(hasSeatLeft)
      ? { ...train, ticketList: train.ticketList.filter(hasSeatLeft) }
      : null
    seatedCopies.set(train, copy)
  }
  return copy
}

export interface TrainListView {
  choices: TrainFilterChoices
  /** "只看有票": trains with tickets only, and only their classes with tickets. */
  hasSeat: boolean
  /** "只查看高铁动车". */
  highSpeedOnly: boolean
}

/**
 * The shown list: the bookable trains, filtered group by group (AND across groups, OR inside one),
 * cut to what has tickets when asked, then sorted by departure with the trains without seat
 * classes last. The reply's records are never changed.
 */
export function filterTrains(index: TrainIndex, view: TrainListView): TrainResult[] {
  let whole = wholeList<TrainResult, never>(index)
  if (view.highSpeedOnly) {
    const kept = whole.slots.filter((slot) => HIGH_SPEED_CLASSES.has(index.keys[slot].trainClass))
    whole = { records: kept.map((slot) => index.records[slot]), slots: kept, parts: new Array(kept.length) }
  }
  let shown: ShownList<TrainResult, never> = applyCategories(index, whole, categories, view.choices) ?? whole
  if (view.hasSeat) {
    const records: TrainResult[] = []
    const slots: number[] = []
    shown.records.forEach((train, at) => {
      const copy = seatedCopy(train)
      if (!copy) return
      records.push(copy)
      slots.push(shown.slots[at])
    })
    shown = { records, slots, parts: new Array(records.length) }
  }
  if (view.choices.sort === 'pricetop') return [...shown.records]
  const sort = view.choices.sort === 'timebottom' ? 'timebottom' : 'timetop'
  return orderByRanks(shown, ranksOf(index, sort, TIME_SORTS[sort])).records
}

/** The next time sort: late first after early first, early first otherwise. */
export const nextTimeSort = (sort: TrainSort): TrainSort => (sort === 'timetop' ? 'timebottom' : 'timetop')

/** The seat list's train: a copy whose seat classes go dearest first, equal prices in their order. */
export const seatListTrain = (train: TrainResult): TrainResult => {
  const copy = copyRecord(train)
  copy.ticketList = sortStable(copy.ticketList, [
    { value: (ticket) => Number(ticket.price), descending: true },
  ])
  return copy
}
