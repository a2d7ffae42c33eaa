import type { AreaTable } from '@/common/types/referenceData'
import { lazyTable } from './lazyTable'

/** The division table of the delivery-address picker. */
export const loadAreaTable = lazyTable(() =>
  import('./areas.json').then((module) => module.default as AreaTable),
)

export const OVERSEAS_PROVINCE = '900000'

export interface AreaOption {
  text: string
  value: string
  children?: AreaOption[]
}

/** The province a city belongs to: the one with the same first two digits, and "海外" for every code starting with 9. */
export function provinceOfCity(cityCode: string): string {
  return cityCode.startsWith('9') ? OVERSEAS_PROVINCE : `${cityCode.slice(0, 2)}0000`
}

/**
 * The table as nested options (province → city → county) for the control kit's cascading picker. The
 * kit's own area picker files a city under the province with its first two digits, which would drop
 * every country of "海外" (939200 is not "90…"), so the grouping is done here by the table's rules.
 * A country has no counties and so no third level.
 */
export function areaOptions(table: AreaTable): AreaOption[] {
  const provinces = new Map(
    Object.entries(table.province_list).map(([value, text]) => [
      value,
      { text, value, children: [] as AreaOption[] },
    ]),
  )
  const cities = new Map<string, AreaOption>()
  for (const [value, text] of Object.entries(table.city_list)) {
    const city: AreaOption = { text, value }
    provinces.get(provinceOfCity(value))?.children.push(city)
    cities.set(value.slice(0, 4), city)
  }
  for (const [value, text] of Object.entries(table.county_list)) {
    const city = cities.get(value.slice(0, 4))
    if (city) (city.children ??= []).push({ text, value })
  }
  return [...provinces.values()]
}
