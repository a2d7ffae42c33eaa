import { ref, shallowRef, watch } from 'vue'
import type { IndexGroup } from '@/common/types/pickerIndex'
import { filterCity as filterGroups } from './cityFilter'
import type { CityPickerRow } from './types'

/** The lists of one city picker: the table it filters, the typed keyword, the groups and the index keys. */
export function useCityPicker<R>(row: CityPickerRow<R>) {
  const keyword = ref('')
  const cityList = shallowRef<IndexGroup<R>[]>([])
  const indexList = ref<string[]>([])
  let records: R[] = []

  /** Takes the table's records; the index keys are built from them only when asked. */
  function renderCityData(list: R[], withIndex = false) {
    records = list
    cityList.value = filterGroups(row, records, '')
    if (withIndex) indexList.value = row.indexKeys(records.filter((record) => row.ownKind(record)))
  }

  function filterCity() {
    cityList.value = filterGroups(row, records, keyword.value)
    if (row.rebuildIndexOnFilter) indexList.value = cityList.value.map((group) => group.key)
  }

  /** Every opening starts from the whole list. */
  function open() {
    keyword.value = ''
    filterCity()
  }

  watch(keyword, filterCity)

  return { keyword, cityList, indexList, renderCityData, filterCity, open }
}
