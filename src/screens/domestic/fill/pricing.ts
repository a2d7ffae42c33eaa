import dayjs from 'dayjs'
import { roundToFen, toFen } from '@/common/fen'
import type { FillLeg, InsuranceChoice, InsuranceSetting } from '@/common/types/domesticFill'
import type { FeeLine } from '@/components/feeBars'

const toYuan = (fen: number): number => fen / 100

/** Sale price and service charge of one leg for all travellers. */
export function legAmount(leg: FillLeg, travellerCount: number): number {
  return toYuan((toFen(leg.sale?.price) + toFen(leg.flight?.serviceCharge)) * travellerCount)
}

/** The delivery price that counts: only while delivery is ticked and priced above 0. */
export function countedDeliveryPrice(needDelivery: boolean, salePrice: unknown): number {
  return needDelivery && Number(salePrice) > 0 ? roundToFen(salePrice) : 0
}

/** Fares and service charges of all legs for all travellers, plus a priced delivery; no taxes, no insurance. */
export function orderTotal(legs: FillLeg[], travellerCount: number, deliveryPrice: number): number {
  const legsFen = legs.reduce((sum, leg) => sum + toFen(legAmount(leg, travellerCount)), 0)
  return toYuan(legsFen + toFen(deliveryPrice))
}

const isDirection = (leg: FillLeg, direction: string) => String(leg.type) === direction

/**
 * Whether one copy of a product covers both legs: the outbound departure plus the cover's days
 * lies after the return departure.
 */
function coversRoundTrip(legs: FillLeg[], endDays: number): boolean {
  const outbound = legs.find((leg) => isDirection(leg, '1')) ?? legs[0]
  const back = legs.find((leg) => isDirection(leg, '2')) ?? legs[1]
  return (
    dayjs(outbound.flight.departTime)
      .add(Number(endDays) || 0, 'day')
      .valueOf() > back.flight.departTime
  )
}

/** The insurance total for all travellers. */
export function insuranceTotal(
  choices: InsuranceChoice[],
  setting: InsuranceSetting | null | undefined,
  legs: FillLeg[],
  travellerCount: number,
): number {
  const roundTripRule = setting?.type === '2' && setting?.efectInsurance === '2'
  const perTravellerFen = choices.reduce((sum, choice) => {
    const copiesFen = (Number(choice.insuranceNum) || 0) * toFen(choice.salePrice)
    if (!roundTripRule) return sum + copiesFen * legs.length
    if (legs.length === 2) return sum + copiesFen * (coversRoundTrip(legs, choice.endDays) ? 1 : 2)
    return sum + copiesFen
  }, 0)
  return toYuan(perTravellerFen * travellerCount)
}

/** One line of the fee breakdown. */

/** The fee breakdown: one line per leg ("单程", or "去程" and "回程"), insurance, and a ticked delivery. */
export function feeBreakdown(input: {
  legs: FillLeg[]
  travellerCount: number
  roundTrip: boolean
  insurancePrice: number
  needDelivery: boolean
  deliveryPrice: unknown
}): FeeLine[] {
  const lines = input.legs.map((leg, index) => ({
    title: `${input.roundTrip ? (index === 0 ? '去程' : '回程') : '单程'}(含管理费)`,
    amount: legAmount(leg, input.travellerCount),
  }))
  lines.push({ title: '保险费', amount: input.insurancePrice })
  if (input.needDelivery) lines.push({ title: '配送费用', amount: roundToFen(input.deliveryPrice) })
  return lines
}
