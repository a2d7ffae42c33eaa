import type { AccountInfo } from './types/account'

/**
 * The enterprise's pre-trip application mode: business trips start from approved travel
 * applications. The service sends `beforeMiddle` 1 as text or as a number; both count.
 */
export function preTripApplicationMode(account: Pick<AccountInfo, 'enterprise'> | null | undefined): boolean {
  const flag = account?.enterprise?.beforeMiddle
  return flag === '1' || flag === 1
}
