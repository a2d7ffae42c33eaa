import { computed, shallowRef, type Ref } from 'vue'
import type { Passenger } from '@/common/types/passenger'
import { copyRecord } from '@/shell/helpers'

/** The main view, the contact chooser and the contact detail, with the screen's own panels `P`. */
export type ContactPanelName<P extends string = never> = 'main' | 'contactChooser' | 'contactDetail' | P
export type FillPanelName = ContactPanelName<'traveller'>

/** What the contact panels read and call of the screen's panel state. */
export interface ContactPanelState {
  panel: Readonly<Ref<string>>
  confirmSelectContact(chosen: Passenger | null): void
  saveContacts(edited: Passenger): void
  backFill(): void
}

/**
 * The contact chooser and the contact detail a fill screen shows in place of its main view, beside
 * panels of its own. A chooser closed on nobody stays open.
 */
export function useContactPanels<P extends string = never>(contacts: Ref<Passenger>) {
  const panel = shallowRef<ContactPanelName<P>>('main')

  const show = (name: ContactPanelName<P>) => {
    panel.value = name
  }

  function confirmSelectContact(chosen: Passenger | null) {
    if (!chosen) return
    contacts.value = chosen
    show('main')
  }

  function saveContacts(edited: Passenger) {
    contacts.value = copyRecord(edited)
    show('main')
  }

  return { panel, show, backFill: () => show('main'), confirmSelectContact, saveContacts }
}

/** The contact panels and one traveller's detail, the panels of the train and international fill screens. */
export function useFillPanels<T>(travellers: Ref<T[]>, contacts: Ref<Passenger>) {
  const contactPanels = useContactPanels<'traveller'>(contacts)
  const { show } = contactPanels
  const editingIndex = shallowRef(-1)
  const editingTraveller = computed(() => travellers.value[editingIndex.value])

  function showPsgDetail(index: number) {
    editingIndex.value = index
    show('traveller')
  }

  function savePsg(edited: T) {
    travellers.value[editingIndex.value] = edited
    show('main')
  }

  return { ...contactPanels, editingTraveller, showPsgDetail, savePsg }
}
