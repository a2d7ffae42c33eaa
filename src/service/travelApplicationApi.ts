import type { RequestBody } from '@/common/types/serviceReply'
import { serviceClient, withoutOverlay } from './client'

/** Travel applications. */
export const travelApplicationApi = {
  /** create or modify a travel application */
  travelApplicationAddAndUpdate: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/travelApplication/addAndUpdate', body),
  /** add trips to an approved application */
  addTrip: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/travelApplication/addTrip', body),
  /** page of the user's travel applications */
  travelApplicationSelectPageList: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/travelApplication/selectPageList', body, withoutOverlay),
  /** travel application detail */
  queryTravelApplicationInfo: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/travelApplication/queryTravelApplicationInfo', body),
  /** approve or reject a travel application */
  approveSubmit: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/applicationApprove/approveSubmit', body),
}
