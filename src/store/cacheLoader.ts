import type { ServiceResponse } from '@/common/types/serviceReply'

/** True for the values a cache counts as not yet loaded: null, absent, or any other falsy value. */
export const isFalsy = (value: unknown): boolean => !value

/** True for a dictionary that is null, absent, or a record without entries. */
export const isEmptyDictionary = (value: unknown): boolean =>
  value === null || value === undefined || (typeof value === 'object' && Object.keys(value).length === 0)

/**
 * Fetches one cache while it is empty. The value is stored only from a "200" reply, so a failed or
 * cancelled load leaves the cache empty and the next dispatch asks again.
 */
export async function loadCache<T, V>(options: {
  current: unknown
  isEmpty: (value: unknown) => boolean
  fetch: () => Promise<ServiceResponse<T>>
  pick: (data: T) => V | undefined
  store: (value: V) => void
}): Promise<void> {
  if (!options.isEmpty(options.current)) return
  const reply = (await options.fetch()).data
  if (reply?.code !== '200') return
  const value = options.pick(reply.data)
  if (value !== undefined) options.store(value)
}
