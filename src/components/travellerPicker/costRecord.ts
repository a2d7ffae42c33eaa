import type { CostParams } from '@/common/types/costParams'
import type { Passenger } from '@/common/types/passenger'
import { toast } from '@/common/feedback'
import { copyRecord } from '@/shell/helpers'
import type { AppStore } from '@/store'
import { costRecordOf, costRecordOfStored, type DecidedCostSource } from './costDecision'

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

/**
 * The cost record a decision points to: the stored one, the first traveller's, the booker's own, or the
 * member's record for a booking left undecided. Undefined when the own record cannot be had.
 */
export async function costRecordFor(
  source: DecidedCostSource,
  store: AppStore,
  travellers: Passenger[],
  undecided: CostParams,
): Promise<CostParams | undefined> {
  switch (source) {
    case 'stored':
      return costRecordOfStored(store.state.domesticStore.costParams ?? {})
    case 'first':
      return costRecordOf(travellers[0])
    case 'own': {
      const own = await ensureOwnRecord(store)
      return own ? costRecordOf(copyRecord(own)) : undefined
    }
    default:
      return undecided
  }
}
