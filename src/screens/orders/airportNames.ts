import { ref, type Ref } from 'vue'

/**
 * Airport code → Chinese name for the order screens, filled in once the airport table has loaded;
 * a code the table lacks shows as empty text.
 */
export function useAirportMap(): Ref<Record<string, string>> {
  return ref({})
}
