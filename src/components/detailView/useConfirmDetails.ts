/*
 * Holds which view is open and which traveller was tapped, and derives the detail rows from them
 * through the caller's builders.
 */
import { computed, reactive, ref, shallowRef } from 'vue'
import type { DetailRow } from './detailRows'

export type ConfirmView = 'main' | 'passenger' | 'contact'

/** What a confirm screen shows: its main view, one traveller's details or the order contact's. */
export function useConfirmDetails<T>(rows: {
  passenger: (traveller: T) => DetailRow[]
  contact: () => DetailRow[]
}) {
  const view = ref<ConfirmView>('main')
  // Shallow, so the traveller is kept as handed in and only replacing it recomputes the rows.
  const shown = shallowRef<T>()
  // The reactive wrapper unwraps the refs, so callers read `details.view` without `.value`.
  return reactive({
    view,
    passengerRows: computed(() => (shown.value === undefined ? [] : rows.passenger(shown.value))),
    contactRows: computed(rows.contact),
    showPassenger(traveller: T) {
      shown.value = traveller
      view.value = 'passenger'
    },
    showContact() {
      view.value = 'contact'
    },
    back() {
      view.value = 'main'
    },
  })
}

export type ConfirmDetails = ReturnType<typeof useConfirmDetails>
