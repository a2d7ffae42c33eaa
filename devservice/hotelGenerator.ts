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

type Geography = { districts: string[]; zones: string[]; hubs: string[] }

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

/** The points of a city: its own names where the fixture has them, else ones made from the city name. */
function geographyOf(data: HotelSearchData, cityName: string): Geography {
  const known = (data.geography as Record<string, Geography>)[cityName]
  if (known) return known
  const generic = data.genericGeography
  return {
    districts: generic.districts.map((name) => cityName + name),
    zones: generic.zones.map((name) => cityName + name),
    hubs: generic.hubs.map((name) => cityName + name),
  }
}

const pointId = (city: string, kind: string, index: number) =>
  `${city}${kind}${String(index + 1).padStart(2, '0')}`

export const hotelBrands = (data: HotelSearchData): HotelBrand[] =>
  data.brands.map(({ id, shortName }) => ({ id, shortName }))

/** The districts, business areas and transport hubs of a city. */
export function cityGeography(data: HotelSearchData, cityName: string): CityGeo | undefined {
  const id = cityId(cityName)
  if (!id) return undefined
  const geography = geographyOf(data, cityName)
  return {
    districts: geography.districts.map((name, index) => ({ id: pointId(id, 'D', index), name })),
    commericalLocations: geography.zones.map((name, index) => ({ id: pointId(id, 'Z', index), name })),
    landmarkLocations: geography.hubs.map((name, index) => ({ id: pointId(id, 'H', index), name })),
  }
}

/** The hotels of a city, in the service's own order; none for a name outside the table. */
export function cityHotels(data: HotelSearchData, cityName: string): GeneratedHotel[] {
  const id = cityId(cityName)
  if (!id) return []
  const random = seeded(`hotels-${cityName}`)
  const geography = geographyOf(data, cityName)
  const drawn = HOTELS_PER_CITY_MIN + Math.floor(random() * HOTELS_PER_CITY_SPREAD)
  const count = data.hotelCount ?? drawn
  const used = new Set<string>()
  const hotels: GeneratedHotel[] = []
  for (let index = 0; index < count; index += 1) {
    const brand = random() < 0.75 ? pick(data.brands, random) : undefined
    const zoneIndex = Math.floor(random() * geography.zones.length)
    const districtIndex = Math.floor(random() * geography.districts.length)
    const zoneName = geography.zones[zoneIndex]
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
      districtId: pointId(id, 'D', districtIndex),
      zoneId: pointId(id, 'Z', zoneIndex),
      hubId: pointId(id, 'H', Math.floor(random() * geography.hubs.length)),
      zoneName,
      address: `${geography.districts[districtIndex]}${street}${1 + Math.floor(random() * 300)}号`,
      resPhone: `0${100 + Math.floor(random() * 800)}-${8000000 + Math.floor(random() * 1999999)}`,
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
    const prices = plans.map((plan) => plan.conPrice ?? 0).filter((price) => price > 0)
    return {
      resProName: type.name,
      roomSize: type.size,
      bedSize: type.bed,
      roomFloor: `${2 + typeIndex}-${8 + typeIndex * 3}`,
      minPrice: prices.length ? Math.min(...prices) : 0,
      resProBaseInfoList: plans,
      productType: 1,
      supplierNo: '411902211253020100',
    }
  })
}

/** The lowest bookable price of a hotel for a stay; 0 when none. */
function lowestPrice(
  data: HotelSearchData,
  hotel: GeneratedHotel,
  beginDate: string,
  endDate: string,
): number {
  const prices = roomTypesOf(data, hotel, beginDate, endDate)
    .flatMap((room) => room.resProBaseInfoList ?? [])
    .filter((plan) => Number(plan.bookStatus) === 1 && Number(plan.saleStatus) === 1)
    .map((plan) => plan.conPrice ?? 0)
    .filter((price) => price > 0)
  return prices.length ? Math.min(...prices) : 0
}

/** The list row of a hotel for a stay; now and then a hotel is fully booked. */
export function hotelRow(
  data: HotelSearchData,
  hotel: GeneratedHotel,
  beginDate: string,
  endDate: string,
): HotelResult {
  const full = seeded(`full-${hotel.id}-${beginDate}-${endDate}`)() < 0.08
  return {
    id: hotel.id,
    resName: hotel.resName,
    resGrade: hotel.resGrade,
    category: hotel.category,
    minPrice: lowestPrice(data, hotel, beginDate, endDate),
    isValid: full ? 0 : 1,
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
  const geography = geographyOf(data, cityName)
  const matching = (names: string[], kind: string, type: HotelKeyword['type'], typeName: string) =>
    names
      .map((name, index) => ({ id: pointId(id, kind, index), name, type, typeName }))
      .filter((entry) => entry.name.includes(text))
  return [
    ...cityHotels(data, cityName)
      .filter((hotel) => hotel.resName.includes(text))
      .slice(0, 10)
      .map((hotel) => ({ id: hotel.id, name: hotel.resName, type: 1 as const, typeName: '酒店' })),
    ...data.brands
      .filter((brand) => brand.shortName.includes(text))
      .map((brand) => ({ id: brand.id, name: brand.shortName, type: 2 as const, typeName: '品牌' })),
    ...matching(geography.zones, 'Z', 3, '商圈'),
    ...matching(geography.districts, 'D', 4, '行政区'),
    ...matching(geography.hubs, 'H', 5, '机场/车站'),
  ]
}
