import { computed, reactive, ref } from 'vue'
import { useRouter } from 'vue-router'
import type { StatusDictionary } from '@/common/types/baseData'
import type { TravelApplication } from '@/common/types/applyOrder'
import { isRecord } from '@/common/records'
import { loadAirportList } from '@/data/airportTable'
import { travelApplicationApi } from '@/service/travelApplicationApi'
import { useAppStore } from '@/store'
import {
  cityNamesOf,
  entryLists,
  saleDetailLink,
  searchRouteOf,
  withCityNames,
  type ApplicationEntry,
} from './applicationRecords'
import { searchHandOver } from './searchHandOver'

async function airportCityNames(): Promise<Record<string, string>> {
  try {
    return cityNamesOf(await loadAirportList())
  } catch {
    // Without the table the entries show their airport codes.
    return {}
  }
}

/**
 * One application as the detail and approval screens show it: loaded with its order labels and
 * city names, its entry lists, and the hand-offs to the searches and the linked orders.
 */
export function useApplicationDetail(id: () => string) {
  const store = useAppStore()
  const router = useRouter()
  const application = ref<TravelApplication>()
  const orderLabels = ref<StatusDictionary>({})

  const lists = computed(() => entryLists(application.value))

  /** Asks the service for the application again and shows what it answers. */
  async function loadApplication(): Promise<void> {
    const [reply, cityNames] = await Promise.all([
      travelApplicationApi.queryTravelApplicationInfo<TravelApplication>({ id: id() }),
      airportCityNames(),
    ])
    const data = reply.data
    if (data?.code === '200' && isRecord(data.data)) application.value = withCityNames(data.data, cityNames)
  }

  async function loadData(): Promise<void> {
    await store.dispatch('setSALE_ORDER_STAUTS')
    orderLabels.value = store.state.applyOrderStore.SALE_ORDER_STAUTS ?? {}
    await loadApplication()
  }

  function gotoSearch(entry: ApplicationEntry): void {
    if (!application.value) return
    const handOver = searchHandOver(application.value, entry)
    store.commit('setPassengerList', handOver.passengerList)
    store.commit('setCostParams', handOver.costParams)
    store.commit('setApplyOrderSearchParams', handOver.searchParams)
    void router.push(searchRouteOf(entry))
  }

  function gotoSaleDetail(entry: ApplicationEntry): void {
    void router.push(saleDetailLink(entry))
  }

  return reactive({ application, orderLabels, lists, loadData, loadApplication, gotoSearch, gotoSaleDetail })
}

export type ApplicationDetail = ReturnType<typeof useApplicationDetail>
