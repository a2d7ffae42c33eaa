import { onActivated, onBeforeUnmount, onDeactivated, reactive, ref, shallowRef, toRaw } from 'vue'
import { toast } from '@/common/feedback'
import { createRunCounter } from '@/common/runCounter'
import type { ServiceReply } from '@/common/types/serviceReply'
import type { TrainOrderFillParams, TrainResult, TrainSearchResult, TrainTicket } from '@/common/types/train'
import { useTrainTimetable } from '@/components/trainTimetable'
import { copyRecord, type ScreenHelpers } from '@/shell/helpers'
import type { AppStore } from '@/store'
import {
  emptyTrainChoices,
  emptyTrainOptions,
  filterTrains,
  indexTrains,
  nextTimeSort,
  seatListTrain,
  type TrainGroup,
  type TrainIndex,
} from '../trainFilters'
import { buildTrainOptions, noTrainMessage, prepareTrains } from '../trainSearch'

export interface TrainListHost {
  store: AppStore
  helpers: Pick<ScreenHelpers, '$toPage'>
  /** The kept-screen name of the screen showing the list: it stays alive behind the fill screen. */
  keptName: string
  /** Where a picked seat class goes. */
  fillTarget: string
  /** The travel date of the search, which the timetable is asked for. */
  departDate(): string
  /** "只查看高铁动车" on the search form. */
  highSpeedOnly(): boolean
  /** Whether the rows offer the timetable and a picked seat class hands its stops over; yes unless false. */
  timetable?: boolean
}

/**
 * The train result list of a search screen: the last reply, its filters, the has-tickets switch and
 * the time sort, the seat list, the timetable and the hand-over of a seat class to the fill screen.
 */
export function useTrainList(host: TrainListHost) {
  const trainData = shallowRef<TrainSearchResult>({})
  const trains = shallowRef<TrainIndex>(indexTrains([]))
  const filterObj = reactive(emptyTrainChoices())
  const filterObjList = ref(emptyTrainOptions())
  const activeGroup = ref<TrainGroup>('trainClass')
  const hasSeat = ref(false)
  // The shown trains are plain records: the list draws them, nothing changes them in place.
  const filterTrainData = shallowRef<TrainResult[]>([])
  const selectedTrain = shallowRef<TrainResult>()
  const loading = ref(false)
  /** The blocking overlay of searches started from the list. */
  const overlay = ref(false)
  const filterOpen = ref(false)
  const timetable = useTrainTimetable('whileNotStored')
  const runs = createRunCounter()
  // A seat picked just before the screen was left opens no fill screen.
  let shown = true
  onActivated(() => (shown = true))
  onDeactivated(() => (shown = false))
  onBeforeUnmount(() => (shown = false))
  const withTimetable = host.timetable !== false

  function filterResData() {
    filterTrainData.value = filterTrains(trains.value, {
      choices: toRaw(filterObj),
      hasSeat: hasSeat.value,
      highSpeedOnly: host.highSpeedOnly(),
    })
  }

  /** Empties the list before a new search; the ticks, the switch and the sort stay. */
  function emptyList() {
    trainData.value = {}
    trains.value = indexTrains([])
    filterTrainData.value = []
  }

  /** Starts a search on the emptied list; answers its run. */
  function startSearch(): number {
    loading.value = true
    emptyList()
    return runs.next()
  }

  /** Takes the reply of a search; a reply to an earlier search than the last is dropped. */
  function takeReply(
    reply: ServiceReply | undefined,
    run: number,
    classNames: Record<string, string>,
  ): boolean {
    if (!runs.isCurrent(run)) return false
    loading.value = false
    overlay.value = false
    const data = reply?.data
    trainData.value =
      data && typeof data === 'object' && !Array.isArray(data) ? (data as TrainSearchResult) : {}
    trains.value = indexTrains(prepareTrains(trainData.value))
    const options = buildTrainOptions(trainData.value, classNames)
    filterObjList.value = { ...filterObjList.value, ...options }
    const message = noTrainMessage(reply)
    if (message) toast(message)
    filterResData()
    return true
  }

  function timesort() {
    filterObj.sort = nextTimeSort(filterObj.sort)
    filterResData()
  }

  function toggleHasSeat() {
    hasSeat.value = !hasSeat.value
    filterResData()
  }

  function toggleOption(key: string) {
    const ticked = filterObj[activeGroup.value]
    const at = ticked.indexOf(key)
    if (at >= 0) ticked.splice(at, 1)
    else ticked.push(key)
  }

  /** "全部": no filter in the active group; the list follows at "确认". */
  function clearGroup() {
    filterObj[activeGroup.value] = []
  }

  /** Closing the pop-up without "确认" keeps the ticks for the next recomputation. */
  function showFilter(open: boolean) {
    filterOpen.value = open
  }

  function chooseGroup(group: TrainGroup) {
    activeGroup.value = group
  }

  function confirmFilter() {
    filterOpen.value = false
    filterResData()
  }

  function showSeat(train: TrainResult) {
    selectedTrain.value = seatListTrain(train)
  }

  const showToData = (train: TrainResult, quiet = false) =>
    timetable.showToData({ trainDate: host.departDate(), trainNo: train.trainNo }, { quiet })

  async function gotoFill(seat: TrainTicket) {
    const train = selectedTrain.value
    if (!train || !(seat.seats > 0)) return
    if (withTimetable) await showToData(train, true)
    if (!shown) return
    const record: TrainOrderFillParams = {
      seat: copyRecord(seat),
      ...(withTimetable ? { toData: copyRecord(timetable.stops.value) } : {}),
      train: copyRecord(train),
      trainData: copyRecord(trainData.value),
    }
    host.store.commit('setTrainOrderFillParams', record)
    host.store.commit('addKeepAliveArr', host.keptName)
    host.helpers.$toPage(host.fillTarget)
  }

  return reactive({
    trainData,
    filterObj,
    filterObjList,
    activeGroup,
    hasSeat,
    filterTrainData,
    selectedTrain,
    loading,
    overlay,
    filterOpen,
    timetable,
    withTimetable,
    filterResData,
    emptyList,
    startSearch,
    takeReply,
    timesort,
    toggleHasSeat,
    toggleOption,
    clearGroup,
    confirmFilter,
    showFilter,
    chooseGroup,
    showSeat,
    showToData,
    gotoFill,
  })
}

export type TrainList = ReturnType<typeof useTrainList>
