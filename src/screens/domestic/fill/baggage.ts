import type { BaggageReply, FillLeg } from '@/common/types/domesticFill'

export function baggageRequest(legs: FillLeg[]) {
  return {
    baggageParamList: legs.map((leg) => ({
      airCode: leg.flight.airline,
      cabinCode: leg.cabin.cabin,
      departDate: leg.flight.departTime,
      flightNo: leg.flight.no,
    })),
  }
}

/**
 * Stores each allowance on the legs of its flight, but only when the reply carries a reminder;
 * answers the reminder to show, or null.
 */
export function applyBaggage(legs: FillLeg[], reply: BaggageReply | null | undefined): string | null {
  const remind = reply && typeof reply === 'object' ? reply.remind : undefined
  if (typeof remind !== 'string' || !remind) return null
  for (const entry of Array.isArray(reply?.datalist) ? reply.datalist : []) {
    for (const leg of legs) if (leg.flight.no === entry?.flightNo) leg.cabin.baggage = entry
  }
  return remind
}
