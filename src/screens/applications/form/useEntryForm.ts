import { reactive, ref } from 'vue'
import type { AirportRecord } from '@/common/types/referenceData'
import { domesticAirportRow, useCityPicker } from '@/components/cityPicker'
import { loadAirportList } from '@/data/airportTable'
import { cityNamesOf } from '../applicationRecords'
import type { EntryLists, LegEntry, StayEntry } from './formEntries'

export type ListKey = keyof EntryLists
/** Which end of which entry the city picker fills. */
interface CityTarget {
  list: ListKey
  index: number
  end: 'dep' | 'arr' | 'destination'
}

/**
 * The legs and stays of an application being written, and the city picker that fills their cities:
 * one picker of the domestic airports for both ends of every leg and for the stays.
 */
export function useEntryForm() {
  const lists = reactive<EntryLists>({ goTripList: [], backTripList: [], hotelTripList: [] })
  const cityPicker = useCityPicker(domesticAirportRow)
  const cityShown = ref(false)
  const cityNames = ref<Record<string, string>>({})
  let target: CityTarget | undefined

  /** Loads the airport table once; without it the picker stays empty and codes show as they are. */
  async function loadCities(): Promise<Record<string, string>> {
    try {
      const airports = await loadAirportList()
      cityPicker.renderCityData(airports)
      cityNames.value = cityNamesOf(airports)
    } catch {
      cityNames.value = {}
    }
    return cityNames.value
  }

  function add(list: ListKey, entry: LegEntry | StayEntry) {
    ;(lists[list] as Array<LegEntry | StayEntry>).push(entry)
  }

  function remove(list: ListKey, index: number) {
    lists[list].splice(index, 1)
  }

  function update(list: ListKey, index: number, patch: Partial<LegEntry & StayEntry>) {
    const entries = lists[list] as Array<LegEntry | StayEntry>
    entries[index] = { ...entries[index], ...patch }
  }

  function openCity(list: ListKey, index: number, end: CityTarget['end']) {
    target = { list, index, end }
    window.scrollTo(0, 0)
    cityPicker.open()
    cityShown.value = true
  }

  function pickCity(record: AirportRecord) {
    cityShown.value = false
    if (!target) return
    const { list, index, end } = target
    if (end === 'destination') update(list, index, { destination: record.cityCName })
    else if (end === 'dep') update(list, index, { depCity: record.airportCode, depCityName: record.cityCName })
    else update(list, index, { arrCity: record.airportCode, arrCityName: record.cityCName })
  }

  function closeCity() {
    cityShown.value = false
  }

  function setKeyword(value: string) {
    cityPicker.keyword.value = value
  }

  return reactive({
    lists,
    cityPicker,
    cityShown,
    cityNames,
    loadCities,
    add,
    remove,
    update,
    openCity,
    pickCity,
    closeCity,
    setKeyword,
  })
}

export type EntryForm = ReturnType<typeof useEntryForm>
