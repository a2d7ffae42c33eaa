import { beforeEach, describe, expect, it } from 'vitest'
import { StandIn } from '../standIn'
import { openSession } from './session'

let standIn: StandIn
const tokens: Record<string, string> = {}
beforeEach(() => {
  standIn = new StandIn()
  tokens.booker = openSession(standIn.db, 'pretrip').token
  tokens.approver = openSession(standIn.db, 'demo').token
})

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Body = { code: string; message?: string; data: any }
/**
 * Sends the request with the chosen user's token and unwraps the answer's body, so tests read
 * `code` and `data` directly.
 */
const call = async (who: 'booker' | 'approver', path: string, body: unknown) =>
  (await standIn.dispatch({ path, body, headers: { authorization: tokens[who] } })).body as Body

/**
 * Reads `total` rather than counting the records, because the list is paged and one page may not
 * hold every match.
 */
const pendingFor = async (who: 'booker' | 'approver') =>
  (await call(who, '/trandeApprove/beforeApprovePage', { curPage: 1, opStatus: '1' })).data.total

/** Files an application of 王芳 under the research center's rules, waiting for 张伟. */
const file = () =>
  call('booker', '/travelApplication/addAndUpdate', {
    id: '',
    personIdList: 'P10002',
    wbsNo: 'WBS-1',
    trId: 'TR01',
    arId: 'AR01',
    applicationTripList: [{ travelType: '1', travelWay: '1', depCity: 'PEK', arrCity: 'SHA', depDate: '2027-01-05', editSequence: 0 }],
    applicationHotelList: [],
    applicationApproveVO: { mainId: 'AR01', approverLevel: 0, orderType: 4, applicationProcessList: [{ passengerId: 'P10001', approveOrder: 1, condition: '1' }], isbefore: 1 },
    passengerList: [],
  })

describe('travel applications on the stand-in', () => {
  it('files an application that waits for its approver, who approves it', async () => {
    // Taken before filing, so the later checks hold however many applications were already
    // waiting.
    const before = await pendingFor('approver')
    const filed = await file()
    expect(filed.code).toBe('200')
    expect(await pendingFor('approver')).toBe(before + 1)

    const shown = (await call('approver', '/travelApplication/queryTravelApplicationInfo', { id: filed.data })).data
    expect(shown).toMatchObject({ status: '1', applicationApproveVO: { result: 1 } })
    // The trip was sent without an id, so this shows that one was assigned on storing.
    expect(shown.applicationTripList[0].id).toBeTruthy()
    // The decision must name the approval record and its current step, so both are read back from
    // the stored application.
    const { id, processSubscript, applicationNo, orderType } = shown.applicationApproveVO
    const decided = await call('approver', '/applicationApprove/approveSubmit', {
      id, processSubscript, applicationNo, orderType, applicationProcessVO: { remark: '同意', status: 1 },
    })
    expect(decided.code).toBe('200')
    const approved = (await call('booker', '/travelApplication/queryTravelApplicationInfo', { id: filed.data })).data
    expect(approved).toMatchObject({ status: '3', applicationApproveVO: { result: 2 } })
    // Back to the starting count: a decided application no longer waits for the approver.
    expect(await pendingFor('approver')).toBe(before)

    // Trips can only be added once the application is approved, so this step depends on the
    // approval above.
    const extended = await call('booker', '/travelApplication/addTrip', {
      id: filed.data,
      applicationTripList: [{ travelType: '2', travelWay: '2', depCity: '上海', arrCity: '北京', depDate: '2027-01-08', editSequence: 1 }],
      applicationHotelList: [],
    })
    expect(extended.code).toBe('200')
    const trips = (await call('booker', '/travelApplication/queryTravelApplicationInfo', { id: filed.data })).data.applicationTripList
    // The added trip follows the original one instead of replacing it.
    expect(trips.map((trip: { editSequence: number }) => trip.editSequence)).toEqual([0, 1])
  })

  it('refuses a decision by someone who is not the current approver', async () => {
    const [row] = (await call('booker', '/trandeApprove/beforeApprovePage', { curPage: 1, opStatus: '1' })).data.records
    const shown = (await call('booker', '/travelApplication/queryTravelApplicationInfo', { id: row.applicationId })).data
    const { id, processSubscript } = shown.applicationApproveVO
    const refused = await call('approver', '/applicationApprove/approveSubmit', { id, processSubscript, applicationProcessVO: { remark: 'x', status: 1 } })
    expect(refused.code).toBe('500')
  })
})

describe('changes to an application', () => {
  // Reads as the booker, who may see the application because they filed it, whatever its status.
  const shown = async (id: string) => (await call('booker', '/travelApplication/queryTravelApplicationInfo', { id })).data

  it('sends an approved application whose trips were added back to its approver, every trip under its travel rule', async () => {
    const filed = (await file()).data
    const { id, processSubscript, applicationNo, orderType } = (await shown(filed)).applicationApproveVO
    await call('approver', '/applicationApprove/approveSubmit', { id, processSubscript, applicationNo, orderType, applicationProcessVO: { remark: '同意', status: 1 } })
    // Counted after the approval, so the increase checked below can only come from adding the
    // trip.
    const before = await pendingFor('approver')
    await call('booker', '/travelApplication/addTrip', {
      id: filed,
      applicationTripList: [{ travelType: '2', travelWay: '2', depCity: '上海', arrCity: '北京', depDate: '2027-01-08', editSequence: 1 }],
      applicationHotelList: [],
    })
    const extended = await shown(filed)
    // The step is open again and its earlier remark is gone, which shows that the old approval
    // does not cover the new trip.
    expect(extended).toMatchObject({ status: '1', applicationApproveVO: { result: 1, processSubscript: 1, applicationProcessList: [{ passengerId: 'P10001', status: 0, remark: '' }] } })
    // The added trip was sent without a rule; it takes TR01, the `trId` the application was filed
    // with.
    expect(extended.applicationTripList.map((trip: { taId: string }) => trip.taId)).toEqual(['TR01', 'TR01'])
    expect(await pendingFor('approver')).toBe(before + 1)
  })

  it('gives a returned application its trip number back for the resubmission', async () => {
    const { records } = (await call('booker', '/travelApplication/selectPageList', { curPage: 1, rowNum: 20 })).data
    // Status '5' is the one in which `addAndUpdate` accepts an existing application again, so its
    // form must be able to show the trip number.
    const returned = records.find((row: { status: string }) => row.status === '5')
    expect((await shown(returned.id)).wbsNo).toBe('WBS-2026-131')
  })
})
