import { computed, ref, type Ref } from 'vue'
import type { GeoPoint, HotelKeyword, HotelQuery, HotelResult } from '@/common/types/hotel'
import { copyRecord } from '@/shell/helpers'
import { applyChoices, emptyChoices, nextSort, sortFooter, type HotelFilterChoices } from './hotelFilters'
import { applyPoint, applySuggestion, clearKeywordFields, type GeoGroupKey } from './hotelSearch'
import type { HotelDetail } from './useHotelDetail'
import { BOOKING_GROUPS, useHotelKeyword, type GeoGroup } from './useHotelKeyword'
import type { HotelList } from './useHotelList'

/** The stage tells which query the shared controls act on. */
export type HotelStage = 'search' | 'list' | 'detail'
export type HotelView = 'search' | 'city' | 'keyword' | 'costCenter' | 'list' | 'detail'

export interface HotelStagesHost {
  form: HotelQuery
  listForm: Ref<HotelQuery>
  filterObj: HotelFilterChoices
  hotels: HotelList
  detail: HotelDetail
  /** The location groups of the keyword view. */
  groups?: readonly GeoGroupKey[]
  /** Whether a location point picked on the list restarts it at once, or waits for its next page. */
  pointRestarts: boolean
  /** The panel and sort a search from the search view starts with (none chosen unless given). */
  initialChoices?(): HotelFilterChoices
}

/**
 * The stages of a hotel search screen (search form, keyword view, list, detail) and the moves
 * between them, with the keyword, filter and sort actions that restart the list.
 */
export function useHotelStages(host: HotelStagesHost) {
  const { form, listForm, filterObj, hotels, detail } = host
  const activePage = ref<HotelStage>('search')
  const view = ref<HotelView>('search')
  const allFilterFlag = ref(false)
  const footer = computed(() => sortFooter(filterObj.sort))

  /** The record the city view, the keyword view and the calendar act on. */
  const activeRecord = (): HotelQuery => (activePage.value === 'search' ? form : listForm.value)
  const keywordView = useHotelKeyword(activeRecord, host.groups ?? BOOKING_GROUPS)

  function backSearch() {
    view.value = 'search'
    activePage.value = 'search'
    hotels.dropList()
  }

  function backList() {
    detail.leave()
    view.value = 'list'
    activePage.value = 'list'
  }

  /** Back from the city or keyword view to the view it was opened from. */
  function backFromPicker() {
    view.value = activePage.value === 'search' ? 'search' : 'list'
  }

  function showKeyword() {
    if (keywordView.open()) view.value = 'keyword'
  }

  function refreshHotel() {
    view.value = 'list'
    return hotels.refreshHotel()
  }

  /** In the list stage a changed query starts a new list; in the search stage the form waits. */
  function afterQueryChange() {
    if (activePage.value === 'search') view.value = 'search'
    else void refreshHotel()
  }

  function selectKeyword(suggestion: HotelKeyword) {
    applySuggestion(activeRecord(), suggestion)
    afterQueryChange()
  }

  function selectPoint(group: GeoGroupKey, point: GeoPoint) {
    applyPoint(activeRecord(), group, point)
    if (host.pointRestarts) afterQueryChange()
    else backFromPicker()
  }

  function toggleGroup(group: GeoGroup) {
    group.active = !group.active
  }

  function clearKeyword() {
    clearKeywordFields(activeRecord())
    if (activePage.value !== 'search') void refreshHotel()
  }

  /** A list from the search view: a fresh copy of the form, and the panel and sort that go with it. */
  function openList() {
    Object.assign(filterObj, host.initialChoices?.() ?? emptyChoices())
    listForm.value = copyRecord(form)
    view.value = 'list'
    activePage.value = 'list'
    return hotels.refreshHotel()
  }

  function filterResData() {
    listForm.value = applyChoices(listForm.value, filterObj)
    return refreshHotel()
  }

  function confirmFilter() {
    allFilterFlag.value = false
    void filterResData()
  }

  function pricesort() {
    filterObj.sort = nextSort(filterObj.sort)
    void filterResData()
  }

  function showHotelDetail(row: HotelResult) {
    if (!detail.showHotelDetail(row, listForm.value)) return
    activePage.value = 'detail'
    view.value = 'detail'
  }

  return {
    listForm,
    filterObj,
    hotels,
    detail,
    activePage,
    view,
    allFilterFlag,
    footer,
    activeRecord,
    keywordView,
    backSearch,
    backList,
    backFromPicker,
    showKeyword,
    refreshHotel,
    selectKeyword,
    selectPoint,
    toggleGroup,
    clearKeyword,
    openList,
    filterResData,
    confirmFilter,
    pricesort,
    showHotelDetail,
  }
}

export type HotelStages = ReturnType<typeof useHotelStages>
