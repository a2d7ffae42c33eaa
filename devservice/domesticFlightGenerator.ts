/**
 * Domestic flights for any pair of airports and day, the same for the same request: the stand-in's
 * answer to the flight list, and the generated lists of the benchmarks.
 */

import { seeded } from './seeded'

/**
 * Times here are local wall-clock texts such as "2026-12-25 11:13:00", as stamp writes them, while
 * the flight record carries epoch milliseconds.
 */
export interface GeneratedSegment {
  departureAirport: string
  arrivalAirport: string
  departureDateTime: string
  arrivalDateTime: string
}

export interface FlightPolicy {
  /** Cabin classes the rule allows, by cabin level code. */
  allowedLevels: string[]
  /** Highest economy discount the rule allows. */
  maxDiscount: number
}

/**
 * Equal options give an equal day, which listedFlight relies on to find a searched flight again.
 * Setting count or cabinCount changes how many random draws are made, so a lookup must pass the
 * same sizes as the search; quick and policy take no draws and only trim or annotate the same
 * flights.
 */
export interface GenerateOptions {
  from: string
  to: string
  /** "YYYY-MM-DD" */
  date: string
  /** Flights of the day; about twenty to thirty when not given. */
  count?: number
  /** Cabins per flight; several when not given. */
  cabinCount?: number
  /** The quick answer holds the cheapest cabins only. */
  quick?: boolean
  /** Fares breaking the rule carry its violations. */
  policy?: FlightPolicy
}

type Record_ = Record<string, unknown>

export interface GeneratedDay {
  flights: Record_[]
  /** Segments of the flights with stops, by "date+flight number". */
  segments: Record<string, GeneratedSegment[]>
}

/** Coordinates of the busier airports; other codes get a distance from their letters. */
const COORDINATES: Record<string, [number, number]> = {
  PEK: [40.08, 116.58],
  PKX: [39.51, 116.41],
  SHA: [31.2, 121.34],
  PVG: [31.14, 121.81],
  CAN: [23.39, 113.3],
  SZX: [22.64, 113.81],
  CTU: [30.58, 103.95],
  TFU: [30.31, 104.44],
  KMG: [25.1, 102.93],
  XIY: [34.45, 108.75],
  HGH: [30.23, 120.43],
  CKG: [29.72, 106.64],
  WUH: [30.78, 114.21],
  CSX: [28.19, 113.22],
  NKG: [31.74, 118.86],
  XMN: [24.54, 118.13],
  TAO: [36.36, 120.09],
  DLC: [38.97, 121.54],
  HAK: [19.93, 110.46],
  SYX: [18.3, 109.41],
  TSN: [39.12, 117.35],
  CGO: [34.52, 113.84],
  TNA: [36.86, 117.22],
  FOC: [25.93, 119.66],
  HRB: [45.62, 126.25],
  SHE: [41.64, 123.48],
  URC: [43.9, 87.47],
  LHW: [36.52, 103.62],
  KWE: [26.54, 106.8],
  NNG: [22.61, 108.17],
  HFE: [31.99, 116.98],
  TYN: [37.75, 112.63],
  SJW: [38.28, 114.7],
  CGQ: [43.99, 125.68],
  LXA: [29.3, 90.91],
}

interface Airline {
  code: string
  planes: string[]
  agreement: boolean
  business: boolean
  meals: boolean
}

/**
 * Order matters: generateDomesticFlights takes the first three entries as the carriers of every
 * route and draws for each of the others, so moving an entry changes the generated days. Codes
 * have two characters, which carrierNo relies on when it cuts the code off a flight number.
 */
const AIRLINES: Airline[] = [
  { code: 'CA', planes: ['333', '789', '321', '738'], agreement: true, business: true, meals: true },
  { code: 'MU', planes: ['320', '333', '32N', '738'], agreement: true, business: true, meals: true },
  { code: 'CZ', planes: ['321', '789', '738', '359'], agreement: true, business: true, meals: true },
  { code: 'HU', planes: ['738', '789', '330'], agreement: false, business: true, meals: true },
  { code: 'ZH', planes: ['738', '320'], agreement: false, business: false, meals: true },
  { code: 'FM', planes: ['738', '73M'], agreement: false, business: false, meals: true },
  { code: 'HO', planes: ['320', '32N', '789'], agreement: false, business: true, meals: true },
  { code: '3U', planes: ['320', '321', '330'], agreement: false, business: true, meals: true },
  { code: 'MF', planes: ['738', '789'], agreement: false, business: true, meals: true },
  { code: '9C', planes: ['320', '32N'], agreement: false, business: false, meals: false },
  { code: 'SC', planes: ['738'], agreement: false, business: false, meals: true },
  { code: 'JD', planes: ['320', '330'], agreement: false, business: false, meals: true },
]

/** Operating partners of the code-share flights. */
const PARTNERS: Record<string, string> = {
  CA: 'ZH',
  ZH: 'CA',
  MU: 'FM',
  FM: 'MU',
  CZ: 'MF',
  MF: 'CZ',
  HU: 'JD',
  JD: 'HU',
}

/**
 * Ten codes, of which the two ends of the route may drop out; at least eight remain, as many as
 * the draw for the stop picks from. With a shorter list the pick could be undefined.
 */
const STOP_AIRPORTS = ['CGO', 'WUH', 'CSX', 'XIY', 'TNA', 'NKG', 'HFE', 'KWE', 'TYN', 'LHW']

/**
 * An empty text is a real answer and survives the caller's ?? 'T1', which only fills in for
 * airports with no entry here.
 */
const TERMINALS: Record<string, (airline: string) => string> = {
  PEK: (a) => (['CA', 'ZH', 'SC', '3U'].includes(a) ? 'T3' : 'T2'),
  PKX: () => '',
  SHA: (a) => (['MU', 'FM', 'HO', '9C'].includes(a) ? 'T2' : 'T1'),
  PVG: (a) => (['MU', 'FM', 'HO'].includes(a) ? 'T1' : 'T2'),
  CAN: (a) => (['CZ', 'MF'].includes(a) ? 'T2' : 'T1'),
  SZX: () => 'T3',
  CTU: (a) => (['3U', 'CA'].includes(a) ? 'T2' : 'T1'),
  TFU: () => 'T1',
  KMG: () => '',
  XIY: () => 'T3',
  HGH: () => 'T3',
  CKG: () => 'T3',
}

/** Economy sub-classes with their part of the full fare, dearest first. */
const ECONOMY = [
  ['Y', 1],
  ['B', 0.9],
  ['M', 0.8],
  ['H', 0.7],
  ['K', 0.6],
  ['L', 0.5],
  ['Q', 0.45],
  ['V', 0.4],
] as const

const FIRST = { code: 'F', level: '1', name: '头等舱', factor: 2.6 }
const BUSINESS = { code: 'C', level: '2', name: '公务舱', factor: 1.8 }
const ECONOMY_LEVEL = { level: '3', name: '经济舱' }

function distanceKm(from: string, to: string): number {
  const a = COORDINATES[from]
  const b = COORDINATES[to]
  // Sorting the two codes makes both directions of a route equally long, and so equally priced,
  // when an airport has no coordinates.
  if (!a || !b) return 500 + Math.floor(seeded([from, to].sort().join(''))() * 2200)
  return greatCircleKm(a, b)
}

/** The distance of two points given as [latitude, longitude], km. */
export function greatCircleKm(a: [number, number], b: [number, number]): number {
  const rad = Math.PI / 180
  const h =
    Math.sin(((b[0] - a[0]) * rad) / 2) ** 2 +
    Math.cos(a[0] * rad) * Math.cos(b[0] * rad) * Math.sin(((b[1] - a[1]) * rad) / 2) ** 2
  return Math.round(12742 * Math.asin(Math.sqrt(h)))
}

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Nearest ten, but at least 10: 1234 gives 1230, 1235 gives 1240 and 3 gives 10.
 */
const roundTen = (amount: number) => Math.max(10, Math.round(amount / 10) * 10)

function stamp(date: string, minutes: number): { ms: number; text: string } {
  const [y, m, d] = date.split('-').map(Number)
  // Minutes count from local midnight and may pass 1440: Date carries the overflow, so 1500 on 31
  // December becomes 01:00 on 1 January.
  const at = new Date(y, m - 1, d, 0, minutes)
  const text = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:00`
  return { ms: at.getTime(), text }
}

/**
 * The checks run in order, so a flying time under 100 minutes settles the meal before the hour is
 * looked at. The limits after that are 10:00, 14:00 and 17:00, and departures from 14:00 to 16:59
 * fall through to the last line.
 */
function mealFor(minutes: number, airline: Airline, flyingMinutes: number): string {
  if (!airline.meals) return ''
  if (flyingMinutes < 100) return 'S'
  if (minutes < 600) return 'B'
  if (minutes < 840) return 'L'
  if (minutes >= 1020) return 'D'
  return 'S'
}

interface CabinPlan {
  code: string
  level: string
  name: string
  discount: number
  parPrice: number
}

/**
 * Without cabinCount the plan holds first class, business where the airline has it, Y and B, and
 * each of the six cheaper classes with a chance of 0.65, which costs six draws. With cabinCount no
 * draw is made.
 */
function planCabins(
  yPrice: number,
  airline: Airline,
  random: () => number,
  cabinCount?: number,
): CabinPlan[] {
  const economy = ECONOMY.map(([code, discount]) => ({
    code,
    level: ECONOMY_LEVEL.level,
    name: ECONOMY_LEVEL.name,
    discount,
    parPrice: roundTen(yPrice * discount),
  }))
  const premium = [FIRST, ...(airline.business ? [BUSINESS] : [])].map((cabin) => ({
    code: cabin.code,
    level: cabin.level,
    name: cabin.name,
    discount: 1,
    parPrice: roundTen(yPrice * cabin.factor),
  }))
  // Business is put in even where the airline lacks it, and unique drops the second copy where it
  // doesn't, so a count gives the same classes for every airline: 3 gives F, C and Y. Ten is the
  // most there is, and 0 counts as not given.
  if (cabinCount)
    return [...premium, BUSINESS_FALLBACK(yPrice), ...economy].filter(unique).slice(0, cabinCount)
  // Full fare and a few discount classes are on sale; the cheapest ones sell out first.
  const open = economy.filter((_cabin, i) => i < 2 || random() < 0.65)
  return [...premium, ...open]
}

const BUSINESS_FALLBACK = (yPrice: number): CabinPlan => ({
  code: BUSINESS.code,
  level: BUSINESS.level,
  name: BUSINESS.name,
  discount: 1,
  parPrice: roundTen(yPrice * BUSINESS.factor),
})

function unique(cabin: CabinPlan, index: number, list: CabinPlan[]): boolean {
  return list.findIndex((other) => other.code === cabin.code) === index
}

/**
 * A fare gets at most one violation: a forbidden level ends the check before the discount is
 * looked at. The amount is the price above the flight's cheapest published economy fare, so 900
 * against 400 gives 500.
 */
function violationsOf(
  plan: CabinPlan,
  price: number,
  policy: FlightPolicy | undefined,
  cheapestEconomy: number,
) {
  if (!policy) return []
  if (!policy.allowedLevels.includes(plan.level)) {
    return [{ type: 2, info: `违背政策：超出可乘坐舱位(${plan.name})`, amount: price - cheapestEconomy }]
  }
  if (plan.discount > policy.maxDiscount) {
    const limit = Math.round(policy.maxDiscount * 100) / 10
    return [{ type: 3, info: `违背政策：超出折扣上限(${limit}折)`, amount: price - cheapestEconomy }]
  }
  return []
}

/**
 * The published fare has to stay first, because minFdPrice and the quick answer read it by
 * position. Each draw stands last in its condition, so a cabin that doesn't qualify takes none;
 * reordering the conditions would shift the later draws of the day.
 */
function faresOf(plan: CabinPlan, airline: Airline, random: () => number) {
  const fares = [{ priceType: 0, parPrice: plan.parPrice, price: plan.parPrice }]
  if (airline.agreement && plan.level === ECONOMY_LEVEL.level && random() < 0.6) {
    fares.push({ priceType: 1, parPrice: plan.parPrice, price: roundTen(plan.parPrice * 0.95) })
  }
  if (plan.code === 'Y' && random() < 0.4)
    fares.push({ priceType: 2, parPrice: plan.parPrice, price: roundTen(plan.parPrice * 0.85) })
  // Only L, Q and V lie under 0.6. The full fare is at least 600, so the lowest published price is
  // 240 and taking off 20 keeps it well above zero.
  if (plan.discount < 0.6 && random() < 0.25)
    fares.push({ priceType: 3, parPrice: plan.parPrice, price: plan.parPrice - 20 })
  return fares
}

/** The flights of one day from one airport to another. */
export function generateDomesticFlights(options: GenerateOptions): GeneratedDay {
  const { from, to, date } = options
  const segments: Record<string, GeneratedSegment[]> = {}
  // A malformed code, equal ends or a date of another shape give an empty day, not an error.
  // listedFlight depends on this when it passes '' for a missing airport.
  if (
    !/^[A-Z]{3}$/.test(from) ||
    !/^[A-Z]{3}$/.test(to) ||
    from === to ||
    !/^\d{4}-\d{2}-\d{2}$/.test(date)
  ) {
    return { flights: [], segments }
  }
  const random = seeded(`${from}-${to}-${date}`)
  // This sequence leaves out the date, so a route keeps its smaller airlines and the digits of its
  // i-th flight number from day to day, while times and cabins on sale follow the dated sequence.
  const routeRandom = seeded(`${from}-${to}`)
  const km = distanceKm(from, to)
  const yPrice = Math.max(600, roundTen(km * 1.6))
  // The three large carriers fly every route and most of its flights.
  const routeAirlines = AIRLINES.flatMap((airline, i) =>
    i < 3 ? [airline, airline, airline] : routeRandom() < 0.5 ? [airline] : [],
  )
  const count = options.count ?? 20 + Math.floor(random() * 11)
  const flights: Record_[] = []

  for (let i = 0; i < count; i++) {
    const airline = routeAirlines[Math.floor(random() * routeAirlines.length)]
    // Departures spread from 06:30 over 960 minutes, with up to 25 added: of 24 flights, the one
    // at i = 12 leaves at 390 + 480 = 870, which is 14:30, or a little later.
    const departMinutes = Math.min(1435, 390 + Math.floor((i * 960) / count) + Math.floor(random() * 6) * 5)
    const nonstop = random() < 0.15 ? 0 : 1
    const flyingMinutes = 40 + Math.round(km / 12) + (nonstop ? 0 : 75) + Math.floor(random() * 4) * 5
    const departure = stamp(date, departMinutes)
    const arrival = stamp(date, departMinutes + flyingMinutes)
    // The remainder keeps the digits within 1000 to 9999: a drawn 4500 at i = 2 gives 1000 + 4514
    // = 5514.
    const no = `${airline.code}${1000 + ((Math.floor(routeRandom() * 9000) + i * 7) % 9000)}`
    const shared = PARTNERS[airline.code] && random() < 0.2 ? 1 : 0

    const plans = planCabins(yPrice, airline, random, options.cabinCount)
    const cheapestEconomy = Math.min(
      ...plans.filter((p) => p.level === ECONOMY_LEVEL.level).map((p) => p.parPrice),
    )
    // Cabins end up ordered by their lowest sale price, not by class; the quick answer needs this
    // order when it cuts the list after three.
    let cabins = plans
      .map((plan) => {
        const fares = faresOf(plan, airline, random).map((fare) => ({
          ...fare,
          discount: plan.discount,
          violates: violationsOf(plan, fare.price, options.policy, cheapestEconomy),
        }))
        return {
          cabin: plan.code,
          level: plan.level,
          levelCName: plan.name,
          stock: random() < 0.6 ? 'A' : String(1 + Math.floor(random() * 9)),
          minSalePrice: Math.min(...fares.map((fare) => fare.price)),
          no,
          salePrices: fares,
        }
      })
      .sort((a, b) => a.minSalePrice - b.minSalePrice)
    if (options.quick)
      cabins = cabins.slice(0, 3).map((cabin) => ({ ...cabin, salePrices: cabin.salePrices.slice(0, 1) }))

    const flight: Record_ = {
      sequence: i + 1,
      no,
      airline: airline.code,
      depart: from,
      arrive: to,
      departTerminal: TERMINALS[from]?.(airline.code) ?? 'T1',
      arriveTerminal: TERMINALS[to]?.(airline.code) ?? 'T1',
      departTime: departure.ms,
      arriveTime: arrival.ms,
      flightTime: `${Math.floor(flyingMinutes / 60)}:${pad(flyingMinutes % 60)}`,
      nonstop,
      plane: airline.planes[Math.floor(random() * airline.planes.length)],
      meals: mealFor(departMinutes, airline, flyingMinutes),
      shared,
      minFdPrice: Math.min(...cabins.map((cabin) => cabin.salePrices[0].parPrice)),
      minSalePrice: Math.min(...cabins.map((cabin) => cabin.minSalePrice)),
      yPrice,
      taxFee: 50,
      fuelFee: km > 800 ? 30 : 20,
      serviceCharge: 20,
      officeNo: `${from}${pad(1 + (i % 30))}1`,
      cabins,
    }
    if (shared) flight.carrierNo = `${PARTNERS[airline.code]}${String(no).slice(2)}`
    flights.push(flight)

    if (!nonstop) {
      const via = STOP_AIRPORTS.filter((code) => code !== from && code !== to)[Math.floor(random() * 8)]
      // Leaving at 600 with 215 minutes of flying, the plane lands at 600 + 108 - 35 = 673, which
      // is 11:13; after a 45 minute stop it leaves at 11:58 and arrives at 13:35. Even a 70 minute
      // stop ends before arrival, since a flight with a stop takes at least 115 minutes.
      const landing = departMinutes + Math.round(flyingMinutes / 2) - 35
      const stopMinutes = 45 + Math.floor(random() * 6) * 5
      segments[`${date}+${no}`] = [
        {
          departureAirport: from,
          arrivalAirport: via,
          departureDateTime: departure.text,
          arrivalDateTime: stamp(date, landing).text,
        },
        {
          departureAirport: via,
          arrivalAirport: to,
          departureDateTime: stamp(date, landing + stopMinutes).text,
          arrivalDateTime: arrival.text,
        },
      ]
    }
  }
  return { flights, segments }
}
