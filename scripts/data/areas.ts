// Generates src/data/areas.json: the published six-digit division codes as the control kit's area data
// carries them (with development zones, the towns of cities without counties, Taiwan, Hong Kong and
// Macao), and the overseas block "900000 海外" with one entry per country.
import { areaList } from '@vant/area-data'
import countries from 'i18n-iso-countries'
import zh from 'i18n-iso-countries/langs/zh.json' with { type: 'json' }
import { readRows } from './inputs'
import { writeTable } from './write'

const OVERSEAS_CODE = '900000'
/** Mainland China, Taiwan, Hong Kong and Macao are divisions of their own, not countries abroad. */
const NOT_ABROAD = new Set(['CN', 'TW', 'HK', 'MO'])

countries.registerLocale(zh)
const nameFixes = Object.fromEntries(readRows('country-names.tsv'))

/** Country code 900000 + 100 × ISO 3166-1 numeric code; user-assigned codes (Kosovo, 983) are not ISO numeric codes. */
function overseasEntries(): Record<string, string> {
  const entries: [string, string][] = []
  for (const [alpha2, name] of Object.entries(countries.getNames('zh', { select: 'official' }))) {
    const numeric = Number(countries.alpha2ToNumeric(alpha2))
    if (NOT_ABROAD.has(alpha2) || !(numeric > 0 && numeric < 900)) continue
    entries.push([String(900000 + 100 * numeric), nameFixes[alpha2] ?? name])
  }
  return Object.fromEntries(entries.sort(([a], [b]) => a.localeCompare(b)))
}

function sorted(list: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(list).sort(([a], [b]) => a.localeCompare(b)))
}

writeTable('areas.json', {
  province_list: sorted({ ...areaList.province_list, [OVERSEAS_CODE]: '海外' }),
  city_list: sorted({ ...areaList.city_list, ...overseasEntries() }),
  county_list: sorted(areaList.county_list),
})
