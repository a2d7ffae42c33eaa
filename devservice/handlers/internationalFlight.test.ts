import { beforeEach, describe, expect, it } from 'vitest'
import { openSession } from './session'
import { StandIn } from '../standIn'
import type { InternationalOffer } from '../../src/common/types/international'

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

  it.each([{ depAirport: 'pek' }, { depDate: '10.03.2026' }, { arrAirport: 'PEK' }])(
    'answers %j with no offers',
    async (fields) => {
      expect((await search(fields)).data).toEqual([])
    },
  )
})
