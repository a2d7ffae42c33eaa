import type { Passenger } from '@/common/types/passenger'
import { toast } from '@/common/feedback'
import type { AppStore } from '@/store'

export const OWN_RECORD_MISSING_MESSAGE = '未能获取您的旅客信息，请稍后重试'

/**
 * The booker's own traveller record, fetched first when it is not held (a quick tap may have cancelled
 * the home screen's fetch); when it still cannot be had, the user is told and nothing goes on.
 */
export async function ensureOwnRecord(store: AppStore): Promise<Passenger | null> {
  if (!store.state.indexStore.userInfo) await store.dispatch('setUserInfo')
  const own = store.state.indexStore.userInfo
  if (!own) toast(OWN_RECORD_MISSING_MESSAGE)
  return own
}
