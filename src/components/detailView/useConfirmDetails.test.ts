/*
 * Walks one details object through its views in a single sequence, so each expectation depends on
 * the calls before it.
 */
import { describe, expect, it } from 'vitest'
import { useConfirmDetails } from './useConfirmDetails'

describe('the confirm screen views', () => {
  it('shows the rows of the traveller tapped, the contact, and the main view again', () => {
    const details = useConfirmDetails({
      passenger: (traveller: { name: string }) => [{ label: '姓名', value: traveller.name }],
      contact: () => [{ label: '联系人', value: '王芳' }],
    })
    // Before a tap there is no traveller, so the rows are empty and the passenger builder is not
    // called.
    expect([details.view, details.passengerRows]).toEqual(['main', []])
    details.showPassenger({ name: '李强' })
    expect([details.view, details.passengerRows]).toEqual(['passenger', [{ label: '姓名', value: '李强' }]])
    details.showContact()
    expect([details.view, details.contactRows]).toEqual(['contact', [{ label: '联系人', value: '王芳' }]])
    // Only the view is checked after going back.
    details.back()
    expect(details.view).toBe('main')
  })
})
