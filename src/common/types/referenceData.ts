/** One airport of the shipped airport table. */
export interface AirportRecord {
  /** IATA location code, e.g. "PEK". */
  airportCode: string
  /** "Y" puts the airport into the "热门" group of its picker. */
  isHot: 'Y' | 'N'
  airportCName: string
  /** "D" domestic (mainland China), "I" international. */
  idSign: 'D' | 'I'
  cityCName: string
  /** Pinyin of the city name, lower case, no tones or blanks. */
  citySpell: string
}

export interface AirportTable {
  /** Airport code → Chinese name, for every code the app may meet. */
  airportMap: Record<string, string>
  airportList: AirportRecord[]
}

/** One passenger station of the shipped station table. */
export interface StationRecord {
  name: string
  /** Pinyin of the name, lower case, no tones or blanks. */
  spell: string
  /** First letters of the pinyin syllables. */
  spellShort: string
  isHot?: true
}

export interface StationTable {
  trainCity: StationRecord[]
}
