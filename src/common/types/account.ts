/** A text flag of the enterprise's booking preferences: "1" or "2" (some have a "3"). */
export type PreferenceFlag = string

/** The enterprise's booking preferences, all text flags. */
export interface EnterprisePreferences {
  /** "1": personal data is shown masked. */
  isprivacy?: PreferenceFlag
  /** "2": travellers are chosen on the fill screen, not on the home screen. */
  ticketPreference?: PreferenceFlag
  /** Which cost center a booking takes: "1" the booker's, "2" the travellers' common one, "3" the booker's without frequent travellers. */
  defaultCostCenter?: PreferenceFlag
  /** "2": bookings within the travel policy need no approval. */
  accordPolicy?: PreferenceFlag
  /** "2": bookings outside the travel policy need no approval. */
  violationPolicy?: PreferenceFlag
  /** "2": warn before an exempt or urgent booking that tickets issue at once. */
  immunityExamine?: PreferenceFlag
  /** "1": a trip number is required. */
  businessTripNumber?: PreferenceFlag
  /** "1": a travel purpose is required. */
  ispurposeOfTravel?: PreferenceFlag
  /** "1": a trip explanation is required. */
  tripExplain?: PreferenceFlag
  /** "1": a typed purpose ("手动输入") is offered. */
  otherPurposeOfTravel?: PreferenceFlag
  /** "1": flight refunds go through approval. */
  ticketRefund?: PreferenceFlag
  /** "1": flight changes go through approval. */
  ticketChanges?: PreferenceFlag
  /** "1": train changes go through approval. */
  approvalChangeTra?: PreferenceFlag
}

/** One enterprise policy entry; those with `typename` "3" are the travel purposes. */
export interface EnterprisePolicy {
  typename: string
  chineseDescription: string
}

export interface EnterpriseRecord {
  /** 1 (text or number): pre-trip application mode; read it through `preTripApplicationMode`. */
  beforeMiddle?: string | number
  /** 1: private trips may be searched. */
  privatePermission?: number
  /** "1": itinerary delivery offered; "2": balances are checked before booking. */
  settlementMethod?: string
  /** The head-office base ("总部基地"). */
  province?: string
}

/** The login reply of the signed-in account; fields no screen reads travel with it unread. */
export interface AccountInfo {
  /** The session token: sent raw in `Authorization`, set as the cookie "JSESSIONID". */
  token: string
  /** The enterprise's customer number, sent back as received (balance query, price checks). */
  customerNo: string | number
  /** The user's own traveller id, sent back as received. */
  passengerId: string | number
  enterpriseNumber: string
  staffLevel?: string | number
  /** "1": the user's bookings need no approval. */
  reserveIsapproval?: string
  /** Permission codes: containing "xxgl" may manage orders, containing "xxsp" may approve. */
  rolePermission?: string
  /** Product codes the account may book, in display order: "yd", "gjyd", "jdyd", "hcpyd". */
  productRolePermission?: string[]
  /** `appMainImg`: the enterprise's banner picture on the home screen. */
  enterpriseSetting?: { appMainImg?: string }
  enterprisePolicies?: EnterprisePolicy[]
  /** An airport code preselected as the departure city of the flight searches. */
  defaultDepartureCity?: string
  enterprise?: EnterpriseRecord
  preferenceOut?: EnterprisePreferences
  [field: string]: unknown
}

/** Credit-line account type; every other type is a prepaid deposit. */
export const CREDIT_LINE_TYPE = 2000002

/** One enterprise account and its balance in yuan. */
export interface AccountBalance {
  accountNo: string
  /** Shown on the payment screen ("账号名称"). */
  name: string
  /** 2000002: the credit line ("授信额度"); any other: a prepaid deposit ("预存款"). */
  type: number
  balance: number
}
