/**
 * International offers for any pair of airports and days, the same for the same request: the
 * stand-in's answer to the international search, and the generated replies of the benchmarks.
 * Direct flights of the home carriers and connections over the carriers' hubs, one way or round
 * trip, priced per passenger type.
 */

export interface IntlGenerateOptions {
  from: string
  to: string
  /** "YYYY-MM-DD" */
  date: string
  /** "YYYY-MM-DD" for a round trip; empty or absent for one way. */
  returnDate?: string
  /** Offers of the day; about fifteen to twenty-five when not given. */
  count?: number
  /** "2" when an itinerary receipt is asked for. */
  dataSorce?: string
  /** Cabin classes the travel policy allows ("Y" economy, "C" business); none: no policy. */
  allowedClasses?: string[]
}

type Record_ = Record<string, unknown>

interface Carrier {
  code: string
  /** The hub a connection of this carrier goes over; none: it flies direct only. */
  hub?: string
  planes: string[]
}

const CARRIERS: Carrier[] = [
  { code: 'CA', planes: ['77W', '789', '359'] },
  { code: 'MU', planes: ['77W', '359'] },
  { code: 'CZ', planes: ['788', '359'] },
  { code: 'HU', planes: ['789'] },
  { code: 'BA', hub: 'LHR', planes: ['77W', '351'] },
  { code: 'LH', hub: 'FRA', planes: ['748', '359'] },
  { code: 'AF', hub: 'CDG', planes: ['77W', '359'] },
  { code: 'EK', hub: 'DXB', planes: ['388', '77W'] },
  { code: 'QR', hub: 'DOH', planes: ['359', '77W'] },
  { code: 'SQ', hub: 'SIN', planes: ['359', '388'] },
  { code: 'CX', hub: 'HKG', planes: ['77W', '359'] },
]

/** Coordinates of the airports the stand-in knows; other codes get a distance from their letters. */
const COORDINATES: Record<string, [number, number]> = {
  PEK: [40.08, 116.58],
  PKX: [39.51, 116.41],
  PVG: [31.14, 121.81],
  SHA: [31.2, 121.34],
  CAN: [23.39, 113.3],
  SZX: [22.64, 113.81],
  CTU: [30.58, 103.95],
  LHR: [51.47, -0.45],
  FRA: [50.03, 8.56],
  CDG: [49.01, 2.55],
  DXB: [25.25, 55.36],
  DOH: [25.27, 51.61],
  SIN: [1.36, 103.99],
  HKG: [22.31, 113.92],
  JFK: [40.64, -73.78],
  LAX: [33.94, -118.41],
  NRT: [35.77, 140.39],
  HND: [35.55, 139.78],
  ICN: [37.46, 126.44],
  BKK: [13.69, 100.75],
  SYD: [-33.95, 151.18],
  AMS: [52.31, 4.76],
}

/** A small deterministic generator (mulberry32) seeded from a text. */
function seeded(text: string): () => number {
  let seed = 2166136261
  for (const char of text) seed = Math.imul(seed ^ char.charCodeAt(0), 16777619)
  return () => {
    seed = (seed + 0x6d2b79f5) | 0
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed)
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

function distanceKm(from: string, to: string): number {
  const a = COORDINATES[from]
  const b = COORDINATES[to]
  if (!a || !b) return 2500 + Math.floor(seeded([from, to].sort().join(''))() * 7000)
  const rad = Math.PI / 180
  const h =
    Math.sin(((b[0] - a[0]) * rad) / 2) ** 2 +
    Math.cos(a[0] * rad) * Math.cos(b[0] * rad) * Math.sin(((b[1] - a[1]) * rad) / 2) ** 2
  return Math.round(12742 * Math.asin(Math.sqrt(h)))
}

const pad = (n: number) => String(n).padStart(2, '0')
const roundTen = (amount: number) => Math.max(10, Math.round(amount / 10) * 10)
const MINUTE_MS = 60_000
const DAY_MS = 86_400_000

/** Milliseconds of a clock time of a day, minutes counted from its midnight. */
function at(date: string, minutes: number): number {
  const [y, m, d] = date.split('-').map(Number)
  return new Date(y, m - 1, d, 0, minutes).getTime()
}

const durationText = (minutes: number) => `${Math.floor(minutes / 60)}h${minutes % 60}m`
const flyingMinutes = (km: number) => 40 + Math.round((km / 820) * 60)

interface PlannedSegment {
  carrier: Carrier
  from: string
  to: string
  minutes: number
}

/** The flights of one direction: direct, or over the carrier's hub. */
function route(carrier: Carrier, from: string, to: string): PlannedSegment[] {
  const hub = carrier.hub
  if (!hub || hub === from || hub === to) {
    return [{ carrier, from, to, minutes: flyingMinutes(distanceKm(from, to)) }]
  }
  return [
    { carrier, from, to: hub, minutes: flyingMinutes(distanceKm(from, hub)) },
    { carrier, from: hub, to, minutes: flyingMinutes(distanceKm(hub, to)) },
  ]
}

interface BuiltDirection {
  segments: Record_[]
  depDate: number
  arrDate: number
  minutes: number
  numbers: string
}

function buildDirection(
  plan: PlannedSegment[],
  date: string,
  departMinute: number,
  direction: 'go' | 'back',
  cabin: { cabinClass: string; cabin: string },
  random: () => number,
): BuiltDirection {
  let clock = at(date, departMinute)
  const start = clock
  const segments = plan.map((leg, i) => {
    if (i > 0) clock += (70 + Math.floor(random() * 16) * 15) * MINUTE_MS
    const depTime = clock
    const arrTime = depTime + leg.minutes * MINUTE_MS
    clock = arrTime
    const number = String(100 + Math.floor(random() * 900))
    return {
      direction,
      airline: leg.carrier.code,
      flightNo: number,
      depTime,
      arrTime,
      depAirport: leg.from,
      arrAirport: leg.to,
      depTerminal: `T${1 + Math.floor(random() * 3)}`,
      arrTerminal: `T${1 + Math.floor(random() * 3)}`,
      duration: durationText(leg.minutes),
      equipment: leg.carrier.planes[Math.floor(random() * leg.carrier.planes.length)],
      cabinClass: cabin.cabinClass,
      cabin: cabin.cabin,
      baggage: cabin.cabinClass === 'C' ? '2PC' : '1PC',
      flightNum: `${leg.carrier.code}${number}`,
    }
  })
  const minutes = Math.round((clock - start) / MINUTE_MS)
  const numbers = segments.map((segment) => segment.flightNum).join('/')
  return { segments, depDate: start, arrDate: clock, minutes, numbers }
}

const ECONOMY_CLASSES = ['Y', 'B', 'M', 'K', 'Q', 'V']

/** The offers of one search. */
export function generateInternationalOffers(options: IntlGenerateOptions): Record_[] {
  const { from, to, date } = options
  const returnDate = options.returnDate ?? ''
  const valid = (code: string) => /^[A-Z]{3}$/.test(code)
  const validDate = (day: string) => /^\d{4}-\d{2}-\d{2}$/.test(day)
  if (!valid(from) || !valid(to) || from === to || !validDate(date)) return []
  if (returnDate && !validDate(returnDate)) return []
  const roundTrip = Boolean(returnDate)
  const random = seeded(`${from}-${to}-${date}-${returnDate}`)
  const km = distanceKm(from, to)
  const count = options.count ?? 15 + Math.floor(random() * 11)
  const offers: Record_[] = []

  for (let i = 0; i < count; i++) {
    const carrier = CARRIERS[Math.floor(random() * CARRIERS.length)]
    const business = random() < 0.2
    const cabin = business
      ? { cabinClass: 'C', cabin: random() < 0.5 ? 'J' : 'C' }
      : { cabinClass: 'Y', cabin: ECONOMY_CLASSES[Math.floor(random() * ECONOMY_CLASSES.length)] }
    const departMinute = Math.min(1430, 30 + Math.floor((i * 1380) / count) + Math.floor(random() * 6) * 5)
    const go = buildDirection(route(carrier, from, to), date, departMinute, 'go', cabin, random)
    const back = roundTrip
      ? buildDirection(
          route(carrier, to, from),
          returnDate,
          480 + Math.floor(random() * 900),
          'back',
          cabin,
          random,
        )
      : undefined

    const base = roundTen(km * (business ? 2.4 : 0.55) * (roundTrip ? 1.7 : 1) * (0.85 + random() * 0.4))
    const tax = roundTen(600 + km * 0.08)
    const brokerage = 50
    const adult = {
      passengerType: 'ADT',
      fare: base,
      settleFare: base,
      addPrice: 0,
      tax,
      brokerage,
      salePrice: base + tax + brokerage,
    }
    const childFare = roundTen(base * 0.75)
    const child = {
      passengerType: 'CHD',
      fare: childFare,
      settleFare: childFare,
      addPrice: 0,
      tax,
      brokerage,
      salePrice: childFare + tax + brokerage,
    }
    const allowed = options.allowedClasses
    const ruleType =
      allowed && !allowed.includes(cabin.cabinClass)
        ? [
            {
              type: 2,
              info: '违背政策：超出可乘坐舱位(公务舱)',
              amount: adult.salePrice - roundTen(adult.salePrice / 4),
            },
          ]
        : []
    const offer: Record_ = {
      id: `${from}${to}${date.replace(/-/g, '')}${pad(i + 1)}`,
      legType: roundTrip ? 2 : 1,
      airline: go.numbers,
      depDate: go.depDate,
      arrDate: go.arrDate,
      depCode: from,
      arrCode: to,
      duration: durationText(go.minutes),
      dataSorce: options.dataSorce === '2' ? '2' : '1',
      ruleType,
      flights: [...go.segments, ...(back?.segments ?? [])],
      cabinsPricesTotalses: [
        {
          salePriceCount: adult.salePrice,
          cabins: cabin.cabin,
          pricePassengerPriceTotals: [adult, child],
        },
      ],
      fareRule: [
        {
          ruleType: 1,
          ruleExplain: `起飞前改期收取${roundTen(base * 0.1)}元。起飞后改期收取${roundTen(base * 0.2)}元。`,
        },
        { ruleType: 2, ruleExplain: `起飞前退票收取${roundTen(base * 0.2)}元。起飞后不得退票。` },
      ],
      searchFlightStr: `${go.numbers}${back ? `|${back.numbers}` : ''}@${date}${returnDate ? `@${returnDate}` : ''}`,
      ticketAirline: carrier.code,
    }
    if (back) {
      Object.assign(offer, {
        rtnAirline: back.numbers,
        rtnDepDate: back.depDate,
        rtnArrDate: back.arrDate,
        rtnDepCode: to,
        rtnArrCode: from,
        rtnDuration: durationText(back.minutes),
        rtnNextDay: Math.floor((back.arrDate - at(returnDate, 0)) / DAY_MS),
      })
    } else {
      offer.rtnAirline = ''
      offer.rtnNextDay = 0
    }
    offers.push(offer)
  }
  return offers
}
