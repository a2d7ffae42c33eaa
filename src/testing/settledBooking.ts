import passengers from '../../devservice/fixtures/passengers.json' with { type: 'json' }
import type { EnterprisePreferences } from '@/common/types/account'
import { createHarness, signIn, type Harness } from './harness'

/** The operation the confirm screens ask the enterprise's account balances with. */
export const ACCOUNTS = '/cps/account/select'

/**
 * A signed-in app of an enterprise that settles its bookings from one account of the given balance,
 * the research center's cost center and one-step approval rule handed over; no trip purpose is asked
 * unless the preferences say so.
 */
export function enterpriseSettledApp(
  balance: number,
  preferences: Partial<EnterprisePreferences> = {},
): Harness {
  const harness = createHarness()
  signIn(harness)
  const account = harness.store.state.indexStore.accountInfo!
  harness.store.commit('setAccountInfo', {
    ...account,
    enterprise: { ...account.enterprise, settlementMethod: '2' },
    preferenceOut: { ...account.preferenceOut, ispurposeOfTravel: '0', ...preferences },
  })
  harness.store.commit('setCostParams', {
    isSameCostCenter: true,
    cost: { costcenter: 1, costcenterNo: '1001', costcenterName: '研发中心' },
    approvalRule: structuredClone(passengers.frequent[0].approvalRule),
  })
  harness.standIn.answerNext({
    path: ACCOUNTS,
    reply: { code: '200', data: [{ accountNo: 'A1', name: '预存款账户', type: 2000001, balance }] },
  })
  return harness
}
