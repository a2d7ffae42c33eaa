import { filterHotelRows } from '../../src/screens/hotel/hotelFilters'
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

/** A keyword finds a hotel by its name, its address, its business area or its brand. */
function keywordMatches(hotel: GeneratedHotel, brandName: string, keyword: string): boolean {
  if (!keyword) return true
  return [hotel.resName, hotel.address, hotel.zoneName, brandName].some((field) => field.includes(keyword))
}

/** The hotels of the city that the point or keyword finds; the other filters are the list's own. */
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

const numberOrNone = (value: unknown) => (value === undefined || value === null ? undefined : Number(value))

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
    const found = cityHotels(db.hotelSearch, text(request.cityCode))
      .filter(placeFilter(db, request))
      .map((hotel) => ({ ...hotelRow(db.hotelSearch, hotel, beginDate, endDate), brandId: hotel.brandId }))
    const rows = filterHotelRows(found, {
      priceFrom: numberOrNone(request.priceFrom),
      priceTo: numberOrNone(request.priceTo),
      resGradeId: request.resGradeId === undefined ? undefined : text(request.resGradeId),
      isAgreement: request.isAgreement === undefined ? undefined : text(request.isAgreement),
      brand: request.brand === undefined ? undefined : text(request.brand),
      orderBy: Array.isArray(request.orderBy) ? request.orderBy : undefined,
    }).map(({ brandId: _brandId, ...row }) => row)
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
