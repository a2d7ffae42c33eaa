/*
 * Walks the hotel search of an application stay from the search view through list, location choice
 * and hotel detail to the fill screen, and back to the application. `open` first hands over the
 * stay, cost record and travellers, then mounts the route, as the screen builds its search from
 * them. The helpers count requests before they click and wait for one more, so they can be used
 * repeatedly within a test. Search and list are two views of one route, told apart by visibility
 * and not by path.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import passengers from '../../../../devservice/fixtures/passengers.json'
import type { Passenger } from '@/common/types/passenger'
import { handOverEntry, keptScreens } from '@/testing/applications'
import { requestBodies, useAppScreen } from '@/testing/appScreen'
import { arrivedAt } from '@/testing/detailScreen'
import type { Harness } from '@/testing/harness'
import { clickText } from '@/testing/interact'
import { settle } from '@/testing/settle'
import { signedInHarness } from '@/testing/signedIn'

const LIST = '/hotel/getHotelList'
const GEO = '/hotel/getGeoByCity'
const INFO = '/hotel/getHotelInfoById'
const ROOMS = '/hotel/getHotelProById'

let harness: Harness
const screen = useAppScreen()
// The search and the fill screen a plan opens are compiled before the first test's clock starts.
beforeAll(
  () => Promise.all([import('./ApplyOrderSearchHotel.vue'), import('@/screens/hotel/HotelFill.vue')]),
  20_000,
)
beforeEach(() => {
  harness = signedInHarness()
})

/**
 * The range "201-500" is sent as the bounds "201" and "500", and the destination name serves as
 * the city code.
 */
const stay = {
  id: 'JD3',
  destination: '上海',
  dateStart: '2027-01-04',
  dateEnd: '2027-01-06',
  priceRange: '201-500',
  star: '4',
}
/**
 * Three travellers matter to the room test below, which starts from three rooms.
 */
const travellers = passengers.frequent.slice(0, 3) as Passenger[]

async function open(): Promise<VueWrapper> {
  // The hand-over has to come before the screen opens; the travel rule id TR01 given here is the
  // one expected in the list request.
  handOverEntry(
    harness,
    stay,
    { isSameCostCenter: true, travelRule: { id: 'TR01', rulename: '研发中心差旅标准' } },
    travellers,
  )
  return screen.open(harness, '/applyOrderSearchHotel', '.hotel-entry', {
    // The hotel band request marks the end of opening, because the list itself is not asked for
    // until the search button is pressed.
    ready: () => requestBodies(harness, '/hotel/getHotelBand').length > 0,
  })
}

const lastList = () => requestBodies(harness, LIST).at(-1)
/**
 * Both elements have to exist in the page, as `isVisible` throws on a missing one; the hidden view
 * stays mounted.
 */
const view = (wrapper: VueWrapper) => ({
  search: wrapper.find('.hotel-search').isVisible(),
  list: wrapper.find('.hotel-list').isVisible(),
})

async function search(wrapper: VueWrapper) {
  // Counted before the click, so a second search in the same test waits for its own request and
  // not for the earlier one.
  const asked = requestBodies(harness, LIST).length
  await wrapper.find('[data-test="search"]').trigger('click')
  await vi.waitFor(() => expect(requestBodies(harness, LIST)).toHaveLength(asked + 1))
  await settle()
}

/** The city's points by group, each with an id of its own. */
const geography = {
  districts: [{ id: 'D12', name: '徐汇区' }],
  commericalLocations: [{ id: 'C31', name: '陆家嘴' }],
  landmarkLocations: [{ id: 'L47', name: '上海虹桥站' }],
}

/** Opens the location view from the given control, once its groups have arrived. */
async function openLocations(wrapper: VueWrapper, opener: string) {
  harness.standIn.answerNext({ path: GEO, reply: { code: '200', data: geography } })
  // Each opening must send a new request, even for the same city, or the wait below runs out.
  const asked = requestBodies(harness, GEO).length
  await wrapper.find(opener).trigger('click')
  await vi.waitFor(() => expect(requestBodies(harness, GEO)).toHaveLength(asked + 1))
  await settle()
}

async function choosePoint(wrapper: VueWrapper, group: keyof typeof geography, point: string) {
  // The group has to be unfolded by its title before one of its points can be clicked.
  await wrapper.find(`[data-test="geo-${group}"] .hotel-keyword__group-title`).trigger('click')
  await clickText(wrapper, `[data-test="geo-${group}"] [data-test="geo-point"]`, point)
}

async function pickPoint(wrapper: VueWrapper, opener: string, group: keyof typeof geography, point: string) {
  await openLocations(wrapper, opener)
  await choosePoint(wrapper, group, point)
}

describe('the hotel search of an application stay', () => {
  it('asks for the stay’s list under the travel rule and records it as a business search', async () => {
    const wrapper = await open()
    await search(wrapper)
    const sent = lastList()
    expect(sent).toMatchObject({
      cityCode: '上海',
      beginDate: '2027-01-04',
      endDate: '2027-01-06',
      priceFrom: '201',
      priceTo: '500',
      resGradeId: '4',
      curPage: 1,
      rowNum: 20,
      travelRuleId: 'TR01',
    })
    // The stored search is the sent body plus the city name and `reserveType` "1", the value the
    // detail requests below carry too.
    expect(harness.store.state.hotelStore.searchParams).toEqual({
      ...sent,
      keyword: '',
      cityName: '上海',
      reserveType: '1',
    })
    expect(view(wrapper)).toEqual({ search: false, list: true })
  })

  it('offers stations and airports as a location group, and a point picked on the list waits for the next request', async () => {
    const wrapper = await open()
    await search(wrapper)
    await openLocations(wrapper, '[data-test="list-keyword"]')
    expect(requestBodies(harness, GEO)).toEqual([{ cityName: '上海' }])
    expect(wrapper.findAll('.hotel-keyword__group-title').map((title) => title.text())).toEqual([
      '行政区',
      '商圈',
      '机场车站',
    ])
    await choosePoint(wrapper, 'landmarkLocations', '上海虹桥站')
    expect(view(wrapper)).toEqual({ search: false, list: true })
    // Still the one request from the first search: choosing a point on the list changes the field
    // but loads nothing.
    expect(requestBodies(harness, LIST)).toHaveLength(1)
    expect(wrapper.find('[data-test="list-keyword"] input').element).toHaveProperty('value', '上海虹桥站')

    // The refresh event is emitted directly in place of a simulated pull gesture.
    wrapper.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh')
    await vi.waitFor(() => expect(requestBodies(harness, LIST)).toHaveLength(2))
    // A landmark's id travels as `airRailWay`, while the fields of the other two groups are sent
    // empty. The refresh also starts again at page 1.
    expect(lastList()).toMatchObject({
      keyword: '上海虹桥站',
      airRailWay: 'L47',
      districts: '',
      businessZone: '',
      curPage: 1,
    })
  })

  it('lists by the keyword chosen on the search view each time it searches from there', async () => {
    const wrapper = await open()
    await pickPoint(wrapper, '[data-test="hotel-keyword"]', 'districts', '徐汇区')
    expect(view(wrapper)).toEqual({ search: true, list: false })
    await search(wrapper)
    expect(lastList()).toMatchObject({
      keyword: '徐汇区',
      districts: 'D12',
      businessZone: '',
      airRailWay: '',
    })

    // The list's back arrow leads to the search view within the same route, so the next point is
    // chosen from there.
    await wrapper.find('.hotel-list .van-nav-bar__left').trigger('click')
    await settle()
    await pickPoint(wrapper, '[data-test="hotel-keyword"]', 'commericalLocations', '陆家嘴')
    await search(wrapper)
    // The second choice replaces the first: `districts` goes from D12 back to empty, so the two
    // points never narrow the list together.
    expect(lastList()).toMatchObject({
      keyword: '陆家嘴',
      businessZone: 'C31',
      districts: '',
      airRailWay: '',
    })
  })
})

describe('the hotel detail of an application stay', () => {
  const rooms = [
    {
      resProName: '高级大床房',
      roomSize: 25,
      bedSize: '大床',
      roomFloor: '5-8',
      minPrice: 350,
      resProBaseInfoList: [
        {
          supPriceName: '含早价',
          paymnetType: 1,
          breakfastCount: 1,
          conPrice: 350,
          bookStatus: '1',
          saleStatus: 1,
          customerType: 'All',
        },
      ],
    },
  ]

  // A mark of 1 is passed on as the number received, whereas 0 or a missing mark is sent as the
  // text "0". The first case gives `isShareData` as 0 and the second omits `isAgreement`, which
  // covers both ways.
  it.each([
    ['an agreement hotel', { isAgreement: 1, isShareData: 0 }, { isAgreement: 1, isShareData: '0' }],
    ['a hotel of shared data', { isShareData: 1 }, { isAgreement: '0', isShareData: 1 }],
  ])(
    'opens %s with its marks, and hands the rooms and guests chosen over',
    async (_case, marks, sentMarks) => {
      const wrapper = await open()
      // By `staySteppers`, three travellers start with 3 rooms and 1 guest. Taking a room away
      // gives 2 and 2, so the guest number rises to keep places for all three.
      await wrapper.find('[data-test="del-room"]').trigger('click')
      await settle()
      expect([
        wrapper.find('[data-test="room-num"]').text(),
        wrapper.find('[data-test="psg-num"]').text(),
      ]).toEqual(['2间', '2名'])
      const row = {
        id: 'H77',
        resName: '外滩酒店',
        resGrade: 4,
        isValid: 1,
        minPrice: 350,
        address: '中山东一路',
        ...marks,
      }
      // Queued only now, just before the search that consumes it; the replies for the detail
      // follow once the list is there.
      harness.standIn.answerNext({ path: LIST, reply: { code: '200', data: { total: 1, records: [row] } } })
      await search(wrapper)
      harness.standIn.answerNext({
        path: INFO,
        reply: { code: '200', data: { resName: '外滩酒店', address: '中山东一路' } },
      })
      harness.standIn.answerNext({ path: ROOMS, reply: { code: '200', data: rooms } })
      // This reply is needed only when a plan is booked, but it can wait in the queue because
      // replies are matched by path.
      harness.standIn.answerNext({
        path: '/hotel/verifyHotelPro',
        reply: { code: '200', data: { resultCode: 'OK', guaranteeRate: 0 } },
      })
      await wrapper.find('[data-test="hotel-row"]').trigger('click')
      await vi.waitFor(() => expect(wrapper.find('[data-test="room-type"]').exists()).toBe(true))
      const body = {
        beginDate: '2027-01-04',
        endDate: '2027-01-06',
        ...sentMarks,
        resId: 'H77',
        reserveType: '1',
      }
      // Hotel information and rooms are asked for with the same body, so the marks and dates must
      // agree in both.
      expect(requestBodies(harness, INFO)).toEqual([body])
      expect(requestBodies(harness, ROOMS)).toEqual([body])

      // The room type is opened first, since its plans, with their book button, belong to the
      // unfolded part.
      await wrapper.find('[data-test="room-type"] .room-type__head').trigger('click')
      await settle()
      await wrapper.find('[data-test="book-plan"]').trigger('click')
      await arrivedAt(harness, '/hotelFill')
      expect(harness.router.currentRoute.value.query).toEqual({ backPath: 'applyOrderSearchHotel' })
      // The numbers chosen on the search view arrive unchanged at the fill screen, after passing
      // through list and detail.
      expect(harness.store.state.hotelStore.fillParams?.num).toEqual({ roomNum: 2, psgNum: 2 })
      expect(keptScreens(harness)).toContain('applyOrderSearchHotel')
      await settle()
    },
  )
})

describe('the way back', () => {
  it('returns from the search view to the application and drops the kept search', async () => {
    const wrapper = await open()
    // Commits the kept name by hand, so the last check can tell a removal from a name that was
    // never there.
    harness.store.commit('addKeepAliveArr', 'applyOrderSearchHotel')
    await wrapper.find('[data-test="search-title"] .van-nav-bar__left').trigger('click')
    await arrivedAt(harness, '/applyOrderDetail')
    // The way back needs the application's id, SQ5001, and not the stay's own id, JD3.
    expect(harness.router.currentRoute.value.query).toEqual({ id: 'SQ5001' })
    expect(keptScreens(harness)).not.toContain('applyOrderSearchHotel')
  })
})
