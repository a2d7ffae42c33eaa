import type { FillLeg } from '@/common/types/domesticFill'

const sameFlight = (a: FillLeg, b: FillLeg) => String(a.flight.sequence) === String(b.flight.sequence)

/** A leg's rule pop-over is about to show: the stop pop-overs close, and the rule pop-overs of other flights. */
export function closeOthersForRule(legs: FillLeg[], leg: FillLeg): void {
  for (const other of legs) {
    other.flight.stopInfoFlag = false
    if (!sameFlight(other, leg)) other.cabin.ticketRuleFlag = false
  }
}

/** A touch outside a leg's rule pop-over closes it. */
export function closeRule(leg: FillLeg): void {
  leg.cabin.ticketRuleFlag = false
}

/**
 * Toggles a leg's stop pop-over; every rule pop-over and the stop pop-overs of other flights close.
 * `sameLeg` tells the legs apart: by flight `sequence` unless the screen says otherwise.
 */
export function toggleStops(
  legs: FillLeg[],
  leg: FillLeg,
  sameLeg: (a: FillLeg, b: FillLeg) => boolean = sameFlight,
): void {
  for (const other of legs) {
    other.cabin.ticketRuleFlag = false
    if (!sameLeg(other, leg)) other.flight.stopInfoFlag = false
  }
  leg.flight.stopInfoFlag = !leg.flight.stopInfoFlag
}

/** A touch outside a leg's stop pop-over closes it. */
export function closeStops(leg: FillLeg): void {
  leg.flight.stopInfoFlag = false
}
