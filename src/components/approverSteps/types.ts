import type { ApproverLevel } from '@/common/types/domesticReserve'

/** What one confirm screen's approval steps differ in. */
export interface ApproverStepsRow {
  /** A booking against the travel policy reads `violationPolicy` for source a; otherwise `accordPolicy` always. */
  violationSelectsPolicy: boolean
  /** The product's order type in the record; absent when the product sends none. */
  orderType?: number | string
  /** The record's `indentType`; absent when the product sends none. */
  indentType?: number
  /**
   * The enterprise's travel-application mode (`beforeMiddle` 1) exempts every booking and
   * replaces the record by null.
   */
  followsApplicationMode: boolean
  /** The travellers the traveller source looks at: the frequent ones, or every one of them. */
  exemptionTravellers: 'frequent' | 'every'
  /** The record's `isbefore`; absent when the product sends none. */
  isbefore?: number
}

/** One radio of the approval type; the after-sale screens code their levels as text. */
export interface LevelOption<Level extends string | number = ApproverLevel> {
  name: string
  value: Level
}
