/*
 * Follows a change through its search for a new flight: the form filled from the handed-over
 * segments, the flight list, the fares, and the legs left in the store for the confirmation.
 * handOver commits the segments before open shows the page, and their number decides between a
 * one-way and a round trip. The tests read the request log for what was searched and the store for
 * what was picked. They also check when the page stays among the kept screens and when it removes
 * itself.
 */
import dayjs from 'dayjs'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import baseData from '../../../devservice/fixtures/baseData.json'
import type { DomesticFillLeg } from '@/common/types/domestic'
import App from '@/shell/App.vue'
import { arrivedAt, settle } from '@/testing/detailScreen'
import { mountWith, type Harness } from '@/testing/harness'
import { signedInHarness } from '@/testing/signedIn'

vi.mock('@/common/feedback', () => import('@/testing/feedbackMock'))

const SEARCH = '/flight/domestic/getFlight'

let harness: Harness
beforeAll(() => import('./DomesChangList.vue'), 20_000)
beforeEach(() => {
  vi.clearAllMocks()
  harness = signedInHarness()
  // The list and fare titles name airports in full and the fares name their class; both come from
  // these tables, as the flights carry codes.
  harness.store.commit('setAirCodeData', baseData.aircodedata)
  harness.store.commit('setDict', baseData.dict)
})

/**
 * Each segment's departDate includes a time of day, of which the form and the request use only the
 * date.
 */
const outbound = { travelId: 'T1', depart: 'PEK', arrive: 'SHA', departDate: '2027-01-05 08:30:00' }
const inbound = { travelId: 'T2', depart: 'SHA', arrive: 'PEK', departDate: '2027-01-09 18:00:00' }

/**
 * One segment gives a one-way search with hcType '1', two give a round trip with '2' whose return
 * date is that of the second segment.
 */
function handOver(segments: object[], saleNo = 'DS202612200001') {
  harness.store.commit('getchangeCity', segments)
  harness.store.commit('getoldAirMsg', { saleNo })
  harness.store.commit('setPassengerList', [{ passengerId: 'P10001', name: '张伟' }])
}

async function open(): Promise<VueWrapper> {
  await harness.router.push('/my')
  const wrapper = mountWith(harness, App, { attachTo: document.body })
  await harness.router.push('/manage/changelist')
  await vi.waitFor(() => expect(wrapper.find('.change-list').exists()).toBe(true))
  await settle()
  return wrapper
}

/**
 * Reads the list at the moment of the call, so the same helper serves before and after a
 * navigation.
 */
const keptScreens = () => harness.store.state.indexStore.keepAliveArr

describe('the new-flight search of a change', () => {
  it('searches the handed-over route one way, picks a fare and keeps itself for the confirmation', async () => {
    handOver([outbound])
    const wrapper = await open()
    expect(wrapper.find('[data-test="from-date"]').text()).toContain('2027-01-05')
    expect(wrapper.find('[data-test="return-date"]').exists()).toBe(false)
    // The trip type follows from the order being changed, so the other tab is disabled: here the
    // round trip, and in the two-segment test the one-way.
    expect(wrapper.find('.van-tab--disabled').text()).toBe('往返')
    // The form's calendar keeps the control kit's own range: this month and six more.
    await wrapper.find('[data-test="from-date"]').trigger('click')
    await settle()
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(wrapper.find('.van-calendar__header-title').text()).toBe('出发日期选择')
    // Only the months near the view are drawn: this month at the top, the sixth after it at the end.
    const drawnMonths = () =>
      wrapper.findAll('.van-calendar__month').map((month) => month.attributes('data-month'))
    const body = wrapper.find('.van-calendar__body').element as HTMLElement
    // Sets the position and sends the scroll event itself, so the calendar works out again which
    // months to draw without depending on the test page to report the movement.
    const scrollTo = async (top: number) => {
      body.scrollTop = top
      body.dispatchEvent(new Event('scroll'))
      await settle()
    }
    await scrollTo(0)
    expect(drawnMonths()[0]).toBe(dayjs().format('YYYY-MM'))
    // A distance far beyond the calendar's height, to be sure of reaching its end. A run in March
    // would expect September as the last month.
    await scrollTo(1_000_000)
    expect(drawnMonths().at(-1)).toBe(dayjs().add(6, 'month').format('YYYY-MM'))
    await wrapper.find('[data-test="search"]').trigger('click')
    await vi.waitFor(() => expect(wrapper.findAll('[data-test="flight-card"]').length).toBeGreaterThan(0))
    // Checked in full with toEqual: a one-way search still sends returnDate, as an empty string.
    expect(harness.standIn.log.list(SEARCH)[0]?.body).toEqual({
      fromCity: 'PEK',
      toCity: 'SHA',
      fromDate: '2027-01-05',
      returnDate: '',
      hcType: '1',
      reserveType: '1',
      travelRuleId: '',
    })
    expect(harness.store.state.domesticStore.searchParams).toMatchObject({
      city: { dep: { cityCName: 'PEK' }, arr: { cityCName: 'SHA' } },
    })
    await wrapper.findAll('[data-test="flight-card"]')[0]!.trigger('click')
    await settle()
    await wrapper.findAll('[data-test="fare-row"]')[0]!.trigger('click')
    await arrivedAt(harness, '/manage/changeorderFill')
    const legs = harness.store.state.domesticStore.orderFillParams as DomesticFillLeg[]
    // A one-way change hands over a single leg, marked '1' as the outbound.
    expect(legs.map((leg) => leg.type)).toEqual(['1'])
    // The picked flight goes on without its list of cabins.
    expect(legs[0]?.flight).not.toHaveProperty('cabins')
    // Going on to the confirmation keeps the search, so a step back can find its list again; the
    // last test covers leaving for another screen.
    expect(keptScreens()).toContain('domeschanglist')
  })

  it('"前一天" never reaches today, "后一天" steps on and searches again', async () => {
    // Taken from the clock and not fixed, because the rule under test is relative to today: one
    // step back from tomorrow would be today.
    const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD')
    handOver([{ ...outbound, departDate: `${tomorrow} 08:30:00` }])
    const wrapper = await open()
    await wrapper.find('[data-test="search"]').trigger('click')
    await vi.waitFor(() => expect(harness.standIn.log.list(SEARCH)).toHaveLength(1))
    await settle()
    await wrapper.find('[data-test="day-before"]').trigger('click')
    await settle()
    // The refused step must neither send a request nor move the date shown, so the count stays at
    // one.
    expect(harness.standIn.log.list(SEARCH)).toHaveLength(1)
    expect(wrapper.find('[data-test="list-date"]').text()).toContain(tomorrow)
    await wrapper.find('[data-test="day-after"]').trigger('click')
    // The step forward starts from the unchanged tomorrow, which makes the second search ask for
    // today plus two days.
    await vi.waitFor(() => expect(harness.standIn.log.list(SEARCH)).toHaveLength(2))
    expect(harness.standIn.log.list(SEARCH)[1]?.body).toMatchObject({
      fromDate: dayjs().add(2, 'day').format('YYYY-MM-DD'),
    })
  })

  it('searches a round trip with the return date of the second segment', async () => {
    handOver([outbound, inbound])
    const wrapper = await open()
    expect(wrapper.find('[data-test="return-date"]').text()).toContain('2027-01-09')
    expect(wrapper.find('.van-tab--disabled').text()).toBe('单程')
    await wrapper.find('[data-test="search"]').trigger('click')
    await settle()
    expect(harness.standIn.log.list(SEARCH)[0]?.body).toMatchObject({ hcType: '2', returnDate: '2027-01-09' })

    // The lists name each leg's direction; the return leg's fare page names the trip outbound.
    const title = (test: string) => wrapper.find(`[data-test="${test}"] .van-nav-bar__title`).text()
    await vi.waitFor(() => expect(wrapper.findAll('[data-test="flight-card"]').length).toBeGreaterThan(0))
    expect(title('list-title')).toBe('[去程] 北京首都国际机场 - 上海虹桥国际机场')
    await wrapper.findAll('[data-test="flight-card"]')[0]!.trigger('click')
    await settle()
    expect(title('cabin-title')).toBe('[去程] 北京首都国际机场 - 上海虹桥国际机场')
    await wrapper.findAll('[data-test="fare-row"]')[0]!.trigger('click')
    // Picking the outbound fare does not lead to the confirmation yet: the page goes back to a
    // list, now of return flights.
    await settle()
    expect(title('list-title')).toBe('[回程] 上海虹桥国际机场 - 北京首都国际机场')
    await wrapper.findAll('[data-test="flight-card"]')[0]!.trigger('click')
    await settle()
    expect(title('cabin-title')).toBe('[回程] 北京首都国际机场 - 上海虹桥国际机场')

    // The outbound goes first as "1", the return flight with one of its own fares as "2".
    await wrapper.findAll('[data-test="fare-row"]')[0]!.trigger('click')
    await arrivedAt(harness, '/manage/changeorderFill')
    const legs = harness.store.state.domesticStore.orderFillParams as DomesticFillLeg[]
    // The order matters as well as the marks: the outbound comes first, and the return leg has its
    // airports the other way round, although its fare page showed the outbound's title.
    expect(legs.map((leg) => [leg.type, leg.flight.depart, leg.flight.arrive])).toEqual([
      ['1', 'PEK', 'SHA'],
      ['2', 'SHA', 'PEK'],
    ])
    // Confirms that the return flight was taken from the second segment's day and not from the
    // outbound's.
    expect(dayjs(legs[1]!.flight.departTime as number).format('YYYY-MM-DD')).toBe('2027-01-09')
  })

  it('names the class by the class dictionary and calls a fare above the full fare "全价"', async () => {
    handOver([outbound])
    // The discount of 1.3 is above 1 while the price of 3900 is below the parPrice of 4100, so the
    // "全价" expected below follows the discount field and not a comparison of the two prices.
    const fare = { price: 3900, parPrice: 4100, discount: 1.3, priceType: 0, violates: [] }
    // The cabin's own name, 特惠公务舱, differs on purpose from what the dictionary gives for level
    // '2', 公务舱, so the text shows which of the two was used.
    const flight = {
      sequence: 1,
      no: 'CA1501',
      airline: 'CA',
      depart: 'PEK',
      arrive: 'SHA',
      departTime: '2027-01-05 08:30',
      arriveTime: '2027-01-05 10:40',
      flightTime: '2:10',
      nonstop: 1,
      plane: '33A',
      cabins: [{ level: '2', levelCName: '特惠公务舱', cabin: 'C', stock: 'A', salePrices: [fare] }],
    }
    // Replaces the answer to the next search, so it has to be set before the search button is
    // tapped. With just one flight in it, the card found below is certain to be this one.
    harness.standIn.answerNext({
      path: SEARCH,
      reply: { code: '200', data: { ow_data: [flight], rw_data: [] } },
    })
    const wrapper = await open()
    await wrapper.find('[data-test="search"]').trigger('click')
    await vi.waitFor(() => expect(wrapper.findAll('[data-test="flight-card"]')).toHaveLength(1))
    const card = wrapper.find('[data-test="flight-card"]')
    expect(card.text()).toContain('公务舱C')
    expect(card.text()).not.toContain('特惠')
    expect(card.find('.flight-card__discount').text()).toBe('全价')
    await card.trigger('click')
    await settle()
    const row = wrapper.find('[data-test="fare-row"]')
    expect(row.find('.cabin-page__class').text()).toBe('公务舱(C)')
    expect(row.find('.cabin-page__discount').text()).toBe('全价')
    expect(row.find('[data-test="fare-price"]').text()).toBe('¥3,900')
  })

  it('drops itself from the kept screens when left for another screen', async () => {
    handOver([outbound])
    // The name is put in beforehand; without it the final check would pass even if the page
    // removed nothing.
    harness.store.commit('addKeepAliveArr', 'domeschanglist')
    await open()
    // This route is not the confirmation, so the page is no longer needed and takes its name off
    // the list.
    await harness.router.push('/manage')
    await settle()
    expect(keptScreens()).not.toContain('domeschanglist')
  })
})
