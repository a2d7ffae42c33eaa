/*
 * Checks that the pre-trip mode is on for a `beforeMiddle` of 1, as text or as a number, and off
 * when the flag, the enterprise or the account is absent.
 */
import { describe, expect, it } from 'vitest'
import type { AccountInfo } from './types/account'
import { preTripApplicationMode } from './applicationMode'

describe('the pre-trip application mode', () => {
  // The explicit tuple type lets rows of differing shapes share one table.
  it.each<[string, Pick<AccountInfo, 'enterprise'> | undefined, boolean]>([
    ['"1" as text', { enterprise: { beforeMiddle: '1' } }, true],
    ['1 as a number', { enterprise: { beforeMiddle: 1 } }, true],
    ['"0"', { enterprise: { beforeMiddle: '0' } }, false],
    ['0 as a number', { enterprise: { beforeMiddle: 0 } }, false],
    ['empty text', { enterprise: { beforeMiddle: '' } }, false],
    ['no flag', { enterprise: {} }, false],
    ['no enterprise record', {}, false],
    ['no account', undefined, false],
  ])('%s: %s', (_case, account, expected) => {
    expect(preTripApplicationMode(account)).toBe(expected)
  })
})
