import { computed, onActivated, reactive, ref } from 'vue'
import { onBeforeRouteUpdate, useRoute, useRouter, type LocationQuery } from 'vue-router'
import type { StatusDictionary } from '@/common/types/baseData'
import { useScreenHelpers } from '@/shell/useScreenHelpers'
import { useAppStore } from '@/store'
import { queryText } from '@/common/routeQuery'
import {
  HUB_TABS,
  prepareHubRow,
  PURPOSE_CHOICES,
  statusChoices,
  tabByCode,
  type HubRow,
  type ListFilter,
  type TabCode,
} from './hubTabs'
import {
  appendPage,
  createPagedList,
  dropCancelledPage,
  emptyRows,
  failPage,
  restart,
  type PagedList,
} from '@/common/pagedList'

/** 1: the trip-purpose filter, 2: the status filter. */
export type FilterKind = 1 | 2

const CANCELLED = '801'
const emptyFilters = (): Record<TabCode, ListFilter> => ({
  yd: { status: '', purpose: '' },
  gjyd: { status: '', purpose: '' },
  jdxc: { status: '', purpose: '' },
  hcpxc: { status: '', purpose: '' },
})

/** The order hub's state and handlers: tabs, the paged main and search lists, filters and search. */
export function useOrderHub() {
  const store = useAppStore()
  const route = useRoute()
  const router = useRouter()
  const { $cancelReq } = useScreenHelpers()

  /** The `gridselect` the hub last read; a new navigation with another one switches the tab. */
  let lastGridselect = queryText(route.query, 'gridselect')
  const selected = ref<TabCode | undefined>(
    lastGridselect === undefined ? 'yd' : tabByCode(lastGridselect)?.code,
  )
  const main = reactive(createPagedList<HubRow>())
  const search = reactive(createPagedList<HubRow>())
  const refreshing = ref(false)
  const firstLoad = ref(false)
  const panelOpen = ref(false)
  const submitted = ref(false)
  const keyword = ref('')
  const filters = reactive(emptyFilters())
  const shownChoices = reactive({ purpose: '', status: '' })
  const sheetFilter = ref<FilterKind>(1)
  const sheetOpen = ref(false)
  const dictionary = ref<StatusDictionary>({})

  const tab = computed(() => tabByCode(selected.value))
  const sheetChoices = computed(() =>
    sheetFilter.value === 1 ? PURPOSE_CHOICES : statusChoices(dictionary.value),
  )
  const sheetChosen = computed(() => (sheetFilter.value === 1 ? shownChoices.purpose : shownChoices.status))

  async function loadPage(list: PagedList<HubRow>, inSearch: boolean): Promise<void> {
    const current = tab.value
    if (!current) return
    const generation = list.generation
    list.page += 1
    const page = list.page
    if (!inSearch && refreshing.value) {
      emptyRows(list)
      refreshing.value = false
    }
    if (!inSearch) firstLoad.value = true
    list.loading = true
    await store.dispatch(`set${current.dictionary}`)
    if (list.generation !== generation || tab.value !== current) return
    dictionary.value = store.state.manageStrore[current.dictionary] ?? {}
    list.finished = false
    const filter = filters[current.code]
    const reply = (
      await (inSearch ? current.fetchSearch(keyword.value, page) : current.fetchMain({ ...filter }, page))
    ).data
    // A reply to a request that a new tab, filter, keyword or refresh replaced changes nothing.
    if (list.generation !== generation) return
    const received = reply?.code === '200' ? current.readPage(reply.data) : undefined
    if (received) appendPage(list, received, (row) => prepareHubRow(current, row))
    else if (reply?.code === CANCELLED) dropCancelledPage(list)
    else failPage(list, current.code === 'yd')
    if (!inSearch) firstLoad.value = false
  }

  /** Loads the next page of the list the control kit asks for. */
  function getmorelist(which: 'main' | 'search'): Promise<void> {
    return which === 'search' ? loadPage(search, true) : loadPage(main, false)
  }

  function reloadMain(): Promise<void> {
    restart(main)
    return loadPage(main, false)
  }

  function selectPsg(code: TabCode): Promise<void> {
    $cancelReq()
    selected.value = code
    Object.assign(filters, emptyFilters())
    Object.assign(shownChoices, { purpose: '', status: '' })
    return reloadMain()
  }

  function openSheet(kind?: FilterKind): void {
    if (kind) sheetFilter.value = kind
    sheetOpen.value = true
  }

  function checkselect(value: string): Promise<void> {
    $cancelReq()
    const code = selected.value
    if (sheetFilter.value === 1) shownChoices.purpose = value
    else shownChoices.status = value
    if (code) filters[code] = { ...shownChoices }
    sheetOpen.value = false
    return reloadMain()
  }

  function onRefresh(): Promise<void> {
    // Without a tab there is nothing to reload; the pull-down indicator must not stay up.
    if (!tab.value) {
      refreshing.value = false
      return Promise.resolve()
    }
    // The rows stay until the new first page is on its way (they are emptied as it is asked for).
    main.generation += 1
    main.page = 0
    main.loading = false
    return loadPage(main, false)
  }

  function serch(): void {
    panelOpen.value = true
    submitted.value = false
    restart(search)
  }

  function onSearch(): Promise<void> {
    submitted.value = true
    restart(search)
    return loadPage(search, true)
  }

  function onCancel(): void {
    panelOpen.value = false
  }

  function openDetail(entry: HubRow | undefined): void {
    const current = entry && tabByCode(entry.tab)
    if (!current) return
    store.commit('addKeepAliveArr', 'manage')
    void router.push(current.detailLink(entry.row as never))
  }

  /** A new navigation with another tab in the query than the one last read switches to that tab. */
  function followGridselect(query: LocationQuery): void {
    const gridselect = queryText(query, 'gridselect')
    if (gridselect === lastGridselect) return
    lastGridselect = gridselect
    const next = gridselect === undefined ? 'yd' : tabByCode(gridselect)?.code
    if (next) void selectPsg(next)
    else {
      selected.value = undefined
      restart(main)
    }
  }

  // A kept hub shown again, or the hub on screen reached with another query.
  onActivated(() => followGridselect(route.query))
  onBeforeRouteUpdate((to) => followGridselect(to.query))

  return reactive({
    tabs: HUB_TABS,
    selected,
    tab,
    main,
    search,
    refreshing,
    firstLoad,
    panelOpen,
    submitted,
    keyword,
    shownChoices,
    sheetFilter,
    sheetOpen,
    sheetChoices,
    sheetChosen,
    dictionary,
    getmorelist,
    reloadMain,
    selectPsg,
    openSheet,
    checkselect,
    onRefresh,
    serch,
    onSearch,
    onCancel,
    openDetail,
  })
}
