// The saved state each measured screen starts with: what the home screen leaves for its search.
import baseData from '../../devservice/fixtures/baseData.json' with { type: 'json' }
import passengers from '../../devservice/fixtures/passengers.json' with { type: 'json' }
import { signedInState } from '../builtApp.mjs'

const COST_PARAMS = {
  isSameCostCenter: true,
  cost: { costcenter: 1, costcenterName: '研发中心', costcenterNo: '1001' },
  travelRule: { id: 'TR01', rulename: '研发中心差旅标准', lowpricetype: '3', lowpricetime: '2' },
  approvalRule: { id: 'AR01', approvalname: '部门经理审批', approverProcessList: [] },
}

/** Signed in, the dictionaries and the user's own record loaded, the first `travellers` chosen. */
export function searchState(account, travellers = 1) {
  const signedIn = signedInState(account)
  return {
    ...signedIn,
    indexStore: {
      ...signedIn.indexStore,
      dict: baseData.dict,
      aircodedata: baseData.aircodedata,
      userInfo: passengers.frequent[0],
    },
    domesticStore: { costParams: COST_PARAMS, passengerList: passengers.frequent.slice(0, travellers) },
  }
}
