import { buildAirportIndex, buildCityIndex } from '@/common/sharedUtils'
import type { AirportRecord, HotelCityRecord, StationRecord } from '@/common/types/referenceData'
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

/** A table of named places with their pinyin, listed by name under the letters of the pinyin. */
function spelledPlaceRow<
  R extends { name: string; spell: string; spellShort: string; isHot?: unknown },
>(): CityPickerRow<R> {
  return {
    ownKind: () => true,
    codeFields: (record) => [
      String(record.spellShort ?? '').toUpperCase(),
      String(record.spell ?? '').toUpperCase(),
    ],
    nameFields: (record) => [record.name],
    label: (record) => record.name,
    groups: (records) => buildCityIndex(records).cityList,
    indexKeys: (records) => buildCityIndex(records).indexList,
    rebuildIndexOnFilter: false,
  }
}

/** The passenger stations of the station table. */
export const stationRow = spelledPlaceRow<StationRecord>()

/** The cities of the hotel search. */
export const hotelCityRow = spelledPlaceRow<HotelCityRecord>()
