import type {
  InternationalLowPrices,
  InternationalOffer,
  InternationalOrderConfirmParams,
  InternationalSearchParams,
} from '@/common/types/international'
import { APPROVER_STEPS_ROWS, readConfirmPolicy, type ConfirmPolicy } from '@/components/approverSteps'
import { copyRecord } from '@/shell/helpers'
import { wasCancelled } from '@/service/client'
import type { ServiceResponse } from '@/common/types/serviceReply'
import type { RootState } from '@/store'

/** What the international confirm screen shows and books, read once when it is created. */
export interface InternationalConfirmModel extends ConfirmPolicy {
  search: Partial<InternationalSearchParams>
  offer: InternationalOffer | undefined
  lowPrices: InternationalLowPrices | Record<string, never>
  confirm: InternationalOrderConfirmParams
  /** A business trip (`tripType` 1). */
  business: boolean
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

function readConfirm(value: unknown): InternationalOrderConfirmParams {
  const record = isRecord(value) ? (copyRecord(value) as Partial<InternationalOrderConfirmParams>) : {}
  return {
    travelers: Array.isArray(record.travelers) ? record.travelers : [],
    contacts: isRecord(record.contacts) ? record.contacts : {},
    violation: typeof record.violation === 'string' ? record.violation : '',
    violatesAmount: Number(record.violatesAmount) || 0,
    hasViolates: record.hasViolates === true,
    totalPrice: Number(record.totalPrice) || 0,
  }
}

export function loadInternationalConfirm(state: RootState): InternationalConfirmModel {
  const store = state.internationalStore
  const search: Partial<InternationalSearchParams> = isRecord(store.searchParams) ? store.searchParams : {}
  const offer =
    isRecord(store.orderFillParams) && Array.isArray(store.orderFillParams.flights)
      ? (copyRecord(store.orderFillParams) as InternationalOffer)
      : undefined
  const confirm = readConfirm(store.orderConfirmParams)
  return {
    search,
    offer,
    lowPrices: isRecord(store.lowPrices) ? store.lowPrices : {},
    confirm,
    business: Number(search.tripType) === 1,
    // International bookings never run inside a travel application.
    ...readConfirmPolicy(APPROVER_STEPS_ROWS.international, state, {
      travellers: confirm.travelers,
      violating: confirm.violation !== '',
      backPath: undefined,
    }),
  }
}

/** What the price check decided: go on with the price change it reported, if any, or stop. */
export type PriceCheck = { go: true; policyChange?: unknown } | { go: false }

/**
 * Only a "500" (shown by the client), no reply at all or a call cut short stops the booking. A reply with an HTTP error
 * status has been shown by the client and lets it go on without a price change; so does any other code.
 */
export function priceCheckOutcome(response: ServiceResponse<unknown>): PriceCheck {
  if (response.status !== undefined) return { go: true }
  const reply: unknown = response.data
  if (!isRecord(reply) || reply.code === undefined || reply.code === '500' || wasCancelled(reply))
    return { go: false }
  const changes = Array.isArray(reply.data) ? reply.data : []
  return changes.length ? { go: true, policyChange: changes[0] } : { go: true }
}

/** A booking reply names its order by a number or a record. */
export const namesOrder = (data: unknown) =>
  (typeof data === 'string' && data !== '') || typeof data === 'number' || isRecord(data)
