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
import type { HotelResult } from '../../src/common/types/hotel'
import { fail, ok } from '../types'
import type { Handler } from './handler'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** A keyword finds a hotel by its name, its address, its business area or its brand. */
function keywordMatches(hotel: GeneratedHotel, brandName: string, keyword: string): boolean {
  if (!keyword) return true
  return [hotel.resName, hotel.address, hotel.zoneName, brandName].some((field) => field.includes(keyword))
}

/** The hotels of the city that the point or keyword finds. */
function placeFilter(db: Db, body: Record<string, unknown>) {
  const brandNames = new Map(hotelBrands(db.hotelSearch).map((brand) => [String(brand.id), brand.shortName]))
  const pointFields: Array<[keyof GeneratedHotel, string]> = [
    ['zoneId', text(body.businessZone)],
    ['districtId', text(body.districts)],
    ['hubId', text(body.airRailWay)],
  ]
  const point = pointFields.find(([, id]) => id)
  // A hub is not in the hotel's address: a point is found by its id, not its name.
  if (point) return (hotel: GeneratedHotel) => hotel[point[0]] === point[1]
  return (hotel: GeneratedHotel) =>
    keywordMatches(hotel, brandNames.get(hotel.brandId) ?? '', text(body.keyword))
}

/** The ids of a list field sent as text joined by ","; none when it is absent or empty. */
const idList = (value: unknown) => text(value).split(',').filter(Boolean)

/** The hotels a request's star classes, agreement choice and brands keep; an absent field keeps all. */
function classFilter(body: Record<string, unknown>) {
  const grades = idList(body.resGradeId).map(Number)
  const brands = idList(body.brand)
  const agreement = text(body.isAgreement)
  return (hotel: GeneratedHotel) =>
    (!grades.length || grades.includes(hotel.category)) &&
    (!brands.length || brands.includes(hotel.brandId)) &&
    (!agreement || String(hotel.isAgreement) === agreement)
}

/** A price bound of the request: none when absent, NaN when it is no number. */
const bound = (value: unknown) => (text(value) === '' ? undefined : Number(value))

/** The rows a price band keeps; a hotel without a bookable price lies in no band. */
function priceBand(from: number | undefined, to: number | undefined) {
  if (from === undefined && to === undefined) return () => true
  return ({ minPrice = 0 }: HotelResult) =>
    minPrice > 0 && minPrice >= (from ?? 0) && minPrice <= (to ?? Infinity)
}

const ORDERS: Record<string, (a: HotelResult, b: HotelResult) => number> = {
  minPrice_asc: (a, b) => (a.minPrice ?? 0) - (b.minPrice ?? 0),
  minPrice_desc: (a, b) => (b.minPrice ?? 0) - (a.minPrice ?? 0),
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
    const priceFrom = bound(request.priceFrom)
    const priceTo = bound(request.priceTo)
    if (Number.isNaN(priceFrom) || Number.isNaN(priceTo)) return fail('价格区间有误')
    const order = Array.isArray(request.orderBy) ? ORDERS[text(request.orderBy[0])] : undefined
    const rows = cityHotels(db.hotelSearch, text(request.cityCode))
      .filter(placeFilter(db, request))
      .filter(classFilter(request))
      .map((hotel) => hotelRow(db.hotelSearch, hotel, beginDate, endDate))
      .filter(priceBand(priceFrom, priceTo))
    // Array sort is stable: hotels of one price keep the service's own order.
    if (order) rows.sort(order)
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
