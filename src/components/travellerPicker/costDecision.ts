import type { CostParams } from '@/common/types/costParams'
import type { Passenger } from '@/common/types/passenger'
import { costKey, costType, includesTraveller, validCostCenter } from './selection'

/** Where the cost record of a booking comes from, once decided. */
export type DecidedCostSource = 'stored' | 'first' | 'own' | 'none'

/** A decision, or the chooser's refusal of a business booking whose cost center is unknown. */
export type CostSource = DecidedCostSource | 'refused'

export const WRONG_COST_CENTER_MESSAGE = '当前成本中心有误，请更改成本中心'

const frequentOf = (travellers: readonly Passenger[]) => travellers.filter((traveller) => traveller.istemporary === '1')

/** Under "1", and under "3" with guests only, a party without one cost center is charged to the booker's own. */
const chargesOwn = (defaultCostCenter: string | undefined, chosen: readonly Passenger[]) =>
  defaultCostCenter === '1' || (defaultCostCenter === '3' && !frequentOf(chosen).length)

/** The cost center and rules of a traveller's (or the booker's own) record. */
export function costRecordOf(traveller: Passenger): CostParams {
  return {
    cost: { costcenter: traveller.costcenter, costcenterName: traveller.costcenterName, costcenterNo: costKey(traveller) },
    approvalRule: traveller.approvalRule,
    travelRule: traveller.travelRule,
    isSameCostCenter: true,
  }
}

/** A ticked traveller's cost center and rules, without the same-cost-center flag. */
export function tickedCostRecord(traveller: Passenger): CostParams {
  const { cost, approvalRule, travelRule } = costRecordOf(traveller)
  return { cost, approvalRule, travelRule }
}

/** The stored cost center and rules, as a booking carries them on. */
export function costRecordOfStored(stored: CostParams): CostParams {
  const { costcenter, costcenterName, costcenterNo } = stored.cost ?? {}
  return {
    cost: { costcenter, costcenterName, costcenterNo },
    approvalRule: stored.approvalRule,
    travelRule: stored.travelRule,
    isSameCostCenter: true,
  }
}

/**
 * The home screen's choice by the enterprise's `defaultCostCenter`: the first traveller's when the
 * travellers share one cost center; the booker's own under "1", and under "3" with guests only;
 * none otherwise.
 */
export function homeCostSource(
  isSameCostCenter: boolean,
  defaultCostCenter: string | undefined,
  chosen: readonly Passenger[],
): DecidedCostSource {
  if (isSameCostCenter) return 'first'
  return chargesOwn(defaultCostCenter, chosen) ? 'own' : 'none'
}


/**
 * The create-application screen's choice: the stored cost center (or, without one, the first
 * traveller's) when the travellers share one; otherwise the booker's own or a refusal.
 */
export function applicationCostSource(
  isSameCostCenter: boolean,
  stored: CostParams,
  defaultCostCenter: string | undefined,
  chosen: readonly Passenger[],
): CostSource {
  if (isSameCostCenter) return stored.cost ? 'stored' : 'first'
  return chargesOwn(defaultCostCenter, chosen) ? 'own' : 'refused'
}

export interface ChooserCostInput {
  /** The chooser's same-cost-center flag. */
  isSameCostCenter: boolean
  /** True once the selector saved a cost center during this opening of the chooser. */
  pickedInSelector: boolean
  /** The frequent travellers chosen when the chooser opened. */
  openedWith: readonly Passenger[]
  chosen: readonly Passenger[]
  stored: CostParams
  defaultCostCenter: string | undefined
  /** "1" business; anything else is not. */
  reserveType: string
}

/**
 * True while the stored cost center still fits the chosen frequent travellers. One the travellers of
 * the earlier choice did not all belong to was picked for them (in the selector, or the booker's own):
 * it stays whoever travels. One taken from their shared department stays while the new travellers
 * share it too.
 */
function storedStillFits(input: ChooserCostInput): boolean {
  const frequent = frequentOf(input.chosen)
  const unchanged =
    frequent.length === input.openedWith.length && frequent.every((traveller) => includesTraveller(input.openedWith, traveller))
  if (unchanged) return true
  const cost = input.stored.cost
  if (!cost) return false
  const storedType = String(cost.costcenter) === '2' ? '2' : '1'
  const belong = (travellers: readonly Passenger[]) =>
    travellers.length > 0 &&
    travellers.every((traveller) => costKey(traveller) === cost.costcenterNo && costType(traveller) === storedType)
  return !belong(frequentOf(input.openedWith)) || belong(frequent)
}

/**
 * The chooser's choice. A flag carried over from an earlier choice is checked again when the travellers
 * changed and no longer fit the stored cost center, so a changed party is never charged to the old one.
 */
export function chooserCostSource(input: ChooserCostInput): CostSource {
  let same = input.isSameCostCenter
  const carriedOver = same && !input.pickedInSelector
  if (carriedOver && !storedStillFits(input)) same = validCostCenter(input.chosen)
  else if (same && input.stored.cost) return 'stored'
  if (same) return 'first'
  if (chargesOwn(input.defaultCostCenter, input.chosen)) return 'own'
  return input.reserveType === '1' ? 'refused' : 'none'
}
