/**
 * International offers for any pair of airports and days, the same for the same request: the
 * stand-in's answer to the international search, and the generated replies of the benchmarks.
 * Direct flights of the carriers at home at either end, connections over a carrier's hub that lies
 * on the way, one way or round trip, with times in the local time of each airport, priced per
 * passenger type.
 */
import airportPlaces from './fixtures/airportPlaces.json' with { type: 'json' }
import { seeded } from './seeded'

export interface IntlGenerateOptions {
  from: string
  to: string
  /** "YYYY-MM-DD" */
  date: string
  /** "YYYY-MM-DD" for a round trip; empty or absent for one way. */
  returnDate?: string
  /** Offers of the day; the carriers' own timetable when not given. */
  count?: number
  /** "2" when an itinerary receipt is asked for. */
  dataSorce?: string
  /** Cabin classes the travel policy allows ("Y" economy, "C" business); none: no policy. */
  allowedClasses?: string[]
}

type Record_ = Record<string, unknown>

interface Carrier {
  code: string
  /** The country whose airports it flies from on short and medium hauls. */
  country: string
  hubs: string[]
  /** Its long-haul aircraft. */
  planes: string[]
}

const CARRIERS: Carrier[] = [
  { code: 'CA', country: 'CN', hubs: ['PEK'], planes: ['77W', '789', '359'] },
  { code: 'MU', country: 'CN', hubs: ['PVG'], planes: ['77W', '359'] },
  { code: 'CZ', country: 'CN', hubs: ['CAN'], planes: ['788', '359'] },
  { code: 'HU', country: 'CN', hubs: ['PEK'], planes: ['789'] },
  { code: 'CX', country: 'HK', hubs: ['HKG'], planes: ['77W', '359'] },
  { code: 'NH', country: 'JP', hubs: ['HND'], planes: ['788', '77W'] },
  { code: 'JL', country: 'JP', hubs: ['NRT'], planes: ['788', '359'] },
  { code: 'KE', country: 'KR', hubs: ['ICN'], planes: ['77W', '333'] },
  { code: 'SQ', country: 'SG', hubs: ['SIN'], planes: ['359', '388'] },
  { code: 'TG', country: 'TH', hubs: ['BKK'], planes: ['359', '77W'] },
  { code: 'EK', country: 'AE', hubs: ['DXB'], planes: ['388', '77W'] },
  { code: 'QR', country: 'QA', hubs: ['DOH'], planes: ['359', '77W'] },
  { code: 'LH', country: 'DE', hubs: ['FRA'], planes: ['748', '359'] },
  { code: 'AF', country: 'FR', hubs: ['CDG'], planes: ['77W', '359'] },
  { code: 'BA', country: 'GB', hubs: ['LHR'], planes: ['77W', '351'] },
  { code: 'UA', country: 'US', hubs: ['SFO'], planes: ['789', '77W'] },
  { code: 'AA', country: 'US', hubs: ['DFW'], planes: ['789', '77W'] },
  { code: 'DL', country: 'US', hubs: ['ATL'], planes: ['359', '76W'] },
]

/** Aircraft of the legs under this distance. */
const NARROW_BODY_KM = 3000
const NARROW_BODIES = ['320', '321', '738']
/** Hauls up to this distance are flown direct only. */
const SHORT_HAUL_KM = 2500
const MEDIUM_HAUL_KM = 6000
/** The longest leg a carrier flies. */
const LONGEST_LEG_KM = 15500
/** Airports nearer than this are no flight apart: a hub so near an end is an airport of the same city. */
const SHORTEST_LEG_KM = 300
/** How much longer than the direct way a connection may fly, on medium and on long hauls. */
const MEDIUM_DETOUR = 1.2
const LONG_DETOUR = 1.4

type Place = { latitude: number; longitude: number; zone: string; country: string }

const places: Record<string, Array<number | string>> = airportPlaces.places
const cityAirports: Record<string, string> = airportPlaces.cityAirports

/** The airport a code names: a metropolitan code stands for its city's main airport. */
const airportOf = (code: string) => cityAirports[code] ?? code

function placeOf(code: string): Place | undefined {
  const place = places[code]
  if (!place) return undefined
  const [latitude, longitude, zone, country] = place
  return {
    latitude: Number(latitude),
    longitude: Number(longitude),
    zone: String(zone),
    country: String(country),
  }
}

function distanceKm(from: string, to: string): number {
  const a = placeOf(from)
  const b = placeOf(to)
  if (!a || !b) return Infinity
  const rad = Math.PI / 180
  const h =
    Math.sin(((b.latitude - a.latitude) * rad) / 2) ** 2 +
    Math.cos(a.latitude * rad) *
      Math.cos(b.latitude * rad) *
      Math.sin(((b.longitude - a.longitude) * rad) / 2) ** 2
  return Math.round(12742 * Math.asin(Math.sqrt(h)))
}

const pad = (n: number) => String(n).padStart(2, '0')
const roundTen = (amount: number) => Math.max(10, Math.round(amount / 10) * 10)
const MINUTE_MS = 60_000
const DAY_MS = 86_400_000

const clocks = new Map<string, Intl.DateTimeFormat>()

/** The calendar day and clock time of an instant in a time zone: year, month, day, hour, minute. */
function wallClock(zone: string, instant: number): number[] {
  let clock = clocks.get(zone)
  if (!clock) {
    clock = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    })
    clocks.set(zone, clock)
  }
  const parts = Object.fromEntries(
    clock.formatToParts(instant).map((part) => [part.type, Number(part.value)]),
  )
  return [parts.year, parts.month, parts.day, parts.hour, parts.minute]
}

const utcOf = ([year, month, day, hour = 0, minute = 0]: number[]) =>
  Date.UTC(year, month - 1, day, hour, minute)

/** The instant at which the clocks of a time zone show a time of a day, minutes counted from its midnight. */
function instantAt(zone: string, date: string, minutes: number): number {
  const local = utcOf([...date.split('-').map(Number), 0, minutes])
  const first = local - (utcOf(wallClock(zone, local)) - local)
  // Once more from the first guess, for a day on which the zone's clocks change.
  return local - (utcOf(wallClock(zone, first)) - first)
}

/**
 * An instant as the clocks of the airport show it: the app shows the times it gets in its own time
 * zone, and the service sends each time as the airport's local time.
 */
function localTime(zone: string, instant: number): number {
  const [year, month, day, hour, minute] = wallClock(zone, instant)
  return new Date(year, month - 1, day, hour, minute).getTime()
}

const durationText = (minutes: number) => `${Math.floor(minutes / 60)}h${minutes % 60}m`
const flyingMinutes = (km: number) => 40 + Math.round((km / 820) * 60)

/** A way a carrier flies from one airport to another: direct, or over one of its hubs. */
interface Route {
  carrier: Carrier
  via?: string
  /** Departures a day. */
  daily: number
}

const isHub = (carrier: Carrier, code: string) => carrier.hubs.includes(code)

/** A carrier flies direct between its hubs and anywhere in range, and from home on short and medium hauls. */
function fliesDirect(carrier: Carrier, from: string, to: string): boolean {
  const km = distanceKm(from, to)
  if (km > LONGEST_LEG_KM) return false
  if (isHub(carrier, from) || isHub(carrier, to)) return true
  const home = [placeOf(from)?.country, placeOf(to)?.country].includes(carrier.country)
  return home && km <= MEDIUM_HAUL_KM
}

/** The carriers' ways between two airports; a connection only over a hub that lies on the way. */
function routes(from: string, to: string): Route[] {
  const km = distanceKm(from, to)
  if (!Number.isFinite(km) || km < SHORTEST_LEG_KM) return []
  const direct = CARRIERS.filter((carrier) => fliesDirect(carrier, from, to)).map((carrier) => ({
    carrier,
    daily: isHub(carrier, from) || isHub(carrier, to) ? 2 : 1,
  }))
  if (km <= SHORT_HAUL_KM) return direct
  const detour = km <= MEDIUM_HAUL_KM ? MEDIUM_DETOUR : LONG_DETOUR
  const connections = CARRIERS.flatMap((carrier) =>
    carrier.hubs
      .filter((hub) => {
        const [first, second] = [distanceKm(from, hub), distanceKm(hub, to)]
        return (
          Math.min(first, second) >= SHORTEST_LEG_KM &&
          Math.max(first, second) <= LONGEST_LEG_KM &&
          first + second <= km * detour
        )
      })
      .map((via) => ({ carrier, via, daily: 1 })),
  )
  return [...direct, ...connections]
}

interface BuiltDirection {
  segments: Record_[]
  depDate: number
  arrDate: number
  /** Local calendar days from the departure to the arrival. */
  days: number
  minutes: number
  km: number
  numbers: string
}

/** Airports see no departures between 01:00 and 06:00: a connection then waits for the morning. */
const NIGHT_FROM_MINUTE = 60
const NIGHT_UNTIL_MINUTE = 360

/** The flights of one direction of a route, leaving at a local time of a day. */
function buildDirection(
  route: Route,
  from: string,
  to: string,
  date: string,
  departMinute: number,
  direction: 'go' | 'back',
  cabin: { cabinClass: string; cabin: string },
): BuiltDirection {
  const { carrier } = route
  // A flight keeps its number, connection, aircraft and terminals from day to day.
  const flight = seeded(`${carrier.code}${from}${to}${route.via ?? ''}${departMinute}`)
  const stops = route.via ? [from, route.via, to] : [from, to]
  const start = instantAt(placeOf(from)!.zone, date, departMinute)
  let clock = start
  let km = 0
  const segments = stops.slice(1).map((arrAirport, i) => {
    const depAirport = stops[i]
    const depZone = placeOf(depAirport)!.zone
    if (i > 0) {
      clock += (75 + Math.floor(flight() * 12) * 15) * MINUTE_MS
      const [, , , hour, minute] = wallClock(depZone, clock)
      const dayMinute = hour * 60 + minute
      if (dayMinute >= NIGHT_FROM_MINUTE && dayMinute < NIGHT_UNTIL_MINUTE)
        clock += (NIGHT_UNTIL_MINUTE - dayMinute + Math.floor(flight() * 8) * 15) * MINUTE_MS
    }
    const legKm = distanceKm(depAirport, arrAirport)
    km += legKm
    const minutes = flyingMinutes(legKm)
    const departs = clock
    clock += minutes * MINUTE_MS
    const number = String(100 + Math.floor(flight() * 900))
    const planes = legKm < NARROW_BODY_KM ? NARROW_BODIES : carrier.planes
    return {
      direction,
      airline: carrier.code,
      flightNo: number,
      depTime: localTime(depZone, departs),
      arrTime: localTime(placeOf(arrAirport)!.zone, clock),
      depAirport,
      arrAirport,
      depTerminal: `T${1 + Math.floor(flight() * 3)}`,
      arrTerminal: `T${1 + Math.floor(flight() * 3)}`,
      duration: durationText(minutes),
      equipment: planes[Math.floor(flight() * planes.length)],
      cabinClass: cabin.cabinClass,
      cabin: cabin.cabin,
      baggage: cabin.cabinClass === 'C' ? '2PC' : '1PC',
      flightNum: `${carrier.code}${number}`,
    }
  })
  const arrZone = placeOf(to)!.zone
  return {
    segments,
    depDate: segments[0].depTime,
    arrDate: segments[segments.length - 1].arrTime,
    days: Math.round(
      (utcOf(wallClock(arrZone, clock).slice(0, 3)) - utcOf(date.split('-').map(Number))) / DAY_MS,
    ),
    minutes: Math.round((clock - start) / MINUTE_MS),
    km,
    numbers: segments.map((segment) => segment.flightNum).join('/'),
  }
}

const ECONOMY_CLASSES = ['Y', 'B', 'M', 'K', 'Q', 'V']

/** One priced itinerary of the reply: a route, its departures and its cabin. */
interface Itinerary {
  route: Route
  departMinute: number
  returnMinute: number
  business: boolean
}

/** A departure time of a route's slot, the same every day: between 06:00 and 22:45. */
const slotMinute = (route: Route, from: string, to: string, slot: number) =>
  360 + Math.floor(seeded(`${route.carrier.code}${from}${to}${route.via ?? ''}${slot}`)() * 202) * 5

/** The carriers' own timetable, each flight in economy and some of them in business as well. */
function timetable(ways: Route[], from: string, to: string, random: () => number): Itinerary[] {
  return ways.flatMap((route) =>
    Array.from({ length: route.daily }, (_, slot) => {
      const flight = {
        route,
        departMinute: slotMinute(route, from, to, slot),
        returnMinute: slotMinute(route, to, from, slot),
      }
      const economy = { ...flight, business: false }
      return random() < 0.35 ? [economy, { ...flight, business: true }] : [economy]
    }).flat(),
  )
}

/** A given number of itineraries over the routes, their departures spread over the day. */
function spread(ways: Route[], count: number, random: () => number): Itinerary[] {
  return Array.from({ length: count }, (_, i) => ({
    route: ways[i % ways.length],
    departMinute: Math.min(1430, 30 + Math.floor((i * 1380) / count) + Math.floor(random() * 6) * 5),
    returnMinute: 480 + Math.floor(random() * 180) * 5,
    business: random() < 0.2,
  }))
}

/** The offers of one search. */
export function generateInternationalOffers(options: IntlGenerateOptions): Record_[] {
  const { date } = options
  const returnDate = options.returnDate ?? ''
  const valid = (code: string) => /^[A-Z]{3}$/.test(code)
  const validDate = (day: string) => /^\d{4}-\d{2}-\d{2}$/.test(day)
  if (!valid(options.from) || !valid(options.to) || !validDate(date)) return []
  if (returnDate && !validDate(returnDate)) return []
  const from = airportOf(options.from)
  const to = airportOf(options.to)
  if (from === to) return []
  const ways = routes(from, to)
  if (!ways.length) return []
  const roundTrip = Boolean(returnDate)
  const random = seeded(`${from}-${to}-${date}-${returnDate}`)
  const km = distanceKm(from, to)
  const itineraries = options.count ? spread(ways, options.count, random) : timetable(ways, from, to, random)

  return itineraries.map(({ route, departMinute, returnMinute, business }, i) => {
    const cabin = business
      ? { cabinClass: 'C', cabin: random() < 0.5 ? 'J' : 'C' }
      : { cabinClass: 'Y', cabin: ECONOMY_CLASSES[Math.floor(random() * ECONOMY_CLASSES.length)] }
    const go = buildDirection(route, from, to, date, departMinute, 'go', cabin)
    const back = roundTrip
      ? buildDirection(route, to, from, returnDate, returnMinute, 'back', cabin)
      : undefined

    // Connections sell cheaper than direct flights; the business fare is what economy costs, and more.
    const economyFare = roundTen(
      (go.km + (back?.km ?? 0)) *
        0.55 *
        (roundTrip ? 0.85 : 1) *
        (route.via ? 0.85 : 1) *
        (0.85 + random() * 0.4),
    )
    const base = business ? roundTen(economyFare * 4.4) : economyFare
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
        ? [{ type: 2, info: '违背政策：超出可乘坐舱位(公务舱)', amount: base - economyFare }]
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
      searchFlightStr: `${go.numbers}${back ? `|${back.numbers}` : ''}#${cabin.cabin}@${date}${returnDate ? `@${returnDate}` : ''}`,
      ticketAirline: route.carrier.code,
    }
    if (back) {
      Object.assign(offer, {
        rtnAirline: back.numbers,
        rtnDepDate: back.depDate,
        rtnArrDate: back.arrDate,
        rtnDepCode: to,
        rtnArrCode: from,
        rtnDuration: durationText(back.minutes),
        rtnNextDay: back.days,
      })
    } else {
      offer.rtnAirline = ''
      offer.rtnNextDay = 0
    }
    return offer
  })
}
