import { ref, type Ref } from 'vue'
import { loadAirportTable } from '@/data/airportTable'

/**
 * Airport code → Chinese name for the order screens, filled in once the airport table has loaded.
 * A table that fails to load leaves the names empty; the next screen tries again.
 */
export function useAirportMap(): Ref<Record<string, string>> {
  const airportMap = ref<Record<string, string>>({})
  loadAirportTable().then(
    (table) => (airportMap.value = table.airportMap),
    () => undefined,
  )
  return airportMap
}
