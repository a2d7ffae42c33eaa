import { buildAirportIndex, buildCityIndex } from '@/common/sharedUtils'
import type { AirportRecord, HotelCityRecord } from '@/common/types/referenceData'
import type { CityPickerRow } from './types'

/** The domestic airports of the airport table, listed by city name. */
export const domesticAirportRow: CityPickerRow<AirportRecord> = {
  ownKind: (record) => record.idSign === 'D',
  codeFields: (record) => [record.airportCode, String(record.citySpell ?? '').toUpperCase()],
  nameFields: (record) => [record.cityCName, record.airportCName],
  label: (record) => record.cityCName,
  groups: (records) => buildAirportIndex(records).D.city,
  indexKeys: (records) => buildAirportIndex(records).D.indexList,
  rebuildIndexOnFilter: false,
}

/** The international airports of the airport table, listed by airport name. */
export const internationalAirportRow: CityPickerRow<AirportRecord> = {
  ownKind: (record) => record.idSign === 'I',
  codeFields: domesticAirportRow.codeFields,
  nameFields: domesticAirportRow.nameFields,
  label: (record) => record.airportCName,
  groups: (records) => buildAirportIndex(records).I.city,
  indexKeys: (records) => buildAirportIndex(records).I.indexList,
  rebuildIndexOnFilter: false,
}

/** The text a flight search form shows for a picked airport: its name and code. */
export const airportPlaceText = (record: AirportRecord) => `${record.airportCName}(${record.airportCode})`

/** The cities of the hotel search, listed by name. */
export const hotelCityRow: CityPickerRow<HotelCityRecord> = {
  ownKind: () => true,
  codeFields: (record) => [record.spellShort.toUpperCase(), record.spell.toUpperCase()],
  nameFields: (record) => [record.name],
  label: (record) => record.name,
  groups: (records) => buildCityIndex(records).cityList,
  indexKeys: (records) => buildCityIndex(records).indexList,
  rebuildIndexOnFilter: false,
}
