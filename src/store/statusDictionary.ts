import type { StatusDictionary } from '@/common/types/baseData'
import { orderApi } from '@/service/orderApi'
import { isEmptyDictionary, loadCache } from './cacheLoader'

/** Loads the status dictionary of one code while the cached one is empty. */
export function loadStatusDictionary(
  code: string,
  current: StatusDictionary | null | undefined,
  store: (value: StatusDictionary) => void,
): Promise<void> {
  return loadCache({
    current,
    isEmpty: isEmptyDictionary,
    fetch: () => orderApi.getDictone<Record<string, StatusDictionary>>({ code }),
    pick: (data) => data?.[code],
    store,
  })
}
