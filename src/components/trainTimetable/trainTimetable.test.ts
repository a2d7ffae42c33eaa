import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import timetables from '../../../devservice/fixtures/trainTimetables.json'
import { createHarness, mountWith, signIn, type Harness } from '@/testing/harness'
import { TrainTimetable, useTrainTimetable, type TimetableRefetch } from '.'

const PATH = '/train/getTrainWs'
/**
 * Both the request and the expected logged body, so the two fields must be sent unchanged.
 */
const G1 = { trainDate: '2027-01-08', trainNo: 'G1' }

let harness: Harness
beforeEach(() => {
  harness = createHarness()
  signIn(harness)
})

/** The timetable as a screen holds it, mounted so that its calls go through the app's client. */
async function timetableOf(refetch: TimetableRefetch) {
  // Assigned in `setup`, which Vue runs synchronously while mounting, so it is set before the
  // helper returns.
  let timetable: ReturnType<typeof useTrainTimetable> | undefined
  mountWith(
    harness,
    defineComponent({
      setup() {
        timetable = useTrainTimetable(refetch)
        return () => h('div')
      },
    }),
  )
  // The first navigation cancels the calls in flight, as every move does.
  await harness.router.isReady()
  return timetable!
}

const requests = () => harness.standIn.log.list(PATH).map((entry) => entry.body)

describe('the timetable data', () => {
  it.each<TimetableRefetch>(['whileNoneShown', 'whileNotStored'])(
    '%s: asks once for a train and reuses the stops it got',
    async (refetch) => {
      const timetable = await timetableOf(refetch)
      await timetable.showToData(G1)
      // By now four stops are shown (the first mode's test) and G1 is stored (the second's), so
      // neither mode asks again.
      await timetable.showToData(G1)
      expect(requests()).toEqual([G1])
      expect(timetable.stops.value).toEqual(timetables.G1)
      expect(timetable.open.value).toBe(true)
    },
  )

  it('asks again on the order detail after a reply without stations, and opens the pop-up empty', async () => {
    const timetable = await timetableOf('whileNoneShown')
    // Answers one call only. The next gets the fixture's four stops, so the second request shows
    // up in the result too.
    harness.standIn.answerNext({ path: PATH, reply: { code: '200', message: '', data: { stations: [] } } })
    await timetable.showToData(G1)
    expect(timetable.open.value).toBe(true)
    expect(timetable.stops.value).toEqual([])
    await timetable.showToData(G1)
    expect(requests()).toHaveLength(2)
    expect(timetable.stops.value).toHaveLength(4)
  })

  it('keeps an empty timetable on the train list, and asks again only after a failure', async () => {
    const timetable = await timetableOf('whileNotStored')
    harness.standIn.answerNext({ path: PATH, reply: { code: '500', message: '查询失败' } })
    await timetable.showToData(G1)
    expect(timetable.stops.value).toEqual([])
    harness.standIn.answerNext({ path: PATH, reply: { code: '200', message: '', data: { stations: [] } } })
    await timetable.showToData(G1)
    await timetable.showToData(G1)
    // Three calls, two requests: the failure stores nothing, so the second call asks; the empty
    // timetable is stored under G1, so the third does not.
    expect(requests()).toHaveLength(2)
  })

  it('loads quietly without opening the pop-up', async () => {
    const timetable = await timetableOf('whileNotStored')
    await timetable.showToData(G1, { quiet: true })
    expect(timetable.open.value).toBe(false)
    expect(timetable.stops.value).toHaveLength(4)
  })

  it('does nothing more for a call cancelled by leaving the screen', async () => {
    const timetable = await timetableOf('whileNoneShown')
    const pending = timetable.showToData(G1)
    // The call is still pending here. Cancelled, it resolves with code 801, on which `showToData`
    // returns before touching `stops` or `open`.
    harness.store.state.login.pendingCancels.forEach((cancel) => cancel?.())
    await pending
    expect(timetable.open.value).toBe(false)
  })
})

describe('the timetable pop-up', () => {
  it('lists every stop under the column heads', async () => {
    const wrapper = mountWith(harness, TrainTimetable, {
      props: { show: true, stops: timetables.G1, height: '90%' },
      attachTo: document.body,
    })
    await flushPromises()
    const popup = document.body.querySelector('.train-timetable') as HTMLElement
    expect(popup.style.height).toBe('90%')
    expect(popup.querySelector('.train-timetable__title')!.textContent).toBe('列车时刻表')
    // The column heads carry the row class too, so four stops give five rows.
    const rows = [...popup.querySelectorAll('.train-timetable__row')].map((row) =>
      [...row.children].map((cell) => cell.textContent),
    )
    expect(rows).toEqual([
      ['站序', '车站', '到达', '出发', '停留'],
      ['01', '北京南', '----', '07:00', '0分钟'],
      ['02', '济南西', '08:22', '08:24', '2分钟'],
      ['03', '南京南', '10:00', '10:02', '2分钟'],
      ['04', '上海虹桥', '11:28', '----', '0分钟'],
    ])
    // Takes the pop-up off the real document body, where later queries could still find it.
    wrapper.unmount()
  })
})
