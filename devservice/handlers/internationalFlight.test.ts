import { beforeEach, describe, expect, it } from 'vitest'
import { openSession } from './session'
import { StandIn } from '../standIn'
import type { InternationalOffer } from '../../src/common/types/international'
import airportPlaces from '../fixtures/airportPlaces.json'

let standIn: StandIn
let token: string
beforeEach(() => {
  standIn = new StandIn()
  token = openSession(standIn.db, 'demo').token
})

const search = async (fields: Record<string, unknown> = {}) =>
  (
    await standIn.dispatch({
      path: '/ift/search',
      headers: { authorization: token },
      body: {
        legType: '2',
        depAirport: 'PEK',
        arrAirport: 'LHR',
        depDate: '2026-03-10',
        returnDate: '2026-03-17',
        tripType: 1,
        adultCount: 1,
        internationalType: 1,
        trId: '',
        dataSorce: '1',
        ...fields,
      },
    })
  ).body as { code: string; data: InternationalOffer[] }

describe('international search', () => {
  it('answers as many offers as its data asks for', async () => {
    standIn.patch({ internationalFlight: { offerCount: 500 } })
    expect((await search()).data).toHaveLength(500)
  })

  it('answers a round trip with direct and connecting offers, each direction in time order', async () => {
    const { code, data } = await search()
    expect(code).toBe('200')
    expect(data.length).toBeGreaterThan(10)
    const segmentCounts = new Set(data.map((offer) => offer.flights.length))
    expect(segmentCounts.has(2) && [...segmentCounts].some((n) => n > 2)).toBe(true)
    for (const offer of data) {
      expect(offer.legType).toBe(2)
      const go = offer.flights.filter((f) => f.direction === 'go')
      const back = offer.flights.filter((f) => f.direction === 'back')
      expect([go[0].depAirport, go.at(-1)?.arrAirport, back[0].depAirport, back.at(-1)?.arrAirport]).toEqual([
        'PEK',
        'LHR',
        'LHR',
        'PEK',
      ])
      for (const legs of [go, back])
        legs.slice(1).forEach((f, i) => expect(f.depTime).toBeGreaterThan(legs[i].arrTime))
      expect(offer.airline?.startsWith(`${go[0].airline}${go[0].flightNo}`)).toBe(true)
      const [adult] = offer.cabinsPricesTotalses[0].pricePassengerPriceTotals
      expect(adult.passengerType).toBe('ADT')
      expect(offer.cabinsPricesTotalses[0].salePriceCount).toBe(adult.salePrice)
    }
  })

  it('answers one way with the outbound flights only, the same offers for the same request', async () => {
    const first = await search({ legType: '1', returnDate: '' })
    expect(
      first.data.every((offer) => offer.legType === 1 && offer.flights.every((f) => f.direction === 'go')),
    ).toBe(true)
    expect((await search({ legType: '1', returnDate: '' })).data).toEqual(first.data)
  })

  it('marks the cabins a travel policy does not allow, and the receipt asked for', async () => {
    const { data } = await search({ trId: 'TR01', dataSorce: '2' })
    const business = data.filter((offer) => offer.flights[0].cabinClass === 'C')
    expect(business.length).toBeGreaterThan(0)
    expect(business.every((offer) => offer.ruleType?.length === 1)).toBe(true)
    expect(data.every((offer) => offer.dataSorce === '2')).toBe(true)
  })

  it.each([
    { depAirport: 'pek' },
    { depDate: '10.03.2026' },
    { arrAirport: 'PEK' },
    // Lyon-Bron has no scheduled flights; Shenzhen and Hong Kong lie too near for one.
    { arrAirport: 'LYN' },
    { depAirport: 'SZX', arrAirport: 'HKG', legType: '1', returnDate: '' },
  ])('answers %j with no offers', async (fields) => {
    expect((await search(fields)).data).toEqual([])
  })
})

const oneWay = async (from: string, to: string, fields: Record<string, unknown> = {}) =>
  (await search({ legType: '1', returnDate: '', depAirport: from, arrAirport: to, ...fields })).data

/** Great-circle kilometres between two airports, from the places the stand-in is given. */
function km(from: string, to: string): number {
  const places: Record<string, Array<number | string>> = airportPlaces.places
  const [a, b] = [places[from], places[to]].map(([latitude, longitude]) => [
    Number(latitude),
    Number(longitude),
  ])
  const rad = Math.PI / 180
  const h =
    Math.sin(((b[0] - a[0]) * rad) / 2) ** 2 +
    Math.cos(a[0] * rad) * Math.cos(b[0] * rad) * Math.sin(((b[1] - a[1]) * rad) / 2) ** 2
  return 12742 * Math.asin(Math.sqrt(h))
}

const minutesOf = (duration: string | undefined) => {
  const [, hours, minutes] = /^(\d+)h(\d+)m$/.exec(duration ?? '') ?? []
  return Number(hours) * 60 + Number(minutes)
}
const MINUTE_MS = 60_000

describe('international offers as carriers fly them', () => {
  it.each([
    ['HKG', 'PEK', 'direct only'],
    ['PEK', 'HKG', 'direct only'],
    ['PEK', 'NRT', 'direct only'],
    ['PVG', 'ICN', 'direct only'],
    ['CAN', 'BKK', 'direct only'],
    ['SZX', 'SIN', 'direct among others'],
    ['PEK', 'SIN', 'direct among others'],
  ])('flies %s to %s by several carriers, %s', async (from, to, kind) => {
    const offers = await oneWay(from, to)
    const direct = offers.filter((offer) => offer.flights.length === 1)
    expect(new Set(direct.map((offer) => offer.flights[0].airline)).size).toBeGreaterThan(2)
    if (kind === 'direct only') expect(direct).toHaveLength(offers.length)
  })

  it.each([
    ['PEK', 'LHR'],
    ['LHR', 'PEK'],
    ['CTU', 'JFK'],
    ['HKG', 'FRA'],
    ['SIN', 'PEK'],
  ])('connects %s to %s only over a hub on the way, one carrier throughout', async (from, to) => {
    const connections = (await oneWay(from, to)).filter((offer) => offer.flights.length > 1)
    expect(connections.length).toBeGreaterThan(0)
    for (const { flights } of connections) {
      expect(flights).toHaveLength(2)
      const via = flights[0].arrAirport!
      expect([from, to]).not.toContain(via)
      expect(flights[1]).toMatchObject({ depAirport: via, arrAirport: to, airline: flights[0].airline })
      expect(km(from, via) + km(via, to)).toBeLessThanOrEqual(km(from, to) * 1.4)
    }
  })

  it.each([
    ['PEK', 'LHR', '2026-03-10', -8 * 60],
    ['PEK', 'LHR', '2026-07-10', -7 * 60],
    ['LHR', 'PEK', '2026-03-10', 8 * 60],
    ['PEK', 'NRT', '2026-03-10', 60],
    ['PEK', 'JFK', '2026-01-10', -13 * 60],
    ['SYD', 'PEK', '2026-01-10', -3 * 60],
    ['SIN', 'HKG', '2026-03-10', 0],
  ])(
    'shows %s to %s of %s in local times, %i minutes apart from the travel time',
    async (from, to, depDate, shift) => {
      const offers = await oneWay(from, to, { depDate })
      expect(offers.length).toBeGreaterThan(0)
      for (const offer of offers) {
        expect((offer.arrDate! - offer.depDate!) / MINUTE_MS).toBe(minutesOf(offer.duration) + shift)
        // The legs and the waits between them, each counted in one airport's clock, make up the travel time.
        const { flights } = offer
        const waits = flights
          .slice(1)
          .reduce((sum, leg, i) => sum + (leg.depTime! - flights[i].arrTime!) / MINUTE_MS, 0)
        const flying = flights.reduce((sum, leg) => sum + minutesOf(leg.duration), 0)
        expect(flying + waits).toBe(minutesOf(offer.duration))
      }
    },
  )

  it('counts the days of the return from its local departure to its local arrival', async () => {
    const { data } = await search({ depAirport: 'PEK', arrAirport: 'JFK', returnDate: '2026-03-17' })
    const day = (ms: number) => new Date(ms).setHours(0, 0, 0, 0)
    const days = data.map((offer) =>
      Math.round((day(offer.rtnArrDate!) - day(offer.rtnDepDate!)) / 86_400_000),
    )
    expect(data.map((offer) => offer.rtnNextDay)).toEqual(days)
    expect(days.some((count) => count > 0)).toBe(true)
  })

  it.each([
    ['PEK', 'ICN'],
    ['PVG', 'ICN'],
    ['PEK', 'LHR'],
  ])(
    '%s to %s: a business offer outside the policy violates it by no more than its fare',
    async (from, to) => {
      const violating = (await oneWay(from, to, { trId: 'TR01' })).filter((offer) => offer.ruleType?.length)
      expect(violating.length).toBeGreaterThan(0)
      for (const offer of violating) {
        const [adult] = offer.cabinsPricesTotalses[0].pricePassengerPriceTotals
        const [violation] = offer.ruleType!
        expect(violation.amount).toBeGreaterThan(0)
        expect(violation.amount).toBeLessThanOrEqual(adult.fare!)
      }
    },
  )

  it('flies a city code to the airport it stands for', async () => {
    const offers = await oneWay('PEK', 'NYC')
    expect(offers.length).toBeGreaterThan(0)
    expect(
      offers.every((offer) => offer.arrCode === 'JFK' && offer.flights.at(-1)?.arrAirport === 'JFK'),
    ).toBe(true)
  })
})
