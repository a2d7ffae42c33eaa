import { computed, ref, type Ref } from 'vue'
import type { Passenger } from '@/common/types/passenger'
import { copyRecord } from '@/shell/helpers'

export type FillPanelName = 'main' | 'traveller' | 'contactChooser' | 'contactDetail'

/**
 * The panels a fill screen shows in place of its main view: one traveller's detail, the contact
 * chooser and the contact detail. A chooser closed on nobody stays open.
 */
export function useFillPanels<T>(travellers: Ref<T[]>, contacts: Ref<Passenger>) {
  const panel = ref<FillPanelName>('main')
  const editingIndex = ref(-1)
  const editingTraveller = computed(() => travellers.value[editingIndex.value])

  const show = (name: FillPanelName) => {
    panel.value = name
  }

  function showPsgDetail(index: number) {
    editingIndex.value = index
    show('traveller')
  }

  function savePsg(edited: T) {
    travellers.value[editingIndex.value] = edited
    show('main')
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

  return {
    panel,
    editingTraveller,
    show,
    showPsgDetail,
    savePsg,
    backFill: () => show('main'),
    confirmSelectContact,
    saveContacts,
  }
}
