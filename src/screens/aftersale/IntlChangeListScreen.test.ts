import dayjs from 'dayjs'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import baseData from '../../../devservice/fixtures/baseData.json'
import { generateInternationalOffers } from '../../../devservice/internationalFlightGenerator'
import type { InternationalOffer } from '@/common/types/international'
import { requestBodies, useAppScreen } from '@/testing/appScreen'
import { arrivedAt, backStepTarget } from '@/testing/detailScreen'
import { signedInHarness } from '@/testing/signedIn'
import { type Harness } from '@/testing/harness'

vi.mock('@/common/feedback', () => import('@/testing/feedbackMock'))

const SEARCH = '/ift/search'
/**
 * The name under which the search screen stands in keepAliveArr. While it is there, coming back
 * from the confirmation shows the old list without another request.
 */
const KEPT = 'intchangelist'

let harness: Harness
const app = useAppScreen()

// The airport table has to be in the store before the screen opens, because the list title turns
// codes into names, such as HKG into 香港国际机场. The visit to /my puts an entry in the history for the
// form's back arrow to return to.
beforeEach(async () => {
  harness = signedInHarness()
  harness.store.commit('setAirCodeData', baseData.aircodedata)
  await harness.router.push('/my')
})

interface Parts {
  toflag: boolean
  rtnflag: boolean
  depDate?: string
}

/** The change of a round trip Beijing - Hong Kong for two passengers, with the parts chosen. */
function handOver({ toflag, rtnflag, depDate = '2027-01-14 09:20:00' }: Parts) {
  // Both routes and both dates are filled in whichever parts are chosen, so only the two flags
  // tell the screen which of them to search.
  harness.store.commit('getchangeCity', {
    toflag,
    rtnflag,
    fromdepAir: 'PEK',
    fromarrAir: 'HKG',
    depDate,
    rtndetAir: 'HKG',
    rtnarrAir: 'PEK',
    rtnDepDate: '2027-01-20 16:00:00',
  })
  harness.store.commit('getoldAirMsg', {
    saleOrderNo: 'IS202612180003',
    travelSaleOrderExtend: { typename: '1' },
    params: { contactName: '张伟', contactPhone: '13801012345' },
  })
  // Two passengers here correspond to adultCount 2 in BODY; a change in this list has to be
  // matched there.
  harness.store.commit('setCheckPassgerlist', [
    { passengerNo: 'IS202612180003P1', nameStr: '张伟' },
    { passengerNo: 'IS202612180003P2', nameStr: '李娜' },
  ])
}

const openSearch = () => app.open(harness, '/manage/intchangelist', '[data-test="from-city"]')
const searches = () => requestBodies(harness, SEARCH)
const cell = (test: string) => app.wrapper.find(`[data-test="${test}"]`)
const listTitle = () => app.wrapper.find('[data-test="list-title"] .van-nav-bar__title').text()
const keptScreens = () => harness.store.state.indexStore.keepAliveArr
const disabledTab = () => app.wrapper.find('.van-tab--disabled').text()

/**
 * The store gets its city entry once the search has been answered, so waiting for it covers the
 * request too. The wait works for the first search of a test only: afterwards the entry is already
 * there, and a later search needs another sign, such as the number of requests.
 */
async function search(): Promise<void> {
  await app.tap('[data-test="search"]')
  await vi.waitFor(() => expect(harness.store.state.internationalStore.searchParams).toHaveProperty('city'))
}

/**
 * The part of the request that is the same for one-way and round trips. Leg type, airports, dates
 * and dataSorce depend on the case and are spelled out in the tests.
 */
const BODY = {
  tripType: '1',
  adultCount: 2,
  internationalType: 1,
  trId: '',
  enterpriseNumber: 'LQYT001',
}

describe('the new-flight search of an international change', () => {
  // With toflag false the search takes the second route: HKG to PEK, and 2027-01-20 16:00:00 cut
  // to its day. One way is legType 1, and returnDate then repeats the departure day instead of
  // staying empty.
  it('searches the return part changed alone one way on its route and day', async () => {
    handOver({ toflag: false, rtnflag: true })
    await openSearch()
    expect(disabledTab()).toBe('往返')
    expect(cell('return-date').exists()).toBe(false)
    // Opening the form must not search by itself; the request comes from the button.
    expect(searches()).toEqual([])
    await search()
    expect(searches()).toEqual([
      {
        legType: '1',
        depAirport: 'HKG',
        arrAirport: 'PEK',
        depDate: '2027-01-20',
        returnDate: '2027-01-20',
        ...BODY,
        dataSorce: '1',
      },
    ])
    expect(listTitle()).toBe('香港国际机场 - 北京首都国际机场')
  })

  // With both flags set the route is that of the outbound, PEK to HKG, legType becomes 2 and
  // returnDate is the day of the return flight. Ticking the receipt turns dataSorce from 1 into 2.
  it('searches both parts as a round trip, with an itinerary receipt when asked, and writes the search', async () => {
    handOver({ toflag: true, rtnflag: true })
    await openSearch()
    expect(disabledTab()).toBe('单程')
    expect(cell('return-date').text()).toContain('2027-01-20')
    await app.tap('[data-test="need-receipt"] .van-checkbox__icon')
    await search()
    const sent = {
      legType: '2',
      depAirport: 'PEK',
      arrAirport: 'HKG',
      depDate: '2027-01-14',
      returnDate: '2027-01-20',
      ...BODY,
      dataSorce: '2',
    }
    expect(searches()).toEqual([sent])
    // The store keeps the request body as it was sent, plus a city pair that is empty here because
    // no city was picked by hand.
    expect(harness.store.state.internationalStore.searchParams).toEqual({
      ...sent,
      city: { dep: {}, arr: {} },
    })
    // A round trip has no day steps in its list.
    expect(app.wrapper.find('[data-test="day-before"]').exists()).toBe(false)
  })

  it('writes the search also after a failed reply, and shows no offers', async () => {
    handOver({ toflag: true, rtnflag: false })
    // The reply is set before the search because it answers the next request to that path.
    // search() itself then shows that the store is written after a failure, as it would time out
    // otherwise.
    harness.standIn.answerNext({ path: SEARCH, reply: { code: '500', message: '查询失败' } })
    await openSearch()
    await search()
    expect(harness.store.state.internationalStore.searchParams).toMatchObject({
      legType: '1',
      depDate: '2027-01-14',
    })
    expect(app.wrapper.findAll('[data-test="offer-card"]')).toHaveLength(0)
    expect(app.wrapper.find('.offer-list__empty').text()).toBe('暂无航班数据...')
  })

  it('never steps to a day before today, and searches the day after', async () => {
    // The day is counted from the clock, so the case holds whenever it runs. If today is
    // 2027-03-04, the ticket is for 2027-03-05 at 10:00:00, the first search asks for 2027-03-05
    // and the day after for 2027-03-06.
    const tomorrow = dayjs().add(1, 'day')
    handOver({ toflag: true, rtnflag: false, depDate: tomorrow.format('YYYY-MM-DD 10:00:00') })
    await openSearch()
    await search()
    await app.tap('[data-test="day-before"]')
    expect(searches().map((body) => body.depDate)).toEqual([tomorrow.format('YYYY-MM-DD')])
    await app.tap('[data-test="day-after"]')
    // Counts requests instead of calling search(), whose condition is already met by the first
    // search.
    await vi.waitFor(() => expect(searches()).toHaveLength(2))
    expect(searches()[1]!.depDate).toBe(tomorrow.add(1, 'day').format('YYYY-MM-DD'))
  })

  it('hands the chosen offer over as it is, stays kept for the confirmation and shows its list on the way back', async () => {
    handOver({ toflag: true, rtnflag: false })
    const lowPricesBefore = harness.store.state.internationalStore.lowPrices
    await openSearch()
    await search()
    // More than one card is needed, or the first card would be the cheapest whatever the order of
    // the list.
    await vi.waitFor(() => expect(app.wrapper.findAll('[data-test="offer-card"]').length).toBeGreaterThan(1))
    const cards = app.wrapper.findAll('[data-test="offer-card"]')
    await cards[0]!.trigger('click')
    await arrivedAt(harness, '/manage/intchangeFill')
    // The list opens cheapest first; the offer goes on as the service sent it, without a low-price benchmark.
    const answered = generateInternationalOffers({
      from: 'PEK',
      to: 'HKG',
      date: '2027-01-14',
      returnDate: '',
    }) as unknown as InternationalOffer[]
    // An offer without a price gives NaN, which has no order, so the comparison relies on each
    // generated offer having a first total. Calling the generator again works because equal
    // arguments give equal offers.
    const total = (offer: InternationalOffer) => Number(offer.cabinsPricesTotalses?.[0]?.salePriceCount)
    const cheapest = [...answered].sort((a, b) => total(a) - total(b))[0]
    expect(harness.store.state.internationalStore.orderFillParams).toEqual(cheapest)
    expect(harness.store.state.internationalStore.lowPrices).toEqual(lowPricesBefore)
    expect(keptScreens()).toContain(KEPT)

    expect(await backStepTarget(harness)).toBe('/manage/intchangelist')
    // The cards were collected before leaving, so their number can be compared with the list shown
    // on return. A single request in the log then proves that the list was kept and not searched
    // again.
    await vi.waitFor(() => expect(app.wrapper.findAll('[data-test="offer-card"]').length).toBe(cards.length))
    expect(searches()).toHaveLength(1)
  })

  it.each([
    ['the back arrow of the form', '/my'],
    ['another screen', '/manage/interdetails?saleNo=IS202612180003'],
  ])('left by %s, it is no longer kept', async (_way, to) => {
    handOver({ toflag: true, rtnflag: false })
    // The name is put in first so that its removal can be seen; without this the final check would
    // pass on a list that never held it.
    harness.store.commit('addKeepAliveArr', KEPT)
    await openSearch()
    // The arrow leads to /my because beforeEach went there before the form was opened; the other
    // case leaves by a plain navigation.
    if (to === '/my') await app.tap('.van-nav-bar__left')
    else await harness.router.push(to)
    await vi.waitFor(() => expect(harness.router.currentRoute.value.fullPath).toBe(to))
    expect(keptScreens()).not.toContain(KEPT)
  })

  it('the home icon of the list empties the kept screens and opens the home screen', async () => {
    handOver({ toflag: true, rtnflag: false })
    // A name belonging to another screen shows that the icon clears more than the entry of this
    // list.
    harness.store.commit('addKeepAliveArr', 'domesticIndex')
    await openSearch()
    await search()
    await app.tap('[data-test="list-home"]')
    await arrivedAt(harness, '/index')
    expect(keptScreens()).not.toContain('domesticIndex')
  })
})
