/**
 * Hotels for any city of the hotel city table, the same for the same city and stay: the stand-in's
 * answer to the hotel search, detail and rate plans, and the generated lists of the benchmarks.
 */
import dayjs from 'dayjs'
import hotelCities from '../src/data/hotelCities.json'
import type {
  CityGeo,
  HotelBrand,
  HotelGift,
  HotelInfo,
  HotelKeyword,
  HotelRatePlan,
  HotelResult,
  HotelRoomType,
} from '../src/common/types/hotel'
import type hotelSearch from './fixtures/hotelSearch.json'
import { seeded } from './seeded'

/** The stand-in's hotel data: brands, the geography of some cities, room types and gifts; hotels per city when set. */
export type HotelSearchData = typeof hotelSearch & { hotelCount?: number }

/** A district of a city with the business areas and transport hubs that lie in it. */
type District = { district: string; zones: string[]; hubs: string[] }

/** A hotel as the generator knows it, before a stay prices it. */
export interface GeneratedHotel {
  id: string
  cityName: string
  resName: string
  brandId: string
  /** Star level 2 to 5, or 0 for a hotel rated by its class only. */
  resGrade: number
  category: number
  districtId: string
  zoneId: string
  hubId: string
  zoneName: string
  address: string
  resPhone: string
  isAgreement: number
  isShareData: number
  basePrice: number
  pictures: number
}

const HOTELS_PER_CITY_MIN = 36
const HOTELS_PER_CITY_SPREAD = 30

const pick = <T>(list: readonly T[], random: () => number): T => list[Math.floor(random() * list.length)]

const cityId = (cityName: string) => hotelCities.hotelCity.find((city) => city.name === cityName)?.id

/** The districts of a city: its own where the fixture has them, else ones named after the city. */
function districtsOf(data: HotelSearchData, cityName: string): District[] {
  const known = (data.geography as Record<string, District[]>)[cityName]
  if (known) return known
  const named = (names: string[]) => names.map((name) => cityName + name)
  return data.genericGeography.map(({ district, zones, hubs }) => ({
    district: cityName + district,
    zones: named(zones),
    hubs: named(hubs),
  }))
}

const pointId = (city: string, kind: string, index: number) =>
  `${city}${kind}${String(index + 1).padStart(2, '0')}`

/** A point of a city with its id, and the district it lies in. */
type Point = { id: string; name: string; district: string; districtId: string }

/** The districts, business areas and hubs of a city, each list numbered through the whole city. */
function pointsOf(data: HotelSearchData, cityName: string, id: string) {
  const districts = districtsOf(data, cityName)
  const numbered = (kind: string, lists: (district: District) => string[]): Point[] =>
    districts
      .flatMap((district, at) =>
        lists(district).map((name) => ({
          name,
          district: district.district,
          districtId: pointId(id, 'D', at),
        })),
      )
      .map((point, index) => ({ ...point, id: pointId(id, kind, index) }))
  return {
    districts: numbered('D', (district) => [district.district]),
    zones: numbered('Z', (district) => district.zones),
    hubs: numbered('H', (district) => district.hubs),
  }
}

/** A telephone number of the city: its area code, then eight digits that do not start with 0 or 1. */
function phoneOf(data: HotelSearchData, cityName: string, random: () => number): string {
  const areaCode = (data.areaCodes as Record<string, string>)[cityName]
  return `${areaCode}-${2 + Math.floor(random() * 7)}${String(Math.floor(random() * 1e7)).padStart(7, '0')}`
}

export const hotelBrands = (data: HotelSearchData): HotelBrand[] =>
  data.brands.map(({ id, shortName }) => ({ id, shortName }))

/** The districts, business areas and transport hubs of a city. */
export function cityGeography(data: HotelSearchData, cityName: string): CityGeo | undefined {
  const id = cityId(cityName)
  if (!id) return undefined
  const points = pointsOf(data, cityName, id)
  const listed = (list: Point[]) => list.map((point) => ({ id: point.id, name: point.name }))
  return {
    districts: listed(points.districts),
    commericalLocations: listed(points.zones),
    landmarkLocations: listed(points.hubs),
  }
}

/** The hotels of a city, in the service's own order; none for a name outside the table. */
export function cityHotels(data: HotelSearchData, cityName: string): GeneratedHotel[] {
  const id = cityId(cityName)
  if (!id) return []
  const random = seeded(`hotels-${cityName}`)
  const points = pointsOf(data, cityName, id)
  const drawn = HOTELS_PER_CITY_MIN + Math.floor(random() * HOTELS_PER_CITY_SPREAD)
  const count = data.hotelCount ?? drawn
  const used = new Set<string>()
  const hotels: GeneratedHotel[] = []
  for (let index = 0; index < count; index += 1) {
    const brand = random() < 0.75 ? pick(data.brands, random) : undefined
    // A hotel stands in a business area, so in that area's district, near one of its hubs if it has any.
    const zone = pick(points.zones, random)
    const hubsNear = points.hubs.filter((hub) => hub.districtId === zone.districtId)
    const hub = hubsNear.length ? pick(hubsNear, random) : undefined
    const zoneName = zone.name
    const word = brand
      ? (data.brandHotelWords as Record<string, string>)[brand.shortName]
      : cityName + pick(data.independentHotels, random)
    let resName = `${word}(${cityName}${zoneName.replace(cityName, '')}店)`
    if (used.has(resName)) resName = `${word}(${cityName}${zoneName.replace(cityName, '')}${index + 1}号店)`
    used.add(resName)
    const grade = brand ? brand.grade : 2 + Math.floor(random() * 4)
    const ratedByStars = random() < 0.8
    const street = pick(data.streets, random)
    hotels.push({
      id: `${id}${String(index + 1).padStart(3, '0')}`,
      cityName,
      resName,
      brandId: brand?.id ?? '',
      resGrade: ratedByStars ? grade : 0,
      category: grade,
      districtId: zone.districtId,
      zoneId: zone.id,
      hubId: hub?.id ?? '',
      zoneName,
      address: `${zone.district}${street}${1 + Math.floor(random() * 300)}号`,
      resPhone: phoneOf(data, cityName, random),
      isAgreement: random() < 0.3 ? 1 : 0,
      isShareData: random() < 0.5 ? 1 : 0,
      basePrice: Math.round((80 + grade * grade * 40 + random() * grade * 90) / 5) * 5,
      pictures: random() < 0.15 ? 0 : 3 + Math.floor(random() * 20),
    })
  }
  return hotels
}

/** A hotel by its id: the id starts with its city's table id. */
export function hotelById(data: HotelSearchData, resId: unknown): GeneratedHotel | undefined {
  const id = String(resId ?? '')
  const city = hotelCities.hotelCity.find((row) => id.length === row.id.length + 3 && id.startsWith(row.id))
  return city ? cityHotels(data, city.name).find((hotel) => hotel.id === id) : undefined
}

/** The nights of a stay as "YYYY-MM-DD"; at least one. */
export function stayNights(beginDate: string, endDate: string): string[] {
  const begin = dayjs(beginDate)
  const nights = Math.max(1, dayjs(endDate).diff(begin, 'day') || 1)
  return Array.from({ length: nights }, (_, index) => begin.add(index, 'day').format('YYYY-MM-DD'))
}

const CHANGE_RULES: Array<Partial<HotelRatePlan>> = [
  { changeRule: 'NeedCheckin24hour', hour: 6, sourceFrom: '1' },
  { changeRule: 'NoChange', sourceFrom: '2' },
  { changeRule: 'NeedSomeDay', day: 1, time: 18, sourceFrom: '1' },
  { changeRule: 'NeedCheckinTime', hour: 2, sourceFrom: '2' },
]

const PREPAY_RULES: Array<Partial<HotelRatePlan>> = [
  { prepayChangeRule: 'PrepayNoChange' },
  {
    prepayChangeRule: 'PrepayNeedSomeDay',
    prepayHour: 30,
    prepayHour2: 6,
    deductFeesBefore: '0',
    deductFeesAfter: '1',
    cashScaleFirstAfter: 'FristNight',
  },
  { prepayChangeRule: 'PrepayNeedOneTime', prepayDateNum: '入住前1天', prepayTime: 18 },
]

const CUSTOMER_TYPES = ['All', 'Chinese', 'All', 'ChinaGuest', 'OtherForeign']

function giftsOf(data: HotelSearchData, beginDate: string, random: () => number): HotelGift[] | undefined {
  if (random() < 0.6) return undefined
  const until = dayjs(beginDate).add(60, 'day').format('YYYY-MM-DD')
  const count = random() < 0.5 ? 1 : 2
  return data.giftSamples.slice(0, count).map((gift) => ({ ...gift, startDate: beginDate, endDate: until }))
}

/** The room types of a hotel for a stay, each with its rate plans, in the service's own order. */
export function roomTypesOf(
  data: HotelSearchData,
  hotel: GeneratedHotel,
  beginDate: string,
  endDate: string,
): HotelRoomType[] {
  const random = seeded(`rooms-${hotel.id}-${beginDate}-${endDate}`)
  const nights = stayNights(beginDate, endDate)
  const typeCount = 3 + Math.floor(random() * (data.roomTypes.length - 2))
  return data.roomTypes.slice(0, typeCount).map((type, typeIndex) => {
    const soldOut = typeIndex === typeCount - 1 && random() < 0.4
    const plans: HotelRatePlan[] = ['无早', '含单早', '含双早'].map((breakfast, planIndex) => {
      const nightly = Math.round((hotel.basePrice * type.factor + planIndex * 35) / 5) * 5
      const prepaid = planIndex === 2 || random() < 0.3
      const onSale = random() < 0.9 ? 1 : 0
      const conPrice = soldOut || (planIndex === 1 && random() < 0.1) ? 0 : nightly
      const rule = prepaid ? pick(PREPAY_RULES, random) : pick(CHANGE_RULES, random)
      const proId = `${hotel.id}${typeIndex}${planIndex}`
      return {
        supPriceName: `${breakfast}${prepaid ? '·在线付' : '·到店付'}`,
        paymnetType: prepaid ? 2 : 1,
        breakfastCount: planIndex,
        giftVoList: giftsOf(data, beginDate, random),
        conPrice,
        bookStatus: planIndex === 0 && random() < 0.08 ? 0 : 1,
        saleStatus: typeIndex % 2 ? String(onSale) : onSale,
        customerType: pick(CUSTOMER_TYPES, random),
        ...rule,
        productUniqueId: `PU${proId}`,
        proId,
        resId: hotel.id,
        markupPrice: Math.round(conPrice * 0.05),
        managementFee: 10,
        managementFeeUnit: random() < 0.5 ? '2' : 1,
        proSaleInfoDetailsTarget: Object.fromEntries(
          nights.map((night) => [
            night,
            { distributionSalePrice: conPrice, tcDirectPrice: Math.round(conPrice * 0.92) },
          ]),
        ),
        bedTypeName: type.bed.includes('2张') ? '双床' : '大床',
        currencyCode: 'CNY',
        userSumPrice: conPrice * nights.length,
      }
    })
    return {
      resProName: type.name,
      roomSize: type.size,
      bedSize: type.bed,
      roomFloor: `${2 + typeIndex}-${8 + typeIndex * 3}`,
      minPrice: lowestBookable(plans),
      resProBaseInfoList: plans,
      productType: 1,
      supplierNo: '411902211253020100',
    }
  })
}

/** A plan can be booked when it is on sale and priced. */
export const isBookable = (plan: HotelRatePlan) =>
  Number(plan.bookStatus) === 1 && Number(plan.saleStatus) === 1 && (plan.conPrice ?? 0) > 0

/** The lowest nightly price of the plans that can be booked; 0 when none can. */
function lowestBookable(plans: readonly HotelRatePlan[]): number {
  const prices = plans.filter(isBookable).map((plan) => plan.conPrice ?? 0)
  return prices.length ? Math.min(...prices) : 0
}

/** The rate plan a booking names, as the service prices it for the stay. */
export function ratePlanOf(
  data: HotelSearchData,
  hotel: GeneratedHotel,
  stay: { beginDate: string; endDate: string },
  productUniqueId: string,
): HotelRatePlan | undefined {
  return roomTypesOf(data, hotel, stay.beginDate, stay.endDate)
    .flatMap((room) => room.resProBaseInfoList ?? [])
    .find((plan) => plan.productUniqueId === productUniqueId)
}

/** What a stay of a plan costs for a number of rooms: every night of every room, and the management fee. */
export function stayCharge(plan: HotelRatePlan, rooms: number): { roomTotal: number; managementFee: number } {
  const nights = Object.values(plan.proSaleInfoDetailsTarget ?? {})
  const roomTotal = nights.reduce((sum, night) => sum + Number(night.distributionSalePrice ?? 0), 0) * rooms
  const perNight = Number(plan.managementFeeUnit) === 2
  const managementFee = (plan.managementFee ?? 0) * rooms * (perNight ? nights.length : 1)
  return { roomTotal, managementFee }
}

/**
 * How an order of a plan is paid, in the order's own codes (1 prepaid, 2 at the hotel), which run the
 * other way round from the plan's `paymnetType` (1 at the hotel, 2 prepaid).
 */
export function orderPayment(plan: HotelRatePlan): { paymentSign: 1 | 2; paymentSignName: string } {
  return Number(plan.paymnetType) === 1
    ? { paymentSign: 2, paymentSignName: '现付' }
    : { paymentSign: 1, paymentSignName: '预付' }
}

/** The lowest bookable price of a hotel for a stay; 0 when none. */
function lowestPrice(
  data: HotelSearchData,
  hotel: GeneratedHotel,
  beginDate: string,
  endDate: string,
): number {
  return lowestBookable(
    roomTypesOf(data, hotel, beginDate, endDate).flatMap((room) => room.resProBaseInfoList ?? []),
  )
}

/** The list row of a hotel for a stay; a hotel is fully booked now and then, and when no plan can be booked. */
export function hotelRow(
  data: HotelSearchData,
  hotel: GeneratedHotel,
  beginDate: string,
  endDate: string,
): HotelResult {
  const full = seeded(`full-${hotel.id}-${beginDate}-${endDate}`)() < 0.08
  const minPrice = lowestPrice(data, hotel, beginDate, endDate)
  return {
    id: hotel.id,
    resName: hotel.resName,
    resGrade: hotel.resGrade,
    category: hotel.category,
    minPrice,
    isValid: full || !minPrice ? 0 : 1,
    isAgreement: hotel.isAgreement,
    isShareData: hotel.isShareData,
    businessSectionVo: { businessSectionName: hotel.zoneName },
    address: hotel.address,
  }
}

export function hotelInfoOf(hotel: GeneratedHotel): HotelInfo {
  return {
    resName: hotel.resName,
    isAgreement: hotel.isAgreement,
    imgInfoList: Array.from({ length: hotel.pictures }, (_, index) => ({ imgName: `图${index + 1}` })),
    address: hotel.address,
    resPhone: hotel.resPhone,
    cityName: hotel.cityName,
    resGradeId: String(hotel.category),
  }
}

/** The suggestions of a typed text in a city: hotels, brands, business areas, districts and hubs. */
export function hotelSuggestions(data: HotelSearchData, cityName: string, keyword: string): HotelKeyword[] {
  const id = cityId(cityName)
  const text = keyword.trim()
  if (!id || !text) return []
  const points = pointsOf(data, cityName, id)
  const matching = (list: Point[], type: HotelKeyword['type'], typeName: string) =>
    list
      .filter((point) => point.name.includes(text))
      .map((point) => ({ id: point.id, name: point.name, type, typeName }))
  return [
    ...cityHotels(data, cityName)
      .filter((hotel) => hotel.resName.includes(text))
      .slice(0, 10)
      .map((hotel) => ({ id: hotel.id, name: hotel.resName, type: 1 as const, typeName: '酒店' })),
    ...data.brands
      .filter((brand) => brand.shortName.includes(text))
      .map((brand) => ({ id: brand.id, name: brand.shortName, type: 2 as const, typeName: '品牌' })),
    ...matching(points.zones, 3, '商圈'),
    ...matching(points.districts, 4, '行政区'),
    ...matching(points.hubs, 5, '机场/车站'),
  ]
}
