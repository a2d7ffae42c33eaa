/** One group of a letter-grouped picker: a capital letter, or "热门" for the hot group. */
export interface IndexGroup<T> {
  key: string
  /** The input records themselves, in input order. */
  data: T[]
}

/** One half of the airport index, its keys in display order. */
export interface AirportIndexPart<T> {
  indexList: string[]
  city: IndexGroup<T>[]
}

/** The letter-grouped airport pickers: domestic and international. */
export interface AirportIndex<T> {
  D: AirportIndexPart<T>
  I: AirportIndexPart<T>
}

/** The letter-grouped station and hotel-city pickers. */
export interface CityIndex<T> {
  indexList: string[]
  cityList: IndexGroup<T>[]
}
