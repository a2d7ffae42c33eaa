/*
 * Checks the leg helpers as plain functions, then mounts the offer card and the itinerary pop-up
 * on the same two offers. The one-way offer is derived from the round trip, so a change to the
 * round trip's segments or times reaches the expectations of all three groups. Mounted components
 * share one `wrapper` variable that is cleared after each test.
 */
import dayjs from 'dayjs'
import { afterEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import type { InternationalOffer, InternationalSegment } from '@/common/types/international'
import { createHarness, mountWith } from '@/testing/harness'
import { buildLegList, fillCard, isTransfer, layoverText, LegPopup, OfferCard, resultListCard } from '.'

/**
 * Stamps are parsed as local time, so the clock times expected in the pop-up do not depend on the
 * machine's time zone.
 */
const at = (stamp: string) => dayjs(stamp).valueOf()
const HOUR = 3_600_000

/**
 * Only direction, airports and times vary; the carrier, flight number, duration and cabin are the
 * same for every segment.
 */
const segment = (
  direction: string,
  from: string,
  to: string,
  dep: string,
  arr: string,
): InternationalSegment => ({
  direction,
  airline: 'LH',
  flightNo: '721',
  depTime: at(dep),
  arrTime: at(arr),
  depAirport: from,
  arrAirport: to,
  duration: '9h0m',
  cabin: 'K',
})

/**
 * The segment times set the layovers: outbound lands at 06:00 on the 10th and leaves at 07:00 on
 * the 11th, 25h0m; the return lands at 10:00 and leaves at 12:05, 2h5m.
 */
const roundTrip: InternationalOffer = {
  id: 1,
  legType: 2,
  airline: 'LH721/LH902',
  rtnAirline: 'LH903/LH720',
  depDate: at('2026-03-10 01:00'),
  arrDate: at('2026-03-10 13:00'),
  depCode: 'PEK',
  arrCode: 'LHR',
  duration: '19h0m',
  rtnDepDate: at('2026-03-17 08:00'),
  rtnArrDate: at('2026-03-18 06:00'),
  rtnDepCode: 'LHR',
  rtnArrCode: 'PEK',
  rtnDuration: '15h0m',
  rtnNextDay: 1,
  dataSorce: '2',
  ruleType: [{ type: 1, info: '违背政策', amount: 300 }],
  flights: [
    segment('go', 'PEK', 'FRA', '2026-03-10 01:00', '2026-03-10 06:00'),
    segment('go', 'FRA', 'LHR', '2026-03-11 07:00', '2026-03-11 08:00'),
    segment('back', 'LHR', 'FRA', '2026-03-17 08:00', '2026-03-17 10:00'),
    segment('back', 'FRA', 'PEK', '2026-03-17 12:05', '2026-03-18 06:00'),
  ],
  cabinsPricesTotalses: [
    {
      salePriceCount: 12800,
      pricePassengerPriceTotals: [
        { passengerType: 'ADT', salePrice: 12800 },
        { passengerType: 'CHD', salePrice: 9650 },
      ],
    },
  ],
}
/**
 * Return dates and airport codes are still inherited from the round trip; the leg type, the
 * emptied return airline and the single "go" segment make it one-way.
 */
const oneWay: InternationalOffer = {
  ...roundTrip,
  legType: 1,
  rtnAirline: '',
  rtnNextDay: 0,
  dataSorce: '1',
  ruleType: [],
  flights: roundTrip.flights.slice(0, 1),
}

const names = {
  airMap: { LH: '汉莎航空' },
  airportMap: { PEK: '北京首都国际机场', FRA: '法兰克福机场', LHR: '伦敦希思罗机场' },
}

describe('legs and layovers', () => {
  it.each([
    [0, '0h0m'],
    [2 * HOUR + 5 * 60_000, '2h5m'],
    [25 * HOUR, '25h0m'],
    [49 * HOUR + 59 * 60_000, '49h59m'],
  ])('a layover of %i ms shows as %s', (gap, text) => {
    // Starting at 1000 and not 0 shows that only the difference between the two times counts.
    expect(layoverText(1000, 1000 + gap)).toBe(text)
  })

  it('splits a round trip into its outbound and return segments, and counts transfers against the directions', () => {
    expect(buildLegList(roundTrip).map((leg) => leg.map((s) => s.depAirport))).toEqual([
      ['PEK', 'FRA'],
      ['LHR', 'FRA'],
    ])
    expect(buildLegList(oneWay)).toHaveLength(1)
    // Four segments against 2 directions is a transfer and one against 1 is direct; one against 2
    // also counts, because the helper tests for inequality, not for more.
    expect([isTransfer(roundTrip, 2), isTransfer(oneWay, 1), isTransfer(oneWay, 2)]).toEqual([
      true,
      false,
      true,
    ])
  })
})

let wrapper: VueWrapper | undefined
// The pop-up is attached to the document body, so without unmounting its entries would still be
// there for a later query.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

describe('offer card', () => {
  // Stores the mounted card in the shared variable for the cleanup, and passes the leg type as the
  // number of directions.
  const card = (offer: InternationalOffer, row = resultListCard) =>
    (wrapper = mountWith(createHarness(), OfferCard, {
      props: { offer, row, directions: offer.legType, ...names },
    }))

  it('shows both directions of a round trip with their marks, prices and the next-day mark on the return', () => {
    const shown = card(roundTrip)
    expect(shown.text()).toContain('去程')
    expect(shown.text()).toContain('回程')
    // Each row shows the first number of its joined list: "LH721/LH902" gives LH721 and
    // "LH903/LH720" gives LH903.
    expect(shown.findAll('[data-test="offer-flight"]').map((f) => f.text())).toEqual(['LH721', 'LH903'])
    expect(shown.find('[data-test="offer-next-day"]').text()).toBe('+1')
    expect(shown.find('[data-test="offer-receipt"]').exists()).toBe(true)
    expect(shown.find('[data-test="offer-violation"]').exists()).toBe(true)
    expect(shown.find('[data-test="offer-detail"]').text()).toBe('中转')
    expect(shown.find('[data-test="offer-prices"]').text()).toContain('￥12,800(含税)')
    expect(shown.find('[data-test="offer-prices"]').text()).toContain('￥9,650(含税)')
  })

  it('shows a one-way offer without return row, labels, badges or day mark', () => {
    const shown = card(oneWay)
    expect(shown.text()).not.toContain('去程')
    expect(shown.text()).not.toContain('回程')
    expect(shown.find('[data-test="offer-next-day"]').exists()).toBe(false)
    expect(shown.find('[data-test="offer-violation"]').exists()).toBe(false)
    expect(shown.find('[data-test="offer-detail"]').text()).toBe('直飞')
  })

  it.each([
    [resultListCard, ['open'], true],
    [fillCard, [], false],
  ])('a tap on the card of %j opens %j; the arrow only asks for the details', async (row, opened, prices) => {
    const shown = card(roundTrip, row)
    await shown.trigger('click')
    // The arrow lies inside the card, so its click must not also count as a tap on the card; on
    // the fill card this shows as no "open" at all.
    await shown.find('[data-test="offer-detail"]').trigger('click')
    // Emitted events are keyed by name, so this tells whether "open" was emitted, not how often.
    expect(Object.keys(shown.emitted()).filter((name) => name === 'open')).toEqual(opened)
    expect(shown.emitted('detail')).toHaveLength(1)
    expect(shown.find('[data-test="offer-prices"]').exists()).toBe(prices)
  })
})

describe('itinerary pop-up', () => {
  it('lists each direction with its transfer airport and layover, a day or more in whole hours', async () => {
    wrapper = mountWith(createHarness(), LegPopup, {
      props: { show: true, offer: roundTrip, ...names },
      attachTo: document.body,
    })
    // Searched from the document body and not the wrapper, so the entries are found wherever the
    // pop-up renders them.
    const entries = [...document.body.querySelectorAll('[data-test="leg-entry"]')]
    expect(entries).toHaveLength(2)
    expect(entries[0].textContent).toContain('去程：2026-03-10 01:00')
    expect(entries[0].querySelector('[data-test="leg-transfer"]')?.textContent).toContain('法兰克福机场')
    expect(entries[0].querySelector('[data-test="leg-transfer"]')?.textContent).toContain('25h0m')
    expect(entries[1].textContent).toContain('回程：2026-03-17 08:00')
    expect(entries[1].querySelector('[data-test="leg-transfer"]')?.textContent).toContain('2h5m')
    expect(document.body.querySelector('[data-test="leg-flight"]')?.textContent).toBe('LH721')
  })
})
