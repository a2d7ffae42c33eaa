/** The travel-application entry being booked. */
export interface ApplicationTrip {
  id?: string | number
  depDate?: string
  depCity?: string
  depCityName?: string
  arrCity?: string
  arrCityName?: string
  taId?: string | number
  travelWay?: string
  [field: string]: unknown
}

/** A travel application as the booking screens read it. */
export interface TravelApplication {
  wbsNo?: string
  travelReason?: string
  [field: string]: unknown
}

/** The booking of one entry of an approved travel application (`searchParams` of `applyOrderStore`). */
export interface ApplyOrderSearchParams {
  trip?: ApplicationTrip
  id?: string | number
  detail?: TravelApplication
}
