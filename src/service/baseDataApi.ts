import type { AccountBalance } from '@/common/types/account'
import type { AirCodeData, BaseDataDict, CountryData } from '@/common/types/baseData'
import type { Passenger } from '@/common/types/passenger'
import type { RequestBody } from '@/common/types/serviceReply'
import { serviceClient, withoutOverlay } from './client'

/** Base data and dictionaries, traveller lists, the own traveller record, account balances, notices. */
export const baseDataApi = {
  /** airport list; no screen calls it (the app ships its own airport table) */
  getAirport: <T = unknown>() => serviceClient.post<T>('/baseData/getAirport', { isSign: 'ALL' }, withoutOverlay),
  /** all base dictionaries (`BaseDataDict`) */
  getDict: () => serviceClient.post<BaseDataDict>('/baseData/getDict', {}, withoutOverlay),
  /** one parameter by code (version check) */
  getParam: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/baseData/getParam', body, withoutOverlay),
  /** airline code map (`AirCodeData`) */
  getAirCodeData: () => serviceClient.post<AirCodeData>('/baseData/getAirCodeData', { isSign: 'ALL' }, withoutOverlay),
  /** country data (`CountryData`) */
  getCountry: (body?: RequestBody) => serviceClient.post<CountryData>('/baseData/getCountry', body, withoutOverlay),
  /** frequent travellers the user may book for */
  selectServicePassengersPage: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/passengerRegular/selectServicePassengersPage', body),
  /** the user's temporary travellers */
  selectTemporaryPassengersPage: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/passengerRegular/selectTemporaryPassengersPage', body),
  /** one traveller record by id (the user's own `Passenger`) */
  queryPassengerInfo: (body: RequestBody) => serviceClient.post<Passenger>('/passengerRegular/queryPassengerInfo', body, withoutOverlay),
  /** the enterprise's accounts (`AccountBalance` list) */
  accountSelect: (body: RequestBody, load?: boolean) =>
    serviceClient.post<AccountBalance[]>('/cps/account/select', body, { headers: { load: load ? 'true' : 'false' } }),
  /** notice list */
  getNotifyList: <T = unknown>(body?: RequestBody) => serviceClient.post<T>('/baseData/getNotifyList', body, withoutOverlay),
  /** text of one notice */
  queryNotifyContent: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/notice/queryNotifyContent', body, withoutOverlay),
}
