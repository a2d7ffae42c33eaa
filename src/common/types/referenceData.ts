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

/** The airport table; its map ships as two files, the Chinese names and the English names of the other codes. */
export interface AirportTable {
  /** Airport code → name, for every code the app may meet. */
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

/** A city of the hotel search. */
export interface HotelCityRecord {
  /** The table's own id; never sent to the service. */
  id: string
  /** Chinese name, unique; the value a search sends. */
  name: string
  /** Pinyin without tones or blanks, first letter upper case ("Beijing"). */
  spell: string
  /** Lower-case first letters of the syllables ("bj"). */
  spellShort: string
  isHot?: true
}

export interface HotelCityTable {
  hotelCity: HotelCityRecord[]
}

/**
 * The administrative divisions in the control kit's area-picker layout: each member maps a six-digit
 * division code (text) to its Chinese name.
 */
export interface AreaTable {
  /** Provinces, regions, municipalities, special administrative regions and "900000 海外". */
  province_list: Record<string, string>
  /** Prefecture-level divisions; under "海外", one entry per country. */
  city_list: Record<string, string>
  county_list: Record<string, string>
}
