/*
 * Checks what booking one entry of an application hands to the search: travellers, cost settings
 * and search parameters, for a full record and for one holding little more than an id.
 */
import { describe, expect, it } from 'vitest'
import type { TravelApplication } from '@/common/types/applyOrder'
import { searchHandOver } from './searchHandOver'

const approvalRule = { id: 'AR01', approvalname: '研发中心一级审批' }
const travelRuleVO = { id: 'TR01', rulename: '研发中心差旅标准' }
/**
 * approvalRule and approvalRuleVO differ on purpose of the check: the cost parameters must carry
 * the first, while the travel rule comes from travelRuleVO.
 */
const application: TravelApplication = {
  id: 'SQ1',
  costCenterType: 1,
  costCenterName: '研发中心',
  costCenterId: '1001',
  approvalRule,
  approvalRuleVO: { id: 'other' },
  travelRuleVO,
  passengerList: [{ id: 'P1', name: '王芳' }],
}
const trip = { id: 'X1', travelWay: '1', depCity: 'PEK' }

describe('booking an entry of an application', () => {
  it('hands over a copy of the travellers, the application cost center and rules, and the entry', () => {
    const handOver = searchHandOver(application, trip)
    expect(handOver.passengerList).toEqual(application.passengerList)
    // Equal content but another array, so adding or removing travellers in the booking leaves the
    // application's own list alone.
    expect(handOver.passengerList).not.toBe(application.passengerList)
    expect(handOver.costParams).toEqual({
      cost: { costcenter: 1, costcenterName: '研发中心', costcenterNo: '1001' },
      isSameCostCenter: true,
      approvalRule,
      travelRule: travelRuleVO,
    })
    expect(handOver.searchParams).toEqual({ trip, id: 'SQ1', detail: application })
  })

  it('hands over no travellers when the record has none', () => {
    // A missing passengerList has to give an empty array, not undefined.
    expect(searchHandOver({ id: 'SQ2' }, trip).passengerList).toEqual([])
  })
})
