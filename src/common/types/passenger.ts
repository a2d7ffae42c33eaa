/** One identity document of a traveller. */
export interface PassengerCertificate {
  /** Certificate type code of the "CARDTYPE" dictionary, e.g. "NI" or "PP". */
  certificateType?: string
  certificateNo?: string
  [field: string]: unknown
}

/** One frequent-flyer or membership card of a traveller. */
export interface TravelPassengerCard {
  [field: string]: unknown
}

/** A traveller record of the passenger services: frequent (`istemporary` "1") or temporary ("2"). */
export interface Passenger {
  id: string | number
  name?: string
  istemporary?: string
  passengerNo?: string
  passengerCertificatesList?: PassengerCertificate[]
  travelPassengerCardList?: TravelPassengerCard[]
  [field: string]: unknown
}
