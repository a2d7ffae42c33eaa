import type { AccountBalance, EnterprisePreferences } from '@/common/types/account'
import type { ApproverLevel } from '@/common/types/domesticReserve'

/** Which bookings a step of the gate applies to. */
export type BookingScope = 'every' | 'business'

/** What one confirm screen's booking gate differs in. */
export interface BookingGateRow {
  /** The bookings whose accounts are fetched. */
  accountsFetchedFor: BookingScope
  /** The bookings that the balance test can stop (under settlement method "2"). */
  balanceTestFor: BookingScope
  /** The accounts query shows the loading overlay. */
  accountsOverlay: boolean
  /** Inside a travel application the trip number, purpose and explanation are not demanded. */
  tripFieldsWaivedInApplication: boolean
  /** The question asked before a booking that is issued at once. */
  directIssueMessage: string
  /** The product's tab of the order hub, opened after the order ("yd", "hcpxc", "jdxc", "gjyd"). */
  hubTab: string
}

/** The trip information a business booking may have to carry. */
export interface TripFields {
  wbsNo: string
  travelPurpose: string
  travelReason: string
}

/** What the gate decides on, read at the tap. */
export interface GateInput {
  business: boolean
  /** The amount in yuan that some account's balance must exceed. */
  amount: number
  settlementMethod?: string
  preferences?: EnterprisePreferences
  exempt: boolean
  hasApprovalSteps: boolean
  insideApplication: boolean
  /** The screen offers the purpose field; a purpose it does not ask for is not demanded. */
  purposeAsked: boolean
  trip: TripFields
  approverLevel: ApproverLevel
  /** Why the order itself cannot be booked, found before the gate runs; it stops the gate first. */
  refusal?: string
}

/** What the gate does to the world. */
export interface GateIo {
  getAccount(load: boolean): Promise<AccountBalance[]>
  toast(message: string): void
  confirm(message: string): Promise<boolean>
  /** False once the screen has been left: the gate then stops without a word. */
  active(): boolean
}
