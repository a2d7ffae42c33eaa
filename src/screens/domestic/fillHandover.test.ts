/*
 * Checks what is handed to the fill screen: withCabinPrices adds the cabin's first published and
 * first agreement face price to the chosen fare, and fillLeg strips the nested cabins and fares
 * from a leg.
 */
import { describe, expect, it } from 'vitest'
import type { DomesticCabin, DomesticFlight } from '@/common/types/domestic'
import { fillLeg, withCabinPrices } from './fillHandover'

/**
 * The price lies 10 below the face price, so reading the wrong one of the two would fail the test.
 */
const fare = (priceType: number, parPrice: number) => ({
  priceType,
  parPrice,
  price: parPrice - 10,
  discount: 0.6,
})
const cabin = (fares: ReturnType<typeof fare>[]): DomesticCabin => ({
  cabin: 'K',
  level: '3',
  salePrices: fares,
})

describe('chosen fare', () => {
  it.each([
    [
      'both fare types',
      [fare(2, 900), fare(0, 1000), fare(1, 950), fare(0, 980)],
      { normalPrice: 1000, agreementPrice: 950 },
    ],
    ['no agreement fare', [fare(0, 1000)], { normalPrice: 1000 }],
    ['no published fare', [fare(1, 950), fare(3, 900)], { agreementPrice: 950 }],
    ['neither', [fare(2, 900)], {}],
  ])('%s', (_case, fares, prices) => {
    // The fare is copied first because withCabinPrices writes into its argument, and fares[0] is
    // needed unchanged for the expected value.
    const sale = withCabinPrices({ ...fares[0] }, cabin(fares))
    expect(sale).toEqual({ ...fares[0], ...prices })
  })
})

describe('leg', () => {
  it('drops the cabins of the flight and the fares of the cabin, keeping the rest', () => {
    const flight = {
      no: 'MU5101',
      sequence: 3,
      cabins: [cabin([])],
      stopInfos: [],
      stopInfoFlag: false,
    } as unknown as DomesticFlight
    const sale = fare(0, 1000)
    expect(fillLeg(flight, cabin([sale]), sale, '2')).toEqual({
      flight: { no: 'MU5101', sequence: 3, stopInfos: [], stopInfoFlag: false },
      cabin: { cabin: 'K', level: '3' },
      sale,
      type: '2',
    })
  })
})
