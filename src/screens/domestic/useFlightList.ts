import { onActivated, onDeactivated, onUnmounted, reactive, ref, shallowRef, toRaw, type Ref } from 'vue'
import dayjs from 'dayjs'
import { flipSort, toggleChoice } from '@/common/resultListTools'
import { createRunCounter } from '@/common/runCounter'
import { resetByType } from '@/common/sharedUtils'
import type {
  DomesticCabin,
  DomesticFillLeg,
  DomesticFlight,
  DomesticFlightList,
  DomesticFlightRequest,
  DomesticLowPrice,
  DomesticSalePrice,
  FlightStop,
  FlightStopReply,
  SearchCity,
} from '@/common/types/domestic'
import { domesticFlightApi } from '@/service/domesticFlightApi'
import { copyRecord } from '@/shell/helpers'
import type { ScreenHelpers } from '@/shell/helpers'
import type { AppStore } from '@/store'
import { fillLeg, withCabinPrices } from './fillHandover'
import type { FlightListRow } from './flightListRows'
import {
  buildFilterOptions,
  emptyChoices,
  filterFlights,
  filterTextObj,
  indexFlights,
  keptCabins,
  prepareFlights,
  priceTypeMap,
  type CategoryName,
  type FilterOptionLists,
  type FlightCut,
  type FlightIndex,
  type FlightLists,
  type LegName,
  type OptionLabels,
  type ShownFlights,
} from './flightFilters'
import { buildStops, stopCacheKey } from './flightStops'
import { getLowPrices, getLowPricesByFlight, type LowPriceRule } from './lowPrices'
import { isRecord } from '@/common/records'

/** The panels of the search screen; exactly one fills it. */
export type Panel = 'search' | 'city' | 'costCenter' | 'list' | 'cabin'

/** How long the list waits before it asks again for the full answer, and how often at most. */
export const FULL_ANSWER_WAIT_MS = 800
export const FULL_ANSWER_TRIES = 5

const CANCELLED = '801'

export interface FlightListContext {
  row: FlightListRow
  store: AppStore
  helpers: ScreenHelpers
  panel: Ref<Panel>
  hcType(): string
  selectedCity(): { dep?: SearchCity; arr?: SearchCity }
  /** The travel rule the low-price rule follows: the one saved in the screen's cost record. */
  travelRule(): LowPriceRule | undefined
  labels(): OptionLabels
  /** The list's back arrow on the outbound leg; the search form by default. */
  leaveList?: () => void
}

const emptyLists = (): FlightLists => ({ ow_data: [], rw_data: [] })
const noCuts = () => ({ ow_data: [], rw_data: [] })

/** The flight list and cabin page of the domestic search: requests, filters, sorts, stops, the move to the fill screen. */
export function useFlightList(context: FlightListContext) {
  const { row, store, helpers, panel } = context
  // Leaving the screen ends the wait for the full answer; a list left loading shows what it has on return.
  let screenLeft = false

  const flightData = shallowRef<FlightLists>(emptyLists())
  // The reply readied for the filters, and the shown lists it last gave; the screen shows their records.
  let flightIndex: FlightIndex = indexFlights({})
  let shown: ShownFlights | undefined
  const filterFlightData = ref<FlightLists>(emptyLists())
  // Per shown flight, what its filters left of it where they cut it down.
  const filterCabins = shallowRef<Record<LegName, Array<FlightCut | undefined>>>(noCuts())
  const backFlag = ref(false)
  const flight = ref<DomesticFlight>()
  const backflight = ref<DomesticFlight>()
  const cabin = ref<DomesticCabin>()
  const sale = ref<DomesticSalePrice>()
  const loading = ref(true)
  const filterObj = reactive(emptyChoices())
  const filterObjList = shallowRef<FilterOptionLists>(
    buildFilterOptions({}, context.labels(), row.returnOptions),
  )
  const activeFilterText = ref<CategoryName>(row.categories[0])
  const allFilterFlag = ref(false)
  const listDateFlag = ref(false)
  const lowPrices = shallowRef<DomesticLowPrice[]>([])
  const stopInfoObj = new Map<string, FlightStop[]>()
  let searchCacheParams: DomesticFlightRequest | undefined

  const currentLeg = (): LegName => (backFlag.value ? 'rw_data' : 'ow_data')
  const shownFlights = () => filterFlightData.value[currentLeg()]
  // At most one stop pop-over is open at a time: the one last opened, unless closed since.
  let openStops: DomesticFlight | undefined

  // A search's full-answer requests belong to it alone: a later search or leaving the screen ends them.
  const runs = createRunCounter()
  let fullAnswerWait: { timer: ReturnType<typeof setTimeout>; resolve: () => void } | undefined

  function stopFullAnswer() {
    if (!fullAnswerWait) return
    clearTimeout(fullAnswerWait.timer)
    fullAnswerWait.resolve()
    fullAnswerWait = undefined
  }

  function waitBeforeFullAnswer(): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        fullAnswerWait = undefined
        resolve()
      }, FULL_ANSWER_WAIT_MS)
      fullAnswerWait = { timer, resolve }
    })
  }

  /** Empties the list before a new search: leg, flights, shown lists, choices and sort. */
  function resetList() {
    stopFullAnswer()
    runs.next()
    backFlag.value = false
    flightData.value = emptyLists()
    flightIndex = indexFlights({})
    shown = undefined
    filterFlightData.value = emptyLists()
    filterCabins.value = noCuts()
    if (!row.keepsTicks) resetByType(filterObj)
  }

  /** A new shown list closes the stop pop-over of the list it replaces. */
  function filterResData() {
    const cabinPage = [toRaw(flight.value), toRaw(backflight.value)]
    if (openStops && !cabinPage.includes(toRaw(openStops))) closeStops()
    shown = filterFlights(flightIndex, toRaw(filterObj), currentLeg(), shown)
    filterFlightData.value = { ow_data: shown.ow_data.records, rw_data: shown.rw_data.records }
    filterCabins.value = { ow_data: shown.ow_data.parts, rw_data: shown.rw_data.parts }
  }

  /** The cabins of the current leg's shown flight at a place of the list, as its filters left them. */
  const shownCabins = (shownFlight: DomesticFlight, at: number) =>
    keptCabins(toRaw(shownFlight), filterCabins.value[currentLeg()][at])

  function takeLists(data: DomesticFlightList, request: DomesticFlightRequest) {
    const lists = { ow_data: prepareFlights(data.ow_data), rw_data: prepareFlights(data.rw_data) }
    flightData.value = lists
    filterObjList.value = buildFilterOptions(lists, context.labels(), row.returnOptions)
    flightIndex = indexFlights(lists)
    shown = undefined
    filterObj.sort = 'pricetop'
    filterResData()
    searchCacheParams = copyRecord(request)
    store.commit('setDomesticSearchParams', {
      ...copyRecord(request),
      city: copyRecord(context.selectedCity()),
    })
  }

  /** The cabin page's flight of the current leg takes the fares of the final answer. */
  function refreshCabinFlight() {
    const open = backFlag.value ? backflight : flight
    if (!open.value?.no) return
    const fresh = flightData.value[currentLeg()].find((candidate) => candidate.no === open.value?.no)
    if (fresh) open.value = copyRecord(fresh)
  }

  /**
   * One list request; a quick answer asks again for the full one after a short wait, a bounded
   * number of times, while the quick lists stay usable.
   */
  async function getFlightList(
    request: DomesticFlightRequest,
    ownRun = runs.current(),
    tries = 0,
  ): Promise<void> {
    loading.value = true
    const reply = (await row.searchFlights(request)).data
    if (!runs.isCurrent(ownRun)) return
    const data = reply?.data
    const carried = isRecord(data) && Array.isArray(data.ow_data)
    if (carried) takeLists(data, request)
    if (reply?.code !== CANCELLED) loading.value = false
    if (row.lowPrice && carried && data.dataType === '1' && tries < FULL_ANSWER_TRIES && searchCacheParams) {
      const full = { ...searchCacheParams, isLowPrice: '0' }
      loading.value = true
      await waitBeforeFullAnswer()
      if (!runs.isCurrent(ownRun) || screenLeft) return
      return getFlightList(full, ownRun, tries + 1)
    }
    if (carried) refreshCabinFlight()
  }

  /** Starts the list of a search that passed its checks. */
  function search(request: DomesticFlightRequest) {
    loading.value = true
    panel.value = 'list'
    return getFlightList(request)
  }

  const leave = () => {
    screenLeft = true
    stopFullAnswer()
  }
  onDeactivated(leave)
  onUnmounted(leave)
  onActivated(() => {
    if (screenLeft) loading.value = false
    screenLeft = false
  })

  function pricesort() {
    filterObj.sort = flipSort(filterObj.sort, 'price')
    filterResData()
  }

  function timesort() {
    filterObj.sort = flipSort(filterObj.sort, 'time')
    filterResData()
  }

  function toggle(category: CategoryName, key: string | number) {
    toggleChoice<string | number>(filterObj[category], key)
  }

  function clearFilter() {
    filterObj[activeFilterText.value] = []
  }

  function confirmFilter() {
    allFilterFlag.value = false
    filterResData()
  }

  function gotoCabin(tapped: DomesticFlight, at: number) {
    const picked = copyRecord({ ...toRaw(tapped), cabins: shownCabins(tapped, at) })
    if (backFlag.value) backflight.value = picked
    else flight.value = picked
    panel.value = 'cabin'
  }

  function backList() {
    panel.value = 'list'
  }

  /** The list's back arrow: from the return list to the outbound cabin page, else to the form. */
  function back() {
    if (!backFlag.value) {
      if (context.leaveList) context.leaveList()
      else panel.value = 'search'
      return
    }
    backFlag.value = false
    panel.value = 'cabin'
  }

  function closeStops() {
    if (openStops) openStops.stopInfoFlag = false
    openStops = undefined
  }

  /**
   * Fetches a flight's stops once per screen instance; a failed or cancelled fetch is not kept. Either
   * way the pop-over of another flight closes.
   */
  async function loadStops(target: DomesticFlight) {
    const key = stopCacheKey(target)
    let stops = stopInfoObj.get(key)
    if (!stops) {
      const body = { depdate: dayjs(target.departTime).format('YYYY-MM-DD'), flightNo: target.no }
      const reply = (await domesticFlightApi.getStop<FlightStopReply>(body)).data
      stops = buildStops(reply?.data?.stopInfos)
      if (reply?.code === '200') stopInfoObj.set(key, stops)
    }
    target.stopInfos = stops
    if (openStops && toRaw(openStops).sequence !== target.sequence) closeStops()
  }

  async function showStopInfo(target: DomesticFlight, open: boolean) {
    if (Number(target.nonstop) !== 0) return
    await loadStops(target)
    if (!open) return
    target.stopInfoFlag = !target.stopInfoFlag
    openStops = target.stopInfoFlag ? target : undefined
  }

  /** A touch outside the stop labels closes the open stop pop-over, on the list or the cabin page. */
  function hideStopInfo(event?: Event) {
    if (event?.target instanceof Element && event.target.closest('[data-stop-label]')) return
    closeStops()
  }

  function selectCabin(picked: DomesticCabin, fare: DomesticSalePrice) {
    if (context.hcType() !== '2') return gotoFill(picked, fare)
    cabin.value = copyRecord(picked)
    sale.value = pickedFare(fare, picked)
    backFlag.value = true
    panel.value = 'list'
    filterResData()
  }

  /** A fare tap on the cabin page: the outbound pick of a round trip, or the move to the fill screen. */
  function pickFare(picked: DomesticCabin, fare: DomesticSalePrice) {
    return backFlag.value ? gotoFill(picked, fare) : selectCabin(picked, fare)
  }

  /** A copy of a tapped fare, with the cabin's published and agreement prices where the row prices picks. */
  const pickedFare = (fare: DomesticSalePrice, picked: DomesticCabin) =>
    row.lowPrice ? withCabinPrices(copyRecord(fare), picked) : copyRecord(fare)

  let moving = false

  /** Hands the chosen legs and their low-price records to the fill screen and opens it. */
  async function gotoFill(picked: DomesticCabin, fare: DomesticSalePrice) {
    if (moving) return
    moving = true
    try {
      const roundTrip = context.hcType() === '2'
      const rule = context.travelRule()
      const legs: DomesticFillLeg[] = []
      const records: DomesticLowPrice[] = []
      if (roundTrip && flight.value && cabin.value && sale.value) {
        const outbound = copyRecord(flight.value)
        await loadStops(outbound)
        const outboundSale = copyRecord(sale.value)
        if (row.lowPrice) {
          getLowPricesByFlight(outbound, outboundSale, flightData.value.ow_data, rule)
          records.push(getLowPrices(outbound, flightData.value.ow_data))
        }
        legs.push(fillLeg(outbound, copyRecord(cabin.value), outboundSale, '1'))
      }
      const chosen = roundTrip ? backflight.value : flight.value
      if (!chosen) return
      const last = copyRecord(chosen)
      await loadStops(last)
      const lastSale = pickedFare(fare, picked)
      const legList = roundTrip ? flightData.value.rw_data : flightData.value.ow_data
      if (row.lowPrice) {
        records.push(getLowPrices(last, legList))
        getLowPricesByFlight(last, lastSale, legList, rule)
      }
      legs.push(fillLeg(last, copyRecord(picked), lastSale, roundTrip ? '2' : '1'))
      lowPrices.value = records
      store.commit('setDomesticOrderFillParams', legs)
      if (row.lowPrice) store.commit('setDomesticLowPrices', records)
      store.commit('addKeepAliveArr', row.keptName)
      helpers.$toPage(row.fillTarget)
    } finally {
      moving = false
    }
  }

  return reactive({
    row,
    categories: row.categories,
    flightData,
    filterFlightData,
    backFlag,
    flight,
    backflight,
    cabin,
    sale,
    loading,
    filterObj,
    filterObjList,
    filterTextObj,
    activeFilterText,
    priceTypeMap,
    allFilterFlag,
    listDateFlag,
    lowPrices,
    currentLeg,
    shownFlights,
    resetList,
    search,
    getFlightList,
    filterResData,
    pricesort,
    timesort,
    toggle,
    clearFilter,
    confirmFilter,
    shownCabins,
    gotoCabin,
    backList,
    back,
    selectCabin,
    pickFare,
    showStopInfo,
    hideStopInfo,
    gotoFill,
  })
}

export type FlightList = ReturnType<typeof useFlightList>
