/*
 * Covers the flight list's path from a raw reply to the shown lists. prepareFlights tidies the
 * reply, indexFlights takes it in once, and filterFlights applies choices and sort for one leg and
 * returns both legs' shown lists, whose flights shownFlight gives with their cabins and fares cut
 * down. Several cases compute the expected order with a plain reference function or with
 * sortFlights instead of listing it. Other cases compare object identity to prove that cuts are
 * reused, or a JSON snapshot to prove that the reply is not changed.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { inDepartureWindow } from '@/common/resultListTools'
import type { DomesticCabin, DomesticFlight, DomesticSalePrice } from '@/common/types/domestic'
import {
  buildFilterOptions,
  emptyChoices,
  filterFlights,
  indexFlights,
  prepareFlights,
  shownFlight,
  sortFlights,
  type FilterChoices,
  type FlightLists,
  type ShownFlightList,
  type ShownFlights,
} from './flightFilters'

const at = (clock: string) => dayjs(`2026-03-10 ${clock}`).valueOf()

/**
 * Price and face price are equal here, so these tests do not tell which of the two a sort reads.
 */
const fare = (priceType: number, price: number): DomesticSalePrice => ({
  priceType,
  price,
  parPrice: price,
  discount: 0.8,
})

/**
 * The lowest sale price is passed by hand and not worked out from the fares, so a test can set the
 * cabin order independently of them.
 */
const cabin = (
  code: string,
  level: string,
  minSalePrice: number,
  fares: DomesticSalePrice[],
): DomesticCabin => ({
  cabin: code,
  level,
  levelCName: level,
  minSalePrice,
  salePrices: fares,
})

/**
 * Shared by the whole file, so flights built without their own sequence get distinct numbers.
 */
let nextSequence = 1
/**
 * A direct CA flight from PEK to SHA at 08:00 for 800; the given fields are spread last and
 * replace these defaults.
 */
function flight(fields: Partial<DomesticFlight>): DomesticFlight {
  return {
    sequence: nextSequence++,
    no: 'CA1501',
    airline: 'CA',
    depart: 'PEK',
    arrive: 'SHA',
    departTime: at('08:00'),
    arriveTime: at('10:10'),
    nonstop: 1,
    minFdPrice: 800,
    cabins: [cabin('Y', 'Y', 800, [fare(0, 800)])],
    ...fields,
  }
}

const choose = (choices: Partial<FilterChoices>): FilterChoices => ({ ...emptyChoices(), ...choices })
/** The flights of a shown list as the list shows them, cut down by their filters. */
const flightsOf = (list: ShownFlightList) => list.records.map((_flight, at) => shownFlight(list, at))
/**
 * Reads the records of a shown list directly, without the cabin and fare cuts, so it suits checks
 * on which flights are shown and in what order.
 */
const nos = (list: DomesticFlight[] | ShownFlightList) =>
  (Array.isArray(list) ? list : list.records).map((f) => f.no)
/**
 * Indexes the data anew on each call, so no cut is carried over from an earlier call; the current
 * leg is the outbound one.
 */
const filtered = (data: Partial<FlightLists>, choices: Partial<FilterChoices>, shown?: ShownFlights) =>
  filterFlights(indexFlights(data), choose(choices), 'ow_data', shown)
const shownOutbound = (data: Partial<FlightLists>, choices: Partial<FilterChoices>) =>
  flightsOf(filtered(data, choices).ow_data)

describe('departure windows', () => {
  // Both ends of a window belong to it: 06:00 lies in "0-6" as well as in "6-12", while 06:01 has
  // left the first.
  it.each([
    ['06:00', '0-6', true],
    ['06:00', '6-12', true],
    ['06:01', '0-6', false],
    ['00:00', '0-6', true],
    ['12:00', '6-12', true],
    ['12:00', '12-18', true],
    ['18:00', '12-18', true],
    ['23:59', '18-24', true],
    ['18:00', '18-24', true],
    ['17:59', '18-24', false],
  ])('%s lies in "%s": %s', (clock, key, inside) => {
    expect(inDepartureWindow(at(clock), key)).toBe(inside)
  })

  it('does not look at seconds', () => {
    // 59 seconds past the upper end still count as 06:00, because the comparison stops at minutes.
    expect(inDepartureWindow(dayjs('2026-03-10 06:00:59').valueOf(), '0-6')).toBe(true)
  })

  it('keeps a 06:00 departure once when both windows around it are chosen', () => {
    const list = [flight({ no: 'A', departTime: at('06:00') }), flight({ no: 'B', departTime: at('07:00') })]
    // A matches both windows but is listed under the first ticked one alone; B follows from the
    // second.
    expect(nos(shownOutbound({ ow_data: list }, { deptime: ['0-6', '6-12'] }))).toEqual(['A', 'B'])
  })
})

describe('each category', () => {
  const list = [
    flight({ no: 'CA1', airline: 'CA', nonstop: 1, depart: 'PEK', arrive: 'SHA', departTime: at('07:00') }),
    flight({ no: 'MU2', airline: 'MU', nonstop: 0, depart: 'PKX', arrive: 'PVG', departTime: at('13:00') }),
    flight({ no: 'CZ3', airline: 'CZ', nonstop: 1, depart: 'PEK', arrive: 'PVG', departTime: at('19:30') }),
  ]

  it.each([
    ['nonstop', [0], ['MU2']],
    ['nonstop', [1], ['CA1', 'CZ3']],
    ['deptime', ['12-18'], ['MU2']],
    ['airline', ['CZ'], ['CZ3']],
    ['depAir', ['PKX'], ['MU2']],
    ['arrAir', ['PVG'], ['MU2', 'CZ3']],
  ] as const)('%s %j keeps %j', (name, picked, expected) => {
    // The table is declared as const, so the picked values are readonly and are copied into a
    // plain array for the choices.
    expect(nos(filtered({ ow_data: list }, { [name]: [...picked] }).ow_data)).toEqual(expected)
  })

  it('groups the result by the order the choices were ticked', () => {
    // CZ3 stands last in the reply but its airline was ticked first, so its group leads when no
    // sort is chosen.
    expect(nos(shownOutbound({ ow_data: list }, { airline: ['CZ', 'CA'] }))).toEqual(['CZ3', 'CA1'])
  })

  it('narrows one category by the next: direct flights departing 12-18 only', () => {
    // MU2 departs in the window but is not direct, CA1 and CZ3 are direct but depart outside it,
    // which leaves HU4 alone.
    const more = [...list, flight({ no: 'HU4', nonstop: 1, departTime: at('15:00') })]
    expect(nos(shownOutbound({ ow_data: more }, { nonstop: [1], deptime: ['12-18'] }))).toEqual(['HU4'])
  })
})

describe('fare types and cabin classes', () => {
  // The cabins stand out of price order (3000, 700, 2000), and type 3 occurs in the C cabin alone,
  // so both reordering and dropping can be seen.
  const mixed = flight({
    no: 'MIX',
    cabins: [
      cabin('F', 'F', 3000, [fare(0, 3200), fare(1, 3000)]),
      cabin('Y', 'Y', 700, [fare(0, 900), fare(2, 700), fare(1, 760), fare(0, 720)]),
      cabin('C', 'C', 2000, [fare(3, 2000)]),
    ],
  })
  const plain = flight({ no: 'PLAIN', cabins: [cabin('Y', 'Y', 800, [fare(0, 800)])] })

  it('keeps only flights with a chosen fare type, only those cabins and only those fares', () => {
    // The type is ticked as the string "1" while the fares hold the number 1, so the match must
    // not depend on the value's type.
    const [kept, ...rest] = shownOutbound({ ow_data: [plain, mixed] }, { priceType: ['1'] })
    expect(rest).toEqual([])
    expect(kept.no).toBe('MIX')
    // Y goes before F by the cabins' own lowest sale prices, 700 against 3000; that 700 is not
    // recomputed, although the fare left in Y costs 760.
    expect(kept.cabins.map((c) => [c.cabin, c.salePrices.map((s) => s.price)])).toEqual([
      ['Y', [760]],
      ['F', [3000]],
    ])
  })

  it("orders a cabin's fares with agreement fares first, then by price, and cabins by their lowest sale price", () => {
    const [kept] = shownOutbound({ ow_data: [mixed] }, { priceType: [0, 1, 2] })
    expect(kept.cabins.map((c) => c.cabin)).toEqual(['Y', 'F'])
    // The agreement fare at 760 stands before the cheaper 700 one, since fare type 1 outranks
    // price; the others follow by price.
    expect(kept.cabins[0].salePrices.map((s) => [s.priceType, s.price])).toEqual([
      [1, 760],
      [2, 700],
      [0, 720],
      [0, 900],
    ])
  })

  it('keeps equal fares in the order they were collected', () => {
    const tie = flight({ cabins: [cabin('Y', 'Y', 500, [fare(0, 500), fare(2, 500)])] })
    // Fares are collected type by type in ticked order, so at the equal price of 500 type 2 comes
    // first although the cabin lists type 0 first.
    const [kept] = shownOutbound({ ow_data: [tie] }, { priceType: [2, 0] })
    expect(kept.cabins[0].salePrices.map((s) => s.priceType)).toEqual([2, 0])
  })

  it('keeps only the chosen cabin classes, ordered by their lowest sale price', () => {
    const [kept] = shownOutbound({ ow_data: [mixed, plain] }, { level: ['F', 'Y'] })
    expect(kept.cabins.map((c) => c.cabin)).toEqual(['Y', 'F'])
  })

  // What a class choice leaves: the cabins of the chosen classes collected choice by choice, then
  // put in order of their lowest sale price (equal prices keep the collected order).
  const byClassThenPrice = (cabins: DomesticCabin[], levels: string[]) =>
    levels
      .flatMap((level) => cabins.filter((c) => c.level === level))
      .map((c, at) => ({ c, at }))
      .sort((a, b) => (a.c.minSalePrice ?? 0) - (b.c.minSalePrice ?? 0) || a.at - b.at)
      .map(({ c }) => c.cabin)

  // Two classes at the same lowest price, so the ticking order alone decides which cabin comes
  // first.
  const tied = [cabin('Y1', 'Y', 500, [fare(0, 500)]), cabin('C1', 'C', 500, [fare(0, 500)])]
  // The dearer cabin is listed first, so a cut that merely kept the reply's order would fail.
  const unsorted = [cabin('F1', 'F', 3000, [fare(0, 3000)]), cabin('Y1', 'Y', 700, [fare(0, 700)])]
  const sorted = [
    cabin('Y1', 'Y', 600, [fare(0, 600)]),
    cabin('Y2', 'Y', 800, [fare(1, 800)]),
    cabin('C1', 'C', 2000, [fare(0, 2000)]),
    cabin('F1', 'F', 3000, [fare(0, 3000)]),
  ]
  it.each([
    ['sorted, every class', sorted, ['F', 'C', 'Y']],
    ['sorted, some classes', sorted, ['F', 'Y']],
    ['sorted, one class', sorted, ['C']],
    ['equal prices, chosen against the list order', tied, ['C', 'Y']],
    ['equal prices, chosen in the list order', tied, ['Y', 'C']],
    ['cabins out of price order', unsorted, ['F', 'Y']],
    ['cabins out of price order, one class', unsorted, ['F']],
  ])('class choice on %s', (_case, cabins, levels) => {
    // The expected order comes from the plain collect-and-sort above, so any shortcut for cabins
    // already in price order must give the same result.
    const [kept] = shownOutbound({ ow_data: [flight({ cabins })] }, { level: levels })
    expect(kept.cabins.map((c) => c.cabin)).toEqual(byClassThenPrice(cabins, levels))
  })

  // What a fare-type choice leaves: cabins with a chosen fare, by lowest sale price; in each only the
  // chosen fares, agreement fares first, then by price, then by the order the types were ticked.
  const byFareChoice = (cabins: DomesticCabin[], types: number[]) =>
    cabins
      .filter((c) => c.salePrices.some((f) => types.includes(f.priceType)))
      .map((c, at) => ({ c, at }))
      .sort((a, b) => (a.c.minSalePrice ?? 0) - (b.c.minSalePrice ?? 0) || a.at - b.at)
      .map(({ c }) => [
        c.cabin,
        c.salePrices
          .filter((f) => types.includes(f.priceType))
          .map((f, at) => ({ f, at }))
          .sort(
            (a, b) =>
              Number(b.f.priceType === 1) - Number(a.f.priceType === 1) ||
              a.f.price - b.f.price ||
              types.indexOf(a.f.priceType) - types.indexOf(b.f.priceType) ||
              a.at - b.at,
          )
          .map(({ f }) => `${f.priceType}/${f.price}`),
      ])

  // Y1 lists its published fare at 770 before the agreement fare at 730. Choosing [0, 1] must swap
  // them, while choosing [0] leaves 770 alone with Y1 still first by its lowest price of 730.
  const agreementLast = [
    cabin('Y1', 'Y', 730, [fare(0, 770), fare(1, 730)]),
    cabin('Y2', 'Y', 820, [fare(0, 860), fare(2, 820)]),
    cabin('F1', 'F', 3000, [fare(0, 3000)]),
  ]
  // Types 2 and 0 tie at 500, so ticking [0, 2] shows 0 first and ticking [2, 0, 3] shows 2 first.
  const typesTied = [cabin('Y1', 'Y', 500, [fare(2, 500), fare(0, 500)]), cabin('F1', 'F', 900, [fare(3, 900)])]
  const cabinsUnsorted = [cabin('F1', 'F', 3000, [fare(0, 3000)]), cabin('Y1', 'Y', 700, [fare(1, 700)])]
  it.each([
    ['agreement fares listed last', agreementLast, [0, 1]],
    ['agreement fares listed last, ticked the other way', agreementLast, [1, 0]],
    ['agreement fares listed last, one type', agreementLast, [0]],
    ['every type of the flight', agreementLast, [2, 1, 0]],
    ['two types at one price', typesTied, [0, 2]],
    ['two types at one price, ticked the other way', typesTied, [2, 0, 3]],
    ['cabins out of price order', cabinsUnsorted, [1, 0]],
  ])('fare-type choice on %s', (_case, cabins, types) => {
    const [kept] = shownOutbound({ ow_data: [flight({ cabins })] }, { priceType: types })
    // Fares are written as type/price, for instance "1/730", so a failure shows both sort keys at
    // once.
    const shown = kept.cabins.map((c) => [c.cabin, c.salePrices.map((f) => `${f.priceType}/${f.price}`)])
    expect(shown).toEqual(byFareChoice(cabins, types))
  })

  it('gives a flight the same cut whichever order a set of fare types was ticked in', () => {
    const legs = indexFlights({ ow_data: prepareFlights([flight({ no: 'A', cabins: agreementLast })]) })
    // Uses one index for all the calls, because a cut can only be found again on the index that
    // made it.
    const cabinsOf = (types: number[]) =>
      flightsOf(filterFlights(legs, choose({ priceType: types }), 'ow_data').ow_data)[0].cabins
    const first = cabinsOf([0, 2])
    cabinsOf([1])
    cabinsOf([3, 1])
    // toBe asks for the very same cabins array, even after two other type sets were used in
    // between. Sharing it between [0, 2] and [2, 0] is right here because no cabin holds both
    // types at one price; where they tie, the ticking order shows.
    expect(cabinsOf([2, 0])).toBe(first)
  })

  it('keeps the fare cut of cabins a class choice leaves whole', () => {
    // Types are cut first, leaving Y with 760 and F with 3000; ticking both remaining classes must
    // not bring back the full fare lists.
    const [kept] = shownOutbound({ ow_data: [mixed] }, { priceType: [1], level: ['F', 'Y'] })
    expect(kept.cabins.map((c) => [c.cabin, c.salePrices.map((s) => s.price)])).toEqual([
      ['Y', [760]],
      ['F', [3000]],
    ])
  })

  it('applies the fare type before the cabin class', () => {
    // The one fare of type 3 sits in the C cabin, so no cabin meets both choices, and the flight
    // is left out instead of being shown without cabins.
    const kept = shownOutbound({ ow_data: [mixed, plain] }, { priceType: [3], level: ['Y'] })
    expect(kept).toEqual([])
  })
})

describe('leg and copies', () => {
  const outbound = [flight({ no: 'O1', airline: 'CA' }), flight({ no: 'O2', airline: 'MU' })]
  const back = [flight({ no: 'R1', airline: 'MU' }), flight({ no: 'R2', airline: 'CA' })]
  // The prepared lists and their index are shared by the tests of this block, so a filter run that
  // changed them would disturb the later ones.
  const data = { ow_data: prepareFlights(outbound), rw_data: prepareFlights(back) }
  const index = indexFlights(data)

  it('filters the current leg only and leaves the other shown list as it was', () => {
    const first = filterFlights(index, choose({ airline: ['CA'] }), 'ow_data')
    // The earlier result is passed in as the lists now shown; its outbound part is carried over
    // while the airline choice cuts the return flights.
    const second = filterFlights(index, choose({ airline: ['CA'] }), 'rw_data', first)
    expect(nos(second.ow_data)).toEqual(['O1'])
    expect(nos(second.rw_data)).toEqual(['R2'])
  })

  it('with no choice shows both reply lists again', () => {
    const narrowed = filterFlights(index, choose({ airline: ['CA'] }), 'ow_data')
    // Both legs return to the full reply although the narrowed lists are passed in and just one
    // leg is current.
    const cleared = filterFlights(index, emptyChoices(), 'ow_data', narrowed)
    expect(nos(cleared.ow_data)).toEqual(['O1', 'O2'])
    expect(nos(cleared.rw_data)).toEqual(['R1', 'R2'])
  })

  it("never changes the reply's lists: a marked shown flight leaves the reply as it was", () => {
    const before = JSON.stringify(data)
    const shown = filterFlights(
      index,
      choose({ priceType: [0], level: ['Y'], sort: 'timebottom' }),
      'ow_data',
    )
    // Writes to the shown record after filtering; the unchanged snapshot proves that this record
    // is not the reply's own object.
    shown.ow_data.records[0].stopInfoFlag = true
    expect(JSON.stringify(data)).toBe(before)
  })

  it('gives the same cut flights again for the same choices, and cuts afresh for others', () => {
    const mixed = prepareFlights([
      flight({
        cabins: [cabin('Y', 'Y', 700, [fare(0, 900), fare(1, 700)]), cabin('F', 'F', 3000, [fare(0, 3000)])],
      }),
    ])
    const legs = indexFlights({ ow_data: mixed })
    const cut = (choices: Partial<FilterChoices>) =>
      flightsOf(filterFlights(legs, choose(choices), 'ow_data').ow_data)[0]
    const first = cut({ priceType: [1] })
    // Sorting has no part in what is cut, so adding a sort still yields the identical cabins
    // array.
    expect(cut({ priceType: [1], sort: 'timetop' }).cabins).toBe(first.cabins)
    // The published fare of 900 had been cut away by the earlier choice of type 1; finding it
    // again shows that cuts start from the full fares.
    expect(cut({ priceType: [0] }).cabins.map((c) => c.salePrices.map((s) => s.price))).toEqual([
      [900],
      [3000],
    ])
    // F has no agreement fare, so no flight is left and the first element is undefined.
    expect(cut({ priceType: [1], level: ['F'] })).toBeUndefined()
  })

  it('prepares a reply defensively: records only, lists where lists belong, stop fields added', () => {
    // null and the string are dropped, the text in place of a cabin list becomes an empty list,
    // and the cabin without fares gets an empty fare list, so later code can loop without checks.
    const prepared = prepareFlights([
      null,
      'x',
      { no: 'N', cabins: 'none' },
      { no: 'M', cabins: [{ cabin: 'Y' }] },
    ])
    expect(prepared.map((f) => [f.no, f.cabins.length, f.stopInfos, f.stopInfoFlag])).toEqual([
      ['N', 0, [], false],
      ['M', 1, [], false],
    ])
    expect(prepared[1].cabins[0].salePrices).toEqual([])
    expect(prepareFlights(undefined)).toEqual([])
  })
})

describe('sorts', () => {
  // B, C and E tie at 700, C and E also at 08:00, and A and D share 09:00, so the second sort key
  // and the input order both come into play.
  const list = [
    flight({ no: 'A', minFdPrice: 900, departTime: at('09:00'), airline: 'MU' }),
    flight({ no: 'B', minFdPrice: 700, departTime: at('11:00'), airline: 'CA' }),
    flight({ no: 'C', minFdPrice: 700, departTime: at('08:00'), airline: 'MU' }),
    flight({ no: 'D', minFdPrice: 650, departTime: at('09:00'), airline: 'CA' }),
    flight({ no: 'E', minFdPrice: 700, departTime: at('08:00'), airline: 'CA' }),
  ]

  // Ties fall back to the other key in rising order, even in the falling sorts: "pricebottom"
  // lists the 700 flights as C, E, B by departure, and "timebottom" puts D at 650 before A at 900.
  // An unknown sort name changes nothing.
  it.each([
    ['pricetop', ['D', 'C', 'E', 'B', 'A']],
    ['pricebottom', ['A', 'C', 'E', 'B', 'D']],
    ['timetop', ['C', 'E', 'D', 'A', 'B']],
    ['timebottom', ['B', 'D', 'A', 'C', 'E']],
    ['', ['A', 'B', 'C', 'D', 'E']],
    ['other', ['A', 'B', 'C', 'D', 'E']],
  ])('%s gives %j, equal flights in the input order', (sort, expected) => {
    expect(nos(sortFlights(list, sort))).toEqual(expected)
  })

  it('puts among equal flights those of the airline ticked first first', () => {
    const shown = shownOutbound({ ow_data: list }, { airline: ['CA', 'MU'], sort: 'pricetop' })
    // C and E are equal in price and time; C comes first in the reply, but E leads because CA was
    // ticked before MU.
    expect(nos(shown)).toEqual(['D', 'E', 'C', 'B', 'A'])
  })

  it('sorts both shown lists', () => {
    // The current leg limits the filters but not the sort, so the return list is reordered too.
    const lists = filterFlights(
      indexFlights({ ow_data: list, rw_data: list }),
      choose({ sort: 'timebottom' }),
      'ow_data',
    )
    expect(nos(lists.rw_data)).toEqual(['B', 'D', 'A', 'C', 'E'])
  })

  it.each(['pricetop', 'pricebottom', 'timetop', 'timebottom'])(
    '%s over a reply puts the flights in the order of the plain sort, unreadable values last',
    (sort) => {
      // N has neither a readable price nor a readable time, and F ties with C and E at 700 and
      // 08:00; both get the default airline CA.
      const reply = [
        ...list,
        flight({ no: 'N', minFdPrice: NaN, departTime: NaN }),
        flight({ no: 'F', minFdPrice: 700, departTime: at('08:00') }),
      ]
      const shown = filterFlights(
        indexFlights({ ow_data: reply }),
        choose({ airline: ['MU', 'CA'], sort }),
        'ow_data',
      )
      // Rebuilds the grouping by ticked airline by hand, MU before CA, so that a stable plain sort
      // gives the expected order, ties included.
      const grouped = [...reply.filter((f) => f.airline === 'MU'), ...reply.filter((f) => f.airline === 'CA')]
      expect(nos(shown.ow_data)).toEqual(nos(sortFlights(grouped, sort)))
    },
  )
})

describe('options from the data', () => {
  // PVG has an empty name and ZH is absent from the airlines; both must end up with an empty label
  // instead of undefined.
  const labels = {
    airMap: { CA: '中国国际航空', MU: '东方航空' },
    airportMap: { PEK: '北京首都国际机场', SHA: '上海虹桥国际机场', PVG: '' },
    levelNames: { Y: '经济舱', F: '头等舱' },
  }
  const ow = [
    flight({
      airline: 'MU',
      depart: 'PEK',
      arrive: 'SHA',
      cabins: [cabin('Y', 'Y', 1, [fare(1, 1), fare(0, 2)])],
    }),
    flight({ airline: 'CA', depart: 'PEK', arrive: 'PVG', cabins: [cabin('F', 'F', 1, [fare(0, 1)])] }),
  ]
  // Airline ZH, class C and fare type 3 occur in the return flight alone, so their presence among
  // the options shows whether that leg was read.
  const rw = [
    flight({ airline: 'ZH', depart: 'SHA', arrive: 'PEK', cabins: [cabin('C', 'C', 1, [fare(3, 1)])] }),
  ]

  it('walks the outbound then the return flights, first appearance first, unknown labels empty', () => {
    const options = buildFilterOptions({ ow_data: ow, rw_data: rw }, labels)
    expect(options.airline).toEqual([
      { key: 'MU', val: '东方航空' },
      { key: 'CA', val: '中国国际航空' },
      { key: 'ZH', val: '' },
    ])
    expect(options.depAir.map((o) => o.key)).toEqual(['PEK', 'SHA'])
    expect(options.arrAir).toEqual([
      { key: 'SHA', val: '上海虹桥国际机场' },
      { key: 'PVG', val: '' },
      { key: 'PEK', val: '北京首都国际机场' },
    ])
    expect(options.level.map((o) => o.val)).toEqual(['经济舱', '头等舱', ''])
    // The fare type names do not come from the labels passed in, which hold none; the keys stay
    // numbers as in the fares.
    expect(options.priceType).toEqual([
      { key: 1, val: '协议价' },
      { key: 0, val: '公布价' },
      { key: 3, val: '官网价' },
    ])
    // All three flights are direct and depart at 08:00, yet both stop options and all four time
    // windows are offered, so these two categories do not depend on the flights.
    expect(options.nonstop).toEqual([
      { key: 0, val: '经停' },
      { key: 1, val: '直飞' },
    ])
    expect(options.deptime.map((o) => o.key)).toEqual(['0-6', '6-12', '12-18', '18-24'])
  })

  it('takes only the named categories from the return flights', () => {
    // The third argument names the categories that also read the return flights: ZH still appears,
    // while class C, fare type 3 and the arrival airport PEK drop out.
    const options = buildFilterOptions({ ow_data: ow, rw_data: rw }, labels, ['airline'])
    expect(options.airline.map((o) => o.key)).toEqual(['MU', 'CA', 'ZH'])
    expect(options.level.map((o) => o.key)).toEqual(['Y', 'F'])
    expect(options.priceType.map((o) => o.key)).toEqual([1, 0])
    expect(options.arrAir.map((o) => o.key)).toEqual(['SHA', 'PVG'])
  })
})
