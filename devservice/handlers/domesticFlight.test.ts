/*
 * Checks the domestic flight search and the stop lookup through `StandIn.dispatch`, with a new
 * StandIn and session token for each test. Requests are built by `search`, a one-way trip from PEK
 * to SHA whose fields a test overrides one by one. The stop lookup depends on an earlier search on
 * the same StandIn, because searching is what stores the stops.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { openSession } from './session'
import { StandIn } from '../standIn'
import type { DomesticFlightList, FlightStopReply } from '../../src/common/types/domestic'

let standIn: StandIn
let token: string
beforeEach(() => {
  standIn = new StandIn()
  token = openSession(standIn.db, 'demo').token
})

const call = async <T>(path: string, body: unknown) =>
  (await standIn.dispatch({ path, body, headers: { authorization: token } })).body as {
    code: string
    data: T
  }

/**
 * The given fields are spread last and so replace the defaults. The default asks for the quick
 * answer; tests that need the full one pass `isLowPrice` '0'.
 */
const search = (fields: Record<string, string> = {}) =>
  call<Required<DomesticFlightList>>('/flight/domestic/queryLowPriceFlight', {
    fromCity: 'PEK',
    toCity: 'SHA',
    fromDate: '2026-03-10',
    returnDate: '',
    hcType: '1',
    reserveType: '1',
    travelRuleId: '',
    isLowPrice: '1',
    ...fields,
  })

describe('stand-in flight list', () => {
  it('answers the same flights for the same request, a quick answer first', async () => {
    const quick = await search()
    const again = await search()
    expect(quick.data).toEqual(again.data)
    expect(quick.data.dataType).toBe('1')
    const full = await search({ isLowPrice: '0' })
    expect(full.data.dataType).toBe('0')
    // Both answers must list the same flights in the same order. Only the numbers are compared,
    // which leaves the other details free to differ.
    expect(full.data.ow_data.map((f) => f.no)).toEqual(quick.data.ow_data.map((f) => f.no))
  })

  it('offers several airlines, stops, shared flights and fare types on a busy route', async () => {
    const flights = (await search({ isLowPrice: '0' })).data.ow_data
    expect(new Set(flights.map((f) => f.airline)).size).toBeGreaterThan(3)
    expect(flights.some((f) => f.nonstop === 0)).toBe(true)
    expect(flights.some((f) => f.shared === 1)).toBe(true)
    // Fare types are gathered over all flights and cabins, as no single flight has to offer all
    // four.
    const types = new Set(
      flights.flatMap((f) => f.cabins.flatMap((c) => c.salePrices.map((s) => s.priceType))),
    )
    expect([...types].sort()).toEqual([0, 1, 2, 3])
  })

  it('answers as many flights and cabins as its data asks for', async () => {
    // The handler reads both counts from `db` at each search, so patching before the request is
    // enough.
    standIn.patch({ domesticFlight: { flightCount: 2000, cabinCount: 10 } })
    const flights = (await search({ isLowPrice: '0' })).data.ow_data
    expect(flights).toHaveLength(2000)
    expect(flights.every((f) => f.cabins.length === 10)).toBe(true)
  })

  it('answers the return flights of a round trip, reversed', async () => {
    // `hcType` '2' makes the handler generate a second list with the cities swapped; the default
    // '1' leaves `rw_data` empty.
    const reply = await search({ hcType: '2', returnDate: '2026-03-12' })
    expect(reply.data.rw_data[0]).toMatchObject({ depart: 'SHA', arrive: 'PEK' })
    expect((await search()).data.rw_data).toEqual([])
  })

  it('marks the fares that break the travel rule sent', async () => {
    const fares = (await search({ isLowPrice: '0', travelRuleId: 'TR01' })).data.ow_data[0].cabins.flatMap(
      (c) => c.salePrices,
    )
    expect(fares.some((s) => (s.violates ?? []).length > 0)).toBe(true)
    // A fare searched without a rule must still carry a `violates` list, empty rather than
    // undefined.
    const unmarked = (await search({ isLowPrice: '0' })).data.ow_data[0].cabins[0].salePrices[0]
    expect(unmarked.violates).toEqual([])
  })

  it('answers the stops of a listed flight with stops, and none for others', async () => {
    // Must run before `getStop`, which only reads what a search has stored.
    const flights = (await search()).data.ow_data
    const stopping = flights.find((f) => f.nonstop === 0)
    // Stops are stored under date and flight number joined by "+", so `depdate` has to be the date
    // searched.
    const stops = await call<Required<FlightStopReply>>('/flight/domestic/getStop', {
      depdate: '2026-03-10',
      flightNo: stopping?.no,
    })
    // The entries are segments of the flight, so the first one leaves from the origin, PEK.
    expect(stops.data.stopInfos).toHaveLength(2)
    expect(stops.data.stopInfos[0].departureAirport).toBe('PEK')
    expect(
      (
        await call<Required<FlightStopReply>>('/flight/domestic/getStop', {
          depdate: '2026-03-10',
          flightNo: 'XX0000',
        })
      ).data.stopInfos,
    ).toEqual([])
  })

  // A missing city, the same city at both ends (the default origin is PEK) and an unreadable date
  // all give an empty list, not an error.
  it.each([[{ fromCity: '' }], [{ toCity: 'PEK' }], [{ fromDate: '明天' }]])(
    'answers no flights for %j',
    async (fields) => {
      expect((await search(fields)).data.ow_data).toEqual([])
    },
  )
})
