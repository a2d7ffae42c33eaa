import type { ApprovalRule, TravelRule } from './costParams'

/** One travel document of a traveller. */
export interface PassengerCertificate {
  id?: string | number
  /** A code of the "CARDTYPE" dictionary, e.g. "NI" resident identity card, "PP" passport. */
  cardType?: string
  cardNo?: string
  /** "YYYY-MM-DD" or empty text. */
  expiredDate?: string
  /** Set on the document used for domestic travel. */
  domesticCertificates?: unknown
  [field: string]: unknown
}

/** One frequent-flyer card of a traveller. */
export interface TravelPassengerCard {
  id?: string | number
  /** Two-letter airline code. */
  airLine?: string
  cardNo?: string
  [field: string]: unknown
}

/**
 * A traveller record of the passenger services: frequent (`istemporary` "1"), temporary ("2"), or the
 * user's own record. Travellers are the same when their `id` values are equal (value and type).
 */
export interface Passenger {
  id: string | number
  name?: string
  chinaName?: string
  istemporary?: string
  /** "M" male, "F" female. */
  sex?: string
  birthdate?: string
  iphone?: string
  email?: string
  deptName?: string
  employeeNo?: string
  /** Type of the traveller's cost center: "1" department, "2" project. */
  costcenter?: string
  deptid?: string | number
  projectcostcenter?: string | number
  costcenterName?: string
  approvalRule?: ApprovalRule
  travelRule?: TravelRule
  /** "1": this traveller's bookings need no approval. */
  isapproval?: string
  passengerNo?: string
  enterpriseNumber?: string
  enterpriseName?: string
  emergencycontact?: string
  emergencycontactiphone?: string
  emergencycontactemail?: string
  passengerCertificatesList?: PassengerCertificate[]
  travelPassengerCardList?: TravelPassengerCard[]
  [field: string]: unknown
}
