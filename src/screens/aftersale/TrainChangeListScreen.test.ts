/*
 * Follows the search for a new train from the ticket being changed to the seat class handed to the
 * confirmation. beforeEach fills the store as the change application would, so the form opens with
 * stations and day already set and waits for the search button. The tests then read the request,
 * the search kept in the store and the seat handed over. The last ones check when the screen is
 * kept for a return and when it is dropped.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { TrainOrderFillParams } from '@/common/types/train'
import { DateCalendar } from '@/components/dateCalendar'
import { requestBodies, useAppScreen } from '@/testing/appScreen'
import { arrivedAt, backStepTarget } from '@/testing/detailScreen'
import { signedInHarness } from '@/testing/signedIn'
import { type Harness } from '@/testing/harness'
import { settle } from '@/testing/settle'
import { trainTraveller } from '@/testing/train/bookings'

vi.mock('@/common/feedback', () => import('@/testing/feedbackMock'))

// A few stations of the table are enough to pick from, and the picker draws them at once.
const stations = vi.hoisted(() => [
  { name: '北京南', spell: 'beijingnan', spellShort: 'bjn', isHot: true },
  { name: '上海虹桥', spell: 'shanghaihongqiao', spellShort: 'shhq', isHot: true },
  { name: '南京南', spell: 'nanjingnan', spellShort: 'njn' },
])
// vi.mock is lifted above the imports, and vi.hoisted lifts the stations with it so that the
// factory can use them.
vi.mock('@/data/stationTable', () => ({ loadStationTable: async () => ({ trainCity: stations }) }))

const SEARCH = '/train/getTrainList'
const KEPT = 'trainlist'

let harness: Harness
const app = useAppScreen()

/** The change of 张伟's night train of 15 January, as the change application hands it over. */
beforeEach(async () => {
  harness = signedInHarness()
  // The traveller is put in the store before the screen opens, together with the ticket and the
  // passenger being changed.
  harness.store.commit('setUserInfo', trainTraveller('P10001'))
  harness.store.commit('getchangeCity', {
    saleOrderNo: 'TS202612280008',
    deptrain: '北京南',
    arrivetrain: '上海虹桥',
    trainname: 'D701',
    departureTime: '2027-01-15 22:40:00',
    arrivalTime: '2027-01-16 07:15:00',
  })
  harness.store.commit('getoldAirMsg', {
    orderNo: 'E202612280008',
    orderSource: '12306',
    outOrderNo: 'TS202612280008',
    passengerIds: 'OP2026122800081',
    mainId: '',
  })
  harness.store.commit('setCheckPassgerlist', [{ name: '张伟', certNo: '身份证(110105199003071239)' }])
  // The form's back arrow returns to this entry of the history.
  await harness.router.push('/my')
})

const openSearch = () => app.open(harness, '/manage/trainlist', '[data-test="from-station"]')
/**
 * Reads only the value part of a cell, so its label doesn't enter the comparison.
 */
const cellValue = (test: string) => app.wrapper.find(`[data-test="${test}"] .van-cell__value`).text()
const keptScreens = () => harness.store.state.indexStore.keepAliveArr

/** Searches and opens the seats of the first train listed; answers its number. */
async function searchAndOpenFirstTrain(): Promise<string> {
  await app.tap('[data-test="search"]')
  // The rows appear after the reply, so the train number can't be read before this wait ends.
  await vi.waitFor(() => expect(app.wrapper.findAll('[data-test="train-row"]').length).toBeGreaterThan(0))
  const trainNo = app.wrapper.find('[data-test="train-no"]').text()
  await app.tap('[data-test="train-row"]')
  return trainNo
}

describe('the new-train search of a change', () => {
  // The day is taken from the departure: the ticket leaves on 2027-01-15 at 22:40 and arrives on
  // the 16th, and the form shows the 15th.
  it('opens on the stations and day of the ticket, with the departure fixed, and sends nothing', async () => {
    await openSearch()
    expect([cellValue('from-station'), cellValue('to-station'), cellValue('depart-date')]).toEqual([
      '北京南',
      '上海虹桥',
      '2027-01-15',
    ])
    await app.tap('[data-test="from-station"]')
    // A tap on the departure opens no picker, because a change keeps the station from which the
    // ticket starts.
    expect(app.wrapper.find('.city-picker').exists()).toBe(false)
    expect(requestBodies(harness, SEARCH)).toEqual([])
  })

  it('searches another arrival on a picked day as a business search without a rule, and writes the search', async () => {
    await openSearch()
    await app.tap('[data-test="to-station"]')
    // The keyword is matched against the short spelling: njn belongs to 南京南 alone among the three
    // stations.
    await app.wrapper.find('[data-test="city-keyword"] input').setValue('njn')
    await settle()
    await app.wrapper
      .findAll('.city-picker__row')
      .find((row) => row.text() === '南京南')!
      .trigger('click')
    await settle()
    // The calendar's confirm event is raised directly instead of clicking through its days. Months
    // count from 0 in Date, so this is 16 January 2027.
    app.wrapper.findComponent(DateCalendar).vm.$emit('confirm', new Date(2027, 0, 16))
    await settle()
    expect(cellValue('depart-date')).toBe('2027-01-16')
    // Picking a station or a day only changes the form; the request waits for the button.
    expect(requestBodies(harness, SEARCH)).toEqual([])

    await app.tap('[data-test="search"]')
    // Waits for the title to be visible, as merely finding it would not show that the list has
    // taken the place of the form.
    await vi.waitFor(() => expect(app.wrapper.find('[data-test="list-title"]').isVisible()).toBe(true))
    expect(requestBodies(harness, SEARCH)).toEqual([
      {
        enterpriseNumber: 'LQYT001',
        typeName: '1',
        arrive: '南京南',
        depart: '北京南',
        departDate: '2027-01-16',
      },
    ])
    // The store holds the route and day under the same names as the request, with reserveType in
    // place of typeName and without the enterprise number.
    expect(harness.store.state.trainStore.searchParams).toEqual({
      depart: '北京南',
      arrive: '南京南',
      departDate: '2027-01-16',
      reserveType: '1',
    })
  })

  it('hands a seat class over, stays kept for the confirmation and shows its seats again on the way back', async () => {
    await openSearch()
    const trainNo = await searchAndOpenFirstTrain()
    // Takes the first row with a booking button, so a seat class without one is passed over.
    const seat = app.wrapper
      .findAll('[data-test="seat-row"]')
      .find((row) => row.find('[data-test="book-seat"]').exists())!
    const seatName = seat.find('.seat-list__name').text()
    await seat.trigger('click')
    await arrivedAt(harness, '/manage/trainchangeorderFill')
    const handed = harness.store.state.trainStore.orderFillParams as TrainOrderFillParams
    // The list of keys fixes the handover to these three parts, in this order.
    expect(Object.keys(handed)).toEqual(['seat', 'train', 'trainData'])
    expect(handed.seat.seatName).toBe(seatName)
    expect(handed.train.trainNo).toBe(trainNo)
    expect(keptScreens()).toContain(KEPT)

    expect(await backStepTarget(harness)).toBe('/manage/trainlist')
    // The way back leads to the seats of the chosen train and not to the list or an empty form.
    // The single request in the log shows that the kept screen was used again.
    await vi.waitFor(() => expect(app.wrapper.find('[data-test="seat-train"]').exists()).toBe(true))
    expect(app.wrapper.find('[data-test="seat-train"]').text()).toContain(trainNo)
    expect(requestBodies(harness, SEARCH)).toHaveLength(1)
  })

  it.each([
    ['the back arrow of the form', '/my'],
    ['another screen', '/manage/traindetail?saleOrderNo=TS202612280008'],
  ])('left by %s, it is no longer kept', async (_way, to) => {
    // Added beforehand so that leaving has something to remove. The test above shows the opposite:
    // going on to the confirmation keeps the name.
    harness.store.commit('addKeepAliveArr', KEPT)
    await openSearch()
    // The selector names the bar of the search form, so a title bar elsewhere on the screen can't
    // be hit instead.
    if (to === '/my') await app.tap('.train-search .van-nav-bar__left')
    else await harness.router.push(to)
    await vi.waitFor(() => expect(harness.router.currentRoute.value.fullPath).toBe(to))
    expect(keptScreens()).not.toContain(KEPT)
  })
})
