/** One stop of a train, an entry of `stations` in the timetable reply. */
export interface TrainStop {
  /** Stop number, shown as sent. */
  serialNumber?: string | number
  fromStation?: string
  /** Arrival at the stop, shown as sent. */
  arrivalTime?: string
  /** Departure from the stop, shown as sent. */
  departureTime?: string
  /** Minutes the train stands at the stop. */
  stayTimeSpan?: number | string
}

/** The `data` of `getTrainWs`. */
export interface TrainTimetable {
  stations?: TrainStop[] | null
}

/** The body of `getTrainWs`. */
export interface TrainTimetableRequest {
  /** "YYYY-MM-DD". */
  trainDate: string
  trainNo: string
}
