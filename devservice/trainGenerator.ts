/**
 * Trains for any pair of stations and day, the same for the same request: the stand-in's answer to
 * the train search, with the timetables of the trains it lists, and the lists of the benchmarks.
 */
import type { TrainStop } from '../src/common/types/trainOrder'
import { greatCircleKm } from './domesticFlightGenerator'
import { seeded } from './seeded'

/** The service fee of every ticket, yuan. */
export const SERVICE_FEE = 5

/** Seat classes a travel rule allows; others are marked as violations. */
export type TrainPolicy = string[]

export interface TrainGenerateOptions {
  from: string
  to: string
  /** "YYYY-MM-DD" */
  date: string
  /** Trains of the day; about fifteen to thirty when not given. */
  count?: number
  /** Seat classes each train offers at most; those of its type when not given. */
  seatClassCount?: number
  policy?: TrainPolicy
  /** Stops of trains the service already knows, by train number: they run as their timetable says. */
  known?: Record<string, TrainStop[]>
}

export interface GeneratedTrains {
  data: {
    trains: Record<string, unknown>[]
    froms: Array<{ station: string }>
    tos: Array<{ station: string }>
    queryKey: string
    msgInfo?: string
  }
  /** Stops of every listed train, by train number. */
  timetables: Record<string, TrainStop[]>
}

interface SeatPlan {
  key: string
  seatName: string
  seatType: string
  /** Price as a share of the class's base fare. */
  factor: number
}

interface ClassPlan {
  code: string
  prefix: string
  kmPerHour: number
  /** Base fare per kilometre, yuan. */
  perKm: number
  seats: SeatPlan[]
  /** Shortest and longest trips the class serves, km. */
  range: [number, number]
}

const HIGH_SPEED_SEATS: SeatPlan[] = [
  { key: 'swz', seatName: '商务座', seatType: '9', factor: 3.15 },
  { key: 'ydz', seatName: '一等座', seatType: 'M', factor: 1.6 },
  { key: 'edz', seatName: '二等座', seatType: 'O', factor: 1 },
  { key: 'wz', seatName: '无座', seatType: 'WZ', factor: 1 },
]
const SLEEPER_SEATS: SeatPlan[] = [
  { key: 'rw', seatName: '软卧', seatType: '4', factor: 2.9 },
  { key: 'yw', seatName: '硬卧', seatType: '3', factor: 1.85 },
  { key: 'yz', seatName: '硬座', seatType: '1', factor: 1 },
  { key: 'wz', seatName: '无座', seatType: 'WZ', factor: 1 },
]

/** The train types of the train-type table, each with its number prefix, speed and seats. */
const CLASSES: ClassPlan[] = [
  { code: 'GD', prefix: 'G', kmPerHour: 270, perKm: 0.46, seats: HIGH_SPEED_SEATS, range: [100, 2600] },
  {
    code: 'D',
    prefix: 'D',
    kmPerHour: 190,
    perKm: 0.31,
    seats: HIGH_SPEED_SEATS.slice(1),
    range: [60, 2200],
  },
  { code: 'C', prefix: 'C', kmPerHour: 160, perKm: 0.3, seats: HIGH_SPEED_SEATS.slice(1), range: [0, 320] },
  { code: 'Z', prefix: 'Z', kmPerHour: 115, perKm: 0.16, seats: SLEEPER_SEATS, range: [500, 4000] },
  { code: 'KT', prefix: 'T', kmPerHour: 95, perKm: 0.15, seats: SLEEPER_SEATS, range: [300, 4000] },
  { code: 'KKS', prefix: 'K', kmPerHour: 80, perKm: 0.13, seats: SLEEPER_SEATS, range: [100, 4000] },
  { code: 'PK', prefix: '', kmPerHour: 60, perKm: 0.12, seats: SLEEPER_SEATS.slice(1), range: [0, 1200] },
]

/** Stations of the bigger cities: a city's trains leave from and arrive at these. */
const CITY_STATIONS: Record<string, string[]> = {
  北京: ['北京南', '北京西', '北京'],
  上海: ['上海虹桥', '上海'],
  广州: ['广州南', '广州'],
  深圳: ['深圳北', '深圳'],
  杭州: ['杭州东', '杭州'],
  南京: ['南京南', '南京'],
  成都: ['成都东', '成都'],
  重庆: ['重庆北', '重庆西'],
  武汉: ['武汉', '汉口'],
  长沙: ['长沙南', '长沙'],
  西安: ['西安北', '西安'],
  天津: ['天津南', '天津西', '天津'],
  郑州: ['郑州东', '郑州'],
  济南: ['济南西', '济南'],
}

/** Stations a generated train may call at on its way. */
const WAYSIDE = [
  '石家庄',
  '邯郸东',
  '德州东',
  '济南西',
  '徐州东',
  '蚌埠南',
  '合肥南',
  '郑州东',
  '信阳东',
  '武汉',
  '岳阳东',
  '长沙南',
  '衡阳东',
  '郴州西',
  '韶关',
  '南昌西',
  '上饶',
  '金华',
  '宁波',
  '福州南',
  '贵阳北',
  '桂林北',
  '南宁东',
  '昆明南',
  '兰州西',
  '太原南',
  '宝鸡南',
  '汉中',
  '宜昌东',
  '襄阳东',
]

const pad = (n: number) => String(n).padStart(2, '0')
const clock = (minutes: number) => `${pad(Math.floor(minutes / 60) % 24)}:${pad(minutes % 60)}`
const minutesOf = (time: string) => {
  const [hour, minute] = time.split(':').map(Number)
  return hour * 60 + minute
}
/** Fares end in whole or half yuan. */
const fare = (amount: number) => Math.max(5, Math.round(amount * 2) / 2)

/** Where the bigger cities lie, so that their trains take realistic times. */
const COORDINATES: Record<string, [number, number]> = {
  北京: [39.9, 116.4],
  上海: [31.2, 121.47],
  广州: [23.13, 113.26],
  深圳: [22.54, 114.06],
  杭州: [30.27, 120.16],
  南京: [32.06, 118.8],
  成都: [30.66, 104.07],
  重庆: [29.56, 106.55],
  武汉: [30.59, 114.31],
  汉口: [30.62, 114.27],
  长沙: [28.23, 112.94],
  西安: [34.34, 108.94],
  天津: [39.13, 117.2],
  郑州: [34.75, 113.62],
  济南: [36.65, 117.12],
  沈阳: [41.8, 123.43],
  哈尔滨: [45.8, 126.53],
  昆明: [25.04, 102.71],
  贵阳: [26.65, 106.63],
  南宁: [22.82, 108.32],
  福州: [26.07, 119.3],
  厦门: [24.48, 118.09],
  合肥: [31.82, 117.23],
  南昌: [28.68, 115.86],
  太原: [37.87, 112.55],
  石家庄: [38.04, 114.51],
  兰州: [36.06, 103.83],
  乌鲁木齐: [43.83, 87.62],
  苏州: [31.3, 120.58],
  青岛: [36.07, 120.38],
}

const cityOf = (station: string) => Object.keys(COORDINATES).find((city) => station.startsWith(city))

/** Rail distance: the great-circle distance of the two cities and a detour; a hashed one otherwise. */
function distanceKm(from: string, to: string): number {
  const a = COORDINATES[cityOf(from) ?? '']
  const b = COORDINATES[cityOf(to) ?? '']
  if (!a || !b) return from === to ? 30 : 120 + Math.floor(seeded([from, to].sort().join('|'))() * 1700)
  return Math.max(30, Math.round(greatCircleKm(a, b) * 1.2))
}

const stationsOf = (place: string) => CITY_STATIONS[place] ?? [place]

function seatsFor(
  plan: ClassPlan,
  km: number,
  random: () => number,
  policy?: TrainPolicy,
  classCount = plan.seats.length,
) {
  const base = fare(km * plan.perKm)
  const soldOut = random() < 0.12
  const tickets: Record<string, Record<string, unknown> | null> = {}
  for (const seat of plan.seats.slice(0, classCount)) {
    // Some trains do not sell every class of their type.
    if (seat.key !== 'edz' && seat.key !== 'yz' && random() < 0.2) {
      tickets[seat.key] = null
      continue
    }
    const left = soldOut || random() < 0.15 ? 0 : 1 + Math.floor(random() * 120)
    tickets[seat.key] = {
      seatName: seat.seatName,
      seatType: seat.seatType,
      seats: left,
      price: fare(base * seat.factor),
      servicePrice: SERVICE_FEE,
      isviolation: policy ? !policy.includes(seat.seatName) : false,
    }
  }
  return tickets
}

interface Run {
  trainNo: string
  plan: ClassPlan
  stops: TrainStop[]
  fromTime: string
  toTime: string
  runTimeSpan: number
  fromStation: string
  toStation: string
}

/** A known train serving both places, read from its timetable. */
function knownRun(trainNo: string, stops: TrainStop[], from: string, to: string): Run | undefined {
  const at = (place: string) =>
    stops.findIndex(
      (stop) => stationsOf(place).includes(String(stop.fromStation)) || stop.fromStation === place,
    )
  const start = at(from)
  const end = at(to)
  if (start < 0 || end <= start) return undefined
  const plan = CLASSES.find((candidate) => candidate.prefix === trainNo.charAt(0)) ?? CLASSES[0]
  const fromTime = String(stops[start].departureTime)
  const toTime = String(stops[end].arrivalTime)
  let runTimeSpan = minutesOf(toTime) - minutesOf(fromTime)
  if (runTimeSpan <= 0) runTimeSpan += 24 * 60
  return {
    trainNo,
    plan,
    stops,
    fromTime,
    toTime,
    runTimeSpan,
    fromStation: String(stops[start].fromStation),
    toStation: String(stops[end].fromStation),
  }
}

function generatedRun(index: number, from: string, to: string, km: number, random: () => number): Run {
  const plans = CLASSES.filter((plan) => km >= plan.range[0] && km <= plan.range[1])
  const plan = plans[Math.floor(random() * plans.length)] ?? CLASSES[0]
  const number = plan.prefix
    ? `${plan.prefix}${1 + Math.floor(random() * 8999)}`
    : String(1001 + Math.floor(random() * 7998))
  const fromStations = stationsOf(from)
  const toStations = stationsOf(to)
  const fromStation = fromStations[index % fromStations.length]
  const toStation = toStations[Math.floor(random() * toStations.length)]
  const middleStops = Math.floor(km / 350)
  const runTimeSpan = Math.round((km / plan.kmPerHour) * 60) + middleStops * 4
  // Multiple-unit trains run by day; the others also overnight.
  const latest = plan.kmPerHour < 150 ? 22 * 60 : Math.max(7 * 60, 23 * 60 - runTimeSpan)
  const departure = 6 * 60 + Math.floor(random() * (latest - 6 * 60))
  const wayside = WAYSIDE.filter((station) => station !== fromStation && station !== toStation)
  const firstWayside = Math.floor(random() * wayside.length)
  const stops: TrainStop[] = [
    {
      serialNumber: '01',
      fromStation,
      arrivalTime: '----',
      departureTime: clock(departure),
      stayTimeSpan: 0,
    },
  ]
  for (let i = 1; i <= middleStops; i++) {
    const arrival = departure + Math.round((runTimeSpan * i) / (middleStops + 1))
    stops.push({
      serialNumber: pad(i + 1),
      fromStation: wayside[(firstWayside + i) % wayside.length],
      arrivalTime: clock(arrival),
      departureTime: clock(arrival + 2),
      stayTimeSpan: 2,
    })
  }
  stops.push({
    serialNumber: pad(middleStops + 2),
    fromStation: toStation,
    arrivalTime: clock(departure + runTimeSpan),
    departureTime: '----',
    stayTimeSpan: 0,
  })
  return {
    trainNo: number,
    plan,
    stops,
    fromTime: clock(departure),
    toTime: clock(departure + runTimeSpan),
    runTimeSpan,
    fromStation,
    toStation,
  }
}

export function generateTrains(options: TrainGenerateOptions): GeneratedTrains {
  const { from, to, date } = options
  const random = seeded(`${from}|${to}|${date}`)
  const km = distanceKm(from, to)
  const known = Object.entries(options.known ?? {})
    .map(([trainNo, stops]) => knownRun(trainNo, stops, from, to))
    .filter((run): run is Run => !!run)
  const count = options.count ?? 15 + Math.floor(random() * 16)
  const runs: Run[] = [...known]
  const taken = new Set(known.map((run) => run.trainNo))
  for (let i = 0; runs.length < count + known.length && i < count * 3; i++) {
    const run = generatedRun(i, from, to, km, random)
    if (taken.has(run.trainNo)) continue
    taken.add(run.trainNo)
    runs.push(run)
  }
  runs.sort((a, b) => minutesOf(a.fromTime) - minutesOf(b.fromTime))
  const trains = runs.map((run, index) => ({
    trainNo: run.trainNo,
    trainClass: run.plan.code,
    fromStation: run.fromStation,
    toStation: run.toStation,
    fromTime: run.fromTime,
    toTime: run.toTime,
    runTimeSpan: run.runTimeSpan,
    serialNumber: String(index + 1),
    tickets: seatsFor(run.plan, km, random, options.policy, options.seatClassCount),
  }))
  const distinct = (values: string[]) => [...new Set(values)].map((station) => ({ station }))
  return {
    data: {
      trains,
      froms: distinct(runs.map((run) => run.fromStation)),
      tos: distinct(runs.map((run) => run.toStation)),
      queryKey: `QK${date.replace(/-/g, '')}${Math.floor(random() * 1e8)}`,
      ...(trains.length ? {} : { msgInfo: '该区间暂无可预订车次' }),
    },
    timetables: Object.fromEntries(runs.map((run) => [run.trainNo, run.stops])),
  }
}
