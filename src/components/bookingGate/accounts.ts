import type { AccountBalance } from '@/common/types/account'
import { baseDataApi } from '@/service/baseDataApi'

/** The enterprise accounts a confirm screen tests the balance of; none after a failed query. */
export async function accountBalances(customerNo: unknown, load: boolean): Promise<AccountBalance[]> {
  const reply = (await baseDataApi.accountSelect({ customerNo }, load)).data
  return Array.isArray(reply?.data) ? reply.data : []
}
