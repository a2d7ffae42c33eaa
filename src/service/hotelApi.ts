import type { RequestBody } from '@/common/types/serviceReply'
import { serviceClient, withoutOverlay } from './client'

/** Hotel search, detail, rate plans, verification and booking. */
export const hotelApi = {
  /** hotel keyword suggestions in a city */
  getHotelIndex: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/hotel/getHotelIndex', body, withoutOverlay),
  /** districts, business areas and hubs of a city */
  getGeoByCity: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/hotel/getGeoByCity', body, withoutOverlay),
  /** hotel brands */
  getHotelBand: <T = unknown>() => serviceClient.post<T>('/hotel/getHotelBand', null, withoutOverlay),
  /** page of hotels */
  getHotelList: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/hotel/getHotelList', body, withoutOverlay),
  /** hotel detail */
  getHotelInfoById: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/hotel/getHotelInfoById', body, withoutOverlay),
  /** room types and rate plans */
  getHotelProById: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/hotel/getHotelProById', body, withoutOverlay),
  /** place a hotel order */
  hotelBook: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/hotel/hotelBook', body),
  /** check price, availability and guarantee of a rate plan */
  verifyHotelPro: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/hotel/verifyHotelPro', body),
}
