/*
 * Exercises the panel state of a fill screen without mounting a component. Plain refs for the
 * travellers and the contact go in, and the tests call the returned functions and read the same
 * refs back. Opening a traveller has to come before saving one, since the save writes to the index
 * that the opening stored.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import type { Passenger } from '@/common/types/passenger'
import { useFillPanels } from './useFillPanels'

function panels() {
  const travellers = ref([
    { id: 'P1', name: '王芳' },
    { id: 'P2', name: '李强' },
  ])
  const contacts = ref<Passenger>({ id: 'P1', name: '王芳' })
  return { travellers, contacts, ...useFillPanels(travellers, contacts) }
}

describe('the fill panels', () => {
  it('saves the edited traveller in its own place and goes back to the main view', () => {
    const fill = panels()
    fill.showPsgDetail(1)
    expect([fill.panel.value, fill.editingTraveller.value?.name]).toEqual(['traveller', '李强'])
    // The save replaces the entry at the stored index 1 and does not look at the id, so the order
    // of the list stays the same.
    fill.savePsg({ id: 'P2', name: '李强强' })
    expect(fill.travellers.value.map((traveller) => traveller.name)).toEqual(['王芳', '李强强'])
    expect(fill.panel.value).toBe('main')
  })

  it('keeps the chooser open when it closes on nobody, and takes the one chosen', () => {
    const fill = panels()
    fill.show('contactChooser')
    fill.confirmSelectContact(null)
    expect([fill.panel.value, fill.contacts.value.name]).toEqual(['contactChooser', '王芳'])
    fill.confirmSelectContact({ id: 'P2', name: '李强' })
    expect([fill.panel.value, fill.contacts.value.name]).toEqual(['main', '李强'])
  })

  it('keeps a copy of the saved contact, not the panel’s draft', () => {
    const fill = panels()
    const draft: Passenger = { id: 'P1', name: '王芳', iphone: '13900000000' }
    fill.saveContacts(draft)
    // Changes the draft after the save. saveContacts stores a copy, so the contact keeps
    // 13900000000; storing the draft itself would let this later edit through.
    draft.iphone = '13800000000'
    expect(fill.contacts.value.iphone).toBe('13900000000')
  })
})
