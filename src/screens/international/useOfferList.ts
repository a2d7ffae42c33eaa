import { reactive, ref, shallowRef, toRaw } from 'vue'
import { flipSort, toggleChoice } from '@/common/resultListTools'
import { nextTask } from '@/common/nextTask'
import { createRunCounter } from '@/common/runCounter'
import { resetByType } from '@/common/sharedUtils'
import type { TravelRule } from '@/common/types/costParams'
import type {
  InternationalOffer,
  InternationalSearchParams,
  InternationalSearchRequest,
} from '@/common/types/international'
import { internationalFlightApi } from '@/service/internationalFlightApi'
import type { ScreenHelpers } from '@/shell/helpers'
import type { AppStore } from '@/store'
import { internationalLowPrices, offerToFill } from './lowPrices'
import {
  buildOfferOptions,
  emptyOfferChoices,
  filterOffers,
  indexOffers,
  offerFilterText,
  type OfferCategoryName,
  type OfferOptionLists,
} from './offerFilters'

/** What the list needs of the screen that shows it. */
export interface OfferListContext {
  store: AppStore
  helpers: ScreenHelpers
  /** The kept-screens name of the host, kept alive while the fill screen is open. */
  keptScreen: string
  /** Where a tapped offer goes. */
  fillTarget: string
  /** The travel rule the low-price rule follows: that of the screen's cost record. */
  travelRule(): TravelRule | undefined
  /** A tapped offer goes on as it is, without the low-price benchmark and violation. */
  withoutLowPrice?: boolean
  /** The loading picture shows only until the first search is answered; later searches show the empty text. */
  loadingUntilFirstAnswer?: boolean
  airMap(): Record<string, string>
}

/** The result list of an international search: offers, filters, sorts, the itinerary pop-up, the move to the fill screen. */
export function useOfferList(context: OfferListContext) {
  const { store, helpers } = context
  const runs = createRunCounter()

  const flightData = shallowRef<InternationalOffer[]>([])
  let index = indexOffers([], 1)
  const filterFlightData = shallowRef<InternationalOffer[]>([])
  const loading = ref(false)
  let answered = false
  /** The directions searched: 1 one way, 2 round trip. */
  const directions = ref(1)
  const filterObj = reactive(emptyOfferChoices())
  const filterObjList = shallowRef<OfferOptionLists>(buildOfferOptions([], {}))
  const activeFilterText = ref<OfferCategoryName>('deptime')
  const allFilterFlag = ref(false)
  const listDateFlag = ref(false)
  const curFlight = shallowRef<InternationalOffer>()
  const legShow = ref(false)

  /**
   * Empties the list before a search: offers, airline options, choices and sort; earlier replies go
   * stale. `afresh`: the host starts over, as if no search had been answered yet.
   */
  function resetList(afresh = false) {
    runs.next()
    if (afresh) answered = false
    flightData.value = []
    index = indexOffers([], 1)
    filterFlightData.value = []
    filterObjList.value = buildOfferOptions([], {})
    resetByType(filterObj)
  }

  function filterResData() {
    filterFlightData.value = filterOffers(index, toRaw(filterObj))
  }

  /**
   * Sends the search and shows its offers; the search record is written after every reply but one
   * that a later search made stale.
   */
  async function search(request: InternationalSearchRequest, city: InternationalSearchParams['city']) {
    const own = runs.current()
    loading.value = !(context.loadingUntilFirstAnswer && answered)
    const reply = (await internationalFlightApi.iftSearch<unknown>(request)).data
    if (!runs.isCurrent(own)) return
    // Hundreds of offers: the reply is read, indexed and drawn in tasks of their own.
    await nextTask()
    if (!runs.isCurrent(own)) return
    const offers = indexOffers(
      (reply as { data?: unknown } | undefined)?.data,
      request.legType === '2' ? 2 : 1,
    )
    if (offers.records.length) {
      const options = buildOfferOptions(offers.records, context.airMap())
      const shown = filterOffers(offers, { ...toRaw(filterObj), sort: 'pricetop' })
      await nextTask()
      if (!runs.isCurrent(own)) return
      index = offers
      directions.value = request.legType === '2' ? 2 : 1
      flightData.value = [...offers.records]
      filterObjList.value = options
      filterObj.sort = 'pricetop'
      filterFlightData.value = shown
    }
    store.commit('setInternationalSearchParams', { ...JSON.parse(JSON.stringify(request)), city })
    loading.value = false
    answered = true
  }

  function timesort() {
    filterObj.sort = flipSort(filterObj.sort, 'time')
    filterResData()
  }

  function pricesort() {
    filterObj.sort = flipSort(filterObj.sort, 'price')
    filterResData()
  }

  function toggle(category: OfferCategoryName, key: string) {
    toggleChoice(filterObj[category], key)
  }

  function clearFilter() {
    filterObj[activeFilterText.value] = []
  }

  function confirmFilter() {
    allFilterFlag.value = false
    filterResData()
  }

  function showflightDetail(offer: InternationalOffer) {
    curFlight.value = offer
    legShow.value = true
  }

  /** Hands the tapped offer, with the low-price rule applied unless the host turns it off, to the fill screen. */
  function gotoFill(offer: InternationalOffer) {
    const offers = flightData.value
    if (context.withoutLowPrice) {
      store.commit('setInternationalOrderFillParams', JSON.parse(JSON.stringify(offer)))
    } else {
      store.commit('setInternationalLowPrices', internationalLowPrices(offer, offers))
      store.commit('setInternationalOrderFillParams', offerToFill(offer, offers, context.travelRule()))
    }
    store.commit('addKeepAliveArr', context.keptScreen)
    helpers.$toPage(context.fillTarget)
  }

  return reactive({
    flightData,
    filterFlightData,
    loading,
    directions,
    filterObj,
    filterObjList,
    filterTextObj: offerFilterText,
    activeFilterText,
    allFilterFlag,
    listDateFlag,
    curFlight,
    legShow,
    resetList,
    search,
    filterResData,
    timesort,
    pricesort,
    toggle,
    clearFilter,
    confirmFilter,
    showflightDetail,
    gotoFill,
  })
}

export type OfferList = ReturnType<typeof useOfferList>
