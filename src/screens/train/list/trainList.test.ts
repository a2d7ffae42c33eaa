import { beforeEach, describe, expect, it, vi } from 'vitest'
import timetables from '../../../../devservice/fixtures/trainTimetables.json'
import { generateTrains } from '../../../../devservice/trainGenerator'
import type { TrainResult, TrainSearchResult, TrainStop } from '@/common/types/train'
import { defineComponent, h, isReactive } from 'vue'
import { createHarness, mountWith, signIn, type Harness } from '@/testing/harness'
import { SeatListPanel, TrainListPanel, useTrainList, type TrainList } from '.'

/**
 * Hoisted because the mock factory below runs before ordinary constants are set.
 */
const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/common/feedback', () => ({ toast: (message: string) => toasts.push(message) }))

const DATE = '2027-01-20'
const known = (trainNo: string) => (timetables as Record<string, TrainStop[]>)[trainNo]
/**
 * Makes the reply data for one day between two stations, passing in the recorded timetables of G1
 * and G5 so that tests can compare stops with `known`.
 */
const day = (from: string, to: string) =>
  generateTrains({ from, to, date: DATE, known: { G1: known('G1'), G5: known('G5') } })
    .data as TrainSearchResult

let harness: Harness
let mounted: ReturnType<typeof mountWith> | undefined
const pages: string[] = []

beforeEach(() => {
  // Emptied in place, since the mock and the page helper keep pushing into these same arrays.
  toasts.length = 0
  pages.length = 0
  harness = createHarness()
  signIn(harness)
})

/** The list as a screen holds it, mounted so that its calls go through the app's client. */
async function trainList(highSpeedOnly = false) {
  // Assigned inside `setup`, which runs during the mount, so it is set by the time it is returned.
  let list: TrainList | undefined
  mounted = mountWith(
    harness,
    defineComponent({
      setup() {
        // The composable is called in a component's `setup` so that it has an owner; unmounting
        // that component stands for leaving the screen. `$toPage` records the target instead of
        // navigating.
        list = useTrainList({
          store: harness.store,
          helpers: { $toPage: (target: string) => void pages.push(target) },
          keptName: 'trainIndex',
          fillTarget: 'trainOrderFill',
          departDate: () => DATE,
          highSpeedOnly: () => highSpeedOnly,
        })
        return () => h('div')
      },
    }),
  )
  // The first navigation cancels the calls in flight, as every move does.
  await harness.router.isReady()
  return list!
}

/**
 * A successful reply by default; the failure test passes another code and a message.
 */
const reply = (data: unknown, code = '200', message = '') => ({ code, message, data })
const numbers = (trains: TrainResult[]) => trains.map((train) => train.trainNo)

describe('a long train list', () => {
  it('draws only the rows near the view out of 300 trains, kept as plain records', async () => {
    const list = await trainList()
    const trains = generateTrains({ from: '北京南', to: '上海虹桥', date: DATE, count: 300 }).data
    // `startSearch` runs while the arguments are evaluated, so the reply belongs to the newest
    // search.
    list.takeReply(reply(trains), list.startSearch(), {})
    const panel = mountWith(harness, () =>
      h(TrainListPanel, { list, title: '北京南 - 上海虹桥', departDate: DATE }),
    )
    await vi.waitFor(() => expect(panel.findAll('[data-test="train-row"]').length).toBeGreaterThan(2))
    // Few rows are in the page, yet `aria-setsize` must still tell the full 300.
    expect(panel.findAll('[data-test="train-row"]').length).toBeLessThan(20)
    expect(panel.find('[role="listitem"]').attributes('aria-setsize')).toBe('300')
    // Unwrapped records spare Vue from making a proxy for every train of a long list.
    expect(isReactive(list.filterTrainData[0])).toBe(false)
    panel.unmount()
  })
})

describe('the train list of a search', () => {
  // Replies can arrive out of order. Starting the second search outdates the first run, so its
  // late reply returns false and leaves the list as it was.
  it('drops the reply to an older search once a newer one has started', async () => {
    const list = await trainList()
    const first = list.startSearch()
    const second = list.startSearch()
    expect(list.takeReply(reply(day('北京南', '上海虹桥')), second, {})).toBe(true)
    const shown = numbers(list.filterTrainData)
    expect(list.takeReply(reply(day('广州南', '深圳北')), first, {})).toBe(false)
    expect(numbers(list.filterTrainData)).toEqual(shown)
    expect(shown).toContain('G1')
  })

  it('ends loading on a failed reply with the empty list, no options and its message', async () => {
    const list = await trainList()
    list.takeReply(reply(day('北京南', '上海虹桥')), list.startSearch(), {})
    // Set by hand to show that a failed reply closes the overlay as well as ending the loading
    // state.
    list.overlay = true
    const run = list.startSearch()
    expect(list.loading).toBe(true)
    list.takeReply(reply([], '500', '系统繁忙'), run, {})
    expect([list.loading, list.overlay, list.filterTrainData]).toEqual([false, false, []])
    expect(list.filterObjList.trainClass).toEqual([])
    // The four departure time options remain, as they do not come from the reply, unlike the train
    // classes.
    expect(list.filterObjList.fromTime).toHaveLength(4)
    expect(toasts).toEqual(['系统繁忙'])
  })

  // The tick on 北京南 still filters although the new reply offers just 广州南, so no train is left.
  it("keeps the ticks across searches and offers only the new reply's options", async () => {
    const list = await trainList()
    list.takeReply(reply(day('北京南', '上海虹桥')), list.startSearch(), {})
    list.chooseGroup('fromStation')
    list.toggleOption('北京南')
    list.confirmFilter()
    list.takeReply(reply(day('广州南', '深圳北')), list.startSearch(), {})
    expect(list.filterObj.fromStation).toEqual(['北京南'])
    expect(list.filterObjList.fromStation.map((option) => option.key)).toEqual(['广州南'])
    expect(list.filterTrainData).toEqual([])
  })

  // Ticks are a draft until `confirmFilter`: the list stays the same after `toggleOption` and
  // changes on confirming. Clearing the group follows the same rule.
  it('applies a tick, and "全部" of its group, only at "确认"', async () => {
    const list = await trainList()
    list.takeReply(reply(day('北京', '上海')), list.startSearch(), {})
    const all = numbers(list.filterTrainData)
    const fromStations = list.filterObjList.fromStation.map((option) => String(option.key))
    // With a single departure station the filter could not shorten the list, and the length check
    // below would prove nothing.
    expect(fromStations.length).toBeGreaterThan(1)
    list.showFilter(true)
    list.chooseGroup('fromStation')
    list.toggleOption(fromStations[0])
    expect(numbers(list.filterTrainData)).toEqual(all)
    list.confirmFilter()
    expect(list.filterOpen).toBe(false)
    expect(list.filterTrainData.every((train) => train.fromStation === fromStations[0])).toBe(true)
    expect(list.filterTrainData.length).toBeLessThan(all.length)

    // Works on the group chosen earlier, `fromStation`, which is still current after confirming.
    list.clearGroup()
    expect(list.filterTrainData.every((train) => train.fromStation === fromStations[0])).toBe(true)
    list.confirmFilter()
    expect(numbers(list.filterTrainData)).toEqual(all)
  })

  it.each([
    [true, ['D', 'GD']],
    [false, ['D', 'GD', 'KKS', 'KT', 'Z']],
  ])('with "只查看高铁动车" at %s lists the classes %j', async (highSpeedOnly, classes) => {
    const list = await trainList(highSpeedOnly)
    list.takeReply(reply(day('北京', '上海')), list.startSearch(), {})
    // The set removes repeats and sorting makes the comparison independent of train order.
    expect([...new Set(list.filterTrainData.map((train) => train.trainClass))].sort()).toEqual(classes)
  })

  it('hands a seat class with tickets to the fill screen with the train, the reply and the stops', async () => {
    const list = await trainList()
    const data = day('北京南', '上海虹桥')
    list.takeReply(reply(data), list.startSearch(), {})
    const g1 = list.filterTrainData.find((train) => train.trainNo === 'G1') as TrainResult
    list.showSeat(g1)
    // `showSeat` has to come first, as it sets `selectedTrain`. With 0 seats left, `gotoFill` must
    // neither move on nor fail.
    const soldOut = { ...list.selectedTrain!.ticketList[0], seats: 0 }
    await list.gotoFill(soldOut)
    expect(pages).toEqual([])
    const seat = list.selectedTrain!.ticketList.find((ticket) => ticket.seats > 0)!
    await list.gotoFill(seat)
    // The whole reply and the stops travel along with the seat and the train, so the fill screen
    // finds all four in the store.
    expect(harness.store.state.trainStore.orderFillParams).toEqual({
      seat,
      train: list.selectedTrain,
      trainData: JSON.parse(JSON.stringify(data)),
      toData: known('G1'),
    })
    // The list screen's name is put among the kept-alive ones, under the `keptName` given by the
    // host.
    expect(harness.store.state.indexStore.keepAliveArr).toContain('trainIndex')
    expect(pages).toEqual(['trainOrderFill'])
  })

  it('asks for a timetable once per train number, also across searches', async () => {
    const list = await trainList()
    list.takeReply(reply(day('北京南', '上海虹桥')), list.startSearch(), {})
    // A function, because the second search replaces the records and the train has to be looked up
    // again.
    const g1 = () => list.filterTrainData.find((train) => train.trainNo === 'G1') as TrainResult
    await list.showToData(g1())
    list.takeReply(reply(day('北京南', '南京南')), list.startSearch(), {})
    await list.showToData(g1())
    // One logged call for two openings: the stops are kept by train number and survive a new
    // search.
    expect(harness.standIn.log.list('/train/getTrainWs').map((entry) => entry.body)).toEqual([
      { trainDate: DATE, trainNo: 'G1' },
    ])
    expect(list.timetable.stops).toEqual(known('G1'))
  })

  it('opens no fill screen for a seat picked just before the screen was left', async () => {
    const list = await trainList()
    list.takeReply(reply(day('北京南', '上海虹桥')), list.startSearch(), {})
    list.showSeat(list.filterTrainData.find((train) => train.trainNo === 'G1') as TrainResult)
    // The 30 ms delay keeps `gotoFill` waiting for the stops while the screen is unmounted.
    harness.standIn.answerNext({ path: '/train/getTrainWs', delayMs: 30 })
    const picked = list.gotoFill(list.selectedTrain!.ticketList.find((ticket) => ticket.seats > 0)!)
    mounted?.unmount()
    await picked
    // Once the late timetable is in, neither a page change nor a store write may follow, or the
    // user would be pulled away from the screen they moved to.
    expect(pages).toEqual([])
    expect(harness.store.state.trainStore.orderFillParams).toEqual({})
  })
})

describe('the seat list', () => {
  it.each([
    [1234.5, '¥1,234.50'],
    [553, '¥553.00'],
  ])('shows the train type and number, and the price %j as %s', async (price, shown) => {
    const list = await trainList()
    list.takeReply(reply(day('北京南', '上海虹桥')), list.startSearch(), {})
    const g1 = list.filterTrainData.find((train) => train.trainNo === 'G1') as TrainResult
    // A copy with a single ticket, so exactly one price is drawn and G1 in the list keeps its own
    // tickets.
    list.showSeat({ ...g1, ticketList: [{ ...g1.ticketList[0], price }] })
    const panel = mountWith(harness, SeatListPanel, { props: { list, departDate: DATE } })
    expect(panel.get('[data-test="seat-train"]').text()).toBe('高速动车 G1')
    // Prices are shown with a thousands separator and two decimals, so 1234.5 reads ¥1,234.50.
    expect(panel.get('[data-test="seat-price"]').text()).toBe(shown)
    panel.unmount()
  })
})
