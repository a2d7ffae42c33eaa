import type { HotelConfirmParams, HotelFillParams, HotelSearchParams } from '@/common/types/hotel'
import { APPROVER_STEPS_ROWS, readConfirmPolicy } from '@/components/approverSteps'
import type { CostParams } from '@/common/types/costParams'
import type { RootState } from '@/store'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The hand-over records of the hotel booking and its policy side, read once when the screen is created. */
export function loadHotelConfirm(state: RootState, backPath: string | undefined) {
  const search = state.hotelStore.searchParams as Partial<HotelSearchParams>
  const fill = state.hotelStore.fillParams as HotelFillParams
  const stored = state.hotelStore.confirmParams as Partial<HotelConfirmParams>
  const confirm: HotelConfirmParams = {
    hotelGuestList: Array.isArray(stored.hotelGuestList) ? stored.hotelGuestList : [],
    contacts: isRecord(stored.contacts) ? (stored.contacts as HotelConfirmParams['contacts']) : { id: '' },
    latestArriveTime: String(stored.latestArriveTime ?? '18'),
    vaicardform: isRecord(stored.vaicardform) ? stored.vaicardform : {},
    guaranteeRequired: stored.guaranteeRequired === true,
  }
  const costParams: CostParams = isRecord(state.domesticStore.costParams)
    ? state.domesticStore.costParams
    : {}
  // Hotel bookings carry no violation; every room holder counts for the exemption.
  const policy = readConfirmPolicy(APPROVER_STEPS_ROWS.hotel, state, {
    travellers: confirm.hotelGuestList.flatMap((room) => (room.R ? [room.R] : [])),
    violating: false,
    backPath,
  })
  return { ...policy, reserveType: String(search.reserveType ?? ''), fill, confirm, costParams }
}

/** A card with a bank is a card the booking can carry. */
export const hasCard = (confirm: HotelConfirmParams) => {
  const bank = confirm.vaicardform.bankId
  return bank !== undefined && bank !== null && bank !== ''
}
