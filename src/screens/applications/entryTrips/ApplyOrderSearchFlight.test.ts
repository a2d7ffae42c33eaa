import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import dayjs from 'dayjs'
import baseData from '../../../../devservice/fixtures/baseData.json'
import type { DomesticFillLeg, DomesticFlight } from '@/common/types/domestic'
import { backToApplication, handOverEntry, keptScreens } from '@/testing/applications'
import { requestBodies, useAppScreen } from '@/testing/appScreen'
import { arrivedAt } from '@/testing/detailScreen'
import type { Harness } from '@/testing/harness'
import { clickText } from '@/testing/interact'
import { settle } from '@/testing/settle'
import { signedInHarness } from '@/testing/signedIn'

const LIST = '/flight/domestic/queryLowPriceFlight'
const DAY = '2027-01-04'
const at = (time: string) => dayjs(`${DAY} ${time}`).valueOf()

let harness: Harness
const screen = useAppScreen()
// The search and the fill screen a pick opens are compiled before the first test's clock starts.
beforeAll(
  () =>
    Promise.all([import('./ApplyOrderSearchFlight.vue'), import('@/screens/domestic/DomesticOrderFill.vue')]),
  20_000,
)
beforeEach(() => {
  harness = signedInHarness()
  harness.store.commit('setDict', baseData.dict)
  harness.store.commit('setAirCodeData', baseData.aircodedata)
})

/**
 * The fare is used as the lowest, sale and par price alike, so a price difference between two
 * flights can be read straight off the arguments. The class name stays 经济舱 whatever level is
 * passed, and the airline code is the first two characters of the flight number.
 */
const flight = (
  sequence: number,
  no: string,
  departs: string,
  price: number,
  level: string,
  priceType: number,
): DomesticFlight => ({
  sequence,
  no,
  airline: no.slice(0, 2),
  depart: 'PEK',
  arrive: 'SZX',
  departTime: at(departs),
  arriveTime: at(departs) + 3 * 3_600_000,
  flightTime: '03:00',
  nonstop: 1,
  minFdPrice: price,
  minSalePrice: price,
  yPrice: 2000,
  cabins: [
    {
      level,
      levelCName: '经济舱',
      cabin: 'Y',
      no,
      stock: 'A',
      minSalePrice: price,
      salePrices: [{ price, parPrice: price, discount: 0.5, priceType, violates: [] }],
    },
  ],
})

/** Two outbound flights two hours apart, and a return flight of another airline, class and fare type. */
const answer = {
  dataType: '0',
  ow_data: [flight(1, 'MU2002', '10:00', 1200, '3', 1), flight(2, 'CA1001', '08:00', 800, '3', 0)],
  rw_data: [flight(3, 'HU7001', '18:00', 3000, '1', 3)],
}

const trip = {
  id: 'XC9',
  travelType: '1',
  travelWay: '1',
  depCity: 'PEK',
  arrCity: 'SZX',
  depCityName: '北京',
  arrCityName: '深圳',
  depDate: DAY,
  taId: 'TR01',
}
/**
 * The rule compares within a window of 2 hours, exactly the gap between the 08:00 and the 10:00
 * departure, so these flights also test that the limit itself still counts.
 */
const lowPriceRule = { id: 'TR01', rulename: '研发中心差旅标准', lowpricetype: '3', lowpricetime: '2' }

/**
 * Waits for two cards although the reply holds three flights: the return flight is not listed as a
 * card.
 */
async function open(): Promise<VueWrapper> {
  harness.standIn.answerNext({ path: LIST, reply: { code: '200', data: answer } })
  handOverEntry(harness, trip, { isSameCostCenter: true, travelRule: lowPriceRule })
  return screen.open(harness, '/applyOrderSearchFlight', '.flight-entry', {
    ready: (wrapper) => wrapper.findAll('[data-test="flight-card"]').length === 2,
  })
}

const fillLegs = () => harness.store.state.domesticStore.orderFillParams as DomesticFillLeg[]

async function filterOptions(wrapper: VueWrapper, category: string) {
  await wrapper.find('[data-test="open-filter"]').trigger('click')
  await settle()
  await clickText(wrapper, '[data-test="filter-category"]', category)
  return wrapper.findAll('[data-test="filter-option"]').map((option) => option.text())
}

/**
 * The card opens the fares of that flight, and the first fare row leads on to the fill screen. The
 * text match relies on flight numbers that do not occur in another card.
 */
async function pickFareOf(wrapper: VueWrapper, flightNo: string) {
  await wrapper
    .findAll('[data-test="flight-card"]')
    .find((card) => card.text().includes(flightNo))!
    .trigger('click')
  await settle()
  await wrapper.find('[data-test="fare-row"]').trigger('click')
  await arrivedAt(harness, '/domesticOrderFill')
  await settle()
}

describe('the flight search of an application trip', () => {
  // The fill screen is put among the kept screens by hand, as if an earlier trip had left it
  // there. Were it still kept, the next booking could show that trip's data.
  it('searches the trip at once and drops a fill screen kept from an earlier trip', async () => {
    harness.store.commit('addKeepAliveArr', 'domesticOrderFill')
    const wrapper = await open()
    expect(keptScreens(harness)).toEqual([])
    expect(requestBodies(harness, LIST)).toEqual([
      {
        fromCity: 'PEK',
        fromDate: DAY,
        hcType: '1',
        reserveType: '1',
        toCity: 'SZX',
        isLowPrice: '1',
        travelRuleId: 'TR01',
      },
    ])
    expect(wrapper.find('[data-test="list-title"] .van-nav-bar__title').text()).toBe('北京 - 深圳')
    expect(harness.store.state.domesticStore.searchParams).toMatchObject({
      reserveType: '1',
      city: {
        dep: { cityCName: '北京', airportCode: 'PEK' },
        arr: { cityCName: '深圳', airportCode: 'SZX' },
      },
    })
  })

  // The return flight carries level '1' and fare type 3, yet neither adds an option to class or
  // price type; only its airline 海南航空 appears beside the two outbound ones.
  it.each([
    ['航空公司', ['东方航空', '中国国际航空', '海南航空']],
    ['舱位类型', ['经济舱']],
    ['价格类型', ['协议价', '公布价']],
  ])('offers as %s options %j: the return flights add their airline only', async (category, options) => {
    const wrapper = await open()
    expect(await filterOptions(wrapper, category)).toEqual(options)
  })

  it('hands a fare above the cheapest within the rule’s hours over with the low-price violation', async () => {
    const wrapper = await open()
    await pickFareOf(wrapper, 'MU2002')
    expect(harness.router.currentRoute.value.query).toEqual({ backPath: 'applyOrderSearchFlight' })
    const [leg, ...others] = fillLegs()
    expect(others).toEqual([])
    expect(leg.type).toBe('1')
    expect(leg.flight.no).toBe('MU2002')
    // The amount is what the chosen fare costs above the cheapest one in the window: 1200 - 800 =
    // 400.
    expect(leg.sale.violates).toEqual([
      { type: 1, info: '违背政策：不是最低价(以本次航班为准,2小时内)', amount: 400 },
    ])
    expect(
      harness.store.state.domesticStore.lowPrices.map((entry) => [entry.lowPrice, entry.lowPriceFlight]),
    ).toEqual([[800, 'CA1001']])
  })

  // The 800 fare is the cheapest in its window, so it is handed over without a violation.
  it('stays kept while the fill screen is open, and is dropped once left for the application', async () => {
    const wrapper = await open()
    await pickFareOf(wrapper, 'CA1001')
    expect(keptScreens(harness)).toContain('applyOrderSearchFlight')
    expect(fillLegs()[0].sale.violates).toEqual([])

    // Coming back shows the fares still open on the same wrapper, and the request count stays at
    // one: the application and entry are those the search was built for, so it is reactivated, not
    // rebuilt.
    await harness.router.push('/applyOrderSearchFlight')
    await settle()
    expect(wrapper.find('[data-test="fare-row"]').exists()).toBe(true)
    expect(requestBodies(harness, LIST)).toHaveLength(1)

    // Leaving for the application detail, unlike leaving for the fill screen, takes the search off
    // the kept list.
    await backToApplication(harness, wrapper, ['[data-test="cabin-title"]', '[data-test="list-title"]'])
    expect(harness.router.currentRoute.value.query).toEqual({ id: 'SQ5001' })
    expect(keptScreens(harness)).not.toContain('applyOrderSearchFlight')
  })
})
