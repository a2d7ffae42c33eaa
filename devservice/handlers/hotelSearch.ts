import type { HotelResult } from '../../src/common/types/hotel'
import type { Db } from '../db'
import {
  cityGeography,
  cityHotels,
  hotelBrands,
  hotelById,
  hotelInfoOf,
  hotelRow,
  hotelSuggestions,
  roomTypesOf,
  type GeneratedHotel,
} from '../hotelGenerator'
import { fail, ok } from '../types'
import type { Handler } from './handler'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
const ids = (value: unknown) => text(value).split(',').filter(Boolean)

/** A keyword finds a hotel by its name, its address, its business area or its brand. */
function keywordMatches(hotel: GeneratedHotel, brandName: string, keyword: string): boolean {
  if (!keyword) return true
  return [hotel.resName, hotel.address, hotel.zoneName, brandName].some((field) => field.includes(keyword))
}

function listFilter(db: Db, body: Record<string, unknown>) {
  const brandNames = new Map(hotelBrands(db.hotelSearch).map((brand) => [String(brand.id), brand.shortName]))
  const brands = ids(body.brand)
  const grades = ids(body.resGradeId).map(Number)
  const pointFields: Array<[keyof GeneratedHotel, string]> = [
    ['zoneId', text(body.businessZone)],
    ['districtId', text(body.districts)],
    ['hubId', text(body.airRailWay)],
  ]
  const point = pointFields.find(([, id]) => id)
  const priceFrom = body.priceFrom === undefined ? undefined : Number(body.priceFrom)
  const priceTo = body.priceTo === undefined ? undefined : Number(body.priceTo)
  return (hotel: GeneratedHotel, row: HotelResult) => {
    if (point) {
      // A point hub is not in the hotel's address: the point's id decides, not its name.
      if (hotel[point[0]] !== point[1]) return false
    } else if (!keywordMatches(hotel, brandNames.get(hotel.brandId) ?? '', text(body.keyword))) return false
    if (brands.length && !brands.includes(hotel.brandId)) return false
    if (grades.length && !grades.includes(hotel.category)) return false
    if (body.isAgreement !== undefined && String(hotel.isAgreement) !== text(body.isAgreement)) return false
    const price = row.minPrice ?? 0
    if (priceFrom !== undefined && price < priceFrom) return false
    if (priceTo !== undefined && price > priceTo) return false
    return true
  }
}

export const hotelSearchHandlers: Record<string, Handler> = {
  '/hotel/getHotelBand': (_request, { db }) => ok(hotelBrands(db.hotelSearch)),
  '/hotel/getGeoByCity': ({ body }, { db }) => {
    const geography = cityGeography(db.hotelSearch, text(body?.cityName))
    return geography ? ok(geography) : ok(null, '暂无该城市数据')
  },
  '/hotel/getHotelIndex': ({ body }, { db }) =>
    ok(hotelSuggestions(db.hotelSearch, text(body?.cityName), text(body?.keyword))),
  '/hotel/getHotelList': ({ body }, { db }) => {
    const request: Record<string, unknown> = typeof body === 'object' && body !== null ? body : {}
    const beginDate = text(request.beginDate)
    const endDate = text(request.endDate)
    if (!beginDate || !endDate) return fail('入离日期不能为空')
    const keep = listFilter(db, request)
    let rows = cityHotels(db.hotelSearch, text(request.cityCode))
      .map((hotel) => ({ hotel, row: hotelRow(db.hotelSearch, hotel, beginDate, endDate) }))
      .filter(({ hotel, row }) => keep(hotel, row))
      .map(({ row }) => row)
    const order = Array.isArray(request.orderBy) ? text(request.orderBy[0]) : ''
    if (order === 'minPrice_asc') rows = [...rows].sort((a, b) => (a.minPrice ?? 0) - (b.minPrice ?? 0))
    if (order === 'minPrice_desc') rows = [...rows].sort((a, b) => (b.minPrice ?? 0) - (a.minPrice ?? 0))
    const rowNum = Math.max(1, Number(request.rowNum) || 20)
    const curPage = Math.max(1, Number(request.curPage) || 1)
    return ok({ records: rows.slice((curPage - 1) * rowNum, curPage * rowNum), total: rows.length })
  },
  '/hotel/getHotelInfoById': ({ body }, { db }) => {
    const hotel = hotelById(db.hotelSearch, body?.resId)
    return hotel ? ok(hotelInfoOf(hotel)) : fail('酒店不存在')
  },
  '/hotel/getHotelProById': ({ body }, { db }) => {
    const hotel = hotelById(db.hotelSearch, body?.resId)
    if (!hotel) return fail('酒店不存在')
    return ok(roomTypesOf(db.hotelSearch, hotel, text(body?.beginDate), text(body?.endDate)))
  },
}
