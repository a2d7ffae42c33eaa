import type { Passenger } from './passenger'

/** A query of the hotel search: held by the search, list and detail stages, each its own copy. */
export interface HotelQuery {
  /** A name of the hotel city table. */
  cityName: string
  /** "YYYY-MM-DD" */
  beginDate: string
  /** "YYYY-MM-DD" */
  endDate: string
  /** Name of the chosen suggestion or location point. */
  keyword: string
  businessZone: string
  airRailWay: string
  districts: string
  /** A brand suggestion's id, or the ticked brand ids joined with ",". */
  brand?: string
  orderBy?: HotelOrderBy[]
  /** Yuan per night; an application's stay hands its own bounds over as text. */
  priceFrom?: number | string
  priceTo?: number | string
  resGradeId?: string
  isAgreement?: string
  paymentType?: string
}

export type HotelOrderBy = 'minPrice_asc' | 'minPrice_desc'

/** 1 hotel, 2 brand, 3 business area, 4 district, 5 station or transport hub. */
export type HotelKeywordType = 1 | 2 | 3 | 4 | 5

/** One keyword suggestion of `getHotelIndex`. */
export interface HotelKeyword {
  id: string | number
  name: string
  type: HotelKeywordType
  typeName?: string
}

export interface GeoPoint {
  id: string | number
  name: string
}

/** The `data` of `getGeoByCity`. */
export interface CityGeo {
  districts?: GeoPoint[] | null
  commericalLocations?: GeoPoint[] | null
  /** Airports and stations. */
  landmarkLocations?: GeoPoint[] | null
}

export interface HotelBrand {
  id: string | number
  shortName: string
}

/** The body of `getHotelList`. */
export interface HotelListRequest {
  /** The city's name: the service takes it in place of a code. */
  cityCode: string
  beginDate: string
  endDate: string
  keyword: string
  businessZone: string
  airRailWay: string
  districts: string
  brand?: string
  isAgreement?: string
  priceFrom?: number | string
  priceTo?: number | string
  resGradeId?: string
  orderBy?: HotelOrderBy[]
  rowNum: number
  curPage: number
  travelRuleId?: string | number
}

/** `searchParams` of `hotelStore`: the body of the last answered page, the city and the trip purpose. */
export interface HotelSearchParams extends HotelListRequest {
  cityName: string
  /** "1" business, "2" private. */
  reserveType: '1' | '2'
}

/** One row of the `getHotelList` page. */
export interface HotelResult {
  id: string | number
  resName: string
  titleImg?: string
  resGrade?: number
  category?: number
  minPrice?: number
  /** 1: the hotel can be opened; else fully booked. */
  isValid?: number
  isAgreement?: number | string
  isShareData?: number | string
  businessSectionVo?: { businessSectionName?: string } | null
  address?: string
}

/** The `data` of `getHotelInfoById`. */
export interface HotelInfo {
  resName?: string
  isAgreement?: number | string
  imgUrl?: string
  imgInfoList?: unknown[] | null
  address?: string
  resPhone?: string
  cityName?: string
  resGradeId?: string | number
  [field: string]: unknown
}

export interface HotelGift {
  startDate?: string
  endDate?: string
  dateType?: string
  wayOfGiving?: string
  wayOfGivingOther?: string
  giftContent?: string
  giftTypesName?: string
}

/** One rate plan of a room type. */
export interface HotelRatePlan {
  supPriceName?: string
  /** 1 pay at the hotel; another non-zero value prepaid. */
  paymnetType?: number | string
  breakfastCount?: number | string
  giftVoList?: HotelGift[] | null
  /** One room for one night, in yuan. */
  conPrice?: number
  bookStatus?: number | string
  saleStatus?: number | string
  customerType?: string
  changeRule?: string
  sourceFrom?: string
  day?: string | number
  time?: string | number
  hour?: string | number
  prepayChangeRule?: string
  prepayHour?: string | number
  prepayHour2?: string | number
  deductFeesBefore?: string
  deductNumBefore?: string | number
  deductFeesAfter?: string
  cashScaleFirstAfter?: string
  deductNumAfter?: string | number
  prepayDateNum?: string | number
  prepayTime?: string | number
  productUniqueId?: string
  proId?: string | number
  resId?: string | number
  markupPrice?: number
  /** Per room; every night counts when the unit is 2. */
  managementFee?: number
  managementFeeUnit?: string | number
  /** The price of each night, by its date. */
  proSaleInfoDetailsTarget?: Record<
    string,
    { distributionSalePrice?: number | string; tcDirectPrice?: number | string }
  > | null
  bedTypeName?: string
  currencyCode?: string
  userSumPrice?: number
  [field: string]: unknown
}

/** One room type of `getHotelProById`. */
export interface HotelRoomType {
  resProName?: string
  roomSize?: string | number
  bedSize?: string
  roomFloor?: string
  imgUrl?: string
  minPrice?: number
  resProBaseInfoList?: HotelRatePlan[] | null
  productType?: string | number
  supplierNo?: string
  /** Set by the detail view: its rate plans are unfolded. */
  bedFlag?: boolean
  [field: string]: unknown
}

/** The body of `getHotelInfoById` and `getHotelProById`. */
export interface HotelDetailRequest {
  beginDate: string
  endDate: string
  isAgreement: string | number
  isShareData: string | number
  resId: string | number
  reserveType: '1' | '2'
}

/** `fillParams` of `hotelStore`: the chosen rate plan handed to the fill screen. */
export interface HotelFillParams {
  hotelInfo: HotelInfo
  room: HotelRoomType
  bed: HotelRatePlan
  detailForm: HotelQuery
  num: { roomNum: number; psgNum: number }
  danbao?: string
  yudin?: string
  /** The gift texts joined with ","; an empty list when the plan has no gift list. */
  libao: string | never[]
}

/** The guarantee card; its field names go to the booking request as they are. */
export interface GuaranteeCard {
  bankName?: string
  bankId?: string | number
  cardNumber?: string
  cardUserName?: string
  mobile?: string
  cardValueCode?: string
  credentialName?: string
  credentialNumber?: string
  /** "YYYY/MM" */
  cardValueDate?: string
}

/** A bank the check offers for the guarantee. */
export interface GuaranteeBank {
  creditCardBankId?: string | number
  paySystemName?: string
  paymentWayName?: string
}

/** One booked room: its main guest and, when two share it, the co-occupant. */
export interface HotelRoom {
  R?: Passenger
  T?: Passenger
}

/** `confirmParams` of `hotelStore`: the rooms, the contact, the arrival hour and the card. */
export interface HotelConfirmParams {
  hotelGuestList: HotelRoom[]
  contacts: Passenger
  /** Two digits, "00" to "30". */
  latestArriveTime: string
  /** Kept in memory only: saved as an empty record. */
  vaicardform: GuaranteeCard
  /** Saved: a guarantee is required, so a card must be there to book. */
  guaranteeRequired: boolean
}
