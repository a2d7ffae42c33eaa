import type { StatusDictionary } from '@/common/types/baseData'
import { isRecord } from '@/common/records'
import { orderApi } from '@/service/orderApi'
import { recordOr } from '../orders/records'

/** A status dictionary asked for anew, not taken from the cache; a failed request gives none. */
export async function freshDictionary(code: string): Promise<StatusDictionary | undefined> {
  const response = await orderApi.getDictone({ code })
  const dictionary = response.data?.code === '200' ? recordOr(response.data.data)?.[code] : undefined
  return isRecord(dictionary) ? (dictionary as StatusDictionary) : undefined
}
