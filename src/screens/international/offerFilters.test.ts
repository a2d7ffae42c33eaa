/*
 * Runs made-up replies through indexOffers and filterOffers and compares which offers come out and
 * in what order, then checks the option lists built for the filter pop-up. Order matters
 * throughout: it comes from the reply, from the order in which options were ticked, or from the
 * sort. Broken replies are covered too, since indexing has to drop or repair entries before a
 * filter reads them.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import type { InternationalOffer, InternationalSegment } from '@/common/types/international'
import {
  buildOfferOptions,
  emptyOfferChoices,
  filterOffers,
  indexOffers,
  type OfferChoices,
} from './offerFilters'

const at = (clock: string) => dayjs(`2026-03-10 ${clock}`).valueOf()

const segment = (airline: string, direction = 'go'): InternationalSegment => ({
  direction,
  airline,
  flightNo: '100',
  depTime: at('08:00'),
  arrTime: at('10:00'),
  depAirport: 'PEK',
  arrAirport: 'LHR',
})

/**
 * Indexing treats offers with the same id as one, so fixtures need distinct ids or they would
 * vanish from the results.
 */
let nextId = 1
/**
 * `carriers` holds one list per direction, with one airline code per segment: [['EK', 'CA'],
 * ['CA', 'EK']] gives legType 2 and four segments, the first two "go" and the others "back". Other
 * fields override the defaults.
 */
function offer(fields: Partial<InternationalOffer> & { carriers?: string[][] }): InternationalOffer {
  const { carriers = [['CA']], ...rest } = fields
  return {
    id: nextId++,
    legType: carriers.length,
    airline: 'CA937',
    depDate: at('08:00'),
    arrDate: at('18:00'),
    depCode: 'PEK',
    arrCode: 'LHR',
    flights: carriers.flatMap((codes, i) => codes.map((code) => segment(code, i ? 'back' : 'go'))),
    cabinsPricesTotalses: [{ salePriceCount: 5000, pricePassengerPriceTotals: [] }],
    ...rest,
  }
}

const ids = (list: InternationalOffer[]) => list.map((o) => o.id)
const choose = (choices: Partial<OfferChoices>): OfferChoices => ({ ...emptyOfferChoices(), ...choices })

describe('filters', () => {
  // 06:00 sits on the border and matches both 0-6 and 6-12, while 06:01 in the next fixture
  // matches just the later window.
  const dawn = offer({ depDate: at('06:00'), carriers: [['CA'], ['CA']] })
  const morning = offer({ depDate: at('06:01'), carriers: [['LH', 'LH'], ['LH']] })
  const afternoon = offer({
    depDate: at('13:00'),
    carriers: [
      ['EK', 'CA'],
      ['CA', 'EK'],
    ],
  })
  const night = offer({ depDate: at('23:59'), carriers: [['BA'], ['BA']] })
  const index = indexOffers([dawn, morning, afternoon, night], 2)
  const shown = (choices: Partial<OfferChoices>) => ids(filterOffers(index, choose(choices)))

  // Several ticked windows or airlines list their offers in ticking order, so 12-18 before 0-6
  // puts the afternoon first. Ticking both flight types counts as no choice there, which is why
  // ['1', '0'] keeps the reply's order instead of putting transfers first.
  it.each([
    [{ deptime: ['0-6'] }, [dawn]],
    [{ deptime: ['6-12'] }, [dawn, morning]],
    [{ deptime: ['18-24'] }, [night]],
    [{ deptime: ['12-18', '0-6'] }, [afternoon, dawn]],
    [{ airline: ['CA'] }, [dawn, afternoon]],
    [{ airline: ['EK', 'LH'] }, [afternoon, morning]],
    [{ flightType: ['0'] }, [dawn, night]],
    [{ flightType: ['1'] }, [morning, afternoon]],
    [{ flightType: ['1', '0'] }, [dawn, morning, afternoon, night]],
    [{ deptime: ['6-12'], airline: ['LH'], flightType: ['1'] }, [morning]],
    [{ deptime: ['0-6'], flightType: ['1'] }, []],
  ])('%j shows %j', (choices, expected) => {
    expect(shown(choices)).toEqual(ids(expected))
  })

  // With one direction searched, one segment is direct and three mean a transfer; the same test on
  // a round trip allows two segments before it counts a transfer.
  it('counts the segments against the directions searched', () => {
    const oneWay = indexOffers([offer({ carriers: [['CA']] }), offer({ carriers: [['CA', 'CA', 'CA']] })], 1)
    expect(filterOffers(oneWay, choose({ flightType: ['1'] })).map((o) => o.flights.length)).toEqual([3])
  })

  it('counts an offer id once, and takes only records from the reply', () => {
    const twice = offer({ carriers: [['CA', 'CA']] })
    // The copy shares its id with the first offer, and null and 'x' are no records, so one offer
    // remains.
    const index = indexOffers([twice, { ...twice }, null, 'x'], 1)
    expect(filterOffers(index, choose({ airline: ['CA'] }))).toHaveLength(1)
    expect(filterOffers(indexOffers(undefined, 1), choose({}))).toEqual([])
  })
})

describe('a broken reply', () => {
  it.each<[string, unknown]>([
    ['a segment that is no record', [null, segment('MU')]],
    ['segments as text', 'MU583'],
    ['segments as a record', segment('MU')],
  ])('leaves out an offer with %s', (_shape, flights) => {
    const whole = offer({ carriers: [['CA']] })
    const broken = { ...offer({ carriers: [['MU']] }), flights }
    expect(ids(filterOffers(indexOffers([broken, whole], 1), choose({})))).toEqual([whole.id])
  })

  it('reads times sent as digits in text as the numbers they are', () => {
    const sent = offer({})
    // Just depDate and depTime become text. The result must equal the original with its numbers,
    // and 08:00 must still fall in the 6-12 window.
    const asText = {
      ...sent,
      depDate: String(sent.depDate),
      flights: sent.flights.map((leg) => ({ ...leg, depTime: String(leg.depTime) })),
    }
    const [read] = filterOffers(indexOffers([asText], 1), choose({ deptime: ['6-12'] }))
    expect(read).toEqual(sent)
  })

  it('keeps a well-formed offer as the reply holds it', () => {
    const sent = offer({})
    // Identity, not equality: a reader that copied each offer even when no time needed converting
    // would fail here.
    expect(filterOffers(indexOffers([sent], 1), choose({}))[0]).toBe(sent)
  })
})

describe('sorts', () => {
  const price = (amount: number) => [{ salePriceCount: amount, pricePassengerPriceTotals: [] }]
  const a = offer({ depDate: at('09:00'), cabinsPricesTotalses: price(5000) })
  const b = offer({ depDate: at('07:00'), cabinsPricesTotalses: price(4000) })
  const c = offer({ depDate: at('13:00'), cabinsPricesTotalses: price(5000) })
  // Without a price entry offerPrice gives NaN, which must land last whether prices rise or fall.
  const d = offer({ depDate: at('07:00'), cabinsPricesTotalses: [] })
  const index = indexOffers([a, b, c, d], 1)

  // Descending order must not reverse ties: a and c both cost 5000 and stay in that order under
  // pricebottom, as b and d at 07:00 do under timebottom.
  it.each([
    ['timetop', [b, d, a, c]],
    ['timebottom', [c, a, b, d]],
    ['pricetop', [b, a, c, d]],
    ['pricebottom', [a, c, b, d]],
    ['', [a, b, c, d]],
  ])('%s gives %j, equal offers in their order, unpriced last', (sort, expected) => {
    expect(ids(filterOffers(index, choose({ sort })))).toEqual(ids(expected))
  })

  // The reply has the morning offer first, so the expected order can come only from the ticking
  // order surviving a stable sort at 3000 each.
  it('keeps afternoon offers ticked first ahead of morning ones of the same price', () => {
    const morning = offer({ depDate: at('08:00'), cabinsPricesTotalses: price(3000) })
    const afternoon = offer({ depDate: at('14:00'), cabinsPricesTotalses: price(3000) })
    const both = indexOffers([morning, afternoon], 1)
    expect(ids(filterOffers(both, choose({ deptime: ['12-18', '0-6', '6-12'], sort: 'pricetop' })))).toEqual(
      ids([afternoon, morning]),
    )
  })
})

describe('options', () => {
  it('lists the carriers of all segments in order of first appearance, named from the airline table', () => {
    const options = buildOfferOptions(
      [
        offer({
          carriers: [
            ['LH', 'CA'],
            ['CA', 'LH'],
          ],
        }),
        offer({ carriers: [['ZZ']] }),
      ],
      { CA: '中国国际航空', LH: '汉莎航空' },
    )
    // ZZ is not in the airline table and still gets an option, with an empty label.
    expect(options.airline).toEqual([
      { key: 'LH', val: '汉莎航空' },
      { key: 'CA', val: '中国国际航空' },
      { key: 'ZZ', val: '' },
    ])
    expect(options.flightType.map((o) => o.val)).toEqual(['直飞', '中转'])
  })
})
