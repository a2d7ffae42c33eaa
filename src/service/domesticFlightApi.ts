import type { RequestBody } from '@/common/types/serviceReply'
import { serviceClient, withoutOverlay } from './client'

/** Domestic flights, cost centers, insurance, itinerary delivery and enterprise settings. */
export const domesticFlightApi = {
  /** domestic flight search for a change */
  getFlight: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/flight/domestic/getFlight', body, withoutOverlay),
  /** domestic flight search with low-price data */
  queryLowPriceFlight: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/flight/domestic/queryLowPriceFlight', body, withoutOverlay),
  /** change, refund and endorsement rules of a fare */
  getTicketRule: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/flight/domestic/getTicketRule', body),
  /** baggage allowance */
  findBaggage: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/flight/domestic/findBaggage', body),
  /** enterprise policies (violation reasons) */
  selectByEnterpriseNumber: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/cps/epset/selectByEnterpriseNumber', body, withoutOverlay),
  /** insurance products */
  selectInsurance: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/cps/insurance/selectInsurance', body, withoutOverlay),
  /** place a domestic flight order */
  domesticReserve: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/flight/domestic/reserve', body),
  /** cost centers with their travel and approval rules */
  selectCostcenterInfo: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/passengerRegular/selectCostcenterInfo', body),
  /** stop-over information of a flight */
  getStop: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/flight/domestic/getStop', body, withoutOverlay),
  /** itinerary delivery products */
  searchDeliveryProduct: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/ls/searchDeliveryProduct', body, withoutOverlay),
  /** duplicate-booking reminder */
  validateReserveRemind: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/flight/domestic/validateReserveRemind', body),
  /** the chosen airlines' rules on travellers' mobile numbers */
  getCheckPhone: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/flight/domestic/getCheckPhone', body, withoutOverlay),
}
