import type { ModuleName, RootState } from './types'

/**
 * The fields that hold one account's bookings in progress and its money: the hand-overs of every
 * product, the chosen travellers and cost decision, the change hand-overs and the enterprise
 * balances. The reference caches (dictionaries, status dictionaries) serve every account and stay.
 */
const HAND_OVER_FIELDS: { [M in ModuleName]?: Array<keyof RootState[M]> } = {
  domesticStore: ['searchParams', 'orderFillParams', 'orderConfirmParams', 'costParams', 'passengerList', 'lowPrices'],
  internationalStore: ['searchParams', 'orderFillParams', 'orderConfirmParams', 'lowPrices'],
  hotelStore: ['searchParams', 'fillParams', 'confirmParams'],
  trainStore: ['searchParams', 'orderFillParams', 'orderConfirmParams'],
  applyOrderStore: ['searchParams', 'detail'],
  manageStrore: ['changeCity', 'oldAirMsg', 'passgerlist'],
  user: ['accontPrice'],
}

/** Puts every hand-over field of the state back to its value in a fresh installation. */
export function resetHandOvers(state: RootState, initial: RootState): void {
  for (const [name, fields] of Object.entries(HAND_OVER_FIELDS) as Array<[ModuleName, string[]]>) {
    const current = state[name] as unknown as Record<string, unknown>
    const fresh = initial[name] as unknown as Record<string, unknown>
    for (const field of fields) current[field] = fresh[field]
  }
}
