import type { AccountInfo } from '@/common/types/account'
import type { RequestBody } from '@/common/types/serviceReply'
import { serviceClient } from './client'

/** Login and enterprise registration. */
export const loginApi = {
  /** log in; reply `data` is the `AccountInfo` */
  appLogin: (body: RequestBody) => serviceClient.post<AccountInfo>('/passenger/appLogin', body),
  /** send the registration SMS code */
  sendRegisterCode: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/cps/enterprise/sendRegisterCode', body),
  /** register an enterprise */
  enterpriseRegister: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/cps/enterprise/register', body),
}
