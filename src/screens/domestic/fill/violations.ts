import type { EnterprisePoliciesReply, FillLeg, PhoneRule } from '@/common/types/domesticFill'
import { sumToFen } from '@/common/fen'

export interface FareMarks {
  hasViolates: boolean
  violatesAmount: number
  /** A GP fare on any leg makes the whole order a GP order. */
  isGp: boolean
}

export function fareMarks(legs: FillLeg[]): FareMarks {
  const violations = legs.flatMap((leg) => (Array.isArray(leg.sale?.violates) ? leg.sale.violates : []))
  return {
    hasViolates: violations.length > 0,
    violatesAmount: sumToFen(violations.map((violation) => violation?.amount)),
    isGp: legs.some((leg) => leg.sale?.priceType === 2),
  }
}

/** The reasons a violating booking may give: the enterprise's policies of type "1". */
export function violationReasons(reply: EnterprisePoliciesReply | null | undefined): string[] {
  const policies = reply && Array.isArray(reply.enterprisePolicies) ? reply.enterprisePolicies : []
  return policies.filter((policy) => policy?.typename === '1').map((policy) => policy.chineseDescription)
}

/** A phone-rule flag counts when present and neither false, 0 nor empty. */
export const isFlagSet = (flag: unknown): boolean =>
  flag !== undefined && flag !== null && flag !== false && flag !== 0 && flag !== ''

/** The phone rule is taken only from a reply that names its airlines. */
export function phoneRuleFrom(data: PhoneRule | null | undefined): PhoneRule | null {
  return data && typeof data === 'object' && !Array.isArray(data) && data.airline ? data : null
}
