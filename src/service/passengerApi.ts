import type { RequestBody } from '@/common/types/serviceReply'
import { baseDataApi } from './baseDataApi'
import { serviceClient, withoutOverlay } from './client'

/** Traveller upkeep, approver steps, recent trips, approval counts and the pre-trip approval list. */
export const passengerApi = {
  /** one traveller record by id (the user's own `Passenger`) (one operation, shared with the base-data catalogue) */
  queryPassengerInfo: baseDataApi.queryPassengerInfo,
  /** change the login password */
  updatePassword: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/passenger/updatePassword', body),
  /** save the user's own traveller record */
  addAndUpdatePassenger: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/passengerRegular/addAndUpdatePassenger', body),
  /** approver steps of an approval rule */
  selectApproverSubjects: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/approvalRules/selectApproverSubjects', body),
  /** create or update a temporary traveller */
  addAndUpdateTemPassenger: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/passengerRegular/addAndUpdateTemPassenger', body, withoutOverlay),
  /** delete a temporary traveller */
  deletePassenger: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/passengerRegular/deletePassenger', body, withoutOverlay),
  /** the user's recent trips */
  selectGoodDetailList: <T = unknown>(body?: RequestBody) => serviceClient.post<T>('/goods/selectGoodDetailList', body),
  /** orders waiting for the user's approval (count) */
  findApproveOrderList: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/trandeApprove/findApproveOrderList', body),
  /** page of travel applications waiting for approval */
  beforeApprovePage: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/trandeApprove/beforeApprovePage', body, withoutOverlay),
}
