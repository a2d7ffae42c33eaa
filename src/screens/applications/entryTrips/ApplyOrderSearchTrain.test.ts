import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { PullRefresh } from 'vant'
import type { VueWrapper } from '@vue/test-utils'
import passengers from '../../../../devservice/fixtures/passengers.json'
import type { Passenger } from '@/common/types/passenger'
import { backToApplication, handOverEntry, keptScreens } from '@/testing/applications'
import { requestBodies, useAppScreen } from '@/testing/appScreen'
import { arrivedAt } from '@/testing/detailScreen'
import type { Harness } from '@/testing/harness'
import { settle } from '@/testing/settle'
import { signedInHarness } from '@/testing/signedIn'

const LIST = '/train/getTrainList'
const TIMETABLE = '/train/getTrainWs'

let harness: Harness
const screen = useAppScreen()
// The search and the fill screen a choice opens are compiled before the first test's clock starts.
beforeAll(
  () => Promise.all([import('./ApplyOrderSearchTrain.vue'), import('@/screens/train/TrainOrderFill.vue')]),
  20_000,
)
beforeEach(() => {
  harness = signedInHarness()
  harness.store.commit('setUserInfo', passengers.frequent[0] as Passenger)
})

/**
 * The date carries a time of day on purpose; requests and the store are expected to hold
 * 2027-01-06 alone.
 */
const trip = {
  id: 'XC8',
  travelType: '1',
  travelWay: '2',
  depCity: '深圳',
  arrCity: '广州',
  depDate: '2027-01-06 00:00:00',
  taId: 'TR02',
}
/**
 * The null among the tickets stands for an entry without a seat to sell. The hand-over test
 * expects it to be gone from the train's ticketList, leaving one entry.
 */
const train = {
  trainNo: 'G6001',
  trainClass: 'G',
  fromStation: '深圳北',
  toStation: '广州南',
  fromTime: '08:00',
  toTime: '08:35',
  runTimeSpan: 35,
  serialNumber: 1,
  tickets: [{ seatName: '二等座', seats: 12, price: 74.5, seatType: 'O', isviolation: false }, null],
}
const stops = [
  { serialNumber: 1, fromStation: '深圳北', arrivalTime: '----', departureTime: '08:00', stayTimeSpan: 0 },
  { serialNumber: 2, fromStation: '广州南', arrivalTime: '08:35', departureTime: '----', stayTimeSpan: 0 },
]

/**
 * Both replies are queued before the screen opens: the list is asked for at once, the timetable
 * only when a seat is booked.
 */
async function open(): Promise<VueWrapper> {
  harness.standIn.answerNext({
    path: LIST,
    reply: {
      code: '200',
      data: { trains: [train], froms: [{ station: '深圳北' }], tos: [{ station: '广州南' }], queryKey: 'Q7' },
    },
  })
  harness.standIn.answerNext({ path: TIMETABLE, reply: { code: '200', data: { stations: stops } } })
  handOverEntry(harness, trip)
  return screen.open(harness, '/applyOrderSearchTrain', '.train-entry', {
    ready: (wrapper) => wrapper.find('[data-test="train-row"]').exists(),
  })
}

/**
 * The first click opens the seats of the train, the second picks one. The fill screen is reached
 * only after the timetable reply, so the arrival is waited for.
 */
async function bookFirstSeat(wrapper: VueWrapper) {
  await wrapper.find('[data-test="train-row"]').trigger('click')
  await settle()
  await wrapper.find('[data-test="seat-row"]').trigger('click')
  await arrivedAt(harness, '/trainOrderFill')
  await settle()
}

describe('the train search of an application trip', () => {
  it('searches the trip’s cities on its date under its travel rule, and records a business search', async () => {
    const wrapper = await open()
    expect(requestBodies(harness, LIST)).toEqual([
      {
        enterpriseNumber: 'LQYT001',
        typeName: '1',
        arrive: '广州',
        depart: '深圳',
        trId: 'TR02',
        departDate: '2027-01-06',
      },
    ])
    expect(wrapper.find('[data-test="list-title"] .van-nav-bar__title').text()).toBe('深圳 - 广州')
    expect(wrapper.find('[data-test="list-date"]').text()).toContain('2027-01-06')
    // The store keeps the search in its own shape, without the enterprise or travel rule, since
    // the fill and confirm screens read it from there.
    expect(harness.store.state.trainStore.searchParams).toEqual({
      depart: '深圳',
      arrive: '广州',
      departDate: '2027-01-06',
      reserveType: '1',
    })
  })

  it('searches again on a pull-to-refresh, under the blocking overlay until the reply', async () => {
    const wrapper = await open()
    // The delay of 50 ms holds the reply back long enough for the overlay to be seen; without it
    // the overlay could be gone before the check.
    harness.standIn.answerNext({ path: LIST, delayMs: 50 })
    wrapper.findComponent(PullRefresh).vm.$emit('refresh')
    await settle()
    expect(wrapper.find('[data-test="list-overlay"]').isVisible()).toBe(true)
    await vi.waitFor(() => expect(requestBodies(harness, LIST)).toHaveLength(2))
    await vi.waitFor(() => expect(wrapper.find('[data-test="list-overlay"]').isVisible()).toBe(false))
    // A refresh repeats the very same request, so nothing typed or changed in between can slip
    // into it.
    expect(requestBodies(harness, LIST)[1]).toEqual(requestBodies(harness, LIST)[0])
  })

  it('hands the chosen seat to the fill screen with the train’s stops, and stays kept while it is open', async () => {
    const wrapper = await open()
    await bookFirstSeat(wrapper)
    expect(requestBodies(harness, TIMETABLE)).toEqual([{ trainDate: '2027-01-06', trainNo: 'G6001' }])
    expect(harness.router.currentRoute.value.query).toEqual({ backPath: 'applyOrderSearchTrain' })
    const handed = harness.store.state.trainStore.orderFillParams
    expect(handed.seat).toMatchObject({ seatName: '二等座', price: 74.5 })
    expect(handed.train).toMatchObject({
      trainNo: 'G6001',
      ticketList: [expect.objectContaining({ seatName: '二等座' })],
    })
    // The stops come from the timetable reply, not from the list, and are handed on unchanged.
    expect(handed.toData).toEqual(stops)
    expect(handed.trainData).toMatchObject({ queryKey: 'Q7' })
    expect(keptScreens(harness)).toContain('applyOrderSearchTrain')

    await harness.router.push('/applyOrderSearchTrain')
    await settle()
    expect(wrapper.find('[data-test="seat-row"]').exists()).toBe(true)
    // Still one list request: returning from the fill screen for the same trip does not search
    // again.
    expect(requestBodies(harness, LIST)).toHaveLength(1)

    await backToApplication(harness, wrapper, ['[data-test="seat-title"]', '[data-test="list-title"]'])
    expect(harness.router.currentRoute.value.query).toEqual({ id: 'SQ5001' })
    expect(keptScreens(harness)).not.toContain('applyOrderSearchTrain')
  })

  // The new trip is handed over while the search is kept behind the fill screen. On being shown
  // again it compares entry XC8 with XC10, counts its build up and is created anew, which sends
  // the second request with the cities swapped.
  it('is rebuilt for another trip of the application when the kept search is shown again', async () => {
    const wrapper = await open()
    await bookFirstSeat(wrapper)
    handOverEntry(harness, { ...trip, id: 'XC10', depCity: '广州', arrCity: '深圳' })
    await harness.router.push('/applyOrderSearchTrain')
    await vi.waitFor(() => expect(requestBodies(harness, LIST)).toHaveLength(2))
    expect(requestBodies(harness, LIST)[1]).toMatchObject({ depart: '广州', arrive: '深圳' })
  })
})
