import { applyCategories, sortStable, type FilterCategory, type FilterOption } from '@/common/resultListTools'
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
  const [from, to] = windowKey.split('-').map(Number)
  const [hour, minute] = String(time ?? '')
    .split(':')
    .map(Number)
  return hour >= from && (hour < to || (hour === to && minute === 0))
}

const categories: ReadonlyArray<FilterCategory<TrainResult, string>> = [
  { name: 'trainClass', matches: (train, key) => train.trainClass === key },
  { name: 'fromTime', matches: (train, key) => inTimeWindow(train.fromTime, key) },
  { name: 'toTime', matches: (train, key) => inTimeWindow(train.toTime, key) },
  { name: 'fromStation', matches: (train, key) => train.fromStation === key },
  { name: 'toStation', matches: (train, key) => train.toStation === key },
]

/** Trains without a running time cannot be booked; long ones can. */
const runs = (train: TrainResult) => typeof train.runTimeSpan === 'number' && train.runTimeSpan > 0

const hasSeatLeft = (ticket: { seats: number }) => ticket.seats > 0

const minutesOf = (time: string) => {
  const [hour, minute] = String(time ?? '')
    .split(':')
    .map(Number)
  return hour * 60 + minute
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
export function filterTrains(trains: readonly TrainResult[] | undefined, view: TrainListView): TrainResult[] {
  let full = (trains ?? []).filter(runs)
  if (view.highSpeedOnly) full = full.filter((train) => HIGH_SPEED_CLASSES.has(train.trainClass))
  const filtered =
    applyCategories(full, categories as never, view.choices, (train) => train.serialNumber) ?? full
  let shown: TrainResult[] = copyRecord(filtered)
  if (view.hasSeat) {
    shown = shown
      .filter((train) => train.ticketList.some(hasSeatLeft))
      .map((train) => ({ ...train, ticketList: train.ticketList.filter(hasSeatLeft) }))
  }
  if (view.choices.sort === 'pricetop') return shown
  const descending = view.choices.sort === 'timebottom'
  return sortStable(shown, [
    { value: (train) => (train.ticketList.length ? 0 : 1) },
    { value: (train) => (train.ticketList.length ? minutesOf(train.fromTime) : 0), descending },
  ])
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
