import type { FillLeg, TicketRule } from '@/common/types/domesticFill'
import { okData } from '@/service/client'
import { domesticFlightApi } from '@/service/domesticFlightApi'
import { formatDateYMD } from '@/shell/formats'

export const EMPTY_TICKET_RULE: TicketRule = { changeTicketDes: '', refundTicketDes: '', signTicketDes: '' }

/** One fare's rules are asked for once: route, airline, departure, booking class, cabin level and fare type. */
export function ticketRuleKey(leg: FillLeg): string {
  const { flight, cabin, sale } = leg
  return [
    flight.depart,
    flight.arrive,
    flight.airline,
    flight.departTime,
    cabin.cabin,
    cabin.level,
    sale.priceType,
  ]
    .map((part) => (part === undefined || part === null ? '' : String(part)))
    .join('')
}

export function ticketRuleRequest(leg: FillLeg) {
  return {
    airRoute: `${leg.flight.depart}${leg.flight.arrive}`,
    airlineCode: leg.flight.airline,
    cabin: leg.cabin.cabin,
    depDate: formatDateYMD(leg.flight.departTime),
  }
}

const asRule = (data: unknown): TicketRule => {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return { ...EMPTY_TICKET_RULE }
  const rule = data as Partial<TicketRule>
  const text = (value: unknown) => (typeof value === 'string' ? value : '')
  return {
    ...rule,
    changeTicketDes: text(rule.changeTicketDes),
    refundTicketDes: text(rule.refundTicketDes),
    signTicketDes: text(rule.signTicketDes),
  }
}

/**
 * The rule cache of one screen instance. A service answer, even an empty one, is kept; a failed or
 * cancelled request gives an empty rule for now and is asked again next time.
 */
export function createTicketRuleCache() {
  const entries = new Map<string, TicketRule>()
  return {
    async ruleFor(leg: FillLeg): Promise<TicketRule> {
      const key = ticketRuleKey(leg)
      const cached = entries.get(key)
      if (cached) return cached
      const response = await domesticFlightApi.getTicketRule<TicketRule | null>(ticketRuleRequest(leg))
      if (response.data?.code !== '200') return { ...EMPTY_TICKET_RULE }
      const rule = asRule(okData(response))
      entries.set(key, rule)
      return rule
    },
  }
}

export type TicketRuleCache = ReturnType<typeof createTicketRuleCache>
