import dayjs from 'dayjs'
import type { VueWrapper } from '@vue/test-utils'
import { expect } from 'vitest'
import baseData from '../../../devservice/fixtures/baseData.json'
import type { CostParams } from '@/common/types/costParams'
import type { InternationalOffer } from '@/common/types/international'
import { requestBodies } from '@/testing/appScreen'
import type { Harness } from '@/testing/harness'
import { settle } from '@/testing/settle'
import { internationalApp, screenShows, type AccountSetup, type AppScreen } from './internationalApp'

/** The travel rule of the stand-in's research center: the low-price rule over two hours. */
export const RESEARCH_TRAVEL_RULE = {
  id: 'TR01',
  rulename: '研发中心差旅标准',
  lowpricetype: '3',
  lowpricetime: '2',
}

/** A day counted from today, as the search form shows it. */
export const daysAhead = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DD')

/** A direct one-way offer of one carrier's flight, priced for adults. */
export function listOffer(flight: string, departs: string, price: number): InternationalOffer {
  const depDate = dayjs(departs).valueOf()
  const arrDate = depDate + 11 * 3_600_000
  return {
    id: flight,
    legType: 1,
    airline: flight,
    depDate,
    arrDate,
    depCode: 'PEK',
    arrCode: 'LHR',
    duration: '11h0m',
    dataSorce: '1',
    ruleType: [],
    flights: [
      {
        direction: 'go',
        airline: flight.slice(0, 2),
        flightNo: flight.slice(2),
        depTime: depDate,
        arrTime: arrDate,
        depAirport: 'PEK',
        arrAirport: 'LHR',
        duration: '11h0m',
        cabinClass: 'Y',
        cabin: 'Y',
        flightNum: flight,
      },
    ],
    cabinsPricesTotalses: [
      {
        salePriceCount: price,
        cabins: `Y-${flight}`,
        pricePassengerPriceTotals: [
          { passengerType: 'ADT', salePrice: price, fare: price - 500, addPrice: 0, tax: 450, brokerage: 50 },
        ],
      },
    ],
    searchFlightStr: `${flight}@${departs}`,
    ticketAirline: flight.slice(0, 2),
  }
}

export interface SearchSetup extends AccountSetup {
  costParams?: CostParams
  /** The screen the app shows before the search. */
  from?: string
}

export interface OpenScreen {
  harness: Harness
  wrapper: VueWrapper
}

/** The signed-in app on the international search, the default departure shown. */
export async function openSearchScreen(app: AppScreen, setup: SearchSetup = {}): Promise<OpenScreen> {
  const harness = internationalApp(setup)
  harness.store.commit('setAirCodeData', structuredClone(baseData.aircodedata))
  harness.store.commit(
    'setCostParams',
    setup.costParams ?? { isSameCostCenter: true, travelRule: RESEARCH_TRAVEL_RULE, approvalRule: {} },
  )
  setup.prepare?.(harness)
  const wrapper = await app.open(harness, '/internationalIndex', '[data-test="from-city"]', {
    from: setup.from,
  })
  await screenShows(() => expect(wrapper.find('[data-test="from-city"]').text()).toContain('PEK'))
  return { harness, wrapper }
}

/** Picks the arrival in the city view through its search field. */
export async function pickArrival(wrapper: VueWrapper, keyword: string, airportName: string): Promise<void> {
  await wrapper.find('[data-test="to-city"]').trigger('click')
  await wrapper.find('[data-test="city-keyword"] input').setValue(keyword)
  const row = wrapper.findAll('.city-picker__row').find((cell) => cell.text() === airportName)
  if (!row) throw new Error(`no airport ${airportName}`)
  await row.trigger('click')
}

/** Taps "查询" and waits for the list to show offers or say it has none. */
export async function searchOffers(wrapper: VueWrapper): Promise<void> {
  await wrapper.find('[data-test="search"]').trigger('click')
  await screenShows(() =>
    expect(
      wrapper.find('[data-test="offer-card"]').exists() || wrapper.text().includes('暂无航班数据...'),
    ).toBe(true),
  )
  await settle()
}

/** Switches the trip shape by its tab. */
export async function chooseShape(wrapper: VueWrapper, label: '单程' | '往返'): Promise<void> {
  const tab = wrapper.findAll('.search-form .van-tab').find((node) => node.text() === label)
  if (!tab) throw new Error(`no tab ${label}`)
  await tab.trigger('click')
}

/** The bodies of the searches sent so far. */
export const searches = (harness: Harness) => requestBodies(harness, '/ift/search')

/** The first flight number of every offer card, in the order shown. */
export const shownFlights = (wrapper: VueWrapper) =>
  wrapper.findAll('[data-test="offer-card"] [data-test="offer-flight"]').map((node) => node.text())

/** Searches one way to London from the default departure; the stand-in answers with `offers` when given. */
export async function searchOneWayToLondon(screen: OpenScreen, offers?: InternationalOffer[]): Promise<void> {
  await pickArrival(screen.wrapper, 'LHR', '伦敦希思罗机场')
  await chooseShape(screen.wrapper, '单程')
  if (offers) {
    screen.harness.standIn.answerNext({
      path: '/ift/search',
      reply: { code: '200', message: '', data: offers },
    })
  }
  await searchOffers(screen.wrapper)
}
