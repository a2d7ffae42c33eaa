import type { DomesticOrderConfirmParams, FillLeg } from '@/common/types/domesticFill'
import type { ReserveRemindReply, ReserveRemindRequest } from '@/common/types/domesticReserve'
import type { ServiceResponse } from '@/common/types/serviceReply'

/**
 * The duplicate-booking check: each leg's departure and each traveller. The flight record's own
 * `departDate` is sent where the search reply gave one, otherwise its departure time.
 */
export function reserveRemindRequest(
  legs: FillLeg[],
  confirm: DomesticOrderConfirmParams,
): ReserveRemindRequest {
  return {
    flights: legs.map((leg) => ({ departDate: leg.flight.departDate ?? leg.flight.departTime })),
    travelers: confirm.travelers.map((traveller) => ({ name: traveller.name, cardNo: traveller.cardNo })),
  }
}

/** What follows the check: ask the user first, book at once, or end the tap without a word. */
export type RemindOutcome = { ask: string } | 'book' | 'end'

export function remindOutcome(response: ServiceResponse<ReserveRemindReply>): RemindOutcome {
  const body: unknown = response.data
  // A call that got no reply at all, or was cancelled by leaving the screen, ends the tap.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'end'
  const reply = response.data
  if (reply.code === '801') return 'end'
  const inner: unknown = reply.data
  if (typeof inner === 'object' && inner !== null && (inner as ReserveRemindReply).code === '500')
    return { ask: String((inner as ReserveRemindReply).message ?? '') }
  return 'book'
}
