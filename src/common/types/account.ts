/** A text flag of the enterprise's booking preferences: "1" or "2". */
export type PreferenceFlag = string

export interface EnterprisePreferences {
  isprivacy?: PreferenceFlag
  ticketPreference?: PreferenceFlag
  defaultCostCenter?: PreferenceFlag
  accordPolicy?: PreferenceFlag
  violationPolicy?: PreferenceFlag
  immunityExamine?: PreferenceFlag
  businessTripNumber?: PreferenceFlag
  ispurposeOfTravel?: PreferenceFlag
  tripExplain?: PreferenceFlag
  otherPurposeOfTravel?: PreferenceFlag
  ticketRefund?: PreferenceFlag
  ticketChanges?: PreferenceFlag
  approvalChangeTra?: PreferenceFlag
}

export interface EnterprisePolicy {
  typename: string
  chineseDescription: string
}

export interface EnterpriseRecord {
  /** "1": pre-trip application mode. */
  beforeMiddle?: string
  /** 1: private trips may be searched. */
  privatePermission?: number
  /** "1": itinerary delivery offered; "2": balances are checked before booking. */
  settlementMethod?: string
  province?: string
}

/** The login reply of the signed-in account. */
export interface AccountInfo {
  token: string
  customerNo: string | number
  passengerId: string | number
  enterpriseNumber: string
  staffLevel?: string | number
  reserveIsapproval?: string
  rolePermission?: string
  productRolePermission?: string[]
  enterpriseSetting?: { appMainImg?: string }
  enterprisePolicies?: EnterprisePolicy[]
  defaultDepartureCity?: string
  enterprise?: EnterpriseRecord
  preferenceOut?: EnterprisePreferences
}

/** Credit-line account type; every other type is a prepaid deposit. */
export const CREDIT_LINE_TYPE = 2000002

/** One enterprise account and its balance in yuan. */
export interface AccountBalance {
  accountNo: string
  name: string
  type: number
  balance: number
}
