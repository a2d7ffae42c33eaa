import type { RequestBody } from '@/common/types/serviceReply'
import { serviceClient, withoutOverlay } from './client'

/** International flight search, price check and booking. */
export const internationalFlightApi = {
  /** international flight search */
  iftSearch: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/ift/search', body, withoutOverlay),
  /** verify the price of the chosen itinerary */
  verifyPrice: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/ift/verifyPrice', body),
  /** place an international flight order */
  iftBooking: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/ift/booking', body),
}
